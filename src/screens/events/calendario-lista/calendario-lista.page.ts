import { DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  ViewEncapsulation,
  inject,
  input,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import alert from '@icones/alert.svg' with { loader: 'file' };
import arrowDown from '@icones/arrow-down.svg' with { loader: 'file' };
import checkmarkDone from '@icones/checkmark-done.svg' with { loader: 'file' };
import logoBuffer from '@icones/logo-buffer.svg' with { loader: 'file' };
import logoUsd from '@icones/logo-usd.svg' with { loader: 'file' };
import map from '@icones/map.svg' with { loader: 'file' };
import pin from '@icones/pin.svg' with { loader: 'file' };
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { AppNav } from '../../../app/app-nav';
import { Calendario } from '../../../data/records/calendario';
import { CalendarioService } from '../../../data/services/calendario.service';
import { LoginService } from '../../../data/services/login.service';
import { exigido } from '../../../shared/cargas-lista/cargas-lista';
import { CargaProvas } from '../carga-provas';
import { AjusteHorarioPipe } from '../../../shared/pipes/ajuste-horario.pipe';
import {
  alunosQueVao,
  corCard,
  podeInscrever,
  quantosVao,
  textoBotaoInscricao,
  textoContagem,
} from './calendario-card';
import { ListaLonga } from '../../../shared/lista-longa/lista-longa';

/**
 * "Calendário de Provas": the firm's races, one card each, with who is going, the details,
 * the instructions after sign-up and the sign-up itself. Online it asks the service and
 * keeps the answer under "calendario"; offline it shows that copy.
 */
@Component({
  selector: 'calendario-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './calendario-lista.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './calendario-lista.page.html',
  imports: [
    ListaLonga,
    DatePipe,
    AjusteHorarioPipe,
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
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonButton,
  ],
})
export class CalendarioListaPage implements OnInit {
  /** The text of the push notification that opened this screen; not shown. */
  readonly message = input<string | null>();

  protected readonly corCard = corCard;
  protected readonly textoContagem = textoContagem;
  protected readonly podeInscrever = podeInscrever;
  protected readonly textoBotaoInscricao = textoBotaoInscricao;
  protected readonly quantosVao = quantosVao;

  private readonly appNav = inject(AppNav);
  private readonly loginService = inject(LoginService);
  private readonly calendarioService = inject(CalendarioService);
  /** The list's loads, online or from the store: only the latest may show or store its answer. */
  private readonly carga = new CargaProvas<Calendario>({
    pedir: () => {
      const usuario = this.loginService.usuarioLogado;
      return this.calendarioService.apiBuscaCalendario(
        exigido(usuario?.idAssessoria, 'sem sessão'),
        exigido(usuario?.idUsuario, 'sem sessão'),
      );
    },
    falha: 'listaCalendario falhou',
    salvar: (provas) => this.calendarioService.storageSalvarCalendario(provas),
    ler: () => this.calendarioService.storageBuscarCalendario(),
    registro: Calendario.registro,
    falhaLeitura: 'calendario não pôde ser lido',
  });
  /** The races shown, earliest first; undefined until an answer or the stored copy says. */
  readonly listaCalendario = this.carga.lista;

  constructor() {
    addIcons({ alert, arrowDown, map, logoUsd, pin, logoBuffer, checkmarkDone });
  }

  ngOnInit(): void {
    void this.primeiraCarga();
  }

  /** The first load, and the reload after a sign-up: online from the service, else the stored copy. */
  primeiraCarga(): Promise<void> {
    return this.carga.carregar();
  }

  /** The races shown stay until the new answer replaces them. */
  doRefresh(evento: RefresherCustomEvent): Promise<void> {
    return this.carga.puxar(evento);
  }

  async abreModalQuemVai(prova: Calendario): Promise<void> {
    await this.appNav.openModal(
      () =>
        import('../calendario-inscritos/calendario-inscritos.page').then(
          (m) => m.CalendarioInscritosPage,
        ),
      { listaAluno: alunosQueVao(prova) },
    );
  }

  async abreModalDetalhes(prova: Calendario): Promise<void> {
    await this.appNav.openModal(
      () =>
        import('../calendario-detalhes/calendario-detalhes.page').then(
          (m) => m.CalendarioDetalhesPage,
        ),
      { detalhesProva: prova.observacao },
    );
  }

  async abreModalTextoConfirmacao(prova: Calendario): Promise<void> {
    await this.appNav.openModal(
      () =>
        import('../calendario-texto-confirmacao/calendario-texto-confirmacao.page').then(
          (m) => m.CalendarioTextoConfirmacaoPage,
        ),
      { textoConfirmacao: prova.textoConfirmacao },
    );
  }

  /** The sign-up works on the card's own record; a successful one makes the calendar load again. */
  async abreModalInscricao(prova: Calendario): Promise<void> {
    const { data } = await this.appNav.openModal(
      () =>
        import('../calendario-inscricao/calendario-inscricao.page').then(
          (m) => m.CalendarioInscricaoPage,
        ),
      { calendario: prova },
    );
    if (data === true) await this.primeiraCarga();
  }
}
