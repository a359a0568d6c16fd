/** The athletes' plans around today: workouts with feedback, linked activities, covers of the weeks. */
import { diaDaSemana, diaDeValor, isoDataHora, isoDia, segundaDa } from '../datas';
import { enderecoImagem, fotoBase64, ORIGEM } from '../midia';
import type {
  CapaSemana,
  Dispositivo,
  Lookups,
  Parcial,
  Planilha,
  PlanilhaExercicio,
  PlanilhaMensagem,
} from '../tipos';
import { aleatorio, escolher } from './aleatorio';
import { arredonda, hhmmss, ritmo, segundosDe, velocidade } from './formatos';
import { MODALIDADE, paceBase, PERCURSO, TIPO } from './tabelas';

/** Ids of the notable workouts and activities of the main demo athlete (101). */
export const DEMO = {
  idAluno: 101,
  /** Today, a run prescribed with a video and a coach's message. */
  treinoHoje: 5001,
  /** Yesterday, done, linked to a tracking-service activity with map, laps and messages. */
  treinoFeitoStrava: 5002,
  /** Three days ago (a rest day), an extra workout linked to a ride. */
  treinoAvulso: 5003,
  /** Two days ago, missed, with the athlete's explanation. */
  treinoPerdido: 5004,
  /** In two days, strength training with exercises. */
  treinoMusculacao: 5005,
  /** In three days, a second workout on the same day. */
  treinoSegundoDoDia: 5006,
  /** Five days ago, done, linked to a GPS-watch activity. */
  treinoFeitoGarmin: 5007,
  /** Four days ago, done with a typed feedback only, seen by the coach. */
  treinoFeitoManual: 5008,
  /** The first exercise (squat) of the strength workout. */
  exercicioAgachamento: 9501,
  /** The coach's message on today's workout, and the athlete's first on yesterday's. */
  mensagemTreinador: 8001,
  mensagemAluno: 8002,
  atividadeStrava: 7001,
  atividadeGarmin: 7002,
  /** This morning's run, not linked: offered when linking today's workout. */
  atividadeLivre: 7003,
  atividadePedal: 7004,
} as const;

/** Tomorrow and every seventh day from it, and the fourth day from today likewise, are rest days. */
export function diaDeDescanso(dia: number, hoje: number): boolean {
  // JavaScript's % keeps the sign of a negative number, so the second step brings past days into 0
  // to 6. Three days ago gives -3 + 7 = 4, a rest day; today gives 0 and is never one.
  const o = (((dia - hoje) % 7) + 7) % 7;
  return o === 1 || o === 4;
}

/** Weeks of the plan: from 11 weeks back to 3 ahead; the last one is not released yet. */
export const SEMANAS = { antes: 11, depois: 3 } as const;

/**
 * Also called while EXERCICIOS is being built at load time, which works because function
 * declarations are hoisted.
 */
export function videoEndereco(nome: string): string {
  return `${ORIGEM}/fake/video/${nome}`;
}

/**
 * Comments for workouts done; concluir picks one at random, whatever the sport.
 */
const SENSACOES = [
  'Treino tranquilo, ritmo controlado do início ao fim.',
  'Pernas pesadas no começo, mas soltou depois do km 3.',
  'Calor forte hoje, segurei o pace e me hidratei bem.',
  'Fiz com a turma no parque, astral ótimo!',
  'Acordei cansada, mas completei tudo que estava previsto.',
  'Senti o joelho direito no final, nada forte.',
  'Melhor treino da semana, muito disposta.',
];

/**
 * Coach's replies, given to some of the workouts the coach has seen.
 */
const REPLICAS = [
  'Muito bem! Ritmo dentro da zona prevista.',
  'Boa! Semana que vem aumentamos um pouco o volume.',
  'Ótimo controle de ritmo. Continue assim.',
  'Cuidado com o joelho: faça o alongamento e me avise se persistir.',
  'Excelente. Lembre de dormir bem antes do longão.',
];

/**
 * Explanations for missed workouts; concluir gives one to about half of them.
 */
const PERDAS = [
  'Não consegui treinar, reunião até tarde.',
  'Chuva forte, fiquei em casa.',
  'Estava gripada, preferi descansar.',
];

/**
 * A template for one session. prescricao combines it with an athlete, a day and a volume factor.
 * The numeric ids must exist in the lookup lists.
 */
interface Modelo {
  modalidade: number;
  tipo: number;
  /**
   * Besides naming the zone, it sets the heart rate range of a run: 12 beats more per level.
   */
  intensidade: number;
  percurso: number;
  /** Distance in km; 0 for sessions without one. */
  km: number;
  /** Pace factor over the athlete's easy pace. */
  fator: number;
  /**
   * May contain {km}, which is replaced by the scaled, rounded distance. Texts with a fixed
   * distance leave it out.
   */
  descricao: string;
  video?: string;
  exercicios?: 'musculacao' | 'funcional';
}

