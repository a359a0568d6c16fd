import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'page-login',
  templateUrl: './login.page.html',
  imports: [TelaProvisoria],
})
export class LoginPage {}
