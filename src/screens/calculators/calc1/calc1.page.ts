import {
  ChangeDetectionStrategy,
  Component,
  computed,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { DecimalPipe } from '@angular/common';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { numeroPositivo, numeroDigitado } from '../../../shared/calculadora/numero-digitado';
import { CamposDistanciaTempo } from '../campos-distancia-tempo';
import { PECAS_CALCULADORA, TelaCalculadora } from '../tela-calculadora';

/**
 * Pace and speed of a distance run in a given time. Computes only on "Calcular"; editing a
 * field afterwards leaves the results as they were.
 */
@Component({
  selector: 'calc1',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './calc1.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './calc1.page.html',
  imports: [PECAS_CALCULADORA, DecimalPipe, IonCard, IonCardContent, CamposDistanciaTempo],
})
export class Calc1Page extends TelaCalculadora {
  /** Distance in kilometres, as typed (a decimal comma or point). */
  readonly calc1Distacia = signal<number | string | null | undefined>(undefined);
  /** Time "HH:mm:ss" from the wheels. */
  readonly calc1Tempo = signal<string | null | undefined>(undefined);
  /** Pace "MM:SS" per kilometre; set only by "Calcular". */
  readonly calc1ResultadoPace = signal<string | undefined>(undefined);
  /** Mean speed in km/h; set only by "Calcular". */
  readonly calc1ResultadoVelocidade = signal<number | undefined>(undefined);

  /** The speed card shows a speed other than 0 (one that is not a number hides it too). */
  readonly mostraVelocidade = computed(() => {
    const v = this.calc1ResultadoVelocidade();
    return v !== undefined && v !== 0 && !Number.isNaN(v);
  });

  calcularPaceVelocidade(): void {
    if (!this.validarTela()) return;
    const distancia = numeroDigitado(this.calc1Distacia())!;
    const tempo = this.calc1Tempo()!;
    this.calc1ResultadoVelocidade.set(this.calculadora.calcularVelocidade(tempo, distancia));
    this.calc1ResultadoPace.set(this.calculadora.calcularPace(tempo, distancia));
  }

  /** Both fields filled: a distance and a time above 0 (a zero gives no pace or no speed). */
  validarTela(): boolean {
    return this.validar(
      numeroPositivo(this.calc1Distacia()) && this.tempoPositivo(this.calc1Tempo()),
      'É neceessário informar a Distância e o Tempo.',
    );
  }

  limpar(): void {
    this.calc1Distacia.set(undefined);
    this.calc1Tempo.set(undefined);
    this.calc1ResultadoPace.set(undefined);
    this.calc1ResultadoVelocidade.set(undefined);
  }

  showInformacao(): void {
    void this.toastAjuda.mostrar([
      'AJUDA',
      '',
      'Distância em quilômetros',
      'Tempo no formato hora:minuto:segundo',
      '',
      'O resultado do cálculo é o Pace em min/km e a Velocidade média em Km/h',
    ]);
  }
}
