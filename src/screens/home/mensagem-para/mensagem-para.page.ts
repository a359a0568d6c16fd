import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import close from '@icones/close.svg' with { loader: 'file' };
import { AppNav } from '../../../app/app-nav';
import { AlunoResumo } from '../../../data/records/aluno-resumo';
import { Treinador } from '../../../data/records/treinador';
import { AssessoriaService } from '../../../data/services/assessoria.service';
import { LoginService } from '../../../data/services/login.service';
import { CargasLista } from '../../../shared/cargas-lista/cargas-lista';
import { ComponentUtil, textoDoErro } from '../../../shared/component-util';
import { ListaLonga } from '../../../shared/lista-longa/lista-longa';
import { FOTO_PADRAO, filtrarPorNome } from '../../content/pessoas';

/** Something that can be closed once: a loading indicator shared by two loads. */
interface Indicador {
  dismiss(): Promise<boolean>;
}

/**
 * "Enviar Para", a modal: the firm's coaches and athletes in two segments, each with a
 * search. The lists come from their stored copies when there are any (a pull-to-refresh
 * made online fetches them again) and may be long: the page draws the rows near the viewport,
 * the search runs over the whole list. A tap on a person opens the writer; a message sent
 * from it closes this chooser with true.
 */
@Component({
  selector: 'mensagem-para',
  styleUrl: './mensagem-para.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './mensagem-para.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    ListaLonga,
  ],
})
export class MensagemParaPage implements OnInit {
  /** "abaTreinador" (at start) or "abaAluno". */
  readonly abaSelecionada = signal<'abaTreinador' | 'abaAluno'>('abaTreinador');
  /** The whole lists as loaded. */
  listaTreinadoresFilter: Treinador[] = [];
  listaAlunosFilter: AlunoResumo[] = [];
  /** The lists shown: whole, or what the search keeps. */
  readonly listaTreinadores = signal<Treinador[]>([]);
  readonly listaAlunos = signal<AlunoResumo[]>([]);
  /** The search bars' texts. */
  readonly buscaTreinador = signal('');
  readonly buscaAluno = signal('');

  protected readonly fotoPadrao = FOTO_PADRAO;

  private readonly janelaModal = inject(IonModalToken, { optional: true });
  private readonly appNav = inject(AppNav);
  private readonly loginService = inject(LoginService);
  private readonly assessoriaService = inject(AssessoriaService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly cargas = new CargasLista<'T' | 'A'>();

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    void this.primeiraCarga();
  }

  /** Stored copies first; a list is fetched only when none is stored. */
  async primeiraCarga(): Promise<void> {
    const carregando = await this.loadingCtrl.create({ message: 'Atualizando ...' });
    await carregando.present();
    void this.storageTreinadores(carregando, true);
    void this.storageAlunos(carregando, true);
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.listaTreinadores.set([]);
    this.listaAlunos.set([]);
    this.buscaTreinador.set('');
    this.buscaAluno.set('');
    const online = this.cargas.abrir(
      () => {
        void this.apiListaTreinadores();
        void this.apiListaAlunos();
      },
      () => {
        void this.storageTreinadores();
        void this.storageAlunos();
      },
    );
    this.cargas.atualizado(evento, online);
  }

  /**
   * Online load of the coaches. At the first load it closes the shared indicator and fails
   * silently; at a refresh it has its own indicator and a failure shows "Conexão Ruim".
   */
  async apiListaTreinadores(indicador?: Indicador): Promise<void> {
    const vale = this.cargas.iniciar('T');
    let carregando: Indicador;
    if (indicador) carregando = indicador;
    else {
      const proprio = await this.loadingCtrl.create({ message: 'Atualizando...' });
      await proprio.present();
      carregando = proprio;
    }
    let lista: Treinador[];
    try {
      const idAssessoria = this.idAssessoria();
      lista = await this.assessoriaService.apiBuscaTreinador(idAssessoria);
    } catch (erro) {
      console.error('treinadoresDaAssessoria falhou', textoDoErro(erro));
      await carregando.dismiss();
      if (!indicador && vale()) await this.componentUtil.alertaTimeout();
      return;
    }
    if (vale()) {
      this.listaTreinadoresFilter = lista;
      this.listaTreinadores.set([...lista]);
    }
    await carregando.dismiss();
    if (vale()) await this.assessoriaService.storageSalvarTreinador(lista);
  }

