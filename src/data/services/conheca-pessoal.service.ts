/*
 * Loads a firm's athletes and coaches over REST and keeps a copy of each list on the device. Both
 * reads take the same path: build the address, fetch, extract the list from the answer, turn its
 * rows into records and sort them by name. Loading does not write to storage, so a caller that
 * wants the list later has to save it itself. The stored copies are read back as plain data, not
 * as record instances.
 */
import { Injectable, inject } from '@angular/core';
import { caminho } from '../caminho';
import { AlunoResumo } from '../records/aluno-resumo';
import { Armazenado } from '../records/record';
import { Treinador } from '../records/treinador';
import { RestUtil } from '../rest-util';
import { CHAVES, StorageUtil } from '../storage-util';
import { ordenar, porTextoMaiusculo } from './ordem';
import { listaDaResposta } from './resposta';

/** The firm's athletes and coaches shown on the people screen. */
@Injectable({ providedIn: 'root' })
export class ConhecaPessoalService {
  private readonly restUtil = inject(RestUtil);
  private readonly storage = inject(StorageUtil);

  readonly conhecaPessoalAlunoURL = 'conhecaPessoalAlunos';
  readonly conhecaPessoalTreinadorURL = 'conhecaPessoalTreinadores';

  /** The firm's athletes, by name ignoring case. */
  async apiConhecaPessoalAluno(idAssessoria: number): Promise<AlunoResumo[]> {
    const resposta = await this.restUtil.get(caminho(this.conhecaPessoalAlunoURL, idAssessoria));
    // Rows become records before sorting, so the name selector reads the typed `nome` of an
    // AlunoResumo and not a raw row.
    return ordenar(
      AlunoResumo.registro.lista(listaDaResposta(resposta)),
      porTextoMaiusculo((a: AlunoResumo) => a.nome),
    );
  }

  /** The firm's coaches, by name ignoring case. */
  async apiConhecaPessoalTreinador(idAssessoria: number): Promise<Treinador[]> {
    const resposta = await this.restUtil.get(
      caminho(this.conhecaPessoalTreinadorURL, idAssessoria),
    );
    return ordenar(
      Treinador.registro.lista(listaDaResposta(resposta)),
      porTextoMaiusculo((t: Treinador) => t.nome),
    );
  }

  /**
   * Takes fresh records as well as rows read back from storage, so a list can be saved again
   * without being rebuilt first.
   */
  storageSalvarConhecaPessoalAluno(
    lista: readonly (AlunoResumo | Armazenado<AlunoResumo>)[],
  ): Promise<boolean> {
    return this.storage.set(CHAVES.CONHECA_ALUNO, lista);
  }
  storageBuscarConhecaPessoalAluno(): Promise<Armazenado<AlunoResumo>[] | null> {
    return this.storage.get<Armazenado<AlunoResumo>[]>(CHAVES.CONHECA_ALUNO);
  }

  storageSalvarConhecaPessoalTreinador(
    lista: readonly (Treinador | Armazenado<Treinador>)[],
  ): Promise<boolean> {
    return this.storage.set(CHAVES.CONHECA_TREINADOR, lista);
  }
  /**
   * The type argument is only a compile-time promise and checks nothing in the stored rows.
   * Callers must also handle null.
   */
  storageBuscarConhecaPessoalTreinador(): Promise<Armazenado<Treinador>[] | null> {
    return this.storage.get<Armazenado<Treinador>[]>(CHAVES.CONHECA_TREINADOR);
  }
}
