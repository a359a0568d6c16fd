/** The firms, the demo accounts with their session records, the firm's athletes and coaches. */
import { ddmmaaaaBarras, diaDePartes, isoDataHora, isoDia, partes } from '../datas';
import { enderecoImagem, fotoBase64, ORIGEM } from '../midia';
import type { AlunoCompleto, Assessoria, Conta, Notificacao, Sessao, Treinador } from '../tipos';
import { FLAGS, FLAGS_TABELAS } from '../tipos';

/** The firm of every demo account (the single-firm variant's id). */
export const ID_ASSESSORIA = 4;
/**
 * Also appears in the expiry message of account 104, so the firm list and that text cannot drift
 * apart.
 */
export const NOME_ASSESSORIA = 'Tolvek Running';

/**
 * Builds new objects on each call, so changes made to one seeded state do not reach the next.
 * Athletes, coaches and accounts belong to the first firm; firm 15 has an empty logo, which
 * exercises the display of a firm without a picture.
 */
export function assessorias(): Assessoria[] {
  const regulamento = 'Ao se inscrever o atleta declara estar apto à prática esportiva.';
  return [
    {
      idAssessoria: ID_ASSESSORIA,
      nome: NOME_ASSESSORIA,
      cidade: 'São Paulo - SP',
      logo: fotoBase64('logo-4'),
      textoRegulamento: regulamento,
      url: 'tolvek-running',
      hack: false,
    },
    {
      idAssessoria: 7,
      nome: 'Passo Firme Assessoria Esportiva',
      cidade: 'Campinas - SP',
      logo: fotoBase64('logo-7'),
      textoRegulamento: regulamento,
      url: 'passo-firme',
      hack: true,
    },
    {
      idAssessoria: 9,
      nome: 'Equipe Maré Alta',
      cidade: 'Santos - SP',
      logo: fotoBase64('logo-9'),
      textoRegulamento: regulamento,
      url: 'mare-alta',
      hack: false,
    },
    {
      idAssessoria: 12,
      nome: 'Éxito Triathlon',
      cidade: 'Curitiba - PR',
      logo: fotoBase64('logo-12'),
      textoRegulamento: regulamento,
      url: 'exito-triathlon',
      hack: false,
    },
    {
      idAssessoria: 15,
      nome: 'corre junto',
      cidade: 'Belo Horizonte - MG',
      logo: '',
      textoRegulamento: regulamento,
      url: 'corre-junto',
      hack: false,
    },
  ];
}

/**
 * Terms as HTML, keyed by firm id. Just two of the five firms have an entry, so a lookup for 9, 12
 * or 15 gives undefined and callers must handle it.
 */
export function termos(): Record<number, string> {
  return {
    [ID_ASSESSORIA]: [
      '<h3>Termos de uso do aplicativo Tolvek Running</h3>',
      '<p>Ao usar o aplicativo, você concorda em manter seus dados cadastrais atualizados e em seguir as orientações da equipe técnica.</p>',
      '<p><strong>1. Saúde.</strong> O atleta declara estar apto à prática de atividades físicas e se compromete a apresentar atestado médico anual.</p>',
      '<p><strong>2. Planilhas.</strong> As planilhas de treino são individuais e não devem ser compartilhadas.</p>',
      '<p><strong>3. Pagamentos.</strong> A mensalidade vence todo dia 10. Após 15 dias de atraso o acesso ao aplicativo poderá ser suspenso.</p>',
      '<p><strong>4. Privacidade.</strong> Seus treinos podem aparecer no feed da equipe; você pode desativar isso em Meu Perfil.</p>',
    ].join('\n'),
    7: '<p>Termos da Passo Firme Assessoria Esportiva.</p>',
  };
}

/**
 * The short form of an athlete, which alunos expands into the full profile.
 */
interface PessoaSeed {
  id: number;
  nome: string;
  apelido: string;
  sexo: 'M' | 'F';
  /**
   * A day number on the same scale as hoje, not a date string; alunos converts it with isoDia. The
   * same holds for entrada.
   */
  nascimento: number;
  entrada: number;
}

