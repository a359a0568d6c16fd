import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  linkedSignal,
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
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import { formatISO } from 'date-fns';
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { DisposicaoAntes } from '../../../data/records/disposicao-antes';
import { Modalidade } from '../../../data/records/modalidade';
import { PercepcaoEsforco } from '../../../data/records/percepcao-esforco';
import { Planilha } from '../../../data/records/planilha';
import { LoginService } from '../../../data/services/login.service';
import { PlanilhaService } from '../../../data/services/planilha.service';
import { CampoTabela } from '../../../shared/campos-feedback/campo-tabela';
import { CamposFeedback } from '../../../shared/campos-feedback/campos-feedback';
import { FalhaPedido, comCarregando } from '../../../shared/com-carregando/com-carregando';
import { ComponentUtil, textoDoErro } from '../../../shared/component-util';
import { Cobertura } from '../../../shared/edicao-compartilhada/cobertura';
import { EdicaoCompartilhada } from '../../../shared/edicao-compartilhada/edicao-compartilhada';
import { DATA_MAXIMA, SeletorData } from '../../../shared/seletor-data/seletor-data';
import { TabelasPlanilha } from '../../../shared/tabelas-planilha/tabelas-planilha';
import { arredondar3, validarFeedback } from './feedback-validacao';

/** The five faces, left to right: number and caption. */
export const CARINHAS = [
  { numero: 1, legenda: 'Ótimo' },
  { numero: 2, legenda: 'Bom' },
  { numero: 3, legenda: 'Normal' },
  { numero: 4, legenda: 'Ruim' },
  { numero: 5, legenda: 'Horrível' },
] as const;

/** What the service's commit failure shows as. */
export const TEXTO_TRANSACAO = 'Error while committing the transaction';
export const TEXTO_CAMPOS_INVALIDOS =
  'Informações inválidas, verifique o tamanho e tipo dos campos.';

/** The rounded fields, kept as numbers. */
const ARREDONDADOS = [
  'feedbackDistancia',
  'feedbackElevacao',
  'feedbackPotencia',
  'feedbackCadencia',
] as const;

/** The fields only the send writes. */
const ESCRITOS_NO_ENVIO = ['statusTreino', 'feedbackTempo', 'carinhaComoFoi'] as const;

