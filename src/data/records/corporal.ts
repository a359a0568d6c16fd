/*
 * Gives a body assessment its typed shape and builds it from JSON. The field list is handed to
 * `registro` once, when the class is evaluated, and the resulting object serves every later
 * `Corporal.de` call. Nothing is calculated here: totals, indexes and percentages are plain fields
 * beside the measures they relate to.
 */
import { data, registro } from './record';

/**
 * One body assessment of the athlete, 95 fields. `dataAvaliacao` is a date; measures are as the
 * service computed them; rating ("classificacao…", "fms…") codes are shown unchanged; `listaFotos`
 * holds image addresses.
 */
export class Corporal {
  /**
   * `declare` emits no code; without it, under standard class-field semantics, each new instance
   * would start with the field set to undefined. Every field is optional, so tell an absent
   * measure from 0: `if (peso)` treats both alike.
   */
  declare idCorporal?: number;
  declare idAluno?: number;
  declare nomeAluno?: string;
  /**
   * The one field typed as a Date, and the one wrapped in `data(...)` in the list below; change
   * the two together. Dates are mutable, so copy it before shifting it, or every holder of the
   * record sees the change.
   */
  declare dataAvaliacao?: Date;
  declare idadeNaAvaliacao?: number;
  declare peso?: number;
  declare altura?: number;
  /**
   * Not recomputed from `peso` and `altura`: changing either on a record leaves this as it was.
   */
  declare imc?: number;
  declare dobraPeitoral?: number;
  declare dobraAbdominal?: number;
  declare dobraCoxa?: number;
  declare dobraPanturrilha?: number;
  declare dobraTriceps?: number;
  declare dobraBiceps?: number;
  declare dobraSubscapular?: number;
  declare dobraSuprailiaca?: number;
  declare dobraAxilarMedia?: number;
  /**
   * A field of its own: nothing here adds up the nine `dobra` fields above, so editing one doesn't
   * change it.
   */
  declare dobraSomatorio?: number;
  declare perimetroTorax?: number;
  declare perimetroCintura?: number;
  declare perimetroAbdomen?: number;
  declare perimetroQuadril?: number;
  declare perimetroBracoDireito?: number;
  declare perimetroBracoEsquerdo?: number;
  declare perimetroAntebracoDireito?: number;
  declare perimetroAntebracoEsquerdo?: number;
  declare perimetroCoxaDireito?: number;
  declare perimetroCoxaEsquerdo?: number;
  declare perimetroPanturrilhaDireito?: number;
  declare perimetroPanturrilhaEsquerdo?: number;
  declare perimetroBracoDireitoContraido?: number;
  declare perimetroBracoEsquerdoContraido?: number;
  declare perimetroCoxaDireitoMedial?: number;
  declare perimetroCoxaDireitoDistal?: number;
  declare perimetroCoxaEsquerdoMedial?: number;
  declare perimetroCoxaEsquerdoDistal?: number;
  declare complementarFcBasal?: number;
  declare complementarFcMaxima?: number;
  declare pressaoArterialMax?: number;
  declare pressaoArterialMin?: number;
  declare observacao?: string;
  declare complementarVo2Maximo?: number;
  declare repeticaoFlexaoBracos?: number;
  declare repeticaoAbdominal?: number;
  declare repeticaoAgachamentos?: number;
  declare flexibilidadeBancoWells?: number;
  declare repeticaoBurpee?: number;
  /**
   * The type admits both 1 and "1", and `===` against one form misses the other. The name is
   * singular in `classificacaoAgachamento` but plural in `repeticaoAgachamentos`.
   */
  declare classificacaoFlexaoBracos?: string | number;
  declare classificacaoAbdominal?: string | number;
  declare classificacaoAgachamento?: string | number;
  declare composicaoProtocolo?: string;
  declare composicaoDensidadeCorporal?: number;
  declare composicaoPesoGordura?: number;
  declare composicaoPorcentagemGordura?: number;
  declare composicaoPesoMassaMagra?: number;
  declare composicaoPorcentagemMassaMagra?: number;
  /**
   * Spelled `Percentual`, where the field above is `composicaoPorcentagemGordura`; a search for
   * one spelling misses the other.
   */
  declare composicaoDesejadoPercentualGordura?: number;
  declare composicaoDesejadoPesoGordura?: number;
  declare composicaoDesejadoPesoPerder?: number;
  declare aguaCorporal?: number;
  declare gorduraVisceral?: number;
  declare idadeMetabolica?: number;
  declare ingestaoCalorica?: number;
  /**
   * These seven fields are text, not booleans: a non-empty string is truthy whatever it says, so
   * compare the value.
   */
  declare parqP1?: string;
  declare parqP2?: string;
  declare parqP3?: string;
  declare parqP4?: string;
  declare parqP5?: string;
  declare parqP6?: string;
  declare parqP7?: string;
  declare listaFotos?: string[];
  declare fmsAgachamento?: string | number;
  declare fmsPassoSobreBarreira?: string | number;
  declare fmsPassoSobreBarreiraAltura?: number;
  declare fmsPassoSobreBarreiraDireito?: string | number;
  declare fmsPassoSobreBarreiraEsquerdo?: string | number;
  declare fmsAfundoParado?: string | number;
  declare fmsAfundoParadoAltura?: number;
  declare fmsAfundoParadoDireito?: string | number;
  declare fmsAfundoParadoEsquerdo?: string | number;
  declare fmsMobilidadeOmbro?: string | number;
  declare fmsMobilidadeOmbroCumprimento?: number;
  declare fmsMobilidadeOmbroDireito?: string | number;
  declare fmsMobilidadeOmbroEsquerdo?: string | number;
  declare fmsPernaEstendida?: string | number;
  declare fmsPernaEstendidaCumprimento?: number;
  declare fmsPernaEstendidaDireito?: string | number;
  declare fmsPernaEstendidaEsquerdo?: string | number;
  declare fmsEstabilidadeTronco?: string | number;
  declare fmsEstabilidadeRotacao?: string | number;
  declare fmsEstabilidadeDireito?: string | number;
  declare fmsEstabilidadeEsquerdo?: string | number;
  /**
   * Not derived here from the other `fms` fields; those holding text codes would be joined, not
   * added, by `+`.
   */
  declare fmsNotaTotal?: number;
  declare fmsNotaClassificacao?: string | number;
  declare fmsObservacoes?: string;

