import { inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Mensagem } from '../../../data/records/mensagem';
import { LoginService } from '../../../data/services/login.service';
import { MensagemService } from '../../../data/services/mensagem.service';
import { EnvioFormulario } from '../../../shared/com-carregando/envio-formulario';
import { ComponentUtil } from '../../../shared/component-util';

/**
 * The send of a message the athlete typed, a new one or a reply, from its modal: refused
 * offline, sent under "Enviando mensagem..." as the athlete in session, and once "Enviado"
 * closes (its button, the backdrop, the back button) the modal hands true back. Built in a
 * field initializer of the modal.
 */
export class EnvioMensagem {
  private readonly envio = new EnvioFormulario();
  private readonly loginService = inject(LoginService);
  private readonly mensagemService = inject(MensagemService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly janelaModal = inject(IonModalToken, { optional: true });

  /** A send is under way, or has succeeded. */
  get ocupado(): boolean {
    return this.envio.ocupado;
  }

  /** Offline: "Desconectado" is shown and this resolves true. */
  async desconectado(): Promise<boolean> {
    if (this.loginService.conectadoInternet) return false;
    await this.componentUtil.alertaDesconectado(
      'Você precisa de uma conexão com internet para enviar feedback.',
    );
    return true;
  }

  /** Sends what `montar` builds, afresh at every try; "Tentar Novamente" calls `repetir`. */
  async enviar(montar: () => Mensagem, repetir: () => unknown): Promise<void> {
    const enviado = await this.envio.enviar({
      texto: 'Enviando mensagem...',
      pedido: async () => {
        const envio = montar();
        const idUsuario = this.loginService.usuarioLogado?.idUsuario;
        if (idUsuario === undefined) throw new Error('sem sessão');
        await this.mensagemService.apiEnviarMensagem(idUsuario, envio);
      },
      frase: 'Sua mensagem não foi enviada ao servidor.',
      repetir,
    });
    if (!enviado) return;
    const alerta = await this.componentUtil.alerta({
      titulo: 'Enviado',
      mensagem: 'Sua mensagem foi enviada com sucesso!',
      botoes: ['OK'],
    });
    await alerta.onDidDismiss();
    await this.janelaModal?.dismiss(true);
  }
}
