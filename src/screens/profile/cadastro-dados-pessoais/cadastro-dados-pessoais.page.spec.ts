/*
 * Checks the personal-data editor in two layers: the validation function and option lists on their
 * own, then the rendered page with its save. The page tests edit the record they passed in, as the
 * form does, and look at the alerts, the requests and the record afterwards. Much of it concerns
 * the birth date, which the page holds apart from the record until a save, and the return of the
 * record to its earlier state when the editor is left without one.
 */
import { TestBed } from '@angular/core/testing';
import { AlunoCompleto } from '../../../data/records/aluno-completo';
import { abrirEditor, alunoDemo, emFuso } from '../perfil.testing';
import {
  CadastroDadosPessoaisPage,
  LISTA_SEXO,
  LISTA_TAMANHO_CAMISETA_F,
  LISTA_TAMANHO_CAMISETA_M,
  validarDadosPessoais,
} from './cadastro-dados-pessoais.page';

/**
 * Title and message joined by a bar, the form in which the test bench records an alert; the
 * validation test splits it to get the message alone.
 */
const ATENCAO =
  'Atenção|Você deve preencher os campos obrigatórios - Nome, Data de Nascimento, Sexo, Celular - para continuar.';

const abrir = (aluno: AlunoCompleto, opcoes?: { online?: boolean }) =>
  abrirEditor(CadastroDadosPessoaisPage, aluno, opcoes);

describe('the personal-data check', () => {
  const completo = () => alunoDemo();
  // Blanks count as missing, and so does the number 0 as an area code. Each case spoils a single
  // field of a complete record, so nothing else can cause the refusal.
  it.each([
    ['no name', { nome: '' }],
    ['a null name', { nome: null }],
    ['no sex', { sexo: undefined }],
    ['no area code', { ddd: '' }],
    ['a zero area code', { ddd: 0 }],
    ['no number', { telefone: undefined }],
    ['a name of blanks only', { nome: '   ' }],
    ['an area code of blanks only', { ddd: ' ' }],
  ])('asks for the required fields with %s', (_, campos) => {
    // The birth date is passed separately because the page keeps it outside the record while
    // editing; a filled one here leaves the overlaid field as the sole reason to refuse.
    const aluno = Object.assign(completo(), campos);
    expect(validarDadosPessoais(aluno, '2020-01-01T00:00:00.000Z')).toEqual({
      titulo: 'Atenção',
      subtitulo: ATENCAO.split('|')[1],
    });
  });

  // The check is for presence, not for meaning: "X" as sex and "x" as date both pass, while an
  // empty date is refused.
  it('lets any sex code and any birth date through, but not an empty one', () => {
    expect(validarDadosPessoais(Object.assign(completo(), { sexo: 'X' }), 'x')).toBeNull();
    expect(validarDadosPessoais(completo(), '')).not.toBeNull();
  });

  it('offers the sexes and the shirt sizes in order', () => {
    expect(LISTA_SEXO).toEqual([
      { id: 'M', nome: 'Masculino' },
      { id: 'F', nome: 'Feminino' },
    ]);
    expect(LISTA_TAMANHO_CAMISETA_F.map((o) => o.id)).toEqual([
      'FEM_P',
      'FEM_M',
      'FEM_G',
      'FEM_GG',
      'FEM_XG',
    ]);
    expect(LISTA_TAMANHO_CAMISETA_M.at(-1)).toEqual({ id: 'MASC_XG', nome: 'Masculina XG' });
  });
});

