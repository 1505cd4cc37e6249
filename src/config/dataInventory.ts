/**
 * What this app collects, why, and with whom it is shared: the one list the
 * iOS privacy manifest, the privacy policy page and the stores' privacy
 * answers are all derived from. Pure data: a change here changes all three.
 *
 * Each item belongs to a feature of the app; an instance that leaves a
 * feature unconfigured (no ad units, no analytics user id) collects nothing
 * of its items. Items collected by an SDK that ships its own privacy
 * manifest name it in `declaredBy`, so the app's manifest does not repeat them.
 */
import type { DataItemId } from '#/messages/messages';

/** The app's features that collect something, each on or off for an instance. */
export type Feature = 'crashReports' | 'analyticsUserId' | 'ads' | 'ratePrompt' | 'builderService';

export type AppFeatures = { readonly [F in Feature]: boolean };

/** Who declares the item's data types to Apple: the app, or an SDK in its own privacy manifest. */
export type Declarer = 'app' | 'googleMobileAds' | 'sentry';

/** Apple's data types (NSPrivacyCollectedDataType…), those this list uses. */
export type AppleDataType =
  | 'NSPrivacyCollectedDataTypeCrashData'
  | 'NSPrivacyCollectedDataTypePerformanceData'
  | 'NSPrivacyCollectedDataTypeOtherDiagnosticData'
  | 'NSPrivacyCollectedDataTypeUserID'
  | 'NSPrivacyCollectedDataTypeDeviceID'
  | 'NSPrivacyCollectedDataTypeAdvertisingData'
  | 'NSPrivacyCollectedDataTypeProductInteraction'
  | 'NSPrivacyCollectedDataTypeOtherUsageData'
  | 'NSPrivacyCollectedDataTypeCoarseLocation';

/** Apple's purposes (NSPrivacyCollectedDataTypePurpose…). */
export type ApplePurpose =
  | 'NSPrivacyCollectedDataTypePurposeAppFunctionality'
  | 'NSPrivacyCollectedDataTypePurposeAnalytics'
  | 'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising';

export interface AppleDatum {
  readonly type: AppleDataType;
  /** Linked to the reader's identity. */
  readonly linked: boolean;
  /** Used to track the reader across other companies' apps and sites. */
  readonly tracking: boolean;
  readonly purposes: readonly ApplePurpose[];
}

/** Google Play's Data safety categories and types, as the form names them. */
export interface PlayDatum {
  readonly category:
    | 'Location'
    | 'Personal info'
    | 'App activity'
    | 'App info and performance'
    | 'Device or other IDs';
  readonly type:
    | 'Approximate location'
    | 'User IDs'
    | 'App interactions'
    | 'Other actions'
    | 'Crash logs'
    | 'Diagnostics'
    | 'Device or other IDs';
  /** Given to a third party on its own account (a service provider acting for the developer is not). */
  readonly shared: boolean;
  /** The reader can decline it (the consent choice), rather than it being required. */
  readonly optional: boolean;
  readonly purposes: readonly (
    | 'App functionality'
    | 'Analytics'
    | 'Advertising or marketing'
    | 'Fraud prevention, security, and compliance'
  )[];
}

export interface DataItem {
  /** Its texts (what, why, who receives it) are the message tables' `dataItems` under this id. */
  readonly id: DataItemId;
  readonly feature: Feature;
  /** It never leaves the device. */
  readonly onDevice: boolean;
  readonly declaredBy: Declarer;
  /** Apple's data types; none for data kept on the device, which Apple does not count as collected. */
  readonly apple: readonly AppleDatum[];
  /** Play's data types; none for data kept on the device. */
  readonly play: readonly PlayDatum[];
}

