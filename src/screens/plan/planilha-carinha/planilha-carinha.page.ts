import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  input,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import close from '@icones/close.svg' with { loader: 'file' };
import { Planilha } from '../../../data/records/planilha';
import { PlanilhaMensagem } from '../../../data/records/planilha-mensagem';
import { LoginService } from '../../../data/services/login.service';
import { PlanilhaService } from '../../../data/services/planilha.service';
import { ComponentUtil } from '../../../shared/component-util';
import { CARINHAS, carinhaEscolhida, carinhaSimples, numeroCarinha } from './carinhas';

/**
 * The quick feedback of one workout, opened as a modal from the feedback follow-up list: one
 * of five faces and an optional comment. A successful send closes the modal with true and,
 * once it has closed, calls `callbackLista(true)`; the close icon hands back nothing.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'planilha-carinha',
  styleUrl: './planilha-carinha.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './planilha-carinha.page.html',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonTextarea,
  ],
})
export class PlanilhaCarinhaPage implements OnInit {
  /** Only `idPlanilha` and `carinhaComoFoi` are read. */
  readonly planilha = input.required<Planilha>();
  /** The opener's reload, called with true after a successful save. */
  readonly callbackLista = input<(recarregar: boolean) => void>();

  protected readonly carinhas = CARINHAS;
  /** The chosen face, 1 to 5; it starts as the workout's own face. */
  readonly carinha = signal<number | undefined>(undefined);
  /** The comment; absent until the athlete types in the field. */
  readonly comentario = signal<string | undefined>(undefined);

  private readonly janela = inject(IonModalToken);
  private readonly loginService = inject(LoginService);
  private readonly planilhaService = inject(PlanilhaService);
  private readonly componentUtil = inject(ComponentUtil);
  /** A send is under way (or done): further taps on "Salvar" are ignored. */
  private enviando = false;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.carinha.set(numeroCarinha(this.planilha().carinhaComoFoi));
  }

  protected imagem(n: number): string {
    return this.carinha() === n ? carinhaEscolhida(n) : carinhaSimples(n);
  }

  /** Makes face n the chosen one (a choice can be replaced, not cleared). */
  selecionaCarinha(n: number): void {
    this.carinha.set(n);
  }

  /** Closes with no result: nothing is sent and the opener does not reload. */
  fecharModal(): void {
    void this.janela.dismiss();
  }

  async enviarFeedbackRapido(): Promise<void> {
    if (this.enviando) return;
    if (!this.loginService.conectadoInternet) {
      await this.componentUtil.alertaDesconectado(
        'Você precisa de uma conexão com internet para enviar o feedback.',
      );
      return;
    }
    const carinha = this.carinha();
    if (!carinha) {
      await this.componentUtil.alerta({
        titulo: 'Validação',
        subtitulo: "Você deve escolher uma 'carinha' para salvar o feedback",
        botoes: ['Ok'],
      });
      return;
    }
    const feedback = PlanilhaMensagem.de();
    feedback.idPlanilhaMensagem = 0;
    feedback.idPlanilha = this.planilha().idPlanilha;
    const comentario = this.comentario();
    if (comentario !== undefined) feedback.mensagem = comentario;
    feedback.carinhaComoFoi = carinha;

    this.enviando = true;
    try {
      await this.planilhaService.apiAtualizarFeedbackRapido(feedback);
    } catch (erro) {
      this.enviando = false;
      await this.componentUtil.alertaErro(
        'Feedback rápido não foi enviado ao servidor.',
        erro,
        () => this.enviarFeedbackRapido(),
      );
      return;
    }
    const callback = this.callbackLista();
    await this.janela.dismiss(true);
    callback?.(true);
  }
}
