/*
 * Compares the shoe-size screen with a full copy of the men's table kept here, and derives the
 * expected women's table from that copy. It then checks that the build methods return new lists
 * and that the drawn page keeps the sections, their order and their stripes. Sizes stay strings
 * throughout, because the page shows them exactly as written.
 */
import { montarCalculadora } from '../calculadora.testing';
import { Calc8Page, LinhaCalcado } from './calc8.page';

const campos = (l: LinhaCalcado) => [l.br, l.us, l.euro, l.cm];

/**
 * Columns follow `campos`: Brazilian, US, European, centimetres. A size changed on the page has to
 * be changed here too.
 */
const MASCULINO = [
  ['34', '5', '36', '23'],
  ['35', '5.5', '37', '23.5'],
  ['36', '6', '38', '24'],
  ['37', '6.5', '38.5', '24.5'],
  ['38', '7', '39.5', '25'],
  ['39', '7.5', '40', '25.5'],
  ['40', '8.5', '41.5', '26.5'],
  ['40.5', '9', '42', '27'],
  ['41', '9.5', '42.5', '27.5'],
  ['42', '10', '43.5', '28'],
  ['42.5', '10.5', '44', '28.5'],
  ['43', '11', '44.5', '29'],
  ['43.5', '11.5', '45', '29.5'],
  ['44', '12', '46', '30'],
  ['45', '13', '47', '31'],
  ['46', '14', '48.5', '32'],
  ['47', '15', '50', '33'],
  ['48', '16', '51', '34'],
];

describe('Calc8Page', () => {
  it("the men's table: 18 rows from 34 to 48, as they stand", () => {
    const { tela } = montarCalculadora(Calc8Page);
    expect(tela.tabelaMasculino.map(campos)).toEqual(MASCULINO);
  });

  it("the women's table: the first eleven men's rows with a US size 1.5 higher", () => {
    const { tela } = montarCalculadora(Calc8Page);
    // Only the US column differs: "5.5" becomes 5.5 + 1.5 = 7, and `String` writes it as "7"
    // without a decimal, as the page does.
    expect(tela.tabelaFeminino.map(campos)).toEqual(
      MASCULINO.slice(0, 11).map(([br, us, euro, cm]) => [br, String(Number(us) + 1.5), euro, cm]),
    );
    expect(tela.tabelaFeminino.at(-1)!.br).toBe('42.5');
  });

  it('each call builds a new list', () => {
    const { tela } = montarCalculadora(Calc8Page);
    // `toBe` compares identity and `toEqual` compares content, so the list must be another array,
    // yet hold equal rows.
    expect(tela.montaTabelaMasculino()).not.toBe(tela.tabelaMasculino);
    expect(tela.montaTabelaFeminino()).toEqual(tela.tabelaFeminino);
  });

  it('shows the headings, the men first, each table striped from a white row', () => {
    const { el } = montarCalculadora(Calc8Page);
    expect(
      Array.from(el.querySelectorAll('.cabecalho-tabela .linha-tabela > div')).map(
        (d) => d.textContent,
      ),
    ).toEqual(['Brasil', 'USA', 'EURO', 'Cm']);
    expect(
      Array.from(el.querySelectorAll('ion-item-divider')).map((d) => d.textContent?.trim()),
    ).toEqual(['Masculino', 'Feminino']);
    // Takes the last class name of a row as its stripe, so "even" or "odd" must come last in the
    // class attribute.
    const classes = (seletor: string) =>
      Array.from(el.querySelectorAll(`${seletor} .linha-tabela`)).map((l) =>
        l.className.split(' ').at(-1),
      );
    const masculino = classes('.tabela-masculino');
    const feminino = classes('.tabela-feminino');
    expect(masculino).toHaveLength(18);
    expect(masculino.at(-1)).toBe('odd');
    expect(feminino).toHaveLength(11);
    // The men's table ends on an odd row, but the women's starts again from even; the stripes do
    // not run on across sections.
    expect(feminino.slice(0, 2)).toEqual(['even', 'odd']);
    expect(
      Array.from(el.querySelectorAll('.tabela-masculino .linha-tabela')[1].children).map(
        (c) => c.textContent,
      ),
    ).toEqual(['35', '5.5', '37', '23.5']);
  });

  it('the help toast', () => {
    const { tela, mostrar } = montarCalculadora(Calc8Page);
    tela.showInformacao();
    expect(mostrar).toHaveBeenCalledExactlyOnceWith([
      'Tabela de Tamanho de Tênis',
      '',
      'Descubra a numeração do seu tênis em outros países com a tabela de equivalência (baseado na marca Mizuno)',
    ]);
  });
});
