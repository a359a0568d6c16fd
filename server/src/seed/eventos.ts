/** Races of the calendar with sign-ups, race results, cities, challenges and their groups. */
import { isoDia, mesDe } from '../datas';
import { enderecoImagem, fotoBase64 } from '../midia';
import type {
  Calendario,
  Cidade,
  Desafio,
  GrupoDesafio,
  Inscricao,
  ResultadoProva,
} from '../tipos';
import { aleatorio } from './aleatorio';
import { hhmmss, ritmo, velocidade } from './formatos';
import { ID_ASSESSORIA } from './pessoas';
import { MODALIDADE, paceBase } from './tabelas';

/**
 * dia is a day number counted from hoje, not a date string, and every race lies ahead, from 9 to
 * 95 days. The list is not in date order. Races 82 and 83 fall on the same day with the evening
 * one first, so sorting by day alone would not put them in order of time.
 */
export function calendario(hoje: number): Calendario[] {
  const base = { idAssessoria: ID_ASSESSORIA };
  // The ids of distances, prices and shirts are what inscricoes() stores, so changing one here
  // means changing it there too. Race 82 has no prices or shirts, which leaves a sign-up with only
  // a distance to choose.
  return [
    {
      ...base,
      idCalendario: 81,
      nome: 'Meia Maratona da Serra',
      dia: hoje + 24,
      horaProva: '06:30',
      cidade: 'Campos do Jordão - SP',
      statusInscricoes: 'Abertas',
      observacao:
        '<p>Percursos de <strong>5, 10 e 21 km</strong> com largada na Praça do Capivari.</p><p>A equipe terá tenda com massagem e hidratação.</p>',
      textoConfirmacao:
        '<p>Faça sua inscrição no site da organizadora e depois marque aqui <em>Inscrição feita</em>. Retirada de kits no sábado, das 9h às 17h.</p>',
      caminhoFoto: enderecoImagem('prova-1'),
      calendarioQuemVai: true,
      calendarioNomeBotao: 'INSCRICAO',
      calendarioInscricaoOrganizadora: true,
      listaDistancias: [
        { idCalendarioDistancia: 811, distancia: '5 km' },
        { idCalendarioDistancia: 812, distancia: '10 km' },
        { idCalendarioDistancia: 813, distancia: '21 km' },
      ],
      listaPrecos: [
        { idCalendarioPreco: 821, valor: 149.9, descricao: 'Lote 1' },
        { idCalendarioPreco: 822, valor: 179.9, descricao: 'Lote 2' },
        { idCalendarioPreco: 823, valor: 229.9, descricao: 'Kit premium com jaqueta' },
      ],
      listaCamisetas: [
        { idCalendarioCamiseta: 831, camiseta: 'P' },
        { idCalendarioCamiseta: 832, camiseta: 'M' },
        { idCalendarioCamiseta: 833, camiseta: 'G' },
        { idCalendarioCamiseta: 834, camiseta: 'GG' },
        { idCalendarioCamiseta: 835, camiseta: 'Baby look M' },
      ],
    },
    {
      ...base,
      idCalendario: 82,
      nome: 'Corrida Noturna 10K',
      dia: hoje + 9,
      horaProva: '20:00',
      cidade: 'São Paulo - SP',
      statusInscricoes: 'Abertas',
      observacao: '<p>Prova noturna no Jockey Club, com percurso iluminado e show na chegada.</p>',
      textoConfirmacao: '<p>Encontro da equipe às 19h na tenda azul.</p>',
      caminhoFoto: enderecoImagem('prova-2'),
      calendarioQuemVai: true,
      calendarioNomeBotao: 'PARTICIPAR',
      calendarioInscricaoOrganizadora: false,
      listaDistancias: [
        { idCalendarioDistancia: 841, distancia: '5 km' },
        { idCalendarioDistancia: 842, distancia: '10 km' },
      ],
      listaPrecos: [],
      listaCamisetas: [],
    },
    {
      ...base,
      idCalendario: 83,
      nome: 'Desafio das Pontes 5K',
      dia: hoje + 9,
      horaProva: '07:00',
      cidade: 'São Paulo - SP',
      statusInscricoes: 'Abertas',
      observacao: '<p>Prova curta e rápida pelas pontes da Marginal Pinheiros.</p>',
      textoConfirmacao: '<p>Boa prova!</p>',
      caminhoFoto: enderecoImagem('prova-2'),
      calendarioQuemVai: false,
      calendarioNomeBotao: 'INSCRICAO',
      calendarioInscricaoOrganizadora: false,
      listaDistancias: [{ idCalendarioDistancia: 851, distancia: '5 km' }],
      listaPrecos: [{ idCalendarioPreco: 861, valor: 89.9, descricao: 'Inscrição individual' }],
      listaCamisetas: [
        { idCalendarioCamiseta: 871, camiseta: 'M' },
        { idCalendarioCamiseta: 872, camiseta: 'G' },
      ],
    },
    {
      ...base,
      idCalendario: 84,
      nome: 'Circuito das Praias',
      dia: hoje + 52,
      horaProva: '07:00',
      cidade: 'Santos - SP',
      statusInscricoes: 'Em breve',
      observacao: '<p>Etapa de Santos do circuito, percurso plano pela orla.</p>',
      textoConfirmacao: '',
      caminhoFoto: enderecoImagem('prova-3'),
      calendarioQuemVai: false,
      calendarioNomeBotao: 'INSCRICAO',
      calendarioInscricaoOrganizadora: true,
      listaDistancias: [
        { idCalendarioDistancia: 881, distancia: '6 km' },
        { idCalendarioDistancia: 882, distancia: '12 km' },
      ],
      listaPrecos: [{ idCalendarioPreco: 891, valor: 119.9, descricao: 'Lote único' }],
      listaCamisetas: [{ idCalendarioCamiseta: 895, camiseta: 'Única' }],
    },
    {
      ...base,
      idCalendario: 85,
      nome: 'Maratona Internacional de São Paulo',
      dia: hoje + 95,
      horaProva: '06:00',
      cidade: 'São Paulo - SP',
      statusInscricoes: 'Abertas',
      observacao: '<p>A maratona mais tradicional da cidade, com percursos de 42, 21 e 10 km.</p>',
      textoConfirmacao: '<p>Siga a planilha específica de maratona a partir de agora.</p>',
      caminhoFoto: enderecoImagem('prova-4'),
      calendarioQuemVai: true,
      calendarioNomeBotao: 'INSCRICAO',
      calendarioInscricaoOrganizadora: true,
      listaDistancias: [
        { idCalendarioDistancia: 901, distancia: '10 km' },
        { idCalendarioDistancia: 902, distancia: '21 km' },
        { idCalendarioDistancia: 903, distancia: '42 km' },
      ],
      listaPrecos: [
        { idCalendarioPreco: 911, valor: 199.0, descricao: 'Lote promocional' },
        { idCalendarioPreco: 912, valor: 259.0, descricao: 'Lote 2' },
      ],
      listaCamisetas: [
        { idCalendarioCamiseta: 921, camiseta: 'P' },
        { idCalendarioCamiseta: 922, camiseta: 'M' },
        { idCalendarioCamiseta: 923, camiseta: 'G' },
      ],
    },
  ];
}

