import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/**
 * The help toast of a screen: its lines at the bottom of the screen, line breaks kept (an
 * empty line shows as one), no close button, 3000 ms unless told otherwise.
 *
 * ```ts
 * void this.toastAjuda.mostrar(['AJUDA', '', 'Distância em quilômetros']);
 * ```
 */
@Injectable({ providedIn: 'root' })
export class ToastAjuda {
  private readonly toastCtrl = inject(ToastController);

  async mostrar(linhas: readonly string[], duracao = 3000): Promise<void> {
    const toast = await this.toastCtrl.create({
      message: linhas.join('\n'),
      duration: duracao,
      position: 'bottom',
      cssClass: 'toast-ajuda',
    });
    await toast.present();
  }
}
