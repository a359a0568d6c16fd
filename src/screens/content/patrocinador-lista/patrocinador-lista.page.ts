import { Component, OnInit, inject } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  LoadingController,
  RefresherCustomEvent,
} from '@ionic/angular';
import { Patrocinador } from '../../../data/records/patrocinador';
import { AssessoriaService } from '../../../data/services/assessoria.service';
import { LoginService } from '../../../data/services/login.service';
import { SystemBrowser } from '../../../platform/system-browser/system-browser';
import { ComponentUtil, textoDoErro } from '../../../shared/component-util';

/**
 * "Patrocinadores e Apoio": the firm's sponsors in its order, a picture card each; a tap opens
 * the sponsor's address in the system browser. Online first, with the copy stored under
 * "patrocinador" (which the home screen writes too).
 */
@Component({
  selector: 'patrocinador-lista',
  templateUrl: './patrocinador-lista.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
})
export class PatrocinadorListaPage implements OnInit {
  listaPatrocinador: Patrocinador[] = [];

  private readonly loginService = inject(LoginService);
  private readonly assessoriaService = inject(AssessoriaService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly systemBrowser = inject(SystemBrowser);
  /** Each load takes the next number; only the latest load may show or store its answer. */
  private sequencia = 0;

  ngOnInit(): void {
    this.listaPatrocinador = [];
    if (this.loginService.conectadoInternet) void this.apiListaPatrocinador();
    else void this.storageListaPatrocinador();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.listaPatrocinador = [];
    if (this.loginService.conectadoInternet) {
      void this.apiListaPatrocinador();
      void evento.target.complete();
    } else {
      void this.storageListaPatrocinador();
      void evento.target.complete();
      void this.componentUtil.toastSemConexao();
    }
  }

  async apiListaPatrocinador(): Promise<void> {
    const carga = ++this.sequencia;
    const geracao = this.loginService.geracao;
    const carregando = await this.loadingCtrl.create({ message: 'Atualizando...' });
    await carregando.present();
    let lista: Patrocinador[];
    try {
      const idAssessoria = this.loginService.usuarioLogado?.idAssessoria;
      if (idAssessoria === undefined) throw new Error('sem sessão');
      lista = await this.assessoriaService.apiBuscaPatrocinador(idAssessoria);
    } catch (erro) {
      await carregando.dismiss();
      if (this.vale(carga, geracao)) {
        console.error('listaPatrocinador falhou', textoDoErro(erro));
        await this.componentUtil.alertaTimeout();
      }
      return;
    }
    if (!this.vale(carga, geracao)) {
      await carregando.dismiss();
      return;
    }
    this.listaPatrocinador = lista;
    await carregando.dismiss();
    await this.assessoriaService.storageSalvarPatrocinador(lista);
  }

  async storageListaPatrocinador(): Promise<void> {
    const carga = ++this.sequencia;
    const geracao = this.loginService.geracao;
    try {
      const guardada = await this.assessoriaService.storageBuscarPatrocinador();
      if (!this.vale(carga, geracao)) return;
      this.listaPatrocinador = Patrocinador.registro.restaurarLista(guardada);
    } catch (erro) {
      console.error('patrocinador não pôde ser lido', textoDoErro(erro));
    }
  }

  /** Every sponsor opens its own address, shop sponsors included. */
  abrirURLPatrocinador(patrocinador: Patrocinador): void {
    void this.systemBrowser.open(patrocinador.url ?? '');
  }

  /** The answer belongs to the latest load of this session. */
  private vale(carga: number, geracao: number): boolean {
    return carga === this.sequencia && this.loginService.mesmaSessao(geracao);
  }
}
