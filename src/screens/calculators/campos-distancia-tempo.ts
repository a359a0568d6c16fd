import { ChangeDetectionStrategy, Component, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SeletorHorario } from '../../shared/seletor-horario/seletor-horario';

/**
 * A run's "Distância" in kilometres, as typed, heading a list of fields; the fields given
 * inside follow it.
 *
 * ```html
 * <campos-distancia [(distancia)]="calcDistaciaPace">
 *   <ion-item class="campo-pace">…</ion-item>
 * </campos-distancia>
 * ```
 */
@Component({
  selector: 'campos-distancia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonList, IonItem, IonInput],
  template: `
    <ion-list lines="full">
      <ion-item>
        <ion-input
          class="campo-distancia"
          label="Distância"
          labelPlacement="fixed"
          placeholder="0,0"
          inputmode="decimal"
          [(ngModel)]="distancia"
        ></ion-input>
      </ion-item>
      <ng-content />
    </ion-list>
  `,
})
export class CamposDistancia {
  /** Kilometres, as typed (a decimal comma or point). */
  readonly distancia = model<number | string | null | undefined>();
}

/**
 * The two fields of a run: "Distância" in kilometres, as typed, and "Tempo" on the
 * "HH:mm:ss" wheels.
 *
 * ```html
 * <campos-distancia-tempo [(distancia)]="calc1Distacia" [(tempo)]="calc1Tempo" />
 * ```
 */
@Component({
  selector: 'campos-distancia-tempo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CamposDistancia, IonItem, IonLabel, SeletorHorario],
  template: `
    <campos-distancia [(distancia)]="distancia">
      <ion-item class="campo-tempo">
        <ion-label class="rotulo-fixo">Tempo</ion-label>
        <seletor-horario rotulo="Tempo" placeholder="hh:mm:ss" [(valor)]="tempo" />
      </ion-item>
    </campos-distancia>
  `,
})
export class CamposDistanciaTempo {
  /** Kilometres, as typed (a decimal comma or point). */
  readonly distancia = model<number | string | null | undefined>();
  /** "HH:mm:ss" from the wheels. */
  readonly tempo = model<string | null | undefined>();
}
