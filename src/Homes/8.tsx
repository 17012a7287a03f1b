import { JokePage } from './JokePage';

/** One Pick up joke. */
type Alligator = { readonly text: string };

/** The Pick up jokes, in the order the page shows them. */
const texts: readonly string[] = [
  "Are you a parking ticket? Because you've got fine written all over you.",
  'Do you have a map? I keep getting lost in your eyes.',
  "Is your name Wi-Fi? Because I'm really feeling a connection.",
  'Are you a camera? Every time I look at you, I smile.',
  "If you were a steak, you'd be well done.",
  "Are you made of copper and tellurium? Because you're Cu-Te.",
  'Do you believe in love at first sight, or should I walk by again?',
  'You must be a magician, because whenever I look at you, everyone else disappears.',
  'Is there an airport nearby, or is that just my heart taking off? ',
  "Is your dad a boxer? Because you're a total knockout.",
  "You must be a keyboard, because you're just my type.",
  "If you were a chicken, you'd be impeccable.",
  'Do you like raisins? How do you feel about a date?',
  "Are you a library book? Because I can't stop checking you out.",
  'Are you French? Because Eiffel for you.',
  'Excuse me, I think you dropped something.  My jaw.',
  "Are you a campfire? Because you're warm and I want s'more.",
  "You must be tired, because you've been running through my mind all day.",
  'I must be a time traveler, because I keep seeing you in my future.',
  'They say nothing lasts forever. Will you be my nothing?',
  'Do you like vegetables? Because I love you from my head tomatoes.',
  'Excuse me, are you lost? Heaven is a long way from here.',
  'Do you have a name, or can I just call you mine?',
  'Do you know what this shirt is made of? Boyfriend material.',
  "Is your name Google? Because you have everything I've been searching for. ",
  "Do you like pancakes? Because I'd flip for you.",
  "Do you know what's on the menu tonight? Me-n-u.",
  "Are you a museum? Because you're a real work of art.",
  "Can I borrow a kiss? I promise I'll give it right back.",
  "You must be from Tennessee, because you're the only ten I see.",
  'You must be a perfect test score, because I want to take you home and show you to my mother.',
  'Are you a volcano? Because I lava you.',
  "Are you a puzzle piece? Because you're the one I've been missing.",
  'Your hand looks heavy. Can I hold it for you?',
  'Is your name Earl Grey? Because you look like a hot-tea.',
  'I hope you know CPR, because you take my breath away.',
  "Is your name Grace? Because you're amazing.",
  "Are you a 90-degree angle? Because you're looking right.",
  "I'm not a photographer.  But I can picture us together.",
  'Did you fall out of a vending machine? Because you look like a snack.',
  'Is your name Parmesan? Because you look grate tonight.',
  "Do you have a license? Because you're driving me crazy.",
  'You must be a hurricane, because you just blew me away.',
  'Do you play tennis? Because every game with you starts with love.',
  "Are you a song? Because I can't get you out of my head.",
  'Are you a thief? Because you stole my heart.',
  "My doctor says I'm lacking vitamin U.",
  "Are you a garden? Because I'm really digging you.",
  "Do you play soccer? Because you're a keeper.",
  'Are you a shooting star? Because my wish just came true.',
  'Do you like science? Because I think we have great chemistry.',
  "Are you a bee? Because you're un-bee-lievably sweet, honey.",
  "I was blinded by your beauty. I'll need your name and number for insurance purposes. ",
  "Are you a pizza? Because I'm feeling extra cheesy around you.",
  "Is your name Chance? Because I'd love to take one on you.",
  "Are you gravity? Because I can't help falling for you.",
  "I'm no hot dog, but I relish every minute with you.",
  'Do you like Star Wars? Because Yoda one for me.',
  'Is your name Ariel? Because I think we mermaid for each other.',
  "Knock, knock. Who's there? Olive. Olive who? Olive you.",
  "I'm not an organ donor, but I'd happily give you my heart.",
  "Are you an astronaut? Because you're out of this world.",
  "You must be a snow day, because I'd cancel all my plans for you.",
  "I'm no mathematician, but I'm pretty sure you and I add up.",
  'You must be a koala, because you meet all my koala-fications.',
];

/** A fresh list of the Pick up jokes, one new record per text. */
export function buildJokes(): Alligator[] {
  return texts.map((text) => ({ text }));
}

/** The Pick up page. */
export function Eight() {
  return <JokePage buildJokes={buildJokes} />;
}
