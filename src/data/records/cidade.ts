/*
 * Turns JSON into `Cidade` records through a field list handed to `registro` once.
 */
import { registro } from './record';

/** A city. */
export class Cidade {
  declare idCidade?: number;
  declare nome?: string;
  declare estado?: string;

  static readonly registro = registro(Cidade, ['idCidade', 'nome', 'estado']);

  static de(json?: unknown): Cidade {
    return Cidade.registro.de(json);
  }
}
