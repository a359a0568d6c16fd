import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { DecimalPipe } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { RefresherCustomEvent } from '@ionic/angular';
import { format } from 'date-fns';
import { addIcons } from 'ionicons';
import arrowBack from '@icones/arrow-back.svg' with { loader: 'file' };
import arrowForward from '@icones/arrow-forward.svg' with { loader: 'file' };
import funnel from '@icones/funnel.svg' with { loader: 'file' };
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { AppNav } from '../../../app/app-nav';
import { QualApp } from '../../../app/qual-app';
import { RegistroGenerico } from '../../../data/records/registro-generico';
import { AssessoriaService } from '../../../data/services/assessoria.service';
import { LoginService } from '../../../data/services/login.service';
import { CargasLista } from '../../../shared/cargas-lista/cargas-lista';
import { ComponentUtil, textoDoErro } from '../../../shared/component-util';
import { navegacaoPeriodo } from '../../../shared/navegacao-periodo/navegacao-periodo';
import type { PopCuriosidadePage } from '../pop-curiosidade/pop-curiosidade.page';

/** The period of a load: "M" the calendar month, "A" the calendar year of the reference day. */
export type PeriodoCuriosidade = 'M' | 'A';

/** Which period and sport a tab's figures belong to: the month or the year of `dia`, and the sport. */
export function chaveFiguras(periodo: PeriodoCuriosidade, dia: Date, modalidade: number): string {
  return `${periodo}:${format(dia, periodo === 'M' ? 'yyyy-MM' : 'yyyy')}:${modalidade}`;
}

/**
 * "Números da Equipe": the kilometres and calories of the whole firm in the month and in the
 * year of one reference day, for every sport (0) or one. Held in memory only; each tab shows
 * the figures of the period in its label and of the sport in force, or blanks.
 */
@Component({
  selector: 'curiosidade-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './curiosidade-lista.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './curiosidade-lista.page.html',
  imports: [
    DecimalPipe,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
    IonButton,
    IonIcon,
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
  ],
})
export class CuriosidadeListaPage implements OnInit {
  /** One reference day for both tabs; every step rebuilds both labels and reloads both totals. */
  readonly navegacao = navegacaoPeriodo({
    rotulos: 'todos',
    recarregar: () => this.carregarTotais(),
  });

  readonly abaSelecionada = signal<'abaMes' | 'abaAno'>('abaMes');
  /** The sport in force; 0 for every sport. */
  filtroModalidade = 0;
  readonly itemPorMes = signal(RegistroGenerico.de());
  readonly itemPorAno = signal(RegistroGenerico.de());

  protected readonly corPrimaria = inject(QualApp).corPrimaria;

