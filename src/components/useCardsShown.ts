/**
 * How many of a page's cards to draw: on Android the whole list at once, as
 * the native list is quick to build.
 */
export function useCardsShown(total: number): number {
  return total;
}
