import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  effect,
  inject,
  input,
  signal,
  untracked,
  ViewEncapsulation,
} from '@angular/core';
import { DatePipe, NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import add from '@icones/add.svg' with { loader: 'file' };
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { AppNav } from '../../../app/app-nav';
import { Mensagem } from '../../../data/records/mensagem';
import { LoginService } from '../../../data/services/login.service';
import { MensagemService, TipoMensagem } from '../../../data/services/mensagem.service';
import { CargasLista } from '../../../shared/cargas-lista/cargas-lista';
import { ComponentUtil, textoDoErro } from '../../../shared/component-util';
import { DataLocalPipe } from '../../../shared/pipes/data-local.pipe';
import { FOTO_PADRAO } from '../../content/pessoas';
import { semLinha } from '../comunicacao/comunicacao';
import { ListaLonga } from '../../../shared/lista-longa/lista-longa';
import { Vez } from '../../../shared/vez';

/**
 * "Caixa de Mensagens": the messages received and sent, each list online-first with its
 * stored copy. A row opens the message; sliding it deletes it after a confirmation; the
 * floating button writes a new one, after which both lists load again.
 */
@Component({
  selector: 'mensagem-lista',
  styleUrl: './mensagem-lista.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './mensagem-lista.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    ListaLonga,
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
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonCard,
    IonCardContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonAvatar,
    IonLabel,
    IonNote,
    IonItemOptions,
    IonItemOption,
  ],
})
export class MensagemListaPage implements OnInit {
  /** The text of the push notification that opened this screen; not shown. */
  readonly message = input<string | null>();

  /** The lists shown; each undefined until an answer or its stored copy says what it holds. */
  readonly listaMensagensRecebidas = signal<Mensagem[] | undefined>(undefined);
  readonly listaMensagensEnviadas = signal<Mensagem[] | undefined>(undefined);
  /** "abaRecebidas" or "abaEnviadas"; no reload resets it. */
  readonly abaSelecionada = signal<'abaRecebidas' | 'abaEnviadas'>('abaRecebidas');

