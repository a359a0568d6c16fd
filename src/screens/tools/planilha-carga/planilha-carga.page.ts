import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  input,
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
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { PlanilhaExercicio } from '../../../data/records/planilha';
import { LoginService } from '../../../data/services/login.service';
import { PlanilhaService } from '../../../data/services/planilha.service';
import { FalhaPedido, comCarregando } from '../../../shared/com-carregando/com-carregando';
import { ComponentUtil } from '../../../shared/component-util';
import { Cobertura } from '../../../shared/edicao-compartilhada/cobertura';
import { EdicaoCompartilhada } from '../../../shared/edicao-compartilhada/edicao-compartilhada';

/**
 * The load and the note of one strength exercise, pushed by the workout detail with the
 * workout's own row: the fields edit that row in place, "Salvar Exercício" puts the row to
 * the service, and after a save the page pops and has the detail reload the workout. Left
 * without a save, the row shows its load and note as they were.
 */
@Component({
  selector: 'planilha-carga',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './planilha-carga.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './planilha-carga.page.html',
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
    IonTextarea,
    IonButton,
  ],
})
export class PlanilhaCargaPage implements OnInit, OnDestroy {
  /** The opener's reload, called with true after a successful save. */
  readonly callbackLista = input<(recarregar: boolean) => void>();
  /** The workout's own exercise row, edited in place. */
  readonly exercicio = input.required<PlanilhaExercicio>();

  private readonly loginService = inject(LoginService);
  private readonly planilhaService = inject(PlanilhaService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly nav = inject(IonNav);
  private readonly platform = inject(Platform);
  private edicao?: EdicaoCompartilhada<PlanilhaExercicio>;
  /** Out of change detection from its leave until it shows again. */
  private readonly cobertura = new Cobertura();
  private enviando = false;

  /** The row being edited. */
  get planilhaExercicio(): PlanilhaExercicio {
    return this.exercicio();
  }

  ngOnInit(): void {
    this.edicao = new EdicaoCompartilhada(this.exercicio());
  }

  /** Shown again after being covered: the edits set aside are back on the row. */
  ionViewWillEnter(): void {
    this.edicao?.retomar();
  }

  /**
   * Left (or covered) without a save: the row shows what the service holds. The page is no
   * longer checked meanwhile: its fields would read the row put back under them.
   */
  ionViewWillLeave(): void {
    this.edicao?.suspender();
    this.cobertura.esconder();
  }

  ngOnDestroy(): void {
    this.edicao?.suspender();
  }

  /** "Salvar Exercício": the load is required; both fields go as typed. */
  async enviarExercicio(): Promise<void> {
    if (this.enviando) return;
    if (!this.loginService.conectadoInternet) {
      await this.componentUtil.alertaDesconectado(
        'Você precisa de uma conexão com internet para atualizar a carga.',
      );
      return;
    }
    const exercicio = this.exercicio();
    if (!exercicio.carga) {
      await this.componentUtil.alerta({
        titulo: 'Validação',
        subtitulo: 'Você deve preencher o campo carga.',
        botoes: ['Ok'],
      });
      return;
    }

    this.enviando = true;
    const geracao = this.loginService.geracao;
    let erro: FalhaPedido | undefined;
    try {
      erro = await comCarregando(
        this.loadingCtrl,
        'Enviando exercício ...',
        () => this.planilhaService.apiAlterarCargaExercicio(exercicio),
        this.platform,
      );
    } finally {
      this.enviando = false;
    }
    if (!this.loginService.mesmaSessao(geracao)) return;
    if (erro) {
      await this.componentUtil.alertaErro(
        'O exercício não foi enviado ao servidor.',
        erro.causa,
        () => this.enviarExercicio(),
      );
      return;
    }
    this.edicao?.salvo();
    await this.componentUtil.alerta({
      titulo: 'Atualizado :)',
      mensagem: 'Exercício alterado com sucesso!',
      botoes: [{ text: 'OK', handler: () => void this.voltarRecarregando() }],
    });
  }

  private async voltarRecarregando(): Promise<void> {
    const callback = this.callbackLista();
    await this.nav.pop();
    callback?.(true);
  }
}
