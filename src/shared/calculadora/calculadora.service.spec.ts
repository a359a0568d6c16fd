import { TestBed } from '@angular/core/testing';
import { CalculadoraService } from './calculadora.service';
import { numeroDigitado } from './numero-digitado';

describe('CalculadoraService', () => {
  let calc: CalculadoraService;
  beforeEach(() => {
    calc = TestBed.inject(CalculadoraService);
  });

  it('is one instance for the whole app', () => {
    expect(TestBed.inject(CalculadoraService)).toBe(calc);
  });

  describe('zerosAEsquerda (width 2)', () => {
    it.each([
      ['5', '05'],
      ['12', '12'],
      ['123', '12'],
      ['-15', '-1'],
      [' 7 ', '07'],
      ['', '00'],
      ['NaN', 'Na'],
      ['Infinity', 'In'],
      [undefined, ''],
      [null, ''],
    ])('%j gives %j', (texto, esperado) => {
      expect(calc.zerosAEsquerda(texto, 2)).toBe(esperado);
    });
  });

  describe('formataTempoStringPorMinutos', () => {
    it.each([
      [0, '00:00:00'],
      [50, '00:50:00'],
      [61.25, '01:01:15'],
      // 0.6 × 0.75 × 100 falls just below 45: seconds are cut, never rounded up.
      [125.75, '02:05:44'],
      [1500, '25:00:00'],
      // 100 hours and more keep the first two digits of the hours.
      [6000.5, '10:00:30'],
      [Infinity, 'In:Na:Na'],
      [NaN, 'Na:Na:Na'],
    ])('%d minutes give %s', (minutos, esperado) => {
      expect(calc.formataTempoStringPorMinutos(minutos)).toBe(esperado);
    });
  });

  describe('calcularVelocidade and calcularPace', () => {
    it.each([
      ['01:00:00', 10, 10, '06:00'],
      ['00:50:00', 10, 12, '05:00'],
      ['00:42:00', 10, 14.285714285714286, '04:12'],
      // The exact pace is 5 min 33 s; the fraction 0.55 is held as 0.5499999999999998.
      ['00:55:30', 10, 10.810810810810812, '05:32'],
      ['01:45:30', 21.097, 11.99829383886256, '05:00'],
      ['03:30:00', 42.195, 12.055714285714286, '04:58'],
      // 600 minutes per kilometre keep the first two digits.
      ['10:00:00', 1, 0.1, '60:00'],
    ])('%s over %d km: %d km/h, pace %s', (tempo, distancia, velocidade, pace) => {
      expect(calc.calcularVelocidade(tempo, distancia)).toBe(velocidade);
      expect(calc.calcularPace(tempo, distancia)).toBe(pace);
    });

    it('a time of 00:00:00 gives an infinite speed and the pace 00:00; a distance of 0 a speed of 0 and the pace In:Na', () => {
      expect(calc.calcularVelocidade('00:00:00', 10)).toBe(Infinity);
      expect(calc.calcularPace('00:00:00', 10)).toBe('00:00');
      expect(calc.calcularVelocidade('00:50:00', 0)).toBe(0);
      expect(calc.calcularPace('00:50:00', 0)).toBe('In:Na');
    });

    it.each([
      // Only the leading digits of a field count; fields past the third are ignored.
      ['1x:30:00', 15, 10],
      ['01:30:00:99', 15, 10],
      ['+01:30:00', 15, 10],
      ['5.9:00:00', 5, 1],
    ])('reads %s as its leading digits', (tempo, distancia, velocidade) => {
      expect(calc.calcularVelocidade(tempo, distancia)).toBe(velocidade);
    });

    it.each(['1:30', 'ab:10:00', ''])('a time of the wrong shape (%j) gives no number', (tempo) => {
      expect(calc.calcularVelocidade(tempo, 10)).toBeNaN();
      expect(calc.calcularPace(tempo, 10)).toBe('Na:Na');
    });
  });

  it.each([
    ['05:00', 12],
    ['06:00', 10],
    ['04:00', 15.000000000000002],
    // Fields past the second are ignored.
    ['05:00:59', 12],
    ['00:00', Infinity],
  ])('tranformaPaceEmVelocidade of %s is %d km/h', (pace, velocidade) => {
    expect(calc.tranformaPaceEmVelocidade(pace)).toBe(velocidade);
  });

  describe('final times', () => {
    it.each([
      [10, '05:00', '00:50:00'],
      [10, '05:30', '00:55:00'],
      [10, '04:00', '00:40:00'],
      [21.097, '05:00', '01:45:29'],
      [42.195, '06:00', '04:13:10'],
      // Seconds are cut: 10:59 over 1 km is 10 min 59 s less a hair.
      [1, '10:59', '00:10:58'],
      [10, '00:00', '00:00:00'],
    ])('by pace: %d km at %s take %s', (distancia, pace, esperado) => {
      expect(calc.calcularTempoFinalPorPace(distancia, pace)).toBe(esperado);
    });

    it.each([
      [10, 12, '00:50:00'],
      [5, 12.5, '00:24:00'],
      [42.195, 10, '04:13:10'],
      [21.097, 10.5, '02:00:33'],
      [1000, 10, '10:00:00'],
      [10, 0, 'In:Na:Na'],
    ])('by speed: %d km at %d km/h take %s', (distancia, velocidade, esperado) => {
      expect(calc.calcularTempoFinalPorVelocidade(distancia, velocidade)).toBe(esperado);
    });
  });

  describe('calcularPrevisaoTempo', () => {
    const rotulos = ['1 Km', '5 Km', '6 Km', '10 Km', '15 Km', 'Meia Maratona', 'Maratona'];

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
      ['00:00:00', 10, Array(7).fill('00:00:00')],
    ])('%s over %d km', (tempo, distancia, tempos) => {
      expect(calc.calcularPrevisaoTempo(tempo, distancia)).toEqual(
        rotulos.map((distancia, i) => ({ distancia, tempo: tempos[i] })),
      );
    });

    it.each([
      ['00:50:00', 10, '00:50:00'],
      ['01:00:00', 15, '01:00:00'],
      // Cut to one second less.
      ['00:00:07', 10, '00:00:06'],
    ])('the row of the distance run (%s over %d km) shows %s', (tempo, distancia, esperado) => {
      const linha = calc
        .calcularPrevisaoTempo(tempo, distancia)
        .find((p) => p.distancia === `${distancia} Km`);
      expect(linha?.tempo).toBe(esperado);
    });

    it('a run distance of 0 makes every prediction infinite', () => {
      expect(calc.calcularPrevisaoTempo('00:50:00', 0).map((p) => p.tempo)).toEqual(
        Array(7).fill('In:Na:Na'),
      );
    });
  });

  it.each([
    [70, 1.75, 22.857142857142858],
    [49, 1.75, 16],
    [59.8, 1.8, 18.456790123456788],
    [0, 1.75, 0],
    [70, 0, Infinity],
  ])('calcularIMC of %d kg and %d m is %d', (peso, altura, imc) => {
    expect(calc.calcularIMC(peso, altura)).toBe(imc);
  });

  describe('conversions', () => {
    it.each([
      [10, 'km', 6.213699999999999, 'milhas'],
      [10, 'mi', 16.093470878864444, 'Km'],
      [0, 'km', 0, 'milhas'],
      [-5, 'mi', -8.046735439432222, 'Km'],
    ])('distance %d %s → %d %s, not rounded', (valor, medida, convertido, unidade) => {
      expect(calc.conversorDistancia(valor, medida)).toEqual({ valor: convertido, unidade });
    });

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

    it.each(['', 'KM', 'mph', 'c'])('an unknown unit code (%j) gives no result', (medida) => {
      expect(calc.conversorDistancia(10, medida)).toBeUndefined();
      expect(calc.conversorTemperatura(10, medida)).toBeUndefined();
    });
  });
});

describe('numeroDigitado', () => {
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
