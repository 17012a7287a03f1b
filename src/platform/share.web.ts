/**
 * Hands one plain text to the browser's Web Share API and returns at once.
 * A browser without it, a refusal or a cancelled sheet changes nothing.
 */
export function shareText(text: string): void {
  try {
    const nav: Partial<Navigator> | undefined = globalThis.navigator;
    if (typeof nav?.share !== 'function') return;
    nav.share({ text }).catch(() => undefined);
  } catch {
    // A share call that throws at once is treated like a refusal.
  }
}
