/** Notices, polls and messages of the firm. */
import { isoDataHora, isoDia } from '../datas';
import { enderecoArquivo, tamanhoArquivo } from '../midia';
import type { Alternativa, Anexo, Aviso, Enquete, Mensagem } from '../tipos';
import { ID_ASSESSORIA } from './pessoas';

/**
 * The name is the one input: both the size and the address are looked up from it, so a new
 * attachment needs only a file name that the two helpers in midia can handle.
 */
function anexo(nome: string): Anexo {
  return { nome, tamanhoArquivo: tamanhoArquivo(nome), caminhoArquivo: enderecoArquivo(nome) };
}

/**
 * Dates hang on hoje, a day number, so the notices stay equally recent whenever the seed runs.
 * They go from the newest, 1 day back, to the oldest, 21 days back; keep that order when adding
 * one.
 */
export function avisos(hoje: number): Aviso[] {
  // The Omit type leaves out the two ids because the map at the end adds them. lidoPor holds the
  // ids of athletes who have read the notice: the three newest are unread by everybody, while
  // athlete 101 has read the three older ones.
  const lista: Omit<Aviso, 'idAviso' | 'idAssessoria'>[] = [
    {
      dataHoraAviso: isoDataHora(hoje - 1, '08:00'),
      assunto: 'Treinão de sábado no Parque Villa-Lobos',
      mensagem:
        '<p>Pessoal, o treinão deste sábado será no <strong>Parque Villa-Lobos</strong>, às 6h.</p><ul><li>Concentração no portão principal</li><li>Percursos de 10, 15 e 21 km</li><li>Teremos frutas e água no final</li></ul><p>Confiram o calendário do semestre em anexo.</p>',
      listaAnexos: [anexo('calendario-treinoes.pdf')],
      lidoPor: [],
    },
    {
      dataHoraAviso: isoDataHora(hoje - 2, '12:30'),
      assunto: 'Mensalidades com vencimento no dia 10',
      mensagem:
        '<p>Lembramos que as mensalidades vencem todo <strong>dia 10</strong>. Os boletos estão disponíveis em <em>Contas a Pagar</em>.</p>',
      listaAnexos: [],
      lidoPor: [],
    },
    {
      dataHoraAviso: isoDataHora(hoje - 3, '18:45'),
      assunto: 'Inscrições abertas: Meia Maratona da Serra',
      mensagem:
        '<p>As inscrições para a <strong>Meia Maratona da Serra</strong> estão abertas! A equipe terá tenda com massagem no dia da prova.</p><p>Regulamento e mapa do percurso em anexo.</p>',
      listaAnexos: [anexo('regulamento-meia-da-serra.pdf'), anexo('mapa-percurso.jpg')],
      lidoPor: [],
    },
    {
      dataHoraAviso: isoDataHora(hoje - 6, '10:00'),
      assunto: 'Feriado: sem treino presencial na segunda',
      mensagem:
        '<p>Na segunda-feira não teremos treino presencial. Sigam a planilha por conta própria. Bom descanso!</p>',
      listaAnexos: [],
      lidoPor: [101, 102],
    },
    {
      dataHoraAviso: isoDataHora(hoje - 10, '09:15'),
      assunto: 'Orientações nutricionais para a semana de prova',
      mensagem:
        '<p>A nutricionista Paula preparou um material com dicas para a semana de prova. Leiam com atenção!</p>',
      listaAnexos: [anexo('orientacoes-nutricionais.pdf')],
      lidoPor: [101],
    },
    {
      dataHoraAviso: isoDataHora(hoje - 21, '07:30'),
      assunto: 'Bem-vindos, novos atletas!',
      mensagem:
        '<p>Damos as boas-vindas aos atletas que chegaram este mês. Qualquer dúvida, falem com os treinadores pelo aplicativo.</p>',
      listaAnexos: [],
      lidoPor: [101, 102, 104],
    },
  ];
  // Ids follow the position, from 20 for the first notice to 25 for the sixth. Inserting an entry
  // anywhere but at the end therefore renumbers those after it.
  return lista.map((a, i) => ({ idAviso: 20 + i, idAssessoria: ID_ASSESSORIA, ...a }));
}

/**
 * A poll as written once, without an athlete. enquetes() turns each template into one row per
 * athlete and works out ids, date and answer there.
 */
