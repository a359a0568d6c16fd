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
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { informationCircle, refresh } from 'ionicons/icons';
import { ComponentUtil } from '../../../shared/component-util';
import {
  CalculadoraService,
  ResultadoConversao,
} from '../../../shared/calculadora/calculadora.service';
import { numeroDigitado } from '../../../shared/calculadora/numero-digitado';
import { ToastAjuda } from '../../../shared/toast-ajuda/toast-ajuda';

/**
 * A distance between kilometres and miles: the unit of the value typed is chosen and "Calcular"
 * shows it in the other unit. Choosing the other unit afterwards leaves the result as it was.
 */
@Component({
  selector: 'calc5',
  templateUrl: './calc5.page.html',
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
    IonSelect,
    IonSelectOption,
    IonInput,
    IonCard,
    IonCardContent,
  ],
})
export class Calc5Page {
  /** Unit code of the value typed: "km" or "mi". */
  calcMedida = 'km';
  /** The value, as typed (a decimal comma or point). */
  calcDistacia?: number | string | null;
  /** The result of the last "Calcular". */
  calcResultado?: ResultadoConversao;

  readonly calculadora = inject(CalculadoraService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly toastAjuda = inject(ToastAjuda);

  constructor() {
    addIcons({ informationCircle, refresh });
  }

  /** The value holds a number (0 and negative values convert like any other). */
  validarTela(): boolean {
    if (numeroDigitado(this.calcDistacia) !== undefined) return true;
    void this.componentUtil.alerta({
      titulo: 'Atenção',
      subtitulo: 'É neceessário informar a Distância.',
      botoes: ['Ok'],
    });
    return false;
  }

  converterDistancia(): void {
    if (!this.validarTela()) return;
    this.calcResultado = this.calculadora.conversorDistancia(
      numeroDigitado(this.calcDistacia)!,
      this.calcMedida,
    );
  }

  limpar(): void {
    this.calcDistacia = undefined;
    this.calcMedida = 'km';
    this.calcResultado = undefined;
  }

  showInformacao(): void {
    void this.toastAjuda.mostrar([
      'AJUDA',
      '',
      'Selecione a unidade em KM para saber a Distância em Milhas',
      '',
      'Selecione a unidade em Milhas para saber a Distância em Km',
    ]);
  }
}
