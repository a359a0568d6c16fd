/*
 * Exercises the race list and the sign-up through a fake HTTP backend and compares what is sent
 * and what comes back. A test starts the service call without awaiting it, matches the pending
 * request, answers it and only then awaits the promise; awaiting earlier would hang, since nothing
 * else answers. Answers that lack a list or are not JSON must reject the promise. Storage is not
 * exercised here.
 */
import { TestBed } from '@angular/core/testing';
import { Calendario } from '../records/calendario';
import { CalendarioService } from './calendario.service';
import { TEXTO_SEM_LISTA } from './resposta';
import { bancada, falha } from './service.testing';

describe('CalendarioService', () => {
  let t: ReturnType<typeof bancada>;
  let s: CalendarioService;

  beforeEach(() => {
    t = bancada();
    s = TestBed.inject(CalendarioService);
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  // `verify` fails a test that leaves a request unmatched, so an extra call by the service is
  // caught even when the results are right.
  afterEach(() => {
    t.http.verify();
    vi.restoreAllMocks();
  });

  const provas = [
    { idCalendario: 1, nome: 'Corrida B', dataProva: '2025-06-01T03:00:00.000Z' },
    { idCalendario: 2, nome: 'Corrida A', dataProva: '2025-06-01T03:00:00.000Z' },
    { idCalendario: 3, nome: 'Meia', dataProva: '2025-05-10T03:00:00.000Z' },
    { idCalendario: 4, nome: 'Corrida C', dataProva: '2025-06-01T03:00:00.000Z' },
    { idCalendario: 5, nome: 'Maratona', dataProva: '2025-07-20T03:00:00.000Z' },
  ];

  // Races 4, 1 and 2 share 1 June, so their names decide in descending order: Corrida C, B, A.
  // Race 3 (10 May) comes before them and race 5 (20 July) after, giving 3, 4, 1, 2, 5. The
  // reversed run shows that the order comes from sorting and not from the answer.
  it.each([
    ['as sent', provas],
    ['reversed', [...provas].reverse()],
  ])(
    'races come earliest first, one date by name descending, whatever the input order (%s)',
    async (_n, dados) => {
      const p = s.apiBuscaCalendario(3, 12);
      t.responder(t.esperar('GET', 'listaCalendario/3?aluno=12'), dados);
      expect((await p).map((c) => c.idCalendario)).toEqual([3, 4, 1, 2, 5]);
    },
  );

  it('keeps the option lists and the registrants as plain rows', async () => {
    const inscritos = [{ idAluno: 8, nome: 'Ana', foto: 'QUJD', campoLivre: '10 km' }];
    const p = s.apiBuscaCalendario(3, 12);
    t.responder(t.esperar('GET', 'listaCalendario/3?aluno=12'), [
      {
        idCalendario: 1,
        listaDistancias: [{ idCalendarioDistancia: 7, distancia: '10 km' }],
        listaAlunosInscritos: inscritos,
      },
    ]);
    const [c] = await p;
    expect(c.listaAlunosInscritos).toEqual(inscritos);
    expect(c.listaDistancias).toEqual([{ idCalendarioDistancia: 7, distancia: '10 km' }]);
  });

  it('an answer without a data list fails', async () => {
    const p = s.apiBuscaCalendario(3, 12);
    t.responder(t.esperar('GET', 'listaCalendario/3?aluno=12'), { mensagem: 'x' }, true);
    expect((await falha(p)).message).toBe(TEXTO_SEM_LISTA);
  });

  it('signs up with a PUT of the whole race, sign-up fields included', async () => {
    const c = Calendario.de({
      idCalendario: 21,
      nome: 'Meia',
      calendarioNomeBotao: 'INSCRICAO',
      precoInscrito: '',
      listaDistancias: [{ idCalendarioDistancia: 7, distancia: '21 km' }],
    });
    c.idAluno = 12;
    c.distanciaInscrito = '7';
    c.precoInscrito = '3';
    c.statusInscricaoInscrito = 'FAZER';
    const p = s.apiInscricaoCalendario(21, c);
    const req = t.esperar('PUT', 'inscricaoCalendario/21');
    // The body is compared as text, so key order counts as well as values. `precoInscrito` comes
    // before `calendarioNomeBotao` although the input lists them the other way round, and it
    // carries the later "3" instead of the initial empty text.
    expect(req.request.body).toBe(
      '{"idCalendario":21,"nome":"Meia","precoInscrito":"3","calendarioNomeBotao":"INSCRICAO",' +
        '"listaDistancias":[{"idCalendarioDistancia":7,"distancia":"21 km"}],' +
        '"idAluno":12,"distanciaInscrito":"7","statusInscricaoInscrito":"FAZER"}',
    );
    t.responder(req, {}, true);
    await p;
  });

  // The bare text "OK" arrives with a success status, yet the promise must reject: a sign-up
  // counts as done only when its answer can be parsed.
  it('a sign-up whose answer is not JSON fails', async () => {
    const p = s.apiInscricaoCalendario(21, Calendario.de({ idCalendario: 21 }));
    t.esperar('PUT', 'inscricaoCalendario/21').flush('OK');
    expect((await falha(p)).message).toMatch(/JSON/);
  });
});
