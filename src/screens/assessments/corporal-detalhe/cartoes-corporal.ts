import type { Corporal } from '../../../data/records/corporal';
import type { Armazenado } from '../../../data/records/record';
import { comoEnviado, dataAjustada, decimal, temValor } from '../formatos';

/**
 * What the body assessment detail shows, worked out from one assessment (a record or a
 * stored plain copy): its cards in order, each line with the labelled values that show.
 */

/** An assessment as the detail receives it. */
export type AvaliacaoCorporal = Corporal | Armazenado<Corporal>;
type Campo = keyof Corporal & string;

/** How a value is written. */
export type Formato = 'enviado' | 'ate3' | 'ate2' | 'duas' | 'data';

/** One labelled value as shown: the label, then in bold the value with its unit and anything after it. */
export interface ValorRotulado {
  rotulo: string;
  /** The bold part: the value, a blank and the unit, and what follows the unit. */
  texto: string;
  /** A value drawn beneath this one, as part of its line. */
  abaixo?: ValorRotulado;
}

/** One value in a line, with its width in twelfths of the card. */
export interface Celula {
  valor: ValorRotulado;
  tamanho: number;
}

/** A line: the values that show, from the line's start; a line with none is not listed. */
export type Linha = Celula[];

export interface Cartao {
  /** The card's class name. */
  id: string;
  titulo: string;
  linhas: Linha[];
}

export interface PerguntaParq {
  pergunta: string;
  resposta: string;
}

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

/** A value written in its format; "" when it holds nothing readable. */
export function formatar(valor: unknown, formato: Formato): string {
  switch (formato) {
    case 'enviado':
      return comoEnviado(valor);
    case 'ate3':
      return decimal(valor, 0, 3);
    case 'ate2':
      return decimal(valor, 0, 2);
    case 'duas':
      return decimal(valor, 2, 2);
    case 'data':
      return dataAjustada(valor, 'dd/MM/y');
  }
}

/** A value and its unit, joined by a blank. */
function comUnidade(texto: string, unidade?: string): string {
  return unidade ? `${texto} ${unidade}` : texto;
}

interface DefValor {
  rotulo: string;
  campo: Campo;
  unidade?: string;
  formato?: Formato;
}

function ler(c: AvaliacaoCorporal, campo: Campo): unknown {
  return (c as Record<string, unknown>)[campo];
}

/** The labelled value of `def`, or null when its own field holds nothing. */
function valor(c: AvaliacaoCorporal, def: DefValor): ValorRotulado | null {
  const v = ler(c, def.campo);
  if (!temValor(v)) return null;
  return {
    rotulo: def.rotulo,
    texto: comUnidade(formatar(v, def.formato ?? 'enviado'), def.unidade),
  };
}

/** A line of cells: the values that show keep their widths and close up to the start. */
function linha(...celulas: [ValorRotulado | null, number][]): Linha {
  return celulas
    .filter((c): c is [ValorRotulado, number] => c[0] !== null)
    .map(([v, tamanho]) => ({ valor: v, tamanho }));
}

function cheia(c: AvaliacaoCorporal, def: DefValor): Linha {
  return linha([valor(c, def), 12]);
}

function metades(c: AvaliacaoCorporal, esquerda: DefValor, direita: DefValor): Linha {
  return linha([valor(c, esquerda), 6], [valor(c, direita), 6]);
}

function cartao(id: string, titulo: string, linhas: Linha[]): Cartao {
  return { id, titulo, linhas: linhas.filter((l) => l.length > 0) };
}

const mm = (rotulo: string, campo: Campo): DefValor => ({ rotulo, campo, unidade: 'mm' });
const cm = (rotulo: string, campo: Campo): DefValor => ({ rotulo, campo, unidade: 'cm' });

const DOBRAS: [DefValor, DefValor][] = [
  [mm('Tríceps:', 'dobraTriceps'), mm('Subescapular:', 'dobraSubscapular')],
  [mm('Peitoral:', 'dobraPeitoral'), mm('Axilar Média:', 'dobraAxilarMedia')],
  [mm('Supra-ilíaca:', 'dobraSuprailiaca'), mm('Abdômen:', 'dobraAbdominal')],
  [mm('Coxa:', 'dobraCoxa'), mm('Bíceps:', 'dobraBiceps')],
  [mm('Panturrilha:', 'dobraPanturrilha'), mm('Somatório:', 'dobraSomatorio')],
];

