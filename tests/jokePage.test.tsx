/*
 * Drives joke pages through the whole app: the tests render MyApp, push a page through the shared
 * navigationRef and press buttons found by role and name. The clipboard module is mocked and
 * Share.share is spied on, so what a tap hands to the system is read from the calls of these two
 * mocks. The last test renders JokePage by itself in a NavigationContainer, to count the calls of
 * its list builder.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { buildJokes as funny } from '../src/Homes/1';
import { buildJokes as coffee } from '../src/Homes/2';
import { buildJokes as doctor } from '../src/Homes/5';
import { buildJokes as questions } from '../src/Homes/7';
import { JokePage } from '../src/Homes/JokePage';
import { MyApp } from '../src/main';
import type { PageKind } from '../src/data/pages';
import { navigationRef } from '../src/navigation/routes';

// Jest hoists this call above the imports, so the Clipboard import already gets the mock.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const setString = jest.mocked(Clipboard.setStringAsync);
let share: jest.SpyInstance;

beforeEach(() => {
  // The reset clears the calls counted so far and any failure a test has set. The resolved value
  // has to come after it, or the reset would wipe it.
  setString.mockReset().mockResolvedValue(true);
  share = jest.spyOn(Share, 'share').mockResolvedValue({
    action: Share.sharedAction,
    activityType: undefined,
  });
});

afterEach(() => share.mockRestore());

/**
 * Call this after render, since the ref needs a mounted container to dispatch to. act applies the
 * state change, so the page is drawn on return.
 */
function openPage(kind: PageKind) {
  act(() => navigationRef.dispatch(StackActions.push(kind)));
}

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * getAllByRole throws when nothing matches, so a check for no buttons has to use queryAllByRole.
 */
const buttons = (name: string) => screen.getAllByRole('button', { name });

describe('a joke page', () => {
  it.each<[PageKind, () => { text: string }[]]>([
    ['One', funny],
    ['Two', coffee],
  ])('%s shows one card per joke of its list, in order', (kind, build) => {
    render(<MyApp />);
    openPage(kind);
    const expected = build().map((j) => j.text);
    expect(buttons('Share')).toHaveLength(expected.length);
    expect(buttons('Copy')).toHaveLength(expected.length);
    // The pattern takes every text of at least one character, and the identity normalizer turns
    // off trimming and collapsing of spaces. Filtering by the expected texts drops titles and
    // labels but keeps the order, so a missing, repeated or swapped card fails.
    const shown = screen
      .getAllByText(/./, { normalizer: (s) => s })
      .map((node) => node.props.children)
      .filter((text) => expected.includes(text));
    expect(shown).toEqual(expected);
  });

  // The number is a zero-based index into the built list. It also picks the button, which works
  // because the buttons stand in list order, one per joke.
  it.each<[string, PageKind, () => { text: string }[], number]>([
    ['a text with a leading space', 'Seven', questions, 3],
    ['a text with a trailing space', 'Five', doctor, 1],
    ['the longest text', 'One', funny, 8],
  ])('Share and Copy hand over %s exactly', (_, kind, build, index) => {
    render(<MyApp />);
    openPage(kind);
    const text = build()[index]!.text;
    fireEvent.press(buttons('Share')[index]!);
    fireEvent.press(buttons('Copy')[index]!);
    expect(share).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so an extra value passed beside the message fails too.
    expect(share.mock.calls[0]).toEqual([{ message: text }]);
    expect(setString.mock.calls).toEqual([[text]]);
  });

  it('makes a new request on every tap', () => {
    render(<MyApp />);
    openPage('Two');
    fireEvent.press(buttons('Share')[0]!);
    fireEvent.press(buttons('Share')[0]!);
    fireEvent.press(buttons('Copy')[0]!);
    fireEvent.press(buttons('Copy')[0]!);
    expect(share).toHaveBeenCalledTimes(2);
    expect(setString).toHaveBeenCalledTimes(2);
    expect(buttons('Share')[0]).toBeEnabled();
  });

  // A rejection arrives later through the promise, while a throw happens inside the press handler
  // itself. The page has to survive both, and the shared setup fails a test that leaves a
  // rejection unhandled.
  it.each<[string, () => void]>([
    [
      'reject',
      () => {
        share.mockRejectedValue(new Error('share sheet refused'));
        setString.mockRejectedValue(new Error('clipboard refused'));
      },
    ],
    [
      'throw',
      () => {
        share.mockImplementation(() => {
          throw new Error('no share sheet');
        });
        setString.mockImplementation(() => {
          throw new Error('no clipboard');
        });
      },
    ],
  ])('stays as it was when share sheet and clipboard %s', async (_, fail) => {
    fail();
    render(<MyApp />);
    openPage('Two');
    const before = screen.toJSON();
    fireEvent.press(buttons('Share')[2]!);
    fireEvent.press(buttons('Copy')[2]!);
    // An empty async act lets the pending promise callbacks run, so a message drawn after the
    // failure would be in the tree before it is compared.
    await act(async () => {});
    expect(screen.toJSON()).toEqual(before);
    expect(routeNames()).toEqual(['Home', 'Two']);
  });

  it('adds nothing to a share or a copy that worked: the system answers for itself', async () => {
    render(<MyApp />);
    openPage('Two');
    const before = screen.toJSON();
    fireEvent.press(buttons('Share')[2]!);
    fireEvent.press(buttons('Copy')[2]!);
    await act(async () => {});
    expect(share).toHaveBeenCalledTimes(1);
    expect(setString).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toEqual(before);
  });

  it('goes back to the home screen beneath it, also after 20 visits', () => {
    render(<MyApp />);
    for (let visit = 0; visit < 20; visit += 1) {
      openPage('Three');
      // Checked on every visit: a page left on the stack by an earlier round would show up as a
      // third route.
      expect(routeNames()).toEqual(['Home', 'Three']);
      const back = buttons('Back');
      fireEvent.press(back[back.length - 1]!);
    }
    expect(routeNames()).toEqual(['Home']);
    expect(screen.queryAllByRole('button', { name: 'Share' })).toHaveLength(0);
  });

  it('builds its list once, not again when it draws anew', () => {
    // The mock wraps the real builder, so the page gets its usual jokes while the calls are
    // counted. The same function is passed on the second draw, so a changed prop is no reason to
    // build again.
    const build = jest.fn(coffee);
    const page = render(<JokePage buildJokes={build} />, { wrapper: NavigationContainer });
    page.rerender(<JokePage buildJokes={build} />);
    expect(build).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button', { name: 'Share' })).toHaveLength(19);
  });
});
