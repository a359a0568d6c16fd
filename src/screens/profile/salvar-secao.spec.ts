/*
 * Checks how a profile section is saved, first on an editor object alone and then inside two real
 * editor screens. In the first group `preparar` builds a bench of fakes and one editor, a test
 * changes the record and saves, and the bench's logs of requests, alerts and loading events are
 * compared. Test and editor hold the same record object, so any edit is visible to both at once.
 * The second group types into a screen, leaves it and enters it again, comparing the record with
 * what the control shows.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { TEXTO_TIMEOUT } from '../../data/rest-util';
import { CadastroEnderecoPage } from './cadastro-endereco/cadastro-endereco.page';
import { CadastroInfocomplementarPage } from './cadastro-infocomplementar/cadastro-infocomplementar.page';
import { abrirEditor, alunoDemo, bancadaPerfil } from './perfil.testing';
import {
  EditorSecaoPage,
  PassosSecao,
  SECOES,
  SalvamentoPerfil,
  SecaoPerfil,
} from './salvar-secao';

/**
 * The photo the demo record is expected to hold. Tests compare against it to show that the record
 * keeps its photo although the body sent carries null.
 */
const FOTO = 'data:image/jpeg;base64,/9j/4AAQ';

/**
 * Returns the bench together with the record and its editor. Options such as `online: false` have
 * to come in here, because the bench's providers are built from them before anything is injected.
 */
function preparar(secao: SecaoPerfil, passos?: PassosSecao, opcoes?: { online?: boolean }) {
  const b = bancadaPerfil(opcoes);
  TestBed.configureTestingModule({ providers: b.providers });
  const aluno = alunoDemo();
  // The editor takes the record as it stands now as the last saved state. Whatever a test writes
  // to `t.aluno` after this call therefore counts as an unsaved entry.
  const editor = TestBed.inject(SalvamentoPerfil).editor(
    aluno,
    secao,
    TestBed.inject(IonNav),
    passos,
  );
  const salvar = async () => {
    await editor.salvar();
    // `salvar` does not wait for work it leaves running, such as the reaction to a closed alert. A
    // zero timer lets the promise callbacks already queued finish before the assertions.
    await new Promise((r) => setTimeout(r));
  };
  return { ...b, aluno, editor, salvar };
}

