/*
 * Types an athlete's challenge workout and builds it from untyped JSON. The `declare` fields emit
 * no JavaScript, so `de` relies on the names listed in `registro`.
 */
import { registro } from './record';

/** One workout of an athlete in a challenge. */
export class DesafioTreino {
  declare idPlanilha?: number;
  declare modalidadeNome?: string;
  declare feedbackData?: string;
  declare feedbackDistancia?: number;
  declare feedbackTempo?: string;
  declare feedbackCalorias?: number;
  declare feedbackElevacao?: number;
  declare feedbackLink?: string;
  declare dispositivoStravaId?: string;
  declare dispositivoGarminId?: string;
  declare foraDesafio?: boolean;

  /**
   * A new field needs both its `declare` line and its name here; the type alone does nothing at
   * run time.
   */
  static readonly registro = registro(DesafioTreino, [
    'idPlanilha',
    'modalidadeNome',
    'feedbackData',
    'feedbackDistancia',
    'feedbackTempo',
    'feedbackCalorias',
    'feedbackElevacao',
    'feedbackLink',
    'dispositivoStravaId',
    'dispositivoGarminId',
    'foraDesafio',
  ]);

  static de(json?: unknown): DesafioTreino {
    return DesafioTreino.registro.de(json);
  }
}
