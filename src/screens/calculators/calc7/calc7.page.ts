import { ChangeDetectionStrategy, Component, inject, ViewEncapsulation } from '@angular/core';
import { addIcons } from 'ionicons';
import informationCircle from '@icones/information-circle.svg' with { loader: 'file' };
import { RolagemFocavel } from '../../../shared/rolagem-focavel/rolagem-focavel';
import { ToastAjuda } from '../../../shared/toast-ajuda/toast-ajuda';
import { PECAS_BARRA } from '../tela-calculadora';

/** One row of the pace table: the pace, its speed and the times of four race distances. */
export interface LinhaRitmo {
  pace: string;
  velocidade: string;
  cinco: string;
  dez: string;
  meia: string;
  maratona: string;
}

const dois = (n: number) => String(n).padStart(2, '0');

/** Whole seconds as "MM:SS" under one hour, "HH:MM:SS" from one hour on. */
export function textoTempo(segundos: number): string {
  const h = Math.floor(segundos / 3600);
  const m = Math.floor((segundos % 3600) / 60);
  const s = segundos % 60;
  return h > 0 ? `${dois(h)}:${dois(m)}:${dois(s)}` : `${dois(m)}:${dois(s)}`;
}

/**
 * The row of a pace of `p` seconds per kilometre. Worked in whole numbers, so the marathon's
 * exact half seconds (at 05:00 and 08:20) round up: the half marathon counts 21.096 km, the
 * marathon 42.195 km.
 */
export function linhaRitmo(p: number): LinhaRitmo {
  const centesimos = Math.round(360000 / p);
  return {
    pace: `${dois(Math.floor(p / 60))}:${dois(p % 60)}`,
    velocidade: `${Math.floor(centesimos / 100)},${dois(centesimos % 100)}`,
    cinco: textoTempo(5 * p),
    dez: textoTempo(10 * p),
    meia: textoTempo(Math.floor((21096 * p + 500) / 1000)),
    maratona: textoTempo(Math.floor((42195 * p + 500) / 1000)),
  };
}

/**
 * The fixed pace table: every pace from 03:00 to 10:00 per kilometre in steps of 5 seconds,
 * in seven blocks named after the minute each starts on.
 */
@Component({
  selector: 'calc7',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './calc7.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './calc7.page.html',
  imports: [PECAS_BARRA, RolagemFocavel],
})
export class Calc7Page {
  // Filled once, by the constructor; they never change afterwards.
  readonly tabela3: LinhaRitmo[] = [];
  readonly tabela4: LinhaRitmo[] = [];
  readonly tabela5: LinhaRitmo[] = [];
  /** 06:00 to 07:00: 13 rows. */
  readonly tabela6: LinhaRitmo[] = [];
  readonly tabela7: LinhaRitmo[] = [];
  readonly tabela8: LinhaRitmo[] = [];
  readonly tabela9: LinhaRitmo[] = [];

  /** The blocks in display order. */
  readonly blocos: readonly LinhaRitmo[][] = [
    this.tabela3,
    this.tabela4,
    this.tabela5,
    this.tabela6,
    this.tabela7,
    this.tabela8,
    this.tabela9,
  ];

  private readonly toastAjuda = inject(ToastAjuda);

  constructor() {
    addIcons({ informationCircle });
    this.montaTabelaRitmo();
  }

  /** Appends the 85 rows, ascending, each to its block. */
  montaTabelaRitmo(): void {
    for (let p = 180; p <= 600; p += 5) this.blocoDe(p).push(linhaRitmo(p));
  }

  showInformacao(): void {
    void this.toastAjuda.mostrar([
      'Tabela de Ritmos e Distâncias',
      '',
      'De acordo com cada Pace descubra a velocidade e o tempo final nos 5Km, 10Km, Meia Maratona e Maratona',
    ]);
  }

  /** The first three blocks hold one whole minute; from 07:05 on they end on the whole minute. */
  private blocoDe(p: number): LinhaRitmo[] {
    if (p < 240) return this.tabela3;
    if (p < 300) return this.tabela4;
    if (p < 360) return this.tabela5;
    if (p <= 420) return this.tabela6;
    if (p <= 480) return this.tabela7;
    if (p <= 540) return this.tabela8;
    return this.tabela9;
  }
}
