/*
 * Exercises the month-range picker, the single-day picker and the line that displays the range.
 * The pickers receive a fake calendar function, so each test decides the answer and then checks
 * the dates, the label, the query and the reload callback. Only the range tests freeze the date;
 * the others pass explicit dates. The last test renders the line and holds the calendar's answer
 * back, to follow a choice from the tap to the updated text.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { caminho } from '../../data/caminho';
import { Calendario, OpcoesCalendario, ResultadoCalendario } from '../calendario/calendario';
import { LinhaPeriodo } from './linha-periodo';
import { SeletorDia, SeletorPeriodo, seletorPeriodo } from './seletor-periodo';

/** A calendar that answers with `resposta` and records how it was opened. */
function calendario(resposta?: ResultadoCalendario) {
  const aberturas: OpcoesCalendario[] = [];
  const abrir = vi.fn(async (opcoes: OpcoesCalendario) => {
    aberturas.push(opcoes);
    return resposta;
  });
  return { abrir, aberturas };
}

describe('SeletorPeriodo', () => {
  beforeEach(() => {
    // Only Date is faked, so real timers keep running while `new Date()` inside the picker gives
    // the fixed day, 15 May 2019.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2019, 4, 15, 14, 30));
  });
  // Without this the frozen date would leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('starts as the current month, in the label and in the query', () => {
    const periodo = new SeletorPeriodo(vi.fn(), calendario().abrir);
    expect(periodo.periodoExibicao).toBe('01/05/2019 até 31/05/2019');
    expect(periodo.dataPrimeiroDiaMes).toEqual(new Date(2019, 4, 1));
    // The initial end is the last millisecond of the month, yet the query below carries just the
    // day, 31052019.
    expect(periodo.dataUltimoDiaMes).toEqual(new Date(2019, 4, 31, 23, 59, 59, 999));
    expect(periodo.dataHoje).toEqual(new Date(2019, 4, 15, 14, 30));
    expect(caminho('listaAcFeedback', 12, periodo.consulta())).toBe(
      'listaAcFeedback/12?datainicial=01052019&datafinal=31052019',
    );
  });

  // Month edges: a 31st, a leap February ending on the 29th, and the last minute of a year, which
  // must not spill into January. The third constructor argument replaces the frozen clock.
  it.each([
    [new Date(2019, 0, 31), '01/01/2019 até 31/01/2019'],
    [new Date(2020, 1, 10), '01/02/2020 até 29/02/2020'],
    [new Date(2019, 11, 31, 23, 59), '01/12/2019 até 31/12/2019'],
  ])('on %s the month reads %s', (agora, rotulo) => {
    expect(new SeletorPeriodo(vi.fn(), calendario().abrir, agora).periodoExibicao).toBe(rotulo);
  });

  it('takes a period chosen across months, then reloads', async () => {
    const c = calendario({ de: '2019-05-20', ate: '2019-06-10' });
    const recarregar = vi.fn();
    const periodo = new SeletorPeriodo(recarregar, c.abrir);
    await periodo.abrirCalendarioModal();
    expect(c.aberturas).toEqual([{ titulo: 'Selecione o período', modo: 'periodo' }]);
    expect(periodo.periodoExibicao).toBe('20/05/2019 até 10/06/2019');
    expect(periodo.consulta()).toEqual({ datainicial: '20052019', datafinal: '10062019' });
    // A chosen last day is midnight at its start, unlike the initial 23:59:59.999, so code
    // comparing times against this date must not assume it covers the whole day.
    expect(periodo.dataUltimoDiaMes).toEqual(new Date(2019, 5, 10));
    expect(recarregar).toHaveBeenCalledTimes(1);
  });

  // Both cases end the same way: neither end yields a day, so `aplicar` returns false before
  // touching the signals and the reload is skipped.
  it.each([
    ['closed', undefined],
    ['with unreadable days', { de: 'ontem', ate: '' }],
  ])('leaves period, label and list alone when the calendar is %s', async (_, resposta) => {
    const recarregar = vi.fn();
    const periodo = new SeletorPeriodo(recarregar, calendario(resposta).abrir);
    await periodo.abrirCalendarioModal();
    expect(periodo.periodoExibicao).toBe('01/05/2019 até 31/05/2019');
    expect(periodo.consulta()).toEqual({ datainicial: '01052019', datafinal: '31052019' });
    expect(recarregar).not.toHaveBeenCalled();
  });

  it('is built in a screen with the app calendar', async () => {
    const c = calendario({ de: '2019-04-01', ate: '2019-04-30' });
    TestBed.configureTestingModule({ providers: [{ provide: Calendario, useValue: c }] });
    const recarregar = vi.fn();
    // `seletorPeriodo` calls `inject`, which throws outside an injection context; a screen's field
    // initializer provides one, and here the test does.
    const periodo = TestBed.runInInjectionContext(() => seletorPeriodo(recarregar));
    await periodo.abrirCalendarioModal();
    expect(periodo.periodoExibicao).toBe('01/04/2019 até 30/04/2019');
    expect(recarregar).toHaveBeenCalled();
  });
});

