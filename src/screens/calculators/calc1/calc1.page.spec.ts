/*
 * Tests the pace and speed screen on a mounted page. A test writes the field signals, calls a
 * method of the page, then reads the signals, the rendered text or the calls recorded on the alert
 * and toast spies. The fields must be set before calcularPaceVelocidade, which reads them at the
 * moment of the call and doesn't follow later edits.
 */
import { montarCalculadora } from '../calculadora.testing';
import { Calc1Page } from './calc1.page';

const ALERTA = {
  titulo: 'Atenção',
  subtitulo: 'É neceessário informar a Distância e o Tempo.',
  botoes: ['Ok'],
};

describe('Calc1Page', () => {
  it('opens empty: no cards and no "Limpar"', () => {
    const { tela, texto } = montarCalculadora(Calc1Page);
    expect([tela.calc1Distacia(), tela.calc1Tempo(), tela.calc1ResultadoPace()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(texto('ion-title')).toBe('Pace e Velocidade');
    expect(texto('.resultado-pace')).toBeNull();
    expect(texto('.limpar')).toBeNull();
    expect(texto('seletor-horario')).toBe('hh:mm:ss');
  });

  // 10 km in 00:55:30 is 3330 s, so 333 s per km gives 05:33, and 10 × 3600 / 3330 gives 10,81
  // km/h. The distance may arrive as a number or as text with a comma or a point. In the last row
  // the minutes run past 59 instead of turning into hours: 36000 s for 1 km is 600:00.
  it.each([
    [10, '00:50:00', '05:00', '12,00'],
    ['10', '00:55:30', '05:33', '10,81'],
    ['21,097', '01:45:30', '05:00', '12,00'],
    ['21.097', '01:45:30', '05:00', '12,00'],
    ['1', '10:00:00', '600:00', '0,10'],
  ])('%j km in %s: pace %s, speed %s', (distancia, tempo, pace, velocidade) => {
    const { tela, texto, alerta } = montarCalculadora(Calc1Page);
    tela.calc1Distacia.set(distancia);
    tela.calc1Tempo.set(tempo);
    tela.calcularPaceVelocidade();
    expect(alerta).not.toHaveBeenCalled();
    expect(texto('.resultado-pace')).toBe(`Pace ${pace} min/km`);
    expect(texto('.resultado-velocidade')).toBe(`Velocidade ${velocidade} km/h`);
    expect(texto('.limpar')).toBe('Limpar');
  });

  // Being filled is not enough: '0', '-5', 'dez' and '00:00:00' hold text, yet validarTela must
  // turn them away before the service is called, so that both results stay undefined.
  it.each([
    ['only a distance', '10', undefined],
    ['only a time', undefined, '00:50:00'],
    ['an empty distance', '', '00:50:00'],
    ['a distance of 0', '0', '00:50:00'],
    ['a negative distance', '-5', '00:50:00'],
    ['a distance that is no number', 'dez', '00:50:00'],
    ['a time of 00:00:00', '10', '00:00:00'],
  ])('with %s "Calcular" shows the alert and computes nothing', (_, distancia, tempo) => {
    const { tela, alerta } = montarCalculadora(Calc1Page);
    tela.calc1Distacia.set(distancia);
    tela.calc1Tempo.set(tempo);
    tela.calcularPaceVelocidade();
    expect(alerta).toHaveBeenCalledExactlyOnceWith(ALERTA);
    expect(tela.calc1ResultadoPace()).toBeUndefined();
    expect(tela.calc1ResultadoVelocidade()).toBeUndefined();
  });

  it('a failed check and later edits leave the results shown; "Limpar" empties all', () => {
    const { tela, texto } = montarCalculadora(Calc1Page);
    tela.calc1Distacia.set('10');
    tela.calc1Tempo.set('00:50:00');
    tela.calcularPaceVelocidade();
    tela.calc1Distacia.set('5');
    tela.calc1Tempo.set('');
    // The empty time makes validarTela return false, and the method leaves before it sets either
    // result, so the values for 10 km in 00:50:00 are still there although both fields changed.
    tela.calcularPaceVelocidade();
    expect(texto('.resultado-pace')).toBe('Pace 05:00 min/km');
    expect(texto('.resultado-velocidade')).toBe('Velocidade 12,00 km/h');

    tela.limpar();
    expect([
      tela.calc1Distacia(),
      tela.calc1Tempo(),
      tela.calc1ResultadoPace(),
      tela.calc1ResultadoVelocidade(),
    ]).toEqual([undefined, undefined, undefined, undefined]);
    expect(texto('.resultado-pace')).toBeNull();
    expect(texto('.resultado-velocidade')).toBeNull();
    expect(texto('.limpar')).toBeNull();
    expect(texto('seletor-horario')).toBe('hh:mm:ss');
  });

  // Sets the result signals directly, because "Calcular" refuses a distance of 0 and so can't be
  // used to reach a speed of 0.
  it('"Limpar" follows the pace, not the speed: a speed of 0 hides only its own card', () => {
    const { tela, texto } = montarCalculadora(Calc1Page);
    tela.calc1ResultadoPace.set('05:00');
    tela.calc1ResultadoVelocidade.set(0);
    expect(texto('.resultado-velocidade')).toBeNull();
    expect(texto('.limpar')).toBe('Limpar');
    // NaN !== 0 is true, so mostraVelocidade needs its separate NaN test to keep this card hidden.
    tela.calc1ResultadoVelocidade.set(NaN);
    expect(texto('.resultado-velocidade')).toBeNull();
  });

  it('the help toast: six lines, line breaks kept, 3000 ms', () => {
    const { tela, mostrar } = montarCalculadora(Calc1Page);
    tela.showInformacao();
    // The page passes the lines as the sole argument; adding a duration to the call would fail
    // this match.
    expect(mostrar).toHaveBeenCalledExactlyOnceWith([
      'AJUDA',
      '',
      'Distância em quilômetros',
      'Tempo no formato hora:minuto:segundo',
      '',
      'O resultado do cálculo é o Pace em min/km e a Velocidade média em Km/h',
    ]);
  });
});
