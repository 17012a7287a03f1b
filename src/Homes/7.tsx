/*
 * Serves riddles to JokePage. Every string holds the riddle, then " - ", then the answer, and the
 * builder copies that whole string into one text field without parsing it. The component gives the
 * page the builder, so the records come into being when that function is called and not when the
 * module loads. A new riddle needs just another string in the array, written in the same pattern.
 */
import { JokePage } from './JokePage';

/** One Questions joke. */
type Alligator = { readonly text: string };

/** The Questions jokes, in the order the page shows them. */
const texts: readonly string[] = [
  "What has keys but can't open a single lock? - A piano",
  "What has hands but can't clap? - A clock",
  'What has a neck but no head? - A bottle',
  ' What never asks a question but gets answered all time? - Your cellphone',
  'What do you lose every time you stand up? - Your lap',
  'What has teeth but never bites? - A comb',
  "What has an eye but can't see? - A needle",
  'What gets wetter the more it dries? - A towel',
  'What has one head, one foot and four legs? - A bed',
  'What can you catch but not throw? - A cold',
  'What goes up but never comes down? - Your age',
  " What has a thumb and four fingers but isn't alive? - A glove",
  'What gets hit on the head all day but never complains? - A nail',
  'What has a mouth but never eats, and a bed but never sleeps? - A river',
  'What can travel around the world while staying in a corner? - A stamp',
  'It lives in every puddle, but it never gets wet.  What is it? - A reflection',
  'What has a head and a tail but no body? - A coin',
  'What is full of holes but still holds water? - A sponge',
  'What belongs to you, but other people use it more than you do? - Your name',
  ' What can you spread without a knife? - A rumor',
  'What comes once in a minute, twice in a moment, but never in a thousand years? - The letter M',
  'What gets bigger the more you take away from it? - A hole',
  'What has cities but no houses, forests but no trees, and water but no fish? - A map',
  'What has lots of words but never speaks? - A book',
  'What goes through towns and fields but never moves? - A road',
  'What has four wheels and flies? - A garbage truck',
  'What can fill a room but takes up no space? - Light',
  'What kind of band never plays any music? - A rubber band',
  ' What building has the most stories? - The library',
  'What goes up and down but never moves? - A staircase',
  'What starts with T, ends with T, and has T in it? - A teapot',
  'What can you hold in your right hand but never in your left? - Your left elbow',
  'What has to be broken before you can use it? - An egg',
  'What is black when you buy it, red when you use it, and gray when you throw it away? - Charcoal',
  "What has a tongue but can't taste anything? - A shoe",
  'What has its bottom at the top? - Your legs',
  ' What runs around the whole yard without moving? - A fence',
  'What can you keep after giving it to someone? - Your word',
  'What has needles but never sews? - A pine tree',
  'What word is spelled wrong in every dictionary? - Wrong',
  'It gets a new ring every year, but it has no finger to put one on.  What is it? - A tree',
  'What is so fragile that saying its name breaks it? - Silence',
  'What flies when it is born, lies down while it lives, and runs when it dies? - A snowflake',
  'What invention lets you look right through a wall? - A window',
  ' What loses its head in the morning and gets it back at night? - A pillow',
  'What is easy to get into but hard to get out of? - Trouble',
  'What has a heart that never beats? - An artichoke',
  'What gets smaller every time it takes a bath? - A bar of soap',
  'What falls but never breaks, and breaks but never falls? - Night and day',
  'What kind of room has no doors or windows? - A mushroom',
  'What can you serve but never eat? - A tennis ball',
  'What is always coming but never arrives? - Tomorrow',
  ' What has to be taken before you can get it? - Your photograph',
  'What two things can you never eat for breakfast? - Lunch and dinner',
  "What can't talk but answers whenever it's spoken to? - An echo",
  'What has thirteen hearts but no other organs? - A deck of cards',
  'What is harder to catch the faster you run? - Your breath',
  'What goes up when the rain comes down? - An umbrella',
];

/** A fresh list of the Questions jokes, one new record per text. */
export function buildJokes(): Alligator[] {
  // Each string goes in exactly as written, including any space at its start. The first record is
  // { text: "What has keys but can't open a single lock? - A piano" }, so the answer travels with
  // the question. Code that wanted them apart would have to split on the hyphen with its
  // surrounding spaces, which here gives the question and "A piano".
  return texts.map((text) => ({ text }));
}

/** The Questions page. */
export function Seven() {
  // The function is named without parentheses on purpose: with them, the call would run during
  // this component's render and the page would receive the array it returned. The same reference
  // goes out on each render, since the function is declared once at module level.
  return <JokePage buildJokes={buildJokes} />;
}
