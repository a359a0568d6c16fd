/*
 * Checks the order of an athlete's performance tests and what becomes of one that has no date,
 * using a hand-answered HTTP request.
 */
import { TestBed } from '@angular/core/testing';
import { DesempenhoService } from './desempenho.service';
import { bancada } from './service.testing';

describe('DesempenhoService', () => {
  let t: ReturnType<typeof bancada>;
  let s: DesempenhoService;

  beforeEach(() => {
    t = bancada();
    s = TestBed.inject(DesempenhoService);
  });
  afterEach(() => t.http.verify());

  it('lists the tests newest first by time; a test without a date builds with an invalid date', async () => {
    const p = s.apiBuscaDesempenhoDoAluno(12);
    t.responder(t.esperar('GET', 'desempenhoDoAluno/12'), [
      { idDesempenho: 1, dataTeste: '2025-01-10T03:00:00.000Z', velocidade: 12.5 },
      { idDesempenho: 2 },
      { idDesempenho: 3, dataTeste: '2025-02-10T03:00:00.000Z', velocidade: 13 },
    ]);
    const lista = await p;
    expect(lista.map((d) => d.idDesempenho)).toEqual([3, 1, 2]);
    expect(lista[0].dataTeste).toEqual(new Date('2025-02-10T03:00:00.000Z'));
    // A missing `dataTeste` becomes a Date whose time is NaN, not undefined, so code that shows it
    // must test validity and not mere presence. Such a test sorts last.
    expect(isNaN(lista[2].dataTeste!.getTime())).toBe(true);
  });
});
