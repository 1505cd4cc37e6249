import { useSyncExternalStore } from 'react';

import type { AdConsent } from './AdConsent';

/** The consent platform's own forms (the simulation's dialog), drawn above the app once it is there. */
export function ConsentOverlay({ consent }: { readonly consent: AdConsent }) {
  useSyncExternalStore(consent.subscribe, consent.getVersion, consent.getVersion);
  const Overlay = consent.Overlay;
  return Overlay ? <Overlay /> : null;
}
