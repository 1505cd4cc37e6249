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
  starRating: (rating) => `Rated ${rating} of 5`,

  consentTitle: 'Your consent for ads',
  consentText:
    'This app and its advertising partners would like to use data about your device to show you personalised ads. Without your consent you still see ads, limited ones that use no personal data. You can change your choice at any time under Privacy options on the About page.',
  consentNote: "A simulated consent message. Phone builds show Google's consent message here.",
  consent: 'Consent',
  doNotConsent: 'Do not consent',
};
