import { CurrencyPipe, DatePipe, DecimalPipe } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { RefresherCustomEvent } from '@ionic/angular';
import type { Chart, ChartConfiguration } from 'chart.js';
import { format, subMonths } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { addIcons } from 'ionicons';
import airplane from '@icones/airplane.svg' with { loader: 'file' };
import caretDown from '@icones/caret-down.svg' with { loader: 'file' };
import clipboard from '@icones/clipboard.svg' with { loader: 'file' };
import globe from '@icones/globe.svg' with { loader: 'file' };
import locate from '@icones/locate.svg' with { loader: 'file' };
import logoUsd from '@icones/logo-usd.svg' with { loader: 'file' };
import megaphone from '@icones/megaphone.svg' with { loader: 'file' };
import menu from '@icones/menu.svg' with { loader: 'file' };
import pizza from '@icones/pizza.svg' with { loader: 'file' };
import search from '@icones/search.svg' with { loader: 'file' };
import statsChart from '@icones/stats-chart.svg' with { loader: 'file' };
import sync from '@icones/sync.svg' with { loader: 'file' };
import time from '@icones/time.svg' with { loader: 'file' };
import { AppNav } from '../../../app/app-nav';
import { CoberturaAbas } from '../../../app/tabs/cobertura-abas';
import { QualApp } from '../../../app/qual-app';
import { SessaoApp } from '../../../app/sessao';
import { Aviso } from '../../../data/records/aviso';
import { Desafio } from '../../../data/records/desafio';
import { Dispositivo } from '../../../data/records/dispositivo';
import { Enquete } from '../../../data/records/enquete';
import { Feed } from '../../../data/records/feed';
import { Financeiro } from '../../../data/records/financeiro';
import { GraficoStatus } from '../../../data/records/grafico-status';
import { Mensagem } from '../../../data/records/mensagem';
import { Meta } from '../../../data/records/meta';
import { Patrocinador, apareceNaHome } from '../../../data/records/patrocinador';
import { Planilha } from '../../../data/records/planilha';
import { Registro } from '../../../data/records/record';
import { RegistroGenerico } from '../../../data/records/registro-generico';
import { Usuario, acessoEncerrado, fotoMenuDe } from '../../../data/records/usuario';
import { RestUtil } from '../../../data/rest-util';
import { AlunoService } from '../../../data/services/aluno.service';
import { AssessoriaService } from '../../../data/services/assessoria.service';
import { AvisoService } from '../../../data/services/aviso.service';
import { DesafioService } from '../../../data/services/desafio.service';
import { DispositivoService } from '../../../data/services/dispositivo.service';
import { EnqueteService } from '../../../data/services/enquete.service';
import { FinanceiroService } from '../../../data/services/financeiro.service';
import { LoginService } from '../../../data/services/login.service';
import { MensagemService } from '../../../data/services/mensagem.service';
import { MetaService } from '../../../data/services/meta.service';
import { PlanilhaService } from '../../../data/services/planilha.service';
import { SystemBrowser } from '../../../platform/system-browser/system-browser';
import { ComponentUtil } from '../../../shared/component-util';
import { AjusteHorarioPipe } from '../../../shared/pipes/ajuste-horario.pipe';
import { DataLocalPipe } from '../../../shared/pipes/data-local.pipe';
import { sincronizacaoManual } from '../../../shared/sincronizacao-manual/sincronizacao-manual';
import { Util } from '../../../shared/util';
import {
  BlocosHome,
  IMAGEM_ATIVIDADE,
  IMAGEM_SEM_FOTO,
  LINHAS_RESUMO,
  abreLoja,
  aniversariantesDoDia,
  blocosHome,
  configuracaoGrafico,
  enderecoResultadosDoMes,
  iconeDesafio,
  imagemFonte,
  linhaFaltam,
  linhaTreino,
  tituloTreinos,
} from './home-cartoes';
import { Sobreposicoes } from '../../../shared/sobreposicoes';

/** The loading text of a first load. */
export const TEXTO_CARREGANDO_HOME = 'Atualizando ...';
export const TEXTO_SINCRONIZANDO_STRAVA = 'Sincronizando com servidor do Strava ...';

