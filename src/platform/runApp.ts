import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Runs the app with this root component, at once: on Android there is nothing to wait for. */
export function runApp(App: ComponentType, _ready?: Promise<void>): void {
  registerRootComponent(App);
}
