import { Component, input } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'suporte-envia',
  templateUrl: './suporte-envia.page.html',
  imports: [TelaProvisoria],
})
export class SuporteEnviaPage {
  /** The recipient code: "A" the coaching firm, "S" the product team. */
  readonly enviaPara = input.required<string>();
}