interface ModeloEnquete {
  nome: string;
  tipoEnquete: 'DISSERTATIVA' | 'RADIOBOX';
  /**
   * Set only for DISSERTATIVA polls; when it is missing, enquetes() leaves the key out of the row
   * instead of sending undefined.
   */
  tipoDissertativa?: 'TEXTO' | 'DATA' | 'NUMERO';
  diasAtras: number;
  /**
   * Independent of having an answer: the poll about kilometres is answered but still open.
   */
  finalizada: boolean;
  /**
   * Pairs of text and order number. The order number is also the last part of the choice id, so it
   * must be unique within its poll and stay small: an 11 in the first poll would give 511, the id
   * of order 1 in the second.
   */
  alternativas: [string, number][];
  /** The demo athlete's answer, when given. */
  resposta?: { dissertativa?: string | number; alternativa?: number };
}

/**
 * The position in this array goes into the row and choice ids, so moving a poll changes them. An
 * answer's alternativa is the order number of a choice, not its index or id: the 2 in the last
 * poll means "Sim, sozinho(a)".
 */
const ENQUETES: ModeloEnquete[] = [
  {
    nome: 'Qual o melhor horário para o treinão de sábado?',
    tipoEnquete: 'RADIOBOX',
    diasAtras: 1,
    finalizada: false,
    // Sent out of order: the list sorts the choices by their order number.
    alternativas: [
      ['8h', 3],
      ['6h', 1],
      ['7h', 2],
    ],
  },
  {
    nome: 'Que tema você gostaria no próximo bate-papo com a nutricionista?',
    tipoEnquete: 'DISSERTATIVA',
    tipoDissertativa: 'TEXTO',
    diasAtras: 4,
    finalizada: false,
    alternativas: [],
  },
  {
    nome: 'Qual a data da sua próxima prova-alvo?',
    tipoEnquete: 'DISSERTATIVA',
    tipoDissertativa: 'DATA',
    diasAtras: 8,
    finalizada: false,
    alternativas: [],
  },
  {
    nome: 'Quantos quilômetros você pretende correr no próximo mês?',
    tipoEnquete: 'DISSERTATIVA',
    tipoDissertativa: 'NUMERO',
    diasAtras: 15,
    finalizada: false,
    alternativas: [],
    resposta: { dissertativa: 120 },
  },
  {
    nome: 'Você vai à confraternização de fim de semestre?',
    tipoEnquete: 'RADIOBOX',
    diasAtras: 30,
    finalizada: true,
    alternativas: [
      ['Sim, com acompanhante', 1],
      ['Sim, sozinho(a)', 2],
      ['Não poderei ir', 3],
    ],
    resposta: { alternativa: 2 },
  },
];

/** One entry per demo athlete and poll. */
export function enquetes(hoje: number, idsAlunos: number[]): Enquete[] {
  // The outer loop runs over athletes and flatMap joins their polls into one flat list, so two
  // athletes give ten rows. Each athlete has a block of ten ids: the first gets 401 to 405, the
  // second 411 to 415. More than ten polls would make the blocks overlap.
  return idsAlunos.flatMap((idAluno, a) =>
    ENQUETES.map((m, i): Enquete => {
      // Choice ids depend on the poll and the order number but not on the athlete, so everyone
      // sees the same ids for a poll. In the first poll "6h" gets 501 and "8h" gets 503, although
      // "8h" comes first in the array.
      const listaAlternativas: Alternativa[] = m.alternativas.map(([opcaoAlternativa, ordem]) => ({
        idEnqueteAlternativa: 500 + i * 10 + ordem,
        opcaoAlternativa,
        ordem,
      }));
      // The demo athlete is whoever comes first in idsAlunos, not a fixed id, so the caller's
      // order decides who has answers. All other athletes get every poll unanswered.
      const resposta = a === 0 ? m.resposta : undefined;
      // The chosen order number is turned into an id by the same formula as the choices: in the
      // fifth poll, index 4, answer 2 becomes 542. The tests are for missing values and not for
      // falsy ones, so a numeric answer of 0 would be kept.
      return {
        idEnqueteAluno: 400 + a * 10 + i + 1,
        idAluno,
        nome: m.nome,
        tipoEnquete: m.tipoEnquete,
        ...(m.tipoDissertativa ? { tipoDissertativa: m.tipoDissertativa } : {}),
        dataEnquete: isoDia(hoje - m.diasAtras),
        enqueteFinalizada: m.finalizada,
        respondido: !!resposta,
        respostaDissertativa: resposta?.dissertativa ?? null,
        respostaAlternativa:
          resposta?.alternativa !== undefined ? 500 + i * 10 + resposta.alternativa : null,
        listaAlternativas,
      };
    }),
  );
}

