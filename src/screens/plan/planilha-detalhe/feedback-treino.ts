import type { Planilha } from '../../../data/records/planilha';
import {
  comoEnviado,
  dataLocalFormatada,
  definido,
  numeroLocal,
} from '../../../shared/detalhes-atividade/vista-atividade';

/** One row of the card "Feedback do Aluno" after its status row. */
export interface LinhaFeedback {
  rotulo: string;
  valor: string;
  /** The value keeps its line breaks. */
  multilinha?: boolean;
}

/** The face picture of a rating: 1 to 5 (numbers or their texts), else the neutral face. */
export function carinhaExibir(valor: unknown): string {
  const n =
    typeof valor === 'number' ? valor : typeof valor === 'string' ? Number(valor.trim()) : NaN;
  return Number.isInteger(n) && n >= 1 && n <= 5
    ? `assets/carinhas/${n}-2.png`
    : 'assets/carinhas/3.png';
}

/**
 * The athlete's feedback rows, in their fixed order, each only when its field is set
 * (absent, null, false, "" and 0 are unset). The date shows in the phone's own zone.
 */
export function linhasFeedback(p: Planilha, locale: string): LinhaFeedback[] {
  const linhas: LinhaFeedback[] = [];
  const linha = (rotulo: string, valor: unknown, texto: () => string, multilinha = false) => {
    if (definido(valor)) linhas.push({ rotulo, valor: texto(), ...(multilinha && { multilinha }) });
  };
  const medida = (rotulo: string, valor: unknown, formato: string, unidade: string) =>
    linha(rotulo, valor, () => numeroLocal(valor, formato, locale) + unidade);
  const enviado = (rotulo: string, valor: unknown) =>
    linha(rotulo, valor, () => comoEnviado(valor));

  linha('Data Realização:', p.feedbackData, () =>
    dataLocalFormatada(p.feedbackData, 'dd/MM/y - EEEE', locale),
  );
  linha('Como foi o treino:', p.feedbackUnico, () => comoEnviado(p.feedbackUnico), true);
  enviado('Disposição Antes:', p.feedbackDisposicaoAntesNome);
  medida('Distância:', p.feedbackDistancia, '1.0-3', ' Km');
  enviado('Tempo:', p.feedbackTempo);
  linha('Ritmo:', p.feedbackPace, () => {
    const velocidade = numeroLocal(p.feedbackVelocidade, '1.2-2', locale);
    return `${comoEnviado(p.feedbackPace)} min/km | ${velocidade ? velocidade + ' ' : ''}km/h`;
  });
  enviado('Percepção de Esforço:', p.feedbackPercepcaoEsforcoNome);
  linha('FC Média:', p.feedbackFc, () => `${comoEnviado(p.feedbackFc)} bpm`);
  medida('Calorias:', p.feedbackCalorias, '1.0-2', ' cal');
  medida('Elevação:', p.feedbackElevacao, '1.0-3', ' m');
  medida('Potência:', p.feedbackPotencia, '1.0-3', ' watts');
  medida(
    'Cadência:',
    p.feedbackCadencia,
    '1.0-3',
    p.dispositivoStravaType === 'run' ? ' spm' : ' rpm',
  );
  medida('Temperatura:', p.feedbackTemperatura, '1.0-2', ' °C');
  enviado('Link Externo:', p.feedbackLink);
  return linhas;
}

/** A synchronised activity is linked to the workout. */
export function temAtividade(planilha: Planilha): boolean {
  return !!(planilha.dispositivoStravaId || planilha.dispositivoGarminId);
}
