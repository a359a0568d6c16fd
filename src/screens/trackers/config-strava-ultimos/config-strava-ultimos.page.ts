import { DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  LOCALE_ID,
  OnInit,
  inject,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import close from '@icones/close.svg' with { loader: 'file' };
import sync from '@icones/sync.svg' with { loader: 'file' };
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { AppNav } from '../../../app/app-nav';
import { Dispositivo } from '../../../data/records/dispositivo';
import { DispositivoService } from '../../../data/services/dispositivo.service';
import { LoginService } from '../../../data/services/login.service';
import { AtividadesDoPeriodo } from '../../../shared/atividades-periodo/atividades-periodo';
import { numeroLocal } from '../../../shared/detalhes-atividade/vista-atividade';
import { DataLocalPipe } from '../../../shared/pipes/data-local.pipe';
import { LinhaPeriodo } from '../../../shared/seletor-periodo/linha-periodo';
import { seletorPeriodo } from '../../../shared/seletor-periodo/seletor-periodo';
import { sincronizacaoManual } from '../../../shared/sincronizacao-manual/sincronizacao-manual';

/** The round picture of a row's source; none for a source that is neither. */
export function imagemFonte(conexaoFonte: unknown): string | null {
  if (conexaoFonte === 'S') return 'assets/strava/bola_strava.png';
  if (conexaoFonte === 'G') return 'assets/garmin/garmin75.png';
  return null;
}

/** "21,1 Km": at most two decimals in the locale's form; nothing for no distance. */
export function distanciaKm(distancia: unknown, locale: string): string {
  const texto = numeroLocal(distancia, '1.0-2', locale);
  return texto === '' ? '' : `${texto} Km`;
}

/**
 * "Treinos Sincronizados": the activities the coaching service synchronised from the
 * athlete's tracker within a period (the current month at first). Online it asks the
 * service and keeps the answer under "dispositivo"; offline it shows that copy, whatever
 * period it was for. A row opens its detail; "Sincronizar Agora" asks the service to
 * synchronise at once.
 *
 * Opened as a modal (from the tracker connection screen, inside a stack of its own) or
 * pushed (from the home screen); the close button leaves it either way.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-config-strava-ultimos',
  styleUrl: './config-strava-ultimos.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './config-strava-ultimos.page.html',
  imports: [
    DatePipe,
    DataLocalPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    IonNote,
    LinhaPeriodo,
  ],
})
export class ConfigStravaUltimosPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly janelaModal = inject(IonModalToken, { optional: true });
  private readonly appNav = inject(AppNav);
  private readonly loginService = inject(LoginService);
  private readonly dispositivoService = inject(DispositivoService);
  private readonly locale = inject(LOCALE_ID);

  /** The rows shown, latest first. */
  readonly listaDispositivo = signal<Dispositivo[]>([]);
  /** The period shown (the current month at first) and its calendar. */
  readonly periodo = seletorPeriodo(() => void this.primeiraCarga());
  /** The athlete's tracker when the screen was created: "S", "G", or anything else for none. */
  readonly conexaoStravaGarmin = this.loginService.usuarioLogado?.conexaoStravaGarmin;
  /** Handed to the detail: true reloads the period. */
  readonly callbackLista = (recarregar: boolean): void => {
    if (recarregar) void this.primeiraCarga();
  };
  /** "Sincronizar Agora": 5000 ms after the service answered, the period is loaded again. */
  readonly sincronizacao = sincronizacaoManual({
    servico: this.dispositivoService,
    recarregar: () => void this.primeiraCarga(),
  });

  /** The period's activities; a failed fetch shows "Conexão Ruim". */
  private readonly atividades = new AtividadesDoPeriodo({
    periodo: () => this.periodo,
    idAluno: () => this.loginService.usuarioLogado?.idUsuario,
    limpar: () => this.listaDispositivo.set([]),
    exibir: (lista) => this.listaDispositivo.set(lista),
    avisarFalha: true,
  });

  protected readonly imagemFonte = imagemFonte;

  constructor() {
    addIcons({ close, sync });
  }

  ngOnInit(): void {
    void this.primeiraCarga();
  }

  /** Empties the rows, then loads the period online, or shows the stored copy offline. */
  primeiraCarga(): Promise<void> {
    return this.atividades.primeiraCarga();
  }

  abrirCalendarioModal(): Promise<void> {
    return this.periodo.abrirCalendarioModal();
  }

  /** Opens the row's own record (not a copy) in the detail, which reloads this list after a deletion. */
  detalhaAtividade(dispositivo: Dispositivo): void {
    void this.appNav.push(
      this.nav,
      () =>
        import('../config-strava-detalhe/config-strava-detalhe.page').then(
          (m) => m.DispositivoDetalhePage,
        ),
      { dispositivo, callbackLista: this.callbackLista },
    );
  }

  sincronizarStrava(): Promise<void> {
    return this.sincronizacao.sincronizarStrava();
  }

  sincronizarGarmin(): Promise<void> {
    return this.sincronizacao.sincronizarGarmin();
  }

  /** Leaves the screen: closes the modal handing back true, or pops when it was pushed. */
  async fecharModal(): Promise<void> {
    if (this.janelaModal) await this.janelaModal.dismiss(true);
    else await this.appNav.pop(this.nav);
  }

  distancia(dispositivo: Dispositivo): string {
    return distanciaKm(dispositivo.distancia, this.locale);
  }
}
