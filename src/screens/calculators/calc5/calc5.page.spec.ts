/*
 * Tests the distance and temperature converters together, since both extend `Conversor` and share
 * one template. The first two groups set a value and a unit, convert, and read the formatted card.
 * They also check that the card changes only on a successful conversion or on "Limpar". The last
 * group compares what each screen passes to the shared layout: title, units and value field.
 */
import { montarCalculadora } from '../calculadora.testing';
import { Calc5Page } from './calc5.page';
import { Calc6Page } from '../calc6/calc6.page';

describe('Calc5Page (distance)', () => {
  // The unit is the one converted from, so "km" gives miles. Results have two decimals and a dot
  // between thousands, and zero and negative distances are converted without an alert.
  it.each([
    ['10', 'km', '6,21 milhas'],
    ['42,195', 'km', '26,22 milhas'],
    ['10', 'mi', '16,09 Km'],
    ['1000', 'mi', '1.609,35 Km'],
    ['0', 'km', '0,00 milhas'],
    ['-5', 'km', '-3,11 milhas'],
  ])('%s with "%s" shows %s', (valor, medida, resultado) => {
    const { tela, texto, alerta } = montarCalculadora(Calc5Page);
    // A new screen has to start on its initial unit before the test picks one.
    expect(tela.calcMedida()).toBe('km');
    tela.calcDistacia.set(valor);
    tela.calcMedida.set(medida);
    tela.converterDistancia();
    expect(alerta).not.toHaveBeenCalled();
    expect(texto('.resultado')).toBe(resultado);
  });

  it('another unit leaves the card as it was until "Calcular"; "Limpar" puts "km" back', () => {
    const { tela, texto } = montarCalculadora(Calc5Page);
    tela.calcDistacia.set('10');
    tela.converterDistancia();
    tela.calcMedida.set('mi');
    // The unit signal is already "mi" here, yet the card keeps both the number and the unit name
    // of the last conversion.
    expect(texto('.resultado')).toBe('6,21 milhas');
    tela.converterDistancia();
    expect(texto('.resultado')).toBe('16,09 Km');
    tela.limpar();
    expect([tela.calcDistacia(), tela.calcMedida(), tela.calcResultado()]).toEqual([
      undefined,
      'km',
      undefined,
    ]);
    expect(texto('.resultado')).toBeNull();
    expect(texto('.limpar')).toBeNull();
  });

  // Three inputs that give no number: never filled in, emptied, and text that cannot be read as
  // one. The string "0" is not among them; it converts to 0,00.
  it.each([undefined, '', 'dez'])(
    'an empty value (%j) shows the alert; the card stays',
    (valor) => {
      const { tela, texto, alerta } = montarCalculadora(Calc5Page);
      tela.calcDistacia.set('10');
      tela.converterDistancia();
      tela.calcDistacia.set(valor);
      // The unit is changed as well, to show that a rejected conversion leaves the old result
      // whole: still 6,21 miles, not a figure under the other unit's name.
      tela.calcMedida.set('mi');
      tela.converterDistancia();
      expect(alerta).toHaveBeenCalledExactlyOnceWith({
        titulo: 'Atenção',
        subtitulo: 'É neceessário informar a Distância.',
        botoes: ['Ok'],
      });
      expect(texto('.resultado')).toBe('6,21 milhas');
    },
  );

  it('the help toast', () => {
    const { tela, mostrar } = montarCalculadora(Calc5Page);
    tela.showInformacao();
    expect(mostrar).toHaveBeenCalledExactlyOnceWith([
      'AJUDA',
      '',
      'Selecione a unidade em KM para saber a Distância em Milhas',
      '',
      'Selecione a unidade em Milhas para saber a Distância em Km',
    ]);
  });
});

