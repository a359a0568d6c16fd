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
import { IonIcon } from '../../../base/icone';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import checkmark from '@icones/checkmark.svg' with { loader: 'file' };
import checkmarkCircleOutline from '@icones/checkmark-circle-outline.svg' with { loader: 'file' };
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { AppNav } from '../../../app/app-nav';
import { AcFeedback } from '../../../data/records/ac-feedback';
import { Planilha } from '../../../data/records/planilha';
import { LoginService } from '../../../data/services/login.service';
import { PlanilhaService } from '../../../data/services/planilha.service';
import { CargasLista } from '../../../shared/cargas-lista/cargas-lista';
import { ComponentUtil } from '../../../shared/component-util';
import { corDeTexto } from '../../../base/contraste';
import { textoStatusTreino } from '../../../shared/util';
import { LinhaPeriodo } from '../../../shared/seletor-periodo/linha-periodo';
import { seletorPeriodo } from '../../../shared/seletor-periodo/seletor-periodo';
import { carinhaExibir } from '../planilha-carinha/carinhas';
import { ListaLonga } from '../../../shared/lista-longa/lista-longa';

/** The colour of a row's date line by `statusTreino`; this screen's own, not the week list's. */
export function corStatusAcFeedback(statusTreino?: string | null): string {
  switch (statusTreino) {
    case 'PROPOSTO':
    case 'PERDIDO':
      return '#D9534F';
    case 'FEITO':
      return '#449D44';
    case 'AVULSO':
      return '#EC971F';
    default:
      return '';
  }
}

/**
 * "Acompanhamento Feedbacks": the athlete's workouts of a period with their feedback, the
 * coach's comment and whether the coach has seen it. Online it asks the service and keeps
 * the answer under "acFeedback"; offline it shows that copy, whatever period it was for.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'ac-feedback-strava',
  styleUrl: './ac-feedback-strava.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './ac-feedback-strava.page.html',
  imports: [
    ListaLonga,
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
    IonIcon,
    LinhaPeriodo,
  ],
})
export class AcFeedbackListaPage implements OnInit {
  /** The rows shown, newest first; undefined while no answer has said what the period holds. */
  readonly listaAcFeedback = signal<AcFeedback[] | undefined>(undefined);
  /** The period shown (the current month at first) and its calendar. */
  readonly periodo = seletorPeriodo(() => void this.carregar());
  /** Handed to the quick feedback: true reloads the list. */
  readonly callbackLista = (recarregar: boolean): void => {
    if (recarregar) void this.carregar();
  };

  protected readonly carinhaExibir = carinhaExibir;

  /** The date line's status colour as drawn: darkened as far as it must be to read as text. */
  protected corStatus(statusTreino?: string | null): string {
    const cor = corStatusAcFeedback(statusTreino);
    return cor && corDeTexto(cor);
  }

  /** The status the date line's colour shows, in words for screen readers. */
  protected textoStatus(statusTreino?: string | null): string {
    return textoStatusTreino(statusTreino);
  }

  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);
  private readonly loginService = inject(LoginService);
  private readonly planilhaService = inject(PlanilhaService);
  private readonly componentUtil = inject(ComponentUtil);
  /** Online and offline loads take turns on one list: only the latest shows or stores. */
  private readonly cargas = new CargasLista<'acFeedback'>();

  constructor() {
    addIcons({ checkmark, checkmarkCircleOutline });
  }

  ngOnInit(): void {
    void this.carregar();
  }

  /** The first load, and the reload after a new period or a quick feedback. */
  async carregar(): Promise<void> {
    this.listaAcFeedback.set(undefined);
    if (this.loginService.conectadoInternet) await this.buscarLista();
    else await this.lerGuardada();
  }

  /** Pull-to-refresh: the rows shown stay until the answer replaces them. */
  async doRefresh(evento: RefresherCustomEvent): Promise<void> {
    if (this.loginService.conectadoInternet) {
      const carga = this.buscarLista();
      void evento.target.complete();
      await carga;
    } else {
      await this.lerGuardada();
      void evento.target.complete();
      void this.componentUtil.toastSemConexao();
    }
  }

  /** A row opens its workout on the feedback tab; coming back reloads nothing. */
  detalhaTreino(item: AcFeedback): void {
    if (!item.idTreino) return;
    void this.appNav.push(
      this.nav,
      () => import('../planilha-detalhe/planilha-detalhe.page').then((m) => m.PlanilhaDetalhePage),
      { idTreino: item.idTreino },
    );
  }

  /** The face of a row opens the quick feedback for that workout. */
  async abrirModalCarinha(item: AcFeedback): Promise<void> {
    const planilha = Planilha.de();
    planilha.idPlanilha = item.idTreino;
    planilha.carinhaComoFoi = item.carinhaComoFoi;
    await this.appNav.openModal(
      () => import('../planilha-carinha/planilha-carinha.page').then((m) => m.PlanilhaCarinhaPage),
      { planilha, callbackLista: this.callbackLista },
    );
  }

  abrirCalendarioModal(): Promise<void> {
    return this.periodo.abrirCalendarioModal();
  }

  private async buscarLista(): Promise<void> {
    const idAluno = this.loginService.usuarioLogado?.idUsuario;
    const lista = await this.cargas.comIndicador(
      'acFeedback',
      () => {
        if (idAluno === undefined) throw new Error('sem sessão');
        return this.planilhaService.apiListaAcFeedback(
          idAluno,
          this.periodo.datainicial,
          this.periodo.datafinal,
        );
      },
      (recebida) => this.listaAcFeedback.set(recebida),
      'listaAcFeedback falhou',
    );
    if (lista !== undefined) await this.planilhaService.storageSalvarListaAcFeedback(lista);
  }

  private async lerGuardada(): Promise<void> {
    const vale = this.cargas.iniciar('acFeedback');
    try {
      const guardada = await this.planilhaService.storageBuscarListaAcFeedback();
      if (!vale()) return;
      this.listaAcFeedback.set(AcFeedback.registro.restaurarLista(guardada));
    } catch (erro) {
      console.error('acFeedback não pôde ser lido', erro instanceof Error ? erro.message : erro);
    }
  }
}
