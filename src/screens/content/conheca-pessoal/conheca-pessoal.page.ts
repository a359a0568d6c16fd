import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { RefresherCustomEvent } from '@ionic/angular';
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { AppNav } from '../../../app/app-nav';
import { SessaoApp } from '../../../app/sessao';
import { AlunoResumo } from '../../../data/records/aluno-resumo';
import { Registro } from '../../../data/records/record';
import { Treinador } from '../../../data/records/treinador';
import { ConhecaPessoalService } from '../../../data/services/conheca-pessoal.service';
import { LoginService } from '../../../data/services/login.service';
import { CargasLista } from '../../../shared/cargas-lista/cargas-lista';
import { primeiroNome } from '../../../shared/util';
import { FOTO_PADRAO, filtrarPorNome } from '../pessoas';
import { ListaLonga } from '../../../shared/lista-longa/lista-longa';

/** The text of a search field's event. */
function textoDaBusca(evento: Event | null | undefined): string {
  const valor = (evento?.target as HTMLIonSearchbarElement | null)?.value;
  return typeof valor === 'string' ? valor : '';
}

/** A tab's people: the whole list, what the tab shows of it, and what a tap on one opens. */
class AbaPessoas<T extends { nome?: string }> {
  /** The whole list, as last loaded or read. */
  private todos: T[] = [];
  /**
   * The whole list or the tab's search result; unknown (no empty-list card) until an answer
   * or the stored copy says what it holds.
   */
  readonly mostrada = signal<T[] | undefined>(undefined);

  constructor(readonly abrir: (pessoa: T) => void) {}

  definir(lista: T[]): void {
    this.todos = lista;
    this.mostrada.set(lista);
  }

  buscar(evento: Event): void {
    this.mostrada.set(filtrarPorNome(this.todos, textoDaBusca(evento)));
  }
}

/**
 * "Conheça o Pessoal": the firm's coaches ("Equipe") and athletes ("Alunos") as photo grids
 * with a search each. Online first; the stored copies are read only offline.
 */
@Component({
  selector: 'conheca-pessoal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './conheca-pessoal.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './conheca-pessoal.page.html',
  imports: [
    NgTemplateOutlet,
    ListaLonga,
    FormsModule,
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
    IonSearchbar,
    IonCard,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class ConhecaPessoalPage implements OnInit {
  readonly abaSelecionada = signal<'abaTreinador' | 'abaAluno'>('abaTreinador');
  readonly treinadores = new AbaPessoas<Treinador>((t) => this.paraTreinador(t));
  readonly alunos = new AbaPessoas<AlunoResumo>((a) => void this.paraAluno(a));

  readonly primeiroNome = primeiroNome;

  private readonly loginService = inject(LoginService);
  private readonly conhecaPessoalService = inject(ConhecaPessoalService);
  private readonly appNav = inject(AppNav);
  private readonly sessaoApp = inject(SessaoApp);
  private readonly cargas = new CargasLista<'aluno' | 'treinador'>({
    aluno: { mostrada: () => this.alunos.mostrada() ?? [], ler: () => this.storageAlunos() },
    treinador: {
      mostrada: () => this.treinadores.mostrada() ?? [],
      ler: () => this.storageTreinadores(),
    },
  });

  /** The picture of a person without a photo. */
  protected get semFoto(): string {
    return FOTO_PADRAO;
  }

  ngOnInit(): void {
    this.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.cargas.atualizado(evento, this.carregar());
  }

  /** Loads both lists; what they show stays until the answers. False when offline (the stored copies). */
  private carregar(): boolean {
    return this.cargas.abrir(
      () => {
        void this.apiListaAlunos();
        void this.apiListaTreinadores();
      },
      () => {
        void this.storageAlunos();
        void this.storageTreinadores();
      },
    );
  }

  async apiListaAlunos(): Promise<void> {
    await this.cargas.comIndicadorGuardando(
      'aluno',
      () => this.conhecaPessoalService.apiConhecaPessoalAluno(this.idAssessoria()),
      (lista) => this.alunos.definir(lista),
      'conhecaPessoalAlunos falhou',
      (lista) => this.conhecaPessoalService.storageSalvarConhecaPessoalAluno(lista),
    );
  }

  /** The coaches: no indicator, and a failure is only logged. */
  async apiListaTreinadores(): Promise<void> {
    const lista = await this.cargas.semAviso(
      'treinador',
      () => this.conhecaPessoalService.apiConhecaPessoalTreinador(this.idAssessoria()),
      (treinadores) => this.treinadores.definir(treinadores),
      'conhecaPessoalTreinadores falhou',
    );
    if (lista) await this.conhecaPessoalService.storageSalvarConhecaPessoalTreinador(lista);
  }

  storageAlunos(): Promise<void> {
    return this.lerGuardada(
      'aluno',
      () => this.conhecaPessoalService.storageBuscarConhecaPessoalAluno(),
      AlunoResumo.registro,
      this.alunos,
      'conhecaAluno não pôde ser lido',
    );
  }

  storageTreinadores(): Promise<void> {
    return this.lerGuardada(
      'treinador',
      () => this.conhecaPessoalService.storageBuscarConhecaPessoalTreinador(),
      Treinador.registro,
      this.treinadores,
      'conhecaTreinador não pôde ser lido',
    );
  }

  /** Shows a tab's stored copy. */
  private async lerGuardada<T extends object & { nome?: string }>(
    chave: 'aluno' | 'treinador',
    ler: () => Promise<unknown>,
    registro: Registro<T>,
    aba: AbaPessoas<T>,
    falha: string,
  ): Promise<void> {
    await this.cargas.semAviso(
      chave,
      ler,
      (guardada) => aba.definir(registro.restaurarLista(guardada)),
      falha,
    );
  }

  paraTreinador(treinador: Treinador): void {
    void this.abrirCartao(treinador.idTreinador, 'T');
  }

  /** An athlete's card; once it closes, a rating-prompt use (official variant only). */
  async paraAluno(aluno: AlunoResumo): Promise<void> {
    await this.abrirCartao(aluno.idAluno, 'A');
    this.sessaoApp.pedirAvaliacao();
  }

  private async abrirCartao(idUsuario: number | undefined, tipo: string): Promise<void> {
    await this.appNav.openModal(
      () => import('../usuario-detalhe/usuario-detalhe.page').then((m) => m.UsuarioDetalhePage),
      { idUsuario, tipo },
    );
  }

  private idAssessoria(): number {
    const id = this.loginService.usuarioLogado?.idAssessoria;
    if (id === undefined || id === null) throw new Error('sem sessão');
    return id;
  }
}
