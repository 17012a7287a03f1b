import { JokePage } from '../JokePage';

/** One Couples joke. */
type Alligator = { readonly text: string };

/** The Couples jokes, in the order the page shows them. */
const texts: readonly string[] = [
  "Why did the two antennas get married? The wedding wasn't much, but the reception was excellent.",
  'I told my wife she should embrace her mistakes. She gave me a big hug.',
  "We finish each other's sentences. And each other's fries.",
  "What's the secret to a long and happy marriage? Two little words: You're right.",
  'What did one light bulb say to the other on their anniversary? I love you watts and watts.',
  "What did the stamp say to the envelope? Stick with me and we'll go places.",
  "My wife says I never listen to her. At least, I think that's what she said.",
  "How do you know it's true love? You give them the last slice of pizza and you're not even sad about it. ",
  'Why did the couple get married at the bowling alley? They wanted to spare no expense.',
  "My partner and I agreed: I make the big decisions, she makes the small ones. So far, there haven't been any big ones.",
  'Why did the couple bring a ladder on their date? They heard the relationship was going to the next level.',
  'Marriage is two people, one thermostat, and a lifetime of friendly negotiation.',
  'How did the couple know they were meant to be? They both hit snooze exactly three times.',
  'My wife told me to stop acting like a flamingo. So I finally put my foot down.',
  'Want to know if someone is the one? Build flat-pack furniture together.  If you both survive, book the chapel.',
  'What do you call two spiders who just got married? Newlywebs.',
  "My wife and I met in a revolving door. Thirty years later, we're still going around together.",
  'Love is sharing your popcorn. True love is sharing the last handful.',
  'What do you call two birds who are madly in love? Tweethearts.',
  "How do you know you've been married a long time? - You show up in matching sweaters without planning it.",
  "We've been together so long that we have two chairs, one blanket and a lifelong debate about who gets it.",
  'What did the paper clip say to the magnet? I find you very attractive.',
  'My husband and I have a deal: he does the dishes, I do the drying, and we both pretend the dog helped. ',
  'Why did the couple take up gardening? They wanted to grow old together.',
  "On our first date he said he was a great cook. Twenty years later, I'm still waiting, and still smiling.",
  "Why are socks like a good marriage? They always come in pairs, and they'll follow you anywhere.",
  'My wife and I laugh about how competitive we are. But I laugh more.',
  'Why did the bride bring a pencil to the wedding? She wanted to draw closer to the groom.',
  'What do you call two people who fall in love at the library? A novel romance.',
  "Why did the husband keep a list of his wife's favorite things? Because he wanted to get it right every single time. ",
  "Why did the couple buy a tandem bike? They wanted to get through life's hills together.  Mostly downhill.",
  "What's the best thing about marrying your best friend? - You already know they laugh at your worst jokes.",
  'My wife asked why I always smile when she walks in. I told her the best part of my day just arrived.',
  'Why did the two clocks fall in love? They spent so much time together, they were always in sync.',
];

/** A fresh list of the Couples jokes, one new record per text. */
export function buildJokes(): Alligator[] {
  return texts.map((text) => ({ text }));
}

/** The Couples page. */
export function Four() {
  return <JokePage buildJokes={buildJokes} />;
}
