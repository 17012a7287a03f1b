import { useNavigation } from '@react-navigation/native';
import type { ComponentRef, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { requestInterstitial } from './ads';
import type { PageKind, RootNavigation } from './navigation';
import { gridLayout } from './theme';

type Props = {
  page: PageKind;
  /** The left card of a row has room on both sides. */
  left: boolean;
  /** Called when the card opens its page. */
  onOpen: () => void;
  /** Given the card's view, to bring the focus back to it. */
  cardRef: (element: ComponentRef<typeof Pressable> | null) => void;
  children: ReactNode;
};

/** A category card that opens its joke page, asking for an interstitial on the way. */
export function CardLink({ page, left, onOpen, cardRef, children }: Props) {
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
      style={({ pressed }) => [left && styles.leftCard, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

// Drawn in the foreground, so the opaque tile does not hide it.
const ripple = { color: 'rgba(255, 255, 255, 0.24)', borderless: false, foreground: true } as const;

const styles = StyleSheet.create({
  leftCard: { paddingHorizontal: gridLayout.leftSideSpace },
  pressed: { opacity: 0.8 },
});
