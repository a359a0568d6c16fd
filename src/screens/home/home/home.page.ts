import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  ViewEncapsulation,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { caretDown, menu } from '../../../base/icones-iniciais';
import { AppNav } from '../../../app/app-nav';
import { QualApp } from '../../../app/qual-app';
import { SessaoApp } from '../../../app/sessao';
import { Usuario, acessoEncerrado, fotoMenuDe } from '../../../data/records/usuario';
import { LoginService } from '../../../data/services/login.service';
import { ComponentUtil } from '../../../shared/component-util';
import { Sobreposicoes } from '../../../base/sobreposicoes';
import { depoisDoQuadro } from '../../../base/ocioso';
import { AniversariantesHome } from './blocos/aniversariantes';
import { AnunciosHome } from './blocos/anuncios';
import { AvisosHome } from './blocos/avisos';
import { BlocoAniversariantes } from './blocos/bloco-aniversariantes';
import { BlocoAnuncios } from './blocos/bloco-anuncios';
import { BlocoAvisos } from './blocos/bloco-avisos';
import { BlocoDesafios } from './blocos/bloco-desafios';
import { BlocoDispositivos } from './blocos/bloco-dispositivos';
import { BlocoEnquetes } from './blocos/bloco-enquetes';
import { BlocoFeed } from './blocos/bloco-feed';
import { BlocoFinanceiro } from './blocos/bloco-financeiro';
import { BlocoMensagens } from './blocos/bloco-mensagens';
import { BlocoPatrocinadores } from './blocos/bloco-patrocinadores';
import {
  ContextoHome,
  ControleCarga,
  GuardadoHome,
  ModoCarga,
  ResumoHome,
  fechar,
} from './blocos/contexto';
import { DesafiosHome } from './blocos/desafios';
import { DispositivosHome } from './blocos/dispositivos';
import { EnquetesHome } from './blocos/enquetes';
import { FeedHome } from './blocos/feed';
import { FinanceiroHome } from './blocos/financeiro';
import { BlocoGrafico, GraficoHome } from './blocos/grafico';
import { MensagensHome } from './blocos/mensagens';
import { BlocoConvite, BlocoMetas, MetasHome } from './blocos/metas';
import { PatrocinadoresHome } from './blocos/patrocinadores';
import { BlocoSaudacao, SaudacaoHome } from './blocos/saudacao';
import { BlocoTreinos, TreinosHome } from './blocos/treinos';
import { RESUMOS_ABAIXO, ResumosAbaixo } from './blocos/resumo';
import { BlocosHome, blocosHome } from './home-cartoes';

export type { ControleCarga, ModoCarga } from './blocos/contexto';
export { TEXTO_SINCRONIZANDO_STRAVA } from './home-cartoes';

/** The loading text of a first load. */
export const TEXTO_CARREGANDO_HOME = 'Atualizando ...';

/**
 * The home screen, root of the "Início" tab: one block per feature of the athlete's firm,
 * each filling its summary from its own request and stored copy, and the session refresh
 * with the access check.
 *
 * Online, a load fires fourteen requests at once; only today's workouts hold the loading
 * indicator (first load) or the refresher. Offline, every block shows its stored copy. Each
 * load carries a sequence number: answers of a superseded load, and every answer after a
 * logout, are neither shown nor stored.
 */
