/*
 * Supplies the list base class with the notice request and its own home storage pair.
 */
import { Injectable, inject } from '@angular/core';
import { Aviso } from '../../../../data/records/aviso';
import { AvisoService } from '../../../../data/services/aviso.service';
import { ResumoLista, primeirasLinhas } from './resumo';

/** The unread notices: the first three of the answer and its count. */
@Injectable()
export class AvisosHome extends ResumoLista<Aviso> {
  constructor() {
    const servico = inject(AvisoService);
    super({
      chave: 'avisoHome',
      registro: Aviso.registro,
      // Asks by firm and user together, since which notices are unread differs from one user to
      // another.
      pedir: (c) => servico.apiBuscaHome(c.idAssessoria as number, c.idUsuario),
      guardada: primeirasLinhas,
      salvar: (l) => servico.storageSalvarHome(l),
      ler: () => servico.storageBuscarHome(),
    });
  }
}
