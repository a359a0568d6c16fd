import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { addDays, format, getDaysInMonth, isSameDay, startOfDay, startOfMonth } from 'date-fns';
import { ptBR } from 'date-fns/locale';

/** Weekday initials, Sunday to Saturday. */
export const INICIAIS_SEMANA = ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'] as const;

/** One cell of the grid: a day of the month, or an empty place before the first or after the last. */
export interface CelulaDia {
  dia: Date | null;
}

/**
 * The weeks of a month as rows of seven cells, each week starting on `inicioSemana`
 * (0 Sunday, 1 Monday).
 */
export function semanasDoMes(mes: Date, inicioSemana: number): CelulaDia[][] {
  const primeiro = startOfMonth(mes);
  const antes = (primeiro.getDay() - inicioSemana + 7) % 7;
  const celulas: CelulaDia[] = Array.from({ length: antes }, () => ({ dia: null }));
  for (let i = 0; i < getDaysInMonth(primeiro); i++) celulas.push({ dia: addDays(primeiro, i) });
  while (celulas.length % 7) celulas.push({ dia: null });
  const semanas: CelulaDia[][] = [];
  for (let i = 0; i < celulas.length; i += 7) semanas.push(celulas.slice(i, i + 7));
  return semanas;
}

/** One month of days to tap; shows the chosen day or period and marks today. */
@Component({
  selector: 'grade-mes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="semana cabecalho" aria-hidden="true">
      @for (inicial of iniciais(); track $index) {
        <span>{{ inicial }}</span>
      }
    </div>
    @for (semana of semanas(); track $index) {
      <div class="semana">
        @for (celula of semana; track $index) {
          @if (celula.dia; as dia) {
            <button
              type="button"
              class="dia"
              [class.hoje]="eHoje(dia)"
              [class.no-periodo]="noPeriodo(dia)"
              [class.extremo]="eExtremo(dia)"
              [attr.aria-pressed]="noPeriodo(dia)"
              [attr.aria-label]="rotulo(dia)"
              (click)="escolhe.emit(dia)"
            >
              {{ dia.getDate() }}
            </button>
          } @else {
            <span class="vazio"></span>
          }
        }
      </div>
    }
  `,
})
export class GradeMes {
  /** Any day of the month shown. */
  readonly mes = input.required<Date>();
  /** 0 for weeks from Sunday, 1 from Monday. */
  readonly inicioSemana = input(1);
  /** The chosen day, or the first day of the period. */
  readonly inicio = input<Date | null>(null);
  /** The last day of the period. */
  readonly fim = input<Date | null>(null);
  readonly hoje = input<Date>(startOfDay(new Date()));
  /** A day was tapped. */
  readonly escolhe = output<Date>();

  protected readonly semanas = computed(() => semanasDoMes(this.mes(), this.inicioSemana()));
  protected readonly iniciais = computed(() => {
    const n = this.inicioSemana();
    return [...INICIAIS_SEMANA.slice(n), ...INICIAIS_SEMANA.slice(0, n)];
  });

  protected eHoje(dia: Date): boolean {
    return isSameDay(dia, this.hoje());
  }

  protected eExtremo(dia: Date): boolean {
    const inicio = this.inicio();
    const fim = this.fim();
    return (!!inicio && isSameDay(dia, inicio)) || (!!fim && isSameDay(dia, fim));
  }

  protected noPeriodo(dia: Date): boolean {
    const inicio = this.inicio();
    if (!inicio) return false;
    const fim = this.fim() ?? inicio;
    return dia >= startOfDay(inicio) && dia <= startOfDay(fim);
  }

  protected rotulo(dia: Date): string {
    return format(dia, "d 'de' MMMM 'de' yyyy", { locale: ptBR });
  }
}
