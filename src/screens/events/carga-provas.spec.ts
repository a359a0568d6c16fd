/*
 * Exercises how a race list falls back on its stored copy, using a request that always fails and a
 * store that returns whatever the case supplies.
 */
import { TestBed } from '@angular/core/testing';
import type { Registro } from '../../data/records/record';
import { provedoresCarga } from '../../shared/testing/bancada-tela';
import { CargaProvas } from './carga-provas';

type Prova = { nome: string };

function bancada(online: boolean, guardada: Prova[] | null) {
  // One test calls this three times, and TestBed refuses new configuration once it has been used,
  // so each call resets it first.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: provedoresCarga(online, []) });
  const registro = {
    restaurarLista: (d: unknown) => (Array.isArray(d) ? (d as Prova[]) : []),
  } as unknown as Registro<Prova>;
  return TestBed.runInInjectionContext(
    () =>
      new CargaProvas<Prova>({
        pedir: () => Promise.reject(new Error('fora do ar')),
        falha: 'falhou',
        salvar: async () => undefined,
        ler: async () => guardada,
        registro,
        falhaLeitura: 'leitura falhou',
      }),
  );
}

describe('CargaProvas: nothing stored', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('offline, shows the empty list; in place of a failed load, leaves the list unknown', async () => {
    const offline = bancada(false, null);
    await offline.carregar();
    expect(offline.lista()).toEqual([]);

    const falha = bancada(true, null);
    await falha.carregar();
    // After a failed request the copy is read with `reserva` set, so null leaves the undefined
    // that `carregar` put there; offline, null goes through `restaurarLista` and becomes [].
    expect(falha.lista()).toBeUndefined();

    const guardada = bancada(true, [{ nome: 'Maratona' }]);
    await guardada.carregar();
    expect(guardada.lista()).toEqual([{ nome: 'Maratona' }]);
  });
});
