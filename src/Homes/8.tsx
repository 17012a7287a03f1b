/*
 * Gives JokePage its pick-up lines. A private array keeps the wording, a builder converts it to
 * objects, and the exported component joins the two by passing the builder down. Both exports are
 * independent of React state, so the builder can also be called directly, for instance from a
 * test, without rendering anything. Sibling modules export a function of the same name, so code
 * importing more than one of them has to rename it on import.
 */
import { JokePage } from './JokePage';

/** One Pick up joke. */
type Alligator = { readonly text: string };

/** The Pick up jokes, in the order the page shows them. */
const texts: readonly string[] = [
  "Are you a parking ticket? Because you've got fine written all over you.",
  'Do you have a map? I keep getting lost in your eyes.',
  "Is your name Wi-Fi? Because I'm really feeling a connection.",
  "I think there's something wrong with my eyes. I can't take them off you.",
  "If you were a steak, you'd be well done.",
  "Are you made of copper and tellurium? Because you're Cu-Te.",
  'Do you believe in love at first sight, or should I walk by again?',
  'You must be a magician, because whenever I look at you, everyone else disappears.',
  "My friends bet me I couldn't talk to the most beautiful person in the room. Want to help me spend their money? ",
  "Somebody call the referee, because you're a total knockout.",
  "You must be a keyboard, because you're just my type.",
  "If you were a chicken, you'd be impeccable.",
  'Do you like raisins? How do you feel about a date?',
  "Are you a library book? Because I can't stop checking you out.",
  "I've never been to Paris, but Eiffel for you the moment you walked in.",
  'Excuse me, I think you dropped something.  My jaw.',
  "Are you a campfire? Because you're warm and I want s'more.",
  "You've been running through my mind all day. Want to sit down for a coffee?",
  'I must be a time traveler, because I keep seeing you in my future.',
  'They say nothing lasts forever. Will you be my nothing?',
  'Aside from being gorgeous, what do you do for a living?',
  'Excuse me, are you lost? Heaven is a long way from here.',
  'Is this seat taken? No? Great, neither am I.',
  'Do you know what this shirt is made of? Boyfriend material.',
  "Are you a thirty-year mortgage? Because I'm ready to commit. ",
  "Do you like pancakes? Because I'd flip for you.",
  'Forget the menu. The only thing I want tonight is me-n-u.',
  "Are you a museum? Because you're a real work of art.",
  "Can I borrow a kiss? I promise I'll give it right back.",
  "You must be from Tennessee, because you're the only ten I see.",
  'Are you a dictionary? Because you add meaning to my life.',
  'Are you a volcano? Because I lava you.',
  "I was going to play it cool and wait three days to text you, but I've already written eleven drafts.",
  'Your hand looks heavy. Can I hold it for you?',
  'Is your name Earl Grey? Because you look like a hot-tea.',
  'I hope you know CPR, because you take my breath away.',
  "Is your name Grace? Because you're amazing.",
  "On a scale from one to ten, you're a nine, and I'm the one you need.",
  "I'm not a photographer.  But I can picture us together.",
  'Did you fall out of a vending machine? Because you look like a snack.',
  'Is your name Parmesan? Because you look grate tonight.',
  "They should make you get a license for that smile. It's driving me crazy.",
  "The forecast said calm and clear. Nobody warned me you'd blow me away.",
  'Do you play tennis? Because every game with you starts with love.',
  "Are you a song? Because I can't get you out of my head.",
  'Do you like vegetables? Because I love you from my head tomatoes.',
  "My doctor says I'm lacking vitamin U.",
  "I don't know much about gardening, but I'm really digging you.",
  "Are you a search engine? Because you have everything I've been looking for.",
  "I wished on a shooting star last night. I didn't expect it to work this fast.",
  'Do you have a name, or can I call you mine?',
  "Are you a bee? Because you're un-bee-lievably sweet, honey.",
  "I was blinded by your beauty. I'll need your name and number for insurance purposes. ",
  "Sorry if I'm a little cheesy. You bring out the Gouda in me.",
  "Is your name Chance? Because I'd love to take one on you.",
  "Are you gravity? Because I can't help falling for you.",
  "I'm no hot dog, but I relish every minute with you.",
  'Do you like Star Wars? Because Yoda one for me.',
  "Let's go to the beach sometime. I have a feeling we mermaid for each other.",
  '"Knock, knock." "Who\'s there?" "Olive." "Olive who?" "Olive you."',
  "Your smile just made my whole week, and it's only Monday.",
  'Words fail me around you, so I made a spreadsheet of reasons you should go out with me.',
  "I'm allergic to bad company, and I haven't sneezed once since you sat down.",
  'Is it hot in here, or is it just you?',
  'Your application is impressive: you meet all my koala-fications.',
];

/** A fresh list of the Pick up jokes, one new record per text. */
export function buildJokes(): Alligator[] {
  // The shorthand { text } uses the parameter name as the property name, so renaming the parameter
  // alone would change the shape of the records and break the return type. Each object is new, yet
  // the strings are immutable values and need no copying. The readonly mark on the field stops
  // typed code from assigning to it but has no effect at run time; the array around the records is
  // mutable, so callers can reorder or shorten their own list.
  return texts.map((text) => ({ text }));
}

/** The Pick up page. */
export function Eight() {
  // Keeps the page independent of this particular set of lines: what goes down is a function
  // without parameters that returns records with a text field. A different source would fit in the
  // same place if it kept that shape. It should also return a new array per call, as this one
  // does, because a shared array would let one caller's reordering show up in the next caller's
  // list.
  return <JokePage buildJokes={buildJokes} />;
}