const COMPOSICAO: DefValor[] = [
  { rotulo: 'Percentual de Gordura:', campo: 'composicaoPorcentagemGordura', unidade: '%' },
  { rotulo: 'Peso de Gordura:', campo: 'composicaoPesoGordura', unidade: 'Kg', formato: 'ate3' },
  { rotulo: 'Percentual de Massa Magra:', campo: 'composicaoPorcentagemMassaMagra', unidade: '%' },
  {
    rotulo: 'Peso de Massa Magra:',
    campo: 'composicaoPesoMassaMagra',
    unidade: 'Kg',
    formato: 'ate3',
  },
  {
    rotulo: '% de Gordura Desejado:',
    campo: 'composicaoDesejadoPercentualGordura',
    unidade: '%',
  },
  {
    rotulo: 'Peso de Gordura Desejado:',
    campo: 'composicaoDesejadoPesoGordura',
    unidade: 'Kg',
    formato: 'ate3',
  },
  {
    rotulo: 'Peso à Perder:',
    campo: 'composicaoDesejadoPesoPerder',
    unidade: 'Kg',
    formato: 'ate3',
  },
  { rotulo: 'Protocolo Utilizado:', campo: 'composicaoProtocolo' },
];

const BIOIMPEDANCIA: DefValor[] = [
  { rotulo: 'Ingestão Calórica:', campo: 'ingestaoCalorica', unidade: 'kcal', formato: 'ate2' },
  { rotulo: 'Gordura Visceral:', campo: 'gorduraVisceral', unidade: 'nível' },
  { rotulo: 'Idade Metabólica:', campo: 'idadeMetabolica', unidade: 'anos' },
  { rotulo: 'Água Corporal:', campo: 'aguaCorporal', unidade: '%' },
];

const PERIMETRIA: [DefValor, DefValor][] = [
  [cm('Tórax:', 'perimetroTorax'), cm('Abdômen:', 'perimetroAbdomen')],
  [cm('Cintura:', 'perimetroCintura'), cm('Quadril:', 'perimetroQuadril')],
  [
    cm('Braço Direito:', 'perimetroBracoDireito'),
    cm('Braço Dir. Contraído:', 'perimetroBracoDireitoContraido'),
  ],
  [
    cm('Braço Esquerdo:', 'perimetroBracoEsquerdo'),
    cm('Braço Esq. Contraído:', 'perimetroBracoEsquerdoContraido'),
  ],
  [
    cm('Antebraço Dir.:', 'perimetroAntebracoDireito'),
    cm('Antebraço Esq.:', 'perimetroAntebracoEsquerdo'),
  ],
  [cm('Coxa Direita:', 'perimetroCoxaDireito'), cm('Coxa Esquerda:', 'perimetroCoxaEsquerdo')],
  [
    cm('Coxa Dir. Medial:', 'perimetroCoxaDireitoMedial'),
    cm('Coxa Esq. Medial:', 'perimetroCoxaEsquerdoMedial'),
  ],
  [
    cm('Coxa Dir. Distal:', 'perimetroCoxaDireitoDistal'),
    cm('Coxa Esq. Distal:', 'perimetroCoxaEsquerdoDistal'),
  ],
  [
    cm('Panturrilha Dir.:', 'perimetroPanturrilhaDireito'),
    cm('Panturrilha Esq.:', 'perimetroPanturrilhaEsquerdo'),
  ],
];

/** A test's repetitions, with its rating after the unit when it has one. */
function repeticoes(
  c: AvaliacaoCorporal,
  rotulo: string,
  campo: Campo,
  classificacao?: Campo,
): ValorRotulado | null {
  const v = valor(c, { rotulo, campo, unidade: 'repetições' });
  if (!v || !classificacao) return v;
  const nota = ler(c, classificacao);
  return temValor(nota) ? { ...v, texto: `${v.texto} - ${comoEnviado(nota)}` } : v;
}

/** The always-shown cards from the header to "Dados Complementares", in order. */
/**
 * "Pressão Arterial:" minimum / maximum mmHg, each value only when its own field holds one
 * (80 / 120 mmHg; 80 / mmHg; / 120 mmHg); no line when neither does.
 */
function pressaoArterial(c: AvaliacaoCorporal): ValorRotulado | null {
  const min = temValor(c.pressaoArterialMin) ? comoEnviado(c.pressaoArterialMin) : '';
  const max = temValor(c.pressaoArterialMax) ? comoEnviado(c.pressaoArterialMax) : '';
  if (!min && !max) return null;
  const texto = [min, '/', max, 'mmHg'].filter((parte) => parte !== '').join(' ');
  return { rotulo: 'Pressão Arterial:', texto };
}

