import { Component, OnInit, inject } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonSearchbar,
  IonTitle,
  IonToolbar,
  LoadingController,
  RefresherCustomEvent,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { videocam } from 'ionicons/icons';
import { AppNav } from '../../../app/app-nav';
import { Exercicio } from '../../../data/records/exercicio';
import { AssessoriaService } from '../../../data/services/assessoria.service';
import { LoginService } from '../../../data/services/login.service';
import { ComponentUtil, textoDoErro } from '../../../shared/component-util';

/**
 * The exercises whose name holds the search text, ignoring case (accents count, blanks are
 * kept as typed), in the library's order; the whole library for no text or blanks only.
 */
export function filtrarExercicios(
  biblioteca: readonly Exercicio[],
  texto: string | null | undefined,
): Exercicio[] {
  if (!texto || texto.trim() === '') return [...biblioteca];
  const procurado = texto.toLowerCase();
  return biblioteca.filter(
    (e) => typeof e.nome === 'string' && e.nome.toLowerCase().includes(procurado),
  );
}

/**
 * "Biblioteca de Exercícios": the firm's exercises by name with a search; a tap opens the
 * exercise with its explanation and video. Online first, with the copy stored under
 * "exercicio"; offline it shows the copy with the toast.
 */
@Component({
  selector: 'page-exercicios',
  templateUrl: './exercicios.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
  ],
})
export class ExerciciosPage implements OnInit {
  /** The whole library as last loaded. */
  listaExerciciosFilter: Exercicio[] = [];
  /** The rows shown: the library, or those that match the search. */
  listaExercicios: Exercicio[] = [];

  private readonly loginService = inject(LoginService);
  private readonly assessoriaService = inject(AssessoriaService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly appNav = inject(AppNav);
  /** Each load takes the next number; only the latest load may show or store its answer. */
  private sequencia = 0;

  constructor() {
    addIcons({ videocam });
  }

  ngOnInit(): void {
    this.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.carregar();
    void evento.target.complete();
  }

  /** First load and pull-to-refresh alike: offline, the stored copy with the toast. */
  private carregar(): void {
    this.listaExercicios = [];
    if (this.loginService.conectadoInternet) {
      void this.apiExercicios();
    } else {
      void this.storageExercicios();
      void this.componentUtil.toastSemConexao();
    }
  }

  async apiExercicios(): Promise<void> {
    const carga = ++this.sequencia;
    const geracao = this.loginService.geracao;
    const carregando = await this.loadingCtrl.create({ message: 'Atualizando...' });
    await carregando.present();
    let lista: Exercicio[];
    try {
      const idAssessoria = this.loginService.usuarioLogado?.idAssessoria;
      if (idAssessoria === undefined) throw new Error('sem sessão');
      lista = await this.assessoriaService.apiBuscaExercicios(idAssessoria);
    } catch (erro) {
      await carregando.dismiss();
      if (this.vale(carga, geracao)) {
        console.error('exerciciosDaAssessoria falhou', textoDoErro(erro));
        await this.componentUtil.alertaTimeout();
      }
      return;
    }
    if (!this.vale(carga, geracao)) {
      await carregando.dismiss();
      return;
    }
    this.listaExerciciosFilter = lista;
    this.listaExercicios = [...lista];
    await carregando.dismiss();
    await this.assessoriaService.storageSalvarExercicios(lista);
  }

  async storageExercicios(): Promise<void> {
    const carga = ++this.sequencia;
    const geracao = this.loginService.geracao;
    try {
      const guardada = await this.assessoriaService.storageBuscarExercicios();
      if (!this.vale(carga, geracao)) return;
      this.listaExerciciosFilter = Exercicio.registro.restaurarLista(guardada);
      this.listaExercicios = [...this.listaExerciciosFilter];
    } catch (erro) {
      console.error('exercicio não pôde ser lido', textoDoErro(erro));
    }
  }

  /** Each change of the search bar's text. */
  filterExercicios(evento: Event): void {
    const texto = (evento.target as HTMLIonSearchbarElement | null)?.value;
    this.listaExercicios = filtrarExercicios(this.listaExerciciosFilter, texto);
  }

  abrirModalVideoExercicio(exercicio: Exercicio): void {
    void this.appNav.openModal(
      () => import('../exercicios-video/exercicios-video.page').then((m) => m.ExerciciosVideoPage),
      { exercicio },
    );
  }

  /** The answer belongs to the latest load of this session. */
  private vale(carga: number, geracao: number): boolean {
    return carga === this.sequencia && this.loginService.mesmaSessao(geracao);
  }
}
