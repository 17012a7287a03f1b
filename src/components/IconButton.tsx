import { Pressable, StyleSheet, Text } from 'react-native';

import { iconGlyphs } from '../data/iconGlyphs';
import { colors, fontFamilies, jokeLayout, touchLayout } from '../styles/theme';
import type { IconButtonProps } from './types';

/** A white Material icon in a square touch target. */
export function IconButton({ icon, size, label, onPress, unavailable = false }: IconButtonProps) {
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
    minWidth: touchLayout.targetSize,
    minHeight: touchLayout.targetSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: touchLayout.targetRadius,
  },
  pressed: { backgroundColor: touchLayout.pressedHighlight },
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
