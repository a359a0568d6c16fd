/** The firm's lookup lists and each athlete's training tables and legend. */
import { isoDia } from '../datas';
import { enderecoImagem } from '../midia';
import type { Lookups, TabelasAluno, ZonaTreino } from '../tipos';
import { ritmo, velocidade } from './formatos';

/**
 * These ids must match modalidades in lookups. prescricao looks a sport up by id and assumes it
 * finds one, so an id missing there makes the seeding throw.
 */
export const MODALIDADE = {
  corrida: 1,
  ciclismo: 2,
  natacao: 3,
  musculacao: 4,
  funcional: 5,
  caminhada: 6,
} as const;
/**
 * Tied in the same way to tiposTreino in lookups; the id and the name are both stored on the
 * workout.
 */
export const TIPO = {
  rodagem: 1,
  intervalado: 2,
  longo: 3,
  regenerativo: 4,
  fartlek: 5,
  tempoRun: 6,
  fortalecimento: 7,
  educativos: 8,
} as const;
/**
 * Tied to tiposPercurso. The value misto also decides whether a prescribed run gets climbing
 * metres.
 */
export const PERCURSO = { plano: 1, subida: 2, misto: 3, pista: 4, trilha: 5, esteira: 6 } as const;

/**
 * Returns new lists on each call. disposicaoAntes is deliberately not in display order, so a
 * screen has to sort it by ordem instead of trusting the array.
 */
export function lookups(): Lookups {
  return {
    modalidades: [
      { id: 1, nome: 'Corrida', imagem: enderecoImagem('modalidade-1') },
      { id: 2, nome: 'Ciclismo', imagem: enderecoImagem('modalidade-2') },
      { id: 3, nome: 'Natação', imagem: enderecoImagem('modalidade-3') },
      { id: 4, nome: 'Musculação', imagem: enderecoImagem('modalidade-4') },
      { id: 5, nome: 'Funcional', imagem: enderecoImagem('modalidade-5') },
      { id: 6, nome: 'Caminhada', imagem: enderecoImagem('modalidade-6') },
    ],
    tiposTreino: [
      { id: 1, nome: 'Rodagem' },
      { id: 2, nome: 'Intervalado' },
      { id: 3, nome: 'Longo' },
      { id: 4, nome: 'Regenerativo' },
      { id: 5, nome: 'Fartlek' },
      { id: 6, nome: 'Tempo Run' },
      { id: 7, nome: 'Fortalecimento' },
      { id: 8, nome: 'Educativos' },
    ],
    intensidades: [
      { id: 1, nome: 'Muito leve (Z1)' },
      { id: 2, nome: 'Leve (Z2)' },
      { id: 3, nome: 'Moderado (Z3)' },
      { id: 4, nome: 'Forte (Z4)' },
      { id: 5, nome: 'Muito forte (Z5)' },
    ],
    tiposPercurso: [
      { id: 1, nome: 'Plano' },
      { id: 2, nome: 'Subida' },
      { id: 3, nome: 'Misto' },
      { id: 4, nome: 'Pista' },
      { id: 5, nome: 'Trilha' },
      { id: 6, nome: 'Esteira' },
    ],
    percepcaoEsforco: [
      { id: 1, nome: 'Muito fácil' },
      { id: 2, nome: 'Fácil' },
      { id: 3, nome: 'Moderado' },
      { id: 4, nome: 'Difícil' },
      { id: 5, nome: 'Muito difícil' },
      { id: 6, nome: 'Exaustivo' },
    ],
    disposicaoAntes: [
      { id: 3, nome: 'Normal', ordem: 3 },
      { id: 1, nome: 'Muito disposto', ordem: 1 },
      { id: 5, nome: 'Muito cansado', ordem: 5 },
      { id: 2, nome: 'Disposto', ordem: 2 },
      { id: 4, nome: 'Cansado', ordem: 4 },
    ],
  };
}

/** Seconds per km of an athlete's easy pace. */
export function paceBase(idAluno: number): number {
  // Spreads athletes between 330 and 419 s/km while giving one athlete the same pace each time.
  // For 101: 3737 % 90 = 47, so 377 s/km, or 6:17.
  return 330 + ((idAluno * 37) % 90);
}

/**
 * Zones touch: where one ends, the next begins, for heart rate and for pace. Pace factors multiply
 * seconds per km, so a factor above 1 is slower than the easy pace.
 */
const ZONAS: [string, number, number, number, number][] = [
  // name, share of max heart rate from/to, pace factor slow/fast
  ['Z1 - Regenerativo', 0.6, 0.7, 1.25, 1.12],
  ['Z2 - Aeróbico leve', 0.7, 0.8, 1.12, 1.0],
  ['Z3 - Aeróbico moderado', 0.8, 0.87, 1.0, 0.92],
  ['Z4 - Limiar', 0.87, 0.93, 0.92, 0.85],
  ['Z5 - VO2 máx', 0.93, 1.0, 0.85, 0.78],
];

