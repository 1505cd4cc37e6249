import { useCallback, useSyncExternalStore } from 'react';

import { noSubscription } from '#/lib/store';

import { useAds } from './adsContext';

const NO_VERSION = () => 0;

/**
 * The action that reopens the consent choice, while the consent platform
 * says the reader must have one; null otherwise (and in an app without ads).
 */
export function usePrivacyOptions(): (() => void) | null {
  const consent = useAds()?.consent ?? null;
  const version = consent?.getVersion ?? NO_VERSION;
  useSyncExternalStore(consent?.subscribe ?? noSubscription, version, version);
  const open = useCallback(() => {
    void consent?.showPrivacyOptions();
  }, [consent]);
  return consent?.privacyOptionsRequired ? open : null;
}
