import { registerRootComponent } from 'expo';
import { startTransition, type ComponentType } from 'react';

/**
 * Runs the app in the page. The page already holds the home screen, drawn there when the web app
 * was built, and the app takes that markup over (hydration). Begun as a transition, that work is
 * done in slices that give way to the user's input instead of in one long task.
 */
export function runApp(App: ComponentType): void {
  startTransition(() => registerRootComponent(App));
}
