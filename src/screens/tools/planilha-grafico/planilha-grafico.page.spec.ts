/*
 * Drives the chart page with its services replaced by fakes whose requests stay pending until a
 * test answers or fails them, so the order of answers is under the test's control. Requests,
 * alerts and loading indicators write to one shared log, which lets a test check their order
 * across services. A test builds the page, runs change detection to start the first load, then
 * settles promises and rendering before it looks. The clock is fixed and moves only when told to,
 * and the drawing method is replaced by a recorder.
 */
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppNav } from '../../../app/app-nav';
import { EvolucaoModalidade } from '../../../data/records/evolucao-modalidade';
import { GraficoStatus } from '../../../data/records/grafico-status';
import { RestError } from '../../../data/rest-util';
import { AlunoService } from '../../../data/services/aluno.service';
import { LoginService } from '../../../data/services/login.service';
import { ComponentUtil } from '../../../shared/component-util';
import { indicadorRegistrado, sessaoDoAluno } from '../ferramentas.testing';
import { PlanilhaGraficoPage } from './planilha-grafico.page';

const STATUS = [
  { nome: 'Feito', qtde: 3 },
  { nome: 'Proposto', qtde: 1 },
];
/**
 * The fraction is there for the locale: 12.5 has to reach the slide as '12,5 Km'.
 */
const DISTANCIA = [{ modalidade: 'Corrida', feito: 12.5, proposto: 10 }];

/** One request the screen made, answered later by the test. */
interface Pedido {
  /**
   * The short name given to the fake below, not a path.
   */
  endpoint: string;
  /**
   * In the order the page's query builds them: athlete id, date as ddmmyyyy, period code, sport
   * filter. The period code is therefore args[2].
   */
  args: unknown[];
  /**
   * Takes raw rows; they pass through the record's registry before the promise resolves.
   */
  ok: (l: unknown[]) => void;
  falha: (e: unknown) => void;
}

/**
 * Builds the page without running change detection, so nothing has loaded when it returns:
 * ngOnInit, and with it the first load, waits for the test's first detectChanges. Tests can
 * therefore still change the fakes.
 */
