/*
 * Checks the category grid by rendering the whole app and pressing its cards, with the ad client
 * replaced by a recorder. Ad calls and page pushes go into one shared log, so a test can compare
 * their order as well as their number. The log is emptied before each test, because the fake
 * outlives every render. Pages are read from the navigation state, while the layout and dimming
 * tests read the styles of the drawn elements.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { MyApp } from '../src/main';
import type { PageKind } from '../src/data/pages';
import { navigationRef } from '../src/navigation/routes';
import type { AdClient } from '../src/platform/adTypes';
import { designPages } from './expected/design';

/** A recording ad client; `failing` makes every call throw. */
const fake = { calls: [] as string[], failing: false };
jest.mock('../src/platform/adClient', () => {
  // Logs the call before throwing, so a failing call still leaves its name in the log.
  const record = (call: string) => {
    fake.calls.push(call);
    if (fake.failing) throw new Error('ad client failed');
  };
  const adClient: AdClient = {
    initialize: () => record('initialize'),
    // When `failing` is set this throws before it returns an object, so `load` and `show` can't be
    // reached through it.
    createInterstitial: () => {
      record('createInterstitial');
      return { load: () => record('load'), show: () => record('show') };
    },
  };
  return { adClient };
});

// The toolkit's Jest stand-in for a native view has no commands, and the ink ripple sends a
// card's view two of them on every press.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => ({
  ...jest.requireActual<object>('@react-native/jest-preset/jest/mocks/ViewNativeComponent'),
  Commands: { hotspotUpdate: () => undefined, setPressed: () => undefined },
}));

beforeEach(() => {
  // Emptied in place: the mocked client and the tests share this one array through `fake`.
  fake.calls.length = 0;
  fake.failing = false;
});

/**
 * Gives an empty list while the navigation has no root state, so callers can read the length or an
 * index without a check.
 */
const routes = () => navigationRef.getRootState()?.routes ?? [];
/** The card with this title; a tap on its title is a tap on the card. */
const card = (title: string) => screen.getByText(title);

/**
 * Writes into the same log as the ad client, which is what lets a test see that `show` came before
 * the push. The listener hears every state change but logs only with a page above the first:
 * `Home, One` gives `push One`. Returns the function that stops the listening.
 */
function recordPushes() {
  return navigationRef.addListener('state', () => {
    if (routes().length > 1) fake.calls.push(`push ${routes().at(-1)?.name}`);
  });
}

/** What these tests read of a rendered element. */
type Drawn = {
  type: unknown;
  props: { style?: StyleProp<ViewStyle & ImageStyle>; children?: unknown };
  parent: Drawn | null;
  findAll(match: (node: Drawn) => boolean): Drawn[];
};

/** The nearest element above this one that is drawn by the platform itself. */
function hostParent(element: Drawn): Drawn {
  let node = element.parent;
  // Components have a function or object as their type and platform elements a string, so the
  // climb passes wrappers such as a card's own component. Two cards in one row therefore end at
  // the same element, which the row test compares by identity.
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no drawn parent');
  return node;
}

/** A grid card's place as drawn: its title, side spaces and picture width. */
function drawnCard(card: Drawn) {
  // The first text in tree order is taken as the title, so the title must be drawn before the
  // count label. It is read from the props, which keeps a trailing space.
  const [title] = within(card).getAllByText(/./);
  return {
    title: title!.props.children as string,
    // The spaces inside the card (its tap area), on both sides of its tile.
    sideSpaces: within(card)
      .queryAllByTestId('side-space')
      .map((space) => StyleSheet.flatten(space.props.style)?.width),
    pictureWidth: card
      .findAll((node) => node.type === 'Image')
      .map((picture) => StyleSheet.flatten(picture.props.style)?.width),
  };
}

/** A touch on the card, as the platform's responder system delivers it. */
const touch = (name: string) => ({
  nativeEvent: { touches: [], changedTouches: [], identifier: 0, pageX: 0, pageY: 0 },
  currentTarget: { measure: () => undefined },
  dispatchConfig: { registrationName: name },
  persist: () => undefined,
});

/**
 * A card with no opacity in its style counts as fully opaque.
 */
const opacity = (card: Drawn) => StyleSheet.flatten(card.props.style)?.opacity ?? 1;

function goBack() {
  // With several pages stacked, the last match in tree order is the top page's button.
  const back = screen.getAllByRole('button', { name: 'Back' });
  fireEvent.press(back[back.length - 1]!);
}

