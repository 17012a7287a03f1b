import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { requestInterstitial } from '../ads/ads';
import type { RootNavigation } from '../navigation/routes';
import { touchLayout } from '../styles/theme';
import type { CardLinkProps } from './types';

/** A category card that opens its joke page, asking for an interstitial on the way. */
export function CardLink({ page, onOpen, cardRef, children }: CardLinkProps) {
  const navigation = useNavigation<RootNavigation>();
  return (
    // No label of its own: the card is named by its drawn texts, title then count, as read.
    <Pressable
      ref={cardRef}
      accessibilityRole="button"
      testID={`card-${page}`}
      onPress={() => {
        onOpen();
        requestInterstitial();
        navigation.push(page);
      }}
      android_ripple={ripple}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

// Drawn in the foreground, so the opaque tile does not hide it.
const ripple = { color: 'rgba(255, 255, 255, 0.24)', borderless: false, foreground: true } as const;

const styles = StyleSheet.create({
  // A row of the tile and its side spaces, narrowing with the grid.
  card: { flexDirection: 'row', flexShrink: 1 },
  pressed: { opacity: touchLayout.pressedCardOpacity },
});