function montar(opcoes: { online?: boolean } = {}) {
  const pedidos: Pedido[] = [];
  const eventos: string[] = [];
  const pedir =
    (endpoint: string, registro: (l: unknown[]) => unknown[]) =>
    (...args: unknown[]) =>
      new Promise<unknown[]>((ok, falha) => {
        // Runs inside the promise's executor, so a request is in the log as soon as the page makes
        // the call, with no need to settle first.
        eventos.push(`${endpoint} ${args.join(' ')}`);
        pedidos.push({ endpoint, args, ok: (l) => ok(registro(l)), falha });
      });
  const alunoService = {
    apiBuscaGraficoStatusPlanilhaSemanaMes: vi.fn(
      pedir('status', (l) => GraficoStatus.registro.lista(l)),
    ),
    apiEvolucaoDistanciaSemanaMes: vi.fn(
      pedir('distancia', (l) => EvolucaoModalidade.registro.lista(l)),
    ),
    apiEvolucaoElevacaoSemanaMes: vi.fn(
      pedir('elevacao', (l) => EvolucaoModalidade.registro.lista(l)),
    ),
    apiEvolucaoTempoSemanaMes: vi.fn(pedir('tempo', (l) => EvolucaoModalidade.registro.lista(l))),
  };
  const login = sessaoDoAluno(opcoes.online);
  const componentUtil = {
    toastSemConexao: vi.fn(async () => void eventos.push('toast sem conexão')),
    alertaTimeout: vi.fn(async () => void eventos.push('conexão ruim')),
    alertaSemInternet: vi.fn(async () => void eventos.push('desconectado')),
  };
  // Resolves without data by default, which the page takes as a pop-over closed with no sport
  // chosen.
  const appNav = {
    openPopover: vi.fn(async (): Promise<{ data?: unknown }> => ({})),
  };
  TestBed.configureTestingModule({
    imports: [PlanilhaGraficoPage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: LOCALE_ID, useValue: 'pt-BR' },
      { provide: AlunoService, useValue: alunoService },
      { provide: LoginService, useValue: login },
      { provide: ComponentUtil, useValue: componentUtil },
      { provide: AppNav, useValue: appNav },
      indicadorRegistrado(eventos),
    ],
  });
  const desenhos: { canvas: HTMLCanvasElement; nomes: unknown[] }[] = [];
  const destruidos: number[] = [];
  // The method is protected, hence the cast. Replacing it on the prototype before the component
  // exists keeps the chart library from drawing and records what each pie would have received.
  vi.spyOn(
    PlanilhaGraficoPage.prototype as unknown as { desenhar: () => unknown },
    'desenhar',
  ).mockImplementation(function (this: unknown, ...a: unknown[]) {
    const [canvas, lista] = a as [HTMLCanvasElement, GraficoStatus[]];
    // push returns the new length, so n numbers the charts from 1; a destroyed chart adds its own
    // number to the list of released ones.
    const n = desenhos.push({ canvas, nomes: lista.map((g) => g.nome) });
    return { destroy: () => destruidos.push(n) };
  });
  const fixture: ComponentFixture<PlanilhaGraficoPage> =
    TestBed.createComponent(PlanilhaGraficoPage);
  // Must come before the first detectChanges: with no id set, the first load would fall back to
  // the logged-in user's id.
  fixture.componentRef.setInput('idAluno', 101);
  const el = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    tela: fixture.componentInstance,
    el,
    pedidos,
    eventos,
    alunoService,
    login,
    componentUtil,
    appNav,
    desenhos,
    destruidos,
    /** The pending request to `endpoint` for period code `aba`, taken off the list. */
    pedido(endpoint: string, aba: 'S' | 'M'): Pedido {
      // Finds the oldest pending match. With two week loads under way, the first call returns the
      // superseded request and the second call the newer one.
      const i = pedidos.findIndex((p) => p.endpoint === endpoint && p.args[2] === aba);
      if (i < 0) throw new Error(`no ${endpoint} ${aba}`);
      return pedidos.splice(i, 1)[0];
    },
    texto: (s: string) => el.querySelector(s)?.textContent?.trim(),
  };
}

/**
 * Lets chained awaits run, renders, then does both again for work the first rendering started. It
 * moves no timer, so a delayed tab reload still needs the clock advanced.
 */
async function assentar(fixture: ComponentFixture<unknown>) {
  for (let i = 0; i < 6; i++) await Promise.resolve();
  fixture.detectChanges();
  for (let i = 0; i < 6; i++) await Promise.resolve();
  fixture.detectChanges();
}

