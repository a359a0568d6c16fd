/*
 * Exercises the list loaders against fake session, indicator and message services, comparing the
 * ordered steps that each bench collects in `passos`. The first group covers what a failed load
 * leaves on screen, the second when a shown answer is written or its write dropped, and the third
 * the one-list wrapper that joins request, storage and restoring. The benches differ in what they
 * let a test control: the stored reading, the session and the clock, or the connection and the
 * request.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { LoginService } from '../../data/services/login.service';
import { ComponentUtil } from '../component-util';
import type { Registro } from '../../data/records/record';
import { provedoresCarga } from '../testing/bancada-tela';
import { CargaListaGuardada, CargasLista } from './cargas-lista';

/**
 * The ways to start a load; 'semIndicador com aviso' is `semIndicador` given a failure text, which
 * is what turns its silent failure into an alert.
 */
type Forma = 'comIndicador' | 'semIndicador com aviso' | 'semIndicador' | 'semAviso';

/** A loader of one list 'l' whose stored copy is read by `ler`; what happens goes to `passos`. */
function montar(mostrada: string[]) {
  const passos: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: LoginService, useValue: { geracao: 0, mesmaSessao: () => true } },
      {
        provide: LoadingController,
        useValue: {
          create: async () => ({ present: async () => undefined, dismiss: async () => true }),
        },
      },
      {
        provide: ComponentUtil,
        useValue: { alertaTimeout: async () => void passos.push('alerta') },
      },
    ],
  });
  let leituras = 0;
  let lerFalha = false;
  // The type is written out because the initializer mentions `cargas` itself. That is sound at run
  // time: `ler` runs only after a load has failed, when the constant is already assigned.
  const cargas: CargasLista<'l'> = TestBed.runInInjectionContext(
    () =>
      new CargasLista<'l'>({
        l: {
          mostrada: () => mostrada,
          // The reading is itself a load of 'l', so it takes the list's next number, and its own
          // failure comes back to the stored-copy fallback that started it.
          ler: () =>
            cargas.semAviso(
              'l',
              async () => {
                leituras++;
                if (lerFalha) throw new Error('sem leitura');
                return ['guardada'];
              },
              (d) => passos.push(`mostrou ${d}`),
              'leitura falhou',
            ),
        },
      }),
  );
  const carregar = (forma: Forma, buscar: () => Promise<string[]>) => {
    const mostrar = (d: string[]) => passos.push(`mostrou ${d}`);
    switch (forma) {
      case 'comIndicador':
        return cargas.comIndicador('l', buscar, mostrar, 'falhou');
      case 'semIndicador com aviso':
        return cargas.semIndicador('l', buscar, mostrar, 'falhou');
      case 'semIndicador':
        return cargas.semIndicador('l', buscar, mostrar);
      case 'semAviso':
        return cargas.semAviso('l', buscar, mostrar, 'falhou');
    }
  };
  return {
    cargas,
    passos,
    carregar,
    leituras: () => leituras,
    lerFalhando: () => (lerFalha = true),
  };
}

/**
 * A function rather than a ready promise, so the rejection arises only when a load asks for it and
 * is caught there.
 */
const falha = () => Promise.reject(new Error('fora do ar'));

