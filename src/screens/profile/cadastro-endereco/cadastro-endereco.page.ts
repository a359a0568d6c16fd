import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { CampoTelefone, ParteTelefone } from '../campo-telefone';
import { EditorSecaoPage, SECOES } from '../salvar-secao';

/**
 * "Endereço": the postal address and the second phone of the hub's record, edited in place
 * and sent as typed (no field is checked).
 */
@Component({
  selector: 'page-cadastro-endereco',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './cadastro-endereco.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './cadastro-endereco.page.html',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    CampoTelefone,
  ],
})
export class CadastroEnderecoPage extends EditorSecaoPage {
  protected readonly secao = SECOES.endereco;

  /** Asked in the order DDD, number, DDI; the hub shows the country code first. */
  protected readonly telefone: readonly ParteTelefone[] = [
    { campo: 'ddd2', classe: 'campo-ddd2', placeholder: 'DDD', largura: '3' },
    { campo: 'telefone2', classe: 'campo-telefone2', placeholder: 'Nº', largura: '6' },
    { campo: 'ddi2', classe: 'campo-ddi2', placeholder: 'DDI', largura: '3' },
  ];
}
