/**
 * The pre-rendered home screen can be tapped before the app's script has run
 * or while it is still hydrating. A small script in the page (written by the
 * web build) keeps the last card tapped in that time under this name, shows
 * that page's first screenful (drawn by the build) over the home screen, and
 * stops catching taps once the app has taken the tap.
 */
const earlyTapKey = '__larkwellEarlyTap';

/** The element that holds the shown screenful. */
const earlyPageId = 'early-page';

/** How long the shown screenful may stay when the app's own page does not arrive. */
const EARLY_PAGE_LIMIT_MS = 3000;

type EarlyTapGlobal = { [earlyTapKey]?: string | null };

function removeEarlyPage(): void {
  document.getElementById(earlyPageId)?.remove();
}

/** The card tapped before the app was ready, if any (its page name); asks once. */
export function takeEarlyTap(): string | undefined {
  const holder = globalThis as EarlyTapGlobal;
  const tapped = holder[earlyTapKey];
  // From here on the app answers taps itself.
  holder[earlyTapKey] = null;
  if (typeof tapped !== 'string') return undefined;
  // The app's page takes the shown one's place; should it fail to come, the home screen shows.
  setTimeout(removeEarlyPage, EARLY_PAGE_LIMIT_MS);
  return tapped;
}

/** Called once a joke page of the app is drawn: the shown screenful goes, in the same frame. */
export function dismissEarlyPage(): void {
  if (typeof document === 'undefined' || !document.getElementById(earlyPageId)) return;
  requestAnimationFrame(removeEarlyPage);
}
