import { Planilha } from '../../../data/records/planilha';

/** An alert that stops the send: its title and sub-title. */
export interface FalhaFeedback {
  titulo: string;
  subtitulo: string;
}

/** A decimal number with a point, blanks around it allowed: no comma, letter or exponent. */
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** Whether a field counts as filled: neither absent, empty (blanks only included) nor zero. */
export function campoPreenchido(valor: unknown): boolean {
  if (valor === undefined || valor === null) return false;
  if (typeof valor === 'string')
    return valor.trim() !== '' && !(DECIMAL.test(valor) && Number(valor) === 0);
  if (typeof valor === 'number') return valor !== 0;
  return true;
}

/** Whether the whole value reads as a decimal number written with a point. */
export function ehNumero(valor: unknown): boolean {
  if (typeof valor === 'number') return Number.isFinite(valor);
  return typeof valor === 'string' && DECIMAL.test(valor);
}

/** Whether the value is a number without a fractional part. */
export function ehInteiro(valor: unknown): boolean {
  return ehNumero(valor) && Number.isInteger(Number(valor));
}

/** The number fields checked after the heart rate, in the order of the checks, with their labels. */
const CAMPOS_NUMERICOS: [keyof Planilha, string][] = [
  ['feedbackDistancia', 'Distância'],
  ['feedbackElevacao', 'Elevação'],
  ['feedbackCalorias', 'Calorias'],
  ['feedbackPotencia', 'Potência'],
  ['feedbackCadencia', 'Cadência'],
];

const validacao = (subtitulo: string): FalhaFeedback => ({ titulo: 'Validação', subtitulo });

/**
 * The checks of a feedback send, in order; the first that fails, or null when every one
 * passes. `status` is the status the send will write; `online` the session's online flag.
 */
export function validarFeedback(
  planilha: Planilha,
  status: string | undefined | null,
  online: boolean | undefined,
): FalhaFeedback | null {
  if (!online) {
    return {
      titulo: 'Desconectado',
      subtitulo: 'Você precisa de uma conexão com internet para enviar feedback.',
    };
  }
  if (!status || status === 'PROPOSTO') {
    return validacao('É necessário informar se o treino foi Feito ou Perdido para continuar.');
  }
  if (!planilha.feedbackData) {
    return validacao('É necessário informar a Data de Realização para continuar.');
  }
  if (campoPreenchido(planilha.feedbackFc) && !ehInteiro(planilha.feedbackFc)) {
    return validacao('O campo FC Média é medido em BPM e só aceita número inteiro.');
  }
  for (const [campo, rotulo] of CAMPOS_NUMERICOS) {
    const valor = planilha[campo];
    if (campoPreenchido(valor) && !ehNumero(valor)) {
      return validacao(
        `O campo ${rotulo} não é um número válido (Tente trocar vírgula por ponto e remover as letras, se houver).`,
      );
    }
  }
  return null;
}

/**
 * A distance, elevation, power or cadence as the form opens it: a non-zero number rounded
 * to three decimals (still a number); anything else, typed text included, unchanged.
 */
export function arredondar3(valor: unknown): unknown {
  if (typeof valor !== 'number' || !Number.isFinite(valor) || valor === 0) return valor;
  // Decimal rounding through the exponent, so that 1.0005 gives 1.001 and not 1.
  const texto = String(valor);
  if (/e/i.test(texto)) return Math.round(valor * 1000) / 1000;
  return Number(`${Math.round(Number(`${texto}e3`))}e-3`);
}
