/** The data the app collects, by the data inventory's ids. */
export type DataItemId =
  | 'crashReports'
  | 'analyticsUserId'
  | 'adRequests'
  | 'adEventReports'
  | 'settingsPing'
  | 'ratePromptCounts';

/** What the privacy policy says of one item of the data inventory. */
export interface DataItemText {
  /** Its heading. */
  readonly title: string;
  /** What is collected, in a sentence a reader understands. */
  readonly what: string;
  readonly why: string;
  /** Who receives it; absent for what never leaves the device. */
  readonly recipient?: string;
}

/**
 * Every text the runtime shows or announces on its own, whatever instance it
 * carries. Texts that come from the records (titles, the rate prompt's
 * message) are the instance's and never pass through here.
 */
export interface Messages {
  // The app bar and its actions
  readonly openDrawer: string;
  readonly navigateUp: string;
  readonly moreOptions: string;
  /** The About action, its overflow entry and the drawer's About entry. */
  readonly about: string;
  readonly share: string;
  readonly linkCopied: string;
  readonly shareFailed: string;

  // Names of regions and of things without a text of their own
  readonly navigationDrawer: string;
  readonly carousel: string;
  readonly untitledPage: string;

  // Search
  /** The Search action, the search field's name and its placeholder. */
  readonly search: string;
  readonly closeSearch: string;
  readonly submitSearch: string;
  readonly noMatches: string;

  // The About screen
  readonly versionLine: (builderVersion: string, appVersion: string) => string;
  readonly developersPage: string;
  readonly contactDeveloper: string;
  readonly privacyOptions: string;

  // Error screens and the not-found screen
  readonly pageError: string;
  readonly startError: string;
  readonly appError: string;
  readonly tryAgain: string;
  readonly goBack: string;
  readonly toDashboard: string;
  readonly notFoundTitle: string;
  readonly notFoundMessage: string;

  // The error page a custom page's web view shows when its document fails to load
  readonly errorPageTitle: string;
  readonly errorPageLines: readonly string[];

  // The rate prompt (its message is the instance's)
  readonly rateTitle: string;
  readonly rate: string;
  readonly maybeLater: string;
  readonly noThanks: string;

  // Ads
  /** The mark a native ad carries beside its headline. */
  readonly adLabel: string;
  readonly adFailed: string;
  readonly loadingAd: string;
  readonly starRating: (rating: number) => string;

  // The consent message the browser build simulates
  readonly consentTitle: string;
  readonly consentText: string;
  readonly consentNote: string;
  readonly consent: string;
  readonly doNotConsent: string;

  // The privacy policy page (its title also names About's link to it)
  readonly privacyPolicy: string;
  /** The policy's first paragraph; `developerName` is null for an app without one. */
  readonly privacyIntro: (appName: string, developerName: string | null) => string;
  readonly privacyWhy: (why: string) => string;
  readonly privacyRecipient: (recipient: string) => string;
  readonly privacyOnDevice: string;
  readonly privacyChoicesHeading: string;
  /** Only for an app with ads: the consent choice and the advertising identifier. */
  readonly privacyChoices: readonly string[];
  readonly privacyNotDoneHeading: string;
  readonly privacyNotDone: string;
  readonly privacyContactHeading: string;
  readonly privacyContact: (developerName: string | null) => string;
  readonly dataItems: { readonly [Id in DataItemId]: DataItemText };
}
