// Expo's runtime for the browser, which the app's script needs before anything else: among
// others, the loader of the files fetched on demand (each joke page's).
import 'expo';
import { createElement, startTransition, type ComponentType } from 'react';
import { hydrateRoot } from 'react-dom/client';

/**
 * Runs the app in the page, once `ready` has settled (the file of the joke page the document
 * shows). Every address is a document that the web build drew with the app's own first render,
 * and React takes that markup over (hydration) instead of drawing it anew. That begins in a
 * task of its own, after the one that starts the app (which evaluates most of the app's
 * modules), and as a transition, so that the work is done in slices that give way to the
 * user's input instead of in one long task.
 */
export function runApp(App: ComponentType, ready: Promise<void>): void {
  const start = () => {
    const root = document.getElementById('root');
    if (!root) return;
    startTransition(() => {
      hydrateRoot(root, createElement(App));
    });
  };
  const startSoon = () => setTimeout(start);
  ready.then(startSoon, startSoon);
}