/** What the coach prescribes on each weekday (Monday first). */
const SEMANA: Modelo[] = [
  {
    modalidade: MODALIDADE.corrida,
    tipo: TIPO.rodagem,
    intensidade: 2,
    percurso: PERCURSO.plano,
    km: 8,
    fator: 1.08,
    descricao: 'Aq. 10 min leve\nRodagem de {km} km em Z2\nDesaq. 5 min caminhando',
  },
  {
    modalidade: MODALIDADE.musculacao,
    tipo: TIPO.fortalecimento,
    intensidade: 3,
    percurso: PERCURSO.plano,
    km: 0,
    fator: 1,
    descricao: 'Fortalecimento para corredores\n3 séries de cada exercício, descanso de 1 min',
    exercicios: 'musculacao',
  },
  {
    modalidade: MODALIDADE.corrida,
    tipo: TIPO.intervalado,
    intensidade: 4,
    percurso: PERCURSO.pista,
    km: 10,
    fator: 0.88,
    descricao: "Aq. 15 min + educativos\n8 x 400 m em Z4 (1' trote)\nDesaq. 10 min",
    video: 'educativos-corrida',
  },
  {
    modalidade: MODALIDADE.corrida,
    tipo: TIPO.regenerativo,
    intensidade: 1,
    percurso: PERCURSO.plano,
    km: 6,
    fator: 1.22,
    descricao: 'Regenerativo de {km} km bem leve, em Z1',
  },
  {
    modalidade: MODALIDADE.funcional,
    tipo: TIPO.fortalecimento,
    intensidade: 3,
    percurso: PERCURSO.plano,
    km: 0,
    fator: 1,
    descricao: 'Circuito funcional: 4 voltas\n40 s de exercício, 20 s de pausa',
    exercicios: 'funcional',
  },
  {
    modalidade: MODALIDADE.corrida,
    tipo: TIPO.longo,
    intensidade: 2,
    percurso: PERCURSO.misto,
    km: 16,
    fator: 1.12,
    descricao: 'Longão de {km} km em Z2\nLevar gel para o km 10\nÚltimos 2 km em Z3',
  },
  {
    modalidade: MODALIDADE.ciclismo,
    tipo: TIPO.rodagem,
    intensidade: 2,
    percurso: PERCURSO.misto,
    km: 40,
    fator: 1,
    descricao: 'Pedal de {km} km, cadência entre 85 e 95 rpm',
  },
];

/**
 * Ids and order numbers are left out because prescricao assigns them per workout. The position
 * counts: the squat must stay first in musculacao, since destaques gives the first exercise the id
 * that DEMO publishes for it.
 */
const EXERCICIOS: Record<
  'musculacao' | 'funcional',
  Omit<PlanilhaExercicio, 'idPlanilhaExercicio' | 'ordem'>[]
> = {
  musculacao: [
    {
      exercicioNome: 'Agachamento livre',
      series: '3',
      repeticao: '12',
      carga: '20 kg',
      intervalo: "1'",
      instrucao: 'Desça até 90 graus',
      exercicioUrlVideo: videoEndereco('agachamento'),
      exercicioDescricao:
        'Pés na largura dos ombros, joelhos alinhados com a ponta dos pés, tronco firme.',
    },
    {
      exercicioNome: 'Afundo alternado',
      series: '3',
      repeticao: '10',
      repeticao2: '10 cada perna',
      carga: '2 x 6 kg',
      intervalo: "1'",
      exercicioUrlVideo: videoEndereco('afundo'),
      exercicioDescricao: 'Passo largo à frente, o joelho de trás quase toca o chão.',
    },
    {
      exercicioNome: 'Stiff com halteres',
      series: '3',
      repeticao: '12',
      carga: '2 x 8 kg',
      intervalo: "1'",
      instrucao: 'Coluna neutra',
      exercicioDescricao:
        'Quadril para trás, joelhos levemente flexionados, halteres rente às pernas.',
    },
    {
      exercicioNome: 'Elevação de panturrilha',
      series: '3',
      repeticao: '20',
      carga: 'Peso do corpo',
      intervalo: "45''",
      exercicioUrlVideo: videoEndereco('panturrilha'),
      exercicioDescricao: 'Em um degrau, suba na ponta dos pés e desça devagar.',
    },
    {
      exercicioNome: 'Ponte de glúteo',
      series: '3',
      repeticao: '15',
      carga: '10 kg',
      intervalo: "45''",
      exercicioDescricao: 'Deitada, pés apoiados, eleve o quadril contraindo os glúteos.',
    },
    {
      exercicioNome: 'Prancha frontal',
      series: '3',
      repeticao: "40''",
      intervalo: "30''",
      instrucao: 'Abdômen contraído',
      exercicioUrlVideo: videoEndereco('prancha'),
      exercicioDescricao: 'Apoio nos antebraços e na ponta dos pés, corpo alinhado.',
    },
  ],
  funcional: [
    {
      exercicioNome: 'Polichinelo',
      series: '4',
      repeticao: "40''",
      intervalo: "20''",
      exercicioDescricao: 'Saltos abrindo e fechando braços e pernas.',
    },
    {
      exercicioNome: 'Burpee',
      series: '4',
      repeticao: "40''",
      intervalo: "20''",
      exercicioUrlVideo: videoEndereco('burpee'),
      exercicioDescricao: 'Agache, apoie as mãos, estenda as pernas, volte e salte.',
    },
    {
      exercicioNome: 'Skipping alto',
      series: '4',
      repeticao: "40''",
      intervalo: "20''",
      exercicioDescricao: 'Corrida no lugar elevando os joelhos.',
    },
    {
      exercicioNome: 'Escalador',
      series: '4',
      repeticao: "40''",
      intervalo: "20''",
      exercicioDescricao: 'Em prancha alta, traga os joelhos ao peito alternadamente.',
    },
  ],
};

/**
 * The last id handed out of each kind. One object is passed around and raised in place before use,
 * so ids stay unique across athletes and functions.
 */