export const DATA_INVENTORY: readonly DataItem[] = [
  {
    id: 'crashReports',
    feature: 'crashReports',
    onDevice: false,
    declaredBy: 'sentry',
    apple: [
      {
        type: 'NSPrivacyCollectedDataTypeCrashData',
        linked: false,
        tracking: false,
        purposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
      },
      {
        type: 'NSPrivacyCollectedDataTypeOtherDiagnosticData',
        linked: false,
        tracking: false,
        purposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
      },
    ],
    play: [
      {
        category: 'App info and performance',
        type: 'Crash logs',
        shared: false,
        optional: false,
        purposes: ['App functionality'],
      },
      {
        category: 'App info and performance',
        type: 'Diagnostics',
        shared: false,
        optional: false,
        purposes: ['App functionality'],
      },
    ],
  },
  {
    id: 'analyticsUserId',
    feature: 'analyticsUserId',
    onDevice: false,
    declaredBy: 'app',
    apple: [
      {
        type: 'NSPrivacyCollectedDataTypeUserID',
        linked: true,
        tracking: false,
        purposes: ['NSPrivacyCollectedDataTypePurposeAnalytics'],
      },
    ],
    play: [
      {
        category: 'Personal info',
        type: 'User IDs',
        shared: false,
        optional: false,
        purposes: ['Analytics'],
      },
    ],
  },
  {
    id: 'adRequests',
    feature: 'ads',
    onDevice: false,
    declaredBy: 'googleMobileAds',
    apple: [
      {
        type: 'NSPrivacyCollectedDataTypeDeviceID',
        linked: false,
        tracking: true,
        purposes: [
          'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising',
          'NSPrivacyCollectedDataTypePurposeAnalytics',
        ],
      },
      {
        type: 'NSPrivacyCollectedDataTypeAdvertisingData',
        linked: false,
        tracking: true,
        purposes: ['NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising'],
      },
      {
        type: 'NSPrivacyCollectedDataTypeProductInteraction',
        linked: false,
        tracking: true,
        purposes: [
          'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising',
          'NSPrivacyCollectedDataTypePurposeAnalytics',
        ],
      },
      {
        type: 'NSPrivacyCollectedDataTypeCoarseLocation',
        linked: false,
        tracking: true,
        purposes: ['NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising'],
      },
    ],
    play: [
      {
        category: 'Device or other IDs',
        type: 'Device or other IDs',
        shared: true,
        optional: true,
        purposes: ['Advertising or marketing', 'Analytics'],
      },
      {
        category: 'App activity',
        type: 'App interactions',
        shared: true,
        optional: false,
        purposes: ['Advertising or marketing', 'Analytics'],
      },
      {
        category: 'Location',
        type: 'Approximate location',
        shared: true,
        optional: false,
        purposes: ['Advertising or marketing', 'Fraud prevention, security, and compliance'],
      },
      {
        category: 'App info and performance',
        type: 'Diagnostics',
        shared: true,
        optional: false,
        purposes: ['Advertising or marketing'],
      },
    ],
  },
  {
    id: 'adEventReports',
    feature: 'ads',
    onDevice: false,
    declaredBy: 'app',
    apple: [
      {
        type: 'NSPrivacyCollectedDataTypeAdvertisingData',
        linked: false,
        tracking: false,
        purposes: ['NSPrivacyCollectedDataTypePurposeAnalytics'],
      },
    ],
    play: [
      {
        category: 'App activity',
        type: 'App interactions',
        shared: false,
        optional: false,
        purposes: ['Analytics'],
      },
    ],
  },
  {
    id: 'settingsPing',
    feature: 'builderService',
    onDevice: false,
    declaredBy: 'app',
    apple: [
      {
        type: 'NSPrivacyCollectedDataTypeOtherUsageData',
        linked: false,
        tracking: false,
        purposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
      },
    ],
    play: [
      {
        category: 'App activity',
        type: 'Other actions',
        shared: false,
        optional: false,
        purposes: ['App functionality'],
      },
    ],
  },
  {
    id: 'ratePromptCounts',
    feature: 'ratePrompt',
    onDevice: true,
    declaredBy: 'app',
    apple: [],
    play: [],
  },
];
