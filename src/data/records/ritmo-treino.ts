import { registro } from './record';

/** One row of the athlete's pace table. */
export class RitmoTreino {
  /** The workout type's name. */
  declare tipoTreino?: string;
  declare porcentagemPace?: unknown;
  /** min/km */
  declare pace?: string;
  /** km/h */
  declare velocidade?: number;

  static readonly registro = registro(RitmoTreino, [
    'tipoTreino',
    'porcentagemPace',
    'pace',
    'velocidade',
  ]);

  static de(json?: unknown): RitmoTreino {
    return RitmoTreino.registro.de(json);
  }
}
