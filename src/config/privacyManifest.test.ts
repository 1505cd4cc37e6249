/*
 * Checks how feature flags become the iOS manifest's declarations, and that the data inventory
 * behind them agrees with every message table. The flags go through privacyManifest, which picks
 * the inventory items they turn on, lists the data types of those the app itself declares, and
 * takes the tracking flag from all picked items. The expected types come from the real inventory,
 * so a change there can fail these tests.
 */
import { MESSAGE_TABLES } from '#/messages';

import { type AppFeatures, DATA_INVENTORY } from './dataInventory';
import { featuresOf } from './privacy';
import { REQUIRED_REASON_APIS, privacyManifest } from './privacyManifest';
import { testConfig } from './testing/testConfig';

const NONE: AppFeatures = {
  crashReports: false,
  analyticsUserId: false,
  ads: false,
  ratePrompt: false,
  builderService: false,
};
const ALL: AppFeatures = {
  ...NONE,
  crashReports: true,
  analyticsUserId: true,
  ads: true,
  ratePrompt: true,
  builderService: true,
};

/**
 * Types appear in the order the picked items first mention them, since the manifest's map keeps
 * insertion order; toEqual below depends on that order.
 */
const typesOf = (features: AppFeatures) =>
  privacyManifest(features).NSPrivacyCollectedDataTypes.map((t) => t.NSPrivacyCollectedDataType);

describe('the iOS privacy manifest', () => {
  it('declares the required-reason APIs whatever the app collects', () => {
    for (const features of [NONE, ALL])
      expect(privacyManifest(features).NSPrivacyAccessedAPITypes).toEqual(
        REQUIRED_REASON_APIS.map((api) => ({
          NSPrivacyAccessedAPIType: api.NSPrivacyAccessedAPIType,
          NSPrivacyAccessedAPITypeReasons: [...api.NSPrivacyAccessedAPITypeReasons],
        })),
      );
  });

  // A row is a case name, the features, the expected types in order and the expected tracking
  // flag. Spreading NONE first means only the named features can bring in a type.
  it.each<[string, AppFeatures, string[], boolean]>([
    ['nothing', NONE, [], false],
    [
      'the settings check alone',
      { ...NONE, builderService: true },
      ['NSPrivacyCollectedDataTypeOtherUsageData'],
      false,
    ],
    [
      'crash reports and the rate prompt (the SDK and the device keep those)',
      { ...NONE, crashReports: true, ratePrompt: true },
      [],
      false,
    ],
    [
      'the analytics user id',
      { ...NONE, analyticsUserId: true },
      ['NSPrivacyCollectedDataTypeUserID'],
      false,
    ],
    // The ad SDK declares the advertising id and its own data; the app its reports of opened ads.
    ['ads', { ...NONE, ads: true }, ['NSPrivacyCollectedDataTypeAdvertisingData'], true],
  ])('of an app with %s', (_case, features, types, tracking) => {
    expect(typesOf(features)).toEqual(types);
    expect(privacyManifest(features).NSPrivacyTracking).toBe(tracking);
  });

  it("gives Sorvani's data one entry per type, none of what the SDKs declare", () => {
    const manifest = privacyManifest(featuresOf(testConfig('sorvani')));
    expect(manifest.NSPrivacyTracking).toBe(true);
    // Tracking is true although no entry below tracks, because the flag also counts items the app
    // does not declare itself. Items sharing a type merge into one entry, which is linked if any
    // of them is.
    expect(manifest.NSPrivacyCollectedDataTypes).toEqual([
      {
        NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeUserID',
        NSPrivacyCollectedDataTypeLinked: true,
        NSPrivacyCollectedDataTypeTracking: false,
        NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAnalytics'],
      },
      {
        NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeAdvertisingData',
        NSPrivacyCollectedDataTypeLinked: false,
        NSPrivacyCollectedDataTypeTracking: false,
        NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAnalytics'],
      },
      {
        NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeOtherUsageData',
        NSPrivacyCollectedDataTypeLinked: false,
        NSPrivacyCollectedDataTypeTracking: false,
        NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
      },
    ]);
  });
});

describe('the data inventory', () => {
  it.each(Object.entries(MESSAGE_TABLES))(
    'gives every item that leaves the device a recipient (%s) and store answers, and none to what stays',
    (_tag, messages) => {
      for (const item of DATA_INVENTORY) {
        const leaves = !item.onDevice;
        // Gives [id, true, true, true] for an item that leaves the device and [id, false, false,
        // false] for one that stays; the id is there so a failure names its item. A sent item
        // without a recipient would be described by the policy as staying on the device.
        expect([
          item.id,
          messages.dataItems[item.id].recipient !== undefined,
          item.apple.length > 0,
          item.play.length > 0,
        ]).toEqual([item.id, leaves, leaves, leaves]);
      }
    },
  );
});
