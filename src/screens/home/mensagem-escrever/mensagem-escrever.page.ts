import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  ViewEncapsulation,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import close from '@icones/close.svg' with { loader: 'file' };
import { AlunoResumo } from '../../../data/records/aluno-resumo';
import { Mensagem } from '../../../data/records/mensagem';
import { Treinador } from '../../../data/records/treinador';
import { ComponentUtil } from '../../../shared/component-util';
import { escaparHtml, mensagemCom } from '../comunicacao/comunicacao';
import { EnvioMensagem } from '../comunicacao/envio-mensagem';
import { MensagemFormulario } from '../comunicacao/mensagem-formulario';

/**
 * "Nova Mensagem", a modal over the recipient chooser: a subject and a text to a coach ("T")
 * or an athlete ("A"). Closes with true once the message was sent.
 */
@Component({
  selector: 'mensagem-escrever',
  styleUrl: './mensagem-escrever.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './mensagem-escrever.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    MensagemFormulario,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
  ],
})
export class MensagemDetalheEscrever {
  /** "T" for a coach, "A" for an athlete. */
  readonly paraQuem = input.required<string>();
  /** The chosen coach, with "T". */
  readonly treinador = input<Treinador>();
  /** The chosen athlete, with "A". */
  readonly aluno = input<AlunoResumo>();

  /** What the athlete types: `assunto` and `mensagem`. */
  readonly novaMensagem = new Mensagem();

  private readonly janelaModal = inject(IonModalToken, { optional: true });
  private readonly componentUtil = inject(ComponentUtil);
  private readonly envio = new EnvioMensagem();

  constructor() {
    addIcons({ close });
  }

  /** The chosen person: the coach with "T", the athlete with "A". */
  get destinatario(): { nome?: string; foto?: string | null } | undefined {
    return this.paraQuem() === 'T' ? this.treinador() : this.aluno();
  }

  fecharModal(): void {
    void this.janelaModal?.dismiss();
  }

  async enviarMensagem(): Promise<void> {
    if (this.envio.ocupado || (await this.envio.desconectado())) return;
    const { assunto, mensagem } = this.novaMensagem;
    if (!assunto || !mensagem) {
      await this.componentUtil.alerta({
        titulo: 'Validação',
        subtitulo: 'Você deve preencher os campos Assunto e Mensagem para continuar.',
        botoes: ['Ok'],
      });
      return;
    }
    const paraCoach = this.paraQuem() === 'T';
    const tipo = paraCoach ? 'T' : 'A';
    await this.envio.enviar(
      () =>
        mensagemCom({
          assunto,
          mensagem: escaparHtml(mensagem),
          deOuPara: tipo,
          deOuParaTipo: tipo,
          deOuParaId: paraCoach ? this.treinador()?.idTreinador : this.aluno()?.idAluno,
        }),
      () => this.enviarMensagem(),
    );
  }
}
