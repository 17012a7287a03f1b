/** The smallest size a text is ever drawn at to make it fit. */
export const SMALLEST = 8;

/**
 * How many characters surely fit at this size as drawn (the size times the
 * system's font scale): lines of at least 1.5 times the size in height, each
 * holding at least one character per size of width. Real text is about half
 * as wide and lines are lower, so this leaves room to spare.
 */
export function surelyFits(
  length: number,
  drawnSize: number,
  width: number,
  height: number,
): boolean {
  return length <= Math.floor(height / (drawnSize * 1.5)) * Math.floor(width / drawnSize);
}

/**
 * The next size to try for a text that, at `fontSize`, measured `measured`
 * high in a room `height` high; undefined when it fits or cannot get smaller.
 */
export function smallerSize(
  fontSize: number,
  measured: number,
  height: number,
): number | undefined {
  if (measured <= height + 0.5 || fontSize <= SMALLEST) return undefined;
  // Height grows about with the square of the size (more lines, each taller).
  const smaller = Math.floor(fontSize * Math.sqrt(height / measured) * 4) / 4;
  return Math.max(SMALLEST, Math.min(smaller, fontSize - 0.25));
}
