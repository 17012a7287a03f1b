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
import { checkCatalogue } from './rules';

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
const lists = builders.map((build) => build().map((joke) => joke.text));
const all = lists.flat();

describe('the joke catalogue', () => {
  it('keeps every rule of every list', () => {
    expect(checkCatalogue(lists)).toEqual([]);
  });

  it('holds 690 jokes, 688 of them distinct, with the whitespace of the texts kept', () => {
    expect(all).toHaveLength(690);
    expect(new Set(all).size).toBe(688);
    expect(all.filter((t) => t.startsWith(' '))).toHaveLength(18);
    expect(all.filter((t) => t.endsWith(' '))).toHaveLength(48);
    expect(all.filter((t) => t.includes('  '))).toHaveLength(25);
  });

  it('has its shortest text as the 14th Coffee joke and its longest as the 9th Funny joke', () => {
    const lengths = all.map((t) => t.length);
    expect(Math.min(...lengths)).toBe(23);
    expect(Math.max(...lengths)).toBe(165);
    expect(lists[1]?.[13]).toHaveLength(23);
    expect(lists[0]?.[8]).toHaveLength(165);
  });

  it.each(builders.map((build, i) => [i + 1, build]))(
    'list %i builds a fresh list of new records on every call',
    (_, build) => {
      const first = build();
      const second = build();
      expect(second).toEqual(first);
      expect(second).not.toBe(first);
      first.forEach((joke, i) => expect(second[i]).not.toBe(joke));
    },
  );
});

describe('the catalogue check', () => {
  const broken = (change: (copy: string[][]) => void) => {
    const copy = lists.map((list) => [...list]);
    change(copy);
    return checkCatalogue(copy);
  };

  it.each<[string, (copy: string[][]) => void, string]>([
    ['a list one short', (c) => c[2]?.pop(), 'Kids: holds 58 texts, want 59'],
    [
      'a stray tab',
      (c) => {
        c[5]![3] = c[5]![3]!.replace(' ', '\t');
      },
      'Math: #4: holds a character outside printable ASCII',
    ],
    [
      'a joke copied into a second list',
      (c) => {
        c[13]![5] = c[3]![2]!;
      },
      `Animal #6: also stands in Couples #3`,
    ],
    [
      'a fixed text with its trailing space trimmed',
      (c) => {
        c[4]![1] = c[4]![1]!.trimEnd();
      },
      'Doctor: #2: must read exactly "Doctor, doctor! feel like a bucket. You do look a little pail! "',
    ],
    [
      'a duplicate moved from its place',
      (c) => {
        [c[8]![50], c[8]![51]] = [c[8]![51]!, c[8]![50]!];
      },
      'Riddles: #51: must read',
    ],
    [
      'a text that lost its mark',
      (c) => {
        c[6]![9] = c[6]![9]!.replace(' - ', ' ');
      },
      'Questions: 57 texts holding " - ", want 58',
    ],
  ])('fails loudly on %s', (_, change, message) => {
    const problems = broken(change);
    expect(problems.some((p) => p.startsWith(message))).toBe(true);
  });
});
