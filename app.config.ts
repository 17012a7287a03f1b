import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Larkwell',
  slug: 'larkwell',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: 'com.larkwell.jokes',
    versionCode: 1,
  },
  web: {
    name: 'Larkwell',
    lang: 'en-US',
    backgroundColor: '#392850',
  },
  plugins: [
    [
      'expo-font',
      {
        fonts: [
          './node_modules/@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
          './node_modules/@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
        ],
      },
    ],
  ],
});
