/**
 * What the simulated consent platform keeps and where it places the reader,
 * shared by the simulated platform (which asks) and the simulated ad network
 * (whose creatives are limited after a refusal), as Google's SDKs share the
 * stored consent string.
 */

/** Where the simulation places the reader: `?consent=eea` in the address puts them in the EEA. */
export type SimulatedGeography = 'eea' | 'other';

export type SimulatedChoice = 'consent' | 'decline';

/** Synchronous string storage: the browser's localStorage, or a map in tests. */
export interface ChoiceStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export const CONSENT_CHOICE_KEY = 'simulatedConsent.choice';

export function geographyFromQuery(search: string): SimulatedGeography {
  return new URLSearchParams(search).get('consent') === 'eea' ? 'eea' : 'other';
}

/** The stored choice; none when nothing was chosen or the storage cannot be read. */
export function storedChoice(storage: ChoiceStorage | null): SimulatedChoice | null {
  try {
    const value = storage?.getItem(CONSENT_CHOICE_KEY);
    return value === 'consent' || value === 'decline' ? value : null;
  } catch {
    return null;
  }
}

/** Keeps the choice; storage that refuses (a private window's quota) only means asking again next time. */
export function storeChoice(storage: ChoiceStorage | null, choice: SimulatedChoice): void {
  try {
    storage?.setItem(CONSENT_CHOICE_KEY, choice);
  } catch {
    // Nothing kept: the next launch asks again.
  }
}

/** Ads are limited where consent is asked for and was refused. */
export function limitedAds(geography: SimulatedGeography, storage: ChoiceStorage | null): boolean {
  return geography === 'eea' && storedChoice(storage) === 'decline';
}

/** The browser's own storage, when it has any. */
export function browserStorage(): ChoiceStorage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
