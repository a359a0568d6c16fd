/*
 * Checks AssessoriaService against a faked HTTP layer: which GET a call sends, how the answer
 * becomes records, in what order a list comes back, and how failures surface. A test starts a call
 * without awaiting it, picks up the pending request with `t.esperar`, answers it, and only then
 * awaits the promise. That order matters, because the promise cannot settle before the answer is
 * given. Calls that differ only in path, sort key or arguments share table-driven tests, while
 * photo, date and id conversions have tests of their own.
 */
import { TestBed } from '@angular/core/testing';
import { PREFIXO_FOTO } from '../records/record';
import { TEXTO_SEM_RESPOSTA } from '../rest-util';
import { AssessoriaService } from './assessoria.service';
import { TEXTO_SEM_LISTA } from './resposta';
import { bancada, falha } from './service.testing';

describe('AssessoriaService', () => {
  let t: ReturnType<typeof bancada>;
  let s: AssessoriaService;

  beforeEach(() => {
    // Comes before `TestBed.inject`, since TestBed accepts no further configuration once the first
    // injection has built its injector.
    t = bancada();
    s = TestBed.inject(AssessoriaService);
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // Fails the test if a request was sent that no expectation picked up, so an extra GET cannot
    // go unnoticed.
    t.http.verify();
    vi.restoreAllMocks();
  });

  // Takes the service as a parameter because the tables below are built while the suite is being
  // collected, before `beforeEach` has assigned `s`.
  type Chamada = (s: AssessoriaService) => Promise<unknown>;

  // The last column is the exact path and query, so parameter order counts. Empty and zero
  // arguments must still be sent, as in `sexo=&ano=&turma=0`. JavaScript months start at 0, so
  // `new Date(2025, 2, 5)` is 5 March and must arrive as `05032025`.
  it.each<[string, Chamada, string]>([
    ['apiDetalharUsuario', (s) => s.apiDetalharUsuario(41, 'T'), 'detalharUsuario/41?tipo=T'],
    ['apiBuscaFeed', (s) => s.apiBuscaFeed(3), 'feedDaAssessoria/3'],
    ['apiBuscaAluno', (s) => s.apiBuscaAluno(3), 'alunosDaAssessoria/3'],
    ['apiBuscaTreinador', (s) => s.apiBuscaTreinador(3), 'treinadoresDaAssessoria/3'],
    [
      'apiBuscaAniversariante (home)',
      (s) => s.apiBuscaAniversariante(3, ''),
      'aniversariantesDoMes/3?database=',
    ],
    [
      'apiBuscaAniversariante (a month)',
      (s) => s.apiBuscaAniversariante(3, new Date(2025, 2, 5)),
      'aniversariantesDoMes/3?database=05032025',
    ],
    ['apiBuscaLocalTreino', (s) => s.apiBuscaLocalTreino(3), 'localDeTreinoDaAssessoria/3'],
    ['apiBuscaPatrocinador', (s) => s.apiBuscaPatrocinador(3), 'listaPatrocinador/3'],
    [
      'apiRankingProvas',
      (s) => s.apiRankingProvas(3, '10', '', '', 0),
      'rankingProvas/3?distancia=10&sexo=&ano=&turma=0',
    ],
    [
      'apiRankingTempoDeAssessoria',
      (s) => s.apiRankingTempoDeAssessoria(3, 'F', 0),
      'rankingTempoDeAssessoria/3?sexo=F&turma=0',
    ],
    [
      'apiBuscaCuriosidadesDaAssessoria',
      (s) => s.apiBuscaCuriosidadesDaAssessoria(3, '05032025', 'M', 0),
      'curiosidadesDaAssessoria/3?database=05032025&mesAno=M&modalidade=0',
    ],
    [
      'apiBuscaCuriosidadesDaAssessoriaPorAluno',
      (s) => s.apiBuscaCuriosidadesDaAssessoriaPorAluno(3, '01012025', 'A', 2),
      'curiosidadesDaAssessoriaPorAluno/3?database=01012025&mesAno=A&modalidade=2',
    ],
    ['apiBuscaAnuncio', (s) => s.apiBuscaAnuncio(3), 'listaAnuncioKavrin/3'],
    ['apiBuscaExercicios', (s) => s.apiBuscaExercicios(3), 'exerciciosDaAssessoria/3'],
  ])('%s sends its GET', async (_nome, chamar, caminho) => {
    // Not awaited here: the async method runs synchronously up to its first await, so the request
    // is already pending when `esperar` looks for it.
    const p = chamar(s);
    const req = t.esperar('GET', caminho);
    expect(req.request.body).toBeNull();
    // Methods that read a single record get an object and the others a list, since a list method
    // rejects anything else. The slash in `curiosidadesDaAssessoria/` keeps out
    // `curiosidadesDaAssessoriaPorAluno/3`, which expects a list.
    t.responder(
      req,
      caminho.startsWith('detalhar') || caminho.startsWith('curiosidadesDaAssessoria/') ? {} : [],
    );
    await p;
  });

  // Left raw, `A&x=1` would end `tipo` at `A` and add a second parameter `x`; encoded, the whole
  // text stays one value.
  it('percent-encodes a member type taken from a row', async () => {
    const p = s.apiDetalharUsuario(41, 'A&x=1');
    t.responder(t.esperar('GET', 'detalharUsuario/41?tipo=A%26x%3D1'), {});
    await p;
  });

  // In order: test name, call, expected path, the field to look at, its values as the service
  // sends them, and its values as the caller must receive them.
  type Ordem = [string, Chamada, string, string, unknown[], unknown[]];
  // The values are picked so that a wrong comparison shows. In the feed, 10:00 at -03:00 is 13:00
  // UTC, so it goes before 12:00Z although its text is smaller. As text, 10 would come before 2,
  // which the numeric rows rule out. `tempo` is compared as text, so `1:00:00` lands after
  // `01:05:00`. Exercise names keep their case, putting `Zancada` before `abd`, and `água` last.
  // The totals 5, 50, 12 are in neither direction, so any sort by that field would be noticed.
  it.each<Ordem>([
    [
      'feed, newest first by time',
      (s) => s.apiBuscaFeed(3),
      'feedDaAssessoria/3',
      'dataHoraFeed',
      [
        '2025-03-05T12:00:00Z',
        '2025-03-05T10:00:00-03:00',
        Date.UTC(2025, 2, 6),
        '2025-03-01T00:00:00Z',
      ],
      [
        Date.UTC(2025, 2, 6),
        Date.UTC(2025, 2, 5, 13),
        Date.UTC(2025, 2, 5, 12),
        Date.UTC(2025, 2, 1),
      ].map((ms) => new Date(ms)),
    ],
    [
      'athletes by upper-cased name',
      (s) => s.apiBuscaAluno(3),
      'alunosDaAssessoria/3',
      'nome',
      ['bruno', 'Carla', 'ana', 'Beto'],
      ['ana', 'Beto', 'bruno', 'Carla'],
    ],
    [
      'coaches by upper-cased name',
      (s) => s.apiBuscaTreinador(3),
      'treinadoresDaAssessoria/3',
      'nome',
      ['Zé', 'abel'],
      ['abel', 'Zé'],
    ],
    [
      'training places by upper-cased name: the rest of the name decides',
      (s) => s.apiBuscaLocalTreino(3),
      'localDeTreinoDaAssessoria/3',
      'nome',
      ['Parque b', 'parque A'],
      ['parque A', 'Parque b'],
    ],
    [
      'birthdays by campoInteger2 as numbers',
      (s) => s.apiBuscaAniversariante(3, ''),
      'aniversariantesDoMes/3?database=',
      'campoInteger2',
      [10, 9, 2],
      [2, 9, 10],
    ],
    [
      'sponsors by ordem as numbers',
      (s) => s.apiBuscaPatrocinador(3),
      'listaPatrocinador/3',
      'ordem',
      [10, 1, 2],
      [1, 2, 10],
    ],
    [
      'ads by ordem as numbers',
      (s) => s.apiBuscaAnuncio(3),
      'listaAnuncioKavrin/3',
      'ordem',
      [3, 20, 1],
      [1, 3, 20],
    ],
    [
      'race ranking by tempo as text',
      (s) => s.apiRankingProvas(3, '10', '', '', 0),
      'rankingProvas/3?distancia=10&sexo=&ano=&turma=0',
      'tempo',
      ['1:00:00', '00:59:59', '01:05:00'],
      ['00:59:59', '01:05:00', '1:00:00'],
    ],
    [
      'time-in-the-firm ranking by dataEntrada as text',
      (s) => s.apiRankingTempoDeAssessoria(3, '', 0),
      'rankingTempoDeAssessoria/3?sexo=&turma=0',
      'dataEntrada',
      ['2019-05-01T03:00:00.000Z', '2015-01-10T03:00:00.000Z', '2017-07-07T03:00:00.000Z'],
      ['2015-01-10T03:00:00.000Z', '2017-07-07T03:00:00.000Z', '2019-05-01T03:00:00.000Z'],
    ],
    [
      'exercises by name as sent: case matters',
      (s) => s.apiBuscaExercicios(3),
      'exerciciosDaAssessoria/3',
      'nome',
      ['abd', 'Zancada', 'Abc', 'água'],
      ['Abc', 'Zancada', 'abd', 'água'],
    ],
    [
      'totals per athlete in the service order',
      (s) => s.apiBuscaCuriosidadesDaAssessoriaPorAluno(3, '', 'M', 0),
      'curiosidadesDaAssessoriaPorAluno/3?database=&mesAno=M&modalidade=0',
      'campoDouble1',
      [5, 50, 12],
      [5, 50, 12],
    ],
  ])('sorts %s', async (_nome, chamar, caminho, campo, chaves, esperado) => {
    // The cast holds because the calls in this table all resolve with lists; `Chamada` itself
    // promises only `unknown`.
    const p = chamar(s) as Promise<Record<string, unknown>[]>;
    // Rows carry nothing but the sort field, so the records must also build when their other
    // members are absent.
    t.responder(
      t.esperar('GET', caminho),
      chaves.map((k) => ({ [campo]: k })),
    );
    // The feed values come back as `Date` objects whatever form they were sent in, and `toEqual`
    // compares dates by their time.
    expect((await p).map((r) => r[campo])).toEqual(esperado);
  });

  it('builds the profile card: photo from fotoPerfil, lists unchanged', async () => {
    // Nested rows must pass through as sent: `campoDate1` stays text and `imagem1` gets no photo
    // prefix, unlike the same members in a birthday row.
    const recordes = [
      { campoString1: '10 km', campoDate1: '2024-05-01T03:00:00.000Z', imagem1: 'eA==' },
    ];
    const metas = [{ idMeta: 2, descricao: 'Maratona', dataMeta: '2025-10-01T03:00:00.000Z' }];
    const p = s.apiDetalharUsuario(41, 'T');
    t.responder(t.esperar('GET', 'detalharUsuario/41?tipo=T'), {
      foto: 'ignorada',
      idUsuario: 41,
      tipoUsuario: 'T',
      nome: 'Rita',
      fotoPerfil: 'QUJD',
      curriculo: '<p>CREF</p>',
      listaRecordesPorDistancia: recordes,
      listaFeed: [{ textoFeed: 'Correu', dataHoraFeed: '2025-03-01T10:00:00.000Z' }],
      listaMeta: metas,
    });
    const u = await p;
    // Compares names and order together, so it also proves that `fotoPerfil` does not survive
    // under its own name.
    expect(Object.keys(u)).toEqual([
      'idUsuario',
      'tipoUsuario',
      'nome',
      'foto',
      'curriculo',
      'listaRecordesPorDistancia',
      'listaFeed',
      'listaMeta',
    ]);
    // The `foto` member of the answer is ignored; the value comes from `fotoPerfil` with the
    // prefix put in front.
    expect(u.foto).toBe(PREFIXO_FOTO + 'QUJD');
    expect(u.listaRecordesPorDistancia).toEqual(recordes);
    expect(u.listaMeta).toEqual(metas);
  });

  // An empty `fotoPerfil` must give null rather than the bare prefix, which would look like a
  // photo to a caller testing for one.
  it.each([
    ['no photo', { idUsuario: 1 }, null],
    ['an empty photo', { idUsuario: 1, fotoPerfil: '' }, null],
    ['only a member named foto', { idUsuario: 1, foto: 'QUJD' }, null],
  ])('a profile card with %s has an empty photo', async (_nome, json, foto) => {
    const p = s.apiDetalharUsuario(1, 'A');
    t.responder(t.esperar('GET', 'detalharUsuario/1?tipo=A'), json);
    expect((await p).foto).toBe(foto);
  });

  // Here the body is sent as it stands, with no `data` member. Single-record methods accept that,
  // whereas list methods reject it.
  it.each<[string, Chamada, string]>([
    ['apiDetalharUsuario', (s) => s.apiDetalharUsuario(1, 'A'), 'detalharUsuario/1?tipo=A'],
    [
      'apiBuscaCuriosidadesDaAssessoria',
      (s) => s.apiBuscaCuriosidadesDaAssessoria(3, '', 'A', 0),
      'curiosidadesDaAssessoria/3?database=&mesAno=A&modalidade=0',
    ],
  ])('%s without data gives a record with no field', async (_nome, chamar, caminho) => {
    const p = chamar(s);
    t.responder(t.esperar('GET', caminho), {}, true);
    // A null field would still be printed, so not even `foto: null` may be set here, unlike a card
    // that has data but no photo.
    expect(JSON.stringify(await p)).toBe('{}');
  });

  it('keeps the firm totals of one record', async () => {
    const p = s.apiBuscaCuriosidadesDaAssessoria(3, '05032025', 'M', 0);
    t.responder(
      t.esperar('GET', 'curiosidadesDaAssessoria/3?database=05032025&mesAno=M&modalidade=0'),
      {
        campoDouble1: 1234.5,
        campoDouble2: 98000,
      },
    );
    const r = await p;
    expect(r.campoDouble1).toBe(1234.5);
    expect(r.campoDouble2).toBe(98000);
  });

  it('builds birthday rows with the photo and the date; a row without campoDate1 builds with an invalid date', async () => {
    const p = s.apiBuscaAniversariante(3, '');
    t.responder(t.esperar('GET', 'aniversariantesDoMes/3?database='), [
      {
        campoInteger0: 8,
        campoString0: 'A',
        campoInteger2: 1,
        campoDate1: '1990-03-05T03:00:00.000Z',
        imagem1: 'QUJD',
      },
      { campoInteger0: 9, campoString0: 'T', campoInteger2: 2, imagem1: '' },
    ]);
    // The rows are taken after sorting by `campoInteger2`, so `a` is the row with 1 and `b` the
    // row with 2.
    const [a, b] = await p;
    expect(a.campoDate1).toEqual(new Date('1990-03-05T03:00:00.000Z'));
    expect(a.imagem1).toBe(PREFIXO_FOTO + 'QUJD');
    // A missing date becomes an invalid `Date`, not null. It is truthy, so callers must test
    // `getTime()` for NaN before showing it.
    expect(b.campoDate1).toBeInstanceOf(Date);
    expect(isNaN(b.campoDate1!.getTime())).toBe(true);
    expect(b.imagem1).toBeNull();
  });

  it('takes the exercise id from the row member idAluno', async () => {
    const p = s.apiBuscaExercicios(3);
    t.responder(t.esperar('GET', 'exerciciosDaAssessoria/3'), [
      { idAluno: 77, idAssessoria: 3, nome: 'Prancha', imagem: 'QUJD', urlVideo: 'https://v/1' },
    ]);
    const [e] = await p;
    expect(e.idExercicio).toBe(77);
    // `in` looks for the key itself, so an `idAluno` left behind as undefined would fail too.
    expect('idAluno' in e).toBe(false);
    expect(e.imagem).toBe(PREFIXO_FOTO + 'QUJD');
  });

  // An empty list is a valid answer, unlike a missing one, which the next test expects to reject.
  it('an empty list gives an empty list', async () => {
    const p = s.apiBuscaFeed(3);
    t.responder(t.esperar('GET', 'feedDaAssessoria/3'), []);
    expect(await p).toEqual([]);
  });

  // The bodies are sent without wrapping, so `data` is absent, an object or null. A lone object is
  // not turned into a list of one.
  it.each([
    ['no data', {}],
    ['data that is an object', { data: { idFeed: 1 } }],
    ['data that is null', { data: null }],
  ])('a list answer with %s fails', async (_nome, resposta) => {
    const p = s.apiBuscaFeed(3);
    t.responder(t.esperar('GET', 'feedDaAssessoria/3'), resposta, true);
    expect((await falha(p)).message).toBe(TEXTO_SEM_LISTA);
  });

  it('a failed request reaches the caller with the error text', async () => {
    const p = s.apiBuscaAluno(3);
    // Status 0 with a `ProgressEvent` is how Angular's HttpClient reports a request that got no
    // HTTP response. The service does not catch the error, so the caller sees the REST client's
    // text.
    t.esperar('GET', 'alunosDaAssessoria/3').error(new ProgressEvent('error'), { status: 0 });
    expect((await falha(p)).message).toBe(TEXTO_SEM_RESPOSTA);
  });
});
