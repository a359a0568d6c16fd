import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import { STORE_CONFIG } from '../app.config';
import { RegistroTeste } from './records/record.testing';
import { CHAVES, Chave, StorageUtil } from './storage-util';
import { FakeStorage, fakeStorage, provideFakeStorage } from './storage-util.testing';

const TODAS = Object.values(CHAVES) as Chave[];

describe('StorageUtil', () => {
  afterEach(() => vi.restoreAllMocks());

  it('has 53 distinct keys; the firm\'s athlete list does not share "aluno"', () => {
    expect(TODAS.length).toBe(53);
    expect(new Set(TODAS).size).toBe(53);
    expect(CHAVES.ALUNO).toBe('aluno');
    expect(CHAVES.ALUNO_ASSESSORIA).not.toBe(CHAVES.ALUNO);
    expect(CHAVES.FINANCEIRO_PAGO).not.toBe(CHAVES.FINANCEIRO_ABERTO);
  });

  describe('on the in-memory store', () => {
    let store: StorageUtil;
    beforeEach(() => {
      TestBed.configureTestingModule({ providers: [provideFakeStorage()] });
      store = TestBed.inject(StorageUtil);
    });

    it('reads nothing as null, and reads back what was written, replacing the previous value', async () => {
      expect(await store.get(CHAVES.LEGENDA)).toBeNull();
      expect(await store.set(CHAVES.LEGENDA, 'primeira')).toBe(true);
      await store.set(CHAVES.LEGENDA, 'segunda');
      expect(await store.get(CHAVES.LEGENDA)).toBe('segunda');
    });

    it('keeps the JSON form of records: plain data, fields in order, dates as ISO text, photos with prefix', async () => {
      const d = RegistroTeste.de({
        idDispositivo: 4,
        mapa: 'QUJD',
        dataAtividade: '2025-03-05T12:30:00.000Z',
      });
      d.titulo = 'depois';
      await store.set(CHAVES.DISPOSITIVO, [d, RegistroTeste.de({ idDispositivo: 5 })]);
      const lido = await store.get<Record<string, unknown>[]>(CHAVES.DISPOSITIVO);
      expect(lido).toEqual([
        {
          idDispositivo: 4,
          mapa: 'data:image/jpeg;base64,QUJD',
          dataAtividade: '2025-03-05T12:30:00.000Z',
          titulo: 'depois',
        },
        { idDispositivo: 5, mapa: null, dataAtividade: null },
      ]);
      expect(Object.keys(lido![0])).toEqual(['idDispositivo', 'mapa', 'dataAtividade', 'titulo']);
      expect(Object.getPrototypeOf(lido![0])).toBe(Object.prototype);
    });

    it('a write is a copy: changing the record afterwards does not change what is stored', async () => {
      const d = RegistroTeste.de({ idDispositivo: 4 });
      await store.set(CHAVES.DISPOSITIVO_HOME, d);
      d.idDispositivo = 9;
      expect(await store.get(CHAVES.DISPOSITIVO_HOME)).toMatchObject({ idDispositivo: 4 });
    });

    it('never stores credentials', async () => {
      await store.set(CHAVES.ALUNO, {
        idAluno: 1,
        senha: 's3',
        garminToken: 't',
        garminSecret: 'g',
        nome: 'Ana',
      });
      await store.set(CHAVES.CONHECA_ALUNO, [
        {
          idAluno: 2,
          senha: 'x',
          treinador: { senha: 'y', nome: 'Bia' },
          grupos: [[{ garminSecret: 'z' }]],
        },
      ]);
      expect(await store.get(CHAVES.ALUNO)).toEqual({ idAluno: 1, nome: 'Ana' });
      expect(await store.get(CHAVES.CONHECA_ALUNO)).toEqual([
        { idAluno: 2, treinador: { nome: 'Bia' }, grupos: [[{}]] },
      ]);
      expect(JSON.stringify([...fakeStorage().dados])).not.toMatch(/s3|garmin/);
    });

    it('after clear every key reads as nothing', async () => {
      for (const chave of TODAS) await store.set(chave, [{ chave }]);
      expect(await store.get(CHAVES.USUARIO)).toEqual([{ chave: 'usuario' }]);
      expect(await store.clear()).toBe(true);
      for (const chave of TODAS) expect(await store.get(chave)).toBeNull();
    });

    it('a failed read is logged and gives null; a failed write or clear is logged and gives false', async () => {
      const erro = vi.spyOn(console, 'error').mockImplementation(() => {});
      await store.set(CHAVES.AVISO, ['a']);
      fakeStorage().falhar = true;
      expect(await store.get(CHAVES.AVISO)).toBeNull();
      expect(await store.set(CHAVES.AVISO, ['b'])).toBe(false);
      expect(await store.clear()).toBe(false);
      expect(erro).toHaveBeenCalledTimes(3);
      expect(JSON.stringify(erro.mock.calls)).not.toContain('"b"');
      fakeStorage().falhar = false;
      expect(await store.get(CHAVES.AVISO)).toEqual(['a']);
    });

    it('opens the store once, defining the SQLite driver before creating it', async () => {
      const fake = fakeStorage();
      const ordem: string[] = [];
      vi.spyOn(fake, 'defineDriver').mockImplementation(
        async () => void ordem.push('defineDriver'),
      );
      vi.spyOn(fake, 'create').mockImplementation(async () => (ordem.push('create'), fake));
      await Promise.all([
        store.get(CHAVES.FEED),
        store.set(CHAVES.FEED, []),
        store.get(CHAVES.AVISO),
      ]);
      await store.clear();
      expect(ordem).toEqual(['defineDriver', 'create']);
    });

    it('is one instance for the app', () => {
      expect(TestBed.inject(StorageUtil)).toBe(store);
      expect(TestBed.inject(Storage)).toBeInstanceOf(FakeStorage);
    });
  });

  describe('on the configured store (the browser fall-back in jsdom)', () => {
    beforeEach(() => {
      localStorage.clear();
      TestBed.configureTestingModule({
        providers: [{ provide: Storage, useFactory: () => new Storage(STORE_CONFIG) }],
      });
    });

    it('writes, reads back and clears', async () => {
      const store = TestBed.inject(StorageUtil);
      await store.set(CHAVES.USUARIO, {
        idUsuario: 7,
        dataNascimento: new Date(Date.UTC(1990, 0, 2)),
      });
      await store.set(CHAVES.PLANILHA, [{ idPlanilha: 1 }]);
      expect(await store.get(CHAVES.USUARIO)).toEqual({
        idUsuario: 7,
        dataNascimento: '1990-01-02T00:00:00.000Z',
      });
      expect(TestBed.inject(Storage).driver).toBe('localStorageWrapper');
      expect(localStorage.getItem('__kavrin/brevan/usuario')).toContain('"idUsuario":7');
      await store.clear();
      expect(await store.get(CHAVES.USUARIO)).toBeNull();
      expect(await store.get(CHAVES.PLANILHA)).toBeNull();
    });

    it('keeps values across instances (the next run)', async () => {
      await TestBed.inject(StorageUtil).set(CHAVES.LEGENDA, 'texto');
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [{ provide: Storage, useFactory: () => new Storage(STORE_CONFIG) }],
      });
      expect(await TestBed.inject(StorageUtil).get(CHAVES.LEGENDA)).toBe('texto');
    });
  });
});
