/*
 * Exercises the race calendar, race results and challenges through the HTTP API, mostly by writing
 * something and reading it back from a list. One server is shared, with its clock fixed at 12
 * March 2025, and its data are reset before each test. The expected day counts, ids and rankings
 * therefore hold only for that date and the demo data.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandIn } from '../src/app';
import { DEMO } from '../src/seed';
import { api, controle, dados, standIn } from './helpers';

let s: StandIn;
beforeAll(async () => {
  s = await standIn();
});
afterAll(() => s.app.close());
// Without the reset, the sign-up and the 9 km feedback below would carry over into later tests and
// shift their lists. Returning the promise makes the runner wait for it.
beforeEach(() => controle(s, 'POST', 'reset'));

const lista = (caminho: string) => dados<any[]>(s, 'GET', caminho);

describe('race calendar', () => {
  it('lists the coming races with distances, prices, shirts and who is going', async () => {
    const provas = await lista('listaCalendario/4?aluno=101');
    // Days from 12 March 2025, nearest race first: 9 is 21 March, 24 is 5 April, 52 is 3 May and
    // 95 is 15 June. Two races share a day.
    expect(provas.map((p) => p.faltamQtosDias)).toEqual([9, 9, 24, 52, 95]);
    const serra = provas.find((p) => p.idCalendario === 81);
    expect(serra).toMatchObject({
      inscrito: true,
      distanciaInscrito: '21 km',
      statusInscricaoInscrito: 'FAZER',
      calendarioNomeBotao: 'INSCRICAO',
    });
    expect(serra.distanciasEmLinha).toBe('5 km\n10 km\n21 km');
    expect(serra.valoresEmLinha).toContain('Lote 1: R$ 149,90');
    expect(serra.listaAlunosInscritos.map((a: { nome: string }) => a.nome)).toContain(
      'Eduarda Lima',
    );
    expect(provas.find((p) => p.idCalendario === 82)).toMatchObject({
      inscrito: false,
      calendarioNomeBotao: 'PARTICIPAR',
      listaPrecos: [],
    });
  });

  it('signs the athlete up and shows the chosen distance as text on the next read', async () => {
    const prova = (await lista('listaCalendario/4?aluno=101')).find((p) => p.idCalendario === 82);
    // The whole row is sent back, as read, with the changed fields placed after the spread so that
    // they win. The distance goes out as the option id 842 and comes back as its text, 10 km. This
    // race has no price list, so no price is chosen.
    await dados(s, 'PUT', 'inscricaoCalendario/82', {
      ...prova,
      idAluno: 101,
      distanciaInscrito: '842',
      statusInscricaoInscrito: 'NENHUM',
    });
    const depois = (await lista('listaCalendario/4?aluno=101')).find((p) => p.idCalendario === 82);
    expect(depois).toMatchObject({
      inscrito: true,
      distanciaInscrito: '10 km',
      statusInscricaoInscrito: 'NENHUM',
    });
    expect(depois.listaAlunosInscritos.some((a: { idAluno: number }) => a.idAluno === 101)).toBe(
      true,
    );
  });

  // Each case breaks one rule for race 81 and leaves valid whatever is checked before it, so the
  // exact text shows which check answered.
  it.each([
    ['without a distance', { distanciaInscrito: '' }, 'Escolha a distância.'],
    [
      'without a price where one is needed',
      { distanciaInscrito: '811', precoInscrito: '' },
      'Escolha o valor da inscrição.',
    ],
    [
      'with an unknown organiser status',
      { distanciaInscrito: '811', precoInscrito: '821', statusInscricaoInscrito: 'TALVEZ' },
      'Situação da inscrição inválida.',
    ],
  ])('refuses a sign-up %s', async (_n, campos, texto) => {
    const r = await api(s, 'PUT', 'inscricaoCalendario/81', {
      idCalendario: 81,
      idAluno: 103,
      ...campos,
    });
    expect([r.status, r.texto]).toEqual([400, texto]);
  });
});

describe('race results', () => {
  it('creates, changes and deletes a result, working out speed, pace and the city shown', async () => {
    const novo = await dados(s, 'PUT', 'atualizarResultadoProva/0', {
      idResultadoProva: 0,
      idAluno: 101,
      nomeProva: 'Corrida do Parque',
      dataProva: '2025-03-09T07:00:00-03:00',
      distancia: '5',
      tempo: '00:25:00',
      idCidade: 3548500,
    });
    // 5 km in 25 minutes is 5 / (25 / 60) = 12 km/h and 25 / 5 = 5:00 per km. The distance was
    // sent as the text '5' and is still accepted as a number.
    expect(novo).toMatchObject({
      velocidade: 12,
      pace: '5:00',
      cidadeExibicao: 'Santos - SP',
      distanciaImagem: expect.stringContaining('distancia-5'),
    });
    await dados(s, 'PUT', `atualizarResultadoProva/${novo.idResultadoProva}`, {
      ...novo,
      tempo: '00:24:00',
    });
    const [primeiro] = await lista('resultadoProvasDoAluno/101');
    // The new result heads the list, and its pace is worked out again from the new time: 24 / 5 =
    // 4.8 minutes, which is 4:48.
    expect([primeiro.idResultadoProva, primeiro.pace]).toEqual([novo.idResultadoProva, '4:48']);
    await dados(s, 'POST', 'excluirResultadoProva', primeiro);
    expect(
      (await lista('resultadoProvasDoAluno/101')).some(
        (r) => r.idResultadoProva === novo.idResultadoProva,
      ),
    ).toBe(false);
    // A distance in words cannot be read as a number, so the result is refused with a 400.
    const r = await api(s, 'PUT', 'atualizarResultadoProva/0', {
      idAluno: 101,
      nomeProva: 'X',
      dataProva: '2025-03-09',
      distancia: 'cinco',
      tempo: '00:25:00',
    });
    expect(r.status).toBe(400);
  });

  it('lists the cities', async () => {
    expect((await lista('listaCidades')).find((c) => c.nome === 'Campinas')).toEqual({
      idCidade: 3509502,
      nome: 'Campinas',
      estado: 'SP',
    });
  });
});

describe('challenges', () => {
  it('has open and finished challenges of every criterion, dated as the screens show them', async () => {
    const abertos = await lista('listaDesafio/4?status=A');
    const encerrados = await lista('listaDesafio/4?status=F');
    expect(new Set([...abertos, ...encerrados].map((d) => d.classificarDesafio)).size).toBe(4);
    // A challenge that ends today has 0 days left and still counts as open; finished ones are
    // below zero.
    expect(abertos.every((d) => d.faltamQtosDias >= 0)).toBe(true);
    expect(encerrados.every((d) => d.faltamQtosDias < 0)).toBe(true);
    expect(abertos.find((d) => d.idDesafio === 91)).toMatchObject({
      dataInicio: '01/03/2025',
      dataFim: '31/03/2025',
      modalidadeNome: 'Corrida',
    });
  });

  it('ranks from the workouts done, and a new feedback moves the standings', async () => {
    const geral = await lista('listaDesafioClassificacao/91?sexo=');
    expect(geral.length).toBeGreaterThan(3);
    expect(geral.filter((l) => l.primeiroLugar)).toHaveLength(1);
    expect(geral[0].primeiroLugar).toBe(true);
    // Turns the shown text back into a number, for example '12,5 km' into 12.5, so the order is
    // compared by value and not as text.
    const km = (l: { resultado: string }) =>
      Number(l.resultado.replace(' km', '').replace(',', '.'));
    // The list is copied before sorting because sort works in place; comparing an array with
    // itself would pass whatever the order.
    expect(geral.map(km)).toEqual([...geral.map(km)].sort((a, b) => b - a));
    const antes = km(geral.find((l) => l.idAluno === 101));
    await dados(s, 'PUT', `atualizarPlanilhaFeedback/${DEMO.treinoHoje}`, {
      statusTreino: 'FEITO',
      feedbackData: '2025-03-12T10:00:00.000Z',
      feedbackDistancia: 9,
    });
    const depois = km(
      (await lista('listaDesafioClassificacao/91?sexo=')).find((l) => l.idAluno === 101),
    );
    // The workout was not done before, so its 9 km are added in full. One decimal of tolerance
    // absorbs the rounding of the shown text.
    expect(depois).toBeCloseTo(antes + 9, 1);
    const mulheres = await lista('listaDesafioClassificacao/91?sexo=F');
    expect(mulheres.every((l) => [101, 103, 105, 107, 109].includes(l.idAluno))).toBe(true);
  });

  it("lists an athlete's workouts of a challenge, striking those that do not count", async () => {
    const treinos = await lista('listaDesafioTreinos/93?idAluno=101');
    expect(treinos.length).toBeGreaterThan(0);
    expect(treinos.some((t) => t.foraDesafio)).toBe(true);
    expect(treinos[0].feedbackData).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    const tempos = await lista('listaDesafioClassificacao/93?sexo=');
    // Here the lowest result leads. The default sort compares text, which puts times in order as
    // long as they are written with the same width.
    expect(tempos.map((l) => l.resultado)).toEqual([...tempos.map((l) => l.resultado)].sort());
  });

  it('splits the standings by age band for one sex, and by group with its members', async () => {
    const faixas = await lista('listaDesafioFaixaEtaria/91?sexo=M');
    expect(faixas.map((f) => f.descricao)).toEqual([
      'Até 29 anos',
      '30 a 39 anos',
      '40 a 49 anos',
      '50 anos ou mais',
    ]);
    expect(faixas.every((f) => f.listaDesafioFeminino.length === 0)).toBe(true);
    expect(faixas.flatMap((f) => f.listaDesafioMasculino).length).toBeGreaterThan(0);
    expect((await api(s, 'GET', 'listaDesafioFaixaEtaria/91?sexo=')).status).toBe(400);
    const grupos = await lista('listaDesafioClassificacaoPorGrupo/91');
    // In the group standings idAluno holds the group's id, which is why the next call passes it on
    // to fetch the members.
    expect(grupos.map((g) => g.idAluno).sort()).toEqual([61, 62, 63]);
    const membros = await lista(`alunosDoGrupoDesafio/${grupos[0].idAluno}`);
    expect(membros[0]).toEqual({
      idAluno: expect.any(Number),
      nome: expect.any(String),
      foto: expect.any(String),
      campoLivre: expect.any(String),
    });
  });
});