interface Contadores {
  treino: number;
  exercicio: number;
  mensagem: number;
  atividade: number;
}

/**
 * Filled by planos, then partly rewritten by destaques, which assigns new arrays to planilhas and
 * dispositivos. Read them from this object and do not keep an earlier reference.
 */
export interface Plano {
  planilhas: Planilha[];
  capas: CapaSemana[];
  dispositivos: Dispositivo[];
}

/**
 * A four-week cycle, repeated over the plan. The last entry is the recovery week, matched by the
 * lower volume factor in planos.
 */
const CICLOS: [string, string][] = [
  ['Base', 'Semana 1 - Adaptação'],
  ['Base', 'Semana 2 - Volume'],
  ['Específico', 'Semana 3 - Intensidade'],
  ['Específico', 'Semana 4 - Recuperação'],
];

/** Builds the plans of the athletes; trackers says which athletes sync activities and from where. */
export function planos(
  hoje: number,
  idsAlunos: number[],
  trackers: Record<number, 'S' | 'G'>,
  lk: Lookups,
): Plano {
  const plano: Plano = { planilhas: [], capas: [], dispositivos: [] };
  // The starts keep generated ids clear of the fixed ones in DEMO: workouts begin at 6001,
  // activities at 7101 and exercises at 20001. Messages begin at 8001 on purpose: none are created
  // before destaques, so its first two calls yield the two message ids in DEMO.
  const ct: Contadores = { treino: 6000, exercicio: 20000, mensagem: 8000, atividade: 7100 };
  const primeira = segundaDa(hoje) - SEMANAS.antes * 7;
  for (const idAluno of idsAlunos) {
    // A generator per athlete, seeded by the id, keeps one athlete's draws apart from another's.
    // The order of the draws matters: one more r() call changes what follows for that athlete.
    const r = aleatorio(idAluno * 7919);
    for (let semana = -SEMANAS.antes; semana <= SEMANAS.depois; semana++) {
      const segunda = primeira + (semana + SEMANAS.antes) * 7;
      // Adding 100, a multiple of 4, avoids a negative index without shifting the cycle. The
      // current week gives 100 % 4 = 0, the first entry, and the earliest gives 89 % 4 = 1.
      const [meso, micro] = CICLOS[(semana + 100) % 4];
      // All 15 weeks get a cover, the unreleased one included, so that it can be shown as locked.
      plano.capas.push({
        idAluno,
        segunda,
        semanaLiberada: semana < SEMANAS.depois,
        macroCiclo: 'Meia Maratona da Serra',
        mesoCiclo: meso,
        microCiclo: micro,
      });
      // The unreleased week keeps its cover but gets no workouts.
      if (semana === SEMANAS.depois) continue;
      for (let d = 0; d < 7; d++) {
        const dia = segunda + d;
        // Skipped before an id is taken, so rest days leave no gap in the numbering.
        if (diaDeDescanso(dia, hoje)) continue;
        // Volume climbs 6% a week, then drops 12% for recovery: 1, 1.06, 1.12, 0.88. The 16 km
        // long run becomes 16, 17, 18 and 14 km.
        const fator = 1 + 0.06 * ((semana + 100) % 4 === 3 ? -2 : (semana + 100) % 4);
        // The weekday indexes SEMANA, so that list must keep seven entries with Monday first.
        const p = prescricao(++ct.treino, idAluno, dia, SEMANA[diaDaSemana(dia)], fator, lk, ct);
        // Today's and later workouts stay proposed.
        if (dia < hoje) concluir(p, r, lk, hoje);
        plano.planilhas.push(p);
        const fonte = trackers[idAluno];
        // Needs a tracker and a finished workout with a distance, so strength sessions and missed
        // days leave no activity. It must run after concluir, which sets those fields.
        if (fonte && p.statusTreino === 'FEITO' && p.feedbackDistancia) {
          const a = atividadeDe(++ct.atividade, p, fonte, r);
          plano.dispositivos.push(a);
          // About 60% are linked. The rest stay as loose activities that can still be linked to a
          // workout.
          if (r() < 0.6) associar(p, a);
        }
      }
    }
  }
  // Runs last because it replaces days generated above with the fixed ones.
  destaques(plano, hoje, lk, ct);
  return plano;
}

/**
 * Turns a template into a proposed workout. The volume factor scales the distance alone, not the
 * pace. It also draws exercise ids from the shared counter, even for the hand-made days.
 */
