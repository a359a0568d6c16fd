import { foto, registro } from './record';

const SEXO: Readonly<Record<string, string>> = { F: 'Feminino', M: 'Masculino' };

const TIPO_SANGUINEO: Readonly<Record<string, string>> = {
  A_POSITIVO: 'A+',
  A_NEGATIVO: 'A-',
  B_POSITIVO: 'B+',
  B_NEGATIVO: 'B-',
  O_POSITIVO: 'O+',
  O_NEGATIVO: 'O-',
  AB_POSITIVO: 'AB+',
  AB_NEGATIVO: 'AB-',
  NAO_SEI: 'Não sei',
};

const TAMANHO_CAMISETA: Readonly<Record<string, string>> = {
  FEM_P: 'Feminina P',
  FEM_M: 'Feminina M',
  FEM_G: 'Feminina G',
  FEM_GG: 'Feminina GG',
  FEM_XG: 'Feminina XG',
  MASC_P: 'Masculina P',
  MASC_M: 'Masculina M',
  MASC_G: 'Masculina G',
  MASC_GG: 'Masculina GG',
  MASC_XG: 'Masculina XG',
};

/** The code's text in the table; "" for nothing or a code outside it (case matters). */
function descricao(tabela: Readonly<Record<string, string>>, codigo: unknown): string {
  return typeof codigo === 'string' && Object.prototype.hasOwnProperty.call(tabela, codigo)
    ? tabela[codigo]
    : '';
}

/** "Feminino" for "F", "Masculino" for "M", "" otherwise. */
export function sexoDescricao(sexo: unknown): string {
  return descricao(SEXO, sexo);
}

/** "A+" for "A_POSITIVO" … "Não sei" for "NAO_SEI", "" otherwise. */
export function tipoSanguineoDescricao(tipoSanguineo: unknown): string {
  return descricao(TIPO_SANGUINEO, tipoSanguineo);
}

/** "Feminina P" for "FEM_P" … "Masculina XG" for "MASC_XG", "" otherwise. */
export function tamanhoCamisetaDescricao(tamanhoCamiseta: unknown): string {
  return descricao(TAMANHO_CAMISETA, tamanhoCamiseta);
}

/** The codes of the three tables with their texts, in table order, for the profile editors' choices. */
export const OPCOES_SEXO = Object.entries(SEXO).map(([codigo, texto]) => ({ codigo, texto }));
export const OPCOES_TIPO_SANGUINEO = Object.entries(TIPO_SANGUINEO).map(([codigo, texto]) => ({
  codigo,
  texto,
}));
export const OPCOES_TAMANHO_CAMISETA = Object.entries(TAMANHO_CAMISETA).map(([codigo, texto]) => ({
  codigo,
  texto,
}));

/**
 * The athlete's full record. It starts with `listaHorarios` empty, built from nothing or
 * from JSON (where the member then replaces it). `senha`, `garminToken` and `garminSecret`
 * are credentials: sent to the service like any field, never logged, shown or stored.
 *
 * A copy read back from the store has no methods: take its descriptions with the functions
 * `sexoDescricao`, `tipoSanguineoDescricao` and `tamanhoCamisetaDescricao` of this file.
 */