describe('the save of a profile section', () => {
  it.each([
    [
      'dadosPessoais',
      'atualizarAlunoDadosPessoais',
      'Salvando aluno...',
      'Dados pessoais atualizados com sucesso!',
    ],
    [
      'endereco',
      'atualizarAlunoEndereco',
      'Salvando o aluno...',
      'Dados do endereço salvo com sucesso!',
    ],
    [
      'loginSenha',
      'atualizarAlunoLoginSenha',
      'Salvando aluno...',
      'Login e senha atualizados com sucesso!',
    ],
    [
      'dadosTreino',
      'atualizarAlunoDadosTreino',
      'Salvando aluno...',
      'Dados foram atualizados com sucesso!',
    ],
    [
      'infoMedica',
      'atualizarAlunoInfMedica',
      'Salvando aluno...',
      'Dados da Inf.Médica salvos com sucesso!',
    ],
    [
      'infoComplementar',
      'atualizarAlunoInfComplementar',
      'Salvando aluno...',
      'Dados complementares foram salvos com sucesso!',
    ],
  ] as const)(
    '%s puts the whole record, photo null, to %s/<idAluno>; "OK" closes the editor',
    async (nome, endpoint, carregando, sucesso) => {
      const t = preparar(SECOES[nome]);
      t.aluno.cidadeNome = 'Campinas';
      await t.salvar();

      expect(t.enviados.map((e) => `${e.metodo} ${e.caminho}`)).toEqual([`PUT ${endpoint}/101`]);
      const corpo = t.ultimoCorpo();
      // The JSON round trip drops undefined fields just as sending does. Comparing the key lists
      // then fails on a field that is missing, added or moved.
      expect(Object.keys(corpo)).toEqual(Object.keys(JSON.parse(JSON.stringify(t.aluno))));
      expect(corpo).toMatchObject({
        fotoPerfil: null,
        cidadeNome: 'Campinas',
        senha: 'segredo-antigo',
        garminToken: 'token-secreto',
        listaHorarios: [],
      });
      // The null in the body belongs to a copy; the hub's record must not lose its photo through a
      // save.
      expect(t.aluno.fotoPerfil).toBe(FOTO);
      // The full log fixes the order: the indicator is gone before the success alert opens, so the
      // two never overlap.
      expect(t.ordem).toEqual([
        `carregando:${carregando}`,
        `PUT ${endpoint}/101`,
        'fim do carregando',
        `alerta:Atualizado :)|${sucesso}`,
      ]);
      expect(t.alertas[0].botoes).toEqual(['OK']);

      t.alertas[0].tocar('OK');
      // The editor is popped in a callback that runs after the alert's dismissal, so the count is
      // only right one timer later.
      await new Promise((r) => setTimeout(r));
      expect(t.nav.pops).toBe(1);
      // Saved: leaving keeps the new value on the hub's record.
      t.editor.suspender();
      expect(t.aluno.cidadeNome).toBe('Campinas');
    },
  );

  it("refuses offline with the section's own sub-title, before its check, touching nothing", async () => {
    for (const [secao, subtitulo] of [
      [SECOES.loginSenha, 'Você precisa de uma conexão com internet para continuar.'],
      [SECOES.endereco, 'Você precisa de uma conexão com internet para enviar as alterações.'],
    ] as const) {
      // TestBed refuses new configuration once something has been injected, and `preparar`
      // configures it on each pass of this loop.
      TestBed.resetTestingModule();
      let checou = false;
      // The check sets its flag and then passes by returning null, and the preparation would
      // overwrite the password. Either one running while offline would show in the assertions
      // below.
      const t = preparar(
        secao,
        { validar: () => ((checou = true), null), preparar: (a) => (a.senha = 'x') },
        { online: false },
      );
      // A text copy is needed because the record is edited in place; a second reference would
      // change along with it.
      const antes = JSON.stringify(t.aluno);
      await t.salvar();
      expect(t.alertas.map((a) => a.texto)).toEqual([`Desconectado :(|${subtitulo}`]);
      expect(t.alertas[0].botoes).toEqual(['Ok']);
      expect(checou).toBe(false);
      expect(t.enviados).toEqual([]);
      expect(JSON.stringify(t.aluno)).toBe(antes);
    }
  });

  it('stops at a failed check, with no loading indicator and no preparation', async () => {
    let preparou = false;
    const t = preparar(SECOES.dadosPessoais, {
      validar: () => ({ titulo: 'Atenção', subtitulo: 'Falta algo.' }),
      preparar: () => void (preparou = true),
    });
    await t.salvar();
    // Comparing the whole log, not just the alert, also proves that no indicator was shown and no
    // request went out.
    expect(t.ordem).toEqual(['alerta:Atenção|Falta algo.']);
    expect(preparou).toBe(false);
  });

  it('prepares once the indicator shows, before the send', async () => {
    const t = preparar(SECOES.loginSenha, {
      preparar: (a) => {
        // Writes into the same log as the bench, which places the preparation among the loading
        // and request entries. `t` is already assigned by then, since this runs only during the
        // save.
        t.ordem.push('preparar');
        a.senha = 'nova';
      },
    });
    await t.salvar();
    expect(t.ordem.slice(0, 3)).toEqual([
      'carregando:Salvando aluno...',
      'preparar',
      'PUT atualizarAlunoLoginSenha/101',
    ]);
    expect(t.ultimoCorpo()['senha']).toBe('nova');
  });

  it('a failure shows the REST text; "Fechar" keeps the editor, leaving puts the record back', async () => {
    const t = preparar(SECOES.endereco);
    // The service's text contains markup on purpose: the alert text is expected to carry it
    // unchanged.
    t.falhar('CEP inválido <b>x</b>');
    t.aluno.endereco = 'Avenida Paulista';
    await t.salvar();
    expect(t.alertas.map((a) => a.texto)).toEqual([
      'Erro :(|Erro ao enviar dados. Problema: CEP inválido <b>x</b>.',
    ]);
    expect(t.alertas[0].botoes).toEqual(['Fechar', 'Tentar Novamente']);
    // The last entry is the error alert, so the one before it shows that the indicator was
    // dismissed first.
    expect(t.ordem.at(-2)).toBe('fim do carregando');
    expect(t.aluno.fotoPerfil).toBe(FOTO);

    t.alertas[0].tocar('Fechar');
    await new Promise((r) => setTimeout(r));
    expect(t.nav.pops).toBe(0);
    expect(t.aluno.endereco).toBe('Avenida Paulista');

    // Back control: the hub's record shows what was last saved.
    t.editor.suspender();
    // The failed save never marked the edit as saved, so suspending replaces "Avenida Paulista"
    // with the address held when the editor was built.
    expect(t.aluno.endereco).toBe('Rua Vergueiro');
    expect(t.aluno.fotoPerfil).toBe(FOTO);
  });

  it('"Tentar Novamente" runs it all again: offline by then, it is refused', async () => {
    let checagens = 0;
    const t = preparar(SECOES.dadosTreino, { validar: () => (checagens++, null) });
    t.falhar(TEXTO_TIMEOUT, 0);
    await t.salvar();
    expect(t.alertas[0].texto).toBe(`Erro :(|Erro ao enviar dados. Problema: ${TEXTO_TIMEOUT}.`);
    // The timeout text already ends in a full stop and the alert's sentence adds its own, hence
    // two.
    expect(t.alertas[0].texto.endsWith('instantes..')).toBe(true);

    t.responder(async () => ({ data: true }));
    t.alertas[0].tocar('Tentar Novamente');
    // The retry button starts the save without handing back its promise, so the test gives it a
    // few milliseconds to finish.
    await new Promise((r) => setTimeout(r, 10));
    // One check for the first attempt and one for the retry: a check that passed earlier is not
    // reused.
    expect(checagens).toBe(2);
    expect(t.alertas[1].texto).toBe('Atualizado :)|Dados foram atualizados com sucesso!');

    t.falhar('de novo');
    await t.salvar();
    // The connection is lost after the failure but before the retry, so the retry ends at the
    // online check and adds a fourth alert after error, success and error.
    t.login.conectadoInternet = false;
    t.alertas.at(-1)!.tocar('Tentar Novamente');
    await new Promise((r) => setTimeout(r, 10));
    expect(t.alertas.at(-1)!.texto).toBe(
      'Desconectado :(|Você precisa de uma conexão com internet para enviar as alterações.',
    );
  });

  it('shows nothing when the answer comes after a logout', async () => {
    const t = preparar(SECOES.infoMedica);
    t.responder(async () => {
      // The save noted `geracao` before sending. Raising it while the answer is on its way makes
      // that number stale, as a logout would.
      t.login.geracao++;
      return { data: true };
    });
    await t.salvar();
    expect(t.alertas).toEqual([]);
    // The session is compared only after the indicator is dismissed, so a logout cannot leave it
    // on screen.
    expect(t.ordem.at(-1)).toBe('fim do carregando');
  });
});

