import { Component, OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonAvatar,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonModalToken,
  IonTextarea,
  IonTitle,
  IonToolbar,
  LoadingController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Mensagem } from '../../../data/records/mensagem';
import { LoginService } from '../../../data/services/login.service';
import { MensagemService } from '../../../data/services/mensagem.service';
import { ComponentUtil } from '../../../shared/component-util';
import { HtmlSeguroPipe } from '../../../shared/pipes/html-seguro.pipe';
import { LinksExternos } from '../../../shared/links-externos/links-externos';
import { FOTO_PADRAO, corpoResposta, mensagemCom } from '../comunicacao/comunicacao';

/**
 * The reply to a received message, in a modal: the answered message shown, the reply typed
 * and sent with the answered message quoted under it. Closes with true once sent.
 */
@Component({
  selector: 'mensagem-responder',
  templateUrl: './mensagem-responder.page.html',
  imports: [
    FormsModule,
    HtmlSeguroPipe,
    LinksExternos,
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
    IonItem,
    IonAvatar,
    IonLabel,
    IonList,
    IonTextarea,
  ],
})
export class MensagemDetalheResponder implements OnInit {
  /** The message being answered, as the detail shows it. */
  readonly mensagem = input.required<Mensagem>();

  /** The message answered; never changed. */
  antigaMensagem: Mensagem = new Mensagem();
  /** The reply; the text area holds only what the athlete types. */
  novaMensagem: Mensagem = new Mensagem();

  protected readonly fotoPadrao = FOTO_PADRAO;

  private readonly modal = inject(IonModalToken, { optional: true });
  private readonly loginService = inject(LoginService);
  private readonly mensagemService = inject(MensagemService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private ocupado = false;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    const antiga = this.mensagem();
    this.antigaMensagem = antiga;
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
    void this.modal?.dismiss();
  }

  async enviarMensagem(): Promise<void> {
    if (this.ocupado) return;
    if (!this.loginService.conectadoInternet) {
      await this.componentUtil.alertaDesconectado(
        'Você precisa de uma conexão com internet para enviar feedback.',
      );
      return;
    }
    const texto = this.novaMensagem.mensagem;
    if (!texto) {
      await this.componentUtil.alerta({
        titulo: 'Validação',
        subtitulo: 'Você deve preencher o campo Mensagem de Resposta.',
        botoes: ['Ok'],
      });
      return;
    }
    this.ocupado = true;
    const geracao = this.loginService.geracao;
    const carregando = await this.loadingCtrl.create({ message: 'Enviando mensagem...' });
    await carregando.present();
    // Built afresh at every attempt: the answered message is quoted once.
    const envio = mensagemCom({
      ...this.novaMensagem,
      mensagem: corpoResposta(texto, this.antigaMensagem),
    });
    try {
      const idUsuario = this.loginService.usuarioLogado?.idUsuario;
      if (idUsuario === undefined) throw new Error('sem sessão');
      await this.mensagemService.apiEnviarMensagem(idUsuario, envio);
    } catch (erro) {
      await carregando.dismiss();
      this.ocupado = false;
      if (!this.loginService.mesmaSessao(geracao)) return;
      await this.componentUtil.alertaErro(
        'Sua mensagem não foi enviada ao servidor.',
        erro,
        () => void this.enviarMensagem(),
      );
      return;
    }
    await carregando.dismiss();
    if (!this.loginService.mesmaSessao(geracao)) return;
    const alerta = await this.componentUtil.alerta({
      titulo: 'Enviado',
      mensagem: 'Sua mensagem foi enviada com sucesso!',
      botoes: ['OK'],
    });
    // However the alert closes, the reply is sent: the modal hands true back.
    await alerta.onDidDismiss();
    await this.modal?.dismiss(true);
  }
}
