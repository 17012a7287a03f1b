export { jokePages } from './pages';

/** The pages are part of the app itself here, so there is nothing to fetch ahead. */
export function prefetchJokePages(): void {}
