import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import logoRss from '@icones/logo-rss.svg' with { loader: 'file' };
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { AppNav } from '../../../app/app-nav';
import { QualApp } from '../../../app/qual-app';
import { AlunoCompleto } from '../../../data/records/aluno-completo';
import { AlunoService } from '../../../data/services/aluno.service';
import { LoginService } from '../../../data/services/login.service';
import { SystemBrowser } from '../../../platform/system-browser/system-browser';
import { ComponentUtil, textoDoErro } from '../../../shared/component-util';

/** Which of the four panels shows under the source choice. */
export type PainelConexao = 'strava' | 'garmin' | 'stravaConectado' | 'garminConectado' | null;

/**
 * The panel for the option chosen and the record's link flags: the not-linked panel of the
 * option, or its linked one; none while no option is chosen.
 */
export function painelConexao(
  conexao: string | undefined,
  aluno: Pick<AlunoCompleto, 'stravaConectado' | 'garminConectado'>,
): PainelConexao {
  if (conexao === 'S') return aluno.stravaConectado === true ? 'stravaConectado' : 'strava';
  if (conexao === 'G') return aluno.garminConectado === true ? 'garminConectado' : 'garmin';
  return null;
}

/** Only the error's text: a failure here never carries the record (and its credentials) to the log. */
function motivo(erro: unknown): string {
  return textoDoErro(erro);
}

