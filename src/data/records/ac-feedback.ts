import { registro } from './record';

/** One row of the feedback follow-up list. `dataTreino` is shown exactly as sent. */
export class AcFeedback {
  /** The workout's `idPlanilha`. */
  declare idTreino?: number;
  declare idAluno?: number;
  declare dataTreino?: string;
  declare statusTreino?: string;
  declare modalidadeImagem?: string;
  declare descricaoTreino?: string;
  declare descricaoFeedbackAluno?: string;
  declare comentarioTreinador?: string;
  declare vistoTreinador?: boolean;
  /** 1 to 5. */
  declare carinhaComoFoi?: number;

  static readonly registro = registro(AcFeedback, [
    'idTreino',
    'idAluno',
    'dataTreino',
    'statusTreino',
    'modalidadeImagem',
    'descricaoTreino',
    'descricaoFeedbackAluno',
    'comentarioTreinador',
    'vistoTreinador',
    'carinhaComoFoi',
  ]);

  static de(json?: unknown): AcFeedback {
    return AcFeedback.registro.de(json);
  }
}