describe('the category grid', () => {
  it('starts the ads once per grid, before any tap', () => {
    render(<MyApp />);
    expect(fake.calls).toEqual(['initialize']);
    expect(screen.getAllByRole('button', { name: /jokes$/ })).toHaveLength(14);
    // The log is not cleared between the two renders, so the second `initialize` shows that a new
    // grid starts the ads again.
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
    // Cleared so that the next tap stands alone: it logs only `load` and `show`, as the
    // interstitial made for Funny is used again for Coffee.
    fake.calls.length = 0;
    fireEvent.press(card('Coffee'));
    expect(fake.calls).toEqual(['load', 'show']);
  });

  it('opens the page at once when the ad client throws', () => {
    // Set before the render, so `initialize` fails too and the grid has to survive that as well as
    // the failed tap.
    fake.failing = true;
    render(<MyApp />);
    fireEvent.press(card('Kids'));
    expect(routes().map((r) => r.name)).toEqual(['Home', 'Three']);
    expect(screen.getAllByRole('button', { name: 'Share' })).toHaveLength(59);
  });

  it('opens a new page each time the same card is tapped again', () => {
    render(<MyApp />);
    fireEvent.press(card('Math'));
    // Read before going back, since that page's route is gone from the state afterwards.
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
    // Pressed again without going back, so two pages of the same kind stack up and each press
    // loads an ad.
    fireEvent.press(funny);
    expect(routes().map((r) => r.name)).toEqual(['Home', 'One', 'One']);
    expect(fake.calls.filter((c) => c === 'load')).toHaveLength(2);
  });

  it.each<[string, PageKind, number]>(
    designPages.map(({ title, route, jokes }) => [title.trim(), route, jokes]),
  )('card "%s" opens %s with %i jokes', (title, page, count) => {
    render(<MyApp />);
    fireEvent.press(card(title));
    expect(routes().map((r) => r.name)).toEqual(['Home', page]);
    expect(screen.getAllByRole('button', { name: 'Share' })).toHaveLength(count);
  });

  it('keeps the titles as they are, "Movie " with its trailing space', () => {
    render(<MyApp />);
    // The default normalizer trims the text and would match with or without the space; this one
    // leaves it untouched.
    expect(screen.getByText('Movie ', { normalizer: (s) => s })).toBeTruthy();
    expect(screen.getByText('75 jokes')).toBeTruthy();
  });

  it('lays the cards out row by row, the left card of each row first', () => {
    render(<MyApp />);
    const cards: Drawn[] = screen.getAllByRole('button', { name: /jokes$/ });
    // A set keeps the order in which it first met each row, so the 14 cards give 7 rows from top
    // to bottom.
    const rows = [...new Set(cards.map(hostParent))];
    expect(rows).toHaveLength(7);
    const drawn = rows.map((row) => {
      expect(StyleSheet.flatten(row.props.style)?.flexDirection).toBe('row');
      return cards.filter((card) => hostParent(card) === row).map(drawnCard);
    });
    const left = (title: string) => ({ title, sideSpaces: [20, 20], pictureWidth: [155] });
    const right = (title: string) => ({ title, sideSpaces: [], pictureWidth: [105] });
    expect(drawn).toEqual([
      [left('Funny'), right('Coffee')],
      [left('Kids'), right('Couples')],
      [left('Doctor'), right('Math')],
      [left('Questions'), right('Pick up')],
      [left('Riddles'), right('Food')],
      [left('Movie '), right('Dark')],
      [left('Top'), right('Animal')],
    ]);
  });

  it.each(['Funny', 'Coffee'])(
    'dims the %s card while it is pressed, and only that card',
    async (title) => {
      render(<MyApp />);
      const cards: Drawn[] = screen.getAllByRole('button', { name: /jokes$/ });
      const card = cards.find((each) => within(each).queryByText(title))!;
      expect(cards.map(opacity)).toEqual(cards.map(() => 1));
      // `fireEvent.press` would go straight to the press handler; the pressed state needs the
      // responder's grant and release.
      fireEvent(card, 'responderGrant', touch('onResponderGrant'));
      expect(opacity(card)).toBe(0.8);
      // The other 13 of the 14 cards must stay at full opacity.
      expect(cards.filter((other) => other !== card).map(opacity)).toEqual(
        Array.from({ length: 13 }, () => 1),
      );
      fireEvent(card, 'responderRelease', touch('onResponderRelease'));
      // A press shows for a moment at least, so a quick tap is seen.
      await waitFor(() => expect(opacity(card)).toBe(1));
    },
  );
});
