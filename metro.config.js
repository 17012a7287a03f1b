// Metro, as Expo sets it up, with modules evaluated on first use rather than
// all at start-up, which shortens the app's start in the browser and on Android.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
