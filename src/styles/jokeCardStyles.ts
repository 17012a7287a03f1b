import type { TextStyle, ViewStyle } from 'react-native';

import { colors, jokeLayout } from './theme';

/**
 * A joke card's look, written once: Android's style sheet (src/components/JokeCard.tsx) and the
 * browser's rules (its .web.tsx) are both made from it, each adding only what its platform draws
 * alone.
 */
export const jokeCardStyles = {
  card: {
    backgroundColor: colors.tile,
    marginTop: jokeLayout.cardMargin,
    marginBottom: jokeLayout.cardMargin,
    width: jokeLayout.cardWidth,
    maxWidth: '100%',
    borderRadius: jokeLayout.cardRadius,
    paddingLeft: jokeLayout.boxInsetLeft,
    paddingTop: jokeLayout.boxInsetTop,
    paddingRight: jokeLayout.boxInsetRight,
  },
  box: { height: jokeLayout.boxHeight, alignItems: 'center' },
  /** The box on a window narrower than the design: it grows with its text. */
  grownBox: { height: 'auto', minHeight: jokeLayout.boxHeight },
  text: { color: colors.white, fontSize: jokeLayout.textSize, textAlign: 'center' },
  textToButtons: { height: jokeLayout.textToButtons, flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center', columnGap: jokeLayout.buttonGap },
} as const satisfies Record<string, ViewStyle | TextStyle>;
