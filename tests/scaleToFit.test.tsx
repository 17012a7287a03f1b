/*
 * Checks that a window narrower than 412 gets the app laid out at 412 and shrunk to fit, and that
 * wider windows leave it alone. Each rendering test sets the window first, then reads the
 * flattened style of the view tagged `scale-to-fit`. A probe child prints the insets seen inside
 * that view, to compare with those given to the provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyApp } from '../src/main';
import { fitScale, ScaleToFit } from '../src/ScaleToFit';

const phoneHeight = 800;
const insets = { top: 24, right: 0, bottom: 48, left: 0 };

function setWindow(width: number, height = phoneHeight) {
  const size = { width, height, scale: 2, fontScale: 1 };
  // `act` flushes the re-render that a size change sets off, so the next assertion doesn't read
  // the old style.
  act(() => Dimensions.set({ window: size, screen: size }));
}

// The size set in `Dimensions` outlives a test, so it is put back before the next one.
afterEach(() => setWindow(750, 1334));

function InsetsProbe() {
  const { top, bottom } = useSafeAreaInsets();
  return <Text testID="insets">{`${top} ${bottom}`}</Text>;
}

function renderScaled(children = <InsetsProbe />) {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 0, height: 0 }, insets }}>
      <ScaleToFit>{children}</ScaleToFit>
    </SafeAreaProvider>,
  );
}

/**
 * A function, not a value: the style must be read afresh after each window change.
 */
const wrapperStyle = () => StyleSheet.flatten(screen.getByTestId('scale-to-fit').props.style);

describe('the scale that fits the design width to the window', () => {
  it.each([
    [320, 320 / 412],
    [360, 360 / 412],
    [411, 411 / 412],
    [412, 1],
    [600, 1],
    [1280, 1],
    [0, 1],
    [-360, 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('for a window %p wide is %p', (width, scale) => {
    expect(fitScale(width)).toBeCloseTo(scale, 10);
  });
});

describe('the app scaled to fit the window', () => {
  it.each([320, 360])('at %p wide, lays out at 412 and scales to fill the window', (width) => {
    setWindow(width);
    renderScaled();
    const scale = width / 412;
    const style = wrapperStyle();
    expect(style.width).toBe(412);
    expect(style.flex).toBe(0);
    expect(style.transform).toEqual([{ scale }]);
    // Scaled about its centre, the default, a box 412 wide in a window of 360 would start 26 too
    // far right.
    expect(style.transformOrigin).toBe('left top');
    // Drawn at the scale, the laid-out box covers the window exactly.
    expect(412 * scale).toBeCloseTo(width, 10);
    // The height is a percentage: at 320 it must be 128.75%, which times 320 / 412 gives 1.
    expect((parseFloat(String(style.height)) / 100) * scale).toBeCloseTo(1, 10);
    // The insets, in the app's units, still come out as the system bars once scaled.
    const [top, bottom] = String(screen.getByTestId('insets').props.children).split(' ');
    expect(Number(top) * scale).toBeCloseTo(insets.top, 10);
    expect(Number(bottom) * scale).toBeCloseTo(insets.bottom, 10);
  });

  it.each([412, 480, 800])('at %p wide, changes nothing', (width) => {
    setWindow(width);
    renderScaled();
    const style = wrapperStyle();
    expect(style).not.toHaveProperty('transform');
    expect(style).not.toHaveProperty('width');
    expect(style.flex).toBe(1);
    expect(screen.getByTestId('insets')).toHaveTextContent(`${insets.top} ${insets.bottom}`);
  });

  it('keeps the app mounted when the window changes width', () => {
    let mounts = 0;
    function Counted() {
      // A state initializer runs once per mounted instance, so this counts mounts, not renders.
      // Crossing 412 both ways must keep the count at 1, or the app would lose its state.
      useState(() => {
        mounts += 1;
      });
      return <Text>app</Text>;
    }
    setWindow(412);
    renderScaled(<Counted />);
    setWindow(360);
    expect(wrapperStyle().transform).toEqual([{ scale: 360 / 412 }]);
    setWindow(800);
    expect(wrapperStyle()).not.toHaveProperty('transform');
    expect(mounts).toBe(1);
  });

  it('draws the whole app, home screen included, inside the scaled view', () => {
    setWindow(360);
    render(<MyApp />);
    expect(wrapperStyle().transform).toEqual([{ scale: 360 / 412 }]);
    expect(screen.getByTestId('scale-to-fit')).toContainElement(screen.getByText('Larkwell'));
  });
});