function prescricao(
  idPlanilha: number,
  idAluno: number,
  dia: number,
  m: Modelo,
  fator: number,
  lk: Lookups,
  ct: Contadores,
): Planilha {
  // The lookups here and below assume a match; an id without an entry would throw.
  const mod = lk.modalidades.find((x) => x.id === m.modalidade)!;
  const km = m.km ? Math.round(m.km * fator) : 0;
  // Target pace in seconds per km: for athlete 101, an easy run gives 377 x 1.08 = 407.16.
  const base = paceBase(idAluno) * m.fator;
  const p: Planilha = {
    idPlanilha,
    idAluno,
    dataTreino: isoDia(dia),
    statusTreino: 'PROPOSTO',
    descricaoTreino: m.descricao.replace('{km}', String(km)),
    modalidade: mod.id,
    modalidadeNome: mod.nome,
    modalidadeImagem: mod.imagem,
    tipoTreino: m.tipo,
    tipoTreinoNome: lk.tiposTreino.find((x) => x.id === m.tipo)!.nome,
    tipoPercurso: m.percurso,
    tipoPercursoNome: lk.tiposPercurso.find((x) => x.id === m.percurso)!.nome,
    intensidade: m.intensidade,
    intensidadeNome: lk.intensidades.find((x) => x.id === m.intensidade)!.nome,
    capa: 0,
    treplicaVisto: false,
    listaExercicios: [],
    listaMensagens: [],
    listaParcial: [],
  };
  // Left undefined for sessions without a distance; concluir then writes just a duration for them.
  if (km) p.distancia = km;
  if (m.modalidade === MODALIDADE.corrida) {
    // Pace bounds run from slow to fast, while time bounds run from short to long, so the factors
    // 1.04 and 0.97 swap places. For athlete 101, an 8 km easy run asks for 7:03 to 6:35 per km
    // and 00:52:40 to 00:56:28 in total.
    Object.assign(p, {
      fcMinimo: 120 + m.intensidade * 12,
      fcMaximo: 135 + m.intensidade * 12,
      opcaoTempoVelocidadePace: 'PACE',
      paceMinimo: ritmo(base * 1.04),
      paceMaximo: ritmo(base * 0.97),
      velocidadeMinimo: velocidade(base * 1.04),
      velocidadeMaximo: velocidade(base * 0.97),
      tempoMinimo: hhmmss(km * base * 0.97),
      tempoMaximo: hhmmss(km * base * 1.04),
      elevacao: m.percurso === PERCURSO.misto ? 120 : 0,
      cadenciaMinimo: 165,
      cadenciaMaximo: 180,
    });
  } else if (m.modalidade === MODALIDADE.ciclismo) {
    // Rides are prescribed by speed, the same for all athletes. The shortest time comes from the
    // highest speed: 40 km takes 01:25:43 at 28 km/h and 01:40:00 at 24.
    Object.assign(p, {
      fcMinimo: 115,
      fcMaximo: 145,
      opcaoTempoVelocidadePace: 'VELOCIDADE',
      velocidadeMinimo: 24,
      velocidadeMaximo: 28,
      tempoMinimo: hhmmss((km / 28) * 3600),
      tempoMaximo: hhmmss((km / 24) * 3600),
      elevacao: 350,
      cadenciaMinimo: 85,
      cadenciaMaximo: 95,
      potenciaMinimo: 150,
      potenciaMaximo: 190,
    });
  } else {
    // Strength sessions have no distance or pace, just a time window.
    Object.assign(p, {
      opcaoTempoVelocidadePace: 'TEMPO',
      tempoMinimo: '00:45:00',
      tempoMaximo: '01:00:00',
    });
  }
  if (m.video) p.urlVideo = videoEndereco(m.video);
  if (m.exercicios) {
    // Copies each template entry, so a later change to the workout's exercises, such as the new
    // ids in destaques, does not alter the shared list.
    p.listaExercicios = EXERCICIOS[m.exercicios].map((e, i) => ({
      idPlanilhaExercicio: ++ct.exercicio,
      ordem: i + 1,
      ...e,
    }));
  }
  return p;
}

/** The feedback of a past workout: done as prescribed, or missed now and then. */
function concluir(p: Planilha, r: () => number, lk: Lookups, hoje: number): void {
  // Reads the day number back from the stored date; the assertion relies on prescricao having
  // written it with isoDia.
  const dia = diaDeValor(p.dataTreino)!;
  // About one workout in seven is missed, and half of those carry an explanation. Returning here
  // keeps distance, time and coach's reply off a missed workout.
  if (r() < 0.14) {
    p.statusTreino = 'PERDIDO';
    if (r() < 0.5) {
      p.feedbackData = isoDataHora(dia, '21:30');
      p.feedbackUnico = escolher(r, PERDAS);
      p.carinhaComoFoi = 4;
    }
    return;
  }
  // From here on the workout counts as done, which planos checks before creating an activity.
  p.statusTreino = 'FEITO';
  const disposicao = escolher(r, lk.disposicaoAntes);
  // Leaves out the first and last levels, so effort falls on ids 2 to 5. Id and name are stored
  // together and must come from the same entry.
  const esforco = escolher(r, lk.percepcaoEsforco.slice(1, 5));
  // Done workouts get a face from 1 to 3; 4 is used for missed ones.
  Object.assign(p, {
    feedbackUnico: escolher(r, SENSACOES),
    feedbackData: isoDataHora(dia, r() < 0.5 ? '06:40' : '19:15'),
    feedbackDisposicaoAntes: disposicao.id,
    feedbackDisposicaoAntesNome: disposicao.nome,
    feedbackPercepcaoEsforco: esforco.id,
    feedbackPercepcaoEsforcoNome: esforco.nome,
    carinhaComoFoi: 1 + Math.floor(r() * 3),
  });
  if (p.distancia) {
    // The distance done lies between 97% and 105% of the plan: 8 km becomes 7.76 to 8.4 km.
    const km = arredonda(p.distancia * (0.97 + r() * 0.08), 2);
    const ciclismo = p.modalidade === MODALIDADE.ciclismo;
    // Rides are drawn as a speed of 24 to 28 km/h and turned into seconds per km. Runs vary by 5%
    // around the athlete's easy pace, not around the pace prescribed for the session.
    const segKm = ciclismo
      ? 3600 / (24 + r() * 4)
      : paceBase(p.idAluno) * (p.fcMaximo ? 1 : 1.05) * (0.95 + r() * 0.1);
    // Time, speed and pace all derive from the same distance and seconds per km, so they agree.
    // The total adds 180 s of stops, the same figure atividadeDe uses. A planned climb of 0 stays
    // 0, since ?? replaces just null and undefined.
    Object.assign(p, {
      feedbackDistancia: km,
      feedbackTempo: hhmmss(km * segKm),
      feedbackTempoTotal: hhmmss(km * segKm + 180),
      feedbackFc: Math.round(138 + r() * 25),
      feedbackCalorias: Math.round(km * (ciclismo ? 28 : 62)),
      feedbackElevacao: Math.round((p.elevacao ?? 20) * (0.8 + r() * 0.4)),
      feedbackVelocidade: velocidade(segKm),
      feedbackPace: ritmo(segKm),
      feedbackCadencia: ciclismo ? Math.round(86 + r() * 6) : Math.round(168 + r() * 10),
      feedbackTemperatura: Math.round(17 + r() * 12),
    });
    if (ciclismo) p.feedbackPotencia = Math.round(160 + r() * 30);
  } else {
    // Without a distance, a duration of 45 to 60 minutes, the same window as prescribed.
    p.feedbackTempo = hhmmss(2700 + Math.round(r() * 900));
  }
  // The coach has seen about 70% of the workouts older than yesterday and answers some of them in
  // writing. Yesterday's stay unseen.
  if (r() < 0.7 && dia < hoje - 1) {
    p.treplicaVisto = true;
    if (r() < 0.6) p.treplicaComentario = escolher(r, REPLICAS);
  }
}

