import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { DatePipe } from '@angular/common';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import attach from '@icones/attach.svg' with { loader: 'file' };
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { AppNav } from '../../../app/app-nav';
import type { Anexo } from '../../../data/records/aviso';
import { Mensagem } from '../../../data/records/mensagem';
import { LoginService } from '../../../data/services/login.service';
import { MensagemService } from '../../../data/services/mensagem.service';
import { AnexoUtil } from '../../../shared/anexo-util/anexo-util';
import { ComponentUtil, textoDoErro } from '../../../shared/component-util';
import { DataLocalPipe } from '../../../shared/pipes/data-local.pipe';
import { HtmlSeguroPipe } from '../../../shared/pipes/html-seguro.pipe';
import { LinksExternos } from '../../../shared/links-externos/links-externos';
import { FOTO_PADRAO } from '../../content/pessoas';
import { anexosDe, ehRecebida } from '../comunicacao/comunicacao';

/**
 * One message: its counterpart, date, subject, HTML body and attachments. Opening a received
 * message reports it read; a received message can be answered, after which the detail closes.
 * Opened from the home screen with `idMensagemHome`, it fetches the message itself.
 */
@Component({
  selector: 'mensagem-detalhe',
  styleUrl: './mensagem-detalhe.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './mensagem-detalhe.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DatePipe,
    DataLocalPipe,
    HtmlSeguroPipe,
    LinksExternos,
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonAvatar,
    IonLabel,
    IonButton,
    IonIcon,
  ],
})
export class MensagemDetalhePage implements OnInit, OnDestroy {
  /** The message box's own row. */
  readonly mensagem = input<Mensagem>();
  /** An unread message of the home screen's card, fetched by the detail. */
  readonly idMensagemHome = input<number>();

  /** The message shown: the box's row, or the fetched one (empty until it arrives). */
  readonly exibida = signal<Mensagem>(new Mensagem());
  readonly recebida = computed(() => ehRecebida(this.exibida()));

  protected readonly fotoPadrao = FOTO_PADRAO;
  protected readonly anexosDe = anexosDe;

  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);
  private readonly loginService = inject(LoginService);
  private readonly mensagemService = inject(MensagemService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly anexoUtil = inject(AnexoUtil);
  private destruida = false;

  constructor() {
    addIcons({ attach });
  }

  ngOnInit(): void {
    const idHome = this.idMensagemHome();
    const daCaixa = this.mensagem();
    if (daCaixa) {
      this.exibida.set(daCaixa);
    } else {
      const vazia = new Mensagem();
      if (idHome !== undefined) vazia.idMensagem = idHome;
      this.exibida.set(vazia);
    }

    if (idHome !== undefined) {
      if (this.loginService.conectadoInternet) void this.apiAtualizarMensagem(idHome);
      else void this.componentUtil.toastSemConexao();
    }
    if (this.recebida() || idHome !== undefined) {
      void this.marcarComoLida(this.exibida().idMensagem);
    }
  }

  ngOnDestroy(): void {
    this.destruida = true;
  }

  /** Fetches the message as it stands now and shows it; a failure leaves it as it was. */
  async apiAtualizarMensagem(id: number): Promise<void> {
    const geracao = this.loginService.geracao;
    const carregando = await this.loadingCtrl.create({ message: 'Atualizando...' });
    await carregando.present();
    try {
      const atual = await this.mensagemService.apiBuscarMensagemAtualizada(id, 'R');
      if (!this.destruida && this.loginService.mesmaSessao(geracao)) this.exibida.set(atual);
    } catch (erro) {
      console.error('mensagemAtualizada falhou', textoDoErro(erro));
    }
    await carregando.dismiss();
  }

  /** Opens the reply; a sent reply closes this detail too. */
  async responder(): Promise<void> {
    const { data } = await this.appNav.openModal(
      () =>
        import('../mensagem-responder/mensagem-responder.page').then(
          (m) => m.MensagemDetalheResponder,
        ),
      { mensagem: this.exibida() },
    );
    if (data === true && !this.destruida) await this.nav.pop();
  }

  abrirLinkAnexo(anexo: Anexo): Promise<void> {
    return this.anexoUtil.abrirLinkAnexo(anexo?.caminhoArquivo, anexo?.nome);
  }

  private async marcarComoLida(id: number | undefined): Promise<void> {
    try {
      await this.mensagemService.apiMarcarMensagemComoLida(id as number);
    } catch (erro) {
      console.log('Marcar como lido: ' + textoDoErro(erro));
    }
  }
}
