import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText } from '../src/FitText';

const style = { fontSize: 20, color: '#ffffff' };
const longText = 'A very long joke. '.repeat(30);

function layout(height: number) {
  fireEvent(screen.getByText(longText), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 350, height } },
  });
}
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
