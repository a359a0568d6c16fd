/*
 * Checks the time-of-day field from its text to the hour, minute and second wheels and back. The
 * conversion functions are tested alone, then the field and its service run against fake wheels
 * that answer at once. The last group opens the real pop-over through `SeletorRodas`, where the
 * answer is a promise that settles only after a button is clicked. That group therefore has to
 * render, wait and clean up by itself.
 */
import { ApplicationRef, ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SeletorRodas } from '../seletor-rodas/seletor-rodas';
import { montarCampo, rodasFalsas } from '../seletor-rodas/campo-rodas.testing';
import {
  SeletorHorario,
  SeletorHorarioService,
  colunasHorario,
  partesHorario,
  textoHorario,
} from './seletor-horario';

describe('time-of-day texts', () => {
  // The three parts stand or fall together: "01:60:00" opens on zeros throughout, not on hour 01,
  // and "01:05" is refused for lacking seconds. Single digits are accepted and padded, so "1:2:3"
  // opens on 01, 02 and 03.
  it.each([
    ['01:05:30', ['01', '05', '30']],
    ['23:59:59', ['23', '59', '59']],
    ['1:2:3', ['01', '02', '03']],
    ['', ['00', '00', '00']],
    [null, ['00', '00', '00']],
    ['24:00:00', ['00', '00', '00']],
    ['01:60:00', ['00', '00', '00']],
    ['01:05', ['00', '00', '00']],
    ['abc', ['00', '00', '00']],
  ])('opens %s on the wheels %j', (texto, partes) => {
    expect(partesHorario(texto)).toEqual(partes);
  });

  it('has wheels of 24 hours, 60 minutes and 60 seconds, on 00:00:00 while empty', () => {
    const colunas = colunasHorario(undefined);
    expect(colunas.map((c) => [c.nome, c.opcoes.length, c.valor])).toEqual([
      ['Horas', 24, '00'],
      ['Minutos', 60, '00'],
      ['Segundos', 60, '00'],
    ]);
    expect(colunas[0].opcoes.at(-1)).toEqual({ valor: '23', texto: '23' });
    expect(colunas[2].opcoes.at(-1)).toEqual({ valor: '59', texto: '59' });
  });
});

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SeletorHorario],
  template: `<seletor-horario [(valor)]="tempo" rotulo="Tempo" />`,
})
class Formulario {
  readonly tempo = signal<string | undefined>(undefined);
}

describe('SeletorHorario', () => {
  const montar = (rodas: ReturnType<typeof rodasFalsas>) => montarCampo(Formulario, rodas);

  it('round trip: empty shows the placeholder and opens on 00:00:00; "Ok" writes what was chosen', async () => {
    // Answers with the values the wheels opened on, as if "Ok" were tapped without turning any.
    const rodas = rodasFalsas((c) => c.map((coluna) => coluna.valor));
    const { fixture, botao, tocar } = montar(rodas);
    expect(botao.textContent?.trim()).toBe('hh:mm:ss');
    expect(botao.getAttribute('aria-label')).toBe('Tempo: hh:mm:ss');

    await tocar();
    expect(rodas.abertas[0].map((c) => c.valor)).toEqual(['00', '00', '00']);
    // Confirming untouched wheels still writes a value: the field goes from undefined to midnight
    // rather than staying empty.
    expect(fixture.componentInstance.tempo()).toBe('00:00:00');

    fixture.componentInstance.tempo.set('01:05:30');
    // Lets the field receive the new value before the tap; otherwise the wheels could open on the
    // old one.
    await fixture.whenStable();
    await tocar();
    expect(rodas.abertas[1].map((c) => c.valor)).toEqual(['01', '05', '30']);
    expect(fixture.componentInstance.tempo()).toBe('01:05:30');
    expect(botao.textContent?.trim()).toBe('01:05:30');
  });

  it('writes the turned wheels and keeps the value on "Cancelar"', async () => {
    // Read by the fake at each opening, so the later change to undefined makes the second tap a
    // "Cancelar".
    let resposta: string[] | undefined = ['23', '59', '59'];
    const { fixture, tocar } = montar(rodasFalsas(() => resposta));
    await tocar();
    expect(fixture.componentInstance.tempo()).toBe('23:59:59');
    resposta = undefined;
    await tocar();
    expect(fixture.componentInstance.tempo()).toBe('23:59:59');
  });

  it('opens the wheels for a screen that asks without the field', async () => {
    // No component is rendered here: the service alone takes the fake wheels from the injector and
    // returns the text.
    TestBed.configureTestingModule({
      providers: [{ provide: SeletorRodas, useValue: rodasFalsas(() => ['02', '00', '07']) }],
    });
    expect(await TestBed.inject(SeletorHorarioService).abrir('', 'Tempo')).toBe('02:00:07');
    // Single digits are padded to two, so the text keeps the hh:mm:ss form.
    expect(textoHorario(['2', '0', '7'])).toBe('02:00:07');
  });
});

