/*
 * Checks the order in which MetaService returns goals and the requests that save and delete them.
 * One set of goals answers every list call, so the difference in results comes from the call
 * alone: future goals ascend by date, past and home goals descend.
 */
import { TestBed } from '@angular/core/testing';
import { Meta } from '../records/meta';
import { MetaService } from './meta.service';
import { bancada } from './service.testing';

describe('MetaService', () => {
  let t: ReturnType<typeof bancada>;
  let s: MetaService;

  beforeEach(() => {
    t = bancada();
    s = TestBed.inject(MetaService);
  });
  afterEach(() => t.http.verify());

  // By date the ids run 2, 3, 1, and reversed 1, 3, 2; neither is the order given here, so an
  // unsorted answer fails every case.
  const metas = [
    { idMeta: 1, dataMeta: '2020-03-01T03:00:00.000Z' },
    { idMeta: 2, dataMeta: '2020-02-01T03:00:00.000Z' },
    { idMeta: 3, dataMeta: '2020-02-15T03:00:00.000Z' },
  ];

  it.each([
    [
      'future goals, nearest date first',
      (s: MetaService) => s.apiBuscaMetasDoAlunoV2(12, 'F'),
      'metasDoAlunoV2/12?tipo=F',
      [2, 3, 1],
    ],
    [
      'past goals, latest date first',
      (s: MetaService) => s.apiBuscaMetasDoAlunoV2(12, 'P'),
      'metasDoAlunoV2/12?tipo=P',
      [1, 3, 2],
    ],
    [
      'home goals, latest date first',
      (s: MetaService) => s.apiBuscaHome(12),
      'listaMetasHome/12',
      [1, 3, 2],
    ],
  ])('%s', async (_n, chamar, caminho, ordem) => {
    const p = chamar(s);
    t.responder(t.esperar('GET', caminho), metas);
    expect((await p).map((m) => m.idMeta)).toEqual(ordem);
  });

  it('creates a new goal with a PUT to /0 and the whole goal', async () => {
    const m = new Meta();
    // Zero must survive as an id: the service replaces only a missing `idMeta` with null, so the
    // path ends in "/0".
    m.idMeta = 0;
    m.idAluno = 12;
    m.publico = true;
    m.arquivar = false;
    m.dataMeta = '2025-03-05T09:30:00-03:00';
    m.descricao = 'Correr 10 km';
    const p = s.apiAtualizarMeta(m);
    const req = t.esperar('PUT', 'atualizarMeta/0');
    // The raw text shows that 0 and false are sent, not dropped as empty values.
    expect(req.request.body).toBe(
      '{"idMeta":0,"idAluno":12,"publico":true,"arquivar":false,"dataMeta":"2025-03-05T09:30:00-03:00","descricao":"Correr 10 km"}',
    );
    t.responder(req, {}, true);
    await p;
  });

  it('deletes with a POST that has no id in the path and the goal in the body', async () => {
    const m = Meta.de({ idMeta: 7, idAluno: 12, descricao: 'Meia' });
    const p = s.apiExcluirMeta(m);
    const req = t.esperar('POST', 'excluirMeta');
    // Compared by value, so the key order is free here, unlike in the creation test.
    expect(t.corpo(req)).toEqual({ idMeta: 7, idAluno: 12, descricao: 'Meia' });
    t.responder(req, {}, true);
    await p;
  });
});
