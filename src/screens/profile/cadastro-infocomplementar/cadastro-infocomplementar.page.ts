import { ChangeDetectionStrategy, Component, ViewEncapsulation, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { CampoDataTela, dataTelaDe, gravarDataTela } from '../data-tela';
import { EditorSecaoPage, PassosSecao, SECOES } from '../salvar-secao';

/**
 * "Informações Complementares": the social-network id, the date the athlete joined the firm,
 * referral, goals, profession, employer and other notes of the hub's record. The texts are
 * edited in place; the entry date is the screen's own until a save.
 */
@Component({
  selector: 'page-cadastro-infocomplementar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './cadastro-infocomplementar.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './cadastro-infocomplementar.page.html',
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
    IonTextarea,
    IonButton,
    CampoDataTela,
  ],
})
export class CadastroInfocomplementarPage extends EditorSecaoPage {
  protected readonly secao = SECOES.infoComplementar;

  /** The entry date the picker edits: ISO 8601 in UTC; only a save writes it into the record. */
  readonly dataEntradaTela = signal(new Date().toISOString());

  override ngOnInit(): void {
    this.dataEntradaTela.set(dataTelaDe(this.aluno().dataEntrada));
    super.ngOnInit();
  }

  protected override passos(): PassosSecao {
    return {
      preparar: (aluno) => gravarDataTela(aluno, 'dataEntrada', this.dataEntradaTela()),
    };
  }
}
