/*
 * Supplies the Spanish texts as one constant object typed as Messages, so the compiler checks its
 * keys and function signatures. Fixed labels stand beside functions that build a sentence around
 * versions, a rating or names. The privacy part is written to be put together: the lead-ins of
 * privacyWhy and privacyRecipient are completed by the why and recipient texts of dataItems, whose
 * punctuation is matched to them. The reader is addressed informally throughout ("tu", "ti"),
 * which new texts should keep. consentText and privacyChoices quote the labels of privacyOptions
 * and about, so renaming either label means editing those quotes.
 */
import type { Messages } from './messages';

/** Spanish. */
export const es: Messages = {
  openDrawer: 'Abrir el menú de navegación',
  navigateUp: 'Volver',
  moreOptions: 'Más opciones',
  about: 'Acerca de',
  share: 'Compartir',
  linkCopied: 'Enlace copiado',
  shareFailed: 'No se ha podido compartir el enlace',

  navigationDrawer: 'Menú de navegación',
  carousel: 'Carrusel',
  untitledPage: 'Página sin título',

  search: 'Buscar',
  closeSearch: 'Cerrar la búsqueda',
  submitSearch: 'Iniciar la búsqueda',
  noMatches: 'No se han encontrado resultados',

  // Unlike the German and English lines, the word carries an accent, kept on the capital: '2.0'
  // and '7' give "VERSIÓN 2.0 / 7", with builderVersion first.
  versionLine: (builderVersion, appVersion) => `VERSIÓN ${builderVersion} / ${appVersion}`,
  developersPage: 'PÁGINA DEL DESARROLLADOR',
  contactDeveloper: 'Contactar con el desarrollador',
  privacyOptions: 'Opciones de privacidad',

  pageError: 'No se puede mostrar esta página.',
  startError: 'La aplicación no ha podido abrir su primera página.',
  appError: 'Algo ha salido mal.',
  tryAgain: 'VOLVER A INTENTARLO',
  goBack: 'VOLVER',
  toDashboard: 'IR AL INICIO',
  notFoundTitle: 'Página no encontrada',
  notFoundMessage: 'Esta dirección no lleva a ninguna página de la aplicación.',

  errorPageTitle: 'No se ha podido cargar esta página',
  errorPageLines: [
    'Lo sentimos, algo ha salido mal. El contenido de esta página no está o no se puede consultar en este momento.',
    'Vuelve atrás e inténtalo de nuevo, o elige otro artículo en el menú. Si no tienes conexión, compruébala y vuelve a intentarlo dentro de un momento.',
  ],

  rateTitle: 'Valorar la aplicación',
  rate: 'VALORAR',
  maybeLater: 'MÁS TARDE',
  noThanks: 'NO, GRACIAS',

  adLabel: 'Anuncio',
  adFailed: 'No se ha podido cargar el anuncio',
  loadingAd: 'Cargando anuncio',
  // This table writes decimals with a comma, as the German one does: 4.5 is turned into the text
  // "4.5" and then "4,5", giving "Valoración: 4,5 de 5". A whole number has no point to replace,
  // so 4 stays "4". The conversion by String is needed because replace is a method of strings, not
  // of numbers.
  starRating: (rating) => `Valoración: ${String(rating).replace('.', ',')} de 5`,

  consentTitle: 'Tu consentimiento para los anuncios',
  consentText:
    'Esta aplicación y sus socios publicitarios quieren usar datos sobre tu dispositivo para mostrarte anuncios personalizados. Sin tu consentimiento seguirás viendo anuncios, pero limitados, que no usan datos personales. Puedes cambiar tu elección en cualquier momento en «Opciones de privacidad», en la página «Acerca de».',
  consentNote:
    'Mensaje de consentimiento simulado. En los teléfonos, aquí aparece el mensaje de consentimiento de Google.',
  consent: 'Consentir',
  doNotConsent: 'No consentir',

  privacyPolicy: 'Política de privacidad',
  // The first sentence is written out in full in both branches, since the developer's name falls
  // in the middle of it: 'News' and 'Studio' give "News es una app publicada por Studio que
  // muestra artículos.", and without a name the sentence is "News es una app que muestra
  // artículos." An empty name is falsy and takes the second form, as null and undefined do. The
  // explanation of the page follows in either case.
  privacyIntro: (appName, developerName) =>
    `${developerName ? `${appName} es una app publicada por ${developerName} que muestra artículos.` : `${appName} es una app que muestra artículos.`} Esta página explica qué recoge la app mientras lees, para qué y quién lo recibe.`,
  // The why texts end in a full stop already, so none is added here: "Para qué: Para contar cómo
  // se usa la app."
  privacyWhy: (why) => `Para qué: ${why}`,
  // The full stop comes from this template, so the recipient texts in dataItems stop without one.
  // The item ratePromptCounts names no recipient; privacyOnDevice holds the sentence that fits
  // such data, which stays on the device.
  privacyRecipient: (recipient) => `Quién lo recibe: ${recipient}.`,
  privacyOnDevice: 'Se queda en tu dispositivo y no se envía a nadie.',
  privacyChoicesHeading: 'Tus opciones',
  privacyChoices: [
    'Donde la ley lo exige, la app te pide tu consentimiento antes de solicitar ningún anuncio, y «Opciones de privacidad» en la página «Acerca de» te permite cambiar tu respuesta en cualquier momento.',
    'En iPhone y iPad la app te pregunta si puede usar el identificador de publicidad de tu dispositivo. Si no lo permites, los anuncios no llevan ningún identificador y no están personalizados.',
  ],
  privacyNotDoneHeading: 'Lo que la app no hace',
  privacyNotDone:
    'La app no tiene cuentas. No pide nombre, dirección de correo electrónico, contactos, fotos ni ubicación precisa, y no vende datos.',
  privacyContactHeading: 'Contacto',
  // A given name closes the sentence, as in "dirígelas a Studio:", and the colon announces the
  // contact, which is not part of this text and has to be shown after it.
  privacyContact: (developerName) =>
    `Las preguntas sobre tus datos, o la petición de borrarlos, dirígelas a ${developerName ?? 'el desarrollador'}:`,
  dataItems: {
    crashReports: {
      title: 'Informes de fallos',
      what: 'Cuando la app falla, un informe de fallo: el error y en qué parte de la app ocurrió, las páginas abiertas antes, y el modelo, el sistema operativo y el idioma del dispositivo y la versión de la app. El informe nombra esta compilación de la app, no al lector.',
      why: 'Para encontrar y corregir los fallos de la app.',
      recipient:
        'Sentry (Functional Software, Inc.), que guarda los informes para el desarrollador',
    },
    analyticsUserId: {
      title: 'Analítica',
      what: 'El identificador de usuario de analítica que el creador de la app le asigna, entregado al servicio de analítica una vez por inicio.',
      why: 'Para contar cómo se usa la app.',
      recipient: 'Flurry, el servicio de analítica, para el desarrollador',
    },
    adRequests: {
      title: 'Anuncios',
      what: 'Solicitudes de anuncios: tu elección de consentimiento, el identificador de publicidad del dispositivo (solo si lo permites; sin consentimiento los anuncios son limitados y no llevan identificador), el tipo de dispositivo, una ubicación aproximada a partir de su dirección de red, y qué anuncios se mostraron y se tocaron.',
      why: 'Para mostrar anuncios, que mantienen gratis los artículos, y para medirlos y limitarlos.',
      recipient: 'Google (AdMob), que elige y sirve los anuncios',
    },
    adEventReports: {
      title: 'Informes de anuncios a pantalla completa',
      what: 'Un informe cada vez que se abre un anuncio a pantalla completa: el identificador de la app, la red publicitaria y la hora, firmados por la app. Nada sobre ti.',
      why: 'Para contar los anuncios a pantalla completa de la app para el desarrollador.',
      recipient: 'El servicio del creador de la app, para el desarrollador',
    },
    settingsPing: {
      title: 'Consultas de ajustes',
      what: 'Una consulta de ajustes cuando la app se inicia, cada 30 minutos mientras está abierta y cada vez que vuelves a ella: el identificador de la app y si fue un inicio o una vuelta. Nada sobre ti; como cualquier servidor web, el servicio ve la dirección de red del dispositivo.',
      why: 'Para obtener los ajustes actuales de la app, como la frecuencia con que pueden mostrarse los anuncios a pantalla completa.',
      recipient: 'El servicio del creador de la app, para el desarrollador',
    },
    ratePromptCounts: {
      title: 'La pregunta de valorar la app',
      what: 'Para la pregunta de si quieres valorar la app: la fecha a partir de la cual puede preguntar, el número de aperturas y si pediste que no se te volviera a preguntar.',
      why: 'Para preguntar solo de vez en cuando, y nunca más una vez que hayas respondido.',
    },
  },
};
