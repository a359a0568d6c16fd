/*
 * Checks the synchronised activities from request to storage: the exact requests, the order of the
 * lists, the conversion of fields and the round trip through the device's storage. One set of
 * sample activities feeds most tests, and its rows differ on purpose in date form, in map and in
 * missing fields. Requests are started first, then inspected and answered, and only then awaited.
 * Storage tests make no request and look directly at the fake storage.
 */
import { TestBed } from '@angular/core/testing';
import { Dispositivo } from '../records/dispositivo';
import { dataValida } from '../records/record';
import { fakeStorage } from '../storage-util.testing';
import { DispositivoService } from './dispositivo.service';
import { bancada, falha } from './service.testing';

type Bancada = ReturnType<typeof bancada>;

/** Activities as the service sends them. */
const ATIVIDADES = [
  {
    idDispositivo: 501,
    idAluno: 12,
    idAtividade: 10987654321,
    dataAtividade: '2025-03-04T09:40:00.000Z',
    distancia: 10.02,
    tempo: '00:52:10',
    tempoTotal: '00:55:02',
    velocidade: 11.5,
    pace: '5:12',
    titulo: 'Corrida matinal',
    fcMedia: 151,
    stravaType: 'Run',
    idStrava: 'https://www.strava.com/activities/10987654321',
    conexaoFonte: 'S',
    mapa: '',
    listaParcial: [
      {
        numeroKm: 1,
        tempo: '00:05:14',
        distancia: 1,
        pace: '5:14',
        velocidade: 11.46,
        elevacao: 3,
      },
      {
        numeroKm: 2,
        tempo: '00:05:09',
        distancia: 1,
        pace: '5:09',
        velocidade: 11.65,
        elevacao: -1,
      },
    ],
  },
  {
    idDispositivo: 502,
    idAluno: 12,
    dataAtividade: '2025-03-06T21:10:00.000Z',
    mapa: 'iVBORw0KGgo=',
    conexaoFonte: 'G',
  },
  { idDispositivo: 503, idAluno: 12, titulo: 'Sem data' },
  { idDispositivo: 504, idAluno: 12, dataAtividade: 1741255800000 },
  { idDispositivo: 505, idAluno: 12, dataAtividade: '2025-03-04T22:00:00.000Z' },
];

