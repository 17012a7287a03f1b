// The testers' consent settings reach preview builds only: the app config that
// the release build embeds (expo-constants' own step, run as the Android build
// runs it) never carries them in a build of the production profile.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const profiles = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8')).build;
const getAppConfig = join(
  dirname(createRequire(import.meta.url).resolve('expo-constants/package.json')),
  'scripts/getAppConfig.js',
);

const device = '33BE2250B43518CCDA7DE426D04EE231';
// The settings as a tester would leave them in the environment, with a stray variant.
const debugEnv = {
  ADMOB_CONSENT_DEBUG_GEOGRAPHY: 'EEA',
  ADMOB_CONSENT_TEST_DEVICE_IDS: device,
  APP_VARIANT: 'preview',
};
// A production build refuses Google's test ids and the placeholder content URL, and needs the
// publisher's name and contact, so both builds here have settings of their own.
const ownIds = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  ADMOB_INTERSTITIAL_ID: 'ca-app-pub-1234567890123456/0987654321',
  ADMOB_CONTENT_URL: 'https://jokes.example.org/',
  PUBLISHER_NAME: 'Example Publisher Ltd',
  PUBLISHER_CONTACT: 'privacy@jokes.example.org',
};

/** What `getAppConfig` makes of the production profile with `env` over the environment. */
function productionConfig(t, env) {
  const dir = mkdtempSync(join(tmpdir(), 'larkwell-config-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const all = { ...process.env, EAS_BUILD_PROFILE: 'production', ...profiles.production.env };
  for (const name of Object.keys(ownIds)) delete all[name];
  return spawnSync(process.execPath, [getAppConfig, root, dir, 'android', 'false', 'production'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...all, ...env },
  });
}

/** The app config a release build of this EAS profile embeds, as text. */
function embeddedConfig(t, profile) {
  const dir = mkdtempSync(join(tmpdir(), 'larkwell-config-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  // EAS names the profile and adds its env over what the environment holds.
  const env = {
    ...process.env,
    ...debugEnv,
    ...ownIds,
    EAS_BUILD_PROFILE: profile,
    ...profiles[profile].env,
  };
  const result = spawnSync(
    process.execPath,
    [getAppConfig, root, dir, 'android', 'false', 'production'],
    { cwd: root, encoding: 'utf8', env },
  );
  assert.equal(result.status, 0, `getAppConfig failed:\n${result.stdout}\n${result.stderr}`);
  return readFileSync(join(dir, 'app.config'), 'utf8');
}

test("a production build's config carries none of the testers' consent settings", (t) => {
  const text = embeddedConfig(t, 'production');
  const ads = JSON.parse(text).extra.ads;
  assert.ok(ads.androidAppId, 'the ad settings are there');
  assert.equal(ads.consentDebug, undefined);
  assert.doesNotMatch(text, /consentDebug|debugGeography|"EEA"/);
  assert.ok(!text.includes(device), 'no test device id');
});

test("a preview build's config carries them", (t) => {
  const ads = JSON.parse(embeddedConfig(t, 'preview')).extra.ads;
  assert.deepEqual(ads.consentDebug, { geography: 'EEA', testDeviceIds: [device] });
});

test("a production build with Google's test ids stops, saying why", (t) => {
  const result = productionConfig(t, {});
  assert.notEqual(result.status, 0);
  assert.match(result.stderr, /ADMOB_ANDROID_APP_ID is Google's test app id/);
  assert.match(result.stderr, /ADMOB_INTERSTITIAL_ID is Google's test ad unit/);
});

test('a production build stops on each setting a store release needs and lacks', (t) => {
  const cases = [
    ['ADMOB_CONTENT_URL', /ADMOB_CONTENT_URL is the placeholder \("https:\/\/example\.com\/"\)/],
    ['PUBLISHER_NAME', /PUBLISHER_NAME must be set for a production build/],
    ['PUBLISHER_CONTACT', /PUBLISHER_CONTACT must be set for a production build/],
  ];
  for (const [missing, message] of cases) {
    const env = { ...ownIds };
    delete env[missing];
    const result = productionConfig(t, env);
    assert.notEqual(result.status, 0, `without ${missing}`);
    assert.match(result.stderr, message);
  }
  assert.equal(productionConfig(t, ownIds).status, 0, 'with every setting');
});
