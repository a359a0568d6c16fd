import { registro } from './record';

/** An intensity, one of the firm's choices. */
export class Intensidade {
  declare id?: number;
  declare nome?: string;

  static readonly registro = registro(Intensidade, ['id', 'nome']);

  static de(json?: unknown): Intensidade {
    return Intensidade.registro.de(json);
  }
}
