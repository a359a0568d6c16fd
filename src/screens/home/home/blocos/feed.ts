/*
 * Configures ResumoLista with the feed's request and storage.
 */
import { Injectable, inject } from '@angular/core';
import { Feed } from '../../../../data/records/feed';
import { AssessoriaService } from '../../../../data/services/assessoria.service';
import { ResumoLista } from './resumo';

/** The firm's feed, every row. */
@Injectable()
export class FeedHome extends ResumoLista<Feed> {
  constructor() {
    const servico = inject(AssessoriaService);
    super({
      chave: 'feed',
      registro: Feed.registro,
      // The cast only satisfies the compiler: a session without a firm id passes that missing
      // value on to the service as it is.
      pedir: (c) => servico.apiBuscaFeed(c.idAssessoria as number),
      salvar: (l) => servico.storageSalvarFeed(l),
      ler: () => servico.storageBuscarFeed(),
    });
  }
}
