import { Component, OnInit, inject, input } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonList,
  IonModalToken,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  LoadingController,
  RefresherCustomEvent,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AppNav } from '../../../app/app-nav';
import { Desafio } from '../../../data/records/desafio';
import { DesafioClassificacao } from '../../../data/records/desafio-classificacao';
import { DesafioService } from '../../../data/services/desafio.service';
import { LoginService } from '../../../data/services/login.service';
import { ComponentUtil } from '../../../shared/component-util';
import {
  COR_CARD_DESAFIO,
  TROFEU,
  iconeDesafio,
  registrarIconesDesafio,
} from '../desafio-lista/desafio-card';

/**
 * "Classificação Por Grupos": a challenge's groups as the service ranks them, with their
 * results; a row's option lists the group's members. Loaded from the service only.
 */
@Component({
  selector: 'desafio-grupos',
  templateUrl: './desafio-grupos.page.html',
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
    IonList,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonLabel,
    IonCard,
    IonCardContent,
  ],
})
export class DesafioGruposPage implements OnInit {
  /** The challenge: a record, or a stored plain copy. */
  readonly desafio = input.required<Desafio>();

  /** One row per group: the group's id in `idAluno`, its name in `nome`. */
  listaGrupo: DesafioClassificacao[] = [];

  private readonly appNav = inject(AppNav);
  private readonly janela = inject(IonModalToken);
  private readonly loginService = inject(LoginService);
  private readonly desafioService = inject(DesafioService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  /** Each load takes the next number; only the latest may show its answer. */
  private sequencia = 0;

  constructor() {
    registrarIconesDesafio();
    addIcons({ close });
  }

  ngOnInit(): void {
    this.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.carregar();
    void evento.target.complete();
  }

  async apiListaGrupos(): Promise<void> {
    const carga = ++this.sequencia;
    const geracao = this.loginService.geracao;
    const carregando = await this.loadingCtrl.create({ message: 'Atualizando...' });
    await carregando.present();
    let lista: DesafioClassificacao[];
    try {
      const idDesafio = this.desafio().idDesafio;
      if (idDesafio === undefined || idDesafio === null) throw new Error('desafio sem id');
      lista = await this.desafioService.apiBuscaDesafioClassificacaoPorGrupo(idDesafio);
    } catch (erro) {
      await carregando.dismiss();
      if (this.vale(carga, geracao)) {
        console.error('Grupos do desafio falharam', erro instanceof Error ? erro.message : erro);
        await this.componentUtil.alertaTimeout();
      }
      return;
    }
    if (this.vale(carga, geracao)) this.listaGrupo = lista;
    await carregando.dismiss();
  }

  iconeCard(desafio: Desafio | undefined = this.desafio()): string {
    return iconeDesafio(desafio);
  }

  trofeu(): string {
    return TROFEU;
  }

  corCard(): string {
    return COR_CARD_DESAFIO;
  }

  /** A group's "Ver Alunos": its members, the row's `idAluno` being the group's id. */
  abreModalAlunos(grupo: DesafioClassificacao): void {
    void this.appNav.openModal(
      () =>
        import('../desafio-grupos-aluno/desafio-grupos-aluno.page').then(
          (m) => m.DesafioGruposAlunoPage,
        ),
      { idGrupoDesafio: grupo.idAluno, nomeGrupo: grupo.nome },
    );
  }

  fecharModal(): void {
    void this.janela.dismiss();
  }

  private carregar(): void {
    this.listaGrupo = [];
    if (this.loginService.conectadoInternet) {
      void this.apiListaGrupos();
    } else {
      this.sequencia++;
      void this.componentUtil.toastSemConexao();
    }
  }

  private vale(carga: number, geracao: number): boolean {
    return carga === this.sequencia && this.loginService.mesmaSessao(geracao);
  }
}
