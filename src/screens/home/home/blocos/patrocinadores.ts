/*
 * Configures ResumoLista with the sponsor request and storage, keeping only the rows
 * `apareceNaHome` accepts.
 */
import { Injectable, inject } from '@angular/core';
import { Patrocinador, apareceNaHome } from '../../../../data/records/patrocinador';
import { AssessoriaService } from '../../../../data/services/assessoria.service';
import { ResumoLista } from './resumo';

/** The firm's sponsors marked for the home. */
@Injectable()
export class PatrocinadoresHome extends ResumoLista<Patrocinador> {
  constructor() {
    const servico = inject(AssessoriaService);
    super({
      chave: 'patrocinador',
      registro: Patrocinador.registro,
      pedir: (c) => servico.apiBuscaPatrocinador(c.idAssessoria as number),
      guardada: (l) => l.filter(apareceNaHome),
      // Applied to stored copies too, so one holding other rows still shows only the accepted
      // ones. On an answer, already filtered by `guardada`, it changes nothing.
      mostrada: (l) => l.filter(apareceNaHome),
      salvar: (l) => servico.storageSalvarPatrocinador(l),
      ler: () => servico.storageBuscarPatrocinador(),
    });
  }
}
