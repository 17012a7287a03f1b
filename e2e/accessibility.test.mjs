import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { assertClean, openCard, startApp, visibleText } from './harness.mjs';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/**
 * Runs axe-core on the page as it is now. Returns each violation's rule with the text of the
 * elements it found, and how many elements passed the rules that name buttons and links.
 */
async function axeFindings(page) {
  // Evaluated by the browser's tools, not from a script element, which the page's Trusted Types
  // policy rightly refuses.
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const results = await window.axe.run(document);
    const textOf = (node) => document.querySelector(node.target.join(' '))?.textContent ?? '';
    return {
      violations: results.violations.map((v) => ({ rule: v.id, texts: v.nodes.map(textOf) })),
      namedButtons: results.passes.find((p) => p.id === 'button-name')?.nodes.length ?? 0,
      namedLinks: results.passes.find((p) => p.id === 'link-name')?.nodes.length ?? 0,
    };
  });
}

/** The design's own low-contrast count labels are the only thing axe may find. */
function assertOnlyCountLabelContrast({ violations }) {
  const others = violations.filter(
    (v) => v.rule !== 'color-contrast' || !v.texts.every((text) => /^\d+ jokes$/.test(text)),
  );
  assert.deepEqual(others, []);
}

test('accessibility', async (t) => {
  const app = await startApp(t);
  const { page, problems } = await app.open('?ads=fail');
  await visibleText(page, 'Larkwell').waitFor();

  await t.test('the home screen', async () => {
    const findings = await axeFindings(page);
    assertOnlyCountLabelContrast(findings);
    assert.ok(findings.namedLinks >= 14, 'axe looked at the cards');
    assert.equal(await page.locator('main').count(), 1);
    assert.ok(await page.locator('main').getByText('Larkwell', { exact: true }).isVisible());
  });

  await t.test('a joke page', async () => {
    await openCard(page, 'Couples 35 jokes');
    const findings = await axeFindings(page);
    assert.deepEqual(findings.violations, []);
    assert.ok(findings.namedButtons >= 2 && findings.namedLinks >= 1, 'axe looked at the buttons');
    assert.ok(await page.locator('main').getByRole('link', { name: 'Back' }).isVisible());
  });

  await t.test('the privacy policy', async () => {
    const policy = await app.open('privacy', { waitUntil: 'load' });
    const findings = await axeFindings(policy.page);
    assert.deepEqual(findings.violations, []);
    assert.ok(findings.namedLinks >= 4, "axe looked at the links to Google's policies");
    assertClean(policy.problems);
  });

  assertClean(problems);
});

test('accessibility zoomed in, with a note and with the test ad', async (t) => {
  const app = await startApp(t);
  // A 360-wide phone at 200%: laid out anew, one card wide.
  const { page, problems } = await app.open('?ads=test', {
    context: {
      viewport: { width: 180, height: 400 },
      deviceScaleFactor: 2,
      permissions: ['clipboard-read', 'clipboard-write'],
    },
  });
  await visibleText(page, 'Larkwell').waitFor();

  await t.test('the home screen', async () => {
    assertOnlyCountLabelContrast(await axeFindings(page));
  });

  await t.test('a joke page with a note after a copy', async () => {
    await openCard(page, 'Funny 75 jokes');
    await page.getByRole('button', { name: 'Copy', exact: true }).first().click();
    await page.getByRole('status').getByText('Copied').waitFor();
    assert.deepEqual((await axeFindings(page)).violations, []);
  });

  await t.test('the test ad', async () => {
    await page.getByRole('link', { name: 'Back', exact: true }).click();
    await visibleText(page, 'Larkwell').waitFor();
    await page.getByRole('link', { name: 'Coffee 25 jokes' }).click();
    await page.getByRole('dialog', { name: 'Test ad' }).waitFor();
    assert.deepEqual((await axeFindings(page)).violations, []);
  });

  assertClean(problems);
});
