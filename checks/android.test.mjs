// What can be proven about the Android build without the Android SDK: the
// generated native project and the JavaScript bundle.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { filesUnder } from '../scripts/files.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Matched against the first part of a path only, so a folder of the same name deeper in the
 * project is still copied. Leaving out `android` makes prebuild generate that project afresh.
 */
const skipped = new Set(['node_modules', 'android', 'ios', '.git', '.expo', 'e2e', 'bench']);

/**
 * Runs the command to its end before returning. The caller's `env` is spread last and so wins over
 * the process's own. A command that could not start has status null, which fails the assertion as
 * well.
 */
function expo(cwd, args, env = {}) {
  const result = spawnSync('npx', ['expo', ...args], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', ...env },
  });
  assert.equal(
    result.status,
    0,
    `expo ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`,
  );
}

/** A copy of the project in a temporary folder, sharing this one's node_modules. */
function projectCopy(t) {
  const dir = mkdtempSync(join(tmpdir(), 'larkwell-'));
  // Registered before the copy starts, so a copy that fails halfway is removed too. Removal
  // deletes the node_modules link itself, not the folder it points to.
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  cpSync(root, dir, {
    recursive: true,
    filter: (src) => {
      // The root's own relative path is empty, which matches nothing and lets the copy begin. For
      // `bench/table.mjs` the first part is `bench`, so it is left out.
      const top = relative(root, src).split(/[\\/]/)[0];
      return !skipped.has(top) && !top.startsWith('dist');
    },
  });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * The Android levels of the generated project: React Native's version catalog,
 * which Expo's settings plugin reads, with the `android.*` overrides of
 * gradle.properties on top.
 */
function androidLevels(dir) {
  // Read through the node_modules link of the copy, so it is the catalog of the installed React
  // Native.
  const catalog = readFileSync(
    join(dir, 'node_modules/react-native/gradle/libs.versions.toml'),
    'utf8',
  );
  // This file exists only after prebuild has run in `dir`.
  const properties = readFileSync(join(dir, 'android/gradle.properties'), 'utf8');
  // With the `m` flag, `^` matches at each line's start, so a line `minSdk = "24"` gives the
  // string '24' and a missing name gives undefined.
  const version = (name) => new RegExp(`^${name} = "([^"]+)"`, 'm').exec(catalog)?.[1];
  const property = (name) => new RegExp(`^android\\.${name}=(\\S+)`, 'm').exec(properties)?.[1];
  // The levels come back as strings or undefined; callers convert them with Number before
  // comparing.
  return {
    compileSdk: property('compileSdkVersion') ?? version('compileSdk'),
    targetSdk: property('targetSdkVersion') ?? version('targetSdk'),
    minSdk: property('minSdkVersion') ?? version('minSdk'),
    agp: version('agp'),
  };
}

// One prebuild serves every subtest. They only read its output, and the copy is removed when this
// outer test ends.
test('the generated Android project', async (t) => {
  const dir = projectCopy(t);
  const appId = 'ca-app-pub-1234567890123456~1234567890';
  // The ids travel through the environment, as build settings do, and `appId` is looked for in the
  // generated manifest below.
  expo(dir, ['prebuild', '--platform', 'android', '--no-install'], {
    ADMOB_ANDROID_APP_ID: appId,
    ADMOB_INTERSTITIAL_ID: 'ca-app-pub-1234567890123456/0987654321',
  });
  const main = join(dir, 'android/app/src/main');
  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');

  await t.test('hands the AdMob application id of the build settings to the SDK', () => {
    // The id goes into the pattern unescaped, which works because it holds no character special to
    // a regular expression. An id with a dot or a plus would need escaping.
    assert.match(
      manifest,
      new RegExp(
        `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${appId}"`,
      ),
    );
  });

  await t.test("delays the ads SDK's measurement until the app initialises it", () => {
    // Initialising comes after the consent step, so measurement waits for its answer.
    assert.match(
      manifest,
      /<meta-data android:name="com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT" android:value="true"/,
    );
  });

  await t.test('asks for no permission beyond the network', () => {
    // An entry marked `tools:node="remove"` tells the manifest merger to drop that permission, so
    // it is a refusal and is not counted as granted.
    const granted = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)]
      .map(([, attributes]) => attributes)
      .filter((attributes) => !attributes.includes('tools:node="remove"'))
      .map((attributes) => /android:name="([^"]+)"/.exec(attributes)[1]);
    assert.deepEqual(granted, ['android.permission.INTERNET']);
    assert.doesNotMatch(granted.join(' '), /LOCATION|STORAGE|CONTACTS|CAMERA|RECORD_AUDIO|MEDIA/);
  });

  await t.test('allows no cleartext traffic in the release build', () => {
    // A manifest without the attribute passes as well: apps that target API level 28 or later have
    // cleartext traffic off by default.
    assert.doesNotMatch(manifest, /usesCleartextTraffic="true"/);
  });

  await t.test('offers English (United States) as its only locale', () => {
    // The manifest only points to the locale list, so the list itself is read too and must hold
    // exactly one entry.
    assert.match(manifest, /android:localeConfig="@xml\/locales_config"/);
    const locales = readFileSync(join(main, 'res/xml/locales_config.xml'), 'utf8');
    assert.deepEqual(
      [...locales.matchAll(/<locale android:name="([^"]+)"/g)].map(([, name]) => name),
      ['en-US'],
    );
    // `b+en+US` is Android's resource qualifier for the language tag en-US.
    const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
    assert.match(gradle, /resourceConfigurations \+= \["b\+en\+US"\]/);
  });

  await t.test('opens from its launcher icon only, with no links', () => {
    // The lazy match ends each filter at its own closing tag; a greedy one would join several
    // filters into one.
    const filters = [...manifest.matchAll(/<intent-filter[^>]*>([\s\S]*?)<\/intent-filter>/g)];
    // Comparing the nested list whole means that a second filter, or one more action or category
    // in the first, fails the test.
    assert.deepEqual(
      filters.map(([, body]) => [...body.matchAll(/android:name="([^"]+)"/g)].map(([, n]) => n)),
      [['android.intent.action.MAIN', 'android.intent.category.LAUNCHER']],
    );
  });

  await t.test('is named Larkwell, portrait only, with its icons', () => {
    const strings = readFileSync(join(main, 'res/values/strings.xml'), 'utf8');
    assert.match(strings, /<string name="app_name">Larkwell<\/string>/);
    assert.match(manifest, /android:screenOrientation="portrait"/);
    // The patterns stop at the dot after the name, so the image format may change without breaking
    // them.
    const resources = filesUnder(join(main, 'res')).map((f) => relative(main, f));
    assert.ok(resources.some((f) => /mipmap-xxxhdpi\/ic_launcher_foreground\./.test(f)));
    assert.ok(resources.some((f) => /splashscreen_logo\./.test(f)));
  });

  await t.test('targets the API level Google Play asks of new apps and updates', (t) => {
    const levels = androidLevels(dir);
    t.diagnostic(
      `Android levels: compileSdk ${levels.compileSdk}, targetSdk ${levels.targetSdk}, ` +
        `minSdk ${levels.minSdk}, Android Gradle Plugin ${levels.agp}`,
    );
    // From 31 August 2026, Google Play takes new apps and updates only when
    // they target Android 16 (API level 36) or later.
    assert.ok(Number(levels.targetSdk) >= 36, `targetSdk ${levels.targetSdk} is below 36`);
    // A level that was not found becomes NaN, and any comparison with NaN is false, so a missing
    // value fails here and does not slip through.
    assert.ok(Number(levels.compileSdk) >= Number(levels.targetSdk));
    assert.ok(Number(levels.minSdk) <= Number(levels.targetSdk));
  });

  await t.test("keeps Google's consent platform whole when the release build shrinks code", () => {
    // The two files are checked together because the keep rule matters only while shrinking is on.
    // Both patterns are anchored to a whole line, so a commented-out setting does not match.
    const properties = readFileSync(join(dir, 'android/gradle.properties'), 'utf8');
    const rules = readFileSync(join(dir, 'android/app/proguard-rules.pro'), 'utf8');
    assert.match(properties, /^android\.enableMinifyInReleaseBuilds=true$/m);
    assert.match(
      rules,
      /^-keep class com\.google\.android\.gms\.internal\.consent_sdk\.\*\* \{ \*; \}$/m,
    );
  });

  await t.test('embeds the Open Sans cuts and the icon font', () => {
    const fonts = filesUnder(join(main, 'assets/fonts')).map((f) => relative(main, f));
    // The exact list also catches an extra font. Sorting removes any dependence on the order in
    // which the folder is read.
    assert.deepEqual(fonts.sort(), [
      'assets/fonts/LarkwellIcons.ttf',
      'assets/fonts/OpenSans_600SemiBold.ttf',
      'assets/fonts/OpenSans_700Bold.ttf',
    ]);
    // The same relative path is valid under both `main` and `root`, so each embedded font is
    // compared byte for byte with its source.
    for (const font of fonts) {
      assert.ok(
        readFileSync(join(main, font)).equals(readFileSync(join(root, font))),
        `${font} is the committed file`,
      );
    }
  });
});

