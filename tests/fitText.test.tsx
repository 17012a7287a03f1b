import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { FitText } from '../src/components/FitText';
import { buildJokes as buildFunny } from '../src/Homes/1';
import { JokePage } from '../src/Homes/JokePage';
import { jokeLayout } from '../src/styles/theme';

const style = { fontSize: 20, color: '#ffffff' };
const longText = 'A very long joke. '.repeat(30);

function layout(height: number) {
  fireEvent(screen.getByText(longText), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 350, height } },
  });
}
// The test renderer's own font scale is 2; each test says which one it draws at.
let fontScale: jest.SpyInstance;
beforeEach(() => {
  fontScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
});
afterEach(() => fontScale.mockRestore());

const size = () => StyleSheet.flatten(screen.getByText(longText).props.style).fontSize;

describe('a text drawn whole in its room', () => {
  it('keeps its own size while it fits', () => {
    render(<FitText text={longText} style={style} width={350} height={152} />);
    layout(152);
    expect(size()).toBe(20);
  });

  it('gets smaller until it fits, and stays at the size that fits', () => {
    render(<FitText text={longText} style={style} width={350} height={152} />);
    layout(400);
    const first = size();
    expect(first).toBeLessThan(20);
    layout(160);
    const second = size();
    expect(second).toBeLessThan(first);
    layout(150);
    expect(size()).toBe(second);
  });

  it('does not measure a text short enough to surely fit', () => {
    const short = 'Why did the chicken cross the road? - To get to the other side.';
    render(<FitText text={short} style={style} width={350} height={152} />);
    expect(screen.getByText(short).props.onLayout).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText(short).props.style).fontSize).toBe(20);
  });

  it('never goes below 8', () => {
    render(<FitText text={longText} style={style} width={350} height={10} />);
    for (let i = 0; i < 20; i += 1) layout(10_000);
    expect(size()).toBe(8);
  });
});

/**
 * A stand-in for the platform's text layout, on the generous side: every
 * character 0.6 of the drawn size wide, lines 1.2 of it high, words kept whole.
 */
function laidOutHeight(text: string, drawnSize: number, width: number): number {
  const perLine = Math.floor(width / (drawnSize * 0.6));
  let lines = 1;
  let used = 0;
  for (const word of text.trim().split(/\s+/)) {
    if (used > 0 && used + 1 + word.length <= perLine) {
      used += 1 + word.length;
    } else {
      if (used > 0) lines += 1;
      lines += Math.ceil(word.length / perLine) - 1;
      used = ((word.length - 1) % perLine) + 1;
    }
  }
  return lines * drawnSize * 1.2;
}

describe('a joke card at the system font scale', () => {
  const longest = buildFunny()[8]!.text;
  const eightyFive =
    'Why did the man bring a ladder to the party? - He heard the drinks were on the house.';

  it.each(
    [1, 1.3, 2].flatMap((scale) => [
      [scale, 'the longest text', longest],
      [scale, 'an 85-character text', eightyFive],
    ]) as [number, string, string][],
  )('at scale %d draws %s whole, above the buttons inside the box', (scale, _, text) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    render(
      <NavigationContainer>
        <JokePage buildJokes={() => [{ text }]} />
      </NavigationContainer>,
    );
    const node = () => screen.getByText(text, { normalizer: (s) => s });
    const fontSize = () => StyleSheet.flatten(node().props.style).fontSize as number;
    // At the design width and wider, the box is the design's.
    const boxWidth = jokeLayout.boxWidth;
    const height = () => laidOutHeight(text, fontSize() * scale, boxWidth);
    // The platform lays the text out again after every change of size, until it settles.
    for (let pass = 0; pass < 50 && node().props.onLayout; pass += 1) {
      const before = fontSize();
      fireEvent(node(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: boxWidth, height: height() } },
      });
      if (fontSize() === before) break;
    }

    expect(node().props.children).toBe(text);
    expect(node().props.numberOfLines).toBeUndefined();
    expect(fontSize()).toBeGreaterThanOrEqual(8);
    const boxHeight = StyleSheet.flatten(screen.getByTestId('joke-box').props.style).height;
    const buttonHeight = StyleSheet.flatten(
      screen.getByRole('button', { name: 'Share' }).props.style,
    ).minHeight;
    expect(height() + buttonHeight).toBeLessThanOrEqual(boxHeight);
  });
});

/**
 * The platform's layout at its tightest that the size rule still counts on: one character per
 * drawn size of width, lines 1.5 of it high, lines broken anywhere. A text the rule lets through
 * unmeasured fits this at its own size.
 */
function tightestHeight(length: number, drawnSize: number, width: number): number {
  return Math.ceil(length / Math.floor(width / drawnSize)) * drawnSize * 1.5;
}

describe('a text that fits at its own size at the normal font scale', () => {
  const longest = buildFunny()[8]!.text;
  const eightyFive =
    'Why did the man bring a ladder to the party? - He heard the drinks were on the house.';
  // Each text in the smallest room the rule says it surely fits at size 20, unscaled.
  const rooms: [string, string, number][] = [
    ['the 85-character text', eightyFive, 152],
    ['the 165-character text', longest, 300],
  ];

  it.each(
    [1, 1.3, 2].flatMap((scale): [number, string, string, number][] =>
      rooms.map(([what, text, height]) => [scale, what, text, height]),
    ),
  )('at scale %d draws %s whole in its room', (scale, _, text, height) => {
    fontScale.mockReturnValue(scale);
    render(<FitText text={text} style={style} width={350} height={height} />);
    const node = () => screen.getByText(text);
    const fontSize = () => StyleSheet.flatten(node().props.style).fontSize as number;
    const drawnHeight = () => tightestHeight(text.length, fontSize() * scale, 350);
    // The platform lays the text out again after every change of size, until it settles.
    for (let pass = 0; pass < 50 && node().props.onLayout; pass += 1) {
      const before = fontSize();
      fireEvent(node(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 350, height: drawnHeight() } },
      });
      if (fontSize() === before) break;
    }
    expect(drawnHeight()).toBeLessThanOrEqual(height + 0.5);
    // Made smaller only when the font scale asks for it.
    expect(fontSize() === 20).toBe(scale === 1);
  });
});
