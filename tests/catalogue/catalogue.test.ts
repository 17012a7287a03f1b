/*
 * Guards the texts of fourteen joke lists and, with deliberately damaged copies, the checkers that
 * guard them. The lists are built once when the module loads and then shared, so tests that need a
 * change work on copies. A list, its rule and its name are matched by index, while messages and
 * quoted positions count from 1. The first group checks the real texts by rule, quotation, digest
 * and totals; the second feeds faulty catalogues to checkCatalogue; the third does the same for
 * the near-twin finder and its list of accepted pairs.
 */
import { createHash } from 'node:crypto';

import { buildJokes as funny } from '../../src/Homes/1';
import { buildJokes as food } from '../../src/Homes/10';
import { buildJokes as movie } from '../../src/Homes/11';
import { buildJokes as dark } from '../../src/Homes/12';
import { buildJokes as top } from '../../src/Homes/13';
import { buildJokes as animal } from '../../src/Homes/14';
import { buildJokes as coffee } from '../../src/Homes/2';
import { buildJokes as kids } from '../../src/Homes/3';
import { buildJokes as couples } from '../../src/Homes/4';
import { buildJokes as doctor } from '../../src/Homes/5';
import { buildJokes as math } from '../../src/Homes/6';
import { buildJokes as questions } from '../../src/Homes/7';
import { buildJokes as pickUp } from '../../src/Homes/8';
import { buildJokes as riddles } from '../../src/Homes/9';
import { listDigests } from './digests';
import { reviewedTwins } from './reviewedTwins';
import { catalogueRules, checkCatalogue } from './rules';
import { britishSpellings } from './spelling';
import { nearTwins, twinProblems } from './twins';

/**
 * The order must be that of catalogueRules, because lists[i] is judged by rule i. It follows the
 * numbers of the source modules from 1 to 14, whereas the imports are sorted as strings, with 10
 * before 2.
 */
const builders = [
  funny,
  coffee,
  kids,
  couples,
  doctor,
  math,
  questions,
  pickUp,
  riddles,
  food,
  movie,
  dark,
  top,
  animal,
];
/**
 * Just the texts are kept; the other tests compare strings and do not look at the records around
 * them.
 */
const lists = builders.map((build) => build().map((joke) => joke.text));
const all = lists.flat();

/** SHA-256 of a list's texts, in order and with their spaces, as JSON. */
const digestOf = (texts: readonly string[]) =>
  createHash('sha256').update(JSON.stringify(texts)).digest('hex');

