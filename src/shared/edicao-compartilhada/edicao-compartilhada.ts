import { Platform } from '@ionic/angular/platform';

/** The own members of a record, by value (lists and nested objects by reference). */
type Estado = Record<string, unknown>;

function copiar(registro: object): Estado {
  return { ...(registro as Estado) };
}

/**
 * Puts `estado` back on `registro` in place: members it lacks are removed, the others take
 * its values. Members present in both keep their place, so the record's JSON order holds.
 */
function aplicar(registro: object, estado: Estado): void {
  const alvo = registro as Estado;
  for (const nome of Object.keys(alvo)) {
    if (!Object.prototype.hasOwnProperty.call(estado, nome)) delete alvo[nome];
  }
  for (const [nome, valor] of Object.entries(estado)) {
    if (alvo[nome] !== valor || !Object.prototype.hasOwnProperty.call(alvo, nome)) {
      alvo[nome] = valor;
    }
  }
}

/**
 * A form that edits a record shared with the screen below it: the edits go straight into
 * the record, but what was last saved is kept, so that leaving without a save shows the
 * record as it was.
 *
 * ```ts
 * this.edicao = new EdicaoCompartilhada(this.planilha());   // when the form opens
 * ionViewWillEnter() { this.edicao.retomar(); }             // shown again: the edits are back
 * ionViewWillLeave() { this.edicao.suspender(); }           // left or covered: what was saved
 * ngOnDestroy()      { this.edicao.suspender(); }
 * // after a successful save:
 * this.edicao.salvo();
 * ```
 *
 * Only the record's own members are kept, by value; lists and nested objects are kept by
 * reference, so a form that changes a list's rows keeps the row it edits (an
 * `EdicaoCompartilhada` of the row) instead.
 */
export class EdicaoCompartilhada<T extends object> {
  private salvoPorUltimo: Estado;
  private rascunho?: Estado;

  constructor(readonly registro: T) {
    this.salvoPorUltimo = copiar(registro);
  }

  /** The value the field had when the form opened, or at the last save. */
  valorSalvo<K extends keyof T>(campo: K): T[K] | undefined {
    return this.salvoPorUltimo[campo as string] as T[K] | undefined;
  }

  /** Whether the field was present then. */
  tinhaCampo(campo: keyof T): boolean {
    return Object.prototype.hasOwnProperty.call(this.salvoPorUltimo, campo);
  }

  /** Puts these fields back as they were saved (absent ones removed), leaving the rest. */
  restaurarCampos(...campos: (keyof T)[]): void {
    const alvo = this.registro as Estado;
    for (const campo of campos) {
      const nome = campo as string;
      if (this.tinhaCampo(campo)) alvo[nome] = this.salvoPorUltimo[nome];
      else delete alvo[nome];
    }
  }

  /**
   * The form is left or covered: the edits are set aside and the record shows what was
   * saved. Does nothing while already suspended.
   */
  suspender(): void {
    if (this.rascunho) return;
    this.rascunho = copiar(this.registro);
    aplicar(this.registro, this.salvoPorUltimo);
  }

  /** The form shows again: the edits set aside are back on the record. */
  retomar(): void {
    if (!this.rascunho) return;
    aplicar(this.registro, this.rascunho);
    this.rascunho = undefined;
  }

  /** The record as it stands was saved: it is what leaving keeps from now on. */
  salvo(): void {
    this.salvoPorUltimo = copiar(this.registro);
  }
}

/**
 * Holds the phone's back button while a save runs, so that the form is not popped under its
 * loading indicator (which, unlike the other overlays, does not take the button). Above the
 * stacks' pop (10), below the menu (99) and the dismissable overlays (100).
 *
 * ```ts
 * const retido = reterVoltar(this.platform);
 * try { await salvar(); } finally { retido.unsubscribe(); }
 * ```
 */
export function reterVoltar(platform: Platform): { unsubscribe(): void } {
  return platform.backButton.subscribeWithPriority(50, () => {});
}
