/*
 * Pairs 47 food texts with the shared JokePage, so that the category is just its data plus a thin
 * component. The texts load with the module and stay as they are; records are made from them when
 * buildJokes is called. To add, drop or reorder a joke, edit the array alone: no count or index
 * elsewhere in the module depends on it.
 */
import { JokePage } from './JokePage';

/** One Food joke. */
type Alligator = { readonly text: string };

/** The Food jokes, in the order the page shows them. */
const texts: readonly string[] = [
  'What did the hamburger name its daughter? - Patty',
  ' What do you call a fake noodle? - An impasta',
  'Why did the cookie go to the doctor? - It was feeling crummy',
  'What did the grape say when it got stepped on? - Nothing, it just let out a little wine',
  "What do you call cheese that isn't yours? - Nacho cheese",
  'What did the corn say when it got a compliment? - Aw, shucks',
  ' How do you fix a broken pizza? - With tomato paste',
  'What did the lettuce say to the celery? - Quit stalking me!',
  "What's a potato's favorite way to travel? - The gravy train",
  'Why did the cucumber call a lawyer? - It was in a real pickle',
  'What do you call a sad strawberry? - A blueberry',
  ' Why did the orange stop rolling down the hill? - It ran out of juice',
  'What kind of nut has no shell? - A doughnut',
  "What did the baby corn say to the mama corn? - Where's popcorn?",
  "Why do mushrooms get invited to every party? - Because they're such fungi",
  ' What do you call a peanut in a spacesuit? - An astro-nut',
  "What's a ghost's favorite dessert? - I scream",
  'What kind of candy is always late? - Choco-late',
  'Why did the pie go to the dentist? - It needed a filling',
  'What did the sushi say to the bee? - Wasabi!',
  ' What do you call a stolen yam? - A hot potato',
  'Why was the chef never in a hurry? - He always had plenty of thyme',
  'What does bread do on vacation? - Nothing much.  It just loafs around',
  'Why did the melon jump into the lake? - It wanted to be a watermelon',
  'What do you give a lemon in trouble? - Lemon-aid',
  ' Why do chefs have such a bad reputation? - They beat eggs and whip cream',
  'Why did the burger go to the gym? - To get better buns',
  "What did the pepper say to the salt? - Let's shake on it",
  'What did one plate say to the other plate? - Dinner is on me',
  'Why do watermelons always have fancy weddings? - Because they cantaloupe',
  ' Why do potatoes make good detectives? - They keep their eyes peeled',
  'What vegetable is the coolest? - A rad-ish',
  'Why did the bread break up with the baker? - He was way too kneady',
  'What kind of egg did the naughty chicken lay? - A deviled egg',
  'What did the nut say when it sneezed? - Cashew!',
  'What does a nosy pepper do?- It gets jalapeno business',
  "What is a pretzel's favorite dance? - The twist",
  'What does a lemon say when it answers the phone? - Yellow!',
  " What did the teddy bear say when offered dessert? - No thanks, I'm stuffed",
  'What do you call an angry carrot? - A steamed vegetable',
  'What do you call a shoe made from a banana? - A slipper',
  'Which vegetable do sailors fear most? - Leeks',
  "What's the best thing to put into a pie? - Your teeth",
  "What is a tree's favorite drink? - Root beer",
  'What did the cheese say when it looked in the mirror? - Halloumi!',
  'Which vegetable is best at kung fu? - Broc-lee',
  'Why are bakers so rich? - They make a lot of dough',
];

/** A fresh list of the Food jokes, one new record per text. */
export function buildJokes(): Alligator[] {
  // Each string goes into its record unchanged, with no trimming or splitting, so the double space
  // in 'Nothing much.  It just loafs around' is still there in text. An empty array would give an
  // empty list rather than an error. The text field is typed readonly, yet the returned array is
  // not, which lets a caller sort its own copy in place.
  return texts.map((text) => ({ text }));
}

/** The Food page. */
export function Ten() {
  // JokePage receives the builder and not the records, which leaves to it when to build and how
  // often. Each call makes 47 small objects, and repeated calls do not add up in this module, as
  // it keeps no reference to what it returned. src/Homes/1.tsx exports a buildJokes too, so a
  // module importing both by name has to rename one.
  return <JokePage buildJokes={buildJokes} />;
}
