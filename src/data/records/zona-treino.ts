/*
 * Keeps the limits of a training zone as a lower and an upper field per measure; `de` passes
 * received JSON to the record helper built from the field names.
 */
import { registro } from './record';

/** One training zone of the athlete. */
export class ZonaTreino {
  /** The zone's name. */
  declare intensidade?: string;
  /** bpm */
  declare fcMinimo?: number;
  declare fcMaximo?: number;
  /** min/km */
  declare paceMinimo?: string;
  /**
   * Pace limits are text, the other limits numbers.
   */
  declare paceMaximo?: string;
  /** km/h */
  declare velocidadeMinimo?: number;
  declare velocidadeMaximo?: number;
  /** rpm */
  declare cadenciaMinimo?: number;
  declare cadenciaMaximo?: number;
  /** watts */
  declare potenciaMinimo?: number;
  declare potenciaMaximo?: number;

  /**
   * `declare` fields leave nothing at run time; this list carries their names.
   */
  static readonly registro = registro(ZonaTreino, [
    'intensidade',
    'fcMinimo',
    'fcMaximo',
    'paceMinimo',
    'paceMaximo',
    'velocidadeMinimo',
    'velocidadeMaximo',
    'cadenciaMinimo',
    'cadenciaMaximo',
    'potenciaMinimo',
    'potenciaMaximo',
  ]);

  static de(json?: unknown): ZonaTreino {
    return ZonaTreino.registro.de(json);
  }
}
