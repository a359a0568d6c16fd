import { Injectable, inject } from '@angular/core';
import { AppNav } from '../../app/app-nav';
import type { CalendarioModal } from './calendario-modal';
import { ModoCalendario, ResultadoCalendario } from './dia-calendario';

export {
  lerDiaCalendario,
  textoDiaCalendario,
  type ModoCalendario,
  type ResultadoCalendario,
} from './dia-calendario';

/** What the calendar is opened with. */
export interface OpcoesCalendario {
  /** The title bar: "Selecione o período", "Selecione um dia". */
  titulo: string;
  modo: ModoCalendario;
  /** The month shown first; today when not given. */
  abreEm?: Date;
}

/** Opens the calendar and resolves with its choice, or undefined when closed without one. */
export type AbreCalendario = (opcoes: OpcoesCalendario) => Promise<ResultadoCalendario | undefined>;

/**
 * The calendar picker in a modal screen, for one day or a period: pt-BR month and weekday
 * names, weeks from Monday, every day selectable, opening on the current month, close and
 * confirm icons in the title bar.
 *
 * ```ts
 * const escolha = await inject(Calendario).abrir({ titulo: 'Selecione o período', modo: 'periodo' });
 * if (escolha) { ... lerDiaCalendario(escolha.de), lerDiaCalendario(escolha.ate) ... }
 * ```
 */
@Injectable({ providedIn: 'root' })
export class Calendario {
  private readonly appNav = inject(AppNav);

  readonly abrir: AbreCalendario = async (opcoes) => {
    const { data } = await this.appNav.openModal<CalendarioModal, ResultadoCalendario>(
      () => import('./calendario-modal').then((m) => m.CalendarioModal),
      { titulo: opcoes.titulo, modo: opcoes.modo, abreEm: opcoes.abreEm },
    );
    return data ?? undefined;
  };
}
