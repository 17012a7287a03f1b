import { useState } from 'react';
import { Text, type LayoutChangeEvent, type TextStyle } from 'react-native';

const SMALLEST = 8;

type Props = {
  text: string;
  /** The text's style; its fontSize is the size used whenever the text fits. */
  style: TextStyle & { fontSize: number };
  /** The most height the text may take. */
  room: number;
};

/**
 * A text drawn whole: at its own size when it fits in `room`, otherwise at
 * the largest smaller size that fits (never below 8), so nothing is cut.
 */
export function FitText({ text, style, room }: Props) {
  const [fontSize, setFontSize] = useState(style.fontSize);
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height <= room + 0.5 || fontSize <= SMALLEST) return;
    // Height grows about with the square of the size (more lines, each taller).
    const smaller = Math.floor(fontSize * Math.sqrt(room / height) * 4) / 4;
    setFontSize(Math.max(SMALLEST, Math.min(smaller, fontSize - 0.25)));
  };
  return (
    <Text style={[style, { fontSize }]} onLayout={onLayout}>
      {text}
    </Text>
  );
}
