/*
 * Pins down what `PlanilhaService` sends, what it makes of the answers and what it stores. A
 * request test starts the call, answers the pending request through the bench and only then awaits
 * the promise; awaiting first would hang, since nothing else answers. Tables run through `it.each`
 * cover the reads, the sort orders, the writes and the stored pairs, while separate tests take the
 * cases that need more than one check. Bench and service are set up again before each test, and a
 * request left unanswered fails the test at the end.
 */
import { TestBed } from '@angular/core/testing';
import { Planilha } from '../records/planilha';
import { PlanilhaMensagem } from '../records/planilha-mensagem';
import { RestError } from '../rest-util';
import { CHAVES } from '../storage-util';
import { fakeStorage } from '../storage-util.testing';
import { TEXTO_SEM_LISTA } from './resposta';
import { bancada, falha } from './service.testing';
import { PlanilhaService } from './planilha.service';

/**
 * Taken from the function itself, so the type follows the bench's helpers when they change.
 */
type Bancada = ReturnType<typeof bancada>;

/** A week as the service sends it: the cover row, days without a workout, two workouts on Wednesday. */
const SEMANA = [
  { idPlanilha: 0, idAluno: 12, dataTreino: '2025-03-06T03:00:00.000Z', capa: 0 },
  { idPlanilha: 0, idAluno: 12, dataTreino: '2025-03-04T03:00:00.000Z', capa: 0 },
  {
    idPlanilha: 31,
    idAluno: 12,
    dataTreino: '2025-03-05T03:00:00.000Z',
    statusTreino: 'FEITO',
    descricaoTreino: 'Aquecimento 10 min\n5 x 1 km forte',
    distancia: 8,
    modalidade: 1,
    modalidadeNome: 'Corrida',
    capa: 0,
    dispositivoMapa: 'iVBORw0KGgo=',
    listaExercicios: [],
    listaMensagens: [
      { idPlanilhaMensagem: 4, idPlanilha: 31, deTipo: 'TREINADOR', mensagem: 'Boa!' },
    ],
    naoListado: 'fica de fora',
  },
  { idPlanilha: 0, idAluno: 12, dataTreino: '2025-03-09T03:00:00.000Z', capa: 0 },
  {
    idPlanilha: 0,
    idAluno: 12,
    dataTreino: '2025-03-03T03:00:00.000Z',
    capa: 1,
    semanaLiberada: true,
    macroCiclo: 'Maratona SP',
    mesoCiclo: 'Base',
    microCiclo: 'Semana 3',
  },
  {
    idPlanilha: 12,
    idAluno: 12,
    dataTreino: '2025-03-05T03:00:00.000Z',
    statusTreino: 'PROPOSTO',
    modalidade: 4,
    modalidadeNome: 'Musculação',
    capa: 0,
    dispositivoMapa: '',
    listaExercicios: [
      { idPlanilhaExercicio: 99, ordem: 1, exercicioNome: 'Agachamento', carga: '20kg' },
    ],
  },
  { idPlanilha: 0, idAluno: 12, dataTreino: '2025-03-07T03:00:00.000Z', capa: 0 },
  { idPlanilha: 0, idAluno: 12, dataTreino: '2025-03-08T03:00:00.000Z', capa: 0 },
  { idPlanilha: 0, idAluno: 12, dataTreino: '2025-03-03T03:00:00.000Z', capa: 0 },
];

