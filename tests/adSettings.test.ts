import { readAdSettings, testAdSettings } from '../app.config';

const app = 'ca-app-pub-1234567890123456~1234567890';
const unit = 'ca-app-pub-1234567890123456/0987654321';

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
