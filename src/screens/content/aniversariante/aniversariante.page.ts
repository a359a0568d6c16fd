import { Component, OnInit, inject } from '@angular/core';
import { DatePipe } from '@angular/common';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonRow,
  IonTitle,
  IonToolbar,
  LoadingController,
  RefresherCustomEvent,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { AppNav } from '../../../app/app-nav';
import { RegistroGenerico } from '../../../data/records/registro-generico';
import { AssessoriaService } from '../../../data/services/assessoria.service';
import { LoginService } from '../../../data/services/login.service';
import { ComponentUtil, textoDoErro } from '../../../shared/component-util';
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
  templateUrl: './aniversariante.page.html',
  imports: [
    DatePipe,
    AjusteHorarioPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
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

  listaAniversariante: RegistroGenerico[] = [];

  /** The heading under the grid; its two blanks are kept (templates collapse them). */
  protected readonly parabens = 'Parabéns !!!  :)';

  readonly primeiroNome = primeiroNome;

  private readonly loginService = inject(LoginService);
  private readonly assessoriaService = inject(AssessoriaService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly appNav = inject(AppNav);
  /** Each load takes the next number; only the latest load may show or store its answer. */
  private sequencia = 0;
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
    this.listaAniversariante = [];
    if (this.loginService.conectadoInternet) {
      void this.apiListaAniversariante();
    } else {
      void this.storageAniversariante();
      void this.componentUtil.toastSemConexao();
    }
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.listaAniversariante = [];
    if (this.loginService.conectadoInternet) {
      void this.apiListaAniversariante();
      void evento.target.complete();
    } else {
      void this.storageAniversariante();
      void evento.target.complete();
      void this.componentUtil.toastSemConexao();
    }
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
    const carga = ++this.sequencia;
    const geracao = this.loginService.geracao;
    const dia = this.navegacao.dataHoje;
    const carregando = await this.loadingCtrl.create({ message: 'Atualizando...' });
    await carregando.present();
    let lista: RegistroGenerico[];
    try {
      const idAssessoria = this.loginService.usuarioLogado?.idAssessoria;
      if (idAssessoria === undefined || idAssessoria === null) throw new Error('sem sessão');
      lista = await this.assessoriaService.apiBuscaAniversariante(
        idAssessoria,
        this.navegacao.database,
      );
    } catch (erro) {
      await carregando.dismiss();
      if (this.vale(carga, geracao)) {
        console.error('aniversariantesDoMes falhou', textoDoErro(erro));
        this.navegacao.dataHoje = this.diaDasLinhas;
        this.montaMesParaExibicao();
        await this.componentUtil.alertaTimeout();
      }
      return;
    }
    if (!this.vale(carga, geracao)) {
      await carregando.dismiss();
      return;
    }
    this.listaAniversariante = lista;
    this.diaDasLinhas = dia;
    await carregando.dismiss();
    await this.assessoriaService.storageSalvarAniversariante(lista);
  }

  async storageAniversariante(): Promise<void> {
    const carga = ++this.sequencia;
    const geracao = this.loginService.geracao;
    try {
      const guardada = await this.assessoriaService.storageBuscarAniversariante();
      if (!this.vale(carga, geracao)) return;
      this.listaAniversariante = RegistroGenerico.registro.restaurarLista(guardada);
    } catch (erro) {
      console.error('aniversariante não pôde ser lido', textoDoErro(erro));
    }
  }

  paraAniversariante(aniversariante: RegistroGenerico): void {
    void this.appNav.openModal(
      () => import('../usuario-detalhe/usuario-detalhe.page').then((m) => m.UsuarioDetalhePage),
      { idUsuario: aniversariante.campoInteger0, tipo: aniversariante.campoString0 },
    );
  }

  /** The answer belongs to the latest load of this session. */
  private vale(carga: number, geracao: number): boolean {
    return carga === this.sequencia && this.loginService.mesmaSessao(geracao);
  }
}
