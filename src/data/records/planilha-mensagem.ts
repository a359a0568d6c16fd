import { registro } from './record';

/** A message on a workout; the rows of a workout's `listaMensagens` have the same members. */
export class PlanilhaMensagem {
  /** 0 in a new message. */
  declare idPlanilhaMensagem?: number;
  declare idPlanilha?: number;
  /** "ALUNO" or "TREINADOR". */
  declare deTipo?: string;
  declare dataHoraMensagem?: string;
  declare mensagem?: string;
  declare mensagemLida?: boolean;
  /** The face of a quick feedback, 1 to 5. */
  declare carinhaComoFoi?: number;

  static readonly registro = registro(PlanilhaMensagem, [
    'idPlanilhaMensagem',
    'idPlanilha',
    'deTipo',
    'dataHoraMensagem',
    'mensagem',
    'mensagemLida',
    'carinhaComoFoi',
  ]);

  static de(json?: unknown): PlanilhaMensagem {
    return PlanilhaMensagem.registro.de(json);
  }
}
