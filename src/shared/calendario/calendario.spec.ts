/*
 * Opens the calendar through its service in a real Ionic modal, then covers the functions that
 * convert days to and from text. The modal tests keep the promise from `abrir` unawaited while
 * they wait for the days to appear and click through the page; only the closing click lets it
 * settle. With no component fixture here, the helpers tick the application themselves to get each
 * change drawn.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import {
  Calendario,
  ResultadoCalendario,
  lerDiaCalendario,
  textoDiaCalendario,
} from './calendario';

/**
 * Waits until `achar` finds something in the page, ticking Angular meanwhile. The modal's file
 * is imported on the first opening, which takes seconds on a busy machine.
 */
async function esperar<T>(achar: () => T | null | undefined): Promise<T> {
  // Up to 1000 pauses of 10 ms make at least 10 seconds of waiting, set against the suite's limit
  // of 20.
  for (let i = 0; i < 1000; i++) {
    TestBed.inject(ApplicationRef).tick();
    const achado = achar();
    if (achado) return achado;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error('não apareceu');
}

function clicar(seletor: string): void {
  // Searches the whole document, as the modal isn't inside any fixture of the test.
  const alvo = document.querySelector<HTMLElement>(`ion-modal calendario-modal ${seletor}`);
  if (!alvo) throw new Error(`sem ${seletor}`);
  alvo.click();
  // Draws the effect before the next click looks for its target: the button for 10 June exists
  // only once the month has changed.
  TestBed.inject(ApplicationRef).tick();
}

describe('Calendario (the modal opened for real)', { timeout: 20_000 }, () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ mode: 'md', useSetInputAPI: true, animated: false })],
    });
  });

  // A modal left in the page would match the same selectors in the next test.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  it('resolves with the period chosen', async () => {
    const escolha = TestBed.inject(Calendario).abrir({
      titulo: 'Selecione o período',
      modo: 'periodo',
      abreEm: new Date(2019, 4, 15),
    });
    await esperar(() => document.querySelector('ion-modal calendario-modal .dia'));
    clicar('[aria-label="20 de maio de 2019"]');
    clicar('.mes-seguinte');
    clicar('[aria-label="10 de junho de 2019"]');
    clicar('.confirmar');
    expect(await escolha).toEqual<ResultadoCalendario>({ de: '2019-05-20', ate: '2019-06-10' });
  });

  it('resolves with nothing when closed', async () => {
    const escolha = TestBed.inject(Calendario).abrir({ titulo: 'Selecione um dia', modo: 'dia' });
    await esperar(() => document.querySelector('ion-modal calendario-modal .dia'));
    // The first day of the current month, whichever that is; closing must discard it.
    clicar('.dia');
    clicar('.fechar');
    expect(await escolha).toBeUndefined();
  });
});

describe('calendar day texts', () => {
  // The impossible dates are the ones that roll over: 30 February 2019 becomes 2 March, whose
  // month no longer matches the text. Year 0000 is refused by its own check.
  it.each([
    ['2019-05-20', new Date(2019, 4, 20)],
    ['2020-02-29', new Date(2020, 1, 29)],
    ['2019-02-30', null],
    ['2019-04-31', null],
    ['2019-13-01', null],
    ['2019-00-10', null],
    ['0000-01-01', null],
    ['2019-05-20T00:00', null],
    ['20/05/2019', null],
    ['', null],
    [undefined, null],
  ])('reads %s as the start of that local day', (texto, dia) => {
    expect(lerDiaCalendario(texto)).toEqual(dia);
  });

  // A minute before midnight shows that the local day is written: in a zone behind UTC, a UTC
  // conversion would already give 1 January.
  it('writes a local day back as the same text', () => {
    expect(textoDiaCalendario(new Date(2019, 11, 31, 23, 59))).toBe('2019-12-31');
  });
});
