import { Component, inject } from '@angular/core';
import { DecimalPipe } from '@angular/common';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { informationCircle, refresh } from 'ionicons/icons';
import { ComponentUtil } from '../../../shared/component-util';
import { CalculadoraService } from '../../../shared/calculadora/calculadora.service';
import { numeroDigitado } from '../../../shared/calculadora/numero-digitado';
import { ToastAjuda } from '../../../shared/toast-ajuda/toast-ajuda';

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
  templateUrl: './calc4.page.html',
  imports: [
    FormsModule,
    DecimalPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonCard,
    IonCardContent,
  ],
})
export class Calc4Page {
  /** Weight in kilograms, as typed. */
  calcPeso?: number | string | null;
  /** Height in metres, as typed. */
  calcAltura?: number | string | null;
  /** The index of the last "Calcular", unrounded. */
  calcIMC?: number;

  readonly calculadora = inject(CalculadoraService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly toastAjuda = inject(ToastAjuda);

  constructor() {
    addIcons({ informationCircle, refresh });
  }

  /** The card shows an index other than 0. */
  get mostraResultado(): boolean {
    const imc = this.calcIMC;
    return imc !== undefined && imc !== 0 && Number.isFinite(imc);
  }

  /** A weight and a height above 0 (a height of 0 gives no index, a weight of 0 the index 0). */
  validarTela(): boolean {
    if (positivo(this.calcPeso) && positivo(this.calcAltura)) return true;
    void this.componentUtil.alerta({
      titulo: 'Atenção',
      subtitulo: 'É neceessário informar o Peso e a Altura.',
      botoes: ['Ok'],
    });
    return false;
  }

  calcularIMC(): void {
    if (!this.validarTela()) return;
    this.calcIMC = this.calculadora.calcularIMC(
      numeroDigitado(this.calcPeso)!,
      numeroDigitado(this.calcAltura)!,
    );
  }

  /** The band of an unrounded index: each band holds its lower bound, not its upper one. */
  faixaIMCPorValor(imc: number | undefined): string {
    if (imc === undefined || Number.isNaN(imc)) return '';
    return FAIXAS_IMC.find(([minimo]) => imc >= minimo)![1];
  }

  limpar(): void {
    this.calcPeso = undefined;
    this.calcAltura = undefined;
    this.calcIMC = undefined;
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

function positivo(valor: unknown): boolean {
  const numero = numeroDigitado(valor);
  return numero !== undefined && numero > 0;
}
