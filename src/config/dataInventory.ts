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
  readonly id: string;
  readonly feature: Feature;
  /** Its heading on the privacy policy page. */
  readonly title: string;
  /** What is collected, in a sentence a reader understands. */
  readonly what: string;
  readonly why: string;
  /** Who receives it; null when it never leaves the device. */
  readonly recipient: string | null;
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
    title: 'Crash reports',
    what: "When the app fails, a crash report: the error and where in the app it happened, the pages opened before it, and the device's model, operating system, language and the app's version. The report names this build of the app, not the reader.",
    why: 'To find and fix faults in the app.',
    recipient: 'Sentry (Functional Software, Inc.), which keeps the reports for the developer',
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
    title: 'Analytics',
    what: "The analytics user id the app's builder gives this app, handed to the analytics service once per start.",
    why: 'To count how the app is used.',
    recipient: 'Flurry, the analytics service, for the developer',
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
    title: 'Ads',
    what: "Ad requests: the reader's consent choice, the device's advertising identifier (only when the reader allows it; without consent the ads are limited and carry no identifier), the device's type, a rough location from its network address, and which ads were shown and tapped.",
    why: 'To show ads, which keep the articles free, and to measure and limit them.',
    recipient: 'Google (AdMob), which chooses and serves the ads',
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
    title: 'Reports of full-screen ads',
    what: "A report each time a full-screen ad opens: the app's id, the ad network and the time, signed by the app. Nothing about the reader.",
    why: "To count the app's full-screen ads for the developer.",
    recipient: "The app builder's service, for the developer",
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
    title: 'Settings checks',
    what: "A settings check when the app starts, every 30 minutes while it is open and each time the reader comes back to it: the app's id and whether it was a start or a return. Nothing about the reader; like every web server, the service sees the device's network address.",
    why: "To fetch the app's current settings, such as how often full-screen ads may show.",
    recipient: "The app builder's service, for the developer",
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
    title: 'The question whether to rate the app',
    what: 'For the question whether to rate the app: the date from which it may ask, the number of launches, and whether the reader asked not to be asked again.',
    why: 'To ask at most now and then, and never again once the reader has answered.',
    recipient: null,
    declaredBy: 'app',
    apple: [],
    play: [],
  },
];
