import { registro } from './record';

/** A workout type, one of the firm's choices. */
export class TipoTreino {
  declare id?: number;
  declare nome?: string;

  static readonly registro = registro(TipoTreino, ['id', 'nome']);

  static de(json?: unknown): TipoTreino {
    return TipoTreino.registro.de(json);
  }
}
