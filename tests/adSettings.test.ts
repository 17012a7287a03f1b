/*
 * Checks how `readAdSettings` turns environment variables into the app's ad settings, and when it
 * throws to stop a build. Tests pass plain objects instead of touching `process.env`, so they
 * share no state. The rules depend on the kind of build: malformed identifiers are refused even
 * without a variant, test ids and the placeholder content URL only in production, and the testers'
 * consent settings are read only in a preview build.
 */
import { readAdSettings, testAdSettings } from '../app.config';

const app = 'ca-app-pub-1234567890123456~1234567890';
const unit = 'ca-app-pub-1234567890123456/0987654321';
const content = 'https://jokes.example.org/';
/**
 * A complete set that a production build accepts: both ids carry the same publisher number,
 * 1234567890123456, as the account check demands. Tests spread it and then override or drop one
 * value.
 */
const own = { ADMOB_ANDROID_APP_ID: app, ADMOB_INTERSTITIAL_ID: unit, ADMOB_CONTENT_URL: content };

describe('the AdMob build settings', () => {
  it("default to Google's test identifiers", () => {
    expect(readAdSettings({})).toEqual(testAdSettings);
    expect(testAdSettings.androidAppId).toMatch(/^ca-app-pub-3940256099942544~/);
  });

  it('take real identifiers from the environment', () => {
    expect(
      readAdSettings({
        ADMOB_ANDROID_APP_ID: app,
        ADMOB_INTERSTITIAL_ID: unit,
        ADMOB_KEYWORD: 'humour',
        ADMOB_CONTENT_URL: 'https://jokes.example.org/',
      }),
    ).toEqual({
      androidAppId: app,
      interstitialId: unit,
      keyword: 'humour',
      contentUrl: 'https://jokes.example.org/',
    });
  });

  // Each row breaks one rule and leaves the rest valid or unset. Unset values fall back to the
  // test settings, which are accepted here because no row names a production variant. A string
  // given to `toThrow` need only be part of the message.
  it.each([
    [
      'an app id without "~"',
      { ADMOB_ANDROID_APP_ID: app.replace('~', '/'), ADMOB_INTERSTITIAL_ID: unit },
      'ADMOB_ANDROID_APP_ID must look like',
    ],
    [
      'an ad unit without "/"',
      { ADMOB_ANDROID_APP_ID: app, ADMOB_INTERSTITIAL_ID: unit.replace('/', '~') },
      'ADMOB_INTERSTITIAL_ID must look like',
    ],
    [
      'a short publisher number',
      { ADMOB_ANDROID_APP_ID: 'ca-app-pub-123~1234567890', ADMOB_INTERSTITIAL_ID: unit },
      'ADMOB_ANDROID_APP_ID must look like',
    ],
    [
      'ids of two accounts',
      {
        ADMOB_ANDROID_APP_ID: app,
        ADMOB_INTERSTITIAL_ID: 'ca-app-pub-9999999999999999/0987654321',
      },
      'same AdMob account',
    ],
    ['two keywords', { ADMOB_KEYWORD: 'funny jokes' }, 'ADMOB_KEYWORD must be one word'],
    [
      'a content URL that is no web address',
      { ADMOB_CONTENT_URL: 'javascript:alert(1)' },
      'ADMOB_CONTENT_URL must be a web address',
    ],
  ])('stop the build on %s', (_, env, message) => {
    expect(() => readAdSettings(env)).toThrow(message);
  });
});

