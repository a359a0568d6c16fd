/*
 * Holds the state of a calendar dialog and turns taps into a result for whoever opened it. The
 * month on screen is derived from the opening date plus an offset, and goes down to the month grid
 * along with the chosen start and end. The grid sends each tapped day back to `escolher`, which
 * updates those two signals; `completo` follows from them and switches the confirm button.
 * Confirming writes the days as text and dismisses the modal with them, while cancelling dismisses
 * it with no data.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../base/icone';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addMonths, format, isAfter, startOfDay, startOfMonth } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { addIcons } from 'ionicons';
import checkmark from '@icones/checkmark.svg' with { loader: 'file' };
import chevronBack from '@icones/chevron-back.svg' with { loader: 'file' };
import chevronForward from '@icones/chevron-forward.svg' with { loader: 'file' };
import close from '@icones/close.svg' with { loader: 'file' };
import { ModoCalendario, ResultadoCalendario, textoDiaCalendario } from './dia-calendario';
import { GradeMes } from './grade-mes';

/**
 * The calendar picker's modal screen (open it through `Calendario.abrir`). In "periodo"
 * mode two taps choose the first and the last day, in either order; a third tap starts a
 * new period. The confirm icon is enabled once the choice is complete.
 */
@Component({
  selector: 'calendario-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, GradeMes],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button class="fechar" aria-label="Cancelar" (click)="cancelar()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ titulo() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button
            class="confirmar"
            aria-label="Ok"
            [disabled]="!completo()"
            (click)="confirmar()"
          >
            <ion-icon slot="icon-only" name="checkmark" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="mes">
        <ion-button
          class="mes-anterior"
          fill="clear"
          aria-label="Mês anterior"
          (click)="mudarMes(-1)"
        >
          <ion-icon slot="icon-only" name="chevron-back" aria-hidden="true"></ion-icon>
        </ion-button>
        <h2 class="titulo-mes">{{ tituloMes() }}</h2>
        <ion-button
          class="mes-seguinte"
          fill="clear"
          aria-label="Próximo mês"
          (click)="mudarMes(1)"
        >
          <ion-icon slot="icon-only" name="chevron-forward" aria-hidden="true"></ion-icon>
        </ion-button>
      </div>
      <grade-mes
        [mes]="mesMostrado()"
        [inicioSemana]="1"
        [inicio]="inicio()"
        [fim]="fim()"
        [hoje]="hoje"
        (escolhe)="escolher($event)"
      />
    </ion-content>
  `,
})
export class CalendarioModal {
  readonly titulo = input('');
  readonly modo = input<ModoCalendario>('periodo');
  /** The month shown first; today's when not given. */
  readonly abreEm = input<Date | undefined>(undefined);

  private readonly janela = inject(IonModalToken);
  /**
   * Taken once when the component is created; it serves both as the fallback opening month and as
   * the day marked in the grid.
   */
  protected readonly hoje = startOfDay(new Date());
  /**
   * Months away from the opening month, negative for earlier ones. Keeping an offset instead of a
   * date lets the shown month stay a pure derivation of `abreEm`.
   */
  private readonly deslocamento = signal(0);
  protected readonly inicio = signal<Date | null>(null);
  protected readonly fim = signal<Date | null>(null);

  /**
   * Going to the first of the month before adding keeps the day at 1 whatever the month's length.
   * An opening date of 15 May 2019 with offset 1 gives 1 June 2019, and with offset -5 gives 1
   * December 2018.
   */
  protected readonly mesMostrado = computed(() =>
    addMonths(startOfMonth(this.abreEm() ?? this.hoje), this.deslocamento()),
  );
  protected readonly tituloMes = computed(() =>
    format(this.mesMostrado(), 'MMMM yyyy', { locale: ptBR }),
  );
  /**
   * One day is enough in "dia" mode; a period also needs its end, so after the first tap it is
   * still incomplete.
   */
  protected readonly completo = computed(
    () => !!this.inicio() && (this.modo() === 'dia' || !!this.fim()),
  );

  constructor() {
    addIcons({ close, checkmark, chevronBack, chevronForward });
  }

  /**
   * Leaves `inicio` and `fim` alone, which is what lets a period begin in one month and end in
   * another.
   */
  mudarMes(passo: number): void {
    this.deslocamento.update((n) => n + passo);
  }

  /**
   * The current `inicio` is read before any write because the swap below needs the old value. In
   * "periodo" mode, taps on 12, 3 and 25 give 12 with no end, then 3 to 12, then 25 with no end.
   */
  escolher(dia: Date): void {
    const inicio = this.inicio();
    if (this.modo() === 'dia' || !inicio || this.fim()) {
      this.inicio.set(dia);
      // Dropping the old end makes a new period incomplete until its second tap.
      this.fim.set(null);
    } else if (isAfter(inicio, dia)) {
      this.inicio.set(dia);
      this.fim.set(inicio);
    } else {
      // Also reached when the same day is tapped twice, as a day isn't after itself: the period
      // then starts and ends on that day.
      this.fim.set(dia);
    }
  }

  confirmar(): void {
    const inicio = this.inicio();
    // Holds the rule even if the method is called while the button is disabled, and narrows
    // `inicio` to a date for the conversion below.
    if (!inicio || !this.completo()) return;
    const fim = this.fim();
    const resultado: ResultadoCalendario = { de: textoDiaCalendario(inicio) };
    // `ate` is added only for a period, so a single-day result carries `de` alone.
    if (this.modo() === 'periodo' && fim) resultado.ate = textoDiaCalendario(fim);
    void this.janela.dismiss(resultado, 'confirm');
  }

  /** Closes without a choice: the opener gets nothing. */
  cancelar(): void {
    void this.janela.dismiss(undefined, 'cancel');
  }
}
