/*
 * Checks the athlete's side of the service: profile saves, tracker links, charts and synchronised
 * activities. Requests are injected into a single app instance, started once and shared by all
 * tests, and its data is reset before each test, so no test depends on another's changes. Most
 * tests follow one pattern: read the record, send a change, then read again through the service to
 * see what was kept. JSON calls go through the helpers, while the authorisation pages are fetched
 * as raw HTML and their links followed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandIn } from '../src/app';
import { DEMO } from '../src/seed';
import { api, controle, dados, HOJE_DDMMYYYY, standIn } from './helpers';

let s: StandIn;
beforeAll(async () => {
  s = await standIn();
});
// Returning the promise makes the runner wait until the app has closed.
afterAll(() => s.app.close());
// Tests change the login, the photo and the tracker links of the same athlete, so without this
// reset a later login with the original password would fail.
beforeEach(() => controle(s, 'POST', 'reset'));

/**
 * Fetches afresh on each call, so a record read before a save keeps the old values and can serve
 * as the reference afterwards.
 */
const aluno = (id = 101) => dados(s, 'GET', `buscarAlunoCompleto/${id}`);
const pagina = (url: string) => s.app.inject({ method: 'GET', url });

describe("the athlete's record", () => {
  it('carries every section of the profile and no password', async () => {
    const a = await aluno();
    expect(a).toMatchObject({
      idAluno: 101,
      sexo: 'F',
      tamanhoCamiseta: 'FEM_M',
      tipoSanguineo: 'O_POSITIVO',
      stravaConectado: true,
      conexaoStravaGarmin: 'S',
    });
    expect(a.listaHorarios).toEqual([]);
    // Using `in` also catches a password key sent with null, which a check on the value could
    // miss.
    expect('senha' in a).toBe(false);
    expect((await aluno(102)).garminToken).toBe('demo-token-garmin-102');
  });

  it('saves a section from the whole record, keeping the photo sent as null and what only the service changes', async () => {
    const a = await aluno();
    // Mixes values that must be saved with ones that must be ignored: only the street and number
    // may differ afterwards.
    await dados(s, 'PUT', 'atualizarAlunoEndereco/101', {
      ...a,
      endereco: 'Avenida Paulista',
      numero: '1578',
      fotoPerfil: null,
      stravaConectado: false,
      email: 'outro@demo.com',
    });
    const depois = await aluno();
    expect(depois).toMatchObject({
      endereco: 'Avenida Paulista',
      numero: '1578',
      stravaConectado: true,
      email: 'atleta@demo.com',
    });
    expect(depois.fotoPerfil).toBe(a.fotoPerfil);
    // The name is a single space, so a bare check for an empty string would let it through; the
    // blank has to be refused as well.
    expect(
      (await api(s, 'PUT', 'atualizarAlunoDadosPessoais/101', { ...a, nome: ' ' })).status,
    ).toBe(400);
  });

  it('changes the login and the password together, and the new ones log in', async () => {
    const a = await aluno();
    await dados(s, 'PUT', 'atualizarAlunoLoginSenha/101', {
      ...a,
      email: 'bia@demo.com',
      senha: 'outra456',
      fotoPerfil: null,
    });
    // The old pair must stop working, not just the new one start; the refusal is a 400, as for the
    // other invalid input here.
    expect(
      (await api(s, 'POST', 'login', { login: 'atleta@demo.com', senha: 'demo123' })).status,
    ).toBe(400);
    expect(
      (await api(s, 'POST', 'login', { login: 'bia@demo.com', senha: 'outra456' })).status,
    ).toBe(200);
    const r = await api(s, 'PUT', 'atualizarAlunoLoginSenha/101', {
      ...a,
      email: 'restrito@demo.com',
      senha: 'x',
    });
    expect(r.status).toBe(400);
    // The record read at the start has no password, and its email is free again after the change,
    // which leaves the empty password as the reason for refusal.
    expect((await api(s, 'PUT', 'atualizarAlunoLoginSenha/101', { ...a, senha: '' })).status).toBe(
      400,
    );
  });

  it('takes a new photo as bare base64 only, and the session record shows it', async () => {
    await dados(s, 'PUT', 'alterarFotoAluno/101', {
      listaHorarios: [],
      idAluno: 101,
      fotoPerfil: '/9j/4AAQSkZJRgABAQ==',
    });
    // The session record gives the photo under foto, not fotoPerfil, so this proves that the save
    // reaches both views.
    expect((await dados(s, 'GET', 'atualizarAluno/101')).foto).toBe('/9j/4AAQSkZJRgABAQ==');
    const r = await api(s, 'PUT', 'alterarFotoAluno/101', {
      listaHorarios: [],
      idAluno: 101,
      fotoPerfil: 'data:image/jpeg;base64,/9j/',
    });
    expect(r.status).toBe(400);
  });
});

