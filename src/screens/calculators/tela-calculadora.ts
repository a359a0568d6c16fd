import { Directive, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../base/icone';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import informationCircle from '@icones/information-circle.svg' with { loader: 'file' };
import refresh from '@icones/refresh.svg' with { loader: 'file' };
import { BotaoVoltar } from '../../shared/botao-voltar/botao-voltar';
import { ComponentUtil } from '../../shared/component-util';
import { CalculadoraService } from '../../shared/calculadora/calculadora.service';
import { ToastAjuda } from '../../shared/toast-ajuda/toast-ajuda';
import { ResultadoCalculadora } from './resultado-calculadora';

/** What every calculator's bar uses: the back button, the title and the help button. */
export const PECAS_BARRA = [
  IonHeader,
  IonToolbar,
  IonButtons,
  BotaoVoltar,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
] as const;

/** What every computing calculator's template uses: the bar, the fields and the result. */
export const PECAS_CALCULADORA = [
  PECAS_BARRA,
  FormsModule,
  IonList,
  IonItem,
  IonInput,
  ResultadoCalculadora,
] as const;

/**
 * A computing calculator: the calculator service as `calculadora`, the check that alerts
 * what is missing, and the help toast. Computes only on "Calcular".
 */
@Directive()
export abstract class TelaCalculadora {
  readonly calculadora = inject(CalculadoraService);
  protected readonly toastAjuda = inject(ToastAjuda);
  private readonly componentUtil = inject(ComponentUtil);

  constructor() {
    addIcons({ informationCircle, refresh });
  }

  /** A time "HH:MM:SS" from the wheels of more than 00:00:00. */
  protected tempoPositivo(tempo: string | null | undefined): boolean {
    return !!tempo && this.calculadora.segundosDoTempo(tempo) > 0;
  }

  /** A pace "MM:SS" from the wheels of more than 00:00. */
  protected pacePositivo(pace: string | null | undefined): boolean {
    return !!pace && this.calculadora.segundosDoPace(pace) > 0;
  }

  /**
   * True when the fields are `preenchidos`; otherwise the alert "Atenção" with `subtitulo`
   * and one "Ok" that only closes it, and false.
   */
  protected validar(preenchidos: boolean, subtitulo: string): boolean {
    if (preenchidos) return true;
    void this.componentUtil.alerta({ titulo: 'Atenção', subtitulo, botoes: ['Ok'] });
    return false;
  }
}
