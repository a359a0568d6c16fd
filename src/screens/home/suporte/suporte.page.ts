import { ChangeDetectionStrategy, Component, inject, ViewEncapsulation } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { AppNav } from '../../../app/app-nav';
import { QualApp } from '../../../app/qual-app';
import { LoginService } from '../../../data/services/login.service';
import { SystemBrowser } from '../../../platform/system-browser/system-browser';
import { SETTINGS } from '../../../settings/settings';
import { TEXTO_ASSESSORIA } from './suporte-textos';

/**
 * "Suporte": write to the athlete's firm, write to the product team, or read the help centre
 * in the system browser.
 */
@Component({
  selector: 'suporte',
  styleUrl: './suporte.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './suporte.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
  ],
})
export class SuportePage {
  protected readonly qualApp = inject(QualApp);
  private readonly appNav = inject(AppNav);
  private readonly systemBrowser = inject(SystemBrowser);

  /** The session record when the screen was built. */
  readonly usuario = inject(LoginService).usuarioLogado;

  protected readonly textoAssessoria = TEXTO_ASSESSORIA;

  /** Opens the form for the firm ("A") or the product team ("S"). */
  async abreSuporteEnvia(enviaPara: 'A' | 'S'): Promise<void> {
    await this.appNav.openModal(
      () => import('../suporte-envia/suporte-envia.page').then((m) => m.SuporteEnviaPage),
      { enviaPara },
    );
  }

  abrirCentralAjuda(): Promise<boolean> {
    return this.systemBrowser.open(SETTINGS.centralAjuda);
  }
}
