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
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { OPCOES_TIPO_SANGUINEO } from '../../../data/records/aluno-completo';
import { CampoTelefone, ParteTelefone } from '../campo-telefone';
import { EditorSecaoPage, SECOES } from '../salvar-secao';

/** The blood types: the code kept in the record and the text shown, "A+" to "Não sei". */
export const LISTA_SANGUE: readonly { id: string; nome: string }[] = OPCOES_TIPO_SANGUINEO.map(
  ({ codigo, texto }) => ({ id: codigo, nome: texto }),
);

/**
 * "Informações Médica": blood type, health plan, emergency contact and medical restrictions
 * of the hub's record, edited in place and sent as they stand (no field is checked).
 */
@Component({
  selector: 'page-cadastro-infomedica',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './cadastro-infomedica.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './cadastro-infomedica.page.html',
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
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
    CampoTelefone,
  ],
})
export class CadastroInfomedicaPage extends EditorSecaoPage {
  protected readonly secao = SECOES.infoMedica;

  readonly listaSangue = LISTA_SANGUE;

  protected readonly contato: readonly ParteTelefone[] = [
    {
      campo: 'dddContatoEmergencia',
      classe: 'campo-ddd-emergencia',
      placeholder: 'DDD',
      largura: '4',
    },
    {
      campo: 'telefoneContatoEmergencia',
      classe: 'campo-telefone-emergencia',
      placeholder: 'Telefone',
      largura: '8',
    },
  ];
}
