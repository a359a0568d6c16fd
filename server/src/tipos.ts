/** The records the service sends and keeps, by the names of their JSON members. */

export type Flag = boolean | number;
/**
 * These values are compared by exact text. The compiler rejects a misspelt literal, but nothing
 * here checks a value that arrives as JSON. The month chart in the athlete tests expects exactly
 * four groups, one for each member, so a fifth status would need a label there too.
 */
export type Status = 'PROPOSTO' | 'FEITO' | 'PERDIDO' | 'AVULSO';

/**
 * Shared by the workout and the synchronised activity, so a change here reaches both. Time, pace
 * and speed are separate values that nothing ties together: whoever alters one has to write the
 * others to match.
 */
export interface Parcial {
  numeroKm: number;
  tempo: string;
  distancia: number;
  pace: string;
  velocidade: number;
  elevacao: number;
}

export interface PlanilhaExercicio {
  idPlanilhaExercicio: number;
  ordem: number;
  exercicioNome: string;
  /**
   * Sets, repetitions and load are text, so a value such as "10-12" fits; parse before doing any
   * arithmetic with them.
   */
  series?: string;
  repeticao?: string;
  repeticao2?: string;
  carga?: string;
  intervalo?: string;
  instrucao?: string;
  observacao?: string;
  exercicioUrlVideo?: string;
  exercicioDescricao?: string;
}

export interface PlanilhaMensagem {
  idPlanilhaMensagem: number;
  /**
   * Repeats the id of the workout whose listaMensagens holds the message; the type does not check
   * that the two agree.
   */
  idPlanilha: number;
  /**
   * Records only which side wrote. The athlete follows from the workout's idAluno, but this record
   * does not say which coach it was.
   */
  deTipo: 'ALUNO' | 'TREINADOR';
  dataHoraMensagem: string;
  mensagem: string;
  mensagemLida: boolean;
  carinhaComoFoi?: number;
}

/** One workout of an athlete's plan (the week's answer adds the cover and empty days). */
export interface Planilha {
  /**
   * Has to be non-zero for a real workout: the chart test counts the week's workouts by filtering
   * on the truth of this field, so a row with 0 or no id counts as a day without one.
   */
  idPlanilha: number;
  idAluno: number;
  /**
   * Text, whereas the cover row of the week holds its Monday as a day number; matching a workout
   * to its week needs a conversion first.
   */
  dataTreino: string;
  statusTreino: Status;
  descricaoTreino?: string;
  distancia?: number;
  modalidade?: number;
  modalidadeNome?: string;
  modalidadeImagem?: string;
  tipoTreino?: number;
  tipoTreinoNome?: string;
  tipoPercurso?: number;
  tipoPercursoNome?: string;
  intensidade?: number;
  intensidadeNome?: string;
  /**
   * Lower and upper bounds are optional independently of each other, here and in the pairs below,
   * so one may come without the other. Test for undefined rather than truth, since 0 is a valid
   * number.
   */
  fcMinimo?: number;
  fcMaximo?: number;
  urlVideo?: string;
  opcaoTempoVelocidadePace?: string;
  tempoMinimo?: string;
  tempoMaximo?: string;
  velocidadeMinimo?: number;
  velocidadeMaximo?: number;
  paceMinimo?: string;
  paceMaximo?: string;
  elevacao?: number;
  cadencia?: number;
  potencia?: number;
  potenciaMinimo?: number;
  potenciaMaximo?: number;
  cadenciaMinimo?: number;
  cadenciaMaximo?: number;
  /**
   * Nothing links the feedback fields to statusTreino: a workout marked FEITO with no feedback at
   * all still satisfies the type, so read each one as possibly missing.
   */
  feedbackUnico?: string;
  feedbackData?: string;
  feedbackDisposicaoAntes?: number;
  feedbackDisposicaoAntesNome?: string;
  feedbackDistancia?: number;
  feedbackTempo?: string;
  feedbackTempoTotal?: string;
  feedbackPercepcaoEsforco?: number;
  feedbackPercepcaoEsforcoNome?: string;
  feedbackLink?: string;
  feedbackFc?: number;
  feedbackCalorias?: number;
  feedbackElevacao?: number;
  feedbackVelocidade?: number;
  feedbackPace?: string;
  feedbackCadencia?: number;
  feedbackPotencia?: number;
  feedbackTemperatura?: number;
  dispositivoMapa?: string;
  dispositivoTitulo?: string;
  dispositivoStravaType?: string;
  dispositivoStravaId?: string;
  treplicaComentario?: string;
  treplicaVisto?: boolean;
  capa?: number;
  /**
   * This flag and the three cycle names have their source in CapaSemana, one row per athlete and
   * week, so a change of cycle belongs there and not on the single workout.
   */
  semanaLiberada?: boolean;
  macroCiclo?: string;
  mesoCiclo?: string;
  microCiclo?: string;
  dispositivoGarminId?: string;
  dispositivoConexaoFonte?: string;
  carinhaComoFoi?: number;
  listaExercicios?: PlanilhaExercicio[];
  listaMensagens?: PlanilhaMensagem[];
  /**
   * Has three states: absent, null or a list. A default value in destructuring replaces only
   * undefined, so null would get through it; `?? []` covers both.
   */
  listaParcial?: Parcial[] | null;
}

