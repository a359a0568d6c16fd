/*
 * Checks the rules behind the sign-up form without rendering a screen. A race built by `prova`
 * goes through validation, the preset status, the writing of choices and the formatting of prices.
 * `aplicarInscricao` changes the record it is given, so the cases that call it build their own
 * race, while the read-only ones share two. Key order counts as part of the result, since the
 * record is compared in its serialised form.
 */
import { Calendario } from '../../../data/records/calendario';
import {
  AVISO_DESCONECTADO,
  AVISO_DISTANCIA,
  AVISO_VALOR,
  aplicarInscricao,
  statusInicial,
  validarInscricao,
  valorReais,
} from './inscricao';

/** A race as the service sends it, in the service's field order. */
function prova(campos: Record<string, unknown> = {}): Calendario {
  return Calendario.de({
    idCalendario: 81,
    nome: 'Meia Maratona da Serra',
    dataProva: '2027-01-25T03:00:00.000Z',
    horaProva: '06:30',
    cidade: 'Campos do Jordão - SP',
    statusInscricoes: 'Abertas',
    idAluno: 101,
    inscrito: false,
    distanciaInscrito: '',
    precoInscrito: '',
    camisetaInscrito: 'P',
    statusInscricaoInscrito: '',
    calendarioNomeBotao: 'INSCRICAO',
    calendarioInscricaoOrganizadora: true,
    listaDistancias: [
      { idCalendarioDistancia: 811, distancia: '5 km' },
      { idCalendarioDistancia: 812, distancia: '10 km' },
    ],
    listaPrecos: [{ idCalendarioPreco: 821, valor: 149.9, descricao: 'Lote 1' }],
    listaCamisetas: [{ idCalendarioCamiseta: 831, camiseta: 'P' }],
    listaAlunosInscritos: [
      { idAluno: 105, nome: 'Eduarda Lima', foto: 'QUJD', campoLivre: '21 km' },
    ],
    ...campos,
  });
}

describe('race sign-up', () => {
  // Both races offer the same rows and differ only in `calendarioNomeBotao`, so any difference in
  // outcome comes from the mode. Sharing them works because `validarInscricao` and `statusInicial`
  // only read.
  const inscricao = prova();
  const participacao = prova({ calendarioNomeBotao: 'PARTICIPAR' });

  // Row order follows the order of the checks. The first row lacks a distance too, yet gets the
  // offline alert because that check returns first; the last has distance 811, so only the price
  // can stop it.
  it.each([
    ['offline before anything else', false, inscricao, {}, 'Desconectado', AVISO_DESCONECTADO],
    ['no distance', true, inscricao, { preco: 821 }, 'Validação', AVISO_DISTANCIA],
    ['no distance, participation', true, participacao, {}, 'Validação', AVISO_DISTANCIA],
    ['no price in sign-up mode', true, inscricao, { distancia: 811 }, 'Validação', AVISO_VALOR],
  ])('%s', (_caso, online, race, escolhas, titulo, subtitulo) => {
    expect(validarInscricao(online, race, { status: 'FAZER', ...escolhas })).toEqual({
      titulo,
      subtitulo,
    });
  });

  it('passes with a distance (and a price in sign-up mode); the T-shirt is optional', () => {
    // No price is given here: outside the INSCRICAO mode `validarInscricao` skips the price check,
    // so distance 811 is enough.
    expect(validarInscricao(true, participacao, { distancia: 811, status: 'NENHUM' })).toBeNull();
    expect(
      validarInscricao(true, inscricao, { distancia: 811, preco: 821, status: 'FAZER' }),
    ).toBeNull();
    // An unset online flag counts as offline.
    expect(
      validarInscricao(undefined, participacao, { distancia: 811, status: 'NENHUM' })?.titulo,
    ).toBe('Desconectado');
  });

  it('presets the organiser status by the mode', () => {
    expect(statusInicial(inscricao)).toBe('FAZER');
    expect(statusInicial(participacao)).toBe('NENHUM');
  });

  it('writes the chosen ids as text and sends every field in the record order', () => {
    const race = prova();
    aplicarInscricao(race, { distancia: 812, preco: 821, camiseta: 831, status: 'FEITO' }, 101);
    expect(JSON.parse(JSON.stringify(race))).toEqual(
      expect.objectContaining({
        idAluno: 101,
        distanciaInscrito: '812',
        precoInscrito: '821',
        camisetaInscrito: '831',
        statusInscricaoInscrito: 'FEITO',
      }),
    );
    // Array equality is order-sensitive. `prova` already holds the five written fields, some as
    // empty text, and assigning to an existing key keeps its place, so none moves to the end.
    expect(Object.keys(JSON.parse(JSON.stringify(race)))).toEqual([
      'idCalendario',
      'nome',
      'dataProva',
      'horaProva',
      'cidade',
      'statusInscricoes',
      'idAluno',
      'inscrito',
      'distanciaInscrito',
      'precoInscrito',
      'camisetaInscrito',
      'statusInscricaoInscrito',
      'calendarioNomeBotao',
      'calendarioInscricaoOrganizadora',
      'listaDistancias',
      'listaPrecos',
      'listaCamisetas',
      'listaAlunosInscritos',
    ]);
    // The rows go back as sent, photos raw.
    expect(race.listaAlunosInscritos?.[0].foto).toBe('QUJD');
  });

  it('keeps the price and T-shirt the service sent when none is chosen', () => {
    // 999 matches no row in `listaPrecos`, so finding it afterwards shows the value was left
    // alone.
    const race = prova({ calendarioNomeBotao: 'PARTICIPAR', precoInscrito: '999' });
    aplicarInscricao(race, { distancia: 811, status: 'NENHUM' }, 101);
    expect(race.distanciaInscrito).toBe('811');
    expect(race.precoInscrito).toBe('999');
    expect(race.camisetaInscrito).toBe('P');
    expect(race.statusInscricaoInscrito).toBe('NENHUM');
  });

  it('adds the athlete at the end when the service sent no idAluno', () => {
    const race = Calendario.de({ idCalendario: 9, nome: 'X' });
    aplicarInscricao(race, { distancia: 1, status: 'FAZER' }, 101);
    // Keys the record lacks are appended in the order `aplicarInscricao` assigns them. The
    // distance 1 becomes the text "1" while the athlete's id stays a number, and the unchosen
    // price and T-shirt add no key.
    expect(JSON.stringify(race)).toBe(
      '{"idCalendario":9,"nome":"X","idAluno":101,"distanciaInscrito":"1","statusInscricaoInscrito":"FAZER"}',
    );
  });

  it.each([
    [1500, 'R$ 1.500,00'],
    [149.9, 'R$ 149,90'],
    [0, 'R$ 0,00'],
    ['89.9', 'R$ 89,90'],
    [undefined, ''],
    ['abc', ''],
  ])('shows %j as %j', (valor, texto) => {
    // The expected texts hold an ordinary space after "R$", because `valorReais` replaces the
    // no-break space that `formatCurrency` emits. The text '89.9' goes through `Number` and gains
    // a second decimal, and 'abc' becomes NaN and so an empty text.
    expect(valorReais(valor)).toBe(texto);
  });
});
