/*
 * Checks the requests the service sends for race results and cities, and the order in which it
 * returns both lists. Each test starts a call without awaiting it, matches the request, answers it
 * and only then awaits the promise, which cannot settle earlier. After each test, `verify` fails
 * on a request that nothing matched.
 */
import { TestBed } from '@angular/core/testing';
import { ResultadoProva } from '../records/resultado-prova';
import { ResultadoProvaService } from './resultado-prova.service';
import { bancada } from './service.testing';

describe('ResultadoProvaService', () => {
  let t: ReturnType<typeof bancada>;
  let s: ResultadoProvaService;

  beforeEach(() => {
    // The test bed has to be configured before the first `inject`, which instantiates it and
    // closes it to further configuration.
    t = bancada();
    s = TestBed.inject(ResultadoProvaService);
  });
  afterEach(() => t.http.verify());

  it('lists the results newest first by the text of dataProva', async () => {
    const p = s.apiBuscaResultadoProvasDoAluno(12);
    t.responder(t.esperar('GET', 'resultadoProvasDoAluno/12'), [
      { idResultadoProva: 1, dataProva: '2024-10-01T03:00:00.000Z' },
      { idResultadoProva: 2, dataProva: '2025-04-01T03:00:00.000Z' },
      { idResultadoProva: 3, dataProva: '2024-12-01T03:00:00.000Z' },
    ]);
    expect((await p).map((r) => r.idResultadoProva)).toEqual([2, 3, 1]);
  });

  it('creates a new result with a PUT to /0 and the whole result', async () => {
    const r = new ResultadoProva();
    r.idResultadoProva = 0;
    r.idAluno = 12;
    r.dataProva = '2025-03-05T09:30:00-03:00';
    r.nomeProva = 'Meia do Rio';
    r.idCidade = 0;
    const p = s.apiAtualizarResultadoProva(r);
    const req = t.esperar('PUT', 'atualizarResultadoProva/0');
    // Compared as text, so key order counts too, and fields never set must leave no key while the
    // zeros of `idResultadoProva` and `idCidade` must be sent.
    expect(req.request.body).toBe(
      '{"idResultadoProva":0,"idAluno":12,"dataProva":"2025-03-05T09:30:00-03:00","nomeProva":"Meia do Rio","idCidade":0}',
    );
    t.responder(req, {}, true);
    await p;
  });

  it('updates an existing result at its id', async () => {
    const p = s.apiAtualizarResultadoProva(
      ResultadoProva.de({ idResultadoProva: 44, tempo: '01:45:10' }),
    );
    t.responder(t.esperar('PUT', 'atualizarResultadoProva/44'), {}, true);
    await p;
  });

  it('deletes with a POST that has no id in the path and the result in the body', async () => {
    const r = ResultadoProva.de({ idResultadoProva: 44, idAluno: 12, nomeProva: 'Meia' });
    const p = s.apiExcluirResultadoProva(r);
    const req = t.esperar('POST', 'excluirResultadoProva');
    expect(t.corpo(req)).toEqual({ idResultadoProva: 44, idAluno: 12, nomeProva: 'Meia' });
    t.responder(req, {}, true);
    await p;
  });

  it('lists the cities later names first', async () => {
    const p = s.apiBuscaCidades();
    t.responder(t.esperar('GET', 'listaCidades'), [
      { idCidade: 1, nome: 'Belo Horizonte', estado: 'MG' },
      { idCidade: 2, nome: 'São Paulo', estado: 'SP' },
      { idCidade: 3, nome: 'Salvador', estado: 'BA' },
      { idCidade: 4, nome: 'Águas Claras', estado: 'DF' },
    ]);
    // The comparison is by code units, not by alphabet: "Á" (U+00C1) is above "S" (U+0053), so
    // "Águas Claras" leads the descending list, and "ã" above "l" puts "São Paulo" before
    // "Salvador".
    expect((await p).map((c) => c.nome)).toEqual([
      'Águas Claras',
      'São Paulo',
      'Salvador',
      'Belo Horizonte',
    ]);
  });
});