describe('PlanilhaService', () => {
  let b: Bancada;
  let servico: PlanilhaService;

  beforeEach(() => {
    // The bench comes before the first `inject`, because `TestBed` refuses further configuration
    // once something has been injected.
    b = bancada();
    servico = TestBed.inject(PlanilhaService);
    // Keeps the service's log out of the test output and records the calls, which the test of the
    // logged path reads back.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Fails the test when a request is still open, so a call that sends one request too many is
    // noticed even if its promise resolved.
    b.http.verify();
    // Gives `console.log` back; the next `beforeEach` then spies on the real one with an empty
    // call history.
    vi.restoreAllMocks();
  });

  describe('reads', () => {
    // Months count from 0, so this is 5 March 2025 at 15:00 local time and the path has to read
    // 05032025: day, month, year.
    const dia = new Date(2025, 2, 5, 15, 0);
    // Each row holds a label, the call and the path expected after the API base. A day may be a
    // `Date`, which gets formatted, or text, which goes into the path as it is. The feedback row
    // ends at 23:59:59 on 31 March and must still give 31032025, without slipping into April. The
    // sync triggers are in this table because they are GETs too.
    const leituras: [string, (s: PlanilhaService) => Promise<unknown>, string][] = [
      [
        'week',
        (s) => s.apiBuscaPlanilhaSemanal(12, dia),
        'planilhaDoAlunoNaSemanaReduzida/12?database=05032025',
      ],
      [
        'week, day as text',
        (s) => s.apiBuscaPlanilhaSemanal(12, '10032025'),
        'planilhaDoAlunoNaSemanaReduzida/12?database=10032025',
      ],
      ['one workout', (s) => s.apiBuscarTreinoAtualizado(31), 'treinoAtualizado/31'],
      ['legend', (s) => s.apiLegendaPlanilhaDoAluno(12), 'legendaPlanilhaDoAluno/12'],
      ['pace table', (s) => s.apiRitmoPlanilhaDoAlunoURL(12), 'ritmoPlanilhaDoAluno/12'],
      ['zones', (s) => s.apiXonasDeTreinoDoAlunoURL(12), 'xonasDeTreinoDoAluno/12'],
      ['load-pace table', (s) => s.apiCargaPacePlanilhaDoAlunoURL(12), 'cargaPaceDoAluno/12'],
      ['zones per sport', (s) => s.apiXonasDeTreinoModalidade(12), 'xonasDeTreinoModalidade/12'],
      [
        'perceived effort',
        (s) => s.apiBuscaListaPercepcaoEsforco(3),
        'percepcaoEsforcoDaPlanilha/3',
      ],
      [
        'disposition before',
        (s) => s.apiBuscaListaDisposicaoAntes(3),
        'disposicaoAntesDaPlanilha/3',
      ],
      ['sports', (s) => s.apiBuscaListaModalidade(3), 'modalidadeDaPlanilha/3'],
      ['workout types', (s) => s.apiBuscaListaTipoTreino(3), 'tipoTreinoDaPlanilha/3'],
      ['intensities', (s) => s.apiBuscaListaIntensidade(3), 'intensidadeDaPlanilha/3'],
      ['course types', (s) => s.apiBuscaListaTipoPercurso(3), 'tipoPercursoDaPlanilha/3'],
      [
        'feedback follow-up',
        (s) => s.apiListaAcFeedback(12, new Date(2025, 2, 1), new Date(2025, 2, 31, 23, 59, 59)),
        'listaAcFeedback/12?datainicial=01032025&datafinal=31032025',
      ],
      ['home', (s) => s.apiBuscaHome(12, dia), 'planilhaDaHome/12?database=05032025'],
      [
        'tracker sync',
        (s) => s.apiDispararSincronizacaoDispositivo(12),
        'dispararSincronizacaoDispositivo/12',
      ],
      [
        'GPS-watch sync',
        (s) => s.apiDispararSincronizacaoGarmin(12),
        'dispararSincronizacaoGarmin/12',
      ],
    ];

    it.each(leituras)('%s: one GET of its path, no body', async (_nome, chamar, caminho) => {
      const p = chamar(servico);
      // Read straight after the call with no await between, so the service has to send its request
      // in the same turn.
      expect(b.enviado()).toEqual({ metodo: 'GET', caminho, corpo: null });
      // An empty list is enough of an answer here, also for the calls that do not return a list,
      // as the result is not looked at.
      b.responder(b.pendente(), []);
      await p;
    });

    it('logs the path of the zones per sport before asking', async () => {
      const log = vi.mocked(console.log);
      const p = servico.apiXonasDeTreinoModalidade(12);
      // Checked while the request is still open, so the log cannot depend on the answer.
      expect(log).toHaveBeenCalledWith('xonasDeTreinoModalidade/12');
      b.responder(b.pendente(), []);
      await p;
    });

    it('the week: cover row and seven days, by day and, on one day, by idPlanilha', async () => {
      const p = servico.apiBuscaPlanilhaSemanal(12, dia);
      b.responder(b.pendente(), SEMANA);
      const lista = await p;
      // One cover row, seven days and the second workout on Wednesday: 1 + 7 + 1 = 9. No row is
      // dropped or merged.
      expect(lista.length).toBe(9);
      expect(lista.every((r) => r instanceof Planilha)).toBe(true);
      // `slice(8, 10)` cuts the day out of the ISO text, '05' from '2025-03-05T03:00:00.000Z', so
      // the time zone of the machine does not matter. The rows were sent out of order, with 31
      // before 12 on the 5th, and must come back as 12, 31.
      expect(lista.map((r) => [r.dataTreino!.slice(8, 10), r.idPlanilha])).toEqual([
        ['03', 0],
        ['03', 0],
        ['04', 0],
        ['05', 12],
        ['05', 31],
        ['06', 0],
        ['07', 0],
        ['08', 0],
        ['09', 0],
      ]);
      // The cover row is known by `capa` being 1, not by its `idPlanilha`, which is 0 as on the
      // days without a workout.
      expect(lista.filter((r) => r.capa === 1).map((r) => r.microCiclo)).toEqual(['Semana 3']);
      // same day and idPlanilha: the cover row and Monday's row keep the service's order
      expect(lista.slice(0, 2).map((r) => r.capa)).toEqual([1, 0]);
    });

    it('the home list orders two workouts of one day by idPlanilha too', async () => {
      const p = servico.apiBuscaHome(12, dia);
      // One date for the three rows leaves only the tie-break to decide. The ids must compare as
      // numbers: as text they would come out as 22, 40, 7.
      b.responder(b.pendente(), [
        { idPlanilha: 40, dataTreino: '2025-03-05T03:00:00.000Z' },
        { idPlanilha: 7, dataTreino: '2025-03-05T03:00:00.000Z' },
        { idPlanilha: 22, dataTreino: '2025-03-05T03:00:00.000Z' },
      ]);
      expect((await p).map((r) => r.idPlanilha)).toEqual([7, 22, 40]);
    });

    it('records: listed members in field order, the map by the photo rule, rows kept as sent', async () => {
      const p = servico.apiBuscaPlanilhaSemanal(12, dia);
      b.responder(b.pendente(), SEMANA);
      const lista = await p;
      const feito = lista.find((r) => r.idPlanilha === 31)!;
      const proposto = lista.find((r) => r.idPlanilha === 12)!;
      // The map arrives as bare base64 and leaves as a data URL an image can show directly. An
      // empty text becomes null instead of a prefix with nothing behind it.
      expect(feito.dispositivoMapa).toBe('data:image/jpeg;base64,iVBORw0KGgo=');
      expect(proposto.dispositivoMapa).toBeNull();
      // The JSON has this member but the record does not list it, so it is dropped on the way in.
      expect('naoListado' in feito).toBe(false);
      // A guard on the record's definition: adding or removing a field of `Planilha` means
      // changing this number as well.
      expect(Planilha.registro.campos.length).toBe(67);
      // The order comes from the record's field list, not from the JSON: `capa` was sent before
      // the map and stands after it here. Fields absent from the JSON do not turn into keys. The
      // write tests compare bodies as text, so this order shows there too.
      expect(Object.keys(feito)).toEqual([
        'idPlanilha',
        'idAluno',
        'dataTreino',
        'statusTreino',
        'descricaoTreino',
        'distancia',
        'modalidade',
        'modalidadeNome',
        'dispositivoMapa',
        'capa',
        'listaExercicios',
        'listaMensagens',
      ]);
      expect(feito.descricaoTreino).toBe('Aquecimento 10 min\n5 x 1 km forte');
      // Nested rows keep the members they were sent with, `deTipo` included, which a quick
      // feedback or a new message leaves out of its body.
      expect(feito.listaMensagens).toEqual([
        { idPlanilhaMensagem: 4, idPlanilha: 31, deTipo: 'TREINADOR', mensagem: 'Boa!' },
      ]);
      expect(proposto.listaExercicios).toEqual([
        { idPlanilhaExercicio: 99, ordem: 1, exercicioNome: 'Agachamento', carga: '20kg' },
      ]);
      // days without a workout: no photo member in the JSON, so none is sent back either
      expect(lista.find((r) => r.capa === 1)!.dispositivoMapa).toBeNull();
    });

    it('one workout: a record of data; missing or null data gives an empty record', async () => {
      let p = servico.apiBuscarTreinoAtualizado(31);
      b.responder(b.pendente(), {
        idPlanilha: 31,
        statusTreino: 'FEITO',
        dispositivoMapa: 'QUJD',
        listaParcial: [{ numeroKm: 1, tempo: '05:01' }],
      });
      const treino = await p;
      expect(treino).toBeInstanceOf(Planilha);
      expect(treino.dispositivoMapa).toBe('data:image/jpeg;base64,QUJD');
      expect(treino.listaParcial).toEqual([{ numeroKm: 1, tempo: '05:01' }]);

      // Two ways of having no workout: `data` is null, or there is no `data` at all. The last
      // argument of `responder` sends the body as given, without wrapping it in `data`, which is
      // what makes the second case possible.
      for (const resposta of [{ data: null }, {}]) {
        p = servico.apiBuscarTreinoAtualizado(31);
        b.responder(b.pendente(), resposta, true);
        const vazio = await p;
        expect(vazio).toBeInstanceOf(Planilha);
        // A member set to null would show up in this text, so '{}' also proves that the photo rule
        // adds no null map when there was nothing to convert.
        expect(JSON.stringify(vazio)).toBe('{}');
      }
    });

    it('legend and sync triggers hand back data unchanged', async () => {
      const p = servico.apiLegendaPlanilhaDoAluno(12);
      b.responder(b.pendente(), 'Z1: regenerativo\nZ2: aeróbico');
      expect(await p).toBe('Z1: regenerativo\nZ2: aeróbico');
      // Started only after the legend was answered, so one request is pending at a time.
      const s = servico.apiDispararSincronizacaoGarmin(12);
      b.responder(b.pendente(), 'Sincronização iniciada.');
      expect(await s).toBe('Sincronização iniciada.');
    });

    // Each row holds a label, the call, the rows sent, the member to compare and its values in the
    // expected order. The samples tell the right order from a near miss. Sport ids 10, 2, 5 would
    // stay as sent if compared as text. 'Óptimo' comes after 'intervalado' because its first
    // letter has a higher code unit than any plain letter. Follow-up days start with the day of
    // the month, yet 10/03 must come before 28/02, so they have to compare as dates. The `as
    // never` casts let different record types share one table.
    const ordens: [
      string,
      (s: PlanilhaService) => Promise<Record<string, unknown>[]>,
      unknown[],
      string,
      unknown[],
    ][] = [
      [
        'pace table by tipoTreino, code units (upper case first)',
        (s) => s.apiRitmoPlanilhaDoAlunoURL(12) as never,
        [
          { tipoTreino: 'intervalado' },
          { tipoTreino: 'Longo' },
          { tipoTreino: 'Fartlek' },
          { tipoTreino: 'Óptimo' },
        ],
        'tipoTreino',
        ['Fartlek', 'Longo', 'intervalado', 'Óptimo'],
      ],
      [
        'zones by velocidadeMinimo as numbers',
        (s) => s.apiXonasDeTreinoDoAlunoURL(12) as never,
        [{ velocidadeMinimo: 12.5 }, { velocidadeMinimo: 9 }, { velocidadeMinimo: 10.8 }],
        'velocidadeMinimo',
        [9, 10.8, 12.5],
      ],
      [
        'load-pace by porcentagem as numbers',
        (s) => s.apiCargaPacePlanilhaDoAlunoURL(12) as never,
        [{ porcentagem: 100 }, { porcentagem: 70 }, { porcentagem: 85 }],
        'porcentagem',
        [70, 85, 100],
      ],
      [
        'zones per sport by modalidade',
        (s) => s.apiXonasDeTreinoModalidade(12) as never,
        [{ modalidade: 'Natação' }, { modalidade: 'Ciclismo' }, { modalidade: 'Corrida' }],
        'modalidade',
        ['Ciclismo', 'Corrida', 'Natação'],
      ],
      [
        'perceived effort by nome',
        (s) => s.apiBuscaListaPercepcaoEsforco(3) as never,
        [
          { id: 1, nome: 'Leve' },
          { id: 2, nome: 'Extremo' },
          { id: 3, nome: 'Moderado' },
        ],
        'nome',
        ['Extremo', 'Leve', 'Moderado'],
      ],
      [
        'disposition before by ordem',
        (s) => s.apiBuscaListaDisposicaoAntes(3) as never,
        [
          { id: 1, nome: 'Cansado', ordem: 3 },
          { id: 2, nome: 'Ótimo', ordem: 1 },
          { id: 3, nome: 'Normal', ordem: 2 },
        ],
        'nome',
        ['Ótimo', 'Normal', 'Cansado'],
      ],
      [
        'sports by id',
        (s) => s.apiBuscaListaModalidade(3) as never,
        [{ id: 10 }, { id: 2 }, { id: 5 }],
        'id',
        [2, 5, 10],
      ],
      [
        'workout types by id',
        (s) => s.apiBuscaListaTipoTreino(3) as never,
        [{ id: 3 }, { id: 1 }],
        'id',
        [1, 3],
      ],
      [
        'intensities by id',
        (s) => s.apiBuscaListaIntensidade(3) as never,
        [{ id: 3 }, { id: 1 }],
        'id',
        [1, 3],
      ],
      [
        'course types by id',
        (s) => s.apiBuscaListaTipoPercurso(3) as never,
        [{ id: 3 }, { id: 1 }],
        'id',
        [1, 3],
      ],
      [
        'feedback follow-up, the latest day first, also across months',
        (s) => s.apiListaAcFeedback(12, '20022025', '10032025') as never,
        [
          { idTreino: 1, dataTreino: '28/02/2025 - Sexta-feira' },
          { idTreino: 2, dataTreino: '03/03/2025 - Segunda-feira' },
          { idTreino: 3, dataTreino: '21/02/2025 - Sexta-feira' },
          { idTreino: 4, dataTreino: '10/03/2025 - Segunda-feira' },
        ],
        'idTreino',
        [4, 2, 1, 3],
      ],
      [
        'feedback follow-up with ISO dates',
        (s) => s.apiListaAcFeedback(12, '01032025', '31032025') as never,
        [
          { idTreino: 1, dataTreino: '2025-03-02T03:00:00.000Z' },
          { idTreino: 2, dataTreino: '2025-03-20T03:00:00.000Z' },
          { idTreino: 3, dataTreino: '2025-03-11T03:00:00.000Z' },
        ],
        'idTreino',
        [2, 3, 1],
      ],
    ];

    it.each(ordens)('%s', async (_nome, chamar, resposta, campo, esperado) => {
      const p = chamar(servico);
      b.responder(b.pendente(), resposta);
      // The compared member need not be the sort key: the dispositions are ordered by `ordem` (1,
      // 2, 3) but checked by `nome`.
      expect((await p).map((r) => r[campo])).toEqual(esperado);
    });

    it('a list read fails when data is not a list; a failed request fails with its text', async () => {
      // Null, a single object and no `data` at all end in the same error. The single-workout read
      // differs: there, null or missing data gives an empty record.
      for (const resposta of [{ data: null }, { data: { idPlanilha: 1 } }, {}]) {
        const p = servico.apiBuscaPlanilhaSemanal(12, '05032025');
        b.responder(b.pendente(), resposta, true);
        const erro = await falha(p);
        expect(erro).toBeInstanceOf(RestError);
        expect(erro.message).toBe(TEXTO_SEM_LISTA);
      }
      const p = servico.apiBuscaListaModalidade(3);
      // The error body is plain text here, and the text itself becomes the message.
      b.falhar(b.pendente(), 400, 'Assessoria não encontrada.');
      expect((await falha(p)).message).toBe('Assessoria não encontrada.');
    });
  });

  describe('writes', () => {
    /** A workout as loaded by the detail screen, with the athlete's feedback typed in. */
    function treinoCarregado(): Planilha {
      // Built anew on each call, so a write that changed its record could not affect another row.
      // The map is given as bare base64 and gets its data URL prefix in `Planilha.de`.
      const p = Planilha.de({
        idPlanilha: 10,
        idAluno: 12,
        dataTreino: '2025-03-05T03:00:00.000Z',
        statusTreino: 'PROPOSTO',
        distancia: 8,
        dispositivoMapa: 'QUJD',
        dispositivoTitulo: 'Corrida matinal',
        listaMensagens: [],
        listaParcial: [{ numeroKm: 1, tempo: '05:02', pace: '5:02' }],
      });
      // Set after the record was built, which is why the two feedback members stand last in the
      // expected body.
      p.feedbackUnico = 'Foi bem';
      p.feedbackTempo = '00:41:10';
      return p;
    }

    // Each row holds a label, the call, the verb, the path and the exact body text. Comparing text
    // makes member order count and tells null from absent: the feedback sends the map and the laps
    // as null, while a quick feedback with no comment has no `mensagem` and one with an erased
    // comment sends ''. Quick feedbacks and new messages go out with `idPlanilhaMensagem` 0, even
    // when the record came with 8. Removing and linking a workout send just a few members,
    // whatever else the record holds.
    const escritas: [string, (s: PlanilhaService) => Promise<unknown>, string, string, string][] = [
      [
        'feedback: the whole record with the map and the laps as null',
        (s) => s.apiAtualizarPlanilhaFeedback(treinoCarregado()),
        'PUT',
        'atualizarPlanilhaFeedback/10',
        '{"idPlanilha":10,"idAluno":12,"dataTreino":"2025-03-05T03:00:00.000Z","statusTreino":"PROPOSTO",' +
          '"distancia":8,"dispositivoMapa":null,"dispositivoTitulo":"Corrida matinal","listaMensagens":[],' +
          '"listaParcial":null,"feedbackUnico":"Foi bem","feedbackTempo":"00:41:10"}',
      ],
      [
        'quick feedback with a comment',
        (s) =>
          s.apiAtualizarFeedbackRapido(
            PlanilhaMensagem.de({
              carinhaComoFoi: 2,
              mensagem: 'Pesado',
              idPlanilha: 10,
              deTipo: 'ALUNO',
              idPlanilhaMensagem: 8,
            }),
          ),
        'POST',
        'atualizarFeedbackRapido',
        '{"idPlanilhaMensagem":0,"idPlanilha":10,"mensagem":"Pesado","carinhaComoFoi":2}',
      ],
      [
        'quick feedback without a comment',
        (s) =>
          s.apiAtualizarFeedbackRapido(PlanilhaMensagem.de({ idPlanilha: 10, carinhaComoFoi: 1 })),
        'POST',
        'atualizarFeedbackRapido',
        '{"idPlanilhaMensagem":0,"idPlanilha":10,"carinhaComoFoi":1}',
      ],
      [
        'quick feedback with a comment typed and erased',
        (s) =>
          s.apiAtualizarFeedbackRapido(
            PlanilhaMensagem.de({ idPlanilha: 10, mensagem: '', carinhaComoFoi: 5 }),
          ),
        'POST',
        'atualizarFeedbackRapido',
        '{"idPlanilhaMensagem":0,"idPlanilha":10,"mensagem":"","carinhaComoFoi":5}',
      ],
      [
        'remove an extra workout',
        (s) =>
          s.apiExcluirTreino(
            Planilha.de({ idPlanilha: 77, idAluno: 12, statusTreino: 'AVULSO', distancia: 5 }),
          ),
        'POST',
        'excluirTreino',
        '{"idPlanilha":77,"statusTreino":"AVULSO"}',
      ],
      [
        'link activity 55 to workout 10 (record built for it)',
        (s) => {
          const p = Planilha.de();
          p.idPlanilha = 10;
          p.statusTreino = 'PROPOSTO';
          // In this request `idAluno` carries the id of the activity, not of the athlete. The next
          // row passes 55 as a second argument instead and must give the same body, although its
          // record has `idAluno` 12.
          p.idAluno = 55;
          return s.apiAssociarAtividade(p);
        },
        'PUT',
        'associarAtividade/10',
        '{"idPlanilha":10,"statusTreino":"PROPOSTO","idAluno":55}',
      ],
      [
        'link activity 55 to the loaded workout 10',
        (s) => s.apiAssociarAtividade(treinoCarregado(), 55),
        'PUT',
        'associarAtividade/10',
        '{"idPlanilha":10,"statusTreino":"PROPOSTO","idAluno":55}',
      ],
      [
        'unlink the activity',
        (s) => s.apiDesassociarAtividade(treinoCarregado()),
        'PUT',
        'desassociarAtividade/10',
        '{"idPlanilha":10,"statusTreino":"PROPOSTO"}',
      ],
      [
        'new message',
        (s) =>
          s.apiNovaMensagem(
            PlanilhaMensagem.de({
              mensagem: 'Posso trocar para amanhã?',
              idPlanilha: 10,
              deTipo: 'ALUNO',
            }),
          ),
        'POST',
        'novaMensagemPlanilha',
        '{"idPlanilhaMensagem":0,"idPlanilha":10,"mensagem":"Posso trocar para amanhã?"}',
      ],
      [
        'change a message: its row as given',
        (s) => {
          // A plain object, not a `PlanilhaMensagem`: the row goes out whole, with `deTipo` and
          // `mensagemLida`, which the new message does not send.
          const linha = {
            idPlanilhaMensagem: 7,
            idPlanilha: 10,
            deTipo: 'ALUNO',
            mensagem: 'antes',
            mensagemLida: false,
          };
          // Edited in place before the call, so the body must have the new text and keep the
          // member order.
          linha.mensagem = 'depois';
          return s.apiAlterarMensagem(linha);
        },
        'PUT',
        'alterarMensagemPlanilha/7',
        '{"idPlanilhaMensagem":7,"idPlanilha":10,"deTipo":"ALUNO","mensagem":"depois","mensagemLida":false}',
      ],
      [
        'remove a message: its row as given',
        (s) =>
          s.apiExcluirMensagem({
            idPlanilhaMensagem: 7,
            idPlanilha: 10,
            deTipo: 'ALUNO',
            mensagem: 'x',
          }),
        'POST',
        'excluirMensagemPlanilha',
        '{"idPlanilhaMensagem":7,"idPlanilha":10,"deTipo":"ALUNO","mensagem":"x"}',
      ],
      [
        'exercise load: its row as given',
        (s) =>
          s.apiAlterarCargaExercicio({
            idPlanilhaExercicio: 99,
            ordem: 1,
            exercicioNome: 'Agachamento',
            carga: '25kg',
            observacao: 'subiu',
          }),
        'PUT',
        'alterarCargaExercicio/99',
        '{"idPlanilhaExercicio":99,"ordem":1,"exercicioNome":"Agachamento","carga":"25kg","observacao":"subiu"}',
      ],
    ];

    it.each(escritas)('%s', async (_nome, chamar, metodo, caminho, corpo) => {
      const p = chamar(servico);
      expect(b.enviado()).toEqual({ metodo, caminho, corpo });
      b.responder(b.pendente(), { data: 'ok', status: 1 }, true);
      // A write resolves to the whole answer, `status` included, where the reads hand back only
      // what is inside `data`.
      expect(await p).toEqual({ data: 'ok', status: 1 });
    });

    it('the feedback leaves the map and the laps on the record', async () => {
      const treino = treinoCarregado();
      const p = servico.apiAtualizarPlanilhaFeedback(treino);
      b.responder(b.pendente(), null);
      await p;
      // The body of this request has null for both members, so the nulls must not stay on the
      // caller's record: the detail screen would lose its map and laps after sending a feedback.
      expect(treino.dispositivoMapa).toBe('data:image/jpeg;base64,QUJD');
      expect(treino.listaParcial).toEqual([{ numeroKm: 1, tempo: '05:02', pace: '5:02' }]);
    });

    it('a new extra workout: path id 0, the four opening fields, then the form fields', async () => {
      // The 450 ms are there to be dropped: the checks below expect a time cut to whole seconds.
      const novo = Planilha.novoTreinoAvulso(12, new Date(2026, 2, 5, 18, 30, 0, 450));
      novo.modalidade = 1;
      novo.feedbackUnico = 'Corrida leve no parque';
      // Takes over the workout's own date value, so the two dates of the body come from one
      // source.
      novo.feedbackData = novo.dataTreino;
      const p = servico.apiAtualizarTreinoAvulso(novo);
      const enviado = b.enviado();
      expect(enviado.metodo).toBe('PUT');
      // The path id is the record's `idPlanilha`, which is 0 for a workout not saved yet.
      expect(enviado.caminho).toBe('atualizarTreinoAvulso/0');
      // Parsed instead of compared as text, because the offset inside `dataTreino` depends on the
      // machine's time zone. Parsing keeps the member order, so the keys can still be checked in
      // sequence.
      const corpo = JSON.parse(enviado.corpo!);
      expect(Object.keys(corpo)).toEqual([
        'idPlanilha',
        'idAluno',
        'statusTreino',
        'dataTreino',
        'modalidade',
        'feedbackUnico',
        'feedbackData',
      ]);
      expect(corpo).toMatchObject({ idPlanilha: 0, idAluno: 12, statusTreino: 'AVULSO' });
      // local time with its offset, to the second
      expect(corpo.dataTreino).toMatch(/^2026-03-05T18:30:00([+-]\d{2}:\d{2}|Z)$/);
      // The pattern accepts any offset; this line checks that it is the right one. At UTC-3 the
      // text would be 2026-03-05T18:30:00-03:00, the same instant as 18:30:00.000 local time.
      expect(Date.parse(corpo.dataTreino)).toBe(new Date(2026, 2, 5, 18, 30, 0).getTime());
      b.responder(b.pendente(), null);
      await p;
    });

    it('a failed write rejects with the text', async () => {
      const p = servico.apiAssociarAtividade(
        Planilha.de({ idPlanilha: 10, statusTreino: 'PROPOSTO' }),
        55,
      );
      // Here the error body is JSON, and the message has to be taken from `error.message` inside
      // it, neither the raw JSON nor the status text 'Not Found'.
      b.falhar(
        b.pendente(),
        404,
        JSON.stringify({ error: { message: 'Atividade não encontrada.' } }),
        'Not Found',
      );
      expect((await falha(p)).message).toBe('Atividade não encontrada.');
    });
  });

  describe('store', () => {
    // Each row holds the expected key, the save and the read, or null for the zones, which have no
    // read. Typing the value as `never` lets one sample go into saves with different parameter
    // types.
    const pares: [
      string,
      (s: PlanilhaService, v: never) => Promise<boolean>,
      ((s: PlanilhaService) => Promise<unknown>) | null,
    ][] = [
      ['planilha', (s, v) => s.storageSalvarPlanilha(v), (s) => s.storageBuscarPlanilha()],
      ['legenda', (s, v) => s.storageSalvarLegenda(v), (s) => s.storageBuscarLegenda()],
      ['ritmo', (s, v) => s.storageSalvarRitmo(v), (s) => s.storageBuscarRitmo()],
      ['xona', (s, v) => s.storageSalvarXona(v), null],
      ['cargapace', (s, v) => s.storageSalvarCargaPace(v), (s) => s.storageBuscarCargaPace()],
      [
        'xonaModalidade',
        (s, v) => s.storageSalvarXonaModalidade(v),
        (s) => s.storageBuscarXonaModalidade(),
      ],
      [
        'percepcaoEsforco',
        (s, v) => s.storageSalvarPercepcaoEsforco(v),
        (s) => s.storageBuscarPercepcaoEsforco(),
      ],
      [
        'disposicaoAntes',
        (s, v) => s.storageSalvarDisposicaoAntes(v),
        (s) => s.storageBuscarDisposicaoAntes(),
      ],
      ['modalidade', (s, v) => s.storageSalvarModalidade(v), (s) => s.storageBuscarModalidade()],
      ['tipoTreino', (s, v) => s.storageSalvarTipoTreino(v), (s) => s.storageBuscarTipoTreino()],
      ['intensidade', (s, v) => s.storageSalvarIntensidade(v), (s) => s.storageBuscarIntensidade()],
      [
        'tipoPercurso',
        (s, v) => s.storageSalvarTipoPercurso(v),
        (s) => s.storageBuscarTipoPercurso(),
      ],
      [
        'acFeedback',
        (s, v) => s.storageSalvarListaAcFeedback(v),
        (s) => s.storageBuscarListaAcFeedback(),
      ],
      ['planilhaHome', (s, v) => s.storageSalvarHome(v), (s) => s.storageBuscarHome()],
    ];

    it.each(pares)(
      '"%s": nothing before; written whole and read back as plain data',
      async (chave, salvar, buscar) => {
        // Before the first save a read gives null, not an empty list.
        if (buscar) expect(await buscar(servico)).toBeNull();
        // These rows match none of the records on purpose of the check below: the store takes the
        // value as it is and does not filter members.
        const valor = [{ id: 1, nome: chave }, { id: 2 }];
        expect(await salvar(servico, valor as never)).toBe(true);
        // Looks under the literal key, so renaming a key fails here. A rename would leave the
        // lists already on a device unread under the old name.
        expect(fakeStorage().dados.get(chave)).toEqual(valor);
        if (buscar) expect(await buscar(servico)).toEqual(valor);
        // Neither the save nor the read may touch a second key. This needs a store that starts
        // empty in each test.
        expect([...fakeStorage().dados.keys()]).toEqual([chave]);
      },
    );

    it('the week is stored as fetched, cover row and photo prefix included', async () => {
      const p = servico.apiBuscaPlanilhaSemanal(12, '05032025');
      b.responder(b.pendente(), SEMANA);
      const semana = await p;
      await servico.storageSalvarPlanilha(semana);
      const guardada = (await servico.storageBuscarPlanilha())!;
      // The round trip through JSON turns the records into plain rows and drops undefined members,
      // which is the form a stored list has to have.
      expect(guardada).toEqual(JSON.parse(JSON.stringify(semana)));
      expect(guardada.filter((r) => r.capa === 1).length).toBe(1);
      // The stored map already has its prefix, so a screen can show it straight from the store.
      expect(guardada.find((r) => r.idPlanilha === 31)!.dispositivoMapa).toBe(
        'data:image/jpeg;base64,iVBORw0KGgo=',
      );
      // Stored rows are plain data; `restaurarLista` is the way back to `Planilha` instances.
      expect(Planilha.registro.restaurarLista(guardada)[0]).toBeInstanceOf(Planilha);
    });

    it('a period without feedback is an empty list, stored as an empty list', async () => {
      const p = servico.apiListaAcFeedback(12, '01022025', '28022025');
      b.responder(b.pendente(), []);
      const lista = await p;
      expect(lista).toEqual([]);
      await servico.storageSalvarListaAcFeedback(lista);
      // The empty list is really written, so a reader can tell a period without feedback from one
      // never fetched, which reads as null.
      expect(fakeStorage().dados.get(CHAVES.AC_FEEDBACK)).toEqual([]);
      expect(await servico.storageBuscarListaAcFeedback()).toEqual([]);
    });
  });
});
