import { inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { LoginService } from '../../data/services/login.service';
import { ComponentUtil } from '../component-util';

/**
 * The first load and the pull to refresh of a screen whose lists load online first: online
 * `doServico`, offline `guardada` (the stored copy). Build it in a field initializer: it
 * injects the session and the messages.
 */
export class CargaOnline {
  private readonly loginService = inject(LoginService);
  private readonly componentUtil = inject(ComponentUtil);

  constructor(
    private readonly doServico: () => Promise<unknown>,
    private readonly guardada: () => Promise<unknown>,
  ) {}

  /** From the service online, else the stored copy; answers when that load ended. */
  async carregar(): Promise<void> {
    if (this.loginService.conectadoInternet) await this.doServico();
    else await this.guardada();
  }

  /**
   * A pull on the refresher. Online the service load starts and the refresher closes at once;
   * offline the stored copy shows, then the refresher closes and "no connection" toasts.
   * Answers once the stored copy shows, or, online, at once (with `esperar`, when the service
   * load ended).
   */
  async puxar(evento: RefresherCustomEvent, esperar = false): Promise<void> {
    if (this.loginService.conectadoInternet) {
      const carga = this.doServico();
      void evento.target.complete();
      if (esperar) await carga;
    } else {
      await this.guardada();
      void evento.target.complete();
      void this.componentUtil.toastSemConexao();
    }
  }
}
