/*
 * Gives a challenge's JSON a typed shape. `de` hands its input to the static `registro`, which is
 * built once, when the class is evaluated, from the class and its property names.
 */
import { registro } from './record';

/** One virtual challenge of the firm. `descricao` is HTML; `dataInicio` and `dataFim` are text as sent. */
export class Desafio {
  declare idDesafio?: number;
  declare nome?: string;
  /**
   * Listed below by plain name and typed as text, so parse it before doing date arithmetic with it
   * or `dataFim`.
   */
  declare dataInicio?: string;
  declare dataFim?: string;
  declare descricao?: string;
  declare modalidade?: number;
  declare modalidadeNome?: string;
  declare modalidadeImagem?: string;
  declare classificarDesafio?: string;
  declare metodoClassificacao?: string;
  declare distanciaMinima?: number;
  declare distanciaMaxima?: number;
  declare apenasSincronizado?: boolean;
  declare faltamQtosDias?: number;

  static readonly registro = registro(Desafio, [
    'idDesafio',
    'nome',
    'dataInicio',
    'dataFim',
    'descricao',
    'modalidade',
    'modalidadeNome',
    'modalidadeImagem',
    'classificarDesafio',
    'metodoClassificacao',
    'distanciaMinima',
    'distanciaMaxima',
    'apenasSincronizado',
    'faltamQtosDias',
  ]);

  static de(json?: unknown): Desafio {
    return Desafio.registro.de(json);
  }
}
