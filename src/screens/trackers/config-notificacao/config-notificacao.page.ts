import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  ViewEncapsulation,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { SessaoApp } from '../../../app/sessao';
import { Notificacao } from '../../../data/records/notificacao';
import { LoginService } from '../../../data/services/login.service';
import { ComponentUtil, textoDoErro } from '../../../shared/component-util';
import { sinalMutavel } from '../../../shared/sinal-mutavel';

type Preferencia = Exclude<keyof Notificacao, 'idNotificacao'>;

/** The nine toggles, in screen order. */
export const LINHAS_NOTIFICACAO: readonly { rotulo: string; campo: Preferencia }[] = [
  { rotulo: 'Planilha Liberada', campo: 'novoTreino' },
  { rotulo: 'Feedback do Treinador', campo: 'feedbackTreinador' },
  { rotulo: 'Receber Mensagem', campo: 'novaMensagem' },
  { rotulo: 'Novo Recado', campo: 'novoAviso' },
  { rotulo: 'Nova Prova', campo: 'novaProva' },
  { rotulo: 'Novo Vídeo', campo: 'novoVideo' },
  { rotulo: 'Nova Enquete', campo: 'novaEnquete' },
  { rotulo: 'Novo Desafio', campo: 'novoDesafio' },
  { rotulo: 'Sincronizar Treino', campo: 'treinoSincronizado' },
];

/** What "Problema: " says when "Salvar" finds no settings record to save. */
export const TEXTO_NAO_CARREGADAS =
  'as notificações não foram carregadas, volte e abra esta tela novamente';

/**
 * "Configurar Notificações": which push notifications the athlete wants, kind by kind. The
 * record is loaded once; the toggles change it in memory; "Salvar" puts it back whole and
 * ends on the tabs.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-config-notificacao',
  styleUrl: './config-notificacao.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './config-notificacao.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonToggle,
    IonButton,
  ],
})
export class ConfigNotificacaoPage implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly sessao = inject(SessaoApp);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);

  /**
   * The settings as loaded and switched in place; empty (every toggle off) until the load
   * answers.
   */
  readonly notificacao = sinalMutavel(Notificacao.de());
  protected readonly linhas = LINHAS_NOTIFICACAO;

  ngOnInit(): void {
    void this.carregar();
  }

  ligado(campo: Preferencia): boolean {
    return this.notificacao()[campo] === true;
  }

  alternar(campo: Preferencia, ligado: boolean): void {
    this.notificacao.update((n) => {
      n[campo] = ligado;
      return n;
    });
  }

  /** The load, sent whatever the online flag says; a failure leaves every toggle off and is only logged. */
  async carregar(): Promise<void> {
    const idUsuario = this.loginService.usuarioLogado?.idUsuario;
    const geracao = this.loginService.geracao;
    const carregando = await this.loadingCtrl.create({ message: 'Buscando notificações ...' });
    await carregando.present();
    try {
      if (idUsuario === undefined) throw new Error('sem sessão');
      const notificacao = await this.loginService.apiBuscarNotificacao(idUsuario);
      if (this.loginService.mesmaSessao(geracao)) this.notificacao.set(notificacao);
    } catch (erro) {
      console.error('buscarNotificacao falhou:', textoDoErro(erro));
    }
    await carregando.dismiss();
  }

  /** PUT the whole record; "OK" of the success alert makes the tabs the whole root stack. */
  async salvarNotificacoes(): Promise<void> {
    if (!this.loginService.conectadoInternet) {
      await this.componentUtil.alertaDesconectado(
        'Você precisa de uma conexão com internet para atualizar as notificações.',
        'Desconectado :(',
      );
      return;
    }
    const notificacao = this.notificacao();
    if (notificacao.idNotificacao === undefined || notificacao.idNotificacao === null) {
      // Nothing was loaded: there is no record to put back.
      await this.componentUtil.alerta({
        titulo: 'Erro :(',
        mensagem: `Os dados não foram enviados ao servidor. Problema: ${TEXTO_NAO_CARREGADAS}.`,
        botoes: [{ text: 'Fechar', role: 'cancel' }],
      });
      return;
    }
    const geracao = this.loginService.geracao;
    const carregando = await this.loadingCtrl.create({ message: 'Salvando informações ...' });
    await carregando.present();
    try {
      await this.loginService.apiAtualizarNotificacao(notificacao);
    } catch (erro) {
      console.error('atualizarNotificacao falhou:', textoDoErro(erro));
      await carregando.dismiss();
      await this.componentUtil.alertaErro('Os dados não foram enviados ao servidor.', erro, () =>
        this.salvarNotificacoes(),
      );
      return;
    }
    await carregando.dismiss();
    if (!this.loginService.mesmaSessao(geracao)) return;
    await this.componentUtil.alerta({
      titulo: 'Atualizado :)',
      mensagem: 'Notificações atualizadas com sucesso.',
      botoes: [{ text: 'OK', handler: () => void this.sessao.mostrarAbas() }],
    });
  }
}
