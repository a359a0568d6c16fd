import { Platform } from '@ionic/angular/platform';
import { reterVoltar } from '../edicao-compartilhada/edicao-compartilhada';
import type { Carregamentos } from '../../base/sobreposicoes';

/** A request that failed: what it rejected with. */
export interface FalhaPedido {
  causa: unknown;
}

/**
 * Runs one request (a save, a delete, a link) under a loading indicator showing `texto`.
 * The indicator closes once the request has ended, whatever its outcome; resolves with the
 * failure, or undefined on success. With `platform`, the phone's back button is held until
 * then, so that the form is not popped under the indicator.
 *
 * `pedido` runs once the indicator shows, so what it writes on the record before sending
 * happens under the indicator too.
 *
 * ```ts
 * const falha = await comCarregando(this.loadingCtrl, 'Enviando meta...', () =>
 *   this.metaService.apiAtualizarMeta(meta), this.platform);
 * if (falha) await this.componentUtil.alertaErro('…', falha.causa, () => this.enviarMeta());
 * ```
 */
export async function comCarregando(
  loadingCtrl: Carregamentos,
  texto: string,
  pedido: () => Promise<unknown>,
  platform?: Platform,
): Promise<FalhaPedido | undefined> {
  const retido = platform ? reterVoltar(platform) : undefined;
  try {
    const carregando = await loadingCtrl.create({ message: texto });
    await carregando.present();
    let falha: FalhaPedido | undefined;
    try {
      await pedido();
    } catch (causa) {
      falha = { causa };
    }
    await carregando.dismiss();
    return falha;
  } finally {
    retido?.unsubscribe();
  }
}
