/**
 * Runs a platform call whose outcome the app never looks at: a throw or a
 * rejected promise is swallowed.
 */
export function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // The platform refused; the app goes on as if nothing was asked.
  }
}
