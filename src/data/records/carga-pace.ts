import { registro } from './record';

/** One row of the athlete's load-pace table. */
export class CargaPace {
  /** The load, in percent. */
  declare porcentagem?: number;
  /** min/km */
  declare pace?: string;
  /** When the table was last updated, as sent. */
  declare dataUltimaAtualizacao?: string;

  static readonly registro = registro(CargaPace, ['porcentagem', 'pace', 'dataUltimaAtualizacao']);

  static de(json?: unknown): CargaPace {
    return CargaPace.registro.de(json);
  }
}
