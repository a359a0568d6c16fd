import { FlagUsuario, Usuario, flagLigada } from '../data/records/usuario';
import type { ItemMenu } from '../data/services/login.service';

/** Where the menu's pictures are. */
export const PASTA_MENUS = 'assets/menus/';

/** One entry of the side menu as the app defines it: shown while its flag is on (always when it has none). */
interface DefinicaoItem {
  /** The title; null for the photo wall, titled with the variant's hashtag. */
  title: string | null;
  arquivo: string;
  flag?: FlagUsuario;
  component?: ItemMenu['component'];
  logsOut?: boolean;
}

// Every screen of the menu is loaded when it is first opened.
const DIVERSOS: readonly DefinicaoItem[] = [
  {
    title: 'Ac. Feedbacks',
    arquivo: 'feedback.png',
    flag: 'appPlanilha',
    component: () =>
      import('../screens/plan/ac-feedback-strava/ac-feedback-strava.page').then(
        (m) => m.AcFeedbackListaPage,
      ),
  },
  {
    title: 'Aniversariantes',
    arquivo: 'aniversariantes.png',
    flag: 'appAniversariantes',
    component: () =>
      import('../screens/content/aniversariante/aniversariante.page').then(
        (m) => m.AniversariantePage,
      ),
  },
  {
    title: 'Avaliações Físicas',
    arquivo: 'avaliacaofisica.png',
    flag: 'appAvaliacaoFisica',
    component: () =>
      import('../screens/assessments/corporal-lista/corporal-lista.page').then(
        (m) => m.CorporalListaPage,
      ),
  },
  {
    title: 'Calculadoras',
    arquivo: 'calculadora.png',
    flag: 'appCalculadoras',
    component: () =>
      import('../screens/calculators/calculadora/calculadora.page').then((m) => m.CalculadoraPage),
  },
  {
    title: 'Calendário de Provas',
    arquivo: 'calendarioprovas.png',
    flag: 'appCalendarioProvas',
    component: () =>
      import('../screens/events/calendario-lista/calendario-lista.page').then(
        (m) => m.CalendarioListaPage,
      ),
  },
  {
    title: 'Conheça o Pessoal',
    arquivo: 'conhecapessoal.png',
    flag: 'appConhecaPessoal',
    component: () =>
      import('../screens/content/conheca-pessoal/conheca-pessoal.page').then(
        (m) => m.ConhecaPessoalPage,
      ),
  },
  {
    title: 'Contas a Pagar',
    arquivo: 'contasapagar.png',
    flag: 'appContasPagar',
    component: () =>
      import('../screens/content/financeiro-lista/financeiro-lista.page').then(
        (m) => m.FinanceiroListaPage,
      ),
  },
  {
    title: 'Desafio Virtual',
    arquivo: 'desafiovirtual.png',
    flag: 'appCalendarioProvas',
    component: () =>
      import('../screens/events/desafio-lista/desafio-lista.page').then((m) => m.DesafioListaPage),
  },
  {
    title: 'Enquetes',
    arquivo: 'enquete.png',
    flag: 'appEnquete',
    component: () =>
      import('../screens/home/enquete-lista/enquete-lista.page').then((m) => m.EnqueteListaPage),
  },
  {
    title: 'Exercícios',
    arquivo: 'exercicio.png',
    flag: 'appPlanilha',
    component: () =>
      import('../screens/content/exercicios/exercicios.page').then((m) => m.ExerciciosPage),
  },
  {
    title: 'Locais de Treino',
    arquivo: 'localdetreino.png',
    flag: 'appMural',
    component: () =>
      import('../screens/content/local-treino-lista/local-treino-lista.page').then(
        (m) => m.LocalTreinoListaPage,
      ),
  },
  {
    title: 'Mensagens',
    arquivo: 'mensagens.png',
    flag: 'appMensagens',
    component: () =>
      import('../screens/home/mensagem-lista/mensagem-lista.page').then((m) => m.MensagemListaPage),
  },
  {
    title: 'Números da Equipe',
    arquivo: 'numerosequipe.png',
    flag: 'appConhecaPessoal',
    component: () =>
      import('../screens/content/curiosidade-lista/curiosidade-lista.page').then(
        (m) => m.CuriosidadeListaPage,
      ),
  },
  {
    title: 'Objetivos e Metas',
    arquivo: 'objetivos.png',
    flag: 'appObjetivos',
    component: () =>
      import('../screens/assessments/meta-lista/meta-lista.page').then((m) => m.MetaListaPage),
  },
  {
    title: 'Patrocinadores e Apoio',
    arquivo: 'apoiadores.png',
    flag: 'appPatrocinadores',
    component: () =>
      import('../screens/content/patrocinador-lista/patrocinador-lista.page').then(
        (m) => m.PatrocinadorListaPage,
      ),
  },
  {
    // Follows the birthdays' flag: the record's own ranking flag gates nothing.
    title: 'Rankings',
    arquivo: 'ranking.png',
    flag: 'appAniversariantes',
    component: () => import('../screens/events/ranking/ranking.page').then((m) => m.RankingPage),
  },
  {
    title: 'Resultado de Provas',
    arquivo: 'resultadodeprova2.png',
    flag: 'appResultadoProvas',
    component: () =>
      import('../screens/events/resultado-prova-lista/resultado-prova-lista.page').then(
        (m) => m.ResultadoProvaListaPage,
      ),
  },
  {
    title: 'Shopping e Cupons',
    arquivo: 'shopping.png',
    flag: 'appExibirLoja',
    component: () =>
      import('../screens/content/shopping-lista/shopping-lista.page').then(
        (m) => m.ProdutoListaPage,
      ),
  },
  {
    title: 'Testes de Desempenho',
    arquivo: 'testedesempenho.png',
    flag: 'appAvaliacaoFisica',
    component: () =>
      import('../screens/assessments/desempenho-lista/desempenho-lista.page').then(
        (m) => m.DesempenhoListaPage,
      ),
  },
  {
    title: 'Vídeos',
    arquivo: 'videos.png',
    flag: 'appVideos',
    component: () =>
      import('../screens/content/video-lista/video-lista.page').then((m) => m.VideoListaPage),
  },
  {
    title: null,
    arquivo: 'instagram.png',
    flag: 'appInstagram',
    component: () =>
      import('../screens/content/instablog/instablog.page').then((m) => m.InstaBlogPage),
  },
];

