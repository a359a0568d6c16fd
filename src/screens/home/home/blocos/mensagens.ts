/*
 * Configures ResumoLista with the message service's request and storage. The list and the stored
 * copy hold only the rows `primeirasLinhas` leaves, while `qtde` takes the answer's length before
 * the cut.
 */
import { Injectable, inject } from '@angular/core';
import { Mensagem } from '../../../../data/records/mensagem';
import { MensagemService } from '../../../../data/services/mensagem.service';
import { ResumoLista, primeirasLinhas } from './resumo';

/** The unread messages: the first three of the answer and its count. */
@Injectable()
export class MensagensHome extends ResumoLista<Mensagem> {
  constructor() {
    const servico = inject(MensagemService);
    super({
      chave: 'mensagemHome',
      registro: Mensagem.registro,
      pedir: (c) => servico.apiBuscaHome(c.idUsuario),
      guardada: primeirasLinhas,
      salvar: (l) => servico.storageSalvarHome(l),
      ler: () => servico.storageBuscarHome(),
    });
  }
}
