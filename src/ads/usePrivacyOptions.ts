import { useSyncExternalStore } from 'react';

import { privacyOptionsRequired, showPrivacyOptions, watchPrivacyOptions } from './ads';

/**
 * What opens the privacy options form, where the consent platform says the user must be
 * offered one; undefined everywhere else, and in the page drawn when the web app is built.
 */
export function usePrivacyOptions(): (() => void) | undefined {
  const required = useSyncExternalStore(watchPrivacyOptions, privacyOptionsRequired, notRequired);
  return required ? showPrivacyOptions : undefined;
}

const notRequired = () => false;
