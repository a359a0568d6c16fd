import { inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import { LoginService } from '../../data/services/login.service';
import { ComponentUtil } from '../component-util';
import { comCarregando } from './com-carregando';

/** One send of a form. */
export interface Envio {
  /** The loading indicator's text. */
  texto: string;
  /** The request; it runs once the indicator shows, so what it builds is built at every try. */
  pedido: () => Promise<unknown>;
  /** The sentence of the "Erro :(" alert. */
  frase: string;
  /** Its "Tentar Novamente": the whole send again, checks included. */
  repetir: () => unknown;
  /** Called first with what a failed request rejected with. */
  registrar?: (causa: unknown) => void;
}

/**
 * The sends of a form, one at a time: the request runs under the loading indicator
 * (`comCarregando`); a failure frees the form and shows "Erro :(" with `frase` and
 * "Tentar Novamente"; a success keeps the form taken, as it is about to close. After a
 * logout meanwhile nothing is shown. Built in a field initializer, as it injects what it uses.
 *
 * ```ts
 * private readonly envio = new EnvioFormulario();
 *
 * async enviarMeta() {
 *   if (this.envio.ocupado) return;
 *   // checks…
 *   const enviado = await this.envio.enviar({ texto: 'Enviando meta...', pedido: () => …,
 *     frase: 'Sua meta/objetivo não foi enviado ao servidor.', repetir: () => this.enviarMeta() });
 *   if (!enviado) return;
 *   // success alert, close
 * }
 * ```
 */
export class EnvioFormulario {
  private readonly ocupadoSinal = signal(false);

  /** A send is under way, or has succeeded: further taps are ignored. */
  get ocupado(): boolean {
    return this.ocupadoSinal();
  }
  set ocupado(ocupado: boolean) {
    this.ocupadoSinal.set(ocupado);
  }

  private readonly loadingCtrl = inject(LoadingController);
  private readonly loginService = inject(LoginService);
  private readonly componentUtil = inject(ComponentUtil);
  /** Holds the phone's back button while the indicator shows. */
  private readonly platform?: Platform;

  constructor(opcoes: { reterVoltar?: boolean } = {}) {
    if (opcoes.reterVoltar) this.platform = inject(Platform);
  }

  /** Resolves true once the request succeeded in the same session. */
  async enviar(envio: Envio): Promise<boolean> {
    this.ocupado = true;
    const geracao = this.loginService.geracao;
    let falha;
    try {
      falha = await comCarregando(this.loadingCtrl, envio.texto, envio.pedido, this.platform);
    } catch (erro) {
      // No indicator could be shown: nothing was sent, the form is free again.
      this.ocupado = false;
      throw erro;
    }
    if (falha) {
      envio.registrar?.(falha.causa);
      this.ocupado = false;
      if (!this.loginService.mesmaSessao(geracao)) return false;
      await this.componentUtil.alertaErro(envio.frase, falha.causa, () => envio.repetir());
      return false;
    }
    return this.loginService.mesmaSessao(geracao);
  }
}
