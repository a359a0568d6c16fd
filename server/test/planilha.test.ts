/*
 * Tests the athlete's training plan: reading a week or a single workout, then writing feedback,
 * extra workouts, activity links, messages and loads, and reading again to see the effect. The
 * writes are judged mainly by the next read and not by their own answer. All tests use one server
 * fixed at Wednesday 12 March 2025, and its data are reset before each test, so every test starts
 * from the same plan.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandIn } from '../src/app';
import { DEMO } from '../src/seed';
import { api, controle, dados, HOJE_DDMMYYYY, standIn } from './helpers';

let s: StandIn;
beforeAll(async () => {
  s = await standIn();
});
afterAll(() => s.app.close());
// The write tests reuse the same workout of today, and several expect it to be still PROPOSTO
// without feedback. The reset gives them that start whatever ran before.
beforeEach(() => controle(s, 'POST', 'reset'));

const treino = (id: number) => dados(s, 'GET', `treinoAtualizado/${id}`);
/**
 * Any day names its whole week: the default, 12 March, brings Monday 10 to Sunday 16 March.
 */
const semana = (dia = HOJE_DDMMYYYY) =>
  dados<any[]>(s, 'GET', `planilhaDoAlunoNaSemanaReduzida/101?database=${dia}`);

describe('the week', () => {
  it('holds the cover row, every day Monday to Sunday, and the notable workouts of the demo', async () => {
    const linhas = await semana();
    const capa = linhas.filter((l) => l.capa === 1);
    expect(capa).toHaveLength(1);
    // The cover row is dated on the Monday. 03:00 UTC is midnight at UTC-3, so cutting the text at
    // ten characters still gives the right local day.
    expect(capa[0]).toMatchObject({
      semanaLiberada: true,
      macroCiclo: 'Meia Maratona da Serra',
      dataTreino: '2025-03-10T03:00:00.000Z',
    });
    // A set keeps the order of first insertion, so the comparison below checks that the days come
    // in order as well as that none is missing. Two workouts on one day collapse into one entry.
    const dias = new Set(linhas.filter((l) => l.capa !== 1).map((l) => l.dataTreino.slice(0, 10)));
    expect([...dias]).toEqual([
      '2025-03-10',
      '2025-03-11',
      '2025-03-12',
      '2025-03-13',
      '2025-03-14',
      '2025-03-15',
      '2025-03-16',
    ]);
    const porId = new Map(linhas.map((l) => [l.idPlanilha, l]));
    expect(porId.get(DEMO.treinoHoje)).toMatchObject({
      statusTreino: 'PROPOSTO',
      dataTreino: '2025-03-12T03:00:00.000Z',
    });
    expect(porId.get(DEMO.treinoFeitoStrava).statusTreino).toBe('FEITO');
    expect(porId.get(DEMO.treinoPerdido).statusTreino).toBe('PERDIDO');
    expect(porId.get(DEMO.treinoMusculacao).modalidadeNome).toBe('Musculação');
    // Tomorrow is a day without a workout.
    expect(linhas.filter((l) => l.dataTreino.startsWith('2025-03-13'))).toEqual([
      { idPlanilha: 0, idAluno: 101, dataTreino: '2025-03-13T03:00:00.000Z', capa: 0 },
    ]);
    // A week row leaves out the map and the laps.
    expect('dispositivoMapa' in porId.get(DEMO.treinoFeitoStrava)).toBe(false);
  });

  it('puts two workouts of one day in id order and keeps every status of the plan', async () => {
    const ids = (await semana())
      .filter((l) => l.dataTreino.startsWith('2025-03-15'))
      .map((l) => l.idPlanilha);
    expect(ids).toHaveLength(2);
    expect(ids[0]).toBe(DEMO.treinoSegundoDoDia);
    expect(ids[1]).toBeGreaterThan(ids[0]);
    // 5 March falls in the week before. The two weeks together are needed to meet all four
    // statuses, and the filter drops rows without a status, such as the empty days.
    const passada = await semana('05032025');
    const status = new Set(
      [...passada, ...(await semana())].map((l) => l.statusTreino).filter(Boolean),
    );
    expect([...status].sort()).toEqual(['AVULSO', 'FEITO', 'PERDIDO', 'PROPOSTO']);
  });

  it('shows the cover of a week not released yet, without its workouts', async () => {
    // 2 April lies in the week from 31 March to 6 April. The cover stays visible, and every other
    // row is an empty day with id 0, so no workout leaks out before release.
    const linhas = await semana('02042025');
    expect(linhas[0]).toMatchObject({ capa: 1, semanaLiberada: false });
    expect(linhas.slice(1).every((l) => l.idPlanilha === 0)).toBe(true);
  });

  it('refuses a day that is not DDMMYYYY with a readable text', async () => {
    const r = await api(s, 'GET', 'planilhaDoAlunoNaSemanaReduzida/101?database=2025-03-12');
    expect(r.status).toBe(400);
    expect(r.texto).toContain('DDMMYYYY');
  });
});

