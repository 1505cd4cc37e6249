/*
 * Runs the phone's consent adapter against a mocked ads SDK, so no native module is needed. Each
 * SDK answer goes in through a mock and must come out in the consent port's terms, while the
 * recorded calls show which options went the other way. The debug options are tested directly
 * through infoOptions, with the development flag passed in instead of read from the build.
 */
import { createAdMobConsent, infoOptions } from './platformConsent';

// The parts of the SDK the adapter uses, with its enums' values, recording what it is asked.
jest.mock('react-native-google-mobile-ads', () => ({
  AdsConsent: {
    requestInfoUpdate: jest.fn(),
    loadAndShowConsentFormIfRequired: jest.fn(),
    getConsentInfo: jest.fn(),
    showPrivacyOptionsForm: jest.fn(),
  },
  AdsConsentDebugGeography: { DISABLED: 0, EEA: 1, NOT_EEA: 2, REGULATED_US_STATE: 3, OTHER: 4 },
  AdsConsentStatus: {
    UNKNOWN: 'UNKNOWN',
    REQUIRED: 'REQUIRED',
    NOT_REQUIRED: 'NOT_REQUIRED',
    OBTAINED: 'OBTAINED',
  },
  AdsConsentPrivacyOptionsRequirementStatus: {
    UNKNOWN: 'UNKNOWN',
    REQUIRED: 'REQUIRED',
    NOT_REQUIRED: 'NOT_REQUIRED',
  },
}));

/**
 * The same mock object the adapter imports, so answers set here are the ones it receives.
 */
const { AdsConsent } = jest.requireMock<{
  AdsConsent: Record<string, jest.Mock>;
}>('react-native-google-mobile-ads');

/**
 * Carries isConsentFormAvailable as well, which the port has no field for; the exact comparisons
 * below fail if the adapter passes it through.
 */
const sdkInfo = (status: string, canRequestAds: boolean, privacy: string) => ({
  status,
  canRequestAds,
  privacyOptionsRequirementStatus: privacy,
  isConsentFormAvailable: true,
});

describe("the phone's consent platform over UMP", () => {
  it.each([
    [
      'REQUIRED',
      false,
      'REQUIRED',
      { status: 'required', canRequestAds: false, privacyOptionsRequired: true },
    ],
    [
      'OBTAINED',
      true,
      'REQUIRED',
      { status: 'obtained', canRequestAds: true, privacyOptionsRequired: true },
    ],
    [
      'NOT_REQUIRED',
      true,
      'NOT_REQUIRED',
      { status: 'notRequired', canRequestAds: true, privacyOptionsRequired: false },
    ],
    [
      'UNKNOWN',
      false,
      'UNKNOWN',
      { status: 'unknown', canRequestAds: false, privacyOptionsRequired: false },
    ],
  ])('translates %s (ads %s, privacy options %s)', async (status, canRequestAds, privacy, info) => {
    // All four SDK calls give the same answer, so each row checks the translation in every method
    // of the adapter.
    for (const call of Object.values(AdsConsent)) {
      call.mockResolvedValue(sdkInfo(status, canRequestAds, privacy));
    }
    const consent = createAdMobConsent({});
    await expect(consent.requestInfoUpdate()).resolves.toEqual(info);
    await expect(consent.loadAndShowConsentFormIfRequired()).resolves.toEqual(info);
    await expect(consent.getConsentInfo()).resolves.toEqual(info);
    await expect(consent.showPrivacyOptionsForm()).resolves.toEqual(info);
    expect(consent.Overlay).toBeNull();
  });

  it('passes the request options to the info update, and its failure on to the caller', async () => {
    // Replaces the resolved answer the table above left on this mock.
    AdsConsent.requestInfoUpdate!.mockRejectedValue(new Error('offline'));
    await expect(createAdMobConsent({ debugGeography: 1 }).requestInfoUpdate()).rejects.toThrow(
      'offline',
    );
    // A rejected call is still recorded, so the options can be checked after the failure.
    expect(AdsConsent.requestInfoUpdate).toHaveBeenLastCalledWith({ debugGeography: 1 });
  });

  it.each([
    ['a development build', true, { debugGeography: 1, testDeviceIdentifiers: ['A1', 'B2'] }],
    ['a release build, which ignores them', false, {}],
  ])('takes the debug settings in %s', (_case, development, options) => {
    // In development 'eea' becomes the mock's EEA value, 1; otherwise infoOptions returns an empty
    // object before it looks at the settings.
    expect(infoOptions({ geography: 'eea', testDeviceIds: ['A1', 'B2'] }, development)).toEqual(
      options,
    );
  });

  it.each([
    ['regulated-us-state', 3],
    ['other', 4],
  ] as const)('knows the debug geography "%s"', (geography, value) => {
    expect(infoOptions({ geography }, true)).toEqual({ debugGeography: value });
  });
});
