import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 2000 });

// A test that leaves a promise rejected with no handler fails here instead of passing silently.
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => {
  unhandled.push(reason);
};

beforeAll(() => {
  process.on('unhandledRejection', onUnhandled);
});

afterEach(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  const found = unhandled.splice(0);
  if (found.length > 0) {
    throw new Error(`unhandled promise rejection: ${String(found[0])}`);
  }
});

afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The ads SDK needs its native module; every test talks to our fake of it instead.
jest.mock('react-native-google-mobile-ads', () => jest.requireActual('./fakes/googleMobileAds'));