/** The cycles of one week of an athlete's plan (the cover row). */
export interface CapaSemana {
  /**
   * There is no id of its own: athlete and Monday together pick out the row, and a second row for
   * the same pair would make the lookup ambiguous.
   */
  idAluno: number;
  /** Monday of the week (a day number). */
  segunda: number;
  semanaLiberada: boolean;
  macroCiclo?: string;
  mesoCiclo?: string;
  microCiclo?: string;
}

export interface ZonaTreino {
  intensidade: string;
  fcMinimo: number;
  fcMaximo: number;
  /**
   * Pace bounds are text and do not compare as numbers: "10:00" sorts before "9:30" because "1"
   * comes before "9". Convert to seconds before checking a range.
   */
  paceMinimo: string;
  paceMaximo: string;
  velocidadeMinimo: number;
  velocidadeMaximo: number;
  cadenciaMinimo: number;
  cadenciaMaximo: number;
  potenciaMinimo: number;
  potenciaMaximo: number;
}

export interface RitmoTreino {
  tipoTreino: string;
  porcentagemPace: string;
  pace: string;
  velocidade: number;
}

export interface CargaPace {
  /**
   * A number here, while porcentagemPace in the rhythm table is text, so the two cannot be
   * compared or added without a conversion.
   */
  porcentagem: number;
  pace: string;
  dataUltimaAtualizacao: string;
}

/** The athlete's own tables and the coach's legend. */
export interface TabelasAluno {
  idAluno: number;
  legenda: string;
  zonas: ZonaTreino[];
  /**
   * Grouped by a text modalidade, not by the numeric one a workout carries. The spelling
   * listaXonas is the JSON key itself, so renaming it would change what is sent.
   */
  zonasPorModalidade: { modalidade: string; listaXonas: ZonaTreino[] }[];
  ritmos: RitmoTreino[];
  cargaPace: CargaPace[];
}

export interface ItemLista {
  id: number;
  nome: string;
}

export interface Modalidade extends ItemLista {
  /** Kept by the stand-in: the picture sent with a workout of this sport. */
  imagem: string;
}

export interface Lookups {
  percepcaoEsforco: ItemLista[];
  /**
   * The only lookup list with a position of its own; sort it by ordem, as its ids need not follow
   * the same sequence.
   */
  disposicaoAntes: (ItemLista & { ordem: number })[];
  modalidades: Modalidade[];
  tiposTreino: ItemLista[];
  intensidades: ItemLista[];
  tiposPercurso: ItemLista[];
}

/**
 * The profile forms send this whole record back, but a save takes only its own part. In the tests
 * an address save that also carries a different email and stravaConectado false changes the street
 * and number and leaves those two as they were.
 */
