/*
 * Draws one joke as a card of fixed size with native views. The joke's text goes two ways, to
 * FitText to be drawn and to JokeButtons to be shared or copied, so both always work on the same
 * string.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FitText } from './FitText';
import { JokeButtons } from './JokeButtons';
import type { Joke } from './JokePage';
import { colors, jokeLayout } from './theme';

/** One joke's card: its whole text above its Share and Copy buttons. */
export const JokeCard = memo(function JokeCard({ joke }: { joke: Joke }) {
  // The text may take the box's height less the button row, which keeps room for the buttons
  // however long the joke is.
  return (
    <View style={styles.card} testID="joke-card">
      <View style={styles.box} testID="joke-box">
        <FitText
          text={joke.text}
          style={styles.text}
          width={jokeLayout.boxWidth}
          height={jokeLayout.boxHeight - jokeLayout.buttonRowHeight}
        />
        <View style={styles.textToButtons} />
        <View style={styles.buttons}>
          <JokeButtons text={joke.text} />
        </View>
      </View>
    </View>
  );
});

/**
 * The spacer may shrink, unlike a React Native view by default, so a tall text squeezes the gap
 * first. Elevation draws the shadow on Android, the shadow values on iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.tile,
    margin: jokeLayout.cardMargin,
    borderRadius: jokeLayout.cardRadius,
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
    paddingLeft: jokeLayout.boxInsetLeft,
    paddingTop: jokeLayout.boxInsetTop,
    paddingRight: jokeLayout.boxInsetRight,
  },
  box: {
    width: jokeLayout.boxWidth,
    height: jokeLayout.boxHeight,
    alignItems: 'center',
  },
  text: { color: colors.white, fontSize: jokeLayout.textSize, textAlign: 'center' },
  textToButtons: { height: jokeLayout.textToButtons, flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center', columnGap: jokeLayout.buttonGap },
});
