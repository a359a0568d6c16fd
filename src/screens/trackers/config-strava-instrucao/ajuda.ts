import { Directive, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import close from '@icones/close.svg' with { loader: 'file' };
import { QualApp } from '../../../app/qual-app';

/** A tracker's help modal: the app's name for its texts and a close button. */
@Directive()
export abstract class AjudaRastreador {
  protected readonly nome = inject(QualApp).nomeReferenciaApp;
  private readonly janelaModal = inject(IonModalToken, { optional: true });

  constructor() {
    addIcons({ close });
  }

  /** Closes the help, handing back true (the opener ignores it). */
  fecharModal(): void {
    void this.janelaModal?.dismiss(true);
  }
}
