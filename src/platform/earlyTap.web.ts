/**
 * The pre-rendered home screen can be tapped before the app's script has run
 * or while it is still hydrating. A small script in the page (written by the
 * web build) keeps the last card tapped in that time under this name, and
 * stops catching taps once the app has taken it.
 */
const earlyTapKey = '__larkwellEarlyTap';

type EarlyTapGlobal = { [earlyTapKey]?: string | null };

/** The card tapped before the app was ready, if any (its page name); asks once. */
export function takeEarlyTap(): string | undefined {
  const holder = globalThis as EarlyTapGlobal;
  const tapped = holder[earlyTapKey];
  // From here on the app answers taps itself.
  holder[earlyTapKey] = null;
  return typeof tapped === 'string' ? tapped : undefined;
}
