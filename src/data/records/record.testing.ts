import { data, foto, registro } from './record';

/** A small record kind for the data layer's own tests. */
export class RegistroTeste {
  declare idDispositivo?: number;
  declare mapa?: string | null;
  declare dataAtividade?: Date;
  declare titulo?: string;

  static readonly registro = registro(RegistroTeste, [
    'idDispositivo',
    foto('mapa'),
    data('dataAtividade'),
    'titulo',
  ]);
  static de(json?: unknown): RegistroTeste {
    return RegistroTeste.registro.de(json);
  }
}
