import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  ViewEncapsulation,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { PlanilhaMensagem } from '../../../data/records/planilha-mensagem';
import { LoginService } from '../../../data/services/login.service';
import { PlanilhaService } from '../../../data/services/planilha.service';
import { ComponentUtil } from '../../../shared/component-util';
import { Cobertura } from '../../../shared/edicao-compartilhada/cobertura';
import { sinalMutavel } from '../../../shared/sinal-mutavel';

/** The text a message row had when the screen opened, to put back when it is left unsaved. */
interface TextoGuardado {
  presente: boolean;
  valor: unknown;
}

/**
 * A message on a workout, pushed from the workout detail: a new one, one of the athlete's
 * own (changed or deleted), or the coach's (shown only). An opened message is the detail's
 * own row, edited in place; left without a successful save, the row gets its text back.
 * After a successful save or delete the screen pops itself, then calls `callbackLista(true)`.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'planilha-mensagem',
  styleUrl: './planilha-mensagem.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './planilha-mensagem.page.html',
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
    IonTextarea,
    IonButton,
  ],
})
export class PlanilhaMensagemPage implements OnInit, OnDestroy {
  /** True when `msg` is an existing message. */
  readonly edicao = input(false);
  /** The opener's reload, called with true after a successful save. */
  readonly callbackLista = input<(recarregar: boolean) => void>();
  /** The detail's own message row, edited in place; null for a new message. */
  readonly msg = input<PlanilhaMensagem | null>(null);
  /** The workout a new message belongs to. */
  readonly idPlanilha = input<number>();

  /**
   * The message being worked on: the row itself when editing (the detail's own, changed in
   * place), a new message otherwise.
   */
  readonly mensagem = sinalMutavel(PlanilhaMensagem.de());
  /** An existing message was opened. */
  readonly editando = computed(() => this.edicao() && !!this.msg());
  /** The coach's message: shown, never changed or sent. */
  readonly doTreinador = computed(() => this.mensagem().deTipo === 'TREINADOR');
  readonly podeSalvar = computed(() => !this.doTreinador());
  readonly podeExcluir = computed(() => this.editando() && this.mensagem().deTipo === 'ALUNO');

  private readonly nav = inject(IonNav);
  private readonly loginService = inject(LoginService);
  private readonly planilhaService = inject(PlanilhaService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private salvo?: TextoGuardado;
  /** Out of change detection from its leave: its text area would read the text put back. */
  private readonly cobertura = new Cobertura();
  /** A save or delete is under way. */
  private ocupado = false;

  ngOnInit(): void {
    const msg = this.msg();
    if (this.editando() && msg) {
      this.mensagem.set(msg);
      this.guardarTexto();
    } else {
      const nova = PlanilhaMensagem.de();
      nova.idPlanilhaMensagem = 0;
      nova.idPlanilha = this.idPlanilha();
      this.mensagem.set(nova);
    }
  }

  ionViewWillLeave(): void {
    this.devolverTexto();
    this.cobertura.esconder();
  }

  ngOnDestroy(): void {
    this.devolverTexto();
  }

  async enviarPlanilhaMensagem(): Promise<void> {
    if (this.ocupado || !this.podeSalvar()) return;
    if (!this.loginService.conectadoInternet) {
      await this.componentUtil.alertaDesconectado(
        'Você precisa de uma conexão com internet para enviar uma mensagem.',
      );
      return;
    }
    const mensagem = this.mensagem();
    if (!mensagem.mensagem) {
      await this.componentUtil.alerta({
        titulo: 'Validação',
        subtitulo: "Você deve preencher o campo 'Mensagem'",
        botoes: ['Ok'],
      });
      return;
    }
    const editando = this.editando();
    this.ocupado = true;
    const carregando = await this.loadingCtrl.create({ message: 'Enviando mensagem ...' });
    await carregando.present();
    try {
      if (editando) await this.planilhaService.apiAlterarMensagem(mensagem);
      else await this.planilhaService.apiNovaMensagem(mensagem);
    } catch (erro) {
      await carregando.dismiss();
      this.ocupado = false;
      await this.componentUtil.alertaErro(
        editando
          ? 'A mensagem não foi enviada ao servidor.'
          : 'A mensagem não foi enviado ao servidor.',
        erro,
        () => this.enviarPlanilhaMensagem(),
      );
      return;
    }
    await carregando.dismiss();
    // The text on the row is now the saved one.
    this.guardarTexto();
    await this.concluir(
      'Atualizado :)',
      editando ? 'Mensagem alterada com sucesso!' : 'Mensagem salva com sucesso!',
    );
  }

  async excluirPlanilhaMensagemConfirmacao(): Promise<void> {
    await this.componentUtil.alerta({
      titulo: 'Exclusão',
      mensagem: 'Confirma exclusão da mensagem?',
      botoes: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', handler: () => void this.excluirPlanilhaMensagem() },
      ],
    });
  }

  async excluirPlanilhaMensagem(): Promise<void> {
    if (this.ocupado || !this.podeExcluir()) return;
    if (!this.loginService.conectadoInternet) {
      await this.componentUtil.alertaDesconectado(
        'Você precisa de uma conexão com internet para excluir a mensagem.',
      );
      return;
    }
    this.ocupado = true;
    const carregando = await this.loadingCtrl.create({ message: 'Excluindo mensagem ...' });
    await carregando.present();
    try {
      await this.planilhaService.apiExcluirMensagem(this.mensagem());
    } catch (erro) {
      await carregando.dismiss();
      this.ocupado = false;
      await this.componentUtil.alertaErro('A mensagem não foi excluída do servidor.', erro, () =>
        this.excluirPlanilhaMensagem(),
      );
      return;
    }
    await carregando.dismiss();
    this.salvo = undefined;
    await this.concluir('Confirmação', 'Mensagem excluida com sucesso!');
  }

  /**
   * The success alert; however it closes ("OK", the back button), the screen leaves the
   * stack and then the opener reloads.
   */
  private async concluir(titulo: string, mensagem: string): Promise<void> {
    const alerta = await this.componentUtil.alerta({ titulo, mensagem, botoes: ['OK'] });
    await alerta.onDidDismiss();
    const callback = this.callbackLista();
    await this.nav.pop();
    callback?.(true);
  }

  private guardarTexto(): void {
    const mensagem = this.mensagem();
    this.salvo = {
      presente: Object.prototype.hasOwnProperty.call(mensagem, 'mensagem'),
      valor: mensagem.mensagem,
    };
  }

  /** Puts the row's saved text back (once), so nothing unsent shows on the detail. */
  private devolverTexto(): void {
    const salvo = this.salvo;
    if (!salvo || !this.editando()) return;
    this.salvo = undefined;
    this.mensagem.update((m) => {
      const linha = m as unknown as Record<string, unknown>;
      if (salvo.presente) linha['mensagem'] = salvo.valor;
      else delete linha['mensagem'];
      return m;
    });
  }
}
