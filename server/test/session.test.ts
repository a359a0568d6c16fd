import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandIn } from '../src/app';
import { FLAGS } from '../src/tipos';
import { api, controle, dados, standIn } from './helpers';

let s: StandIn;
beforeAll(async () => {
  s = await standIn();
});
afterAll(() => s.app.close());
// The call's result is returned, so Vitest waits for the reset to finish before the test's own
// requests start.
beforeEach(() => controle(s, 'POST', 'reset'));

const login = (email: string, senha = 'demo123') =>
  api(s, 'POST', 'login', { login: email, senha });

describe('login and the session record', () => {
  it('gives each demo account its session record', async () => {
    // The logins run at once, but Promise.all keeps the order of the e-mail list, so the four
    // names line up with the accounts whichever answers first.
    const [completo, restrito, termos, expirado] = await Promise.all(
      ['atleta@demo.com', 'restrito@demo.com', 'termos@demo.com', 'expirado@demo.com'].map(
        async (e) => (await login(e)).json().data,
      ),
    );
    // Strict comparison: a flag sent as true or '1' would fail here, while the off flags below may
    // come in several forms.
    expect(FLAGS.every((f) => completo[f] === 1)).toBe(true);
    expect(completo).toMatchObject({
      idUsuario: 101,
      idAssessoria: 4,
      nomeAssessoria: 'Tolvek Running',
      conexaoStravaGarmin: 'S',
      acessoValido: 1,
    });
    expect(completo.foto).toMatch(/^\/9j\//);
    expect(completo.textoTermos).toContain('<p>');
    // Every flag off, each in one of the forms that read as off.
    expect(FLAGS.every((f) => [0, '0', false, '', ' '].includes(restrito[f]))).toBe(true);
    expect(restrito.conexaoStravaGarmin).toBe('G');
    expect([termos.obrigatorioAceitarTermos, termos.jaAceitouTermos]).toEqual([1, 0]);
    expect(expirado.acessoValido).toBe(0);
    expect(expirado.acessoMensagem).toMatch(/venceu em \d\d\/\d\d\/\d{4}/);
  });

  it("announces the browser build's own version as the newest in both stores", async () => {
    // Two folders up from server/test is the project root, whose package.json holds the expected
    // version.
    const { version } = JSON.parse(readFileSync(resolve(__dirname, '../../package.json'), 'utf8'));
    expect((await dados(s, 'GET', 'atualizarAluno/101')).versaoAndroid).toBe(version);
    expect((await dados(s, 'GET', 'atualizarAluno/104')).versaoIOS).toBe(version);
  });

  it('refuses a wrong password with a plain-text 400 and takes the e-mail in any case', async () => {
    // Differs from the default 'demo123' only in its capital D, so this also pins that passwords
    // are compared with case.
    const r = await login('atleta@demo.com', 'Demo123');
    expect([r.status, r.texto]).toEqual([400, 'Usuário ou senha inválidos.']);
    expect(r.tipo).toMatch(/^text\/plain/);
    // The spaces around the address are part of the check: they must be ignored as well as the
    // capitals.
    expect((await login(' Atleta@Demo.com ')).status).toBe(200);
  });

  it('remembers the accepted terms and the registered access on the next read', async () => {
    await dados(s, 'GET', 'marcarTermoComoLido/103');
    expect((await dados(s, 'GET', 'atualizarAluno/103')).jaAceitouTermos).toBe(1);
    await dados(s, 'PUT', 'registrarAcessoAluno/101', {
      idUsuario: 101,
      token: 'push-123',
      plataforma: 'ANDROID',
    });
    expect(await dados(s, 'GET', 'atualizarAluno/101')).toMatchObject({
      token: 'push-123',
      plataforma: 'ANDROID',
    });
    expect((await api(s, 'PUT', 'registrarAcessoAluno/999', {})).status).toBe(404);
  });

  it('answers a password reset for known e-mails only', async () => {
    expect((await api(s, 'POST', 'esqueciSenha', { login: 'atleta@demo.com' })).status).toBe(200);
    const r = await api(s, 'POST', 'esqueciSenha', { login: 'ninguem@demo.com' });
    expect([r.status, r.texto]).toEqual([400, 'E-mail não cadastrado.']);
  });
});

describe('first run', () => {
  it('finds firms by any part of the name, without case or accents', async () => {
    // Encoding is needed for queries such as 'mare alta', whose space can't stand in a URL as it
    // is.
    const nomes = async (q: string) =>
      (
        await dados<{ nome: string }[]>(s, 'GET', `buscaAssessorias?nome=${encodeURIComponent(q)}`)
      ).map((a) => a.nome);
    expect(await nomes('tolvek')).toEqual(['Tolvek Running']);
    expect(await nomes('mare alta')).toEqual(['Equipe Maré Alta']);
    // A lower bound, so firms can be added to the demo data without breaking the test.
    expect((await nomes('e')).length).toBeGreaterThanOrEqual(4);
    expect(await nomes('zzz')).toEqual([]);
    const [firma] = await dados<any[]>(s, 'GET', 'buscaAssessorias?nome=passo');
    expect(firma).toMatchObject({ idAssessoria: 7, url: 'passo-firme', hack: true });
    expect(firma.logo).toMatch(/^\/9j\//);
  });

  it('takes a pre-registration without keeping the chosen password, and refuses a known e-mail', async () => {
    // The password the person chose travels in `mensagem`; the test looks for that value
    // afterwards.
    const corpo = {
      nome: 'Paula',
      email: 'paula@exemplo.com.br',
      mensagem: 'segredo1',
      idAcessoria: 4,
      assessoria: 'Tolvek Running',
    };
    expect((await api(s, 'POST', 'souNovoAluno', corpo)).status).toBe(200);
    // The whole contact list is searched as text, so the password would be found under whatever
    // field it had been stored.
    expect(JSON.stringify(s.db().contatos)).not.toContain('segredo1');
    // `email` comes after the spread so that it overrides Paula's. The rest of the body is the one
    // just accepted, which leaves the address as the reason for the 400.
    const r = await api(s, 'POST', 'souNovoAluno', { ...corpo, email: 'atleta@demo.com' });
    expect(r.status).toBe(400);
  });
});

describe('notification settings', () => {
  it('saves the choices and shows them on the next read', async () => {
    const n = await dados(s, 'GET', 'buscarNotificacao/101');
    // Comparing arrays checks the order of the keys too, and an additional key would fail.
    expect(Object.keys(n)).toEqual([
      'idNotificacao',
      'novoTreino',
      'feedbackTreinador',
      'novaMensagem',
      'novaProva',
      'novoAviso',
      'novoVideo',
      'treinoSincronizado',
      'novoDesafio',
      'novaEnquete',
    ]);
    // The update is addressed by the record's own `idNotificacao`, taken from the read, not by the
    // student id 101 used to fetch it. The full record is sent back with two choices changed.
    await dados(s, 'PUT', `atualizarNotificacao/${n.idNotificacao}`, {
      ...n,
      novoTreino: false,
      novoVideo: true,
    });
    expect(await dados(s, 'GET', 'buscarNotificacao/101')).toMatchObject({
      novoTreino: false,
      novoVideo: true,
    });
  });
});
