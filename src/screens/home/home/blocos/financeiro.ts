import { CurrencyPipe, DatePipe } from '@angular/common';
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
import logoUsd from '@icones/logo-usd.svg' with { loader: 'file' };
import { AppNav } from '../../../../app/app-nav';
import { Financeiro } from '../../../../data/records/financeiro';
import { FinanceiroService } from '../../../../data/services/financeiro.service';
import { DataLocalPipe } from '../../../../shared/pipes/data-local.pipe';
import { LINHAS_RESUMO } from '../home-cartoes';
import { ContextoHome, ResumoHome, listaHome, LeituraGuardada } from './contexto';

/** The overdue bills: the first three of the answer and its count. */
@Injectable()
export class FinanceiroHome implements ResumoHome {
  private readonly contexto = inject(ContextoHome);
  private readonly financeiroService = inject(FinanceiroService);

  readonly listaFinanceiro = listaHome<Financeiro>();
  /** Rows of the last successful online answer, before the cut to three; unset until one came. */
  readonly qtdeFinanceiro = signal<number | undefined>(undefined);

  desconhecido(): boolean {
    return this.listaFinanceiro() === undefined;
  }

  buscar(carga: number): Promise<void> {
    return this.apiBuscaFinanceiroHome(this.contexto.idUsuario, carga);
  }

  apiBuscaFinanceiroHome(idUsuario: number, carga = this.contexto.carga): Promise<void> {
    return this.contexto.resumo(
      carga,
      'financeiroHome',
      () => this.financeiroService.apiBuscaHome(idUsuario),
      (l) => {
        const tres = l.slice(0, LINHAS_RESUMO);
        this.qtdeFinanceiro.set(l.length);
        this.listaFinanceiro.set(tres);
        return this.financeiroService.storageSalvarHome(tres);
      },
    );
  }

  lerGuardado(leitura: LeituraGuardada): Promise<void> {
    return this.contexto.lerGuardado(
      leitura,
      'financeiroHome',
      () => this.financeiroService.storageBuscarHome(),
      Financeiro.registro,
      (l) => this.listaFinanceiro.set(l),
    );
  }
}

/** The overdue bills under their count; every tap opens the bills list. */
@Component({
  selector: 'div[homeFinanceiro]',
  templateUrl: './financeiro.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [
    DatePipe,
    CurrencyPipe,
    DataLocalPipe,
    IonListHeader,
    IonLabel,
    IonBadge,
    IonList,
    IonItem,
    IonIcon,
  ],
})
export class BlocoFinanceiro {
  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);
  protected readonly financeiro = inject(FinanceiroHome);

  constructor() {
    addIcons({ logoUsd });
  }

  detalhaFinanceiro(_financeiro?: Financeiro): void {
    void this.appNav.push(this.nav, () =>
      import('../../../content/financeiro-lista/financeiro-lista.page').then(
        (m) => m.FinanceiroListaPage,
      ),
    );
  }
}
