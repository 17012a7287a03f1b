import type { ConfigContext, ExpoConfig } from 'expo/config';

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

function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * The settings from ADMOB_ANDROID_APP_ID, ADMOB_INTERSTITIAL_ID, ADMOB_KEYWORD
 * and ADMOB_CONTENT_URL, each defaulting to the test value. Throws an error
 * that names every malformed setting.
 */
export function readAdSettings(env: Record<string, string | undefined>): AdSettings {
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

const pageColour = '#392850';

export default ({ config }: ConfigContext): ExpoConfig => {
  const ads = readAdSettings(process.env);
  const webBasePath = process.env.WEB_BASE_URL?.trim().replace(/\/+$/, '');
  return {
    ...config,
    name: 'Larkwell',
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
      name: 'Larkwell',
      lang: 'en-US',
      backgroundColor: pageColour,
      favicon: './assets/favicon.png',
    },
    // The path the web app is served under (WEB_BASE_URL, such as /larkwell): every asset,
    // address and the service worker are under it. The web build checks its form.
    experiments: webBasePath ? { baseUrl: webBasePath } : undefined,
    extra: { ads },
    plugins: [
      ['expo-localization', { supportedLocales: { android: ['en-US'] } }],
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: pageColour },
      ],
      [
        'react-native-google-mobile-ads',
        { androidAppId: ads.androidAppId, iosAppId: unusedIosAppId },
      ],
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
