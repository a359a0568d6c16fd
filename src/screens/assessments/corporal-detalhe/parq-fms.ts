/*
 * Turns the screening answers and movement scores of one assessment into plain texts for the
 * detail page, which calls `perguntasParq` and `cartaoFms` inside `computed`. Fields are read by
 * name through `ler`, tested with `temValor` and only then formatted, so a missing value becomes a
 * fixed text instead of an error. The two cards treat absence differently: the questions are
 * listed even when unanswered, while the FMS card disappears as a whole without its total. Nothing
 * here keeps state or changes the record.
 */
import { comoEnviado, decimal, temValor } from '../formatos';
import { type AvaliacaoCorporal, type Campo, comUnidade, ler } from './campos-corporal';

/** The cards "PAR-Q" and "FMS" of the body assessment detail. */

export interface PerguntaParq {
  pergunta: string;
  resposta: string;
}

/**
 * One numbered test of the card. `lados` is an empty array, not undefined, for a test without side
 * scores, so it can be looped over without a check.
 */
export interface TesteFms {
  rotulo: string;
  valor: string;
  /** The side scores and the height or length, on the line beneath. */
  lados: { rotulo: string; valor: string }[];
}

export interface CartaoFms {
  testes: TesteFms[];
  observacoes: string;
  resultado: string;
  risco: string;
}

/**
 * Pairs of question text and the field holding its answer, in display order. The number is part of
 * the text, so moving an entry means renumbering it by hand.
 */
const PERGUNTAS_PARQ: [string, Campo][] = [
  [
    '1 - Seu médico já disse que você possui um problema cardíaco e recomendou atividades físicas apenas sob supervisão médica? Resposta:',
    'parqP1',
  ],
  ['2 - Você tem dor no peito provocada por atividades físicas? Resposta:', 'parqP2'],
  ['3 - Você sentiu dor no peito no último mês? Resposta:', 'parqP3'],
  [
    '4 - Você já perdeu a consciência em alguma ocasião ou sofreu alguma queda em virtude de tontura? Resposta:',
    'parqP4',
  ],
  [
    '5 - Você tem algum problema ósseo ou articular que poderia agravar-se com a prática de atividades físicas? Resposta:',
    'parqP5',
  ],
  [
    '6 - Algum médico já lhe prescreveu medicamento para pressão arterial ou para o coração? Resposta:',
    'parqP6',
  ],
  [
    '7 - Você tem conhecimento, por informação médica ou pela própria experiência, de algum motivo que poderia impedí-lo de participar de atividades fisicas sem supervisão médica? Resposta:',
    'parqP7',
  ],
];

/** The seven questions, each with its answer as sent or "Não Respondido". */
export function perguntasParq(c: AvaliacaoCorporal): PerguntaParq[] {
  return PERGUNTAS_PARQ.map(([pergunta, campo]) => {
    const resposta = ler(c, campo);
    // `temValor` also rejects 0, false and the empty text, so these read as unanswered too. A text
    // such as "Sim - asma leve" passes through unchanged.
    return { pergunta, resposta: temValor(resposta) ? comoEnviado(resposta) : 'Não Respondido' };
  });
}

/** A score or a remark as sent; nothing when it holds no value. */
function nota(c: AvaliacaoCorporal, campo: Campo): string {
  // A numeric 0 gives the empty text, whereas the text "0" counts as a value and is shown.
  const v = ler(c, campo);
  return temValor(v) ? comoEnviado(v) : '';
}

/** A height or length with two decimals and "m"; only "m" when it holds no value. */
function metros(c: AvaliacaoCorporal, campo: Campo): string {
  const v = ler(c, campo);
  // Two as both minimum and maximum fixes the decimals: 1.7 becomes "1,70" and 1.756 becomes
  // "1,76" before the unit is joined.
  return temValor(v) ? comUnidade(decimal(v, 2, 2), 'm') : 'm';
}

/** The FMS card, or null when `fmsNotaTotal` holds no value. Its labels always show. */
export function cartaoFms(c: AvaliacaoCorporal): CartaoFms | null {
  // The total decides for the whole card: with a total of 0 or none, the single scores stay hidden
  // even if they were recorded.
  if (!temValor(c.fmsNotaTotal)) return null;
  // Builds the second line of the leg tests. The bar that separates the entries belongs to the
  // labels, so the first has none. The shoulder and rotation tests write their own entries because
  // their labels differ, and rotation has no measurement.
  const pernas = (direita: Campo, esquerda: Campo, medida: Campo, rotuloMedida: string) => [
    { rotulo: 'Perna Direita:', valor: nota(c, direita) },
    { rotulo: '| Perna Esquerda:', valor: nota(c, esquerda) },
    { rotulo: rotuloMedida, valor: metros(c, medida) },
  ];
  return {
    testes: [
      { rotulo: '1 - Agachamento Completo:', valor: nota(c, 'fmsAgachamento'), lados: [] },
      {
        rotulo: '2 - Passo Sobre Barreira:',
        valor: nota(c, 'fmsPassoSobreBarreira'),
        lados: pernas(
          'fmsPassoSobreBarreiraDireito',
          'fmsPassoSobreBarreiraEsquerdo',
          'fmsPassoSobreBarreiraAltura',
          '| Altura:',
        ),
      },
      {
        rotulo: '3 - Afundo Parado:',
        valor: nota(c, 'fmsAfundoParado'),
        lados: pernas(
          'fmsAfundoParadoDireito',
          'fmsAfundoParadoEsquerdo',
          'fmsAfundoParadoAltura',
          '| Altura:',
        ),
      },
      {
        rotulo: '4 - Mobilidade de Ombro:',
        valor: nota(c, 'fmsMobilidadeOmbro'),
        lados: [
          { rotulo: 'Ombro Direito:', valor: nota(c, 'fmsMobilidadeOmbroDireito') },
          { rotulo: '| Ombro Esquerdo:', valor: nota(c, 'fmsMobilidadeOmbroEsquerdo') },
          { rotulo: '| Compr:', valor: metros(c, 'fmsMobilidadeOmbroCumprimento') },
        ],
      },
      {
        rotulo: '5 - Alongamento Perna Estendida:',
        valor: nota(c, 'fmsPernaEstendida'),
        lados: pernas(
          'fmsPernaEstendidaDireito',
          'fmsPernaEstendidaEsquerdo',
          'fmsPernaEstendidaCumprimento',
          '| Compr:',
        ),
      },
      { rotulo: '6 - Estabilidade de Tronco:', valor: nota(c, 'fmsEstabilidadeTronco'), lados: [] },
      {
        rotulo: '7 - Estabilidade de Rotação:',
        valor: nota(c, 'fmsEstabilidadeRotacao'),
        lados: [
          { rotulo: 'Braço Direito:', valor: nota(c, 'fmsEstabilidadeDireito') },
          { rotulo: '| Braço Esquerdo:', valor: nota(c, 'fmsEstabilidadeEsquerdo') },
        ],
      },
    ],
    observacoes: nota(c, 'fmsObservacoes'),
    resultado: `${nota(c, 'fmsNotaTotal')} pontos`,
    risco: nota(c, 'fmsNotaClassificacao'),
  };
}
