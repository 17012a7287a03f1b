import { fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp } from '../src/main';
import { navigationRef, type PageKind } from '../src/navigation';
import type { AdClient } from '../src/platform/adTypes';

/** A recording ad client; `failing` makes every call throw. */
const fake = { calls: [] as string[], failing: false };
jest.mock('../src/platform/adClient', () => {
  const record = (call: string) => {
    fake.calls.push(call);
    if (fake.failing) throw new Error('ad client failed');
  };
  const adClient: AdClient = {
    initialize: () => record('initialize'),
    createInterstitial: () => {
      record('createInterstitial');
      return { load: () => record('load'), show: () => record('show') };
    },
  };
  return { adClient };
});

beforeEach(() => {
  fake.calls.length = 0;
  fake.failing = false;
});

const routes = () => navigationRef.getRootState()?.routes ?? [];
const card = (name: string) => screen.getByRole('button', { name });

function recordPushes() {
  return navigationRef.addListener('state', () => {
    if (routes().length > 1) fake.calls.push(`push ${routes().at(-1)?.name}`);
  });
}

function goBack() {
  const back = screen.getAllByRole('button', { name: 'Back' });
  fireEvent.press(back[back.length - 1]!);
}

describe('the category grid', () => {
  it('starts the ads once per grid, before any tap', () => {
    render(<MyApp />);
    expect(fake.calls).toEqual(['initialize']);
    expect(screen.getAllByRole('button', { name: /jokes$/ })).toHaveLength(14);
    screen.unmount();
    render(<MyApp />);
    expect(fake.calls).toEqual(['initialize', 'initialize']);
  });

  it('loads, then shows the interstitial, then opens the page, once each per tap', () => {
    render(<MyApp />);
    const stop = recordPushes();
    fireEvent.press(card('Funny 75 jokes'));
    stop();
    expect(fake.calls).toEqual(['initialize', 'createInterstitial', 'load', 'show', 'push One']);
    goBack();
    fake.calls.length = 0;
    fireEvent.press(card('Coffee 25 jokes'));
    expect(fake.calls).toEqual(['load', 'show']);
  });

  it('opens the page at once when the ad client throws', () => {
    fake.failing = true;
    render(<MyApp />);
    fireEvent.press(card('Kids 60 jokes'));
    expect(routes().map((r) => r.name)).toEqual(['Home', 'Three']);
    expect(screen.getAllByRole('button', { name: 'Share' })).toHaveLength(59);
  });

  it('opens a new page each time the same card is tapped again', () => {
    render(<MyApp />);
    fireEvent.press(card('Math 65 jokes'));
    const first = routes()[1]?.key;
    goBack();
    fireEvent.press(card('Math 65 jokes'));
    expect(routes()).toHaveLength(2);
    expect(routes()[1]?.key).not.toBe(first);
    expect(screen.getAllByRole('button', { name: 'Copy' })).toHaveLength(63);
  });

  it('does not guard against repeated taps', () => {
    render(<MyApp />);
    const funny = card('Funny 75 jokes');
    fireEvent.press(funny);
    fireEvent.press(funny);
    expect(routes().map((r) => r.name)).toEqual(['Home', 'One', 'One']);
    expect(fake.calls.filter((c) => c === 'load')).toHaveLength(2);
  });

  it.each<[string, PageKind, number]>([
    ['Funny 75 jokes', 'One', 72],
    ['Coffee 25 jokes', 'Two', 19],
    ['Kids 60 jokes', 'Three', 59],
    ['Couples 35 jokes', 'Four', 34],
    ['Doctor 62 jokes', 'Five', 62],
    ['Math 65 jokes', 'Six', 63],
    ['Questions 58 jokes', 'Seven', 58],
    ['Pick up 65 jokes', 'Eight', 65],
    ['Riddles 61 jokes', 'Nine', 60],
    ['Food 50 jokes', 'Ten', 47],
    ['Movie 37 jokes', 'Eleven', 37],
    ['Dark 30 jokes', 'Towwel', 28],
    ['Top 40 jokes', 'Thirdteen', 36],
    ['Animal 50 jokes', 'Fourteen', 50],
  ])('card "%s" opens %s with %i jokes', (name, page, count) => {
    render(<MyApp />);
    fireEvent.press(card(name));
    expect(routes().map((r) => r.name)).toEqual(['Home', page]);
    expect(screen.getAllByRole('button', { name: 'Share' })).toHaveLength(count);
  });

  it('keeps the titles as they are, "Movie " with its trailing space', () => {
    render(<MyApp />);
    expect(screen.getByText('Movie ', { normalizer: (s) => s })).toBeTruthy();
    expect(screen.getByText('75 jokes')).toBeTruthy();
  });
});
