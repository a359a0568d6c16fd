import { Component, input } from '@angular/core';
import { PlanilhaMensagem } from '../../../data/records/planilha-mensagem';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'planilha-mensagem',
  templateUrl: './planilha-mensagem.page.html',
  imports: [TelaProvisoria],
})
export class PlanilhaMensagemPage {
  /** True when `msg` is an existing message. */
  readonly edicao = input(false);
  /** The opener's reload, called with true after a successful save. */
  readonly callbackLista = input<(recarregar: boolean) => void>();
  /** The detail's own message row, edited in place; null for a new message. */
  readonly msg = input<PlanilhaMensagem | null>(null);
  /** The workout a new message belongs to. */
  readonly idPlanilha = input<number>();
}
