import { Component, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonAvatar,
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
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
import { AlunoResumo } from '../../../data/records/aluno-resumo';
import { Mensagem } from '../../../data/records/mensagem';
import { Treinador } from '../../../data/records/treinador';
import { LoginService } from '../../../data/services/login.service';
import { MensagemService } from '../../../data/services/mensagem.service';
import { ComponentUtil } from '../../../shared/component-util';
import { FOTO_PADRAO, escaparHtml, mensagemCom } from '../comunicacao/comunicacao';

/**
 * "Nova Mensagem", a modal over the recipient chooser: a subject and a text to a coach ("T")
 * or an athlete ("A"). Closes with true once the message was sent.
 */
@Component({
  selector: 'mensagem-escrever',
  templateUrl: './mensagem-escrever.page.html',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonItem,
    IonAvatar,
    IonLabel,
    IonList,
    IonInput,
    IonTextarea,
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

  /** The chosen person: the coach with "T", the athlete with "A". */
  get destinatario(): { nome?: string; foto?: string | null } | undefined {
    return this.paraQuem() === 'T' ? this.treinador() : this.aluno();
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
    const { assunto, mensagem } = this.novaMensagem;
    if (!assunto || !mensagem) {
      await this.componentUtil.alerta({
        titulo: 'Validação',
        subtitulo: 'Você deve preencher os campos Assunto e Mensagem para continuar.',
        botoes: ['Ok'],
      });
      return;
    }
    this.ocupado = true;
    const geracao = this.loginService.geracao;
    const carregando = await this.loadingCtrl.create({ message: 'Enviando mensagem...' });
    await carregando.present();
    const paraCoach = this.paraQuem() === 'T';
    const tipo = paraCoach ? 'T' : 'A';
    const envio = mensagemCom({
      assunto,
      mensagem: escaparHtml(mensagem),
      deOuPara: tipo,
      deOuParaTipo: tipo,
      deOuParaId: paraCoach ? this.treinador()?.idTreinador : this.aluno()?.idAluno,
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
    // However the alert closes, the message is sent: the modal hands true back.
    await alerta.onDidDismiss();
    await this.modal?.dismiss(true);
  }
}
