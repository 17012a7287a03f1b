/**
 * Moves the keyboard focus to an element of the screen just shown. Android moves its screen
 * reader's focus to a new screen itself, and a phone app has no keyboard focus to carry over, so
 * there is nothing to do here.
 */
export function focusOn(_element: unknown): void {}
