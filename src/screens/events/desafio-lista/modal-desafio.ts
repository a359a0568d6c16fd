import { Directive, OnInit, WritableSignal, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import close from '@icones/close.svg' with { loader: 'file' };
import { LoginService } from '../../../data/services/login.service';
import { ComponentUtil } from '../../../shared/component-util';
import { CargasLista } from '../../../shared/cargas-lista/cargas-lista';
import { COR_CARD_DESAFIO } from './desafio-card';

/**
 * A challenge modal read from the service only, with a close button and pull-to-refresh. At
 * the first showing and at each pull, online its loads start (what is shown stays until
 * their answers); offline the running ones are dropped, its lists are emptied and the
 * "Sem conexão" toast shows. Nothing is stored. Each list is undefined until an answer, or
 * the offline emptying, says what it holds: no empty sentence shows before.
 */
@Directive()
export abstract class ModalDesafio<L extends string> implements OnInit {
  protected readonly cargas = new CargasLista<L>();
  private readonly janela = inject(IonModalToken);
  private readonly loginService = inject(LoginService);
  private readonly componentUtil = inject(ComponentUtil);

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.carregar();
  }

  /** Reloads and closes the refresher at once, without waiting for the answers. */
  doRefresh(evento: RefresherCustomEvent): void {
    this.carregar();
    void evento.target.complete();
  }

  corCard(): string {
    return COR_CARD_DESAFIO;
  }

  fecharModal(): void {
    void this.janela.dismiss();
  }

  /** The screen's lists. */
  protected abstract listas(): WritableSignal<readonly unknown[] | undefined>[];

  /** Starts the screen's loads, all at once. */
  protected abstract iniciarCargas(): void;

  private carregar(): void {
    if (this.loginService.conectadoInternet) {
      this.iniciarCargas();
    } else {
      this.cargas.descartar();
      for (const lista of this.listas()) lista.set([]);
      void this.componentUtil.toastSemConexao();
    }
  }
}