export function cartoesCorporal(c: AvaliacaoCorporal): Cartao[] {
  const agachamentos = repeticoes(c, 'Agachamentos:', 'repeticaoAgachamentos');
  const burpees = repeticoes(c, 'Burpees:', 'repeticaoBurpee');
  // Burpees go beneath the squats; without squats they take that line alone.
  const agachamentosEBurpees =
    agachamentos && burpees ? { ...agachamentos, abaixo: burpees } : (agachamentos ?? burpees);
  const pressao = pressaoArterial(c);
  return [
    cartao('cabecalho', comoEnviado(c.nomeAluno), [
      linha(
        [{ rotulo: 'Data da Avaliação:', texto: formatar(c.dataAvaliacao, 'data') }, 8],
        [valor(c, { rotulo: 'Idade :', campo: 'idadeNaAvaliacao' }), 4],
      ),
      linha(
        [valor(c, { rotulo: 'Peso:', campo: 'peso', unidade: 'Kg', formato: 'ate3' }), 8],
        [valor(c, { rotulo: 'Altura:', campo: 'altura', unidade: 'm', formato: 'duas' }), 4],
      ),
      cheia(c, { rotulo: 'IMC:', campo: 'imc' }),
    ]),
    cartao(
      'dobras',
      'Dobras Cutâneas',
      DOBRAS.map(([e, d]) => metades(c, e, d)),
    ),
    cartao(
      'composicao',
      'Composição Corporal',
      COMPOSICAO.map((d) => cheia(c, d)),
    ),
    cartao(
      'bioimpedancia',
      'Bioimpedância Complementar',
      BIOIMPEDANCIA.map((d) => cheia(c, d)),
    ),
    cartao(
      'perimetria',
      'Perimetria',
      PERIMETRIA.map(([e, d]) => metades(c, e, d)),
    ),
    cartao('resistencia', 'Resistência e Flexibilidade', [
      linha([
        repeticoes(c, 'Flexão de Braços:', 'repeticaoFlexaoBracos', 'classificacaoFlexaoBracos'),
        12,
      ]),
      linha([repeticoes(c, 'Abdominais:', 'repeticaoAbdominal', 'classificacaoAbdominal'), 12]),
      linha([agachamentosEBurpees, 12]),
      cheia(c, {
        rotulo: 'Banco de Wells (Sentar e Alcançar):',
        campo: 'flexibilidadeBancoWells',
        unidade: 'cm',
      }),
    ]),
    cartao('complementares', 'Dados Complementares', [
      metades(
        c,
        { rotulo: 'FC Basal:', campo: 'complementarFcBasal', unidade: 'bpm' },
        { rotulo: 'FC Máxima:', campo: 'complementarFcMaxima', unidade: 'bpm' },
      ),
      linha([pressao, 12]),
      cheia(c, { rotulo: 'Vo2 Máx:', campo: 'complementarVo2Maximo', unidade: 'ml/kg/min' }),
    ]),
  ];
}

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
    return { pergunta, resposta: temValor(resposta) ? comoEnviado(resposta) : 'Não Respondido' };
  });
}

/** A score or a remark as sent; nothing when it holds no value. */
function nota(c: AvaliacaoCorporal, campo: Campo): string {
  const v = ler(c, campo);
  return temValor(v) ? comoEnviado(v) : '';
}

/** A height or length with two decimals and "m"; only "m" when it holds no value. */
function metros(c: AvaliacaoCorporal, campo: Campo): string {
  const v = ler(c, campo);
  return temValor(v) ? comUnidade(decimal(v, 2, 2), 'm') : 'm';
}

/** The FMS card, or null when `fmsNotaTotal` holds no value. Its labels always show. */
export function cartaoFms(c: AvaliacaoCorporal): CartaoFms | null {
  if (!temValor(c.fmsNotaTotal)) return null;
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

/** The assessor's remarks, or null when `observacao` holds no value. */
export function observacaoCorporal(c: AvaliacaoCorporal): string | null {
  return temValor(c.observacao) ? comoEnviado(c.observacao) : null;
}

/** Addresses a picture may be loaded from: web addresses and base64 image data addresses. */
export function fotoCarregavel(endereco: unknown): endereco is string {
  if (typeof endereco !== 'string') return false;
  const texto = endereco.trim();
  if (/^data:image\/[a-z0-9.+-]+;base64,[a-z0-9+/=\s]+$/i.test(texto)) return true;
  try {
    const url = new URL(texto);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The "Fotos" card: null when `listaFotos` has no entry; otherwise the entries that can be
 * loaded, unchanged and in order.
 */
export function fotosCorporal(c: AvaliacaoCorporal): string[] | null {
  const lista = c.listaFotos;
  if (!Array.isArray(lista) || lista.length === 0) return null;
  return lista.filter(fotoCarregavel);
}
