import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import {
  assertClean,
  openCard,
  startApp,
  visibleText,
  cardName,
  designCard,
  adOverCard,
} from './harness.mjs';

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
    if (matchMedia('(forced-colors: active)').matches) {
      // axe takes a text's colour from -webkit-text-fill-color, which Chromium reports at the
      // page's own colour where the system forces its own (dequelabs/axe-core#3978). The app sets
      // no fill colour, so every text is drawn in its `color`, the forced one: axe is given that.
      const sheets = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
      if (sheets.some((rule) => rule.cssText.includes('text-fill-color'))) {
        throw new Error('a style sheet sets a text fill colour');
      }
      const read = CSSStyleDeclaration.prototype.getPropertyValue;
      CSSStyleDeclaration.prototype.getPropertyValue = function (name) {
        return read.call(this, name === '-webkit-text-fill-color' ? 'color' : name);
      };
    }
    const results = await window.axe.run(document);
    const textOf = (node) => document.querySelector(node.target.join(' '))?.textContent ?? '';
    const passed = (rule) => results.passes.find((p) => p.id === rule)?.nodes ?? [];
    return {
      violations: results.violations.map((v) => ({ rule: v.id, texts: v.nodes.map(textOf) })),
      namedButtons: passed('button-name').length,
      namedLinks: passed('link-name').length,
      contrastPassed: passed('color-contrast').map(textOf),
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
    await openCard(page, cardName('Couples'));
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
  const { page, logs, problems } = await app.open('?ads=test', {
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
    await openCard(page, cardName('Funny'));
    await page.getByRole('button', { name: 'Copy', exact: true }).first().click();
    await page.getByRole('status').getByText('Copied').waitFor();
    assert.deepEqual((await axeFindings(page)).violations, []);
  });

  await t.test('the test ad', async () => {
    await adOverCard(page, logs, 'Coffee');
    assert.deepEqual((await axeFindings(page)).violations, []);
  });

  assertClean(problems);
});

// The reader's own settings win over the design's colours: the count labels too then.
for (const [setting, emulated] of [
  ['more contrast', { contrast: 'more' }],
  ['forced colours', { forcedColors: 'active' }],
  ['forced colours, dark', { forcedColors: 'active', colorScheme: 'dark' }],
]) {
  test(`accessibility with ${setting}`, async (t) => {
    const app = await startApp(t);
    const { page, logs, problems } = await app.open('?ads=test', { context: emulated });
    await visibleText(page, 'Larkwell').waitFor();

    await t.test('the home screen', async () => {
      const findings = await axeFindings(page);
      assert.deepEqual(findings.violations, []);
      assert.ok(findings.namedLinks >= 14, 'axe looked at the cards');
      assert.ok(
        findings.contrastPassed.includes(designCard('Funny').label),
        'axe measured the count labels',
      );
    });

    await t.test('a joke page', async () => {
      await openCard(page, cardName('Funny'));
      const findings = await axeFindings(page);
      assert.deepEqual(findings.violations, []);
      assert.ok(findings.namedButtons >= 2, 'axe looked at the buttons');
    });

    await t.test('the test ad', async () => {
      await adOverCard(page, logs, 'Coffee');
      assert.deepEqual((await axeFindings(page)).violations, []);
    });

    assertClean(problems);
  });
}