describe('the joke catalogue', () => {
  it('keeps every rule of every list', () => {
    expect(checkCatalogue(lists)).toEqual([]);
  });

  // Odd spellings and stray spaces in these quotations are part of the expected text, so tidying
  // them here makes the test fail. Positions count from 1.
  it.each([
    [
      'Funny',
      1,
      "What's the best things about Switzerland? - I don't know, but the falg is big plus.",
    ],
    ['Coffee', 1, 'Q: What do you call sad coffee? - A: Despresso'],
    ['Doctor', 2, 'Doctor, doctor! feel like a bucket. You do look a little pail! '],
    ['Questions', 4, ' What never asks a question but gets answered all time? - Your cellphone'],
    ['Riddles', 50, 'What kind of coat is best put on wet? - A coat of paint'],
    ['Riddles', 51, 'What kind of coat is best put on wet? - A coat of paint'],
    ['Top', 22, 'What is sticky and brown? A stick!'],
    ['Top', 24, 'What is sticky and brown? A stick!'],
    ['Animal', 1, 'Where do mice park their boats? - At the hickory dock'],
  ])('has %s #%i as quoted', (name, position, text) => {
    // An unknown name gives index -1 and so no list; the comparison then fails on undefined
    // instead of passing unnoticed.
    const list = lists[catalogueRules.findIndex((rule) => rule.name === name)];
    expect(list?.[position - 1]).toBe(text);
  });

  it.each(catalogueRules.map((rule, i) => [rule.name, i] as const))(
    'holds the %s texts that its digest stands for',
    (name, i) => {
      // The digest covers order and spaces, so swapping two jokes or trimming one changes it just
      // as a new wording does.
      const digest = digestOf(lists[i]!);
      if (digest !== listDigests[name]) {
        // Thrown by hand instead of compared with expect, so that the message can carry the new
        // digest ready to be copied.
        throw new Error(
          `The ${name} texts have changed. If that is meant, put '${digest}' as ${name}'s ` +
            'digest in tests/catalogue/digests.ts in the same commit.',
        );
      }
    },
  );

  it('holds 690 jokes, 688 of them distinct, with the whitespace of the texts kept', () => {
    expect(all).toHaveLength(690);
    // The two texts short of 690 are the repeats quoted above: Riddles 50 and 51, and Top 22 and
    // 24.
    expect(new Set(all).size).toBe(688);
    // These three counts catch a formatter or editor that trims texts or joins double spaces. They
    // count texts, not spaces, and one text may fall under more than one of them.
    expect(all.filter((t) => t.startsWith(' '))).toHaveLength(18);
    expect(all.filter((t) => t.endsWith(' '))).toHaveLength(48);
    expect(all.filter((t) => t.includes('  '))).toHaveLength(25);
  });

  it('has its shortest text as the 14th Coffee joke and its longest as the 9th Funny joke', () => {
    const lengths = all.map((t) => t.length);
    expect(Math.min(...lengths)).toBe(23);
    expect(Math.max(...lengths)).toBe(165);
    // Index 13 is the 14th joke. Together with the minimum above, this proves that no text is
    // shorter, though not that no other is equally short.
    expect(lists[1]?.[13]).toHaveLength(23);
    expect(lists[0]?.[8]).toHaveLength(165);
  });

  it.each(builders.map((build, i) => [i + 1, build]))(
    'list %i builds a fresh list of new records on every call',
    (_, build) => {
      // Equal content but separate arrays and records: a caller that alters one result cannot
      // affect what another call returned.
      const first = build();
      const second = build();
      expect(second).toEqual(first);
      expect(second).not.toBe(first);
      first.forEach((joke, i) => expect(second[i]).not.toBe(joke));
    },
  );
});

