/*
 * Feeds a set of children's jokes to JokePage. The texts are created once, when the module loads,
 * and stay private to it; code outside reaches them through the exported builder, which wraps each
 * string in an object. The component holds no state and takes no props: it connects the builder to
 * the page. Setup and punchline are kept in one string with " - " between them, and nothing here
 * splits them, so that marker is part of the text passed on.
 */
import { JokePage } from './JokePage';

/** One Kids joke. */
type Alligator = { readonly text: string };

/** The Kids jokes, in the order the page shows them. */
const texts: readonly string[] = [
  'Why did the kid cross the playground? - To get to the other slide.',
  'Why did the girl take lipstick and eye shadow to school? - She had a make-up test.',
  'Why are ghosts bad at telling lies? - Because you can see right through them.',
  'What flowers grow between your nose and your chin? - Tulips.',
  'Why did the teacher wear sunglasses? - Because her students were so bright.',
  "What is a monster's favorite game? - Swallow the leader.",
  'Why do bees have sticky hair? - Because they use honeycombs.',
  'What do you call a dinosaur with a huge vocabulary? - A thesaurus.',
  'Why did the student study on the airplane? - He wanted a higher education.',
  'What did the ocean say to the beach? - Nothing, it just waved.',
  "What is a witch's favorite subject at school? - Spelling.",
  "What do you call a big hairy monster with earmuffs on? - Anything you like.  He can't hear you.",
  "Why didn't the skeleton go to the school dance? - He had no body to go with.",
  'Why did the computer go to the school nurse? - It had a virus.',
  'Which school supply is the king of the classroom? - The ruler.',
  'Why did the teacher write on the window? - She wanted the lesson to be very clear.',
  'What do elves learn in school? - The elf-abet.',
  'Why did the student bring scissors to the test? - He wanted to take a shortcut.',
  "What did one wall say to the other wall? - I'll meet you at the corner.",
  "Why don't mummies take vacations? - They're afraid they'll relax.  And unwind.",
  'What do you call a monster who loves to dance? - The boogie man.',
  "What is a ghost's favorite playground ride? - The scary-go-round.",
  'What do you call a dinosaur car crash? - Tyrannosaurus wrecks.',
  'Why did the soccer ball quit the team? - It was tired of being kicked around.',
  "Why can't a T. rex clap its hands? - Because it's extinct.",
  'Why did the robot go back to school? - Its skills were getting a little rusty.',
  "What is a teacher's favorite nation? - Expla-nation.",
  'Why was the school clock sent to the principal? - It tocked too much in class.',
  'What does a cloud wear under its raincoat? - Thunderwear.',
  'What do you call a dinosaur that lost its glasses? - A do-you-think-he-saurus.',
  'Why did the gym teacher go to the bank? - To get his quarterback.',
  "What is a skeleton's favorite instrument? - The trom-bone.",
  'Why did the librarian slip on the floor? - She was standing in the non-friction section.',
  'What do librarians use for bait when they go fishing? - Bookworms.',
  "Why couldn't the pirate learn the alphabet? - He kept getting lost at C.",
  'Why are kindergarten teachers so good at their job? - They know how to make the little things count.',
  "Why was the teacher cross-eyed? - She couldn't control her pupils.",
  "Why is history the sweetest subject? - It's full of dates.",
  'Where do pencils go on vacation? - Pencil-vania.',
  'What do witches put in their hair before the school play? - Scare spray.',
  'Why did the boy eat his homework? - His teacher told him it was a piece of cake.',
  "Why don't ghosts like playing outside in the rain? - It dampens their spirits.",
  'What kind of music do mummies like best? - Wrap music.',
  'Why did the vampire read the school newspaper? - He heard it had great circulation.',
  'Why did the belt get sent to detention? - For holding up a pair of pants.',
  'What kind of school do surfers go to? - Boarding school.',
  'Why did the drum take a nap after band practice? - It was beat.',
  'How does a vampire begin a letter to his teacher? - Tomb it may concern.',
  "Why did the orange stay after school? - It couldn't concentrate.",
  'How does the moon get its hair cut? - Eclipse it.',
  'Why do dragons sleep all day? - So they can stay up and fight knights.',
  "What's the hardest part of learning to ride a bike? - The sidewalk.  It comes at you so fast.",
  'Why did the monster eat a light bulb? - It was in the mood for a light snack.',
  'Why did the kid sit on his watch during the test? - He wanted to be on time.',
  'What is the only school where you have to drop out to graduate? - Skydiving school.',
  'What did the big flower say to the little flower? - Hi, bud!',
  'What did the paper say to the pencil on the first day of school? - Write on!',
  "Why can't you hear a pterodactyl go to the bathroom? - Because the P is silent.",
  "Why didn't the sun go to college? - It already had a million degrees.",
];

/** A fresh list of the Kids jokes, one new record per text. */
export function buildJokes(): Alligator[] {
  // Builds a new array on each call, so a caller may sort, shuffle or splice the result without
  // changing the order of the constant. Position is kept: the first text becomes element 0, {
  // text: 'Why did the kid cross the playground? - To get to the other slide.' }, and the 59 texts
  // give indexes 0 to 58. Two calls return equal texts but different arrays and different objects,
  // so comparing records from separate calls with === gives false.
  return texts.map((text) => ({ text }));
}

/** The Kids page. */
export function Three() {
  // The prop receives a reference to the module-level function, which is the same value on every
  // render. An inline arrow here would be a new function each time, and that would matter to any
  // memo or effect that lists the prop as a dependency. Writing buildJokes() instead would pass an
  // array where a function is handed over now, and would rebuild the records on each render of
  // this component.
  return <JokePage buildJokes={buildJokes} />;
}