/**
 * The athlete's feedback on one workout, pushed by the workout detail with its own record:
 * the controls edit that record in place (the status, the time and the face only at the
 * send), and "Enviar Feedback" checks and puts the whole record to the service. Left without
 * a successful send, the record is put back as it was when the form opened.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'planilha-feedback',
  styleUrl: './planilha-feedback.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './planilha-feedback.page.html',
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
    IonLabel,
    IonTextarea,
    IonRadioGroup,
    IonRadio,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    SeletorData,
    CampoTabela,
    CamposFeedback,
  ],
})
export class PlanilhaFeedbackPage implements OnInit, OnDestroy {
  /** The detail's own record, edited in place. */
  readonly planilha = input.required<Planilha>();
  /**
   * The record as the template reads it: told of each change made in place by code (the
   * send, its failure, leaving and coming back), not only of those the controls make.
   */
  protected readonly treino = linkedSignal<Planilha, Planilha>({
    source: this.planilha,
    computation: (planilha) => planilha,
    equal: () => false,
  });

  /** The status the send writes: "FEITO" or "PERDIDO" once chosen, else the workout's own. */
  readonly feedbackStatusTela = signal<string | undefined>(undefined);
  /** The "Tempo" picker, "HH:mm:ss" or empty. */
  readonly tempoFeedbackTela = signal('');
  /** The chosen face, 1 to 5, or none. */
  readonly carinha = signal<number | string | null | undefined>(undefined);
  readonly listaPercepcaoEsforco = signal<PercepcaoEsforco[]>([]);
  readonly listaDisposicaoAntes = signal<DisposicaoAntes[]>([]);
  readonly listaModalidade = signal<Modalidade[]>([]);
  /** An extra workout: its sport is chosen in place of done or missed. */
  readonly ehAvulso = computed(() => this.treino().statusTreino === 'AVULSO');

  protected readonly carinhas = CARINHAS;
  protected readonly dataMaxima = DATA_MAXIMA;

  private readonly loginService = inject(LoginService);
  private readonly planilhaService = inject(PlanilhaService);
  private readonly tabelas = inject(TabelasPlanilha);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly nav = inject(IonNav);
  private readonly platform = inject(Platform);
  /** Out of change detection from its leave until it shows again. */
  private readonly cobertura = new Cobertura();
  private edicao?: EdicaoCompartilhada<Planilha>;
  private enviando = false;

  ngOnInit(): void {
    const planilha = this.planilha();
    // Taken before the opening defaults, so that leaving unsent undoes them too.
    this.edicao = new EdicaoCompartilhada(planilha);
    this.feedbackStatusTela.set(planilha.statusTreino);
    // The local date and time with its offset: an evening in Brazil stays that day.
    if (!planilha.feedbackData) planilha.feedbackData = formatISO(new Date());
    if (planilha.feedbackTempo) this.tempoFeedbackTela.set(planilha.feedbackTempo);
    for (const campo of ARREDONDADOS) {
      if (campo in planilha) planilha[campo] = arredondar3(planilha[campo]) as number;
    }
    this.carinha.set(planilha.carinhaComoFoi);

    void this.tabelas.buscar('percepcaoEsforco').then((l) => this.listaPercepcaoEsforco.set(l));
    void this.tabelas.buscar('disposicaoAntes').then((l) => this.listaDisposicaoAntes.set(l));
    void this.tabelas.buscar('modalidade').then((l) => this.listaModalidade.set(l));
  }

  /** Shown again after being covered: the edits set aside are back on the record. */
  ionViewWillEnter(): void {
    this.edicao?.retomar();
  }

  /**
   * Left (or covered) without a send: the record shows what was last sent. The form is no
   * longer checked meanwhile: its controls, the shared fields among them, would read the
   * record put back under them.
   */
  ionViewWillLeave(): void {
    this.edicao?.suspender();
    this.cobertura.esconder();
  }

  ngOnDestroy(): void {
    this.edicao?.suspender();
  }

  selecionaCarinha(numero: number): void {
    this.carinha.set(numero);
  }

  carinhaEscolhida(numero: number): boolean {
    const carinha = this.carinha();
    return carinha !== undefined && carinha !== null && Number(carinha) === numero;
  }

  /** Checks, then puts the whole record to the service; "Tentar Novamente" runs it again. */
  async enviarFeedback(): Promise<void> {
    if (this.enviando) return;
    const planilha = this.planilha();
    const falha = validarFeedback(
      planilha,
      this.feedbackStatusTela(),
      this.loginService.conectadoInternet,
    );
    if (falha) {
      await this.componentUtil.alerta({ ...falha, botoes: ['Ok'] });
      return;
    }

    this.enviando = true;
    const geracao = this.loginService.geracao;
    let erro: FalhaPedido | undefined;
    try {
      erro = await comCarregando(
        this.loadingCtrl,
        'Enviando feedback ...',
        () => {
          const tempo = this.tempoFeedbackTela();
          const carinha = this.carinha();
          if (tempo) planilha.feedbackTempo = tempo;
          planilha.statusTreino = this.feedbackStatusTela();
          if (carinha !== undefined || 'carinhaComoFoi' in planilha) {
            planilha.carinhaComoFoi = carinha as number;
          }
          this.treino.update((t) => t);
          // Sends a copy with the map and the laps null; the record keeps both.
          return this.planilhaService.apiAtualizarPlanilhaFeedback(planilha);
        },
        this.platform,
      );
    } finally {
      this.enviando = false;
    }
    if (!this.loginService.mesmaSessao(geracao)) return;

    if (!erro) {
      this.edicao?.salvo();
      await this.componentUtil.alerta({
        titulo: 'Atualizado :)',
        mensagem: 'Seu feedback foi enviado com sucesso!',
        botoes: [{ text: 'OK', handler: () => void this.nav.pop() }],
      });
      return;
    }

    // Nothing of this send stays on the record: status, time and face as before it.
    this.edicao?.restaurarCampos(...ESCRITOS_NO_ENVIO);
    this.treino.update((t) => t);
    const texto = textoDoErro(erro.causa);
    await this.componentUtil.alertaErro(
      'Seu feedback não foi enviado ao servidor.',
      texto === TEXTO_TRANSACAO ? TEXTO_CAMPOS_INVALIDOS : texto,
      () => void this.enviarFeedback(),
    );
  }
}
