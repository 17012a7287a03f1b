/*
 * Supplies one category's joke page with its 72 texts and leaves the drawing to JokePage. The
 * strings sit in a constant built once, when the module is first loaded; buildJokes turns them
 * into records on request, and the page component hands that function, not a finished list, to
 * JokePage. Data therefore runs one way, from constant to records to page, and no step writes back
 * to the constant. The module holds no changing state, so calls may come in any order and any
 * number. A joke is one string, its setup and answer parted by ' - ', and nothing here splits it.
 */
import { JokePage } from './JokePage';

/** One Funny joke. */
type Alligator = { readonly text: string };

/** The Funny jokes, in the order the page shows them. */
const texts: readonly string[] = [
  "What's the best things about Switzerland? - I don't know, but the falg is big plus.",
  'What do you call a fake stone in Ireland? - A sham rock.',
  'I used to work as a banker. - Then I lost interest.',
  'I tried to sue the airport for losing my luggage. - I lost my case.',
  'What did the drummer name his twin daughters? - Anna One and Anna Two.',
  'Why did the gardener plant light bulbs? - He wanted to grow a power plant.',
  'Why did the actor fall through the floor? - He was just going through a stage.',
  'What do you call a man lying in a pile of leaves? - Russell.',
  'A man tiptoes into a library, checks over his shoulder and softly asks the librarian for a book on paranoia. - She leans in and whispers, "They\'re right behind you!"',
  "Why can't you trust the stairs? - They're always up to something.",
  'Why does the musician keep his trumpet in the fridge? - He only plays cool jazz.',
  'Why did the golfer pack two pairs of pants? - In case he got a hole in one.',
  "I started a band called 999 Megabytes. - We still haven't gotten a gig.",
  'What do you call a belt made of watches? - A waist of time.',
  "I wanted to tell you a time-travel joke. - Never mind.  You didn't like it.",
  'Why did the painting end up in jail? - Because it was framed.',
  'Why are elevator jokes so popular? - They work on so many levels.',
  'What do you call a snowman in July? - A puddle with a carrot in it.',
  'Why did the man keep his money in the freezer? - He wanted cold, hard cash.',
  'What kind of music do balloons hate? - Pop music.',
  "What did the big chimney say to the little chimney? - You're too young to smoke.",
  "I only know 25 letters of the alphabet. - I don't know y.",
  'What did the janitor shout when he jumped out of the closet? - Supplies!',
  "What do you call a can opener that doesn't work? - A can't opener.",
  'Why did the cookie cry? - Because its mother had been a wafer so long.',
  'Why was the computer shivering? - It left its Windows open.',
  "What's orange and sounds like a parrot? - A carrot.",
  "I have a fear of speed bumps. - It's fine.  I'm slowly getting over it.",
  'What did the fisherman say to the magician? - Pick a cod, any cod.',
  'What did the left eye say to the right eye? - Between you and me, something smells.',
  "Why did the invisible man turn down the job offer? - He couldn't see himself doing it.",
  'What kind of shoes do ninjas wear? - Sneakers.',
  "Why don't mountains ever feel the cold? - They wear snow caps.",
  'What do you call an apology written in dots and dashes? - Re-Morse code.',
  "Why couldn't the pirate play cards? - He was sitting on the deck.",
  'My boss told me to have a good day. - So I went home.',
  'Why did the man run circles around his bed? - He was trying to catch up on sleep.',
  'The past, the present and the future walked into a cafe. - It was tense.',
  ' Why did the robber take a bath? - He wanted to make a clean getaway.',
  "I'm reading a horror story in Braille. - Something bad is about to happen, I can feel it.",
  'I got hit on the head by a can of soda. - Luckily, it was a soft drink.',
  'What do lawyers wear to court? - Lawsuits.',
  'Why did the man get fired from the calendar factory? - He took a day off.',
  'What do you call a musician with a lot of problems? - A trebled man.',
  'I asked the gym instructor if he could teach me to do the splits. - He said, "How flexible are you?" I said, "I can\'t make Tuesdays."',
  "What's the difference between a badly dressed man on a unicycle and a well-dressed man on a bicycle? - Attire.",
  'What do you call a pony with a sore throat? - A little hoarse.',
  "Elevators terrify me.  Truly, they do. - So I'm taking steps to avoid them.",
  'What did the pirate say on his eightieth birthday? - Aye, matey!',
  'Why did the stadium get so hot after the game? - All the fans left.',
  'I knew a man who collected candy canes. - They were all in mint condition.',
  'Why was the broom late for work? - It over-swept.',
  "What's the loudest pet you can own? - A trumpet.",
  'Why was the tennis player asked to leave the library? - She kept making a racket.',
  "What did one hat say to the other hat? - You stay here, I'll go on ahead.",
  "Why don't some couples go to the gym together? - Because some relationships don't work out.",
  'I bought a dictionary, but all its pages were blank. - I have no words for how angry I am.',
  "What did the traffic light say to the car? - Don't look, I'm changing.",
  'Why did the phone need glasses? - It lost all its contacts.',
  'What happens if you fall asleep under a car? - You wake up oily in the morning.',
  'What did the mountain climber name his son? - Cliff.',
  'I used to hate facial hair.  Really hated it. - But then it grew on me.',
  "I told my suitcase there'd be no vacation this year. - Now I'm dealing with emotional baggage.",
  "What's the best time to visit the dentist? - Tooth-hurty.",
  'What do you call a magician who has lost his magic? - Ian.',
  'What kind of car does an egg drive? - A Yolkswagen.',
  'Why did the sailor take a bar of soap on the voyage? - So he could wash ashore.',
  'Why did the old shoe go to therapy? - It needed some serious sole searching.',
  "What's a tornado's favorite party game? - Twister.",
  'Why did the man bring a ladder to the party? - He heard the drinks were on the house.',
  'What do you call a nervous javelin thrower? - Shakespeare.',
  "What did the sticky note say to the fridge? - I'm stuck on you.",
];

/** A fresh list of the Funny jokes, one new record per text. */
export function buildJokes(): Alligator[] {
  // map keeps order and length, so record i holds texts[i]: buildJokes()[0].text is the
  // Switzerland joke and buildJokes()[71].text the sticky note one. The array and its records are
  // new on each call, so a caller that shuffles or shortens its list changes neither the constant
  // nor a list handed out before. It also means that two calls give equal texts but different
  // objects: compare jokes by text, not by reference. The parentheses around { text } are needed,
  // since without them the braces would be read as a function body and each entry would be
  // undefined.
  return texts.map((text) => ({ text }));
}

/** The Funny page. */
export function One() {
  // The function itself is passed, without parentheses, so the list is not built here: a call
  // happens where JokePage makes it. Being declared at module level, buildJokes is the same
  // reference in each render of One, so this prop does not change between renders; an inline arrow
  // or a buildJokes() result in its place would be a new value each time. One takes no props and
  // keeps no state. Its name is spelled like the 'One' key of the pictures table in src/Home.tsx,
  // but that is a separate key, which renaming this function leaves as it is.
  return <JokePage buildJokes={buildJokes} />;
}
