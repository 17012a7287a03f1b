import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { colors, systemFont } from '../../src/data/design.ts';
import { appName } from '../../src/data/pages.ts';
import { isEmailAddress, privacyPath } from '../../src/data/privacy.ts';
import { escape, shareTags, wholeDocument } from './documents.mjs';

/** The day the policy's text last changed, as it says: change it with the text. */
const lastChanged = 'December 31, 2026';

/** Google's own pages on what it does with the information the ads SDK collects. */
const google = {
  partnerSites: 'https://policies.google.com/technologies/partner-sites',
  privacy: 'https://policies.google.com/privacy',
  ads: 'https://policies.google.com/technologies/ads',
  adCenter: 'https://myadcenter.google.com/',
};

/** The policy as a row like the page table's: its address, its title's name, its description. */
const policyPage = {
  path: `/${privacyPath}`,
  name: 'Privacy policy',
  description: `What ${appName} and the ads in its Android app collect, why, and your choices.`,
};

/**
 * The policy's address: PRIVACY_POLICY_URL, or the web build's own document, absolute when the
 * build knows its origin (its folder's address, which every host serves without a redirect).
 */
export function policyAddress({ base, origin, privacy }) {
  return privacy.policyUrl ?? `${origin ?? ''}${base}/${privacyPath}/`;
}

const link = (href, text) => `<a href="${escape(href)}">${escape(text)}</a>`;

/** How to reach the publisher: a mailto: link for an email address, else a link to the page. */
function contactLink(contact) {
  return isEmailAddress(contact) ? link(`mailto:${contact}`, contact) : link(contact, contact);
}

/**
 * The policy's text, written from what the app does: it keeps, reads and sends nothing of its
 * own; the Android app's ads SDK and its consent form are what collect, for Google.
 */
function policyText({ publisherName, publisherContact }) {
  const published = publisherName ? `, published by ${escape(publisherName)}` : '';
  const contact = publisherContact
    ? `<p>Questions about this policy or about your information: ${contactLink(publisherContact)}.</p>`
    : '<p>This build of the app names no contact: it was made without <code>PUBLISHER_CONTACT</code>.</p>';
  return `<h1>Privacy policy</h1>
<p>This is the privacy policy of ${appName}, an app of short English jokes for Android phones and the web${published}. It says what information the app and the services in it collect, why, and what you can choose. It was last changed on ${lastChanged}.</p>
<h2>What ${appName} itself collects</h2>
<p>Nothing. ${appName} has no accounts and no sign-in, keeps no settings, reads and writes no files of yours and makes no network requests of its own: every joke, title and picture comes with the app. When you tap Share or Copy, the joke's text goes to your device's share sheet or clipboard, and nowhere else; the app never reads your clipboard. The publisher receives no information about you from the app.</p>
<h2>Ads in the Android app</h2>
<p>The Android app shows full-screen ads from Google AdMob when you open a category. They come through the Google Mobile Ads SDK, which is part of the app. To ask for ads, show them, measure them and prevent fraud, the SDK collects the following and sends it to Google over an encrypted connection:</p>
<ul>
<li>your device's IP address, from which an approximate location can be estimated;</li>
<li>how you use the app and its ads, such as the app's launches, taps and the ads you see;</li>
<li>diagnostic information about the app's and the SDK's performance, such as launch time, hangs and energy use;</li>
<li>identifiers of your device: Android's advertising ID, the app set ID and, where there is one, other identifiers of the account signed in on the device.</li>
</ul>
<p>With each ad request the app also sends two keywords that describe it and the address of its content. It does not ask for ads directed at children.</p>
<p>Google uses this information as it describes in ${link(google.partnerSites, 'How Google uses information from sites or apps that use its services')}, in ${link(google.ads, 'Advertising')} and in the ${link(google.privacy, 'Google Privacy Policy')}.</p>
<h2>Your choices</h2>
<p>In the European Economic Area, the United Kingdom and Switzerland, the app first shows Google's consent form (Google's User Messaging Platform, part of the ads SDK), where you choose whether Google and its partners may use your information, for example for personalized ads. The app asks for ads only once the form allows it; if you decline, Google shows only limited ads, or none. In the US states with privacy laws of their own, the same platform lets you opt out of the use of your information for personalized ads. The platform keeps your answer on your device. Where you have a choice to make or change, the app's menu button is named "Privacy options" and opens the platform's form.</p>
<p>Wherever you are, you can reset or delete your advertising ID, or opt out of personalized ads, in your phone's settings (on most phones: Settings, then Privacy, then Ads), and manage how Google personalizes ads in ${link(google.adCenter, 'My Ad Center')}.</p>
<h2>The web app</h2>
<p>The web app has no ads and no ads SDK, asks for no consent, sets no cookies and runs no analytics. To work offline it stores its own files (its pages, script, fonts and pictures) in your browser, and nothing of yours. The server that hosts it may record each request, as web servers do (the IP address, the address asked for and the time), to run the site.</p>
<h2>Children</h2>
<p>${appName} is meant for readers 13 and over, and its ads are not directed at children. If you believe a child under 13 uses it, you can reset the device's advertising ID as above, or write to the publisher.</p>
<h2>Keeping and deleting information</h2>
<p>${appName} keeps nothing about you, so the publisher has nothing to delete. The consent form's answer goes when you clear the app's storage or uninstall it. What the ads SDK sent to Google is kept and deleted as Google's policies say; the ${link(google.privacy, 'Google Privacy Policy')} says how to ask Google about it.</p>
<h2>Changes</h2>
<p>A new version of this policy takes the place of this one at the same address, with its own date above.</p>
<h2>Contact</h2>
${contact}`;
}

/** The policy's own look: the app's colours, the reader's own text size, a readable column. */
const style =
  `<style>html{background:${colors.page};color:${colors.white}}` +
  `body{margin:0;font:1rem/1.5 ${systemFont}}` +
  'main{box-sizing:border-box;max-width:40rem;margin:0 auto;padding:2.5rem 1.25rem;' +
  'overflow-wrap:anywhere}' +
  'h1{font-size:1.75rem;line-height:1.25;margin:0 0 1rem}' +
  'h2{font-size:1.25rem;line-height:1.3;margin:2rem 0 .5rem}' +
  'p,ul{margin:0 0 1rem}li{margin:0 0 .5rem}a{color:inherit}</style>';

/**
 * The policy's whole document: the site's head (its policy, title, sharing tags, icons and
 * manifest) and the policy's text, with no script.
 */
export function privacyDocument({ base, origin, policyUrl, heads, privacy }) {
  const head = [
    '<meta charset="utf-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1" />',
    ...shareTags(policyPage, { base, origin, policyUrl }),
    `<link rel="icon" href="${base}/favicon.ico" />`,
    heads.manifest,
    style,
  ];
  return wholeDocument(head, `<main>\n${policyText(privacy)}\n</main>`);
}

/**
 * Writes the policy to <privacyPath>/index.html, so that plain static servers answer
 * "/privacy" and "/privacy/" from it.
 */
export function writePrivacyDocument(outDir, site) {
  const dir = join(outDir, privacyPath);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'index.html'), privacyDocument(site));
}
