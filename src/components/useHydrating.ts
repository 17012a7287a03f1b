import { useSyncExternalStore } from 'react';

const subscribe = () => () => undefined;

/**
 * True while the app renders at build time, and while it takes over the page drawn then
 * (hydration): a first render that must match that page exactly. False from the next render
 * on, and always on Android.
 */
export function useHydrating(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => false,
    () => true,
  );
}
