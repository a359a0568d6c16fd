import { ChangeDetectionStrategy, Component, Injectable, inject, input } from '@angular/core';
import { ColunaRoda, SeletorRodas } from '../seletor-rodas/seletor-rodas';
import {
  CampoRodas,
  RodaNumerica,
  TEMPLATE_CAMPO_RODAS,
  abrirTextoRodas,
  colunasRodas,
  partesRodas,
} from '../seletor-rodas/campo-rodas';

/** The slowest pace the wheels offer: 10:59 per kilometre. */
export const MINUTOS_PACE_MAXIMO = 10;

/** Minutes 00 to 10, seconds 00 to 59. */
const RODAS_PACE: readonly RodaNumerica[] = [
  { nome: 'Minutos', maximo: MINUTOS_PACE_MAXIMO },
  { nome: 'Segundos', maximo: 59 },
];

/**
 * The minutes and seconds of a pace "mm:ss", two digits each; "00:00" for an empty or
 * unreadable text, or one past what the wheels offer.
 */
export function partesPace(texto: unknown): [string, string] {
  return partesRodas(texto, RODAS_PACE) as [string, string];
}

/** The two wheels (minutes 00 to 10, seconds 00 to 59), opening on `valor` or on 00:00. */
export function colunasPace(valor: unknown): ColunaRoda[] {
  return colunasRodas(valor, RODAS_PACE);
}

/** The pace wheels "mm:ss" with "Cancelar" and "Ok". */
@Injectable({ providedIn: 'root' })
export class SeletorPaceService {
  private readonly rodas = inject(SeletorRodas);

  /** For the field `nome`: resolves with the pace chosen ("05:30"), or undefined when cancelled. */
  abrir(valor: unknown, nome: string): Promise<string | undefined> {
    return abrirTextoRodas(this.rodas, valor, nome, RODAS_PACE);
  }
}

/**
 * A form field holding a pace "mm:ss" per kilometre: shows it, or the placeholder while
 * empty, and opens the wheels when tapped. "Ok" writes the pace chosen, "Cancelar" keeps it.
 *
 * ```html
 * <seletor-pace [(valor)]="calcPace" rotulo="Pace" />
 * ```
 */
@Component({
  selector: 'seletor-pace',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: TEMPLATE_CAMPO_RODAS,
})
export class SeletorPace extends CampoRodas {
  readonly placeholder = input('mm:ss');
  protected readonly seletor = inject(SeletorPaceService);
}