/**
 * A sign-up joins a race and an athlete with the ids of the chosen options, not their texts. No
 * pair of race and athlete appears twice.
 */
export function inscricoes(): Inscricao[] {
  // The distance id is passed as a number but stored as a string, like the price and shirt ids, so
  // compare it with the calendar's numeric ids only after converting one side.
  const i = (
    idCalendario: number,
    idAluno: number,
    distancia: number,
    preco = '',
    camiseta = '',
    status = 'FAZER',
  ): Inscricao => ({
    idCalendario,
    idAluno,
    distanciaInscrito: String(distancia),
    precoInscrito: preco,
    camisetaInscrito: camiseta,
    statusInscricaoInscrito: status,
  });
  // The first row reads: athlete 101 in race 81, distance 813 (21 km), price 821 (149.90, "Lote
  // 1"), shirt 835 ("Baby look M"), still to be done. Rows for race 82 leave price and shirt empty
  // because that race offers none, and carry the status 'NENHUM'. Every option id must belong to
  // the race in its own row.
  return [
    i(81, 101, 813, '821', '835', 'FAZER'),
    i(81, 105, 813, '821', '832', 'FEITO'),
    i(81, 106, 812, '822', '833', 'FEITO'),
    i(81, 108, 811, '822', '833', 'FAZER'),
    i(82, 107, 842, '', '', 'NENHUM'),
    i(82, 110, 841, '', '', 'NENHUM'),
    i(85, 104, 903, '911', '923', 'FEITO'),
    i(85, 108, 902, '911', '922', 'FEITO'),
  ];
}

