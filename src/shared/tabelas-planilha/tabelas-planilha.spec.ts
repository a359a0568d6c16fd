/*
 * Checks the cache-first lookup against a fake data service whose three steps, read, fetch and
 * save, are mocks named as the real methods are. The first two tests run for each row of the
 * table, so a list wired to another list's methods fails under its own name. The remaining tests
 * take one list each for the edge cases: empty or malformed stored values, a failed fetch and a
 * refused save.
 */
import { TestBed } from '@angular/core/testing';
import { RestError } from '../../data/rest-util';
import { LoginService } from '../../data/services/login.service';
import { PlanilhaService } from '../../data/services/planilha.service';
import { TabelaPlanilha, TabelasPlanilha } from './tabelas-planilha';

/**
 * Pairs each key with the suffix of its service methods: 'intensidade' is read by
 * `storageBuscarIntensidade`, fetched by `apiBuscaListaIntensidade` and saved by
 * `storageSalvarIntensidade`. A new lookup list needs a row here to be covered.
 */
const METODOS: [TabelaPlanilha, string][] = [
  ['modalidade', 'Modalidade'],
  ['tipoTreino', 'TipoTreino'],
  ['intensidade', 'Intensidade'],
  ['tipoPercurso', 'TipoPercurso'],
  ['disposicaoAntes', 'DisposicaoAntes'],
  ['percepcaoEsforco', 'PercepcaoEsforco'],
];

/** A data service whose store holds `guardado` under every key and whose fetch gives `buscado`. */
function servico(guardado: unknown, buscado: () => Promise<unknown[]>) {
  const fake: Record<string, ReturnType<typeof vi.fn>> = {};
  for (const [, nome] of METODOS) {
    fake[`storageBuscar${nome}`] = vi.fn(async () => guardado);
    fake[`apiBuscaLista${nome}`] = vi.fn(buscado);
    fake[`storageSalvar${nome}`] = vi.fn(async () => true);
  }
  return fake;
}

/**
 * Configures the test module, so it is called once per test, after any mock has been replaced.
 */
function montar(fake: ReturnType<typeof servico>, idAssessoria: number | undefined = 7) {
  TestBed.configureTestingModule({
    providers: [
      { provide: PlanilhaService, useValue: fake },
      // Offline: the lookups do not look at the flag.
      {
        provide: LoginService,
        useValue: { usuarioLogado: { idAssessoria }, conectadoInternet: false },
      },
    ],
  });
  return TestBed.inject(TabelasPlanilha);
}

describe('TabelasPlanilha', () => {
  it.each(METODOS)('%s: the stored list, asking nothing', async (tabela, nome) => {
    const guardada = [{ id: 2, nome: 'Corrida' }];
    const fake = servico(guardada, async () => []);
    expect(await montar(fake).buscar(tabela)).toEqual(guardada);
    expect(fake[`apiBuscaLista${nome}`]).not.toHaveBeenCalled();
    expect(fake[`storageSalvar${nome}`]).not.toHaveBeenCalled();
  });

  it.each(METODOS)(
    '%s: nothing stored, fetched for the firm and stored whole',
    async (tabela, nome) => {
      const buscada = [
        { id: 1, nome: 'A' },
        { id: 3, nome: 'B' },
      ];
      const fake = servico(null, async () => buscada);
      // `toBe` asks for the very array that was fetched, not an equal copy.
      expect(await montar(fake).buscar(tabela)).toBe(buscada);
      expect(fake[`apiBuscaLista${nome}`]).toHaveBeenCalledWith(7);
      expect(fake[`storageSalvar${nome}`]).toHaveBeenCalledWith(buscada);
    },
  );

  it('counts a stored empty list as stored', async () => {
    const fake = servico([], async () => [{ id: 1 }]);
    // The fetch would give one entry, so an empty result can only come from the store; a check on
    // length instead of `Array.isArray` would fail here.
    expect(await montar(fake).buscar('modalidade')).toEqual([]);
    expect(fake['apiBuscaListaModalidade']).not.toHaveBeenCalled();
  });

  it('fetches again over a stored value that is no list', async () => {
    const fake = servico('quebrado', async () => [{ id: 1 }]);
    expect(await montar(fake).buscar('intensidade')).toEqual([{ id: 1 }]);
    expect(fake['storageSalvarIntensidade']).toHaveBeenCalledWith([{ id: 1 }]);
  });

  it('a failed fetch gives an empty list, is only logged and leaves the key unwritten', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const fake = servico(null, async () => {
      throw new RestError('O servidor demorou muito para responder.', 0, true);
    });
    const tabelas = montar(fake);
    // The rejection must be turned into a list inside `buscar`, since callers may attach only a
    // `then`.
    await expect(tabelas.buscar('percepcaoEsforco')).resolves.toEqual([]);
    expect(fake['storageSalvarPercepcaoEsforco']).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('keeps the fetched list when the store refuses it', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const fake = servico(null, async () => [{ id: 4 }]);
    // Replaces the mock that answers true; a false answer is logged but does not discard the list.
    fake['storageSalvarTipoTreino'] = vi.fn(async () => false);
    expect(await montar(fake).buscar('tipoTreino')).toEqual([{ id: 4 }]);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
