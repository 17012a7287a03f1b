// Metro, as Expo sets it up, with modules evaluated on first use rather than
// all at start-up, which shortens the app's start in the browser and on Android.
// The browser's bundle keeps its imports and exports for Metro to see, so that
// the web export can leave out what nothing imports (scripts/web/export.mjs).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: platform === 'web', inlineRequires: true },
});

module.exports = config;
