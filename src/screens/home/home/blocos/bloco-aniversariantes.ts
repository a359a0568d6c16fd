/*
 * Shows the birthday summary taken from the shared RESUMOS_ABAIXO token and opens a profile modal
 * on a tap. The block requests nothing itself; the list is loaded and filtered by the summary
 * object, and the row's generic fields are read here as kind and id.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { AppNav } from '../../../../app/app-nav';
import { SessaoApp } from '../../../../app/sessao';
import { RegistroGenerico } from '../../../../data/records/registro-generico';
import { AjusteHorarioPipe } from '../../../../shared/pipes/ajuste-horario.pipe';
import { Util } from '../../../../shared/util';
import { IMAGEM_SEM_FOTO } from '../home-cartoes';
import { CabecaBloco } from './cabeca';

import { RESUMOS_ABAIXO } from './resumo';
/** Today's birthdays, each opening the member's profile card. */
@Component({
  selector: 'div[homeAniversariantes]',
  templateUrl: './aniversariantes.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [DatePipe, AjusteHorarioPipe, CabecaBloco, IonGrid, IonRow, IonCol, IonAvatar],
})
export class BlocoAniversariantes {
  private readonly appNav = inject(AppNav);
  private readonly sessaoApp = inject(SessaoApp);
  protected readonly aniversariantes = inject(RESUMOS_ABAIXO).aniversariantes;
  /**
   * A template reaches only members of its class, so the imported constant is passed on through a
   * getter.
   */
  protected get imagemSemFoto(): string {
    return IMAGEM_SEM_FOTO;
  }

  /** A member by kind and id: an athlete and a coach may share an id. */
  chave(aniversariante: RegistroGenerico): string {
    // Kind "A" with id 12 gives "A:12", which stays apart from id 12 of another kind.
    return `${aniversariante.campoString0}:${aniversariante.campoInteger0}`;
  }

  primeiroNome(nome?: string | null): string {
    return Util.primeiroNome(nome);
  }

  /** A birthday's profile card; its closing counts a rating-prompt use (official variant). */
  async paraAniversariante(aniversariante: RegistroGenerico): Promise<void> {
    // Awaited so that the rating prompt comes after the modal call has settled; if the call
    // rejects, no use is counted. The page's code is imported on demand, inside the callback.
    await this.appNav.openModal(
      () =>
        import('../../../content/usuario-detalhe/usuario-detalhe.page').then(
          (m) => m.UsuarioDetalhePage,
        ),
      { idUsuario: aniversariante.campoInteger0, tipo: aniversariante.campoString0 },
    );
    this.sessaoApp.pedirAvaliacao();
  }
}