export function cidades(): Cidade[] {
  // resultados() looks up the cities of PROVAS in a list of this kind, so São Paulo, Rio de
  // Janeiro, Santos and Curitiba must stay as long as races there refer to them.
  return [
    { idCidade: 3550308, nome: 'São Paulo', estado: 'SP' },
    { idCidade: 3509502, nome: 'Campinas', estado: 'SP' },
    { idCidade: 3548500, nome: 'Santos', estado: 'SP' },
    { idCidade: 3509700, nome: 'Campos do Jordão', estado: 'SP' },
    { idCidade: 3304557, nome: 'Rio de Janeiro', estado: 'RJ' },
    { idCidade: 3106200, nome: 'Belo Horizonte', estado: 'MG' },
    { idCidade: 4106902, nome: 'Curitiba', estado: 'PR' },
    { idCidade: 4314902, nome: 'Porto Alegre', estado: 'RS' },
    { idCidade: 5300108, nome: 'Brasília', estado: 'DF' },
    { idCidade: 2304400, nome: 'Fortaleza', estado: 'CE' },
    { idCidade: 2927408, nome: 'Salvador', estado: 'BA' },
    { idCidade: 3205309, nome: 'Vitória', estado: 'ES' },
  ];
}

/** The picture of the standard distance nearest to a race's. */
export function imagemDistancia(km: number): string {
  // Walks through the four distances and moves on only when the next is strictly nearer, so a tie
  // keeps the shorter one. For 15 km, 10 is 5 away and 21 is 6 away, which gives "distancia-10";
  // 7.5 km lies midway between 5 and 10 and gives "distancia-5".
  return enderecoImagem(
    `distancia-${[5, 10, 21, 42].reduce((a, b) => (Math.abs(b - km) < Math.abs(a - km) ? b : a))}`,
  );
}

/**
 * The order counts: resultados() gives athlete 101 the first six, so the marathon has to stay last
 * to be left out. City ids are strings here although the city list holds numbers.
 */
const PROVAS: [string, number, string, number][] = [
  // name, km, city id, days ago
  ['Circuito Athenas 5 km', 5, '3550308', 40],
  ['Volta da Lagoa 10 km', 10, '3304557', 12],
  ['Night Run 10K', 10, '3550308', 150],
  ['Corrida de Santos 6 km', 6, '3548500', 200],
  ['Meia Maratona de São Paulo', 21.1, '3550308', 260],
  ['Corrida das Pontes 15 km', 15, '3550308', 330],
  ['Maratona de Curitiba', 42.2, '4106902', 420],
];

