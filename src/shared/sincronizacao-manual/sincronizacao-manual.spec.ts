/*
 * Drives the manual synchronisation against fake controllers and a fake service that write to one
 * shared list, so a single comparison checks both what happened and in which order. The request
 * stays pending until a test answers or fails it by hand, and fake timers move the clock, which
 * lets the 5000 ms wait be measured exactly. A test therefore starts the operation, lets it reach
 * the request, settles the request and only then advances time.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { LoginService } from '../../data/services/login.service';
import { RestError } from '../../data/rest-util';
import {
  FonteSincronizacao,
  SincronizacaoManual,
  TOAST_GARMIN,
  TOAST_STRAVA,
  sincronizacaoManual,
} from './sincronizacao-manual';

/** What happened, in order: loading shown and closed, requests, toasts, reloads. */
function bancada(idUsuario: number | undefined = 12) {
  // The default parameter also applies to an explicit undefined, so `bancada(undefined)` still has
  // athlete 12 in the session.
  const eventos: string[] = [];
  const loadings = {
    create: vi.fn(async (o: { message: string }) => ({
      present: async () => void eventos.push(`loading: ${o.message}`),
      dismiss: async () => void eventos.push('loading fechado'),
    })),
  };
  const toasts = {
    create: vi.fn(async (o: { message: string; duration: number }) => ({
      present: async () => void eventos.push(`toast ${o.duration}: ${o.message}`),
    })),
  };
  // Assigned only when a request is made, so a test must let the operation get that far before it
  // calls either one.
  let responder!: () => void;
  let falhar!: (e: unknown) => void;
  const pedido = (nome: string) => (id: number) => {
    eventos.push(`${nome}/${id}`);
    return new Promise<unknown>((ok, erro) => {
      responder = () => ok(null);
      falhar = erro;
    });
  };
  const servico = {
    apiDispararSincronizacaoDispositivo: vi.fn(pedido('dispararSincronizacaoDispositivo')),
    apiDispararSincronizacaoGarmin: vi.fn(pedido('dispararSincronizacaoGarmin')),
  };
  const recarregar = vi.fn((fonte: FonteSincronizacao) => void eventos.push(`recarrega ${fonte}`));
  TestBed.configureTestingModule({
    providers: [
      {
        provide: LoginService,
        useValue: { usuarioLogado: { idUsuario }, conectadoInternet: false },
      },
      { provide: LoadingController, useValue: loadings },
      { provide: ToastController, useValue: toasts },
    ],
  });
  // `sincronizacaoManual` calls `inject`, which throws outside an injection context.
  const criar = (textoStrava?: string): SincronizacaoManual =>
    TestBed.runInInjectionContext(() => sincronizacaoManual({ servico, recarregar, textoStrava }));
  return {
    eventos,
    servico,
    recarregar,
    criar,
    // Wrapped so that the variable is read at call time; returning `responder` itself would hand
    // over the undefined it holds now.
    responder: () => responder(),
    falhar: (e: unknown) => falhar(e),
  };
}

describe('SincronizacaoManual', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('Strava: loading, request and toast at once, offline too; after the answer 5000 ms more, then reload', async () => {
    const b = bancada();
    const feito = b.criar().sincronizarStrava();
    // Advancing by 0 runs the pending promise steps without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(b.eventos).toEqual([
      'loading: Comunicando com servidor do Strava ...',
      'dispararSincronizacaoDispositivo/12',
      `toast 3000: ${TOAST_STRAVA}`,
    ]);
    await vi.advanceTimersByTimeAsync(20000); // the wait starts only with the answer
    expect(b.eventos).toHaveLength(3);

    b.responder();
    // 4999 ms and then 1 ms pin the wait from both sides: a shorter one would add events here, a
    // longer one would leave the next check without them.
    await vi.advanceTimersByTimeAsync(4999);
    expect(b.eventos).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(b.eventos.slice(3)).toEqual(['loading fechado', 'recarrega S']);
    await feito;
    expect(b.recarregar).toHaveBeenCalledTimes(1);
  });

  it('Garmin: its own request, texts and reload', async () => {
    const b = bancada(7);
    void b.criar().sincronizarGarmin();
    await vi.advanceTimersByTimeAsync(0);
    b.responder();
    await vi.advanceTimersByTimeAsync(5000);
    expect(b.eventos).toEqual([
      'loading: Sincronizando com servidor do Garmin ...',
      'dispararSincronizacaoGarmin/7',
      `toast 3000: ${TOAST_GARMIN}`,
      'loading fechado',
      'recarrega G',
    ]);
  });

  it("takes the screen's own Strava loading text", async () => {
    const b = bancada();
    void b.criar('Sincronizando com servidor do Strava ...').sincronizarStrava();
    await vi.advanceTimersByTimeAsync(0);
    expect(b.eventos[0]).toBe('loading: Sincronizando com servidor do Strava ...');
  });

  it('a failure closes the loading at once and is only logged: the toast stays, no reload', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const b = bancada();
    const feito = b.criar().sincronizarStrava();
    await vi.advanceTimersByTimeAsync(0);
    b.falhar(new RestError('Sem conexão', 0));
    // Settles with no timer advanced, which shows that the failure path skips the wait; the 10000
    // ms that follow would expose a late reload.
    await feito;
    await vi.advanceTimersByTimeAsync(10000);
    expect(b.eventos).toEqual([
      'loading: Comunicando com servidor do Strava ...',
      'dispararSincronizacaoDispositivo/12',
      `toast 3000: ${TOAST_STRAVA}`,
      'loading fechado',
    ]);
    expect(b.recarregar).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
