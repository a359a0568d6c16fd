/*
 * Checks in which order a load closes its indicator, stores and shows, online, offline and after a
 * failure. The providers and the source's callbacks write to one shared list of steps, so the
 * order across them can be compared.
 */
import { TestBed } from '@angular/core/testing';
import type { Registro } from '../../data/records/record';
import { provedoresCarga } from '../../shared/testing/bancada-tela';
import { CargaAvaliacoes } from './carga-avaliacoes';

type Linha = { nome: string };

function bancada(online: boolean, pedir: () => Promise<Linha[]>) {
  const passos: string[] = [];
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: provedoresCarga(online, passos) });
  // Restoring marks the rows: a stored copy shown unrestored shows.
  const registro = {
    restaurarLista: (d: unknown) => (d as Linha[]).map((l) => ({ nome: `${l.nome}*` })),
  } as unknown as Registro<Linha>;
  const nomes = (l: Linha[]) => l.map((x) => x.nome).join();
  // Built in an injection context, as a field initializer would give it; the providers must be
  // configured before this.
  const carga = TestBed.runInInjectionContext(
    () =>
      new CargaAvaliacoes<Linha>({
        pedir,
        falha: 'falhou',
        salvar: async (l) => void passos.push(`guardou ${nomes(l)}`),
        ler: async () => [{ nome: 'guardada' }],
        registro,
        mostrou: (l) => passos.push(`mostrou ${nomes(l)}`),
      }),
  );
  return { carga, passos };
}

describe('CargaAvaliacoes', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('an answer is stored, then runs `mostrou`, once the indicator has closed', async () => {
    const b = bancada(true, async () => [{ nome: 'resposta' }]);
    await b.carga.buscar();
    // Storing starts before `mostrou` runs, but the load does not wait for it to finish.
    expect(b.passos).toEqual(['fechou', 'guardou resposta', 'mostrou resposta']);
    expect(b.carga.lista()).toEqual([{ nome: 'resposta' }]);
  });

  it('offline, and after a failed request on an empty list, the restored stored copy shows', async () => {
    const offline = bancada(false, async () => []);
    offline.carga.carregar();
    // `carregar` returns no promise, so the test polls. No "fechou" appears: the stored copy is
    // read without the indicator.
    await vi.waitFor(() => expect(offline.passos).toEqual(['mostrou guardada*']));

    const falha = bancada(true, () => Promise.reject(new Error('fora do ar')));
    await falha.carga.buscar();
    // Sorted, so the test fixes which steps happen but not their order.
    expect(falha.passos.sort()).toEqual(['alerta', 'fechou', 'mostrou guardada*']);
    expect(falha.carga.lista()).toEqual([{ nome: 'guardada*' }]);
  });
});
