import { quietly } from './quietly';

/**
 * Hands one plain text to the browser's Web Share API and returns at once.
 * A browser without it, a refusal or a cancelled sheet changes nothing.
 */
export function shareText(text: string): void {
  quietly(() => {
    const nav: Partial<Navigator> | undefined = globalThis.navigator;
    return typeof nav?.share === 'function' ? nav.share({ text }) : undefined;
  });
}
