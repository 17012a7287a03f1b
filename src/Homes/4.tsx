/*
 * Renders JokePage with jokes about married life and dating. Plain strings are the single source
 * of the content; the builder derives object records from them when it is called, and the
 * component passes that builder along without calling it. Changing the wording or order of the
 * page's material therefore means editing the string list alone, with no second table to keep in
 * step.
 */
import { JokePage } from './JokePage';

/** One Couples joke. */
type Alligator = { readonly text: string };

/** The Couples jokes, in the order the page shows them. */
const texts: readonly string[] = [
  'Two antennas got married. The wedding was nothing special, but the reception was excellent.',
  'I told my wife she should embrace her mistakes. She gave me a big hug.',
  "We finish each other's sentences. And each other's fries.",
  'What\'s the secret to a long and happy marriage? Two little words: "You\'re right."',
  'What did one light bulb say to the other on their anniversary? I love you watts and watts.',
  'I asked my husband to help more around the house. So he started pointing out where the dust was.',
  "My wife says I never listen to her. At least, I think that's what she said.",
  'My wife asked if I\'ll still love her when she\'s old and gray. I told her, "I already do." ',
  'Why did the couple get married at the bowling alley? They wanted to spare no expense.',
  "My partner and I agreed: I make the big decisions, she makes the small ones. So far, there haven't been any big ones.",
  "I bought a GPS so my wife wouldn't have to give me directions. Now two voices tell me I missed the exit.",
  "My husband broke a plate the first time he did the dishes. He hasn't been allowed near the sink since. I'm starting to think that was the plan.",
  "We finally bought a bigger bed so we'd each have more room. The dog loves it.",
  "We still keep the top tier of our wedding cake in the freezer. At this point, it's an heirloom.",
  "My husband and I signed up for dance lessons.  We've been stepping on each other's toes for years, so we're naturals.",
  'What do you call two spiders who just got married? Newlywebs.',
  "Our counselor asked us what we argue about the most. We're still arguing about the answer.",
  "We've been married forty years and still hold hands at the movies. It's the only way to keep her out of my popcorn.",
  'What do you call two birds who are madly in love? Tweethearts.',
  "What do you call a husband who remembers his wife's birthday but forgets her age? - Still married.",
  'My husband asked me to stop doing my flamingo impression. So I put my foot down.',
  'We met online. We still talk mostly online, but now from opposite ends of the same couch.',
  'My wife never holds a grudge. She just keeps very detailed records. ',
  'Why did the couple take up gardening? They wanted to grow old together.',
  "On our first date, he told me he was a great cook. Twenty years later, the only thing he's made is reservations.",
  'I asked my husband to surprise me on our anniversary. He remembered it.',
  'My wife and I laugh about how competitive we are. But I laugh more.',
  'Why did the bride bring a pencil to the wedding? She wanted to draw closer to the groom.',
  'What do you call two people who fall in love at the library? A novel romance.',
  "Everyone calls me his better half. I'd settle for half of the closet. ",
  "Everyone at our wedding said never to go to bed angry.  We've now been awake for three days.",
  'How do you get your spouse to hang on your every word? - Talk in your sleep.',
  'After twenty years of marriage, we argue in shorthand. He says, "Well," I say, "Really?" and the dog leaves the room.',
  'Why did the phone propose to the charger? It knew it would die without her.',
];

/** A fresh list of the Couples jokes, one new record per text. */
export function buildJokes(): Alligator[] {
  // The mapping is one to one: no filtering, trimming or removal of duplicates. A string listed
  // twice would give two separate records, a space at the end of a string stays in its record, and
  // an emptied list would give [] rather than null. Backslashes before apostrophes belong to the
  // source notation, so 'What\'s' arrives in the record as What's.
  return texts.map((text) => ({ text }));
}

/** The Couples page. */
export function Four() {
  // The capital first letter matters to callers: JSX treats a lowercase tag as a built-in element
  // name, so this function has to keep a capitalised name to be usable as a component tag.
  return <JokePage buildJokes={buildJokes} />;
}
