/*
 * Pins down what a race card shows: countdown, sign-up button, colour, and who is going. The
 * helpers take a race or a raw value and return a result without touching the record, so each case
 * builds its input and compares.
 */
import { Calendario } from '../../../data/records/calendario';
import {
  alunosQueVao,
  corCard,
  podeInscrever,
  quantosVao,
  textoBotaoInscricao,
  textoContagem,
} from './calendario-card';

describe('race card', () => {
  // Zero is the turning point: negative counts give no text, and 1 keeps the plural. Numeric text
  // is converted first, so '2' reads like 2.
  it.each([
    [5, 'Faltam 5 dias'],
    [1, 'Faltam 1 dias'],
    [0, 'É hoje, boa prova !!!'],
    [-3, ''],
    [undefined, ''],
    [null, ''],
    ['2', 'Faltam 2 dias'],
    ['x', ''],
  ])('countdown of %j is %j', (faltam, texto) => {
    expect(textoContagem(faltam)).toBe(texto);
  });

  // The state is compared exactly, so lower case or a trailing space hides the button. A missing
  // `inscrito` counts as not signed up.
  it.each([
    ['Abertas', undefined, true],
    ['Abertas', false, true],
    ['Abertas', true, false],
    ['abertas', undefined, false],
    ['Abertas ', undefined, false],
    ['Encerradas', undefined, false],
    [undefined, undefined, false],
  ])('sign-ups %j, signed up %j: button %j', (statusInscricoes, inscrito, botao) => {
    const prova = Calendario.de({ statusInscricoes, inscrito });
    expect(podeInscrever(prova)).toBe(botao);
  });

  it('tints the top block and names the button by the mode', () => {
    expect(corCard(Calendario.de({ inscrito: true }))).toBe('#E8F5E2');
    expect(corCard(Calendario.de({ inscrito: false }))).toBe('#F5F5F5');
    expect(corCard(Calendario.de({}))).toBe('#F5F5F5');
    expect(textoBotaoInscricao(Calendario.de({ calendarioNomeBotao: 'INSCRICAO' }))).toBe(
      'Fazer Inscrição',
    );
    expect(textoBotaoInscricao(Calendario.de({ calendarioNomeBotao: 'PARTICIPAR' }))).toBe(
      'Vou Participar',
    );
    expect(textoBotaoInscricao(Calendario.de({}))).toBe('Vou Participar');
  });

  it('sorts who is going by character code: capitals, then lower case, then accented letters', () => {
    const prova = Calendario.de({
      listaAlunosInscritos: [
        { idAluno: 1, nome: 'Ângela Dias', foto: 'AAA', campoLivre: '10 km' },
        { idAluno: 2, nome: 'bruno costa', foto: '', campoLivre: '5 km' },
        { idAluno: 3, nome: 'Carla Mendes', campoLivre: '21 km' },
        { idAluno: 4, nome: 'Ana Beatriz', foto: null },
        { idAluno: 5, nome: 'Zeca Souza' },
      ],
    });
    const lista = alunosQueVao(prova);
    // First letters decide here: A, C and Z are codes 65, 67 and 90, b is 98 and Â is 194. A
    // locale-aware sort would put Ângela among the A names.
    expect(lista.map((a) => a.nome)).toEqual([
      'Ana Beatriz',
      'Carla Mendes',
      'Zeca Souza',
      'bruno costa',
      'Ângela Dias',
    ]);
    // The raw base64 gains its data prefix only in the copies `alunosQueVao` builds; an empty
    // photo becomes null.
    expect(lista.find((a) => a.idAluno === 1)?.foto).toBe('data:image/jpeg;base64,AAA');
    expect(lista.find((a) => a.idAluno === 2)?.foto).toBeNull();
    expect(lista.find((a) => a.idAluno === 1)?.campoLivre).toBe('10 km');
    expect(quantosVao(prova)).toBe(5);
    // The race's own rows stay as the service sent them.
    expect(prova.listaAlunosInscritos?.[0].foto).toBe('AAA');
  });

  it('a race without the list has nobody going', () => {
    expect(alunosQueVao(Calendario.de({}))).toEqual([]);
    expect(quantosVao(Calendario.de({}))).toBe(0);
    // Text has a length as well, so without the `Array.isArray` test 'x' would count as one
    // person.
    expect(quantosVao(Calendario.de({ listaAlunosInscritos: 'x' }))).toBe(0);
  });
});
