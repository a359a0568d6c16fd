import { Component, inject } from '@angular/core';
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
 * A temperature between Celsius and Fahrenheit: the unit of the value typed is chosen and "Calcular"
 * shows it in the other unit. Choosing the other unit afterwards leaves the result as it was.
 */
@Component({
  selector: 'calc6',
  templateUrl: './calc6.page.html',
  imports: [
    FormsModule,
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
export class Calc6Page {
  /** Unit code of the value typed: "cel" or "fah". */
  calcMedida = 'cel';
  /** The value, as typed (a decimal comma or point). */
  calcTemperatura?: number | string | null;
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
    if (numeroDigitado(this.calcTemperatura) !== undefined) return true;
    void this.componentUtil.alerta({
      titulo: 'Atenção',
      subtitulo: 'É neceessário informar a Temperatura.',
      botoes: ['Ok'],
    });
    return false;
  }

  converterTemperatura(): void {
    if (!this.validarTela()) return;
    this.calcResultado = this.calculadora.conversorTemperatura(
      numeroDigitado(this.calcTemperatura)!,
      this.calcMedida,
    );
  }

  limpar(): void {
    this.calcTemperatura = undefined;
    this.calcMedida = 'cel';
    this.calcResultado = undefined;
  }

  showInformacao(): void {
    void this.toastAjuda.mostrar([
      'AJUDA',
      '',
      'Selecione a unidade em Celsius para saber a temperatura em Fahrenheit',
      '',
      'Selecione a unidade em Fahrenheit para saber a temperatura em Celsius',
    ]);
  }
}
