import { ChangeDetectionStrategy, Component, signal, ViewEncapsulation } from '@angular/core';
import { PrevisaoTempo } from '../../../shared/calculadora/calculadora.service';
import { numeroPositivo, numeroDigitado } from '../../../shared/calculadora/numero-digitado';
import { CamposDistanciaTempo } from '../campos-distancia-tempo';
import { PECAS_CALCULADORA, TelaCalculadora } from '../tela-calculadora';

/**
 * Predicted times over seven race distances from one result (a distance and its time).
 * Computes only on "Calcular"; editing a field afterwards leaves the table as it was.
 */
@Component({
  selector: 'calc3',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './calc3.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './calc3.page.html',
  imports: [PECAS_CALCULADORA, CamposDistanciaTempo],
})
export class Calc3Page extends TelaCalculadora {
  /** Distance run in kilometres, as typed. */
  readonly calc1Distacia = signal<number | string | null | undefined>(undefined);
  /** Time of that run "HH:mm:ss" from the wheels. */
  readonly calc1Tempo = signal<string | null | undefined>(undefined);
  /** The seven predicted rows, in the service's order; set only by "Calcular". */
  readonly listaResultado = signal<PrevisaoTempo[]>([]);

  /** A distance above 0 (the prediction divides by it) and a time above 0. */
  validarTela(): boolean {
    return this.validar(
      numeroPositivo(this.calc1Distacia()) && this.tempoPositivo(this.calc1Tempo()),
      'É neceessário informar a Distância e o Tempo.',
    );
  }

  calcularPrevisaoTempo(): void {
    if (!this.validarTela()) return;
    this.listaResultado.set(
      this.calculadora.calcularPrevisaoTempo(
        this.calc1Tempo()!,
        numeroDigitado(this.calc1Distacia())!,
      ),
    );
  }

  limpar(): void {
    this.calc1Distacia.set(undefined);
    this.calc1Tempo.set(undefined);
    this.listaResultado.set([]);
  }

  showInformacao(): void {
    void this.toastAjuda.mostrar(
      [
        'AJUDA',
        '',
        'A previsão de tempo projeta o tempo para várias distâncias, baseando-se no seu desempenho atual em qualquer outra distância.',
        '',
        '*Previsão de acordo com tabela publicada na Runners’ World com a seguinte fórmula:',
        'Tempo previsto = tempo real x (distância da previsão / distância do tempo) elevado a 1.07',
        'Parte do princípio que você fez os treinamentos para resistência (longos) adequados.',
      ],
      6000,
    );
  }
}
