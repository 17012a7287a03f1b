/*
 * Renders the app, moves to a joke page when the button lives there, and compares the glyph in
 * every button of the given name with the expected character, font and size. Sizes come from the
 * design data, so a change there moves the expectation too.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { homeLayout, jokeLayout } from '../src/data/design';
import { MyApp } from '../src/main';
import { navigationRef } from '../src/navigation/routes';
import { fontFamilies } from '../src/styles/theme';

/**
 * Each button by its name, on home or on a joke page, with the Material Icons code point of the
 * icon it draws (Google's names: more_vert, arrow_back, share, content_copy) and its size.
 */
const icons: [string, 'home' | 'page', number, number][] = [
  ['More options', 'home', 0xe5d4, homeLayout.menuIconSize],
  ['Back', 'page', 0xe5c4, jokeLayout.backIconSize],
  ['Share', 'page', 0xe80d, jokeLayout.buttonIconSize],
  ['Copy', 'page', 0xe14d, jokeLayout.buttonIconSize],
];

describe('on Android, each icon button', () => {
  it.each(icons)(
    '%s draws its Material glyph, one em in a box of its size',
    (label, where, codePoint, size) => {
      render(<MyApp />);
      // Pushed inside `act` so that the page is drawn before its buttons are looked up.
      if (where === 'page') act(() => navigationRef.dispatch(StackActions.push('One')));
      const drawn = screen.getAllByRole('button', { name: label }).map((button) => {
        // Hidden elements are included so that a glyph kept from screen readers is still found.
        // The pattern matches any text, so a button with a second text would make this throw.
        const glyph = within(button).getByText(/./, { includeHiddenElements: true });
        const style: TextStyle = StyleSheet.flatten(glyph.props.style);
        return {
          text: glyph.props.children,
          font: style.fontFamily,
          box: [style.width, style.height, style.fontSize, style.lineHeight],
        };
      });
      expect(drawn.length).toBeGreaterThan(0);
      for (const icon of drawn) {
        // Width, height, font size and line height must all equal `size`, which makes the box
        // exactly one em each way.
        expect(icon).toEqual({
          text: String.fromCodePoint(codePoint),
          font: fontFamilies.icons,
          box: [size, size, size, size],
        });
      }
    },
  );
});
