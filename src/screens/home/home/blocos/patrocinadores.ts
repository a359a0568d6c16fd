import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { AppNav } from '../../../../app/app-nav';
import { Patrocinador, apareceNaHome } from '../../../../data/records/patrocinador';
import { AssessoriaService } from '../../../../data/services/assessoria.service';
import { SystemBrowser } from '../../../../platform/system-browser/system-browser';
import { abreLoja } from '../home-cartoes';
import { ContextoHome, ResumoHome, listaHome, LeituraGuardada } from './contexto';

/** The firm's sponsors marked for the home. */
@Injectable()
export class PatrocinadoresHome implements ResumoHome {
  private readonly contexto = inject(ContextoHome);
  private readonly assessoriaService = inject(AssessoriaService);

  readonly listaPatrocinador = listaHome<Patrocinador>();

  desconhecido(): boolean {
    return this.listaPatrocinador() === undefined;
  }

  buscar(carga: number): Promise<void> {
    return this.apiBuscaPatrocinadorHome(this.contexto.idAssessoria, carga);
  }

  apiBuscaPatrocinadorHome(
    idAssessoria: number | undefined,
    carga = this.contexto.carga,
  ): Promise<void> {
    return this.contexto.resumo(
      carga,
      'patrocinador',
      () => this.assessoriaService.apiBuscaPatrocinador(idAssessoria as number),
      (l) => {
        const daHome = l.filter(apareceNaHome);
        this.listaPatrocinador.set(daHome);
        return this.assessoriaService.storageSalvarPatrocinador(daHome);
      },
    );
  }

  lerGuardado(leitura: LeituraGuardada): Promise<void> {
    return this.contexto.lerGuardado(
      leitura,
      'patrocinador',
      () => this.assessoriaService.storageBuscarPatrocinador(),
      Patrocinador.registro,
      (l) => this.listaPatrocinador.set(l.filter(apareceNaHome)),
    );
  }
}

/** A block of sponsors or ads: a tap opens the shop or the partner's address. */
export abstract class BlocoParceiros {
  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);
  private readonly systemBrowser = inject(SystemBrowser);

  /** The shop, or the sponsor's address in the system browser. */
  abrirURLPatrocinador(patrocinador: Patrocinador): void {
    if (abreLoja(patrocinador.abreLoja)) {
      void this.appNav.push(this.nav, () =>
        import('../../../content/shopping-lista/shopping-lista.page').then(
          (m) => m.ProdutoListaPage,
        ),
      );
    } else {
      void this.systemBrowser.open(patrocinador.url ?? '');
    }
  }
}

/** The sponsors, each a card with its name and picture. */
@Component({
  selector: 'div[homePatrocinadores]',
  templateUrl: './patrocinadores.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [IonListHeader, IonLabel, IonCard, IonCardHeader, IonCardContent],
})
export class BlocoPatrocinadores extends BlocoParceiros {
  protected readonly patrocinadores = inject(PatrocinadoresHome);
}
