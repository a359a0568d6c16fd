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
import { IonIcon } from '../../../base/icone';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { personAdd } from '../../../base/icones-iniciais';
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { AppNav } from '../../../app/app-nav';
import { QualApp } from '../../../app/qual-app';
import { SessaoApp, termosPendentes } from '../../../app/sessao';
import { Usuario } from '../../../data/records/usuario';
import { LoginService } from '../../../data/services/login.service';
import { ComponentUtil, textoDoErro } from '../../../shared/component-util';
import { Sobreposicoes } from '../../../base/sobreposicoes';

/** Shown when a login answer carries no athlete to start a session with. */
export const TEXTO_LOGIN_SEM_USUARIO = 'A resposta do servidor não trouxe os dados do usuário.';

/**
 * The login: e-mail and password, then the session (stored and registered by SessaoApp) and
 * either the firm's terms to accept or the tabs. Always on the root stack.
 */
@Component({
  selector: 'page-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './login.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './login.page.html',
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
    IonIcon,
  ],
})
export class LoginPage {
  /** The e-mail as typed. */
  readonly emailLogin = signal('');
  /** The password as typed; never logged. */
  readonly senha = signal('');

  protected readonly qualApp = inject(QualApp);
  private readonly loginService = inject(LoginService);
  private readonly sessao = inject(SessaoApp);
  private readonly appNav = inject(AppNav);
  private readonly nav = inject(IonNav);
  private readonly loadingCtrl = inject(Sobreposicoes).carregamentos;
  private readonly componentUtil = inject(ComponentUtil);
  /** A login is under way, from its check to the screen it leads to. */
  private entrando = false;

  constructor() {
    addIcons({ personAdd });
  }

  /**
   * "Entrar", and the keyboard's go key in the password field: both fields are needed; the
   * texts go as typed. Taps and key presses while a login is under way are ignored.
   */
  async login(): Promise<void> {
    if (this.entrando) return;
    this.entrando = true;
    try {
      await this.fazerLogin();
    } finally {
      this.entrando = false;
    }
  }

  private async fazerLogin(): Promise<void> {
    const email = this.emailLogin();
    const senha = this.senha();
    if (!email || !senha) {
      await this.componentUtil.alerta({
        titulo: 'Validação',
        subtitulo: 'Você deve preencher os campos de e-mail e senha',
        botoes: ['Ok'],
      });
      return;
    }
    const carregando = await this.loadingCtrl.create({ message: 'Carregando informações ...' });
    await carregando.present();
    let usuario: Usuario;
    try {
      const resposta = await this.loginService.apiLogin(email, senha);
      usuario = Usuario.de(resposta?.data);
      if (typeof usuario.idUsuario !== 'number') throw new Error(TEXTO_LOGIN_SEM_USUARIO);
    } catch (erro) {
      await carregando.dismiss();
      await this.componentUtil.alerta({
        titulo: 'Atenção',
        subtitulo: textoDoErro(erro),
        botoes: ['Ok'],
      });
      return;
    }
    // Storing the session empties the record's terms text: the terms screen gets it from here.
    const termos = usuario.textoTermos;
    try {
      await this.sessao.entrar(usuario);
    } finally {
      await carregando.dismiss();
    }
    if (termosPendentes(usuario)) {
      await this.appNav.push(
        this.nav,
        () => import('../login-termos/login-termos.page').then((m) => m.LoginTermosPage),
        { termos },
      );
    } else {
      await this.sessao.mostrarAbas();
    }
  }

  /** "Esqueci minha senha": the password reset, which starts with its own empty field. */
  esqueciSenha(): void {
    void this.appNav.push(this.nav, () =>
      import('../login-esqueci/login-esqueci.page').then((m) => m.LoginEsqueciPage),
    );
  }

  /** "Cadastre-se" (single-firm variants): the pre-registration for this build's firm. */
  souNovoProprio(): void {
    void this.appNav.push(this.nav, () =>
      import('../sounovo-detalhe/sounovo-detalhe.page').then((m) => m.SouNovoDetalhePage),
    );
  }
}
