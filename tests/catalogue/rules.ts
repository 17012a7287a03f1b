/**
 * What the joke catalogue must hold, checked from the data itself. Every
 * problem names its category, the position (from 1) and the rule broken.
 */

import { jokesOf } from '../expected/design';
import { britishSpellings } from './spelling';

type Rule = {
  name: string;
  size: number;
  /** How many texts hold the " - " mark. */
  marked: number;
  leading: number;
  trailing: number;
  doubleSpaced: number;
  /** Texts that must stand at these positions exactly. */
  fixed?: Record<number, string>;
  /** The only positions whose texts may repeat within the list. */
  repeated?: readonly number[];
  /** Positions whose length is fixed: the shortest and the longest text of the app. */
  exactLength?: Record<number, number>;
  shape?: (texts: readonly string[]) => string[];
};

export const SHORTEST = 23;
export const LONGEST = 165;

const coat = 'What kind of coat is best put on wet? - A coat of paint';
const stick = 'What is sticky and brown? A stick!';
const qAndA = /^Q: .+ - A: .+$/;

/** "#3" for one position (from 1), "#3, #7, #9" for several. */
function named(indexes: readonly number[]): string {
  return indexes.map((i) => `#${i + 1}`).join(', ');
}

/** Which positions to name: the smaller side, where the odd one out is. */
function odd(yes: readonly number[], no: readonly number[]): string {
  if (yes.length === 0) return 'none do';
  if (no.length === 0) return 'all do';
  if (yes.length <= no.length) return `${named(yes)} ${yes.length === 1 ? 'does' : 'do'}`;
  return `${named(no)} ${no.length === 1 ? 'does not' : 'do not'}`;
}

/** A rule on how many texts of a list have some feature. */
function countProblem(
  texts: readonly string[],
  what: string,
  has: (text: string) => boolean,
  want: number,
): string[] {
  const yes: number[] = [];
  const no: number[] = [];
  texts.forEach((t, i) => (has(t) ? yes : no).push(i));
  if (yes.length === want) return [];
  return [`${yes.length} of ${texts.length} texts ${what}, want ${want}: ${odd(yes, no)}`];
}

/**
 * Every marked text, and every text opening "Q:", reads "Q: ... - A: ...".
 * With the list's counts of marks and leading spaces this leaves exactly 13
 * questions and answers, and the one text beginning with a space unmarked.
 */
function coffeeShape(texts: readonly string[]): string[] {
  return texts.flatMap((t, i) =>
    (t.includes(' - ') || t.startsWith('Q:')) && !qAndA.test(t)
      ? [`#${i + 1}: does not read "Q: ... - A: ..."`]
      : [],
  );
}

function doctorShape(texts: readonly string[]): string[] {
  const tight = (t: string) => t.startsWith('Doctor,doctor!');
  return [
    ...texts.flatMap((t, i) =>
      t.startsWith('Doctor, doctor!') || tight(t)
        ? []
        : [`#${i + 1}: does not begin "Doctor, doctor!"`],
    ),
    ...countProblem(texts, 'begin "Doctor,doctor!"', tight, 1),
  ];
}

/** The one unmarked Food text keeps its "?- ", the mark without a space before it. */
function foodShape(texts: readonly string[]): string[] {
  return texts.flatMap((t, i) =>
    t.includes(' - ') || t.includes('?- ') ? [] : [`#${i + 1}: holds neither " - " nor "?- "`],
  );
}

