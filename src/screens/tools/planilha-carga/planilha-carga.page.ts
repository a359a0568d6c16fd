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
import { IonBackButton } from '@ionic/angular/ion-back-button';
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
import { PlanilhaExercicio } from '../../../data/records/planilha';
import { LoginService } from '../../../data/services/login.service';
import { PlanilhaService } from '../../../data/services/planilha.service';
import { FalhaPedido, comCarregando } from '../../../shared/com-carregando/com-carregando';
import { ComponentUtil } from '../../../shared/component-util';

/**
 * The load and the note of one strength exercise, pushed by the workout detail with the
 * workout's own row. The fields start from the row; "Salvar Exercício" puts the row with
 * them to the service, and after a save the page pops and has the detail reload the
 * workout, whose rows then hold the saved load. The row itself is never changed: the
 * detail below shows it, so left without a save it still shows the load as it was.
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
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonButton,
  ],
})
export class PlanilhaCargaPage implements OnInit {
  /** The opener's reload, called with true after a successful save. */
  readonly callbackLista = input<(recarregar: boolean) => void>();
  /** The workout's own exercise row, as the detail shows it. */
  readonly exercicio = input.required<PlanilhaExercicio>();

  /** The load as typed, from the row's at first. */
  readonly carga = signal<PlanilhaExercicio['carga']>(undefined);
  /** The note as typed, from the row's at first. */
  readonly observacao = signal<PlanilhaExercicio['observacao']>(undefined);

  private readonly loginService = inject(LoginService);
  private readonly planilhaService = inject(PlanilhaService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly nav = inject(IonNav);
  private readonly platform = inject(Platform);
  private enviando = false;

  ngOnInit(): void {
    const linha = this.exercicio();
    this.carga.set(linha.carga);
    this.observacao.set(linha.observacao);
  }

  /** The row as it is sent: every field as the service sent it, the load and the note as typed. */
  planilhaExercicio(): PlanilhaExercicio {
    // A field still undefined (the row lacks it, the athlete left it alone) is not in the JSON.
    return { ...this.exercicio(), carga: this.carga(), observacao: this.observacao() };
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
    const exercicio = this.planilhaExercicio();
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
