import { DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { AppNav } from '../../../../app/app-nav';
import { Feed } from '../../../../data/records/feed';
import { AssessoriaService } from '../../../../data/services/assessoria.service';
import { DataLocalPipe } from '../../../../shared/pipes/data-local.pipe';
import { IMAGEM_SEM_FOTO } from '../home-cartoes';
import { ContextoHome, ResumoHome, listaHome, LeituraGuardada } from './contexto';

/** The firm's feed, every row. */
@Injectable()
export class FeedHome implements ResumoHome {
  private readonly contexto = inject(ContextoHome);
  private readonly assessoriaService = inject(AssessoriaService);

  readonly listaFeed = listaHome<Feed>();

  desconhecido(): boolean {
    return this.listaFeed() === undefined;
  }

  buscar(carga: number): Promise<void> {
    return this.apiBuscaFeed(this.contexto.idAssessoria, carga);
  }

  apiBuscaFeed(idAssessoria: number | undefined, carga = this.contexto.carga): Promise<void> {
    return this.contexto.resumo(
      carga,
      'feed',
      () => this.assessoriaService.apiBuscaFeed(idAssessoria as number),
      (l) => {
        this.listaFeed.set(l);
        return this.assessoriaService.storageSalvarFeed(l);
      },
    );
  }

  lerGuardado(leitura: LeituraGuardada): Promise<void> {
    return this.contexto.lerGuardado(
      leitura,
      'feed',
      () => this.assessoriaService.storageBuscarFeed(),
      Feed.registro,
      (l) => this.listaFeed.set(l),
    );
  }
}

/** The feed; an author's photo opens their profile card. */
@Component({
  selector: 'div[homeFeed]',
  templateUrl: './feed.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [DatePipe, DataLocalPipe, IonListHeader, IonLabel, IonList, IonItem, IonAvatar, IonNote],
})
export class BlocoFeed {
  private readonly appNav = inject(AppNav);
  protected readonly feed = inject(FeedHome);
  protected get imagemSemFoto(): string {
    return IMAGEM_SEM_FOTO;
  }

  /** The profile card of a feed's author. */
  detalhaUsuario(feed: Feed): void {
    void this.appNav.openModal(
      () =>
        import('../../../content/usuario-detalhe/usuario-detalhe.page').then(
          (m) => m.UsuarioDetalhePage,
        ),
      { idUsuario: feed.idAluno, tipo: 'A' },
    );
  }
}
