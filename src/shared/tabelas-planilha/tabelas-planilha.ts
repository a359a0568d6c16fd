import { Injectable, inject } from '@angular/core';
import { DisposicaoAntes } from '../../data/records/disposicao-antes';
import { Intensidade } from '../../data/records/intensidade';
import { Modalidade } from '../../data/records/modalidade';
import { PercepcaoEsforco } from '../../data/records/percepcao-esforco';
import { TipoPercurso } from '../../data/records/tipo-percurso';
import { TipoTreino } from '../../data/records/tipo-treino';
import { LoginService } from '../../data/services/login.service';
import { PlanilhaService } from '../../data/services/planilha.service';

/** The firm's lookup lists of the plan, each with the type of its entries. */
export interface TabelasDaPlanilha {
  modalidade: Modalidade;
  tipoTreino: TipoTreino;
  intensidade: Intensidade;
  tipoPercurso: TipoPercurso;
  disposicaoAntes: DisposicaoAntes;
  percepcaoEsforco: PercepcaoEsforco;
}

export type TabelaPlanilha = keyof TabelasDaPlanilha;

interface Fonte<T> {
  ler(): Promise<readonly unknown[] | unknown | null>;
  buscar(idAssessoria: number): Promise<T[]>;
  guardar(lista: T[]): Promise<boolean>;
}

/**
 * The firm's lookup lists, cache first: the stored list when its key holds one (an empty
 * list included); only when nothing is stored, the service's list for the firm
 * (`idAssessoria` of the session), stored whole. No loading indicator and no connection
 * check; a failure is only logged and gives an empty list, the key left unwritten.
 * Never rejects.
 *
 * ```ts
 * void inject(TabelasPlanilha).buscar('modalidade').then((lista) => (this.listaModalidade = lista));
 * ```
 */
@Injectable({ providedIn: 'root' })
export class TabelasPlanilha {
  private readonly planilhaService = inject(PlanilhaService);
  private readonly loginService = inject(LoginService);

  private readonly fontes: { [K in TabelaPlanilha]: Fonte<TabelasDaPlanilha[K]> } = {
    modalidade: {
      ler: () => this.planilhaService.storageBuscarModalidade(),
      buscar: (id) => this.planilhaService.apiBuscaListaModalidade(id),
      guardar: (l) => this.planilhaService.storageSalvarModalidade(l),
    },
    tipoTreino: {
      ler: () => this.planilhaService.storageBuscarTipoTreino(),
      buscar: (id) => this.planilhaService.apiBuscaListaTipoTreino(id),
      guardar: (l) => this.planilhaService.storageSalvarTipoTreino(l),
    },
    intensidade: {
      ler: () => this.planilhaService.storageBuscarIntensidade(),
      buscar: (id) => this.planilhaService.apiBuscaListaIntensidade(id),
      guardar: (l) => this.planilhaService.storageSalvarIntensidade(l),
    },
    tipoPercurso: {
      ler: () => this.planilhaService.storageBuscarTipoPercurso(),
      buscar: (id) => this.planilhaService.apiBuscaListaTipoPercurso(id),
      guardar: (l) => this.planilhaService.storageSalvarTipoPercurso(l),
    },
    disposicaoAntes: {
      ler: () => this.planilhaService.storageBuscarDisposicaoAntes(),
      buscar: (id) => this.planilhaService.apiBuscaListaDisposicaoAntes(id),
      guardar: (l) => this.planilhaService.storageSalvarDisposicaoAntes(l),
    },
    percepcaoEsforco: {
      ler: () => this.planilhaService.storageBuscarPercepcaoEsforco(),
      buscar: (id) => this.planilhaService.apiBuscaListaPercepcaoEsforco(id),
      guardar: (l) => this.planilhaService.storageSalvarPercepcaoEsforco(l),
    },
  };

  /** One lookup list: stored, or fetched and stored; empty after a failure. */
  async buscar<K extends TabelaPlanilha>(tabela: K): Promise<TabelasDaPlanilha[K][]> {
    const fonte = this.fontes[tabela] as Fonte<TabelasDaPlanilha[K]>;
    const guardada = await fonte.ler();
    // A stored value that is not a list cannot fill a select: it counts as nothing stored.
    if (Array.isArray(guardada)) return guardada as TabelasDaPlanilha[K][];
    const idAssessoria = this.loginService.usuarioLogado?.idAssessoria;
    if (idAssessoria === undefined || idAssessoria === null) {
      console.error(`Lista "${tabela}" sem assessoria na sessão`);
      return [];
    }
    let lista: TabelasDaPlanilha[K][];
    try {
      lista = await fonte.buscar(idAssessoria);
    } catch (erro) {
      console.error(`Falha ao buscar a lista "${tabela}"`, erro);
      return [];
    }
    const gravou = await fonte.guardar(lista).catch(() => false);
    if (!gravou) console.error(`Lista "${tabela}" não foi gravada`);
    return lista;
  }
}