export const catalogueRules: readonly Rule[] = [
  {
    name: 'Funny',
    size: jokesOf('Funny'),
    marked: 72,
    leading: 1,
    trailing: 0,
    doubleSpaced: 4,
    fixed: {
      1: "What's the best things about Switzerland? - I don't know, but the falg is big plus.",
    },
    exactLength: { 9: LONGEST },
  },
  {
    name: 'Coffee',
    size: jokesOf('Coffee'),
    marked: 13,
    leading: 1,
    trailing: 0,
    doubleSpaced: 0,
    fixed: { 1: 'Q: What do you call sad coffee? - A: Despresso' },
    exactLength: { 14: SHORTEST },
    shape: coffeeShape,
  },
  { name: 'Kids', size: jokesOf('Kids'), marked: 59, leading: 0, trailing: 0, doubleSpaced: 3 },
  {
    name: 'Couples',
    size: jokesOf('Couples'),
    marked: 2,
    leading: 0,
    trailing: 3,
    doubleSpaced: 2,
  },
  {
    name: 'Doctor',
    size: jokesOf('Doctor'),
    marked: 2,
    leading: 0,
    trailing: 37,
    doubleSpaced: 3,
    fixed: { 2: 'Doctor, doctor! feel like a bucket. You do look a little pail! ' },
    shape: doctorShape,
  },
  { name: 'Math', size: jokesOf('Math'), marked: 0, leading: 0, trailing: 2, doubleSpaced: 2 },
  {
    name: 'Questions',
    size: jokesOf('Questions'),
    marked: 58,
    leading: 7,
    trailing: 0,
    doubleSpaced: 2,
    fixed: { 4: ' What never asks a question but gets answered all time? - Your cellphone' },
  },
  {
    name: 'Pick up',
    size: jokesOf('Pick up'),
    marked: 0,
    leading: 0,
    trailing: 3,
    doubleSpaced: 2,
  },
  {
    name: 'Riddles',
    size: jokesOf('Riddles'),
    marked: 59,
    leading: 0,
    trailing: 0,
    doubleSpaced: 2,
    fixed: { 50: coat, 51: coat },
    repeated: [50, 51],
  },
  {
    name: 'Food',
    size: jokesOf('Food'),
    marked: 46,
    leading: 8,
    trailing: 0,
    doubleSpaced: 1,
    shape: foodShape,
  },
  { name: 'Movie', size: jokesOf('Movie'), marked: 34, leading: 0, trailing: 0, doubleSpaced: 1 },
  { name: 'Dark', size: jokesOf('Dark'), marked: 0, leading: 0, trailing: 1, doubleSpaced: 1 },
  {
    name: 'Top',
    size: jokesOf('Top'),
    marked: 0,
    leading: 0,
    trailing: 2,
    doubleSpaced: 1,
    fixed: { 22: stick, 24: stick },
    repeated: [22, 24],
  },
  {
    name: 'Animal',
    size: jokesOf('Animal'),
    marked: 50,
    leading: 1,
    trailing: 0,
    doubleSpaced: 1,
    fixed: { 1: 'Where do mice park their boats? - At the hickory dock' },
  },
];

const printable = /^[\x20-\x7e]*$/;

function checkList(rule: Rule, texts: readonly string[]): string[] {
  const problems: string[] = [];
  const say = (message: string) => problems.push(`${rule.name}: ${message}`);
  const n = texts.length;
  const span = (from: number, to: number) => (from === to ? `#${from}` : `#${from} to #${to}`);
  if (n < rule.size) say(`holds ${n} texts, want ${rule.size}: ${span(n + 1, rule.size)} missing`);
  if (n > rule.size) say(`holds ${n} texts, want ${rule.size}: ${span(rule.size + 1, n)} extra`);

  const counts: [string, (t: string) => boolean, number][] = [
    ['hold " - "', (t) => t.includes(' - '), rule.marked],
    ['begin with a space', (t) => t.startsWith(' '), rule.leading],
    ['end with a space', (t) => t.endsWith(' '), rule.trailing],
    ['hold two spaces in a row', (t) => t.includes('  '), rule.doubleSpaced],
  ];
  for (const [what, has, want] of counts) countProblem(texts, what, has, want).forEach(say);

  const firstAt = new Map<string, number>();
  texts.forEach((text, index) => {
    const at = index + 1;
    const wrong = (message: string) => say(`#${at}: ${message}`);
    if (!printable.test(text)) wrong('holds a character outside printable ASCII');
    britishSpellings(text).forEach(wrong);
    const length = rule.exactLength?.[at];
    if (length !== undefined) {
      if (text.length !== length) wrong(`is ${text.length} long, want exactly ${length}`);
    } else if (text.length <= SHORTEST || text.length >= LONGEST) {
      wrong(`is ${text.length} long, want ${SHORTEST + 1} to ${LONGEST - 1}`);
    }
    const fixed = rule.fixed?.[at];
    if (fixed !== undefined && text !== fixed) wrong(`must read exactly ${JSON.stringify(fixed)}`);
    const first = firstAt.get(text);
    if (first === undefined) {
      firstAt.set(text, at);
    } else if (!(rule.repeated?.includes(first) && rule.repeated.includes(at))) {
      wrong(`repeats #${first}`);
    }
  });
  for (const message of rule.shape?.(texts) ?? []) say(message);
  return problems;
}

/** All problems of a catalogue given as its 14 lists of texts, in card order. */
export function checkCatalogue(lists: readonly (readonly string[])[]): string[] {
  const problems: string[] = [];
  if (lists.length !== catalogueRules.length) {
    problems.push(`catalogue holds ${lists.length} lists, want ${catalogueRules.length}`);
  }
  const owner = new Map<string, string>();
  catalogueRules.forEach((rule, listIndex) => {
    const texts = lists[listIndex] ?? [];
    problems.push(...checkList(rule, texts));
    texts.forEach((text, index) => {
      const where = `${rule.name} #${index + 1}`;
      const other = owner.get(text);
      if (other === undefined) owner.set(text, where);
      else if (!other.startsWith(`${rule.name} #`))
        problems.push(`${where}: also stands in ${other}`);
    });
  });
  return problems;
}
