import { campo, lerData, regraFoto, registro } from './record';

/**
 * The flag rule: off only for a value that equals zero (the number 0, false, or a text
 * whose numeric reading is zero, "" and blanks included); absent, null, true, any other
 * number and any other text are on.
 */
export function flagLigada(valor: unknown): boolean {
  if (valor === 0 || valor === false) return false;
  if (typeof valor === 'string') return Number(valor) !== 0;
  return true;
}

/** The 22 feature flags and the 3 training-table flags, in field order. */
export const FLAGS_USUARIO = [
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
  'appExibirLoja',
  'trabalharZonaTreino',
  'trabalharTabelaRitmos',
  'trabalharCargaPace',
] as const;

export type FlagUsuario = (typeof FLAGS_USUARIO)[number];

/** A value the service sends as a yes/no and the app carries as sent. */
export type FlagEnviada = boolean | number | string | null;

/** A flag is set from every answer, in its place: an absent member gives it on. */
const flag = (nome: FlagUsuario) => campo<Usuario>(nome, { converter: flagLigada, sempre: true });

/**
 * The session record: the logged-in athlete, the firm, the terms, the device's push id and
 * platform, the 25 flags (always booleans, on unless the service sends zero) and the
 * access verdict. Kept under "usuario" and sent back whole by the access registration.
 */
export class Usuario {
  declare idUsuario?: number;
  declare tipoUsuario?: unknown;
  declare nome?: string;
  declare email?: string;
  declare status?: unknown;
  /** Built as a date-time from the sent value; an unreadable value is an invalid date. */
  declare dataNascimento?: Date;
  /** Bare base64 JPEG text, no prefix; may be empty. */
  declare foto?: string | null;
  declare sexo?: unknown;
  declare idAssessoria?: number;
  declare nomeAssessoria?: string;
  declare corAssessoria?: unknown;
  declare obrigatorioAceitarTermos?: FlagEnviada;
  declare jaAceitouTermos?: FlagEnviada;
  /** The firm's terms of use, HTML; null in every stored or sent copy. */
  declare textoTermos?: string | null;
  declare token?: string;
  declare plataforma?: string;
  declare comentarioAluno?: string | null;
  declare appPlanilha: boolean;
  declare appMural: boolean;
  declare appMensagens: boolean;
  declare appConhecaPessoal: boolean;
  declare appCalendarioProvas: boolean;
  declare appObjetivos: boolean;
  declare appAvaliacaoFisica: boolean;
  declare appVideos: boolean;
  declare appContasPagar: boolean;
  declare appAniversariantes: boolean;
  declare appResultadoProvas: boolean;
  declare appCalculadoras: boolean;
  declare appMeuPerfil: boolean;
  declare appIntegracaoStrava: boolean;
  declare appNotificacoes: boolean;
  declare appFeed: boolean;
  declare appFrasesMotivacional: boolean;
  declare appPatrocinadores: boolean;
  declare appEnquete: boolean;
  declare appInstagram: boolean;
  /** Parsed and stored; read nowhere. */
  declare appRanking: boolean;
  /** As sent; read with `acessoEncerrado`. */
  declare acessoValido?: FlagEnviada;
  declare acessoMensagem?: string;
  declare acessoDias?: unknown;
  declare versaoAndroid?: string | number | null;
  declare versaoIOS?: string | number | null;
  declare appExibirLoja: boolean;
  /** "S" the tracking service, "G" the GPS-watch service. */
  declare conexaoStravaGarmin?: string | null;
  declare trabalharZonaTreino: boolean;
  declare trabalharTabelaRitmos: boolean;
  declare trabalharCargaPace: boolean;

  static readonly registro = registro(Usuario, [
    'idUsuario',
    'tipoUsuario',
    'nome',
    'email',
    'status',
    // a date field that stays absent when the answer lacks it
    {
      campo: 'dataNascimento',
      membro: 'dataNascimento',
      converter: lerData,
      sempre: false,
      ehData: true,
    },
    'foto',
    'sexo',
    'idAssessoria',
    'nomeAssessoria',
    'corAssessoria',
    'obrigatorioAceitarTermos',
    'jaAceitouTermos',
    'textoTermos',
    'token',
    'plataforma',
    'comentarioAluno',
    flag('appPlanilha'),
    flag('appMural'),
    flag('appMensagens'),
    flag('appConhecaPessoal'),
    flag('appCalendarioProvas'),
    flag('appObjetivos'),
    flag('appAvaliacaoFisica'),
    flag('appVideos'),
    flag('appContasPagar'),
    flag('appAniversariantes'),
    flag('appResultadoProvas'),
    flag('appCalculadoras'),
    flag('appMeuPerfil'),
    flag('appIntegracaoStrava'),
    flag('appNotificacoes'),
    flag('appFeed'),
    flag('appFrasesMotivacional'),
    flag('appPatrocinadores'),
    flag('appEnquete'),
    flag('appInstagram'),
    flag('appRanking'),
    'acessoValido',
    'acessoMensagem',
    'acessoDias',
    'versaoAndroid',
    'versaoIOS',
    flag('appExibirLoja'),
    'conexaoStravaGarmin',
    flag('trabalharZonaTreino'),
    flag('trabalharTabelaRitmos'),
    flag('trabalharCargaPace'),
  ]);

  /**
   * The record from `data` of the login or the session refresh, its fields in field order;
   * nothing (or anything but an object) gives a record without fields.
   */
  static de(json?: unknown): Usuario {
    return Usuario.registro.de(json);
  }
}

/** True when the service says the account's access has ended (`acessoValido` off by the flag rule). */
export function acessoEncerrado(usuario: Pick<Usuario, 'acessoValido'>): boolean {
  return !flagLigada(usuario.acessoValido);
}

/** The menu avatar of a record: the photo as an image address, or nothing when it has none. */
export function fotoMenuDe(usuario: Pick<Usuario, 'foto'>): string | undefined {
  return regraFoto(usuario.foto) ?? undefined;
}
