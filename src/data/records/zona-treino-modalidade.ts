import { registro } from './record';
import { ZonaTreino } from './zona-treino';

/** The training zones of one sport; the zone rows are kept as sent. */
export class ZonaTreinoModalidade {
  /** The sport's name. */
  declare modalidade?: string;
  declare listaXonas?: ZonaTreino[] | null;

  static readonly registro = registro(ZonaTreinoModalidade, ['modalidade', 'listaXonas']);

  static de(json?: unknown): ZonaTreinoModalidade {
    return ZonaTreinoModalidade.registro.de(json);
  }
}
