import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  input,
  output,
  ViewEncapsulation,
} from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { LinhaClassificacao } from '../../../data/records/desafio-faixa-etaria';
import { SEM_FOTO, TROFEU } from './desafio-card';
import { ListaLonga } from '../../../shared/lista-longa/lista-longa';

/**
 * Standings rows in the order given: the photo in a round avatar (the placeholder without
 * one) when `comFoto`, the trophy before the name of every first place when `comTrofeu`, the
 * result as sent, and one option revealed by sliding the row, which closes it and emits the
 * row.
 *
 * ```html
 * <linhas-classificacao [linhas]="lista" opcao="Ver Treinos" comFoto comTrofeu
 *   (escolhida)="abreModalTreinos($event)" />
 * ```
 */
@Component({
  selector: 'linhas-classificacao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './linhas-classificacao.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  imports: [
    ListaLonga,
    IonList,
    IonItemSliding,
    IonItem,
    IonAvatar,
    IonLabel,
    IonItemOptions,
    IonItemOption,
  ],
  template: `
    <ion-list class="linhas">
      <ng-template listaLonga let-linha [listaLongaOf]="linhas()">
        <ion-item-sliding class="linha" #deslizante>
          <ion-item>
            @if (comFoto()) {
              <ion-avatar slot="start"><img [src]="foto(linha)" alt="" /></ion-avatar>
            }
            <ion-label>
              <h2 class="nome">
                @if (comTrofeu() && linha.primeiroLugar) {
                  <img class="trofeu" [src]="trofeu()" alt="" />
                }
                <span>{{ linha.nome }}</span>
              </h2>
              <p class="resultado">{{ linha.resultado }}</p>
            </ion-label>
          </ion-item>
          <!-- A list holds list items only: the options a slide reveals are one of their own. -->
          <ion-item-options side="end" role="listitem">
            <ion-item-option
              class="opcao"
              color="primary"
              (click)="deslizante.close(); escolhida.emit(linha)"
              >{{ opcao() }}</ion-item-option
            >
          </ion-item-options>
        </ion-item-sliding>
      </ng-template>
    </ion-list>
  `,
})
export class LinhasClassificacao {
  readonly linhas = input.required<readonly LinhaClassificacao[]>();
  /** The option's label: "Ver Treinos", "Ver Alunos". */
  readonly opcao = input.required<string>();
  readonly comFoto = input(false, { transform: booleanAttribute });
  readonly comTrofeu = input(false, { transform: booleanAttribute });
  /** The row whose option was tapped. */
  readonly escolhida = output<LinhaClassificacao>();

  /** A row's picture: its photo, or the placeholder. */
  protected foto(linha: LinhaClassificacao): string {
    return linha.foto || SEM_FOTO;
  }

  protected trofeu(): string {
    return TROFEU;
  }
}