/** Race results of every athlete, so that the rankings have rows; the demo athlete has the most. */
export function resultados(
  hoje: number,
  idsAlunos: number[],
  cidadesLista: Cidade[],
): ResultadoProva[] {
  const lista: ResultadoProva[] = [];
  // Raised before use, so the first result gets 1001. The counter runs on across athletes, which
  // keeps the ids unique over the whole list.
  let id = 1000;
  for (const idAluno of idsAlunos) {
    // A generator is made for each athlete from the id, so one athlete's draws are not taken from
    // a sequence shared with the others in this loop.
    const r = aleatorio(idAluno * 31);
    // Other athletes use one draw per race and keep it when the draw is below 0.55. Those draws
    // come before the pace draws below, from the same generator, so adding a race to PROVAS also
    // changes the times of the existing ones. Athlete 101 skips this step.
    const provas = idAluno === 101 ? PROVAS.slice(0, 6) : PROVAS.filter(() => r() < 0.55);
    for (const [nomeProva, distancia, idCidade, dias] of provas) {
      // Both sides are compared as strings because the list has numeric ids. A race whose city is
      // not in cidadesLista would fail further down, where the name is read.
      const cidade = cidadesLista.find((c) => String(c.idCidade) === idCidade)!;
      // Seconds per kilometre: the athlete's base pace made faster by a drawn factor starting at
      // 0.86, then 10% slower for races over 21 km. With a base of 300 and a draw of 0.5 the
      // factor is 0.89, giving 267; in the half marathon, at 21.1 km, it becomes 293.7.
      const segKm = paceBase(idAluno) * (0.86 + r() * 0.06) * (distancia > 21 ? 1.1 : 1);
      // Whole kilometres serve for the picture and the 10 km test only, turning 21.1 into 21; the
      // time below is worked out from the full distance.
      const km = Math.floor(distancia);
      // Time, speed and pace all come from the same segKm, so they agree: 10 km at 267 gives 2670
      // seconds. The date moves back by up to two days depending on the id, so athlete 101, with
      // remainder 2, ran the race of 12 days ago 14 days ago. Both 10 km races of athlete 101 get
      // the record note.
      lista.push({
        idResultadoProva: ++id,
        idAluno,
        nomeProva,
        dataProva: isoDia(hoje - dias - (idAluno % 3)),
        distancia,
        tempo: hhmmss(distancia * segKm),
        velocidade: velocidade(segKm),
        pace: ritmo(segKm),
        observacao: idAluno === 101 && km === 10 ? 'Recorde pessoal!' : '',
        nomeCidade: cidade.nome,
        cidadeExibicao: `${cidade.nome} - ${cidade.estado}`,
        distanciaImagem: imagemDistancia(km),
        idCidade: cidade.idCidade,
      });
    }
  }
  // Rows are grouped by athlete and follow the order of PROVAS, so rankings and date lists have to
  // sort them.
  return lista;
}

/**
 * Because the dates follow hoje, the set keeps its mix: 91, 92 and 93 are running, while 94 and 95
 * ended 40 and 24 days ago.
 */