describe("Google's test ids", () => {
  // Either variable alone marks a build as production, so the tests below run once with each.
  const production = [
    ['APP_VARIANT=production', { APP_VARIANT: 'production' }],
    ['the production profile', { EAS_BUILD_PROFILE: 'production' }],
  ] as const;

  // The content URL is unset as well, which production also refuses, so the app id must still be
  // named when it is not the only problem.
  it.each(production)('stop a production build (%s) with the test app id', (_, variant) => {
    expect(() =>
      readAdSettings({
        ...variant,
        ADMOB_ANDROID_APP_ID: testAdSettings.androidAppId,
        ADMOB_INTERSTITIAL_ID: unit,
      }),
    ).toThrow(/ADMOB_ANDROID_APP_ID is Google's test app id .*a production build needs/);
  });

  it.each(production)('stop a production build (%s) with the test ad unit', (_, variant) => {
    // The `.` in the pattern does not match a line break, so the id's name and the reason must
    // stand on the same line of the message.
    expect(() =>
      readAdSettings({
        ...variant,
        ADMOB_ANDROID_APP_ID: app,
        ADMOB_INTERSTITIAL_ID: testAdSettings.interstitialId,
      }),
    ).toThrow(/ADMOB_INTERSTITIAL_ID is Google's test ad unit .*a production build needs/);
  });

  it('stop a production build made without settings, naming both', () => {
    // `[\s\S]*` also crosses line breaks, so the two problems may be on separate lines, but both
    // must be in one error, the app id first. Throwing at the first problem would fail this.
    expect(() => readAdSettings({ APP_VARIANT: 'production' })).toThrow(
      /test app id[\s\S]*test ad unit/,
    );
  });

  it.each([
    ['a preview build', { APP_VARIANT: 'preview' }],
    ['a development build', {}],
  ])('are what %s takes by default', (_, variant) => {
    expect(readAdSettings(variant)).toEqual(testAdSettings);
  });

  it('leave a production build with its own ids alone', () => {
    // `toMatchObject` compares only the two ids; the keyword, left unset in `own`, is not checked
    // here.
    expect(readAdSettings({ APP_VARIANT: 'production', ...own })).toMatchObject({
      androidAppId: app,
      interstitialId: unit,
    });
  });
});

describe('the placeholder content URL', () => {
  it.each(['https://example.com/', 'http://www.example.com', 'https://EXAMPLE.com/jokes'])(
    'stops a production build: %s',
    (placeholder) => {
      expect(() =>
        readAdSettings({ APP_VARIANT: 'production', ...own, ADMOB_CONTENT_URL: placeholder }),
      ).toThrow(/ADMOB_CONTENT_URL is the placeholder .*a production build needs/);
    },
  );

  it('stops a production build made without one', () => {
    // Takes the URL out and keeps the other two ids, so the default content URL is the only thing
    // left for production to refuse.
    const { ADMOB_CONTENT_URL: _, ...ids } = own;
    expect(() => readAdSettings({ EAS_BUILD_PROFILE: 'production', ...ids })).toThrow(
      /ADMOB_CONTENT_URL is the placeholder/,
    );
  });

  // Near misses: `jokes.example.com.au` contains the text `example.com` but is another host, so a
  // plain substring test would wrongly stop it. The URL must also come back unchanged.
  it.each(['https://example.org/', 'https://jokes.example.com.au/'])(
    'leaves another site alone: %s',
    (url) => {
      expect(
        readAdSettings({ APP_VARIANT: 'production', ...own, ADMOB_CONTENT_URL: url }).contentUrl,
      ).toBe(url);
    },
  );

  it('is what a preview build takes by default', () => {
    expect(readAdSettings({ APP_VARIANT: 'preview' }).contentUrl).toBe(testAdSettings.contentUrl);
  });
});

describe("the testers' consent settings", () => {
  const device = '33BE2250B43518CCDA7DE426D04EE231';
  const debug = {
    ADMOB_CONSENT_DEBUG_GEOGRAPHY: 'EEA',
    ADMOB_CONSENT_TEST_DEVICE_IDS: ` ${device}, ${device.toLowerCase()} `,
  };

  // A region alone gives an empty device list, while devices alone give no `geography` at all.
  it.each([
    [
      'the EEA and two devices',
      debug,
      { geography: 'EEA', testDeviceIds: [device, device.toLowerCase()] },
    ],
    [
      'a region alone',
      { ADMOB_CONSENT_DEBUG_GEOGRAPHY: 'REGULATED_US_STATE' },
      { geography: 'REGULATED_US_STATE', testDeviceIds: [] },
    ],
    ['devices alone', { ADMOB_CONSENT_TEST_DEVICE_IDS: device }, { testDeviceIds: [device] }],
  ])('reach a preview build: %s', (_, env, consentDebug) => {
    expect(readAdSettings({ APP_VARIANT: 'preview', ...env })).toEqual({
      ...testAdSettings,
      consentDebug,
    });
  });

  it('are left out of a preview build when none is set', () => {
    expect(readAdSettings({ APP_VARIANT: 'preview' })).toEqual(testAdSettings);
  });

  // In the last row the two variables disagree, and the production profile wins over the preview
  // variant.
  it.each([
    ['a build with no variant', {}],
    ['a production build', { APP_VARIANT: 'production', ...own }],
    [
      "the production profile's build",
      { APP_VARIANT: 'preview', EAS_BUILD_PROFILE: 'production', ...own },
    ],
  ])('never reach %s, even when malformed', (_, variant) => {
    // `MARS` is no known region and would stop a preview build; here it must be ignored without
    // being checked. The keyword comparison shows that the other settings are still read as usual.
    for (const env of [debug, { ADMOB_CONSENT_DEBUG_GEOGRAPHY: 'MARS' }]) {
      const settings = readAdSettings({ ...variant, ...env });
      expect(settings).not.toHaveProperty('consentDebug');
      expect(settings.keyword).toBe(testAdSettings.keyword);
    }
  });

  // Preview is the build that reads these settings, so there a mistake must stop it. In the second
  // row the first id is valid, and the message has to quote the entry at fault, `my-phone`.
  it.each([
    [
      'an unknown region',
      { ADMOB_CONSENT_DEBUG_GEOGRAPHY: 'EU' },
      'ADMOB_CONSENT_DEBUG_GEOGRAPHY must be one of EEA, NOT_EEA, REGULATED_US_STATE',
    ],
    [
      'a device id that is no hash',
      { ADMOB_CONSENT_TEST_DEVICE_IDS: `${device},my-phone` },
      'not "my-phone"',
    ],
  ])('stop a preview build on %s', (_, env, message) => {
    expect(() => readAdSettings({ APP_VARIANT: 'preview', ...env })).toThrow(message);
  });
});
