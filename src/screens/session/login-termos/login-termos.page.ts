import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import close from '@icones/close.svg' with { loader: 'file' };
import { SessaoApp } from '../../../app/sessao';
import { LoginService } from '../../../data/services/login.service';
import { ComponentUtil } from '../../../shared/component-util';
import { LinksExternos } from '../../../shared/links-externos/links-externos';
import { HtmlSeguroPipe } from '../../../shared/pipes/html-seguro.pipe';

/** The alert sub-title when "Continuar" is tapped without ticking the box. */
export const TEXTO_MARCAR_TERMOS =
  "Para continuar é necessário marcar 'Li e aceito os termos e condições'";

/**
 * The firm's terms, shown right after a login whose firm requires them: the session is usable
 * only once the service has recorded the acceptance. Leaving without accepting (the close
 * button, or any pop of this screen) ends the session that the login started.
 */
@Component({
  selector: 'page-login-termos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './login-termos.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './login-termos.page.html',
  imports: [
    FormsModule,
    HtmlSeguroPipe,
    LinksExternos,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonCheckbox,
  ],
})
export class LoginTermosPage {
  /** The terms as the login answer brought them (HTML). */
  readonly termos = input<string | null>();

  /** The terms on show. */
  readonly termosServico = computed(() => this.termos());
  /** The check box "Li e aceito os termos e condições". */
  readonly aceitoTela = signal(false);

  private readonly loginService = inject(LoginService);
  private readonly sessao = inject(SessaoApp);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly componentUtil = inject(ComponentUtil);
  /** Set once the screen is left for good: accepted (tabs) or given up (logout). */
  private concluido = false;
  private enviando = false;

  constructor() {
    addIcons({ close });
  }

  /**
   * "Continuar": with the box ticked, records the acceptance and waits for it; only then the
   * stored session says the terms were accepted and the tabs open. A failure keeps the screen.
   */
  async continuar(): Promise<void> {
    if (this.concluido || this.enviando) return;
    if (!this.aceitoTela()) {
      await this.componentUtil.alerta({
        titulo: 'Atenção',
        subtitulo: TEXTO_MARCAR_TERMOS,
        botoes: ['Ok'],
      });
      return;
    }
    const usuario = this.loginService.usuarioLogado;
    if (!usuario?.idUsuario) {
      await this.fecharModal();
      return;
    }
    this.enviando = true;
    const geracao = this.loginService.geracao;
    const carregando = await this.loadingCtrl.create({ message: 'Enviando...' });
    await carregando.present();
    try {
      await this.loginService.apiMarcarTermoComoLido(usuario.idUsuario);
    } catch (erro) {
      console.error('Marcar como lido:', erro instanceof Error ? erro.message : erro);
      await carregando.dismiss();
      this.enviando = false;
      if (this.concluido || !this.loginService.mesmaSessao(geracao)) return;
      await this.componentUtil.alertaErro(
        'Não foi possível registrar o aceite dos termos.',
        erro,
        () => void this.continuar(),
      );
      return;
    }
    if (this.concluido || !this.loginService.mesmaSessao(geracao)) {
      await carregando.dismiss();
      return;
    }
    this.concluido = true;
    usuario.jaAceitouTermos = true;
    const guardado = await this.loginService.storageSalvarUsuario(usuario);
    if (!guardado) console.error('O aceite dos termos não foi guardado');
    await carregando.dismiss();
    await this.sessao.mostrarAbas();
  }

  /** Leaves without accepting: the login is undone and the first screen shows again. */
  async fecharModal(): Promise<void> {
    if (this.concluido) return;
    this.concluido = true;
    await this.sessao.logout();
  }

  /** A pop by other means (the phone's back button) gives up the terms as well. */
  ionViewDidLeave(): void {
    if (!this.concluido) void this.fecharModal();
  }
}
