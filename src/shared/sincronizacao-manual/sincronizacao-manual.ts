import { inject } from '@angular/core';
import { LoginService } from '../../data/services/login.service';
import { Carregamentos, Sobreposicoes, Toasts } from '../../base/sobreposicoes';

/** The two triggers, as `PlanilhaService` and `DispositivoService` both offer them. */
export interface ServicoSincronizacao {
  apiDispararSincronizacaoDispositivo(idAluno: number): Promise<unknown>;
  apiDispararSincronizacaoGarmin(idAluno: number): Promise<unknown>;
}

/** Which service was asked: "S" the tracking service, "G" the GPS-watch service. */
export type FonteSincronizacao = 'S' | 'G';

export interface OpcoesSincronizacao {
  /** The screen's data service. */
  servico: ServicoSincronizacao;
  /** The screen's reload, run 5000 ms after the service answered. */
  recarregar: (fonte: FonteSincronizacao) => void;
  /** Loading text of the tracking service; "Comunicando com servidor do Strava ..." when not given. */
  textoStrava?: string;
}

/** How long the service is given to finish before the screen reloads. */
export const ESPERA_SINCRONIZACAO_MS = 5000;

export const TEXTO_CARREGANDO_STRAVA = 'Comunicando com servidor do Strava ...';
export const TEXTO_CARREGANDO_GARMIN = 'Sincronizando com servidor do Garmin ...';
export const TOAST_STRAVA =
  'O sincronismo já é executado automaticamente todos os dias de manhã pelo sistema, não é necessário essa ação manual.';
export const TOAST_GARMIN =
  'O sincronismo já é executado automaticamente quando o treino é enviado para o Garmin Connect, não é necessário essa ação manual.';

/**
 * Asks the coaching service to synchronise the athlete's activities at once. Each operation
 * shows its loading indicator, sends the request without checking the connection and, at
 * once, a 3000 ms toast saying that the synchronisation also runs by itself. After the
 * answer the loading indicator stays 5000 ms more, then closes and the screen reloads. A
 * failure closes the loading indicator at once and is only logged.
 */
export class SincronizacaoManual {
  constructor(
    private readonly opcoes: OpcoesSincronizacao,
    private readonly idAluno: () => number | undefined,
    private readonly loadings: Carregamentos,
    private readonly toasts: Toasts,
  ) {}

  /** From the tracking service ("Strava"). */
  sincronizarStrava(): Promise<void> {
    return this.sincronizar(
      'S',
      this.opcoes.textoStrava ?? TEXTO_CARREGANDO_STRAVA,
      TOAST_STRAVA,
      (id) => this.opcoes.servico.apiDispararSincronizacaoDispositivo(id),
    );
  }

  /** From the GPS-watch service ("Garmin"). */
  sincronizarGarmin(): Promise<void> {
    return this.sincronizar('G', TEXTO_CARREGANDO_GARMIN, TOAST_GARMIN, (id) =>
      this.opcoes.servico.apiDispararSincronizacaoGarmin(id),
    );
  }

  /** Resolves once the loading indicator has closed (and, after an answer, the reload has started). */
  private async sincronizar(
    fonte: FonteSincronizacao,
    textoCarregando: string,
    textoToast: string,
    disparar: (idAluno: number) => Promise<unknown>,
  ): Promise<void> {
    const idAluno = this.idAluno();
    if (idAluno === undefined) {
      console.error('Sincronização manual sem sessão');
      return;
    }
    const loading = await this.loadings.create({ message: textoCarregando });
    await loading.present();
    const pedido = disparar(idAluno);
    void this.toasts
      .create({ message: textoToast, duration: 3000 })
      .then((toast) => toast.present());
    try {
      await pedido;
    } catch (erro) {
      void loading.dismiss();
      console.error('Falha ao disparar a sincronização', erro);
      return;
    }
    await new Promise<void>((fim) => setTimeout(fim, ESPERA_SINCRONIZACAO_MS));
    void loading.dismiss();
    this.opcoes.recarregar(fonte);
  }
}

/**
 * The manual synchronisation for the screen being created (call it in a field initializer):
 * the athlete is `idUsuario` of the session record.
 *
 * ```ts
 * readonly sincronizacao = sincronizacaoManual({
 *   servico: inject(DispositivoService),
 *   recarregar: () => this.primeiraCarga(),
 * });
 * // template: (click)="sincronizacao.sincronizarStrava()"
 * ```
 */
export function sincronizacaoManual(opcoes: OpcoesSincronizacao): SincronizacaoManual {
  const loginService = inject(LoginService);
  return new SincronizacaoManual(
    opcoes,
    () => loginService.usuarioLogado?.idUsuario,
    inject(Sobreposicoes).carregamentos,
    inject(Sobreposicoes).toasts,
  );
}
