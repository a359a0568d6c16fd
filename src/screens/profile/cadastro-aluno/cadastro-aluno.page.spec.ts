/*
 * Checks the profile hub page end to end in the DOM, with the service, storage, navigation and
 * photo modal replaced by fakes. One helper builds the page, and the first change detection then
 * runs ngOnInit, which starts the load, so answers, failures and stored copies have to be in place
 * before it. The tests then let the page settle and compare its rows as text, or look at what the
 * fakes recorded. The editors and the modal change the same record object the page shows, which is
 * why several cases compare identity, or edit the record in place and check when the page redraws.
 */
import { ApplicationRef, provideCheckNoChangesConfig } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppNav } from '../../../app/app-nav';
import { AlunoCompleto } from '../../../data/records/aluno-completo';
import { AlunoService } from '../../../data/services/aluno.service';
import { fakeStorage } from '../../../data/storage-util.testing';
import { SystemBrowser } from '../../../platform/system-browser/system-browser';
import { FakeSystemBrowser } from '../../../platform/system-browser/system-browser.fake';
import { bancadaPerfil, jsonAluno } from '../perfil.testing';
import { CadastroAlunoPage, fotoAposModal } from './cadastro-aluno.page';

/**
 * Waits for a timer turn, even with 0 ms, so promise callbacks already queued run first. Awaiting
 * a promise alone would let through just part of a chain of awaits such as the one in the page's
 * load.
 */
const espera = (ms = 0) => new Promise((r) => setTimeout(r, ms));

/**
 * Builds the page without rendering it: the load starts at the caller's first detectChanges, which
 * leaves time to change the answer, the storage or the modal. By default it is online, answers
 * with the sample athlete and leaves the exhaustive view check off.
 */
function abrir({ online = true, json = jsonAluno() as unknown, cadaVista = false } = {}) {
  const b = bancadaPerfil({ online });
  // A GET gets the record, while other methods get a bare true as their data. A test can replace
  // this answer afterwards through `t.responder` or `t.falhar`.
  b.responder(async (e) => (e.metodo === 'GET' ? { data: json } : { data: true }));
  const modal = {
    /** What the photo modal does to the record before closing, and what it hands back. */
    acao: (_aluno: AlunoCompleto): unknown => undefined,
    abertos: [] as unknown[],
  };
  const appNav = {
    pushes: [] as { props: unknown }[],
    // Keeps the props alone and ignores the screen argument, so the page's lazy import of an
    // editor is not run here. The props are held by reference, which lets a test edit the record
    // just as an editor would.
    push: async (_nav: unknown, _tela: unknown, props: unknown) => {
      appNav.pushes.push({ props });
      return true;
    },
    // Runs `modal.acao` while the page still counts the modal as open, on the record it was given,
    // and hands its result back as `data`. The action is looked up at each call, so a test can
    // swap it between two openings.
    openModal: async (_tela: unknown, props: { aluno: AlunoCompleto }) => {
      modal.abertos.push(props);
      return { data: modal.acao(props.aluno) };
    },
  };
  TestBed.configureTestingModule({
    imports: [CadastroAlunoPage],
    providers: [
      ...b.providers,
      // Every view checked, as in development builds.
      ...(cadaVista ? [provideCheckNoChangesConfig({ exhaustive: true })] : []),
      { provide: AppNav, useValue: appNav },
    ],
  });
  const fixture = TestBed.createComponent(CadastroAlunoPage);
  const el = fixture.nativeElement as HTMLElement;
  // Lets pending work finish, gives late promise callbacks a timer turn, then renders once more so
  // that the DOM shows their result.
  const pronto = async () => {
    await fixture.whenStable();
    await espera();
    fixture.detectChanges();
  };
  // Reads a card's rows as the user sees them, with runs of white space collapsed. An empty value
  // leaves the label alone after the trim, so a row without a name reads "Nome:".
  const linhas = (cartao: string) =>
    Array.from(el.querySelectorAll(`.${cartao} .linha`)).map((l) =>
      (l.textContent ?? '').replace(/\s+/g, ' ').trim(),
    );
  return { ...b, fixture, tela: fixture.componentInstance, el, pronto, linhas, appNav, modal };
}