describe('Calc6Page (temperature)', () => {
  // Results are rounded to whole degrees: 100 °F is 68 × 5 / 9 = 37.78, shown as 38. The two
  // scales meet at -40, which therefore stays the same both ways. 31,5 °F is -0.28 °C, which
  // rounds to zero but keeps its minus sign.
  it.each([
    ['30', 'cel', '86° Fahrenheit'],
    ['0', 'cel', '32° Fahrenheit'],
    ['100', 'fah', '38° Celsius'],
    ['0', 'fah', '-18° Celsius'],
    ['-40', 'cel', '-40° Fahrenheit'],
    ['-40', 'fah', '-40° Celsius'],
    ['31,5', 'fah', '-0° Celsius'],
  ])('%s with "%s" shows %s', (valor, medida, resultado) => {
    const { tela, texto } = montarCalculadora(Calc6Page);
    expect(tela.calcMedida()).toBe('cel');
    tela.calcTemperatura.set(valor);
    tela.calcMedida.set(medida);
    tela.converterTemperatura();
    expect(texto('.resultado')).toBe(resultado);
  });

  it('an empty value shows its alert whichever unit; "Limpar" puts "cel" back', () => {
    const { tela, texto, alerta } = montarCalculadora(Calc6Page);
    // No temperature has been set yet, so the alert must come from the missing value and not
    // depend on the initial unit.
    tela.calcMedida.set('fah');
    tela.converterTemperatura();
    expect(alerta).toHaveBeenCalledExactlyOnceWith({
      titulo: 'Atenção',
      subtitulo: 'É neceessário informar a Temperatura.',
      botoes: ['Ok'],
    });
    tela.calcTemperatura.set('100');
    // The same screen converts normally after the alert; a rejected attempt leaves nothing to
    // reset.
    tela.converterTemperatura();
    expect(texto('.resultado')).toBe('38° Celsius');
    tela.limpar();
    expect([tela.calcTemperatura(), tela.calcMedida(), tela.calcResultado()]).toEqual([
      undefined,
      'cel',
      undefined,
    ]);
    expect(texto('.resultado')).toBeNull();
  });

  it('the help toast', () => {
    const { tela, mostrar } = montarCalculadora(Calc6Page);
    tela.showInformacao();
    expect(mostrar).toHaveBeenCalledExactlyOnceWith([
      'AJUDA',
      '',
      'Selecione a unidade em Celsius para saber a temperatura em Fahrenheit',
      '',
      'Selecione a unidade em Fahrenheit para saber a temperatura em Celsius',
    ]);
  });
});

// One row per converter, each pairing the class with the texts its constructor hands to `super`.
describe("the converters' one layout", () => {
  it.each([
    [
      'calc5',
      Calc5Page,
      'Conversor de Distância',
      [
        ['km', 'Km'],
        ['mi', 'Milhas'],
      ],
      'campo-distancia',
      'Distância',
    ],
    [
      'calc6',
      Calc6Page,
      'Conversor de Temperatura',
      [
        ['cel', 'Celsius'],
        ['fah', 'Fahrenheit'],
      ],
      'campo-temperatura',
      'Temperatura',
    ],
  ] as const)(
    '%s: its title, units and value field',
    (_, tipo, titulo, unidades, classe, rotulo) => {
      // The explicit union lets one call accept either screen class from the table.
      const { el, texto } = montarCalculadora<Calc5Page | Calc6Page>(tipo);
      expect(texto('ion-title')).toBe(titulo);
      // Compares code and visible name in order: the code is what `calcMedida` holds, the name is
      // what the user picks.
      expect(
        Array.from(el.querySelectorAll<HTMLIonSelectOptionElement>('ion-select-option')).map(
          (o) => [o.value, o.textContent],
        ),
      ).toEqual(unidades);
      const campo = el.querySelector<HTMLIonInputElement>(`ion-input.${classe}`);
      // With `?.` a missing field shows up as a failed comparison with undefined instead of a
      // thrown error.
      expect(campo?.label).toBe(rotulo);
      expect(campo?.placeholder).toBe('0,0');
    },
  );
});
