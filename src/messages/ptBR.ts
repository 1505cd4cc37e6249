/*
 * Supplies the Brazilian Portuguese value of each text in Messages, as one constant object whose
 * few functions only insert values into a sentence. It is registered under the regional key
 * "pt-BR", which tableKeyFor matches as a whole and without regard to case: "PT-br" gets this
 * table, while "pt" and "pt-PT" get none and messagesFor answers them in English. The type
 * guarantees that the required keys are present, but not that the wording agrees. The consent text
 * and the first privacy choice quote “Opções de privacidade” and “Sobre”, so those labels and
 * sentences must change together.
 */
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

  // The builder's version comes first and the app's second; both are strings, so swapping them
  // would pass type checking. '1.1.1' and '1.0.0' give "VERSÃO 1.1.1 / 1.0.0".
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
  // Brazilian Portuguese uses a decimal comma, which String() does not produce, since it writes a
  // point in any locale. So 4.5 becomes "4.5", then "4,5", and reads "Avaliação: 4,5 de 5"; a
  // whole 4 passes through unchanged as "4". The value is neither rounded nor limited to the range
  // 0 to 5.
  starRating: (rating) => `Avaliação: ${String(rating).replace('.', ',')} de 5`,

  consentTitle: 'Seu consentimento para anúncios',
  consentText:
    'Este app e seus parceiros de publicidade gostariam de usar dados sobre o seu dispositivo para mostrar anúncios personalizados. Sem o seu consentimento, você continua vendo anúncios, mas limitados, que não usam dados pessoais. Você pode mudar sua escolha a qualquer momento em “Opções de privacidade”, na página “Sobre”.',
  consentNote:
    'Uma mensagem de consentimento simulada. Nos celulares, a mensagem de consentimento do Google aparece aqui.',
  consent: 'Consentir',
  doNotConsent: 'Não consentir',

  privacyPolicy: 'Política de privacidade',
  // The condition swaps the whole first sentence rather than just the name, because without a
  // publisher the words "publicado por" have to go as well. Given '"Sorvani"' and null, the text
  // opens '"Sorvani" é um app que mostra artigos.' The sentence about what the page tells follows
  // in both cases, so it is written once, outside the condition.
  privacyIntro: (appName, developerName) =>
    `${developerName ? `${appName} é um app publicado por ${developerName} que mostra artigos.` : `${appName} é um app que mostra artigos.`} Esta página diz o que o app coleta enquanto você lê, para quê e quem recebe.`,
  // The label expects a full sentence: the why texts in dataItems start with a capital and bring
  // their own full stop, as in "Para quê: Para contar como o app é usado."
  privacyWhy: (why) => `Para quê: ${why}`,
  // The closing full stop belongs to the template, so recipient texts in dataItems end without
  // one. An item that stays on the device, such as ratePromptCounts, leaves recipient out, and
  // privacyOnDevice holds the wording for that case.
  privacyRecipient: (recipient) => `Quem recebe: ${recipient}.`,
  privacyOnDevice: 'Fica no seu dispositivo e não é enviado a ninguém.',
  privacyChoicesHeading: 'Suas escolhas',
  privacyChoices: [
    'Onde a lei exige, o app pede o seu consentimento antes de solicitar qualquer anúncio, e “Opções de privacidade” na página “Sobre” permite mudar sua resposta a qualquer momento.',
    'No iPhone e no iPad, o app pergunta se pode usar o identificador de publicidade do seu dispositivo. Se você recusar, os anúncios não levam identificador e não são personalizados.',
  ],
  privacyNotDoneHeading: 'O que o app não faz',
  privacyNotDone:
    'O app não tem contas. Ele não pede nome, endereço de e-mail, contatos, fotos nem localização precisa, e não vende dados.',
  privacyContactHeading: 'Contato',
  // With null the sentence ends "envie para o desenvolvedor:", the fallback carrying its own
  // article so that it fits after "para"; a name is inserted without one, as in "envie para
  // Sorvani Press:". The colon leads into the contact, which the caller has to show next. Unlike
  // the French text, no space comes before the colon.
  privacyContact: (developerName) =>
    `Dúvidas sobre seus dados, ou o pedido para excluí-los, envie para ${developerName ?? 'o desenvolvedor'}:`,
  dataItems: {
    crashReports: {
      title: 'Relatórios de falhas',
      what: 'Quando o app falha, um relatório de falha: o erro e onde no app ele ocorreu, as páginas abertas antes, e o modelo, o sistema operacional e o idioma do dispositivo e a versão do app. O relatório identifica esta versão do app, não o leitor.',
      why: 'Para encontrar e corrigir falhas no app.',
      recipient:
        'Sentry (Functional Software, Inc.), que guarda os relatórios para o desenvolvedor',
    },
    analyticsUserId: {
      title: 'Análise de uso',
      what: 'O identificador de usuário de análise que o criador do app atribui a este app, entregue ao serviço de análise uma vez a cada início.',
      why: 'Para contar como o app é usado.',
      recipient: 'Flurry, o serviço de análise, para o desenvolvedor',
    },
    adRequests: {
      title: 'Anúncios',
      what: 'Solicitações de anúncios: sua escolha de consentimento, o identificador de publicidade do dispositivo (só quando você permite; sem consentimento os anúncios são limitados e não levam identificador), o tipo de dispositivo, uma localização aproximada a partir do endereço de rede e quais anúncios foram exibidos e tocados.',
      why: 'Para exibir anúncios, que mantêm os artigos gratuitos, e para medi-los e limitá-los.',
      recipient: 'Google (AdMob), que escolhe e veicula os anúncios',
    },
    adEventReports: {
      title: 'Relatórios de anúncios em tela cheia',
      what: 'Um relatório cada vez que um anúncio em tela cheia abre: o identificador do app, a rede de anúncios e a hora, assinados pelo app. Nada sobre você.',
      why: 'Para contar os anúncios em tela cheia do app para o desenvolvedor.',
      recipient: 'O serviço do criador do app, para o desenvolvedor',
    },
    settingsPing: {
      title: 'Consultas de configurações',
      what: 'Uma consulta de configurações quando o app inicia, a cada 30 minutos enquanto está aberto e sempre que você volta a ele: o identificador do app e se foi um início ou um retorno. Nada sobre você; como todo servidor web, o serviço vê o endereço de rede do dispositivo.',
      why: 'Para obter as configurações atuais do app, como a frequência com que anúncios em tela cheia podem aparecer.',
      recipient: 'O serviço do criador do app, para o desenvolvedor',
    },
    ratePromptCounts: {
      title: 'A pergunta sobre avaliar o app',
      what: 'Para a pergunta se você quer avaliar o app: a data a partir da qual ele pode perguntar, o número de aberturas e se você pediu para não ser perguntado de novo.',
      why: 'Para perguntar só de vez em quando, e nunca mais depois que você responder.',
    },
  },
};
