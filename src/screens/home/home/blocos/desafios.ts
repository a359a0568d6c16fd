import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { addIcons } from 'ionicons';
import airplane from '@icones/airplane.svg' with { loader: 'file' };
import globe from '@icones/globe.svg' with { loader: 'file' };
import pizza from '@icones/pizza.svg' with { loader: 'file' };
import time from '@icones/time.svg' with { loader: 'file' };
import { AppNav } from '../../../../app/app-nav';
import { Desafio } from '../../../../data/records/desafio';
import { DesafioService } from '../../../../data/services/desafio.service';
import { iconeDesafio, linhaFaltam } from '../home-cartoes';
import { ContextoHome, ResumoHome, listaHome, LeituraGuardada } from './contexto';

/** The firm's open challenges, every row. */
@Injectable()
export class DesafiosHome implements ResumoHome {
  private readonly contexto = inject(ContextoHome);
  private readonly desafioService = inject(DesafioService);

  readonly listaDesafio = listaHome<Desafio>();

  desconhecido(): boolean {
    return this.listaDesafio() === undefined;
  }

  buscar(carga: number): Promise<void> {
    return this.apiBuscaDesafio(this.contexto.idAssessoria, carga);
  }

  apiBuscaDesafio(idAssessoria: number | undefined, carga = this.contexto.carga): Promise<void> {
    return this.contexto.resumo(
      carga,
      'desafioAberto',
      () => this.desafioService.apiBuscaDesafio(idAssessoria as number, 'A'),
      (l) => {
        this.listaDesafio.set(l);
        return this.desafioService.storageSalvarDesafioAberto(l);
      },
    );
  }

  lerGuardado(leitura: LeituraGuardada): Promise<void> {
    return this.contexto.lerGuardado(
      leitura,
      'desafioAberto',
      () => this.desafioService.storageBuscarDesafioAberto(),
      Desafio.registro,
      (l) => this.listaDesafio.set(l),
    );
  }
}

/** The open challenges: the criterion icon opens the standings, the name the challenge list. */
@Component({
  selector: 'div[homeDesafios]',
  templateUrl: './desafios.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [IonListHeader, IonLabel, IonList, IonItem, IonIcon],
})
export class BlocoDesafios {
  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);
  protected readonly desafios = inject(DesafiosHome);

  constructor() {
    addIcons({ globe, time, pizza, airplane });
  }

  iconeDesafio(desafio: Desafio): string {
    return iconeDesafio(desafio.classificarDesafio);
  }

  linhaFaltam(desafio: Desafio): string {
    return linhaFaltam(desafio.faltamQtosDias);
  }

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
    if (!desafio.idDesafio) return;
    void this.appNav.push(this.nav, () =>
      import('../../../events/desafio-lista/desafio-lista.page').then((m) => m.DesafioListaPage),
    );
  }
}
