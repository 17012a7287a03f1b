import type { PageKind } from '../data/pages';

export { jokePages } from './pages';

/** The pages are part of the app itself here, so there is nothing to fetch ahead. */
export function prefetchJokePages(): void {}

/** Every page is already here. */
export function loadJokePage(_page?: PageKind): Promise<void> {
  return Promise.resolve();
}
