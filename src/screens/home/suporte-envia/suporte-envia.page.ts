import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'suporte-envia',
  templateUrl: './suporte-envia.page.html',
  imports: [TelaProvisoria],
})
export class SuporteEnviaPage {}