/** Laps of an activity: one per km (5 km on a ride), the last one the remainder. */
function parciais(km: number, segKm: number, ciclismo: boolean, r: () => number): Parcial[] {
  // On rides a lap covers 5 km, so numeroKm then counts laps, not kilometres.
  const passo = ciclismo ? 5 : 1;
  const voltas: Parcial[] = [];
  // The 0.01 tolerance absorbs rounding in the running sum, which could otherwise add an almost
  // empty last lap. A run of 12.2 km gives 12 full laps and one of 0.2 km.
  for (let feito = 0, n = 1; feito < km - 0.01; n++) {
    const distancia = arredonda(Math.min(passo, km - feito), 2);
    // Each lap varies by up to 4% around the average, so lap times add up to roughly, not exactly,
    // the activity's time.
    const s = segKm * (0.96 + r() * 0.08);
    // ritmo also formats the lap's duration as minutes and seconds: 5 km at 140.6 s/km is 11:43.
    voltas.push({
      numeroKm: n,
      tempo: ritmo(s * distancia),
      distancia,
      pace: ritmo(s),
      velocidade: velocidade(s),
      elevacao: Math.round(r() * (ciclismo ? 60 : 12)),
    });
    feito += distancia;
  }
  return voltas;
}

/**
 * What atividade needs to know of a recording. Speed, pace, times and laps are left out because
 * they are derived from km and segKm.
 */
interface Registro {
  idDispositivo: number;
  idAluno: number;
  /**
   * Must start with the ISO date, since substituir in destaques matches activities to a day by its
   * first ten characters.
   */
  dataAtividade: string;
  km: number;
  /** Seconds per km. */
  segKm: number;
  /**
   * Decides the lap length and is stored as stravaType, also for Garmin recordings.
   */
  tipo: 'run' | 'ride';
  titulo: string;
  descricao: string;
  fonte: 'S' | 'G';
  /**
   * Number of the map picture; the callers use 1 to 3.
   */
  mapa: number;
  /** Seconds stopped, added to the total time. */
  parado: number;
  /**
   * Copied to the activity unchanged, so they need not follow from the distance.
   */
  medidas: Pick<
    Dispositivo,
    'fcMedia' | 'calorias' | 'elevacao' | 'cadencia' | 'potencia' | 'temperatura'
  >;
}

/** An activity as the tracker recorded it, with its laps; its page lies on the tracker's site. */
function atividade(a: Registro, r: () => number): Dispositivo {
  // The id on the tracker's side, distinct for each idDispositivo: 7001 gives 11000049007. It also
  // ends the address of the activity's page.
  const idAtividade = 11_000_000_000 + a.idDispositivo * 7;
  const segundos = a.km * a.segKm;
  // Just one of idStrava and idGarmin is set, by source; associar fills in an empty text for the
  // other.
  return {
    idDispositivo: a.idDispositivo,
    idAluno: a.idAluno,
    idAtividade,
    dataAtividade: a.dataAtividade,
    distancia: a.km,
    tempo: hhmmss(segundos),
    tempoTotal: hhmmss(segundos + a.parado),
    velocidade: velocidade(a.segKm),
    pace: ritmo(a.segKm),
    titulo: a.titulo,
    descricao: a.descricao,
    ...a.medidas,
    stravaType: a.tipo,
    ...(a.fonte === 'S'
      ? { idStrava: `${ORIGEM}/fake/strava/activities/${idAtividade}` }
      : { idGarmin: `${ORIGEM}/fake/garmin/activity/${idAtividade}` }),
    conexaoFonte: a.fonte,
    mapa: fotoBase64(`mapa-${a.mapa}`),
    listaParcial: parciais(a.km, a.segKm, a.tipo === 'ride', r),
  };
}

