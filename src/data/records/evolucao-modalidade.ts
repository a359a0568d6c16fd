import { registro } from './record';

/** Prescribed against done for one sport in a period: distance (km), elevation (m) or duration. */
export class EvolucaoModalidade {
  /** The sport's name. */
  declare modalidade?: string;
  declare proposto?: number;
  declare feito?: number;
  declare porcProposto?: unknown;
  declare porcFeito?: unknown;
  /** The totals as the service formats them (shown for duration). */
  declare stringProposto?: string;
  declare stringFeito?: string;

  static readonly registro = registro(EvolucaoModalidade, [
    'modalidade',
    'proposto',
    'feito',
    'porcProposto',
    'porcFeito',
    'stringProposto',
    'stringFeito',
  ]);

  static de(json?: unknown): EvolucaoModalidade {
    return EvolucaoModalidade.registro.de(json);
  }
}
