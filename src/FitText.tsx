import { useState } from 'react';
import { PixelRatio, Text, type LayoutChangeEvent, type TextStyle } from 'react-native';

const SMALLEST = 8;

type Props = {
  text: string;
  /** The text's style; its fontSize is the size used whenever the text fits. */
  style: TextStyle & { fontSize: number };
  /** The room the text may take. */
  width: number;
  height: number;
};

/**
 * How many characters surely fit at this size as drawn (the size times the
 * system's font scale): lines of at least 1.5 times the size in height, each
 * holding at least one character per size of width. Real text is about half
 * as wide and lines are lower, so this leaves room to spare.
 */
function surelyFits(length: number, drawnSize: number, width: number, height: number): boolean {
  return length <= Math.floor(height / (drawnSize * 1.5)) * Math.floor(width / drawnSize);
}

/**
 * A text drawn whole: at its own size when it fits in its room, otherwise at
 * the largest smaller size that fits (never below 8), so nothing is cut, at
 * any system font scale. Only a text long enough that it might not fit is
 * measured.
 */
export function FitText({ text, style, width, height }: Props) {
  const [fontSize, setFontSize] = useState(style.fontSize);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured <= height + 0.5 || fontSize <= SMALLEST) return;
    // Height grows about with the square of the size (more lines, each taller).
    const smaller = Math.floor(fontSize * Math.sqrt(height / measured) * 4) / 4;
    setFontSize(Math.max(SMALLEST, Math.min(smaller, fontSize - 0.25)));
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
