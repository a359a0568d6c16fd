import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'page-login-esqueci',
  templateUrl: './login-esqueci.page.html',
  imports: [TelaProvisoria],
})
export class LoginEsqueciPage {}
