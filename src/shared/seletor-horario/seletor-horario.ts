import { ChangeDetectionStrategy, Component, Injectable, inject, input } from '@angular/core';
import { ColunaRoda, SeletorRodas } from '../seletor-rodas/seletor-rodas';
import {
  CampoRodas,
  RodaNumerica,
  TEMPLATE_CAMPO_RODAS,
  abrirTextoRodas,
  colunasRodas,
  partesRodas,
  textoRodas,
} from '../seletor-rodas/campo-rodas';

/** Hours 00 to 23, minutes and seconds 00 to 59. */
const RODAS_HORARIO: readonly RodaNumerica[] = [
  { nome: 'Horas', maximo: 23 },
  { nome: 'Minutos', maximo: 59 },
  { nome: 'Segundos', maximo: 59 },
];

/**
 * The hours, minutes and seconds of a "HH:mm:ss" text, two digits each; "00:00:00" for an
 * empty or unreadable text, or one past 23:59:59.
 */
export function partesHorario(texto: unknown): [string, string, string] {
  return partesRodas(texto, RODAS_HORARIO) as [string, string, string];
}

/** "HH:mm:ss" of the three wheels' values. */
export function textoHorario(valores: readonly string[]): string {
  return textoRodas(valores);
}

/** The three wheels (hours, minutes, seconds) opening on `valor`, or on 00:00:00 while empty. */
export function colunasHorario(valor: unknown): ColunaRoda[] {
  return colunasRodas(valor, RODAS_HORARIO);
}

/**
 * The time-of-day wheels "HH:mm:ss" with "Cancelar" and "Ok".
 *
 * ```ts
 * const tempo = await inject(SeletorHorarioService).abrir(this.tempoFeedbackTela, 'Tempo'); // "01:05:30" or undefined
 * ```
 */
@Injectable({ providedIn: 'root' })
export class SeletorHorarioService {
  private readonly rodas = inject(SeletorRodas);

  /** For the field `nome`: resolves with the time chosen, or undefined when cancelled. */
  abrir(valor: unknown, nome: string): Promise<string | undefined> {
    return abrirTextoRodas(this.rodas, valor, nome, RODAS_HORARIO);
  }
}

/**
 * A form field holding a time "HH:mm:ss": shows it, or the placeholder while empty, and
 * opens the wheels when tapped. "Ok" writes the time chosen, "Cancelar" keeps the value.
 *
 * ```html
 * <seletor-horario [(valor)]="tempoFeedbackTela" rotulo="Tempo" />
 * ```
 */
@Component({
  selector: 'seletor-horario',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: TEMPLATE_CAMPO_RODAS,
})
export class SeletorHorario extends CampoRodas {
  readonly placeholder = input('hh:mm:ss');
  protected readonly seletor = inject(SeletorHorarioService);
}
