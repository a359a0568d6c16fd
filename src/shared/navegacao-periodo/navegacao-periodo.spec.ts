/*
 * Checks how a reference day moves by week, month and year and how the labels, the reload callback
 * and the offline alert follow it. Most tests build the class directly through a helper that fixes
 * the online answer and hands back spies, so they can compare the day reached with what the screen
 * was told. The injection test takes its services from TestBed, and the rendering test puts an
 * instance in an OnPush component. The class tests run under a fixed clock.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { format } from 'date-fns';
import { LoginService } from '../../data/services/login.service';
import { ComponentUtil } from '../component-util';
import {
  NavegacaoPeriodo,
  OpcoesNavegacao,
  PassoPeriodo,
  navegacaoPeriodo,
  rotuloMes,
  rotuloSemana,
} from './navegacao-periodo';

/**
 * Months count from 1 here, so `dia(2026, 1, 4)` is 4 January 2026 at 10:00 local time. The
 * non-zero hour lets a test notice a step that drops the time of day.
 */
const dia = (a: number, m: number, d: number, h = 10) => new Date(a, m - 1, d, h);

/**
 * Each call gets fresh spies, so call counts never mix between instances. A `recarregar` inside
 * `opcoes` would replace the returned spy, which would then record nothing.
 */
function navegacao(inicio: Date, opcoes: Partial<OpcoesNavegacao> = {}, online = true) {
  const recarregar = vi.fn<(passo: PassoPeriodo) => void>();
  const avisar = vi.fn();
  const nav = new NavegacaoPeriodo({ recarregar, ...opcoes }, () => online, avisar, inicio);
  return { nav, recarregar, avisar };
}

describe('period labels', () => {
  it.each([
    [
      'Sunday 04/01/2026, in the week of Monday 29/12/2025',
      dia(2026, 1, 4),
      '29/dez - 04/jan, 2025',
    ],
    ['Monday 29/12/2025', dia(2025, 12, 29), '29/dez - 04/jan, 2025'],
    ['Monday 05/01/2026', dia(2026, 1, 5), '05/jan - 11/jan, 2026'],
    ['Wednesday 15/05/2019', dia(2019, 5, 15), '13/mai - 19/mai, 2019'],
    ['Sunday 23:59 19/05/2019', new Date(2019, 4, 19, 23, 59), '13/mai - 19/mai, 2019'],
  ])('the week of %s', (_, data, rotulo) => {
    // The Sunday rows guard the ISO week end: with weeks starting on Sunday, 19/05/2019 would open
    // the next week instead of closing 13/mai - 19/mai.
    expect(rotuloSemana(data)).toBe(rotulo);
  });

  it('reads the month with a capital, with or without its year', () => {
    expect(rotuloMes(dia(2019, 5, 15))).toBe('Maio/2019');
    expect(rotuloMes(dia(2024, 3, 1), 'MMMM/yyyy')).toBe('Março/2024');
    expect(rotuloMes(dia(2024, 3, 1), 'MMMM')).toBe('Março');
  });
});

