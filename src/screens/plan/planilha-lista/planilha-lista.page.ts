import { DatePipe, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnInit,
  computed,
  inject,
  input,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { caretDown, menu } from '../../../base/icones-iniciais';
import arrowBack from '@icones/arrow-back.svg' with { loader: 'file' };
import arrowForward from '@icones/arrow-forward.svg' with { loader: 'file' };
import calendar from '@icones/calendar.svg' with { loader: 'file' };
import lockClosed from '@icones/lock-closed.svg' with { loader: 'file' };
import lockOpen from '@icones/lock-open.svg' with { loader: 'file' };
import podium from '@icones/podium.svg' with { loader: 'file' };
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { AppNav } from '../../../app/app-nav';
import { Planilha } from '../../../data/records/planilha';
import { Usuario } from '../../../data/records/usuario';
import { LoginService } from '../../../data/services/login.service';
import { PlanilhaService } from '../../../data/services/planilha.service';
import { ComponentUtil } from '../../../shared/component-util';
import {
  navegacaoPeriodo,
  rotuloSemana,
} from '../../../shared/navegacao-periodo/navegacao-periodo';
import { AjusteHorarioPipe } from '../../../shared/pipes/ajuste-horario.pipe';
import { seletorDia } from '../../../shared/seletor-periodo/seletor-periodo';
import { sincronizacaoManual } from '../../../shared/sincronizacao-manual/sincronizacao-manual';
import { Util } from '../../../shared/util';
import { Sobreposicoes } from '../../../base/sobreposicoes';
import { abrirCargaPace, abrirLegenda, abrirRitmos, abrirZonas } from '../tabelas-planilha';
import { atualizarTabelasPlanilha } from './atualizar-tabelas';
import { botoesMaisOpcoes, iconesMaisOpcoes } from './mais-opcoes';
import {
  IMAGEM_ATIVIDADE,
  diaDasLinhas,
  ehCapa,
  ehDia,
  linhaIntensidadeDistancia,
  semanaLiberada,
} from './semana-planilha';

const TEXTO_ATUALIZANDO = 'Atualizando...';

/**
 * One week, Monday to Sunday, of the athlete's plan: the cover card with the week's label,
 * lock and cycle names, one card per day coloured by status, the previous and next week, a
 * day picker, the charts and the "Mais Opções" sheet. Root of the "Planilha" tab.
 *
 * Online the week is fetched and stored whole under "planilha"; offline the stored week is
 * shown, labelled by its own days. Each load carries a sequence number: only the latest one
 * (and none after a logout) is shown or stored. A failed fetch puts the reference day back
 * on the week shown.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'planilha-lista',
  styleUrl: './planilha-lista.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './planilha-lista.page.html',
  imports: [
    DatePipe,
    NgTemplateOutlet,
    AjusteHorarioPipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    BotaoVoltar,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFab,
    IonFabButton,
    IonCard,
    IonGrid,
    IonRow,
    IonCol,
    IonItem,
    IonLabel,
  ],
})
export class PlanilhaListaPage implements OnInit {
  /** The text of the push notification that opened this screen; not shown. */
  readonly message = input<string | null>();

  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);
  private readonly loginService = inject(LoginService);
  private readonly planilhaService = inject(PlanilhaService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadings = inject(Sobreposicoes).carregamentos;
  private readonly injector = inject(Injector);

  /** The day rows of the week shown, without the cover row, in the service's order. */
  readonly listaPlanilha = signal<Planilha[]>([]);
  /** The week's cover row; an empty record before the first load, none for a week without one. */
  readonly capa = signal<Planilha | undefined>(new Planilha());
  /** "DD/MMM - DD/MMM, YYYY" of the week shown; empty before the first load. */
  readonly semanaExibicao = signal('');
  /** The cover's lock is open. */
  readonly liberada = computed(() => semanaLiberada(this.capa()));
  /** The picture of a workout whose sport has none. */
  readonly imagemAtividade = IMAGEM_ATIVIDADE;
  /** The session record as it was when the screen was created: the gates of the sheet. */
  readonly usuario: Usuario | undefined = this.loginService.usuarioLogado;

  /** Week stepping over the reference day; the label follows the answer, not the step. */
  readonly navegacao = navegacaoPeriodo({
    rotulos: 'nenhum',
    recarregar: () => void this.apiListaPlanilhaPorData(this.dataHoje),
  });
  /** The day picker ("Selecione um dia"), moving the same reference day. */
  readonly calendario = seletorDia(() => this.diaEscolhido(), this.navegacao);
  readonly sincronizacao = sincronizacaoManual({
    servico: this.planilhaService,
    recarregar: (fonte) =>
      void (fonte === 'S' ? this.apiListaPlanilhaPorData(this.dataHoje) : this.primeiraCarga()),
  });

  /** Handed to the workout detail: true reloads the week of the reference day. */
  readonly callbackLista = (recarregar: boolean): void => {
    if (recarregar) void this.apiListaPlanilhaPorData(this.dataHoje);
  };

  /** Number of the latest week load; answers of earlier ones are dropped. */
  private sequencia = 0;
  /** The reference day of the week shown (where a failed load puts the reference day back). */
  private diaExibido: Date = this.navegacao.dataHoje;

  constructor() {
    addIcons({
      ...iconesMaisOpcoes,
      menu,
      podium,
      arrowBack,
      arrowForward,
      caretDown,
      lockOpen,
      lockClosed,
      calendar,
    });
  }

  /** The reference day: the week shown is the one that holds it. */
  get dataHoje(): Date {
    return this.navegacao.dataHoje;
  }

  /** The day last chosen in the day picker. */
  get dataCalendario(): Date | undefined {
    return this.calendario.dataCalendario;
  }

  ngOnInit(): void {
    void this.primeiraCarga();
  }

  /** Empties the rows, then fetches the week of the reference day (online) or shows the stored one. */
  primeiraCarga(): Promise<void> {
    this.listaPlanilha.set([]);
    return this.online ? this.apiListaPlanilhaPorData(this.dataHoje) : this.storageListaPlanilha();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.listaPlanilha.set([]);
    if (this.online) {
      void this.apiListaPlanilhaPorData(this.dataHoje);
      void evento.target.complete();
    } else {
      void this.storageListaPlanilha();
      void evento.target.complete();
      void this.componentUtil.toastSemConexao();
    }
  }

  /**
   * Fetches the week that holds `dia` under "Atualizando..." and stores it whole. A failure
   * keeps the cards shown, or, when they were emptied, shows the stored week.
   */
  async apiListaPlanilhaPorData(dia: Date): Promise<void> {
    const idAluno = this.loginService.usuarioLogado?.idUsuario;
    if (idAluno === undefined || idAluno === null) return;
    const sequencia = ++this.sequencia;
    const geracao = this.loginService.geracao;
    const loading = await this.loadings.create({ message: TEXTO_ATUALIZANDO });
    await loading.present();
    let lista: Planilha[];
    try {
      lista = await this.planilhaService.apiBuscaPlanilhaSemanal(idAluno, dia);
    } catch (erro) {
      void loading.dismiss();
      if (!this.atual(sequencia, geracao)) return;
      console.error('Falha ao buscar a planilha da semana', erro);
      this.navegacao.dataHoje = this.diaExibido;
      // Emptied cards give way to the stored week; cards still shown stay.
      if (!this.listaPlanilha().length) void this.storageListaPlanilha();
      void this.componentUtil.alertaTimeout();
      return;
    }
    void loading.dismiss();
    if (!this.atual(sequencia, geracao)) return;
    this.exibir(lista, dia);
    const gravou = await this.planilhaService.storageSalvarPlanilha(lista).catch(() => false);
    if (!gravou) console.error('A planilha da semana não foi gravada');
  }

  /**
   * Shows the stored week, labelled by the days of its rows, which also become the reference
   * day. Nothing stored: no rows, and the cover and the label stay.
   */
  async storageListaPlanilha(): Promise<void> {
    const sequencia = ++this.sequencia;
    const geracao = this.loginService.geracao;
    const guardada = await this.planilhaService.storageBuscarPlanilha().catch(() => null);
    if (!this.atual(sequencia, geracao) || !Array.isArray(guardada)) return;
    const lista = Planilha.registro.restaurarLista(guardada);
    const dia = diaDasLinhas(lista) ?? this.dataHoje;
    this.navegacao.dataHoje = dia;
    this.exibir(lista, dia);
  }

  /** Rebuilds the label from the reference day. */
  montaSemanaParaExibicao(): void {
    this.semanaExibicao.set(rotuloSemana(this.dataHoje));
  }

  semanaAnterior(): void {
    this.navegacao.semanaAnterior();
  }

  proximaSemana(): void {
    this.navegacao.proximaSemana();
  }

  /** The day picker; offline it says a connection is needed and opens nothing. */
  async abrirCalendarioModal(): Promise<void> {
    if (!this.online) {
      void this.componentUtil.alertaSemInternet();
      return;
    }
    await this.calendario.abrirCalendarioModal();
  }

  detalhaPlanilha(planilha: Planilha): void {
    if (planilha.idPlanilha) {
      void this.appNav.push(
        this.nav,
        () =>
          import('../planilha-detalhe/planilha-detalhe.page').then((m) => m.PlanilhaDetalhePage),
        { idPlanilha: planilha.idPlanilha, callbackLista: this.callbackLista },
      );
    } else {
      void this.componentUtil.alerta({
        titulo: 'Sem Treino',
        subtitulo:
          'Nenhum treino cadastrado para esse dia. Utilize o menu caso queira incluir um treino avulso.',
        botoes: ['Ok'],
      });
    }
  }

  corStatusTreino(planilha: Planilha): string {
    return Util.corStatusTreino(planilha.statusTreino);
  }

  /** The status the card's tint shows, in words for screen readers. */
  textoStatusTreino(planilha: Planilha): string {
    return Util.textoStatusTreino(planilha.statusTreino);
  }

  linhaIntensidadeDistancia(planilha: Planilha): string {
    return linhaIntensidadeDistancia(planilha);
  }

  async abrirMaisOpcoes(): Promise<void> {
    const botoes = botoesMaisOpcoes(this.usuario, {
      legenda: () => this.abrirModalLegenda(),
      treinoAvulso: () => this.abrirModalTreinoAvulso(null),
      zonas: () => this.abrirModalZona(),
      ritmos: () => this.abrirModalRitmo(),
      cargaPace: () => this.abrirModalCargaPace(),
      sincronizarStrava: () => this.sincronizarStrava(),
      sincronizarGarmin: () => this.sincronizarGarmin(),
      atualizarTabelas: () => this.atualizarTodosStoragePlanilha(),
    });
    // The sheet's component is loaded when first opened: the list itself does not need it.
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const folha = await this.injector
      .get(ActionSheetController)
      .create({ header: 'Mais Opções', buttons: botoes });
    await folha.present();
  }

  async abrirModalLegenda(): Promise<void> {
    await abrirLegenda(this.appNav, this.idAluno);
  }

  async abrirModalZona(): Promise<void> {
    await abrirZonas(this.appNav, this.idAluno);
  }

  async abrirModalRitmo(): Promise<void> {
    await abrirRitmos(this.appNav, this.idAluno);
  }

  async abrirModalCargaPace(): Promise<void> {
    await abrirCargaPace(this.appNav, this.idAluno);
  }

  /** The extra-workout form; a true result reloads the week of the reference day. */
  async abrirModalTreinoAvulso(planilha: Planilha | null): Promise<void> {
    const { data } = await this.appNav.openModal(
      () =>
        import('../../tools/planilha-avulso/planilha-avulso.page').then(
          (m) => m.PlanilhaAvulsoPage,
        ),
      { idAluno: this.idAluno, planilha },
    );
    if (data === true) void this.apiListaPlanilhaPorData(this.dataHoje);
  }

  abrirModalPlanihaGrafico(): void {
    void this.appNav.push(
      this.nav,
      () =>
        import('../../tools/planilha-grafico/planilha-grafico.page').then(
          (m) => m.PlanilhaGraficoPage,
        ),
      { idAluno: this.idAluno },
    );
  }

  sincronizarStrava(): Promise<void> {
    return this.sincronizacao.sincronizarStrava();
  }

  sincronizarGarmin(): Promise<void> {
    return this.sincronizacao.sincronizarGarmin();
  }

  /** "Atualizar Planilhas": the ten tables of the plan screens, fetched and stored. */
  atualizarTodosStoragePlanilha(): Promise<void> {
    return atualizarTabelasPlanilha(this.planilhaService, this.loginService, this.loadings);
  }

  private get online(): boolean {
    return this.loginService.conectadoInternet === true;
  }

  private get idAluno(): number | undefined {
    return this.loginService.usuarioLogado?.idUsuario;
  }

  /** True while the load numbered `sequencia` is the latest and no logout has started. */
  private atual(sequencia: number, geracao: number): boolean {
    return sequencia === this.sequencia && this.loginService.mesmaSessao(geracao);
  }

  /** A chosen day: the week of it, online; offline the choice is undone. */
  private diaEscolhido(): void {
    if (!this.online) {
      this.navegacao.dataHoje = this.diaExibido;
      void this.componentUtil.alertaSemInternet();
      return;
    }
    void this.primeiraCarga();
  }

  /** Splits the cover row off, shows the day rows and labels the week of `dia`. */
  private exibir(lista: Planilha[], dia: Date): void {
    this.capa.set(lista.find(ehCapa));
    this.listaPlanilha.set(lista.filter(ehDia));
    this.navegacao.dataHoje = dia;
    this.montaSemanaParaExibicao();
    this.diaExibido = dia;
  }
}
