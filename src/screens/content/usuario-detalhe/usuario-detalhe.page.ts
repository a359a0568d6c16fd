import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'usuario-detalhe',
  templateUrl: './usuario-detalhe.page.html',
  imports: [TelaProvisoria],
})
export class UsuarioDetalhePage {}
