import { JokePage } from '../JokePage';

/** One Riddles joke. */
type Alligator = { readonly text: string };

/** The Riddles jokes, in the order the page shows them. */
const texts: readonly string[] = [
  'What word becomes shorter when you add two letters to it? - Short',
  'Which word is always spelled incorrectly in the dictionary? - Incorrectly',
  'What word contains all twenty-six letters? - Alphabet',
  'What five-letter word still has one left when you take away the first two letters? - Stone',
  'What starts with P, ends with E, and holds thousands of letters? - The post office',
  'I am a green seed. Take away the last two letters of my name and I still sound the same. What am I? - A pea',
  'What has a neck but no head, and still wears a cap? - A bottle',
  'What can you catch but never throw? - A cold',
  'The more of them you take, the more you leave behind. What are they? - Footsteps',
  'If you share me, you no longer have me. What am I? - A secret',
  'I am tall when I am young and short when I am old. What am I? - A candle',
  'What goes up every year but never comes down? - Your age',
  'What kind of tree can you carry in your hand? - A palm',
  'What is the longest word in English? - Smiles, because there is a mile between its first and last letters',
  'What can fill a whole room but takes up no space? - Light',
  'What breaks as soon as you say its name? - Silence',
  'Drop me and I may crack, but smile at me and I will always smile back. What am I? - A mirror',
  'What runs but never walks, and murmurs but never talks? - A river',
  'What kind of ship has two mates but no captain? - A relationship',
  'What has one eye but cannot see a thing? - A needle',
  "Brothers and sisters I have none, but that man's father is my father's son. Who is in the photo? - My son",
  "A rooster lays an egg on the peak of a barn roof. Which way does it roll? - Neither, roosters don't lay eggs",
  'How many months of the year have 28 days? - All of them',
  'What can travel all around the world while staying in one corner? - A stamp',
  'Which is heavier, a pound of feathers or a pound of bricks? - Neither, they both weigh a pound',
  'Forward I am heavy, but backward I am not. What am I? - A ton',
  'The more there is of me, the less you see. What am I? Darkness.',
  'What is at the very end of a rainbow? - The letter W',
  'What begins with T, ends with T, and has T in it? - A teapot',
  'What is the capital in France? - The letter F',
  'What is it that, after you take away the whole, some still remains? - Wholesome',
  'What English word has three double letters in a row? - Bookkeeper',
  'I have cities but no houses, forests but no trees, and water but no fish. What am I? - A map',
  'What has a ring but never wears it on a finger? - A telephone',
  'What is always in front of you but can never be seen? - The future',
  'What word looks the same upside down and backwards? - SWIMS',
  'What gets sharper the more you use it? - Your mind',
  'I am an odd number.  Take away one letter and I become even. What number am I? - Seven',
  'How can a man go eight days without sleep? - He sleeps at night',
  "A girl fell off a 20-foot ladder.  She wasn't hurt at all. How? - She fell off the bottom step",
  'I have branches, but no fruit, no trunk and no leaves. What am I? - A bank',
  'What can you hold for an hour without ever touching it? - A conversation',
  'What goes through towns and fields but never moves an inch? - A road',
  'What word starts with IS, ends with AND, and has LA in the middle? - Island',
  'Which letter of the alphabet holds the most water? - The C',
  'Why is the letter A like a flower? - Because a B always comes after it',
  'Feed me and I grow, give me a drink and I die. What am I? - Fire',
  "What kind of cup can't hold any water? - A cupcake",
  'I have no life, but I can still die. What am I? - A battery',
  'What kind of coat is best put on wet? - A coat of paint',
  'What kind of coat is best put on wet? - A coat of paint',
  'What kind of dog keeps the best time? - A watchdog',
  'Mr. and Mrs. Smith have six daughters, and each daughter has one brother. How many Smiths are there? - Nine',
  'I go up and down the stairs all day without moving. What am I? - A carpet',
  'What kind of bow can never be tied? - A rainbow',
  'What question can you never truthfully answer with yes? - Are you asleep?',
  'What do you throw out when you want to use it, and take in when you are done? - An anchor',
  'A man pushes his car to a hotel and tells the owner he is bankrupt. Why? - He is playing Monopoly',
  'What kind of cheese is made backwards? - Edam',
  'What has many pages and a spine, but never stands up for itself? - A book',
];

/** A fresh list of the Riddles jokes, one new record per text. */
export function buildJokes(): Alligator[] {
  return texts.map((text) => ({ text }));
}

/** The Riddles page. */
export function Nine() {
  return <JokePage buildJokes={buildJokes} />;
}
