/*
 * Checks the plain functions behind the home's cards without mounting the page: which blocks show,
 * the card texts, today's birthdays, the address of the month results and the month chart. Most
 * cases are tables of an input and its expected result. Records are built from raw service values,
 * so numbers sent as text, nulls and absent fields are covered as well. Dates are passed in
 * explicitly, so no result depends on the day the tests run.
 */
import { GraficoStatus } from '../../../data/records/grafico-status';
import { Planilha } from '../../../data/records/planilha';
import { RegistroGenerico } from '../../../data/records/registro-generico';
import { Usuario } from '../../../data/records/usuario';
import { rotulosPorcentagem } from '../../../shared/grafico-pizza/rotulos-porcentagem';
import {
  EstadoHome,
  abreLoja,
  aniversariantesDoDia,
  blocosHome,
  enderecoResultadosDoMes,
  iconeDesafio,
  imagemFonte,
  linhaFaltam,
  linhaTreino,
  tituloTreinos,
} from './home-cartoes';
import { configuracaoGrafico, textoGrafico } from './blocos/grafico-mes';

/**
 * Each list is known to be empty, which differs from `undefined`, where nothing is known yet. The
 * goal invitation depends on that difference.
 */
const vazio: EstadoHome = {
  planilhaHoje: [],
  listaMeta: [],
  listaFinanceiro: [],
  listaMensagens: [],
  listaAviso: [],
  listaEnquete: [],
  listaDesafio: [],
  aniversarianteHoje: [],
  listaPatrocinador: [],
  listaAnuncio: [],
  listaDispositivo: [],
};
/**
 * Built from the keys of `vazio`, so a summary added there is filled here too. One empty object
 * per list is enough, because the block rules look at the length and not at the rows.
 */
const cheio: EstadoHome = Object.fromEntries(
  Object.keys(vazio).map((k) => [k, [{}]]),
) as unknown as EstadoHome;

describe('home blocks', () => {
  it('every flag on and every list filled: all blocks but the goal invitation', () => {
    // An empty record has no flags at all, and an absent flag counts as on.
    expect(blocosHome(Usuario.de({}), cheio)).toEqual({
      saudacao: true,
      treinos: true,
      metas: true,
      convite: false,
      financeiro: true,
      mensagens: true,
      avisos: true,
      enquetes: true,
      desafios: true,
      aniversariantes: true,
      patrocinadores: true,
      feed: true,
      anuncios: true,
      dispositivos: true,
    });
  });

  it('every flag off: only the challenges, the ads and the goal invitation, even with data', () => {
    // The ten flags that `FlagsHome` picks, each set to 0.
    const desligado = Object.fromEntries(
      [
        'appFrasesMotivacional',
        'appPlanilha',
        'appObjetivos',
        'appContasPagar',
        'appMensagens',
        'appMural',
        'appEnquete',
        'appAniversariantes',
        'appPatrocinadores',
        'appFeed',
      ].map((f) => [f, 0]),
    );
    // Challenges and ads have no flag to turn them off. The invitation shows although `cheio` has
    // goals, because with the goals off its rule no longer looks at the list.
    const b = blocosHome(Usuario.de(desligado), cheio);
    expect(
      Object.entries(b)
        .filter(([, v]) => v)
        .map(([k]) => k),
    ).toEqual(['convite', 'desafios', 'anuncios']);
  });

  it('flags on and no data: greeting, workouts (rest day), invitation and the feed header alone', () => {
    // The greeting, the workouts and the feed depend on their flag alone, so they show without
    // rows; the invitation comes from the goal list having length 0.
    const b = blocosHome(Usuario.de({}), vazio);
    expect(
      Object.entries(b)
        .filter(([, v]) => v)
        .map(([k]) => k),
    ).toEqual(['saudacao', 'treinos', 'convite', 'feed']);
  });

  // Columns: name, goals flag, goal list, then the expected `[metas, convite]`. With the flag on
  // and the list `undefined`, the missing length counts as 0 for the goals but is not equal to 0
  // for the invitation, so both stay hidden.
  it.each([
    ['goals flag on with goals', 1, [{}], [true, false]],
    ['goals flag on without goals', 1, [], [false, true]],
    ['goals flag off with goals', 0, [{}], [false, true]],
    // Nothing has said yet whether there are goals: no invitation to add one.
    ['goals flag on, goals not known yet', 1, undefined, [false, false]],
    ['goals flag off, goals not known yet', 0, undefined, [false, true]],
  ])('%s: the next goals and the invitation never show together', (_, flag, metas, esperado) => {
    const b = blocosHome(Usuario.de({ appObjetivos: flag }), { ...vazio, listaMeta: metas });
    expect([b.metas, b.convite]).toEqual(esperado);
  });

  it('the synchronised activities follow the plan flag', () => {
    // The flag is sent as the text "0", which must also read as off. The filled device list does
    // not help, as both blocks ask for the same flag.
    const b = blocosHome(Usuario.de({ appPlanilha: '0' }), cheio);
    expect([b.treinos, b.dispositivos]).toEqual([false, false]);
  });

  // Zero takes the singular, since the block also stands on a day without workouts.
  it.each([
    [0, 'Treino do dia'],
    [1, 'Treino do dia'],
    [2, 'Treinos do dia'],
  ])('%i workouts today: "%s"', (n, titulo) => {
    expect(tituloTreinos(n)).toBe(titulo);
  });
});

