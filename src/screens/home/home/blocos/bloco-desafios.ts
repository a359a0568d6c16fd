/*
 * Shows the open challenges from the shared summaries, with two ways out of a row: a modal that
 * receives the challenge itself, and a pushed list page that receives nothing. The icon and the
 * remaining-days line are worked out by helpers from home-cartoes.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { IonIcon } from '../../../../base/icone';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { addIcons } from 'ionicons';
import airplane from '@icones/airplane.svg' with { loader: 'file' };
import globe from '@icones/globe.svg' with { loader: 'file' };
import pizza from '@icones/pizza.svg' with { loader: 'file' };
import time from '@icones/time.svg' with { loader: 'file' };
import { AppNav } from '../../../../app/app-nav';
import { Desafio } from '../../../../data/records/desafio';
import { iconeDesafio, linhaFaltam } from '../home-cartoes';
import { CabecaBloco } from './cabeca';

import { RESUMOS_ABAIXO } from './resumo';
/** The open challenges: the criterion icon opens the standings, the name the challenge list. */
@Component({
  selector: 'div[homeDesafios]',
  templateUrl: './desafios.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [CabecaBloco, IonLabel, IonList, IonItem, IonIcon],
})
export class BlocoDesafios {
  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);
  protected readonly desafios = inject(RESUMOS_ABAIXO).desafios;

  constructor() {
    // The icon is chosen per row at run time, so the candidates are registered together up front.
    addIcons({ globe, time, pizza, airplane });
  }

  /**
   * Inside the body the bare name means the imported function, not this method, so there is no
   * recursion.
   */
  iconeDesafio(desafio: Desafio): string {
    return iconeDesafio(desafio.classificarDesafio);
  }

  /**
   * Hands over just the day count; the wording stays with the imported helper of the same name.
   */
  linhaFaltam(desafio: Desafio): string {
    return linhaFaltam(desafio.faltamQtosDias);
  }

  /**
   * The whole record travels to the modal, and no id is required here.
   */
  abreModalDesafioClassificacao(desafio: Desafio): void {
    void this.appNav.openModal(
      () =>
        import('../../../events/desafio-classificacao/desafio-classificacao.page').then(
          (m) => m.DesafioClassificacaoPage,
        ),
      { desafio },
    );
  }

  detalhaDesafio(desafio: Desafio): void {
    // A row with a missing or zero id does not navigate. The id is only tested, never passed on.
    if (!desafio.idDesafio) return;
    void this.appNav.push(this.nav, () =>
      import('../../../events/desafio-lista/desafio-lista.page').then((m) => m.DesafioListaPage),
    );
  }
}
