/*
 * Tests the athlete's tables from the number formats up to the rendered pace, load and zone
 * screens, with the services faked. The shared helper renders a screen, which starts its first
 * load, and has the indicator, toast, alert, modal and refresher fakes write to one log, so tests
 * can check the order of events as well as their presence. Promises settled by hand and a session
 * number that can be raised reproduce answers that come late, out of order or after a logout. The
 * zone tables screen gets its list as an input, so it has a smaller set-up of its own.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { RefresherCustomEvent } from '@ionic/angular';
import { AppNav } from '../../app/app-nav';
import { CargaPace } from '../../data/records/carga-pace';
import { RitmoTreino } from '../../data/records/ritmo-treino';
import { ZonaTreino } from '../../data/records/zona-treino';
import { ZonaTreinoModalidade } from '../../data/records/zona-treino-modalidade';
import { LoginService } from '../../data/services/login.service';
import { PlanilhaService } from '../../data/services/planilha.service';
import { ComponentUtil } from '../../shared/component-util';
import { PlanilhaCargaPacePage } from './planilha-cargapace/planilha-cargapace.page';
import { PlanilhaRitmoPage } from './planilha-ritmo/planilha-ritmo.page';
import { PlanilhaZonaModalidadePage } from './planilha-zona-modalidade/planilha-zona-modalidade.page';
import { PlanilhaZonaPage } from './planilha-zona/planilha-zona.page';
import { comoEnviado, duasCasas } from './tabela-do-aluno';

describe('table formats', () => {
  // Each row holds the value, the result of comoEnviado and the result of duasCasas. The text
  // '4:45' passes unchanged through the first but fails the decimal pattern of the second, while
  // '12.5' matches and is formatted as a number. Grouping appears in the second format alone:
  // 1234.5 stays '1234.5' as sent and becomes '1.234,50' as a speed.
  it.each<[unknown, string, string]>([
    [12.5, '12.5', '12,50'],
    [8, '8', '8,00'],
    [9.6, '9.6', '9,60'],
    [10.005, '10.005', '10,01'],
    [1234.5, '1234.5', '1.234,50'],
    [0, '0', '0,00'],
    ['4:45', '4:45', ''],
    ['12.5', '12.5', '12,50'],
    ['', '', ''],
    [undefined, '', ''],
    [null, '', ''],
    [NaN, '', ''],
    [{ a: 1 }, '', ''],
  ])('%j shows as sent as %j and with two decimals as %j', (valor, enviado, decimais) => {
    expect(comoEnviado(valor)).toBe(enviado);
    expect(duasCasas(valor)).toBe(decimais);
  });
});

/** A pending answer that the test settles. */
function pendente<T>() {
  let ok!: (v: T) => void;
  let falha!: (e: unknown) => void;
  // A promise runs its executor during construction, so both functions are assigned before the
  // return and the `!` declarations above hold.
  const promessa = new Promise<T>((a, b) => ((ok = a), (falha = b)));
  return { promessa, ok, falha };
}

/**
 * Creates the screen for athlete 101 and runs its first change detection, which calls ngOnInit and
 * starts the first load. `servico` needs just the methods that the tested path calls, and `online`
 * decides between the service and the stored copy. The load is still pending on return, so callers
 * await pronto() before reading rows.
 */
