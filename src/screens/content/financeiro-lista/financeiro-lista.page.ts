import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { CurrencyPipe, DatePipe } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import alertCircleOutline from '@icones/alert-circle-outline.svg' with { loader: 'file' };
import attach from '@icones/attach.svg' with { loader: 'file' };
import checkmarkCircleOutline from '@icones/checkmark-circle-outline.svg' with { loader: 'file' };
import thumbsDownOutline from '@icones/thumbs-down-outline.svg' with { loader: 'file' };
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { Financeiro, FinanceiroDetalhe } from '../../../data/records/financeiro';
import { FinanceiroService, TipoFinanceiro } from '../../../data/services/financeiro.service';
import { LoginService } from '../../../data/services/login.service';
import { SystemBrowser } from '../../../platform/system-browser/system-browser';
import { AnexoUtil } from '../../../shared/anexo-util/anexo-util';
import { CargasLista } from '../../../shared/cargas-lista/cargas-lista';
import { DataLocalPipe } from '../../../shared/pipes/data-local.pipe';
import { ListaLonga } from '../../../shared/lista-longa/lista-longa';

type Aba = 'abaAberto' | 'abaPago';

/** A bill's field counts as present when it holds a value that is neither empty nor zero. */
export function presente(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '' && valor !== 0;
}

/** A bill's status as compared: trimmed, in lower case; empty when it has none. */
export function situacaoDe(conta: Pick<Financeiro, 'statusFinanceiro'>): string {
  const status = conta?.statusFinanceiro;
  return typeof status === 'string' ? status.trim().toLowerCase() : '';
}

/** The header's tint by status. */
export function corCardFinanceiro(conta: Pick<Financeiro, 'statusFinanceiro'>): string {
  switch (situacaoDe(conta)) {
    case 'pago':
      return '#E8F5E2';
    case 'atrasado':
      return '#FFCDD2';
    default:
      return '#F5F5F5';
  }
}

/** The header's icon by status. */
export function iconeCardFinanceiro(conta: Pick<Financeiro, 'statusFinanceiro'>): string {
  switch (situacaoDe(conta)) {
    case 'pago':
      return 'ios-checkmark-circle-outline';
    case 'atrasado':
      return 'ios-thumbs-down-outline';
    default:
      return 'ios-alert-outline';
  }
}

/** "Pagar" stands on an open bill with a payment page that is not paid. */
export function mostraPagar(
  conta: Pick<Financeiro, 'statusFinanceiro' | 'linkPagamento'>,
  aba: Aba = 'abaAberto',
): boolean {
  return aba !== 'abaPago' && presente(conta?.linkPagamento) && situacaoDe(conta) !== 'pago';
}

/** The breakdown lines of a bill; none when it has no list. */
export function detalhesDe(conta: Pick<Financeiro, 'listaDetalhes'>): readonly FinanceiroDetalhe[] {
  return Array.isArray(conta?.listaDetalhes) ? conta.listaDetalhes : [];
}

/**
 * "Contas a Pagar": the athlete's open bills ("A", earliest due first) and paid bills ("P",
 * latest due first) in two tabs, each list online first with its own stored copy. Each list
 * has its own loads: an answer fills and stores only the list it was asked for.
 */
@Component({
  selector: 'financeiro-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './financeiro-lista.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './financeiro-lista.page.html',
  imports: [
    ListaLonga,
    CurrencyPipe,
    DatePipe,
    DataLocalPipe,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonButton,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class FinanceiroListaPage implements OnInit {
  /** Each tab's bills; unknown (no empty card) until an answer or the stored copy says. */
  readonly listaFinanceiroAberto = signal<Financeiro[] | undefined>(undefined);
  readonly listaFinanceiroPago = signal<Financeiro[] | undefined>(undefined);
  readonly abaSelecionada = signal<Aba>('abaAberto');

  protected readonly presente = presente;
  protected readonly mostraPagar = mostraPagar;
  protected readonly detalhesDe = detalhesDe;

  private readonly loginService = inject(LoginService);
  private readonly financeiroService = inject(FinanceiroService);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly anexoUtil = inject(AnexoUtil);
  private readonly cargas = new CargasLista<TipoFinanceiro>({
    A: {
      mostrada: () => this.listaFinanceiroAberto() ?? [],
      ler: () => this.storageListaFinanceiroAberto(),
    },
    P: {
      mostrada: () => this.listaFinanceiroPago() ?? [],
      ler: () => this.storageListaFinanceiroPago(),
    },
  });

  constructor() {
    addIcons({
      'ios-checkmark-circle-outline': checkmarkCircleOutline,
      'ios-thumbs-down-outline': thumbsDownOutline,
      'ios-alert-outline': alertCircleOutline,
      attach,
    });
  }

  ngOnInit(): void {
    this.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.cargas.atualizado(evento, this.carregar());
  }

  /** Loads both lists; what they show stays until the answers. False when offline (stored copies). */
  private carregar(): boolean {
    return this.cargas.abrir(
      () => {
        void this.apiListaFinanceiroAberto();
        void this.apiListaFinanceiroPago();
      },
      () => {
        void this.storageListaFinanceiroAberto();
        void this.storageListaFinanceiroPago();
      },
    );
  }

  /** The open bills, under the indicator. */
  async apiListaFinanceiroAberto(): Promise<void> {
    await this.cargas.comIndicadorGuardando(
      'A',
      () => this.financeiroService.apiBuscaFinanceiroV2(this.idUsuario(), 'A'),
      (lista) => this.listaFinanceiroAberto.set(lista),
      'listaFinanceiroV2 (abertas) falhou',
      (lista) => this.financeiroService.storageSalvarFinanceiroAberto(lista),
    );
  }

  /** The paid bills, without an indicator. */
  async apiListaFinanceiroPago(): Promise<void> {
    const lista = await this.cargas.semIndicador(
      'P',
      () => this.financeiroService.apiBuscaFinanceiroV2(this.idUsuario(), 'P'),
      (pagas) => this.listaFinanceiroPago.set(pagas),
      'listaFinanceiroV2 (pagas) falhou',
    );
    if (lista) await this.financeiroService.storageSalvarFinanceiroPago(lista);
  }

  async storageListaFinanceiroAberto(): Promise<void> {
    await this.cargas.semAviso(
      'A',
      () => this.financeiroService.storageBuscarFinanceiroAberto(),
      (guardada) => this.listaFinanceiroAberto.set(Financeiro.registro.restaurarLista(guardada)),
      'financeiroAberto não pôde ser lido',
    );
  }

  async storageListaFinanceiroPago(): Promise<void> {
    await this.cargas.semAviso(
      'P',
      () => this.financeiroService.storageBuscarFinanceiroPago(),
      (guardada) => this.listaFinanceiroPago.set(Financeiro.registro.restaurarLista(guardada)),
      'financeiroPago não pôde ser lido',
    );
  }

  corCard(conta: Financeiro): string {
    return corCardFinanceiro(conta);
  }

  iconeCard(conta: Financeiro): string {
    return iconeCardFinanceiro(conta);
  }

  /** Opens an address in the system browser, unchanged. */
  abrirURL(endereco: string | undefined): void {
    void this.systemBrowser.open(endereco ?? '');
  }

  abrirLinkAnexo(conta: Financeiro): Promise<void> {
    return this.anexoUtil.abrirLinkAnexo(conta.anexoCaminhoArquivo, conta.anexoNome);
  }

  private idUsuario(): number {
    const id = this.loginService.usuarioLogado?.idUsuario;
    if (id === undefined || id === null) throw new Error('sem sessão');
    return id;
  }
}