describe('CadastroDadosPessoaisPage', () => {
  // Runs after a failed test as well, so a frozen clock cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('opens on the UTC day of the birth date, or of now without one', () => {
    const t = abrir(alunoDemo());
    expect(t.el.querySelector('.botao-data')!.textContent!.trim()).toBe('12/04/90');
    TestBed.resetTestingModule();

    // Just the date is faked, so real timers keep working. The clock is set before the page opens,
    // because the default date is taken then. At 01:30 UTC on 5 May it is still 4 May in zones
    // such as UTC-3, so "05/05/19" shows the UTC day.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2019-05-05T01:30:00.000Z'));
    const semData = alunoDemo();
    delete semData.dataNascimento;
    const u = abrir(semData);
    expect(u.tela.dataNascimentoTela()).toBe('2019-05-05T01:30:00.000Z');
    expect(u.el.querySelector('.botao-data')!.textContent!.trim()).toBe('05/05/19');
  });

  it('shows the shirt sizes of the sex chosen, and only the label without one', async () => {
    const aluno = alunoDemo();
    aluno.sexo = undefined;
    const t = abrir(aluno);
    const tamanhos = () =>
      Array.from(t.el.querySelectorAll('.campo-camiseta ion-select-option')).map(
        (o) => o.textContent,
      );
    expect(t.el.querySelector('.campo-camiseta')!.textContent!.trim()).toBe('Tamanho da Camiseta:');
    expect(tamanhos()).toEqual([]);

    await t.escolherOpcao('ion-select.campo-sexo', 'M');
    expect(aluno.sexo).toBe('M');
    expect(tamanhos()).toEqual([
      'Masculina P',
      'Masculina M',
      'Masculina G',
      'Masculina GG',
      'Masculina XG',
    ]);
    await t.escolherOpcao('ion-select.campo-sexo', 'F');
    expect(tamanhos()[0]).toBe('Feminina P');
    // Changing the sex keeps the size stored.
    expect(aluno.tamanhoCamiseta).toBe('FEM_M');
  });

  it('offline refuses before checking the fields', async () => {
    const aluno = alunoDemo();
    // The empty name would raise the required-fields alert too, so a single "Desconectado" alert
    // proves the connection is checked first.
    aluno.nome = '';
    const t = abrir(aluno, { online: false });
    await t.salvar();
    expect(t.alertas.map((a) => a.texto)).toEqual([
      'Desconectado :(|Você precisa de uma conexão com internet para enviar as alterações.',
    ]);
  });

  it('a missing phone part stops the save; nothing is sent and the record is untouched', async () => {
    const aluno = alunoDemo();
    const t = abrir(aluno);
    aluno.telefone = '';
    await t.salvar();
    expect(t.alertas.map((a) => a.texto)).toEqual([ATENCAO]);
    expect(t.enviados).toEqual([]);
    // Still the service's text: the validation comes before the picked date is written to the
    // record.
    expect(aluno.dataNascimento).toBe('1990-04-12T03:00:00.000Z');
  });

  it('sends the birth date picked as that wall-clock date, and keeps it on the record', async () => {
    await emFuso('America/Sao_Paulo', async () => {
      const aluno = alunoDemo();
      const t = abrir(aluno);
      // The picked value reads 03:00 on 20 June in UTC. Saving keeps those clock figures as local
      // time, and at UTC-3 that is 06:00 UTC, the value expected in the request.
      t.escolher('1991-06-20T03:00:00.000Z');
      await t.abrirData();
      expect(t.el.querySelector('.botao-data')!.textContent!.trim()).toBe('20/06/91');
      // Picked, not saved: the record still has the service's date.
      expect(aluno.dataNascimento).toBe('1990-04-12T03:00:00.000Z');

      aluno.apelido = 'Biazinha';
      await t.salvar();
      expect(t.enviados.map((e) => e.caminho)).toEqual(['atualizarAlunoDadosPessoais/101']);
      expect(t.ultimoCorpo()).toMatchObject({
        apelido: 'Biazinha',
        dataNascimento: '1991-06-20T06:00:00.000Z',
        fotoPerfil: null,
      });
      // Months count from zero, so 5 is June. The record now holds a Date in place of the
      // service's text.
      expect(aluno.dataNascimento).toEqual(new Date(1991, 5, 20, 3, 0, 0));
      expect(t.alertas.at(-1)!.texto).toBe('Atualizado :)|Dados pessoais atualizados com sucesso!');
    });
  });

  it('left without a successful save, the hub gets the record back as it was', async () => {
    const aluno = alunoDemo();
    const t = abrir(aluno);
    aluno.nome = 'Outro Nome';
    t.falhar('Erro no Servidor', 0);
    await t.salvar();
    // The failed save had already put the converted date on the record, so leaving must undo that
    // as well as the typed name.
    expect(aluno.dataNascimento).toBeInstanceOf(Date);
    t.sair();
    expect(aluno.nome).toBe('Ana Beatriz Costa');
    expect(aluno.dataNascimento).toBe('1990-04-12T03:00:00.000Z');
    expect(aluno.fotoPerfil).toBe('data:image/jpeg;base64,/9j/4AAQ');
  });
});
