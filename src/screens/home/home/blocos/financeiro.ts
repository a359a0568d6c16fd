/*
 * Configures ResumoLista with the bill service's request and storage. Only the rows left by
 * `primeirasLinhas` are shown and stored.
 */
import { Injectable, inject } from '@angular/core';
import { Financeiro } from '../../../../data/records/financeiro';
import { FinanceiroService } from '../../../../data/services/financeiro.service';
import { ResumoLista, primeirasLinhas } from './resumo';

/** The overdue bills: the first three of the answer and its count. */
@Injectable()
export class FinanceiroHome extends ResumoLista<Financeiro> {
  constructor() {
    const servico = inject(FinanceiroService);
    super({
      chave: 'financeiroHome',
      registro: Financeiro.registro,
      // `qtde` is set from this answer's full length; reading the stored copy never sets it.
      pedir: (c) => servico.apiBuscaHome(c.idUsuario),
      guardada: primeirasLinhas,
      salvar: (l) => servico.storageSalvarHome(l),
      ler: () => servico.storageBuscarHome(),
    });
  }
}