describe('PlanilhaGraficoPage', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    // A Saturday whose week, Monday 26 January to Sunday 1 February, crosses a month end; being a
    // 31st, it also makes a month step hit a shorter month.
    vi.setSystemTime(new Date(2026, 0, 31, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  it("opens on the week of today for every sport: four loads with today's date, the pie and the slides", async () => {
    const b = montar();
    b.fixture.detectChanges();
    await assentar(b.fixture);
    // Each request is made synchronously, while the indicator shows only after an await, so it
    // comes fifth although the status load that opens it started first.
    expect(b.eventos).toEqual([
      'status 101 31012026 S 0',
      'distancia 101 31012026 S 0',
      'elevacao 101 31012026 S 0',
      'tempo 101 31012026 S 0',
      'loading: Atualizando...',
    ]);
    expect(b.texto('.bloco-semana .periodo ion-card-title')).toBe('26/jan - 01/fev, 2026');
    expect(b.tela.mesExibicao()).toBe('Janeiro/2026');
    // Pending: neither the empty week's sentence nor the slides.
    expect(b.el.querySelector('.vazio')).toBeNull();
    expect(b.el.querySelector('slides-evolucao')).toBeNull();

    b.pedido('distancia', 'S').ok(DISTANCIA);
    b.pedido('status', 'S').ok(STATUS);
    await assentar(b.fixture);
    expect(b.eventos.slice(5)).toEqual(['loading fechado']);
    expect(b.desenhos).toEqual([
      { canvas: b.el.querySelector('.bloco-semana canvas'), nomes: ['Feito', 'Proposto'] },
    ]);
    expect(b.el.querySelector('.vazio')).toBeNull();
    expect(b.el.querySelector('slides-evolucao .slide-distancia .linha')?.textContent).toContain(
      '12,5 Km',
    );
  });

  it('an empty week shows its sentence and hides the slides even with evolution rows; the pie is still built', async () => {
    const b = montar();
    b.fixture.detectChanges();
    await assentar(b.fixture);
    b.pedido('distancia', 'S').ok(DISTANCIA);
    b.pedido('status', 'S').ok([]);
    await assentar(b.fixture);
    expect(b.texto('.vazio')).toBe('Nenhum treino na semana');
    expect(b.el.querySelector('slides-evolucao')).toBeNull();
    // An empty answer is still an accepted one, so the chart is built from an empty list.
    expect(b.desenhos.map((d) => d.nomes)).toEqual([[]]);
  });

  it('week steps move the date and the week label only; offline they are refused', async () => {
    const b = montar();
    b.fixture.detectChanges();
    await assentar(b.fixture);
    b.eventos.length = 0;
    // 31 January plus 7 days is 7 February, in the week of 2 to 8 February. The month label stays
    // on January because a week step rebuilds only the week's label.
    b.tela.proximaSemana();
    await assentar(b.fixture);
    expect(b.eventos.slice(0, 4)).toEqual([
      'status 101 07022026 S 0',
      'distancia 101 07022026 S 0',
      'elevacao 101 07022026 S 0',
      'tempo 101 07022026 S 0',
    ]);
    expect(b.texto('.bloco-semana .periodo ion-card-title')).toBe('02/fev - 08/fev, 2026');
    expect(b.tela.mesExibicao()).toBe('Janeiro/2026');

    b.login.conectadoInternet = false;
    b.eventos.length = 0;
    b.tela.semanaAnterior();
    expect(b.eventos).toEqual(['desconectado']);
    // The refused step left the date where the accepted one had put it.
    expect(b.tela.navegacao.database).toBe('07022026');
  });

  it('a tab tap shows the tab at once and loads it 300 ms later, also when tapped again', async () => {
    const b = montar();
    b.fixture.detectChanges();
    await assentar(b.fixture);
    // Three steps of 7 days take 31 January to 21 February, while the month label still reads
    // January. The reload after the tab tap rebuilds both labels, hence 'Fevereiro/2026' below.
    b.tela.proximaSemana();
    b.tela.proximaSemana();
    b.tela.proximaSemana();
    await assentar(b.fixture);
    b.eventos.length = 0;

    b.tela.selecionarAba('abaMes');
    b.fixture.detectChanges();
    expect(b.el.querySelector('.bloco-semana')).toBeNull();
    // Nothing has said what the month holds yet.
    expect(b.el.querySelector('.bloco-mes .periodo')).not.toBeNull();
    expect(b.el.querySelector('.bloco-mes .vazio')).toBeNull();
    expect(b.eventos).toEqual([]);
    vi.advanceTimersByTime(299);
    expect(b.eventos).toEqual([]);
    vi.advanceTimersByTime(1);
    await assentar(b.fixture);
    // The month three weeks on; no loading indicator for the month.
    expect(b.eventos).toEqual([
      'status 101 21022026 M 0',
      'distancia 101 21022026 M 0',
      'elevacao 101 21022026 M 0',
      'tempo 101 21022026 M 0',
    ]);
    expect(b.texto('.bloco-mes .periodo ion-card-title')).toBe('Fevereiro/2026');

    b.eventos.length = 0;
    // Taps are not merged: each sets its own timer, so two taps give two status requests.
    b.tela.selecionarAba('abaMes');
    b.tela.selecionarAba('abaMes');
    vi.advanceTimersByTime(300);
    expect(b.eventos.filter((e) => e.startsWith('status'))).toHaveLength(2);
  });

  it('a month step from the 31st lands on the last day of February, then keeps that day', async () => {
    const b = montar();
    b.fixture.detectChanges();
    await assentar(b.fixture);
    b.tela.selecionarAba('abaMes');
    vi.advanceTimersByTime(300);
    b.eventos.length = 0;
    // 31 January goes to 28 February, as 2026 is no leap year, and then to 28 March rather than
    // the 31st: the second step starts from the shortened date.
    b.tela.proximoMes();
    b.tela.proximoMes();
    b.fixture.detectChanges();
    expect(b.eventos.filter((e) => e.startsWith('status'))).toEqual([
      'status 101 28022026 M 0',
      'status 101 28032026 M 0',
    ]);
    expect(b.texto('.bloco-mes .periodo ion-card-title')).toBe('Março/2026');
    expect(b.tela.semanaExibicao()).toBe('26/jan - 01/fev, 2026');
  });

  it('a sport chosen in the pop-over becomes the filter of every later load; a close without one changes nothing', async () => {
    const b = montar();
    b.fixture.detectChanges();
    await assentar(b.fixture);
    b.eventos.length = 0;
    const evento = new Event('click');

    await b.tela.popOverFiltro(evento);
    expect(b.appNav.openPopover).toHaveBeenCalledWith(
      expect.any(Function),
      evento,
      { modalidade: 0 },
      { cssClass: 'custom-popover', nome: 'Filtro por modalidade' },
    );
    expect(b.eventos).toEqual([]);

    // Answers one opening only. The next one resolves without data again, yet receives modalidade
    // 3, which shows the filter was kept.
    b.appNav.openPopover.mockResolvedValueOnce({ data: 3 });
    await b.tela.popOverFiltro(evento);
    expect(b.eventos.slice(0, 4)).toEqual([
      'status 101 31012026 S 3',
      'distancia 101 31012026 S 3',
      'elevacao 101 31012026 S 3',
      'tempo 101 31012026 S 3',
    ]);
    await b.tela.popOverFiltro(evento);
    expect(b.appNav.openPopover).toHaveBeenLastCalledWith(
      expect.any(Function),
      evento,
      { modalidade: 3 },
      { cssClass: 'custom-popover', nome: 'Filtro por modalidade' },
    );
    b.tela.selecionarAba('abaMes');
    vi.advanceTimersByTime(300);
    expect(b.eventos.at(-1)).toBe('tempo 101 31012026 M 3');
  });

  it('failures: the week status alerts "Conexão Ruim" and keeps the lists; the month and the evolutions only log', async () => {
    const b = montar();
    b.fixture.detectChanges();
    await assentar(b.fixture);
    b.pedido('status', 'S').ok(STATUS);
    b.pedido('distancia', 'S').ok(DISTANCIA);
    await assentar(b.fixture);
    b.tela.proximaSemana();
    // Cleared after the step has logged its four requests but before its indicator shows, so the
    // log checked below starts with the loading entry.
    b.eventos.length = 0;
    b.pedido('status', 'S').falha(new RestError('Erro no Servidor', 500));
    b.pedido('distancia', 'S').falha(new RestError('Erro no Servidor', 500));
    await assentar(b.fixture);
    expect(b.eventos).toEqual(['loading: Atualizando...', 'loading fechado', 'conexão ruim']);
    // Both lists still hold the first week's rows although the date has moved on, and no second
    // pie was drawn.
    expect(b.tela.listaGraficoPorSemana()!.map((g) => g.nome)).toEqual(['Feito', 'Proposto']);
    expect(b.tela.listaEvolucaoDistanciaSemana()).toHaveLength(1);
    expect(b.desenhos).toHaveLength(1);

    b.tela.selecionarAba('abaMes');
    vi.advanceTimersByTime(300);
    b.eventos.length = 0;
    b.pedido('status', 'M').falha(new RestError('Erro no Servidor', 500));
    await assentar(b.fixture);
    expect(b.eventos).toEqual([]);
  });

  it('only the latest load of a list fills it: a late answer of a superseded period is dropped', async () => {
    const b = montar();
    b.fixture.detectChanges();
    await assentar(b.fixture);
    const primeira = b.pedido('status', 'S');
    b.tela.proximaSemana();
    // The first request was already taken off the list, so this is the load started by the step.
    // It raises the list's load number to 2, and the answer to load 1 no longer matches when it
    // arrives.
    const segunda = b.pedido('status', 'S');
    segunda.ok([{ nome: 'Perdido', qtde: 1 }]);
    await assentar(b.fixture);
    primeira.ok(STATUS);
    await assentar(b.fixture);
    expect(b.tela.listaGraficoPorSemana()!.map((g) => g.nome)).toEqual(['Perdido']);
    expect(b.desenhos.map((d) => d.nomes)).toEqual([['Perdido']]);
    // Both loading indicators closed.
    expect(b.eventos.filter((e) => e === 'loading fechado')).toHaveLength(2);
  });

  it('a status answer for the tab not shown draws on its hidden canvas; a new chart releases the old one', async () => {
    const b = montar();
    b.fixture.detectChanges();
    await assentar(b.fixture);
    b.pedido('status', 'S').ok(STATUS);
    await assentar(b.fixture);
    b.tela.proximaSemana();
    const tarde = b.pedido('status', 'S');
    b.tela.selecionarAba('abaMes');
    // Rendering removes the week block and its canvas, so the late answer has to fall back to the
    // hidden one.
    b.fixture.detectChanges();
    tarde.ok([{ nome: 'Feito', qtde: 2 }]);
    await assentar(b.fixture);
    expect(b.desenhos[1].canvas.closest('.canvas-ocultos')).not.toBeNull();
    // Chart 1 is released before its successor is drawn; chart 2 is still alive.
    expect(b.destruidos).toEqual([1]);
    // The month block keeps the week's list for later; the week block is gone.
    expect(b.el.querySelector('.bloco-semana')).toBeNull();
  });

  it('offline: the labels, a toast and no request; pull-to-refresh likewise', async () => {
    const b = montar({ online: false });
    b.fixture.detectChanges();
    await assentar(b.fixture);
    expect(b.eventos).toEqual(['toast sem conexão']);
    expect(b.texto('.bloco-semana .periodo ion-card-title')).toBe('26/jan - 01/fev, 2026');
    // Nothing loaded, so no sentence saying the week is empty.
    expect(b.el.querySelector('.vazio')).toBeNull();
    const complete = vi.fn(async () => undefined);
    // The handler reads only the target's complete method, and calls it before checking the
    // connection, so the refresher closes offline as well.
    b.tela.doRefresh({ target: { complete } } as unknown as Event);
    expect(complete).toHaveBeenCalled();
    expect(b.eventos).toEqual(['toast sem conexão', 'toast sem conexão']);
    expect(b.alunoService.apiBuscaGraficoStatusPlanilhaSemanaMes).not.toHaveBeenCalled();
  });

  it('answers that arrive after the screen was left are dropped, and no reload is left pending', async () => {
    const b = montar();
    b.fixture.detectChanges();
    await assentar(b.fixture);
    const status = b.pedido('status', 'S');
    b.tela.selecionarAba('abaMes');
    // Leaving clears the timer set by the tab tap and marks the page as left. The failure below
    // then counts as dropped, not failed, and raises no alert.
    b.fixture.destroy();
    status.falha(new RestError('Erro no Servidor', 500));
    vi.advanceTimersByTime(300);
    await Promise.resolve();
    await Promise.resolve();
    expect(b.componentUtil.alertaTimeout).not.toHaveBeenCalled();
    expect(b.pedidos.filter((p) => p.args[2] === 'M')).toEqual([]);
  });
});
