/*
 * Checks the texts of the workout's detail rows and exercise lines as pure functions, without
 * rendering a screen. Each plain object goes through `Planilha.de` and the pt-BR formatting, and
 * label and value are compared as one string.
 */
import { Planilha } from '../../../data/records/planilha';
import { linhaExercicio, linhasDetalhes } from './detalhes-treino';

/**
 * Label and value join without a blank because these labels already end in one: 'FC: ' + '-- a 160
 * bpm'.
 */
const linhas = (json: object) =>
  linhasDetalhes(Planilha.de(json), 'pt-BR').map((l) => l.rotulo + l.valor);

describe('workout detail rows', () => {
  // Speed passes its maximum first, so 10 and 12 read "12,00 a 10,00", and a minimum alone lands
  // on the right: 10.456 gives "-- a 10,46". Its pattern fixes two decimals, while the measures
  // keep up to three: 1234.5678 becomes "1.234,568" and 1234 stays "1.234".
  it.each([
    [{ fcMaximo: 160 }, ['FC: -- a 160 bpm']],
    [{ fcMinimo: 150 }, ['FC: 150 a -- bpm']],
    [{ fcMinimo: 0, fcMaximo: 160 }, ['FC: -- a 160 bpm']],
    [{ velocidadeMinimo: 10, velocidadeMaximo: 12 }, ['Velocidade: 12,00 a 10,00 km/h']],
    [{ velocidadeMinimo: 10.456 }, ['Velocidade: -- a 10,46 km/h']],
    [{ elevacao: 1234.5678 }, ['Elevação: 1.234,568 m']],
    [{ elevacao: 1234 }, ['Elevação: 1.234 m']],
    [{ distancia: 10.5 }, ['Distância: 10,5 Km']],
    [{ paceMaximo: '5:10' }, ['Pace: -- a 5:10 min/km']],
    [{ tempoMinimo: '00:40:00', tempoMaximo: '00:45:00' }, ['Tempo: 00:40:00 a 00:45:00']],
    [{ cadenciaMinimo: 165.5, cadenciaMaximo: 180 }, ['Cadência: 165,5 a 180 spm/rpm']],
    [{ potenciaMinimo: 1500, potenciaMaximo: 1900.25 }, ['Potência: 1.500 a 1.900,25 watts']],
    // A value of 0 (or "", null, false) is unset: its row is absent.
    [{ elevacao: 0, distancia: 0, fcMinimo: 0, fcMaximo: 0, modalidadeNome: '' }, []],
    [{ velocidadeMinimo: null, velocidadeMaximo: false, tempoMinimo: '' }, []],
    // A number that arrives as text is formatted; text that is no number shows as sent.
    [{ distancia: '8.25', elevacao: 'plano' }, ['Elevação: plano m', 'Distância: 8,25 Km']],
  ])('%j shows %j', (json, esperado) => {
    expect(linhas(json)).toEqual(esperado);
  });

  // The input lists its keys in reverse, so the expected order can come only from the calls inside
  // `linhasDetalhes`.
  it('lists the twelve rows in their fixed order', () => {
    expect(
      linhas({
        potenciaMaximo: 190,
        cadenciaMaximo: 95,
        fcMaximo: 145,
        velocidadeMaximo: 28,
        paceMinimo: '4:50',
        tempoMaximo: '01:30:00',
        distancia: 40,
        elevacao: 350,
        tipoPercursoNome: 'Misto',
        intensidadeNome: 'Moderada',
        tipoTreinoNome: 'Rodagem',
        modalidadeNome: 'Ciclismo',
      }),
    ).toEqual([
      'Modalidade: Ciclismo',
      'Tipo de Treino: Rodagem',
      'Intensidade: Moderada',
      'Percurso: Misto',
      'Elevação: 350 m',
      'Distância: 40 Km',
      'Tempo: -- a 01:30:00',
      'Pace: 4:50 a -- min/km',
      'Velocidade: 28,00 a -- km/h',
      'FC: -- a 145 bpm',
      'Cadência: -- a 95 spm/rpm',
      'Potência: -- a 190 watts',
    ]);
  });
});

describe('exercise line', () => {
  // Each part after the series brings its own "| ", so a line without series starts with the bar.
  // '10 cada perna' replaces '10' because `repeticao2` wins whenever it is set; an empty load adds
  // nothing.
  it.each([
    [
      {
        series: '3',
        repeticao: '12',
        carga: '20 kg',
        intervalo: "1'",
        instrucao: 'Desça até 90 graus',
      },
      "Séries: 3 | Repetições: 12 | Carga: 20 kg | Intervalo: 1' | Instrução: Desça até 90 graus",
    ],
    [
      { series: '3', repeticao: '10', repeticao2: '10 cada perna' },
      'Séries: 3 | Repetições: 10 cada perna',
    ],
    [{ repeticao: "40''", intervalo: "30''" }, "| Repetições: 40'' | Intervalo: 30''"],
    [{ repeticao2: '8', carga: '' }, '| Repetições: 8'],
    [{}, ''],
  ])('%j gives %j', (exercicio, esperado) => {
    expect(linhaExercicio(exercicio)).toBe(esperado);
  });
});
