import { foto, registro } from './record';

/** A coach in a list: message recipients and the firm's people. */
export class Treinador {
  declare idTreinador?: number;
  declare nome?: string;
  declare foto?: string | null;

  static readonly registro = registro(Treinador, ['idTreinador', 'nome', foto('foto')]);

  static de(json?: unknown): Treinador {
    return Treinador.registro.de(json);
  }
}
