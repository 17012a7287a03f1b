/*
 * Supplies a joke page with a fixed set of coffee texts. The strings sit in a module-level
 * constant, a builder turns them into records on demand, and the exported component hands that
 * builder to JokePage as a prop. Question and answer share one string, so a joke reaches the page
 * as a single field.
 */
import { JokePage } from './JokePage';

/** One Coffee joke. */
type Alligator = { readonly text: string };

/** The Coffee jokes, in the order the page shows them. */
const texts: readonly string[] = [
  'Q: What do you call sad coffee? - A: Despresso',
  'Q: Why did the coffee file a police report? - A: It got mugged.',
  'Q: How does a programmer take his coffee? - A: He installs Java.',
  'My doctor says I should drink more water. Luckily, coffee is mostly water.',
  "Q: What's the opposite of coffee? - A: Sneezy.",
  'Q: Why did the hipster burn his tongue? - A: He drank his coffee before it was cool.',
  'I tried to quit coffee once. It was the worst twenty minutes of my life.',
  'Q: What do you call a cow that has just had a calf? - A: De-calf-inated.',
  'Q: How are coffee beans like naughty teenagers? - A: They keep getting grounded.',
  'Q: Why did the coffee bean go to the comedy club? - A: It wanted to get roasted.',
  ' I woke up and found we were out of coffee. Talk about a brewed awakening.',
  "Q: What's a barista's favorite exercise? - A: The French press.",
  'Q: What did the coffee say to the milk? - A: You make my life a latte better.',
  'Decaf? So who hurt you?',
  'Q: Why did the barista stay calm during the morning rush? - A: She took it one shot at a time.',
  'Q: What do you call a coffee bean that lost its job? - A: A has-bean.',
  "My coffee went cold while I answered emails. Now we're both bitter.",
  'Q: Why did the barista win the talent show? - A: She really knew how to espresso herself.',
  'I asked for a coffee with no cream. The waiter said, "We\'re out of cream. Can I get you one with no milk instead?"',
];

/** A fresh list of the Coffee jokes, one new record per text. */
export function buildJokes(): Alligator[] {
  // The parentheses make the braces an object literal. Without them they would be read as a
  // function body, and the list would hold undefined values.
  return texts.map((text) => ({ text }));
}

/** The Coffee page. */
export function Two() {
  // Passes the function itself, so rendering this component does not by itself build the list.
  return <JokePage buildJokes={buildJokes} />;
}
