/**
 * Every verb and endpoint of the REST service with a sample call against the demo data:
 * path id, query and body as the app sends them, and the kind of `data` the answer carries.
 */

export type Forma = 'lista' | 'objeto' | 'texto' | 'qualquer';

/**
 * One call is a path plus an optional query and body, and the three optional fields differ by
 * being absent, not by being falsy. An id of 0 is a real path id, used by atualizarTreinoAvulso,
 * atualizarResultadoProva and atualizarMeta, so code that builds the path has to compare with
 * undefined; a plain truth test would drop the 0. In the same way a body of null is something to
 * send, while a missing body means none. The id may be text because listaProdutos takes a code
 * instead of a number.
 */
export interface Chamada {
  /**
   * The verb decides which of the optional fields an entry fills. In this list a PUT carries both
   * a path id and a body, even if that body is null; a POST carries a body and no path id, so the
   * record is named inside the body; a GET has no body. Removals use these verbs too:
   * excluirTreino and excluirMeta are POSTs with the id in the body, while excluirMensagem is a
   * PUT with the id in the path and a null body. A new entry with another verb does not compile
   * until the union is widened.
   */
  verbo: 'GET' | 'POST' | 'PUT';
  /**
   * Bare endpoint name, without slashes, id or query, spelled exactly as the service spells it,
   * since the name is part of the URL. The id follows after a slash and the query after a question
   * mark: the first entry, with id 101 and query database=12032025, stands for
   * planilhaDoAlunoNaSemanaReduzida/101?database=12032025, the same path the plan tests request.
   * The field is plain text, so the compiler does not catch a misspelling.
   */
  endpoint: string;
  /** Path id; none when the endpoint takes no id. */
  id?: string | number;
  /** Raw query without "?". */
  query?: string;
  /** Request body; `null` is sent as the text null. */
  corpo?: unknown;
  /** What `data` holds; a non-empty list when "lista". */
  forma: Forma;
}

/**
 * Demo athlete behind most athlete calls, and the user that the demo login answers with. It serves
 * as path id, as idAluno or idUsuario in bodies, and inside queries, where the template turns the
 * number into aluno=101. Some entries use another athlete on purpose of their data, such as 102
 * for desconectarGarmin and 103 for marcarTermoComoLido. In associarAtividade the idAluno field
 * does not hold an athlete at all: it carries the id of the activity to link, 7003, which
 * excluirDispositivo sends as idDispositivo.
 */
const ALUNO = 101;
/**
 * Demo firm whose lists the firm-wide endpoints return. It has to exist in the demo data: the
 * lookup tables answer an unknown firm with an empty list and status 200, as
 * modalidadeDaPlanilha/999 does, and an empty list breaks the promise of the form "lista". Where
 * an answer depends on firm and athlete together, the firm goes in the path and the athlete in the
 * query, as in listaCalendario/4?aluno=101. The sign-up request souNovoAluno carries it in the
 * body as idAcessoria.
 */
const FIRMA = 4;
/**
 * Day in DDMMYYYY form, here 12 March 2025, the same day the test helpers fix as today. It is text
 * because a number would lose the leading zero of a day such as 05032025. The weekly plan refuses
 * the form 2025-03-12 with a 400. The demo data are built around this date, so moving it alone can
 * leave date-bound calls with nothing to list, although their form "lista" expects at least one
 * row.
 */
const DIA = '12032025';
/**
 * Complete query for the endpoints that take a date range, both ends in the same DDMMYYYY form as
 * the single day: 1 March to 31 March 2025. It is passed whole as the query of listaAcFeedback and
 * listaDispositivo, so it has no leading question mark. The range is written out and not derived
 * from the day constant; the two need to move together so that the day, 12 March, stays inside the
 * month.
 */
const MES = 'datainicial=01032025&datafinal=31032025';

