/*
 * Checks which source a screen's first load and its pull to refresh choose, and in what order the
 * refresher, the toast and the returned promise follow. The tests start a load that stays pending,
 * look at the steps recorded so far, then settle the load and look again.
 */
import { TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import { LoginService } from '../../data/services/login.service';
import { ComponentUtil } from '../component-util';
import { CargaOnline } from './carga-online';

/** A load settled from the test; what happens goes to `passos`. */
function montar(online: boolean) {
  const passos: string[] = [];
  // No-ops until a load runs: a started load puts its own resolver here, so settling one that was
  // not started does nothing.
  let terminar: Record<'servico' | 'guardada', () => void> = {
    servico: () => undefined,
    guardada: () => undefined,
  };
  const carga = (nome: 'servico' | 'guardada') => () => {
    passos.push(nome);
    return new Promise<void>((ok) => (terminar = { ...terminar, [nome]: ok }));
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: LoginService, useValue: { conectadoInternet: online } },
      {
        provide: ComponentUtil,
        useValue: { toastSemConexao: async () => void passos.push('toast') },
      },
    ],
  });
  const cargaOnline = TestBed.runInInjectionContext(
    () => new CargaOnline(carga('servico'), carga('guardada')),
  );
  const evento = {
    target: { complete: async () => void passos.push('fechou') },
  } as unknown as RefresherCustomEvent;
  const acabou = (promessa: Promise<void>) => {
    void promessa.then(() => passos.push('acabou'));
  };
  // A timer turn runs after the promise continuations already queued, so a step still missing then
  // is waiting for the load.
  const vez = () => new Promise((r) => setTimeout(r));
  return {
    cargaOnline,
    evento,
    passos,
    acabou,
    vez,
    // Looks the resolver up at call time, because `terminar` is replaced by a new object whenever
    // a load starts.
    terminar: (n: 'servico' | 'guardada') => terminar[n](),
  };
}

describe('CargaOnline', () => {
  it.each([
    [true, 'servico'],
    [false, 'guardada'],
  ] as const)(
    'online %s, the first load takes the %s and answers when it ended',
    async (online, fonte) => {
      const t = montar(online);
      t.acabou(t.cargaOnline.carregar());
      await t.vez();
      expect(t.passos).toEqual([fonte]);
      t.terminar(fonte);
      await t.vez();
      expect(t.passos).toEqual([fonte, 'acabou']);
    },
  );

  // Without `esperar` the promise ends while the load is pending, so settling it adds nothing;
  // with it, 'acabou' has to wait for the load.
  it.each([
    [false, ['servico', 'fechou', 'acabou']],
    [true, ['servico', 'fechou']],
  ] as const)(
    'online, a pull closes the refresher at once with no toast (waiting for the load: %s)',
    async (esperar, antes) => {
      const t = montar(true);
      t.acabou(t.cargaOnline.puxar(t.evento, esperar));
      await t.vez();
      expect(t.passos).toEqual(antes);
      t.terminar('servico');
      await t.vez();
      expect(t.passos).toEqual(['servico', 'fechou', 'acabou']);
    },
  );

  it('offline, a pull closes the refresher only once the stored copy shows, then toasts', async () => {
    const t = montar(false);
    t.acabou(t.cargaOnline.puxar(t.evento, true));
    await t.vez();
    expect(t.passos).toEqual(['guardada']);
    t.terminar('guardada');
    await t.vez();
    // Closing and toast are started without being awaited, yet before `puxar` ends, so 'acabou' is
    // last.
    expect(t.passos).toEqual(['guardada', 'fechou', 'toast', 'acabou']);
  });
});
