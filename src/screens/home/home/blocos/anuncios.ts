/*
 * Supplies the list base class with the ad request, its storage pair and one filter used in two
 * places.
 */
import { Injectable, inject } from '@angular/core';
import { Patrocinador, apareceNaHome } from '../../../../data/records/patrocinador';
import { AssessoriaService } from '../../../../data/services/assessoria.service';
import { ResumoLista } from './resumo';

/** The ads marked for the home. */
@Injectable()
export class AnunciosHome extends ResumoLista<Patrocinador> {
  constructor() {
    const servico = inject(AssessoriaService);
    super({
      chave: 'anuncio',
      registro: Patrocinador.registro,
      pedir: (c) => servico.apiBuscaAnuncio(c.idAssessoria as number),
      // The same predicate as in mostrada, so a list that has passed here loses nothing more when
      // shown.
      guardada: (l) => l.filter(apareceNaHome),
      mostrada: (l) => l.filter(apareceNaHome),
      salvar: (l) => servico.storageSalvarAnuncio(l),
      ler: () => servico.storageBuscarAnuncio(),
    });
  }
}
