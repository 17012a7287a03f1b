import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { colors } from '../src/data/design';
import { MyApp } from '../src/main';

/** The app's listeners to the setting's changes, and how many it has taken away. */
let changed: ((on: boolean) => void)[] = [];
let removed = 0;

/** A system whose setting is `answer`ed when asked, and whose changes `turn` sends. */
function fakeSystem(answer: () => Promise<boolean>) {
  jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockImplementation(answer);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    name: string,
    handler: (on: boolean) => void,
  ) => {
    if (name === 'highTextContrastChanged') changed.push(handler);
    return {
      remove: () => {
        changed = changed.filter((h) => h !== handler);
        removed += 1;
      },
    };
  }) as typeof AccessibilityInfo.addEventListener);
}

/** The system turns the setting on or off while the app runs. */
const turn = (on: boolean) => act(() => changed.forEach((handler) => handler(on)));

/** The colour every count label is drawn in (all 14 alike), or the colours if they differ. */
function labelColour(): string | string[] {
  const drawn = screen
    .getAllByText(/^\d+ jokes$/)
    .filter((text) => text.props.children !== '1000 jokes')
    .map((text) => String(StyleSheet.flatten(text.props.style).color));
  expect(drawn).toHaveLength(14);
  return new Set(drawn).size === 1 ? drawn[0]! : drawn;
}

afterEach(() => {
  jest.restoreAllMocks();
  changed = [];
  removed = 0;
});

describe("Android's high-contrast text", () => {
  it.each([
    ['off', () => Promise.resolve(false), colors.countLabel],
    ['on', () => Promise.resolve(true), colors.countLabelMoreContrast],
    [
      'unknown (the question fails)',
      () => Promise.reject(new Error('no module')),
      colors.countLabel,
    ],
  ])('at start %s: the count labels follow it', async (_, answer, colour) => {
    fakeSystem(answer);
    render(<MyApp />);
    // Before the system has answered, the design's own colour.
    expect(labelColour()).toBe(colors.countLabel);
    await act(async () => {});
    expect(labelColour()).toBe(colour);
  });

  it('follows the setting when it changes while the app runs', async () => {
    fakeSystem(() => Promise.resolve(false));
    render(<MyApp />);
    await act(async () => {});
    for (const [on, colour] of [
      [true, colors.countLabelMoreContrast],
      [false, colors.countLabel],
      [true, colors.countLabelMoreContrast],
    ] as const) {
      turn(on);
      expect(labelColour()).toBe(colour);
    }
    // Only the count labels: the titles and the subtitle keep the design's colours.
    expect(StyleSheet.flatten(screen.getByText('Funny').props.style).color).toBe(colors.white);
    expect(StyleSheet.flatten(screen.getByText('1000 jokes').props.style).color).toBe(
      colors.subtitle,
    );
  });

  it('takes a change heard before the first answer over that answer', async () => {
    let answer: (on: boolean) => void = () => undefined;
    fakeSystem(() => new Promise((resolve) => (answer = resolve)));
    render(<MyApp />);
    turn(true);
    await act(async () => answer(false));
    expect(labelColour()).toBe(colors.countLabelMoreContrast);
  });

  it('stops listening when the grid goes', async () => {
    fakeSystem(() => Promise.resolve(false));
    const { unmount } = render(<MyApp />);
    await act(async () => {});
    expect(changed).toHaveLength(1);
    unmount();
    expect(changed).toHaveLength(0);
    expect(removed).toBe(1);
  });
});
