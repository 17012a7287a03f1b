import { Pressable, StyleSheet, Text } from 'react-native';

import { iconGlyphs, type IconName } from '../data/iconGlyphs';
import { colors, fontFamilies, jokeLayout } from '../styles/theme';

type Props = {
  icon: IconName;
  size: number;
  label: string;
  /** No handler means the button is disabled: it says so and gives no feedback. */
  onPress?: () => void;
  /** Drawn dimmed, as a button that is not available yet (it is disabled as well). */
  unavailable?: boolean;
};

/** A white Material icon in a 48 x 48 touch target. */
export function IconButton({ icon, size, label, onPress, unavailable = false }: Props) {
  const disabled = onPress === undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        pressed && styles.pressed,
        unavailable && styles.unavailable,
      ]}
    >
      <Text
        aria-hidden
        selectable={false}
        style={[styles.icon, { width: size, height: size, fontSize: size, lineHeight: size }]}
      >
        {String.fromCodePoint(iconGlyphs[icon])}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  unavailable: { opacity: jokeLayout.unavailableOpacity },
  // The glyph sits in a box of its size, its one line as high as the box: the font's glyphs are
  // one em square.
  icon: {
    textAlign: 'center',
    fontFamily: fontFamilies.icons,
    color: colors.white,
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});