/**
 * Athlete 101 is on one side of every message but the last two, which give athletes 102 and 103
 * something in their own inbox.
 */
export function mensagens(hoje: number): Mensagem[] {
  // The letter travels with the id to say which kind of person it points to. "as const" keeps the
  // literal type, since a plain string would not fit a field that takes only certain letters.
  const t = (id: number) => ({ tipo: 'T' as const, id });
  const a = (id: number) => ({ tipo: 'A' as const, id });
  // Messages are grouped by direction, first those to athlete 101, then those sent by 101, then
  // the rest. They are not in date order: the one from 14 days ago is followed by one from
  // yesterday, so a reader that needs dates in order must sort.
  const lista: Omit<Mensagem, 'idMensagem'>[] = [
    {
      de: t(201),
      para: a(101),
      dataHoraMensagem: isoDataHora(hoje, '09:12'),
      assunto: 'Ajuste na planilha da semana',
      mensagem:
        '<p>Oi, Bia! Ajustei a planilha das próximas duas semanas pensando na Meia da Serra. Dê uma olhada no anexo.</p><p>Abraço, Rafa</p>',
      lida: false,
      listaAnexos: [anexo('planilha-ajustada.pdf')],
    },
    {
      de: t(202),
      para: a(101),
      dataHoraMensagem: isoDataHora(hoje - 1, '17:40'),
      assunto: 'Treino na pista quinta-feira',
      mensagem:
        '<p>Quinta teremos treino de tiros na pista do Ibirapuera às 19h. Você consegue ir?</p>',
      lida: false,
      listaAnexos: [],
    },
    {
      de: a(105),
      para: a(101),
      dataHoraMensagem: isoDataHora(hoje - 2, '20:05'),
      assunto: 'Carona para a prova?',
      mensagem: '<p>Bia, vou de carro para Campos do Jordão na véspera da meia. Quer carona?</p>',
      lida: false,
      listaAnexos: [],
    },
    {
      de: t(201),
      para: a(101),
      dataHoraMensagem: isoDataHora(hoje - 9, '11:20'),
      assunto: 'Parabéns pelo resultado nos 10 km!',
      mensagem:
        '<p>Que prova! Baixou quase 2 minutos do seu melhor tempo. Vamos manter o foco.</p>',
      lida: true,
      listaAnexos: [],
    },
    {
      de: t(203),
      para: a(101),
      dataHoraMensagem: isoDataHora(hoje - 14, '15:00'),
      assunto: 'Exercícios de mobilidade',
      mensagem:
        '<p>Como combinamos, faça os exercícios de mobilidade de quadril antes dos treinos de tiro.</p>',
      lida: true,
      listaAnexos: [],
    },
    {
      de: a(101),
      para: t(201),
      dataHoraMensagem: isoDataHora(hoje - 1, '07:50'),
      assunto: 'Dúvida sobre o longão',
      mensagem: '<p>Rafa, posso fazer o longão no domingo em vez de sábado nesta semana?</p>',
      lida: true,
      listaAnexos: [],
    },
    {
      de: a(101),
      para: a(107),
      dataHoraMensagem: isoDataHora(hoje - 5, '21:10'),
      assunto: 'Treino juntas no sábado?',
      mensagem: '<p>Gabi, bora fazer o longão juntas no sábado?</p>',
      lida: false,
      listaAnexos: [],
    },
    {
      de: a(101),
      para: t(203),
      dataHoraMensagem: isoDataHora(hoje - 6, '13:25'),
      assunto: 'Dor na panturrilha',
      mensagem: '<p>Marcos, voltei a sentir a panturrilha esquerda depois do treino de ontem.</p>',
      lida: true,
      listaAnexos: [],
    },
    {
      de: t(201),
      para: a(102),
      dataHoraMensagem: isoDataHora(hoje - 1, '10:00'),
      assunto: 'Relógio sincronizado',
      mensagem: '<p>Bruno, seus treinos do relógio estão chegando certinho. Bom trabalho!</p>',
      lida: false,
      listaAnexos: [],
    },
    {
      de: t(202),
      para: a(103),
      dataHoraMensagem: isoDataHora(hoje - 1, '09:30'),
      assunto: 'Boas-vindas',
      mensagem: '<p>Carla, seja bem-vinda! Sua primeira planilha já está liberada.</p>',
      lida: false,
      listaAnexos: [],
    },
  ];
  // Ids run from 601 to 610 by position, so they say nothing about which message is newer.
  return lista.map((m, i) => ({ idMensagem: 600 + i + 1, ...m }));
}
