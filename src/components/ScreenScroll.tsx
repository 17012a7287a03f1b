/*
 * Wraps a screen's children in a native scroll view, turning any insets into padding.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../styles/theme';
import type { ScreenScrollProps } from './types';

/** A screen's content on the page colour, scrolling as one. */
export function ScreenScroll({ insets, children }: ScreenScrollProps) {
  // Padding the content, not the frame, lets children scroll through the inset areas; without
  // insets none is added.
  return (
    <ScrollView
      style={styles.page}
      testID="screen-scroll"
      contentContainerStyle={insets && { paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Set on the frame, the colour also covers space below short content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
