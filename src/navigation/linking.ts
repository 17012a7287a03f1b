import type { DocumentTitleOptions, InitialState, LinkingOptions } from '@react-navigation/native';

import type { PageKind } from '../data/pages';
import type { RootStackParamList } from './routes';

// The Android app takes no links: it always opens at the home screen, and its window has no
// title to set. The browser's addresses are in linking.web.ts.

export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

export const documentTitle: DocumentTitleOptions | undefined = undefined;

export function addressedPage(): PageKind | undefined {
  return undefined;
}

export function startState(_address?: string): InitialState | undefined {
  return undefined;
}

/** No browser history on Android. */
export function keepHomeBeneath(_page?: PageKind): void {}
