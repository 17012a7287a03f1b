/*
 * Provides the doctor-and-patient jokes for a JokePage. Data moves in one direction: from a
 * constant array of strings, through a builder that makes one object per string, to whatever calls
 * the function given to the page. Nothing is cached between calls, and nothing in the module
 * changes after it has loaded, so the calls do not depend on one another or on their order. A
 * dialogue is stored as one continuous string without speaker names, so the records carry no
 * information about who says which sentence.
 */
import { JokePage } from './JokePage';

/** One Doctor joke. */
type Alligator = { readonly text: string };

/** The Doctor jokes, in the order the page shows them. */
const texts: readonly string[] = [
  'Doctor, doctor! I feel like a pair of curtains. Pull yourself together, then. ',
  'Doctor, doctor! feel like a bucket. You do look a little pail! ',
  "Doctor, doctor! I think I'm a deck of cards. - Sit down, I'll deal with you later.",
  "Doctor, doctor! I keep thinking I'm invisible. Who said that? ",
  "Doctor, doctor! I keep thinking I'm a dog. Lie on the couch, please. But I'm not allowed on the couch!",
  "Doctor, doctor! I've broken my arm in two places. Well, stop going to those places. ",
  "Doctor, doctor! I keep thinking I'm a comedian. You must be joking.",
  "Doctor, doctor! I think I'm a bridge. What's come over you? Two cars, a bus and a truck. ",
  "Doctor, doctor! I keep thinking I'm a moth. So why did you come to me? Well, your light was on.",
  'Doctor, doctor! I feel like a piano. Wait a moment while I take some notes. ',
  "Doctor, doctor! I've swallowed a roll of film. Let's just hope nothing develops.",
  "Doctor, doctor! I think I'm a clock. Try not to get so wound up about it. ",
  'Doctor, doctor! I get a sharp pain in my eye whenever I drink coffee. Try taking the spoon out of the cup.',
  'Doctor, doctor! People keep ignoring me.  Next, please! ',
  "Doctor, doctor! I think I'm a bell. Take these pills, and if they don't help, give me a ring.",
  'Doctor, doctor! I keep seeing spots before my eyes. Have you seen an eye doctor? No, just spots. ',
  'Doctor, doctor! I feel like a goat. How long have you felt like this? Ever since I was a kid.',
  "Doctor, doctor! I think I'm a snail. Don't worry, we'll soon have you out of your shell. ",
  "Doctor, doctor! I can't stop telling lies. I'm sorry, I just don't believe you.",
  "Doctor, doctor! I think I'm a guitar. You're just a little high-strung. ",
  "Doctor, doctor! I need help with my short temper. Tell me about it. I just did! Weren't you listening?",
  "Doctor, doctor! I've lost my memory. When did this happen? When did what happen? ",
  'Doctor, doctor! I feel like a window. Where does it hurt? Right in the pane.',
  'Doctor, doctor! My memory is awful and I keep freezing. Have you tried turning yourself off and on again? ',
  "Doctor, doctor! I think I'm shrinking. You'll just have to be a little patient.",
  "Doctor, doctor! I've started talking to my plants. That's perfectly normal. Is it normal that they've started answering? ",
  "Doctor, doctor! I've swallowed a pencil. Use a pen until I can get it out.",
  "Doctor, doctor! I think I'm a rubber band. Try to snap out of it. ",
  'Doctor, doctor! My hair keeps falling out. Can you give me something to keep it in? How about a paper bag?',
  "Doctor, doctor! I'm tired all the time. How much do you sleep? Eight hours at night and three more at the office. ",
  "Doctor, doctor! I feel like an apple. Come over here, I won't bite.",
  "Doctor, doctor! I've got a ladybug crawling down my back. Don't worry, there's a bug going around. ",
  "Doctor, doctor! My hands won't stop shaking. Do you drink a lot? No, I spill most of it.",
  "Doctor, doctor! I've got a strawberry stuck in my ear.  Don't worry, I've got some cream for that. ",
  "Doctor, doctor! I think I'm a tea bag. Sounds like you're in hot water.",
  "Doctor, doctor! I feel like a pair of socks. Well, I'll be darned. ",
  "Doctor, doctor! I think I'm a calculator. Great, I know I can count on you.",
  "Doctor, doctor! I think I'm a trampoline. Don't worry, you'll bounce back. ",
  'Doctor, doctor! Will I be able to play the violin after the operation? Of course. Wonderful, I never could before!',
  "Doctor, doctor! I feel like a candle. Sounds like you're just burned out. ",
  "Doctor, doctor! I've swallowed a bone. Are you choking? No, I really did!",
  'Doctor, doctor! My nose runs and my feet smell. Sounds like you were built upside down. ',
  "Doctor, doctor! I keep thinking I'm a pair of scissors. Well, cut it out!",
  "Doctor, doctor! I'm afraid I'm turning into a know-it-all. Then you'll know exactly what to do. ",
  'Doctor, doctor! Can you help me out? Certainly, which way did you come in?',
  "Doctor, doctor! I hate waiting rooms. Don't worry, after two hours in ours, you'll feel right at home. ",
  "Doctor, doctor! I keep thinking I'm a ladder. Let's take this one step at a time.",
  "Doctor, doctor! I feel like I'm boiling over! Just simmer down, please. ",
  "Doctor, doctor! I think I'm a thief. Have you taken anything for it?",
  'Doctor, doctor! I snore so loudly that I keep waking myself up. Then try sleeping in another room. ',
  "Doctor, doctor! I've got a sore throat.  Go to the window and stick your tongue out. Will that help? No, I just don't like my neighbors.",
  'Doctor, doctor! My little boy has swallowed some coins. How is he now? No change yet. ',
  'Doctor, doctor! Will this ointment clear up my skin? I never make rash promises. ',
  "Doctor, doctor! I'm hooked on brake fluid. Nonsense, you can stop any time you like. ",
  "Doctor,doctor! I feel like a wigwam and a tepee. Relax, you're just two tents. ",
  "Doctor, doctor! Everything I touch turns to gold. Don't worry, it's only a gilt complex. ",
  "Doctor, doctor! I keep thinking I'm a caterpillar. Don't worry, you'll soon change. ",
  "Doctor, doctor! I've got carrots growing out of my ears. How did that happen? No idea, I planted cabbages! ",
  "Doctor, doctor! I think I'm an umbrella. - You do seem a little under the weather. ",
  "Doctor, doctor! I've been feeling a little run down. Try looking both ways before you cross the street. ",
  'Doctor, doctor! I think I need glasses. You certainly do, this is a bakery. ',
  'Doctor, doctor! I keep thinking there are two of me. One at a time, please. ',
];

/** A fresh list of the Doctor jokes, one new record per text. */
export function buildJokes(): Alligator[] {
  // Relies on map keeping the order and length of its source: the 62 strings yield 62 records, and
  // the record at index i holds the string at index i. The records have no id, so position and
  // text are the two things that tell them apart. Inserting a string at the top shifts the index
  // of each later joke by one, for example from 4 to 5, while appending at the end leaves existing
  // indexes as they were. That matters to code that remembers a joke by its number.
  return texts.map((text) => ({ text }));
}

/** The Doctor page. */
export function Five() {
  // Handing over the builder rather than a finished array leaves the receiver in charge of when a
  // list is made and how many times. Each call gives it a list of its own, so one mounted page
  // cannot disturb the list of another by reordering it. The prop name on the left belongs to
  // JokePage's interface, while the name on the right is the function in this module; renaming the
  // function means changing the right side here as well as the declaration, and the left side must
  // stay as it is.
  return <JokePage buildJokes={buildJokes} />;
}
