import { formatNumber } from '@angular/common';
import { Planilha } from '../../../data/records/planilha';
import { ajusteHorario } from '../../../shared/pipes/ajuste-horario.pipe';

/** The default sport picture of a workout whose sport has none. */
export const IMAGEM_ATIVIDADE = 'assets/modalidades/atividade.png';

/** The week's cover row: `capa` 1. */
export function ehCapa(linha: Planilha): boolean {
  return Number(linha.capa) === 1;
}

/** A day row: `capa` unset (0, empty or absent). */
export function ehDia(linha: Planilha): boolean {
  return !linha.capa;
}

/** The week is released: `semanaLiberada` true or non-zero. */
export function semanaLiberada(capa: Planilha | undefined): boolean {
  const v: unknown = capa?.semanaLiberada;
  return v === true || (typeof v === 'number' && v !== 0);
}

/** The distance as a finite number, or null when the row carries none that reads as one. */
function distanciaDe(linha: Planilha): number | null {
  const v: unknown = linha.distancia;
  if (v === undefined || v === null || v === '') return null;
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : null;
}

/**
 * The intensity-and-distance line of a day card: the intensity, " | " when both are set, the
 * distance with at most two decimals in pt-BR (zero included) and "Km" when it is not zero;
 * runs of blanks collapse. "Leve | 10,46 Km", "8 Km", "Leve 0", "".
 */
export function linhaIntensidadeDistancia(linha: Planilha): string {
  const intensidade = typeof linha.intensidadeNome === 'string' ? linha.intensidadeNome : '';
  const distancia = distanciaDe(linha);
  const partes = [
    intensidade,
    intensidade !== '' && !!distancia ? '|' : '',
    distancia === null ? '' : formatNumber(distancia, 'pt-BR', '1.0-2'),
    distancia ? 'Km' : '',
  ];
  return partes.join(' ').replace(/\s+/g, ' ').trim();
}

/**
 * The day a stored week shows: the first row with a readable `dataTreino` (day rows first,
 * then the cover), as its card shows it. Null when none has one.
 */
export function diaDasLinhas(linhas: readonly Planilha[]): Date | null {
  for (const linha of [...linhas.filter(ehDia), ...linhas.filter((l) => !ehDia(l))]) {
    const dia = ajusteHorario(linha.dataTreino);
    if (dia instanceof Date) return dia;
  }
  return null;
}
