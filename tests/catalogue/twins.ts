/**
 * The near-twin finder: pairs of texts that may tell the same joke. It compares word stems, after
 * stop words, of each text's set-up and punch line. Two texts are a candidate pair when
 *
 * - their set-ups share two stems or more, or
 * - their punch lines share a stem, and the two texts share two stems or more in all.
 *
 * A candidate is only a question for an editor: most are different jokes that happen to share
 * words. The pairs judged to be different jokes stand in reviewedTwins.ts, each with its reason,
 * and the check names every other candidate. A pun on sound alone (head and ahead, crack and
 * quacks) shares no stem and escapes the finder.
 */

/** Words that tell no two jokes apart: the little words of English. */
const littleWords = `a about again all also always am an and another any are around as at be
  because been being but by can could did do does down during else even ever every for from had
  has have having he her here hers him his how i if in into is it its just may me might more most
  much must my never not now of off oh on once one only onto or other our out over own really same
  she should so some something anything everything still such than that the their them then there
  these they this those to too under up us very was way we well were what when where which who
  whom whose why will with without would yes yet you your yours`;

/** The verbs that carry the catalogue's set-ups ("What do you call", "I keep thinking I'm"). */
const formVerbs = `ask asked asks call called calls came come comes feel feels felt get gets
  getting got go goes going gone keep keeps kept let lets like likes made make makes making said
  say says take takes taking tell tells think thinking thinks thought told took tried try trying
  want wanted wants`;

/**
 * The rest of the catalogue's forms ("X's favorite Y", "What did the big X say to the little X",
 * "Q: ... A:") and the subjects whole lists are about, shared by their texts by design.
 */
const furniture = `big favorite kind little q thing three two coffee doctor film math
  mathematician movie teacher husband wife`;

const stopWords = new Set(`${littleWords} ${formVerbs} ${furniture}`.split(/\s+/));

/** Endings stripped from a word, the first that fits, keeping at least three letters. */
const endings = ['less', 'ness', 'ing', 'ed', 'ly'];

/**
 * A light stem: lower case, no possessive, the plural and one common ending off, so that "flies"
 * and "fly", or "pointless" and "point", meet.
 */
function stem(word: string): string {
  let w = word.toLowerCase().replace(/'s$/, '');
  if (w.length > 4 && w.endsWith('ies')) w = `${w.slice(0, -3)}y`;
  else if (/(ch|sh|x|ss|z)es$/.test(w)) w = w.slice(0, -2);
  else if (w.length > 3 && w.endsWith('s') && !/(ss|us|is)$/.test(w)) w = w.slice(0, -1);
  const ending = endings.find((e) => w.endsWith(e) && w.length - e.length >= 3);
  return ending === undefined ? w : w.slice(0, -ending.length);
}

/** The stems of a piece of text, leaving out stop words and contractions ("don't", "I'll"). */
function stemsOf(words: string): Set<string> {
  const found = (words.match(/[A-Za-z][A-Za-z']*/g) ?? [])
    .map((w) => w.replace(/'$/, ''))
    .filter((w) => !/'(t|ll|re|ve|d|m)$/i.test(w) && !stopWords.has(w.toLowerCase()))
    .map(stem)
    .filter((s) => s.length > 1 && !stopWords.has(s));
  return new Set(found);
}

/**
 * A text's set-up and punch line: split at its first mark (" - ", or the "?- " of the one Food
 * text), else after its first sentence. A text of one sentence is all punch line. The opening
 * "Doctor, doctor!" and the "Q: " and "A: " of the Coffee questions are dropped first.
 */
function splitJoke(text: string): { setUp: string; punchLine: string } {
  const t = text
    .trim()
    .replace(/^Doctor, ?doctor! */, '')
    .replace(/^Q: /, '');
  const marked = /^(.*?)(?: - |\?- )(?:A: )?(.*)$/.exec(t);
  if (marked) return { setUp: marked[1]!, punchLine: marked[2]! };
  const sentences = /^(.+?[.?!]"?) (.+)$/.exec(t);
  if (sentences) return { setUp: sentences[1]!, punchLine: sentences[2]! };
  return { setUp: '', punchLine: t };
}

/** One text and where it stands, as "Kids 9". */
export type Placed = { where: string; text: string };

/** A candidate pair, in catalogue order, with the stems that made it one. */
export type Candidate = { pair: readonly [string, string]; shared: string };

const common = (a: ReadonlySet<string>, b: ReadonlySet<string>) => [...a].filter((s) => b.has(s));

/**
 * Every candidate pair of near-twins among the texts, in catalogue order. Two equal texts are no
 * candidate: where a text may repeat is the catalogue check's business.
 */
export function nearTwins(texts: readonly Placed[]): Candidate[] {
  const stemmed = texts.map(({ where, text }) => {
    const { setUp, punchLine } = splitJoke(text);
    const s = stemsOf(setUp);
    const p = stemsOf(punchLine);
    return { where, text, setUp: s, punchLine: p, all: new Set([...s, ...p]) };
  });
  const candidates: Candidate[] = [];
  stemmed.forEach((a, i) => {
    for (const b of stemmed.slice(i + 1)) {
      if (a.text === b.text) continue;
      const all = common(a.all, b.all);
      const twin =
        common(a.setUp, b.setUp).length >= 2 ||
        (common(a.punchLine, b.punchLine).length >= 1 && all.length >= 2);
      if (twin) candidates.push({ pair: [a.where, b.where], shared: all.sort().join(' ') });
    }
  });
  return candidates;
}

/** A candidate pair that an editor has read and judged to be two different jokes. */
export type Review = {
  pair: readonly [string, string];
  /** The stems the pair shares, as the finder gives them. */
  shared: string;
  /** Why the two are different jokes. */
  reason: string;
};

/**
 * What the near-twin check finds wrong: each candidate pair that is not reviewed, and each review
 * that no longer fits, as its pair is no candidate any more or shares other stems now.
 */
export function twinProblems(texts: readonly Placed[], reviews: readonly Review[]): string[] {
  const key = (pair: readonly [string, string]) => pair.join(' and ');
  const textAt = new Map(texts.map(({ where, text }) => [where, text]));
  const found = new Map(nearTwins(texts).map((candidate) => [key(candidate.pair), candidate]));
  const reviewed = new Set<string>();
  const problems: string[] = [];
  for (const review of reviews) {
    const pair = key(review.pair);
    const candidate = found.get(pair);
    if (reviewed.has(pair)) problems.push(`${pair}: reviewed twice`);
    else if (review.reason.trim() === '') problems.push(`${pair}: reviewed without a reason`);
    else if (candidate === undefined) {
      problems.push(`${pair}: reviewed, but no candidate any more; drop the review`);
    } else if (candidate.shared !== review.shared) {
      problems.push(
        `${pair}: reviewed as sharing "${review.shared}", now sharing "${candidate.shared}"; ` +
          'read the pair again',
      );
    }
    reviewed.add(pair);
  }
  for (const [pair, candidate] of found) {
    if (reviewed.has(pair)) continue;
    const [a, b] = candidate.pair;
    problems.push(
      `${pair} may tell the same joke (both have "${candidate.shared}"): ` +
        `${JSON.stringify(textAt.get(a))} and ${JSON.stringify(textAt.get(b))}; ` +
        'rewrite one, or review the pair',
    );
  }
  return problems;
}
