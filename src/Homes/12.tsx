/*
 * Gives JokePage 28 dark texts through a builder function, with the strings kept at module level
 * and the records made per call. Here setup and answer are parted by ordinary punctuation, with no
 * ' - ' mark to split on. Some texts hold quoted speech, where a single-quoted literal escapes its
 * apostrophes: the backslash is source notation and not part of the text.
 */
import { JokePage } from './JokePage';

/** One Dark joke. */
type Alligator = { readonly text: string };

/** The Dark jokes, in the order the page shows them. */
const texts: readonly string[] = [
  'Why are graveyards always so noisy? Because of all the coffin.',
  'Why do cemeteries have fences around them? Because everybody is dying to get in.',
  "Every time I walk past the graveyard, it's the same people lying around doing nothing.",
  'The cemetery has raised its prices again. Blame the cost of living.',
  'I asked the gravedigger if his job was hard. He said it was a grave undertaking.',
  "My grandmother's tip for a long life was to never stop breathing. She was right until the very end.",
  "What's the last thing to go through a fly's mind when it hits a windshield? Its bottom.",
  'I have a goldfish that can breakdance. Only for about twenty seconds, though, and only once.',
  "Why don't coffin makers ever panic? They always think inside the box.",
  'I took a night shift at the morgue. The pay is low, but not one of my clients has ever complained.',
  'My cousin quit his job as a gravedigger. He said the work was beneath him.',
  'I bought a cheap parachute online. Turns out there were no strings attached.',
  'My luck is so bad that if I bought a cemetery, people would stop dying.',
  "My lucky rabbit's foot has stopped working. To be fair, it didn't do much for the rabbit either.",
  'The undertaker\'s motto: "We\'ll be the last ones to let you down." ',
  'When I go, I want my last words to be: "I\'ve hidden a fortune under the..."',
  "I tried to write my own obituary, but I couldn't come up with a good ending.",
  "Everyone says I'll be late for my own funeral. Honestly, I'm counting on it.",
  "My uncle works at the crematorium. He says it's an honest way to urn a living.",
  'The fortune teller gave me my money back and said, "Don\'t bother booking next week."',
  'It was such a dull funeral that even the guest of honor showed no signs of life.',
  "We put Grandma's ashes in the egg timer.  She always said she wanted to keep helping out in the kitchen.",
  'How does the undertaker sign off his emails? "Looking forward to seeing you. Eventually."',
  'Why did the executioner carry a planner everywhere? He had to keep track of his deadlines.',
  "I finally wrote my will today. It's a dead giveaway.",
  'Nobody invites the Grim Reaper to parties anymore. He always leaves with one of the guests.',
  'I want "Back in five minutes" carved on my headstone, just to keep the visitors waiting.',
  "I told my wife I'd like to be cremated. She made an appointment for Tuesday.",
];

/** A fresh list of the Dark jokes, one new record per text. */
export function buildJokes(): Alligator[] {
  // Copying with map rather than returning texts keeps the constant out of callers' hands: the
  // strings are immutable, but the array behind the readonly type is an ordinary one at run time.
  // If a caller removes entry 0 from its result, the next call still returns 28 records.
  return texts.map((text) => ({ text }));
}

/** The Dark page. */
export function Towwel() {
  // The component's name is part of the module's interface: an import asks for Towwel letter for
  // letter, so a rename has to reach the importers too. The same spelling is a PageKind key in
  // src/Home.tsx, where the pictures table is indexed by page.route.
  return <JokePage buildJokes={buildJokes} />;
}
