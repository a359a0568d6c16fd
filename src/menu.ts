/*
 * Holds the side menu as data: two ordered lists, features and account entries, joined in the
 * exported MENU. A list builder receives MENU with a user and a hashtag, drops the entries whose
 * flag is off for that user and keeps the rest in the order given here. An entry leads either to a
 * screen, through a function that imports its module on demand, or to logging out. Two entries may
 * name the same flag, and then they appear and disappear together.
 */
import type { EntradaMenu, EntradasMenu } from './app/telas';

// Every screen of the menu is loaded when it is first opened.
const DIVERSOS: readonly EntradaMenu[] = [
  {
    title: 'Ac. Feedbacks',
    arquivo: 'feedback.png',
    flag: 'appPlanilha',
    // The arrow function matters: a bare import() would start the download as soon as this module
    // is evaluated. Calling it fetches the module, and then() picks the one exported class out of
    // it, so the promise resolves to the component itself.
    component: () =>
      import('./screens/plan/ac-feedback-strava/ac-feedback-strava.page').then(
        (m) => m.AcFeedbackListaPage,
      ),
  },
  {
    title: 'Aniversariantes',
    arquivo: 'aniversariantes.png',
    flag: 'appAniversariantes',
    component: () =>
      import('./screens/content/aniversariante/aniversariante.page').then(
        (m) => m.AniversariantePage,
      ),
  },
  {
    title: 'Avaliações Físicas',
    arquivo: 'avaliacaofisica.png',
    flag: 'appAvaliacaoFisica',
    component: () =>
      import('./screens/assessments/corporal-lista/corporal-lista.page').then(
        (m) => m.CorporalListaPage,
      ),
  },
  {
    title: 'Calculadoras',
    arquivo: 'calculadora.png',
    flag: 'appCalculadoras',
    component: () =>
      import('./screens/calculators/calculadora/calculadora.page').then((m) => m.CalculadoraPage),
  },
  {
    title: 'Calendário de Provas',
    arquivo: 'calendarioprovas.png',
    flag: 'appCalendarioProvas',
    // The entries with a title of their own are in alphabetical order, this one between
    // 'Calculadoras' and 'Conheça o Pessoal'. Nothing here sorts them, so a new entry's place in
    // the array is its place in the menu.
    component: () =>
      import('./screens/events/calendario-lista/calendario-lista.page').then(
        (m) => m.CalendarioListaPage,
      ),
  },
  {
    title: 'Conheça o Pessoal',
    arquivo: 'conhecapessoal.png',
    flag: 'appConhecaPessoal',
    component: () =>
      import('./screens/content/conheca-pessoal/conheca-pessoal.page').then(
        (m) => m.ConhecaPessoalPage,
      ),
  },
  {
    title: 'Contas a Pagar',
    arquivo: 'contasapagar.png',
    flag: 'appContasPagar',
    component: () =>
      import('./screens/content/financeiro-lista/financeiro-lista.page').then(
        (m) => m.FinanceiroListaPage,
      ),
  },
  {
    title: 'Desafio Virtual',
    arquivo: 'desafiovirtual.png',
    flag: 'appCalendarioProvas',
    // Shares appCalendarioProvas with 'Calendário de Provas', so turning that flag off removes
    // both entries.
    component: () =>
      import('./screens/events/desafio-lista/desafio-lista.page').then((m) => m.DesafioListaPage),
  },
  {
    title: 'Enquetes',
    arquivo: 'enquete.png',
    flag: 'appEnquete',
    component: () =>
      import('./screens/home/enquete-lista/enquete-lista.page').then((m) => m.EnqueteListaPage),
  },
  {
    title: 'Exercícios',
    arquivo: 'exercicio.png',
    flag: 'appPlanilha',
    // Hidden together with 'Ac. Feedbacks', since both follow appPlanilha.
    component: () =>
      import('./screens/content/exercicios/exercicios.page').then((m) => m.ExerciciosPage),
  },
  {
    title: 'Locais de Treino',
    arquivo: 'localdetreino.png',
    flag: 'appMural',
    // Gated by appMural, a flag no other entry uses.
    component: () =>
      import('./screens/content/local-treino-lista/local-treino-lista.page').then(
        (m) => m.LocalTreinoListaPage,
      ),
  },
  {
    title: 'Mensagens',
    arquivo: 'mensagens.png',
    flag: 'appMensagens',
    component: () =>
      import('./screens/home/mensagem-lista/mensagem-lista.page').then((m) => m.MensagemListaPage),
  },
  {
    title: 'Números da Equipe',
    arquivo: 'numerosequipe.png',
    flag: 'appConhecaPessoal',
    // Follows the same flag as 'Conheça o Pessoal', so a user sees both or neither.
    component: () =>
      import('./screens/content/curiosidade-lista/curiosidade-lista.page').then(
        (m) => m.CuriosidadeListaPage,
      ),
  },
  {
    title: 'Objetivos e Metas',
    arquivo: 'objetivos.png',
    flag: 'appObjetivos',
    component: () =>
      import('./screens/assessments/meta-lista/meta-lista.page').then((m) => m.MetaListaPage),
  },
  {
    title: 'Patrocinadores e Apoio',
    arquivo: 'apoiadores.png',
    flag: 'appPatrocinadores',
    component: () =>
      import('./screens/content/patrocinador-lista/patrocinador-lista.page').then(
        (m) => m.PatrocinadorListaPage,
      ),
  },
  {
    // Follows the birthdays' flag: the record's own ranking flag gates nothing.
    title: 'Rankings',
    arquivo: 'ranking.png',
    flag: 'appAniversariantes',
    component: () => import('./screens/events/ranking/ranking.page').then((m) => m.RankingPage),
  },
  {
    title: 'Resultado de Provas',
    arquivo: 'resultadodeprova2.png',
    flag: 'appResultadoProvas',
    component: () =>
      import('./screens/events/resultado-prova-lista/resultado-prova-lista.page').then(
        (m) => m.ResultadoProvaListaPage,
      ),
  },
  {
    title: 'Shopping e Cupons',
    arquivo: 'shopping.png',
    flag: 'appExibirLoja',
    // The class is called ProdutoListaPage although its module is shopping-lista; the name read
    // from m must match the export, or the promise would resolve to undefined.
    component: () =>
      import('./screens/content/shopping-lista/shopping-lista.page').then(
        (m) => m.ProdutoListaPage,
      ),
  },
  {
    title: 'Testes de Desempenho',
    arquivo: 'testedesempenho.png',
    flag: 'appAvaliacaoFisica',
    // Goes with 'Avaliações Físicas': appAvaliacaoFisica off hides both.
    component: () =>
      import('./screens/assessments/desempenho-lista/desempenho-lista.page').then(
        (m) => m.DesempenhoListaPage,
      ),
  },
  {
    title: 'Vídeos',
    arquivo: 'videos.png',
    flag: 'appVideos',
    component: () =>
      import('./screens/content/video-lista/video-lista.page').then((m) => m.VideoListaPage),
  },
  {
    title: null,
    arquivo: 'instagram.png',
    flag: 'appInstagram',
    // The null title is filled with the hashtag given to the list builder, so '#Kavrin' gives an
    // entry titled '#Kavrin'. The spec reads it as the last feature, so an entry added after it
    // would break that test.
    component: () =>
      import('./screens/content/instablog/instablog.page').then((m) => m.InstaBlogPage),
  },
];

