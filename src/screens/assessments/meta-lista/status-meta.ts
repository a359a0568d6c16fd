import type { Meta } from '../../../data/records/meta';
import { numeroDe } from '../formatos';

/** How a goal's state shows: its text, the card's band colour and the icon at its end. */
export interface AparenciaStatus {
  descricao: string;
  cor: string;
  /** Ionicons name; none for the "Outros" row. */
  icone: string;
}

const STATUS: Readonly<Record<string, AparenciaStatus>> = {
  ATINGIDA: { descricao: 'Atingido', cor: '#E8F5E2', icone: 'happy' },
  EM_ESPERA: { descricao: 'Em Espera', cor: '#F5F5F5', icone: 'pulse' },
  EM_ANDAMENTO: { descricao: 'Em Andamento', cor: '#F5F5F5', icone: 'pulse' },
  NAO_ATINGIDA: { descricao: 'Não Atingido', cor: '#FFCDD2', icone: 'sad' },
  ABANDONADA: { descricao: 'Abandonado', cor: '#FFCDD2', icone: 'sad' },
};

/** Any other state, "OUTROSQUASE" and none included. */
const OUTROS: AparenciaStatus = { descricao: 'Outros', cor: '#F5F5F5', icone: '' };

export function aparenciaStatus(
  meta: Pick<Meta, 'metaAtingida'> | null | undefined,
): AparenciaStatus {
  const codigo = meta?.metaAtingida;
  return typeof codigo === 'string' && Object.prototype.hasOwnProperty.call(STATUS, codigo)
    ? STATUS[codigo]
    : OUTROS;
}

/** Whole days as a plain integer text; "" when the service sent no number. */
export function dias(valor: unknown): string {
  const n = numeroDe(valor);
  return n === null ? '' : String(Math.trunc(n) + 0);
}

/** The "Faltam … dias" line of a coming goal shows only while days remain. */
export function mostraFaltam(meta: Pick<Meta, 'faltamQtosDias'>): boolean {
  const n = numeroDe(meta.faltamQtosDias);
  return n !== null && n > 0;
}

/** Days since a past goal's date: the service's count turned positive ("" without one). */
export function diasPassados(meta: Pick<Meta, 'faltamQtosDias'>): string {
  const n = numeroDe(meta.faltamQtosDias);
  return n === null ? '' : dias(-n);
}
