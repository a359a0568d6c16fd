import type { Meta } from './meta';
import { foto, registro } from './record';

/** A personal record on the profile card: a plain `RegistroGenerico` row (`campoDate1` as text). */
export interface RecordeDistancia {
  campoString1?: string;
  campoString2?: string;
  campoString3?: string;
  campoDate1?: string | null;
  [membro: string]: unknown;
}

/** A feed entry on the profile card, as sent. */
export interface FeedUsuario {
  textoFeed?: string;
  dataHoraFeed?: string;
  [membro: string]: unknown;
}

/**
 * The public profile card of one member of the firm. `foto` comes from the JSON member
 * `fotoPerfil`; the three lists hold the service's rows unchanged (dates as text, raw photos).
 */
export class UsuarioDetalhe {
  declare idUsuario?: number;
  declare tipoUsuario?: string;
  declare nome?: string;
  declare apelido?: string;
  declare sexo?: string;
  declare dataEntradaAssessoria?: string;
  declare foto?: string | null;
  declare curriculo?: string;
  declare instagram?: string;
  declare instagramLink?: string;
  declare listaRecordesPorDistancia?: RecordeDistancia[];
  declare listaFeed?: FeedUsuario[];
  /** Goals: plain rows with the fields of `Meta`. */
  declare listaMeta?: Meta[];

  static readonly registro = registro(UsuarioDetalhe, [
    'idUsuario',
    'tipoUsuario',
    'nome',
    'apelido',
    'sexo',
    'dataEntradaAssessoria',
    foto('foto', 'fotoPerfil'),
    'curriculo',
    'instagram',
    'instagramLink',
    'listaRecordesPorDistancia',
    'listaFeed',
    'listaMeta',
  ]);

  static de(json?: unknown): UsuarioDetalhe {
    return UsuarioDetalhe.registro.de(json);
  }
}
