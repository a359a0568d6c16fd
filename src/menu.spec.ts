/*
 * Checks which menu entries a user gets, by running the real MENU through the list builder with
 * chosen flags. Expected titles and pictures are written out as literals in DIVERSOS and CONTA, so
 * a change of order, title or picture in the menu fails here. The cases go from every flag on, to
 * every flag off, to one flag off at a time, then cover the hashtag title and a restored record.
 */
import { listasDoMenu as listas } from './app/menu';
import { FLAGS_USUARIO, FlagUsuario, Usuario } from './data/records/usuario';
import { MENU } from './menu';

/**
 * Title and picture file of each feature, in display order; the last title is the hashtag that the
 * tests pass in, since the menu's own entry has null there.
 */
const DIVERSOS = [
  ['Ac. Feedbacks', 'feedback.png'],
  ['Aniversariantes', 'aniversariantes.png'],
  ['Avaliações Físicas', 'avaliacaofisica.png'],
  ['Calculadoras', 'calculadora.png'],
  ['Calendário de Provas', 'calendarioprovas.png'],
  ['Conheça o Pessoal', 'conhecapessoal.png'],
  ['Contas a Pagar', 'contasapagar.png'],
  ['Desafio Virtual', 'desafiovirtual.png'],
  ['Enquetes', 'enquete.png'],
  ['Exercícios', 'exercicio.png'],
  ['Locais de Treino', 'localdetreino.png'],
  ['Mensagens', 'mensagens.png'],
  ['Números da Equipe', 'numerosequipe.png'],
  ['Objetivos e Metas', 'objetivos.png'],
  ['Patrocinadores e Apoio', 'apoiadores.png'],
  ['Rankings', 'ranking.png'],
  ['Resultado de Provas', 'resultadodeprova2.png'],
  ['Shopping e Cupons', 'shopping.png'],
  ['Testes de Desempenho', 'testedesempenho.png'],
  ['Vídeos', 'videos.png'],
  ['#Tolvek', 'instagram.png'],
];
const CONTA = [
  ['Integração Strava e Garmin', 'integracao.png'],
  ['Meu Perfil', 'perfil.png'],
  ['Notificações', 'notificacao.png'],
  ['Termos de Uso', 'termos.png'],
  ['Suporte', 'ajuda.png'],
  ['Sair', 'sair.png'],
];

const listasDoMenu = (u: Usuario, hashtag: string) => listas(MENU, u, hashtag);
/**
 * Sets the listed flags to 0 and leaves the others absent, so comFlags([]) is a user with no flag
 * given, which the first test expects to count as all on.
 */
const comFlags = (desligadas: FlagUsuario[]) =>
  Usuario.de(Object.fromEntries(desligadas.map((f) => [f, 0])));
const titulos = (u: Usuario) => {
  const { diversos, conta } = listasDoMenu(u, '#Tolvek');
  return [...diversos, ...conta].map((i) => i.title);
};

describe('listasDoMenu', () => {
  it('with every flag on gives the 21 features and the 6 settings entries, in order, with their pictures', () => {
    const { diversos, conta } = listasDoMenu(comFlags([]), '#Tolvek');
    expect(diversos.map((i) => [i.title, i.icon])).toEqual(
      DIVERSOS.map(([t, f]) => [t, `assets/menus/${f}`]),
    );
    expect(conta.map((i) => [i.title, i.icon])).toEqual(
      CONTA.map(([t, f]) => [t, `assets/menus/${f}`]),
    );
    expect(conta.filter((i) => i.logsOut).map((i) => i.title)).toEqual(['Sair']);
    // An entry without a component has no screen to open, so only the one that logs out may lack
    // it.
    expect([...diversos, ...conta].filter((i) => !i.component).map((i) => i.title)).toEqual([
      'Sair',
    ]);
  });

  it('with every flag off keeps only "Suporte" and "Sair"', () => {
    const { diversos, conta } = listasDoMenu(comFlags([...FLAGS_USUARIO]), '#Tolvek');
    expect(diversos).toEqual([]);
    expect(conta.map((i) => i.title)).toEqual(['Suporte', 'Sair']);
  });

  // Each flag alone turned off, and the entries it hides.
  it.each<[FlagUsuario, string[]]>([
    ['appPlanilha', ['Ac. Feedbacks', 'Exercícios']],
    ['appMural', ['Locais de Treino']],
    ['appMensagens', ['Mensagens']],
    ['appConhecaPessoal', ['Conheça o Pessoal', 'Números da Equipe']],
    ['appCalendarioProvas', ['Calendário de Provas', 'Desafio Virtual']],
    ['appObjetivos', ['Objetivos e Metas']],
    ['appAvaliacaoFisica', ['Avaliações Físicas', 'Testes de Desempenho']],
    ['appVideos', ['Vídeos']],
    ['appContasPagar', ['Contas a Pagar']],
    ['appAniversariantes', ['Aniversariantes', 'Rankings']],
    ['appResultadoProvas', ['Resultado de Provas']],
    ['appCalculadoras', ['Calculadoras']],
    ['appMeuPerfil', ['Meu Perfil']],
    ['appIntegracaoStrava', ['Integração Strava e Garmin']],
    ['appNotificacoes', ['Notificações', 'Termos de Uso']],
    ['appPatrocinadores', ['Patrocinadores e Apoio']],
    ['appEnquete', ['Enquetes']],
    ['appInstagram', ['#Tolvek']],
    ['appExibirLoja', ['Shopping e Cupons']],
    ['appRanking', []],
    ['appFeed', []],
    ['appFrasesMotivacional', []],
    ['trabalharZonaTreino', []],
    ['trabalharTabelaRitmos', []],
    ['trabalharCargaPace', []],
  ])('%s off hides %j', (flag, escondidas) => {
    const todas = [...DIVERSOS, ...CONTA].map(([t]) => t);
    // toEqual also checks order. With 'appPlanilha' off, 2 of the 27 titles go and 25 must remain
    // in sequence; a row with an empty list demands that all 27 stay.
    expect(titulos(comFlags([flag]))).toEqual(todas.filter((t) => !escondidas.includes(t)));
  });

  it('titles the photo wall with the variant hashtag', () => {
    expect(listasDoMenu(comFlags([]), '#Kavrin').diversos.at(-1)?.title).toBe('#Kavrin');
  });

  it('reads a stored copy by the flag rule: a missing flag is on', () => {
    // appPlanilha is stored as false and appMensagens is absent, so 'Exercícios' goes while
    // 'Mensagens' stays.
    const guardado = Usuario.registro.restaurar({ idUsuario: 1, appPlanilha: false });
    expect(titulos(guardado)).not.toContain('Exercícios');
    expect(titulos(guardado)).toContain('Mensagens');
  });
});
