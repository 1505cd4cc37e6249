import type { PageConfig } from '#/config/pages';
import type { KeyValueStore } from '#/platform/storage/keyValueStore';

import type { AdRegistryMember } from './AdRegistry';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Keeps the analytics switch up to date; never holds a navigation up. */
export class AnalyticsMember implements AdRegistryMember {
  analyticsEnabled = true;
  /** Settles once the stored switch has been read. */
  readonly ready: Promise<void>;

  constructor(store: KeyValueStore, onError: (error: unknown) => void) {
    this.ready = store.getItem(ANALYTICS_ENABLED_KEY).then((stored) => {
      this.analyticsEnabled = parseStoredFlag(stored) ?? true;
    }, onError);
  }

  interceptOpen(): boolean {
    return false;
  }

  beforeOpen(_page: PageConfig): void {}
}

/** A flag as the store keeps it: JSON true/false; anything else counts as absent. */
function parseStoredFlag(stored: string | null): boolean | undefined {
  if (stored === 'true') return true;
  if (stored === 'false') return false;
  return undefined;
}