describe('card texts', () => {
  // The rows cover each way a part can drop out. 10.456 is rounded to "10,46", while 9 gets no
  // decimals. A distance of 0 is a real value and stays, the text "7" is converted, and null or
  // "x" leaves the distance out together with its separator.
  it.each([
    [{ intensidadeNome: 'Forte (Z4)', distancia: 9 }, 'Forte (Z4) | 9 Km'],
    [{ intensidadeNome: 'Leve', distancia: 10.456 }, 'Leve | 10,46 Km'],
    [{ intensidadeNome: 'Leve' }, 'Leve'],
    [{ intensidadeNome: 'Leve', distancia: null }, 'Leve'],
    [{ distancia: 12.5 }, '12,5 Km'],
    [{ intensidadeNome: 'Leve', distancia: 0 }, 'Leve | 0 Km'],
    [{ intensidadeNome: '', distancia: '7' }, '7 Km'],
    [{ distancia: 'x' }, ''],
    [{}, ''],
  ])('workout line of %j: "%s"', (campos, linha) => {
    expect(linhaTreino(Planilha.de(campos))).toBe(linha);
  });

  // Empty text counts as the last day, but null and undefined give no line. `true` needs the type
  // check: `Number(true)` is 1, which would otherwise pass as a day left.
  it.each([
    [5, 'Faltam 5 dias para encerrar'],
    ['12', 'Faltam 12 dias para encerrar'],
    [0, 'Encerra hoje'],
    ['0', 'Encerra hoje'],
    ['', 'Encerra hoje'],
    [-1, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
  ])('challenge with %j days left: "%s"', (dias, linha) => {
    expect(linhaFaltam(dias)).toBe(linha);
  });

  // The criterion must match the exact Portuguese text, accents included; anything else falls
  // through to no icon.
  it.each([
    ['Maior Distância', 'globe'],
    ['Menor Tempo', 'time'],
    ['Mais Calorias', 'pizza'],
    ['Maior Altimetria', 'airplane'],
    ['Mais Treinos', ''],
    [undefined, ''],
  ])('criterion "%s" has the icon "%s"', (criterio, icone) => {
    expect(iconeDesafio(criterio)).toBe(icone);
  });

  // The service may send the flag as a boolean, a number or text; the three "on" forms are matched
  // strictly, so null and undefined count as off.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('abreLoja %j opens the shop: %s', (v, loja) => {
    expect(abreLoja(v)).toBe(loja);
  });

  it('source marks of the activities', () => {
    expect([imagemFonte('S'), imagemFonte('G'), imagemFonte('')]).toEqual([
      'assets/strava/bola_strava.png',
      'assets/garmin/garmin75.png',
      '',
    ]);
  });
});

