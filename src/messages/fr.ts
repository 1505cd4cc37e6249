/*
 * Supplies the French value of each text that Messages asks for, as one constant object with no
 * logic beyond a few small templates. Because the object is typed as Messages, a missing or
 * misspelled key fails type checking, and the templates take their parameter types from there.
 * MESSAGE_TABLES registers it under the bare key "fr", so messagesFor returns it for "fr" and for
 * regional tags such as "fr-CA". Some texts quote others: consentText and the first entry of
 * privacyChoices spell out the values of about and privacyOptions, so a change to either label has
 * to be made in those sentences too.
 */
import type { Messages } from './messages';

/** French. */
export const fr: Messages = {
  openDrawer: 'Ouvrir le menu de navigation',
  navigateUp: 'Revenir en arrière',
  moreOptions: "Plus d'options",
  about: 'À propos',
  share: 'Partager',
  linkCopied: 'Lien copié',
  shareFailed: "Le lien n'a pas pu être partagé",

  navigationDrawer: 'Menu de navigation',
  carousel: 'Carrousel',
  untitledPage: 'Page sans titre',

  search: 'Rechercher',
  closeSearch: 'Fermer la recherche',
  submitSearch: 'Lancer la recherche',
  noMatches: 'Aucun résultat',

  // Both versions go in as the strings they arrive as, builder first: '1.1.1' and '1.0.0' give
  // "VERSION 1.1.1 / 1.0.0". The table tests look for the two values joined by " / ", so a
  // rewording has to keep that separator and order.
  versionLine: (builderVersion, appVersion) => `VERSION ${builderVersion} / ${appVersion}`,
  developersPage: 'PAGE DU DÉVELOPPEUR',
  contactDeveloper: 'Contacter le développeur',
  privacyOptions: 'Options de confidentialité',

  pageError: "Impossible d'afficher cette page.",
  startError: "L'application n'a pas pu ouvrir sa première page.",
  appError: "Une erreur s'est produite.",
  tryAgain: 'RÉESSAYER',
  goBack: 'RETOUR',
  toDashboard: "RETOUR À L'ACCUEIL",
  notFoundTitle: 'Page introuvable',
  notFoundMessage: "Cette adresse ne mène à aucune page de l'application.",

  errorPageTitle: 'Impossible de charger cette page',
  errorPageLines: [
    'Désolé, un problème est survenu. Le contenu de cette page est manquant ou momentanément inaccessible.',
    'Revenez en arrière et réessayez, ou choisissez un autre article dans le menu. Si vous êtes hors ligne, vérifiez votre connexion et réessayez dans un instant.',
  ],

  rateTitle: "Noter l'application",
  rate: 'NOTER',
  maybeLater: 'PLUS TARD',
  noThanks: 'NON MERCI',

  adLabel: 'Annonce',
  adFailed: "Impossible de charger l'annonce",
  loadingAd: "Chargement de l'annonce",
  // French writes a decimal comma, so the number is turned into a string and its point replaced:
  // 4.5 reads "Noté 4,5 sur 5", while 4 has no point and stays "4". Replacing the first match is
  // enough, since a number's string holds at most one point. Nothing is rounded here; 4.25 would
  // read "4,25".
  starRating: (rating) => `Noté ${String(rating).replace('.', ',')} sur 5`,

  consentTitle: 'Votre consentement pour la publicité',
  consentText:
    "Cette application et ses partenaires publicitaires souhaitent utiliser des données relatives à votre appareil pour vous montrer des annonces personnalisées. Sans votre consentement, vous voyez toujours des annonces, mais limitées, qui n'utilisent aucune donnée personnelle. Vous pouvez modifier votre choix à tout moment sous «\u00a0Options de confidentialité\u00a0», sur la page «\u00a0À propos\u00a0».",
  consentNote:
    "Message de consentement simulé. Sur téléphone, c'est le message de consentement de Google qui s'affiche ici.",
  consent: 'Accepter',
  doNotConsent: 'Refuser',

  privacyPolicy: 'Politique de confidentialité',
  // The inner template picks the opening sentence and the outer one adds the sentence common to
  // both cases. With '"Sorvani"' and 'Sorvani Press' it opens '"Sorvani" est publiée par Sorvani
  // Press et présente des articles.'; with null it takes the wording that names no publisher, so
  // "null" is not printed. The app name is inserted as given, including any quotation marks it
  // carries.
  privacyIntro: (appName, developerName) =>
    `${developerName ? `${appName} est publiée par ${developerName} et présente des articles.` : `${appName} est une application qui présente des articles.`} Cette page indique ce que l’application collecte pendant votre lecture, pourquoi, et qui le reçoit.`,
  // No full stop is added, because the why texts in dataItems are sentences that already end with
  // one. The space before the colon is French punctuation.
  privacyWhy: (why) => `Pourquoi : ${why}`,
  // Here the template does add the full stop, so the recipient texts in dataItems are written
  // without one; ending one with a stop would print two. The parameter is a required string while
  // an item's recipient is optional: ratePromptCounts has none, so a caller must check for it
  // first.
  privacyRecipient: (recipient) => `Qui le reçoit : ${recipient}.`,
  privacyOnDevice: 'Cela reste sur votre appareil et n’est envoyé à personne.',
  privacyChoicesHeading: 'Vos choix',
  privacyChoices: [
    'Là où la loi l’exige, l’application vous demande votre consentement avant de demander la moindre publicité, et « Options de confidentialité » sur la page « À propos » vous permet de modifier votre réponse à tout moment.',
    'Sur iPhone et iPad, l’application vous demande si elle peut utiliser l’identifiant publicitaire de votre appareil. Si vous refusez, les publicités ne portent aucun identifiant et ne sont pas personnalisées.',
  ],
  privacyNotDoneHeading: 'Ce que l’application ne fait pas',
  privacyNotDone:
    'L’application n’a pas de comptes. Elle ne demande ni nom, ni adresse e-mail, ni contacts, ni photos, ni position précise, et elle ne vend aucune donnée.',
  privacyContactHeading: 'Nous contacter',
  // A null name becomes "l’éditeur", which reads correctly after "écrivez à"; 'Sorvani Press'
  // gives "écrivez à Sorvani Press :". The text ends in a colon because the contact itself is not
  // part of it and has to be shown after it.
  privacyContact: (developerName) =>
    `Pour toute question sur vos données, ou pour demander leur suppression, écrivez à ${developerName ?? 'l’éditeur'} :`,
  dataItems: {
    crashReports: {
      title: 'Rapports de plantage',
      what: 'Quand l’application échoue, un rapport de plantage : l’erreur et l’endroit de l’application où elle s’est produite, les pages ouvertes avant, ainsi que le modèle, le système d’exploitation et la langue de l’appareil et la version de l’application. Le rapport nomme cette version de l’application, pas le lecteur.',
      why: 'Pour trouver et corriger les défauts de l’application.',
      recipient: 'Sentry (Functional Software, Inc.), qui conserve les rapports pour l’éditeur',
    },
    analyticsUserId: {
      title: 'Mesure d’audience',
      what: 'L’identifiant d’utilisateur de mesure d’audience que le créateur de l’application lui attribue, transmis au service de mesure une fois par démarrage.',
      why: 'Pour compter comment l’application est utilisée.',
      recipient: 'Flurry, le service de mesure d’audience, pour l’éditeur',
    },
    adRequests: {
      title: 'Publicités',
      what: 'Les demandes de publicité : votre choix de consentement, l’identifiant publicitaire de l’appareil (seulement si vous l’autorisez ; sans consentement, les publicités sont limitées et ne portent aucun identifiant), le type d’appareil, une localisation approximative tirée de son adresse réseau, et les publicités affichées et touchées.',
      why: 'Pour afficher des publicités, qui gardent les articles gratuits, et pour les mesurer et les limiter.',
      recipient: 'Google (AdMob), qui choisit et diffuse les publicités',
    },
    adEventReports: {
      title: 'Rapports des publicités plein écran',
      what: 'Un rapport à chaque ouverture d’une publicité plein écran : l’identifiant de l’application, le réseau publicitaire et l’heure, signés par l’application. Rien sur vous.',
      why: 'Pour compter les publicités plein écran de l’application pour l’éditeur.',
      recipient: 'Le service du créateur de l’application, pour l’éditeur',
    },
    settingsPing: {
      title: 'Vérifications des réglages',
      what: 'Une vérification des réglages au démarrage de l’application, toutes les 30 minutes tant qu’elle est ouverte et chaque fois que vous y revenez : l’identifiant de l’application et s’il s’agit d’un démarrage ou d’un retour. Rien sur vous ; comme tout serveur web, le service voit l’adresse réseau de l’appareil.',
      why: 'Pour obtenir les réglages actuels de l’application, par exemple la fréquence des publicités plein écran.',
      recipient: 'Le service du créateur de l’application, pour l’éditeur',
    },
    ratePromptCounts: {
      title: 'La question de noter l’application',
      what: 'Pour la question de noter l’application : la date à partir de laquelle elle peut la poser, le nombre de lancements, et si vous avez demandé à ne plus être sollicité.',
      why: 'Pour ne la poser que de temps en temps, et plus jamais une fois que vous avez répondu.',
    },
  },
};
