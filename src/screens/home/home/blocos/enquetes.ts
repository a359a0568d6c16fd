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
import clipboard from '@icones/clipboard.svg' with { loader: 'file' };
import { AppNav } from '../../../../app/app-nav';
import { Enquete } from '../../../../data/records/enquete';
import { EnqueteService } from '../../../../data/services/enquete.service';
import { LINHAS_RESUMO } from '../home-cartoes';
import { ContextoHome, ResumoHome, listaHome, LeituraGuardada } from './contexto';

/** The unanswered polls: the first three of the answer and its count. */
@Injectable()
export class EnquetesHome implements ResumoHome {
  private readonly contexto = inject(ContextoHome);
  private readonly enqueteService = inject(EnqueteService);

  readonly listaEnquete = listaHome<Enquete>();
  /** Rows of the last successful online answer, before the cut to three; unset until one came. */
  readonly qtdeEnquete = signal<number | undefined>(undefined);

  desconhecido(): boolean {
    return this.listaEnquete() === undefined;
  }

  buscar(carga: number): Promise<void> {
    return this.apiBuscaEnqueteHome(this.contexto.idUsuario, carga);
  }

  apiBuscaEnqueteHome(idUsuario: number, carga = this.contexto.carga): Promise<void> {
    return this.contexto.resumo(
      carga,
      'enqueteHome',
      () => this.enqueteService.apiBuscaHome(idUsuario),
      (l) => {
        const tres = l.slice(0, LINHAS_RESUMO);
        this.qtdeEnquete.set(l.length);
        this.listaEnquete.set(tres);
        return this.enqueteService.storageSalvarHome(tres);
      },
    );
  }

  lerGuardado(leitura: LeituraGuardada): Promise<void> {
    return this.contexto.lerGuardado(
      leitura,
      'enqueteHome',
      () => this.enqueteService.storageBuscarHome(),
      Enquete.registro,
      (l) => this.listaEnquete.set(l),
    );
  }
}

/** The unanswered polls under their count (the badge opens nothing). */
@Component({
  selector: 'div[homeEnquetes]',
  templateUrl: './enquetes.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [IonListHeader, IonLabel, IonBadge, IonList, IonItem, IonIcon],
})
export class BlocoEnquetes {
  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);
  protected readonly enquetes = inject(EnquetesHome);

  constructor() {
    addIcons({ clipboard });
  }

  detalhaEnquete(enquete: Enquete): void {
    if (!enquete.idEnqueteAluno) return;
    void this.appNav.push(this.nav, () =>
      import('../../enquete-lista/enquete-lista.page').then((m) => m.EnqueteListaPage),
    );
  }
}
