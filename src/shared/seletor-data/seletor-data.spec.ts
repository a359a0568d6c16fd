/*
 * Checks how a record's date text becomes day, month and year wheels, and how the chosen day is
 * written back in the same text form. The first group calls the conversion functions directly,
 * with fixed values for today and now where the result depends on them. The second renders the
 * field in a form whose wheels are replaced by a stub, so a tap runs the path from the record's
 * text to the wheels and back through the two-way binding.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { formatISO } from 'date-fns';
import { ColunaRoda, SeletorRodas } from '../seletor-rodas/seletor-rodas';
import { SeletorData, colunasData, comDia, momentoLocal, textoData } from './seletor-data';

// Records keep their dates as UTC texts ("…Z") or local texts with the offset; the tests
// build them from local moments so that they hold in any time zone.
const utc = (a: number, m: number, d: number, h = 0, min = 0) =>
  new Date(a, m - 1, d, h, min).toISOString();
/**
 * `formatISO` writes the offset of the machine running the tests, so expected texts are built with
 * this helper rather than typed out.
 */
const comOffset = (a: number, m: number, d: number, h = 0, min = 0) =>
  formatISO(new Date(a, m - 1, d, h, min));

describe('record dates on the date wheels', () => {
  it.each([
    ['a UTC text late in the local evening', utc(2026, 3, 5, 23, 30), '05/03/26'],
    ['a UTC text just after local midnight', utc(2026, 3, 6, 0, 10), '06/03/26'],
    ['a text with the local offset', comOffset(2026, 3, 5, 18, 30), '05/03/26'],
    ['a date-only text', '2026-03-05', '05/03/26'],
    ['an unreadable text', '05/03/2026', ''],
    ['nothing', undefined, ''],
  ])('shows %s as its local day', (_, valor, texto) => {
    expect(textoData(valor)).toBe(texto);
  });

  it('opens on the local day of the record, or on today, with two-digit years up to the maximum', () => {
    const hoje = new Date(2026, 6, 20, 9);
    // With today in 2026 the year wheel starts at 1926, a hundred years back, and ends at the
    // maximum's year, 2050.
    const colunas = colunasData(utc(2026, 3, 5, 23, 30), '2050-12-31', hoje);
    expect(colunas.map((c) => [c.nome, c.valor])).toEqual([
      ['Dia', '05'],
      ['Mês', '03'],
      ['Ano', '2026'],
    ]);
    const anos = colunas[2].opcoes;
    expect(anos[0]).toEqual({ valor: '1926', texto: '26' });
    expect(anos.at(-1)).toEqual({ valor: '2050', texto: '50' });
    // The day wheel has 31 entries whatever the month; `comDia` brings a day that does not exist
    // back to the month's last.
    expect(colunas[0].opcoes).toHaveLength(31);
    expect(colunasData(undefined, '2050-12-31', hoje).map((c) => c.valor)).toEqual([
      '20',
      '07',
      '2026',
    ]);
    // A record past the maximum opens on the maximum itself, day and month included, not just on
    // its year.
    expect(colunasData('2070-01-01', '2050-12-31', hoje).map((c) => c.valor)).toEqual([
      '31',
      '12',
      '2050',
    ]);
  });

  it('moves the record to the day chosen in its own text form, keeping the local time of day', () => {
    const deUtc = comDia(utc(2026, 3, 5, 23, 30), ['10', '04', '2026']);
    expect(deUtc).toMatch(/Z$/);
    // Compared as a moment, because the UTC text differs with the zone of the machine while the
    // local 23:30 must stay the same.
    expect(momentoLocal(deUtc)).toEqual(new Date(2026, 3, 10, 23, 30));

    const deOffset = comDia(comOffset(2026, 3, 5, 18, 30), ['01', '01', '2027']);
    expect(deOffset).toBe(comOffset(2027, 1, 1, 18, 30));

    // Date-only texts and texts without a zone must not gain a time or an offset they did not
    // have.
    expect(comDia('2026-03-05', ['06', '03', '2026'])).toBe('2026-03-06');
    expect(comDia('2026-03-05T18:30:00', ['06', '03', '2026'])).toBe('2026-03-06T18:30:00');
  });

  it('takes a day past the end of the month as its last day, and nothing past the maximum', () => {
    const original = comOffset(2026, 1, 31, 8);
    // February 2026 has 28 days, so the smaller of 31 and 28 is taken; 2028 is a leap year, so 30
    // becomes 29.
    expect(comDia(original, ['31', '02', '2026'])).toBe(comOffset(2026, 2, 28, 8));
    expect(comDia(original, ['30', '02', '2028'])).toBe(comOffset(2028, 2, 29, 8));
    // 31 December is past the maximum, so the day becomes 30 June while 08:00 is kept from the
    // original.
    expect(comDia(original, ['31', '12', '2050'], '2050-06-30')).toBe(comOffset(2050, 6, 30, 8));
  });

  it('writes a record without a readable date as a local text with its offset', () => {
    // With no readable original the time of day comes from this moment, passed in so that the
    // expected 18:30 is fixed.
    const agora = new Date(2026, 2, 5, 18, 30);
    expect(comDia(undefined, ['07', '03', '2026'], '2050-12-31', agora)).toBe(
      comOffset(2026, 3, 7, 18, 30),
    );
  });
});

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SeletorData],
  template: `<seletor-data [(valor)]="registro.feedbackData" rotulo="Data Realização" />`,
})
class Formulario {
  registro: { feedbackData?: string } = {};
}

describe('SeletorData', () => {
  it('shows the local day, writes the day chosen into the record and keeps it on "Cancelar"', async () => {
    // The stub reads this variable at the time of each call, so setting it to undefined further
    // down turns the next tap into "Cancelar".
    let resposta: string[] | undefined = ['09', '03', '2026'];
    const abertas: (readonly ColunaRoda[])[] = [];
    TestBed.configureTestingModule({
      imports: [Formulario],
      providers: [
        provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
        {
          provide: SeletorRodas,
          useValue: { abrir: async (c: readonly ColunaRoda[]) => (abertas.push(c), resposta) },
        },
      ],
    });
    const fixture = TestBed.createComponent(Formulario);
    fixture.componentInstance.registro.feedbackData = utc(2026, 3, 5, 23, 30);
    fixture.detectChanges();
    const botao = (fixture.nativeElement as HTMLElement).querySelector('button')!;
    expect(botao.textContent?.trim()).toBe('05/03/26');
    expect(botao.getAttribute('aria-label')).toBe('Data Realização: 05/03/26');

    const tocar = async () => {
      botao.click();
      // The answer arrives through promises, so the record is written only after the click has
      // returned; the check after this wait then shows the new text.
      await fixture.whenStable();
      fixture.detectChanges();
    };
    await tocar();
    expect(abertas[0].map((c) => c.valor)).toEqual(['05', '03', '2026']);
    // The day moves from 5 to 9 March and the local 23:30 stays.
    expect(momentoLocal(fixture.componentInstance.registro.feedbackData)).toEqual(
      new Date(2026, 2, 9, 23, 30),
    );
    expect(botao.textContent?.trim()).toBe('09/03/26');

    resposta = undefined;
    const antes = fixture.componentInstance.registro.feedbackData;
    await tocar();
    // An undefined answer emits nothing, so the very same text must remain.
    expect(fixture.componentInstance.registro.feedbackData).toBe(antes);
  });
});
