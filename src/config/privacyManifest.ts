// The iOS privacy manifest (PrivacyInfo.xcprivacy) as Expo's `ios.privacyManifests`
// takes it. app.config.ts loads this module, so it imports only relative paths.
import type { AppFeatures, AppleDataType, ApplePurpose, DataItem } from './dataInventory';
import { DATA_INVENTORY } from './dataInventory';
import { collectedItems, tracks } from './privacy';

/**
 * The "required reason" APIs React Native, Expo's modules and AsyncStorage
 * call, with the reasons Apple accepts for them: file timestamps of the
 * app's own files, its own UserDefaults, the time since boot to measure
 * intervals, and the free disk space before writing files.
 */
export const REQUIRED_REASON_APIS = [
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
    NSPrivacyAccessedAPITypeReasons: ['C617.1'],
  },
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
    NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
  },
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
    NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
  },
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
    NSPrivacyAccessedAPITypeReasons: ['E174.1'],
  },
] as const;

export interface CollectedDataType {
  readonly NSPrivacyCollectedDataType: AppleDataType;
  readonly NSPrivacyCollectedDataTypeLinked: boolean;
  readonly NSPrivacyCollectedDataTypeTracking: boolean;
  readonly NSPrivacyCollectedDataTypePurposes: ApplePurpose[];
}

export interface PrivacyManifest {
  readonly NSPrivacyAccessedAPITypes: {
    NSPrivacyAccessedAPIType: string;
    NSPrivacyAccessedAPITypeReasons: string[];
  }[];
  readonly NSPrivacyCollectedDataTypes: CollectedDataType[];
  readonly NSPrivacyTracking: boolean;
}

/**
 * The manifest of an app with these features. Its collected data types are
 * the app's own: what the ad SDK and the crash reporter collect, their own
 * manifests declare. Whether the app tracks covers every item, the SDKs'
 * too: the app is what asks the reader's permission to track.
 */
export function privacyManifest(
  features: AppFeatures,
  inventory: readonly DataItem[] = DATA_INVENTORY,
): PrivacyManifest {
  const items = collectedItems(features, inventory);
  // One entry per data type: Apple reads a type once, with every purpose it serves.
  const byType = new Map<AppleDataType, CollectedDataType>();
  for (const datum of items
    .filter((item) => item.declaredBy === 'app')
    .flatMap((item) => item.apple)) {
    const known = byType.get(datum.type);
    byType.set(datum.type, {
      NSPrivacyCollectedDataType: datum.type,
      NSPrivacyCollectedDataTypeLinked:
        (known?.NSPrivacyCollectedDataTypeLinked ?? false) || datum.linked,
      NSPrivacyCollectedDataTypeTracking:
        (known?.NSPrivacyCollectedDataTypeTracking ?? false) || datum.tracking,
      NSPrivacyCollectedDataTypePurposes: [
        ...new Set([...(known?.NSPrivacyCollectedDataTypePurposes ?? []), ...datum.purposes]),
      ],
    });
  }
  return {
    NSPrivacyAccessedAPITypes: REQUIRED_REASON_APIS.map((api) => ({
      NSPrivacyAccessedAPIType: api.NSPrivacyAccessedAPIType,
      NSPrivacyAccessedAPITypeReasons: [...api.NSPrivacyAccessedAPITypeReasons],
    })),
    NSPrivacyCollectedDataTypes: [...byType.values()],
    NSPrivacyTracking: tracks(items),
  };
}
