import { registro } from './record';

/** A training place of the firm. */
export class LocalTreino {
  declare idLocal?: number;
  declare nome?: string;
  declare endereco?: string;
  declare horarios?: string;
  declare latitude?: number;
  declare longitude?: number;

  static readonly registro = registro(LocalTreino, [
    'idLocal',
    'nome',
    'endereco',
    'horarios',
    'latitude',
    'longitude',
  ]);

  static de(json?: unknown): LocalTreino {
    return LocalTreino.registro.de(json);
  }
}
