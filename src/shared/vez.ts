import { depoisDoQuadro } from '../base/ocioso';

/** Longest wait of a `Vez`: past it, what waits goes ahead anyway. */
export const ESPERA_MAXIMA_MS = 1500;

/**
 * A turn: work that can wait (reading an answer the screen does not show yet) waits on `pronta`
 * until the work on show has been drawn, `liberarAposQuadro`, or has ended, `liberar`; never
 * longer than ESPERA_MAXIMA_MS.
 */
export class Vez {
  readonly pronta: Promise<void>;
  private soltar!: () => void;
  private readonly limite: ReturnType<typeof setTimeout>;

  constructor(espera = ESPERA_MAXIMA_MS) {
    this.pronta = new Promise<void>((ok) => (this.soltar = ok));
    this.limite = setTimeout(() => this.liberar(), espera);
  }

  liberar(): void {
    clearTimeout(this.limite);
    this.soltar();
  }

  /** Once the next frame has been drawn: what changed on screen now shows first. */
  liberarAposQuadro(): void {
    depoisDoQuadro(() => this.liberar());
  }
}
