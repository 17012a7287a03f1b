/** What the app asked to focus while a modal dialog was up, for when it closes. */
let focusAfterDialog: HTMLElement | undefined;

/**
 * Moves the keyboard focus to an element of the screen just shown (a view's ref is its page
 * element here), so that the next Tab goes on from there, and a screen reader reads it. While a
 * modal dialog is up (the test ad) the page beneath is inert and takes no focus: the element
 * asked for last takes it once the dialog has closed.
 */
export function focusOn(element: unknown): void {
  if (!(element instanceof HTMLElement)) return;
  const modal = document.querySelector('dialog:modal');
  if (modal === null || modal.contains(element)) {
    element.focus();
    return;
  }
  if (focusAfterDialog === undefined) {
    modal.addEventListener(
      'close',
      () => {
        const wanted = focusAfterDialog;
        focusAfterDialog = undefined;
        wanted?.focus();
      },
      { once: true },
    );
  }
  focusAfterDialog = element;
}
