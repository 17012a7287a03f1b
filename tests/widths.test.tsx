/*
 * Renders the app in a window of a chosen width and font scale, computes its layout and checks
 * where the boxes land. appAt does the first two steps and returns a flat list of boxes, which the
 * small helpers filter by test ID, by visible size or by position. Narrow windows are checked by
 * limits and relations between boxes, the design width and wider ones by exact numbers.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { MyApp } from '../src/main';
import { navigationRef } from '../src/navigation/routes';
import { layOut, type Box, type Rendered } from './yogaLayout';

/**
 * Dimensions.set tells its listeners about the new size, so act is needed to apply the redraws of
 * a mounted app.
 */
function setWindow(width: number, fontScale: number) {
  const size = { width, height: 800, scale: 2.625, fontScale };
  act(() => Dimensions.set({ window: size, screen: size }));
}

// The window size is global state that outlasts a test, so it is set back to one fixed size.
afterEach(() => setWindow(750, 1));

/** The app as Android lays it out in a window this wide, at this font scale: home or a page. */
async function appAt(width: number, fontScale: number, page?: 'One'): Promise<Box[]> {
  // The size is set before the render, so the first draw already uses it.
  setWindow(width, fontScale);
  render(<MyApp />);
  if (page) act(() => navigationRef.dispatch(StackActions.push(page)));
  // The screen on top, alone: the home screen stays mounted beneath a page.
  const scrolls: Rendered[] = [];
  // Walks the tree parent first, so the scroll views are collected in drawing order and the last
  // one belongs to the screen on top. Strings are text content and have no children to visit.
  const collect = (node: Rendered | string) => {
    if (typeof node === 'string') return;
    if (node.props.testID === 'screen-scroll') scrolls.push(node);
    node.children?.forEach(collect);
  };
  // toJSON gives null, one node or an array when there are several roots; the next line turns all
  // three into a list.
  const json = screen.toJSON() as Rendered | Rendered[] | null;
  (Array.isArray(json) ? json : json ? [json] : []).forEach(collect);
  const top = scrolls[scrolls.length - 1]!;
  return layOut({ type: 'View', props: {}, children: [top] }, { width, height: 800 }, fontScale);
}

const byTestID = (boxes: Box[], id: string) => boxes.filter((box) => box.testID === id);
const drawn = (boxes: Box[]) => boxes.filter((box) => box.width > 0 && box.height > 0);
/** Boxes that reach past the window's sides. */
const past = (boxes: Box[], width: number) =>
  drawn(boxes)
    .filter((box) => box.left < -0.5 || box.left + box.width > width + 0.5)
    .map((box) => `${box.type} ${box.testID ?? box.text ?? ''} at ${box.left}+${box.width}`);
/**
 * The half dp of slack on each side absorbs fractions left by the layout.
 */
const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.left + inner.width <= outer.left + outer.width + 0.5 &&
  inner.top + inner.height <= outer.top + outer.height + 0.5;

// Android's display size setting narrows the window in dp; its font size setting scales texts.
const narrower = [320, 360, 411].flatMap((width) => [1, 1.3].map((scale) => [width, scale]));

describe('on a window narrower than the design, laid out anew at full size', () => {
  // Three widths with two font scales make six runs. The widest, 411, is just 1 dp below the
  // narrowest window that must match the design exactly.
  it.each(narrower)(
    'home at %p dp, font scale %p: two tiles a row, all in the window',
    async (width, scale) => {
      const boxes = await appAt(width, scale);
      expect(past(boxes, width)).toEqual([]);
      // A transform would mean that the design was shrunk as a picture instead of laid out anew.
      expect(boxes.some((box) => box.style.transform !== undefined)).toBe(false);
      const tiles = byTestID(boxes, 'category-tile');
      expect(tiles).toHaveLength(14);
      // 14 tiles on 7 different top edges make rows of two.
      expect(new Set(tiles.map((tile) => tile.top)).size).toBe(7);
      for (const tile of tiles) {
        expect(tile.height).toBe(195);
        expect(tile.width).toBeGreaterThanOrEqual(130);
        expect(tile.width).toBeLessThanOrEqual(175);
      }
      // The texts keep their sizes, and each lies inside its tile.
      const title = boxes.find((box) => box.text === 'Larkwell');
      expect(title?.style.fontSize).toBe(30);
      for (const tile of tiles) {
        const texts = boxes.filter((box) => box.type === 'Text' && inside(box, tile));
        // Font sizes are compared before scaling, so they stay 20 and 10 at font scale 1.3 as
        // well. The list also fixes the order and rules out a third text in the tile.
        expect(texts.map((text) => text.style.fontSize)).toEqual([20, 10]);
      }
    },
  );

  it.each(narrower)(
    'a joke page at %p dp, font scale %p: cards as wide as they can be, grown with their texts',
    async (width, scale) => {
      const boxes = await appAt(width, scale, 'One');
      expect(past(boxes, width)).toEqual([]);
      const cards = byTestID(boxes, 'joke-card');
      expect(cards).toHaveLength(72);
      for (const card of cards) {
        // A card leaves 8 dp of the window free until it reaches 390: 320 gives 312, 360 gives
        // 352, and 411 gives 390 because 403 is over the limit.
        expect(card.width).toBeCloseTo(Math.min(390, width - 8), 5);
        // The last condition passes over Text boxes that carry no text.
        const text = boxes.find((box) => box.type === 'Text' && inside(box, card) && box.text);
        expect(text?.style.fontSize).toBe(20);
        const box = byTestID(boxes, 'joke-box').find((b) => inside(b, card));
        // 200 is the least height here, as a long joke or a larger font may make the box grow.
        expect(box && box.height >= 200).toBe(true);
        expect(text && box && inside(text, box)).toBe(true);
      }
    },
  );
});

describe('at the design width and wider, the design exactly', () => {
  it.each([412, 600])('home at %p dp', async (width) => {
    const boxes = await appAt(width, 1);
    const tiles = byTestID(boxes, 'category-tile');
    for (const [index, tile] of tiles.entries()) {
      // Even indexes form the left column, from 20 to 195, and odd ones the right column, from 220
      // to 395. The same positions hold at 600, so the tiles neither spread nor move to the
      // centre.
      expect([tile.left, tile.width, tile.height]).toEqual([index % 2 === 0 ? 20 : 220, 175, 195]);
    }
    expect(boxes.find((box) => box.text === 'Larkwell')?.left).toBe(136);
  });

  it.each([412, 600])('a joke page at %p dp', async (width) => {
    const boxes = await appAt(width, 1, 'One');
    for (const card of byTestID(boxes, 'joke-card')) {
      // Joke cards, unlike the tiles, are centred: the left edge is 11 at 412 and 105 at 600.
      expect([card.left, card.width]).toEqual([(width - 390) / 2, 390]);
    }
    for (const box of byTestID(boxes, 'joke-box')) {
      expect([box.width, box.height]).toEqual([350, 200]);
    }
  });
});
