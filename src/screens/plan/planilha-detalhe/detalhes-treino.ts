import type { Planilha, PlanilhaExercicio } from '../../../data/records/planilha';
import { numeroFormatado } from '../../../shared/numero-br';

/** One row of the card "Detalhes do Treino": its label, and the value shown in bold. */
export interface LinhaDetalhe {
  rotulo: string;
  valor: string;
}

/** A number in the locale's form with a digits pattern; a value that is no number, as sent. */
function numero(valor: unknown, formato: string, locale: string): string {
  return numeroFormatado(valor, formato, locale) ?? String(valor);
}

/** One end of a range: "--" when unset, else formatted with the pattern (or as sent). */
function limite(valor: unknown, formato: string | undefined, locale: string): string {
  if (!valor) return '--';
  return formato ? numero(valor, formato, locale) : String(valor);
}

/**
 * The prescription rows of a workout, in their fixed order, each only when its value is set
 * (absent, null, false, "" and 0 are unset). A range row shows when either end is set: the
 * first end, "a", the second end and the unit, an unset end as "--"; speed puts the maximum
 * first.
 */
export function linhasDetalhes(p: Planilha, locale: string): LinhaDetalhe[] {
  const linhas: LinhaDetalhe[] = [];
  const texto = (rotulo: string, valor: unknown) => {
    if (valor) linhas.push({ rotulo, valor: String(valor) });
  };
  const medida = (rotulo: string, valor: unknown, unidade: string) => {
    if (valor) linhas.push({ rotulo, valor: `${numero(valor, '1.0-3', locale)} ${unidade}` });
  };
  const faixa = (
    rotulo: string,
    primeiro: unknown,
    segundo: unknown,
    formato?: string,
    unidade?: string,
  ) => {
    if (!primeiro && !segundo) return;
    const valor = `${limite(primeiro, formato, locale)} a ${limite(segundo, formato, locale)}`;
    linhas.push({ rotulo, valor: unidade ? `${valor} ${unidade}` : valor });
  };

  texto('Modalidade: ', p.modalidadeNome);
  texto('Tipo de Treino: ', p.tipoTreinoNome);
  texto('Intensidade: ', p.intensidadeNome);
  texto('Percurso: ', p.tipoPercursoNome);
  medida('Elevação: ', p.elevacao, 'm');
  medida('Distância: ', p.distancia, 'Km');
  faixa('Tempo: ', p.tempoMinimo, p.tempoMaximo);
  faixa('Pace: ', p.paceMinimo, p.paceMaximo, undefined, 'min/km');
  faixa('Velocidade: ', p.velocidadeMaximo, p.velocidadeMinimo, '1.2-2', 'km/h');
  faixa('FC: ', p.fcMinimo, p.fcMaximo, undefined, 'bpm');
  faixa('Cadência: ', p.cadenciaMinimo, p.cadenciaMaximo, '1.0-3', 'spm/rpm');
  faixa('Potência: ', p.potenciaMinimo, p.potenciaMaximo, '1.0-3', 'watts');
  return linhas;
}

/**
 * The second line of an exercise block: the series, then each further part that is set with
 * its own leading "| " ("repeticao2" in place of "repeticao" when set), blank-separated.
 */
export function linhaExercicio(ex: PlanilhaExercicio): string {
  const partes: string[] = [];
  if (ex.series) partes.push(`Séries: ${ex.series}`);
  const repeticoes = ex.repeticao2 || ex.repeticao;
  if (repeticoes) partes.push(`| Repetições: ${repeticoes}`);
  if (ex.carga) partes.push(`| Carga: ${ex.carga}`);
  if (ex.intervalo) partes.push(`| Intervalo: ${ex.intervalo}`);
  if (ex.instrucao) partes.push(`| Instrução: ${ex.instrucao}`);
  return partes.join(' ');
}
