import { ChangeDetectionStrategy, Component, signal, ViewEncapsulation } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { numeroPositivo, numeroDigitado } from '../../../shared/calculadora/numero-digitado';
import { SeletorPace } from '../../../shared/seletor-pace/seletor-pace';
import { CamposDistancia } from '../campos-distancia-tempo';
import { PECAS_CALCULADORA, TelaCalculadora } from '../tela-calculadora';

/**
 * Final time of a distance at a given pace (tab "Por Pace") or speed (tab "Por Velocidade").
 * Both tabs keep their fields while the screen lives; each computes only on its "Calcular".
 */
@Component({
  selector: 'calc2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './calc2.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './calc2.page.html',
  imports: [
    PECAS_CALCULADORA,
    CamposDistancia,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    SeletorPace,
  ],
})
export class Calc2Page extends TelaCalculadora {
  /** The tab shown: "porpace" or "porvelocidade". */
  readonly abaDefault = signal('porpace');
  /** Distance in kilometres of the pace tab, as typed. */
  readonly calcDistaciaPace = signal<number | string | null | undefined>(undefined);
  /** Pace "MM:SS" per kilometre from the wheels. */
  readonly calcPace = signal<string | null | undefined>(undefined);
  /** Set only by the pace tab's "Calcular". */
  readonly calcTempoFinalPorPace = signal<string | undefined>(undefined);
  /** Distance in kilometres of the speed tab, as typed. */
  readonly calcDistaciaVelocidade = signal<number | string | null | undefined>(undefined);
  /** Speed in km/h, as typed. */
  readonly calcVelocidade = signal<number | string | null | undefined>(undefined);
  /** Set only by the speed tab's "Calcular". */
  readonly calcTempoFinalPorVelocidade = signal<string | undefined>(undefined);

  calcularTempoFinalPorPace(): void {
    if (!this.validarTelaPace()) return;
    this.calcTempoFinalPorPace.set(
      this.calculadora.calcularTempoFinalPorPace(
        numeroDigitado(this.calcDistaciaPace())!,
        this.calcPace()!,
      ),
    );
  }

  calcularTempoFinalPorVelocidade(): void {
    if (!this.validarTelaVelocidade()) return;
    this.calcTempoFinalPorVelocidade.set(
      this.calculadora.calcularTempoFinalPorVelocidade(
        numeroDigitado(this.calcDistaciaVelocidade())!,
        numeroDigitado(this.calcVelocidade())!,
      ),
    );
  }

  /** A distance and a pace above 0 (a pace of 00:00 gives no time). */
  validarTelaPace(): boolean {
    return this.validar(
      numeroPositivo(this.calcDistaciaPace()) && this.pacePositivo(this.calcPace()),
      'É neceessário informar a Distância e o Pace.',
    );
  }

  /** A distance and a speed above 0 (a speed of 0 gives no time). */
  validarTelaVelocidade(): boolean {
    return this.validar(
      numeroPositivo(this.calcDistaciaVelocidade()) && numeroPositivo(this.calcVelocidade()),
      'É neceessário informar a Distância e a Velocidade.',
    );
  }

  /** Empties the fields and results of both tabs; the tab shown stays. */
  limpar(): void {
    this.calcDistaciaPace.set(undefined);
    this.calcPace.set(undefined);
    this.calcTempoFinalPorPace.set(undefined);
    this.calcDistaciaVelocidade.set(undefined);
    this.calcVelocidade.set(undefined);
    this.calcTempoFinalPorVelocidade.set(undefined);
  }

  showInformacao(): void {
    void this.toastAjuda.mostrar([
      'AJUDA',
      '',
      'Distância em quilômetros',
      'Pace no formato minuto:segundo',
      'Velocidade em Km/h',
      '',
      'O resultado do cálculo é o Tempo Final na distância.',
    ]);
  }
}
