import { Component, Injectable, computed, inject, input, output } from '@angular/core';
import { ColunaRoda, SeletorRodas, opcoesNumericas } from '../seletor-rodas/seletor-rodas';
import { textoHorario } from '../seletor-horario/seletor-horario';

/** The slowest pace the wheels offer: 10:59 per kilometre. */
export const MINUTOS_PACE_MAXIMO = 10;

const PACE = /^(\d{1,2}):(\d{1,2})$/;

/**
 * The minutes and seconds of a pace "mm:ss", two digits each; "00:00" for an empty or
 * unreadable text, or one past what the wheels offer.
 */
export function partesPace(texto: unknown): [string, string] {
  const m = typeof texto === 'string' ? PACE.exec(texto.trim()) : null;
  if (!m) return ['00', '00'];
  const [min, s] = [Number(m[1]), Number(m[2])];
  if (min > MINUTOS_PACE_MAXIMO || s > 59) return ['00', '00'];
  return [String(min).padStart(2, '0'), String(s).padStart(2, '0')];
}

/** The two wheels (minutes 00 to 10, seconds 00 to 59), opening on `valor` or on 00:00. */
export function colunasPace(valor: unknown): ColunaRoda[] {
  const [min, s] = partesPace(valor);
  return [
    { nome: 'Minutos', opcoes: opcoesNumericas(0, MINUTOS_PACE_MAXIMO), valor: min },
    { nome: 'Segundos', opcoes: opcoesNumericas(0, 59), valor: s },
  ];
}

/** The pace wheels "mm:ss" with "Cancelar" and "Ok". */
@Injectable({ providedIn: 'root' })
export class SeletorPaceService {
  private readonly rodas = inject(SeletorRodas);

  /** Resolves with the pace chosen ("05:30"), or undefined when cancelled. */
  async abrir(valor: unknown): Promise<string | undefined> {
    const valores = await this.rodas.abrir(colunasPace(valor));
    return valores ? textoHorario(valores) : undefined;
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
  template: `
    <button type="button" [attr.aria-label]="rotuloAcessivel()" (click)="abrir()">
      @if (valor()) {
        {{ valor() }}
      } @else {
        <span class="vazio">{{ placeholder() }}</span>
      }
    </button>
  `,
})
export class SeletorPace {
  /** "mm:ss", or empty. */
  readonly valor = input<string | null | undefined>('');
  /** The pace chosen after "Ok" (`[(valor)]` binds both). */
  readonly valorChange = output<string>();
  readonly placeholder = input('mm:ss');
  /** The field's name for screen readers ("Pace"). */
  readonly rotulo = input('');

  private readonly seletor = inject(SeletorPaceService);
  protected readonly rotuloAcessivel = computed(() =>
    this.rotulo() ? `${this.rotulo()}: ${this.valor() || this.placeholder()}` : null,
  );

  async abrir(): Promise<void> {
    const escolhido = await this.seletor.abrir(this.valor());
    if (escolhido !== undefined) this.valorChange.emit(escolhido);
  }
}
