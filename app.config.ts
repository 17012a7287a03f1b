import type { ConfigContext, ExpoConfig } from 'expo/config';

import { trimBasePath } from './src/data/basePath.ts';
import { colors } from './src/data/design.ts';
import { appLanguage, appName } from './src/data/pages.ts';
import { isWebAddress, readPrivacySettings } from './src/data/privacy.ts';

/**
 * The AdMob settings, fixed when the app is built. They come from the build's
 * environment and default to Google's published test identifiers, so a build
 * made without them never serves live ads.
 */
export type AdSettings = {
  /** AdMob application identifier, "ca-app-pub-<16 digits>~<10 digits>". */
  androidAppId: string;
  /** Interstitial ad-unit identifier, "ca-app-pub-<16 digits>/<10 digits>". */
  interstitialId: string;
  /** The first targeting keyword: one word. */
  keyword: string;
  /** The content URL sent with every ad request. */
  contentUrl: string;
  /** Testers' consent settings: in preview builds only, and only when one is set. */
  consentDebug?: ConsentDebugSettings;
};

/** Where Google's consent platform takes a test device to be. */
export const consentDebugGeographies = ['EEA', 'NOT_EEA', 'REGULATED_US_STATE'] as const;
export type ConsentDebugGeography = (typeof consentDebugGeographies)[number];

/** Settings with which testers see the consent flow of another region. */
export type ConsentDebugSettings = {
  /** The region the consent platform takes a test device to be in; none leaves it to the platform. */
  geography?: ConsentDebugGeography;
  /** Hashed ids of the phones that take the debug geography (emulators always do). */
  testDeviceIds: string[];
};

export const testAdSettings: AdSettings = {
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  interstitialId: 'ca-app-pub-3940256099942544/1033173712',
  keyword: 'jokes',
  contentUrl: 'https://example.com/',
};

const appIdForm = /^ca-app-pub-(\d{16})~\d{10}$/;
const adUnitForm = /^ca-app-pub-(\d{16})\/\d{10}$/;
const oneWord = /^[A-Za-z0-9][A-Za-z0-9-]*$/;
// The consent platform logs a device's id as 32 hexadecimal digits.
const hashedDeviceId = /^[0-9A-Fa-f]{32}$/;

type Env = Record<string, string | undefined>;

/**
 * A preview build: APP_VARIANT says so (the preview profile of eas.json sets it), and it is
 * not made with the production profile, whatever else the environment holds.
 */
export function isPreviewBuild(env: Env): boolean {
  return env.APP_VARIANT === 'preview' && env.EAS_BUILD_PROFILE !== 'production';
}

/** A build for the Play Store: the production profile of eas.json, or APP_VARIANT=production. */
export function isProductionBuild(env: Env): boolean {
  return env.APP_VARIANT === 'production' || env.EAS_BUILD_PROFILE === 'production';
}

// The publisher number of all of Google's sample ids: their ads are test ads and earn nothing.
const googleTestPublisher = '3940256099942544';

/** The default content URL's site, in any of its spellings: no app's content is there. */
function isPlaceholderContent(contentUrl: string): boolean {
  const placeholder = new URL(testAdSettings.contentUrl).hostname;
  try {
    return new URL(contentUrl).hostname.replace(/^www\./, '') === placeholder;
  } catch {
    return false;
  }
}

/**
 * Testers' consent settings from ADMOB_CONSENT_DEBUG_GEOGRAPHY and
 * ADMOB_CONSENT_TEST_DEVICE_IDS (comma-separated); undefined when neither is set.
 */
