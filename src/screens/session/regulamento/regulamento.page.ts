import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { LoginService } from '../../../data/services/login.service';
import { ComponentUtil, ModoOffline } from '../../../shared/component-util';
import { LinksExternos } from '../../../shared/links-externos/links-externos';
import { HtmlSeguroPipe } from '../../../shared/pipes/html-seguro.pipe';

/** The firm's current terms of service, always fetched fresh (never stored). */
@Component({
  selector: 'regulamento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './regulamento.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './regulamento.page.html',
  imports: [
    HtmlSeguroPipe,
    LinksExternos,
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
  ],
})
export class RegulamentoPage implements OnInit {
  /** The terms shown (HTML); emptied at the start of every load. */
  readonly termosServico = signal<string | null>('');

  private readonly loginService = inject(LoginService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly componentUtil = inject(ComponentUtil);
  /** Only the latest load may fill the screen. */
  private carga = 0;

  ngOnInit(): void {
    this.termosServico.set('');
    if (this.loginService.conectadoInternet) void this.apiAtualizarAluno();
  }

  /** Pull-to-refresh: empties the text and, online, loads it again; offline, says so. */
  doRefresh(evento: Event): void {
    this.termosServico.set('');
    void (evento.target as HTMLIonRefresherElement).complete();
    if (this.loginService.conectadoInternet) void this.apiAtualizarAluno();
    else void this.componentUtil.toastSemConexao();
  }

  /** GET "atualizarAluno/<id>": only its `textoTermos` is used; the session stays as it is. */
  async apiAtualizarAluno(): Promise<void> {
    const idUsuario = this.loginService.usuarioLogado?.idUsuario;
    if (idUsuario == null) return;
    const carga = ++this.carga;
    const geracao = this.loginService.geracao;
    const carregando = await this.loadingCtrl.create({ message: 'Atualizando...' });
    await carregando.present();
    let resposta;
    try {
      resposta = await this.loginService.apiAtualizarAluno(idUsuario);
    } catch (erro) {
      console.error('Falha ao buscar os termos:', erro instanceof Error ? erro.message : erro);
      await carregando.dismiss();
      if (carga === this.carga && this.loginService.mesmaSessao(geracao))
        await this.componentUtil.avisoOffline(ModoOffline.FALHA_CARGA);
      return;
    }
    await carregando.dismiss();
    if (carga === this.carga && this.loginService.mesmaSessao(geracao))
      this.termosServico.set(textoTermosDe(resposta?.data));
  }
}

/** `textoTermos` of the answer's `data` when it is a text; nothing otherwise. */
function textoTermosDe(dados: unknown): string | null {
  if (typeof dados !== 'object' || dados === null) return null;
  const texto = (dados as { textoTermos?: unknown }).textoTermos;
  return typeof texto === 'string' ? texto : null;
}
