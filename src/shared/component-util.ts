import { Injectable, inject } from '@angular/core';
import { Config } from '@ionic/angular/config';
import type { AlertButton } from '@ionic/angular';
import { RestError, TEXTO_SEM_RESPOSTA } from '../data/rest-util';
import { Sobreposicoes } from '../base/sobreposicoes';

/**
 * Which connectivity message a screen shows in which situation:
 * - `FALHA_CARGA`: a load from the service failed, whatever the cause (time-out, error
 *   status, no network): after closing its loading indicator → "Conexão Ruim";
 * - `DADOS_LOCAIS`: offline, the screen shows its stored copy (pull-to-refresh, and the
 *   first load of the screens that say so) → the toast "Sem conexão, usando dados locais.";
 * - `PERIODO_OFFLINE`: offline, a step to the previous or next week, month or year is
 *   refused and the period shown stays → "Desconectado".
 * Sends (forms, deletions) refused offline use `alertaDesconectado` with their own sub-title.
 */
export const ModoOffline = {
  FALHA_CARGA: 'falhaCarga',
  DADOS_LOCAIS: 'dadosLocais',
  PERIODO_OFFLINE: 'periodoOffline',
} as const;
export type ModoOffline = (typeof ModoOffline)[keyof typeof ModoOffline];

/** An alert whose texts are shown exactly as given, never read as HTML. */
export interface OpcoesAlerta {
  titulo: string;
  subtitulo?: string;
  mensagem?: string;
  /** Button texts (each only closes the alert) or buttons with handlers; "Ok" when none are given. */
  botoes?: (string | AlertButton)[];
}

/** The text to show after "Problema: " for a failure: the REST client's error text. */
export function textoDoErro(erro: unknown): string {
  if (erro instanceof RestError) return erro.message;
  if (typeof erro === 'string' && erro !== '') return erro;
  if (erro instanceof Error && erro.message !== '') return erro.message;
  return TEXTO_SEM_RESPOSTA;
}

/**
 * The app's messages: the three connectivity messages and the alerts every screen shows.
 * Each call makes a new message and presents it at once; nothing waits for the user, and a
 * message already showing does not stop another.
 *
 * Texts that come from the service (error texts, access messages) go into alerts through
 * these methods only: they always show as plain text.
 *
 * ```ts
 * this.componentUtil.alertaErro('Seu feedback não foi enviado ao servidor.', erro, () => this.enviarFeedback());
 * this.componentUtil.alertaDesconectado('Você precisa de uma conexão com internet para enviar feedback.');
 * this.componentUtil.avisoOffline(ModoOffline.FALHA_CARGA);
 * ```
 */
@Injectable({ providedIn: 'root' })
export class ComponentUtil {
  readonly alertCtrl = inject(Sobreposicoes).alertas;
  readonly toastCtrl = inject(Sobreposicoes).toasts;
  private readonly config = inject(Config);

  /** Toast "Sem conexão, usando dados locais." for 3000 ms. */
  async toastSemConexao(): Promise<void> {
    const toast = await this.toastCtrl.create({
      message: 'Sem conexão, usando dados locais.',
      duration: 3000,
    });
    await toast.present();
  }

  /** Alert "Conexão Ruim": the server took too long. */
  async alertaTimeout(): Promise<void> {
    await this.alerta({
      titulo: 'Conexão Ruim',
      subtitulo: 'O servidor demorou muito para responder. Verifique sua conexão com a internet.',
      botoes: ['Ok'],
    });
  }

  /** Alert "Desconectado": a connection is needed to go on. */
  async alertaSemInternet(): Promise<void> {
    await this.alerta({
      titulo: 'Desconectado',
      subtitulo: 'Você precisa de uma conexão com internet para continuar.',
      botoes: ['Ok'],
    });
  }

  /** The connectivity message of a situation (see `ModoOffline`). */
  avisoOffline(modo: ModoOffline): Promise<void> {
    switch (modo) {
      case ModoOffline.FALHA_CARGA:
        return this.alertaTimeout();
      case ModoOffline.DADOS_LOCAIS:
        return this.toastSemConexao();
      case ModoOffline.PERIODO_OFFLINE:
        return this.alertaSemInternet();
    }
  }

  /**
   * A send refused offline: `titulo` ("Desconectado", or "Desconectado :(" in the profile
   * editors and the notification settings) over the screen's own sub-title, button "Ok".
   */
  async alertaDesconectado(subtitulo: string, titulo = 'Desconectado'): Promise<void> {
    await this.alerta({ titulo, subtitulo, botoes: ['Ok'] });
  }

  /**
   * A failed send: "Erro :(" with the message `frase` + " Problema: " + the REST client's
   * error text + ".", and the buttons "Fechar" (closes) and "Tentar Novamente" (closes and
   * runs `tentarNovamente`, which repeats the whole send, checks included).
   */
  async alertaErro(frase: string, erro: unknown, tentarNovamente: () => void): Promise<void> {
    await this.alerta({
      titulo: 'Erro :(',
      mensagem: `${frase} Problema: ${textoDoErro(erro)}.`,
      botoes: [
        { text: 'Fechar', role: 'cancel' },
        { text: 'Tentar Novamente', handler: () => void tentarNovamente() },
      ],
    });
  }

  /** Any alert; its texts show exactly as given. Resolves once it is shown. */
  async alerta(opcoes: OpcoesAlerta): Promise<HTMLIonAlertElement> {
    const alerta = await this.alertCtrl.create({
      header: opcoes.titulo,
      subHeader: opcoes.subtitulo,
      message: opcoes.mensagem === undefined ? undefined : this.comoTexto(opcoes.mensagem),
      buttons: opcoes.botoes ?? ['Ok'],
    });
    await alerta.present();
    return alerta;
  }

  /**
   * Ionic shows an alert's message as text unless HTML templates are turned on in its
   * config; if they ever are, the text is escaped so that it still shows literally.
   */
  private comoTexto(texto: string): string {
    return this.config.getBoolean('innerHTMLTemplatesEnabled', false) ? escaparHtml(texto) : texto;
  }
}

function escaparHtml(texto: string): string {
  return texto
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
