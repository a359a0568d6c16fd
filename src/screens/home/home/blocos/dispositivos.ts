/*
 * Connects ResumoLista to DispositivoService, asking by the user's id. The base class decides when
 * to request, store and read back; without `guardada` the stored copy holds the same rows as the
 * answer.
 */
import { Injectable, inject } from '@angular/core';
import { Dispositivo } from '../../../../data/records/dispositivo';
import { DispositivoService } from '../../../../data/services/dispositivo.service';
import { ResumoLista } from './resumo';

/** The last synchronised activities, every row. */
@Injectable()
export class DispositivosHome extends ResumoLista<Dispositivo> {
  constructor() {
    const servico = inject(DispositivoService);
    super({
      chave: 'dispositivoHome',
      registro: Dispositivo.registro,
      pedir: (c) => servico.apiBuscaHome(c.idUsuario),
      salvar: (l) => servico.storageSalvarHome(l),
      ler: () => servico.storageBuscarHome(),
    });
  }
}
