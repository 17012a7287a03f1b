import { View } from 'react-native';

import { addPageStyles } from '../styles/pageStyles.web';
import { colors } from '../styles/theme';
import type { ScreenScrollProps } from './types';

/**
 * A screen's content on the page colour, scrolling as one. In the browser the page's own
 * scrolling box does it: the app reads no scroll events, so it needs none of the toolkit's
 * scroll view code.
 */
export function ScreenScroll({ insets, children }: ScreenScrollProps) {
  return (
    <div className="lw-screen-scroll" data-testid="screen-scroll">
      <View style={insets && { paddingTop: insets.top, paddingBottom: insets.bottom }}>
        {children}
      </View>
    </div>
  );
}

// As the toolkit draws a vertical scroll view: a flex column that fills its screen, scrolling
// up and down only, on a layer of its own.
addPageStyles(
  '.lw-screen-scroll{display:flex;flex-direction:column;flex:1 1 0%;min-height:0;min-width:0;' +
    'position:relative;box-sizing:border-box;overflow-x:hidden;overflow-y:auto;' +
    `transform:translateZ(0);-webkit-overflow-scrolling:touch;background-color:${colors.page}}`,
);
