import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'page-login-termos',
  templateUrl: './login-termos.page.html',
  imports: [TelaProvisoria],
})
export class LoginTermosPage {}
