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
  starRating: (rating) => `Noté ${String(rating).replace('.', ',')} sur 5`,

  consentTitle: 'Votre consentement pour la publicité',
  consentText:
    "Cette application et ses partenaires publicitaires souhaitent utiliser des données relatives à votre appareil pour vous montrer des annonces personnalisées. Sans votre consentement, vous voyez toujours des annonces, mais limitées, qui n'utilisent aucune donnée personnelle. Vous pouvez modifier votre choix à tout moment sous «\u00a0Options de confidentialité\u00a0», sur la page «\u00a0À propos\u00a0».",
  consentNote:
    "Message de consentement simulé. Sur téléphone, c'est le message de consentement de Google qui s'affiche ici.",
  consent: 'Accepter',
  doNotConsent: 'Refuser',
};
