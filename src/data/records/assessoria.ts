import { foto, registro } from './record';

/** One coaching firm as the firm search finds it. */
export class Assessoria {
  declare idAssessoria?: number;
  declare nome?: string;
  declare cidade?: string;
  /** Image address of the firm's logo; null when the answer carries none. */
  declare logo?: string | null;
  declare textoRegulamento?: string;
  /** The firm's key: the query value `assessoria` of the web registration form. */
  declare url?: string;
  /** On iOS the firm registers through the in-app pre-registration instead of the web form. */
  declare hack?: boolean;

  static readonly registro = registro(Assessoria, [
    'idAssessoria',
    'nome',
    'cidade',
    foto('logo'),
    'textoRegulamento',
    'url',
    'hack',
  ]);

  static de(json?: unknown): Assessoria {
    return Assessoria.registro.de(json);
  }
}
