// The counts that `npm test` closes with: tests, not the suites or parent tests that hold them.

/** Passed and failed tests of a Jest JSON report. */
export function jestCounts(text) {
  const { numPassedTests, numFailedTests } = JSON.parse(text);
  return { passed: numPassedTests, failed: numFailedTests };
}

const testPoint = /^( *)(not ok|ok) \d+ - (.*)$/;
const directive = /# (SKIP|TODO)\b/i;

/**
 * Passed and failed tests of a Node.js test runner TAP report. Only tests without subtests count
 * (a suite or a parent test is the sum of its own); a parent that failed while all its subtests
 * passed (its own code threw) counts as one failed test. Skipped and to-do tests count as neither.
 */
export function tapCounts(text) {
  let passed = 0;
  let failed = 0;
  // By depth: whether a test point was seen there, and whether one of them failed, since the
  // last test point one level up.
  const seen = [];
  const failedSeen = [];
  let inYaml = false;
  for (const line of text.split('\n')) {
    const trimmed = line.trim();
    if (inYaml) {
      inYaml = trimmed !== '...';
      continue;
    }
    if (trimmed === '---') {
      inYaml = true;
      continue;
    }
    const match = testPoint.exec(line);
    if (!match) continue;
    const depth = match[1].length / 4;
    const ok = match[2] === 'ok';
    const hadChildren = seen[depth + 1] === true;
    const childFailed = failedSeen[depth + 1] === true;
    seen[depth + 1] = false;
    failedSeen[depth + 1] = false;
    if (!hadChildren) {
      if (!ok) failed += 1;
      else if (!directive.test(match[3])) passed += 1;
    } else if (!ok && !childFailed) {
      failed += 1;
    }
    seen[depth] = true;
    failedSeen[depth] = failedSeen[depth] === true || !ok;
  }
  return { passed, failed };
}

/** The suite's last line: "12 passed, 1 failed", naming any runner that stopped early. */
export function closingLine({ passed, failed }, stopped = []) {
  const early = stopped.length > 0 ? ` (${stopped.join(', ')} stopped before the end)` : '';
  return `${passed} passed, ${failed} failed${early}`;
}
