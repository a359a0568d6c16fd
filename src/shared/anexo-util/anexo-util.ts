import { Injectable, inject } from '@angular/core';
import { DeviceFiles, extToMimes, getMimeByExt } from '../../platform/files/device-files';
import { PlatformInfo } from '../../platform/platform-info/platform-info';
import { SystemBrowser } from '../../platform/system-browser/system-browser';
import { ComponentUtil } from '../component-util';
import { Sobreposicoes } from '../../base/sobreposicoes';

export { extToMimes };

/**
 * Shows a file the firm attached to a notice, a message or a bill. On a phone the file is
 * downloaded into the app's folder (a later download of the same name replaces it) and handed
 * to the system viewer for its type; in a browser its address opens in the system browser.
 * Keeps no state, reports its own failures.
 *
 * ```ts
 * this.anexoUtil.abrirLinkAnexo(anexo.caminhoArquivo, anexo.nome);              // notices, messages
 * this.anexoUtil.abrirLinkAnexo(conta.anexoCaminhoArquivo, conta.anexoNome);    // bills
 * ```
 */
@Injectable({ providedIn: 'root' })
export class AnexoUtil {
  private readonly platformInfo = inject(PlatformInfo);
  private readonly deviceFiles = inject(DeviceFiles);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly loadingCtrl = inject(Sobreposicoes).carregamentos;
  private readonly componentUtil = inject(ComponentUtil);

  /** The MIME type of a file name's extension (exact, case included), or undefined. */
  getMimeByExt(nome: string): string | undefined {
    return getMimeByExt(nome);
  }

  /** Downloads and opens the file (phone) or opens its address (browser). */
  async abrirLinkAnexo(
    caminhoArquivo: string | null | undefined,
    nome: string | null | undefined,
  ): Promise<void> {
    const endereco = caminhoArquivo ?? '';
    const nomeArquivo = nome ?? '';
    if (!this.platformInfo.isPhone) {
      await this.systemBrowser.open(endereco);
      return;
    }

    const carregando = await this.loadingCtrl.create({ message: 'Baixando...' });
    await carregando.present();
    let arquivoLocal: string;
    try {
      arquivoLocal = await this.deviceFiles.download(endereco, nomeArquivo);
    } catch (erro) {
      console.error('Download do anexo falhou', erro instanceof Error ? erro.message : erro);
      await carregando.dismiss();
      await this.componentUtil.alerta({
        titulo: 'Erro ao fazer download',
        mensagem:
          'Não foi possível baixar o arquivo em seu aparelho. Dica: Acessar pela versão web.',
        botoes: ['OK'],
      });
      return;
    }
    await carregando.dismiss();

    try {
      await this.deviceFiles.open(arquivoLocal, this.getMimeByExt(nomeArquivo));
    } catch (erro) {
      console.error('Abrir o anexo falhou', erro instanceof Error ? erro.message : erro);
      await this.componentUtil.alerta({
        titulo: 'Erro ao abrir arquivo',
        mensagem:
          'Não foi encontrado em seu aparelho nenhum programa para abrir esse tipo de arquivo. Dica: Acessar pela versão web.',
        botoes: ['OK'],
      });
    }
  }
}