  protected readonly fotoPadrao = FOTO_PADRAO;

  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);
  private readonly loginService = inject(LoginService);
  private readonly mensagemService = inject(MensagemService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly toastCtrl = inject(ToastController);
  private readonly cargas = new CargasLista<TipoMensagem>({
    R: {
      mostrada: () => this.listaMensagensRecebidas() ?? [],
      ler: () => this.storageMensagensRecebidas(),
    },
    E: {
      mostrada: () => this.listaMensagensEnviadas() ?? [],
      ler: () => this.storageMensagensEnviadas(),
    },
  });

  /**
   * Of the online load running: the tab not on show reads its answer once the tab on show has
   * drawn its own (or its load has ended, or the athlete changed tabs).
   */
  private vez?: Vez;

  constructor() {
    addIcons({ add });
    let aba = this.abaSelecionada();
    effect(() => {
      if (this.abaSelecionada() === aba) return;
      aba = this.abaSelecionada();
      untracked(() => this.vez?.liberar());
    });
  }

  ngOnInit(): void {
    this.carregar();
  }

  /**
   * The first load, and the reload after a message was sent from the chooser; what shows stays
   * until the answers. False offline.
   */
  carregar(): boolean {
    return this.cargas.abrir(
      () => {
        this.vez?.liberar();
        const vez = (this.vez = new Vez());
        const mostrada = this.abaSelecionada() === 'abaRecebidas' ? 'R' : 'E';
        // The shown tab's load ends the wait however it ends: drawn, failed or superseded.
        const recebidas = this.apiListaMensagensRecebidas();
        const enviadas = this.apiListaMensagensEnviadas();
        void (mostrada === 'R' ? recebidas : enviadas).finally(() => vez.liberar());
      },
      () => {
        void this.storageMensagensRecebidas();
        void this.storageMensagensEnviadas();
      },
    );
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.cargas.atualizado(evento, this.carregar());
  }

  async apiListaMensagensRecebidas(): Promise<void> {
    const vez = this.vez;
    await this.cargas.comIndicadorGuardando(
      'R',
      () => this.buscar('R', vez),
      (lista) => {
        this.listaMensagensRecebidas.set(lista);
        if (this.abaSelecionada() === 'abaRecebidas') vez?.liberarAposQuadro();
      },
      'listaMensagens R falhou',
      (lista) => this.mensagemService.storageSalvarMensagensRecebidas(lista),
      // Stored as answered, before an opened row is marked read on screen.
      true,
    );
  }

  async apiListaMensagensEnviadas(): Promise<void> {
    const vez = this.vez;
    await this.cargas.semAvisoGuardando(
      'E',
      () => this.buscar('E', vez),
      (enviadas) => {
        this.listaMensagensEnviadas.set(enviadas);
        if (this.abaSelecionada() === 'abaEnviadas') vez?.liberarAposQuadro();
      },
      'listaMensagens E falhou',
      (lista) => this.mensagemService.storageSalvarMensagensEnviadas(lista),
    );
  }

  async storageMensagensRecebidas(): Promise<void> {
    await this.cargas.semAviso(
      'R',
      () => this.mensagemService.storageBuscarMensagensRecebidas(),
      (guardada) => this.listaMensagensRecebidas.set(Mensagem.registro.restaurarLista(guardada)),
      'mensagensRecebidas não pôde ser lido',
    );
  }

  async storageMensagensEnviadas(): Promise<void> {
    await this.cargas.semAviso(
      'E',
      () => this.mensagemService.storageBuscarMensagensEnviadas(),
      (guardada) => this.listaMensagensEnviadas.set(Mensagem.registro.restaurarLista(guardada)),
      'mensagensEnviadas não pôde ser lido',
    );
  }

  /** Marks the row read on screen and opens it; telling the service is the detail's job. */
  detalhaMensagem(mensagem: Mensagem): void {
    if (!mensagem.idMensagem) return;
    mensagem.mensagemLida = true;
    // The row changed in place: it loses its bold marks at once.
    this.listaMensagensRecebidas.update((l) => l && [...l]);
    void this.appNav.push(
      this.nav,
      () => import('../mensagem-detalhe/mensagem-detalhe.page').then((m) => m.MensagemDetalhePage),
      { mensagem },
    );
  }

  /** Deletes a row of the received ("R") or sent ("E") list once the athlete confirms. */
  async excluirMensagem(
    mensagem: Mensagem,
    tipo: TipoMensagem,
    deslizante?: IonItemSliding,
  ): Promise<void> {
    void deslizante?.close();
    await this.componentUtil.alerta({
      titulo: 'Confirmação',
      mensagem: 'Tem certeza que deseja excluir a mensagem?',
      botoes: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', handler: () => void this.excluir(mensagem, tipo) },
      ],
    });
  }

  /** Opens the recipient chooser; a message sent from it reloads both lists. */
  async abreModalEnviarPara(): Promise<void> {
    const { data } = await this.appNav.openModal(() =>
      import('../mensagem-para/mensagem-para.page').then((m) => m.MensagemParaPage),
    );
    if (data) this.carregar();
  }

  private async excluir(mensagem: Mensagem, tipo: TipoMensagem): Promise<void> {
    const geracao = this.loginService.geracao;
    try {
      await this.mensagemService.apiExcluirMensagem(mensagem.idMensagem as number);
    } catch (erro) {
      console.error('excluirMensagem falhou', textoDoErro(erro));
      return;
    }
    if (!this.loginService.mesmaSessao(geracao)) return;
    const toast = await this.toastCtrl.create({
      message: 'Mensagem removida com sucesso.',
      duration: 2000,
    });
    await toast.present();
    if (tipo === 'R') {
      this.listaMensagensRecebidas.update((l) => l && semLinha(l, mensagem));
    } else if (tipo === 'E') {
      this.listaMensagensEnviadas.update((l) => l && semLinha(l, mensagem));
    }
  }

  /** The tab not on show reads its answer after the one on show (see `vez`). */
  private buscar(tipo: TipoMensagem, vez?: Vez): Promise<Mensagem[]> {
    const idUsuario = this.loginService.usuarioLogado?.idUsuario;
    if (idUsuario === undefined) return Promise.reject(new Error('sem sessão'));
    const mostrada = this.abaSelecionada() === 'abaRecebidas' ? 'R' : 'E';
    if (!vez || tipo === mostrada) return this.mensagemService.apiBuscaMensagens(idUsuario, tipo);
    return this.mensagemService.apiBuscaMensagens(idUsuario, tipo, vez.pronta);
  }
}
