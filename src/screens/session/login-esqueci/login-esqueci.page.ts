/*
 * Asks the service to reset the password for a typed e-mail and reports the outcome in an alert.
 * One method carries the whole flow: refuse a repeat, require some text, show the indicator, call
 * the service, then clear up before any message. The `enviando` flag spans the request, and the
 * e-mail signal is emptied only on success.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { LoginService } from '../../../data/services/login.service';
import { ComponentUtil, textoDoErro } from '../../../shared/component-util';

/** The password reset: the service mails a new password to the e-mail typed here. */
@Component({
  selector: 'page-login-esqueci',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './login-esqueci.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './login-esqueci.page.html',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
  ],
})
export class LoginEsqueciPage {
  /** The e-mail as typed; empty when the screen opens. */
  readonly emailLogin = signal('');

  private readonly loginService = inject(LoginService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly componentUtil = inject(ComponentUtil);
  /**
   * True from the moment a request is accepted until its indicator is dismissed.
   */
  private enviando = false;

  /** "Recuperar": sends the e-mail as typed; the field is emptied once the service took it. */
  async esqueciSenha(): Promise<void> {
    if (this.enviando) return;
    // Read once into a constant, because the success message still needs the address after the
    // signal has been emptied.
    const email = this.emailLogin();
    // Only an empty field stops here. The format is not checked, so a text like "ana" goes to the
    // service, whose error is then shown.
    if (!email) {
      await this.componentUtil.alerta({
        titulo: 'Erro :(',
        subtitulo: 'Você deve preencher o campo de e-mail',
        botoes: ['Ok'],
      });
      return;
    }
    // Set before the first await, so a second tap while the indicator is still being created is
    // already refused. The empty-field return above comes earlier and has nothing to reset.
    this.enviando = true;
    const carregando = await this.loadingCtrl.create({ message: 'Recuperando senha ...' });
    await carregando.present();
    try {
      await this.loginService.apiEsqueciaSenha(email);
    } catch (erro) {
      await carregando.dismiss();
      // Released before the alert is awaited, so a new attempt does not depend on the alert.
      this.enviando = false;
      await this.componentUtil.alerta({
        titulo: 'Erro :(',
        subtitulo: textoDoErro(erro),
        botoes: ['Ok'],
      });
      // Leaves without touching the signal, so the typed address is still there to correct or send
      // again.
      return;
    }
    await carregando.dismiss();
    this.enviando = false;
    // Reached only when the service call did not throw.
    this.emailLogin.set('');
    await this.componentUtil.alerta({
      titulo: 'Senha Resetada',
      subtitulo: 'Uma nova senha foi enviada no e-mail ' + email,
      botoes: ['Ok'],
    });
  }
}
