const expoPreset = require('jest-expo/android/jest-preset');

const shared = {
  setupFilesAfterEnv: ['<rootDir>/tests/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      // Yoga, the layout engine Android draws with, lays out the rendered screens in the layout
      // tests; it is published as ES modules.
      transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
        pattern.replace('(?!(', '(?!(yoga-layout|'),
      ),
      testMatch: ['<rootDir>/{src,tests}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/{src,tests}/**/*.web.test.{ts,tsx}'],
    },
  ],
};
