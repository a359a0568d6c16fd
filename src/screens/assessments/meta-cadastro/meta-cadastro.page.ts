import { Component, input } from '@angular/core';
import { Meta } from '../../../data/records/meta';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'meta-cadastro',
  templateUrl: './meta-cadastro.page.html',
  imports: [TelaProvisoria],
})
export class MetaCadastroPage {
  /** The list's reload, called with true after a deletion. */
  readonly callbackLista = input<(recarregar: boolean) => void>();
  /** The athlete's id, for a new goal. */
  readonly idAluno = input<number>();
  /** The list's own goal to edit, in place; none for a new goal. */
  readonly meta = input<Meta | null>();
}
