/*
 * Drives `EnvioFormulario` through a success, a failed request, a logout during the request and an
 * indicator that cannot be created. `preparar` injects fakes that write what the user would see
 * into one `eventos` list, while `login` stands for the session. The tests compare that list, the
 * boolean that `enviar` resolves with and the `ocupado` flag left behind.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import { LoginService } from '../../data/services/login.service';
import { ComponentUtil } from '../component-util';
import { EnvioFormulario } from './envio-formulario';

function preparar(opcoes: { reterVoltar?: boolean } = {}) {
  const eventos: string[] = [];
  // Holds the retry callback handed to the error alert, so that a test can tap "Tentar Novamente"
  // later. It stays undefined when no alert was shown.
  let repetir: (() => void) | undefined;
  // `mesmaSessao` compares with the current `geracao` at call time. Raising it from 3 to 4 during
  // a request therefore acts as a logout, since `enviar` read 3 before sending.
  const login = { geracao: 3, mesmaSessao: (g: number) => g === login.geracao };
  const loadingCtrl = {
    create: vi.fn(async (o: { message: string }) => ({
      present: async () => void eventos.push(`mostra ${o.message}`),
      dismiss: async () => void eventos.push('fecha'),
    })),
  };
  const injector = Injector.create({
    providers: [
      { provide: LoadingController, useValue: loadingCtrl },
      { provide: LoginService, useValue: login },
      {
        provide: ComponentUtil,
        useValue: {
          alertaErro: async (frase: string, causa: unknown, tentar: () => void) => {
            eventos.push(`erro ${frase} ${(causa as Error).message}`);
            repetir = tentar;
          },
        },
      },
      {
        provide: Platform,
        useValue: {
          backButton: {
            subscribeWithPriority: () => {
              eventos.push('retém voltar');
              return { unsubscribe: () => void eventos.push('solta voltar') };
            },
          },
        },
      },
    ],
  });
  // The class calls `inject` in its field initializers and constructor, which throws outside an
  // injection context.
  const envio = runInInjectionContext(injector, () => new EnvioFormulario(opcoes));
  return { envio, eventos, login, loadingCtrl, repetir: () => repetir?.() };
}

describe('EnvioFormulario', () => {
  it('a success resolves true and keeps the form taken; the back button is held only when asked', async () => {
    // `Platform` is provided in both rounds, so the missing hold events in the first one come from
    // the option alone.
    for (const reterVoltar of [false, true]) {
      const t = preparar({ reterVoltar });
      const enviado = await t.envio.enviar({
        texto: 'Enviando...',
        pedido: async () => {
          // Checked inside the request, because the form has to be taken before the first wait,
          // not just afterwards.
          expect(t.envio.ocupado).toBe(true);
          t.eventos.push('pedido');
        },
        frase: 'Não foi.',
        repetir: () => undefined,
      });
      expect(enviado).toBe(true);
      expect(t.envio.ocupado).toBe(true);
      const sem = ['mostra Enviando...', 'pedido', 'fecha'];
      expect(t.eventos).toEqual(reterVoltar ? ['retém voltar', ...sem, 'solta voltar'] : sem);
    }
  });

  it('a failure is logged, frees the form and offers "Tentar Novamente", which runs the send again', async () => {
    const t = preparar();
    const registrar = vi.fn();
    const repetir = vi.fn();
    const erro = new Error('fora do ar');
    const enviado = await t.envio.enviar({
      texto: 'Excluindo ...',
      pedido: async () => {
        throw erro;
      },
      frase: 'O resultado não foi excluído do servidor.',
      repetir,
      registrar,
    });
    expect(enviado).toBe(false);
    expect(t.envio.ocupado).toBe(false);
    expect(registrar).toHaveBeenCalledWith(erro);
    expect(t.eventos).toEqual([
      'mostra Excluindo ...',
      'fecha',
      'erro O resultado não foi excluído do servidor. fora do ar',
    ]);
    expect(repetir).not.toHaveBeenCalled();
    // Stands for the tap on the alert's button; until then the send must not repeat by itself.
    t.repetir();
    expect(repetir).toHaveBeenCalledOnce();
  });

  it('after a logout meanwhile nothing is shown, success or failure', async () => {
    for (const falhar of [false, true]) {
      const t = preparar();
      const enviado = await t.envio.enviar({
        texto: 'Enviando...',
        pedido: async () => {
          // The session changes while the request is still running, the only moment at which the
          // comparison after it can differ.
          t.login.geracao++;
          if (falhar) throw new Error('fora do ar');
        },
        frase: 'Não foi.',
        repetir: () => undefined,
      });
      // A request that succeeded also gives false here, so the caller skips its success alert and
      // closing step.
      expect(enviado).toBe(false);
      expect(t.eventos).toEqual(['mostra Enviando...', 'fecha']);
    }
  });

  it('an indicator that cannot be shown sends nothing and frees the form', async () => {
    const t = preparar();
    t.loadingCtrl.create.mockRejectedValueOnce(new Error('sem overlay'));
    const pedido = vi.fn(async () => undefined);
    await expect(
      t.envio.enviar({ texto: 'Enviando...', pedido, frase: 'Não foi.', repetir: () => undefined }),
    ).rejects.toThrow('sem overlay');
    expect(pedido).not.toHaveBeenCalled();
    // The error is rethrown to the caller, yet the flag is cleared first; otherwise the form would
    // ignore further taps.
    expect(t.envio.ocupado).toBe(false);
  });
});