describe('one workout', () => {
  it('carries the linked activity with its map, laps and messages from both sides', async () => {
    const t = await treino(DEMO.treinoFeitoStrava);
    expect(t.dispositivoMapa).toMatch(/^\/9j\//);
    expect(t.dispositivoStravaId).toMatch(
      /^http:\/\/127\.0\.0\.1:8100\/fake\/strava\/activities\/\d+$/,
    );
    expect(t.dispositivoConexaoFonte).toBe('S');
    expect(t.listaParcial.length).toBeGreaterThanOrEqual(12);
    expect(t.listaParcial[0]).toEqual(expect.objectContaining({ numeroKm: 1, distancia: 1 }));
    expect(t.listaMensagens.map((m: { deTipo: string }) => m.deTipo)).toEqual([
      'ALUNO',
      'TREINADOR',
      'ALUNO',
    ]);
    expect(t.treplicaVisto).toBe(true);
    const hoje = await treino(DEMO.treinoHoje);
    expect(hoje.urlVideo).toBe('http://127.0.0.1:8100/fake/video/educativos-corrida');
    const musculacao = await treino(DEMO.treinoMusculacao);
    expect(musculacao.listaExercicios[0]).toMatchObject({
      idPlanilhaExercicio: DEMO.exercicioAgachamento,
      ordem: 1,
      exercicioNome: 'Agachamento livre',
    });
  });

  it('answers 404 with the error message for an unknown workout', async () => {
    const r = await api(s, 'GET', 'treinoAtualizado/1');
    expect(r.status).toBe(404);
    expect(r.json().error.message).toContain('1');
  });
});

describe('writes show on the next read', () => {
  it('stores a feedback, keeps the map and laps sent as null, and names the chosen lookups', async () => {
    // The full workout is read first and sent back with changes, so the overrides must follow the
    // spread. The map and laps go as null, which means leave as they are: the read afterwards
    // gives an empty lap list, not null.
    const t = await treino(DEMO.treinoHoje);
    await dados(s, 'PUT', `atualizarPlanilhaFeedback/${DEMO.treinoHoje}`, {
      ...t,
      statusTreino: 'FEITO',
      feedbackUnico: 'Tiros fortes, terminei bem.',
      feedbackData: '2025-03-12T10:00:00.000Z',
      feedbackDisposicaoAntes: 2,
      feedbackPercepcaoEsforco: 4,
      feedbackDistancia: '9.2',
      dispositivoMapa: null,
      listaParcial: null,
    });
    const depois = await treino(DEMO.treinoHoje);
    expect(depois).toMatchObject({
      statusTreino: 'FEITO',
      feedbackUnico: 'Tiros fortes, terminei bem.',
      feedbackDisposicaoAntesNome: 'Disposto',
      feedbackPercepcaoEsforcoNome: 'Difícil',
    });
    expect(depois.listaParcial).toEqual([]);
    const feed = await dados<any[]>(
      s,
      'GET',
      'listaAcFeedback/101?datainicial=01032025&datafinal=31032025',
    );
    // The written feedback heads the list for March, with its day spelled out for display.
    expect(feed[0]).toMatchObject({
      idTreino: DEMO.treinoHoje,
      dataTreino: '12/03/2025 - Quarta-feira',
      descricaoFeedbackAluno: 'Tiros fortes, terminei bem.',
    });
  });

  it('answers the service transaction error for a value that does not fit', async () => {
    // The word cannot be stored as a distance. The text '9.2' in the test above is accepted, so it
    // is the value that matters and not its being text.
    const r = await api(s, 'PUT', `atualizarPlanilhaFeedback/${DEMO.treinoHoje}`, {
      feedbackDistancia: 'dez',
    });
    expect([r.status, r.texto]).toEqual([400, 'Error while committing the transaction']);
  });

  it('creates an extra workout on its day and deletes only extra workouts', async () => {
    // Id 0 asks for a new workout; the answer carries the id it was given, which the later steps
    // depend on.
    const novo = await dados(s, 'PUT', 'atualizarTreinoAvulso/0', {
      idPlanilha: 0,
      idAluno: 101,
      statusTreino: 'AVULSO',
      dataTreino: '2025-03-13T18:30:00-03:00',
      modalidade: 6,
      tipoTreino: 1,
      feedbackDistancia: 5,
    });
    expect(novo).toMatchObject({
      statusTreino: 'AVULSO',
      modalidadeNome: 'Caminhada',
      feedbackData: '2025-03-13T18:30:00-03:00',
    });
    const amanha = (await semana()).filter((l) => l.dataTreino.startsWith('2025-03-13'));
    // 13 March held only the placeholder row with id 0. The new workout takes its place instead of
    // standing beside it.
    expect(amanha.map((l) => l.idPlanilha)).toEqual([novo.idPlanilha]);
    await dados(s, 'POST', 'excluirTreino', {
      idPlanilha: novo.idPlanilha,
      statusTreino: 'AVULSO',
    });
    expect((await api(s, 'GET', `treinoAtualizado/${novo.idPlanilha}`)).status).toBe(404);
    // The planned workout is refused, so deletion works for extra workouts alone.
    const r = await api(s, 'POST', 'excluirTreino', {
      idPlanilha: DEMO.treinoHoje,
      statusTreino: 'PROPOSTO',
    });
    expect(r.status).toBe(400);
  });

  it('links an activity to a workout and unlinks it again', async () => {
    // The idAluno field carries the id of the activity to link here, not an athlete.
    await dados(s, 'PUT', `associarAtividade/${DEMO.treinoHoje}`, {
      idPlanilha: DEMO.treinoHoje,
      statusTreino: 'PROPOSTO',
      idAluno: DEMO.atividadeLivre,
    });
    const ligado = await treino(DEMO.treinoHoje);
    // Linking marks the workout as done and takes over the distance of the activity. The 10 laps
    // match 9.3 km: nine full kilometres and a last one of 0.3.
    expect(ligado).toMatchObject({
      statusTreino: 'FEITO',
      feedbackDistancia: 9.3,
      dispositivoConexaoFonte: 'S',
    });
    expect(ligado.listaParcial.length).toBe(10);
    await dados(s, 'PUT', `desassociarAtividade/${DEMO.treinoHoje}`, {
      idPlanilha: DEMO.treinoHoje,
      statusTreino: 'FEITO',
    });
    const solto = await treino(DEMO.treinoHoje);
    // Unlinking undoes what linking filled in: the status goes back to planned, and the link and
    // feedback date are gone from the answer.
    expect(solto.statusTreino).toBe('PROPOSTO');
    expect(solto.dispositivoStravaId).toBeUndefined();
    expect(solto.feedbackData).toBeUndefined();
    // 1 is not accepted as an activity id, so the link is refused and not ignored.
    const r = await api(s, 'PUT', `associarAtividade/${DEMO.treinoHoje}`, {
      idPlanilha: DEMO.treinoHoje,
      idAluno: 1,
    });
    expect(r.status).toBe(400);
  });

  it('writes, changes and deletes the athlete messages of a workout, never the coach ones', async () => {
    const nova = await dados(s, 'POST', 'novaMensagemPlanilha', {
      idPlanilhaMensagem: 0,
      idPlanilha: DEMO.treinoHoje,
      mensagem: 'Combinado!',
    });
    await dados(s, 'PUT', `alterarMensagemPlanilha/${nova.idPlanilhaMensagem}`, {
      ...nova,
      mensagem: 'Combinado, até amanhã!',
    });
    let msgs = (await treino(DEMO.treinoHoje)).listaMensagens;
    // The first message belongs to the demo data and its text does not matter here; the new one
    // follows it.
    expect(msgs.map((m: { mensagem: string }) => m.mensagem)).toEqual([
      expect.any(String),
      'Combinado, até amanhã!',
    ]);
    // The object still holds the text from before the edit, yet the message is deleted, so the
    // text plays no part in finding it.
    await dados(s, 'POST', 'excluirMensagemPlanilha', { ...nova });
    msgs = (await treino(DEMO.treinoHoje)).listaMensagens;
    expect(msgs).toHaveLength(1);
    // The path names the coach's message, which the athlete may not edit.
    const r = await api(s, 'PUT', `alterarMensagemPlanilha/${DEMO.mensagemTreinador}`, {
      ...msgs[0],
      mensagem: 'x',
    });
    expect(r.status).toBe(400);
  });

  it('changes an exercise load and gives a workout a quick face with a comment', async () => {
    await dados(s, 'PUT', `alterarCargaExercicio/${DEMO.exercicioAgachamento}`, {
      carga: '24 kg',
      observacao: 'Subi a carga',
    });
    expect((await treino(DEMO.treinoMusculacao)).listaExercicios[0]).toMatchObject({
      carga: '24 kg',
      observacao: 'Subi a carga',
    });
    await dados(s, 'POST', 'atualizarFeedbackRapido', {
      idPlanilhaMensagem: 0,
      idPlanilha: DEMO.treinoPerdido,
      mensagem: 'Semana corrida',
      carinhaComoFoi: 5,
    });
    const t = await treino(DEMO.treinoPerdido);
    expect(t.carinhaComoFoi).toBe(5);
    // The comment sent with the face becomes the last message of the workout and carries the face
    // too.
    expect(t.listaMensagens.at(-1)).toMatchObject({
      deTipo: 'ALUNO',
      mensagem: 'Semana corrida',
      carinhaComoFoi: 5,
    });
    // A face of 0 is no choice and is refused.
    expect(
      (
        await api(s, 'POST', 'atualizarFeedbackRapido', {
          idPlanilha: DEMO.treinoPerdido,
          carinhaComoFoi: 0,
        })
      ).status,
    ).toBe(400);
  });
});

describe('home and tables', () => {
  it('lists the day of the home and the athlete tables', async () => {
    const home = await dados<any[]>(s, 'GET', `planilhaDaHome/101?database=${HOJE_DDMMYYYY}`);
    expect(home.map((p) => p.idPlanilha)).toEqual([DEMO.treinoHoje]);
    const zonas = await dados<any[]>(s, 'GET', 'xonasDeTreinoModalidade/101');
    expect(zonas.map((z) => z.modalidade)).toEqual(['Corrida', 'Ciclismo']);
    expect(zonas[0].listaXonas).toHaveLength(5);
    expect(await dados(s, 'GET', 'legendaPlanilhaDoAluno/101')).toContain('\n');
    // An unknown firm gives an empty table with status 200, unlike an unknown workout, which gives
    // 404.
    expect(await dados(s, 'GET', 'modalidadeDaPlanilha/999')).toEqual([]);
  });
});
