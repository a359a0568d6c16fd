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
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { AppNav } from '../../../app/app-nav';
import { consulta } from '../../../data/caminho';
import { Assessoria } from '../../../data/records/assessoria';
import { LoginService } from '../../../data/services/login.service';
import { RestUtil } from '../../../data/rest-util';
import { SystemBrowser } from '../../../platform/system-browser/system-browser';
import { ComponentUtil, textoDoErro } from '../../../shared/component-util';

/** Every beginning of two letters or more of a word. */
function comecos(palavra: string): string[] {
  return Array.from({ length: palavra.length - 1 }, (_, i) => palavra.slice(0, i + 2));
}

const SO_ASSESSORIA = new Set(comecos('assessoria'));
const SO_ESPORTIVA = new Set(comecos('esportiva'));

/**
 * Why a search text is refused, or null when it may be searched. The whole text, untrimmed, is
 * compared: a text that merely contains "assessoria" or "esportiva" passes.
 */
export function recusaDaBusca(texto: string): string | null {
  if (!texto) return 'Você deve digitar o nome da assessoria.';
  const minusculo = texto.toLowerCase();
  if (SO_ASSESSORIA.has(minusculo)) return "Digite o nome sem a palavra 'assessoria'.";
  if (SO_ESPORTIVA.has(minusculo)) return "Digite o nome sem a palavra 'esportiva'.";
  if (texto.length < 2) return 'Digite pelo menos 2 letras do nome da assessoria.';
  return null;
}

/** The web registration form of a firm: the service root, one "/", then the form with the firm's key. */
export function enderecoCadastro(raiz: string, url: string | undefined): string {
  return `${raiz.replace(/\/+$/, '')}/forms/cadastro.xhtml${consulta({ assessoria: url })}`;
}

/**
 * The firm search of the official app: a new athlete finds the firm to join and goes on to its
 * registration, the web form in the system browser or, for firms marked so on iOS, the
 * pre-registration in the app.
 */
@Component({
  selector: 'page-sounovo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './sounovo.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './sounovo.page.html',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonButton,
    IonCard,
  ],
})
export class SouNovoPage {
  private readonly loginService = inject(LoginService);
  private readonly restUtil = inject(RestUtil);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly appNav = inject(AppNav);
  private readonly nav = inject(IonNav);

  readonly digiteNomeAssessoria = signal('');
  /** The firms found; nothing is said when none is. */
  readonly listaAssessoria = signal<Assessoria[]>([]);

  async filtraAssesorias(): Promise<void> {
    const texto = this.digiteNomeAssessoria() ?? '';
    const recusa = recusaDaBusca(texto);
    if (recusa) {
      this.listaAssessoria.set([]);
      await this.componentUtil.alerta({ titulo: 'Atenção', mensagem: recusa, botoes: ['Ok'] });
      return;
    }

    const loading = await this.loadingCtrl.create({ message: 'Buscando assessorias ...' });
    await loading.present();
    try {
      const lista = await this.loginService.apiBuscarAssessorias(texto);
      this.listaAssessoria.set(lista);
      await loading.dismiss();
    } catch (erro) {
      await loading.dismiss();
      await this.componentUtil.alerta({
        titulo: 'Erro :(',
        mensagem: textoDoErro(erro),
        botoes: ['Ok'],
      });
    }
  }

  selecionaAssessoria(assessoria: Assessoria): void {
    if (assessoria.hack && this.loginService.plataforma === 'IOS') {
      void this.appNav.push(
        this.nav,
        () => import('../sounovo-detalhe/sounovo-detalhe.page').then((m) => m.SouNovoDetalhePage),
        { assessoria },
      );
      return;
    }
    void this.systemBrowser.open(enderecoCadastro(this.restUtil.URL_RAIZ, assessoria.url));
  }
}
