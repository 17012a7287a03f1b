import { JokePage } from '../JokePage';

/** One Pick up joke. */
type Alligator = { readonly text: string };

/** The Pick up jokes, in the order the page shows them. */
const texts: readonly string[] = [
  "Are you a parking ticket? Because you've got fine written all over you.",
  'Do you have a map? I keep getting lost in your eyes.',
  "Is your name Wi-Fi? Because I'm really feeling a connection.",
  'Are you a camera? Every time I look at you, I smile.',
  "If you were a vegetable, you'd be a cute-cumber.",
  "Are you made of copper and tellurium? Because you're Cu-Te.",
  'Do you believe in love at first sight, or should I walk by again?',
  'Are you a magician? Whenever I look at you, everyone else disappears.',
  'Is there an airport nearby, or is that just my heart taking off? ',
  "Is your dad a boxer? Because you're a total knockout.",
  "Are you a keyboard? Because you're just my type.",
  "If you were a fruit, you'd be a fine-apple.",
  'Do you like raisins? How do you feel about a date?',
  "Are you a library book? Because I can't stop checking you out.",
  'Are you French? Because Eiffel for you.',
  'Excuse me, I think you dropped something.  My jaw.',
  "Are you a campfire? Because you're warm and I want s'more.",
  "You must be tired, because you've been running through my mind all day.",
  'Are you a time traveler? Because I see you in my future.',
  'Are you a broom? Because you just swept me off my feet.',
  "If you were a triangle, you'd be a cute one.",
  'Are you an elevator? Because you lift me up every time we meet.',
  'Do you have a name, or can I just call you mine?',
  'Are you a dictionary? Because you add meaning to my life.',
  "Is your name Google? Because you have everything I've been searching for. ",
  'Are you a bakery? Because you look like a cutie pie.',
  "Are you a phone charger? Because my battery is low and you're the one I need.",
  "Are you a museum? Because you're a real work of art.",
  "If kisses were snowflakes, I'd send you a blizzard.",
  'Are you a banana? Because I find you a-peeling.',
  'You must be a perfect test score, because I want to take you home and show you to my mother.',
  'Are you a volcano? Because I lava you.',
  "Are you a puzzle piece? Because you're the one I've been missing.",
  'Can I follow you home? My parents always told me to follow my dreams.',
  'Is your name Earl Grey? Because you look like a hot-tea.',
  'Are you the sun? Because you brighten my whole day.',
  "If beauty were time, you'd be eternity.",
  "Are you a 90-degree angle? Because you're looking right.",
  "I'm not a photographer.  But I can picture us together.",
  'Did you fall out of a vending machine? Because you look like a snack.',
  'Are you cheese? Because you look grate tonight.',
  'You must be a ninja, because you snuck right into my heart.',
  'Are you a hurricane? Because you just blew me away.',
  "Are you a carbon sample? Because I'd love to date you.",
  "Are you a song? Because I can't get you out of my head.",
  'Are you a thief? Because you stole my heart.',
  'Are you a fortune cookie? Because meeting you feels like my lucky day.',
  "Are you a garden? Because I'm really digging you.",
  "Do you play soccer? Because you're a keeper.",
  'Are you a shooting star? Because my wish just came true.',
  'Do you like science? Because I think we have great chemistry.',
  "Are you a bee? Because you're un-bee-lievably sweet, honey.",
  "Are you a compass? Because you're my true north. ",
  "Are you a pizza? Because I'm feeling extra cheesy around you.",
  "Do you have a pencil? I'd like to write our story together.",
  "Are you gravity? Because I can't help falling for you.",
  'Are you a toaster? Because you make my heart pop up.',
  'Do you like Star Wars? Because Yoda one for me.',
  'Is your name Ariel? Because I think we mermaid for each other.',
  "Are you a tortilla? Because I'd love to wrap you in my arms.",
  "I'd never play hide and seek with you, because someone like you is impossible to find.",
  "Are you an astronaut? Because you're out of this world.",
  'Are you a rainbow? Because you color my grey days.',
  "Is your name Summer? Because you're making me feel all warm inside.",
  "Are you a sunrise? Because you're worth waking up early for.",
];

/** A fresh list of the Pick up jokes, one new record per text. */
export function buildJokes(): Alligator[] {
  return texts.map((text) => ({ text }));
}

/** The Pick up page. */
export function Eight() {
  return <JokePage buildJokes={buildJokes} />;
}
