import { useState } from 'react';
import { PixelRatio, Text, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { smallerSize, surelyFits } from './fitSize';

type Props = {
  text: string;
  /** The text's style; its fontSize is the size used whenever the text fits. */
  style: TextStyle & { fontSize: number };
  /** The room the text may take. */
  width: number;
  height: number;
};

/**
 * A text drawn whole: at its own size when it fits in its room, otherwise at
 * the largest smaller size that fits (never below 8), so nothing is cut, at
 * any system font scale. Only a text long enough that it might not fit is
 * measured.
 */
export function FitText({ text, style, width, height }: Props) {
  const [fontSize, setFontSize] = useState(style.fontSize);
  const onLayout = (event: LayoutChangeEvent) => {
    const smaller = smallerSize(fontSize, event.nativeEvent.layout.height, height);
    if (smaller !== undefined) setFontSize(smaller);
  };
  // Text is drawn larger than its size when the user has picked a larger font in the system settings.
  const drawnSize = style.fontSize * PixelRatio.getFontScale();
  const measure = !surelyFits(text.length, drawnSize, width, height);
  return (
    <Text style={[style, { fontSize }]} onLayout={measure ? onLayout : undefined}>
      {text}
    </Text>
  );
}
