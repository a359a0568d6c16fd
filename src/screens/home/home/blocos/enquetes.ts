/*
 * Configures ResumoLista with the poll service's request and storage. An answer is cut by
 * `primeirasLinhas` before it is shown and stored, while `qtde` keeps the full length: 8 rows give
 * a count of 8.
 */
import { Injectable, inject } from '@angular/core';
import { Enquete } from '../../../../data/records/enquete';
import { EnqueteService } from '../../../../data/services/enquete.service';
import { ResumoLista, primeirasLinhas } from './resumo';

/** The unanswered polls: the first three of the answer and its count. */
@Injectable()
export class EnquetesHome extends ResumoLista<Enquete> {
  constructor() {
    const servico = inject(EnqueteService);
    super({
      chave: 'enqueteHome',
      registro: Enquete.registro,
      pedir: (c) => servico.apiBuscaHome(c.idUsuario),
      guardada: primeirasLinhas,
      salvar: (l) => servico.storageSalvarHome(l),
      ler: () => servico.storageBuscarHome(),
    });
  }
}
