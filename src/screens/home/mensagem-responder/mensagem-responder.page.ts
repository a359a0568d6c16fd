import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  ViewEncapsulation,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import close from '@icones/close.svg' with { loader: 'file' };
import { Mensagem } from '../../../data/records/mensagem';
import { ComponentUtil } from '../../../shared/component-util';
import { HtmlSeguroPipe } from '../../../shared/pipes/html-seguro.pipe';
import { LinksExternos } from '../../../shared/links-externos/links-externos';
import { corpoResposta, mensagemCom } from '../comunicacao/comunicacao';
import { EnvioMensagem } from '../comunicacao/envio-mensagem';
import { MensagemFormulario } from '../comunicacao/mensagem-formulario';

/**
 * The reply to a received message, in a modal: the answered message shown, the reply typed
 * and sent with the answered message quoted under it. Closes with true once sent.
 */
@Component({
  selector: 'mensagem-responder',
  styleUrl: './mensagem-responder.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './mensagem-responder.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HtmlSeguroPipe,
    LinksExternos,
    MensagemFormulario,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
})
export class MensagemDetalheResponder implements OnInit {
  /** The message being answered, as the detail shows it. */
  readonly mensagem = input.required<Mensagem>();

  /** The message answered; never changed. */
  readonly antigaMensagem = computed(() => this.mensagem());
  /** The reply, built once the message is known; the text area holds only what the athlete types. */
  novaMensagem: Mensagem = new Mensagem();

  private readonly janelaModal = inject(IonModalToken, { optional: true });
  private readonly componentUtil = inject(ComponentUtil);
  private readonly envio = new EnvioMensagem();

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    const antiga = this.mensagem();
    this.novaMensagem = mensagemCom({
      assunto: 'Re: ' + (antiga.assunto ?? ''),
      deOuPara: antiga.deOuPara,
      deOuParaTipo: antiga.deOuParaTipo,
      deOuParaId: antiga.deOuParaId,
      deOuParaNome: antiga.deOuParaNome,
      mensagemLida: false,
    });
  }

  fecharModal(): void {
    void this.janelaModal?.dismiss();
  }

  async enviarMensagem(): Promise<void> {
    if (this.envio.ocupado || (await this.envio.desconectado())) return;
    const texto = this.novaMensagem.mensagem;
    if (!texto) {
      await this.componentUtil.alerta({
        titulo: 'Validação',
        subtitulo: 'Você deve preencher o campo Mensagem de Resposta.',
        botoes: ['Ok'],
      });
      return;
    }
    // Built afresh at every attempt: the answered message is quoted once.
    await this.envio.enviar(
      () =>
        mensagemCom({
          ...this.novaMensagem,
          mensagem: corpoResposta(texto, this.antigaMensagem()),
        }),
      () => this.enviarMensagem(),
    );
  }
}
