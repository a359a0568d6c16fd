/*
 * Types a poll together with the athlete's answer and builds it from JSON through `registro`. The
 * choices are described by an interface, which has no run-time form, so they carry no methods.
 */
import { registro } from './record';

/** One choice of a "RADIOBOX" poll, as sent. */
export interface EnqueteAlternativa {
  idEnqueteAlternativa?: number;
  opcaoAlternativa?: string;
  /** Display order. */
  ordem?: number;
}

/** One poll as the athlete sees it. */
export class Enquete {
  declare idEnqueteAluno?: number;
  declare nome?: string;
  declare tipoEnquete?: string;
  declare tipoDissertativa?: string;
  declare dataEnquete?: string;
  declare enqueteFinalizada?: boolean;
  declare respondido?: boolean;
  /**
   * May be a number: compare with null or undefined rather than testing truthiness, since an
   * answer of 0 is falsy.
   */
  declare respostaDissertativa?: string | number | null;
  declare respostaAlternativa?: number | null;
  declare listaAlternativas?: EnqueteAlternativa[];

  static readonly registro = registro(Enquete, [
    'idEnqueteAluno',
    'nome',
    'tipoEnquete',
    'tipoDissertativa',
    'dataEnquete',
    'enqueteFinalizada',
    'respondido',
    'respostaDissertativa',
    'respostaAlternativa',
    'listaAlternativas',
  ]);

  static de(json?: unknown): Enquete {
    return Enquete.registro.de(json);
  }
}