  /**
   * Inside this initializer `registro(...)` is the imported function, since a bare name doesn't
   * reach a static member, and `Corporal` is already usable. A new field needs both a declaration
   * above and an entry here; with the declaration alone, nothing in this class mentions it at run
   * time.
   */
  static readonly registro = registro(Corporal, [
    'idCorporal',
    'idAluno',
    'nomeAluno',
    data('dataAvaliacao'),
    'idadeNaAvaliacao',
    'peso',
    'altura',
    'imc',
    'dobraPeitoral',
    'dobraAbdominal',
    'dobraCoxa',
    'dobraPanturrilha',
    'dobraTriceps',
    'dobraBiceps',
    'dobraSubscapular',
    'dobraSuprailiaca',
    'dobraAxilarMedia',
    'dobraSomatorio',
    'perimetroTorax',
    'perimetroCintura',
    'perimetroAbdomen',
    'perimetroQuadril',
    'perimetroBracoDireito',
    'perimetroBracoEsquerdo',
    'perimetroAntebracoDireito',
    'perimetroAntebracoEsquerdo',
    'perimetroCoxaDireito',
    'perimetroCoxaEsquerdo',
    'perimetroPanturrilhaDireito',
    'perimetroPanturrilhaEsquerdo',
    'perimetroBracoDireitoContraido',
    'perimetroBracoEsquerdoContraido',
    'perimetroCoxaDireitoMedial',
    'perimetroCoxaDireitoDistal',
    'perimetroCoxaEsquerdoMedial',
    'perimetroCoxaEsquerdoDistal',
    'complementarFcBasal',
    'complementarFcMaxima',
    'pressaoArterialMax',
    'pressaoArterialMin',
    'observacao',
    'complementarVo2Maximo',
    'repeticaoFlexaoBracos',
    'repeticaoAbdominal',
    'repeticaoAgachamentos',
    'flexibilidadeBancoWells',
    'repeticaoBurpee',
    'classificacaoFlexaoBracos',
    'classificacaoAbdominal',
    'classificacaoAgachamento',
    'composicaoProtocolo',
    'composicaoDensidadeCorporal',
    'composicaoPesoGordura',
    'composicaoPorcentagemGordura',
    'composicaoPesoMassaMagra',
    'composicaoPorcentagemMassaMagra',
    'composicaoDesejadoPercentualGordura',
    'composicaoDesejadoPesoGordura',
    'composicaoDesejadoPesoPerder',
    'aguaCorporal',
    'gorduraVisceral',
    'idadeMetabolica',
    'ingestaoCalorica',
    'parqP1',
    'parqP2',
    'parqP3',
    'parqP4',
    'parqP5',
    'parqP6',
    'parqP7',
    'listaFotos',
    'fmsAgachamento',
    'fmsPassoSobreBarreira',
    'fmsPassoSobreBarreiraAltura',
    'fmsPassoSobreBarreiraDireito',
    'fmsPassoSobreBarreiraEsquerdo',
    'fmsAfundoParado',
    'fmsAfundoParadoAltura',
    'fmsAfundoParadoDireito',
    'fmsAfundoParadoEsquerdo',
    'fmsMobilidadeOmbro',
    'fmsMobilidadeOmbroCumprimento',
    'fmsMobilidadeOmbroDireito',
    'fmsMobilidadeOmbroEsquerdo',
    'fmsPernaEstendida',
    'fmsPernaEstendidaCumprimento',
    'fmsPernaEstendidaDireito',
    'fmsPernaEstendidaEsquerdo',
    'fmsEstabilidadeTronco',
    'fmsEstabilidadeRotacao',
    'fmsEstabilidadeDireito',
    'fmsEstabilidadeEsquerdo',
    'fmsNotaTotal',
    'fmsNotaClassificacao',
    'fmsObservacoes',
  ]);

  /**
   * Goes through the class name, not `this`, so it can be passed bare, as in
   * `linhas.map(Corporal.de)`; the index and array that `map` adds are dropped, as only `json` is
   * forwarded.
   */
  static de(json?: unknown): Corporal {
    return Corporal.registro.de(json);
  }
}