  /** Online load of the athletes, without an indicator of its own; a failure is only logged. */
  async apiListaAlunos(indicador?: Indicador): Promise<void> {
    const vale = this.cargas.iniciar('A');
    let lista: AlunoResumo[];
    try {
      lista = await this.assessoriaService.apiBuscaAluno(this.idAssessoria());
    } catch (erro) {
      console.error('alunosDaAssessoria falhou', textoDoErro(erro));
      await indicador?.dismiss();
      return;
    }
    if (!vale()) return;
    this.listaAlunosFilter = lista;
    this.listaAlunos.set([...lista]);
    await this.assessoriaService.storageSalvarAluno(lista);
  }

  /**
   * The stored coaches. At the first load (`buscarSemCopia`), nothing stored (or a failed
   * read) fetches the list instead; at an offline refresh it gives an empty list.
   */
  async storageTreinadores(indicador?: Indicador, buscarSemCopia = false): Promise<void> {
    const vale = this.cargas.iniciar('T');
    let guardada: unknown = null;
    try {
      guardada = await this.assessoriaService.storageBuscarTreinador();
    } catch (erro) {
      console.error('treinador não pôde ser lido', textoDoErro(erro));
    }
    if (!vale()) {
      await indicador?.dismiss();
      return;
    }
    if (Array.isArray(guardada) || !buscarSemCopia) {
      this.listaTreinadoresFilter = Treinador.registro.restaurarLista(guardada);
      this.listaTreinadores.set([...this.listaTreinadoresFilter]);
      await indicador?.dismiss();
      return;
    }
    await this.apiListaTreinadores(indicador);
  }

  /** The stored athletes; as `storageTreinadores`, but only a failed fetch closes the indicator. */
  async storageAlunos(indicador?: Indicador, buscarSemCopia = false): Promise<void> {
    const vale = this.cargas.iniciar('A');
    let guardada: unknown = null;
    try {
      guardada = await this.assessoriaService.storageBuscarAluno();
    } catch (erro) {
      console.error('alunoAssessoria não pôde ser lido', textoDoErro(erro));
    }
    if (!vale()) return;
    if (Array.isArray(guardada) || !buscarSemCopia) {
      this.listaAlunosFilter = AlunoResumo.registro.restaurarLista(guardada);
      this.listaAlunos.set([...this.listaAlunosFilter]);
      return;
    }
    await this.apiListaAlunos(indicador);
  }

  filterTreinadores(texto: string | null | undefined): void {
    this.listaTreinadores.set(filtrarPorNome(this.listaTreinadoresFilter, texto));
  }

  filterAlunos(texto: string | null | undefined): void {
    this.listaAlunos.set(filtrarPorNome(this.listaAlunosFilter, texto));
  }

  paraTreinador(treinador: Treinador): Promise<void> {
    return this.abrirEscrever({ paraQuem: 'T', treinador });
  }

  paraAluno(aluno: AlunoResumo): Promise<void> {
    return this.abrirEscrever({ paraQuem: 'A', aluno });
  }

  fecharModal(): void {
    void this.janelaModal?.dismiss();
  }

  private async abrirEscrever(props: {
    paraQuem: 'T' | 'A';
    treinador?: Treinador;
    aluno?: AlunoResumo;
  }): Promise<void> {
    const { data } = await this.appNav.openModal(
      () =>
        import('../mensagem-escrever/mensagem-escrever.page').then(
          (m) => m.MensagemDetalheEscrever,
        ),
      props,
    );
    if (data) await this.janelaModal?.dismiss(true);
  }

  private idAssessoria(): number {
    const id = this.loginService.usuarioLogado?.idAssessoria;
    if (id === undefined) throw new Error('sem sessão');
    return id;
  }
}
