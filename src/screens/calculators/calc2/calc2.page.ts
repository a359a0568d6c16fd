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
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { informationCircle, refresh } from 'ionicons/icons';
import { ComponentUtil } from '../../../shared/component-util';
import { CalculadoraService } from '../../../shared/calculadora/calculadora.service';
import { numeroDigitado } from '../../../shared/calculadora/numero-digitado';
import { SeletorPace } from '../../../shared/seletor-pace/seletor-pace';
import { ToastAjuda } from '../../../shared/toast-ajuda/toast-ajuda';

/**
 * Final time of a distance at a given pace (tab "Por Pace") or speed (tab "Por Velocidade").
 * Both tabs keep their fields while the screen lives; each computes only on its "Calcular".
 */
@Component({
  selector: 'calc2',
  templateUrl: './calc2.page.html',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonCard,
    IonCardContent,
    SeletorPace,
  ],
})
export class Calc2Page {
  /** The tab shown: "porpace" or "porvelocidade". */
  abaDefault = 'porpace';
  /** Distance in kilometres of the pace tab, as typed. */
  calcDistaciaPace?: number | string | null;
  /** Pace "MM:SS" per kilometre from the wheels. */
  calcPace?: string | null;
  calcTempoFinalPorPace?: string;
  /** Distance in kilometres of the speed tab, as typed. */
  calcDistaciaVelocidade?: number | string | null;
  /** Speed in km/h, as typed. */
  calcVelocidade?: number | string | null;
  calcTempoFinalPorVelocidade?: string;

  readonly calculadora = inject(CalculadoraService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly toastAjuda = inject(ToastAjuda);

  constructor() {
    addIcons({ informationCircle, refresh });
  }

  calcularTempoFinalPorPace(): void {
    if (!this.validarTelaPace()) return;
    this.calcTempoFinalPorPace = this.calculadora.calcularTempoFinalPorPace(
      numeroDigitado(this.calcDistaciaPace)!,
      this.calcPace!,
    );
  }

  calcularTempoFinalPorVelocidade(): void {
    if (!this.validarTelaVelocidade()) return;
    this.calcTempoFinalPorVelocidade = this.calculadora.calcularTempoFinalPorVelocidade(
      numeroDigitado(this.calcDistaciaVelocidade)!,
      numeroDigitado(this.calcVelocidade)!,
    );
  }

  /** A distance above 0 and a pace from the wheels (00:00 counts). */
  validarTelaPace(): boolean {
    if (positivo(this.calcDistaciaPace) && !!this.calcPace) return true;
    this.alertaValidacao('É neceessário informar a Distância e o Pace.');
    return false;
  }

  /** A distance and a speed above 0 (a speed of 0 gives no time). */
  validarTelaVelocidade(): boolean {
    if (positivo(this.calcDistaciaVelocidade) && positivo(this.calcVelocidade)) return true;
    this.alertaValidacao('É neceessário informar a Distância e a Velocidade.');
    return false;
  }

  /** Empties the fields and results of both tabs; the tab shown stays. */
  limpar(): void {
    this.calcDistaciaPace = undefined;
    this.calcPace = undefined;
    this.calcTempoFinalPorPace = undefined;
    this.calcDistaciaVelocidade = undefined;
    this.calcVelocidade = undefined;
    this.calcTempoFinalPorVelocidade = undefined;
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

  private alertaValidacao(subtitulo: string): void {
    void this.componentUtil.alerta({ titulo: 'Atenção', subtitulo, botoes: ['Ok'] });
  }
}

function positivo(valor: unknown): boolean {
  const numero = numeroDigitado(valor);
  return numero !== undefined && numero > 0;
}