describe('CargasLista: a failed load of a list with a stored copy', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it.each([
    ['comIndicador', ['alerta', 'mostrou guardada']],
    ['semIndicador com aviso', ['alerta', 'mostrou guardada']],
    ['semIndicador', ['mostrou guardada']],
    ['semAviso', ['mostrou guardada']],
  ] as [Forma, string[]][])('%s: an emptied list shows the stored copy', async (forma, passos) => {
    const t = montar([]);
    expect(await t.carregar(forma, falha)).toBeUndefined();
    // The alert and the stored reading run side by side, so the steps are sorted and their
    // relative order is left open.
    expect([...t.passos].sort()).toEqual(passos);
  });

  it.each(['comIndicador', 'semAviso'] as Forma[])(
    '%s: a list still showing rows keeps them',
    async (forma) => {
      const t = montar(['mostrada']);
      await t.carregar(forma, falha);
      expect(t.passos.filter((p) => p.startsWith('mostrou'))).toEqual([]);
      // `mostrada` has one row, so the fallback returns before `ler` is called; the count proves
      // that nothing was read, not merely that nothing was shown.
      expect(t.leituras()).toBe(0);
    },
  );

  it('a superseded load that fails reads nothing', async () => {
    const t = montar([]);
    let rejeitar: (e: Error) => void = () => undefined;
    const primeira = t.carregar('comIndicador', () => new Promise((_, r) => (rejeitar = r)));
    // The request is made only after the indicator has been created asynchronously. Without this
    // turn `rejeitar` would still be the no-op and `primeira` would never settle.
    await new Promise((r) => setTimeout(r));
    // Moves the number of 'l' from 1 to 2, so the first load's check turns false before it fails:
    // no alert and no fallback.
    t.cargas.iniciar('l');
    rejeitar(new Error('tarde'));
    await primeira;
    expect(t.passos).toEqual([]);
    expect(t.leituras()).toBe(0);
  });

  it('a stored copy that cannot be read is tried once, and the list stays empty', async () => {
    const t = montar([]);
    t.lerFalhando();
    await t.carregar('comIndicador', falha);
    // The failed reading asks for the stored copy again while 'l' is still marked as being read,
    // which ends the loop at one reading. The only alert is the request's, since `semAviso` just
    // logs.
    expect(t.leituras()).toBe(1);
    expect(t.passos).toEqual(['alerta']);
  });

  it('a list without a stored copy only fails', async () => {
    const passos: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: LoginService, useValue: { geracao: 0, mesmaSessao: () => true } },
        {
          provide: ComponentUtil,
          useValue: { alertaTimeout: async () => void passos.push('alerta') },
        },
        { provide: LoadingController, useValue: {} },
      ],
    });
    const cargas = TestBed.runInInjectionContext(() => new CargasLista<'l'>());
    await cargas.semIndicador('l', falha, () => passos.push('mostrou'), 'falhou');
    expect(passos).toEqual(['alerta']);
  });
});

describe('CargasLista: the write of a shown answer', () => {
  type Linha = { id: number; lida: boolean };
  function bancada() {
    // `mesmaSessao` compares with the current `geracao`, so raising it from 0 to 1 acts as a
    // logout for loads already started.
    const sessao = { geracao: 0, mesmaSessao: (g: number) => g === sessao.geracao };
    const passos: string[] = [];
    // One test builds two benches, and the testing module cannot be configured again once
    // something was injected from it.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoginService, useValue: sessao },
        {
          provide: LoadingController,
          useValue: {
            create: async () => ({ present: async () => undefined, dismiss: async () => true }),
          },
        },
        { provide: ComponentUtil, useValue: {} },
      ],
    });
    const cargas = TestBed.runInInjectionContext(() => new CargasLista<'l'>());
    // Serialized at the moment of the write, so the step shows the row's state as stored, not as
    // it becomes later.
    const guardar = async (d: Linha[]) => void passos.push(`guardou ${JSON.stringify(d)}`);
    // Keeps the very objects that were answered, so `abrirLinha` changes the answer's row in place
    // as a screen would.
    let mostradas: Linha[] = [];
    const mostrar = (d: Linha[]) => {
      passos.push('mostrou');
      mostradas = d;
    };
    const resposta = async () => [{ id: 1, lida: false }];
    return {
      sessao,
      passos,
      comIndicador: () =>
        cargas.comIndicadorGuardando('l', resposta, mostrar, 'falhou', guardar, true),
      semAviso: () => cargas.semAvisoGuardando('l', resposta, mostrar, 'falhou', guardar),
      outraCarga: () => void cargas.iniciar('l'),
      /** A row opened on screen: marked read. */
      abrirLinha: () => (mostradas[0].lida = true),
    };
  }

  // Timers and idle callbacks follow the fake clock while promises stay real; the async advance
  // lets both progress in turn.
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestIdleCallback', 'cancelIdleCallback'],
    }),
  );
  afterEach(() => vi.useRealTimers());

  it('waits until the page is idle; with the indicator, as answered', async () => {
    const b = bancada();
    const carga = b.comIndicador();
    await vi.advanceTimersByTimeAsync(0);
    expect(b.passos).toEqual(['mostrou']);
    // The row becomes `lida: true` after the copy was taken, so the later write must still say
    // false.
    b.abrirLinha();
    await vi.advanceTimersByTimeAsync(2000);
    await carga;
    expect(b.passos).toEqual(['mostrou', 'guardou [{"id":1,"lida":false}]']);
  });

  it('waits past a few seconds of scrolling, and not forever', async () => {
    // A page that draws a frame after another never idles: only the deadline runs the write.
    vi.stubGlobal('requestIdleCallback', (f: IdleRequestCallback, o?: { timeout?: number }) =>
      setTimeout(() => f({ didTimeout: true, timeRemaining: () => 0 }), o?.timeout ?? 1e9),
    );
    try {
      const b = bancada();
      const carga = b.comIndicador();
      // The deadline is 10,000 ms: after 5,000 the write is still pending, and the next 5,000
      // reach it.
      await vi.advanceTimersByTimeAsync(5000);
      expect(b.passos).toEqual(['mostrou']);
      await vi.advanceTimersByTimeAsync(5000);
      await carga;
      expect(b.passos).toEqual(['mostrou', 'guardou [{"id":1,"lida":false}]']);
    } finally {
      // In `finally`, so that a failed expectation does not leave the stubbed global to later
      // tests.
      vi.unstubAllGlobals();
    }
  });

  // The two halves of a load's validity: the session's generation and the list's latest number.
  // Changing either one is enough to drop the write.
  const interrupcoes: [string, (b: ReturnType<typeof bancada>) => void][] = [
    ['a logout', (b) => b.sessao.geracao++],
    ['a later load', (b) => b.outraCarga()],
  ];
  for (const [nome, interromper] of interrupcoes) {
    it(`is dropped when ${nome} comes before the page is idle`, async () => {
      for (const forma of ['comIndicador', 'semAviso'] as const) {
        const b = bancada();
        const carga = b[forma]();
        await vi.advanceTimersByTimeAsync(0);
        expect(b.passos).toEqual(['mostrou']);
        interromper(b);
        await vi.advanceTimersByTimeAsync(2000);
        // A dropped write still resolves, so the load ends normally instead of hanging or failing.
        await carga;
        expect(b.passos).toEqual(['mostrou']);
      }
    });
  }
});