describe('tracker connections', () => {
  it('disconnects the tracking service and connects it again through its authorisation page', async () => {
    await dados(s, 'PUT', 'desconectarStrava/101', 'null');
    expect(await aluno()).toMatchObject({ stravaConectado: false, conexaoStravaGarmin: '' });
    const autorizar = await pagina(
      '/fake/strava/oauth/authorize?client_id=1&response_type=code&redirect_uri=x&scope=read_all&state=101&approval_prompt=force',
    );
    expect(autorizar.statusCode).toBe(200);
    // The address sits in an HTML attribute, where & is written as &amp;. Without turning it back,
    // the query would carry a parameter called "amp;code" and no code.
    const link = /href="([^"]*code=[^"]*)"/.exec(autorizar.body)![1].replace(/&amp;/g, '&');
    // The athlete's id travels in state and comes back inside the code: state 101 gives demo-101.
    expect(link).toBe('/kavrin/stravamobilenovo?state=101&code=demo-101');
    expect((await pagina(link)).body).toContain('Conta do Strava conectada!');
    expect(await aluno()).toMatchObject({ stravaConectado: true, conexaoStravaGarmin: 'S' });
    expect((await dados(s, 'GET', 'atualizarAluno/101')).conexaoStravaGarmin).toBe('S');
  });

  it('hands out the GPS-watch authorisation address, whose "Autorizar" links the watch', async () => {
    const endereco: string = await dados(s, 'GET', 'conectarGarmin/103');
    expect(endereco).toBe(
      'http://127.0.0.1:8100/fake/garmin/oauth/authorize?oauth_token=demo-103&state=103',
    );
    // The service hands out an absolute address, while the other pages are requested by path, so
    // the origin is cut off first.
    const autorizar = await pagina(endereco.replace('http://127.0.0.1:8100', ''));
    const link = /href="([^"]*code=[^"]*)"/.exec(autorizar.body)![1].replace(/&amp;/g, '&');
    await pagina(link);
    expect(await aluno(103)).toMatchObject({ garminConectado: true, conexaoStravaGarmin: 'G' });
    await dados(s, 'PUT', 'desconectarGarmin/103', 'null');
    expect(await aluno(103)).toMatchObject({
      garminConectado: false,
      garminToken: null,
      conexaoStravaGarmin: '',
    });
  });

  it('escapes what the authorisation page shows and refuses an unknown athlete', async () => {
    // The state decodes to a script tag. It is no athlete's id, hence the 400, and the error page
    // must not echo it as markup either.
    const r = await pagina('/fake/strava/oauth/authorize?state=%3Cscript%3E');
    expect(r.statusCode).toBe(400);
    expect(r.body).not.toContain('<script>');
  });
});

describe('charts', () => {
  it('counts the month by status and compares prescribed with done per sport', async () => {
    // The base query asks for the week. Replacing "=S" with "=M" changes only semanaMes, as
    // replace with a string touches the first match and the date before it has none.
    const q = `database=${HOJE_DDMMYYYY}&semanaMes=S&modalidade=0`;
    const mes = await dados<any[]>(
      s,
      'GET',
      `graficoStatusPlanilhaSemanaMes/101?${q.replace('=S', '=M')}`,
    );
    // Sorted because the order of the groups is not part of what is checked.
    expect(mes.map((g) => g.nome).sort()).toEqual(['Feito', 'Feito Avulso', 'Perdido', 'Proposto']);
    const status = await dados<any[]>(s, 'GET', `graficoStatusPlanilhaSemanaMes/101?${q}`);
    // The group counts must add up to the week's real workouts; rows without idPlanilha are empty
    // days and are left out.
    expect(status.reduce((t, g) => t + g.qtde, 0)).toBe(
      (
        await dados<any[]>(
          s,
          'GET',
          `planilhaDoAlunoNaSemanaReduzida/101?database=${HOJE_DDMMYYYY}`,
        )
      ).filter((l) => l.idPlanilha).length,
    );
    const distancia = await dados<any[]>(
      s,
      'GET',
      `evolucaoDistanciaSemanaMes/101?${q.replace('modalidade=0', 'modalidade=1')}`,
    );
    expect(distancia).toHaveLength(1);
    // The text uses a decimal comma with exactly one digit, so "12,5 km" passes and "12.5 km" or
    // "12 km" does not.
    expect(distancia[0]).toMatchObject({
      modalidade: 'Corrida',
      stringProposto: expect.stringMatching(/^\d+,\d km$/),
    });
    expect(distancia[0].feito).toBeGreaterThan(0);
    expect(
      (
        await api(
          s,
          'GET',
          `graficoStatusPlanilhaSemanaMes/101?database=${HOJE_DDMMYYYY}&semanaMes=X&modalidade=0`,
        )
      ).status,
    ).toBe(400);
    // A sport with nothing to count gives an empty list, not an error or a group of zeros.
    expect(
      await dados(
        s,
        'GET',
        `graficoStatusPlanilhaSemanaMes/101?${q.replace('modalidade=0', 'modalidade=3')}`,
      ),
    ).toEqual([]);
  });
});

describe('synchronised activities', () => {
  it('lists a period newest first, the home its latest, and deletes one', async () => {
    const mes = await dados<any[]>(
      s,
      'GET',
      'listaDispositivo/101?datainicial=01032025&datafinal=31032025',
    );
    expect(mes[0].idDispositivo).toBe(DEMO.atividadeLivre);
    // The inner map makes a new array, so sorting it in place leaves the received order untouched
    // for the comparison.
    expect(mes.map((d) => d.dataAtividade)).toEqual(
      [...mes.map((d) => d.dataAtividade)].sort().reverse(),
    );
    expect(mes.every((d) => d.dataAtividade >= '2025-03-01')).toBe(true);
    expect(mes.find((d) => d.idDispositivo === DEMO.atividadeGarmin)).toMatchObject({
      conexaoFonte: 'G',
      idGarmin: expect.stringContaining('/fake/garmin/activity/'),
    });
    expect(await dados(s, 'GET', 'listaDispositivoHome/101')).toHaveLength(5);
    await dados(s, 'POST', 'excluirDispositivo', { idDispositivo: DEMO.atividadeLivre });
    expect((await dados<any[]>(s, 'GET', 'listaDispositivoHome/101'))[0].idDispositivo).not.toBe(
      DEMO.atividadeLivre,
    );
    // Takes the second activity because the first was deleted above. Only the path of its stored
    // address is requested, as the app is called without a network.
    const pagina = await s.app.inject({
      method: 'GET',
      url: new URL(mes[1].idStrava ?? mes[1].idGarmin).pathname,
    });
    expect(pagina.statusCode).toBe(200);
  });
});
