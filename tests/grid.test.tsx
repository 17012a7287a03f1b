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
/** The card with this title; a tap on its title is a tap on the card. */
const card = (title: string) => screen.getByText(title);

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
    fireEvent.press(card('Funny'));
    stop();
    expect(fake.calls).toEqual(['initialize', 'createInterstitial', 'load', 'show', 'push One']);
    goBack();
    fake.calls.length = 0;
    fireEvent.press(card('Coffee'));
    expect(fake.calls).toEqual(['load', 'show']);
  });

  it('opens the page at once when the ad client throws', () => {
    fake.failing = true;
    render(<MyApp />);
    fireEvent.press(card('Kids'));
    expect(routes().map((r) => r.name)).toEqual(['Home', 'Three']);
    expect(screen.getAllByRole('button', { name: 'Share' })).toHaveLength(59);
  });

  it('opens a new page each time the same card is tapped again', () => {
    render(<MyApp />);
    fireEvent.press(card('Math'));
    const first = routes()[1]?.key;
    goBack();
    fireEvent.press(card('Math'));
    expect(routes()).toHaveLength(2);
    expect(routes()[1]?.key).not.toBe(first);
    expect(screen.getAllByRole('button', { name: 'Copy' })).toHaveLength(63);
  });

  it('does not guard against repeated taps', () => {
    render(<MyApp />);
    const funny = card('Funny');
    fireEvent.press(funny);
    fireEvent.press(funny);
    expect(routes().map((r) => r.name)).toEqual(['Home', 'One', 'One']);
    expect(fake.calls.filter((c) => c === 'load')).toHaveLength(2);
  });

  it.each<[string, PageKind, number]>([
    ['Funny', 'One', 72],
    ['Coffee', 'Two', 19],
    ['Kids', 'Three', 59],
    ['Couples', 'Four', 34],
    ['Doctor', 'Five', 62],
    ['Math', 'Six', 63],
    ['Questions', 'Seven', 58],
    ['Pick up', 'Eight', 65],
    ['Riddles', 'Nine', 60],
    ['Food', 'Ten', 47],
    ['Movie', 'Eleven', 37],
    ['Dark', 'Towwel', 28],
    ['Top', 'Thirdteen', 36],
    ['Animal', 'Fourteen', 50],
  ])('card "%s" opens %s with %i jokes', (title, page, count) => {
    render(<MyApp />);
    fireEvent.press(card(title));
    expect(routes().map((r) => r.name)).toEqual(['Home', page]);
    expect(screen.getAllByRole('button', { name: 'Share' })).toHaveLength(count);
  });

  it('keeps the titles as they are, "Movie " with its trailing space', () => {
    render(<MyApp />);
    expect(screen.getByText('Movie ', { normalizer: (s) => s })).toBeTruthy();
    expect(screen.getByText('75 jokes')).toBeTruthy();
  });
});
