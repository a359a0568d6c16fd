import {
  ChangeDetectionStrategy,
  Component,
  LOCALE_ID,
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
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import close from '@icones/close.svg' with { loader: 'file' };
import { Dispositivo } from '../../../data/records/dispositivo';
import { Planilha } from '../../../data/records/planilha';
import { Armazenado } from '../../../data/records/record';
import { LoginService } from '../../../data/services/login.service';
import { PlanilhaService } from '../../../data/services/planilha.service';
import { AtividadesDoPeriodo } from '../../../shared/atividades-periodo/atividades-periodo';
import { comCarregando } from '../../../shared/com-carregando/com-carregando';
import { ComponentUtil, textoDoErro } from '../../../shared/component-util';
import { DetalhesAtividade } from '../../../shared/detalhes-atividade/detalhes-atividade';
import {
  comoEnviado,
  dataLocalFormatada,
  numeroLocal,
} from '../../../shared/detalhes-atividade/vista-atividade';
import { LinhaPeriodo } from '../../../shared/seletor-periodo/linha-periodo';
import { seletorPeriodo } from '../../../shared/seletor-periodo/seletor-periodo';

/** An activity as the select offers it: a fetched record or its stored copy. */
export type AtividadeOferecida = Dispositivo | Armazenado<Dispositivo>;

/**
 * The text of an activity in the select: "dd/MM EEE - <km> Km - <descrição>", the date in
 * the phone's zone, the distance with at most three decimals; what is missing stays empty.
 */
export function textoAtividade(dispositivo: AtividadeOferecida, locale: string): string {
  const dia = dataLocalFormatada(dispositivo.dataAtividade, 'dd/MM EEE', locale);
  const km = numeroLocal(dispositivo.distancia, '1.0-3', locale);
  return `${dia} - ${km} Km - ${comoEnviado(dispositivo.descricao)}`;
}

/** One activity, however it came (record or stored copy): the same `idDispositivo`. */
export function mesmaAtividade(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const id = (x: unknown) =>
    x && typeof x === 'object' ? (x as { idDispositivo?: unknown }).idDispositivo : undefined;
  const ia = id(a);
  return ia !== undefined && ia !== null && ia === id(b);
}

/**
 * "Associar Treino": links one synchronised activity to the workout the detail shows.
 * Opened as a modal by the workout detail; it lists the activities of a period (the current
 * month at first), shows the chosen one's details and sends the link. It closes with true
 * only through the success alert's "OK", so that the detail fetches the workout again; the
 * close button hands back nothing.
 *
 * Online the period's list is fetched and kept under "dispositivo" (shared with the
 * synchronised activities list); offline that copy is offered, whatever period it was for.
 * A failed fetch only closes its loading indicator.
 */
@Component({
  selector: 'planilha-associar-treino',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './planilha-associar-treino.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './planilha-associar-treino.page.html',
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
    IonItem,
    IonSelect,
    IonSelectOption,
    LinhaPeriodo,
    DetalhesAtividade,
  ],
})
export class PlanilhaAssociarTreinoPage implements OnInit {
  /** The athlete's id, placed in the request paths. */
  readonly idAluno = input<number>();
  /** The detail's own record: only its `idPlanilha` and `statusTreino` are read. */
  readonly planilha = input.required<Planilha>();

  private readonly janelaModal = inject(IonModalToken, { optional: true });
  private readonly loginService = inject(LoginService);
  private readonly planilhaService = inject(PlanilhaService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly locale = inject(LOCALE_ID);

  /** The activities the select offers, in the order received (latest first). */
  readonly listaDispositivo = signal<AtividadeOferecida[]>([]);
  /** The activity chosen in the select; a reload of the list keeps it. */
  readonly dispositivo = signal<AtividadeOferecida | undefined>(undefined);
  /** "Feitos entre: " period, the current month at first; a new one reloads the list. */
  readonly periodo = seletorPeriodo(() => void this.primeiraCarga());

  /** The period's activities; a failed fetch only closes the loading indicator. */
  private readonly atividades = new AtividadesDoPeriodo({
    periodo: () => this.periodo,
    idAluno: () => this.loginService.usuarioLogado?.idUsuario ?? this.idAluno(),
    // Each load starts by emptying the list, which also shows a new period's line.
    limpar: () => this.listaDispositivo.set([]),
    exibir: (lista) => this.listaDispositivo.set(lista),
    avisarFalha: false,
  });

  protected readonly mesmaAtividade = mesmaAtividade;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    void this.primeiraCarga();
  }

  /** Empties the list, then fetches the period online or reads the stored copy offline. */
  primeiraCarga(): Promise<void> {
    return this.atividades.primeiraCarga();
  }

  abrirCalendarioModal(): Promise<void> {
    return this.periodo.abrirCalendarioModal();
  }

  /** Leaves without linking: nothing is handed back. */
  async fecharModal(): Promise<void> {
    await this.janelaModal?.dismiss();
  }

  textoOpcao(dispositivo: AtividadeOferecida): string {
    return textoAtividade(dispositivo, this.locale);
  }

  /**
   * "Associar Treino" (and "Tentar Novamente"): needs a connection and a chosen activity,
   * then PUTs the workout's id and status with the activity's id in `idAluno`.
   */
  async associarAtividade(): Promise<void> {
    if (!this.loginService.conectadoInternet) {
      await this.componentUtil.alertaDesconectado(
        'Você precisa de uma conexão com internet para associar a atividade.',
      );
      return;
    }
    const escolhida = this.dispositivo();
    if (!escolhida) {
      await this.componentUtil.alerta({
        titulo: 'Validação',
        subtitulo: 'Você deve escolher um treino sincronizado para continuar.',
        botoes: ['Ok'],
      });
      return;
    }
    const geracao = this.loginService.geracao;
    const erro = await comCarregando(this.loadingCtrl, 'Associando atividade...', () =>
      this.planilhaService.apiAssociarAtividade(this.planilha(), escolhida.idDispositivo),
    );
    if (erro) {
      console.error('falhou', textoDoErro(erro.causa));
      if (!this.loginService.mesmaSessao(geracao)) return;
      await this.componentUtil.alertaErro(
        'Sua atividade não foi associada ao servidor.',
        erro.causa,
        () => void this.associarAtividade(),
      );
      return;
    }
    if (!this.loginService.mesmaSessao(geracao)) return;
    await this.componentUtil.alerta({
      titulo: 'Atualizado :)',
      mensagem: 'Atividade associada com sucesso!!',
      botoes: [{ text: 'OK', handler: () => void this.janelaModal?.dismiss(true) }],
    });
  }
}