function readConsentDebug(env: Env, problems: string[]): ConsentDebugSettings | undefined {
  const geography = env.ADMOB_CONSENT_DEBUG_GEOGRAPHY?.trim() ?? '';
  const ids = (env.ADMOB_CONSENT_TEST_DEVICE_IDS ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
  if (geography === '' && ids.length === 0) return undefined;
  const known = consentDebugGeographies.find((name) => name === geography);
  if (geography !== '' && !known) {
    problems.push(
      `ADMOB_CONSENT_DEBUG_GEOGRAPHY must be one of ${consentDebugGeographies.join(', ')}, not "${geography}"`,
    );
  }
  for (const id of ids.filter((each) => !hashedDeviceId.test(each))) {
    problems.push(
      `ADMOB_CONSENT_TEST_DEVICE_IDS must list hashed device ids of 32 hexadecimal digits, not "${id}"`,
    );
  }
  return known ? { geography: known, testDeviceIds: ids } : { testDeviceIds: ids };
}

/**
 * The settings from ADMOB_ANDROID_APP_ID, ADMOB_INTERSTITIAL_ID, ADMOB_KEYWORD
 * and ADMOB_CONTENT_URL, each defaulting to the test value, and in a preview
 * build the testers' consent settings. Throws an error that names every
 * malformed setting.
 */
export function readAdSettings(env: Env): AdSettings {
  const pick = (name: string, fallback: string) => {
    const value = env[name]?.trim();
    return value ? value : fallback;
  };
  const settings: AdSettings = {
    androidAppId: pick('ADMOB_ANDROID_APP_ID', testAdSettings.androidAppId),
    interstitialId: pick('ADMOB_INTERSTITIAL_ID', testAdSettings.interstitialId),
    keyword: pick('ADMOB_KEYWORD', testAdSettings.keyword),
    contentUrl: pick('ADMOB_CONTENT_URL', testAdSettings.contentUrl),
  };
  const problems: string[] = [];
  // Any other build ignores them: a release never asks as if it were elsewhere.
  const consentDebug = isPreviewBuild(env) ? readConsentDebug(env, problems) : undefined;
  if (consentDebug) settings.consentDebug = consentDebug;
  const app = appIdForm.exec(settings.androidAppId);
  const unit = adUnitForm.exec(settings.interstitialId);
  if (!app) {
    problems.push(
      `ADMOB_ANDROID_APP_ID must look like ca-app-pub-0000000000000000~0000000000, not "${settings.androidAppId}"`,
    );
  }
  if (!unit) {
    problems.push(
      `ADMOB_INTERSTITIAL_ID must look like ca-app-pub-0000000000000000/0000000000, not "${settings.interstitialId}"`,
    );
  }
  if (isProductionBuild(env)) {
    if (app?.[1] === googleTestPublisher) {
      problems.push(
        `ADMOB_ANDROID_APP_ID is Google's test app id ("${settings.androidAppId}"), which earns nothing: a production build needs the app id of your own AdMob app`,
      );
    }
    if (unit?.[1] === googleTestPublisher) {
      problems.push(
        `ADMOB_INTERSTITIAL_ID is Google's test ad unit ("${settings.interstitialId}"), which earns nothing: a production build needs your own interstitial ad unit`,
      );
    }
    if (isPlaceholderContent(settings.contentUrl)) {
      problems.push(
        `ADMOB_CONTENT_URL is the placeholder ("${settings.contentUrl}"): a production build needs the address of the app's own content, such as its web app's`,
      );
    }
  }
  if (app && unit && app[1] !== unit[1]) {
    problems.push(
      'ADMOB_ANDROID_APP_ID and ADMOB_INTERSTITIAL_ID must belong to the same AdMob account (publisher number)',
    );
  }
  if (!oneWord.test(settings.keyword)) {
    problems.push(`ADMOB_KEYWORD must be one word, not "${settings.keyword}"`);
  }
  if (!isWebAddress(settings.contentUrl)) {
    problems.push(`ADMOB_CONTENT_URL must be a web address, not "${settings.contentUrl}"`);
  }
  if (problems.length > 0) {
    throw new Error(`Invalid AdMob settings:\n- ${problems.join('\n- ')}`);
  }
  return settings;
}

// Google's sample iOS app id: the app is not built for iOS, but the ads plugin asks for one.
const unusedIosAppId = 'ca-app-pub-3940256099942544~1458002511';

const pageColour = colors.page;

export default ({ config }: ConfigContext): ExpoConfig => {
  const ads = readAdSettings(process.env);
  // Read here so that a production build, whose store listing and privacy policy name the
  // publisher, stops without them; the web build writes them into its policy.
  readPrivacySettings(process.env, isProductionBuild(process.env));
  const webBasePath = trimBasePath(process.env.WEB_BASE_URL);
  return {
    ...config,
    name: appName,
    slug: 'larkwell',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['android', 'web'],
    icon: './assets/icon.png',
    backgroundColor: pageColour,
    android: {
      package: 'com.larkwell.jokes',
      versionCode: 1,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: pageColour },
      // The template's storage, overlay and vibration permissions are not needed.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
    },
    web: {
      name: appName,
      lang: appLanguage,
      backgroundColor: pageColour,
      favicon: './assets/favicon.png',
    },
    // The path the web app is served under (WEB_BASE_URL, such as /larkwell): every asset,
    // address and the service worker are under it. The web build checks its form.
    experiments: webBasePath ? { baseUrl: webBasePath } : undefined,
    extra: { ads },
    plugins: [
      ['expo-localization', { supportedLocales: { android: [appLanguage] } }],
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: pageColour },
      ],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: ads.androidAppId,
          iosAppId: unusedIosAppId,
          // The SDK's measurement starts only when the app initialises it, after the consent step.
          delayAppMeasurementInit: true,
        },
      ],
      './plugins/withConsentKeepRule.js',
      [
        'expo-font',
        {
          // Open Sans cut to printable ASCII by scripts/make-fonts.mjs (npm run fonts).
          fonts: [
            './assets/fonts/OpenSans_600SemiBold.ttf',
            './assets/fonts/OpenSans_700Bold.ttf',
            './assets/fonts/LarkwellIcons.ttf',
          ],
        },
      ],
    ],
  };
};