/** The activity that the tracker recorded of a workout done. */
function atividadeDe(
  idDispositivo: number,
  p: Planilha,
  fonte: 'S' | 'G',
  r: () => number,
): Dispositivo {
  const ciclismo = p.modalidade === MODALIDADE.ciclismo;
  // Expects a workout that concluir has finished with a distance; the assertions rely on it.
  // Seconds per km are recovered from the stored time, and with the same 180 s stopped, linking
  // brings back the times the workout already had. The map rotates by id: 7101 % 3 = 0 gives
  // picture 1.
  return atividade(
    {
      idDispositivo,
      idAluno: p.idAluno,
      dataAtividade: p.feedbackData!,
      km: p.feedbackDistancia!,
      segKm: segundosDe(p.feedbackTempo) / p.feedbackDistancia!,
      tipo: ciclismo ? 'ride' : 'run',
      titulo: ciclismo ? 'Pedal de domingo' : 'Corrida matinal',
      descricao: `${p.tipoTreinoNome} - ${p.modalidadeNome}`,
      fonte,
      mapa: 1 + (idDispositivo % 3),
      parado: 180,
      medidas: {
        fcMedia: p.feedbackFc,
        calorias: p.feedbackCalorias,
        elevacao: p.feedbackElevacao,
        cadencia: p.feedbackCadencia,
        potencia: p.feedbackPotencia,
        temperatura: p.feedbackTemperatura,
      },
    },
    r,
  );
}

/** Links an activity to a workout as the service does: the activity fills the feedback it lacks. */
export function associar(p: Planilha, a: Dispositivo): void {
  // An extra workout keeps its AVULSO status, so it is still told apart from a prescribed one
  // after linking.
  if (p.statusTreino === 'PROPOSTO' || p.statusTreino === 'PERDIDO') p.statusTreino = 'FEITO';
  // The time of an existing feedback is kept; the activity's start is used when there is none.
  p.feedbackData ??= a.dataAtividade;
  // Unlike the date, these values replace what the workout had, typed numbers included. Comment,
  // effort, mood and face are not touched. The laps are the activity's own array, shared and not
  // copied.
  Object.assign(p, {
    feedbackDistancia: a.distancia,
    feedbackTempo: a.tempo,
    feedbackTempoTotal: a.tempoTotal,
    feedbackVelocidade: a.velocidade,
    feedbackPace: a.pace,
    feedbackFc: a.fcMedia,
    feedbackCalorias: a.calorias,
    feedbackElevacao: a.elevacao,
    feedbackCadencia: a.cadencia,
    feedbackPotencia: a.potencia,
    feedbackTemperatura: a.temperatura,
    dispositivoMapa: a.mapa,
    dispositivoTitulo: a.titulo,
    dispositivoStravaType: a.stravaType,
    dispositivoStravaId: a.idStrava ?? '',
    dispositivoGarminId: a.idGarmin ?? '',
    dispositivoConexaoFonte: a.conexaoFonte,
    listaParcial: a.listaParcial,
  });
}

/**
 * The id comes from the shared counter, so the order of calls decides it. Messages count as read
 * unless the caller says otherwise.
 */
function mensagem(
  ct: Contadores,
  idPlanilha: number,
  deTipo: 'ALUNO' | 'TREINADOR',
  quando: string,
  texto: string,
  lida = true,
): PlanilhaMensagem {
  return {
    idPlanilhaMensagem: ++ct.mensagem,
    idPlanilha,
    deTipo,
    dataHoraMensagem: quando,
    mensagem: texto,
    mensagemLida: lida,
  };
}

