import { ChangeDetectionStrategy, Component, ViewEncapsulation, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DesafioClassificacao } from '../../../data/records/desafio-classificacao';
import { LinhaClassificacao } from '../../../data/records/desafio-faixa-etaria';
import { CabecalhoDesafio } from '../desafio-lista/cabecalho-desafio';
import { exigido } from '../../../shared/cargas-lista/cargas-lista';
import { LinhasClassificacao } from '../desafio-lista/linhas-classificacao';
import { ModalClassificacao } from '../desafio-lista/modal-classificacao';

/**
 * "Classificação Por Grupos": a challenge's groups as the service ranks them, with their
 * results; a row's option lists the group's members. Loaded from the service only.
 */
@Component({
  selector: 'desafio-grupos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './desafio-grupos.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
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
    IonCard,
    IonCardContent,
    CabecalhoDesafio,
    LinhasClassificacao,
  ],
})
export class DesafioGruposPage extends ModalClassificacao<'grupos'> {
  /** One row per group: the group's id in `idAluno`, its name in `nome`. */
  readonly listaGrupo = signal<DesafioClassificacao[] | undefined>(undefined);

  async apiListaGrupos(): Promise<void> {
    await this.cargas.comIndicador(
      'grupos',
      () =>
        this.desafioService.apiBuscaDesafioClassificacaoPorGrupo(
          exigido(this.desafio().idDesafio, 'desafio sem id'),
        ),
      (lista) => this.listaGrupo.set(lista),
      'Grupos do desafio falharam',
    );
  }

  /** A group's "Ver Alunos": its members, the row's `idAluno` being the group's id. */
  abreModalAlunos(grupo: LinhaClassificacao): void {
    void this.appNav.openModal(
      () =>
        import('../desafio-grupos-aluno/desafio-grupos-aluno.page').then(
          (m) => m.DesafioGruposAlunoPage,
        ),
      { idGrupoDesafio: grupo.idAluno, nomeGrupo: grupo.nome },
    );
  }

  protected listas() {
    return [this.listaGrupo];
  }

  protected iniciarCargas(): void {
    void this.apiListaGrupos();
  }
}