export interface AlunoCompleto {
  idAluno: number;
  idAssessoria: number;
  nome: string;
  apelido?: string;
  sexo: 'M' | 'F';
  dataNascimento: string;
  cpf?: string;
  rg?: string;
  /**
   * In an address save null means "leave the photo alone", not "remove it". A new photo goes
   * through its own call as bare base64, and a value with a data: prefix is refused there.
   */
  fotoPerfil?: string | null;
  tamanhoCamiseta?: string;
  turma?: number;
  turmaNome?: string;
  email: string;
  /**
   * Comes in when the login is changed. Answers must lack the key altogether: a null would still
   * appear in the JSON, while JSON.stringify drops undefined.
   */
  senha?: string;
  dataHoraUltimoAcesso?: string;
  appPlataforma?: string;
  status?: string;
  statusDataAlteracao?: string;
  statusMotivoAlteracao?: string;
  stravaConectado?: boolean;
  stravaId?: number | null;
  stravaEmail?: string | null;
  stravaNome?: string;
  stravaFotoProfile?: string;
  stravaCity?: string;
  stravaContaPremium?: boolean;
  cep?: string;
  endereco?: string;
  numero?: string;
  complemento?: string;
  bairro?: string;
  cidade?: number;
  cidadeNome?: string;
  ddi?: string;
  ddd?: string;
  telefone?: string;
  ddi2?: string;
  ddd2?: string;
  telefone2?: string;
  planoPrecadastro?: number | null;
  planoPrecadastroNome?: string | null;
  profissao?: string;
  empresaOndeTrabalha?: string;
  observacoes?: string;
  instagram?: string;
  instagramLink?: string;
  dataEntrada: string;
  diasDeTreino?: string;
  /**
   * These seven flags stand beside the text in diasDeTreino, and nothing in the type keeps the two
   * in step.
   */
  treinarSegunda?: boolean;
  treinarTerca?: boolean;
  treinarQuarta?: boolean;
  treinarQuinta?: boolean;
  treinarSexta?: boolean;
  treinarSabado?: boolean;
  treinarDomingo?: boolean;
  indicacao?: string;
  objetivos?: string;
  temPlanilhaIndividual?: boolean;
  publicarFeed?: boolean;
  publicarConhecaPessoal?: boolean;
  participaDesafio?: boolean;
  tipoSanguineo?: string;
  planoSaude?: string;
  nomeContatoEmergencia?: string;
  dddContatoEmergencia?: string;
  telefoneContatoEmergencia?: string;
  restricaoMedica?: boolean;
  restricaoMedicaQuais?: string;
  /**
   * Takes "S" or "G" after a tracker is linked and an empty string after it is disconnected, so it
   * names one source at a time and has to change together with the matching connected flag.
   */
  conexaoStravaGarmin?: string;
  garminConectado?: boolean;
  garminUser?: string | null;
  /**
   * Goes back to null on disconnecting, not to undefined; the tests match null exactly.
   */
  garminToken?: string | null;
  garminSecret?: string | null;
  listaHorarios: unknown[];
}

export interface Treinador {
  idTreinador: number;
  idAssessoria: number;
  nome: string;
  apelido: string;
  sexo: 'M' | 'F';
  dataNascimento: string;
  dataEntrada: string;
  foto: string;
  curriculo: string;
  instagram?: string;
  instagramLink?: string;
}

export interface Dispositivo {
  /**
   * The id by which the delete call finds the activity; idAtividade is a separate number and does
   * not serve for that.
   */
  idDispositivo: number;
  idAluno: number;
  idAtividade: number;
  /**
   * Starts with year, month and day, so plain text order is also time order. The tests rely on
   * this when they sort these values and compare them with "2025-03-01".
   */
  dataAtividade: string;
  distancia: number;
  tempo: string;
  tempoTotal: string;
  velocidade: number;
  pace: string;
  titulo: string;
  descricao: string;
  fcMedia?: number;
  calorias?: number;
  elevacao?: number;
  stravaType: string;
  cadencia?: number;
  potencia?: number;
  temperatura?: number;
  /**
   * Holds a full address rather than a bare number. The tests pass idStrava, or this one when that
   * is missing, to the URL constructor, which throws on text without a scheme.
   */
  idGarmin?: string;
  idStrava?: string;
  conexaoFonte: 'S' | 'G';
  mapa?: string;
  listaParcial: Parcial[];
}

export interface Assessoria {
  idAssessoria: number;
  nome: string;
  cidade: string;
  logo: string;
  textoRegulamento: string;
  url: string;
  hack: boolean;
}