/** Birthdays: three members have theirs this month, one of them today. */
function nascimentoNoMes(hoje: number, ano: number, deslocamento: number): number {
  const { mes, diaMes } = partes(hoje);
  // Taking the day modulo 28 keeps the result between 1 and 28, a day that exists in all months,
  // February included. Past the end it wraps to the start of the same month: on the 25th, an
  // offset of 6 gives (24 + 6) % 28 + 1 = 3, so the birthday may already have passed.
  return diaDePartes(ano, mes, ((diaMes - 1 + deslocamento) % 28) + 1);
}

/**
 * The order of this list matters: alunos derives class, address, phone, profession and more from
 * the position, so a new athlete belongs at the end. Ids up to 104 need an entry in EMAILS.
 */
export function atletas(hoje: number): PessoaSeed[] {
  // Used for athlete 105, whose birthday is today. Her birth year, 1996, is a leap year, so the
  // date exists even when today is 29 February.
  const { mes, diaMes } = partes(hoje);
  // Turns years of membership into a joining day: 3.4 years is 1241.85 days, rounded to 1242 days
  // before today.
  const dias = (anos: number) => hoje - Math.round(anos * 365.25);
  return [
    {
      id: 101,
      nome: 'Ana Beatriz Costa',
      apelido: 'Bia',
      sexo: 'F',
      nascimento: diaDePartes(1990, 4, 12),
      entrada: dias(3.4),
    },
    {
      id: 102,
      nome: 'Bruno Almeida',
      apelido: 'Bruninho',
      sexo: 'M',
      nascimento: diaDePartes(1985, 9, 3),
      entrada: dias(5.1),
    },
    {
      id: 103,
      nome: 'Carla Mendes',
      apelido: 'Carlinha',
      sexo: 'F',
      nascimento: diaDePartes(1993, 1, 27),
      entrada: dias(0.2),
    },
    {
      id: 104,
      nome: 'Diego Ferreira',
      apelido: 'Didi',
      sexo: 'M',
      nascimento: diaDePartes(1979, 11, 15),
      entrada: dias(6.8),
    },
    {
      id: 105,
      nome: 'Eduarda Lima',
      apelido: 'Duda',
      sexo: 'F',
      nascimento: diaDePartes(1996, mes, diaMes),
      entrada: dias(2.3),
    },
    {
      id: 106,
      nome: 'Felipe Rocha',
      apelido: 'Felipão',
      sexo: 'M',
      nascimento: nascimentoNoMes(hoje, 1988, 6),
      entrada: dias(4.6),
    },
    {
      id: 107,
      nome: 'Gabriela Nunes',
      apelido: 'Gabi',
      sexo: 'F',
      nascimento: nascimentoNoMes(hoje, 1991, 12),
      entrada: dias(1.5),
    },
    {
      id: 108,
      nome: 'Henrique Souza',
      apelido: 'Rique',
      sexo: 'M',
      nascimento: diaDePartes(1983, 7, 19),
      entrada: dias(7.9),
    },
    {
      id: 109,
      nome: 'Íris Carvalho',
      apelido: 'Íris',
      sexo: 'F',
      nascimento: diaDePartes(1998, 2, 8),
      entrada: dias(0.9),
    },
    {
      id: 110,
      nome: 'João Vitor Pereira',
      apelido: 'JV',
      sexo: 'M',
      nascimento: diaDePartes(2001, 10, 30),
      entrada: dias(1.1),
    },
  ];
}

/**
 * treinadores pairs these entries by position with a separate list of birth days, so both must
 * keep the same order and length.
 */
