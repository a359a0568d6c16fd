/*
 * Checks the running calculators and the reader of typed numbers through tables of inputs and
 * exact results. The service holds no state, so each row is one independent call, and numbers are
 * compared with toBe, without tolerance. Many rows sit where floating point would fall just short
 * of a whole second or a band limit, so they guard the exact fractions and the truncation inside
 * the service. Others pin down what unreadable or zero input gives: NaN, the empty text or
 * undefined.
 */
import { TestBed } from '@angular/core/testing';
import { CalculadoraService } from './calculadora.service';
import { numeroDigitado } from './numero-digitado';

describe('CalculadoraService', () => {
  let calc: CalculadoraService;
  beforeEach(() => {
    // No providers are configured: the service registers itself in the root injector and has no
    // dependencies.
    calc = TestBed.inject(CalculadoraService);
  });

  it('is one instance for the whole app', () => {
    expect(TestBed.inject(CalculadoraService)).toBe(calc);
  });

  // Expected values below were worked out by hand in exact arithmetic (whole seconds, the
  // typed decimals as written; the predictions to 50 digits), never by running this code.

  describe('zerosAEsquerda (width 2)', () => {
    // Trimming comes before padding, so " 7 " becomes "7" and then "07". An empty text is padded
    // to "00", whereas an absent one returns early as the empty text.
    it.each([
      ['5', '05'],
      ['12', '12'],
      // Padded, never cut.
      ['123', '123'],
      ['-15', '-15'],
      [' 7 ', '07'],
      ['', '00'],
      [undefined, ''],
      [null, ''],
    ])('%j gives %j', (texto, esperado) => {
      expect(calc.zerosAEsquerda(texto, 2)).toBe(esperado);
    });
  });

  describe('formataTempoStringPorMinutos', () => {
    // Minutes become seconds first: 61.25 gives 3675 s, which is 1 h, 1 min and 15 s. Negative and
    // non-finite values turn into NaN on the way, and the formatter answers that with the empty
    // text.
    it.each([
      [0, '00:00:00'],
      [50, '00:50:00'],
      [61.25, '01:01:15'],
      [125.75, '02:05:45'],
      // 60 × 4.35 is 260.99999999999997 in floating point: still 261 s.
      [4.35, '00:04:21'],
      [1500, '25:00:00'],
      // Hours past 99 are kept whole.
      [6000.5, '100:00:30'],
      [Infinity, ''],
      [NaN, ''],
      [-1, ''],
    ])('%d minutes give %j', (minutos, esperado) => {
      expect(calc.formataTempoStringPorMinutos(minutos)).toBe(esperado);
    });
  });

  describe('calcularVelocidade and calcularPace', () => {
    // The pace divides whole numbers: 1.07 km is 107/100, so 2140 s give 2140 × 100 / 107 = 2000 s
    // per km, or 33:20. The speed is not rounded, hence the long decimals.
    it.each([
      ['00:50:00', 10, 12, '05:00'],
      ['01:00:00', 10, 10, '06:00'],
      ['00:42:00', 10, 14.285714285714286, '04:12'],
      // 333 s per km exactly.
      ['00:55:30', 10, 10.81081081081081, '05:33'],
      ['01:45:30', 21.097, 11.998293838862558, '05:00'],
      ['03:30:00', 42.195, 12.055714285714286, '04:58'],
      ['01:00:00', 21.0975, 21.0975, '02:50'],
      // Minutes past 99 are kept whole.
      ['10:00:00', 1, 0.1, '600:00'],
      ['23:59:59', 0.1, 0.004166714892533479, '14399:50'],
      // 0.7 s per km: cut to 0.
      ['00:00:07', 10, 5142.857142857143, '00:00'],
      // Whole seconds per km exactly, which a floating-point division puts just below and cuts
      // a second off (2140 / 1.07 is 1999.9999999999998).
      ['00:35:40', 1.07, 1.8, '33:20'],
      ['00:55:30', 2.22, 2.4, '25:00'],
      ['01:30:00', 5.4, 3.6, '16:40'],
      ['03:00:00', 21.6, 7.2, '08:20'],
    ])('%s over %d km: %d km/h, pace %s', (tempo, distancia, velocidade, pace) => {
      expect(calc.calcularVelocidade(tempo, distancia)).toBe(velocidade);
      expect(calc.calcularPace(tempo, distancia)).toBe(pace);
    });

    // "5.9:00:00" counts as 5 h, so 5 km give 1 km/h; the other rows all read as 5400 s, where 15
    // km give 10 km/h.
    it.each([
      // Only the leading digits of a field count; fields past the third are ignored.
      ['1x:30:00', 15, 10],
      ['01:30:00:99', 15, 10],
      ['+01:30:00', 15, 10],
      ['5.9:00:00', 5, 1],
    ])('reads %s as its leading digits', (tempo, distancia, velocidade) => {
      expect(calc.calcularVelocidade(tempo, distancia)).toBe(velocidade);
    });

    // A missing or unreadable field makes the whole sum NaN. Both methods must test for that
    // before converting the seconds, because BigInt(NaN) throws.
    it.each(['1:30', 'ab:10:00', ''])('a time of the wrong shape (%j) gives no result', (tempo) => {
      expect(calc.calcularVelocidade(tempo, 10)).toBeNaN();
      expect(calc.calcularPace(tempo, 10)).toBe('');
    });

    // The distance is the divisor, and a bigint division by zero throws instead of giving
    // Infinity, so the check has to come first.
    it('a distance of zero or less gives no pace', () => {
      expect(calc.calcularPace('00:50:00', 0)).toBe('');
      expect(calc.calcularPace('00:50:00', -10)).toBe('');
    });
  });

  it.each([
    ['00:00:00', 0],
    ['00:00:07', 7],
    ['01:05:30', 3930],
    ['23:59:59', 86399],
  ])('segundosDoTempo(%s) is %d', (tempo, segundos) => {
    expect(calc.segundosDoTempo(tempo)).toBe(segundos);
  });

  it.each([
    ['05:00', 12],
    ['06:00', 10],
    ['04:00', 15],
    // Fields past the second are ignored.
    ['05:00:59', 12],
  ])('tranformaPaceEmVelocidade of %s is %d km/h', (pace, velocidade) => {
    expect(calc.tranformaPaceEmVelocidade(pace)).toBe(velocidade);
    // Going back from the speed must give the same seconds: 05:00 is 300 s, and 3600 / 12 is 300.
    expect(calc.segundosDoPace(pace)).toBe(3600 / velocidade);
  });

  describe('final times', () => {
    // 4.35 km is 435/100, so at 360 s per km the time is 435 × 360 / 100 = 1566 s exactly, or
    // 00:26:06. A product of doubles, once cut, would show 00:26:05.
    it.each([
      [10, '05:00', '00:50:00'],
      [10, '05:30', '00:55:00'],
      [10, '04:00', '00:40:00'],
      [10, '05:33', '00:55:30'],
      // 6329.1 s: the tenth is cut.
      [21.097, '05:00', '01:45:29'],
      [42.195, '06:00', '04:13:10'],
      [1, '10:59', '00:10:59'],
      [4.35, '01:00', '00:04:21'],
      [1000, '10:00', '166:40:00'],
      // Whole seconds that a floating-point product puts just below (4.35 × 360 is 1565.99…).
      [4.35, '06:00', '00:26:06'],
      [4.27, '05:00', '00:21:21'],
      [1.005, '10:00', '00:10:03'],
    ])('by pace: %d km at %s take %s', (distancia, pace, esperado) => {
      expect(calc.calcularTempoFinalPorPace(distancia, pace)).toBe(esperado);
    });

    // Both inputs become fractions: 3.018 km at 10.8 km/h is 3018 × 10 × 3600 / (1000 × 108) =
    // 1006 s, or 00:16:46. Speed 0 is refused before it can become a zero divisor.
    it.each([
      [10, 12, '00:50:00'],
      [5, 12.5, '00:24:00'],
      [42.195, 10, '04:13:10'],
      // 7233.257… s.
      [21.097, 10.5, '02:00:33'],
      [0.7, 4.2, '00:10:00'],
      [4.35, 60, '00:04:21'],
      [1000, 10, '100:00:00'],
      // Whole seconds that every floating-point order of the operations puts just below.
      [3.018, 10.8, '00:16:46'],
      [3.03, 21.6, '00:08:25'],
      [10, 0, ''],
    ])('by speed: %d km at %d km/h take %j', (distancia, velocidade, esperado) => {
      expect(calc.calcularTempoFinalPorVelocidade(distancia, velocidade)).toBe(esperado);
    });
  });

  describe('calcularPrevisaoTempo', () => {
    const rotulos = ['1 Km', '5 Km', '6 Km', '10 Km', '15 Km', 'Meia Maratona', 'Maratona'];

    // From 3000 s over 10 km, the 5 km row is 3000 × 0.5 ^ 1.07, about 1428.96 s, cut to 00:23:48.
    // Where the distances match, the ratio is exactly 1 and the power leaves the time unchanged.
    it.each([
      [
        '00:50:00',
        10,
        ['00:04:15', '00:23:48', '00:28:56', '00:50:00', '01:17:09', '01:51:08', '03:53:20'],
      ],
      [
        '00:25:00',
        5,
        ['00:04:28', '00:25:00', '00:30:23', '00:52:29', '01:20:59', '01:56:40', '04:04:56'],
      ],
      // The row of the distance run gives the time entered, to the second.
      [
        '01:40:00',
        21.097,
        ['00:03:49', '00:21:25', '00:26:02', '00:44:59', '01:09:25', '01:40:00', '03:29:56'],
      ],
      [
        '03:30:00',
        42.195,
        ['00:03:49', '00:21:25', '00:26:03', '00:44:59', '01:09:26', '01:40:01', '03:30:00'],
      ],
      [
        '00:00:07',
        10,
        ['00:00:00', '00:00:03', '00:00:04', '00:00:07', '00:00:10', '00:00:15', '00:00:32'],
      ],
    ])('%s over %d km', (tempo, distancia, tempos) => {
      // Comparing the whole array also fixes the number and order of the rows. Inside the
      // callback, distancia is the label, not the kilometres of the test row.
      expect(calc.calcularPrevisaoTempo(tempo, distancia)).toEqual(
        rotulos.map((distancia, i) => ({ distancia, tempo: tempos[i] })),
      );
    });

    // The prediction stays NaN, which the formatter turns into the empty text; the seven rows
    // themselves remain.
    it('a run distance of 0 gives no time in any row', () => {
      expect(calc.calcularPrevisaoTempo('00:50:00', 0).map((p) => p.tempo)).toEqual(
        Array(7).fill(''),
      );
    });
  });

  // 76.8 kg at 1.6 m is 768 × 100 / (10 × 256) = 30 exactly. The last division is between doubles,
  // so a height of 0 gives Infinity where bigints would throw.
  it.each([
    [70, 1.75, 22.857142857142858],
    [49, 1.75, 16],
    [59.8, 1.8, 18.45679012345679],
    // Exact bounds of the bands, which plain floating point misses on either side.
    [76.8, 1.6, 30],
    [129.6, 1.8, 40],
    [72.25, 1.7, 25],
    [53.465, 1.7, 18.5],
    [113.4, 1.8, 35],
    [0, 1.75, 0],
    [70, 0, Infinity],
  ])('calcularIMC of %d kg and %d m is %d', (peso, altura, imc) => {
    expect(calc.calcularIMC(peso, altura)).toBe(imc);
  });

  describe('conversions', () => {
    // Both directions use the one factor 0.62137, multiplied for km and divided for mi. Equality
    // is exact, so rounding the result would fail these rows.
    it.each([
      [10, 'km', 6.213699999999999, 'milhas'],
      [10, 'mi', 16.093470878864444, 'Km'],
      [0, 'km', 0, 'milhas'],
      [-5, 'mi', -8.046735439432222, 'Km'],
    ])('distance %d %s → %d %s, not rounded', (valor, medida, convertido, unidade) => {
      expect(calc.conversorDistancia(valor, medida)).toEqual({ valor: convertido, unidade });
    });

    // The sign is taken before rounding: 31.5 °F is −0.5 / 1.8, whose absolute value rounds to 0
    // while the minus stays.
    it.each([
      [25, 'cel', '77°', 'Fahrenheit'],
      [30, 'cel', '86°', 'Fahrenheit'],
      [0, 'cel', '32°', 'Fahrenheit'],
      // 36.5: half up.
      [2.5, 'cel', '37°', 'Fahrenheit'],
      [-40, 'cel', '-40°', 'Fahrenheit'],
      [100, 'fah', '38°', 'Celsius'],
      [0, 'fah', '-18°', 'Celsius'],
      [-40, 'fah', '-40°', 'Celsius'],
      // −0.277…: the minus sign stays on a value that rounds to 0.
      [31.5, 'fah', '-0°', 'Celsius'],
      [32, 'fah', '0°', 'Celsius'],
      // −2.5 rounds on its absolute value: −3, not −2.
      [-24.5, 'cel', '-12°', 'Fahrenheit'],
    ])('temperature %d %s → %s %s', (valor, medida, texto, unidade) => {
      expect(calc.conversorTemperatura(valor, medida)).toEqual({ valor: texto, unidade });
    });

    // Codes match exactly, case included, so "KM" is as unknown as the empty text.
    it.each(['', 'KM', 'mph', 'c'])('an unknown unit code (%j) gives no result', (medida) => {
      expect(calc.conversorDistancia(10, medida)).toBeUndefined();
      expect(calc.conversorTemperatura(10, medida)).toBeUndefined();
    });
  });
});

describe('numeroDigitado', () => {
  // Numbers pass through and texts may use a comma or a point as the decimal mark, with a digit
  // missing on either side of it.
  it.each([
    [10, 10],
    [0, 0],
    ['21,097', 21.097],
    ['21.097', 21.097],
    [' 10 ', 10],
    ['-3,5', -3.5],
    [',5', 0.5],
    ['5,', 5],
    ['0', 0],
  ])('%j reads %d', (valor, numero) => {
    expect(numeroDigitado(valor)).toBe(numero);
  });

  // Blank text must give undefined and not 0, which Number('') would return. Text mixing both
  // marks, or repeating one, is rejected whole, not read up to the second mark.
  it.each([
    undefined,
    null,
    '',
    '  ',
    'abc',
    '1,2,3',
    '1.000,5',
    '10 km',
    '-',
    NaN,
    Infinity,
    true,
  ])('%j reads as no number', (valor) => {
    expect(numeroDigitado(valor)).toBeUndefined();
  });
});
