/*
 * After a check of the keys, runs StorageUtil on an in-memory FakeStorage, whose `dados` can be
 * inspected and whose `falhar` flag forces failures, then on the app's own configuration, which in
 * jsdom ends up in localStorage. The last group calls `paraGuardar` directly and compares it with
 * a JSON round trip. Written values pass through that function, so `get` gives back plain data.
 * The fake belongs to the current TestBed, while localStorage outlives it and is emptied before
 * each test of its group.
 */
import { TestBed } from '@angular/core/testing';
import CordovaSQLiteDriver from 'localforage-cordovasqlitedriver';
import { RegistroTeste } from './records/record.testing';
import { CARREGAR_ARMAZEM, CHAVES, Chave, StorageUtil, paraGuardar } from './storage-util';
import {
  DRIVER_SQLITE_FALSO,
  FakeStorage,
  fakeStorage,
  provideFakeStorage,
} from './storage-util.testing';

const TODAS = Object.values(CHAVES) as Chave[];

describe('StorageUtil', () => {
  afterEach(() => vi.restoreAllMocks());

  it('has 53 distinct keys; the firm\'s athlete list does not share "aluno"', () => {
    expect(TODAS.length).toBe(53);
    // A Set drops repeats, so 53 here means that no two names share a key text; two that did would
    // overwrite each other's value in the store.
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
      // Credentials are dropped at any depth, yet the object that held them stays: the inner `{
      // garminSecret: 'z' }` comes back as `{}` and its place in the list is kept.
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
      // Looks at the raw store instead of going through `get`. The map is spread into its entries
      // first because JSON.stringify turns a Map itself into `{}`, which would pass whatever it
      // held.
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
      // The `set` above has already opened the store, so the three failures come from the calls
      // themselves: one log entry each, hence 3. The fake throws before touching its data, which
      // is why 'a' can still be read at the end.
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
        async (driver: object) =>
          void ordem.push(driver === DRIVER_SQLITE_FALSO ? 'defineDriver' : '?'),
      );
      vi.spyOn(fake, 'create').mockImplementation(async () => (ordem.push('create'), fake));
      // The three calls start before the opening finishes and must share its one promise; if each
      // opened the store for itself, the list would hold three pairs. The later `clear` checks
      // that an opened store is reused too.
      await Promise.all([
        store.get(CHAVES.FEED),
        store.set(CHAVES.FEED, []),
        store.get(CHAVES.AVISO),
      ]);
      await store.clear();
      expect(ordem).toEqual(['defineDriver', 'create']);
    });

    it('is one instance for the app', async () => {
      expect(TestBed.inject(StorageUtil)).toBe(store);
      expect((await TestBed.inject(CARREGAR_ARMAZEM)()).armazem).toBeInstanceOf(FakeStorage);
    });
  });

  describe('on the configured store (the browser fall-back in jsdom)', () => {
    beforeEach(() => localStorage.clear());

    it('is configured as the app keeps it: "__kavrin", "brevan", SQLite first', async () => {
      // Only the loader is called, so the store is configured but not opened, and the drivers are
      // seen as requested, not as chosen. 'asyncStorage' is localforage's name for IndexedDB.
      const { armazem, driverSqlite } = await TestBed.inject(CARREGAR_ARMAZEM)();
      expect(driverSqlite).toBe(CordovaSQLiteDriver);
      expect((armazem as unknown as { _config: object })._config).toMatchObject({
        name: '__kavrin',
        storeName: 'brevan',
        driverOrder: [
          'cordovaSQLiteDriver',
          'asyncStorage',
          'webSQLStorage',
          'localStorageWrapper',
        ],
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
      // The loader hands out the same back-end each time, so this is the one StorageUtil has just
      // opened. jsdom offers none of the first three drivers, which leaves localStorage, where
      // localforage builds the item name as name/storeName/key.
      const { armazem } = await TestBed.inject(CARREGAR_ARMAZEM)();
      expect((armazem as unknown as { driver: string }).driver).toBe('localStorageWrapper');
      expect(localStorage.getItem('__kavrin/brevan/usuario')).toContain('"idUsuario":7');
      await store.clear();
      expect(await store.get(CHAVES.USUARIO)).toBeNull();
      expect(await store.get(CHAVES.PLANILHA)).toBeNull();
    });

    it('keeps values across instances (the next run)', async () => {
      await TestBed.inject(StorageUtil).set(CHAVES.LEGENDA, 'texto');
      // Throws away the injector and with it the first StorageUtil; the next inject builds a new
      // one that has to open the store again.
      TestBed.resetTestingModule();
      expect(await TestBed.inject(StorageUtil).get(CHAVES.LEGENDA)).toBe('texto');
    });
  });

  describe('paraGuardar', () => {
    class Registro {
      /**
       * `declare` emits no field, so `nome` exists only once assigned below. `metodo` sits on the
       * prototype and `extra` is undefined, so `{ nome: 'Ana' }` is all that should remain.
       */
      declare nome?: string;
      metodo(): void {}
    }
    const comNome = Object.assign(new Registro(), { nome: 'Ana', extra: undefined });
    // Parsed from text because an object literal with `__proto__` would set the prototype instead
    // of making a member.
    const comProto = JSON.parse('{"__proto__": {"x": 1}, "a": 2}') as object;
    // eslint-disable-next-line no-sparse-arrays
    const esparso = [1, , 3];
    const casos: [string, unknown][] = [
      ['texts, numbers, booleans and null', { t: 'á"\\n', n: 1.5, b: false, z: null }],
      [
        'a date, as ISO text, at any depth',
        { d: new Date(Date.UTC(2027, 0, 1, 12)), l: [new Date(0)] },
      ],
      [
        'members left out: undefined, functions, symbols',
        { u: undefined, f: () => 1, s: Symbol('s'), k: 1 },
      ],
      ['in a list they are null, and so are holes', [undefined, () => 1, Symbol('s'), esparso]],
      ['numbers JSON cannot write', { nan: NaN, inf: -Infinity, zero: -0 }],
      ['boxed values', { n: new Number(3), s: new String('x'), b: new Boolean(true) }],
      [
        'toJSON, given its member name',
        { v: { toJSON: (k: string) => `de ${k}` }, w: [{ toJSON: (k: string) => k }] },
      ],
      ['a class instance: its own fields only', comNome],
      ['a member named __proto__ stays a member', comProto],
      ['maps and sets are empty objects', { m: new Map([[1, 2]]), c: new Set([1]) }],
      ['a value alone', 'texto'],
      ['undefined, stored as null', undefined],
    ];
    for (const [nome, valor] of casos) {
      it(`gives what a JSON round trip gives: ${nome}`, () => {
        const texto = JSON.stringify(valor);
        // JSON.stringify gives undefined, not text, for undefined, and JSON.parse would throw on
        // that; the store keeps null in its place.
        const esperado: unknown = texto === undefined ? null : JSON.parse(texto);
        const forma = paraGuardar(valor);
        expect(forma).toStrictEqual(esperado);
        // Compares the texts as well, since toStrictEqual ignores the order of members.
        expect(JSON.stringify(forma)).toBe(texto ?? 'null');
      });
    }

    it('shares no object with the value, and fails on a cycle and a BigInt as JSON does', () => {
      const linha = { foto: 'data:image/jpeg;base64,AAAA', anexos: [{ id: 1 }] };
      const forma = paraGuardar([linha]) as (typeof linha)[];
      expect(forma[0]).not.toBe(linha);
      expect(forma[0].anexos[0]).not.toBe(linha.anexos[0]);
      const ciclo: Record<string, unknown> = { a: 1 };
      // The walk meets `ciclo` again while it is still open: ciclo, then `eu`, then ciclo.
      ciclo['eu'] = { ciclo };
      expect(() => paraGuardar(ciclo)).toThrow(TypeError);
      expect(() => paraGuardar({ n: 1n })).toThrow(TypeError);
      // The same object twice side by side is no cycle: it is taken off the list of open objects
      // once walked, so the second one passes and is copied again.
      const repetido = { id: 1 };
      expect(paraGuardar([repetido, repetido])).toEqual([{ id: 1 }, { id: 1 }]);
    });
  });
});
