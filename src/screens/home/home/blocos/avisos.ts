import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { addIcons } from 'ionicons';
import megaphone from '@icones/megaphone.svg' with { loader: 'file' };
import { AppNav } from '../../../../app/app-nav';
import { Aviso } from '../../../../data/records/aviso';
import { AvisoService } from '../../../../data/services/aviso.service';
import { LINHAS_RESUMO } from '../home-cartoes';
import { ContextoHome, ResumoHome, listaHome, LeituraGuardada } from './contexto';

/** The unread notices: the first three of the answer and its count. */
@Injectable()
export class AvisosHome implements ResumoHome {
  private readonly contexto = inject(ContextoHome);
  private readonly avisoService = inject(AvisoService);

  readonly listaAviso = listaHome<Aviso>();
  /** Rows of the last successful online answer, before the cut to three; unset until one came. */
  readonly qtdeAviso = signal<number | undefined>(undefined);

  desconhecido(): boolean {
    return this.listaAviso() === undefined;
  }

  buscar(carga: number): Promise<void> {
    return this.apiBuscaAvisoHome(this.contexto.idAssessoria, this.contexto.idUsuario, carga);
  }

  apiBuscaAvisoHome(
    idAssessoria: number | undefined,
    idUsuario: number,
    carga = this.contexto.carga,
  ): Promise<void> {
    return this.contexto.resumo(
      carga,
      'avisoHome',
      () => this.avisoService.apiBuscaHome(idAssessoria as number, idUsuario),
      (l) => {
        const tres = l.slice(0, LINHAS_RESUMO);
        this.qtdeAviso.set(l.length);
        this.listaAviso.set(tres);
        return this.avisoService.storageSalvarHome(tres);
      },
    );
  }

  lerGuardado(leitura: LeituraGuardada): Promise<void> {
    return this.contexto.lerGuardado(
      leitura,
      'avisoHome',
      () => this.avisoService.storageBuscarHome(),
      Aviso.registro,
      (l) => this.listaAviso.set(l),
    );
  }
}

/** The unread notices under their count; every tap opens the notice board. */
@Component({
  selector: 'div[homeAvisos]',
  templateUrl: './avisos.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [IonListHeader, IonLabel, IonBadge, IonList, IonItem, IonIcon],
})
export class BlocoAvisos {
  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);
  protected readonly avisos = inject(AvisosHome);

  constructor() {
    addIcons({ megaphone });
  }

  detalhaAviso(_aviso?: Aviso): void {
    void this.appNav.push(this.nav, () =>
      import('../../aviso-lista/aviso-lista.page').then((m) => m.AvisoListaPage),
    );
  }
}
