import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenLayout } from './theme';

/**
 * The factor that makes the design width fit a window this wide: below 1 on
 * a narrower window, 1 at the design width and wider, and 1 for a width that
 * is not a real width (not yet known, zero, negative).
 */
export function fitScale(windowWidth: number): number {
  if (!Number.isFinite(windowWidth) || windowWidth <= 0) return 1;
  return Math.min(1, windowWidth / screenLayout.designWidth);
}

/**
 * Lays the app out at the design width and draws it scaled down to fit a
 * window narrower than that, so every size, gap and text shrinks by the same
 * factor and nothing is cut. At the design width and wider it changes nothing.
 * The safe-area insets are handed on in the app's own units, so the content
 * still clears the status and navigation bars exactly.
 */
export function ScaleToFit({ children }: { children: ReactNode }) {
  const scale = fitScale(useWindowDimensions().width);
  const insets = useSafeAreaInsets();
  const scaled = scale < 1 && {
    flex: 0,
    width: screenLayout.designWidth,
    // Scaled down, the app must still reach the bottom of the window.
    height: `${100 / scale}%` as const,
    transform: [{ scale }],
  };
  return (
    <View style={[styles.fill, scaled]} testID="scale-to-fit">
      <SafeAreaInsetsContext.Provider
        value={{
          top: insets.top / scale,
          right: insets.right / scale,
          bottom: insets.bottom / scale,
          left: insets.left / scale,
        }}
      >
        {children}
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, transformOrigin: 'left top' },
});
