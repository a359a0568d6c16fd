import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  ViewEncapsulation,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { AppNav } from '../../../app/app-nav';
import { Dispositivo } from '../../../data/records/dispositivo';
import { DispositivoService } from '../../../data/services/dispositivo.service';
import { LoginService } from '../../../data/services/login.service';
import { SystemBrowser } from '../../../platform/system-browser/system-browser';
import { ComponentUtil, textoDoErro } from '../../../shared/component-util';
import { DetalhesAtividade } from '../../../shared/detalhes-atividade/detalhes-atividade';

/**
 * "Detalhes da Atividade": one synchronised activity, the links to its page at the service
 * that recorded it, and its deletion. A deletion, once confirmed, closes the screen and then
 * asks the list to reload.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'config-strava-detalhe',
  styleUrl: './config-strava-detalhe.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './config-strava-detalhe.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
    IonTitle,
    IonContent,
    IonButton,
    DetalhesAtividade,
  ],
})
export class DispositivoDetalhePage {
  /** The list's own row: a record, or a stored plain copy when the list was offline. */
  readonly dispositivo = input.required<Dispositivo>();
  /** The list's reload, called with true after a deletion. */
  readonly callbackLista = input<(recarregar: boolean) => void>();

  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);
  private readonly loginService = inject(LoginService);
  private readonly dispositivoService = inject(DispositivoService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly browser = inject(SystemBrowser);

  /** The activity's page at the tracking service (only an http(s) address opens). */
  abrirViewOnStrava(): void {
    const endereco = this.dispositivo().idStrava;
    if (endereco) void this.browser.open(endereco);
  }

  /** The activity's page at the GPS-watch service (only an http(s) address opens). */
  abrirViewOnGarmin(): void {
    const endereco = this.dispositivo().idGarmin;
    if (endereco) void this.browser.open(endereco);
  }

  async excluirAtividadeConfirmacao(): Promise<void> {
    await this.componentUtil.alerta({
      titulo: 'Exclusão',
      mensagem: 'Confirma exclusão da atividade?',
      botoes: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', handler: () => void this.excluirAtividade() },
      ],
    });
  }

  /**
   * POST "excluirDispositivo" with the activity's `idDispositivo` alone; on success
   * "Confirmação", whose "OK" closes the screen and then asks the list to reload.
   */
  async excluirAtividade(): Promise<void> {
    if (!this.loginService.conectadoInternet) {
      await this.componentUtil.alertaDesconectado(
        'Você precisa de uma conexão com internet para excluir a atividade.',
      );
      return;
    }
    const geracao = this.loginService.geracao;
    const carregando = await this.loadingCtrl.create({ message: 'Excluindo atividade ...' });
    await carregando.present();
    const corpo = Dispositivo.de();
    corpo.idDispositivo = this.dispositivo().idDispositivo;
    try {
      await this.dispositivoService.apiExcluirDispositivo(corpo);
    } catch (erro) {
      console.error('excluirDispositivo falhou:', textoDoErro(erro));
      await carregando.dismiss();
      await this.componentUtil.alertaErro('A atividade não foi excluído do servidor.', erro, () =>
        this.excluirAtividade(),
      );
      return;
    }
    await carregando.dismiss();
    if (!this.loginService.mesmaSessao(geracao)) return;
    await this.componentUtil.alerta({
      titulo: 'Confirmação',
      mensagem: 'Atividade excluida com sucesso!',
      botoes: [{ text: 'OK', handler: () => void this.fecharAposExclusao() }],
    });
  }

  private async fecharAposExclusao(): Promise<void> {
    const callback = this.callbackLista();
    await this.appNav.pop(this.nav);
    callback?.(true);
  }
}
