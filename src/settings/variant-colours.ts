import { ChaveVariante } from './build-settings';

export interface CoresVariante {
  /** The primary colour: "#" and six hexadecimal digits. */
  readonly corPrimaria: string;
  /** Its dark shade (Android status bar and task header). */
  readonly corPrimariaEscura: string;
}

/**
 * Each variant's colours. QualApp reads its row at run time; the build's theme is derived from the
 * same rows (see derived-files.ts).
 */
export const CORES_VARIANTE: Readonly<Record<ChaveVariante, CoresVariante>> = {
  kavrin: { corPrimaria: '#49A2E7', corPrimariaEscura: '#49A2E7' },
  ostrel: { corPrimaria: '#000000', corPrimariaEscura: '#7F7E7E' },
  fennic: { corPrimaria: '#ED3237', corPrimariaEscura: '#A20206' },
  tolvek: { corPrimaria: '#D31820', corPrimariaEscura: '#A20206' },
};
