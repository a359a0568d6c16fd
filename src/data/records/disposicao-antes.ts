import { registro } from './record';

/** A disposition before the workout, one of the firm's choices. */
export class DisposicaoAntes {
  declare id?: number;
  declare nome?: string;
  /** Display order. */
  declare ordem?: number;

  static readonly registro = registro(DisposicaoAntes, ['id', 'nome', 'ordem']);

  static de(json?: unknown): DisposicaoAntes {
    return DisposicaoAntes.registro.de(json);
  }
}
