/*
 * Hands ResumoLista the request, save and read functions for the challenges. The base class runs
 * them when a load asks; with no `guardada` set, the answer is shown and stored whole.
 */
import { Injectable, inject } from '@angular/core';
import { Desafio } from '../../../../data/records/desafio';
import { DesafioService } from '../../../../data/services/desafio.service';
import { ResumoLista } from './resumo';

/** The firm's open challenges, every row. */
@Injectable()
export class DesafiosHome extends ResumoLista<Desafio> {
  constructor() {
    const servico = inject(DesafioService);
    super({
      chave: 'desafioAberto',
      registro: Desafio.registro,
      pedir: (c) => servico.apiBuscaDesafio(c.idAssessoria as number, 'A'),
      salvar: (l) => servico.storageSalvarDesafioAberto(l),
      ler: () => servico.storageBuscarDesafioAberto(),
    });
  }
}