describe('CargaListaGuardada: one list with a stored copy', () => {
  type Linha = { nome: string };
  function bancada(opcoes: { online: boolean; pedido?: () => Promise<Linha[]> }) {
    const passos: string[] = [];
    // Undefined until something is shown, which the loader sees as an empty list and so as one
    // that may fall back to the stored copy.
    let mostrada: Linha[] | undefined;
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: provedoresCarga(opcoes.online, passos) });
    // Restoring marks the rows, so that a stored copy shown unrestored shows.
    const registro = {
      restaurarLista: (d: unknown) => (d as Linha[]).map((l) => ({ nome: `${l.nome}*` })),
    } as unknown as Registro<Linha>;
    const carga = TestBed.runInInjectionContext(
      () =>
        new CargaListaGuardada<Linha>({
          pedir: opcoes.pedido ?? (async () => [{ nome: 'resposta' }]),
          falha: 'falhou',
          mostrar: (l) => {
            mostrada = l;
            passos.push(`mostrou ${l.map((x) => x.nome)}`);
          },
          mostrada: () => mostrada ?? [],
          salvar: async (l) => void passos.push(`guardou ${l.map((x) => x.nome)}`),
          ler: async () => [{ nome: 'guardada' }],
          registro,
          falhaLeitura: 'leitura falhou',
        }),
    );
    // This `mostrar` sets the rows without recording a step, so rows placed beforehand do not
    // appear in `passos`.
    return { carga, passos, mostrar: (l: Linha[]) => (mostrada = l) };
  }

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('online shows and stores the answer; offline shows the restored stored copy', async () => {
    const online = bancada({ online: true });
    expect(online.carga.carregar()).toBe(true);
    await vi.waitFor(() =>
      expect(online.passos).toEqual(['mostrou resposta', 'fechou', 'guardou resposta']),
    );

    const offline = bancada({ online: false });
    expect(offline.carga.carregar()).toBe(false);
    await vi.waitFor(() => expect(offline.passos).toEqual(['mostrou guardada*']));
  });

  it('a failed request alerts; an empty list then shows the stored copy, a shown one stays', async () => {
    const pedido = () => Promise.reject(new Error('fora do ar'));
    const vazia = bancada({ online: true, pedido });
    await vazia.carga.buscar();
    expect(vazia.passos.sort()).toEqual(['alerta', 'fechou', 'mostrou guardada*']);

    const cheia = bancada({ online: true, pedido });
    cheia.mostrar([{ nome: 'antes' }]);
    await cheia.carga.buscar();
    // Not sorted, because the order is fixed here: the indicator's dismissal is awaited before the
    // alert starts.
    expect(cheia.passos).toEqual(['fechou', 'alerta']);
  });

  it('a pull closes the refresher; offline with the toast', async () => {
    const b = bancada({ online: false });
    const complete = vi.fn(async () => true);
    b.carga.atualizar({ target: { complete } } as never);
    // Checked without waiting: `atualizar` closes the refresher in the same call, while the stored
    // copy is still being read.
    expect(complete).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(b.passos.sort()).toEqual(['mostrou guardada*', 'toast']));
  });
});
