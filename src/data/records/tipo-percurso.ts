import { registro } from './record';

/** A course type, one of the firm's choices. */
export class TipoPercurso {
  declare id?: number;
  declare nome?: string;

  static readonly registro = registro(TipoPercurso, ['id', 'nome']);

  static de(json?: unknown): TipoPercurso {
    return TipoPercurso.registro.de(json);
  }
}
