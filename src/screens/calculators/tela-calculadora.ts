import { Directive, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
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
import { ComponentUtil } from '../../shared/component-util';
import { CalculadoraService } from '../../shared/calculadora/calculadora.service';
import { ToastAjuda } from '../../shared/toast-ajuda/toast-ajuda';
import { ResultadoCalculadora } from './resultado-calculadora';

/** What every computing calculator's template uses: bars, help button, fields and result. */
export const PECAS_CALCULADORA = [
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
