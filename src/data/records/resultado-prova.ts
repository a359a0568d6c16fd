/*
 * Describes a race result whose fields are all copied under their own names without conversion. A
 * member the JSON lacks therefore stays absent, and `dataProva` remains the text that was sent.
 */
import { registro } from './record';

/** One race result of the athlete; `idResultadoProva` 0 for a new one, `idCidade` 0 for no city. */
export class ResultadoProva {
  declare idResultadoProva?: number;
  declare idAluno?: number;
  declare nomeProva?: string;
  declare dataProva?: string;
  /**
   * May be a number or text, so code that calculates with it must handle both.
   */
  declare distancia?: number | string;
  declare tempo?: string;
  declare velocidade?: number;
  declare pace?: string;
  declare observacao?: string;
  declare nomeCidade?: string;
  declare cidadeExibicao?: string;
  declare distanciaImagem?: string;
  declare idCidade?: number;

  static readonly registro = registro(ResultadoProva, [
    'idResultadoProva',
    'idAluno',
    'nomeProva',
    'dataProva',
    'distancia',
    'tempo',
    'velocidade',
    'pace',
    'observacao',
    'nomeCidade',
    'cidadeExibicao',
    'distanciaImagem',
    'idCidade',
  ]);

  static de(json?: unknown): ResultadoProva {
    return ResultadoProva.registro.de(json);
  }
}
