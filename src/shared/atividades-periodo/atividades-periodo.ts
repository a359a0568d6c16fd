import { inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Dispositivo } from '../../data/records/dispositivo';
import { DispositivoService } from '../../data/services/dispositivo.service';
import { LoginService } from '../../data/services/login.service';
import { CargasLista } from '../cargas-lista/cargas-lista';
import { ComponentUtil, textoDoErro } from '../component-util';
import { SeletorPeriodo } from '../seletor-periodo/seletor-periodo';

/** What a screen listing the synchronised activities of a period gives their loads. */
export interface OpcoesAtividades {
  periodo(): SeletorPeriodo;
  /** The athlete whose activities are fetched; none fails the fetch. */
  idAluno(): number | undefined;
  /** Empties the list shown, before each load. */
  limpar(): void;
  /** Shows a list that arrived, from the service or from the store. */
  exibir(lista: Dispositivo[]): void;
  /**
   * A failed fetch that is still wanted shows "Conexão Ruim" (true); otherwise every failure
   * only closes the loading indicator.
   */
  avisarFalha: boolean;
}

/**
 * The synchronised activities of a period: online fetched under "Atualizando..." and kept
 * under "dispositivo" (the write not awaited); offline that copy, whatever period it was
 * for. Only the latest load of the session shows or stores its answer. Build it in a field
 * initializer: it injects the session, the service, the indicator and the messages.
 */
export class AtividadesDoPeriodo {
  private readonly loginService = inject(LoginService);
  private readonly dispositivoService = inject(DispositivoService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly cargas = new CargasLista<'dispositivo'>();

  constructor(private readonly opcoes: OpcoesAtividades) {}

  /** Empties the list, then fetches the period online or reads the stored copy offline. */
  async primeiraCarga(): Promise<void> {
    this.opcoes.limpar();
    if (this.loginService.conectadoInternet) await this.apiListaDispositivo();
    else await this.storageListaDispositivo();
  }

  async apiListaDispositivo(): Promise<void> {
    const vale = this.cargas.iniciar('dispositivo');
    const idAluno = this.opcoes.idAluno();
    const carregando = await this.loadingCtrl.create({ message: 'Atualizando...' });
    await carregando.present();
    let lista: Dispositivo[];
    try {
      if (idAluno === undefined) throw new Error('sem sessão');
      const periodo = this.opcoes.periodo();
      lista = await this.dispositivoService.apiBuscaDispositivo(
        idAluno,
        periodo.datainicial,
        periodo.datafinal,
      );
    } catch (erro) {
      await carregando.dismiss();
      const avisar = this.opcoes.avisarFalha;
      const querida = vale();
      if (querida || !avisar) console.error('listaDispositivo falhou:', textoDoErro(erro));
      if (querida && avisar) await this.componentUtil.alertaTimeout();
      return;
    }
    if (!vale()) {
      await carregando.dismiss();
      return;
    }
    this.opcoes.exibir(lista);
    await carregando.dismiss();
    this.dispositivoService
      .storageSalvarDispositivo(lista)
      .catch((erro) => console.error('dispositivo não pôde ser guardado:', textoDoErro(erro)));
  }

  async storageListaDispositivo(): Promise<void> {
    const vale = this.cargas.iniciar('dispositivo');
    try {
      const guardada = await this.dispositivoService.storageBuscarDispositivo();
      if (!vale()) return;
      this.opcoes.exibir(Dispositivo.registro.restaurarLista(guardada));
    } catch (erro) {
      console.error('dispositivo não pôde ser lido:', textoDoErro(erro));
    }
  }
}
