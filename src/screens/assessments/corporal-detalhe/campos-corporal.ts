import type { Corporal } from '../../../data/records/corporal';
import type { Armazenado } from '../../../data/records/record';
import { comoEnviado, dataAjustada, decimal } from '../formatos';

/** An assessment as the detail receives it (a record or a stored plain copy). */
export type AvaliacaoCorporal = Corporal | Armazenado<Corporal>;
/** A field of an assessment. */
export type Campo = keyof Corporal & string;

/** How a value is written. */
export type Formato = 'enviado' | 'ate3' | 'ate2' | 'duas' | 'data';

/** A value written in its format; "" when it holds nothing readable. */
export function formatar(valor: unknown, formato: Formato): string {
  switch (formato) {
    case 'enviado':
      return comoEnviado(valor);
    case 'ate3':
      return decimal(valor, 0, 3);
    case 'ate2':
      return decimal(valor, 0, 2);
    case 'duas':
      return decimal(valor, 2, 2);
    case 'data':
      return dataAjustada(valor, 'dd/MM/y');
  }
}

/** A value and its unit, joined by a blank. */
export function comUnidade(texto: string, unidade?: string): string {
  return unidade ? `${texto} ${unidade}` : texto;
}

/** The value of one field of the assessment. */
export function ler(c: AvaliacaoCorporal, campo: Campo): unknown {
  return (c as Record<string, unknown>)[campo];
}