// Works in a copy of its own, without the generated Android project. The two exports share it but
// write to separate folders.
test('the JavaScript bundles', async (t) => {
  const dir = projectCopy(t);

  await t.test('the Android bundle builds, with the ads SDK in it', (t) => {
    expo(dir, ['export', '--platform', 'android', '--output-dir', 'dist-android']);
    const bundles = filesUnder(join(dir, 'dist-android/_expo/static/js/android'));
    assert.equal(bundles.length, 1, `one bundle, found ${bundles}`);
    // Kept as a Buffer, so the search and the gzip size work on the raw bytes, whether or not the
    // bundle is readable text.
    const bundle = readFileSync(bundles[0]);
    assert.ok(bundle.includes('RNGoogleMobileAdsModule'), 'the native ads module is bundled');
    t.diagnostic(
      `Android bundle: ${statSync(bundles[0]).size} bytes, ${gzipSync(bundle).length} gzipped`,
    );
  });

  await t.test('the web bundle leaves the ads SDK out', () => {
    expo(dir, ['export', '--platform', 'web', '--output-dir', 'dist-web']);
    const scripts = filesUnder(join(dir, 'dist-web')).filter((f) => f.endsWith('.js'));
    // Without this check an export that wrote no scripts would pass, since the loop would have
    // nothing to look at.
    assert.ok(scripts.length > 0);
    for (const file of scripts) {
      const text = readFileSync(file, 'utf8');
      // The same name must be present in the Android bundle above, which shows that it does mark
      // the SDK.
      assert.ok(!text.includes('RNGoogleMobileAdsModule'), `${file} holds the ads SDK`);
      assert.ok(!text.includes('google_mobile_ads'), `${file} holds the ads SDK`);
    }
  });
});