describe('the catalogue check', () => {
  // Rule names in list order, so that indexOf turns a name into the index of its list.
  const names = catalogueRules.map((rule) => rule.name);
  const listOf = (name: string) => lists[names.indexOf(name)]!;
  /** The first position (from 1) of a list whose text passes, leaving out the quoted texts. */
  const positionOf = (name: string, test: (text: string) => boolean) => {
    // Quoted texts are skipped because changing one would also report "must read exactly" and
    // spoil the expected output. The fixed texts are keyed from 1, hence i + 1. If nothing passes,
    // findIndex gives -1 and the result is 0, which is no valid position.
    const fixed = catalogueRules[names.indexOf(name)]?.fixed ?? {};
    return listOf(name).findIndex((t, i) => fixed[i + 1] === undefined && test(t)) + 1;
  };
  // A text with no outer spaces, double spaces or " - " mark, so that a change made to it breaks
  // just the rule under test.
  const plain = (t: string) => t === t.trim() && !t.includes('  ') && !t.includes(' - ');
  /** A copy of the catalogue with one list changed. */
  const changed = (name: string, change: (list: string[]) => void) => {
    // The inner lists are copied too; otherwise a push, pop or swap would reach the shared lists
    // and upset the other tests.
    const copy = lists.map((list) => [...list]);
    change(copy[names.indexOf(name)]!);
    return copy;
  };
  const withText = (name: string, position: number, change: (text: string) => string) =>
    changed(name, (list) => {
      // Turns the position, counted from 1, into an index: position 14 changes list[13].
      list[position - 1] = change(list[position - 1]!);
    });

  // Positions are looked up instead of written down, so that moving jokes about within a list does
  // not break the cases below.
  const math = positionOf('Math', plain);
  const kids = positionOf('Kids', (t) => t === t.trim() && !t.includes('  '));
  const coffeeQuestion = positionOf('Coffee', (t) => t.startsWith('Q: '));
  // Having no " - ", this text becomes a question without an answer as soon as "Q: " is put before
  // it.
  const coffeePlain = positionOf('Coffee', plain);
  const doctor = positionOf('Doctor', (t) => t.startsWith('Doctor, doctor! '));
  // The spelling without a space after the comma is allowed once in the list. The case below makes
  // a second one and expects both positions, the lower first, hence its Math.min and Math.max.
  const tightDoctor = positionOf('Doctor', (t) => t.startsWith('Doctor,doctor!'));
  // The Food text that does without " - " and is accepted for its "?- " instead; taking that away
  // leaves it with neither.
  const foodOdd = positionOf('Food', (t) => !t.includes(' - '));
  const questions4 = ' What never asks a question but gets answered all time? - Your cellphone';
  const coat = 'What kind of coat is best put on wet? - A coat of paint';
  // Pads after the first character, so the text's beginning and end stay as they were. A text of
  // 60 brought to 165 gets 105 x's: 1 + 105 + 59 = 165. The text must not be longer than the
  // target, since repeat() throws on a negative count.
  const longer = (to: number) => (t: string) => t[0] + 'x'.repeat(to - t.length) + t.slice(1);

  // Each row holds a title, a damaged catalogue and the complete list of messages expected for it.
  it.each<[string, string[][], string[]]>([
    [
      'a list one short',
      changed('Dark', (l) => l.pop()),
      ['Dark: holds 27 texts, want 28: #28 missing'],
    ],
    [
      'a list one long',
      changed('Top', (l) => l.push('Why did the joke get a page of its own? It was one too many.')),
      ['Top: holds 37 texts, want 36: #37 extra'],
    ],
    [
      'a stray tab',
      withText('Math', math, (t) => t.replace(' ', '\t')),
      [`Math: #${math}: holds a character outside printable ASCII`],
    ],
    [
      'a text too long',
      withText('Math', math, longer(165)),
      [`Math: #${math}: is 165 long, want 24 to 164`],
    ],
    [
      'a text too short',
      withText('Math', math, () => 'Knock knock. Who is it?'),
      [`Math: #${math}: is 23 long, want 24 to 164`],
    ],
    [
      'the shortest text one character longer',
      withText('Coffee', 14, (t) => `${t}!`),
      ['Coffee: #14: is 24 long, want exactly 23'],
    ],
    [
      'a quoted text with its typo put right',
      withText('Questions', 4, (t) => t.replace('all time', 'all the time')),
      [`Questions: #4: must read exactly ${JSON.stringify(questions4)}`],
    ],
    [
      'the two copies of a repeated text moved apart',
      changed('Riddles', (l) => {
        // Indexes 50 and 51 are #51 and #52. After the swap the copies stand at #50 and #52, which
        // gives two messages: #51 no longer reads as quoted, and #52 repeats #50.
        [l[50], l[51]] = [l[51]!, l[50]!];
      }),
      [`Riddles: #51: must read exactly ${JSON.stringify(coat)}`, 'Riddles: #52: repeats #50'],
    ],
    [
      'a text told twice in a list that repeats none',
      withText('Top', 5, () => listOf('Top')[2]!),
      ['Top: #5: repeats #3'],
    ],
    [
      'a joke copied into a second list',
      withText('Animal', 6, () => listOf('Kids')[kids - 1]!),
      [`Animal #6: also stands in Kids #${kids}`],
    ],
    [
      'a text that lost its mark',
      withText('Questions', 10, (t) => t.replace(' - ', ' ')),
      ['Questions: 57 of 58 texts hold " - ", want 58: #10 does not'],
    ],
    [
      'a mark in a list that has none',
      withText('Math', math, (t) => t.replace(' ', ' - ')),
      [`Math: 1 of 63 texts hold " - ", want 0: #${math} does`],
    ],
    [
      'a space put before a text',
      withText('Kids', kids, (t) => ` ${t}`),
      [`Kids: 1 of 59 texts begin with a space, want 0: #${kids} does`],
    ],
    [
      'a space left after a text',
      withText('Kids', kids, (t) => `${t} `),
      [`Kids: 1 of 59 texts end with a space, want 0: #${kids} does`],
    ],
    [
      'two spaces where one stood',
      withText('Coffee', coffeeQuestion, (t) => t.replace(/ (\S+)$/, '  $1')),
      [`Coffee: 1 of 19 texts hold two spaces in a row, want 0: #${coffeeQuestion} does`],
    ],
    [
      'a Coffee answer without its "A: "',
      withText('Coffee', coffeeQuestion, (t) => t.replace(' - A: ', ' - ')),
      [`Coffee: #${coffeeQuestion}: does not read "Q: ... - A: ..."`],
    ],
    [
      'a Coffee question without its answer',
      withText('Coffee', coffeePlain, (t) => `Q: ${t}`),
      [`Coffee: #${coffeePlain}: does not read "Q: ... - A: ..."`],
    ],
    [
      'a Doctor joke that opens another way',
      withText('Doctor', doctor, (t) => t.replace('Doctor, doctor!', 'Nurse, nurse!')),
      [`Doctor: #${doctor}: does not begin "Doctor, doctor!"`],
    ],
    [
      'a second "Doctor,doctor!"',
      withText('Doctor', doctor, (t) => t.replace('Doctor, doctor!', 'Doctor,doctor!')),
      [
        `Doctor: 2 of 62 texts begin "Doctor,doctor!", want 1: #${Math.min(doctor, tightDoctor)}, #${Math.max(doctor, tightDoctor)} do`,
      ],
    ],
    [
      'the odd Food text without its "?- "',
      withText('Food', foodOdd, (t) => t.replace('?- ', '? ')),
      [`Food: #${foodOdd}: holds neither " - " nor "?- "`],
    ],
    [
      'a British spelling',
      withText('Animal', 16, (t) => t.replace('favorite color', 'favourite colour')),
      [
        'Animal: #16: British spelling "favourite", write "favorite"',
        'Animal: #16: British spelling "colour", write "color"',
      ],
    ],
    [
      'a British spelling in the plural',
      withText('Top', 3, (t) => t.replace('a book', 'a book my neighbours lent me')),
      ['Top: #3: British spelling "neighbours", write "neighbors"'],
    ],
  ])('names the category, position and rule on %s', (_, catalogue, expected) => {
    // Compares the whole output, so a change that sets off a second, unrelated rule fails too.
    expect(checkCatalogue(catalogue)).toEqual(expected);
  });

  it('leaves names, longer words and words that merely look alike alone', () => {
    // "Grey" is part of a name here and "greyhound" a longer word, while "humorous" and "favor"
    // are spelled that way in American English.
    expect(
      britishSpellings('Earl Grey told a greyhound the constructor was humorous and in favor.'),
    ).toEqual([]);
  });
});