const TREINADORES: {
  id: number;
  nome: string;
  apelido: string;
  sexo: 'M' | 'F';
  curriculo: string;
  /**
   * Written with the leading "@", which treinadores cuts off with slice(1) when it builds the
   * profile link.
   */
  instagram: string;
}[] = [
  {
    id: 201,
    nome: 'Rafael Tavares',
    apelido: 'Rafa',
    sexo: 'M',
    curriculo:
      '<p><strong>Treinador-chefe</strong> da Tolvek Running.</p><ul><li>Educação Física - USP</li><li>Especialista em fisiologia do exercício</li><li>Maratonista: 2h41 em Berlim</li></ul>',
    instagram: '@rafatavares.run',
  },
  {
    id: 202,
    nome: 'Juliana Prado',
    apelido: 'Ju',
    sexo: 'F',
    curriculo:
      '<p>Treinadora de corrida de rua e trilha.</p><ul><li>Educação Física - UNIFESP</li><li>Certificação em treinamento de força para corredores</li></ul>',
    instagram: '@jupradotreinos',
  },
  {
    id: 203,
    nome: 'Marcos Vieira',
    apelido: 'Marcão',
    sexo: 'M',
    curriculo:
      '<p>Responsável pelo fortalecimento e pela prevenção de lesões.</p><p>Fisioterapeuta esportivo, CREFITO 3.</p>',
    instagram: '@marcosvieira.fisio',
  },
];

export function treinadores(hoje: number): Treinador[] {
  // One birth day per coach, in the order of TREINADORES. The first one moves with today, three
  // days ahead but wrapped within the current month, so a coach also has a birthday this month.
  const nascimentos = [
    nascimentoNoMes(hoje, 1982, 3),
    diaDePartes(1989, 5, 21),
    diaDePartes(1986, 12, 2),
  ];
  // Joining days are spaced by position: 3000, 2600 and 2200 days before today.
  return TREINADORES.map((t, i) => ({
    idTreinador: t.id,
    idAssessoria: ID_ASSESSORIA,
    nome: t.nome,
    apelido: t.apelido,
    sexo: t.sexo,
    dataNascimento: isoDia(nascimentos[i]),
    dataEntrada: isoDia(hoje - 3000 + i * 400),
    foto: fotoBase64(`treinador-${t.id}`),
    curriculo: t.curriculo,
    instagram: t.instagram,
    instagramLink: `${ORIGEM}/fake/instagram/${t.instagram.slice(1)}`,
  }));
}

/**
 * The text form of the treinar... flags set in alunos. Monday, Wednesday, Friday and Saturday are
 * true there, so change both together.
 */
const DIAS_DE_TREINO = 'Segunda, Quarta, Sexta e Sábado';

/**
 * Expands the short records into full profiles. Values come from the id or the position rather
 * than from random draws, so a reset on the same day gives the same athletes.
 */
