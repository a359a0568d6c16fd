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
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { informationCircle, refresh } from 'ionicons/icons';
import { ComponentUtil } from '../../../shared/component-util';
import { CalculadoraService, PrevisaoTempo } from '../../../shared/calculadora/calculadora.service';
import { numeroDigitado } from '../../../shared/calculadora/numero-digitado';
import { SeletorHorario } from '../../../shared/seletor-horario/seletor-horario';
import { ToastAjuda } from '../../../shared/toast-ajuda/toast-ajuda';

/**
 * Predicted times over seven race distances from one result (a distance and its time).
 * Computes only on "Calcular"; editing a field afterwards leaves the table as it was.
 */
@Component({
  selector: 'calc3',
  templateUrl: './calc3.page.html',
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
    IonLabel,
    IonInput,
    IonCard,
    IonCardContent,
    SeletorHorario,
  ],
})
export class Calc3Page {
  /** Distance run in kilometres, as typed. */
  calc1Distacia?: number | string | null;
  /** Time of that run "HH:mm:ss" from the wheels. */
  calc1Tempo?: string | null;
  /** The seven predicted rows, in the service's order. */
  listaResultado: PrevisaoTempo[] = [];

  readonly calculadora = inject(CalculadoraService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly toastAjuda = inject(ToastAjuda);

  constructor() {
    addIcons({ informationCircle, refresh });
  }

  /** A distance above 0 (the prediction divides by it) and a time from the wheels. */
  validarTela(): boolean {
    const distancia = numeroDigitado(this.calc1Distacia);
    if (distancia !== undefined && distancia > 0 && !!this.calc1Tempo) return true;
    void this.componentUtil.alerta({
      titulo: 'Atenção',
      subtitulo: 'É neceessário informar a Distância e o Tempo.',
      botoes: ['Ok'],
    });
    return false;
  }

  calcularPrevisaoTempo(): void {
    if (!this.validarTela()) return;
    this.listaResultado = this.calculadora.calcularPrevisaoTempo(
      this.calc1Tempo!,
      numeroDigitado(this.calc1Distacia)!,
    );
  }

  limpar(): void {
    this.calc1Distacia = undefined;
    this.calc1Tempo = undefined;
    this.listaResultado = [];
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
