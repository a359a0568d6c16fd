/*
 * Drives `quandoOcioso` with a stubbed `requestIdleCallback`, so that each test decides how much
 * time an idle period has left and when the deadline falls, without waiting for real idleness.
 */
import { quandoOcioso } from './ocioso';

describe('quandoOcioso', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** Idle periods handed out one by one, with the time each has left. */
  function periodos(...restantes: number[]): { pedidos: number } {
    const estado = { pedidos: 0 };
    vi.stubGlobal('requestIdleCallback', (f: IdleRequestCallback) => {
      const resta = restantes[estado.pedidos++] ?? 50;
      // Runs after the request has returned, as a browser's callback does.
      queueMicrotask(() => f({ didTimeout: false, timeRemaining: () => resta }));
      return estado.pedidos;
    });
    return estado;
  }

  it.each([
    { folga: 0, restantes: [3], pedidos: 1 },
    { folga: 40, restantes: [3, 12, 49], pedidos: 3 },
    { folga: 40, restantes: [45], pedidos: 1 },
  ])('with a margin of $folga ms it runs in the first period with that much left', async (c) => {
    const estado = periodos(...c.restantes);
    const tarefa = vi.fn();
    // The deadline is far off, so only the margin decides: with 40 ms wanted, 3 and 12 are refused
    // and asked again, and 49 runs the task on the third request.
    quandoOcioso(tarefa, 10_000, c.folga);
    await vi.waitFor(() => expect(tarefa).toHaveBeenCalledTimes(1));
    expect(estado.pedidos).toBe(c.pedidos);
  });

  it('runs at the deadline even when no period has the margin', async () => {
    vi.stubGlobal('requestIdleCallback', (f: IdleRequestCallback, o?: { timeout?: number }) => {
      queueMicrotask(() =>
        f({ didTimeout: (o?.timeout ?? 1) <= 0, timeRemaining: () => 2 } as IdleDeadline),
      );
      return 1;
    });
    const agora = vi.spyOn(Date, 'now');
    agora.mockReturnValue(0);
    const tarefa = vi.fn();
    quandoOcioso(tarefa, 1000, 40);
    await Promise.resolve();
    expect(tarefa).not.toHaveBeenCalled();
    // Moved before any timer is awaited: with the clock at 0 each refused period queues the next
    // as a microtask, which would hold timers back for good. At 1000 nothing is left of the
    // deadline and the task runs.
    agora.mockReturnValue(1000);
    await vi.waitFor(() => expect(tarefa).toHaveBeenCalledTimes(1));
    agora.mockRestore();
  });
});
