import { Component, input } from '@angular/core';
import { ResultadoProva } from '../../../data/records/resultado-prova';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'resultado-prova-cadastro',
  templateUrl: './resultado-prova-cadastro.page.html',
  imports: [TelaProvisoria],
})
export class ResultadoProvaCadastroPage {
  /** The list's reload, called with true after a deletion. */
  readonly callbackLista = input<(recarregar: boolean) => void>();
  /** The athlete's id, for a new result. */
  readonly idAluno = input<number>();
  /** The list's own record to edit; none for a new result. */
  readonly resultadoProva = input<ResultadoProva | null>();
}
