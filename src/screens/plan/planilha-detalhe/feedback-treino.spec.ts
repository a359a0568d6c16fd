/*
 * Checks the athlete's feedback rows and the rating's face picture as pure functions. Records are
 * built with `Planilha.de` and formatted for pt-BR; where the result depends on the time zone, the
 * expected text is computed on the same machine.
 */
import { Planilha } from '../../../data/records/planilha';
import { carinhaExibir, linhasFeedback } from './feedback-treino';

/**
 * These labels end in a colon without a blank, so the join adds one.
 */
const linhas = (json: object) =>
  linhasFeedback(Planilha.de(json), 'pt-BR').map((l) => `${l.rotulo} ${l.valor}`);

describe('linhasFeedback', () => {
  it('gives every row that is set, in order, with its format and unit', () => {
    // 22:40 at -03:00 is already 6 March in UTC, so the expected day depends on the zone the test
    // runs in. Taking the parts from Intl in that same zone keeps the test independent of it.
    const data = '2026-03-05T22:40:15-03:00';
    const dia = new Intl.DateTimeFormat('pt-BR', {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      weekday: 'long',
    }).formatToParts(new Date(data));
    const parte = (t: string) => dia.find((p) => p.type === t)!.value;
    expect(
      linhas({
        statusTreino: 'FEITO',
        feedbackData: data,
        feedbackUnico: 'Bom\ntreino',
        feedbackDisposicaoAntesNome: 'Disposto',
        feedbackDistancia: 1234.5678,
        feedbackTempo: '01:02:03',
        feedbackPace: '5:32',
        feedbackVelocidade: 10.8,
        feedbackPercepcaoEsforcoNome: 'Moderado',
        feedbackFc: 151,
        feedbackCalorias: 21.0975,
        feedbackElevacao: 10.5,
        feedbackPotencia: 7,
        feedbackCadencia: 174,
        feedbackTemperatura: -2,
        feedbackLink: 'https://exemplo.com/x',
        dispositivoStravaType: 'run',
      }),
    ).toEqual([
      `Data Realização: ${parte('day')}/${parte('month')}/${parte('year')} - ${parte('weekday')}`,
      'Como foi o treino: Bom\ntreino',
      'Disposição Antes: Disposto',
      'Distância: 1.234,568 Km',
      'Tempo: 01:02:03',
      'Ritmo: 5:32 min/km | 10,80 km/h',
      'Percepção de Esforço: Moderado',
      'FC Média: 151 bpm',
      'Calorias: 21,1 cal',
      'Elevação: 10,5 m',
      'Potência: 7 watts',
      'Cadência: 174 spm',
      'Temperatura: -2 °C',
      'Link Externo: https://exemplo.com/x',
    ]);
  });

  // Only the exact text 'run' counts steps; 'Run' with a capital falls to rpm like an absent type.
  it.each([
    ['run', 'spm'],
    ['Run', 'rpm'],
    ['ride', 'rpm'],
    ['', 'rpm'],
    [undefined, 'rpm'],
  ])('cadence with the type %j ends in %s', (tipo, unidade) => {
    expect(linhas({ feedbackCadencia: 88.5, dispositivoStravaType: tipo })).toEqual([
      `Cadência: 88,5 ${unidade}`,
    ]);
  });

  it('hides a value of 0, false or "", and shows the pace without a speed', () => {
    // The pace alone decides whether the row shows. Without a speed its number and blank drop out,
    // but the bar and the unit stay: "5:53 min/km | km/h".
    expect(
      linhas({
        feedbackDistancia: 0,
        feedbackCalorias: 0,
        feedbackElevacao: 0,
        feedbackTemperatura: 0,
        feedbackFc: '',
        feedbackLink: '',
        feedbackPace: '5:53',
      }),
    ).toEqual(['Ritmo: 5:53 min/km | km/h']);
    expect(linhas({})).toEqual([]);
  });

  // `toEqual` would tell `multilinha: false` from an absent key, so this also holds that the other
  // rows carry no such key. An unreadable date keeps its row, with an empty value.
  it("marks only the athlete's text as keeping its line breaks, and a bad date shows empty", () => {
    const r = linhasFeedback(
      Planilha.de({ feedbackData: 'ontem', feedbackUnico: 'a\nb', feedbackTempo: '1' }),
      'pt-BR',
    );
    expect(r).toEqual([
      { rotulo: 'Data Realização:', valor: '' },
      { rotulo: 'Como foi o treino:', valor: 'a\nb', multilinha: true },
      { rotulo: 'Tempo:', valor: '1' },
    ]);
  });
});

// The text ' 4 ' is trimmed before conversion. An empty text converts to 0, which is below the
// range and so gives the neutral face.
describe('carinhaExibir', () => {
  it.each<[unknown, string]>([
    [1, 'assets/carinhas/1-2.png'],
    [5, 'assets/carinhas/5-2.png'],
    ['2', 'assets/carinhas/2-2.png'],
    [' 4 ', 'assets/carinhas/4-2.png'],
    [0, 'assets/carinhas/3.png'],
    ['', 'assets/carinhas/3.png'],
    [undefined, 'assets/carinhas/3.png'],
    [null, 'assets/carinhas/3.png'],
    [6, 'assets/carinhas/3.png'],
    [2.5, 'assets/carinhas/3.png'],
    [true, 'assets/carinhas/3.png'],
    ['1"><script>', 'assets/carinhas/3.png'],
  ])('%j gives %s', (valor, imagem) => {
    expect(carinhaExibir(valor)).toBe(imagem);
  });
});
