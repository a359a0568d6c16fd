import { DatePipe, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  LOCALE_ID,
  OnInit,
  inject,
  input,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonText } from '@ionic/angular/ion-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { caretDown } from '../../../base/icones-iniciais';
import checkmark from '@icones/checkmark.svg' with { loader: 'file' };
import checkmarkCircleOutline from '@icones/checkmark-circle-outline.svg' with { loader: 'file' };
import link from '@icones/link.svg' with { loader: 'file' };
import shuffle from '@icones/shuffle.svg' with { loader: 'file' };
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { AppNav } from '../../../app/app-nav';
import { Planilha, PlanilhaExercicio } from '../../../data/records/planilha';
import { PlanilhaMensagem } from '../../../data/records/planilha-mensagem';
import { Usuario } from '../../../data/records/usuario';
import { LoginService } from '../../../data/services/login.service';
import { PlanilhaService } from '../../../data/services/planilha.service';
import { AppClipboard } from '../../../platform/clipboard/app-clipboard';
import { SystemBrowser } from '../../../platform/system-browser/system-browser';
import { ComponentUtil } from '../../../shared/component-util';
import { DetalhesAtividade } from '../../../shared/detalhes-atividade/detalhes-atividade';
import { Cobertura } from '../../../shared/edicao-compartilhada/cobertura';
import { AjusteHorarioPipe } from '../../../shared/pipes/ajuste-horario.pipe';
import { DataLocalPipe } from '../../../shared/pipes/data-local.pipe';
import { sinalMutavel } from '../../../shared/sinal-mutavel';
import { corStatusTreino } from '../../../shared/util';
import {
  VideoIncorporado,
  VideoIncorporadoComponent,
} from '../../../shared/video-incorporado/video-incorporado';
import { abrirCargaPace, abrirLegenda, abrirRitmos, abrirZonas } from '../tabelas-planilha';
import { Envio, alterarTreino, perguntar } from './alteracao-treino';
import { botoesExercicio, botoesTabelas, iconesBotoes } from './botoes-detalhe';
import { LinhaDetalhe, linhaExercicio, linhasDetalhes } from './detalhes-treino';
import { LinhaFeedback, carinhaExibir, linhasFeedback, temAtividade } from './feedback-treino';
import {
  abrirAssociarTreino,
  abrirCarga,
  abrirFeedback,
  abrirMensagem,
  abrirVideoExercicio,
} from './telas-detalhe';

/** The segment shown: the coach's prescription, or what became of it. */
export type AbaDetalhe = 'abaTreino' | 'abaFeedback';

/** A workout id as the openers pass it (a notification's `codigo` may come as text). */
type IdTreino = number | string;

/** Shown for 3000 ms once the description is on the clipboard. */
export const TEXTO_COPIADO = 'Texto copiado para área de transferência.';

