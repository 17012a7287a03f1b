/*
 * Holds 36 top texts and connects them to JokePage by way of a builder. One text is in the list
 * twice, 'What is sticky and brown? A stick!', at indexes 21 and 23. The list is passed on as it
 * stands, without removing repeats, so a joke's text does not identify its place and cannot serve
 * as a unique key.
 */
import { JokePage } from './JokePage';

/** One Top joke. */
type Alligator = { readonly text: string };

/** The Top jokes, in the order the page shows them. */
const texts: readonly string[] = [
  'Why did the scarecrow win an award? Because he was outstanding in his field.',
  "Why don't you ever see elephants hiding in trees? Because they're really good at it.",
  "I'm reading a book about anti-gravity. It's impossible to put down.",
  'What do you call a factory that makes okay products? A satisfactory.',
  'Why did the bicycle fall over? Because it was two-tired.',
  'I used to play piano by ear, but now I use my hands.',
  "Why don't eggs tell jokes? They'd crack each other up.",
  'What do you call a fish wearing a bowtie? Sofishticated.',
  "I'm on a seafood diet. I see food and I eat it. ",
  "Why can't you give Elsa a balloon? Because she will let it go.",
  'Did you hear about the guy who invented the knock-knock joke? He won the "no-bell" prize.',
  'I tried to catch some fog yesterday. Mist.',
  'Did you hear about the claustrophobic astronaut? He just needed a little space.',
  "I would tell you a joke about construction, but I'm still working on it.",
  'I was wondering why the frisbee kept getting bigger. Then it hit me.',
  'I donated all my dead batteries to charity, free of charge.',
  'I told my wife she was drawing her eyebrows too high.  She looked surprised.',
  'What do you call a parade of rabbits hopping backwards? A receding hare-line.',
  'How do you make an octopus laugh? With ten-tickles.',
  'How do you organize a space party? You planet.',
  'What do you call a train carrying bubblegum? A chew-chew train.',
  'What is sticky and brown? A stick!',
  'I told a chemistry joke once, but there was no reaction.',
  'What is sticky and brown? A stick!',
  'Why did the tomato turn red? Because it saw the salad dressing.',
  'Why was Cinderella so bad at soccer? She kept running away from the ball.',
  "I don't trust people who do acupuncture. They're back stabbers.",
  "I ordered a chicken and an egg online. I'll let you know which comes first.",
  'Time flies like an arrow. Fruit flies like a banana.',
  "What do you call a bee that can't make up its mind? A maybe. ",
  'How do you make a lemon drop? Just let it fall.',
  'What do you call a man with a rubber toe? Roberto.',
  "I'm worried about the calendar. Its days are numbered.",
  "I'm so good at sleeping, I can do it with my eyes closed.",
  "Why don't scientists trust atoms? Because they make up everything.",
  'A ham sandwich walks into a bar and orders a drink. The bartender says, "Sorry, we don\'t serve food here."',
];

/** A fresh list of the Top jokes, one new record per text. */
export function buildJokes(): Alligator[] {
  // Repeats stay separate: entries 21 and 23 become two records with the same text, and the result
  // has 36 entries, not 35. A search from the front by text stops at 21 and does not reach 23; a
  // search by record reference tells the two apart, but just within the list the record came from.
  return texts.map((text) => ({ text }));
}

/** The Top page. */
export function Thirdteen() {
  // This hands over the way to get jokes, not the jokes. If the list were built here instead, each
  // render of Thirdteen would make 36 new records and a new array, and JokePage would see a
  // changed prop even though the texts were the same.
  return <JokePage buildJokes={buildJokes} />;
}