describe('NavegacaoPeriodo', () => {
  beforeEach(() => {
    // Only `Date` is faked; timers stay real so that the awaited rendering in the last test can
    // still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(dia(2026, 1, 4));
  });
  afterEach(() => vi.useRealTimers());

  it('starts on now with empty labels, which the screen builds', () => {
    const { nav } = navegacao(new Date());
    expect(nav.dataHoje).toEqual(dia(2026, 1, 4));
    expect([nav.semanaExibicao, nav.mesExibicao, nav.anoExibicao]).toEqual(['', '', '']);
    nav.montaSemanaParaExibicao();
    nav.montaMesParaExibicao();
    nav.montaAnoParaExibicao();
    expect([nav.semanaExibicao, nav.mesExibicao, nav.anoExibicao]).toEqual([
      '29/dez - 04/jan, 2025',
      'Janeiro/2026',
      '2026',
    ]);
    expect(nav.database).toBe('04012026');
  });

  it('steps back from the first week of January to the previous ISO week, year of its Monday', () => {
    const { nav, recarregar } = navegacao(dia(2026, 1, 7));
    expect(nav.semanaAnterior()).toBe(true);
    // 7 January less 7 days is 31 December, whose Monday is the 29th. The label is computed from
    // the moved day, not from the previous label.
    expect(nav.dataHoje).toEqual(dia(2025, 12, 31));
    expect(nav.semanaExibicao).toBe('29/dez - 04/jan, 2025');
    nav.semanaAnterior();
    expect(nav.semanaExibicao).toBe('22/dez - 28/dez, 2025');
    nav.proximaSemana();
    nav.proximaSemana();
    expect(nav.semanaExibicao).toBe('05/jan - 11/jan, 2026');
    // `mock.calls` holds one argument list per call, hence the nested arrays.
    expect(recarregar.mock.calls).toEqual([['semana'], ['semana'], ['semana'], ['semana']]);
  });

  it.each([
    [
      'forth from 31 January',
      dia(2019, 1, 31),
      'proximoMes',
      ['28/02/2019', '28/03/2019', '28/04/2019'],
    ],
    [
      'forth from 31 January of a leap year',
      dia(2020, 1, 31),
      'proximoMes',
      ['29/02/2020', '29/03/2020'],
    ],
    ['back from 31 March', dia(2019, 3, 31), 'mesAnterior', ['28/02/2019', '28/01/2019']],
    ['forth from 31 August', dia(2019, 8, 31), 'proximoMes', ['30/09/2019', '30/10/2019']],
    ['back from 15 January', dia(2019, 1, 15), 'mesAnterior', ['15/12/2018']],
  ] as const)('steps months %s', (_, inicio, passo, dias) => {
    // One instance takes all the steps of a row, so a shortened day carries on: 31 January gives
    // 28 February, then 28 March rather than 31 March.
    const { nav } = navegacao(inicio);
    const vistos = dias.map(() => {
      nav[passo]();
      return format(nav.dataHoje, 'dd/MM/yyyy');
    });
    expect(vistos).toEqual(dias);
    expect(nav.dataHoje.getHours()).toBe(10);
  });

  it('shows the month stepped to, each step rebuilding only its own label', () => {
    const { nav, recarregar } = navegacao(dia(2019, 1, 31));
    nav.proximoMes();
    expect(nav.mesExibicao).toBe('Fevereiro/2019');
    expect(nav.semanaExibicao).toBe('');
    nav.proximaSemana();
    nav.proximaSemana();
    // The weeks crossed into March; the month label follows at the next month step.
    expect(nav.dataHoje).toEqual(dia(2019, 3, 14));
    expect(nav.mesExibicao).toBe('Fevereiro/2019');
    // 14 March plus a month is 14 April, so the label jumps from Fevereiro to Abril without ever
    // showing Março.
    nav.proximoMes();
    expect(nav.mesExibicao).toBe('Abril/2019');
    nav.anoAnterior();
    expect(nav.anoExibicao).toBe('2018');
    // The day is now 14 April 2018, but a year step under the default 'proprio' leaves the month
    // label with its old year.
    expect(nav.mesExibicao).toBe('Abril/2019');
    expect(recarregar.mock.calls.flat()).toEqual(['mes', 'semana', 'semana', 'mes', 'ano']);
  });

  it('rebuilds every label at each step, or none, as the screen asks', () => {
    const todos = navegacao(dia(2024, 3, 10), { rotulos: 'todos' }).nav;
    todos.proximoAno();
    // Under 'proprio' the month label would still be empty here, since only a year step has run.
    expect([todos.mesExibicao, todos.anoExibicao]).toEqual(['Março/2025', '2025']);
    todos.mesAnterior();
    expect([todos.mesExibicao, todos.anoExibicao]).toEqual(['Fevereiro/2025', '2025']);

    const soMes = navegacao(dia(2024, 3, 10), { formatoMes: 'MMMM' }).nav;
    soMes.proximoMes();
    expect(soMes.mesExibicao).toBe('Abril');

    const { nav, recarregar } = navegacao(dia(2026, 1, 4), { rotulos: 'nenhum' });
    nav.montaSemanaParaExibicao();
    // The day moves to Sunday 11 January and the reload runs, yet the label waits for the explicit
    // call below, which then gives 05/jan - 11/jan.
    nav.proximaSemana();
    expect(nav.semanaExibicao).toBe('29/dez - 04/jan, 2025');
    expect(recarregar).toHaveBeenCalledWith('semana');
    nav.montaSemanaParaExibicao();
    expect(nav.semanaExibicao).toBe('05/jan - 11/jan, 2026');
  });

  it('refuses every step offline: the alert, and nothing moves or reloads', () => {
    const { nav, recarregar, avisar } = navegacao(dia(2026, 1, 4), {}, false);
    const passos = [
      nav.semanaAnterior(),
      nav.proximaSemana(),
      nav.mesAnterior(),
      nav.proximoMes(),
      nav.anoAnterior(),
      nav.proximoAno(),
    ];
    expect(passos).toEqual([false, false, false, false, false, false]);
    expect(avisar).toHaveBeenCalledTimes(6);
    // Each step in the list is undone by its opposite, so the unchanged day alone would not show a
    // refusal; the false results, empty labels and unused reload do.
    expect(nav.dataHoje).toEqual(dia(2026, 1, 4));
    expect([nav.semanaExibicao, nav.mesExibicao, nav.anoExibicao]).toEqual(['', '', '']);
    expect(recarregar).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])(
    'in a screen, reads the online flag %s of the session and shows "Desconectado"',
    (flag, anda) => {
      // An undefined flag counts as offline because the factory compares it strictly with true.
      const alertaSemInternet = vi.fn(async () => {});
      TestBed.configureTestingModule({
        providers: [
          { provide: LoginService, useValue: { conectadoInternet: flag } },
          { provide: ComponentUtil, useValue: { alertaSemInternet } },
        ],
      });
      const recarregar = vi.fn();
      // `inject` works only inside an injection context, which a field initializer has and a plain
      // test body lacks.
      const nav = TestBed.runInInjectionContext(() => navegacaoPeriodo({ recarregar }));
      expect(nav.proximaSemana()).toBe(anda);
      expect(recarregar).toHaveBeenCalledTimes(anda ? 1 : 0);
      expect(alertaSemInternet).toHaveBeenCalledTimes(anda ? 0 : 1);
    },
  );

  it('re-renders a screen showing its labels when a step or the screen moves them', async () => {
    const { nav } = navegacao(dia(2026, 1, 4), { rotulos: 'todos' });
    @Component({
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: `{{ nav.semanaExibicao }}|{{ nav.mesExibicao }}|{{ nav.anoExibicao }}|{{
          nav.database
        }}`,
    })
    class Tela {
      readonly nav = nav;
    }
    const fixture = TestBed.createComponent(Tela);
    const texto = async () => {
      // No change detection is triggered by hand: the signals read by the template must schedule
      // the render themselves, or the old text would remain.
      await fixture.whenStable();
      return (fixture.nativeElement as HTMLElement).textContent;
    };
    expect(await texto()).toBe('|||04012026');
    nav.proximoAno();
    expect(await texto()).toBe('04/jan - 10/jan, 2027|Janeiro/2027|2027|04012027');
    // A screen moving the day itself (the day picker of the week list).
    nav.dataHoje = dia(2027, 3, 10);
    // Assigning the day already refreshes `database`, which is derived on each read. Only the
    // month label is rebuilt, so the week label still shows January.
    nav.montaMesParaExibicao();
    expect(await texto()).toBe('04/jan - 10/jan, 2027|Março/2027|2027|10032027');
  });
});
