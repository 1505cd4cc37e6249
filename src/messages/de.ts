import type { Messages } from './messages';

/** German. */
export const de: Messages = {
  openDrawer: 'Navigationsmenü öffnen',
  navigateUp: 'Zurück',
  moreOptions: 'Weitere Optionen',
  about: 'Über die App',
  share: 'Teilen',
  linkCopied: 'Link kopiert',
  shareFailed: 'Der Link konnte nicht geteilt werden',

  navigationDrawer: 'Navigationsmenü',
  carousel: 'Karussell',
  untitledPage: 'Seite ohne Titel',

  search: 'Suchen',
  closeSearch: 'Suche schließen',
  submitSearch: 'Suche starten',
  noMatches: 'Keine Treffer gefunden',

  versionLine: (builderVersion, appVersion) => `VERSION ${builderVersion} / ${appVersion}`,
  developersPage: 'SEITE DES ENTWICKLERS',
  contactDeveloper: 'Entwickler kontaktieren',
  privacyOptions: 'Datenschutzoptionen',

  pageError: 'Diese Seite kann nicht angezeigt werden.',
  startError: 'Die App konnte ihre erste Seite nicht öffnen.',
  appError: 'Etwas ist schiefgelaufen.',
  tryAgain: 'ERNEUT VERSUCHEN',
  goBack: 'ZURÜCK',
  toDashboard: 'ZUR STARTSEITE',
  notFoundTitle: 'Seite nicht gefunden',
  notFoundMessage: 'Unter dieser Adresse gibt es keine Seite der App.',

  errorPageTitle: 'Diese Seite konnte nicht geladen werden',
  errorPageLines: [
    'Leider ist etwas schiefgelaufen. Der Inhalt dieser Seite fehlt oder ist im Moment nicht erreichbar.',
    'Bitte gehen Sie zurück und versuchen Sie es erneut, oder wählen Sie im Menü einen anderen Artikel. Wenn Sie offline sind, prüfen Sie Ihre Verbindung und versuchen Sie es gleich noch einmal.',
  ],

  rateTitle: 'App bewerten',
  rate: 'BEWERTEN',
  maybeLater: 'SPÄTER',
  noThanks: 'NEIN, DANKE',

  adLabel: 'Anzeige',
  adFailed: 'Die Anzeige konnte nicht geladen werden',
  loadingAd: 'Anzeige wird geladen',
  starRating: (rating) => `Mit ${String(rating).replace('.', ',')} von 5 Sternen bewertet`,

  consentTitle: 'Ihre Einwilligung für Werbung',
  consentText:
    'Diese App und ihre Werbepartner möchten Daten über Ihr Gerät verwenden, um Ihnen personalisierte Werbung zu zeigen. Ohne Ihre Einwilligung sehen Sie weiterhin Werbung, allerdings eingeschränkte, die keine personenbezogenen Daten nutzt. Sie können Ihre Wahl jederzeit unter „Datenschutzoptionen“ auf der Seite „Über die App“ ändern.',
  consentNote:
    'Eine simulierte Einwilligungsabfrage. In den Apps für Smartphones erscheint hier die Abfrage von Google.',
  consent: 'Einwilligen',
  doNotConsent: 'Nicht einwilligen',
};
