/*
 * Supplies the Riddles page with its jokes and leaves the drawing to JokePage. The texts are a
 * constant list made once, when the module loads; the function that wraps them into records is
 * handed to JokePage uncalled, and JokePage runs it when the page opens. It then cuts the first so
 * many records from the front of that list and gives each one to a card, so the array's order is
 * the order on screen. Question and answer sit together in one string, and nothing here splits
 * them: the card receives the string whole, and its Share and Copy buttons pass on that same
 * string.
 */
import { JokePage } from './JokePage';

/** One Riddles joke. */
type Alligator = { readonly text: string };

/** The Riddles jokes, in the order the page shows them. */
const texts: readonly string[] = [
  'What word becomes shorter when you add two letters to it? - Short',
  'Which month do soldiers find the most tiring? - March',
  'What word contains all twenty-six letters? - Alphabet',
  'What five-letter word still has one left when you take away the first two letters? - Stone',
  'What is black and white and read all over? - A newspaper',
  'I am a green seed. Take away the last two letters of my name and I still sound the same. What am I? - A pea',
  'Poor people have it, rich people need it, and if you eat it you will die. What is it? - Nothing',
  'I am made of water, yet put me back in water and I disappear. What am I? - An ice cube',
  'The more of them you take, the more you leave behind. What are they? - Footsteps',
  'If you share me, you no longer have me. What am I? - A secret',
  'I am tall when I am young and short when I am old. What am I? - A candle',
  "What is as big as an elephant but weighs nothing at all? - An elephant's shadow",
  'What kind of tree can you carry in your hand? - A palm',
  'What is the longest word in English? - Smiles, because there is a mile between its first and last letters',
  'What kind of lion never roars? - A dandelion',
  'A cowboy rode into town on Friday, stayed three nights and rode out on Friday. How? - His horse was called Friday',
  'Drop me and I may crack, but smile at me and I will always smile back. What am I? - A mirror',
  'I can be cracked, made, told and played. What am I? - A joke',
  'What kind of ship has two mates but no captain? - A relationship',
  'I shave every single day, but my beard stays just as long. Who am I? - A barber',
  "Johnny's mother has three children. The first is called April and the second is called May. What is the third one called? - Johnny",
  "A rooster lays an egg on the peak of a barn roof. Which way does it roll? - Neither, roosters don't lay eggs",
  'How many months of the year have 28 days? - All of them',
  'Where does Thursday come before Wednesday? - In the dictionary',
  'Which is heavier, a pound of feathers or a pound of bricks? - Neither, they both weigh a pound',
  'Forward I am heavy, but backward I am not. What am I? - A ton',
  'The more there is of me, the less you see. What am I? Darkness',
  'What is at the very end of a rainbow? - The letter W',
  'What kind of button can never be undone? - A belly button',
  'The man who makes it sells it, the man who buys it never uses it, and the one who uses it never sees it. What is it? - A coffin',
  'Which word is whole and some at the same time? - Wholesome',
  'What English word has three double letters in a row? - Bookkeeper',
  "How far can a dog run into the woods? - Halfway; after that, it's running out of the woods",
  "You see a boat full of people, yet there isn't a single person on board. How? - They are all married",
  'What kind of ant is taller than a house? - A giant',
  'What word looks the same upside down and backwards? - SWIMS',
  'A truck driver goes the wrong way down a one-way street and passes two police cars, but nobody stops him. Why? - He is walking',
  "I have a head like a cat and feet like a cat.  I have a tail like a cat too, but I'm not a cat. What am I? - A kitten",
  'How can a man go eight days without sleep? - He sleeps at night',
  "A girl fell off a 20-foot ladder.  She wasn't hurt at all. How? - She fell off the bottom step",
  'I have branches, but no fruit, no trunk and no leaves. What am I? - A bank',
  'What can you hold for an hour without ever touching it? - A conversation',
  'Two fathers and two sons go fishing. Each catches one fish, yet only three fish are caught. How? - They are a grandfather, a father and a son',
  'What goes all the way through a door but never goes in or out? - A keyhole',
  'Imagine you are in a sinking rowboat surrounded by sharks. How do you get out alive? - Stop imagining',
  'Why is the letter A like a flower? - Because a B always comes after it',
  'Feed me and I grow, give me a drink and I die. What am I? - Fire',
  "What kind of cup can't hold any water? - A cupcake",
  'I have no life, but I can still die. What am I? - A battery',
  'What kind of coat is best put on wet? - A coat of paint',
  'What kind of coat is best put on wet? - A coat of paint',
  'What kind of dog keeps the best time? - A watchdog',
  'Mr. and Mrs. Smith have six daughters, and each daughter has one brother. How many Smiths are there? - Nine',
  'A man stood in the rain for an hour with no hat or umbrella, yet not one hair on his head got wet. How? - He was bald',
  'What kind of bow can never be tied? - A rainbow',
  'What question can you never truthfully answer with yes? - "Are you asleep?"',
  'What do you throw out when you want to use it, and take in when you are done? - An anchor',
  'A man pushes his car to a hotel and tells the owner he is bankrupt. Why? - He is playing Monopoly',
  'What kind of cheese is made backwards? - Edam',
  "A pilot is the doctor's son, but the doctor is not the pilot's father. Who is the doctor? - The pilot's mother",
];

/** A fresh list of the Riddles jokes, one new record per text. */
export function buildJokes(): Alligator[] {
  // The parentheses around the braces matter: without them the braces would be read as a function
  // body and each entry would become undefined. Each call makes a new array of new records, so two
  // results never share a record, and two equal texts still give two records. The caller should
  // therefore keep one result. JokePage does so in its state: when the number shown grows from 3
  // to 5, the first three cards get the very same records again, which lets a memoized card skip
  // drawing anew.
  return texts.map((text) => ({ text }));
}

/** The Riddles page. */
export function Nine() {
  // The function is passed, not its result. JokePage gives it to useState as the initializer, so
  // drawing this page again does not build the list again, while leaving the page and mounting it
  // anew does. The component takes no props, as the page table expects. Its name is also a key
  // there and the export that the browser's loader picks from this module, so a new name has to be
  // changed in those places too.
  return <JokePage buildJokes={buildJokes} />;
}
