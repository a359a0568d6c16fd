import { Component, OnInit, inject, input } from '@angular/core';
import {
  IonAvatar,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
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
import { AlunoResumo } from '../../../data/records/aluno-resumo';
import { DesafioService } from '../../../data/services/desafio.service';
import { LoginService } from '../../../data/services/login.service';
import { ComponentUtil } from '../../../shared/component-util';
import { COR_CARD_DESAFIO, SEM_FOTO } from '../desafio-lista/desafio-card';

/** "Alunos do Grupo": the members of one group of a challenge. Loaded from the service only. */
@Component({
  selector: 'desafio-grupos-aluno',
  templateUrl: './desafio-grupos-aluno.page.html',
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
    IonAvatar,
    IonLabel,
    IonCard,
    IonCardContent,
  ],
})
export class DesafioGruposAlunoPage implements OnInit {
  /** The group whose members are listed. */
  readonly idGrupoDesafio = input<number>();
  /** The group's name, shown as the header line. */
  readonly nomeGrupo = input<string>();

  listaAluno: AlunoResumo[] = [];

  private readonly janela = inject(IonModalToken);
  private readonly loginService = inject(LoginService);
  private readonly desafioService = inject(DesafioService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  /** Each load takes the next number; only the latest may show its answer. */
  private sequencia = 0;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.carregar();
    void evento.target.complete();
  }

  async apiListaAlunosDoGrupoDesafio(): Promise<void> {
    const carga = ++this.sequencia;
    const geracao = this.loginService.geracao;
    const carregando = await this.loadingCtrl.create({ message: 'Atualizando...' });
    await carregando.present();
    let lista: AlunoResumo[];
    try {
      const idGrupo = this.idGrupoDesafio();
      if (idGrupo === undefined || idGrupo === null) throw new Error('grupo não informado');
      lista = await this.desafioService.apiBuscaAlunosDoGrupoDesafio(idGrupo);
    } catch (erro) {
      await carregando.dismiss();
      if (this.vale(carga, geracao)) {
        console.error('Alunos do grupo falharam', erro instanceof Error ? erro.message : erro);
        await this.componentUtil.alertaTimeout();
      }
      return;
    }
    if (this.vale(carga, geracao)) this.listaAluno = lista;
    await carregando.dismiss();
  }

  /** A member's picture: the photo, or the placeholder. */
  fotoAluno(aluno: AlunoResumo): string {
    return aluno.foto || SEM_FOTO;
  }

  corCard(): string {
    return COR_CARD_DESAFIO;
  }

  fecharModal(): void {
    void this.janela.dismiss();
  }

  private carregar(): void {
    this.listaAluno = [];
    if (this.loginService.conectadoInternet) {
      void this.apiListaAlunosDoGrupoDesafio();
    } else {
      this.sequencia++;
      void this.componentUtil.toastSemConexao();
    }
  }

  private vale(carga: number, geracao: number): boolean {
    return carga === this.sequencia && this.loginService.mesmaSessao(geracao);
  }
}