@Component({
  selector: 'page-home',
  styleUrl: './home.page.scss',
  // The sheet's rules start with the screen's selector and style the blocks inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './home.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    ContextoHome,
    SaudacaoHome,
    TreinosHome,
    MetasHome,
    FinanceiroHome,
    PatrocinadoresHome,
    MensagensHome,
    EnquetesHome,
    AvisosHome,
    AniversariantesHome,
    DesafiosHome,
    FeedHome,
    AnunciosHome,
    DispositivosHome,
    GraficoHome,
    {
      provide: RESUMOS_ABAIXO,
      useFactory: (): ResumosAbaixo => ({
        financeiro: inject(FinanceiroHome),
        mensagens: inject(MensagensHome),
        avisos: inject(AvisosHome),
        enquetes: inject(EnquetesHome),
        desafios: inject(DesafiosHome),
        aniversariantes: inject(AniversariantesHome),
        patrocinadores: inject(PatrocinadoresHome),
        feed: inject(FeedHome),
        anuncios: inject(AnunciosHome),
        dispositivos: inject(DispositivosHome),
      }),
    },
  ],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    BlocoSaudacao,
    BlocoTreinos,
    BlocoMetas,
    BlocoConvite,
    BlocoGrafico,
    BlocoFinanceiro,
    BlocoMensagens,
    BlocoAvisos,
    BlocoEnquetes,
    BlocoDesafios,
    BlocoAniversariantes,
    BlocoPatrocinadores,
    BlocoFeed,
    BlocoAnuncios,
    BlocoDispositivos,
  ],
})
export class HomePage implements OnInit {
  private readonly appNav = inject(AppNav);
  private readonly loginService = inject(LoginService);
  private readonly sessaoApp = inject(SessaoApp);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadings = inject(Sobreposicoes).carregamentos;
  readonly qualApp = inject(QualApp);

  private readonly contexto = inject(ContextoHome);
  readonly saudacao = inject(SaudacaoHome);
  readonly treinos = inject(TreinosHome);
  readonly metas = inject(MetasHome);
  readonly financeiro = inject(FinanceiroHome);
  readonly patrocinadores = inject(PatrocinadoresHome);
  readonly mensagens = inject(MensagensHome);
  readonly enquetes = inject(EnquetesHome);
  readonly avisos = inject(AvisosHome);
  readonly aniversariantes = inject(AniversariantesHome);
  readonly desafios = inject(DesafiosHome);
  readonly feed = inject(FeedHome);
  readonly anuncios = inject(AnunciosHome);
  readonly dispositivos = inject(DispositivosHome);
  readonly grafico = inject(GraficoHome);

  /** The requests after today's workouts, in the order a load fires them. */
  private readonly resumos: readonly ResumoHome[] = [
    this.metas,
    this.financeiro,
    this.patrocinadores,
    this.mensagens,
    this.enquetes,
    this.avisos,
    this.aniversariantes,
    this.desafios,
    this.feed,
    this.anuncios,
    this.dispositivos,
    this.grafico,
  ];
  /** The stored copies, in the order they are read. */
  private readonly guardados: readonly GuardadoHome[] = [
    this.treinos,
    this.metas,
    this.financeiro,
    this.patrocinadores,
    this.mensagens,
    this.enquetes,
    this.avisos,
    this.desafios,
    this.feed,
    this.aniversariantes,
    this.dispositivos,
    this.anuncios,
    this.grafico,
  ];

  constructor() {
    addIcons({ menu, caretDown });
    this.contexto.recarregar = () => void this.primeiraCarga();
  }

  ngOnInit(): void {
    void this.primeiraCarga();
  }

  ionViewDidEnter(): void {
    if (!this.blocosAbaixo()) depoisDoQuadro(() => this.blocosAbaixo.set(true));
  }

  /** The session record whose flags gate the blocks; replaced by every session refresh. */
  get usuario(): Usuario {
    return this.contexto.usuario();
  }

  get usuarioFoto(): string | null {
    return this.contexto.usuarioFoto();
  }

  get mesPassado(): string {
    return this.contexto.mesPassado;
  }

  /**
   * The blocks below the first screen wait for the page to have shown: the first frame draws
   * the header and the blocks at the top, and the rest follow in the frames after it.
   */
  readonly blocosAbaixo = signal(false);

