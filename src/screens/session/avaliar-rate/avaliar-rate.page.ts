import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  ViewEncapsulation,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { QualApp } from '../../../app/qual-app';
import { SessaoApp } from '../../../app/sessao';
import { MensagemContato } from '../../../data/records/mensagem-contato';
import { Usuario } from '../../../data/records/usuario';
import { LoginService } from '../../../data/services/login.service';
import { ComponentUtil } from '../../../shared/component-util';

/** The typed text with the app's sign-off line, as it is sent. */
export function mensagemComAssinatura(texto: string, nomeReferenciaApp: string): string {
  return `${texto}\r\n\r\nEnviado d${nomeReferenciaApp}.`;
}

/**
 * What a negative answer to the rating prompt leads to: the athlete says what should be better
 * and it goes to the service as a contact message, signed with the app's name.
 */
@Component({
  selector: 'avaliar-rate',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './avaliar-rate.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './avaliar-rate.page.html',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
    IonTitle,
    IonContent,
    IonItem,
    IonTextarea,
    IonButton,
  ],
})
export class AvaliarRatePage {
  private readonly loginService = inject(LoginService);
  private readonly qualApp = inject(QualApp);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly sessao = inject(SessaoApp);

  /** The session record of the athlete who answered the rating prompt. */
  readonly usuario = input<Usuario>();

  /** The athlete in session when the screen was built. */
  private readonly usuarioLogado = this.loginService.usuarioLogado;
  /**
   * The text area fills `mensagem`; it only ever holds what the athlete typed, so only the
   * text area writes what it shows.
   */
  readonly souNovo = new MensagemContato();

  async enviar(): Promise<void> {
    const texto = this.souNovo.mensagem;
    if (!texto) {
      await this.componentUtil.alerta({
        titulo: 'Validação',
        mensagem: 'Você deve preencher o campo de texto.',
        botoes: ['Ok'],
      });
      return;
    }

    const loading = await this.loadingCtrl.create({ message: 'Enviando...' });
    await loading.present();
    const geracao = this.loginService.geracao;
    const u = this.usuarioLogado;
    // Each send signs a copy, so a retry carries the sign-off once and the text area never shows it.
    const envio = MensagemContato.de({
      nome: u?.nome,
      email: u?.email,
      assessoria: u?.nomeAssessoria,
      mensagem: mensagemComAssinatura(texto, this.qualApp.nomeReferenciaApp),
    });
    try {
      await this.loginService.apiAvaliacaoRate(envio);
    } catch (erro) {
      await loading.dismiss();
      if (!this.loginService.mesmaSessao(geracao)) return;
      await this.componentUtil.alertaErro('Erro ao enviar dados.', erro, () => this.enviar());
      return;
    }
    await loading.dismiss();
    // Logged out meanwhile: the tabs are no longer the place to land.
    if (!this.loginService.mesmaSessao(geracao)) return;
    await this.componentUtil.alerta({
      titulo: 'Atendimento enviado',
      mensagem: 'Obrigado por compartilhar sua opinião com a gente.',
      botoes: ['Ok'],
    });
    await this.sessao.mostrarAbas();
  }
}