/**
 * Here the minimum pace is the slow end and therefore the larger time, so that it pairs with the
 * minimum speed. For athlete 101, zone 2 runs from 377 x 1.12 = 7:02 down to 6:17 per km.
 */
function zonasCorrida(idAluno: number, fcMax: number): ZonaTreino[] {
  const base = paceBase(idAluno);
  return ZONAS.map(([intensidade, fcDe, fcAte, lento, rapido], i) => ({
    intensidade,
    fcMinimo: Math.round(fcMax * fcDe),
    fcMaximo: Math.round(fcMax * fcAte),
    paceMinimo: ritmo(base * lento),
    paceMaximo: ritmo(base * rapido),
    velocidadeMinimo: velocidade(base * lento),
    velocidadeMaximo: velocidade(base * rapido),
    cadenciaMinimo: 160 + i * 4,
    cadenciaMaximo: 166 + i * 5,
    potenciaMinimo: 150 + i * 30,
    potenciaMaximo: 178 + i * 32,
  }));
}

/**
 * Heart rate shares sit 5 points below those of running. Speed is fixed by zone, not by athlete,
 * and pace is derived from it: zone 1 starts at 20 km/h, which is 180 s or 3:00 per km.
 */
function zonasCiclismo(fcMax: number): ZonaTreino[] {
  return ZONAS.map(([intensidade, fcDe, fcAte], i) => ({
    intensidade,
    fcMinimo: Math.round(fcMax * (fcDe - 0.05)),
    fcMaximo: Math.round(fcMax * (fcAte - 0.05)),
    paceMinimo: ritmo(3600 / (20 + i * 3)),
    paceMaximo: ritmo(3600 / (23 + i * 3)),
    velocidadeMinimo: 20 + i * 3,
    velocidadeMaximo: 23 + i * 3,
    cadenciaMinimo: 75 + i * 4,
    cadenciaMaximo: 82 + i * 4,
    potenciaMinimo: 110 + i * 35,
    potenciaMaximo: 140 + i * 38,
  }));
}

const LEGENDA = [
  'Z1 a Z5: zonas de treino (veja "Zonas de Treino").',
  'Aq.: aquecimento de 10 a 15 min em ritmo leve.',
  'Desaq.: desaquecimento de 5 a 10 min caminhando ou trotando.',
  'Tiros: trechos em ritmo forte, com pausa indicada entre parênteses.',
  "Ex.: 6 x 800 m (2') = seis tiros de 800 m com 2 minutos de pausa.",
  'Educativos: skipping, anfersen e dribling antes dos tiros.',
  'Longão: ritmo confortável, deve ser possível conversar.',
].join('\n');

/**
 * Derives all the tables of one athlete from two numbers, the maximum heart rate and the easy
 * pace, so zones, paces and loads agree with the workouts, which use the same paceBase.
 */
export function tabelas(idAluno: number, hoje: number): TabelasAluno {
  // Between 174 and 192, by the remainder of the id: 101 % 7 = 3 gives 192 - 9 = 183.
  const fcMax = 192 - (idAluno % 7) * 3;
  const base = paceBase(idAluno);
  const zonas = zonasCorrida(idAluno, fcMax);
  // Factors over the easy pace. The percentage shown is the inverse, an effort: 1.22 gives 82% and
  // 0.8 gives 125%.
  const tipos: [string, number][] = [
    ['Regenerativo', 1.22],
    ['Rodagem', 1.08],
    ['Longo', 1.12],
    ['Tempo Run', 0.93],
    ['Intervalado 1000 m', 0.86],
    ['Intervalado 400 m', 0.8],
  ];
  // The running zones are one array used in two places, so changing it through one changes the
  // other. In cargaPace, 100% stands for 0.82 of the easy pace and lower loads stretch the time:
  // for athlete 101, 5:09 at 100% and 10:18 at 50%.
  return {
    idAluno,
    legenda: LEGENDA,
    zonas,
    zonasPorModalidade: [
      { modalidade: 'Corrida', listaXonas: zonas },
      { modalidade: 'Ciclismo', listaXonas: zonasCiclismo(fcMax) },
    ],
    ritmos: tipos.map(([tipoTreino, fator]) => ({
      tipoTreino,
      porcentagemPace: `${Math.round(100 / fator)}%`,
      pace: ritmo(base * fator),
      velocidade: velocidade(base * fator),
    })),
    cargaPace: [50, 60, 70, 75, 80, 85, 90, 95, 100].map((porcentagem) => ({
      porcentagem,
      pace: ritmo((base * 0.82 * 100) / porcentagem),
      dataUltimaAtualizacao: isoDia(hoje - 20),
    })),
  };
}