describe("today's birthdays", () => {
  // `campoDate1` is typed `unknown` so that a case can pass text or null, as the service might.
  const membro = (nome: string, campoDate1: unknown) =>
    RegistroGenerico.de({ campoString1: nome, campoDate1 });

  it('compares day and month in UTC, ignoring the year, and keeps the order', () => {
    // Carla's 15:00 shows that the hour does not matter, and 1990 against 1996 that the year does
    // not. Rafael shares the month but not the day, and the row without a date is dropped instead
    // of failing.
    const lista = [
      membro('Eduarda', '1996-01-01T03:00:00.000Z'),
      membro('Rafael', '1982-01-04T03:00:00.000Z'),
      membro('Carla', '1990-01-01T15:00:00.000Z'),
      membro('Sem data', null),
    ];
    expect(
      aniversariantesDoDia(lista, new Date('2027-01-01T12:00:00Z')).map((r) => r.campoString1),
    ).toEqual(['Eduarda', 'Carla']);
  });

  it("at 22:00 in São Paulo (01:00 UTC the next day) the next day's birthdays show", () => {
    // 03:00 UTC is midnight at UTC-3, so each stored date falls on the same day in both zones; the
    // difference comes from `hoje` alone.
    const lista = [
      membro('Hoje local', '1990-03-10T03:00:00Z'),
      membro('Amanhã', '1990-03-11T03:00:00Z'),
    ];
    const noite = new Date('2026-03-11T01:00:00Z'); // 22:00 of 10 March at UTC-3
    expect(aniversariantesDoDia(lista, noite).map((r) => r.campoString1)).toEqual(['Amanhã']);
  });

  it('29 February shows in leap years only; stored dates as text are read too', () => {
    // The day and the month must both match, so in 2027 the birthday moves neither to 28 February
    // nor to 1 March.
    const lista = [membro('Bissexto', '1992-02-29T03:00:00.000Z')];
    expect(aniversariantesDoDia(lista, new Date('2028-02-29T12:00:00Z'))).toHaveLength(1);
    expect(aniversariantesDoDia(lista, new Date('2027-02-28T12:00:00Z'))).toHaveLength(0);
    expect(aniversariantesDoDia(lista, new Date('2027-03-01T12:00:00Z'))).toHaveLength(0);
    // A plain object that skips `RegistroGenerico.de`, so its date is still text when the filter
    // reads it. The cast gets it past the type of the parameter.
    const guardado = [{ campoString1: 'Texto', campoDate1: '1992-02-29T03:00:00.000Z' }];
    expect(aniversariantesDoDia(guardado as never, new Date('2028-02-29T12:00:00Z'))).toHaveLength(
      1,
    );
  });
});

describe('month results form', () => {
  // The function takes a date that already lies in last month and just adds 1 to its zero-based
  // index: December is 11 and gives 12. The "+" of the e-mail must become %2B, because a bare "+"
  // in a query is commonly read as a space.
  it('last month without a leading zero and no year; the e-mail is encoded', () => {
    expect(
      enderecoResultadosDoMes(
        'https://s.example/kavrin/',
        4,
        'ana+1@demo.com',
        new Date(2026, 11, 15),
      ),
    ).toBe('https://s.example/kavrin/forms/mes.xhtml?ass=4&alu=ana%2B1%40demo.com&mes=12');
    // March has index 2 and gives 3; the `$` proves that neither a leading zero nor a year follows
    // the pattern.
    expect(enderecoResultadosDoMes('https://s/', 4, 'a@b', new Date(2027, 2, 1))).toMatch(
      /&mes=3$/,
    );
  });
});

describe('month chart', () => {
  it('one slice per row in the list order, coloured by status name, its share written in bold white', () => {
    const c = configuracaoGrafico(
      GraficoStatus.registro.lista([
        { nome: 'Feito', qtde: 3 },
        { nome: 'Perdido', qtde: 1 },
        { nome: 'Outro', qtde: 2 },
      ]),
    );
    expect(c.type).toBe('pie');
    expect(c.data.labels).toEqual(['Feito', 'Perdido', 'Outro']);
    expect(c.data.datasets[0].data).toEqual([3, 1, 2]);
    // Colours follow the row order, like the labels and the data, so the three arrays must stay
    // aligned by index. A status name without its own colour gets the faint black.
    expect(c.data.datasets[0].backgroundColor).toEqual([
      '#449D44',
      '#D9534F',
      'rgba(0, 0, 0, 0.1)',
    ]);
    expect(c.options?.plugins?.legend).toEqual({ position: 'left', align: 'center' });
    // The label plugin comes with this chart's own configuration, and its settings sit under the
    // plugin's name in the options.
    expect(c.plugins).toEqual([rotulosPorcentagem]);
    expect(c.options?.plugins?.rotulosPorcentagem).toMatchObject({
      render: 'percentage',
      fontStyle: 'bold',
      fontColor: '#fff',
    });
  });

  // The shares are rounded from the total: of 6 workouts, 3 are 50%, 1 is 16.67% and becomes 17%,
  // and 2 are 33.33% and become 33%. The count "4" sent as text must enter the total as a number,
  // and an empty list gives empty text.
  it.each([
    [
      'each status with its share, as the slices show them',
      [
        { nome: 'Feito', qtde: 3 },
        { nome: 'Perdido', qtde: 1 },
        { nome: 'Feito Avulso', qtde: 2 },
      ],
      'Feito 50%, Perdido 17%, Feito Avulso 33%',
    ],
    [
      'a status without workouts, or with a count sent as text',
      [
        { nome: 'Proposto', qtde: 0 },
        { nome: 'Feito', qtde: '4' },
      ],
      'Proposto 0%, Feito 100%',
    ],
    ['no rows', [], ''],
  ])('the chart in words: %s', (_, linhas, texto) => {
    expect(textoGrafico(GraficoStatus.registro.lista(linhas))).toBe(texto);
  });
});
