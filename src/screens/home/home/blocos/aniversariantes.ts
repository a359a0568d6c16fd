/*
 * Supplies the list base class with the birthday request, the storage pair and a day filter
 * applied to what is shown, so the month's list can serve later days too.
 */
import { Injectable, inject } from '@angular/core';
import { RegistroGenerico } from '../../../../data/records/registro-generico';
import { AssessoriaService } from '../../../../data/services/assessoria.service';
import { aniversariantesDoDia } from '../home-cartoes';
import { ResumoLista } from './resumo';

/** Today's birthdays, out of the firm's birthdays of the month (stored whole). */
@Injectable()
export class AniversariantesHome extends ResumoLista<RegistroGenerico> {
  constructor() {
    const servico = inject(AssessoriaService);
    super({
      chave: 'aniversariante',
      registro: RegistroGenerico.registro,
      pedir: (c) => servico.apiBuscaAniversariante(c.idAssessoria as number, ''),
      // The date is taken on each call, so the same stored list gives another result after
      // midnight.
      mostrada: (l) => aniversariantesDoDia(l, new Date()),
      salvar: (l) => servico.storageSalvarAniversariante(l),
      ler: () => servico.storageBuscarAniversariante(),
    });
  }
}
