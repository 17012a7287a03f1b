/** A view's name for the browser's own layout rules; Android has none (see styleHook.web.ts). */
export function styleHook(_name: string): Record<string, never> {
  return {};
}