describe('the near-twin check', () => {
  // These names become part of the labels, such as "Pick up 14", and must agree with the pairs
  // written in reviewedTwins.
  const names = catalogueRules.map((rule) => rule.name);
  /** Every text of a catalogue with where it stands, as "Kids 9". */
  const placed = (catalogue: readonly (readonly string[])[]) =>
    catalogue.flatMap((texts, i) =>
      texts.map((text, j) => ({ where: `${names[i]} ${j + 1}`, text })),
    );
  /** A copy of the catalogue with one text changed. */
  const withText = (name: string, position: number, text: string) =>
    lists.map((list, i) =>
      names[i] === name ? list.map((t, j) => (j === position - 1 ? text : t)) : list,
    );

  it('finds no near-twins but the reviewed pairs, and every reviewed pair still a candidate', () => {
    // An empty result covers both directions: no unlisted candidate, and no listed pair that has
    // stopped being one or shares other stems.
    expect(twinProblems(placed(lists), reviewedTwins)).toEqual([]);
  });

  /** The candidates among two texts, named A and B. */
  const between = (a: string, b: string) =>
    nearTwins([
      { where: 'A', text: a },
      { where: 'B', text: b },
    ]);

  // The second column is the shared stems in alphabetical order. Endings do not count: "flies" and
  // "fly" meet in "fly", and "pointless" and "point" in "point". Words of the question form are
  // left out, as "call" is for the fish and the deer.
  it.each<[string, string, string, string]>([
    [
      'the same set-up',
      'bring ladder',
      'Why did the man bring a ladder to the party? - He heard the drinks were on the house.',
      'Why did the kid bring a ladder to school? - Because she wanted to go to high school.',
    ],
    [
      'the same set-up, marked and not',
      'hide play seek',
      "Why don't movie critics ever play hide and seek? - They always spoil it",
      "Why couldn't the leopard play hide and seek? Because he was always spotted.",
    ],
    [
      'the same missing part',
      'eye no',
      'What do you call a fish with no eyes? - A fsh',
      'What do you call a deer with no eyes? - No idea',
    ],
    [
      'one saying, split at another place',
      'fly time',
      'Why did the student throw the clock out the window? - He wanted to see time fly.',
      'Time flies like an arrow. Fruit flies like a banana.',
    ],
    [
      'the same punch word, once with an ending',
      'circle point',
      "What did the triangle say to the circle? Honestly, you're pointless.",
      'What did the sharpener say to the pencil? - Stop going in circles and get to the point.',
    ],
  ])('flags two texts with %s, on %p', (_, shared, a, b) => {
    // Exactly one candidate is expected, with its labels in the order the texts were given.
    expect(between(a, b)).toEqual([{ pair: ['A', 'B'], shared }]);
  });

  // Pairs that do share words, yet not enough to count: "keep" and "thinking" in the Doctor jokes,
  // "favorite" and "movie" in the film ones. Identical texts are passed over as well; unwanted
  // repeats are reported by checkCatalogue.
  it.each<[string, string, string]>([
    [
      'nothing but the form of Doctor',
      "Doctor, doctor! I keep thinking I'm a moth. So why did you come to me? Well, your light was on.",
      "Doctor, doctor! I keep thinking I'm a dog. Lie on the couch, please. But I'm not allowed on the couch!",
    ],
    [
      'nothing but a favorite movie',
      "What's a dentist's favorite movie? - Plaque to the Future",
      "What's a dog's favorite dinosaur movie? - Jurassic Bark",
    ],
    [
      'one text told twice on purpose',
      'What kind of coat is best put on wet? - A coat of paint',
      'What kind of coat is best put on wet? - A coat of paint',
    ],
  ])('leaves two texts with %s alone', (_, a, b) => {
    expect(between(a, b)).toEqual([]);
  });

  // Put in at Top 27, this meets Movie 12 on "hide play seek", a pair that the accepted list does
  // not hold.
  const leopard = "Why couldn't the leopard play hide and seek? Because he was always spotted.";
  // One row for each way the texts and the accepted list can drift apart: a new pair, a pair that
  // is no candidate any more, and a pair whose stems changed. In the last, "penguins" enters
  // Animal 19, so "build house" grows to "build house penguin".
  it.each<[string, string[][], string[]]>([
    [
      'a twin put in',
      withText('Top', 27, leopard),
      [
        'Movie 12 and Top 27 may tell the same joke (both have "hide play seek"): ' +
          `"Why don't movie critics ever play hide and seek? - They always spoil it" and ` +
          `${JSON.stringify(leopard)}; rewrite one, or review the pair`,
      ],
    ],
    [
      'a reviewed pair rewritten apart',
      withText('Animal', 27, 'What do you call a yawning lion? - A bored cat'),
      ['Animal 12 and Animal 27: reviewed, but no candidate any more; drop the review'],
    ],
    [
      'a reviewed pair that shares more since',
      withText(
        'Animal',
        19,
        'What do you call a snake that builds houses for penguins? - A boa constructor',
      ),
      [
        'Animal 19 and Animal 20: reviewed as sharing "build house", now sharing ' +
          '"build house penguin"; read the pair again',
      ],
    ],
  ])('names the pair on %s', (_, catalogue, expected) => {
    // The accepted list stays as it is while one text changes, so the single message expected also
    // shows that the other pairs still match.
    expect(twinProblems(placed(catalogue), reviewedTwins)).toEqual(expected);
  });
});
