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
import { IonIcon } from '../../../base/icone';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import close from '@icones/close.svg' with { loader: 'file' };
import { QualApp } from '../../../app/qual-app';
import { MensagemContato } from '../../../data/records/mensagem-contato';
import { LoginService } from '../../../data/services/login.service';
import { EnvioFormulario } from '../../../shared/com-carregando/envio-formulario';
import { ComponentUtil } from '../../../shared/component-util';
import { TEXTO_ASSESSORIA, TEXTO_EQUIPE_FORM, mensagemSuporte } from '../suporte/suporte-textos';

/**
 * "Suporte", a modal: a message to the athlete's firm ("A") or to the product team ("S"),
 * sent as a contact message signed with the app's name.
 */
@Component({
  selector: 'suporte-envia',
  styleUrl: './suporte-envia.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './suporte-envia.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonTextarea,
  ],
})
export class SuporteEnviaPage {
  /** The recipient code: "A" the coaching firm, "S" the product team. */
  readonly enviaPara = input.required<string>();

  /** The session record when the form was built. */
  readonly usuario = inject(LoginService).usuarioLogado;
  /** The text area edits `mensagem`; it only ever holds what the athlete typed. */
  readonly souNovo = new MensagemContato();

  protected readonly textoAssessoria = TEXTO_ASSESSORIA;
  protected readonly textoEquipe = TEXTO_EQUIPE_FORM;

  private readonly janelaModal = inject(IonModalToken, { optional: true });
  private readonly loginService = inject(LoginService);
  private readonly qualApp = inject(QualApp);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly envio = new EnvioFormulario();

  constructor() {
    addIcons({ close });
  }

  fecharModal(): void {
    void this.janelaModal?.dismiss();
  }

  async enviar(): Promise<void> {
    if (this.envio.ocupado) return;
    const texto = this.souNovo.mensagem;
    if (!texto) {
      await this.componentUtil.alerta({
        titulo: 'Validação',
        subtitulo: 'Você deve preencher o campo de texto.',
        botoes: ['Ok'],
      });
      return;
    }
    const u = this.usuario;
    const enviaPara = this.enviaPara();
    const enviado = await this.envio.enviar({
      texto: 'Enviando...',
      // Each send signs a new record: a retry carries the sign-off once, the text area never.
      pedido: () =>
        this.loginService.apiAvaliacaoRate(
          MensagemContato.de({
            idAcessoria: u?.idAssessoria,
            assessoria: u?.nomeAssessoria,
            nome: u?.nome,
            email: u?.email,
            enviarPara: enviaPara === 'A' || enviaPara === 'S' ? enviaPara : undefined,
            mensagem: mensagemSuporte(texto, this.qualApp.nomeReferenciaApp),
          }),
        ),
      frase: 'Erro ao enviar dados.',
      repetir: () => this.enviar(),
    });
    if (!enviado) return;
    void this.componentUtil.alerta({
      titulo: 'Mensagem enviada',
      subtitulo:
        'Obrigado por compartilhar sua opinião com a gente. Em breve retornaremos sua mensagem.',
      botoes: ['Ok'],
    });
    await this.janelaModal?.dismiss();
  }
}
