import { copyText } from './clipboard';
import type { Feedback } from './feedback';

const cancelled = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * Hands one plain text to the browser's Web Share API. A browser without it, or one whose share
 * fails, copies the text instead and says so; a share the user cancels stays silent, as does one
 * that the system's sheet took. Never rejects.
 */
export async function shareText(text: string): Promise<Feedback | undefined> {
  try {
    const nav: Partial<Navigator> | undefined = globalThis.navigator;
    if (typeof nav?.share === 'function') {
      await nav.share({ text });
      return undefined;
    }
  } catch (error) {
    if (cancelled(error)) return undefined;
  }
  const copied = await copyText(text);
  return copied === 'copied' ? 'copied to share' : copied;
}
