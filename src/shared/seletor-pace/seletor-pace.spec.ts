/*
 * Checks the pace field at two levels: the pure functions that turn a text into wheel positions,
 * and the component bound two-way to a host signal. In the component test, fake wheels hand out
 * scripted answers and record each opening, so a written value can be followed into the next
 * opening.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { montarCampo, rodasFalsas } from '../seletor-rodas/campo-rodas.testing';
import { SeletorPace, colunasPace, partesPace } from './seletor-pace';

describe('pace texts', () => {
  // A text past a wheel's maximum is not clamped: "11:00" exceeds 10 minutes, so both wheels fall
  // back to 00. Three parts do not fit two wheels either.
  it.each([
    ['05:30', ['05', '30']],
    ['10:59', ['10', '59']],
    ['0:7', ['00', '07']],
    ['', ['00', '00']],
    [undefined, ['00', '00']],
    ['11:00', ['00', '00']],
    ['05:60', ['00', '00']],
    ['01:05:30', ['00', '00']],
  ])('opens %j on the wheels %j', (texto, partes) => {
    expect(partesPace(texto)).toEqual(partes);
  });

  it('offers minutes 00 to 10 and seconds 00 to 59, on 00:00 while empty', () => {
    const colunas = colunasPace(null);
    expect(
      colunas.map((c) => [c.nome, c.opcoes[0].valor, c.opcoes.at(-1)!.valor, c.valor]),
    ).toEqual([
      ['Minutos', '00', '10', '00'],
      ['Segundos', '00', '59', '00'],
    ]);
  });
});

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SeletorPace],
  template: `<seletor-pace [(valor)]="pace" rotulo="Pace" />`,
})
class Formulario {
  readonly pace = signal<string | undefined>(undefined);
}

describe('SeletorPace', () => {
  it('shows "mm:ss" while empty, writes the wheels on "Ok" and keeps the pace on "Cancelar"', async () => {
    // Each tap shifts one answer off, so order matters; the final undefined plays "Cancelar".
    const respostas: (string[] | undefined)[] = [['00', '00'], ['10', '59'], undefined];
    const rodas = rodasFalsas(() => respostas.shift());
    const { fixture, botao, tocar } = montarCampo(Formulario, rodas);
    expect(botao.textContent?.trim()).toBe('mm:ss');
    expect(botao.getAttribute('aria-label')).toBe('Pace: mm:ss');

    await tocar();
    // "Ok" on untouched wheels still writes "00:00", ending the empty state.
    expect(fixture.componentInstance.pace()).toBe('00:00');
    await tocar();
    expect(rodas.abertas[1].map((c) => c.valor)).toEqual(['00', '00']);
    expect(fixture.componentInstance.pace()).toBe('10:59');
    await tocar();
    expect(rodas.abertas[2].map((c) => c.valor)).toEqual(['10', '59']);
    expect(fixture.componentInstance.pace()).toBe('10:59');
    expect(botao.textContent?.trim()).toBe('10:59');
  });
});
