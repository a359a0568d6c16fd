import { numeroDe, numeroFormatado } from '../../../shared/numero-br';
import { addIcons } from 'ionicons';
import airplane from '@icones/airplane.svg' with { loader: 'file' };
import globe from '@icones/globe.svg' with { loader: 'file' };
import pizza from '@icones/pizza.svg' with { loader: 'file' };
import time from '@icones/time.svg' with { loader: 'file' };

/** Background of a challenge's header item. */
export const COR_CARD_DESAFIO = '#F5F5F5';

/** The criterion icon by `classificarDesafio`; registered under these names by `registrarIconesDesafio`. */
const ICONE_POR_CRITERIO: Readonly<Record<string, string>> = {
  'Maior Distância': 'md-globe',
  'Menor Tempo': 'md-time',
  'Mais Calorias': 'md-pizza',
  'Maior Altimetria': 'md-plane',
};

/** Makes the four criterion icon names drawable by `<ion-icon [name]>`. */
export function registrarIconesDesafio(): void {
  addIcons({ 'md-globe': globe, 'md-time': time, 'md-pizza': pizza, 'md-plane': airplane });
}

/** The criterion icon's name of a challenge (a record or a stored copy); "" for none. */
export function iconeDesafio(desafio?: { classificarDesafio?: unknown } | null): string {
  const criterio = desafio?.classificarDesafio;
  return typeof criterio === 'string' && Object.hasOwn(ICONE_POR_CRITERIO, criterio)
    ? ICONE_POR_CRITERIO[criterio]
    : '';
}

/** The whole-day count of a challenge, when it is a number. */
function dias(valor: unknown): number | undefined {
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : undefined;
}

/**
 * The remaining-days line of an open challenge: "Faltam N dias para encerrar" above 0,
 * "Encerra hoje" at 0, nothing below 0 or without a count.
 */
export function linhaPrazoAberto(faltamQtosDias: unknown): string {
  const n = dias(faltamQtosDias);
  if (n === undefined || n < 0) return '';
  return n === 0 ? 'Encerra hoje' : `Faltam ${n} dias para encerrar`;
}

/**
 * The line of a finished challenge: "Finalizado há N dias", N being minus the count
 * (-12 reads 12). Nothing without a count.
 */
export function linhaPrazoFinalizado(faltamQtosDias: unknown): string {
  const n = dias(faltamQtosDias);
  return n === undefined ? '' : `Finalizado há ${n === 0 ? 0 : -n} dias`;
}

/**
 * A service number in the "pt-BR" decimal format with at least one integer digit and at
 * most `decimais` decimals (10.5 → "10,5", 1500 → "1.500"); "" for nothing, zero or a value
 * that is no number, so that its line is left out.
 */
export function decimalBr(valor: unknown, decimais: number): string {
  if (numeroDe(valor) === 0) return '';
  return numeroFormatado(valor, `1.0-${decimais}`) ?? '';
}

/** True for a value the service sends as set: a true flag, a non-zero number or a non-empty text. */
export function marcado(valor: unknown): boolean {
  return !!valor;
}

/** Picture of a standings row or a group member without a photo. */
export const SEM_FOTO = 'assets/comum/noimage_perfil.png';
/** Picture before the name of a row in first place. */
export const TROFEU = 'assets/comum/trofeu.png';
