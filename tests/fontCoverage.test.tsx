import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { categories } from '../src/Home';
import { iconGlyphs } from '../src/data/iconGlyphs';
import { MyApp } from '../src/main';
import { pageKinds, type PageKind } from '../src/data/pages';
import { navigationRef } from '../src/navigation/routes';
import { fontFamilies } from '../src/styles/theme';
import { mappedCodePoints } from './fontFiles';

const fontsDir = join(__dirname, '../assets/fonts');

/** The characters each font file maps, by file name. */
function fontFile(name: string) {
  return { name, codePoints: mappedCodePoints(readFileSync(join(fontsDir, name))) };
}

/** The Open Sans cuts of each family the app draws with: TTF for Android, WOFF2 for the browser. */
const openSansCuts: Record<string, ReturnType<typeof fontFile>[]> = Object.fromEntries(
  [fontFamilies.semiBold, fontFamilies.bold].map((family) => [
    family,
    [fontFile(`${family}.ttf`), fontFile(`${family}.woff2`)],
  ]),
);

const printableAscii = String.fromCharCode(...Array.from({ length: 95 }, (_, i) => 0x20 + i));

/** Every character of `texts` that the font has no glyph for, once each, in order. */
function missingCharacters(texts: readonly string[], codePoints: Set<number>): string[] {
  const missing = new Set<string>();
  for (const char of texts.join('')) {
    if (!codePoints.has(char.codePointAt(0)!)) missing.add(char);
  }
  return [...missing];
}

/** What the test renderer gives of a drawn element. */
type DrawnNode = {
  type: unknown;
  props: { style?: StyleProp<TextStyle> };
  children: (DrawnNode | string)[];
};

/** The texts on screen, by the font family they are drawn in (a nested text takes its parent's). */
function textsByFamily(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const visit = (node: DrawnNode | string, family: string | undefined) => {
    if (typeof node === 'string') {
      if (family !== undefined) found.set(family, [...(found.get(family) ?? []), node]);
      return;
    }
    const isText = node.type === 'Text';
    const own = isText ? StyleSheet.flatten(node.props.style)?.fontFamily : undefined;
    const drawnIn = isText ? (own ?? family ?? 'default') : family;
    node.children.forEach((child) => visit(child, drawnIn));
  };
  const root: DrawnNode = screen.root;
  visit(root, undefined);
  return found;
}

describe('the fonts cut to what the app draws', () => {
  it.each<['Home' | PageKind]>([['Home'], ...pageKinds.map((kind): [PageKind] => [kind])])(
    'have a glyph for every character drawn in Open Sans on %s',
    (page) => {
      render(<MyApp />);
      if (page !== 'Home') act(() => navigationRef.dispatch(StackActions.push(page)));
      const drawn = textsByFamily();
      for (const [family, texts] of drawn) {
        if (!/open ?sans/i.test(family)) continue;
        expect(Object.keys(openSansCuts)).toContain(family);
        for (const cut of openSansCuts[family]!) {
          expect({ [cut.name]: missingCharacters(texts, cut.codePoints) }).toEqual({
            [cut.name]: [],
          });
        }
      }
      if (page === 'Home') {
        // The check above saw the home screen's texts, so it would see a new one.
        expect(drawn.get(fontFamilies.bold)).toContain('Larkwell');
        expect(drawn.get(fontFamilies.semiBold)).toEqual(
          expect.arrayContaining([
            '1000 jokes',
            ...categories.flatMap((category) => [category.title, category.label]),
          ]),
        );
      }
    },
  );

  it.each(Object.values(openSansCuts).flat())('$name covers all of printable ASCII', (cut) => {
    expect(missingCharacters([printableAscii], cut.codePoints)).toEqual([]);
  });

  it('the icon font holds every icon the app draws', () => {
    const byValue = (a: number, b: number) => a - b;
    const font = fontFile('LarkwellIcons.ttf');
    expect([...font.codePoints].sort(byValue)).toEqual(Object.values(iconGlyphs).sort(byValue));
  });

  it('finds a character that a cut lacks', () => {
    // Curly quotes are what a joke pasted from elsewhere would bring.
    const bold = openSansCuts[fontFamilies.bold]![0]!.codePoints;
    expect(missingCharacters(['It’s a “joke”', 'Larkwell'], bold)).toEqual(['’', '“', '”']);
  });
});
