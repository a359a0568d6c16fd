import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'page-config-notificacao',
  templateUrl: './config-notificacao.page.html',
  imports: [TelaProvisoria],
})
export class ConfigNotificacaoPage {}
