import { registro } from './record';

/** A distance offered by a race, as sent. */
export interface CalendarioDistancia {
  idCalendarioDistancia?: number;
  distancia?: string;
}

/** A price offered by a race, as sent. */
export interface CalendarioPreco {
  idCalendarioPreco?: number;
  /** Amount in reais. */
  valor?: number;
  descricao?: string;
}

/** A shirt size offered by a race, as sent. */
export interface CalendarioCamiseta {
  idCalendarioCamiseta?: number;
  camiseta?: string;
}

/**
 * Someone going to the race: a plain row with the fields of `AlunoResumo`, its `foto` the raw
 * base64 text (build `AlunoResumo` records from these rows to show them).
 */
export interface AlunoInscrito {
  idAluno?: number;
  nome?: string;
  foto?: string | null;
  campoLivre?: string;
}

/**
 * One race of the firm's calendar, with the athlete's sign-up. `observacao` and `textoConfirmacao`
 * are HTML; dates are text as sent; the four lists hold the service's rows unchanged.
 */
export class Calendario {
  declare idCalendario?: number;
  declare nome?: string;
  declare dataProva?: string;
  declare horaProva?: string;
  declare cidade?: string;
  declare statusInscricoes?: string;
  declare observacao?: string;
  declare textoConfirmacao?: string;
  declare caminhoFoto?: string;
  declare faltamQtosDias?: number;
  declare idAluno?: number;
  declare inscrito?: boolean;
  declare distanciaInscrito?: string;
  declare precoInscrito?: string;
  declare camisetaInscrito?: string;
  declare statusInscricaoInscrito?: string;
  declare distanciasEmLinha?: string;
  declare valoresEmLinha?: string;
  declare calendarioQuemVai?: boolean;
  declare calendarioNomeBotao?: string;
  declare calendarioInscricaoOrganizadora?: boolean;
  declare listaDistancias?: CalendarioDistancia[];
  declare listaPrecos?: CalendarioPreco[];
  declare listaCamisetas?: CalendarioCamiseta[];
  declare listaAlunosInscritos?: AlunoInscrito[];

  static readonly registro = registro(Calendario, [
    'idCalendario',
    'nome',
    'dataProva',
    'horaProva',
    'cidade',
    'statusInscricoes',
    'observacao',
    'textoConfirmacao',
    'caminhoFoto',
    'faltamQtosDias',
    'idAluno',
    'inscrito',
    'distanciaInscrito',
    'precoInscrito',
    'camisetaInscrito',
    'statusInscricaoInscrito',
    'distanciasEmLinha',
    'valoresEmLinha',
    'calendarioQuemVai',
    'calendarioNomeBotao',
    'calendarioInscricaoOrganizadora',
    'listaDistancias',
    'listaPrecos',
    'listaCamisetas',
    'listaAlunosInscritos',
  ]);

  static de(json?: unknown): Calendario {
    return Calendario.registro.de(json);
  }
}
