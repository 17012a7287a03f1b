/*
 * Runs the app's home screen against the real ad layer on top of a fake ads SDK, to check the
 * privacy options button and what a card tap does in each state of consent. A test first sets the
 * fake's region, stored status or update mode, then calls start, which renders the app and lets
 * the answers arrive. After that it presses buttons and reads the fake's recorded calls and the
 * navigation routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp } from '../src/main';
import { navigationRef } from '../src/navigation/routes';

/**
 * These are types only and load nothing, so the real ad layer is first loaded inside
 * isolateModules.
 */
type Ads = typeof import('../src/ads/ads');
type FakeAds = typeof import('./fakes/googleMobileAds');

// Each test starts from a fresh ad layer and SDK, as at process start; the screens stay.
const mockLayer: { ads?: Ads } = {};
// The screens import this layer once and keep it. Each function looks up mockLayer.ads when it is
// called, so beforeEach can swap the layer behind it without loading the screens again. Jest lets
// a hoisted factory use an outer variable only if its name starts with mock. A function added to
// the ad layer and used by the screens needs a line here too.
jest.mock('../src/ads/ads', () => {
  const ads = () => mockLayer.ads!;
  const layer: Partial<Ads> = {
    startAds: () => ads().startAds(),
    requestInterstitial: () => ads().requestInterstitial(),
    privacyOptionsRequired: () => ads().privacyOptionsRequired(),
    watchPrivacyOptions: (listener) => ads().watchPrivacyOptions(listener),
    showPrivacyOptions: () => ads().showPrivacyOptions(),
  };
  return layer;
});

let fakeAds: FakeAds;
beforeEach(() => {
  // Both modules are loaded in one isolated registry, so the ad layer talks to the same fake that
  // the test steers through fakeAds.
  jest.isolateModules(() => {
    fakeAds = jest.requireMock<FakeAds>('react-native-google-mobile-ads');
    mockLayer.ads = jest.requireActual<Ads>('../src/ads/ads');
  });
});

/** Renders the app and lets the consent platform's ready answers arrive. */
async function start() {
  render(<MyApp />);
  // A timer of 0 ms fires after the promise callbacks already queued, and act applies the state
  // changes they cause.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

describe("the header's menu button", () => {
  it('is "Privacy options", enabled, and opens their form where they are required', async () => {
    // The fake must be set up before start, because the app asks for consent as it starts. With a
    // stored status of OBTAINED, no consent form stands in the way of the button.
    fakeAds.consent.region = { consentRequired: true, privacyOptions: true };
    fakeAds.consent.stored.status = 'OBTAINED';
    await start();
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    const button = screen.getByRole('button', { name: 'Privacy options' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(fakeAds.calls.at(-1)).toBe('showPrivacyOptionsForm');
    expect(fakeAds.consent.formOpen).toBe(true);
    expect(routes()).toEqual(['Home']);
    await act(async () => fakeAds.consent.answer('decline'));
    expect(screen.getByRole('button', { name: 'Privacy options' })).toBeEnabled();
  });

  it('carries on when the privacy options form fails', async () => {
    fakeAds.consent.region = { consentRequired: true, privacyOptions: true };
    fakeAds.consent.stored.status = 'OBTAINED';
    await start();
    fireEvent.press(screen.getByRole('button', { name: 'Privacy options' }));
    await act(async () => fakeAds.consent.answer('error'));
    expect(screen.getByRole('button', { name: 'Privacy options' })).toBeEnabled();
  });

  // The second row has the same region as the tests above but no stored status, so its consent
  // form is still waiting for an answer.
  it.each([
    ['consent is not needed', { consentRequired: false, privacyOptions: false }, 'answer'],
    ['the consent form is still open', { consentRequired: true, privacyOptions: true }, 'answer'],
    ['the info update fails', { consentRequired: true, privacyOptions: true }, 'reject'],
  ] as const)('stays "More options", disabled, where %s', async (_, region, update) => {
    fakeAds.consent.region = region;
    fakeAds.consent.update = update;
    await start();
    const button = screen.getByRole('button', { name: 'More options' });
    expect(button).toBeDisabled();
    // The press is tried all the same, to show that a disabled button does not reach the SDK.
    fireEvent.press(button);
    expect(fakeAds.calls).not.toContain('showPrivacyOptionsForm');
  });
});

describe('a card tap', () => {
  it.each([
    ['the consent form is open', { consentRequired: true, privacyOptions: false }, 'answer'],
    ['the info update fails', { consentRequired: true, privacyOptions: false }, 'reject'],
    ['the info update throws', { consentRequired: true, privacyOptions: false }, 'throw'],
    ['the info update has not answered', { consentRequired: false, privacyOptions: false }, 'hold'],
  ] as const)('opens its page at once and asks for no ad while %s', async (_, region, update) => {
    fakeAds.consent.region = region;
    fakeAds.consent.update = update;
    await start();
    fireEvent.press(screen.getByText('Funny'));
    // Nothing is awaited between the tap and this check, so the page may not wait for consent or
    // for an ad.
    expect(routes()).toEqual(['Home', 'One']);
    expect(fakeAds.calls).not.toContain('load');
    expect(fakeAds.created).toHaveLength(0);
  });

  it('opens its page and loads the ad once consent is given', async () => {
    fakeAds.consent.region = { consentRequired: true, privacyOptions: true };
    await start();
    await act(async () => fakeAds.consent.answer('consent'));
    fireEvent.press(screen.getByText('Funny'));
    expect(routes()).toEqual(['Home', 'One']);
    // Exactly one call is expected on the first ad: it is loaded by this tap but not shown.
    expect(fakeAds.created[0]?.native).toEqual(['load']);
  });
});