/**
 * Each entry stands alone with the ids it needs, and where a body repeats the path id the two must
 * agree, as with 5001 in atualizarPlanilhaFeedback. An id of 0 in path and body asks for a new
 * record instead of a change. Some entries share a record: message 8002 is edited by
 * alterarMensagemPlanilha and then removed by excluirMensagemPlanilha, so on data kept between
 * calls the edit has to come first. Use "qualquer" when the content of data is not pinned down,
 * and "lista" only if the demo data give at least one row.
 */
export const CHAMADAS: Chamada[] = [
  // Training plan
  {
    verbo: 'GET',
    endpoint: 'planilhaDoAlunoNaSemanaReduzida',
    id: ALUNO,
    query: `database=${DIA}`,
    forma: 'lista',
  },
  { verbo: 'GET', endpoint: 'treinoAtualizado', id: 5002, forma: 'objeto' },
  { verbo: 'GET', endpoint: 'legendaPlanilhaDoAluno', id: ALUNO, forma: 'texto' },
  { verbo: 'GET', endpoint: 'ritmoPlanilhaDoAluno', id: ALUNO, forma: 'lista' },
  { verbo: 'GET', endpoint: 'xonasDeTreinoDoAluno', id: ALUNO, forma: 'lista' },
  { verbo: 'GET', endpoint: 'cargaPaceDoAluno', id: ALUNO, forma: 'lista' },
  { verbo: 'GET', endpoint: 'xonasDeTreinoModalidade', id: ALUNO, forma: 'lista' },
  { verbo: 'GET', endpoint: 'percepcaoEsforcoDaPlanilha', id: FIRMA, forma: 'lista' },
  { verbo: 'GET', endpoint: 'disposicaoAntesDaPlanilha', id: FIRMA, forma: 'lista' },
  { verbo: 'GET', endpoint: 'modalidadeDaPlanilha', id: FIRMA, forma: 'lista' },
  { verbo: 'GET', endpoint: 'tipoTreinoDaPlanilha', id: FIRMA, forma: 'lista' },
  { verbo: 'GET', endpoint: 'intensidadeDaPlanilha', id: FIRMA, forma: 'lista' },
  { verbo: 'GET', endpoint: 'tipoPercursoDaPlanilha', id: FIRMA, forma: 'lista' },
  { verbo: 'GET', endpoint: 'listaAcFeedback', id: ALUNO, query: MES, forma: 'lista' },
  { verbo: 'GET', endpoint: 'planilhaDaHome', id: ALUNO, query: `database=${DIA}`, forma: 'lista' },
  { verbo: 'GET', endpoint: 'dispararSincronizacaoDispositivo', id: ALUNO, forma: 'texto' },
  { verbo: 'GET', endpoint: 'dispararSincronizacaoGarmin', id: ALUNO, forma: 'texto' },
  {
    verbo: 'PUT',
    endpoint: 'atualizarPlanilhaFeedback',
    id: 5001,
    corpo: {
      idPlanilha: 5001,
      statusTreino: 'FEITO',
      feedbackUnico: 'Tiros fortes!',
      feedbackData: '2025-03-12T10:00:00.000Z',
      dispositivoMapa: null,
      listaParcial: null,
    },
    forma: 'objeto',
  },
  {
    verbo: 'POST',
    endpoint: 'atualizarFeedbackRapido',
    corpo: { idPlanilhaMensagem: 0, idPlanilha: 5002, carinhaComoFoi: 1 },
    forma: 'qualquer',
  },
  {
    verbo: 'PUT',
    endpoint: 'atualizarTreinoAvulso',
    id: 0,
    corpo: {
      idPlanilha: 0,
      idAluno: ALUNO,
      statusTreino: 'AVULSO',
      dataTreino: '2025-03-12T07:30:00-03:00',
      modalidade: 6,
      feedbackDistancia: 5,
    },
    forma: 'objeto',
  },
  {
    verbo: 'POST',
    endpoint: 'excluirTreino',
    corpo: { idPlanilha: 5003, statusTreino: 'AVULSO' },
    forma: 'qualquer',
  },
  {
    verbo: 'PUT',
    endpoint: 'associarAtividade',
    id: 5001,
    corpo: { idPlanilha: 5001, statusTreino: 'PROPOSTO', idAluno: 7003 },
    forma: 'objeto',
  },
  {
    verbo: 'PUT',
    endpoint: 'desassociarAtividade',
    id: 5002,
    corpo: { idPlanilha: 5002, statusTreino: 'FEITO' },
    forma: 'objeto',
  },
  {
    verbo: 'POST',
    endpoint: 'novaMensagemPlanilha',
    corpo: { idPlanilhaMensagem: 0, idPlanilha: 5001, mensagem: 'Combinado!' },
    forma: 'objeto',
  },
  {
    verbo: 'PUT',
    endpoint: 'alterarMensagemPlanilha',
    id: 8002,
    corpo: {
      idPlanilhaMensagem: 8002,
      idPlanilha: 5002,
      deTipo: 'ALUNO',
      mensagem: 'Texto corrigido',
    },
    forma: 'objeto',
  },
  {
    verbo: 'POST',
    endpoint: 'excluirMensagemPlanilha',
    corpo: { idPlanilhaMensagem: 8002, idPlanilha: 5002, deTipo: 'ALUNO' },
    forma: 'qualquer',
  },
  {
    verbo: 'PUT',
    endpoint: 'alterarCargaExercicio',
    id: 9501,
    corpo: { carga: '24 kg', observacao: 'Subi a carga' },
    forma: 'objeto',
  },

  // Athlete, trackers and charts
  { verbo: 'GET', endpoint: 'buscarAlunoCompleto', id: ALUNO, forma: 'objeto' },
  { verbo: 'GET', endpoint: 'conectarGarmin', id: ALUNO, forma: 'texto' },
  {
    verbo: 'GET',
    endpoint: 'graficoStatusPlanilhaSemanaMes',
    id: ALUNO,
    query: `database=${DIA}&semanaMes=M&modalidade=0`,
    forma: 'lista',
  },
  {
    verbo: 'GET',
    endpoint: 'evolucaoDistanciaSemanaMes',
    id: ALUNO,
    query: `database=${DIA}&semanaMes=S&modalidade=0`,
    forma: 'lista',
  },
  {
    verbo: 'GET',
    endpoint: 'evolucaoElevacaoSemanaMes',
    id: ALUNO,
    query: `database=${DIA}&semanaMes=M&modalidade=1`,
    forma: 'lista',
  },
  {
    verbo: 'GET',
    endpoint: 'evolucaoTempoSemanaMes',
    id: ALUNO,
    query: `database=${DIA}&semanaMes=M&modalidade=0`,
    forma: 'lista',
  },
  {
    verbo: 'PUT',
    endpoint: 'atualizarAlunoDadosPessoais',
    id: ALUNO,
    corpo: { idAluno: ALUNO, nome: 'Ana Beatriz Costa', apelido: 'Bia', fotoPerfil: null },
    forma: 'qualquer',
  },
  {
    verbo: 'PUT',
    endpoint: 'atualizarAlunoEndereco',
    id: ALUNO,
    corpo: { idAluno: ALUNO, cep: '01311-000', endereco: 'Avenida Paulista', fotoPerfil: null },
    forma: 'qualquer',
  },
  {
    verbo: 'PUT',
    endpoint: 'atualizarAlunoInfComplementar',
    id: ALUNO,
    corpo: { idAluno: ALUNO, profissao: 'Arquiteta', fotoPerfil: null },
    forma: 'qualquer',
  },
  {
    verbo: 'PUT',
    endpoint: 'atualizarAlunoInfMedica',
    id: ALUNO,
    corpo: { idAluno: ALUNO, tipoSanguineo: 'A_POSITIVO', fotoPerfil: null },
    forma: 'qualquer',
  },
  {
    verbo: 'PUT',
    endpoint: 'atualizarAlunoDadosTreino',
    id: ALUNO,
    corpo: { idAluno: ALUNO, treinarTerca: true, fotoPerfil: null },
    forma: 'qualquer',
  },
  {
    verbo: 'PUT',
    endpoint: 'atualizarAlunoLoginSenha',
    id: ALUNO,
    corpo: { idAluno: ALUNO, email: 'atleta@demo.com', senha: 'nova123', fotoPerfil: null },
    forma: 'qualquer',
  },
  {
    verbo: 'PUT',
    endpoint: 'alterarFotoAluno',
    id: ALUNO,
    corpo: { listaHorarios: [], idAluno: ALUNO, fotoPerfil: '/9j/4AAQSkZJRg==' },
    forma: 'qualquer',
  },
  { verbo: 'PUT', endpoint: 'desconectarStrava', id: ALUNO, corpo: null, forma: 'qualquer' },
  { verbo: 'PUT', endpoint: 'desconectarGarmin', id: 102, corpo: null, forma: 'qualquer' },
  { verbo: 'GET', endpoint: 'listaDispositivo', id: ALUNO, query: MES, forma: 'lista' },
  { verbo: 'GET', endpoint: 'listaDispositivoHome', id: ALUNO, forma: 'lista' },
  {
    verbo: 'POST',
    endpoint: 'excluirDispositivo',
    corpo: { idDispositivo: 7003 },
    forma: 'qualquer',
  },

  // The firm
  { verbo: 'GET', endpoint: 'detalharUsuario', id: ALUNO, query: 'tipo=A', forma: 'objeto' },
  { verbo: 'GET', endpoint: 'feedDaAssessoria', id: FIRMA, forma: 'lista' },
  { verbo: 'GET', endpoint: 'alunosDaAssessoria', id: FIRMA, forma: 'lista' },
  { verbo: 'GET', endpoint: 'treinadoresDaAssessoria', id: FIRMA, forma: 'lista' },
  { verbo: 'GET', endpoint: 'aniversariantesDoMes', id: FIRMA, query: 'database=', forma: 'lista' },
  { verbo: 'GET', endpoint: 'localDeTreinoDaAssessoria', id: FIRMA, forma: 'lista' },
  { verbo: 'GET', endpoint: 'listaPatrocinador', id: FIRMA, forma: 'lista' },
  {
    verbo: 'GET',
    endpoint: 'rankingProvas',
    id: FIRMA,
    query: 'distancia=10&sexo=&ano=&turma=0',
    forma: 'lista',
  },
  {
    verbo: 'GET',
    endpoint: 'rankingTempoDeAssessoria',
    id: FIRMA,
    query: 'sexo=F&turma=0',
    forma: 'lista',
  },
  {
    verbo: 'GET',
    endpoint: 'curiosidadesDaAssessoria',
    id: FIRMA,
    query: `database=${DIA}&mesAno=M&modalidade=0`,
    forma: 'objeto',
  },
  {
    verbo: 'GET',
    endpoint: 'curiosidadesDaAssessoriaPorAluno',
    id: FIRMA,
    query: `database=${DIA}&mesAno=A&modalidade=1`,
    forma: 'lista',
  },
  { verbo: 'GET', endpoint: 'listaAnuncioKavrin', id: FIRMA, forma: 'lista' },
  { verbo: 'GET', endpoint: 'exerciciosDaAssessoria', id: FIRMA, forma: 'lista' },
  { verbo: 'GET', endpoint: 'conhecaPessoalAlunos', id: FIRMA, forma: 'lista' },
  { verbo: 'GET', endpoint: 'conhecaPessoalTreinadores', id: FIRMA, forma: 'lista' },

  // Notices, polls and messages
  { verbo: 'GET', endpoint: 'listaAviso', id: FIRMA, query: `aluno=${ALUNO}`, forma: 'lista' },
  { verbo: 'GET', endpoint: 'listaAvisoHome', id: FIRMA, query: `aluno=${ALUNO}`, forma: 'lista' },
  {
    verbo: 'PUT',
    endpoint: 'marcarComoLidoAviso',
    id: 20,
    corpo: { idAviso: 20, jaLido: true, idAluno: ALUNO },
    forma: 'qualquer',
  },
  { verbo: 'GET', endpoint: 'listaEnquete', id: ALUNO, forma: 'lista' },
  {
    verbo: 'PUT',
    endpoint: 'respostaEnquete',
    id: 401,
    corpo: { idEnqueteAluno: 401, tipoEnquete: 'RADIOBOX', respostaAlternativa: 501 },
    forma: 'qualquer',
  },
  { verbo: 'GET', endpoint: 'listaEnqueteHome', id: ALUNO, forma: 'lista' },
  { verbo: 'GET', endpoint: 'listaMensagens', id: ALUNO, query: 'tipo=R', forma: 'lista' },
  { verbo: 'GET', endpoint: 'mensagemAtualizada', id: 601, query: 'tipo=R', forma: 'objeto' },
  { verbo: 'GET', endpoint: 'marcarMensagemComoLida', id: 601, forma: 'qualquer' },
  {
    verbo: 'PUT',
    endpoint: 'enviarMensagem',
    id: ALUNO,
    corpo: {
      deOuPara: 'T',
      deOuParaTipo: 'T',
      deOuParaId: 201,
      assunto: 'Longão',
      mensagem: 'Posso trocar o dia?',
    },
    forma: 'objeto',
  },
  { verbo: 'PUT', endpoint: 'excluirMensagem', id: 604, corpo: null, forma: 'qualquer' },
  { verbo: 'GET', endpoint: 'listaMensagensHome', id: ALUNO, forma: 'lista' },

  // Bills, shop and videos
  { verbo: 'GET', endpoint: 'listaFinanceiroV2', id: ALUNO, query: 'tipo=A', forma: 'lista' },
  { verbo: 'GET', endpoint: 'listaFinanceiroHome', id: ALUNO, forma: 'lista' },
  { verbo: 'GET', endpoint: 'listaProdutos', id: 'RENDAL', forma: 'lista' },
  { verbo: 'GET', endpoint: 'listaVideo', id: FIRMA, query: `aluno=${ALUNO}`, forma: 'lista' },
  {
    verbo: 'PUT',
    endpoint: 'comentarioVideo',
    id: 10,
    corpo: { idVideo: 10, nome: 'Estratégia', idAluno: ALUNO, comentario: 'Muito útil!' },
    forma: 'qualquer',
  },

  // Races, results and challenges
  { verbo: 'GET', endpoint: 'listaCalendario', id: FIRMA, query: `aluno=${ALUNO}`, forma: 'lista' },
  {
    verbo: 'PUT',
    endpoint: 'inscricaoCalendario',
    id: 85,
    corpo: {
      idCalendario: 85,
      idAluno: ALUNO,
      distanciaInscrito: '902',
      precoInscrito: '911',
      camisetaInscrito: '922',
      statusInscricaoInscrito: 'FAZER',
    },
    forma: 'qualquer',
  },
  { verbo: 'GET', endpoint: 'resultadoProvasDoAluno', id: ALUNO, forma: 'lista' },
  {
    verbo: 'PUT',
    endpoint: 'atualizarResultadoProva',
    id: 0,
    corpo: {
      idResultadoProva: 0,
      idAluno: ALUNO,
      nomeProva: 'Corrida do Parque',
      dataProva: '2025-03-09T07:00:00-03:00',
      distancia: 5,
      tempo: '00:26:40',
      idCidade: 3550308,
    },
    forma: 'objeto',
  },
  {
    verbo: 'POST',
    endpoint: 'excluirResultadoProva',
    corpo: { idResultadoProva: 1001 },
    forma: 'qualquer',
  },
  { verbo: 'GET', endpoint: 'listaCidades', forma: 'lista' },
  { verbo: 'GET', endpoint: 'listaDesafio', id: FIRMA, query: 'status=A', forma: 'lista' },
  { verbo: 'GET', endpoint: 'listaDesafioClassificacao', id: 91, query: 'sexo=', forma: 'lista' },
  {
    verbo: 'GET',
    endpoint: 'listaDesafioTreinos',
    id: 91,
    query: `idAluno=${ALUNO}`,
    forma: 'lista',
  },
  { verbo: 'GET', endpoint: 'listaDesafioFaixaEtaria', id: 91, query: 'sexo=F', forma: 'lista' },
  { verbo: 'GET', endpoint: 'listaDesafioClassificacaoPorGrupo', id: 91, forma: 'lista' },
  { verbo: 'GET', endpoint: 'alunosDoGrupoDesafio', id: 61, forma: 'lista' },

  // Goals and assessments
  { verbo: 'GET', endpoint: 'metasDoAlunoV2', id: ALUNO, query: 'tipo=F', forma: 'lista' },
  {
    verbo: 'PUT',
    endpoint: 'atualizarMeta',
    id: 0,
    corpo: {
      idMeta: 0,
      idAluno: ALUNO,
      publico: true,
      arquivar: false,
      dataMeta: '2025-06-01T09:00:00-03:00',
      descricao: 'Correr 30 km',
    },
    forma: 'objeto',
  },
  { verbo: 'POST', endpoint: 'excluirMeta', corpo: { idMeta: 1101 }, forma: 'qualquer' },
  { verbo: 'GET', endpoint: 'listaMetasHome', id: ALUNO, forma: 'lista' },
  { verbo: 'GET', endpoint: 'corporalDoAluno', id: ALUNO, forma: 'lista' },
  { verbo: 'GET', endpoint: 'desempenhoDoAluno', id: ALUNO, forma: 'lista' },

  // Session
  {
    verbo: 'POST',
    endpoint: 'login',
    corpo: { login: 'atleta@demo.com', senha: 'demo123' },
    forma: 'objeto',
  },
  { verbo: 'POST', endpoint: 'esqueciSenha', corpo: { login: 'atleta@demo.com' }, forma: 'texto' },
  {
    verbo: 'PUT',
    endpoint: 'registrarAcessoAluno',
    id: ALUNO,
    corpo: { idUsuario: ALUNO, token: 'abc', plataforma: 'ANDROID', textoTermos: null },
    forma: 'qualquer',
  },
  { verbo: 'GET', endpoint: 'marcarTermoComoLido', id: 103, forma: 'qualquer' },
  { verbo: 'GET', endpoint: 'atualizarAluno', id: ALUNO, forma: 'objeto' },
  { verbo: 'GET', endpoint: 'buscaAssessorias', query: 'nome=tolvek', forma: 'lista' },
  { verbo: 'GET', endpoint: 'buscarNotificacao', id: ALUNO, forma: 'objeto' },
  {
    verbo: 'PUT',
    endpoint: 'atualizarNotificacao',
    id: 301,
    corpo: { idNotificacao: 301, novoTreino: false },
    forma: 'qualquer',
  },
  { verbo: 'GET', endpoint: 'verificaConexao', forma: 'texto' },
  {
    verbo: 'POST',
    endpoint: 'souNovoAluno',
    corpo: {
      nome: 'Paula Souza',
      email: 'paula@exemplo.com.br',
      mensagem: 'segredo1',
      idAcessoria: FIRMA,
      assessoria: 'Tolvek Running',
    },
    forma: 'texto',
  },
  {
    verbo: 'POST',
    endpoint: 'avaliacaoRate',
    corpo: {
      mensagem: 'Gostei muito!',
      assessoria: 'Tolvek Running',
      nome: 'Ana',
      email: 'atleta@demo.com',
    },
    forma: 'texto',
  },
];
