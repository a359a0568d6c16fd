import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'instablog',
  templateUrl: './instablog.page.html',
  imports: [TelaProvisoria],
})
export class InstaBlogPage {}
