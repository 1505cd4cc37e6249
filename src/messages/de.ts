/*
 * Supplies the German texts as one constant object typed as Messages, so the compiler checks its
 * keys and function signatures. Labels and messages are fixed strings, while entries that need a
 * version, a rating or a name are functions that return the finished sentence. The privacy texts
 * fit together: each entry of dataItems has a title, a what and a why, and its why and recipient
 * are worded to follow the lead-ins of privacyWhy and privacyRecipient. consentText and
 * privacyChoices quote the labels of privacyOptions and about, so those quotes have to change
 * along with the labels.
 */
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

  // Both versions are inserted unchanged, builderVersion first: '2.0' and '7' give "VERSION 2.0 /
  // 7". The capitals are part of the stored text, as they are in the button labels below.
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
  // German writes decimals with a comma, so the number is turned into text and its point replaced:
  // 4.5 becomes "4,5", while 5 has no point and stays "5". With a string pattern, replace changes
  // just the first match, which is enough because a number's text holds at most one point.
  starRating: (rating) => `Mit ${String(rating).replace('.', ',')} von 5 Sternen bewertet`,

  consentTitle: 'Ihre Einwilligung für Werbung',
  consentText:
    'Diese App und ihre Werbepartner möchten Daten über Ihr Gerät verwenden, um Ihnen personalisierte Werbung zu zeigen. Ohne Ihre Einwilligung sehen Sie weiterhin Werbung, allerdings eingeschränkte, die keine personenbezogenen Daten nutzt. Sie können Ihre Wahl jederzeit unter „Datenschutzoptionen“ auf der Seite „Über die App“ ändern.',
  consentNote:
    'Eine simulierte Einwilligungsabfrage. In den Apps für Smartphones erscheint hier die Abfrage von Google.',
  consent: 'Einwilligen',
  doNotConsent: 'Nicht einwilligen',

  privacyPolicy: 'Datenschutzerklärung',
  // Each branch holds the complete first sentence because the German verbs change with it: with
  // 'News' and 'Studio' it reads "News wird von Studio herausgegeben und zeigt Artikel.", without
  // a developer name "News ist eine App, die Artikel zeigt." The test is for truthiness, so null,
  // undefined and an empty name all take the second form. The sentence after it is common to both.
  privacyIntro: (appName, developerName) =>
    `${developerName ? `${appName} wird von ${developerName} herausgegeben und zeigt Artikel.` : `${appName} ist eine App, die Artikel zeigt.`} Diese Seite sagt, was die App beim Lesen erfasst, wozu und wer es erhält.`,
  // Adds no full stop, because the why texts in dataItems are full phrases that bring their own.
  privacyWhy: (why) => `Wozu: ${why}`,
  // Adds the full stop itself, so the recipient texts in dataItems must end without one; otherwise
  // the line would close with two. ratePromptCounts has no recipient, which agrees with
  // privacyOnDevice saying that nothing is sent.
  privacyRecipient: (recipient) => `Wer es erhält: ${recipient}.`,
  privacyOnDevice: 'Es bleibt auf Ihrem Gerät und wird an niemanden gesendet.',
  privacyChoicesHeading: 'Ihre Wahl',
  privacyChoices: [
    'Wo das Gesetz es verlangt, bittet die App um Ihre Einwilligung, bevor sie eine Anzeige anfordert, und mit „Datenschutzoptionen“ auf der Seite „Über die App“ können Sie Ihre Antwort jederzeit ändern.',
    'Auf iPhone und iPad fragt die App, ob sie die Werbe-ID Ihres Geräts verwenden darf. Lehnen Sie ab, tragen Anzeigen keine Kennung und sind nicht personalisiert.',
  ],
  privacyNotDoneHeading: 'Was die App nicht tut',
  privacyNotDone:
    'Die App hat keine Konten. Sie fragt nicht nach Namen, E-Mail-Adresse, Kontakten, Fotos oder genauem Standort, und sie verkauft keine Daten.',
  privacyContactHeading: 'Kontakt',
  // A null or undefined name is replaced by "den Entwickler", in the accusative that "richten Sie
  // an" calls for. The closing colon leaves the line open, so the contact itself has to be shown
  // after it.
  privacyContact: (developerName) =>
    `Fragen zu Ihren Daten oder den Wunsch, sie löschen zu lassen, richten Sie an ${developerName ?? 'den Entwickler'}:`,
  dataItems: {
    crashReports: {
      title: 'Absturzberichte',
      what: 'Wenn die App versagt, ein Absturzbericht: der Fehler und wo in der App er auftrat, die zuvor geöffneten Seiten sowie Modell, Betriebssystem und Sprache des Geräts und die Version der App. Der Bericht nennt diesen Build der App, nicht die Leserin oder den Leser.',
      why: 'Um Fehler in der App zu finden und zu beheben.',
      recipient:
        'Sentry (Functional Software, Inc.), das die Berichte für den Entwickler aufbewahrt',
    },
    analyticsUserId: {
      title: 'Nutzungsanalyse',
      what: 'Die Analyse-Nutzerkennung, die der Baukasten der App dieser App gibt; sie wird bei jedem Start einmal an den Analysedienst übergeben.',
      why: 'Um zu zählen, wie die App genutzt wird.',
      recipient: 'Flurry, der Analysedienst, für den Entwickler',
    },
    adRequests: {
      title: 'Anzeigen',
      what: 'Anzeigenanfragen: Ihre Einwilligungswahl, die Werbe-ID des Geräts (nur wenn Sie es erlauben; ohne Einwilligung sind die Anzeigen eingeschränkt und tragen keine Kennung), der Gerätetyp, ein ungefährer Standort aus seiner Netzwerkadresse und welche Anzeigen gezeigt und angetippt wurden.',
      why: 'Um Anzeigen zu zeigen, die die Artikel kostenlos halten, und um sie zu messen und zu begrenzen.',
      recipient: 'Google (AdMob), das die Anzeigen auswählt und ausliefert',
    },
    adEventReports: {
      title: 'Berichte über Vollbildanzeigen',
      what: 'Ein Bericht bei jeder geöffneten Vollbildanzeige: die Kennung der App, das Anzeigennetzwerk und die Uhrzeit, von der App signiert. Nichts über Sie.',
      why: 'Um die Vollbildanzeigen der App für den Entwickler zu zählen.',
      recipient: 'Der Dienst des App-Baukastens, für den Entwickler',
    },
    settingsPing: {
      title: 'Abfragen der Einstellungen',
      what: 'Eine Abfrage der Einstellungen beim Start der App, alle 30 Minuten, solange sie offen ist, und jedes Mal, wenn Sie zu ihr zurückkehren: die Kennung der App und ob es ein Start oder eine Rückkehr war. Nichts über Sie; wie jeder Webserver sieht der Dienst die Netzwerkadresse des Geräts.',
      why: 'Um die aktuellen Einstellungen der App zu laden, etwa wie oft Vollbildanzeigen erscheinen dürfen.',
      recipient: 'Der Dienst des App-Baukastens, für den Entwickler',
    },
    ratePromptCounts: {
      title: 'Die Frage nach einer Bewertung',
      what: 'Für die Frage, ob Sie die App bewerten möchten: das Datum, ab dem sie fragen darf, die Zahl der Starts und ob Sie gebeten haben, nicht mehr gefragt zu werden.',
      why: 'Um höchstens ab und zu zu fragen und nie wieder, sobald Sie geantwortet haben.',
    },
  },
};
