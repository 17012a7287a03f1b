/*
 * Turns a fixed list of 37 movie texts into the records a joke page works from, and draws that
 * page through JokePage. Some texts here lack the ' - ' between setup and answer: the ones about
 * the ceiling, the clocks and the hot-air balloon are plain sentences. Code that splits on that
 * mark must therefore accept a text without it. The module passes both kinds on in the same
 * one-field shape.
 */
import { JokePage } from './JokePage';

/** One Movie joke. */
type Alligator = { readonly text: string };

/** The Movie jokes, in the order the page shows them. */
const texts: readonly string[] = [
  'Where do ghosts like to sit in the movie theater? - Dead center',
  "What's a dentist's favorite movie? - Plaque to the Future",
  'Why did the documentary about the galaxy get such great reviews? - The critics gave it a billion stars',
  'Why did the director fire the tree from the film? - Its acting was far too wooden',
  "What did the director say after filming the burrito commercial? - That's a wrap!",
  'Why did the astronaut walk out of the space movie? - There was no atmosphere',
  'Why was the movie screen so exhausted? - Everyone kept projecting onto it',
  "My friend asked if I'd seen the movie about the ceiling. I told him it was way over my head",
  "What's a plumber's favorite pirate movie? - Pipes of the Caribbean",
  "What's a baker's favorite romantic comedy? - Loaf Actually",
  "What's a dog's favorite dinosaur movie? - Jurassic Bark",
  "Why don't movie critics ever play hide and seek? - They always spoil it",
  'Why did the film about the ocean sweep the awards? - It made a huge splash',
  'Why was the silent film star such a good friend? - He never talked behind your back',
  'Why did the zombie love the new horror film? - It was a total no-brainer',
  "Why did the critic bring a pillow to the director's new film? - He had seen her last one",
  'What did the movie ticket say to the usher? - You really tear me up',
  "Why do stunt doubles make such loyal friends? - They'll always take the fall for you",
  "What's the scariest part of any horror movie? - The price of the popcorn",
  'I tried to watch a documentary about clocks, but it was far too time-consuming',
  'Why did the movie theater fire its manager? - He kept making a scene',
  "What's a cheese lover's favorite historical epic? - Brie-veheart",
  'Why did everyone ask the old projector for advice? - It always saw the big picture',
  'Why did no one in the theater fear the cartoon villain? - He was such a flat character',
  'What do you get when you cross a chicken with a horror film? - The Eggs-orcist',
  "Why did the movie about the calculator get bad reviews? - The plot just didn't add up",
  "What's a gardener's favorite western? - The Lawn Ranger",
  'What do you call a horror film set in a barbershop? - A real hair-raiser',
  'Why did the film editor keep getting into trouble? - He was always cutting corners',
  'Why did the actor take a second job at the bakery? - He was hungry for a bigger roll',
  'Why did the director shoot the whole film in an elevator? - She wanted a story with real ups and downs',
  'What do you call a film about the life of a duck? - A duckumentary',
  'I saw a film about a hot-air balloon.  Sadly, the story never got off the ground',
  'Which fantasy trilogy do birds love most? - The Lord of the Wings',
  'Why did the baseball player make a great screenwriter? - He always had a great pitch',
  'Why are the floors at the movies so sticky? - The best films really stick with you',
  'What kind of film scripts do lumberjacks love? - Anything with a great log line',
];

/** A fresh list of the Movie jokes, one new record per text. */
export function buildJokes(): Alligator[] {
  // Apart from its text, a record is told from the others just by its position, as no id is added.
  // Record 0 is the 'Dead center' joke and record 36 the lumberjack one; inserting a text at the
  // front moves each later joke up by one, so an index kept from before that edit would then point
  // to a different joke.
  return texts.map((text) => ({ text }));
}

/** The Movie page. */
export function Eleven() {
  // Rendering Eleven does no work on the texts: it creates one JokePage element with a reference
  // to buildJokes. That function's return type tells JokePage what it gets, records with a text
  // string, and since TypeScript compares types by shape, Alligator need not be exported for this
  // prop to check.
  return <JokePage buildJokes={buildJokes} />;
}