export function alunos(hoje: number): AlunoCompleto[] {
  return atletas(hoje).map((p, i) => {
    // The NFD form splits an accented letter into its base letter and a mark, and the replace then
    // drops the mark: "João" becomes "joao". Without that step the whole accented letter would go,
    // leaving "joo".
    const primeiro = p.nome
      .split(' ')[0]
      .normalize('NFD')
      .replace(/[^A-Za-z]/g, '')
      .toLowerCase();
    const demo = p.id <= 104;
    const email = demo ? EMAILS[p.id] : `${primeiro}.${p.id}@exemplo.com.br`;
    // Strava and Garmin never overlap on one athlete. conexaoStravaGarmin holds a single letter,
    // and seed reads it to decide whose workouts produce activities.
    const strava = p.id === 101 || p.id === 104;
    const garmin = p.id === 102;
    // The remainders of i rotate through short lists, so neighbouring athletes differ. Athlete
    // 101, at position 0, gets the special texts: the medical restriction, the emergency contact
    // and her goal.
    return {
      idAluno: p.id,
      idAssessoria: ID_ASSESSORIA,
      nome: p.nome,
      apelido: p.apelido,
      sexo: p.sexo,
      dataNascimento: isoDia(p.nascimento),
      cpf: `${String(123 + i * 111).padStart(3, '0')}.456.789-${String(10 + i).padStart(2, '0')}`,
      rg: `${12 + i}.345.678-${i}`,
      fotoPerfil: fotoBase64(`aluno-${p.id}`),
      tamanhoCamiseta: p.sexo === 'F' ? 'FEM_M' : 'MASC_G',
      turma: 1 + (i % 3),
      turmaNome: ['Turma da manhã - Ibirapuera', 'Turma da noite - USP', 'Planilha online'][i % 3],
      email,
      dataHoraUltimoAcesso: isoDataHora(hoje - 1, '21:14'),
      appPlataforma: i % 2 ? 'IOS' : 'ANDROID',
      status: 'Ativo',
      statusDataAlteracao: isoDia(p.entrada),
      statusMotivoAlteracao: 'Matrícula',
      stravaConectado: strava,
      stravaId: strava ? 58_000_000 + p.id : null,
      stravaEmail: strava ? email : null,
      stravaNome: strava ? p.nome : '',
      stravaFotoProfile: strava
        ? enderecoImagem(p.id === 101 ? 'strava-101' : `aluno-${p.id}`)
        : '',
      stravaCity: strava ? 'São Paulo' : '',
      stravaContaPremium: p.id === 101,
      cep: '04094-050',
      endereco: ['Avenida Pedro Álvares Cabral', 'Rua Vergueiro', 'Rua Domingos de Morais'][i % 3],
      numero: String(100 + i * 37),
      complemento: i % 2 ? `Apto ${11 + i * 10}` : '',
      bairro: ['Vila Mariana', 'Paraíso', 'Moema'][i % 3],
      cidade: 3550308,
      cidadeNome: 'São Paulo',
      ddi: '55',
      ddd: '11',
      telefone: `9${8100 + i * 7}-${4300 + i * 13}`,
      ddi2: '55',
      ddd2: '11',
      telefone2: i % 2 ? `3${300 + i}-${1200 + i}` : '',
      planoPrecadastro: null,
      planoPrecadastroNome: null,
      profissao: ['Engenheira de software', 'Advogado', 'Designer', 'Médico', 'Professora'][i % 5],
      empresaOndeTrabalha: [
        'Nuvem Tecnologia',
        'Almeida & Prado Advogados',
        'Estúdio Traço',
        'Hospital São Lucas',
        'Colégio Horizonte',
      ][i % 5],
      observacoes: i === 0 ? 'Prefere treinar pela manhã.' : '',
      instagram: `@${primeiro}.corre`,
      instagramLink: `${ORIGEM}/fake/instagram/${primeiro}.corre`,
      dataEntrada: isoDia(p.entrada),
      diasDeTreino: DIAS_DE_TREINO,
      treinarSegunda: true,
      treinarTerca: false,
      treinarQuarta: true,
      treinarQuinta: false,
      treinarSexta: true,
      treinarSabado: true,
      treinarDomingo: false,
      indicacao: i === 0 ? 'Amiga do trabalho' : 'Instagram',
      objetivos:
        i === 0
          ? 'Completar a primeira meia maratona abaixo de 2 horas.'
          : 'Melhorar o condicionamento.',
      temPlanilhaIndividual: true,
      publicarFeed: true,
      publicarConhecaPessoal: p.id !== 110,
      participaDesafio: true,
      tipoSanguineo: ['O_POSITIVO', 'A_NEGATIVO', 'B_POSITIVO', 'AB_POSITIVO', 'NAO_SEI'][i % 5],
      planoSaude: i % 2 ? 'SulAmérica' : 'Bradesco Saúde',
      nomeContatoEmergencia: i === 0 ? 'Marcelo Costa (marido)' : 'Familiar',
      dddContatoEmergencia: '11',
      telefoneContatoEmergencia: `9${7200 + i}-${5500 + i}`,
      restricaoMedica: i === 0,
      restricaoMedicaQuais: i === 0 ? 'Asma leve, usa bombinha antes de treinos intensos.' : '',
      conexaoStravaGarmin: strava ? 'S' : garmin ? 'G' : '',
      garminConectado: garmin,
      garminUser: garmin ? `garmin-${p.id}` : null,
      garminToken: garmin ? 'demo-token-garmin-102' : null,
      garminSecret: garmin ? 'demo-segredo-garmin-102' : null,
      listaHorarios: [],
    };
  });
}

/**
 * Shared by the profiles and the accounts, so the e-mail shown is the one that logs in. It is
 * declared below alunos but read when that function runs, so alunos must not be called while this
 * module is still loading.
 */
const EMAILS: Record<number, string> = {
  101: 'atleta@demo.com',
  102: 'restrito@demo.com',
  103: 'termos@demo.com',
  104: 'expirado@demo.com',
};