export class AlunoCompleto {
  declare idAluno?: number;
  declare idAssessoria?: number;
  declare nome?: string;
  declare apelido?: string;
  /** "M" or "F". */
  declare sexo?: string;
  declare dataNascimento?: string | number;
  declare cpf?: string;
  declare rg?: string;
  /** An image address ("data:image/jpeg;base64,…"), or null. */
  declare fotoPerfil?: string | null;
  declare tamanhoCamiseta?: string;
  declare turma?: unknown;
  declare turmaNome?: string;
  declare email?: string;
  declare senha?: string;
  declare dataHoraUltimoAcesso?: string | number;
  declare appPlataforma?: string;
  declare status?: string;
  declare statusDataAlteracao?: unknown;
  declare statusMotivoAlteracao?: unknown;
  declare stravaConectado?: boolean;
  declare stravaId?: unknown;
  declare stravaEmail?: unknown;
  declare stravaNome?: string;
  declare stravaFotoProfile?: string;
  declare stravaCity?: string;
  declare stravaContaPremium?: unknown;
  declare cep?: string;
  declare endereco?: string;
  declare numero?: string;
  declare complemento?: string;
  declare bairro?: string;
  declare cidade?: unknown;
  declare cidadeNome?: string;
  declare ddi?: string;
  declare ddd?: string;
  declare telefone?: string;
  declare ddi2?: string;
  declare ddd2?: string;
  declare telefone2?: string;
  declare planoPrecadastro?: unknown;
  declare planoPrecadastroNome?: unknown;
  declare profissao?: string;
  declare empresaOndeTrabalha?: string;
  declare observacoes?: string;
  declare instagram?: string;
  declare instagramLink?: string;
  declare dataEntrada?: string | number;
  declare diasDeTreino?: string;
  declare treinarSegunda?: boolean;
  declare treinarTerca?: boolean;
  declare treinarQuarta?: boolean;
  declare treinarQuinta?: boolean;
  declare treinarSexta?: boolean;
  declare treinarSabado?: boolean;
  declare treinarDomingo?: boolean;
  declare indicacao?: string;
  declare objetivos?: string;
  declare temPlanilhaIndividual?: unknown;
  declare publicarFeed?: boolean;
  declare publicarConhecaPessoal?: boolean;
  declare participaDesafio?: boolean;
  declare tipoSanguineo?: string;
  declare planoSaude?: string;
  declare nomeContatoEmergencia?: string;
  declare dddContatoEmergencia?: string;
  declare telefoneContatoEmergencia?: string;
  declare restricaoMedica?: unknown;
  declare restricaoMedicaQuais?: string;
  /** "S" the tracking service, "G" the GPS-watch service. */
  declare conexaoStravaGarmin?: string;
  declare garminConectado?: boolean;
  declare garminUser?: unknown;
  declare garminToken?: string;
  declare garminSecret?: string;
  declare listaHorarios?: unknown[] | null;

  static readonly registro = registro(
    AlunoCompleto,
    [
      'idAluno',
      'idAssessoria',
      'nome',
      'apelido',
      'sexo',
      'dataNascimento',
      'cpf',
      'rg',
      foto('fotoPerfil'),
      'tamanhoCamiseta',
      'turma',
      'turmaNome',
      'email',
      'senha',
      'dataHoraUltimoAcesso',
      'appPlataforma',
      'status',
      'statusDataAlteracao',
      'statusMotivoAlteracao',
      'stravaConectado',
      'stravaId',
      'stravaEmail',
      'stravaNome',
      'stravaFotoProfile',
      'stravaCity',
      'stravaContaPremium',
      'cep',
      'endereco',
      'numero',
      'complemento',
      'bairro',
      'cidade',
      'cidadeNome',
      'ddi',
      'ddd',
      'telefone',
      'ddi2',
      'ddd2',
      'telefone2',
      'planoPrecadastro',
      'planoPrecadastroNome',
      'profissao',
      'empresaOndeTrabalha',
      'observacoes',
      'instagram',
      'instagramLink',
      'dataEntrada',
      'diasDeTreino',
      'treinarSegunda',
      'treinarTerca',
      'treinarQuarta',
      'treinarQuinta',
      'treinarSexta',
      'treinarSabado',
      'treinarDomingo',
      'indicacao',
      'objetivos',
      'temPlanilhaIndividual',
      'publicarFeed',
      'publicarConhecaPessoal',
      'participaDesafio',
      'tipoSanguineo',
      'planoSaude',
      'nomeContatoEmergencia',
      'dddContatoEmergencia',
      'telefoneContatoEmergencia',
      'restricaoMedica',
      'restricaoMedicaQuais',
      'conexaoStravaGarmin',
      'garminConectado',
      'garminUser',
      'garminToken',
      'garminSecret',
      'listaHorarios',
    ],
    { inicial: () => ({ listaHorarios: [] }) },
  );

  static de(json?: unknown): AlunoCompleto {
    return AlunoCompleto.registro.de(json);
  }

  sexoDescricao(): string {
    return sexoDescricao(this.sexo);
  }

  tipoSanguineoDescricao(): string {
    return tipoSanguineoDescricao(this.tipoSanguineo);
  }

  tamanhoCamisetaDescricao(): string {
    return tamanhoCamisetaDescricao(this.tamanhoCamiseta);
  }
}
