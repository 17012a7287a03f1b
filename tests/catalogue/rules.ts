/**
 * What the joke catalogue must hold, checked from the data itself. Every
 * problem names its category, the position (from 1) and the rule broken.
 */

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

function coffeeShape(texts: readonly string[]): string[] {
  const problems: string[] = [];
  const qa = texts.filter((t) => qAndA.test(t)).length;
  if (qa !== 13) problems.push(`${qa} texts read "Q: ... - A: ...", want 13`);
  texts.forEach((t, i) => {
    if (t.includes(' - ') && !qAndA.test(t))
      problems.push(`#${i + 1}: marked but not "Q: ... - A: ..."`);
  });
  const leadingPlain = texts.filter((t) => !t.includes(' - ') && t.startsWith(' ')).length;
  if (leadingPlain !== 1)
    problems.push(`${leadingPlain} unmarked texts begin with a space, want 1`);
  return problems;
}

function doctorShape(texts: readonly string[]): string[] {
  const problems: string[] = [];
  texts.forEach((t, i) => {
    if (!t.startsWith('Doctor, doctor!') && !t.startsWith('Doctor,doctor!')) {
      problems.push(`#${i + 1}: does not begin "Doctor, doctor!"`);
    }
  });
  const tight = texts.filter((t) => t.startsWith('Doctor,doctor!')).length;
  if (tight !== 1) problems.push(`${tight} texts begin "Doctor,doctor!", want 1`);
  return problems;
}

function foodShape(texts: readonly string[]): string[] {
  const odd = texts.map((t, i) => ({ t, i })).filter(({ t }) => !t.includes(' - '));
  return odd
    .filter(({ t }) => !t.includes('?- '))
    .map(({ i }) => `#${i + 1}: the unmarked text must hold "?- "`);
}

export const catalogueRules: readonly Rule[] = [
  {
    name: 'Funny',
    size: 72,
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
    size: 19,
    marked: 13,
    leading: 1,
    trailing: 0,
    doubleSpaced: 0,
    fixed: { 1: 'Q: What do you call sad coffee? - A: Despresso' },
    exactLength: { 14: SHORTEST },
    shape: coffeeShape,
  },
  { name: 'Kids', size: 59, marked: 59, leading: 0, trailing: 0, doubleSpaced: 3 },
  { name: 'Couples', size: 34, marked: 2, leading: 0, trailing: 3, doubleSpaced: 2 },
  {
    name: 'Doctor',
    size: 62,
    marked: 2,
    leading: 0,
    trailing: 37,
    doubleSpaced: 3,
    fixed: { 2: 'Doctor, doctor! feel like a bucket. You do look a little pail! ' },
    shape: doctorShape,
  },
  { name: 'Math', size: 63, marked: 0, leading: 0, trailing: 2, doubleSpaced: 2 },
  {
    name: 'Questions',
    size: 58,
    marked: 58,
    leading: 7,
    trailing: 0,
    doubleSpaced: 2,
    fixed: { 4: ' What never asks a question but gets answered all time? - Your cellphone' },
  },
  { name: 'Pick up', size: 65, marked: 0, leading: 0, trailing: 3, doubleSpaced: 2 },
  {
    name: 'Riddles',
    size: 60,
    marked: 59,
    leading: 0,
    trailing: 0,
    doubleSpaced: 2,
    fixed: { 50: coat, 51: coat },
    repeated: [50, 51],
  },
  {
    name: 'Food',
    size: 47,
    marked: 46,
    leading: 8,
    trailing: 0,
    doubleSpaced: 1,
    shape: foodShape,
  },
  { name: 'Movie', size: 37, marked: 34, leading: 0, trailing: 0, doubleSpaced: 1 },
  { name: 'Dark', size: 28, marked: 0, leading: 0, trailing: 1, doubleSpaced: 1 },
  {
    name: 'Top',
    size: 36,
    marked: 0,
    leading: 0,
    trailing: 2,
    doubleSpaced: 1,
    fixed: { 22: stick, 24: stick },
    repeated: [22, 24],
  },
  {
    name: 'Animal',
    size: 50,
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
  if (texts.length !== rule.size) say(`holds ${texts.length} texts, want ${rule.size}`);

  const counts = {
    'texts holding " - "': [texts.filter((t) => t.includes(' - ')).length, rule.marked],
    'texts beginning with a space': [texts.filter((t) => t.startsWith(' ')).length, rule.leading],
    'texts ending with a space': [texts.filter((t) => t.endsWith(' ')).length, rule.trailing],
    'texts holding two spaces in a row': [
      texts.filter((t) => t.includes('  ')).length,
      rule.doubleSpaced,
    ],
  };
  for (const [what, [got, want]] of Object.entries(counts)) {
    if (got !== want) say(`${got} ${what}, want ${want}`);
  }

  const firstAt = new Map<string, number>();
  texts.forEach((text, index) => {
    const at = index + 1;
    const wrong = (message: string) => say(`#${at}: ${message}`);
    if (!printable.test(text)) wrong('holds a character outside printable ASCII');
    const length = rule.exactLength?.[at];
    if (length !== undefined) {
      if (text.length !== length) wrong(`is ${text.length} long, want exactly ${length}`);
    } else if (text.length <= SHORTEST || text.length >= LONGEST) {
      wrong(`is ${text.length} long, want between ${SHORTEST + 1} and ${LONGEST - 1}`);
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