describe('DispositivoService', () => {
  let b: Bancada;
  let servico: DispositivoService;

  beforeEach(() => {
    b = bancada();
    servico = TestBed.inject(DispositivoService);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    b.http.verify();
    vi.restoreAllMocks();
  });

  // Each row holds a label, the call, the HTTP method, the path and the body, which is null for a
  // GET. Months in `new Date` count from zero, so 2 is March and the period becomes 01032025 to
  // 31032025; the time of day is dropped. The delete row starts from a full activity to show that
  // only its id is sent.
  const pedidos: [
    string,
    (s: DispositivoService) => Promise<unknown>,
    string,
    string,
    string | null,
  ][] = [
    [
      'activities of a period',
      (s) => s.apiBuscaDispositivo(12, new Date(2025, 2, 1), new Date(2025, 2, 31, 23, 59)),
      'GET',
      'listaDispositivo/12?datainicial=01032025&datafinal=31032025',
      null,
    ],
    ['home activities', (s) => s.apiBuscaHome(12), 'GET', 'listaDispositivoHome/12', null],
    [
      'delete: idDispositivo only',
      (s) => s.apiExcluirDispositivo(Dispositivo.de(ATIVIDADES[0])),
      'POST',
      'excluirDispositivo',
      '{"idDispositivo":501}',
    ],
    [
      'tracker sync',
      (s) => s.apiDispararSincronizacaoDispositivo(12),
      'GET',
      'dispararSincronizacaoDispositivo/12',
      null,
    ],
    [
      'GPS-watch sync',
      (s) => s.apiDispararSincronizacaoGarmin(12),
      'GET',
      'dispararSincronizacaoGarmin/12',
      null,
    ],
  ];

  it.each(pedidos)('%s', async (_nome, chamar, metodo, caminho, corpo) => {
    const p = chamar(servico);
    expect(b.enviado()).toEqual({ metodo, caminho, corpo });
    // An empty list suits every row: the list reads need a list, and the other calls do not look
    // inside the data.
    b.responder(b.pendente(), []);
    await p;
  });

  it.each([
    ['period', (s: DispositivoService) => s.apiBuscaDispositivo(12, '01032025', '31032025')],
    ['home', (s: DispositivoService) => s.apiBuscaHome(12)],
  ])(
    '%s: the latest activity first by time, an activity without a date last',
    async (_nome, chamar) => {
      const p = chamar(servico);
      b.responder(b.pendente(), ATIVIDADES);
      const lista = await p;
      // By instant: 502 is 6 March 21:10 UTC, 504 is the same day at 10:10 (sent as milliseconds),
      // 505 is 4 March 22:00 and 501 is 4 March 09:40. The last pair shows that the time counts,
      // not just the day. 503 has no date and comes last.
      expect(lista.map((d) => d.idDispositivo)).toEqual([502, 504, 505, 501, 503]);
      expect(lista.every((d) => d instanceof Dispositivo)).toBe(true);
    },
  );

  it('records: date values, the map by the photo rule, laps unchanged', async () => {
    const p = servico.apiBuscaDispositivo(12, '01032025', '31032025');
    b.responder(b.pendente(), ATIVIDADES);
    // Indexing by id keeps the checks below independent of the sorted order.
    const porId = new Map((await p).map((d) => [d.idDispositivo, d]));
    const corrida = porId.get(501)!;
    expect(corrida.dataAtividade).toEqual(new Date('2025-03-04T09:40:00.000Z'));
    expect(corrida.mapa).toBeNull();
    expect(corrida.listaParcial).toEqual(ATIVIDADES[0].listaParcial);
    // Fields that were not sent are not added, and the keys keep their order. `dataAtividade` and
    // `mapa` are exceptions when missing: activity 503 gets an invalid Date and a null map.
    expect(Object.keys(corrida)).toEqual(Object.keys(ATIVIDADES[0]));
    expect(porId.get(502)!.mapa).toBe('data:image/jpeg;base64,iVBORw0KGgo=');
    expect(porId.get(504)!.dataAtividade!.getTime()).toBe(1741255800000);
    const semData = porId.get(503)!;
    expect(semData.dataAtividade).toBeInstanceOf(Date);
    expect(dataValida(semData.dataAtividade)).toBe(false);
    expect(semData.mapa).toBeNull();
    // Pins the number of declared fields, so adding or removing one in the record means changing
    // this number too.
    expect(Dispositivo.registro.campos.length).toBe(23);
  });

  // Here `data` is present but is text, which must reject just as a missing list does, instead of
  // giving an empty result.
  it('a list read fails when data is not a list', async () => {
    const p = servico.apiBuscaHome(12);
    b.responder(b.pendente(), 'nada');
    await falha(p);
  });

  it.each([
    [
      'dispositivo',
      (s: DispositivoService, l: Dispositivo[]) => s.storageSalvarDispositivo(l),
      (s: DispositivoService) => s.storageBuscarDispositivo(),
    ],
    [
      'dispositivoHome',
      (s: DispositivoService, l: Dispositivo[]) => s.storageSalvarHome(l),
      (s: DispositivoService) => s.storageBuscarHome(),
    ],
  ])(
    '"%s": stored as plain data, dates as ISO text, and restored to records',
    async (chave, salvar, buscar) => {
      // Nothing has been saved yet, and that reads as null, not as an empty list.
      expect(await buscar(servico)).toBeNull();
      // The slice takes activities 502 and 503: one with a date and a map, one with neither.
      const lista = Dispositivo.registro.lista(ATIVIDADES.slice(1, 3));
      await salvar(servico, lista);
      // Exactly one key may exist after the save, which shows that the period list and the home
      // list do not write to each other's entry.
      expect([...fakeStorage().dados.keys()]).toEqual([chave]);
      const guardada = (await buscar(servico))!;
      // The invalid date of 503 is stored as null, since it has no ISO text. The map of 502 is
      // stored with its prefix already added.
      expect(guardada).toEqual([
        {
          idDispositivo: 502,
          idAluno: 12,
          dataAtividade: '2025-03-06T21:10:00.000Z',
          conexaoFonte: 'G',
          mapa: 'data:image/jpeg;base64,iVBORw0KGgo=',
        },
        { idDispositivo: 503, idAluno: 12, dataAtividade: null, titulo: 'Sem data', mapa: null },
      ]);
      const restaurada = Dispositivo.registro.restaurarLista(guardada);
      expect(restaurada[0].dataAtividade).toEqual(new Date('2025-03-06T21:10:00.000Z'));
    },
  );
});