/**
 * One workout of the plan on two segments: "Treino" (status, description, targets, strength
 * exercises, video, the coach's remarks, the tables, deletion of an extra workout) and
 * "Feedback" (the athlete's feedback, linking and unlinking a synchronised activity, the
 * coach's reply, the activity's map and splits, the messages on the workout). Pushed by the week list (`idPlanilha` + `callbackLista`), the home screen
 * (`idPlanilhaHome`), and a notification or the feedback follow-up list (`idTreino`, opening
 * on "Feedback"). Loads the workout once when first shown; every load replaces `planilha`
 * whole, and the answer of a load that a later one superseded, or that arrives after a
 * logout, is dropped. Leaving pauses every video of the page and, when the week list opened
 * it and the status changed since the first load, asks the week list to reload.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'planilha-detalhe',
  styleUrl: './planilha-detalhe.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './planilha-detalhe.page.html',
  imports: [
    DatePipe,
    NgTemplateOutlet,
    FormsModule,
    AjusteHorarioPipe,
    DataLocalPipe,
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
    IonFab,
    IonFabButton,
    IonIcon,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonThumbnail,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    IonList,
    IonNote,
    IonText,
    VideoIncorporadoComponent,
    DetalhesAtividade,
  ],
})
export class PlanilhaDetalhePage implements OnInit {
  /** The workout of a week-list row. */
  readonly idPlanilha = input<number>();
  /** The opener's reload, called with true after a successful save. */
  readonly callbackLista = input<(recarregar: boolean) => void>();
  /** The workout of a home-screen card. */
  readonly idPlanilhaHome = input<number>();
  /** The workout to open on its feedback, as a notification or the feedback follow-up sends it. */
  readonly idTreino = input<number | string>();

  private readonly loginService = inject(LoginService);
  private readonly planilhaService = inject(PlanilhaService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly clipboard = inject(AppClipboard);
  private readonly browser = inject(SystemBrowser);
  private readonly video = inject(VideoIncorporado);
  private readonly appNav = inject(AppNav);
  private readonly nav = inject(IonNav);
  private readonly locale = inject(LOCALE_ID);
  /** Out of change detection while a screen it pushed on its record covers it. */
  private readonly cobertura = new Cobertura();
  /** What sending a change of the workout uses. */
  private readonly envio: Envio = {
    loginService: this.loginService,
    componentUtil: this.componentUtil,
    loadingCtrl: this.loadingCtrl,
  };

  /**
   * The workout shown: empty until a load answers, then replaced whole by each load. The
   * feedback form, the message screen and the load editor change it (or one of its rows) in
   * place.
   */
  readonly planilha = sinalMutavel(Planilha.de());
  /** Bound to the segment control; any other value shows neither segment. */
  readonly abaSelecionada = signal<string>('abaTreino' satisfies AbaDetalhe);
  /** `statusTreino` of the first load that gave one; never changed afterwards. */
  statusInicial?: string;
  /** The video address of the card "Vídeo"; kept by a load whose record has none. */
  readonly videoTela = signal<string | undefined>(undefined);
  /** The session record as it stood when the screen was built (it gates the table buttons). */
  readonly usuario: Usuario | undefined = this.loginService.usuarioLogado;
  /** The coach's general remarks on the athlete, from the session record. */
  readonly comentarioAluno = this.usuario?.comentarioAluno;

  /** The buttons under each strength exercise. */
  readonly botoesExercicio = botoesExercicio(
    (exercicio) => this.abrirModalVideoExercicio(exercicio),
    (exercicio) => this.abrirModalAlteraCarga(exercicio),
  );

  /** The card "Tabelas": the tables the session's flags offer, then "Legendas". */
  readonly botoesTabelas = botoesTabelas(this.usuario, {
    zona: () => this.abrirModalZona(),
    ritmo: () => this.abrirModalRitmo(),
    cargaPace: () => this.abrirModalCargaPace(),
    legenda: () => this.abrirModalLegenda(),
  });

  /** Number of the latest load; an answer of any earlier one is dropped. */
  private carga = 0;

  /** For the load editor: a true flag reloads the shown workout. */
  readonly callbackMusculacao = (recarregar: boolean): void => {
    if (recarregar) void this.apiAtualizarTreino(this.planilha().idPlanilha);
  };

  /** For the message screen: a true flag reloads the shown workout. */
  readonly callbackMensagem = (recarregar: boolean): void => {
    if (recarregar) void this.apiAtualizarTreino(this.planilha().idPlanilha);
  };

  constructor() {
    addIcons({
      ...iconesBotoes,
      checkmark,
      checkmarkCircleOutline,
      caretDown,
      link,
      shuffle,
    });
  }

  /** The id the screen was opened with: `idPlanilha`, else `idTreino`, else `idPlanilhaHome`. */
  private idAberto(): IdTreino | undefined {
    return this.idPlanilha() || this.idTreino() || this.idPlanilhaHome() || undefined;
  }

  ngOnInit(): void {
    if (this.idTreino()) this.abaSelecionada.set('abaFeedback');
    if (!this.loginService.conectadoInternet) {
      void this.componentUtil.toastSemConexao();
      return;
    }
    const id = this.idAberto();
    if (id) void this.apiAtualizarTreino(id);
  }

  ionViewWillLeave(): void {
    this.video.pausaTodosVideos();
    if (this.idPlanilha() && this.planilha().statusTreino !== this.statusInicial) {
      this.callbackLista()?.(true);
    }
  }

  /** Pull-to-refresh: reloads the shown workout (or the one opened, before any answer). */
  doRefresh(evento: Event): void {
    void (evento.target as HTMLIonRefresherElement).complete();
    if (!this.loginService.conectadoInternet) {
      void this.componentUtil.toastSemConexao();
      return;
    }
    const id = this.planilha().idPlanilha || this.idAberto();
    if (id) void this.apiAtualizarTreino(id);
  }

  /** GET "treinoAtualizado/<id>" under "Atualizando..."; a failure keeps what was shown. */
  async apiAtualizarTreino(id: IdTreino | undefined): Promise<void> {
    if (!id) return;
    const carga = ++this.carga;
    const geracao = this.loginService.geracao;
    const carregando = await this.loadingCtrl.create({ message: 'Atualizando...' });
    await carregando.present();
    try {
      const planilha = await this.planilhaService.apiBuscarTreinoAtualizado(id as number);
      if (carga !== this.carga || !this.loginService.mesmaSessao(geracao)) return;
      this.planilha.set(planilha);
      if (planilha.urlVideo) this.videoTela.set(planilha.urlVideo);
      if (!this.statusInicial && planilha.statusTreino) this.statusInicial = planilha.statusTreino;
    } catch (erro) {
      console.error('falhou buscar treino', erro);
    } finally {
      await carregando.dismiss();
    }
  }

  /** The card colour of the workout's status ("" for none). */
  readonly corStatusTreino = (planilha: Planilha): string => corStatusTreino(planilha.statusTreino);
  readonly linhasDetalhes = (planilha: Planilha): LinhaDetalhe[] =>
    linhasDetalhes(planilha, this.locale);
  readonly linhaExercicio = linhaExercicio;
  /** The rows of the card "Feedback do Aluno" after its status row. */
  readonly linhasFeedback = (planilha: Planilha): LinhaFeedback[] =>
    linhasFeedback(planilha, this.locale);
  /** The face picture of the status row for a face value. */
  readonly carinhaExibir = carinhaExibir;
  /** A synchronised activity is linked to the workout. */
  readonly temAtividade = temAtividade;

  /** The rows of a list field, or none when it holds no list. */
  lista<T>(valor: T[] | null | undefined): T[] {
    return Array.isArray(valor) ? valor : [];
  }

  /** "aluno" or "treinador": who wrote a message, in lower case. */
  deQuem(mensagem: PlanilhaMensagem): string {
    return typeof mensagem.deTipo === 'string' ? mensagem.deTipo.toLowerCase() : '';
  }

  /** A tap on the status card: the description goes to the clipboard. */
  async copiarTexto(): Promise<void> {
    if (!(await this.clipboard.copy(this.planilha().descricaoTreino ?? ''))) return;
    const toast = await this.toastCtrl.create({ message: TEXTO_COPIADO, duration: 3000 });
    await toast.present();
  }

  /** The feedback form, on the shown record itself (what it changes shows here on return). */
  abrirTelaFeedback(): void {
    void this.cobertura.empurrar(() => abrirFeedback(this.appNav, this.nav, this.planilha()));
  }

  /**
   * The activity link, as a modal on the shown record; it closes with true after a
   * successful link, which reloads the workout.
   */
  async abrirTelaAssociarTreino(): Promise<void> {
    const data = await abrirAssociarTreino(this.appNav, this.usuario?.idUsuario, this.planilha());
    if (data === true) await this.apiAtualizarTreino(this.planilha().idPlanilha);
  }

  /** "Desassociar Atividade Sincronizada": asks first. */
  desassociarAtividadeConfirmacao(): Promise<void> {
    return perguntar(
      this.componentUtil,
      'Desassociar',
      'Essa ação irá desassociar a atividade sincronizada e remover o feedback automático deste treino. Continuar?',
      () => this.desassociarAtividade(),
    );
  }

  /**
   * PUT "desassociarAtividade/<id>" with the workout's id and status only; on success
   * "Confirmação", whose "OK" reloads the workout.
   */
  desassociarAtividade(): Promise<void> {
    const id = this.planilha().idPlanilha;
    return alterarTreino(this.envio, {
      semConexao: 'Você precisa de uma conexão com internet para desassociar a atividade.',
      carregando: 'Desassociando atividade ...',
      pedido: () => this.planilhaService.apiDesassociarAtividade(this.planilha()),
      registro: 'falhou desassociar atividade',
      falha: 'A atividade não foi desassociada do servidor.',
      repetir: () => this.desassociarAtividade(),
      sucesso: 'Atividade desassociada com sucesso!',
      aoConfirmar: () => void this.apiAtualizarTreino(id),
    });
  }

  /** The linked activity's page at the tracking service (only an http(s) address opens). */
  abrirViewOnStrava(): void {
    const endereco = this.planilha().dispositivoStravaId;
    if (endereco) void this.browser.open(endereco);
  }

  /** The linked activity's page at the GPS-watch service (only an http(s) address opens). */
  abrirViewOnGarmin(): void {
    const endereco = this.planilha().dispositivoGarminId;
    if (endereco) void this.browser.open(endereco);
  }

  /**
   * The message screen: an existing message (one with an id) is opened on the row itself;
   * "Nova", or a row without an id, opens a new message on this workout.
   */
  detalhaMensagem(mensagem?: PlanilhaMensagem): void {
    const id = this.planilha().idPlanilha;
    void this.cobertura.empurrar(() =>
      abrirMensagem(this.appNav, this.nav, this.callbackMensagem, mensagem, id),
    );
  }

  abrirModalVideoExercicio(exercicio: PlanilhaExercicio): void {
    void abrirVideoExercicio(this.appNav, exercicio);
  }

  /** The load editor, on the row itself; a row without an id has nothing to save. */
  abrirModalAlteraCarga(exercicio: PlanilhaExercicio): void {
    if (!exercicio.idPlanilhaExercicio) return;
    void this.cobertura.empurrar(() =>
      abrirCarga(this.appNav, this.nav, this.callbackMusculacao, exercicio),
    );
  }

  abrirModalZona(): void {
    void abrirZonas(this.appNav, this.usuario?.idUsuario);
  }

  abrirModalRitmo(): void {
    void abrirRitmos(this.appNav, this.usuario?.idUsuario);
  }

  abrirModalCargaPace(): void {
    void abrirCargaPace(this.appNav, this.usuario?.idUsuario);
  }

  abrirModalLegenda(): void {
    void abrirLegenda(this.appNav, this.usuario?.idUsuario);
  }

  /** "Excluir Treino": asks first. */
  excluirTreinoConfirmacao(): Promise<void> {
    return perguntar(this.componentUtil, 'Exclusão', 'Confirma exclusão do treino?', () =>
      this.excluirTreino(),
    );
  }

  /**
   * POST "excluirTreino" with the workout's id and status; on success "Confirmação", whose
   * "OK" closes the screen and then asks the opener (when it gave a callback) to reload.
   */
  excluirTreino(): Promise<void> {
    return alterarTreino(this.envio, {
      semConexao: 'Você precisa de uma conexão com internet para excluir o treino.',
      carregando: 'Excluindo treino ...',
      pedido: () => this.planilhaService.apiExcluirTreino(this.planilha()),
      registro: 'falhou excluir treino',
      falha: 'O treino não foi excluído do servidor.',
      repetir: () => this.excluirTreino(),
      sucesso: 'Treino excluido com sucesso!',
      aoConfirmar: () => void this.fecharAposExclusao(),
    });
  }

  private async fecharAposExclusao(): Promise<void> {
    const callback = this.callbackLista();
    await this.appNav.pop(this.nav);
    callback?.(true);
  }
}