/** The main demo athlete's notable days, with fixed ids (see DEMO). */
function destaques(plano: Plano, hoje: number, lk: Lookups, ct: Contadores): void {
  const id = DEMO.idAluno;
  const doDia = (dia: number) =>
    plano.planilhas.filter((p) => p.idAluno === id && p.dataTreino === isoDia(dia));
  // Clears the athlete's workouts and activities of the day before adding the new workout, so no
  // generated activity is left without its workout. A hand-made activity must therefore be pushed
  // after this call, or it would be removed too.
  const substituir = (dia: number, novo: Planilha) => {
    plano.planilhas = plano.planilhas.filter(
      (p) => !(p.idAluno === id && p.dataTreino === isoDia(dia)),
    );
    plano.dispositivos = plano.dispositivos.filter(
      (a) => !(a.idAluno === id && a.dataAtividade.startsWith(isoDia(dia).slice(0, 10))),
    );
    plano.planilhas.push(novo);
  };
  // A generator of its own, so these days draw nothing from the athletes' sequences.
  const r = aleatorio(424242);
  const corrida = SEMANA[0];

  // The weekday's usual template is ignored: today always shows the interval session, whatever day
  // the seed runs on. The volume factor of 1 keeps the distance at exactly 9 km.
  const hojeTreino = prescricao(
    DEMO.treinoHoje,
    id,
    hoje,
    {
      ...SEMANA[2],
      km: 9,
      descricao: "Aq. 15 min + educativos\n6 x 800 m em Z4 (2' trote)\nDesaq. 10 min",
    },
    1,
    lk,
    ct,
  );
  hojeTreino.tipoTreino = TIPO.intervalado;
  // Must stay the first message created, because DEMO expects id 8001 here. It is the one message
  // left unread.
  hojeTreino.listaMensagens = [
    mensagem(
      ct,
      DEMO.treinoHoje,
      'TREINADOR',
      isoDataHora(hoje - 1, '18:05'),
      'Bia, capriche no aquecimento e segure o primeiro tiro. O vídeo mostra os educativos.',
      false,
    ),
  ];
  substituir(hoje, hojeTreino);

  // Starts out as a proposed run of 12 km; linking the 12.2 km activity below marks it as done.
  const ontem = prescricao(
    DEMO.treinoFeitoStrava,
    id,
    hoje - 1,
    { ...corrida, km: 12, descricao: 'Rodagem de 12 km em Z2\nÚltimo km em Z3' },
    1,
    lk,
    ct,
  );
  ontem.feedbackUnico =
    'Corri no Ibirapuera com a turma. Senti a panturrilha esquerda no km 8, mas passou.';
  // Ids and names are written out by hand here and must match the lookup lists.
  ontem.feedbackDisposicaoAntes = 2;
  ontem.feedbackDisposicaoAntesNome = 'Disposto';
  ontem.feedbackPercepcaoEsforco = 3;
  ontem.feedbackPercepcaoEsforcoNome = 'Moderado';
  ontem.feedbackLink = 'https://www.exemplo.com.br/meu-treino/ibirapuera';
  ontem.carinhaComoFoi = 2;
  ontem.treplicaComentario =
    'Boa, Bia! Ritmo muito regular. Faça a liberação da panturrilha com o rolo hoje à noite.';
  ontem.treplicaVisto = true;
  // Runs 12.2 km at 377 x 1.06 = 399.62 s/km, which gives a pace of 6:40 and a time of 01:21:15,
  // or 01:23:35 with the 140 s of stops.
  const strava = corridaDoDia(
    DEMO.atividadeStrava,
    id,
    hoje - 1,
    '06:35',
    12.2,
    paceBase(id) * 1.06,
    'S',
    1,
    r,
  );
  // Brings in the measured values, map and laps, and sets the feedback date to the activity's
  // start, since none was given.
  associar(ontem, strava);
  // The first of these takes message id 8002, which DEMO names as the athlete's message.
  ontem.listaMensagens = [
    mensagem(
      ct,
      DEMO.treinoFeitoStrava,
      'ALUNO',
      isoDataHora(hoje - 1, '08:12'),
      'Rafa, a panturrilha incomodou um pouco no km 8. Devo diminuir o longão?',
    ),
    mensagem(
      ct,
      DEMO.treinoFeitoStrava,
      'TREINADOR',
      isoDataHora(hoje - 1, '12:40'),
      'Mantenha o longão, mas em ritmo bem confortável. Se doer, pare e me avise.',
    ),
    mensagem(
      ct,
      DEMO.treinoFeitoStrava,
      'ALUNO',
      isoDataHora(hoje - 1, '13:02'),
      'Combinado, obrigada!',
    ),
  ];
  // Replace first, then push the activity; the other way round, the replacement would discard it.
  substituir(hoje - 1, ontem);
  plano.dispositivos.push(strava);

  // Stays without distance and time feedback, like the missed workouts that concluir produces.
  const perdido = prescricao(DEMO.treinoPerdido, id, hoje - 2, SEMANA[3], 1, lk, ct);
  perdido.statusTreino = 'PERDIDO';
  perdido.feedbackData = isoDataHora(hoje - 2, '22:10');
  perdido.feedbackUnico = 'Não consegui treinar, fiquei no trabalho até tarde.';
  perdido.carinhaComoFoi = 4;
  substituir(hoje - 2, perdido);

  const pedal = pedalDoDia(DEMO.atividadePedal, id, hoje - 3, r);
  // Written out by hand, since an extra workout has no prescription and prescricao would add one.
  // Three days ago is a rest day by diaDeDescanso, so no generated workout competes with it.
  const avulso: Planilha = {
    idPlanilha: DEMO.treinoAvulso,
    idAluno: id,
    dataTreino: isoDia(hoje - 3),
    statusTreino: 'AVULSO',
    descricaoTreino: 'Pedal com o pessoal da bike na USP',
    modalidade: MODALIDADE.ciclismo,
    modalidadeNome: 'Ciclismo',
    modalidadeImagem: lk.modalidades[1].imagem,
    tipoTreino: TIPO.rodagem,
    tipoTreinoNome: 'Rodagem',
    tipoPercurso: PERCURSO.plano,
    tipoPercursoNome: 'Plano',
    intensidade: 2,
    intensidadeNome: 'Leve (Z2)',
    feedbackUnico: 'Pedal leve para soltar as pernas.',
    feedbackPercepcaoEsforco: 2,
    feedbackPercepcaoEsforcoNome: 'Fácil',
    feedbackDisposicaoAntes: 1,
    feedbackDisposicaoAntesNome: 'Muito disposto',
    carinhaComoFoi: 1,
    capa: 0,
    treplicaVisto: true,
    listaExercicios: [],
    listaMensagens: [],
    listaParcial: [],
  };
  // Supplies the distance, the times and the feedback date, all absent above.
  associar(avulso, pedal);
  substituir(hoje - 3, avulso);
  plano.dispositivos.push(pedal);

  // Never linked to an activity, so it has no map, laps or source. substituir also drops the
  // activity that may have been generated for that day.
  const manual = prescricao(DEMO.treinoFeitoManual, id, hoje - 4, SEMANA[0], 1, lk, ct);
  Object.assign(manual, {
    statusTreino: 'FEITO',
    feedbackData: isoDataHora(hoje - 4, '19:20'),
    feedbackUnico: 'Fiz na esteira da academia, estava chovendo.',
    feedbackDistancia: 8,
    feedbackTempo: '00:47:10',
    feedbackPace: '5:53',
    feedbackVelocidade: 10.18,
    feedbackFc: 149,
    feedbackCalorias: 0,
    feedbackPercepcaoEsforco: 3,
    feedbackPercepcaoEsforcoNome: 'Moderado',
    carinhaComoFoi: 3,
    treplicaVisto: true,
  });
  substituir(hoje - 4, manual);

  // A long run of 15 km in the plan and 15.1 km on the watch, so plan and result can be told
  // apart. Its source is 'G', although this athlete's own connection is Strava.
  const garmin = prescricao(
    DEMO.treinoFeitoGarmin,
    id,
    hoje - 5,
    { ...SEMANA[5], km: 15 },
    1,
    lk,
    ct,
  );
  garmin.feedbackUnico = 'Longão com subidas, terminei bem.';
  garmin.carinhaComoFoi = 2;
  garmin.treplicaVisto = true;
  garmin.treplicaComentario = 'Ótimo longão! Veja a hidratação nos próximos.';
  const relogio = corridaDoDia(
    DEMO.atividadeGarmin,
    id,
    hoje - 5,
    '06:10',
    15.1,
    paceBase(id) * 1.1,
    'G',
    2,
    r,
  );
  associar(garmin, relogio);
  substituir(hoje - 5, garmin);
  plano.dispositivos.push(relogio);

  // Pushed after today's workout was replaced, so it survives, and left unlinked on purpose: its
  // 9.3 km fit the 9 km planned for today.
  plano.dispositivos.push(
    corridaDoDia(DEMO.atividadeLivre, id, hoje, '06:10', 9.3, paceBase(id) * 0.98, 'S', 3, r),
  );

  const musculacao = prescricao(DEMO.treinoMusculacao, id, hoje + 2, SEMANA[1], 1, lk, ct);
  // Replaces the ids drawn from the counter with fixed ones, 9501 to 9506 in list order.
  musculacao.listaExercicios!.forEach(
    (e, i) => (e.idPlanilhaExercicio = DEMO.exercicioAgachamento + i),
  );
  substituir(hoje + 2, musculacao);
  // Added next to the day's generated workout instead of replacing it, so substituir is not used
  // here.
  const educativos = prescricao(
    DEMO.treinoSegundoDoDia,
    id,
    hoje + 3,
    { ...SEMANA[4], descricao: 'Educativos de corrida: 20 min antes da rodagem' },
    1,
    lk,
    ct,
  );
  educativos.urlVideo = videoEndereco('educativos-corrida');
  const outros = doDia(hoje + 3);
  // Takes the day's other workouts out and puts them back after the new one, so the drills come
  // first on that day. The list as a whole is no longer in date order after these changes, and
  // readers that need one must sort.
  plano.planilhas = plano.planilhas.filter((p) => !outros.includes(p));
  plano.planilhas.push(educativos, ...outros);
}

