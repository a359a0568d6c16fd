import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'page-sounovo',
  templateUrl: './sounovo.page.html',
  imports: [TelaProvisoria],
})
export class SouNovoPage {}
