import { DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import add from '@icones/add.svg' with { loader: 'file' };
import arrowDown from '@icones/arrow-down.svg' with { loader: 'file' };
import create from '@icones/create.svg' with { loader: 'file' };
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { AppNav } from '../../../app/app-nav';
import { ResultadoProva } from '../../../data/records/resultado-prova';
import { LoginService } from '../../../data/services/login.service';
import { ResultadoProvaService } from '../../../data/services/resultado-prova.service';
import { exigido } from '../../../shared/cargas-lista/cargas-lista';
import { CargaProvas } from '../carga-provas';
import { Cobertura } from '../../../shared/edicao-compartilhada/cobertura';
import { AjusteHorarioPipe } from '../../../shared/pipes/ajuste-horario.pipe';
import { mostraDistancia, textoDistancia, textoVelocidade } from './resultado-exibicao';
import { ListaLonga } from '../../../shared/lista-longa/lista-longa';

/**
 * "Resultados de Provas": the athlete's own race results, newest first, and the way into the
 * result form (the add button, and each card's pencil). Online it asks the service and keeps
 * the answer under "resultadoProva"; offline it shows that copy.
 */
@Component({
  selector: 'resultado-prova-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './resultado-prova-lista.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './resultado-prova-lista.page.html',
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
    IonCardHeader,
    IonCardContent,
    IonIcon,
    IonButton,
    IonFab,
    IonFabButton,
  ],
})
export class ResultadoProvaListaPage implements OnInit {
  /** Handed to the form: true loads the list from the service again (without emptying it). */
  readonly callbackLista = (recarregar: boolean): void => {
    if (recarregar === true) void this.carga.buscar();
  };

  protected readonly mostraDistancia = mostraDistancia;
  protected readonly textoDistancia = textoDistancia;
  protected readonly textoVelocidade = textoVelocidade;

  private readonly appNav = inject(AppNav);
  private readonly loginService = inject(LoginService);
  private readonly resultadoProvaService = inject(ResultadoProvaService);
  /** Out of change detection while the form edits a card's record in place over it. */
  private readonly cobertura = new Cobertura();
  /** The list's loads, online or from the store: only the latest may show or store its answer. */
  private readonly carga = new CargaProvas<ResultadoProva>({
    pedir: () =>
      this.resultadoProvaService.apiBuscaResultadoProvasDoAluno(
        exigido(this.loginService.usuarioLogado?.idUsuario, 'sem sessão'),
      ),
    falha: 'resultadoProvasDoAluno falhou',
    salvar: (resultados) => this.resultadoProvaService.storageSalvarResultadoProva(resultados),
    ler: () => this.resultadoProvaService.storageBuscarResultadoProva(),
    registro: ResultadoProva.registro,
    falhaLeitura: 'resultadoProva não pôde ser lido',
  });
  /** The results shown, in the order received or stored; undefined until an answer or the stored copy says. */
  readonly listaResultadoProva = this.carga.lista;

  constructor() {
    addIcons({ add, arrowDown, create });
  }

  ngOnInit(): void {
    void this.primeiraCarga();
  }

  /** The first load, and the reload after a save: online from the service, else the stored copy. */
  primeiraCarga(): Promise<void> {
    return this.carga.carregar();
  }

  /** The results shown stay until the new answer replaces them. */
  doRefresh(evento: RefresherCustomEvent): Promise<void> {
    return this.carga.puxar(evento);
  }

  /** The form, on this card's own record, or empty for a new result; a save reloads the list. */
  async abreModalCadastroResultadoProva(resultado?: ResultadoProva): Promise<void> {
    const { data } = await this.cobertura.abrirModal(() =>
      this.appNav.openModal(
        () =>
          import('../resultado-prova-cadastro/resultado-prova-cadastro.page').then(
            (m) => m.ResultadoProvaCadastroPage,
          ),
        {
          callbackLista: this.callbackLista,
          idAluno: this.loginService.usuarioLogado?.idUsuario,
          ...(resultado ? { resultadoProva: resultado } : {}),
        },
      ),
    );
    if (data === true) await this.primeiraCarga();
  }
}