/**
 * Builds a run with mostly fixed measures; r varies just the laps. The source picks title,
 * description and climb, and calories follow the distance: 12.2 km x 63 gives 769.
 */
function corridaDoDia(
  idDispositivo: number,
  idAluno: number,
  dia: number,
  hora: string,
  km: number,
  segKm: number,
  fonte: 'S' | 'G',
  mapa: number,
  r: () => number,
): Dispositivo {
  return atividade(
    {
      idDispositivo,
      idAluno,
      dataAtividade: isoDataHora(dia, hora),
      km,
      segKm,
      tipo: 'run',
      titulo: fonte === 'S' ? 'Corrida matinal no Ibirapuera' : 'São Paulo - Corrida',
      descricao: fonte === 'S' ? 'Rodagem com a turma da manhã' : 'Longão pela Sumaré',
      fonte,
      mapa,
      parado: 140,
      medidas: {
        fcMedia: 151,
        calorias: Math.round(km * 63),
        elevacao: fonte === 'S' ? 38 : 142,
        cadencia: 174,
        potencia: 0,
        temperatura: 19,
      },
    },
    r,
  );
}

/**
 * A ride at 25.6 km/h, converted to 140.625 s/km. The 32.4 km take 01:15:56, or 01:25:56 with ten
 * minutes stopped, and split into six laps of 5 km and one of 2.4.
 */
function pedalDoDia(
  idDispositivo: number,
  idAluno: number,
  dia: number,
  r: () => number,
): Dispositivo {
  return atividade(
    {
      idDispositivo,
      idAluno,
      dataAtividade: isoDataHora(dia, '07:05'),
      km: 32.4,
      segKm: 3600 / 25.6,
      tipo: 'ride',
      titulo: 'Pedal na Cidade Universitária',
      descricao: 'Pedal com o pessoal da bike',
      fonte: 'S',
      mapa: 3,
      parado: 600,
      medidas: {
        fcMedia: 132,
        calorias: 810,
        elevacao: 212,
        cadencia: 88,
        potencia: 168,
        temperatura: 21,
      },
    },
    r,
  );
}

/** The picture of a sport, for workouts the athlete adds. */
export function imagemModalidade(lk: Lookups, id: number | undefined): string | undefined {
  // An undefined or unknown id falls back to the running picture, so an added workout still has an
  // image.
  return lk.modalidades.find((m) => m.id === id)?.imagem ?? enderecoImagem('modalidade-1');
}
