import type { ComponentType } from 'react';

/**
 * Where the reader stands with the consent platform: `required` until a
 * choice is made where the law asks for one, `obtained` once it is (to
 * consent or not), `notRequired` where no choice is asked for.
 */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentInfo {
  readonly status: ConsentStatus;
  /** Ads may be requested: consent was gathered (or is not needed) for this reader. */
  readonly canRequestAds: boolean;
  /** The reader must be able to reopen the consent choice from inside the app. */
  readonly privacyOptionsRequired: boolean;
}

/** What is known before anything has been asked: no ads, nothing to offer. */
export const UNKNOWN_CONSENT: ConsentInfo = {
  status: 'unknown',
  canRequestAds: false,
  privacyOptionsRequired: false,
};

/**
 * The consent platform, as the app's consent step sees it: Google's User
 * Messaging Platform on phones, a simulation in the browser. Every call
 * resolves with the consent information as it stands afterwards.
 */
export interface ConsentPlatform {
  /** Asks the platform for this reader's consent information; fails offline or on an SDK error. */
  requestInfoUpdate(): Promise<ConsentInfo>;
  /** Loads the consent form and shows it when consent is required; fails when the form cannot load. */
  loadAndShowConsentFormIfRequired(): Promise<ConsentInfo>;
  /** What the platform has kept on the device (a choice of an earlier launch), without asking anyone. */
  getConsentInfo(): Promise<ConsentInfo>;
  /** Shows the form where the reader reviews or changes the choice. */
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
  /** Drawn once above the app when the platform draws its forms itself (the simulation); none for UMP. */
  readonly Overlay: ComponentType | null;
}

/** Obtains the platform's consent platform; the consent step calls it after the first frame. */
export type ConsentPlatformLoader = () => Promise<ConsentPlatform>;
