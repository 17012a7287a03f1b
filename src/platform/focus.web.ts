/**
 * Moves the keyboard focus to an element of the screen just shown (a view's ref is its page
 * element here), so that the next Tab goes on from there, and a screen reader reads it.
 */
export function focusOn(element: unknown): void {
  if (element instanceof HTMLElement) element.focus();
}
