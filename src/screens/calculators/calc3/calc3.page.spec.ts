/*
 * Tests the prediction screen: a distance and its time go into the signals, calcularPrevisaoTempo
 * fills listaResultado, and the table is read back from the DOM. The service does the arithmetic,
 * while the page validates, converts the typed distance and keeps the last good list. Tests that
 * read the table through linhas call fixture.detectChanges() first, since linhas takes the DOM as
 * it stands.
 */
import { TestBed } from '@angular/core/testing';
import { CalculadoraService } from '../../../shared/calculadora/calculadora.service';
import { montarCalculadora } from '../calculadora.testing';
import { Calc3Page } from './calc3.page';

/**
 * Turns a table row into [class, distance label, time], so index 2 is the time; the heading row is
 * left out because only tbody is searched.
 */
const linhas = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('.tabela-previsao tbody tr')).map((tr) => [
    tr.className,
    ...Array.from(tr.querySelectorAll('td')).map((td) => td.textContent?.trim()),
  ]);

describe('Calc3Page', () => {
  // The times follow 3000 s × (target / 10) ^ 1.07 with the fraction dropped: for 5 km that is
  // about 1428.97 s, shown as 00:23:48. The 10 km row has a ratio of 1 and gives back the time
  // entered.
  it('10 km in 00:50:00: the seven rows in order, striped from a white row', () => {
    const { tela, el, fixture, texto, alerta } = montarCalculadora(Calc3Page);
    expect(texto('ion-title')).toBe('Previsão de Tempo');
    expect(texto('.resultado')).toBeNull();
    tela.calc1Distacia.set('10');
    tela.calc1Tempo.set('00:50:00');
    tela.calcularPrevisaoTempo();
    fixture.detectChanges();
    expect(alerta).not.toHaveBeenCalled();
    expect(
      Array.from(el.querySelectorAll('.tabela-previsao th')).map((t) => t.textContent),
    ).toEqual(['Distância', 'Tempo']);
    expect(linhas(el)).toEqual([
      ['even', '1 Km', '00:04:15'],
      ['odd', '5 Km', '00:23:48'],
      ['even', '6 Km', '00:28:56'],
      ['odd', '10 Km', '00:50:00'],
      ['even', '15 Km', '01:17:09'],
      ['odd', 'Meia Maratona', '01:51:08'],
      ['even', 'Maratona', '03:53:20'],
    ]);
    expect(texto('.limpar')).toBe('Limpar');
  });

  it('reads a decimal comma: 21,097 km is 21.097 km', () => {
    const { tela } = montarCalculadora(Calc3Page);
    tela.calc1Distacia.set('21,097');
    tela.calc1Tempo.set('01:51:08');
    tela.calcularPrevisaoTempo();
    // Comparing with the service's own answer for the number 21.097 leaves the page's reading of
    // the comma as the thing under test.
    expect(tela.listaResultado()).toEqual(
      TestBed.inject(CalculadoraService).calcularPrevisaoTempo('01:51:08', 21.097),
    );
  });

  it.each([
    ['a distance without a time', '10', undefined],
    ['a time without a distance', undefined, '00:50:00'],
    ['a distance of 0', '0', '00:50:00'],
    ['a negative distance', '-10', '00:50:00'],
    ['a time of 00:00:00', '10', '00:00:00'],
  ])('%s shows the alert; a table already shown stays', (_, distancia, tempo) => {
    const { tela, el, fixture, alerta } = montarCalculadora(Calc3Page);
    tela.calc1Distacia.set('5');
    tela.calc1Tempo.set('00:25:00');
    // This first calculation is valid and raises no alert, so the single alert expected below
    // belongs to the second call.
    tela.calcularPrevisaoTempo();
    tela.calc1Distacia.set(distancia);
    tela.calc1Tempo.set(tempo);
    tela.calcularPrevisaoTempo();
    fixture.detectChanges();
    expect(alerta).toHaveBeenCalledExactlyOnceWith({
      titulo: 'Atenção',
      subtitulo: 'É neceessário informar a Distância e o Tempo.',
      botoes: ['Ok'],
    });
    // These are still the times for 5 km in 00:25:00, as the second row shows: validation failed
    // before listaResultado could be replaced.
    expect(linhas(el).map((l) => l[2])).toEqual([
      '00:04:28',
      '00:25:00',
      '00:30:23',
      '00:52:29',
      '01:20:59',
      '01:56:40',
      '04:04:56',
    ]);
  });

  it('"Limpar" empties the fields and the table; "Calcular" right after shows the alert', () => {
    const { tela, texto, alerta } = montarCalculadora(Calc3Page);
    tela.calc1Distacia.set('10');
    tela.calc1Tempo.set('00:50:00');
    tela.calcularPrevisaoTempo();
    // Makes sure there is a table to clear; otherwise the empty list after limpar would prove
    // nothing.
    expect(tela.listaResultado()).toHaveLength(7);
    tela.limpar();
    expect([tela.calc1Distacia(), tela.calc1Tempo(), tela.listaResultado()]).toEqual([
      undefined,
      undefined,
      [],
    ]);
    expect(texto('.resultado')).toBeNull();
    expect(texto('.limpar')).toBeNull();
    // limpar set both fields back to undefined, so validation fails here just as on a newly opened
    // screen.
    tela.calcularPrevisaoTempo();
    expect(alerta).toHaveBeenCalledOnce();
  });

  // This help text is given its duration as a second argument, unlike the calls on the other two
  // calculator screens, which pass the lines alone.
  it('the help toast lasts 6000 ms', () => {
    const { tela, mostrar } = montarCalculadora(Calc3Page);
    tela.showInformacao();
    expect(mostrar).toHaveBeenCalledExactlyOnceWith(
      [
        'AJUDA',
        '',
        'A previsão de tempo projeta o tempo para várias distâncias, baseando-se no seu desempenho atual em qualquer outra distância.',
        '',
        '*Previsão de acordo com tabela publicada na Runners’ World com a seguinte fórmula:',
        'Tempo previsto = tempo real x (distância da previsão / distância do tempo) elevado a 1.07',
        'Parte do princípio que você fez os treinamentos para resistência (longos) adequados.',
      ],
      6000,
    );
  });
});
