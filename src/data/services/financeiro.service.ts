import { Injectable, inject } from '@angular/core';
import { caminho } from '../caminho';
import { Financeiro } from '../records/financeiro';
import { Armazenado } from '../records/record';
import { RestUtil } from '../rest-util';
import { CHAVES, StorageUtil } from '../storage-util';
import { decrescente, ordenar, porTexto } from './ordem';
import { listaDaResposta } from './resposta';

/** "A" open bills, "P" paid bills. */
export type TipoFinanceiro = 'A' | 'P';

/** The athlete's bills: open, paid and the home screen's. */
@Injectable({ providedIn: 'root' })
export class FinanceiroService {
  private readonly restUtil = inject(RestUtil);
  private readonly storage = inject(StorageUtil);

  readonly listaFinanceiroV2URL = 'listaFinanceiroV2';
  readonly listaHomeURL = 'listaFinanceiroHome';

  /** Open bills ("A") earliest due first; paid bills ("P") latest due first. */
  async apiBuscaFinanceiroV2(idUsuario: number, tipo: TipoFinanceiro): Promise<Financeiro[]> {
    const resposta = await this.restUtil.get(
      caminho(this.listaFinanceiroV2URL, idUsuario, { tipo }),
    );
    const porVencimento = porTexto((f: Financeiro) => f.dataVencimento);
    return ordenar(
      Financeiro.registro.lista(listaDaResposta(resposta)),
      tipo === 'A' ? porVencimento : decrescente(porVencimento),
    );
  }

  /** The home screen's bills, latest due first. */
  async apiBuscaHome(idUsuario: number): Promise<Financeiro[]> {
    const resposta = await this.restUtil.get(caminho(this.listaHomeURL, idUsuario));
    return ordenar(
      Financeiro.registro.lista(listaDaResposta(resposta)),
      decrescente(porTexto((f: Financeiro) => f.dataVencimento)),
    );
  }

  storageSalvarFinanceiroAberto(
    lista: readonly (Financeiro | Armazenado<Financeiro>)[],
  ): Promise<boolean> {
    return this.storage.set(CHAVES.FINANCEIRO_ABERTO, lista);
  }
  storageBuscarFinanceiroAberto(): Promise<Armazenado<Financeiro>[] | null> {
    return this.storage.get<Armazenado<Financeiro>[]>(CHAVES.FINANCEIRO_ABERTO);
  }

  storageSalvarFinanceiroPago(
    lista: readonly (Financeiro | Armazenado<Financeiro>)[],
  ): Promise<boolean> {
    return this.storage.set(CHAVES.FINANCEIRO_PAGO, lista);
  }
  storageBuscarFinanceiroPago(): Promise<Armazenado<Financeiro>[] | null> {
    return this.storage.get<Armazenado<Financeiro>[]>(CHAVES.FINANCEIRO_PAGO);
  }

  storageSalvarHome(lista: readonly (Financeiro | Armazenado<Financeiro>)[]): Promise<boolean> {
    return this.storage.set(CHAVES.FINANCEIRO_HOME, lista);
  }
  storageBuscarHome(): Promise<Armazenado<Financeiro>[] | null> {
    return this.storage.get<Armazenado<Financeiro>[]>(CHAVES.FINANCEIRO_HOME);
  }
}
