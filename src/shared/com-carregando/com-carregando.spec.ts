/*
 * Checks the order of steps in `comCarregando`: hold the back button, show the indicator, run the
 * request, close, let go. The fakes from `preparar` append each call to one shared `ordem` list,
 * so a single array comparison proves the sequence across platform, indicator and request.
 */
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import { comCarregando } from './com-carregando';

function preparar() {
  const ordem: string[] = [];
  // Back-button holds still open: one more per subscription, one less per `unsubscribe`. It is
  // handed out through a function because a plain property would stay at its first value, 0.
  let retidos = 0;
  const loadingCtrl = {
    create: vi.fn(async (o: { message: string }) => {
      ordem.push(`cria:${o.message}`);
      return {
        present: async () => void ordem.push('mostra'),
        // The count is read at the moment of closing, so 1 proves the hold outlasts the indicator,
        // and 0 that none was taken.
        dismiss: async () => void ordem.push(`fecha (voltar retido: ${retidos})`),
      };
    }),
  } as unknown as LoadingController;
  const platform = {
    backButton: {
      subscribeWithPriority: (prioridade: number) => {
        ordem.push(`retém voltar:${prioridade}`);
        retidos++;
        return { unsubscribe: () => (retidos--, ordem.push('solta voltar')) };
      },
    },
  } as unknown as Platform;
  return { ordem, loadingCtrl, platform, retidos: () => retidos };
}

describe('comCarregando', () => {
  it('runs the request under the indicator, with the back button held until it closes', async () => {
    const t = preparar();
    const falha = await comCarregando(
      t.loadingCtrl,
      'Enviando meta...',
      async () => void t.ordem.push('pedido'),
      t.platform,
    );
    expect(falha).toBeUndefined();
    expect(t.ordem).toEqual([
      'retém voltar:50',
      'cria:Enviando meta...',
      'mostra',
      'pedido',
      'fecha (voltar retido: 1)',
      'solta voltar',
    ]);
  });

  it('hands back the failure once the indicator closed; without a platform nothing is held', async () => {
    const t = preparar();
    const erro = new Error('fora do ar');
    const falha = await comCarregando(t.loadingCtrl, 'Excluindo ...', async () => {
      t.ordem.push('pedido');
      throw erro;
    });
    expect(falha).toEqual({ causa: erro });
    expect(t.ordem).toEqual(['cria:Excluindo ...', 'mostra', 'pedido', 'fecha (voltar retido: 0)']);
  });

  it('lets the back button go when the indicator itself fails', async () => {
    const t = preparar();
    // Creation rejects after the hold was taken, so the count goes 0, 1, 0 only if the `finally`
    // block releases it.
    vi.mocked(t.loadingCtrl.create).mockRejectedValueOnce(new Error('sem overlay'));
    const pedido = vi.fn(async () => {});
    await expect(comCarregando(t.loadingCtrl, 'Enviando...', pedido, t.platform)).rejects.toThrow(
      'sem overlay',
    );
    expect(pedido).not.toHaveBeenCalled();
    expect(t.retidos()).toBe(0);
  });
});