describe('CadastroAlunoPage', () => {
  it('loads the record online into eight cards and stores it without the credentials', async () => {
    const t = abrir();
    t.fixture.detectChanges();
    await t.pronto();

    // The order matters: the loading message is up before the request goes out and is dismissed
    // after the answer. The slice leaves out whatever is logged later.
    expect(t.ordem.slice(0, 3)).toEqual([
      'carregando:Buscando meu perfil ...',
      'GET buscarAlunoCompleto/101',
      'fim do carregando',
    ]);
    expect(Array.from(t.el.querySelectorAll('ion-card-title')).map((c) => c.textContent)).toEqual([
      'Dados Pessoais',
      'Foto',
      'Login e Senha',
      'Endereço',
      'Informações Médicas',
      'Informações Complementares',
      'Dados de Treinos',
      'Situação',
    ]);
    expect(t.linhas('cartao-dados-pessoais')).toEqual([
      'Nome: Ana Beatriz Costa',
      'Apelido: Bia',
      'Data de Nascimento: 12/04/1990',
      'Sexo: Feminino',
      'RG: 12.345.678-0',
      'CPF: 123.456.789-10',
      'Tamanho Camiseta: Feminina M',
      'Turma: Turma da manhã',
      'Celular: 55 11 98100-4300',
    ]);
    expect(t.el.querySelector<HTMLImageElement>('.cartao-foto img')!.getAttribute('src')).toBe(
      'data:image/jpeg;base64,/9j/4AAQ',
    );
    expect(t.linhas('cartao-login')).toEqual(['Login: atleta@demo.com', 'Senha: **********']);
    // The phone row joins just the parts that hold a value: with 55 and 11 but no number it reads
    // "55 11", with no trailing space. An empty "Complemento" still keeps its row.
    expect(t.linhas('cartao-endereco')).toEqual([
      'Endereço: Rua Vergueiro',
      'Número: 100',
      'Complemento:',
      'Bairro: Paraíso',
      'CEP: 04094-050',
      'Cidade: São Paulo',
      'Telefone: 55 11',
    ]);
    expect(t.linhas('cartao-medicas')).toEqual([
      'Tipo Sanguíneo: Não sei',
      'Plano de Saúde: Bradesco Saúde',
      'Contato de Emergência: 11 97200-5500',
      'Falar com: Marcelo',
      'Restrições Médicas: Asma leve',
    ]);
    expect(t.linhas('cartao-complementares')).toEqual([
      'Instagram: @ana.corre',
      'Data Entrada na Assessoria: 10/02/2023',
      'Indicado por: Amiga',
      'Objetivos: Meia maratona',
      'Profissão: Engenheira',
      'Empresa onde trabalha: Nuvem',
      'Outras Informações: Prefere treinar pela manhã.',
    ]);
    expect(t.linhas('cartao-treinos')).toEqual([
      'Publicar no Feed: Sim',
      'Aparece no Conheça o Pessoal: Não',
      'Participa dos Desafios Virtuais: Sim',
      'Dias de treino: Segunda, Quarta',
    ]);
    expect(t.linhas('cartao-situacao').slice(0, 3)).toEqual([
      'Status: Ativo',
      'Tipo de smartphone: ANDROID',
      'Conectado ao Strava: Sim',
    ]);
    // "Situação" has no edit row, so eight cards give seven edit controls.
    expect(t.el.querySelectorAll('.cartao-situacao .editar')).toHaveLength(0);
    expect(t.el.querySelectorAll('.editar')).toHaveLength(7);

    // The page starts this write without awaiting it, after the loading message is gone; `pronto`
    // has given it time to finish.
    const guardado = fakeStorage().dados.get('aluno') as Record<string, unknown>;
    expect(guardado['nome']).toBe('Ana Beatriz Costa');
    for (const segredo of ['senha', 'garminToken', 'garminSecret']) {
      // Tests for the key itself, since a credential stored as undefined would pass a comparison
      // of values.
      expect(segredo in guardado).toBe(false);
    }
    // The record in memory keeps the password, because the editors send the whole record back.
    // Removing it for storage must therefore not alter the object on screen.
    expect(t.tela.alunoCompleto().senha).toBe('segredo-antigo');
  });

  // Afternoon and just after midnight tell the clocks apart: on a 12-hour clock 15:45 would read
  // 03:45 and 00:10 would read 12:10. Text that is no date leaves the row empty instead of
  // breaking the page.
  it('shows the last access on the 24-hour clock', async () => {
    for (const [valor, texto] of [
      ['2019-03-05T15:45:00', 'Último acesso: 05/03/2019 15:45'],
      ['2019-03-05T00:10:00', 'Último acesso: 05/03/2019 00:10'],
      ['não é data', 'Último acesso:'],
    ]) {
      // The test bed cannot be configured again once a component has been created from it, so each
      // value needs a fresh one.
      TestBed.resetTestingModule();
      const t = abrir({ json: { ...jsonAluno(), dataHoraUltimoAcesso: valor } });
      t.fixture.detectChanges();
      await t.pronto();
      expect(t.linhas('cartao-situacao')[3]).toBe(texto);
    }
  });

  it('a failed load shows "Conexão Ruim" and the empty record, without touching the stored copy', async () => {
    const t = abrir();
    // Put there before the load, so that both a write of the empty record and a fallback to this
    // copy while online would show up below.
    fakeStorage().dados.set('aluno', { nome: 'Guardada' });
    t.falhar('Erro no Servidor', 0);
    t.fixture.detectChanges();
    await t.pronto();

    expect(t.alertas.map((a) => a.texto)).toEqual([
      'Conexão Ruim|O servidor demorou muito para responder. Verifique sua conexão com a internet.',
    ]);
    expect(t.linhas('cartao-dados-pessoais')[0]).toBe('Nome:');
    expect(t.linhas('cartao-login')).toEqual(['Login:', 'Senha: **********']);
    expect(t.linhas('cartao-treinos').slice(0, 3)).toEqual([
      'Publicar no Feed: Não',
      'Aparece no Conheça o Pessoal: Não',
      'Participa dos Desafios Virtuais: Não',
    ]);
    expect(t.linhas('cartao-situacao')[2]).toBe('Conectado ao Strava: Não');
    expect(t.el.querySelector('.cartao-foto img')!.getAttribute('src')).toBe(
      'assets/comum/noimage_perfil.png',
    );
    expect(fakeStorage().dados.get('aluno')).toEqual({ nome: 'Guardada' });

    // With nothing loaded no editor opens: it would send without the athlete's id.
    await t.tela.abreEndereco();
    await t.tela.abreAlterarFoto();
    expect(t.appNav.pushes).toEqual([]);
    expect(t.modal.abertos).toEqual([]);
    expect(t.alertas.at(-1)!.texto).toBe(
      'Atenção|Seu perfil não foi carregado. Arraste a tela para baixo para atualizar.',
    );
  });

  it('offline shows the stored copy like a loaded record, with the toast', async () => {
    const t = abrir({ online: false });
    // Stored through the real service call, which leaves the credentials out, and before the first
    // render, because the offline load reads the copy at once.
    await TestBed.inject(AlunoService).storageSalvarAluno(AlunoCompleto.de(jsonAluno()));
    t.fixture.detectChanges();
    await t.pronto();

    expect(t.enviados).toEqual([]);
    expect(t.toasts).toEqual(['Sem conexão, usando dados locais.']);
    expect(t.linhas('cartao-dados-pessoais')[6]).toBe('Tamanho Camiseta: Feminina M');
    expect(t.linhas('cartao-dados-pessoais')[3]).toBe('Sexo: Feminino');
    expect(t.linhas('cartao-medicas')[0]).toBe('Tipo Sanguíneo: Não sei');
    expect(t.linhas('cartao-dados-pessoais')[2]).toBe('Data de Nascimento: 12/04/1990');
    // What comes back from storage is rebuilt into the record class, so the rows and editors meet
    // the same type as after an online load.
    expect(t.tela.alunoCompleto()).toBeInstanceOf(AlunoCompleto);
    expect(t.tela.alunoCompleto().senha).toBeUndefined();

    // The stored copy lacks the credentials: no editor opens on it, as on an empty record.
    await t.tela.abreLoginSenha();
    await t.tela.abreDadosPessoais();
    await t.tela.abreAlterarFoto();
    expect(t.appNav.pushes).toEqual([]);
    expect(t.modal.abertos).toEqual([]);
    // Three attempts give three warnings. The match covers the whole list, so it also shows that
    // going offline raised no alert of its own.
    expect(t.alertas.map((a) => a.texto)).toEqual(
      Array(3).fill(
        'Atenção|Seu perfil não foi carregado. Arraste a tela para baixo para atualizar.',
      ),
    );
  });

  it('offline with nothing stored keeps the empty record and shows the toast all the same', async () => {
    const t = abrir({ online: false });
    t.fixture.detectChanges();
    await t.pronto();
    expect(t.toasts).toEqual(['Sem conexão, usando dados locais.']);
    expect(t.linhas('cartao-dados-pessoais')[0]).toBe('Nome:');
  });

  // Covers a code in the wrong case, an unknown one and null. Each leaves its label with no value,
  // so the raw code does not reach the screen.
  it('shows codes outside the tables, or in another case, as nothing', async () => {
    const t = abrir({
      json: { ...jsonAluno(), sexo: 'f', tipoSanguineo: 'Z', tamanhoCamiseta: null },
    });
    t.fixture.detectChanges();
    await t.pronto();
    expect(t.linhas('cartao-dados-pessoais')[3]).toBe('Sexo:');
    expect(t.linhas('cartao-dados-pessoais')[6]).toBe('Tamanho Camiseta:');
    expect(t.linhas('cartao-medicas')[0]).toBe('Tipo Sanguíneo:');
  });

  it('drops the answer of a load that a pull-to-refresh replaced', async () => {
    const t = abrir();
    // Holds the resolver of each request so the test decides the order of the answers: index 0 is
    // the first load, index 1 the refresh.
    const respostas: ((v: unknown) => void)[] = [];
    t.responder(() => new Promise((r) => respostas.push(r)));
    t.fixture.detectChanges();
    // The request leaves only after the loading message has been created and presented, so this
    // turn is needed for the first load to reach the service before the refresh starts.
    await espera();
    const completar = { target: { complete: async () => void t.ordem.push('refresher') } };
    void t.tela.doRefresh(completar as never);
    await espera();
    expect(respostas).toHaveLength(2);
    // The newer load answers first and the older one last. The refresh raised the page's sequence
    // number from 1 to 2, so the late answer of load 1 must change neither the screen nor the
    // storage.
    respostas[1]({ data: { ...jsonAluno(), nome: 'Nova' } });
    await espera();
    respostas[0]({ data: { ...jsonAluno(), nome: 'Velha' } });
    await t.pronto();
    expect(t.tela.alunoCompleto().nome).toBe('Nova');
    expect((fakeStorage().dados.get('aluno') as { nome: string }).nome).toBe('Nova');
    // The dropped load still has to dismiss its own loading message, or it would stay over the
    // page.
    expect(t.ordem.filter((o) => o === 'fim do carregando')).toHaveLength(2);
  });

  it('opens each editor on this very record', async () => {
    const t = abrir();
    t.fixture.detectChanges();
    await t.pronto();
    await t.tela.abreDadosPessoais();
    await t.tela.abreLoginSenha();
    await t.tela.abreEndereco();
    await t.tela.abreInfoMedica();
    await t.tela.abreInfoComplementar();
    await t.tela.abreDadosTreinos();
    expect(t.appNav.pushes).toHaveLength(6);
    for (const p of t.appNav.pushes) expect(p.props).toEqual({ aluno: t.tela.alunoCompleto() });
    // Equality alone would accept a copy. The editors change the record in place, so the hub sees
    // their work only if this is the same object.
    expect(
      t.appNav.pushes.every(
        (p) => (p.props as { aluno: unknown }).aluno === t.tela.alunoCompleto(),
      ),
    ).toBe(true);
  });

  it('covered by an editor it is not checked; shown again it draws the record as the editor left it', async () => {
    // With the exhaustive check, a view that has not been marked as changed is compared too. An
    // edit made in place would then raise NG0100 if the hub were still being checked beneath the
    // editor.
    const t = abrir({ cadaVista: true });
    t.fixture.detectChanges();
    await t.pronto();
    // Sends the page the Ionic event for coming back into view, after which it must be checked and
    // drawn again.
    const mostrar = async () => {
      t.el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      await t.pronto();
    };
    for (const [bairro, ddi2, telefone] of [
      // Saved by the editor.
      ['Moema', '1', 'Telefone: 1 11'],
      // Typed, then put back by the editor left unsaved.
      ['Paraíso', '55', 'Telefone: 55 11'],
    ]) {
      await t.tela.abreEndereco();
      const { aluno } = t.appNav.pushes.at(-1)!.props as { aluno: AlunoCompleto };
      aluno.bairro = bairro;
      aluno.ddi2 = ddi2;
      expect(() => t.fixture.detectChanges()).not.toThrow();
      await mostrar();
      expect(t.linhas('cartao-endereco')).toContain(`Bairro: ${bairro}`);
      expect(t.linhas('cartao-endereco')).toContain(telefone);
    }
    // Checked again once shown.
    t.tela.alunoCompleto().bairro = 'Vila Mariana';
    // This edit is made with no editor open, so the error is expected. It also proves that the
    // exhaustive check is active, without which the earlier "does not throw" lines would mean
    // little.
    expect(() => t.fixture.detectChanges()).toThrow(/NG0100/);
  });

  it('a saved photo becomes an image address here, not yet in the menu; anything else puts the old one back', async () => {
    const t = abrir({ cadaVista: true });
    t.fixture.detectChanges();
    await t.pronto();
    const antes = t.tela.alunoCompleto().fotoPerfil;
    const foto = () => t.el.querySelector('.cartao-foto img')!.getAttribute('src');
    /** A picture taken in the modal, and what the hub behind it draws with the modal's render. */
    const tirar = (a: AlunoCompleto) => {
      a.fotoPerfil = 'Tk9WQQ==';
      expect(() => t.fixture.detectChanges()).not.toThrow();
      TestBed.inject(ApplicationRef).tick();
      return foto();
    };

    let desenhada: string | null = null;
    // `void` makes the modal close without a result, which counts as not saved even though the
    // picture on the record has changed.
    t.modal.acao = (a) => void (desenhada = tirar(a));
    await t.tela.abreAlterarFoto();
    // Drawn behind the modal, as an address.
    expect(desenhada).toBe('data:image/jpeg;base64,Tk9WQQ==');
    // The old photo is back on the record as soon as the call resolves; the screen is compared
    // after the next render.
    expect(t.tela.alunoCompleto().fotoPerfil).toBe(antes);
    await t.pronto();
    expect(foto()).toBe(antes);
    expect(t.login.usuarioFotoMenu).toBeUndefined();

    // The comma expression takes the picture and then returns true, the one result that counts as
    // saved.
    t.modal.acao = (a) => ((desenhada = tirar(a)), true);
    await t.tela.abreAlterarFoto();
    expect(desenhada).toBe('data:image/jpeg;base64,Tk9WQQ==');
    expect(t.modal.abertos.at(-1)).toEqual({ aluno: t.tela.alunoCompleto() });
    expect(t.tela.alunoCompleto().fotoPerfil).toBe('data:image/jpeg;base64,Tk9WQQ==');
    expect(t.login.usuarioFotoMenu).toBeUndefined();
    await t.pronto();
    expect(foto()).toBe('data:image/jpeg;base64,Tk9WQQ==');
  });

  // Bare text such as "QkJC" gains the image prefix when saved, and a value that is already an
  // address stays as it is. Without a save the earlier photo wins, even when that is null.
  it("turns the modal's result into the record's photo", () => {
    const antiga = 'data:image/jpeg;base64,QUFB';
    expect(fotoAposModal('QkJC', antiga, true)).toBe('data:image/jpeg;base64,QkJC');
    expect(fotoAposModal(antiga, antiga, true)).toBe(antiga);
    expect(fotoAposModal(null, null, true)).toBeNull();
    expect(fotoAposModal('QkJC', antiga, false)).toBe(antiga);
    expect(fotoAposModal('QkJC', null, false)).toBeNull();
  });

  it('opens the social-network address the service sent, and nothing without one', async () => {
    const t = abrir();
    t.fixture.detectChanges();
    await t.pronto();
    const browser = TestBed.inject(SystemBrowser) as FakeSystemBrowser;
    // The handle shown changes but the link does not, so the click proves the address is taken
    // from the service's field and not built from the handle. The second call, with an empty link,
    // must add nothing to the list.
    t.tela.alunoCompleto().instagram = '@outra';
    t.el.querySelector<HTMLButtonElement>('.linha-instagram')!.click();
    t.tela.alunoCompleto().instagramLink = '';
    t.tela.abreLinkInstagram();
    expect(browser.opened).toEqual(['https://social.example/ana.corre']);
  });
});