describe('SeletorDia', () => {
  it('moves the reference day it shares to the day chosen and reloads, online or not', async () => {
    const c = calendario({ de: '2026-01-04' });
    // This object is shared with the picker, not copied: the picker writes the chosen day into it,
    // which is how its other holders see the move.
    const referencia = { dataHoje: new Date(2026, 2, 5, 9) };
    const recarregar = vi.fn();
    const dia = new SeletorDia(recarregar, c.abrir, referencia);
    await dia.abrirCalendarioModal();
    expect(c.aberturas).toEqual([{ titulo: 'Selecione um dia', modo: 'dia' }]);
    expect(dia.dataCalendario).toEqual(new Date(2026, 0, 4));
    expect(referencia.dataHoje).toEqual(new Date(2026, 0, 4));
    // Identity, not just equality: the getter reads through to the shared object and keeps no date
    // of its own.
    expect(dia.dataHoje).toBe(referencia.dataHoje);
    expect(recarregar).toHaveBeenCalledWith(new Date(2026, 0, 4));
  });

  it('changes nothing when closed without a day', async () => {
    const referencia = { dataHoje: new Date(2026, 2, 5, 9) };
    const recarregar = vi.fn();
    const dia = new SeletorDia(recarregar, calendario(undefined).abrir, referencia);
    await dia.abrirCalendarioModal();
    expect(dia.dataCalendario).toBeUndefined();
    expect(referencia.dataHoje).toEqual(new Date(2026, 2, 5, 9));
    expect(recarregar).not.toHaveBeenCalled();
  });
});

describe('LinhaPeriodo', () => {
  it("shows the screen's prefix, the period in bold and the icon asked for; a tap opens the calendar", async () => {
    TestBed.configureTestingModule({
      imports: [LinhaPeriodo],
      providers: [provideIonicAngular({ mode: 'md', useSetInputAPI: true })],
    });
    // The calendar answers once the athlete has chosen, well after the tap.
    let escolher!: (r: ResultadoCalendario) => void;
    // The promise stays pending until `escolher` is called, so the test can look at the line while
    // the calendar is still open.
    const abrir = () => new Promise<ResultadoCalendario>((r) => (escolher = r));
    const periodo = new SeletorPeriodo(vi.fn(), abrir, new Date(2019, 4, 15));
    const fixture = TestBed.createComponent(LinhaPeriodo);
    fixture.componentRef.setInput('periodo', periodo);
    fixture.componentRef.setInput('prefixo', 'Treinos entre: ');
    fixture.componentRef.setInput('icone', true);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.textContent?.trim()).toBe('Treinos entre: 01/05/2019 até 31/05/2019');
    expect(el.querySelector('b')?.textContent).toBe('01/05/2019 até 31/05/2019');
    expect(el.querySelector('ion-icon')?.getAttribute('name')).toBe('calendar');

    el.querySelector('button')!.click();
    await fixture.whenStable();
    // With no answer yet, the old period must remain on screen.
    expect(el.querySelector('b')?.textContent).toBe('01/05/2019 até 31/05/2019');
    escolher({ de: '2019-05-20', ate: '2019-06-10' });
    // The answer's own promise steps first, then the check it asks for.
    await new Promise((r) => setTimeout(r));
    await fixture.whenStable();
    // No `detectChanges` after the answer: the OnPush line must refresh because its template read
    // the label's signal, which `aplicar` has just set.
    expect(el.querySelector('b')?.textContent).toBe('20/05/2019 até 10/06/2019');

    fixture.componentRef.setInput('icone', false);
    fixture.detectChanges();
    expect(el.querySelector('ion-icon')).toBeNull();
  });
});