describe('RodasPopover through SeletorRodas (real pop-over)', () => {
  // Ionic's wheel columns watch their visibility; jsdom has no IntersectionObserver.
  beforeAll(() => {
    globalThis.IntersectionObserver ??= class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
      takeRecords(): [] {
        return [];
      }
    } as unknown as typeof IntersectionObserver;
  });
  // The pop-over is looked up in the whole document, so one left behind would be found first by
  // the next test, and its buttons would not settle that test's promise.
  afterEach(() => document.querySelectorAll('ion-popover').forEach((p) => p.remove()));

  async function abrir() {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ mode: 'md', useSetInputAPI: true, animated: false })],
    });
    // Not awaited, since the promise settles only once a button is tapped, which the tests do
    // later.
    const escolha = TestBed.inject(SeletorRodas).abrir(colunasHorario('01:05:30'), 'Tempo');
    // Waits up to 200 turns of 10 ms, about 2 seconds, for the pop-over to appear. No fixture
    // drives rendering here, so `tick` runs change detection on each turn.
    for (let i = 0; i < 200 && !document.querySelector('ion-popover rodas-popover'); i++) {
      TestBed.inject(ApplicationRef).tick();
      await new Promise((r) => setTimeout(r, 10));
    }
    const popover = document.querySelector<HTMLElement>('ion-popover rodas-popover')!;
    // Finds a button by its trimmed label when called, so it sees what is rendered at that moment.
    const botao = (texto: string) =>
      Array.from(popover.querySelectorAll<HTMLElement>('ion-button')).find(
        (b) => b.textContent?.trim() === texto,
      )!;
    // The promise travels inside an object: returned on its own from an async function, it would
    // be awaited by the caller's `await abrir()`, which would then wait for a tap that never
    // comes.
    return { escolha, popover, botao };
  }

  it('hands back every wheel, turned or not, on "Ok"', async () => {
    const { escolha, popover, botao } = await abrir();
    const colunas = popover.querySelectorAll('ion-picker-column');
    expect(colunas).toHaveLength(3);
    expect(Array.from(colunas).map((c) => (c as HTMLIonPickerColumnElement).value)).toEqual([
      '01',
      '05',
      '30',
    ]);
    // Plays the event a wheel sends when turned. Only the minutes change, so 01 and 30 in the
    // answer show that untouched wheels hand back the values they opened on.
    colunas[1].dispatchEvent(new CustomEvent('ionChange', { detail: { value: '45' } }));
    TestBed.inject(ApplicationRef).tick();
    botao('Ok').click();
    expect(await escolha).toEqual(['01', '45', '30']);
  });

  it('hands back nothing on "Cancelar"', async () => {
    const { escolha, botao } = await abrir();
    botao('Cancelar').click();
    // Undefined, not an empty list, is what callers read as cancelled.
    expect(await escolha).toBeUndefined();
  });
});
