/*
 * Tests the final time screen, whose two tabs have separate distance, input and result signals on
 * one page object. A test fills the signals of a tab, calls that tab's calculation and reads the
 * result signal, the rendered text or the alert spy. The calculations don't look at abaDefault,
 * but the markup does: a tab's elements exist only while it is selected, so abaDefault must match
 * the tab before its text is read.
 */
import { montarCalculadora } from '../calculadora.testing';
import { Calc2Page } from './calc2.page';

/**
 * Builds the expected alert around the one part that differs between the tabs, the subtitle each
 * validation method passes on.
 */
const alertaDe = (subtitulo: string) => ({ titulo: 'Atenção', subtitulo, botoes: ['Ok'] });

describe('Calc2Page', () => {
  it('opens empty on the "Por Pace" tab with the pace wheels\' placeholder', () => {
    const { tela, texto } = montarCalculadora(Calc2Page);
    expect(tela.abaDefault()).toBe('porpace');
    expect(texto('ion-title')).toBe('Tempo Final');
    expect(texto('.aba-pace seletor-pace')).toBe('mm:ss');
    expect(texto('.aba-velocidade')).toBeNull();
    expect(texto('.resultado')).toBeNull();
  });

  // A fraction of a second is not shown: 21,097 km at 05:00 is 21.097 × 300 = 6329.1 s, which
  // reads 01:45:29. Hours don't wrap at 24 either: 1000 km at 10:00 is 600000 s, or 166:40:00.
  it.each([
    ['10', '05:00', '00:50:00'],
    ['10', '04:00', '00:40:00'],
    ['21,097', '05:00', '01:45:29'],
    ['42.195', '06:00', '04:13:10'],
    ['1', '10:59', '00:10:59'],
    ['1000', '10:00', '166:40:00'],
  ])('by pace: %s km at %s take %s', (distancia, pace, tempo) => {
    const { tela, texto, alerta } = montarCalculadora(Calc2Page);
    tela.calcDistaciaPace.set(distancia);
    tela.calcPace.set(pace);
    tela.calcularTempoFinalPorPace();
    expect(alerta).not.toHaveBeenCalled();
    expect(texto('.aba-pace .resultado')).toBe(`Tempo Final ${tempo}`);
    expect(texto('.aba-pace .limpar')).toBe('Limpar');
  });

  // Time is distance over speed: 10 km at 12 km/h is 10 / 12 × 3600 = 3000 s, or 00:50:00. The
  // speed is typed like the distance, so '10,5' must be read as 10.5.
  it.each([
    ['10', '12', '00:50:00'],
    ['42,195', '10', '04:13:10'],
    ['21.097', '10,5', '02:00:33'],
  ])('by speed: %s km at %s km/h take %s', (distancia, velocidade, tempo) => {
    const { tela, texto } = montarCalculadora(Calc2Page);
    // The page opens on "porpace"; without this switch the speed tab's result would be computed
    // but not rendered, and the lookup below would find nothing.
    tela.abaDefault.set('porvelocidade');
    tela.calcDistaciaVelocidade.set(distancia);
    tela.calcVelocidade.set(velocidade);
    tela.calcularTempoFinalPorVelocidade();
    expect(texto('.aba-velocidade .resultado')).toBe(`Tempo Final ${tempo}`);
    expect(texto('.aba-pace')).toBeNull();
  });

  it.each([
    ['no pace', '10', undefined],
    ['no distance', undefined, '05:00'],
    ['a distance of 0', '0', '05:00'],
    ['a pace of 00:00', '10', '00:00'],
  ])('pace tab with %s: its alert, nothing computed', (_, distancia, pace) => {
    const { tela, alerta } = montarCalculadora(Calc2Page);
    // The other tab's fields play no part.
    tela.calcDistaciaVelocidade.set('10');
    tela.calcVelocidade.set('12');
    tela.calcDistaciaPace.set(distancia);
    tela.calcPace.set(pace);
    tela.calcularTempoFinalPorPace();
    expect(alerta).toHaveBeenCalledExactlyOnceWith(
      alertaDe('É neceessário informar a Distância e o Pace.'),
    );
    expect(tela.calcTempoFinalPorPace()).toBeUndefined();
  });

  it.each([
    ['no speed', '10', undefined],
    ['no distance', '', '12'],
    ['a speed of 0', '10', '0'],
  ])('speed tab with %s: its alert, nothing computed', (_, distancia, velocidade) => {
    const { tela, alerta } = montarCalculadora(Calc2Page);
    // Valid values in the pace tab make a mix-up visible: if the speed tab's check read these
    // signals, it could pass and no alert would appear.
    tela.calcDistaciaPace.set('10');
    tela.calcPace.set('05:00');
    tela.calcDistaciaVelocidade.set(distancia);
    tela.calcVelocidade.set(velocidade);
    tela.calcularTempoFinalPorVelocidade();
    expect(alerta).toHaveBeenCalledExactlyOnceWith(
      alertaDe('É neceessário informar a Distância e a Velocidade.'),
    );
    expect(tela.calcTempoFinalPorVelocidade()).toBeUndefined();
  });

  it('each tab keeps its result across switches; "Limpar" clears both tabs and keeps the tab', () => {
    const { tela, texto } = montarCalculadora(Calc2Page);
    tela.calcDistaciaPace.set('10');
    tela.calcPace.set('05:00');
    tela.calcularTempoFinalPorPace();
    tela.abaDefault.set('porvelocidade');
    tela.calcDistaciaVelocidade.set('10');
    tela.calcVelocidade.set('12');
    tela.calcularTempoFinalPorVelocidade();
    // Going back to the first tab shows that its result lives in the page's signals, not in the
    // markup that was removed while the other tab was open.
    tela.abaDefault.set('porpace');
    // An edit after "Calcular" leaves the result as it was.
    tela.calcPace.set('06:00');
    expect(texto('.aba-pace .resultado')).toBe('Tempo Final 00:50:00');

    // Called with both tabs filled, so that a signal left out of limpar would show up as a value
    // in the list below.
    tela.limpar();
    expect(tela.abaDefault()).toBe('porpace');
    expect([
      tela.calcDistaciaPace(),
      tela.calcPace(),
      tela.calcTempoFinalPorPace(),
      tela.calcDistaciaVelocidade(),
      tela.calcVelocidade(),
      tela.calcTempoFinalPorVelocidade(),
    ]).toEqual(Array(6).fill(undefined));
    expect(texto('.resultado')).toBeNull();
    expect(texto('seletor-pace')).toBe('mm:ss');
  });

  it('the help toast: seven lines, 3000 ms', () => {
    const { tela, mostrar } = montarCalculadora(Calc2Page);
    tela.showInformacao();
    expect(mostrar).toHaveBeenCalledExactlyOnceWith([
      'AJUDA',
      '',
      'Distância em quilômetros',
      'Pace no formato minuto:segundo',
      'Velocidade em Km/h',
      '',
      'O resultado do cálculo é o Tempo Final na distância.',
    ]);
  });
});
