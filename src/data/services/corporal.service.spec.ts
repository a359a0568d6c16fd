/*
 * Covers the two directions in which an assessment's date travels: from the service's answer to a
 * Date, and from a record to ISO text in storage and back. The HTTP side is answered by hand, and
 * the storage side is inspected through the fake storage.
 */
import { TestBed } from '@angular/core/testing';
import { Corporal } from '../records/corporal';
import { fakeStorage } from '../storage-util.testing';
import { CorporalService } from './corporal.service';
import { bancada } from './service.testing';

describe('CorporalService', () => {
  let t: ReturnType<typeof bancada>;
  let s: CorporalService;

  beforeEach(() => {
    t = bancada();
    s = TestBed.inject(CorporalService);
  });
  afterEach(() => t.http.verify());

  it('lists the assessments newest first by time, dataAvaliacao as a date', async () => {
    const p = s.apiBuscaCorporalDoAluno(12);
    // The dates come in three forms: UTC text, epoch milliseconds and text with an offset. Only a
    // comparison by instant orders them as 10 March, 10 February, 10 January, that is 2, 3, 1.
    t.responder(t.esperar('GET', 'corporalDoAluno/12'), [
      { idCorporal: 1, dataAvaliacao: '2025-01-10T03:00:00.000Z', peso: 70.5 },
      { idCorporal: 2, dataAvaliacao: Date.UTC(2025, 2, 10), peso: 69 },
      { idCorporal: 3, dataAvaliacao: '2025-02-10T00:00:00-03:00', peso: 69.8 },
    ]);
    const lista = await p;
    expect(lista.map((c) => c.idCorporal)).toEqual([2, 3, 1]);
    expect(lista[0].dataAvaliacao).toEqual(new Date(Date.UTC(2025, 2, 10)));
  });

  it('stores the assessments with dataAvaliacao as ISO text', async () => {
    const c = Corporal.de({
      idCorporal: 1,
      dataAvaliacao: '2025-01-10T03:00:00.000Z',
      listaFotos: ['https://f/1.jpg'],
    });
    await s.storageSalvarCorporal([c]);
    const lida = await s.storageBuscarCorporal();
    expect(lida).toEqual([
      { idCorporal: 1, dataAvaliacao: '2025-01-10T03:00:00.000Z', listaFotos: ['https://f/1.jpg'] },
    ]);
    expect(typeof lida![0].dataAvaliacao).toBe('string');
    expect(fakeStorage().dados.has('corporal')).toBe(true);
    // Stored rows hold text, so `restaurar` is what gives the date back as the record had it.
    expect(Corporal.registro.restaurar(lida![0]).dataAvaliacao).toEqual(c.dataAvaliacao);
  });
});
