import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { DatePipe } from '@angular/common';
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
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import arrowBack from '@icones/arrow-back.svg' with { loader: 'file' };
import arrowForward from '@icones/arrow-forward.svg' with { loader: 'file' };
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { AppNav } from '../../../app/app-nav';
import { RegistroGenerico } from '../../../data/records/registro-generico';
import { AssessoriaService } from '../../../data/services/assessoria.service';
import { LoginService } from '../../../data/services/login.service';
import { CargasLista } from '../../../shared/cargas-lista/cargas-lista';
import { ComponentUtil } from '../../../shared/component-util';
import { navegacaoPeriodo } from '../../../shared/navegacao-periodo/navegacao-periodo';
import { AjusteHorarioPipe } from '../../../shared/pipes/ajuste-horario.pipe';
import { primeiroNome } from '../../../shared/util';
import { FOTO_PADRAO } from '../pessoas';

/**
 * "Aniversariantes do Mês": the members born in the month shown, as a photo grid; the
 * month steps back and forth online. Online first; offline the stored list ("aniversariante",
 * which the home screen writes too) with the toast.
 */
@Component({
  selector: 'aniversariante',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './aniversariante.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './aniversariante.page.html',
  imports: [
    DatePipe,
    AjusteHorarioPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
    IonTitle,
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
export class AniversariantePage implements OnInit {
  /** The month shown; a step reloads it. */
  readonly navegacao = navegacaoPeriodo({
    formatoMes: 'MMMM',
    recarregar: () => void this.apiListaAniversariante(),
  });

  /** The rows shown; unknown (no empty-month card) until an answer or the stored copy says. */
  readonly listaAniversariante = signal<RegistroGenerico[] | undefined>(undefined);

  /** The heading under the grid; its two blanks are kept (templates collapse them). */
  protected readonly parabens = 'Parabéns !!!  :)';

  readonly primeiroNome = primeiroNome;

  private readonly loginService = inject(LoginService);
  private readonly assessoriaService = inject(AssessoriaService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly appNav = inject(AppNav);
  private readonly cargas = new CargasLista<'aniversariante'>();
  /** The reference day of the rows shown (the day of creation until a step's answer arrives). */
  private diaDasLinhas: Date = this.navegacao.dataHoje;

  constructor() {
    addIcons({ arrowBack, arrowForward });
  }

  get dataHoje(): Date {
    return this.navegacao.dataHoje;
  }

  get mesExibicao(): string {
    return this.navegacao.mesExibicao;
  }

  /** The picture of a person without a photo. */
  protected get semFoto(): string {
    return FOTO_PADRAO;
  }

  ngOnInit(): void {
    this.montaMesParaExibicao();
    if (!this.carregar()) void this.componentUtil.toastSemConexao();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.cargas.atualizado(evento, this.carregar());
  }

  /** Loads the grid; the rows shown stay until the answer. False when offline (the stored copy). */
  private carregar(): boolean {
    return this.cargas.abrir(
      () => void this.apiListaAniversariante(),
      () => void this.storageAniversariante(),
    );
  }

  montaMesParaExibicao(): void {
    this.navegacao.montaMesParaExibicao();
  }

  mesAnterior(): void {
    this.navegacao.mesAnterior();
  }

  proximoMes(): void {
    this.navegacao.proximoMes();
  }

  /**
   * The month of the reference day. A failed load leaves the rows shown, and puts the
   * reference day and its label back to the month of those rows.
   */
  async apiListaAniversariante(): Promise<void> {
    const dia = this.navegacao.dataHoje;
    const lista = await this.cargas.comIndicadorDesfazendo(
      'aniversariante',
      () => {
        const idAssessoria = this.loginService.usuarioLogado?.idAssessoria;
        if (idAssessoria === undefined || idAssessoria === null) throw new Error('sem sessão');
        return this.assessoriaService.apiBuscaAniversariante(idAssessoria, this.navegacao.database);
      },
      (aniversariantes) => {
        this.listaAniversariante.set(aniversariantes);
        this.diaDasLinhas = dia;
      },
      'aniversariantesDoMes falhou',
      () => {
        this.navegacao.dataHoje = this.diaDasLinhas;
        this.montaMesParaExibicao();
      },
    );
    if (lista) await this.assessoriaService.storageSalvarAniversariante(lista);
  }

  async storageAniversariante(): Promise<void> {
    await this.cargas.semAviso(
      'aniversariante',
      () => this.assessoriaService.storageBuscarAniversariante(),
      (guardada) =>
        this.listaAniversariante.set(RegistroGenerico.registro.restaurarLista(guardada)),
      'aniversariante não pôde ser lido',
    );
  }

  paraAniversariante(aniversariante: RegistroGenerico): void {
    void this.appNav.openModal(
      () => import('../usuario-detalhe/usuario-detalhe.page').then((m) => m.UsuarioDetalhePage),
      { idUsuario: aniversariante.campoInteger0, tipo: aniversariante.campoString0 },
    );
  }
}
