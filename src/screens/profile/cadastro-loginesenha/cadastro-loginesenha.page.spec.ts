/*
 * Exercises the login and password editor at two levels: its two validators as plain functions,
 * then the whole screen over the recording fakes of the test bed. The screen tests edit the same
 * record object the editor was given, fill the password signals, call the save and read back the
 * alerts, the requests and the record. Answers of the fake client are set before the save or the
 * retry that uses them.
 */
import { AlunoCompleto } from '../../../data/records/aluno-completo';
import { abrirEditor, alunoDemo } from '../perfil.testing';
import {
  CadastroLoginesenhaPage,
  validarLogin,
  validarNovaSenha,
} from './cadastro-loginesenha.page';

/**
 * Resolves on a later timer turn, after the promise callbacks already queued have run.
 */
const espera = () => new Promise((r) => setTimeout(r));
const VAZIA = 'Você deve preencher os campos nova senha e confirmação de senha.';
const DIFERENTES = 'A senha e a confirmação de senha devem ser iguais.';

const abrir = (aluno: AlunoCompleto, opcoes?: { online?: boolean }) =>
  abrirEditor(CadastroLoginesenhaPage, aluno, opcoes);

describe('the new-password check', () => {
  // Only an empty field counts as missing, so three blanks in both pass; nothing is trimmed or
  // case-folded, so "nova " and "nova" differ.
  it.each([
    ['', '', VAZIA],
    ['nova', '', VAZIA],
    ['', 'nova', VAZIA],
    ['Nova123', 'nova123', DIFERENTES],
    ['nova ', 'nova', DIFERENTES],
    ['   ', '   ', null],
    ['nova123', 'nova123', null],
  ])('"%s" and "%s"', (nova, confirmar, subtitulo) => {
    const falha = validarNovaSenha(nova, confirmar);
    // A null on either side passes through the && unchanged, so a valid pair compares null with
    // null and a failing one compares title and subtitle together.
    expect(falha && `${falha.titulo}|${falha.subtitulo}`).toBe(subtitulo && `Atenção|${subtitulo}`);
  });
});

describe('the login check', () => {
  it.each([
    ['atleta@demo.com', true],
    [' atleta@demo.com ', true],
    ['', false],
    ['   ', false],
    [undefined, false],
    [null, false],
  ])('%j is a login: %s', (email, valido) => {
    const falha = validarLogin(email);
    expect(falha && `${falha.titulo}|${falha.subtitulo}`).toBe(
      valido ? null : 'Atenção|Você deve preencher o campo Login (e-mail).',
    );
  });
});

describe('CadastroLoginesenhaPage', () => {
  it('masks both password fields and starts them empty', () => {
    const t = abrir(alunoDemo());
    const campos = Array.from(t.el.querySelectorAll('ion-input'));
    expect(campos.map((c) => c.getAttribute('type'))).toEqual(['text', 'password', 'password']);
    expect([t.tela.novaSenha(), t.tela.confirmarNovaSenha()]).toEqual(['', '']);
  });

  it('offline comes first; a login alone cannot be saved without a new password', async () => {
    const aluno = alunoDemo();
    const t = abrir(aluno, { online: false });
    aluno.email = 'nova@demo.com';
    await t.salvar();
    expect(t.alertas.map((a) => a.texto)).toEqual([
      'Desconectado :(|Você precisa de uma conexão com internet para continuar.',
    ]);
    // The fake session is read again at each save, so the same screen now gets past the connection
    // check and stops at the empty password.
    t.login.conectadoInternet = true;
    await t.salvar();
    expect(t.alertas.at(-1)!.texto).toBe(`Atenção|${VAZIA}`);
    expect(t.enviados).toEqual([]);
    expect(aluno.senha).toBe('segredo-antigo');
  });

  it('sends the e-mail and the new password in the record, never logging the password', async () => {
    // Console calls are collected, not printed, so the password can be searched for in everything
    // logged across both attempts.
    const logs: unknown[][] = [];
    const espioes = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation((...a: unknown[]) => void logs.push(a)),
    );
    try {
      const aluno = alunoDemo();
      const t = abrir(aluno);
      aluno.email = 'bia@demo.com';
      t.tela.novaSenha.set('Nova#Senha1');
      t.tela.confirmarNovaSenha.set('Nova#Senha1');
      t.falhar('Este e-mail já é usado por outro atleta.');
      await t.salvar();
      expect(t.alertas.at(-1)!.texto).toBe(
        'Erro :(|Erro ao enviar dados. Problema: Este e-mail já é usado por outro atleta..',
      );
      t.responder(async () => ({ data: true }));
      t.alertas.at(-1)!.tocar('Tentar Novamente');
      // The alert's handler starts the retry without returning its promise, so the test has to
      // give it timer turns to finish.
      await espera();
      await espera();

      // The fake client records a request before answering it, so the rejected attempt counts as
      // well as the retry.
      expect(t.enviados.map((e) => e.caminho)).toEqual([
        'atualizarAlunoLoginSenha/101',
        'atualizarAlunoLoginSenha/101',
      ]);
      expect(t.ultimoCorpo()).toMatchObject({ email: 'bia@demo.com', senha: 'Nova#Senha1' });
      expect(t.alertas.at(-1)!.texto).toBe('Atualizado :)|Login e senha atualizados com sucesso!');
      expect(JSON.stringify(logs)).not.toContain('Nova#Senha1');
    } finally {
      espioes.forEach((e) => e.mockRestore());
    }
  });

  it('left after a failed save, the hub gets its e-mail and password back', async () => {
    const aluno = alunoDemo();
    const t = abrir(aluno);
    aluno.email = 'bia@demo.com';
    t.tela.novaSenha.set('outra');
    t.tela.confirmarNovaSenha.set('outra');
    t.falhar('Erro no Servidor', 0);
    await t.salvar();
    // A failed save leaves the new password in the record while the editor stays open; leaving is
    // what puts the old values back.
    expect(aluno.senha).toBe('outra');
    t.sair();
    expect(aluno.email).toBe('atleta@demo.com');
    expect(aluno.senha).toBe('segredo-antigo');
    expect(t.tela.novaSenha()).toBe('');
  });
});
