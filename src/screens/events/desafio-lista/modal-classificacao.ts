import { Directive, inject, input } from '@angular/core';
import { AppNav } from '../../../app/app-nav';
import { Desafio } from '../../../data/records/desafio';
import { DesafioService } from '../../../data/services/desafio.service';
import { iconeDesafio, registrarIconesDesafio } from './desafio-card';
import { ModalDesafio } from './modal-desafio';

/**
 * The standings of one challenge (by sex, by age band, by group): a challenge modal under
 * the challenge's header, whose criterion icon `iconeCard` gives.
 */
@Directive()
export abstract class ModalClassificacao<L extends string> extends ModalDesafio<L> {
  /** The challenge: a record, or a stored plain copy. */
  readonly desafio = input.required<Desafio>();

  protected readonly appNav = inject(AppNav);
  protected readonly desafioService = inject(DesafioService);

  constructor() {
    super();
    registrarIconesDesafio();
  }

  iconeCard(desafio: Desafio | undefined = this.desafio()): string {
    return iconeDesafio(desafio);
  }
}
