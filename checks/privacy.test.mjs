// The privacy policy's document as the build settings make it: who publishes the app, how to
// reach them, and the policy's address that every document's head names.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { policyAddress, privacyDocument } from '../scripts/web/privacy.mjs';

const heads = { manifest: '<link rel="manifest" href="/manifest.webmanifest" />' };

test('the policy names its publisher and how to reach them, as the settings give them', () => {
  // Each case pairs the settings with text that the document must contain. Names and addresses are
  // escaped for HTML, so `a=1&b=2` becomes `a=1&amp;b=2`. An e-mail address becomes a mailto link,
  // a web address is linked as it is, and empty settings still give a document, which says that it
  // names no contact.
  const cases = [
    [
      { publisherName: 'A & B <Jokes>', publisherContact: 'privacy@jokes.example.org' },
      [
        ', published by A &amp; B &lt;Jokes&gt;.',
        '<a href="mailto:privacy@jokes.example.org">privacy@jokes.example.org</a>',
      ],
    ],
    [
      { publisherContact: 'https://jokes.example.org/contact?a=1&b=2' },
      ['<a href="https://jokes.example.org/contact?a=1&amp;b=2">'],
    ],
    [{}, ['for Android phones and the web. It says', 'names no contact']],
  ];
  for (const [privacy, wanted] of cases) {
    const html = privacyDocument({ base: '', policyUrl: '/privacy/', heads, privacy });
    for (const text of wanted)
      assert.ok(html.includes(text), `${JSON.stringify(privacy)}: ${text}`);
    assert.doesNotMatch(html, /<script/, 'no script');
  }
});

test("the policy's address: the setting, else the build's own document", () => {
  const own = 'https://jokes.example.org/legal/privacy.html';
  // A `policyUrl` setting wins even when an origin is set. Otherwise the address is origin, base
  // and `/privacy/` joined; with no origin it stays a path, such as `/larkwell/privacy/`.
  const cases = [
    [{ base: '', privacy: {} }, '/privacy/'],
    [{ base: '/larkwell', privacy: {} }, '/larkwell/privacy/'],
    [
      { base: '/larkwell', origin: 'https://jokes.example.org', privacy: {} },
      'https://jokes.example.org/larkwell/privacy/',
    ],
    [{ base: '', origin: 'https://jokes.example.org', privacy: { policyUrl: own } }, own],
  ];
  for (const [site, address] of cases) assert.equal(policyAddress(site), address);
  // The document that the build writes must also point to the publisher's own address when one is
  // set.
  const html = privacyDocument({ base: '', policyUrl: own, heads, privacy: {} });
  assert.ok(html.includes(`<link rel="privacy-policy" href="${own}" />`));
});
