import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FitText } from './FitText';
import { JokeButtons } from './JokeButtons';
import { jokeCardStyles } from '../styles/jokeCardStyles';
import { cardShadow, jokeLayout, screenLayout } from '../styles/theme';
import type { JokeCardProps } from './types';

/**
 * One joke's card: its whole text above its Share and Copy buttons. At the design width and
 * wider the card has the design's fixed box, its text made smaller when it would not fit; on a
 * narrower window the card takes the width it has and grows with its text.
 */
export const JokeCard = memo(function JokeCard({ joke }: JokeCardProps) {
  const narrow = useWindowDimensions().width < screenLayout.designWidth;
  return (
    <View style={styles.card} testID="joke-card">
      <View style={[styles.box, narrow && styles.grownBox]} testID="joke-box">
        {narrow ? (
          <Text style={styles.text}>{joke.text}</Text>
        ) : (
          <FitText
            text={joke.text}
            style={styles.text}
            width={jokeLayout.boxWidth}
            height={jokeLayout.boxHeight - jokeLayout.buttonRowHeight}
          />
        )}
        <View style={styles.textToButtons} />
        <View style={styles.buttons}>
          <JokeButtons text={joke.text} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  ...jokeCardStyles,
  card: {
    ...jokeCardStyles.card,
    elevation: cardShadow.offsetY,
    shadowColor: cardShadow.color,
    shadowOpacity: cardShadow.opacity,
    shadowRadius: cardShadow.radius,
    shadowOffset: { width: 0, height: cardShadow.offsetY },
  },
});