/**
 * The last two entries, 'Suporte' and 'Sair', have no flag, so they remain when every flag is off.
 * 'Sair' has logsOut in place of a component.
 */
const CONTA: readonly EntradaMenu[] = [
  {
    title: 'Integração Strava e Garmin',
    arquivo: 'integracao.png',
    flag: 'appIntegracaoStrava',
    component: () =>
      import('./screens/trackers/config-strava/config-strava.page').then((m) => m.ConfigStravaPage),
  },
  {
    title: 'Meu Perfil',
    arquivo: 'perfil.png',
    flag: 'appMeuPerfil',
    component: () =>
      import('./screens/profile/cadastro-aluno/cadastro-aluno.page').then(
        (m) => m.CadastroAlunoPage,
      ),
  },
  {
    title: 'Notificações',
    arquivo: 'notificacao.png',
    flag: 'appNotificacoes',
    component: () =>
      import('./screens/trackers/config-notificacao/config-notificacao.page').then(
        (m) => m.ConfigNotificacaoPage,
      ),
  },
  {
    title: 'Termos de Uso',
    arquivo: 'termos.png',
    flag: 'appNotificacoes',
    // Tied to appNotificacoes like 'Notificações', so switching that flag off hides the terms as
    // well.
    component: () =>
      import('./screens/session/regulamento/regulamento.page').then((m) => m.RegulamentoPage),
  },
  {
    title: 'Suporte',
    arquivo: 'ajuda.png',
    component: () => import('./screens/home/suporte/suporte.page').then((m) => m.SuportePage),
  },
  { title: 'Sair', arquivo: 'sair.png', logsOut: true },
];

/** The side menu's entries, in their order. */
export const MENU: EntradasMenu = { diversos: DIVERSOS, conta: CONTA };