/** "A" a first load (the control is its loading indicator), "R" a pull-to-refresh (the refresher). */
export type ModoCarga = 'A' | 'R';

/** What today's workouts close when they answer or fail. */
export type ControleCarga =
  Pick<HTMLIonLoadingElement, 'dismiss'> | Pick<HTMLIonRefresherElement, 'complete'>;

/**
 * The home screen, root of the "Início" tab: one card per feature of the athlete's firm, each
 * filled by its own request and stored for offline use, the session refresh with the access
 * check, the motivational phrase and the month chart.
 *
 * Online, a load fires fourteen requests at once; only today's workouts hold the loading
 * indicator (first load) or the refresher. Offline, every card shows its stored copy. Each load
 * carries a sequence number: answers of a superseded load, and every answer after a logout,
 * are neither shown nor stored.
 */
@Component({
  selector: 'page-home',
  styleUrl: './home.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './home.page.html',
  imports: [
    DatePipe,
    DecimalPipe,
    CurrencyPipe,
    AjusteHorarioPipe,
    DataLocalPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonAvatar,
    IonBadge,
    IonNote,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class HomePage implements OnInit, AfterViewInit, OnDestroy {
  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);
  private readonly loginService = inject(LoginService);
  private readonly sessaoApp = inject(SessaoApp);
  private readonly restUtil = inject(RestUtil);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadings = inject(Sobreposicoes).carregamentos;
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly planilhaService = inject(PlanilhaService);
  private readonly metaService = inject(MetaService);
  private readonly financeiroService = inject(FinanceiroService);
  private readonly mensagemService = inject(MensagemService);
  private readonly enqueteService = inject(EnqueteService);
  private readonly avisoService = inject(AvisoService);
  private readonly assessoriaService = inject(AssessoriaService);
  private readonly desafioService = inject(DesafioService);
  private readonly dispositivoService = inject(DispositivoService);
  private readonly alunoService = inject(AlunoService);
  readonly qualApp = inject(QualApp);

  /** The session record whose flags gate the cards; replaced by every session refresh. */
  usuario: Usuario = this.loginService.usuarioLogado ?? Usuario.de();
  /** The athlete's photo as an image address, or null. */
  usuarioFoto: string | null = this.loginService.usuarioFotoMenu ?? null;
  /** The firm of the session at creation; the session refresh does not change it. */
  readonly idAssessoria = this.usuario.idAssessoria;
  /** Today, once: every request that sends today's date sends this one. */
  readonly dataHoje = new Date();
  readonly dateMesPassado = subMonths(this.dataHoje, 1);
  /** Last month as "dez/26". */
  readonly mesPassado = format(this.dateMesPassado, 'MMM/yy', { locale: ptBR });
  fraseMotivacional = '';

  planilhaHoje: Planilha[] = [];
  listaMeta: Meta[] = [];
  listaFinanceiro: Financeiro[] = [];
  listaMensagens: Mensagem[] = [];
  listaEnquete: Enquete[] = [];
  listaAviso: Aviso[] = [];
  listaPatrocinador: Patrocinador[] = [];
  listaAnuncio: Patrocinador[] = [];
  aniversarianteHoje: RegistroGenerico[] = [];
  listaDesafio: Desafio[] = [];
  listaFeed: Feed[] = [];
  listaDispositivo: Dispositivo[] = [];
  listaGraficoStatus: GraficoStatus[] = [];
  /** Rows of the last successful online answer, before the cut to three; unset until one came. */
  qtdeMeta?: number;
  qtdeFinanceiro?: number;
  qtdeMensagens?: number;
  qtdeEnquete?: number;
  qtdeAviso?: number;
  /** The month's pie chart, while it has data. */
  doughnutChart?: Chart<'pie'>;

  get imagemAtividade(): string {
    return IMAGEM_ATIVIDADE;
  }
  get imagemSemFoto(): string {
    return IMAGEM_SEM_FOTO;
  }

  readonly sincronizacao = sincronizacaoManual({
    servico: this.dispositivoService,
    recarregar: () => void this.primeiraCarga(),
    textoStrava: TEXTO_SINCRONIZANDO_STRAVA,
  });

  private readonly doughnutCanvas = viewChild<ElementRef<HTMLCanvasElement>>('doughnutCanvas');
  /** Number of the latest load; answers of earlier ones are dropped. */
  private carga = 0;
  /** Number of the latest chart drawing, so that only the latest one lands. */
  private desenho = 0;
  private vivo = true;

  constructor() {
    inject(CoberturaAbas, { optional: true })?.acompanhar(
      inject(ChangeDetectorRef),
      inject(DestroyRef),
    );
    addIcons({
      menu,
      caretDown,
      locate,
      statsChart,
      search,
      logoUsd,
      megaphone,
      clipboard,
      globe,
      time,
      pizza,
      airplane,
      sync,
    });
  }

  ngOnInit(): void {
    void this.primeiraCarga();
  }

  ngAfterViewInit(): void {
    if (this.listaGraficoStatus.length) void this.montarGrafico();
  }

  ngOnDestroy(): void {
    this.vivo = false;
    this.doughnutChart?.destroy();
    this.doughnutChart = undefined;
  }

  /** Which blocks show now. */
  get blocos(): BlocosHome {
    return blocosHome(this.usuario, this);
  }

  // ----- loads

  /** The first load (and the reload after a manual synchronisation). */
  async primeiraCarga(): Promise<void> {
    if (!this.vivo) return;
    this.mudaFraseMotivacional();
    this.planilhaHoje = [];
    this.listaMeta = [];
    this.listaFinanceiro = [];
    this.listaPatrocinador = [];
    this.aniversarianteHoje = [];
    this.listaFeed = [];
    this.listaMensagens = [];
    this.listaEnquete = [];
    this.listaAviso = [];
    this.listaDispositivo = [];
    this.listaAnuncio = [];
    this.listaGraficoStatus = [];
    this.listaDesafio = [];
    void this.montarGrafico();
    const carga = ++this.carga;
    if (this.online) {
      const loading = await this.loadings.create({ message: TEXTO_CARREGANDO_HOME });
      const mostrado = loading.present();
      // Closed only once shown, however fast the workouts answer.
      const controle = {
        dismiss: async () => {
          await mostrado.catch(() => undefined);
          return loading.dismiss();
        },
      };
      this.buscarTudo(carga, 'A', controle);
    } else {
      void this.buscaLocalStorage(carga);
    }
  }

  /** Pull-to-refresh: the probe, a new phrase, and every summary but the sponsors and the chart emptied. */
  doRefresh(evento: RefresherCustomEvent): void {
    void this.apiVerificaConexao();
    this.mudaFraseMotivacional();
    this.planilhaHoje = [];
    this.listaMeta = [];
    this.aniversarianteHoje = [];
    this.listaFeed = [];
    this.listaMensagens = [];
    this.listaEnquete = [];
    this.listaAviso = [];
    this.listaFinanceiro = [];
    this.listaDispositivo = [];
    this.listaAnuncio = [];
    this.listaDesafio = [];
    const carga = ++this.carga;
    // Decided on the flag as it is now: the probe serves the next refresh.
    if (this.online) {
      this.buscarTudo(carga, 'R', evento.target);
    } else {
      void this.buscaLocalStorage(carga);
      void evento.target.complete();
      void this.componentUtil.toastSemConexao();
    }
  }

  /** The connectivity probe: sets the online flag by its result. */
  async apiVerificaConexao(): Promise<void> {
    try {
      await this.loginService.apiVerificarConexao();
      this.loginService.conectadoInternet = true;
    } catch (erro) {
      console.error('Sem conexão com o servidor', erro);
      this.loginService.conectadoInternet = false;
    }
  }

  /** The fourteen requests of a load, in order, none waited for. */
  private buscarTudo(carga: number, modo: ModoCarga, controle: ControleCarga): void {
    const idUsuario = this.usuario.idUsuario;
    const idAssessoria = this.idAssessoria;
    if (idUsuario === undefined || idUsuario === null) {
      console.error('Tela inicial sem sessão');
      void fechar(modo, controle);
      return;
    }
    void this.apiBuscaPlanilhaHome(this.dataHoje, modo, controle, carga);
    void this.apiBuscaMetaHome(idUsuario, carga);
    void this.apiBuscaFinanceiroHome(idUsuario, carga);
    void this.apiBuscaPatrocinadorHome(idAssessoria, carga);
    void this.apiBuscaMensagemHome(idUsuario, carga);
    void this.apiBuscaEnqueteHome(idUsuario, carga);
    void this.apiBuscaAvisoHome(idAssessoria, idUsuario, carga);
    void this.apiBuscaAniversariante(idAssessoria, carga);
    void this.apiBuscaDesafio(idAssessoria, carga);
    void this.apiBuscaFeed(idAssessoria, carga);
    void this.apiBuscaAnuncioHome(idAssessoria, carga);
    void this.apiBuscaDispositivoHome(idUsuario, carga);
    void this.apiBuscaGraficoStatus(idUsuario, carga);
    void this.apiAtualizaAluno(idUsuario);
  }

  /**
   * Today's workouts; they close the control. A failure says "Conexão Ruim", counts the app as
   * offline and shows every stored copy (answers still in flight replace them when they come).
   */
  async apiBuscaPlanilhaHome(
    dia: Date,
    modo: ModoCarga,
    controle: ControleCarga,
    carga = this.carga,
  ): Promise<void> {
    const geracao = this.loginService.geracao;
    const idUsuario = this.usuario.idUsuario as number;
    let lista: Planilha[];
    try {
      lista = await this.planilhaService.apiBuscaHome(idUsuario, dia);
    } catch (erro) {
      void fechar(modo, controle);
      if (!this.atual(carga, geracao)) return;
      console.error('Falha ao buscar os treinos do dia', erro);
      void this.componentUtil.alertaTimeout();
      this.loginService.conectadoInternet = false;
      void this.buscaLocalStorage(carga);
      return;
    }
    if (this.atual(carga, geracao)) {
      this.planilhaHoje = lista;
      void this.guardar('planilhaHome', this.planilhaService.storageSalvarHome(lista));
    }
    void fechar(modo, controle);
  }

  apiBuscaMetaHome(idUsuario: number, carga = this.carga): Promise<void> {
    return this.resumo(
      carga,
      'metaHome',
      () => this.metaService.apiBuscaHome(idUsuario),
      (l) => {
        this.qtdeMeta = l.length;
        this.listaMeta = l.slice(0, LINHAS_RESUMO);
        return this.metaService.storageSalvarHome(this.listaMeta);
      },
    );
  }

  apiBuscaFinanceiroHome(idUsuario: number, carga = this.carga): Promise<void> {
    return this.resumo(
      carga,
      'financeiroHome',
      () => this.financeiroService.apiBuscaHome(idUsuario),
      (l) => {
        this.qtdeFinanceiro = l.length;
        this.listaFinanceiro = l.slice(0, LINHAS_RESUMO);
        return this.financeiroService.storageSalvarHome(this.listaFinanceiro);
      },
    );
  }

  apiBuscaPatrocinadorHome(idAssessoria: number | undefined, carga = this.carga): Promise<void> {
    return this.resumo(
      carga,
      'patrocinador',
      () => this.assessoriaService.apiBuscaPatrocinador(idAssessoria as number),
      (l) => {
        this.listaPatrocinador = l.filter(apareceNaHome);
        return this.assessoriaService.storageSalvarPatrocinador(this.listaPatrocinador);
      },
    );
  }

  apiBuscaMensagemHome(idUsuario: number, carga = this.carga): Promise<void> {
    return this.resumo(
      carga,
      'mensagemHome',
      () => this.mensagemService.apiBuscaHome(idUsuario),
      (l) => {
        this.qtdeMensagens = l.length;
        this.listaMensagens = l.slice(0, LINHAS_RESUMO);
        return this.mensagemService.storageSalvarHome(this.listaMensagens);
      },
    );
  }

  apiBuscaEnqueteHome(idUsuario: number, carga = this.carga): Promise<void> {
    return this.resumo(
      carga,
      'enqueteHome',
      () => this.enqueteService.apiBuscaHome(idUsuario),
      (l) => {
        this.qtdeEnquete = l.length;
        this.listaEnquete = l.slice(0, LINHAS_RESUMO);
        return this.enqueteService.storageSalvarHome(this.listaEnquete);
      },
    );
  }

  apiBuscaAvisoHome(
    idAssessoria: number | undefined,
    idUsuario: number,
    carga = this.carga,
  ): Promise<void> {
    return this.resumo(
      carga,
      'avisoHome',
      () => this.avisoService.apiBuscaHome(idAssessoria as number, idUsuario),
      (l) => {
        this.qtdeAviso = l.length;
        this.listaAviso = l.slice(0, LINHAS_RESUMO);
        return this.avisoService.storageSalvarHome(this.listaAviso);
      },
    );
  }

  /** The firm's birthdays of the current month, stored whole; today's are shown. */
  apiBuscaAniversariante(idAssessoria: number | undefined, carga = this.carga): Promise<void> {
    return this.resumo(
      carga,
      'aniversariante',
      () => this.assessoriaService.apiBuscaAniversariante(idAssessoria as number, ''),
      (l) => {
        this.aniversarianteHoje = aniversariantesDoDia(l, new Date());
        return this.assessoriaService.storageSalvarAniversariante(l);
      },
    );
  }

  apiBuscaDesafio(idAssessoria: number | undefined, carga = this.carga): Promise<void> {
    return this.resumo(
      carga,
      'desafioAberto',
      () => this.desafioService.apiBuscaDesafio(idAssessoria as number, 'A'),
      (l) => {
        this.listaDesafio = l;
        return this.desafioService.storageSalvarDesafioAberto(l);
      },
    );
  }

  apiBuscaFeed(idAssessoria: number | undefined, carga = this.carga): Promise<void> {
    return this.resumo(
      carga,
      'feed',
      () => this.assessoriaService.apiBuscaFeed(idAssessoria as number),
      (l) => {
        this.listaFeed = l;
        return this.assessoriaService.storageSalvarFeed(l);
      },
    );
  }

  apiBuscaAnuncioHome(idAssessoria: number | undefined, carga = this.carga): Promise<void> {
    return this.resumo(
      carga,
      'anuncio',
      () => this.assessoriaService.apiBuscaAnuncio(idAssessoria as number),
      (l) => {
        this.listaAnuncio = l.filter(apareceNaHome);
        return this.assessoriaService.storageSalvarAnuncio(this.listaAnuncio);
      },
    );
  }

  apiBuscaDispositivoHome(idUsuario: number, carga = this.carga): Promise<void> {
    return this.resumo(
      carga,
      'dispositivoHome',
      () => this.dispositivoService.apiBuscaHome(idUsuario),
      (l) => {
        this.listaDispositivo = l;
        return this.dispositivoService.storageSalvarHome(l);
      },
    );
  }

  apiBuscaGraficoStatus(idUsuario: number, carga = this.carga): Promise<void> {
    return this.resumo(
      carga,
      'graficoStatus',
      () =>
        this.alunoService.apiBuscaGraficoStatusPlanilhaSemanaMes(idUsuario, this.dataHoje, 'M', 0),
      (l) => {
        this.listaGraficoStatus = l;
        void this.montarGrafico();
        return this.alunoService.storageSalvarGraficoStatus(l);
      },
    );
  }

  /**
   * The session refresh: a record whose access has ended logs out under the "Logout" alert
   * with the service's text; any other record becomes the session (flags, photo, version
   * notice) and is stored. A failure, or an answer without `data`, changes nothing.
   */
  async apiAtualizaAluno(idUsuario: number): Promise<void> {
    const geracao = this.loginService.geracao;
    let dados: unknown;
    try {
      dados = (await this.loginService.apiAtualizarAluno(idUsuario))?.data;
    } catch (erro) {
      console.error('Falha ao atualizar a sessão', erro);
      return;
    }
    if (!this.vivo || !this.loginService.mesmaSessao(geracao)) return;
    if (typeof dados !== 'object' || dados === null || Array.isArray(dados)) return;
    const usuario = Usuario.de(dados);
    if (acessoEncerrado(usuario)) {
      void this.componentUtil.alerta({
        titulo: 'Logout',
        subtitulo: usuario.acessoMensagem ?? undefined,
        botoes: ['Ok'],
      });
      void this.logout();
      return;
    }
    this.usuario = usuario;
    this.usuarioFoto = fotoMenuDe(usuario) ?? null;
    const gravou = await this.sessaoApp.atualizarSessao(usuario, geracao);
    if (!gravou) console.error('A sessão atualizada não foi gravada');
  }

  /** Ends the session after the access check: store cleared, the variant's first screen as the root. */
  logout(): Promise<void> {
    return this.sessaoApp.logout();
  }

  /** Every summary from its stored copy, each read filling its own list when it completes. */
  buscaLocalStorage(carga = this.carga): Promise<void> {
    const geracao = this.loginService.geracao;
    const ler = <T extends object>(
      buscar: () => Promise<unknown>,
      registro: Registro<T>,
      aplicar: (lista: T[]) => void,
    ): Promise<void> =>
      buscar()
        .catch(() => null)
        .then((guardada) => {
          if (this.atual(carga, geracao)) aplicar(registro.restaurarLista(guardada));
        });
    return Promise.all([
      ler(
        () => this.planilhaService.storageBuscarHome(),
        Planilha.registro,
        (l) => (this.planilhaHoje = l),
      ),
      ler(
        () => this.metaService.storageBuscarHome(),
        Meta.registro,
        (l) => (this.listaMeta = l),
      ),
      ler(
        () => this.financeiroService.storageBuscarHome(),
        Financeiro.registro,
        (l) => (this.listaFinanceiro = l),
      ),
      ler(
        () => this.assessoriaService.storageBuscarPatrocinador(),
        Patrocinador.registro,
        (l) => (this.listaPatrocinador = l.filter(apareceNaHome)),
      ),
      ler(
        () => this.mensagemService.storageBuscarHome(),
        Mensagem.registro,
        (l) => (this.listaMensagens = l),
      ),
      ler(
        () => this.enqueteService.storageBuscarHome(),
        Enquete.registro,
        (l) => (this.listaEnquete = l),
      ),
      ler(
        () => this.avisoService.storageBuscarHome(),
        Aviso.registro,
        (l) => (this.listaAviso = l),
      ),
      ler(
        () => this.desafioService.storageBuscarDesafioAberto(),
        Desafio.registro,
        (l) => (this.listaDesafio = l),
      ),
      ler(
        () => this.assessoriaService.storageBuscarFeed(),
        Feed.registro,
        (l) => (this.listaFeed = l),
      ),
      ler(
        () => this.assessoriaService.storageBuscarAniversariante(),
        RegistroGenerico.registro,
        (l) => (this.aniversarianteHoje = aniversariantesDoDia(l, new Date())),
      ),
      ler(
        () => this.dispositivoService.storageBuscarHome(),
        Dispositivo.registro,
        (l) => (this.listaDispositivo = l),
      ),
      ler(
        () => this.assessoriaService.storageBuscarAnuncio(),
        Patrocinador.registro,
        (l) => (this.listaAnuncio = l.filter(apareceNaHome)),
      ),
      ler(
        () => this.alunoService.storageBuscarGraficoStatus(),
        GraficoStatus.registro,
        (l) => {
          this.listaGraficoStatus = l;
          void this.montarGrafico();
        },
      ),
    ]).then(() => undefined);
  }

  /** A new phrase; in the official variant a use counted toward the rating prompt. */
  mudaFraseMotivacional(): void {
    const frases = Util.arrayFrasesMotivacionais;
    this.fraseMotivacional = frases[Math.floor(frases.length * Math.random())];
    this.sessaoApp.pedirAvaliacao();
  }

  /** Draws the month's pie from `listaGraficoStatus`; an empty list leaves no chart. */
  async montarGrafico(): Promise<void> {
    const vez = ++this.desenho;
    const lista = this.listaGraficoStatus;
    if (!lista.length) {
      this.doughnutChart?.destroy();
      this.doughnutChart = undefined;
      return;
    }
    const canvas = this.doughnutCanvas()?.nativeElement;
    if (!canvas) return;
    try {
      const grafico = await this.criarGrafico(canvas, configuracaoGrafico(lista));
      if (vez !== this.desenho || !this.vivo) {
        grafico?.destroy();
        return;
      }
      this.doughnutChart?.destroy();
      this.doughnutChart = grafico;
    } catch (erro) {
      console.error('Falha ao desenhar o gráfico do mês', erro);
    }
  }

  /** Chart.js is loaded on demand, with only what the pie needs. */
  protected async criarGrafico(
    canvas: HTMLCanvasElement,
    configuracao: ChartConfiguration<'pie'>,
  ): Promise<Chart<'pie'> | undefined> {
    const { Chart, PieController, ArcElement, Legend } = await import('chart.js');
    Chart.register(PieController, ArcElement, Legend);
    // Chart.js draws one chart per canvas: the previous one goes first.
    Chart.getChart(canvas)?.destroy();
    return new Chart(canvas, configuracao);
  }

  sincronizarStrava(): Promise<void> {
    return this.sincronizacao.sincronizarStrava();
  }

  sincronizarGarmin(): Promise<void> {
    return this.sincronizacao.sincronizarGarmin();
  }

  // ----- display

  corStatusTreino(planilha?: Planilha): string {
    return planilha ? Util.corStatusTreino(planilha.statusTreino) : '#F5F5F5';
  }

  primeiroNome(nome?: string | null): string {
    return Util.primeiroNome(nome);
  }

  iconeDesafio(desafio: Desafio): string {
    return iconeDesafio(desafio.classificarDesafio);
  }

  tituloTreinos(): string {
    return tituloTreinos(this.planilhaHoje.length);
  }

  linhaTreino(planilha: Planilha): string {
    return linhaTreino(planilha);
  }

  linhaFaltam(desafio: Desafio): string {
    return linhaFaltam(desafio.faltamQtosDias);
  }

  imagemFonte(dispositivo: Dispositivo): string {
    return imagemFonte(dispositivo.conexaoFonte);
  }

  // ----- taps

  /** The profile card of a feed's author, or the athlete's own. */
  detalhaUsuario(feed?: Feed): void {
    void this.appNav.openModal(
      () =>
        import('../../content/usuario-detalhe/usuario-detalhe.page').then(
          (m) => m.UsuarioDetalhePage,
        ),
      { idUsuario: feed ? feed.idAluno : this.usuario.idUsuario, tipo: 'A' },
    );
  }

  /** A workout's detail, or the week list from the rest-day card. */
  detalhaPlanilha(planilha?: Planilha): void {
    if (planilha) {
      void this.appNav.push(
        this.nav,
        () =>
          import('../../plan/planilha-detalhe/planilha-detalhe.page').then(
            (m) => m.PlanilhaDetalhePage,
          ),
        { idPlanilhaHome: planilha.idPlanilha },
      );
    } else {
      void this.appNav.push(this.nav, () =>
        import('../../plan/planilha-lista/planilha-lista.page').then((m) => m.PlanilhaListaPage),
      );
    }
  }

  detalhaMeta(_meta?: Meta): void {
    void this.appNav.push(this.nav, () =>
      import('../../assessments/meta-lista/meta-lista.page').then((m) => m.MetaListaPage),
    );
  }

  abreResultadosDoMes(): void {
    void this.systemBrowser.open(
      enderecoResultadosDoMes(
        this.restUtil.URL_RAIZ,
        this.idAssessoria,
        this.usuario.email,
        this.dateMesPassado,
      ),
    );
  }

  abrirModalPlanihaGrafico(): void {
    void this.appNav.push(
      this.nav,
      () =>
        import('../../tools/planilha-grafico/planilha-grafico.page').then(
          (m) => m.PlanilhaGraficoPage,
        ),
      { idAluno: this.usuario.idUsuario },
    );
  }

  detalhaFinanceiro(_financeiro?: Financeiro): void {
    void this.appNav.push(this.nav, () =>
      import('../../content/financeiro-lista/financeiro-lista.page').then(
        (m) => m.FinanceiroListaPage,
      ),
    );
  }

  /** A message opens at once and leaves the list; without a row, the message box. */
  detalhaMensagem(mensagem?: Mensagem): void {
    if (!mensagem) {
      void this.appNav.push(this.nav, () =>
        import('../mensagem-lista/mensagem-lista.page').then((m) => m.MensagemListaPage),
      );
      return;
    }
    const idMensagem = mensagem.idMensagem;
    if (!idMensagem) return;
    void this.appNav.push(
      this.nav,
      () => import('../mensagem-detalhe/mensagem-detalhe.page').then((m) => m.MensagemDetalhePage),
      { idMensagemHome: idMensagem },
    );
    this.listaMensagens = this.listaMensagens.filter((m) => m !== mensagem);
  }

  detalhaAviso(_aviso?: Aviso): void {
    void this.appNav.push(this.nav, () =>
      import('../aviso-lista/aviso-lista.page').then((m) => m.AvisoListaPage),
    );
  }

  detalhaEnquete(enquete: Enquete): void {
    if (!enquete.idEnqueteAluno) return;
    void this.appNav.push(this.nav, () =>
      import('../enquete-lista/enquete-lista.page').then((m) => m.EnqueteListaPage),
    );
  }

  abreModalDesafioClassificacao(desafio: Desafio): void {
    void this.appNav.openModal(
      () =>
        import('../../events/desafio-classificacao/desafio-classificacao.page').then(
          (m) => m.DesafioClassificacaoPage,
        ),
      { desafio },
    );
  }

  detalhaDesafio(desafio: Desafio): void {
    if (!desafio.idDesafio) return;
    void this.appNav.push(this.nav, () =>
      import('../../events/desafio-lista/desafio-lista.page').then((m) => m.DesafioListaPage),
    );
  }

  /** A birthday's profile card; its closing counts a rating-prompt use (official variant). */
  async paraAniversariante(aniversariante: RegistroGenerico): Promise<void> {
    await this.appNav.openModal(
      () =>
        import('../../content/usuario-detalhe/usuario-detalhe.page').then(
          (m) => m.UsuarioDetalhePage,
        ),
      { idUsuario: aniversariante.campoInteger0, tipo: aniversariante.campoString0 },
    );
    this.sessaoApp.pedirAvaliacao();
  }

  /** The shop, or the sponsor's address in the system browser. */
  abrirURLPatrocinador(patrocinador: Patrocinador): void {
    if (abreLoja(patrocinador.abreLoja)) {
      void this.appNav.push(this.nav, () =>
        import('../../content/shopping-lista/shopping-lista.page').then((m) => m.ProdutoListaPage),
      );
    } else {
      void this.systemBrowser.open(patrocinador.url ?? '');
    }
  }

  detalhaDispositivo(dispositivo: Dispositivo): void {
    if (!dispositivo.idDispositivo) return;
    void this.appNav.push(this.nav, () =>
      import('../../trackers/config-strava-ultimos/config-strava-ultimos.page').then(
        (m) => m.ConfigStravaUltimosPage,
      ),
    );
  }

  openSideMenu(): void {
    void this.appNav.toggleMenu();
  }

  // ----- helpers

  private get online(): boolean {
    return this.loginService.conectadoInternet === true;
  }

  /** True while `carga` is the latest load, the screen lives and no logout has started. */
  private atual(carga: number, geracao: number): boolean {
    return carga === this.carga && this.vivo && this.loginService.mesmaSessao(geracao);
  }

  /**
   * One summary of a load: its answer replaces the fields and the stored copy (written by
   * `aplicar`) unless the load was superseded; a failure is only logged.
   */
  private async resumo<T>(
    carga: number,
    chave: string,
    buscar: () => Promise<T[]>,
    aplicar: (lista: T[]) => Promise<boolean>,
  ): Promise<void> {
    const geracao = this.loginService.geracao;
    let lista: T[];
    try {
      lista = await buscar();
    } catch (erro) {
      console.error(`Falha ao buscar "${chave}" da tela inicial`, erro);
      return;
    }
    if (!this.atual(carga, geracao)) return;
    await this.guardar(chave, aplicar(lista));
  }

  private async guardar(chave: string, gravacao: Promise<boolean>): Promise<void> {
    const gravou = await gravacao.catch(() => false);
    if (!gravou) console.error(`"${chave}" não foi gravado`);
  }
}

function fechar(modo: ModoCarga, controle: ControleCarga): Promise<unknown> {
  const fim =
    modo === 'A'
      ? (controle as Pick<HTMLIonLoadingElement, 'dismiss'>).dismiss()
      : (controle as Pick<HTMLIonRefresherElement, 'complete'>).complete();
  return fim.catch((erro: unknown) => console.error('Falha ao fechar o indicador', erro));
}
