/*
 * Shows the latest tracker activities from the shared summaries and starts a manual
 * synchronisation on request. The synchronisation itself lives in the object built by
 * sincronizacaoManual, which gets the device service, a reload callback and the Strava text; the
 * methods here forward to it. A tap on an activity pushes the list of recent ones.
 */
import { DatePipe, DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../../../base/icone';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { addIcons } from 'ionicons';
import sync from '@icones/sync.svg' with { loader: 'file' };
import { AppNav } from '../../../../app/app-nav';
import { Dispositivo } from '../../../../data/records/dispositivo';
import { DispositivoService } from '../../../../data/services/dispositivo.service';
import { DataLocalPipe } from '../../../../shared/pipes/data-local.pipe';
import { sincronizacaoManual } from '../../../../shared/sincronizacao-manual/sincronizacao-manual';
import { TEXTO_SINCRONIZANDO_STRAVA, imagemFonte } from '../home-cartoes';
import { CabecaBloco } from './cabeca';
import { ContextoHome } from './contexto';

import { RESUMOS_ABAIXO } from './resumo';
/** The last synchronised activities and the manual synchronisation of the athlete's tracker. */
@Component({
  selector: 'div[homeDispositivos]',
  templateUrl: './dispositivos.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [
    DatePipe,
    DecimalPipe,
    DataLocalPipe,
    CabecaBloco,
    IonLabel,
    IonList,
    IonItem,
    IonButton,
    IonIcon,
  ],
})
export class BlocoDispositivos {
  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);
  /**
   * Declared ahead of sincronizacao, whose callback reloads the home through it.
   */
  protected readonly contexto = inject(ContextoHome);
  protected readonly dispositivos = inject(RESUMOS_ABAIXO).dispositivos;

  /** After a successful synchronisation the home loads again. */
  readonly sincronizacao = sincronizacaoManual({
    servico: inject(DispositivoService),
    // An arrow function, so contexto is read when the reload happens and "this" remains the block.
    recarregar: () => this.contexto.recarregar(),
    textoStrava: TEXTO_SINCRONIZANDO_STRAVA,
  });

  constructor() {
    addIcons({ sync });
  }

  /**
   * Picks the picture by the connection the activity came from.
   */
  imagemFonte(dispositivo: Dispositivo): string {
    return imagemFonte(dispositivo.conexaoFonte);
  }

  /**
   * Returns the promise of the shared object, so a caller can wait for the end or see a failure.
   */
  sincronizarStrava(): Promise<void> {
    return this.sincronizacao.sincronizarStrava();
  }

  /**
   * The Garmin counterpart, run by the same object and so with the same reload callback.
   */
  sincronizarGarmin(): Promise<void> {
    return this.sincronizacao.sincronizarGarmin();
  }

  detalhaDispositivo(dispositivo: Dispositivo): void {
    // Without a usable id (missing or zero) the tap does nothing; the page opened is not told
    // which activity was tapped.
    if (!dispositivo.idDispositivo) return;
    void this.appNav.push(this.nav, () =>
      import('../../../trackers/config-strava-ultimos/config-strava-ultimos.page').then(
        (m) => m.ConfigStravaUltimosPage,
      ),
    );
  }
}
