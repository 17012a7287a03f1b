/*
 * Defines the math jokes and the component that shows them through JokePage. The strings are fixed
 * when the module loads; the builder reads them without altering them and returns fresh objects,
 * and the component supplies that builder as its one prop. Digits and symbols inside the jokes are
 * ordinary characters, so "n+1" or "3.14" is never evaluated. Because the array and the record
 * type are not exported, their names can be reused in sibling modules without a clash.
 */
import { JokePage } from './JokePage';

/** One Math joke. */
type Alligator = { readonly text: string };

/** The Math jokes, in the order the page shows them. */
const texts: readonly string[] = [
  'Why was six afraid of seven? Because seven eight nine.',
  'Why do plants hate math class? Because it gives them square roots.',
  "Parallel lines have so much in common. It's a shame they'll never meet.",
  "What did one math book say to the other? Don't bother me, I've got my own problems.",
  "What do you call a number that can't keep still? A roamin' numeral.",
  'Why did the obtuse angle go to the beach? Because it was over 90 degrees.',
  'What did the zero say to the eight? Nice belt!',
  "I'll do algebra, I'll do trig, I'll even do statistics. But graphing is where I draw the line.",
  'Why did the student wear glasses in math class? To improve di-vision.',
  "Which knight invented King Arthur's Round Table? Sir Cumference.",
  'Why should you never argue with decimals? They always have a point.',
  'What do you call friends who love math? Algebros.',
  "There are three kinds of people in the world: those who can count and those who can't.",
  'Why was the fraction nervous about marrying the decimal? He would have to convert. ',
  'I used to have a fear of negative numbers, but I stopped at nothing to get over it.',
  "Why didn't the quarter roll down the hill with the nickel? Because it had more cents.",
  'I asked a statistician for her phone number. She gave me an estimate.',
  'Why did the math teacher take a ruler to bed? To see how long she slept.',
  'What do you call more than one L? A parallel.',
  'If you have four apples in one hand and six in the other, what do you have? Very big hands.',
  "What do you get if you divide a jack-o'-lantern's circumference by its diameter? Pumpkin pi.",
  'I saw my math teacher buying a stack of graph paper.  She must be plotting something.',
  'Why did the geometry teacher miss class? She sprained her angle.',
  'Statistically speaking, six out of seven dwarves are not Happy.',
  'What do you call a snake that is exactly 3.14 meters long? A pi-thon.',
  'How do mathematicians scold their children? "If I\'ve told you n times, I\'ve told you n+1 times!"',
  "Why can't a nose be 12 inches long? Because then it would be a foot.",
  'What is the best tool for doing math? Multi-pliers.',
  "Why do teenagers always travel in groups of three or five? Because they can't even.",
  'Why did the chicken cross the Mobius strip? To get to the same side.',
  'What do you call a man who spent the whole summer at the beach? A tan gent.',
  'What do you get when you cross a math teacher with a clock? Arithma-ticks.',
  'Why do mathematicians love going to the park? Because of all the natural logs.',
  "What is a math teacher's favorite dance? The algo-rhythm.",
  'How does a mathematician plow a field? With a pro-tractor.',
  'What do you call an empty parrot cage? A polygon.',
  'Never start a conversation with pi. It just goes on and on forever.',
  "What did the triangle say to the circle? Honestly, you're pointless.",
  'My math teacher called me average. I think that was a little mean.',
  "What is a mathematician's favorite season? Sum-mer.",
  'How do you make the number seven even? Just take away the s.',
  "What's a math teacher's favorite winter sport? Figure skating.",
  "How many times can you subtract 5 from 25? Just once. After that, you're subtracting it from 20.",
  "Why is an obtuse triangle always so upset? It's never right.",
  'Why did the student do his multiplication on the floor? The teacher told him not to use tables.',
  'I asked my math teacher how old she was. She said, "Thirty, with a remainder."',
  'How do you solve any equation in one step? Multiply both sides by zero. ',
  'Why did the fraction go to see a doctor? It was feeling a little improper.',
  'All my calculus jokes are derivative.',
  'Old mathematicians never die.  They just lose some of their functions.',
  'Why do mathematicians mix up Halloween and Christmas? Because Oct 31 equals Dec 25.',
  "Why is the number 288 never mentioned in polite company? It's two gross.",
  'Why was the geometry class so tired? Everyone was out of shape.',
  'My crush is the square root of negative 100. A perfect 10, but purely imaginary.',
  "Dear Algebra, please stop asking us to find your x. She's not coming back.",
  'Where do math teachers like to go on vacation? Times Square.',
  "Why is the equals sign so humble? It knows it's not greater than or less than anyone else.",
  'How can you tell a mathematician is outgoing? He looks at your shoes while he talks to you.',
  "Two's company and three's a crowd. So what are four and five? Nine.",
  'Why did the police hold the number 7 for questioning? It was a prime suspect.',
  'What do you call a teapot of boiling water on top of a mountain? A high-pot-enuse.',
  "Why couldn't the angle get a bank loan? Its parents wouldn't co-sign.",
  "What did the acorn say when it finally grew up? Gee, I'm a tree!",
];

/** A fresh list of the Math jokes, one new record per text. */
export function buildJokes(): Alligator[] {
  // Calling map is allowed on a readonly array because it leaves the source alone and returns a
  // new, ordinary array. That is how a constant typed as readonly string[] can produce the mutable
  // Alligator[] promised by the signature. Returning the constant itself would not type-check: its
  // elements are strings rather than records, and a readonly array cannot be assigned to a mutable
  // one. With the present 63 texts the last record is at index 62, the one about the acorn.
  return texts.map((text) => ({ text }));
}

/** The Math page. */
export function Six() {
  // There are no hooks, props or conditions here, so each render yields the same element type with
  // the same function as its prop. When a parent renders this component again, React can therefore
  // match the new JokePage element with the previous one and keep that instance's state. Adding a
  // key that changes between renders would break the match and remount the page.
  return <JokePage buildJokes={buildJokes} />;
}
