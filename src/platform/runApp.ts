import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Runs the app with this root component. */
export function runApp(App: ComponentType): void {
  registerRootComponent(App);
}
