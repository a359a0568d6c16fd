/*
 * Checks the pace table at three levels: the arithmetic of single rows, how the rows are spread
 * over the seven blocks, and how the blocks are drawn. Expected paces are written as "MM:SS" and
 * turned into seconds by a helper here, so the row function is fed a number and must give the same
 * text back. The screen builds its rows in its constructor, so the tests need no action before
 * reading them.
 */
import { montarCalculadora } from '../calculadora.testing';
import { Calc7Page, LinhaRitmo, linhaRitmo } from './calc7.page';

/**
 * The order matches the table's headings, so a row can be compared with a plain list.
 */
const campos = (l: LinhaRitmo) => [l.pace, l.velocidade, l.cinco, l.dez, l.meia, l.maratona];
/**
 * The reverse of the pace text: "03:05" gives 60 × 3 + 5 = 185.
 */
const segundos = (pace: string) => {
  const [m, s] = pace.split(':').map(Number);
  return 60 * m + s;
};

describe('pace table rows', () => {
  it.each([
    ['03:00', '20,00', '15:00', '30:00', '01:03:17', '02:06:35'],
    ['03:05', '19,46', '15:25', '30:50', '01:05:03', '02:10:06'],
    // The marathon lies exactly on a half second here and rounds up.
    ['05:00', '12,00', '25:00', '50:00', '01:45:29', '03:30:59'],
    ['05:55', '10,14', '29:35', '59:10', '02:04:49', '04:09:39'],
    // The 10 km time takes hours from here on.
    ['06:00', '10,00', '30:00', '01:00:00', '02:06:35', '04:13:10'],
    ['06:05', '9,86', '30:25', '01:00:50', '02:08:20', '04:16:41'],
    ['07:00', '8,57', '35:00', '01:10:00', '02:27:40', '04:55:22'],
    ['07:05', '8,47', '35:25', '01:10:50', '02:29:26', '04:58:53'],
    ['08:20', '7,20', '41:40', '01:23:20', '02:55:48', '05:51:38'],
    ['10:00', '6,00', '50:00', '01:40:00', '03:30:58', '07:01:57'],
  ])('%s: %s km/h, %s, %s, %s, %s', (pace, ...resto) => {
    // At 05:00, p is 300, and the marathon takes 42195 × 300 / 1000 = 12658.5 seconds, which
    // rounds up to 12659, or 03:30:59. At 03:05 the speed is 360000 / 185 = 1945.9, rounded to
    // 1946 hundredths and written 19,46.
    expect(campos(linhaRitmo(segundos(pace)))).toEqual([pace, ...resto]);
  });
});

describe('Calc7Page', () => {
  it('holds 85 rows in seven blocks, ascending, the fourth ending on 07:00', () => {
    const { tela } = montarCalculadora(Calc7Page);
    const blocos = [
      tela.tabela3,
      tela.tabela4,
      tela.tabela5,
      tela.tabela6,
      tela.tabela7,
      tela.tabela8,
      tela.tabela9,
    ];
    // 07:00 closes the fourth block instead of opening the fifth, which gives that block its
    // thirteenth row.
    expect(blocos.map((b) => [b[0].pace, b.at(-1)!.pace, b.length])).toEqual([
      ['03:00', '03:55', 12],
      ['04:00', '04:55', 12],
      ['05:00', '05:55', 12],
      ['06:00', '07:00', 13],
      ['07:05', '08:00', 12],
      ['08:05', '09:00', 12],
      ['09:05', '10:00', 12],
    ]);
    const todas = blocos.flat();
    expect(todas).toHaveLength(85);
    // Joined in display order, the blocks must run from 180 to 180 + 5 × 84 = 600 seconds with no
    // gap, repeat or swap.
    expect(todas.map((l) => segundos(l.pace))).toEqual(
      Array.from({ length: 85 }, (_, i) => 180 + 5 * i),
    );
    // The 5 km time never shows hours; the half marathon and the marathon always do.
    expect(todas.every((l) => l.cinco.length === 5)).toBe(true);
    expect(todas.every((l) => l.meia.length === 8 && l.maratona.length === 8)).toBe(true);
  });

  it('shows the headings and each block striped from a white row', () => {
    const { el } = montarCalculadora(Calc7Page);
    expect(
      Array.from(el.querySelectorAll('.cabecalho-tabela .linha-tabela > div')).map(
        (d) => d.textContent,
      ),
    ).toEqual(['Pace', 'Km/h', '5Km', '10Km', 'Meia', 'Maratona']);
    const blocos = Array.from(el.querySelectorAll('ion-content .bloco'));
    expect(blocos.map((b) => b.querySelectorAll('.linha-tabela').length)).toEqual([
      12, 12, 12, 13, 12, 12, 12,
    ]);
    // The fourth block ends on an even position (white); the fifth starts white again.
    const classes = (b: Element) =>
      Array.from(b.querySelectorAll('.linha-tabela')).map((l) => l.className.split(' ').at(-1));
    // Stripes count from position 0 in each block: the thirteenth row is at position 12, so it is
    // even, while a block of twelve ends at position 11, odd.
    expect(classes(blocos[3]).slice(-2)).toEqual(['odd', 'even']);
    expect(classes(blocos[2]).slice(-1)).toEqual(['odd']);
    for (const b of blocos) expect(classes(b).slice(0, 3)).toEqual(['even', 'odd', 'even']);
    expect(
      Array.from(blocos[0].querySelectorAll('.linha-tabela')[0].children).map((c) => c.textContent),
    ).toEqual(['03:00', '20,00', '15:00', '30:00', '01:03:17', '02:06:35']);
  });

  it('the help toast', () => {
    const { tela, mostrar } = montarCalculadora(Calc7Page);
    tela.showInformacao();
    expect(mostrar).toHaveBeenCalledExactlyOnceWith([
      'Tabela de Ritmos e Distâncias',
      '',
      'De acordo com cada Pace descubra a velocidade e o tempo final nos 5Km, 10Km, Meia Maratona e Maratona',
    ]);
  });
});
