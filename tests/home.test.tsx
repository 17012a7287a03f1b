/*
 * Renders the whole app and checks its first screen: the navigation state it starts with, the type
 * of the two header texts, and a menu button that must have no effect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyApp } from '../src/main';
import { navigationRef } from '../src/navigation/routes';

/**
 * Merges the text's style, which may be a nested list, into one object. The lookup throws unless
 * exactly one element matches.
 */
function flatStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('the app at start', () => {
  it('holds exactly one page, the home screen', () => {
    render(<MyApp />);
    const state = navigationRef.getRootState();
    expect(state?.routes.map((r) => r.name)).toEqual(['Home']);
    expect(state?.index).toBe(0);
  });

  it.each([
    [
      'Larkwell',
      { fontFamily: 'OpenSans_700Bold', fontWeight: '700', fontSize: 30, color: '#ffffff' },
    ],
    [
      '1000 jokes',
      { fontFamily: 'OpenSans_600SemiBold', fontWeight: '600', fontSize: 14, color: '#a29aac' },
    ],
  ])('shows the header text %j in its own type', (text, style) => {
    render(<MyApp />);
    expect(flatStyle(text)).toMatchObject(style);
  });

  it('has a "More options" button that is disabled and does nothing', () => {
    render(<MyApp />);
    const button = screen.getByRole('button', { name: 'More options' });
    expect(button).toBeDisabled();
    const state = navigationRef.getRootState();
    // State and drawn tree are both taken before the press, so a page change or any visible change
    // would fail the comparison.
    const drawn = screen.toJSON();
    fireEvent.press(button);
    expect(navigationRef.getRootState()).toEqual(state);
    expect(screen.toJSON()).toEqual(drawn);
  });
});
