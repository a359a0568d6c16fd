import { Injectable, inject } from '@angular/core';
import { caminho } from '../caminho';
import { Produto } from '../records/produto';
import { Armazenado } from '../records/record';
import { RestUtil } from '../rest-util';
import { CHAVES, StorageUtil } from '../storage-util';
import { listaDaResposta } from './resposta';

/** The partner shop's lists: coupons ("CUPOM") and products ("RENDAL"), each under its own key. */
@Injectable({ providedIn: 'root' })
export class ProdutoService {
  private readonly restUtil = inject(RestUtil);
  private readonly storage = inject(StorageUtil);

  readonly listaProdutoURL = 'listaProdutos';

  /** The coupon tab's list (`loja` "CUPOM"), in the service's order. */
  apiBuscaCupom(loja: string): Promise<Produto[]> {
    return this.buscar(loja);
  }

  /** The partner-shop tab's list (`loja` "RENDAL"), in the service's order. */
  apiBuscaRendal(loja: string): Promise<Produto[]> {
    return this.buscar(loja);
  }

  storageSalvarCupom(lista: readonly (Produto | Armazenado<Produto>)[]): Promise<boolean> {
    return this.storage.set(CHAVES.CUPOM, lista);
  }
  storageBuscarCupom(): Promise<Armazenado<Produto>[] | null> {
    return this.storage.get<Armazenado<Produto>[]>(CHAVES.CUPOM);
  }

  storageSalvarRendal(lista: readonly (Produto | Armazenado<Produto>)[]): Promise<boolean> {
    return this.storage.set(CHAVES.RENDAL, lista);
  }
  storageBuscarRendal(): Promise<Armazenado<Produto>[] | null> {
    return this.storage.get<Armazenado<Produto>[]>(CHAVES.RENDAL);
  }

  private async buscar(loja: string): Promise<Produto[]> {
    const resposta = await this.restUtil.get(caminho(this.listaProdutoURL, loja));
    return Produto.registro.lista(listaDaResposta(resposta));
  }
}