export function desafios(hoje: number): Desafio[] {
  // Challenge 91 follows the month that contains hoje, so its length and the days left vary with
  // the run date, unlike the fixed offsets of the others.
  const mes = mesDe(hoje);
  const base = { idAssessoria: ID_ASSESSORIA };
  // A distanciaMaxima of 0 means no upper limit: challenge 91 asks for at least 3 km and has 0 as
  // its maximum, while 93 uses both bounds, 8 and 9. Likewise modalidade 0 in challenge 94 stands
  // for any modality. The goals of 100 km and 2.000 m are only in the texts; no field holds them.
  return [
    {
      ...base,
      idDesafio: 91,
      nome: 'Desafio 100 km do mês',
      inicio: mes.inicio,
      fim: mes.fim,
      descricao:
        '<p>Some <strong>100 km de corrida</strong> no mês. Valem treinos a partir de 3 km.</p><p>Os três primeiros ganham camiseta da equipe!</p>',
      modalidade: MODALIDADE.corrida,
      classificarDesafio: 'Maior Distância',
      metodoClassificacao: 'Soma das distâncias',
      distanciaMinima: 3,
      distanciaMaxima: 0,
      apenasSincronizado: false,
    },
    {
      ...base,
      idDesafio: 92,
      nome: 'Subida do Pico: 2.000 m de altimetria',
      inicio: hoje - 10,
      fim: hoje + 20,
      descricao:
        '<p>Acumule <strong>2.000 m de ganho de elevação</strong> pedalando. Apenas atividades sincronizadas.</p>',
      modalidade: MODALIDADE.ciclismo,
      classificarDesafio: 'Maior Altimetria',
      metodoClassificacao: 'Soma da altimetria',
      distanciaMinima: 0,
      distanciaMaxima: 0,
      apenasSincronizado: true,
    },
    {
      ...base,
      idDesafio: 93,
      nome: 'Desafio dos 8 km mais rápidos',
      inicio: hoje - 12,
      fim: hoje + 9,
      descricao: '<p>Vale o seu <strong>melhor tempo</strong> em um treino entre 8 e 9 km.</p>',
      modalidade: MODALIDADE.corrida,
      classificarDesafio: 'Menor Tempo',
      metodoClassificacao: 'Melhor tempo entre 8 e 9 km',
      distanciaMinima: 8,
      distanciaMaxima: 9,
      apenasSincronizado: false,
    },
    {
      ...base,
      idDesafio: 94,
      nome: 'Queima de calorias de verão',
      inicio: hoje - 70,
      fim: hoje - 40,
      descricao: '<p>Quem queimou mais calorias em qualquer modalidade?</p>',
      modalidade: 0,
      classificarDesafio: 'Mais Calorias',
      metodoClassificacao: 'Soma das calorias',
      distanciaMinima: 0,
      distanciaMaxima: 0,
      apenasSincronizado: false,
    },
    {
      ...base,
      idDesafio: 95,
      nome: 'Desafio 21 dias',
      inicio: hoje - 45,
      fim: hoje - 24,
      descricao: '<p>Corra o máximo que puder em 21 dias.</p>',
      modalidade: MODALIDADE.corrida,
      classificarDesafio: 'Maior Distância',
      metodoClassificacao: 'Soma das distâncias',
      distanciaMinima: 0,
      distanciaMaxima: 0,
      apenasSincronizado: false,
    },
  ];
}

/**
 * membros holds athlete ids, and within one challenge no athlete is in two groups, so a group
 * total never counts anyone twice. Keep this when moving members. In challenge 95 athlete 103 has
 * no group, so a lookup by athlete may find none.
 */
export function grupos(): GrupoDesafio[] {
  // A group belongs to a single challenge. The same name and picture return under another idGrupo
  // with other members: "Lebres da Vila Mariana" is 61 in challenge 91 and 64 in 95, where athlete
  // 109 has joined. Find groups by id, not by name.
  return [
    {
      idGrupo: 61,
      idDesafio: 91,
      nome: 'Lebres da Vila Mariana',
      foto: fotoBase64('grupo-1'),
      membros: [101, 105, 107],
    },
    {
      idGrupo: 62,
      idDesafio: 91,
      nome: 'Tartarugas Aceleradas',
      foto: fotoBase64('grupo-2'),
      membros: [102, 104, 106, 110],
    },
    {
      idGrupo: 63,
      idDesafio: 91,
      nome: 'Madrugadores da USP',
      foto: fotoBase64('grupo-3'),
      membros: [103, 108, 109],
    },
    {
      idGrupo: 64,
      idDesafio: 95,
      nome: 'Lebres da Vila Mariana',
      foto: fotoBase64('grupo-1'),
      membros: [101, 105, 107, 109],
    },
    {
      idGrupo: 65,
      idDesafio: 95,
      nome: 'Tartarugas Aceleradas',
      foto: fotoBase64('grupo-2'),
      membros: [102, 104, 106, 108, 110],
    },
  ];
}
