import type { Messages } from './messages';

/** Portuguese as written in Brazil. */
export const ptBR: Messages = {
  openDrawer: 'Abrir o menu de navegação',
  navigateUp: 'Voltar',
  moreOptions: 'Mais opções',
  about: 'Sobre',
  share: 'Compartilhar',
  linkCopied: 'Link copiado',
  shareFailed: 'Não foi possível compartilhar o link',

  navigationDrawer: 'Menu de navegação',
  carousel: 'Carrossel',
  untitledPage: 'Página sem título',

  search: 'Pesquisar',
  closeSearch: 'Fechar a pesquisa',
  submitSearch: 'Enviar a pesquisa',
  noMatches: 'Nenhum resultado encontrado',

  versionLine: (builderVersion, appVersion) => `VERSÃO ${builderVersion} / ${appVersion}`,
  developersPage: 'PÁGINA DO DESENVOLVEDOR',
  contactDeveloper: 'Falar com o desenvolvedor',
  privacyOptions: 'Opções de privacidade',

  pageError: 'Não foi possível exibir esta página.',
  startError: 'O app não conseguiu abrir a primeira página.',
  appError: 'Algo deu errado.',
  tryAgain: 'TENTAR DE NOVO',
  goBack: 'VOLTAR',
  toDashboard: 'IR PARA O INÍCIO',
  notFoundTitle: 'Página não encontrada',
  notFoundMessage: 'Este endereço não leva a nenhuma página do app.',

  errorPageTitle: 'Não foi possível carregar esta página',
  errorPageLines: [
    'Desculpe, algo deu errado. O conteúdo desta página não está disponível ou não pode ser acessado agora.',
    'Volte e tente de novo, ou escolha outro artigo no menu. Se você estiver off-line, verifique sua conexão e tente novamente daqui a pouco.',
  ],

  rateTitle: 'Avaliar o app',
  rate: 'AVALIAR',
  maybeLater: 'MAIS TARDE',
  noThanks: 'NÃO, OBRIGADO',

  adLabel: 'Anúncio',
  adFailed: 'Não foi possível carregar o anúncio',
  loadingAd: 'Carregando o anúncio',
  starRating: (rating) => `Avaliação: ${String(rating).replace('.', ',')} de 5`,

  consentTitle: 'Seu consentimento para anúncios',
  consentText:
    'Este app e seus parceiros de publicidade gostariam de usar dados sobre o seu dispositivo para mostrar anúncios personalizados. Sem o seu consentimento, você continua vendo anúncios, mas limitados, que não usam dados pessoais. Você pode mudar sua escolha a qualquer momento em “Opções de privacidade”, na página “Sobre”.',
  consentNote:
    'Uma mensagem de consentimento simulada. Nos celulares, a mensagem de consentimento do Google aparece aqui.',
  consent: 'Consentir',
  doNotConsent: 'Não consentir',
};
