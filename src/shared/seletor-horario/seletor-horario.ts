import { Component, Injectable, computed, inject, input, output } from '@angular/core';
import { ColunaRoda, SeletorRodas, opcoesNumericas } from '../seletor-rodas/seletor-rodas';

const HORARIO = /^(\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/**
 * The hours, minutes and seconds of a "HH:mm:ss" text, two digits each; "00:00:00" for an
 * empty or unreadable text, or one past 23:59:59.
 */
export function partesHorario(texto: unknown): [string, string, string] {
  const m = typeof texto === 'string' ? HORARIO.exec(texto.trim()) : null;
  if (!m) return ['00', '00', '00'];
  const [h, min, s] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (h > 23 || min > 59 || s > 59) return ['00', '00', '00'];
  const dois = (n: number) => String(n).padStart(2, '0');
  return [dois(h), dois(min), dois(s)];
}

/** "HH:mm:ss" of the three wheels' values. */
export function textoHorario(valores: readonly string[]): string {
  return valores.map((v) => v.padStart(2, '0')).join(':');
}

/** The three wheels (hours, minutes, seconds) opening on `valor`, or on 00:00:00 while empty. */
export function colunasHorario(valor: unknown): ColunaRoda[] {
  const [h, m, s] = partesHorario(valor);
  return [
    { nome: 'Horas', opcoes: opcoesNumericas(0, 23), valor: h },
    { nome: 'Minutos', opcoes: opcoesNumericas(0, 59), valor: m },
    { nome: 'Segundos', opcoes: opcoesNumericas(0, 59), valor: s },
  ];
}

/**
 * The time-of-day wheels "HH:mm:ss" with "Cancelar" and "Ok".
 *
 * ```ts
 * const tempo = await inject(SeletorHorarioService).abrir(this.tempoFeedbackTela); // "01:05:30" or undefined
 * ```
 */
@Injectable({ providedIn: 'root' })
export class SeletorHorarioService {
  private readonly rodas = inject(SeletorRodas);

  /** Resolves with the time chosen, or undefined when cancelled. */
  async abrir(valor: unknown): Promise<string | undefined> {
    const valores = await this.rodas.abrir(colunasHorario(valor));
    return valores ? textoHorario(valores) : undefined;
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
export class SeletorHorario {
  /** "HH:mm:ss", or empty. */
  readonly valor = input<string | null | undefined>('');
  /** The time chosen after "Ok" (`[(valor)]` binds both). */
  readonly valorChange = output<string>();
  readonly placeholder = input('hh:mm:ss');
  /** The field's name for screen readers ("Tempo"). */
  readonly rotulo = input('');

  private readonly seletor = inject(SeletorHorarioService);
  protected readonly rotuloAcessivel = computed(() =>
    this.rotulo() ? `${this.rotulo()}: ${this.valor() || this.placeholder()}` : null,
  );

  async abrir(): Promise<void> {
    const escolhido = await this.seletor.abrir(this.valor());
    if (escolhido !== undefined) this.valorChange.emit(escolhido);
  }
}