  /** Which blocks show now. */
  readonly blocos = computed<BlocosHome>(() =>
    blocosHome(this.contexto.usuario(), {
      planilhaHoje: this.treinos.lista(),
      listaMeta: this.metas.lista(),
      listaFinanceiro: this.financeiro.lista(),
      listaMensagens: this.mensagens.lista(),
      listaAviso: this.avisos.lista(),
      listaEnquete: this.enquetes.lista(),
      listaDesafio: this.desafios.lista(),
      aniversarianteHoje: this.aniversariantes.lista(),
      listaPatrocinador: this.patrocinadores.lista(),
      listaAnuncio: this.anuncios.lista(),
      listaDispositivo: this.dispositivos.lista(),
    }),
  );

  // ----- loads

  /**
   * The first load (and the reload after a manual synchronisation). Each block keeps what it
   * shows until its answer replaces it; one that shows nothing yet shows its stored copy.
   */
  async primeiraCarga(): Promise<void> {
    if (!this.contexto.vivo) return;
    this.mudaFraseMotivacional();
    const carga = ++this.contexto.carga;
    if (this.online) {
      void this.guardadosDesconhecidos(carga);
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

  /**
   * Pull-to-refresh: the probe, a new phrase, and every summary loaded again; what a block
   * shows stays until its answer replaces it.
   */
  doRefresh(evento: RefresherCustomEvent): void {
    void this.apiVerificaConexao();
    this.mudaFraseMotivacional();
    const carga = ++this.contexto.carga;
    // Decided on the flag as it is now: the probe serves the next refresh.
    if (this.online) {
      void this.guardadosDesconhecidos(carga);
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
    if (idUsuario === undefined || idUsuario === null) {
      console.error('Tela inicial sem sessão');
      void fechar(modo, controle);
      return;
    }
    // Without the workouts, every block shows its stored copy; one never stored, nothing.
    void this.treinos.apiBuscaPlanilhaHome(this.contexto.dataHoje, modo, controle, carga, () => {
      void this.lerGuardados(this.guardados, carga, false);
    });
    for (const resumo of this.resumos) void resumo.buscar(carga);
    void this.apiAtualizaAluno(idUsuario);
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
    if (!this.contexto.vivo || !this.loginService.mesmaSessao(geracao)) return;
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
    this.contexto.usuario.set(usuario);
    this.contexto.usuarioFoto.set(fotoMenuDe(usuario) ?? null);
    const gravou = await this.sessaoApp.atualizarSessao(usuario, geracao);
    if (!gravou) console.error('A sessão atualizada não foi gravada');
  }

  /** Ends the session after the access check: store cleared, the variant's first screen as the root. */
  logout(): Promise<void> {
    return this.sessaoApp.logout();
  }

  /**
   * Offline, every summary from its stored copy, each read filling its own list when it
   * completes; a copy never stored is an empty list.
   */
  buscaLocalStorage(carga = this.contexto.carga): Promise<void> {
    return this.lerGuardados(this.guardados, carga, true);
  }

  /**
   * The stored copies of the summaries that show nothing yet, standing in while their answers
   * are pending; a copy never stored leaves its block showing nothing.
   */
  private guardadosDesconhecidos(carga: number): Promise<void> {
    const desconhecidos = this.guardados.filter((g) => g.desconhecido());
    return this.lerGuardados(desconhecidos, carga, false);
  }

  private lerGuardados(
    guardados: readonly GuardadoHome[],
    carga: number,
    semCopiaVazia: boolean,
  ): Promise<void> {
    const leitura = { carga, geracao: this.loginService.geracao, semCopiaVazia };
    return Promise.all(guardados.map((g) => g.lerGuardado(leitura))).then(() => undefined);
  }

  /** A new phrase; in the official variant a use counted toward the rating prompt. */
  mudaFraseMotivacional(): void {
    this.saudacao.mudaFraseMotivacional();
  }

  openSideMenu(): void {
    void this.appNav.toggleMenu();
  }

  private get online(): boolean {
    return this.loginService.conectadoInternet === true;
  }
}
