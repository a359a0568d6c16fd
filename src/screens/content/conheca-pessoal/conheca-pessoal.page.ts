import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonLabel,
  IonRefresher,
  IonRefresherContent,
  IonRow,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
  LoadingController,
  RefresherCustomEvent,
} from '@ionic/angular';
import { AppNav } from '../../../app/app-nav';
import { SessaoApp } from '../../../app/sessao';
import { AlunoResumo } from '../../../data/records/aluno-resumo';
import { Treinador } from '../../../data/records/treinador';
import { ConhecaPessoalService } from '../../../data/services/conheca-pessoal.service';
import { LoginService } from '../../../data/services/login.service';
import { ComponentUtil, textoDoErro } from '../../../shared/component-util';
import { primeiroNome } from '../../../shared/util';
import { FOTO_PADRAO } from '../pessoas';

/**
 * The entries whose name holds the search text, in any letter case (accents count). A text
 * that is blank once trimmed keeps the whole list; the text itself is matched untrimmed.
 */
export function filtrarPorNome<T extends { nome?: string }>(
  lista: readonly T[],
  texto: string | null | undefined,
): T[] {
  if (!texto || texto.trim() === '') return [...lista];
  const procurado = texto.toLowerCase();
  return lista.filter((p) => (p.nome ?? '').toLowerCase().includes(procurado));
}

/** The text of a search field's event. */
function textoDaBusca(evento: Event | null | undefined): string {
  const valor = (evento?.target as HTMLIonSearchbarElement | null)?.value;
  return typeof valor === 'string' ? valor : '';
}

type Lista = 'aluno' | 'treinador';

/**
 * "Conheça o Pessoal": the firm's coaches ("Equipe") and athletes ("Alunos") as photo grids
 * with a search each. Online first; the stored copies are read only offline.
 */
@Component({
  selector: 'conheca-pessoal',
  templateUrl: './conheca-pessoal.page.html',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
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
  abaSelecionada: 'abaTreinador' | 'abaAluno' = 'abaTreinador';
  /** The whole lists, as last loaded or read. */
  listaTreinadoresFilter: Treinador[] = [];
  listaAlunosFilter: AlunoResumo[] = [];
  /** The lists shown: the whole list or the tab's search result. */
  listaTreinadores: Treinador[] = [];
  listaAlunos: AlunoResumo[] = [];

  readonly primeiroNome = primeiroNome;

  private readonly loginService = inject(LoginService);
  private readonly conhecaPessoalService = inject(ConhecaPessoalService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly appNav = inject(AppNav);
  private readonly sessaoApp = inject(SessaoApp);
  /** Each load of a list takes its next number; only its latest load may show or store. */
  private readonly sequencia: Record<Lista, number> = { aluno: 0, treinador: 0 };

  /** The picture of a person without a photo. */
  protected get semFoto(): string {
    return FOTO_PADRAO;
  }

  ngOnInit(): void {
    this.listaTreinadores = [];
    this.listaAlunos = [];
    if (this.loginService.conectadoInternet) {
      void this.apiListaAlunos();
      void this.apiListaTreinadores();
    } else {
      void this.storageAlunos();
      void this.storageTreinadores();
    }
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.listaTreinadores = [];
    this.listaAlunos = [];
    if (this.loginService.conectadoInternet) {
      void this.apiListaAlunos();
      void this.apiListaTreinadores();
      void evento.target.complete();
    } else {
      void this.storageAlunos();
      void this.storageTreinadores();
      void evento.target.complete();
      void this.componentUtil.toastSemConexao();
    }
  }

  async apiListaAlunos(): Promise<void> {
    const carga = ++this.sequencia.aluno;
    const geracao = this.loginService.geracao;
    const carregando = await this.loadingCtrl.create({ message: 'Atualizando...' });
    await carregando.present();
    let lista: AlunoResumo[];
    try {
      lista = await this.conhecaPessoalService.apiConhecaPessoalAluno(this.idAssessoria());
    } catch (erro) {
      await carregando.dismiss();
      if (this.vale('aluno', carga, geracao)) {
        console.error('conhecaPessoalAlunos falhou', textoDoErro(erro));
        await this.componentUtil.alertaTimeout();
      }
      return;
    }
    if (!this.vale('aluno', carga, geracao)) {
      await carregando.dismiss();
      return;
    }
    this.listaAlunos = lista;
    this.listaAlunosFilter = lista;
    await carregando.dismiss();
    await this.conhecaPessoalService.storageSalvarConhecaPessoalAluno(lista);
  }

  /** The coaches: no indicator, and a failure is only logged. */
  async apiListaTreinadores(): Promise<void> {
    const carga = ++this.sequencia.treinador;
    const geracao = this.loginService.geracao;
    let lista: Treinador[];
    try {
      lista = await this.conhecaPessoalService.apiConhecaPessoalTreinador(this.idAssessoria());
    } catch (erro) {
      console.error('conhecaPessoalTreinadores falhou', textoDoErro(erro));
      return;
    }
    if (!this.vale('treinador', carga, geracao)) return;
    this.listaTreinadores = lista;
    this.listaTreinadoresFilter = lista;
    await this.conhecaPessoalService.storageSalvarConhecaPessoalTreinador(lista);
  }

  async storageAlunos(): Promise<void> {
    const carga = ++this.sequencia.aluno;
    const geracao = this.loginService.geracao;
    try {
      const guardada = await this.conhecaPessoalService.storageBuscarConhecaPessoalAluno();
      if (!this.vale('aluno', carga, geracao)) return;
      const lista = AlunoResumo.registro.restaurarLista(guardada);
      this.listaAlunos = lista;
      this.listaAlunosFilter = lista;
    } catch (erro) {
      console.error('conhecaAluno não pôde ser lido', textoDoErro(erro));
    }
  }

  async storageTreinadores(): Promise<void> {
    const carga = ++this.sequencia.treinador;
    const geracao = this.loginService.geracao;
    try {
      const guardada = await this.conhecaPessoalService.storageBuscarConhecaPessoalTreinador();
      if (!this.vale('treinador', carga, geracao)) return;
      const lista = Treinador.registro.restaurarLista(guardada);
      this.listaTreinadores = lista;
      this.listaTreinadoresFilter = lista;
    } catch (erro) {
      console.error('conhecaTreinador não pôde ser lido', textoDoErro(erro));
    }
  }

  filterTreinadores(evento: Event): void {
    this.listaTreinadores = filtrarPorNome(this.listaTreinadoresFilter, textoDaBusca(evento));
  }

  filterAlunos(evento: Event): void {
    this.listaAlunos = filtrarPorNome(this.listaAlunosFilter, textoDaBusca(evento));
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

  /** The answer belongs to the latest load of that list in this session. */
  private vale(lista: Lista, carga: number, geracao: number): boolean {
    return carga === this.sequencia[lista] && this.loginService.mesmaSessao(geracao);
  }
}
