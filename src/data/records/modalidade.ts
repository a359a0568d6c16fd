import { registro } from './record';

/** A sport, one of the firm's choices. */
export class Modalidade {
  declare id?: number;
  declare nome?: string;

  static readonly registro = registro(Modalidade, ['id', 'nome']);

  static de(json?: unknown): Modalidade {
    return Modalidade.registro.de(json);
  }
}