const CONTA: readonly DefinicaoItem[] = [
  {
    title: 'Integração Strava e Garmin',
    arquivo: 'integracao.png',
    flag: 'appIntegracaoStrava',
    component: () =>
      import('../screens/trackers/config-strava/config-strava.page').then(
        (m) => m.ConfigStravaPage,
      ),
  },
  {
    title: 'Meu Perfil',
    arquivo: 'perfil.png',
    flag: 'appMeuPerfil',
    component: () =>
      import('../screens/profile/cadastro-aluno/cadastro-aluno.page').then(
        (m) => m.CadastroAlunoPage,
      ),
  },
  {
    title: 'Notificações',
    arquivo: 'notificacao.png',
    flag: 'appNotificacoes',
    component: () =>
      import('../screens/trackers/config-notificacao/config-notificacao.page').then(
        (m) => m.ConfigNotificacaoPage,
      ),
  },
  {
    title: 'Termos de Uso',
    arquivo: 'termos.png',
    flag: 'appNotificacoes',
    component: () =>
      import('../screens/session/regulamento/regulamento.page').then((m) => m.RegulamentoPage),
  },
  {
    title: 'Suporte',
    arquivo: 'ajuda.png',
    component: () => import('../screens/home/suporte/suporte.page').then((m) => m.SuportePage),
  },
  { title: 'Sair', arquivo: 'sair.png', logsOut: true },
];

/** The profile hub, opened by the menu's avatar. */
export const abrirCadastroAluno = () =>
  import('../screens/profile/cadastro-aluno/cadastro-aluno.page').then((m) => m.CadastroAlunoPage);

function itens(
  definicoes: readonly DefinicaoItem[],
  usuario: Usuario,
  hashtagExibir: string,
): ItemMenu[] {
  return definicoes
    .filter((d) => d.flag === undefined || flagLigada(usuario[d.flag]))
    .map((d) => {
      const item: ItemMenu = { title: d.title ?? hashtagExibir, icon: PASTA_MENUS + d.arquivo };
      if (d.component) item.component = d.component;
      if (d.logsOut) item.logsOut = true;
      return item;
    });
}

/**
 * The two side-menu lists for a session record: the features (`listaDiversos`) and the
 * entries under "Configurações" (`listaConta`), each entry shown while its flag is on by
 * the flag rule (a record's flags are booleans; a flag missing from an old stored copy is on).
 */
export function listasDoMenu(
  usuario: Usuario,
  hashtagExibir: string,
): { diversos: ItemMenu[]; conta: ItemMenu[] } {
  return {
    diversos: itens(DIVERSOS, usuario, hashtagExibir),
    conta: itens(CONTA, usuario, hashtagExibir),
  };
}