export interface RegistroGenerico {
  /**
   * The slots fix only the kind of a value, so swapping two strings still compiles, and each
   * answer needs its own agreement on what goes where. Numbering starts at 0 for strings and
   * integers but at 1 for doubles.
   */
  campoString0?: string;
  campoString1?: string;
  campoString2?: string;
  campoString3?: string;
  campoString4?: string;
  campoString5?: string;
  campoInteger0?: number;
  campoInteger1?: number;
  campoInteger2?: number;
  campoDouble1?: number;
  campoDouble2?: number;
  campoDouble3?: number;
  campoDate1?: string;
  imagem1?: string;
}

export interface Feed {
  idFeed: number;
  idAssessoria: number;
  idAluno: number;
  nome: string;
  fotoPerfil: string;
  dataHoraFeed: string;
  textoFeed: string;
}

export interface LocalTreino {
  idLocal: number;
  idAssessoria: number;
  nome: string;
  endereco: string;
  horarios: string;
  latitude: number;
  longitude: number;
}

export interface Patrocinador {
  idPatrocinador: number;
  idAssessoria: number;
  nome: string;
  descricao: string;
  url: string;
  caminhoFoto: string;
  ordem: number;
  /**
   * Normalise before testing: 0 and null are falsy, but the strings "0" and "false" are truthy.
   */
  apareceHome: Flag | string | null;
  abreLoja: boolean;
}

export interface Exercicio {
  /** Sent as `idAluno`, as the service does. */
  idAluno: number;
  idAssessoria: number;
  nome: string;
  descricao: string;
  imagem: string;
  urlVideo: string;
}

export interface Anexo {
  nome: string;
  tamanhoArquivo: string;
  caminhoArquivo: string;
}

/** A notice of the firm; who has read it is kept beside it. */
export interface Aviso {
  idAviso: number;
  idAssessoria: number;
  dataHoraAviso: string;
  assunto: string;
  mensagem: string;
  listaAnexos: Anexo[];
  /**
   * One reader's read state comes from membership in this list. An array does not stop duplicates,
   * so look for the id before adding it.
   */
  lidoPor: number[];
}

export interface Alternativa {
  idEnqueteAlternativa: number;
  opcaoAlternativa: string;
  ordem: number;
}

/** One athlete's entry in a poll. */
export interface Enquete {
  idEnqueteAluno: number;
  idAluno: number;
  nome: string;
  tipoEnquete: 'DISSERTATIVA' | 'RADIOBOX';
  tipoDissertativa?: 'TEXTO' | 'DATA' | 'NUMERO';
  dataEnquete: string;
  enqueteFinalizada: boolean;
  respondido: boolean;
  /**
   * The type does not tie either answer field to tipoEnquete, so look at the kind first. An answer
   * of 0 or empty text is falsy; respondido tells whether there is an answer.
   */
  respostaDissertativa?: string | number | null;
  respostaAlternativa?: number | null;
  listaAlternativas: Alternativa[];
}

/**
 * An id is unique only within its tipo: A with 7 and T with 7 are two different members. Compare
 * both fields, since === on two such objects compares references.
 */
export interface Pessoa {
  tipo: 'A' | 'T';
  id: number;
}

/** A message between two members; each list shows it from its reader's side. */
export interface Mensagem {
  idMensagem: number;
  de: Pessoa;
  para: Pessoa;
  dataHoraMensagem: string;
  assunto: string;
  mensagem: string;
  lida: boolean;
  listaAnexos: Anexo[];
}

export interface DetalheFinanceiro {
  descricao: string;
  valor: number;
  alunoNome: string;
}

export interface Financeiro {
  idFinanceiro: number;
  idAluno: number;
  dataVencimento: string;
  descricao: string;
  statusFinanceiro: string;
  dataPagamento?: string;
  formaPagamento?: string;
  /**
   * Stored apart from the amounts in listaDetalhes; nothing here makes the details add up to it.
   */
  valorPagamento: number;
  linkPagamento?: string;
  observacao?: string;
  anexoNome?: string;
  anexoCaminhoArquivo?: string;
  anexoMimeType?: string;
  anexoTamanhoArquivo?: string;
  listaDetalhes: DetalheFinanceiro[];
}

export interface Produto {
  idProduto: number;
  loja: 'CUPOM' | 'RENDAL';
  codigoId: string;
  title: string;
  link: string;
  /**
   * May be text, in which case + joins instead of adding: "10" + 5 gives "105". Convert it before
   * calculating.
   */
  price: string | number;
  priceSale?: string | number | null;
  description: string;
  brand: string;
  imageLink: string;
  productType: string;
  gender?: string;
  tamanho?: string;
  color?: string;
  ordem: number;
}

