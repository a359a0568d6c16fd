/*
 * Feeds and opens the goals part of the home. MetasHome gives ResumoLista its request and storage,
 * and BlocoMetas reads the resulting summary in its template. BlocoConvite injects no summary of
 * its own, so whether it appears is decided outside it. The two blocks inherit their navigation
 * from BlocoMeta.
 */
import { DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '../../../../base/icone';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { addIcons } from 'ionicons';
import { locate } from '../../../../base/icones-iniciais';
import { AppNav } from '../../../../app/app-nav';
import { QualApp } from '../../../../app/qual-app';
import { Meta } from '../../../../data/records/meta';
import { MetaService } from '../../../../data/services/meta.service';
import { AjusteHorarioPipe } from '../../../../shared/pipes/ajuste-horario.pipe';
import { CabecaBloco } from './cabeca';
import { ResumoLista, primeirasLinhas } from './resumo';

/** The next goals: the first three of the answer and its count. */
@Injectable()
export class MetasHome extends ResumoLista<Meta> {
  constructor() {
    const servico = inject(MetaService);
    super({
      chave: 'metaHome',
      registro: Meta.registro,
      pedir: (c) => servico.apiBuscaHome(c.idUsuario),
      guardada: primeirasLinhas,
      salvar: (l) => servico.storageSalvarHome(l),
      ler: () => servico.storageBuscarHome(),
    });
  }
}

/** Both goal blocks open the goals list. */
abstract class BlocoMeta {
  /**
   * Field initialisers run while a subclass is being constructed, so `inject` resolves these from
   * that component's own injector.
   */
  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);

  constructor() {
    // Registers the icon by name before the subclass's template renders it.
    addIcons({ locate });
  }

  /**
   * The goal passed in is ignored: a tap on any goal leads to the same list. The page's code is
   * fetched only when it is opened.
   */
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
  imports: [DatePipe, AjusteHorarioPipe, CabecaBloco, IonLabel, IonList, IonItem, IonIcon],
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
  imports: [CabecaBloco, IonLabel, IonCard, IonItem, IonIcon],
})
export class BlocoConvite extends BlocoMeta {}