/**
 * Links the athlete's account to one source of activities, the tracking service ("S") or
 * the GPS-watch service ("G"), shows the link from the athlete's full record and removes it.
 * Linking one source first removes the link of the other, without asking.
 *
 * The authorisation runs in the system browser and the coaching service completes it; this
 * screen sees the new link only when it loads the record again (first load, after an
 * unlink, pull-to-refresh). No failure here is shown: each is only logged, by its text.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-config-strava',
  styleUrl: './config-strava.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './config-strava.page.html',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonRadioGroup,
    IonRadio,
  ],
})
export class ConfigStravaPage implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly alunoService = inject(AlunoService);
  private readonly appNav = inject(AppNav);
  private readonly browser = inject(SystemBrowser);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  protected readonly qualApp = inject(QualApp);

  /** The athlete: path id of the record load and of the GPS-watch link, `state` of the authorisation. */
  readonly idAluno = this.loginService.usuarioLogado?.idUsuario;
  /** The athlete's full record as last loaded. */
  readonly aluno = signal(AlunoCompleto.de());
  /** The option chosen: "S" the tracking service, "G" the GPS-watch service. */
  readonly conexao = signal<string | undefined>(undefined);
  /** The panel under the choice, from the option and the record's link flags. */
  readonly painel = computed<PainelConexao>(() => painelConexao(this.conexao(), this.aluno()));
  /** The athlete's picture at the tracking service, or the empty profile picture. */
  readonly fotoStrava = computed(() => {
    const foto = this.aluno().stravaFotoProfile;
    return typeof foto === 'string' && foto !== '' ? foto : 'assets/comum/noimage_perfil.png';
  });

  /** Each load of the record takes the next number; only the latest one's answer is shown. */
  private carga = 0;
  /** A first load is waiting to move the choice to the source in use. */
  private escolherFonte = false;

  constructor() {
    addIcons({ logoRss });
  }

  ngOnInit(): void {
    void this.primeiraCarga();
  }

  /** A tap on an option of the source choice. */
  escolher(valor: unknown): void {
    if (valor === 'S' || valor === 'G') this.conexao.set(valor);
  }

  /**
   * Loads the record under "Buscando perfil ..."; when a source is linked, the choice moves
   * to the source in use. Runs at the first load and after every successful unlink.
   */
  async primeiraCarga(): Promise<void> {
    const carregando = await this.loadingCtrl.create({ message: 'Buscando perfil ...' });
    await carregando.present();
    await this.buscarAluno(true);
    await carregando.dismiss();
  }

  /** Pull-to-refresh: the record again, without an indicator; the choice stays. */
  async doRefresh(evento: RefresherCustomEvent): Promise<void> {
    await this.buscarAluno(false);
    await evento.target.complete();
  }

  /** "Conectar" of the tracking service: unlinks the GPS-watch service (not waited for), then the authorisation page. */
  async abrirURLStrava(): Promise<void> {
    if (this.aluno().garminConectado === true) void this.desconectarGarmin(false);
    if (this.idAluno === undefined) return;
    await this.browser.open(this.alunoService.caminhoUrlStrava(this.idAluno));
  }

  /** "Conectar" of the GPS-watch service: unlinks the tracking service (not waited for), then the address the service gives. */
  async abrirURLGarmin(): Promise<void> {
    if (this.aluno().stravaConectado === true) void this.desconectar(false);
    if (this.idAluno === undefined) return;
    const geracao = this.loginService.geracao;
    let endereco: unknown;
    try {
      endereco = await this.alunoService.apiConectarGarmin(this.idAluno);
    } catch (erro) {
      console.error('conectarGarmin falhou:', motivo(erro));
      return;
    }
    if (!this.loginService.mesmaSessao(geracao)) return;
    if (typeof endereco !== 'string') {
      console.error('conectarGarmin não trouxe um endereço');
      return;
    }
    await this.browser.open(endereco);
  }

  /** "Desconectar" of the linked tracking service: asks first. */
  async desconectarStrava(): Promise<void> {
    await this.confirmarDesconexao('Desconectar Strava', () => this.desconectar(true));
  }

  /** "Desconectar" of the linked GPS-watch service: asks first. */
  async desconectarGarminConfirmacao(): Promise<void> {
    await this.confirmarDesconexao('Desconectar Garmin', () => this.desconectarGarmin(true));
  }

  /** Removes the tracking-service link; `visivel` with "Desconectando ...", else silently. */
  desconectar(visivel: boolean): Promise<void> {
    return this.removerLink(visivel, 'desconectarStrava', (id) =>
      this.alunoService.apiDesconectarStrava(id),
    );
  }

  /** Removes the GPS-watch link; `visivel` with "Desconectando ...", else silently. */
  desconectarGarmin(visivel: boolean): Promise<void> {
    return this.removerLink(visivel, 'desconectarGarmin', (id) =>
      this.alunoService.apiDesconectarGarmin(id),
    );
  }

  abreAjuda(): void {
    void this.appNav.openModal(() =>
      import('../config-strava-instrucao/config-strava-instrucao.page').then(
        (m) => m.ConfigStravaInstrucaoPage,
      ),
    );
  }

  abreAjudaGarmin(): void {
    void this.appNav.openModal(() =>
      import('../config-strava-instrucao-garmin/config-strava-instrucao-garmin.page').then(
        (m) => m.ConfigStravaInstrucaoGarminPage,
      ),
    );
  }

  /** The synchronised activities, in a modal with its own stack (its rows push their detail). */
  abreUltimosTreinos(): void {
    void this.appNav.openModal(() =>
      import('../config-strava-ultimos/config-strava-ultimos.modal').then(
        (m) => m.ConfigStravaUltimosModal,
      ),
    );
  }

  private async confirmarDesconexao(titulo: string, sim: () => Promise<void>): Promise<void> {
    await this.componentUtil.alerta({
      titulo,
      mensagem: 'Seu treinador não verá mais seus feedbacks. Deseja continuar?',
      botoes: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', handler: () => void sim() },
      ],
    });
  }

  private async removerLink(
    visivel: boolean,
    nome: string,
    enviar: (idAluno: number) => Promise<unknown>,
  ): Promise<void> {
    const idAluno = this.aluno().idAluno;
    if (idAluno === undefined) {
      console.error(`${nome}: nenhum registro carregado`);
      return;
    }
    const geracao = this.loginService.geracao;
    let carregando: HTMLIonLoadingElement | undefined;
    if (visivel) {
      carregando = await this.loadingCtrl.create({ message: 'Desconectando ...' });
      await carregando.present();
    }
    // The silent form goes out at once, before the other source's link request.
    const pedido = enviar(idAluno);
    try {
      await pedido;
    } catch (erro) {
      await carregando?.dismiss();
      console.error(`${nome} falhou:`, motivo(erro));
      return;
    }
    await carregando?.dismiss();
    if (this.loginService.mesmaSessao(geracao)) await this.primeiraCarga();
  }

  /**
   * One load of the record. The latest load wins, whatever the order of the answers; a first
   * load that a later load overtook hands its choice of source to that later answer.
   */
  private async buscarAluno(primeira: boolean): Promise<void> {
    if (this.idAluno === undefined) return;
    const carga = ++this.carga;
    if (primeira) this.escolherFonte = true;
    const geracao = this.loginService.geracao;
    let aluno: AlunoCompleto;
    try {
      aluno = await this.alunoService.apiBuscarAlunoCompleto(this.idAluno);
    } catch (erro) {
      if (carga === this.carga) this.escolherFonte = false;
      console.error('buscarAlunoCompleto falhou:', motivo(erro));
      return;
    }
    if (carga !== this.carga || !this.loginService.mesmaSessao(geracao)) return;
    this.aluno.set(aluno);
    if (this.escolherFonte && (aluno.stravaConectado === true || aluno.garminConectado === true)) {
      this.conexao.set(aluno.conexaoStravaGarmin);
    }
    this.escolherFonte = false;
  }
}