function montar<C>(tela: Type<C>, { online = true, servico = {} as Record<string, unknown> } = {}) {
  const ordem: string[] = [];
  const login = {
    conectadoInternet: online,
    geracao: 1,
    // Compares with the current value at call time, so raising login.geracao makes loads begun
    // earlier fail the check, as a change of session would.
    mesmaSessao: (g: number) => g === login.geracao,
  };
  const modais: { tela: unknown; props: unknown }[] = [];
  TestBed.configureTestingModule({
    imports: [tela],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: IonModalToken, useValue: { dismiss: vi.fn() } },
      { provide: LoginService, useValue: login },
      { provide: PlanilhaService, useValue: servico },
      {
        provide: AppNav,
        useValue: {
          // The component and its props are kept apart from the log, so a test can check both when
          // a modal opened and what it was given.
          openModal: async (t: unknown, props: unknown) => {
            modais.push({ tela: t, props });
            ordem.push('modal');
            return {};
          },
        },
      },
      {
        provide: ComponentUtil,
        useValue: {
          alertaTimeout: async () => ordem.push('Conexão Ruim'),
          toastSemConexao: async () => ordem.push('toast'),
        },
      },
      {
        provide: LoadingController,
        useValue: {
          // Creating the indicator logs nothing; the entry comes from present(), so an indicator
          // built but not shown would be missing from the log.
          create: async (o: { message: string }) => ({
            present: async () => ordem.push(`carregando:${o.message}`),
            dismiss: async () => ordem.push('fim do carregando'),
          }),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(tela);
  // Must come before the first change detection: apiLista reads the id as it starts and, without
  // one, logs an error and returns with no request made.
  fixture.componentRef.setInput('idAluno', 101);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    tela: fixture.componentInstance,
    el,
    ordem,
    login,
    modais,
    // The timer fires after the queued microtasks, so a load whose fakes settle at once runs
    // through indicator, fetch, display and store before the DOM is brought up to date.
    pronto: async () => {
      await new Promise((fim) => setTimeout(fim, 0));
      fixture.detectChanges();
    },
    // Gives one array of trimmed cell texts for each element matched; the load table passes its
    // own selector to take header and data rows together or data rows alone.
    linhas: (seletor = 'ion-row') =>
      Array.from(el.querySelectorAll(seletor)).map((r) =>
        Array.from(r.querySelectorAll('ion-col')).map((c) => c.textContent?.trim()),
      ),
    // Carries the one member that doRefresh uses, target.complete, and logs the call so that its
    // place relative to the toast can be checked.
    refresh: () => {
      const complete = vi.fn(async () => ordem.push('refresher fechado'));
      return { target: { complete } } as unknown as RefresherCustomEvent;
    },
  };
}

/**
 * Builds new records on each call, so tests do not share them. The percentages are filled in so
 * that finding no '%' on the screen proves that the column is left out.
 */
const ritmos = () =>
  RitmoTreino.registro.lista([
    { tipoTreino: 'Longo', porcentagemPace: '89%', pace: '6:15', velocidade: 9.6 },
    { tipoTreino: 'Rodagem', porcentagemPace: '93%', pace: '5:00', velocidade: 12 },
  ]);

describe('PlanilhaRitmoPage', () => {
  it('fetches under "Atualizando...", shows the rows as sent with speeds in two decimals, and stores them', async () => {
    const lista = ritmos();
    const servico = {
      apiRitmoPlanilhaDoAlunoURL: vi.fn(async () => lista),
      storageSalvarRitmo: vi.fn(async () => true),
    };
    const t = montar(PlanilhaRitmoPage, { servico });
    await t.pronto();
    // One request in spite of the repeated change detection: the load starts in ngOnInit, which
    // runs once.
    expect(servico.apiRitmoPlanilhaDoAlunoURL).toHaveBeenCalledExactlyOnceWith(101);
    expect(t.ordem).toEqual(['carregando:Atualizando...', 'fim do carregando']);
    expect(t.el.querySelector('ion-title')?.textContent).toBe('Tabela de Ritmos');
    expect(t.linhas()).toEqual([
      ['Tipo Treino', 'Pace', 'Velocidade'],
      ['Longo', '6:15', '9,60'],
      ['Rodagem', '5:00', '12,00'],
    ]);
    expect(t.el.textContent).not.toContain('%');
    // What is stored is the whole list from the service, including the percentages that the screen
    // does not show.
    expect(servico.storageSalvarRitmo).toHaveBeenCalledExactlyOnceWith(lista);
  });

  it('a failed fetch shows "Conexão Ruim" after closing the indicator, keeps the header only and stores nothing', async () => {
    const servico = {
      apiRitmoPlanilhaDoAlunoURL: vi.fn(async () => Promise.reject(new Error('sem rede'))),
      storageSalvarRitmo: vi.fn(async () => true),
    };
    // The load reports its failure with console.error; the spy keeps that expected message out of
    // the test output and is restored once the load is over.
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = montar(PlanilhaRitmoPage, { servico });
    await t.pronto();
    erro.mockRestore();
    // Neither the dismissal nor the alert is awaited by the load, so this order comes from the
    // dismissal being called first.
    expect(t.ordem).toEqual(['carregando:Atualizando...', 'fim do carregando', 'Conexão Ruim']);
    expect(t.linhas()).toEqual([['Tipo Treino', 'Pace', 'Velocidade']]);
    expect(servico.storageSalvarRitmo).not.toHaveBeenCalled();
  });

  it('offline shows the stored copy; a refresh empties it, closes at once and adds the toast', async () => {
    // The JSON round trip leaves plain objects in place of RitmoTreino records, so the screen has
    // to restore them before it can show them.
    const guardada = JSON.parse(JSON.stringify(ritmos()));
    const servico = {
      apiRitmoPlanilhaDoAlunoURL: vi.fn(),
      storageBuscarRitmo: vi.fn(async () => guardada),
    };
    const t = montar(PlanilhaRitmoPage, { online: false, servico });
    await t.pronto();
    expect(t.linhas().slice(1)).toEqual([
      ['Longo', '6:15', '9,60'],
      ['Rodagem', '5:00', '12,00'],
    ]);
    servico.storageBuscarRitmo.mockResolvedValue(null);
    t.tela.doRefresh(t.refresh());
    // Checked without awaiting anything after doRefresh: the list is emptied synchronously, before
    // the read of the stored copy can settle.
    expect(t.tela.listaRitmo()).toEqual([]);
    await t.pronto();
    // The offline refresh starts the read, completes the refresher and then calls the toast,
    // waiting for none of them. There is no 'carregando' entry because reading the stored copy
    // shows no indicator.
    expect(t.ordem).toEqual(['refresher fechado', 'toast']);
    expect(t.linhas()).toEqual([['Tipo Treino', 'Pace', 'Velocidade']]);
    expect(servico.apiRitmoPlanilhaDoAlunoURL).not.toHaveBeenCalled();
  });

  it('only the latest load is shown or stored, and nothing after a logout', async () => {
    const primeira = pendente<RitmoTreino[]>();
    const segunda = pendente<RitmoTreino[]>();
    const servico = {
      apiRitmoPlanilhaDoAlunoURL: vi
        .fn()
        .mockReturnValueOnce(primeira.promessa)
        .mockReturnValueOnce(segunda.promessa),
      storageSalvarRitmo: vi.fn(async () => true),
    };
    const t = montar(PlanilhaRitmoPage, { servico });
    await t.pronto();
    t.tela.doRefresh(t.refresh());
    await t.pronto();
    // The answers arrive in reverse order. The first load holds number 1 and the refresh raised
    // the counter to 2, so the second list is shown and stored, while the first finds 1 different
    // from 2 and is dropped.
    segunda.ok(ritmos().slice(1));
    primeira.ok(ritmos());
    await t.pronto();
    expect(t.tela.listaRitmo().map((r) => r.tipoTreino)).toEqual(['Rodagem']);
    expect(servico.storageSalvarRitmo).toHaveBeenCalledTimes(1);

    const terceira = pendente<RitmoTreino[]>();
    servico.apiRitmoPlanilhaDoAlunoURL.mockReturnValueOnce(terceira.promessa);
    t.tela.doRefresh(t.refresh());
    await t.pronto();
    // The third load noted generation 1 before its request. Raising it to 2 makes mesmaSessao(1)
    // false, so the answer is discarded: the list stays as empty as the refresh left it, and the
    // count of writes stays at 1.
    t.login.geracao++;
    terceira.ok(ritmos());
    await t.pronto();
    expect(t.tela.listaRitmo()).toEqual([]);
    expect(servico.storageSalvarRitmo).toHaveBeenCalledTimes(1);
  });
});

describe('PlanilhaCargaPacePage', () => {
  // The two rows have different dates, so the date line reveals which row it was taken from: the
  // first, of 5 March.
  const cargas = () =>
    CargaPace.registro.lista([
      { porcentagem: 70, pace: '6:10', dataUltimaAtualizacao: '2019-03-05T03:00:00.000Z' },
      { porcentagem: 82.5, pace: '5:15', dataUltimaAtualizacao: '2019-03-09T03:00:00.000Z' },
    ]);

  it('shows loads with " %", paces as sent and the first row\'s date; the date stays through empty or failed loads', async () => {
    const servico = {
      apiCargaPacePlanilhaDoAlunoURL: vi.fn(async () => cargas()),
      storageSalvarCargaPace: vi.fn(async () => true),
    };
    const t = montar(PlanilhaCargaPacePage, { servico });
    await t.pronto();
    expect(t.el.querySelector('ion-title')?.textContent).toBe('Tabela de Carga Pace');
    expect(t.linhas('.cabecalho, .linha')).toEqual([
      ['Carga', 'Pace'],
      ['70 %', '6:10'],
      ['82.5 %', '5:15'],
    ]);
    // A function and not a constant, because the text has to be read again after each refresh.
    const data = () => t.el.querySelector('.atualizacao')?.textContent?.trim();
    expect(data()).toBe('Tabela atualizada em: 05/03/2019');

    servico.apiCargaPacePlanilhaDoAlunoURL.mockResolvedValueOnce([]);
    t.tela.doRefresh(t.refresh());
    await t.pronto();
    expect(t.linhas('.linha')).toEqual([]);
    expect(data()).toBe('Tabela atualizada em: 05/03/2019');
    // An empty list is a successful answer, so it replaces the stored copy; only a failed fetch
    // leaves that copy alone.
    expect(servico.storageSalvarCargaPace).toHaveBeenLastCalledWith([]);

    // A rejected fetch ends in the catch branch, which does not display a list, so the date set by
    // the last list with rows remains on the screen.
    servico.apiCargaPacePlanilhaDoAlunoURL.mockRejectedValueOnce(new Error('Timeout'));
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.tela.doRefresh(t.refresh());
    await t.pronto();
    erro.mockRestore();
    expect(data()).toBe('Tabela atualizada em: 05/03/2019');
    expect(t.ordem.at(-1)).toBe('Conexão Ruim');
  });

  // Both values have to look the same on the screen: no rows, and the date label with nothing
  // after it.
  it.each<[string, unknown]>([
    ['nothing stored', null],
    ['an empty stored list', []],
  ])('offline with %s: the header and the date line alone', async (_, guardado) => {
    const servico = { storageBuscarCargaPace: vi.fn(async () => guardado) };
    const t = montar(PlanilhaCargaPacePage, { online: false, servico });
    await t.pronto();
    expect(t.linhas('.cabecalho, .linha')).toEqual([['Carga', 'Pace']]);
    expect(t.el.querySelector('.atualizacao')?.textContent?.trim()).toBe('Tabela atualizada em:');
    // The log stays empty because the toast belongs to pull-to-refresh; a first load offline reads
    // the stored copy in silence.
    expect(t.ordem).toEqual([]);
  });

  // The text 'ontem' cannot be parsed as a date. It must blank the date alone, without losing the
  // row that carries it or breaking the render.
  it('an unreadable date shows as nothing', async () => {
    const servico = {
      storageBuscarCargaPace: vi.fn(async () => [
        { porcentagem: 80, pace: '5:40', dataUltimaAtualizacao: 'ontem' },
      ]),
    };
    const t = montar(PlanilhaCargaPacePage, { online: false, servico });
    await t.pronto();
    expect(t.linhas('.linha')).toEqual([['80 %', '5:40']]);
    expect(t.el.querySelector('.atualizacao')?.textContent?.trim()).toBe('Tabela atualizada em:');
  });
});

/**
 * Makes zones Z1 to Zn whose heart rates rise by 10 a zone: 120 to 130 for Z1, 130 to 140 for Z2.
 * The other values are equal in every zone. The minimum speed, 12.5, is above the maximum, 8, so
 * swapping or sorting the pair would show in the cells.
 */
const zonas = (n: number): ZonaTreino[] =>
  Array.from({ length: n }, (_, i) =>
    ZonaTreino.de({
      intensidade: `Z${i + 1}`,
      fcMinimo: 120 + i * 10,
      fcMaximo: 130 + i * 10,
      paceMinimo: '5:10',
      paceMaximo: '4:50',
      velocidadeMinimo: 12.5,
      velocidadeMaximo: 8,
      cadenciaMinimo: 160,
      cadenciaMaximo: 170,
      potenciaMinimo: 200,
      potenciaMaximo: 230,
    }),
  );

describe('PlanilhaZonaModalidadePage', () => {
  it('an online answer with one sport shows its card, stores it, then opens its tables', async () => {
    const lista = ZonaTreinoModalidade.registro.lista([
      { modalidade: 'Corrida', listaXonas: zonas(2) },
    ]);
    // The write fake uses `t`, which is declared further down. That works because the load reaches
    // the write only after awaiting the indicator and the fetch, when montar has already returned.
    const servico = {
      apiXonasDeTreinoModalidade: vi.fn(async () => lista),
      storageSalvarXonaModalidade: vi.fn(async () => (t.ordem.push('guardado'), true)),
    };
    const t = montar(PlanilhaZonaModalidadePage, { servico });
    await t.pronto();
    // The write is started before depoisDaBusca runs but is not awaited, so 'guardado' precedes
    // 'modal' although the modal does not wait for the write to finish.
    expect(t.ordem).toEqual([
      'carregando:Atualizando...',
      'fim do carregando',
      'guardado',
      'modal',
    ]);
    expect(t.modais).toEqual([
      { tela: PlanilhaZonaPage, props: { listaZona: lista[0].listaXonas } },
    ]);
    const cartoes = Array.from(t.el.querySelectorAll('ion-card.modalidade'));
    expect(
      cartoes.map((c) => Array.from(c.querySelectorAll('p, h2')).map((e) => e.textContent)),
    ).toEqual([['Tabela da Modalidade', 'Corrida']]);
    // The card still works after the automatic opening: a click opens the tables again, as a
    // second entry.
    (cartoes[0] as HTMLElement).click();
    expect(t.modais).toHaveLength(2);
  });

  it('several sports show their cards and open nothing; a sport without a name has no heading', async () => {
    const lista = ZonaTreinoModalidade.registro.lista([
      { modalidade: '', listaXonas: [] },
      { modalidade: 'Ciclismo', listaXonas: zonas(1) },
    ]);
    const servico = {
      apiXonasDeTreinoModalidade: vi.fn(async () => lista),
      storageSalvarXonaModalidade: vi.fn(async () => true),
    };
    const t = montar(PlanilhaZonaModalidadePage, { servico });
    await t.pronto();
    // Opening without a click is for a list of one sport; with two, the choice is left to the
    // cards.
    expect(t.modais).toEqual([]);
    const cartoes = Array.from(t.el.querySelectorAll('ion-card.modalidade'));
    expect(cartoes.map((c) => c.querySelectorAll('h2').length)).toEqual([0, 1]);
    expect(cartoes[0].textContent?.trim()).toBe('Tabela da Modalidade');
  });

  it('offline, one stored sport shows its card and opens nothing by itself', async () => {
    const guardada = JSON.parse(
      JSON.stringify([{ modalidade: 'Corrida', listaXonas: zonas(1) }]),
    ) as unknown[];
    const servico = { storageBuscarXonaModalidade: vi.fn(async () => guardada) };
    const t = montar(PlanilhaZonaModalidadePage, { online: false, servico });
    await t.pronto();
    expect(t.el.querySelectorAll('ion-card.modalidade')).toHaveLength(1);
    // The automatic opening hangs on depoisDaBusca, which apiLista calls and storageLista does
    // not.
    expect(t.modais).toEqual([]);
    expect(t.ordem).toEqual([]);
  });

  it('an answer that arrives after the screen closed opens nothing', async () => {
    const resposta = pendente<ZonaTreinoModalidade[]>();
    const servico = {
      apiXonasDeTreinoModalidade: vi.fn(() => resposta.promessa),
      storageSalvarXonaModalidade: vi.fn(async () => true),
    };
    const t = montar(PlanilhaZonaModalidadePage, { servico });
    await t.pronto();
    // Destroying the fixture runs ngOnDestroy, which marks the table as closed. The answer below
    // then fails the check for the current load and is neither stored nor opened.
    t.fixture.destroy();
    resposta.ok(ZonaTreinoModalidade.registro.lista([{ modalidade: 'Corrida', listaXonas: [] }]));
    // A bare timer is used in place of pronto(), which would also run change detection on the
    // destroyed fixture.
    await new Promise((fim) => setTimeout(fim, 0));
    expect(t.modais).toEqual([]);
    expect(servico.storageSalvarXonaModalidade).not.toHaveBeenCalled();
  });
});

describe('PlanilhaZonaPage', () => {
  // Renders the zone tables without any service, since the list comes in as an input. The
  // parameter is unknown so that tests can pass undefined or rows with fields left out.
  function cartoes(listaZona: unknown): HTMLElement[] {
    TestBed.configureTestingModule({
      imports: [PlanilhaZonaPage],
      providers: [
        provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
        { provide: IonModalToken, useValue: { dismiss: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(PlanilhaZonaPage);
    fixture.componentRef.setInput('listaZona', listaZona);
    fixture.detectChanges();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-card'));
  }

  // Turns each card into its heading followed by one array of cell texts per row, so index 0 is
  // the heading and index 1 the header row.
  function tabelas(listaZona: unknown) {
    return cartoes(listaZona).map((c) => [
      c.querySelector('h2')?.textContent,
      ...Array.from(c.querySelectorAll('ion-row')).map((r) =>
        Array.from(r.querySelectorAll('ion-col')).map((col) => col.textContent?.trim()),
      ),
    ]);
  }

  it('shows the three tables with the rows in the order sent', () => {
    // Reversed so that the order sent, Z2 then Z1, differs from the order by name or by heart
    // rate; any sorting on the screen would fail the test.
    const lista = zonas(2).reverse();
    expect(tabelas(lista)).toEqual([
      [
        'Frequência Cardíaca (bpm)',
        ['', 'Mín', 'Max', ''],
        ['Z2', '130', '140', ''],
        ['Z1', '120', '130', ''],
      ],
      [
        'Velocidade (km/h) e Pace (min/km)',
        ['', 'Mín', 'Max', 'Mín', 'Max'],
        ['Z2', '12,50', '8,00', '5:10', '4:50'],
        ['Z1', '12,50', '8,00', '5:10', '4:50'],
      ],
      [
        'Cadência (rpm) e Potência (watts)',
        ['', 'Mín', 'Max', 'Mín', 'Max'],
        ['Z2', '160', '170', '200', '230'],
        ['Z1', '160', '170', '200', '230'],
      ],
    ]);
  });

  it('each card has the class of its table', () => {
    // Filtering a fixed list of names ignores other classes on the card, such as those that Ionic
    // adds.
    expect(
      cartoes(undefined).map((c) =>
        ['tabela', 'fc', 'velocidade-pace', 'cadencia-potencia'].filter((k) =>
          c.classList.contains(k),
        ),
      ),
    ).toEqual([
      ['tabela', 'fc'],
      ['tabela', 'velocidade-pace'],
      ['tabela', 'cadencia-potencia'],
    ]);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s keeps each card with its heading and header row', (_, lista) => {
    // The 2 stands for the heading and the header row, with no data rows after them.
    expect(tabelas(lista).map((c) => c.length)).toEqual([2, 2, 2]);
  });

  it('a row with empty values shows its empty cells', () => {
    // Index 1 is the speed and pace card. Values that are missing must leave blank cells in place,
    // so that the row keeps its five columns.
    expect(tabelas([{ intensidade: 'Z1' }])[1]).toEqual([
      'Velocidade (km/h) e Pace (min/km)',
      ['', 'Mín', 'Max', 'Mín', 'Max'],
      ['Z1', '', '', '', ''],
    ]);
  });
});
