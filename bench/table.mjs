// The bench's figures as one table of app, floor and their ratio, printed and
// written to bench/RESULTS.md and bench/results.json.

const median = (xs) => {
  // The copy leaves the caller's list in its order, and the comparator is needed because a plain
  // sort compares as text and would put 100 before 9.
  const s = [...xs].sort((a, b) => a - b);
  // An even count takes the mean of the middle two: 1, 2, 3, 4 gives (2 + 3) / 2 = 2.5.
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/**
 * Nearest rank, so the result is a value that was measured, never one in between. For p = 95, 30
 * values give ceil(28.5) - 1 = 28, the second greatest, and 10 values give index 9, the greatest.
 * It needs p above 0 and a list that isn't empty, or the index is -1 and the result undefined.
 */
export const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};

/** Median and range of the measured runs; a run that measured nothing (null) counts as lost. */
export const summary = (values) => {
  // Only null is dropped; a measured 0 stays in the figures.
  const xs = values.filter((x) => x !== null);
  return {
    median: xs.length ? median(xs) : null,
    min: xs.length ? Math.min(...xs) : null,
    max: xs.length ? Math.max(...xs) : null,
    lost: values.length - xs.length,
    runs: values,
  };
};

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
/**
 * The null check on `a` matters because null / 5 is 0 in JavaScript and would print as 0.00x. A
 * floor of 0 or null gives '-'.
 */
const ratio = (a, b) => (a !== null && b ? (a / b).toFixed(2) + 'x' : '-');
const ms = (s) =>
  s.median === null
    ? `lost in all ${s.lost} runs`
    : `${s.median.toFixed(1)} ms (${s.min.toFixed(1)}-${s.max.toFixed(1)})` +
      (s.lost ? `, lost in ${s.lost}` : '');

function sizeRows(app, floor) {
  return [
    ['html', 'html'],
    ['js, before the first open', 'jsBeforeOpen'],
    ['js, all', 'js'],
    ['pictures', 'pictures'],
    ['fonts', 'fonts'],
  ].map(([label, kind]) => [
    `${label} raw / gzip`,
    `${kb(app[kind].raw)} / ${kb(app[kind].gzip)}`,
    `${kb(floor[kind].raw)} / ${kb(floor[kind].gzip)}`,
    ratio(app[kind].gzip, floor[kind].gzip),
  ]);
}

function memoryRows(app, floor, cycles) {
  return [
    ['DOM nodes', 'nodes', (n) => String(n)],
    ['JS heap', 'heap', kb],
  ].map(([label, key, fmt]) => {
    // The ratio in the cell is the subject's own growth, so 1.00x means the cycles added nothing;
    // the last column compares app with floor after the cycles.
    const cell = (m) =>
      `${fmt(m.warm[key])} -> ${fmt(m.after[key])} (${ratio(m.after[key], m.warm[key])})`;
    return [
      `${label}, warm-up -> +${cycles} cycles`,
      cell(app),
      cell(floor),
      ratio(app.after[key], floor.after[key]),
    ];
  });
}

function lighthouseRows(app, floor, where) {
  const score = (x) => x.toFixed(0);
  const time = (x) => `${(x / 1000).toFixed(2)} s`;
  const rows = [
    ['performance', 'performance', score],
    ['first contentful paint', 'fcp', time],
    ['largest contentful paint', 'lcp', time],
    ['total blocking time', 'tbt', (x) => `${x.toFixed(0)} ms`],
    ['cumulative layout shift', 'cls', (x) => x.toFixed(3)],
    ['best practices', 'bestPractices', score],
  ].map(([label, key, fmt]) => [
    `Lighthouse ${where}, ${label}`,
    fmt(app[key]),
    fmt(floor[key]),
    ratio(app[key], floor[key]),
  ]);
  // A check that failed in each run shows its id alone, one that failed in some shows the count,
  // as in "id (1 of 3)".
  const failing = (l) =>
    Object.entries(l.failing)
      .map(([id, n]) => (n === l.runs.length ? id : `${id} (${n} of ${l.runs.length})`))
      .join(', ') || 'none';
  rows.push([`Lighthouse ${where}, best practices failing`, failing(app), failing(floor), '-']);
  // Problems are listed beside either verdict, so a map can pass and still show some.
  const maps = (l) => {
    const { passed, problems } = l.sourceMaps;
    const verdict =
      passed === l.runs.length
        ? 'passes'
        : `fails in ${l.runs.length - passed} of ${l.runs.length}`;
    return problems.length ? `${verdict} (${problems.join('; ')})` : verdict;
  };
  rows.push([`Lighthouse ${where}, valid source maps`, maps(app), maps(floor), '-']);
  return rows;
}

/** The table's rows: label, app, floor, app / floor. */
export function tableRows({ app, floor, cycles, lighthouse }) {
  const timed = (label, key) => [
    label,
    ms(app[key]),
    ms(floor[key]),
    ratio(app[key].median, floor[key].median),
  ];
  // Without Lighthouse results the spread adds no rows. The 72 in the label is fixed text and has
  // to follow JOKES in run.mjs.
  return [
    timed('page at its address, first screen', 'pageFirst'),
    timed('home painted', 'home'),
    timed('first tap usable', 'firstTap'),
    timed('open, first screen', 'firstScreen'),
    timed('open, all (72 cards)', 'all'),
    timed('scroll p95 frame', 'scrollP95'),
    timed('scroll worst frame', 'scrollWorst'),
    ...sizeRows(app.size, floor.size),
    ...memoryRows(app.memory, floor.memory, cycles),
    ...(lighthouse
      ? [
          ...lighthouseRows(lighthouse.home.app, lighthouse.home.floor, 'home'),
          ...lighthouseRows(lighthouse.page.app, lighthouse.page.floor, 'Funny page'),
        ]
      : []),
  ];
}

/** The rows as a Markdown table. */
export function markdownTable(rows) {
  const header = ['', 'app', 'floor', 'app / floor'];
  // Each row needs a cell for each header column, as its length is read here.
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((r) => r[i].length)));
  const line = (r) => `| ${r.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [
    line(header),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.map(line),
  ].join('\n');
}
