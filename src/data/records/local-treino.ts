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

/** A coordinate in decimal degrees. */
export interface Coordenadas {
  latitude: number;
  longitude: number;
}

/** A number, or a text that is one number; nothing else (blank, null, true) reads. */
function grau(valor: unknown): number | undefined {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : undefined;
  if (typeof valor !== 'string' || valor.trim() === '') return undefined;
  const numero = Number(valor.trim());
  return Number.isFinite(numero) ? numero : undefined;
}

/**
 * The place's coordinates when they can be shown on a map: both finite, the latitude within
 * ±90 and the longitude within ±180, and not both zero (a place never placed); null otherwise.
 */
export function coordenadasDoLocal(
  local: Pick<LocalTreino, 'latitude' | 'longitude'>,
): Coordenadas | null {
  const latitude = grau(local.latitude);
  const longitude = grau(local.longitude);
  if (latitude === undefined || longitude === undefined) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  if (latitude === 0 && longitude === 0) return null;
  return { latitude, longitude };
}
