import { DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { addIcons } from 'ionicons';
import locate from '@icones/locate.svg' with { loader: 'file' };
import { AppNav } from '../../../../app/app-nav';
import { QualApp } from '../../../../app/qual-app';
import { Meta } from '../../../../data/records/meta';
import { MetaService } from '../../../../data/services/meta.service';
import { AjusteHorarioPipe } from '../../../../shared/pipes/ajuste-horario.pipe';
import { LINHAS_RESUMO } from '../home-cartoes';
import { ContextoHome, ResumoHome, listaHome, LeituraGuardada } from './contexto';

/** The next goals: the first three of the answer and its count. */
@Injectable()
export class MetasHome implements ResumoHome {
  private readonly contexto = inject(ContextoHome);
  private readonly metaService = inject(MetaService);

  readonly listaMeta = listaHome<Meta>();
  /** Rows of the last successful online answer, before the cut to three; unset until one came. */
  readonly qtdeMeta = signal<number | undefined>(undefined);

  desconhecido(): boolean {
    return this.listaMeta() === undefined;
  }

  buscar(carga: number): Promise<void> {
    return this.apiBuscaMetaHome(this.contexto.idUsuario, carga);
  }

  apiBuscaMetaHome(idUsuario: number, carga = this.contexto.carga): Promise<void> {
    return this.contexto.resumo(
      carga,
      'metaHome',
      () => this.metaService.apiBuscaHome(idUsuario),
      (l) => {
        const tres = l.slice(0, LINHAS_RESUMO);
        this.qtdeMeta.set(l.length);
        this.listaMeta.set(tres);
        return this.metaService.storageSalvarHome(tres);
      },
    );
  }

  lerGuardado(leitura: LeituraGuardada): Promise<void> {
    return this.contexto.lerGuardado(
      leitura,
      'metaHome',
      () => this.metaService.storageBuscarHome(),
      Meta.registro,
      (l) => this.listaMeta.set(l),
    );
  }
}

/** Both goal blocks open the goals list. */
abstract class BlocoMeta {
  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);

  constructor() {
    addIcons({ locate });
  }

  detalhaMeta(_meta?: Meta): void {
    void this.appNav.push(this.nav, () =>
      import('../../../assessments/meta-lista/meta-lista.page').then((m) => m.MetaListaPage),
    );
  }
}

/** The next goals, each with its day in the firm's colour. */
@Component({
  selector: 'div[homeMetas]',
  templateUrl: './metas.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [DatePipe, AjusteHorarioPipe, IonListHeader, IonLabel, IonList, IonItem, IonIcon],
})
export class BlocoMetas extends BlocoMeta {
  protected readonly metas = inject(MetasHome);
  protected readonly qualApp = inject(QualApp);
}

/** The invitation to add a goal, where no goal shows. */
@Component({
  selector: 'div[homeConvite]',
  templateUrl: './convite.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [IonListHeader, IonLabel, IonCard, IonItem, IonIcon],
})
export class BlocoConvite extends BlocoMeta {}
