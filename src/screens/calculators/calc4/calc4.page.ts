import {
  ChangeDetectionStrategy,
  Component,
  computed,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { DecimalPipe } from '@angular/common';
import { numeroPositivo, numeroDigitado } from '../../../shared/calculadora/numero-digitado';
import { PECAS_CALCULADORA, TelaCalculadora } from '../tela-calculadora';

/** Lower bound of each band (included), from the highest; below 15 is the first band. */
const FAIXAS_IMC: readonly [number, string][] = [
  [40, 'Obesidade grau III - Mórbida (Acima de 40)'],
  [35, 'Obesidade grau II - Grave (Entre 35 e 40)'],
  [30, 'Obesidade grau I (Entre 30 e 35)'],
  [25, 'Sobrepeso (Entre 25 e 30)'],
  [18.5, 'Parabéns - Peso ideal (Entre 18,5 e 25)'],
  [16, 'Abaixo o peso ideal (Entre 16 e 18,5)'],
  [15, 'Gravemente abaixo do peso (Entre 15 e 16)'],
  [-Infinity, 'Extremamente abaixo do peso (Abaixo de 15)'],
];

/** The body-mass index of a weight and a height, with its band. Computes only on "Calcular". */
@Component({
  selector: 'calc4',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './calc4.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './calc4.page.html',
  imports: [PECAS_CALCULADORA, DecimalPipe],
})
export class Calc4Page extends TelaCalculadora {
  /** Weight in kilograms, as typed. */
  readonly calcPeso = signal<number | string | null | undefined>(undefined);
  /** Height in metres, as typed. */
  readonly calcAltura = signal<number | string | null | undefined>(undefined);
  /** The index of the last "Calcular", unrounded. */
  readonly calcIMC = signal<number | undefined>(undefined);

  /** The card shows an index other than 0. */
  readonly mostraResultado = computed(() => {
    const imc = this.calcIMC();
    return imc !== undefined && imc !== 0 && Number.isFinite(imc);
  });

  /** A weight and a height above 0 (a height of 0 gives no index, a weight of 0 the index 0). */
  validarTela(): boolean {
    return this.validar(
      numeroPositivo(this.calcPeso()) && numeroPositivo(this.calcAltura()),
      'É neceessário informar o Peso e a Altura.',
    );
  }

  calcularIMC(): void {
    if (!this.validarTela()) return;
    this.calcIMC.set(
      this.calculadora.calcularIMC(
        numeroDigitado(this.calcPeso())!,
        numeroDigitado(this.calcAltura())!,
      ),
    );
  }

  /** The band of an unrounded index: each band holds its lower bound, not its upper one. */
  faixaIMCPorValor(imc: number | undefined): string {
    if (imc === undefined || Number.isNaN(imc)) return '';
    return FAIXAS_IMC.find(([minimo]) => imc >= minimo)![1];
  }

  limpar(): void {
    this.calcPeso.set(undefined);
    this.calcAltura.set(undefined);
    this.calcIMC.set(undefined);
  }

  showInformacao(): void {
    void this.toastAjuda.mostrar([
      'AJUDA',
      'Índice de massa corporal (IMC)',
      '',
      'Peso em kilos (ex: 75,5 | 63)',
      'Altura em metros (ex: 1,74 | 1,62)',
      '',
      'O resultado do cálculo é o IMC e a sua faixa de classificação',
    ]);
  }
}
