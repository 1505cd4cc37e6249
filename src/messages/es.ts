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
  starRating: (rating) => `Valoración: ${String(rating).replace('.', ',')} de 5`,

  consentTitle: 'Tu consentimiento para los anuncios',
  consentText:
    'Esta aplicación y sus socios publicitarios quieren usar datos sobre tu dispositivo para mostrarte anuncios personalizados. Sin tu consentimiento seguirás viendo anuncios, pero limitados, que no usan datos personales. Puedes cambiar tu elección en cualquier momento en «Opciones de privacidad», en la página «Acerca de».',
  consentNote:
    'Mensaje de consentimiento simulado. En los teléfonos, aquí aparece el mensaje de consentimiento de Google.',
  consent: 'Consentir',
  doNotConsent: 'No consentir',
};