  private readonly loginService = inject(LoginService);
  private readonly assessoriaService = inject(AssessoriaService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly appNav = inject(AppNav);
  private readonly cargas = new CargasLista<PeriodoCuriosidade>();
  /** What each tab's figures belong to (see `chaveFiguras`); none while they are blank. */
  private readonly chaveMostrada: Record<PeriodoCuriosidade, string | undefined> = {
    M: undefined,
    A: undefined,
  };

  constructor() {
    addIcons({ funnel, arrowBack, arrowForward });
  }

  get dataHoje(): Date {
    return this.navegacao.dataHoje;
  }

  get mesExibicao(): string {
    return this.navegacao.mesExibicao;
  }

  get anoExibicao(): string {
    return this.navegacao.anoExibicao;
  }

  ngOnInit(): void {
    this.primeiraCarga();
  }

  /** The labels, then both totals online; offline the toast (run again after a sport is chosen). */
  primeiraCarga(): void {
    this.montaMesParaExibicao();
    if (this.loginService.conectadoInternet) {
      this.carregarTotais();
    } else {
      void this.componentUtil.toastSemConexao();
      this.descartarFigurasAlheias('M');
      this.descartarFigurasAlheias('A');
    }
  }

  doRefresh(evento: RefresherCustomEvent): void {
    // Nothing is stored: offline, the refresh only closes with the toast.
    const online = !!this.loginService.conectadoInternet;
    if (online) this.carregarTotais();
    this.cargas.atualizado(evento, online);
  }

  montaMesParaExibicao(): void {
    this.navegacao.montaMesParaExibicao();
    this.navegacao.montaAnoParaExibicao();
  }

  mesAnterior(): void {
    this.navegacao.mesAnterior();
  }

  proximoMes(): void {
    this.navegacao.proximoMes();
  }

  anoAnterior(): void {
    this.navegacao.anoAnterior();
  }

  proximoAno(): void {
    this.navegacao.proximoAno();
  }

  /** The month's totals, under the indicator; a failure shows "Conexão Ruim". */
  async apiBuscaCuriosidade(): Promise<void> {
    const chave = this.chave('M');
    await this.cargas.comIndicadorDesfazendo(
      'M',
      () => this.buscar('M'),
      (item) => {
        this.itemPorMes.set(item);
        this.chaveMostrada.M = chave;
      },
      'curiosidadesDaAssessoria (mês) falhou',
      () => this.descartarFigurasAlheias('M'),
    );
  }

  /** The year's totals, without an indicator; a failure is only logged. */
  async apiBuscaCuriosidadePorAno(): Promise<void> {
    const vale = this.cargas.iniciar('A');
    const chave = this.chave('A');
    let item: RegistroGenerico;
    try {
      item = await this.buscar('A');
    } catch (erro) {
      if (vale()) {
        console.error('curiosidadesDaAssessoria (ano) falhou', textoDoErro(erro));
        this.descartarFigurasAlheias('A');
      }
      return;
    }
    if (vale()) {
      this.itemPorAno.set(item);
      this.chaveMostrada.A = chave;
    }
  }

  /** The sport filter at the funnel; a sport chosen reloads both totals for it. */
  async popOverFiltro(evento: Event): Promise<void> {
    const { data } = await this.appNav.openPopover<PopCuriosidadePage, number>(
      () => import('../pop-curiosidade/pop-curiosidade.page').then((m) => m.PopCuriosidadePage),
      evento,
      { modalidade: this.filtroModalidade },
      { cssClass: 'custom-popover', nome: 'Filtro por modalidade' },
    );
    if (!data) return;
    this.filtroModalidade = data;
    this.primeiraCarga();
  }

  /** Each athlete's share of the period shown, by kilometres ("K") or calories ("C"). */
  abreModalAlunos(tipoOrdem: 'K' | 'C'): void {
    void this.appNav.openModal(
      () =>
        import('../curiosidade-alunos/curiosidade-alunos.page').then(
          (m) => m.CuriosidadeAlunosPage,
        ),
      {
        dataHoje: this.navegacao.dataHoje,
        abaSelecionada: this.abaSelecionada(),
        exibicao: this.abaSelecionada() === 'abaMes' ? this.mesExibicao : this.anoExibicao,
        tipoOrdem,
        modalidade: this.filtroModalidade,
      },
    );
  }

  private carregarTotais(): void {
    void this.apiBuscaCuriosidade();
    void this.apiBuscaCuriosidadePorAno();
  }

  private buscar(periodo: PeriodoCuriosidade): Promise<RegistroGenerico> {
    const idAssessoria = this.loginService.usuarioLogado?.idAssessoria;
    if (idAssessoria === undefined || idAssessoria === null) {
      return Promise.reject(new Error('sem sessão'));
    }
    return this.assessoriaService.apiBuscaCuriosidadesDaAssessoria(
      idAssessoria,
      this.navegacao.database,
      periodo,
      this.filtroModalidade,
    );
  }

  private chave(periodo: PeriodoCuriosidade): string {
    return chaveFiguras(periodo, this.navegacao.dataHoje, this.filtroModalidade);
  }

  /** Blanks a tab whose figures belong to another period or sport than the one in force. */
  private descartarFigurasAlheias(periodo: PeriodoCuriosidade): void {
    const mostrada = this.chaveMostrada[periodo];
    if (mostrada === undefined || mostrada === this.chave(periodo)) return;
    (periodo === 'M' ? this.itemPorMes : this.itemPorAno).set(RegistroGenerico.de());
    this.chaveMostrada[periodo] = undefined;
  }
}
