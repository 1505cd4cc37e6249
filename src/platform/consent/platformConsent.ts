/**
 * The phone's consent platform: Google's User Messaging Platform through
 * react-native-google-mobile-ads' `AdsConsent`, translated onto the consent
 * port. The browser build takes the simulation from platformConsent.web.tsx
 * instead, so the library (which pulls native-only modules) never reaches
 * the web bundle.
 */
import {
  AdsConsent,
  AdsConsentDebugGeography,
  type AdsConsentInfo,
  type AdsConsentInfoOptions,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
} from 'react-native-google-mobile-ads';

import type { ConsentDebugGeography, ConsentDebugSettings } from '#/config/deployment';
import { consentDebugSettings } from '#/platform/buildSettings';
import type { ConsentInfo, ConsentPlatform, ConsentStatus } from '#/platform/consent/consentPort';

// Read on use, not at load: the SDK's enums exist only where its native side does.
function portStatus(status: AdsConsentStatus): ConsentStatus {
  switch (status) {
    case AdsConsentStatus.REQUIRED:
      return 'required';
    case AdsConsentStatus.NOT_REQUIRED:
      return 'notRequired';
    case AdsConsentStatus.OBTAINED:
      return 'obtained';
    default:
      return 'unknown';
  }
}

export function portInfo(info: AdsConsentInfo): ConsentInfo {
  return {
    status: portStatus(info.status),
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

function debugGeography(geography: ConsentDebugGeography): AdsConsentDebugGeography {
  switch (geography) {
    case 'eea':
      return AdsConsentDebugGeography.EEA;
    case 'regulated-us-state':
      return AdsConsentDebugGeography.REGULATED_US_STATE;
    case 'other':
      return AdsConsentDebugGeography.OTHER;
  }
}

/** The request options: the debug settings only in a development build, as the test ad units. */
export function infoOptions(
  settings: ConsentDebugSettings,
  development: boolean,
): AdsConsentInfoOptions {
  if (!development) return {};
  return {
    ...(settings.geography ? { debugGeography: debugGeography(settings.geography) } : {}),
    ...(settings.testDeviceIds?.length
      ? { testDeviceIdentifiers: [...settings.testDeviceIds] }
      : {}),
  };
}

export function createAdMobConsent(options: AdsConsentInfoOptions): ConsentPlatform {
  return {
    requestInfoUpdate: async () => portInfo(await AdsConsent.requestInfoUpdate(options)),
    loadAndShowConsentFormIfRequired: async () =>
      portInfo(await AdsConsent.loadAndShowConsentFormIfRequired()),
    getConsentInfo: async () => portInfo(await AdsConsent.getConsentInfo()),
    showPrivacyOptionsForm: async () => portInfo(await AdsConsent.showPrivacyOptionsForm()),
    // UMP draws its forms itself, above the app.
    Overlay: null,
  };
}

/** The platform's consent platform; the browser build's sibling gives the simulated one. */
export function createPlatformConsent(): ConsentPlatform {
  return createAdMobConsent(infoOptions(consentDebugSettings(), __DEV__));
}
