import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandIn } from '../src/app';
import { api, controle, dados, HOJE, HOJE_DDMMYYYY, standIn } from './helpers';

let s: StandIn;
beforeAll(async () => {
  s = await standIn();
});
afterAll(() => s.app.close());
beforeEach(() => controle(s, 'POST', 'reset'));

const lista = (caminho: string) => dados<any[]>(s, 'GET', caminho);

describe('members of the firm', () => {
  it("has this month's birthdays in day order, one of them today, and another month when asked", async () => {
    const mes = await lista('aniversariantesDoMes/4?database=');
    // The comparator is needed because a plain `sort` compares as text and would put day 10 before
    // day 9.
    expect(mes.map((r) => r.campoInteger2)).toEqual(
      [...mes.map((r) => r.campoInteger2)].sort((a, b) => a - b),
    );
    // Only day and month are compared, so a date of any year matches, and the UTC getters keep the
    // result independent of the machine's time zone.
    const hoje = mes.filter((r) => {
      const d = new Date(r.campoDate1);
      return d.getUTCDate() === HOJE.getUTCDate() && d.getUTCMonth() === HOJE.getUTCMonth();
    });
    expect(hoje.map((r) => r.campoString1)).toEqual(['Eduarda Lima']);
    expect(mes.some((r) => r.campoString0 === 'T')).toBe(true);
    expect(
      (await lista('aniversariantesDoMes/4?database=15042025')).map((r) => r.campoString1),
    ).toEqual(['Ana Beatriz Costa']);
  });

  it("shows an athlete's card with records, feed and public goals, and a coach's with the résumé", async () => {
    const a = await dados(s, 'GET', 'detalharUsuario/101?tipo=A');
    expect(a).toMatchObject({ tipoUsuario: 'A', nome: 'Ana Beatriz Costa', curriculo: '' });
    // Base64 text of a JPEG starts with `/9j/`, the encoding of the bytes FF D8 FF, so the photo
    // travels inline and without a `data:` prefix.
    expect(a.fotoPerfil).toMatch(/^\/9j\//);
    // The order is by distance as a number; sorted as text, "10 km" would come before "5 km".
    expect(
      a.listaRecordesPorDistancia.map((r: { campoString1: string }) => r.campoString1),
    ).toEqual(['5 km', '6 km', '10 km', '15 km', '21 km']);
    expect(a.listaMeta.length).toBeGreaterThan(0);
    // `every` is true for an empty array, so the length check before it is what gives this one its
    // force.
    expect(
      a.listaMeta.every(
        (m: { publico: boolean; faltamQtosDias: number }) => m.publico && m.faltamQtosDias >= 0,
      ),
    ).toBe(true);
    const t = await dados(s, 'GET', 'detalharUsuario/201?tipo=T');
    expect(t.curriculo).toContain('<li>');
    // The type has to fit the id: 201 exists as a coach, but asked for as an athlete it gives 404
    // instead of the coach's card.
    expect((await api(s, 'GET', 'detalharUsuario/201?tipo=A')).status).toBe(404);
  });

  it('lists only the athletes who show themselves among the people', async () => {
    const todos = await lista('alunosDaAssessoria/4');
    const pessoal = await lista('conhecaPessoalAlunos/4');
    expect(todos.length - pessoal.length).toBe(1);
    // `toEqual` also fails on additional keys with a value, so this pins the row to exactly these
    // four fields.
    expect(pessoal[0]).toEqual({
      idAluno: expect.any(Number),
      nome: expect.any(String),
      foto: expect.any(String),
      campoLivre: expect.stringMatching(/^Na equipe desde \d{4}$/),
    });
    expect(await lista('treinadoresDaAssessoria/4')).toHaveLength(3);
    // An id with no athletes gives an empty list, not an error.
    expect(await dados(s, 'GET', 'alunosDaAssessoria/7')).toEqual([]);
  });
});

describe('rankings and totals', () => {
  it('ranks the best time per athlete of a distance, by sex', async () => {
    const todos = await lista('rankingProvas/4?distancia=21&sexo=&ano=&turma=0');
    expect(todos.length).toBeGreaterThan(1);
    // Times are compared as text, which matches their real order as long as they are written with
    // the same width.
    expect(todos.map((r) => r.tempo)).toEqual([...todos.map((r) => r.tempo)].sort());
    // A second result of the same athlete would make the set smaller than the list.
    expect(new Set(todos.map((r) => r.idAluno)).size).toBe(todos.length);
    const mulheres = await lista('rankingProvas/4?distancia=10&sexo=F&ano=&turma=0');
    expect(mulheres.every((r) => [101, 103, 105, 107, 109].includes(r.idAluno))).toBe(true);
    const tempo = await lista('rankingTempoDeAssessoria/4?sexo=&turma=0');
    expect(tempo[0]).toMatchObject({ nome: 'Henrique Souza', tempo: '7 anos e 10 meses' });
  });

  it("adds up the firm's kilometres and calories, and each athlete's share", async () => {
    // `mesAno` picks the period, M for the month and A for the year around `database`;
    // `modalidade` 0 adds up every kind of activity and 1 narrows it down.
    const q = (mesAno: string, modalidade: number) =>
      `database=${HOJE_DDMMYYYY}&mesAno=${mesAno}&modalidade=${modalidade}`;
    const mes = await dados(s, 'GET', `curiosidadesDaAssessoria/4?${q('M', 0)}`);
    const ano = await dados(s, 'GET', `curiosidadesDaAssessoria/4?${q('A', 0)}`);
    const corrida = await dados(s, 'GET', `curiosidadesDaAssessoria/4?${q('M', 1)}`);
    expect(mes.campoDouble1).toBeGreaterThan(corrida.campoDouble1);
    expect(ano.campoDouble1).toBeGreaterThan(mes.campoDouble1);
    expect(mes.campoDouble2).toBeGreaterThan(0);
    const porAluno = await lista(`curiosidadesDaAssessoriaPorAluno/4?${q('M', 0)}`);
    // A precision of 1 accepts a difference below 0.05, which leaves room for rounding in the
    // shares that are added up.
    expect(porAluno.reduce((t, r) => t + r.campoDouble1, 0)).toBeCloseTo(mes.campoDouble1, 1);
    expect(porAluno.map((r) => r.campoDouble1)).toEqual(
      [...porAluno.map((r) => r.campoDouble1)].sort((a, b) => b - a),
    );
  });
});

describe('shared content', () => {
  it('marks sponsors and ads for the home in every form the service uses', async () => {
    const patrocinadores = await lista('listaPatrocinador/4');
    // The mix of number, text, boolean, zero and null is deliberate data, and both the values and
    // their order are pinned: a client has to cope with each form.
    expect(patrocinadores.map((p) => p.apareceHome)).toEqual([1, '1', true, 0, null]);
    expect(patrocinadores.some((p) => p.abreLoja)).toBe(true);
    expect(patrocinadores[0].caminhoFoto).toBe('http://127.0.0.1:8100/fake/img/patrocinador-1.jpg');
    expect(
      (await lista('listaAnuncioKavrin/4')).filter(
        (p) => p.apareceHome === 1 || p.apareceHome === true,
      ),
    ).toHaveLength(2);
  });

  it('serves the pictures and files its addresses name', async () => {
    const [exercicio] = await lista('exerciciosDaAssessoria/4');
    expect(exercicio).toMatchObject({
      idAluno: expect.any(Number),
      idAssessoria: 4,
      urlVideo: expect.stringContaining('/fake/video/'),
    });
    const img = await s.app.inject({ method: 'GET', url: '/fake/img/patrocinador-1.jpg' });
    expect([img.statusCode, img.headers['content-type']]).toEqual([200, 'image/jpeg']);
    const [aviso] = await lista('listaAviso/4?aluno=101');
    // The attachment carries an absolute address, but `inject` calls the app without a network
    // connection, so only the path is passed on.
    const pdf = await s.app.inject({
      method: 'GET',
      url: new URL(aviso.listaAnexos[0].caminhoArquivo).pathname,
    });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.body.startsWith('%PDF-1.4')).toBe(true);
    expect(aviso.listaAnexos[0].tamanhoArquivo).toMatch(/^\d+ KB$/);
  });

  it('lists the training places with their coordinates', async () => {
    const locais = await lista('localDeTreinoDaAssessoria/4');
    expect(locais[0]).toMatchObject({
      nome: 'Parque Ibirapuera - Portão 3',
      latitude: -23.5874,
      longitude: -46.6576,
    });
    // The opening hours are a single text with line breaks, not a list.
    expect(locais[0].horarios).toContain('\n');
  });
});
