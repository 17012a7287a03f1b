import type { Review } from './twins';

/**
 * The candidate pairs of the near-twin finder (twins.ts) that an editor has read and judged to be
 * two different jokes, each with its reason, in catalogue order. A new candidate fails the
 * catalogue's tests until one of its texts is rewritten or the pair is reviewed here; a review
 * whose pair no longer is a candidate, or now shares other stems, fails them too.
 */
export const reviewedTwins: readonly Review[] = [
  {
    pair: ['Funny 5', 'Food 1'],
    shared: 'daughter name',
    reason: "A drummer's twins named for a count-in; a hamburger's daughter named Patty.",
  },
  {
    pair: ['Funny 6', 'Kids 53'],
    shared: 'bulb light',
    reason: 'Bulbs planted to grow a power plant; a bulb eaten as a light snack.',
  },
  {
    pair: ['Funny 6', 'Couples 5'],
    shared: 'bulb light',
    reason: 'Bulbs planted to grow a power plant; two bulbs in love, watts and watts.',
  },
  {
    pair: ['Funny 6', 'Doctor 58'],
    shared: 'grow plant',
    reason:
      'A power plant grown from bulbs; carrots growing from ears where cabbages were planted.',
  },
  {
    pair: ['Funny 9', 'Pick up 14'],
    shared: 'book check library',
    reason:
      'A paranoid man asks for a book in a library; a line about checking out a library book.',
  },
  {
    pair: ['Funny 11', 'Pick up 33'],
    shared: 'cool play',
    reason: 'Cool jazz from a trumpet kept in the fridge; playing it cool before texting back.',
  },
  {
    pair: ['Funny 14', 'Kids 54'],
    shared: 'time watch',
    reason: 'A belt of watches is a waist of time; sitting on a watch to be on time.',
  },
  {
    pair: ['Funny 14', 'Movie 20'],
    shared: 'time watch',
    reason: 'A belt of watches is a waist of time; a documentary about clocks is time-consuming.',
  },
  {
    pair: ['Funny 17', 'Top 14'],
    shared: 'joke work',
    reason: 'Elevator jokes work on many levels; a construction joke is still being worked on.',
  },
  {
    pair: ['Funny 30', 'Questions 32'],
    shared: 'left right',
    reason: "Two eyes with a nose between them; the left elbow the left hand can't hold.",
  },
  {
    pair: ['Funny 35', 'Questions 56'],
    shared: 'card deck',
    reason: 'A pirate sitting on the deck; a deck of cards with thirteen hearts.',
  },
  {
    pair: ['Funny 37', 'Riddles 39'],
    shared: 'man sleep',
    reason:
      'Running around the bed to catch up on sleep; eight days without sleep, by sleeping at night.',
  },
  {
    pair: ['Funny 41', 'Coffee 4'],
    shared: 'drink lucki',
    reason: 'A can of soda is a soft drink; coffee counts as water.',
  },
  {
    pair: ['Funny 41', 'Questions 13'],
    shared: 'head hit',
    reason: 'Hit on the head by a soft drink; a nail is hit on the head all day.',
  },
  {
    pair: ['Funny 43', 'Top 33'],
    shared: 'calendar day',
    reason: 'Fired from the calendar factory for a day off; a calendar whose days are numbered.',
  },
  {
    pair: ['Funny 47', 'Doctor 51'],
    shared: 'sore throat',
    reason:
      'A pony with a sore throat is a little hoarse; a sore throat as an excuse to stick a tongue out at the neighbors.',
  },
  {
    pair: ['Funny 57', 'Dark 12'],
    shared: 'bought no',
    reason:
      'A blank dictionary leaves me with no words; a cheap parachute has no strings attached.',
  },
  {
    pair: ['Funny 58', 'Animal 38'],
    shared: 'car look',
    reason: "A traffic light changing in front of a car; a snail's car is an S car.",
  },
  {
    pair: ['Funny 59', 'Doctor 61'],
    shared: 'glass need',
    reason: 'A phone lost its contacts; a patient who needs glasses has walked into a bakery.',
  },
  {
    pair: ['Funny 62', 'Riddles 54'],
    shared: 'hair hat',
    reason: 'Facial hair that grew on me; a bald man whose hair stays dry without a hat.',
  },
  {
    pair: ['Funny 63', 'Questions 41'],
    shared: 'no year',
    reason:
      'A suitcase with no trip this year carries emotional baggage; a tree adds a ring a year.',
  },
  {
    pair: ['Funny 64', 'Riddles 52'],
    shared: 'best time',
    reason: 'Tooth-hurty is the time for the dentist; a watchdog keeps time.',
  },
  {
    pair: ['Coffee 8', 'Animal 50'],
    shared: 'calf cow',
    reason: 'A cow that has calved is de-calf-inated; a mother cow calls pasture bedtime.',
  },
  {
    pair: ['Kids 11', 'Kids 40'],
    shared: 'school witch',
    reason: "A witch's subject is spelling; a witch's hair takes scare spray.",
  },
  {
    pair: ['Kids 25', 'Questions 2'],
    shared: 'clap hand',
    reason: "A T. rex can't clap because it's extinct; a clock has hands but can't clap.",
  },
  {
    pair: ['Kids 36', 'Doctor 37'],
    shared: 'count know',
    reason:
      'Kindergarten teachers make the little things count; a calculator is a patient to count on.',
  },
  {
    pair: ['Kids 51', 'Riddles 39'],
    shared: 'day sleep',
    reason:
      'Dragons sleep all day to fight knights; a man goes eight days without sleep, by sleeping at night.',
  },
  {
    pair: ['Kids 53', 'Couples 5'],
    shared: 'bulb light',
    reason: 'A bulb eaten as a light snack; two bulbs in love, watts and watts.',
  },
  {
    pair: ['Kids 54', 'Movie 20'],
    shared: 'time watch',
    reason: 'Sitting on a watch to be on time; a documentary about clocks is time-consuming.',
  },
  {
    pair: ['Couples 4', 'Dark 6'],
    shared: 'long right',
    reason:
      '"You\'re right" is the secret of a long marriage; a grandmother was right about breathing until the end.',
  },
  {
    pair: ['Couples 13', 'Couples 33'],
    shared: 'dog room',
    reason: 'The dog takes over the bigger bed; the dog leaves the room when we argue.',
  },
  {
    pair: ['Couples 18', 'Questions 32'],
    shared: 'hand hold',
    reason: "Holding hands to keep her out of the popcorn; the elbow your own hand can't hold.",
  },
  {
    pair: ['Couples 19', 'Movie 34'],
    shared: 'bird love',
    reason: 'Two birds in love are tweethearts; birds love The Lord of the Wings.',
  },
  {
    pair: ['Doctor 16', 'Questions 7'],
    shared: 'eye see',
    reason: "A patient who has seen only spots, not an eye doctor; a needle's eye can't see.",
  },
  {
    pair: ['Doctor 16', 'Animal 21'],
    shared: 'eye no',
    reason: 'A patient who has seen only spots, not an eye doctor; a deer with no eyes is no idea.',
  },
  {
    pair: ['Doctor 18', 'Doctor 57'],
    shared: 'soon worry',
    reason: 'A snail brought out of its shell; a caterpillar that will soon change.',
  },
  {
    pair: ['Doctor 30', 'Riddles 39'],
    shared: 'eight night sleep',
    reason:
      'A patient who sleeps at the office as well; a man goes eight days without sleep, by sleeping at night.',
  },
  {
    pair: ['Doctor 32', 'Doctor 38'],
    shared: 'back worry',
    reason: 'A ladybug is a bug going around; a trampoline will bounce back.',
  },
  {
    pair: ['Doctor 35', 'Pick up 35'],
    shared: 'hot tea',
    reason: 'A tea bag is in hot water; Earl Grey is a hot-tea.',
  },
  {
    pair: ['Doctor 41', 'Doctor 52'],
    shared: 'no swallow',
    reason: 'Choking taken for joking; coins swallowed, and no change yet.',
  },
  {
    pair: ['Doctor 47', 'Riddles 40'],
    shared: 'ladder step',
    reason: "A ladder taken one step at a time; a fall from a ladder's bottom step.",
  },
  {
    pair: ['Doctor 58', 'Animal 21'],
    shared: 'idea no',
    reason: 'No idea how cabbages came up as carrots; a deer with no eyes is no idea.',
  },
  {
    pair: ['Math 1', 'Math 24'],
    shared: 'seven six',
    reason: 'Seven ate nine; six of seven dwarves are not Happy.',
  },
  {
    pair: ['Math 1', 'Riddles 53'],
    shared: 'nine six',
    reason: 'Seven ate nine; six sisters share one brother, so there are nine Smiths.',
  },
  {
    pair: ['Math 4', 'Dark 20'],
    shared: 'book bother',
    reason: 'A math book has its own problems; a fortune teller says not to book next week.',
  },
  {
    pair: ['Math 16', 'Food 12'],
    shared: 'hill roll',
    reason: 'A quarter has more cents than a nickel; an orange ran out of juice.',
  },
  {
    pair: ['Math 23', 'Math 53'],
    shared: 'class geometry',
    reason: 'A geometry teacher sprained her angle; a geometry class is out of shape.',
  },
  {
    pair: ['Math 30', 'Movie 25'],
    shared: 'chicken cross',
    reason:
      'A chicken crossing a Mobius strip stays on the same side; a chicken crossed with a horror film is the Eggs-orcist.',
  },
  {
    pair: ['Math 33', 'Movie 37'],
    shared: 'log love',
    reason: 'Natural logs in the park; a log line for lumberjacks.',
  },
  {
    pair: ['Questions 1', 'Animal 14'],
    shared: 'key open',
    reason: 'Piano keys open no lock; a monkey is the key that opens a banana.',
  },
  {
    pair: ['Questions 3', 'Questions 17'],
    shared: 'head no',
    reason: 'A bottle has a neck but no head; a coin has a head and a tail but no body.',
  },
  {
    pair: ['Questions 3', 'Riddles 54'],
    shared: 'head no',
    reason: "A bottle has a neck but no head; a bald man's hair stays dry without a hat.",
  },
  {
    pair: ['Questions 4', 'Riddles 56'],
    shared: 'answer question',
    reason: 'A cellphone is answered though it never asks; a question can never be answered yes.',
  },
  {
    pair: ['Questions 17', 'Riddles 38'],
    shared: 'head tail',
    reason: "A coin has a head and a tail; a kitten has a cat's head and tail.",
  },
  {
    pair: ['Questions 17', 'Riddles 54'],
    shared: 'head no',
    reason: "A coin has a head and a tail but no body; a bald man's hair stays dry without a hat.",
  },
  {
    pair: ['Questions 18', 'Riddles 48'],
    shared: 'hold water',
    reason: 'A sponge full of holes holds water; a cupcake holds none.',
  },
  {
    pair: ['Questions 27', 'Questions 50'],
    shared: 'no room',
    reason: 'Light fills a room; a mushroom is a room with no doors or windows.',
  },
  {
    pair: ['Questions 34', 'Riddles 30'],
    shared: 'buy use',
    reason:
      'Charcoal changes color as it is bought and burned; a coffin is bought by one and used by another.',
  },
  {
    pair: ['Questions 34', 'Riddles 57'],
    shared: 'throw use',
    reason: 'Charcoal is gray when thrown away; an anchor is thrown out to be used.',
  },
  {
    pair: ['Questions 49', 'Riddles 39'],
    shared: 'day night',
    reason: 'Night falls and day breaks; a man sleeps at night.',
  },
  {
    pair: ['Pick up 18', 'Dark 7'],
    shared: 'mind through',
    reason: "Running through my mind all day; the last thing to go through a fly's mind.",
  },
  {
    pair: ['Pick up 35', 'Pick up 41'],
    shared: 'look name',
    reason: 'The same opening, two puns: Earl Grey is a hot-tea, Parmesan looks grate.',
  },
  {
    pair: ['Riddles 1', 'Riddles 3'],
    shared: 'letter word',
    reason: 'Short grows shorter with two letters; the word alphabet holds all the letters.',
  },
  {
    pair: ['Riddles 1', 'Riddles 4'],
    shared: 'letter word',
    reason: 'Short grows shorter with two letters; stone keeps one without its first two.',
  },
  {
    pair: ['Riddles 1', 'Riddles 32'],
    shared: 'letter word',
    reason: 'Short grows shorter with two letters; bookkeeper has three double letters.',
  },
  {
    pair: ['Riddles 3', 'Riddles 4'],
    shared: 'letter word',
    reason: 'The word alphabet holds all the letters; stone keeps one without its first two.',
  },
  {
    pair: ['Riddles 3', 'Riddles 32'],
    shared: 'letter word',
    reason: 'The word alphabet holds all the letters; bookkeeper has three double letters.',
  },
  {
    pair: ['Riddles 4', 'Riddles 6'],
    shared: 'away letter',
    reason:
      'Stone keeps one without its first two letters; pea sounds the same without its last two.',
  },
  {
    pair: ['Riddles 4', 'Riddles 32'],
    shared: 'letter word',
    reason: 'Stone keeps one without its first two letters; bookkeeper has three double letters.',
  },
  {
    pair: ['Riddles 7', 'Dark 3'],
    shared: 'noth people',
    reason: 'Nothing is what rich people need; the dead lie around doing nothing.',
  },
  {
    pair: ['Riddles 14', 'Riddles 32'],
    shared: 'english letter word',
    reason:
      'Smiles has a mile between its first and last letters; bookkeeper has three double letters.',
  },
  {
    pair: ['Riddles 14', 'Dark 16'],
    shared: 'last word',
    reason:
      'Smiles has a mile between its first and last letters; last words cut off before the fortune.',
  },
  {
    pair: ['Riddles 22', 'Food 34'],
    shared: 'egg lay',
    reason: "Roosters don't lay eggs; a naughty chicken lays a deviled egg.",
  },
  {
    pair: ['Riddles 43', 'Riddles 60'],
    shared: 'father son',
    reason: "A father who is also a son; a doctor who is the pilot's mother.",
  },
  {
    pair: ['Riddles 50', 'Food 43'],
    shared: 'best put',
    reason:
      'The same opening, two answers: a coat of paint goes on wet, and teeth are what to put into a pie.',
  },
  {
    pair: ['Riddles 51', 'Food 43'],
    shared: 'best put',
    reason:
      'The same opening, two answers: a coat of paint goes on wet, and teeth are what to put into a pie.',
  },
  {
    pair: ['Food 31', 'Top 34'],
    shared: 'eye good',
    reason: 'Potatoes keep their eyes peeled; sleeping with my eyes closed.',
  },
  {
    pair: ['Food 34', 'Movie 25'],
    shared: 'chicken egg',
    reason:
      'A naughty chicken lays a deviled egg; a chicken crossed with a horror film is the Eggs-orcist.',
  },
  {
    pair: ['Food 34', 'Top 28'],
    shared: 'chicken egg',
    reason:
      'A naughty chicken lays a deviled egg; a chicken and an egg ordered online, to see which comes first.',
  },
  {
    pair: ['Movie 4', 'Animal 43'],
    shared: 'act tree',
    reason: "A tree's acting is wooden; acting like a nut up a tree to catch a squirrel.",
  },
  {
    pair: ['Movie 36', 'Top 22'],
    shared: 'stick sticky',
    reason: 'Films that stick with you; a stick is sticky and brown.',
  },
  {
    pair: ['Movie 36', 'Top 24'],
    shared: 'stick sticky',
    reason: 'Films that stick with you; a stick is sticky and brown.',
  },
  {
    pair: ['Dark 2', 'Dark 13'],
    shared: 'cemetery dying',
    reason: 'Everybody is dying to get into a cemetery; luck so bad that people would stop dying.',
  },
  {
    pair: ['Dark 5', 'Dark 11'],
    shared: 'gravedigger job',
    reason: 'Two gravediggers, two puns: a grave undertaking, and work beneath him.',
  },
  {
    pair: ['Top 11', 'Top 23'],
    shared: 'joke no',
    reason: 'The no-bell prize for the knock-knock joke; no reaction to a chemistry joke.',
  },
  {
    pair: ['Animal 12', 'Animal 27'],
    shared: 'fly walk',
    reason: 'Birds fly south because it is too far to walk; a fly without wings is a walk.',
  },
  {
    pair: ['Animal 19', 'Animal 20'],
    shared: 'build house',
    reason: 'A snake that builds houses is a boa constructor; a penguin igloos its house together.',
  },
];
