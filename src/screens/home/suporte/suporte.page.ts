import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'suporte',
  templateUrl: './suporte.page.html',
  imports: [TelaProvisoria],
})
export class SuportePage {}
