import { format } from 'date-fns';
import { ResultadoProva } from '../../../data/records/resultado-prova';
import { Armazenado } from '../../../data/records/record';
import { ColunaRoda } from '../../../shared/seletor-rodas/seletor-rodas';
import { colunasDataEntreAnos } from '../../../shared/seletor-data/seletor-data';

/** A result on the form: a record of the service, or one restored from the stored copy. */
export type Resultado = ResultadoProva | Armazenado<ResultadoProva>;

/** The years the date wheels offer. */
export const ANO_MINIMO = 1980;
export const ANO_MAXIMO = 2050;
/** The last day the date wheels offer. */
export const DATA_MAXIMA_PROVA = `${ANO_MAXIMO}-12-31`;

/** The local date and time as "YYYY-MM-DDTHH:mm:ss+hh:mm" (the phone's offset, never "Z"). */
export function isoLocalComFuso(data: Date): string {
  // "xxx" writes "+00:00" where formatISO would write "Z".
  return format(data, "yyyy-MM-dd'T'HH:mm:ssxxx");
}

/** A new result of the athlete: id 0, dated now; every other field unset. */
export function novoResultado(
  idAluno: number | undefined,
  agora: Date = new Date(),
): ResultadoProva {
  const resultado = ResultadoProva.de();
  resultado.idResultadoProva = 0;
  resultado.idAluno = idAluno;
  resultado.dataProva = isoLocalComFuso(agora);
  return resultado;
}

/** Unset, empty, or the number zero as the service sent it. */
function vazio(valor: unknown): boolean {
  return valor === undefined || valor === null || valor === '' || valor === 0;
}

/** A decimal number with a point (blanks around it allowed) or in exponent form; nothing else. */
const NUMERO = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * Whether the distance reads as a number as a whole and is above zero: "21.1" and " 1e3 " do;
 * "21,1", "10km", "0", "0.0" and "-5" don't.
 */
export function distanciaValida(distancia: unknown): boolean {
  let numero: number;
  if (typeof distancia === 'number') numero = distancia;
  else if (typeof distancia === 'string' && NUMERO.test(distancia)) numero = Number(distancia);
  else return false;
  return Number.isFinite(numero) && numero > 0;
}

/** An alert of the form: its title and sub-title. */
export interface AvisoResultado {
  titulo: string;
  subtitulo: string;
}

export const AVISO_DESCONECTADO =
  'Você precisa de uma conexão com internet para enviar o Resultado de Prova.';
export const AVISO_OBRIGATORIOS =
  "Você deve preencher ao menos os campos 'Nome da Prova', 'Data da Prova', 'Distância' e 'Tempo'.";
export const AVISO_CIDADE = 'Informe o nome da Cidade.';
export const AVISO_DISTANCIA =
  'O campo Distância não é um número válido (Tente trocar vírgula por ponto e remover as letras, se houver).';

/**
 * The first check of a save that fails, in order: offline, the four required fields, the
 * city of a new result, the distance as a number. Null when the result may be sent.
 */
export function validarResultado(
  online: boolean | undefined,
  resultado: Resultado,
  editando: boolean,
): AvisoResultado | null {
  if (!online) return { titulo: 'Desconectado', subtitulo: AVISO_DESCONECTADO };
  if (
    vazio(resultado.nomeProva) ||
    vazio(resultado.dataProva) ||
    vazio(resultado.distancia) ||
    vazio(resultado.tempo)
  ) {
    return { titulo: 'Validação', subtitulo: AVISO_OBRIGATORIOS };
  }
  if (!editando && vazio(resultado.nomeCidade)) {
    return { titulo: 'Validação', subtitulo: AVISO_CIDADE };
  }
  if (!distanciaValida(resultado.distancia)) {
    return { titulo: 'Validação', subtitulo: AVISO_DISTANCIA };
  }
  return null;
}

/**
 * The date wheels of the race date (day, month, two-digit year), years 1980 to 2050,
 * opening on the local day of `valor` (today when it has none), a year out of range at the
 * nearest end.
 */
export function colunasDataProva(valor: unknown, hoje: Date = new Date()): ColunaRoda[] {
  return colunasDataEntreAnos(valor, DATA_MAXIMA_PROVA, ANO_MINIMO, ANO_MAXIMO, hoje);
}