export interface Video {
  idVideo: number;
  idAssessoria: number;
  nome: string;
  url: string;
  descricao: string;
  dataHora: string;
}

export interface ComentarioVideo {
  idVideo: number;
  idAluno: number;
  nota?: unknown;
  comentario: string;
}

export interface Calendario {
  idCalendario: number;
  idAssessoria: number;
  nome: string;
  /** A day number; sent as ISO text with the days left. */
  dia: number;
  horaProva: string;
  cidade: string;
  statusInscricoes: string;
  observacao: string;
  textoConfirmacao: string;
  caminhoFoto: string;
  calendarioQuemVai: boolean;
  calendarioNomeBotao: string;
  calendarioInscricaoOrganizadora: boolean;
  listaDistancias: { idCalendarioDistancia: number; distancia: string }[];
  listaPrecos: { idCalendarioPreco: number; valor: number; descricao: string }[];
  listaCamisetas: { idCalendarioCamiseta: number; camiseta: string }[];
}

export interface Inscricao {
  idCalendario: number;
  idAluno: number;
  /**
   * The three choices are strings, whereas the event's lists carry numeric ids, so a strict
   * comparison with such an id never matches without conversion.
   */
  distanciaInscrito: string;
  precoInscrito: string;
  camisetaInscrito: string;
  statusInscricaoInscrito: string;
}

export interface ResultadoProva {
  idResultadoProva: number;
  idAluno: number;
  nomeProva: string;
  dataProva: string;
  distancia: number;
  tempo: string;
  velocidade: number;
  pace: string;
  observacao: string;
  nomeCidade: string;
  cidadeExibicao: string;
  distanciaImagem: string;
  idCidade: number;
}

export interface Cidade {
  idCidade: number;
  nome: string;
  estado: string;
}

/**
 * The accent is part of the value: "Maior Distancia" is not a member and would match no
 * comparison.
 */
export type Criterio = 'Maior Distância' | 'Menor Tempo' | 'Mais Calorias' | 'Maior Altimetria';

export interface Desafio {
  idDesafio: number;
  idAssessoria: number;
  nome: string;
  inicio: number;
  fim: number;
  descricao: string;
  modalidade: number;
  classificarDesafio: Criterio;
  metodoClassificacao: string;
  distanciaMinima: number;
  distanciaMaxima: number;
  apenasSincronizado: boolean;
}

export interface GrupoDesafio {
  idGrupo: number;
  idDesafio: number;
  nome: string;
  foto: string;
  /**
   * Membership is recorded only here, so finding an athlete's group means searching the groups of
   * that challenge. Nothing in the type prevents the same athlete from being in two of them.
   */
  membros: number[];
}

export interface Meta {
  idMeta: number;
  idAluno: number;
  dataMeta: string;
  descricao: string;
  metaAtingida: string;
  observacao: string;
  arquivar: boolean;
  publico: boolean;
}

/**
 * The three named keys keep their types and any other key reads as unknown, so it must be narrowed
 * before use. A misspelt key compiles too and simply gives undefined.
 */
export type Corporal = { idCorporal: number; idAluno: number; dataAvaliacao: string } & Record<
  string,
  unknown
>;

export interface Desempenho {
  idDesempenho: number;
  idAluno: number;
  nomeAluno: string;
  dataTeste: string;
  horaTeste: string;
  distancia: number;
  tempo: string;
  velocidade: number;
  pace: string;
  observacao: string;
  protocoloDesempenho: string;
  vo2Maximo: number;
  peso: number;
  fc: number;
}

export interface Notificacao {
  idNotificacao: number;
  idAluno: number;
  novoTreino: boolean;
  feedbackTreinador: boolean;
  novaMensagem: boolean;
  novaProva: boolean;
  novoAviso: boolean;
  novoVideo: boolean;
  treinoSincronizado: boolean;
  novoDesafio: boolean;
  novaEnquete: boolean;
}

