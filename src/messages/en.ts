/*
 * Supplies the American English texts as one constant object typed as Messages, so the compiler
 * checks its keys and function signatures. Most of it is fixed wording; the functions set
 * versions, a rating or names into a sentence and return plain text. Markup is added elsewhere:
 * errorPageHtml escapes errorPageTitle and errorPageLines and makes one paragraph of each line.
 * The error page's test repeats the title and the first line word for word, so rewording either
 * here breaks it. consentText and privacyChoices also quote the labels of privacyOptions and
 * about, which have to stay in step.
 */
import type { Messages } from './messages';

/** English (United States): the runtime's texts as the app has always shown them. */
export const en: Messages = {
  openDrawer: 'Open navigation drawer',
  navigateUp: 'Navigate up',
  moreOptions: 'More options',
  about: 'About',
  share: 'Share',
  linkCopied: 'Link copied',
  shareFailed: 'The link could not be shared',

  navigationDrawer: 'Navigation drawer',
  carousel: 'Carousel',
  untitledPage: 'Untitled page',

  search: 'Search',
  closeSearch: 'Close search',
  submitSearch: 'Submit search',
  noMatches: 'No matches found',

  // The slash separates two independent values, builderVersion first: '2.0' and '7' give "VERSION
  // 2.0 / 7". Neither is checked or reformatted.
  versionLine: (builderVersion, appVersion) => `VERSION ${builderVersion} / ${appVersion}`,
  developersPage: "DEVELOPER'S PAGE",
  contactDeveloper: 'Contact Developer',
  privacyOptions: 'Privacy options',

  pageError: 'This page could not be shown.',
  startError: 'This app could not open its first page.',
  appError: 'Something went wrong.',
  tryAgain: 'TRY AGAIN',
  goBack: 'GO BACK',
  toDashboard: 'GO TO THE DASHBOARD',
  notFoundTitle: 'Page not found',
  notFoundMessage: 'This address leads to no page of the app.',

  errorPageTitle: 'This page could not be loaded',
  errorPageLines: [
    'Sorry, something went wrong. The content for this page is missing or could not be reached right now.',
    'Please go back and try again, or choose another article from the menu. If you are offline, check your connection and try once more in a moment.',
  ],

  rateTitle: 'Rate app',
  rate: 'RATE',
  maybeLater: 'MAYBE LATER',
  noThanks: 'NO THANKS',

  adLabel: 'Ad',
  adFailed: 'Ad failed to load',
  loadingAd: 'Loading ad',
  // The template prints the number as it is, which already suits English: 4.5 gives "Rated 4.5 of
  // 5" and 4 gives "Rated 4 of 5", with no padding to "4.0" and no rounding.
  starRating: (rating) => `Rated ${rating} of 5`,

  consentTitle: 'Your consent for ads',
  consentText:
    'This app and its advertising partners would like to use data about your device to show you personalised ads. Without your consent you still see ads, limited ones that use no personal data. You can change your choice at any time under Privacy options on the About page.',
  consentNote: "A simulated consent message. Phone builds show Google's consent message here.",
  consent: 'Consent',
  doNotConsent: 'Do not consent',

  privacyPolicy: 'Privacy policy',
  // The two forms share the ending " shows articles.", so each branch must begin with its own
  // space and stop just before those words. 'News' with 'Studio' gives "News is published by
  // Studio. It shows articles."; without a developer name it gives "News is an app that shows
  // articles." An empty name counts as none, since the condition tests truthiness.
  privacyIntro: (appName, developerName) =>
    `${appName}${developerName ? ` is published by ${developerName}. It` : ' is an app that'} shows articles. This page says what the app collects while you read, why, and who receives it.`,
  // The reason is expected as a phrase with its own full stop, as the why texts in dataItems have
  // it: "Why: To count how the app is used."
  privacyWhy: (why) => `Why: ${why}`,
  // Here the full stop belongs to the template, so a recipient is written without one. An item
  // that goes to nobody, such as ratePromptCounts, leaves recipient out instead of giving an empty
  // text, and privacyOnDevice has the wording for that case.
  privacyRecipient: (recipient) => `Who receives it: ${recipient}.`,
  privacyOnDevice: 'It stays on your device and is sent to no one.',
  privacyChoicesHeading: 'Your choices',
  privacyChoices: [
    'Where the law asks for it, the app asks for your consent before it requests any ad, and "Privacy options" on the About page lets you change your answer at any time.',
    'On iPhone and iPad the app asks whether it may use your device’s advertising identifier. If you decline, ads carry no identifier and are not personalised.',
  ],
  privacyNotDoneHeading: 'What the app does not do',
  privacyNotDone:
    'The app has no accounts. It asks for no name, e-mail address, contacts, photos or precise location, and it sells no data.',
  privacyContactHeading: 'Contact',
  // Null or undefined gives "the developer" in place of a name, so the sentence stays whole. It
  // ends in a colon because the contact is meant to follow. The data items below state concrete
  // behaviour, such as a settings check every 30 minutes; the German and Spanish tables state the
  // same, so a change in that behaviour touches all three.
  privacyContact: (developerName) =>
    `Questions about your data, or a wish to have it deleted, go to ${developerName ?? 'the developer'}:`,
  dataItems: {
    crashReports: {
      title: 'Crash reports',
      what: "When the app fails, a crash report: the error and where in the app it happened, the pages opened before it, and the device's model, operating system, language and the app's version. The report names this build of the app, not the reader.",
      why: 'To find and fix faults in the app.',
      recipient: 'Sentry (Functional Software, Inc.), which keeps the reports for the developer',
    },
    analyticsUserId: {
      title: 'Analytics',
      what: "The analytics user id the app's builder gives this app, handed to the analytics service once per start.",
      why: 'To count how the app is used.',
      recipient: 'Flurry, the analytics service, for the developer',
    },
    adRequests: {
      title: 'Ads',
      what: "Ad requests: the reader's consent choice, the device's advertising identifier (only when the reader allows it; without consent the ads are limited and carry no identifier), the device's type, a rough location from its network address, and which ads were shown and tapped.",
      why: 'To show ads, which keep the articles free, and to measure and limit them.',
      recipient: 'Google (AdMob), which chooses and serves the ads',
    },
    adEventReports: {
      title: 'Reports of full-screen ads',
      what: "A report each time a full-screen ad opens: the app's id, the ad network and the time, signed by the app. Nothing about the reader.",
      why: "To count the app's full-screen ads for the developer.",
      recipient: "The app builder's service, for the developer",
    },
    settingsPing: {
      title: 'Settings checks',
      what: "A settings check when the app starts, every 30 minutes while it is open and each time the reader comes back to it: the app's id and whether it was a start or a return. Nothing about the reader; like every web server, the service sees the device's network address.",
      why: "To fetch the app's current settings, such as how often full-screen ads may show.",
      recipient: "The app builder's service, for the developer",
    },
    ratePromptCounts: {
      title: 'The question whether to rate the app',
      what: 'For the question whether to rate the app: the date from which it may ask, the number of launches, and whether the reader asked not to be asked again.',
      why: 'To ask at most now and then, and never again once the reader has answered.',
    },
  },
};
