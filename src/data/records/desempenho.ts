/*
 * Turns the JSON of a performance test into a typed record. `de` delegates to the shared
 * `registro`, whose list marks the one member that needs date handling.
 */
import { data, registro } from './record';

/** One performance test of the athlete; `dataTeste` is a date. */
export class Desempenho {
  declare idDesempenho?: number;
  declare idAluno?: number;
  declare nomeAluno?: string;
  /**
   * Its `Date` type goes with the `data(...)` entry below; change both together. `horaTeste` is a
   * separate text member.
   */
  declare dataTeste?: Date;
  declare horaTeste?: string;
  declare distancia?: number;
  declare tempo?: string;
  declare velocidade?: number;
  declare pace?: string;
  declare observacao?: string;
  declare protocoloDesempenho?: string;
  declare vo2Maximo?: number;
  declare peso?: number;
  declare fc?: number;

  static readonly registro = registro(Desempenho, [
    'idDesempenho',
    'idAluno',
    'nomeAluno',
    data('dataTeste'),
    'horaTeste',
    'distancia',
    'tempo',
    'velocidade',
    'pace',
    'observacao',
    'protocoloDesempenho',
    'vo2Maximo',
    'peso',
    'fc',
  ]);

  static de(json?: unknown): Desempenho {
    return Desempenho.registro.de(json);
  }
}