/** The feature flags of the session record, in their order. */
export const FLAGS = [
  'appPlanilha',
  'appMural',
  'appMensagens',
  'appConhecaPessoal',
  'appCalendarioProvas',
  'appObjetivos',
  'appAvaliacaoFisica',
  'appVideos',
  'appContasPagar',
  'appAniversariantes',
  'appResultadoProvas',
  'appCalculadoras',
  'appMeuPerfil',
  'appIntegracaoStrava',
  'appNotificacoes',
  'appFeed',
  'appFrasesMotivacional',
  'appPatrocinadores',
  'appEnquete',
  'appInstagram',
  'appRanking',
] as const;

/**
 * A name added here becomes a key of Sessao through FlagSessao. The list is apart from FLAGS, so a
 * loop over one does not visit the names of the other.
 */
export const FLAGS_TABELAS = [
  'trabalharZonaTreino',
  'trabalharTabelaRitmos',
  'trabalharCargaPace',
] as const;

/**
 * Indexing with [number] turns each list into a union of its names. This depends on `as const`:
 * without it the names widen to string and Sessao would accept any key. appExibirLoja is in
 * neither list, so code that loops over them has to handle it separately.
 */
type FlagSessao = (typeof FLAGS)[number] | 'appExibirLoja' | (typeof FLAGS_TABELAS)[number];

/** What the session record holds beyond the athlete's own data. */
export interface Sessao extends Partial<Record<FlagSessao, unknown>> {
  tipoUsuario: string;
  status: string;
  corAssessoria: string;
  obrigatorioAceitarTermos: Flag;
  jaAceitouTermos: Flag;
  comentarioAluno: string;
  acessoValido: unknown;
  acessoMensagem: string;
  acessoDias: number;
  /**
   * Two strings compare as text, so "10" < "9" is true; convert to numbers before deciding which
   * version is newer.
   */
  versaoAndroid: number | string;
  versaoIOS: number | string;
  /** Fields a test stored on the record, sent as they are after the others. */
  extras?: Record<string, unknown>;
}

/** A demo account: the password lives only in the seed. */
export interface Conta {
  /**
   * Has to follow the athlete's email: after a login change the tests log in with the new email,
   * and the old one is refused.
   */
  login: string;
  senha: string;
  idUsuario: number;
  sessao: Sessao;
}

/** A message sent by "souNovoAluno" or "avaliacaoRate", kept as received. */
export interface Contato {
  endpoint: string;
  corpo: unknown;
}

/**
 * Relations between these flat lists are plain ids with no index or cascade. Deleting a record
 * leaves rows in other lists pointing at it, and a lookup may find nothing.
 */
export interface Db {
  /**
   * Names the same day as diaHoje in another form, so set both together or answers worked out from
   * one will disagree with the other.
   */
  hoje: Date;
  /** Today as a day number of the firm's zone. */
  diaHoje: number;
  assessorias: Assessoria[];
  /** The terms text of each firm. */
  termos: Record<number, string>;
  contas: Conta[];
  alunos: AlunoCompleto[];
  treinadores: Treinador[];
  planilhas: Planilha[];
  capas: CapaSemana[];
  tabelas: TabelasAluno[];
  lookups: Lookups;
  dispositivos: Dispositivo[];
  feed: Feed[];
  locais: LocalTreino[];
  patrocinadores: Patrocinador[];
  /**
   * Has the same type as patrocinadores, so the compiler does not notice if the two lists are
   * mixed up.
   */
  anuncios: Patrocinador[];
  exercicios: Exercicio[];
  avisos: Aviso[];
  enquetes: Enquete[];
  mensagens: Mensagem[];
  financeiro: Financeiro[];
  produtos: Produto[];
  videos: Video[];
  comentariosVideo: ComentarioVideo[];
  calendario: Calendario[];
  inscricoes: Inscricao[];
  resultados: ResultadoProva[];
  cidades: Cidade[];
  desafios: Desafio[];
  grupos: GrupoDesafio[];
  metas: Meta[];
  corporais: Corporal[];
  desempenhos: Desempenho[];
  notificacoes: Notificacao[];
  /** Access registrations received: the session record as sent, by athlete. */
  acessos: Record<number, unknown>;
  contatos: Contato[];
  /** Logins that asked for a new password. */
  senhasEsquecidas: string[];
  /** Manual synchronisations asked for, by athlete and tracker. */
  sincronizacoes: { idAluno: number; fonte: 'S' | 'G' }[];
}
