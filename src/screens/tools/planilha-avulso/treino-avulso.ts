import { Planilha } from '../../../data/records/planilha';
import { FalhaFeedback, campoPreenchido } from '../../plan/planilha-feedback/feedback-validacao';

export const SEM_CONEXAO_TREINO_AVULSO =
  'Você precisa de uma conexão com internet para enviar feedback.';
export const CAMPOS_OBRIGATORIOS_TREINO_AVULSO =
  "Você deve preencher ao menos os campos 'Data do Treino', 'Modalidade' e 'Comente como foi o treino";

/** A text that counts as missing: nothing, or the empty text (blanks count as filled). */
function textoVazio(valor: unknown): boolean {
  return valor === undefined || valor === null || valor === '';
}

/**
 * The checks of an extra workout's send, in order: the connection, then the date, the
 * sport and the comment together. The first that fails, or null. A sport whose id is 0
 * counts as none chosen; nothing else is checked.
 */
export function validarTreinoAvulso(
  planilha: Planilha,
  online: boolean | undefined,
): FalhaFeedback | null {
  if (!online) return { titulo: 'Desconectado', subtitulo: SEM_CONEXAO_TREINO_AVULSO };
  if (
    textoVazio(planilha.feedbackUnico) ||
    textoVazio(planilha.dataTreino) ||
    !campoPreenchido(planilha.modalidade)
  ) {
    return { titulo: 'Validação', subtitulo: CAMPOS_OBRIGATORIOS_TREINO_AVULSO };
  }
  return null;
}

/**
 * What every send writes on the record before it goes: the feedback date is the workout's
 * date, and the time picked (when one was) becomes `feedbackTempo`.
 */
export function prepararTreinoAvulso(planilha: Planilha, tempo: string | null | undefined): void {
  planilha.feedbackData = planilha.dataTreino;
  if (tempo) planilha.feedbackTempo = tempo;
}
