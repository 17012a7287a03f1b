/*
 * Feeds 50 animal texts to JokePage. The constant is the single source, buildJokes is the way its
 * contents leave the module, and Fourteen joins that builder to the page. The strings are read and
 * not changed after loading, so several mounted pages could use the same builder without affecting
 * one another through it. Setup and answer share one string with ' - ' between them; other
 * hyphens, as in 'Purr-ple' or 'walkie-talkie', have no spaces around them.
 */
import { JokePage } from './JokePage';

/** One Animal joke. */
type Alligator = { readonly text: string };

/** The Animal jokes, in the order the page shows them. */
const texts: readonly string[] = [
  'Where do mice park their boats? - At the hickory dock',
  'What do you call a sleeping bull? - A bulldozer',
  "Why don't cats play poker in the jungle? - Too many cheetahs",
  'Why are cats such bad storytellers? - They only have one tail',
  'Why are fish so smart? - Because they live in schools',
  "How do you know a horse is happy? - It's in a stable relationship",
  'How do farmers count their cows? - With a cowculator',
  'What do you call an alligator in a vest? - An investigator',
  'Why are giraffes so slow to apologize? - It takes them a long time to swallow their pride',
  'What do you call a pig that does karate? - A pork chop',
  'What do you get from a pampered cow? - Spoiled milk',
  "Why do birds fly south for the winter? - Because it's too far to walk",
  'What do you call a dog that does magic tricks? - A labracadabrador',
  'What kind of key opens a banana? - A monkey',
  "Why do cows wear bells? - Because their horns don't work",
  "What is a cat's favorite color? - Purr-ple",
  ' What do you call a lazy kangaroo? - A pouch potato',
  "Why don't oysters share their pearls? - Because they're shellfish",
  'What do you call a snake that builds houses? - A boa constructor',
  'How does a penguin build its house? - Igloos it together',
  'What do you call a deer with no eyes? - No idea',
  'What did the judge say when the skunk walked into court? - Odor in the court',
  'What did the buffalo say when his son left for school? - Bison',
  'Why are frogs always so happy? - They eat whatever bugs them',
  "What is a sheep's favorite kind of sports car? - A Lamborghini",
  'What do you call a cow with no legs? - Ground beef',
  'What do you call a fly without wings? - A walk',
  "Why did the owl throw a party? - He didn't want to be owl by himself",
  'What do you call the horse that lives next door? - Your neigh-bor',
  'Why did the chicken join the band? - Because it already had the drumsticks',
  'Which animal is always at a baseball game? - The bat',
  'How do bees get to school in the morning? - On the school buzz',
  'Why did the octopus win every fight? - It was well armed',
  "Why don't sharks eat clowns? - Because they taste funny",
  "Why don't elephants use computers? - They're afraid of the mouse",
  'What kind of dog does a vampire keep? - A bloodhound',
  'My dog keeps chasing his tail.  The vet asked why. - I told him, "He\'s trying to make ends meet"',
  'Why did the snail paint a big S on his car? - So people would say, "Look at that S car go"',
  'Which side of a chicken has the most feathers? - The outside',
  'What do you call a big pile of kittens? - A meowntain',
  'Why do elephants never need swimsuits at the beach? - They always bring their trunks',
  'What do you get when you cross a parrot with a centipede? - A walkie-talkie',
  'How do you catch a squirrel? - Climb a tree and act like a nut',
  'Why are fish so easy to weigh? - They have their own scales',
  'What do you call a bear caught in the rain? - A drizzly bear',
  "Why do seagulls fly over the sea? - Because if they flew over the bay, they'd be bagels",
  'Why do hummingbirds hum? - Because they forgot the words',
  'What do you call a camel with no humps? - Humphrey',
  'What do you call an owl that escapes from every cage? - Hoo-dini',
  "What did the mama cow say to her calf at night? - It's pasture bedtime",
];

/** A fresh list of the Animal jokes, one new record per text. */
export function buildJokes(): Alligator[] {
  // The result is 50 records at indexes 0 to 49, from the mice to the mama cow, in source order.
  // Nothing is cached: the work is one short pass over the array, and a caller that needs the same
  // objects across renders has to keep the list it got, as calling again gives new ones. A new
  // required field on Alligator would have to be filled in here, the one place in the module where
  // records are made.
  return texts.map((text) => ({ text }));
}

/** The Animal page. */
export function Fourteen() {
  // The prop has the name of the function it carries, but the two are independent: renaming the
  // function changes just the part in braces. buildJokes takes no arguments and does not use this,
  // so the bare reference can be called later from anywhere. Fourteen itself reads neither the
  // texts nor their number, so changing the list needs no change here.
  return <JokePage buildJokes={buildJokes} />;
}