describe('a section editor screen on the hub’s record', () => {
  // Reads what the control displays, not the record, because the two are meant to differ while the
  // screen is left.
  const valor = (el: HTMLElement, seletor: string) =>
    (el.querySelector(seletor) as HTMLElement & { value?: unknown }).value;

  it.each<[string, Type<EditorSecaoPage>, string, 'indicacao' | 'ddd2', string, string]>([
    // A field of the screen itself, and a part of its phone number field.
    [
      'a field',
      CadastroInfocomplementarPage,
      'ion-input.campo-indicacao',
      'indicacao',
      'Amiga',
      'Vizinho',
    ],
    ['a phone part', CadastroEnderecoPage, 'ion-input.campo-ddd2', 'ddd2', '11', '21'],
  ])(
    'left unsaved, the record is put back under %s still showing the entry, unchecked; shown again, the entry is back',
    async (_caso, tela, seletor, campo, salvo, digitado) => {
      const aluno = alunoDemo();
      const t = abrirEditor(tela, aluno, { cadaVista: true });
      await t.digitar(seletor, digitado);
      expect(aluno[campo]).toBe(digitado);

      // Leaving restores the record and takes the screen out of change detection. For the phone
      // part, the record goes from 21 back to 11 while the control stays at 21.
      t.tela.ionViewWillLeave();
      expect(aluno[campo]).toBe(salvo);
      // A screen still being checked would pick up the restored value here and lose the visible
      // entry.
      t.fixture.detectChanges();
      await t.fixture.whenStable();
      expect(valor(t.el, seletor)).toBe(digitado);

      t.entrar();
      expect(aluno[campo]).toBe(digitado);
      await t.fixture.whenStable();
      expect(valor(t.el, seletor)).toBe(digitado);
      // Checked again once shown.
      aluno[campo] = 'sem aviso';
      // NG0100 is Angular's error for a binding that changed after it was checked. It can only be
      // raised for a view that is being checked, so the throw proves the screen is back in change
      // detection.
      expect(() => t.fixture.detectChanges()).toThrow(/NG0100/);
    },
  );
});
