import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import videocam from '@icones/videocam.svg' with { loader: 'file' };
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { AppNav } from '../../../app/app-nav';
import { Exercicio } from '../../../data/records/exercicio';
import { AssessoriaService } from '../../../data/services/assessoria.service';
import { LoginService } from '../../../data/services/login.service';
import { CargaListaGuardada } from '../../../shared/cargas-lista/cargas-lista';
import { ComponentUtil } from '../../../shared/component-util';
import { ListaLonga } from '../../../shared/lista-longa/lista-longa';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './exercicios.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './exercicios.page.html',
  imports: [
    ListaLonga,
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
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
  readonly listaExercicios = signal<Exercicio[]>([]);

  private readonly loginService = inject(LoginService);
  private readonly assessoriaService = inject(AssessoriaService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly appNav = inject(AppNav);
  private readonly carga = new CargaListaGuardada<Exercicio>({
    pedir: () => {
      const idAssessoria = this.loginService.usuarioLogado?.idAssessoria;
      if (idAssessoria === undefined) throw new Error('sem sessão');
      return this.assessoriaService.apiBuscaExercicios(idAssessoria);
    },
    falha: 'exerciciosDaAssessoria falhou',
    mostrar: (lista) => {
      this.listaExerciciosFilter = lista;
      this.listaExercicios.set([...lista]);
    },
    mostrada: () => this.listaExercicios(),
    salvar: (lista) => this.assessoriaService.storageSalvarExercicios(lista),
    ler: () => this.assessoriaService.storageBuscarExercicios(),
    registro: Exercicio.registro,
    falhaLeitura: 'exercicio não pôde ser lido',
  });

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
    this.listaExercicios.set([]);
    if (!this.carga.carregar()) void this.componentUtil.toastSemConexao();
  }

  /** Each change of the search bar's text. */
  filterExercicios(evento: Event): void {
    const texto = (evento.target as HTMLIonSearchbarElement | null)?.value;
    this.listaExercicios.set(filtrarExercicios(this.listaExerciciosFilter, texto));
  }

  abrirModalVideoExercicio(exercicio: Exercicio): void {
    void this.appNav.openModal(
      () => import('../exercicios-video/exercicios-video.page').then((m) => m.ExerciciosVideoPage),
      { exercicio },
    );
  }
}
