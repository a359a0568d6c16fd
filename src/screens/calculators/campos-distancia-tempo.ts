import { ChangeDetectionStrategy, Component, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SeletorHorario } from '../../shared/seletor-horario/seletor-horario';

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
  imports: [FormsModule, IonList, IonItem, IonInput, IonLabel, SeletorHorario],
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
      <ion-item class="campo-tempo">
        <ion-label class="rotulo-fixo">Tempo</ion-label>
        <seletor-horario rotulo="Tempo" placeholder="hh:mm:ss" [(valor)]="tempo" />
      </ion-item>
    </ion-list>
  `,
})
export class CamposDistanciaTempo {
  /** Kilometres, as typed (a decimal comma or point). */
  readonly distancia = model<number | string | null | undefined>();
  /** "HH:mm:ss" from the wheels. */
  readonly tempo = model<string | null | undefined>();
}
