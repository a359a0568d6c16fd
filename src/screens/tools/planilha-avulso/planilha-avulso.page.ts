import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  input,
  signal,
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
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import close from '@icones/close.svg' with { loader: 'file' };
import { DisposicaoAntes } from '../../../data/records/disposicao-antes';
import { Intensidade } from '../../../data/records/intensidade';
import { Modalidade } from '../../../data/records/modalidade';
import { PercepcaoEsforco } from '../../../data/records/percepcao-esforco';
import { Planilha } from '../../../data/records/planilha';
import { TipoPercurso } from '../../../data/records/tipo-percurso';
import { TipoTreino } from '../../../data/records/tipo-treino';
import { LoginService } from '../../../data/services/login.service';
import { PlanilhaService } from '../../../data/services/planilha.service';
import { CampoTabela } from '../../../shared/campos-feedback/campo-tabela';
import { CamposFeedback } from '../../../shared/campos-feedback/campos-feedback';
import { FalhaPedido, comCarregando } from '../../../shared/com-carregando/com-carregando';
import { ComponentUtil } from '../../../shared/component-util';
import { EdicaoCompartilhada } from '../../../shared/edicao-compartilhada/edicao-compartilhada';
import { DATA_MAXIMA, SeletorData } from '../../../shared/seletor-data/seletor-data';
import { TabelasPlanilha } from '../../../shared/tabelas-planilha/tabelas-planilha';
import { prepararTreinoAvulso, validarTreinoAvulso } from './treino-avulso';

/**
 * A workout the coach did not prescribe, reported by the athlete, as a modal: its date,
 * sport and comment, five classifications from the firm's lookup lists (cache first), the
 * measured values and a link. "Enviar Treino Avulso" puts the record with the status
 * "AVULSO" to the service; the success alert closes the form handing back true, the close
 * button hands back nothing.
 *
 * The week list passes no record, so a new one is started (id 0). A record that is passed
 * is edited in place and put back as it was when the form closes without a send.
 */
@Component({
  selector: 'planilha-avulso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './planilha-avulso.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './planilha-avulso.page.html',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonTextarea,
    SeletorData,
    CampoTabela,
    CamposFeedback,
  ],
})
export class PlanilhaAvulsoPage implements OnInit, OnDestroy {
  /** The athlete's id, set on a new extra workout. */
  readonly idAluno = input<number>();
  /** A workout to edit, or none for a new one. */
  readonly planilha = input<Planilha | null>();

  /** The record being filled, set when the form opens: every control writes straight into it. */
  readonly treino = signal<Planilha>(Planilha.de());
  /** The "Tempo" picker, "HH:mm:ss" or empty; copied into the record at the send. */
  readonly tempoTreinoAvulso = signal('');
  readonly listaModalidade = signal<Modalidade[]>([]);
  readonly listaTipoTreino = signal<TipoTreino[]>([]);
  readonly listaIntensidade = signal<Intensidade[]>([]);
  readonly listaTipoPercurso = signal<TipoPercurso[]>([]);
  readonly listaDisposicaoAntes = signal<DisposicaoAntes[]>([]);
  readonly listaPercepcaoEsforco = signal<PercepcaoEsforco[]>([]);

  protected readonly dataMaxima = DATA_MAXIMA;

  private readonly loginService = inject(LoginService);
  private readonly planilhaService = inject(PlanilhaService);
  private readonly tabelas = inject(TabelasPlanilha);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly platform = inject(Platform);
  private readonly janela = inject(IonModalToken);
  private edicao?: EdicaoCompartilhada<Planilha>;
  private enviando = false;
  /** Sent: the form only waits for its success alert to close. */
  private enviado = false;
  private fechado = false;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    const dado = this.planilha();
    if (dado) {
      this.treino.set(dado);
      this.edicao = new EdicaoCompartilhada(dado);
    } else {
      this.treino.set(Planilha.novoTreinoAvulso(this.idAluno()));
    }

    void this.tabelas.buscar('modalidade').then((l) => this.listaModalidade.set(l));
    void this.tabelas.buscar('tipoTreino').then((l) => this.listaTipoTreino.set(l));
    void this.tabelas.buscar('intensidade').then((l) => this.listaIntensidade.set(l));
    void this.tabelas.buscar('tipoPercurso').then((l) => this.listaTipoPercurso.set(l));
    void this.tabelas.buscar('percepcaoEsforco').then((l) => this.listaPercepcaoEsforco.set(l));
    void this.tabelas.buscar('disposicaoAntes').then((l) => this.listaDisposicaoAntes.set(l));
  }

  ngOnDestroy(): void {
    this.fechado = true;
    this.edicao?.suspender();
  }

  /** The close button: nothing is sent and nothing handed back. */
  fecharModal(): void {
    void this.janela.dismiss();
  }

  /** Checks, then puts the record to the service; "Tentar Novamente" runs it all again. */
  async enviarTreinoAvulso(): Promise<void> {
    if (this.enviando || this.enviado || this.fechado) return;
    const treino = this.treino();
    const falha = validarTreinoAvulso(treino, this.loginService.conectadoInternet);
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
        'Enviando treino avulso...',
        () => {
          prepararTreinoAvulso(treino, this.tempoTreinoAvulso());
          return this.planilhaService.apiAtualizarTreinoAvulso(treino);
        },
        this.platform,
      );
    } finally {
      this.enviando = false;
    }
    if (!this.loginService.mesmaSessao(geracao) || this.fechado) return;

    if (erro) {
      await this.componentUtil.alertaErro(
        'Seu treino avulso não foi enviado ao servidor.',
        erro.causa,
        () => this.enviarTreinoAvulso(),
      );
      return;
    }
    this.enviado = true;
    this.edicao?.salvo();
    const alerta = await this.componentUtil.alerta({
      titulo: 'Atualizado :)',
      mensagem: 'Seu treino avulso foi enviado com sucesso!',
      botoes: ['OK'],
    });
    // However the alert closes (its button, the backdrop, the back button), the workout is
    // saved: the form closes with true, so that it is neither left open nor sent twice.
    await alerta.onDidDismiss();
    if (!this.fechado) void this.janela.dismiss(true);
  }
}
