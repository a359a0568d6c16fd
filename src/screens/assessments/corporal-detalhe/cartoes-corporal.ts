import { comoEnviado, temValor } from '../formatos';
import {
  type AvaliacaoCorporal,
  type Campo,
  type Formato,
  comUnidade,
  formatar,
  ler,
} from './campos-corporal';

/**
 * What the body assessment detail shows of the measurements and tests, worked out from one
 * assessment: its always-shown cards in order, each line with the labelled values that show.
 */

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

interface DefValor {
  rotulo: string;
  campo: Campo;
  unidade?: string;
  formato?: Formato;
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

/** The always-shown cards from the header to "Dados Complementares", in order. */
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
