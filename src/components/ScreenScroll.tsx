import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../styles/theme';

type Props = {
  /** Room kept clear above and below the content (the system bars' insets). */
  insets?: { top: number; bottom: number };
  children: ReactNode;
};

/** A screen's content on the page colour, scrolling as one. */
export function ScreenScroll({ insets, children }: Props) {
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
