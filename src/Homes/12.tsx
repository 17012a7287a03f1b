import { JokePage } from '../JokePage';

/** One Dark joke. */
type Alligator = { readonly text: string };

/** The Dark jokes, in the order the page shows them. */
const texts: readonly string[] = [
  'Why are graveyards always so noisy? Because of all the coffin.',
  'Why do cemeteries have fences around them? Because everybody is dying to get in.',
  "What do you call a skeleton who won't get up in the morning? Lazy bones.",
  'The cemetery has raised its prices again. Blame the cost of living.',
  'I asked the gravedigger if his job was hard. He said it was a grave undertaking.',
  'My grandfather had the heart of a lion and a lifetime ban from the zoo.',
  "What's the last thing to go through a fly's mind when it hits a windscreen? Its bottom.",
  'I have a goldfish that can breakdance. Only for about twenty seconds, though, and only once.',
  "Why don't coffin makers ever panic? They always think inside the box.",
  'Why did the vampire get fired from the blood bank? He was caught drinking on the job.',
  'Gravediggers never really retire. They just slowly lose the plot.',
  'I bought a cheap parachute online. Turns out there were no strings attached.',
  'My luck is so bad that if I bought a cemetery, people would stop dying.',
  "Why don't skeletons ever fight each other? They don't have the guts.",
  "The undertaker's motto: we'll be the last ones to let you down. ",
  "When I go, I want my last words to be: I've hidden a fortune under the...",
  "Death is just nature's way of telling you to slow down.",
  "I'd tell you a joke about graves, but you'd have to dig for it.",
  "My uncle works at the crematorium. He says it's an honest way to urn a living.",
  "I broke a mirror this morning. That's seven years of bad luck, but my lawyer thinks he can get it down to five.",
  'What did the skeleton order at the restaurant? Spare ribs and a mop.',
  'Life is short.  Smile while you still have teeth.',
  'Why are skeletons always so calm? Because nothing gets under their skin.',
  'Why did the executioner carry a diary everywhere? He had to keep track of his deadlines.',
  "I finally wrote my will today. It's a dead giveaway.",
  'The Grim Reaper came for me last night, but I fought him off with a vacuum cleaner. Talk about Dyson with death.',
  'Why did the zombie stay home from school? He was feeling rotten.',
  'When I die, scatter my ashes in the supermarket. That way my family will still visit me twice a week.',
];

/** A fresh list of the Dark jokes, one new record per text. */
export function buildJokes(): Alligator[] {
  return texts.map((text) => ({ text }));
}

/** The Dark page. */
export function Towwel() {
  return <JokePage buildJokes={buildJokes} />;
}
