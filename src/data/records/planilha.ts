import { formatISO } from 'date-fns';
import { PlanilhaMensagem } from './planilha-mensagem';
import { foto, registro } from './record';

/** One strength exercise of a workout (`listaExercicios`), kept as the service sends it. */
export interface PlanilhaExercicio {
  idPlanilhaExercicio?: number;
  ordem?: number;
  exercicioNome?: string;
  series?: string;
  repeticao?: string;
  repeticao2?: string;
  /** The load, which the athlete may change. */
  carga?: string;
  intervalo?: string;
  instrucao?: string;
  /** The athlete's note, changed together with `carga`. */
  observacao?: string;
  exercicioUrlVideo?: string;
  exercicioDescricao?: string;
  [membro: string]: unknown;
}

/** One lap of an activity (`listaParcial` of a workout or of a synchronised activity), kept as sent. */
export interface Parcial {
  numeroKm?: unknown;
  tempo?: string;
  /** km */
  distancia?: number;
  /** min/km */
  pace?: string;
  /** km/h */
  velocidade?: number;
  /** m */
  elevacao?: number;
  [membro: string]: unknown;
}

/** Status of a workout. */
export type StatusTreino = 'PROPOSTO' | 'FEITO' | 'PERDIDO' | 'AVULSO';

/**
 * One day of the plan: a prescribed workout with the athlete's feedback and the linked
 * activity, a day without a workout (`idPlanilha` 0 or absent), or the week's cover row
 * (`capa` 1, with the cycle names). Dates stay as the service sends them.
 */
export class Planilha {
  declare idPlanilha?: number;
  /** The athlete; in the link-activity body, the activity's `idDispositivo`. */
  declare idAluno?: number;
  declare dataTreino?: string;
  declare statusTreino?: StatusTreino | string;
  declare descricaoTreino?: string;
  declare distancia?: number;
  declare modalidade?: number;
  declare modalidadeNome?: string;
  declare modalidadeImagem?: string;
  declare tipoTreino?: number;
  declare tipoTreinoNome?: string;
  declare tipoPercurso?: number;
  declare tipoPercursoNome?: string;
  declare intensidade?: number;
  declare intensidadeNome?: string;
  declare fcMinimo?: number;
  declare fcMaximo?: number;
  declare urlVideo?: string;
  declare opcaoTempoVelocidadePace?: unknown;
  declare tempoMinimo?: string;
  declare tempoMaximo?: string;
  declare velocidadeMinimo?: number;
  declare velocidadeMaximo?: number;
  declare paceMinimo?: string;
  declare paceMaximo?: string;
  declare elevacao?: number;
  declare cadencia?: unknown;
  declare potencia?: unknown;
  declare potenciaMinimo?: number;
  declare potenciaMaximo?: number;
  declare cadenciaMinimo?: number;
  declare cadenciaMaximo?: number;
  declare feedbackUnico?: string;
  declare feedbackData?: string;
  declare feedbackDisposicaoAntes?: number;
  declare feedbackDisposicaoAntesNome?: string;
  declare feedbackDistancia?: number;
  /** "HH:mm:ss" */
  declare feedbackTempo?: string;
  declare feedbackTempoTotal?: unknown;
  declare feedbackPercepcaoEsforco?: number;
  declare feedbackPercepcaoEsforcoNome?: string;
  declare feedbackLink?: string;
  declare feedbackFc?: number;
  declare feedbackCalorias?: number;
  declare feedbackElevacao?: number;
  declare feedbackVelocidade?: number;
  declare feedbackPace?: string;
  declare feedbackCadencia?: number;
  declare feedbackPotencia?: number;
  declare feedbackTemperatura?: number;
  /** Map of the linked activity, an image address ("data:image/jpeg;base64,…"), or null. */
  declare dispositivoMapa?: string | null;
  declare dispositivoTitulo?: string;
  /** "run" selects pace and "spm"; anything else speed and "rpm". */
  declare dispositivoStravaType?: string;
  declare dispositivoStravaId?: string;
  declare treplicaComentario?: string;
  declare treplicaVisto?: boolean;
  /** 1 on the week's cover row. */
  declare capa?: number;
  declare semanaLiberada?: boolean;
  declare macroCiclo?: string;
  declare mesoCiclo?: string;
  declare microCiclo?: string;
  declare dispositivoGarminId?: string;
  /** "S" the tracking service, anything else the GPS-watch service. */
  declare dispositivoConexaoFonte?: string;
  /** Face rating, 1 (best) to 5 (worst); 0 or absent when none. */
  declare carinhaComoFoi?: number;
  declare listaExercicios?: PlanilhaExercicio[] | null;
  declare listaMensagens?: PlanilhaMensagem[] | null;
  declare listaParcial?: Parcial[] | null;

  static readonly registro = registro(Planilha, [
    'idPlanilha',
    'idAluno',
    'dataTreino',
    'statusTreino',
    'descricaoTreino',
    'distancia',
    'modalidade',
    'modalidadeNome',
    'modalidadeImagem',
    'tipoTreino',
    'tipoTreinoNome',
    'tipoPercurso',
    'tipoPercursoNome',
    'intensidade',
    'intensidadeNome',
    'fcMinimo',
    'fcMaximo',
    'urlVideo',
    'opcaoTempoVelocidadePace',
    'tempoMinimo',
    'tempoMaximo',
    'velocidadeMinimo',
    'velocidadeMaximo',
    'paceMinimo',
    'paceMaximo',
    'elevacao',
    'cadencia',
    'potencia',
    'potenciaMinimo',
    'potenciaMaximo',
    'cadenciaMinimo',
    'cadenciaMaximo',
    'feedbackUnico',
    'feedbackData',
    'feedbackDisposicaoAntes',
    'feedbackDisposicaoAntesNome',
    'feedbackDistancia',
    'feedbackTempo',
    'feedbackTempoTotal',
    'feedbackPercepcaoEsforco',
    'feedbackPercepcaoEsforcoNome',
    'feedbackLink',
    'feedbackFc',
    'feedbackCalorias',
    'feedbackElevacao',
    'feedbackVelocidade',
    'feedbackPace',
    'feedbackCadencia',
    'feedbackPotencia',
    'feedbackTemperatura',
    foto('dispositivoMapa'),
    'dispositivoTitulo',
    'dispositivoStravaType',
    'dispositivoStravaId',
    'treplicaComentario',
    'treplicaVisto',
    'capa',
    'semanaLiberada',
    'macroCiclo',
    'mesoCiclo',
    'microCiclo',
    'dispositivoGarminId',
    'dispositivoConexaoFonte',
    'carinhaComoFoi',
    'listaExercicios',
    'listaMensagens',
    'listaParcial',
  ]);

  static de(json?: unknown): Planilha {
    return Planilha.registro.de(json);
  }

  /**
   * The start of a new extra workout: `idPlanilha` 0, the athlete, "AVULSO" and `dataTreino`
   * the moment `agora` as local ISO 8601 text with its offset, to the second
   * ("2026-03-05T18:30:00-03:00"). The form sets its fields after these four.
   */
  static novoTreinoAvulso(idAluno: number | undefined, agora: Date = new Date()): Planilha {
    const planilha = Planilha.de();
    planilha.idPlanilha = 0;
    planilha.idAluno = idAluno;
    planilha.statusTreino = 'AVULSO';
    planilha.dataTreino = formatISO(agora);
    return planilha;
  }
}