/** The version the browser build of the app reports as installed (package.json's). */
export const VERSAO_APP = '1.0.0';

/** The demo password of every demo account. */
const SENHA_DEMO = 'demo123';

/**
 * Gives each flag name the value that valor returns for it. The position counts through the joined
 * list, not within each group, so adding a name to FLAGS moves the positions of those after it.
 */
function flags(valor: (flag: string, i: number) => unknown): Record<string, unknown> {
  const todas = [...FLAGS, 'appExibirLoja', ...FLAGS_TABELAS];
  return Object.fromEntries(todas.map((f, i) => [f, valor(f, i)]));
}

/**
 * Defaults describe an account without restrictions: all flags on, terms accepted, access valid
 * for 30 days. extra is spread last, so an account states just its differences, and a full set of
 * flags passed there replaces the defaults.
 */
function sessao(extra: Partial<Sessao> = {}): Sessao {
  return {
    tipoUsuario: 'A',
    status: 'A',
    corAssessoria: '#D31820',
    obrigatorioAceitarTermos: 0,
    jaAceitouTermos: 1,
    comentarioAluno: '',
    ...flags(() => 1),
    acessoValido: 1,
    acessoMensagem: '',
    acessoDias: 30,
    // The newest store versions: the browser build's own (package.json), so no update notice.
    versaoAndroid: VERSAO_APP,
    versaoIOS: VERSAO_APP,
    ...extra,
  };
}

/** Every flag off, in each form the service may use for "off". */
const DESLIGADAS = [0, '0', false, '', ' '];

/**
 * Each account shows one state of the app: 101 is unrestricted, 102 has the features off, 103 must
 * still accept the terms and 104 has expired. idUsuario must equal an athlete's id, because seed
 * uses it to select the demo athletes.
 */
export function contas(hoje: number): Conta[] {
  // Account 102 cycles through the forms of "off" by position: flag 0 gets 0, flag 1 gets '0',
  // flag 2 gets false, and flag 5 starts over with 0. Code reading flags cannot rely on plain
  // truthiness, since the string '0' is truthy in JavaScript.
  return [
    {
      login: EMAILS[101],
      senha: SENHA_DEMO,
      idUsuario: 101,
      sessao: sessao({
        comentarioAluno:
          'Bia, mantenha o ritmo leve nos regenerativos e capriche na hidratação nos dias quentes.',
      }),
    },
    {
      login: EMAILS[102],
      senha: SENHA_DEMO,
      idUsuario: 102,
      sessao: sessao({ ...flags((_f, i) => DESLIGADAS[i % DESLIGADAS.length]), acessoDias: 12 }),
    },
    {
      login: EMAILS[103],
      senha: SENHA_DEMO,
      idUsuario: 103,
      sessao: sessao({
        obrigatorioAceitarTermos: 1,
        jaAceitouTermos: 0,
        comentarioAluno: 'Bem-vinda à equipe, Carla!',
      }),
    },
    {
      login: EMAILS[104],
      senha: SENHA_DEMO,
      idUsuario: 104,
      sessao: sessao({
        acessoValido: 0,
        acessoDias: 0,
        acessoMensagem: `Seu plano na ${NOME_ASSESSORIA} venceu em ${ddmmaaaaBarras(hoje - 16)}. Fale com a assessoria para renovar o acesso ao aplicativo.`,
      }),
    },
  ];
}

/**
 * Notification settings for the four demo accounts, with ids 301 to 304. The other athletes have
 * no row.
 */
export function notificacoes(): Notificacao[] {
  // Most switches are on. The exceptions give both states something to show: 101 has races and
  // videos off, and 102 has polls off.
  return [101, 102, 103, 104].map((idAluno, i) => ({
    idNotificacao: 300 + i + 1,
    idAluno,
    novoTreino: true,
    feedbackTreinador: true,
    novaMensagem: true,
    novaProva: i !== 0,
    novoAviso: true,
    novoVideo: i === 0 ? false : true,
    treinoSincronizado: true,
    novoDesafio: true,
    novaEnquete: i !== 1,
  }));
}
