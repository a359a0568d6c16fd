import {
  AlunoCompleto,
  sexoDescricao,
  tamanhoCamisetaDescricao,
  tipoSanguineoDescricao,
} from '../../../data/records/aluno-completo';

/** The picture of an athlete without a photo. */
export const FOTO_PADRAO_PERFIL = 'assets/comum/noimage_perfil.png';

/** The parts of a phone number that hold a value, separated by single spaces. */
export function juntarPartes(...partes: unknown[]): string {
  return partes
    .filter((p) => p !== undefined && p !== null && p !== '')
    .map(String)
    .join(' ');
}

/** "Sim" for a set flag, "Não" otherwise (unset included). */
export function simNao(flag: unknown): string {
  return flag ? 'Sim' : 'Não';
}

/** A row of a card: its label, then its value in bold. */
export interface LinhaCartao {
  rotulo: string;
  valor: (aluno: AlunoCompleto) => unknown;
  /** A date, shown in this format of the date pipe. */
  formato?: string;
  /** The social-network row: its icon before the value, and a tap opens the athlete's page. */
  instagram?: boolean;
}

/** The hub's operations that open a card's screen. */
export type AberturaCartao =
  | 'abreDadosPessoais'
  | 'abreAlterarFoto'
  | 'abreLoginSenha'
  | 'abreEndereco'
  | 'abreInfoMedica'
  | 'abreInfoComplementar'
  | 'abreDadosTreinos';

/** A card of the hub. */
export interface CartaoPerfil {
  titulo: string;
  classe: string;
  linhas: readonly LinhaCartao[];
  /** The profile picture in place of rows. */
  foto?: boolean;
  /** The edit row: its accessible name and what it opens; none on "Situação". */
  editar?: { rotulo: string; abrir: AberturaCartao };
}

const DIA = 'dd/MM/y';

/** The eight cards, in order; no card and no row is hidden by any condition. */
export const CARTOES_PERFIL: readonly CartaoPerfil[] = [
  {
    titulo: 'Dados Pessoais',
    classe: 'cartao-dados-pessoais',
    editar: { rotulo: 'Editar Dados Pessoais', abrir: 'abreDadosPessoais' },
    linhas: [
      { rotulo: 'Nome:', valor: (a) => a.nome },
      { rotulo: 'Apelido:', valor: (a) => a.apelido },
      { rotulo: 'Data de Nascimento:', valor: (a) => a.dataNascimento, formato: DIA },
      { rotulo: 'Sexo:', valor: (a) => sexoDescricao(a.sexo) },
      { rotulo: 'RG:', valor: (a) => a.rg },
      { rotulo: 'CPF:', valor: (a) => a.cpf },
      { rotulo: 'Tamanho Camiseta:', valor: (a) => tamanhoCamisetaDescricao(a.tamanhoCamiseta) },
      { rotulo: 'Turma:', valor: (a) => a.turmaNome },
      { rotulo: 'Celular:', valor: (a) => juntarPartes(a.ddi, a.ddd, a.telefone) },
    ],
  },
  {
    titulo: 'Foto',
    classe: 'cartao-foto',
    editar: { rotulo: 'Alterar Foto', abrir: 'abreAlterarFoto' },
    foto: true,
    linhas: [],
  },
  {
    titulo: 'Login e Senha',
    classe: 'cartao-login',
    editar: { rotulo: 'Editar Login e Senha', abrir: 'abreLoginSenha' },
    linhas: [
      { rotulo: 'Login:', valor: (a) => a.email },
      // The password is never shown.
      { rotulo: 'Senha:', valor: () => '**********' },
    ],
  },
  {
    titulo: 'Endereço',
    classe: 'cartao-endereco',
    editar: { rotulo: 'Editar Endereço', abrir: 'abreEndereco' },
    linhas: [
      { rotulo: 'Endereço:', valor: (a) => a.endereco },
      { rotulo: 'Número:', valor: (a) => a.numero },
      { rotulo: 'Complemento:', valor: (a) => a.complemento },
      { rotulo: 'Bairro:', valor: (a) => a.bairro },
      { rotulo: 'CEP:', valor: (a) => a.cep },
      { rotulo: 'Cidade:', valor: (a) => a.cidadeNome },
      { rotulo: 'Telefone:', valor: (a) => juntarPartes(a.ddi2, a.ddd2, a.telefone2) },
    ],
  },
  {
    titulo: 'Informações Médicas',
    classe: 'cartao-medicas',
    editar: { rotulo: 'Editar Informações Médicas', abrir: 'abreInfoMedica' },
    linhas: [
      { rotulo: 'Tipo Sanguíneo:', valor: (a) => tipoSanguineoDescricao(a.tipoSanguineo) },
      { rotulo: 'Plano de Saúde:', valor: (a) => a.planoSaude },
      {
        rotulo: 'Contato de Emergência:',
        valor: (a) => juntarPartes(a.dddContatoEmergencia, a.telefoneContatoEmergencia),
      },
      { rotulo: 'Falar com:', valor: (a) => a.nomeContatoEmergencia },
      { rotulo: 'Restrições Médicas:', valor: (a) => a.restricaoMedicaQuais },
    ],
  },
  {
    titulo: 'Informações Complementares',
    classe: 'cartao-complementares',
    editar: { rotulo: 'Editar Informações Complementares', abrir: 'abreInfoComplementar' },
    linhas: [
      { rotulo: 'Instagram:', valor: (a) => a.instagram, instagram: true },
      { rotulo: 'Data Entrada na Assessoria:', valor: (a) => a.dataEntrada, formato: DIA },
      { rotulo: 'Indicado por:', valor: (a) => a.indicacao },
      { rotulo: 'Objetivos:', valor: (a) => a.objetivos },
      { rotulo: 'Profissão:', valor: (a) => a.profissao },
      { rotulo: 'Empresa onde trabalha:', valor: (a) => a.empresaOndeTrabalha },
      { rotulo: 'Outras Informações:', valor: (a) => a.observacoes },
    ],
  },
  {
    titulo: 'Dados de Treinos',
    classe: 'cartao-treinos',
    editar: { rotulo: 'Editar Dados de Treinos', abrir: 'abreDadosTreinos' },
    linhas: [
      { rotulo: 'Publicar no Feed:', valor: (a) => simNao(a.publicarFeed) },
      { rotulo: 'Aparece no Conheça o Pessoal:', valor: (a) => simNao(a.publicarConhecaPessoal) },
      { rotulo: 'Participa dos Desafios Virtuais:', valor: (a) => simNao(a.participaDesafio) },
      { rotulo: 'Dias de treino:', valor: (a) => a.diasDeTreino },
    ],
  },
  {
    titulo: 'Situação',
    classe: 'cartao-situacao',
    linhas: [
      { rotulo: 'Status:', valor: (a) => a.status },
      { rotulo: 'Tipo de smartphone:', valor: (a) => a.appPlataforma },
      { rotulo: 'Conectado ao Strava:', valor: (a) => simNao(a.stravaConectado) },
      { rotulo: 'Último acesso:', valor: (a) => a.dataHoraUltimoAcesso, formato: 'dd/MM/y HH:mm' },
    ],
  },
];
