/**
 * Long lists for load checks: every list that can grow long answers with `linhas` rows of
 * the main demo athlete and the demo firm, until the next reset. Rows are copies of the seeded
 * ones with their own ids, names, dates and numbers, so that searches and orders have work.
 */
import { isoDataHora, isoDia, mesDe, partes } from '../datas';
import { enderecoImagem } from '../midia';
import type { Db, Mensagem, Planilha, ResultadoProva } from '../tipos';
import { aleatorio, escolher } from './aleatorio';
import { hhmmss, ritmo, velocidade } from './formatos';
import { ID_ASSESSORIA } from './pessoas';
import { MODALIDADE } from './tabelas';
import { DEMO, videoEndereco } from './treinos';

/**
 * Ids are handed out in blocks, and several neighbouring blocks start 5000 apart (50_001 and
 * 55_001 for workouts, 60_001 and 65_001 for messages, 70_001 and 75_001 for bills). More rows
 * than this would run one block into the next. aumentarListas takes `linhas` as given and does not
 * check it against this limit.
 */
export const LINHAS_MAXIMO = 5000;

/**
 * These lists are read by position, so reordering or resizing one renames the generated rows. With
 * 40 first names and 26 surnames there are 1040 distinct people before numbering starts.
 */
const PRIMEIROS = [
  'Adriana',
  'Alessandro',
  'Amanda',
  'André',
  'Beatriz',
  'Caio',
  'Camila',
  'Cláudio',
  'Daniela',
  'Davi',
  'Elaine',
  'Fábio',
  'Fernanda',
  'Gustavo',
  'Helena',
  'Igor',
  'Isabela',
  'João',
  'Juliana',
  'Kléber',
  'Larissa',
  'Leonardo',
  'Luana',
  'Marcelo',
  'Mariana',
  'Nathália',
  'Otávio',
  'Patrícia',
  'Paulo',
  'Renata',
  'Ricardo',
  'Sabrina',
  'Sérgio',
  'Tatiane',
  'Thiago',
  'Úrsula',
  'Vanessa',
  'Vinícius',
  'Yasmin',
  'Zeca',
];
const SOBRENOMES = [
  'Albuquerque',
  'Barbosa',
  'Cardoso',
  'Carvalho',
  'Dias',
  'Duarte',
  'Esteves',
  'Farias',
  'Gomes',
  'Guimarães',
  'Hoffmann',
  'Lopes',
  'Macedo',
  'Martins',
  'Moraes',
  'Nogueira',
  'Oliveira',
  'Pereira',
  'Queiroz',
  'Ramos',
  'Ribeiro',
  'Santana',
  'Souza',
  'Teixeira',
  'Vasconcelos',
  'Xavier',
];
const MOVIMENTOS = [
  'Agachamento',
  'Afundo',
  'Avanço',
  'Elevação pélvica',
  'Flexão',
  'Prancha',
  'Remada',
  'Desenvolvimento',
  'Passada',
  'Salto',
  'Abdominal',
  'Ponte',
  'Extensão lombar',
  'Stiff',
  'Mobilidade',
  'Alongamento',
];
const VARIACOES = [
  'com halteres',
  'unilateral',
  'no step',
  'com elástico',
  'isométrico',
  'na bola suíça',
  'com kettlebell',
  'lateral',
  'cruzado',
  'com barra',
  'no banco',
  'alternado',
  'com pausa',
  'explosivo',
  'na parede',
  'em pé',
  'sentado',
  'deitado',
  'no TRX',
  'com anilha',
];
const ASSUNTOS = [
  'Ajuste na planilha',
  'Treino de tiros',
  'Dúvida sobre o longão',
  'Resultado da prova',
  'Mobilidade de quadril',
  'Hidratação nos dias quentes',
  'Carona para a prova',
  'Tênis novo',
  'Horário do treinão',
  'Dor na canela',
  'Recuperação pós-prova',
  'Inscrição da equipe',
];
const PROVAS = [
  'Corrida',
  'Meia Maratona',
  'Circuito',
  'Night Run',
  'Desafio',
  'Volta',
  'Maratona',
  'Corrida Solidária',
  'Trail Run',
  'Rústica',
];
const LUGARES = [
  'do Ibirapuera',
  'da Lagoa',
  'das Pontes',
  'de Santos',
  'da Serra',
  'do Parque',
  'de Campinas',
  'da USP',
  'do Litoral',
  'de Curitiba',
  'das Flores',
  'do Vale',
];
const CIDADES = [
  'São Paulo - SP',
  'Santos - SP',
  'Campinas - SP',
  'Rio de Janeiro - RJ',
  'Curitiba - PR',
  'Belo Horizonte - MG',
  'Florianópolis - SC',
  'Campos do Jordão - SP',
];
const KM = [5, 6, 10, 15, 21.1, 42.2];

/** The i-th of a series of distinct texts made of two lists, numbered past their product. */
function combinado(a: readonly string[], b: readonly string[], i: number, juntar = ' '): string {
  // The first list turns fastest and the second moves on one step per full turn of the first. With
  // 40 first names, i = 41 gives index 1 in both lists: "Alessandro Barbosa".
  const base = `${a[i % a.length]}${juntar}${b[Math.floor(i / a.length) % b.length]}`;
  // Counts the finished passes over all pairs. For people, i = 1040 starts again at the first pair
  // with volta = 1, giving "Adriana Albuquerque 2"; the first pass carries no number.
  const volta = Math.floor(i / (a.length * b.length));
  return volta ? `${base} ${volta + 1}` : base;
}

const nomePessoa = (i: number) => combinado(PRIMEIROS, SOBRENOMES, i);

/** Copies of `modelo`, one per row, each changed by `mudar`. */
const copias = <T>(linhas: number, modelo: T, mudar: (i: number, c: T) => Partial<T>): T[] =>
  Array.from({ length: linhas }, (_, i) => {
    // The deep clone comes first because the spread below copies only the top level: without it,
    // rows would share the model's nested lists. `mudar` receives this clone, so it can build new
    // nested lists from it.
    const c = structuredClone(modelo);
    return { ...c, ...mudar(i, c) };
  });

/** Rows still to add so that a list of `existentes` seeded rows holds `linhas`. */
const faltam = (linhas: number, existentes: number) => Math.max(0, linhas - existentes);

/** Makes each long list hold `linhas` rows (rankings and standings about as many). */
export function aumentarListas(db: Db, linhas: number): void {
  // Dates are worked out as whole day numbers counted from this day and turned into text by isoDia
  // or isoDataHora only when a row is written.
  const hoje = db.diaHoje;
  const eu = DEMO.idAluno;
  // All sections draw from this one generator in turn, so adding, removing or moving a call to `r`
  // shifts the values that later rows receive.
  const r = aleatorio(linhas * 7 + 13);
  const daFirma = <T extends { idAssessoria: number }>(lista: T[]) =>
    lista.filter((x) => x.idAssessoria === ID_ASSESSORIA).length;
  // Each athlete's own place in the orders (distinct, so no two tie): a shuffle of 0…linhas-1.
  const passo = linhas % 7 ? 7 : 1;
  // Multiplying by 7 modulo `linhas` visits each place once as long as 7 does not divide `linhas`;
  // for multiples of 7 the step is 1 and places follow i. With linhas = 10, i = 0, 1, 2, 3 take
  // places 0, 7, 4, 1. This holds for i below `linhas`.
  const embaralhado = (i: number) => (i * passo) % linhas;
  // Seconds per km, from 260 up to just under 460. With linhas = 10, i = 1 has place 7 and so 260
  // + 7 * 200 / 10 = 400.
  const ritmoDe = (i: number) => 260 + (embaralhado(i) * 200) / linhas;
  const meus = <T>(lista: T[], meu: (x: T) => boolean) => lista.filter(meu).length;

  // The firm's people: athletes and coaches (people, rankings, standings, per-athlete numbers).
  const modeloAluno = db.alunos.find((a) => a.idAluno !== eu && a.idAssessoria === ID_ASSESSORIA)!;
  const fotos = db.alunos.map((a) => a.fotoPerfil).filter(Boolean);
  // Kept in its own variable because results, workouts and message contacts are later built from
  // exactly these new athletes. The count of existing rows is taken before anything is pushed.
  const novos = copias(faltam(linhas, daFirma(db.alunos)), modeloAluno, (i) => {
    const nome = nomePessoa(i);
    return {
      idAluno: 20_001 + i,
      nome,
      apelido: nome.split(' ')[0],
      sexo: i % 2 ? 'M' : 'F',
      email: `atleta.${20_001 + i}@exemplo.com.br`,
      dataNascimento: isoDia(hoje - 6500 - Math.floor(r() * 15_000)),
      dataEntrada: isoDia(hoje - 30 - embaralhado(i) * 3),
      fotoPerfil: fotos[i % fotos.length],
      turma: 1 + (i % 3),
      publicarConhecaPessoal: true,
      participaDesafio: true,
    } as const;
  });
  db.alunos.push(...novos);
  const modeloTreinador = db.treinadores[0];
  db.treinadores.push(
    ...copias(faltam(linhas, daFirma(db.treinadores)), modeloTreinador, (i) => {
      // The shift by 7 keeps coach i from having the same name as new athlete i; coach 0 gets the
      // name of athlete 7.
      const nome = nomePessoa(i + 7);
      return {
        idTreinador: 30_001 + i,
        nome,
        apelido: nome.split(' ')[0],
        dataEntrada: isoDia(hoje - 100 - Math.floor(r() * 3000)),
      };
    }),
  );

  // One race result of 5 and of 10 km per new athlete (rankings), and the athlete's own results.
  const modeloResultado = db.resultados.find((x) => x.idAluno === eu)!;
  // Time, speed and pace all come from the one `segKm`, so they agree with each other: 5 km at 400
  // s/km is 2000 s. The random default is drawn only when the caller leaves the pace out, as the
  // demo athlete's own results do.
  const resultado = (
    id: number,
    idAluno: number,
    km: number,
    dia: number,
    nome: string,
    segKm = 260 + r() * 200,
  ) => {
    return {
      ...structuredClone(modeloResultado),
      idResultadoProva: id,
      idAluno,
      nomeProva: nome,
      dataProva: isoDia(dia),
      distancia: km,
      tempo: hhmmss(km * segKm),
      velocidade: velocidade(segKm),
      pace: ritmo(segKm),
      observacao: '',
    } satisfies ResultadoProva;
  };
  // Both races use ritmoDe(i), so an athlete has the same pace at 5 and at 10 km. The dates repeat
  // after 300 athletes, which keeps the 5 km races between 10 and 309 days back.
  novos.forEach((a, i) => {
    db.resultados.push(
      resultado(
        40_001 + 2 * i,
        a.idAluno,
        5,
        hoje - 10 - (i % 300),
        'Circuito Athenas 5 km',
        ritmoDe(i),
      ),
      resultado(
        40_002 + 2 * i,
        a.idAluno,
        10,
        hoje - 20 - (i % 300),
        'Volta da Lagoa 10 km',
        ritmoDe(i),
      ),
    );
  });
  const meusResultados = faltam(
    linhas,
    meus(db.resultados, (x) => x.idAluno === eu),
  );
  // One race per day going back from yesterday, with the distances taken in rotation. For i = 4
  // the name is "Desafio do Ibirapuera 21,1 km", the decimal point being swapped for a comma.
  for (let i = 0; i < meusResultados; i++) {
    const km = KM[i % KM.length];
    const nome = `${combinado(PROVAS, LUGARES, i)} ${String(km).replace('.', ',')} km`;
    db.resultados.push(resultado(45_001 + i, eu, km, hoje - 1 - i, nome));
  }

  // Workouts: one done today by each new athlete (standings, per-athlete numbers), and the
  // athlete's own with feedback on the other days of the month (the follow-up list).
  const modeloTreino = db.planilhas.find(
    (p) => p.idAluno === eu && p.feedbackData && p.feedbackUnico,
  )!;
  const corrida = db.lookups.modalidades.find((m) => m.id === MODALIDADE.corrida)!;
  const treino = (id: number, idAluno: number, dia: number, i: number): Planilha => {
    // Distance from 3 to 20 km, rounded to two decimals. With linhas = 10, i = 1 has place 7: 3 +
    // 7 * 17 / 10 = 14.9 km, described as a 15 km run and counted as 745 calories.
    const km = Math.round((3 + (embaralhado(i) * 17) / linhas) * 100) / 100;
    const segKm = 270 + r() * 150;
    // The order matters: the fields after the spread replace the model's. Setting the device
    // fields to undefined keeps a copy from pointing at the model's recorded activity or map, and
    // the empty message list drops its conversation.
    return {
      ...structuredClone(modeloTreino),
      idPlanilha: id,
      idAluno,
      dataTreino: isoDia(dia),
      statusTreino: 'FEITO',
      modalidade: corrida.id,
      modalidadeNome: corrida.nome,
      modalidadeImagem: corrida.imagem,
      descricaoTreino: `Rodagem de ${Math.round(km)} km - ${combinado(LUGARES, PRIMEIROS, i, ', ')}`,
      feedbackData: isoDataHora(dia, i % 2 ? '06:40' : '19:15'),
      feedbackDistancia: km,
      feedbackTempo: hhmmss(km * segKm),
      feedbackPace: ritmo(segKm),
      feedbackCalorias: Math.round(km * 50),
      feedbackElevacao: Math.round(r() * 200),
      feedbackUnico: `${escolher(r, ['Treino tranquilo', 'Pernas pesadas', 'Muito bom', 'Calor forte'])} (${i + 1})`,
      treplicaComentario: i % 3 ? '' : 'Boa, siga assim!',
      treplicaVisto: i % 2 === 0,
      listaMensagens: [],
      dispositivoStravaId: undefined,
      dispositivoGarminId: undefined,
      dispositivoMapa: undefined,
    };
  };
  novos.forEach((a, i) => db.planilhas.push(treino(50_001 + i, a.idAluno, hoje, i)));
  const mes = mesDe(hoje);
  // Both ends of the month are included, hence the + 1. Today is left out, so the rows added for
  // the demo athlete fall on other days.
  const dias = Array.from({ length: mes.fim - mes.inicio + 1 }, (_, i) => mes.inicio + i).filter(
    (d) => d !== hoje,
  );
  // Counts the demo athlete's workouts with feedback in this month, today included. The dates are
  // compared as text, which works because ISO dates sort in calendar order.
  const noMes = meus(
    db.planilhas,
    (p) =>
      p.idAluno === eu &&
      !!p.feedbackData &&
      p.dataTreino >= isoDia(mes.inicio) &&
      p.dataTreino <= isoDia(mes.fim),
  );
  // `noMes` was counted before the loop, so the limit stays put while rows are pushed. Once the
  // days run out they are reused: in a 30-day month, i = 29 returns to the first of the 29 days.
  for (let i = 0; i < faltam(linhas, noMes); i++)
    db.planilhas.push(treino(55_001 + i, eu, dias[i % dias.length], i));

  // Messages received and sent.
  const modeloMensagem = db.mensagens[0];
  // Must come after the new people are added, since it takes ids from `novos`. With at most three
  // coaches and 40 athletes, the same contacts come round again and each gathers several messages.
  const contatos = [
    ...db.treinadores.slice(0, 3).map((t) => ({ tipo: 'T' as const, id: t.idTreinador })),
    ...novos.slice(0, 40).map((a) => ({ tipo: 'A' as const, id: a.idAluno })),
  ];
  // The same i gives the same contact, subject and time in both directions; the id block and the
  // swapped ends tell the two apart. Three messages share a day, with hours from 08 to 19: i = 13
  // lands four days ago at 09:31. Every fourth row, starting with the first, is unread.
  const mensagem = (i: number, recebida: boolean): Mensagem => {
    const outro = contatos[i % contatos.length];
    const assunto = `${ASSUNTOS[i % ASSUNTOS.length]} ${i + 1}`;
    return {
      ...structuredClone(modeloMensagem),
      idMensagem: (recebida ? 60_001 : 65_001) + i,
      de: recebida ? outro : { tipo: 'A', id: eu },
      para: recebida ? { tipo: 'A', id: eu } : outro,
      dataHoraMensagem: isoDataHora(
        hoje - Math.floor(i / 3),
        `${String(8 + (i % 12)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}`,
      ),
      assunto,
      mensagem: `<p>${assunto}: mensagem de número ${i + 1}.</p>`,
      lida: i % 4 !== 0,
      listaAnexos: [],
    };
  };
  // The type is tested along with the id because coaches and athletes are separate kinds of
  // contact, and a number alone does not say which is meant.
  const recebidas = faltam(
    linhas,
    meus(db.mensagens, (m) => m.para.tipo === 'A' && m.para.id === eu),
  );
  const enviadas = faltam(
    linhas,
    meus(db.mensagens, (m) => m.de.tipo === 'A' && m.de.id === eu),
  );
  for (let i = 0; i < recebidas; i++) db.mensagens.push(mensagem(i, true));
  for (let i = 0; i < enviadas; i++) db.mensagens.push(mensagem(i, false));

  // Bills: open and paid.
  const aberta = db.financeiro.find((f) => f.idAluno === eu && !f.dataPagamento)!;
  const paga = db.financeiro.find((f) => f.idAluno === eu && f.dataPagamento)!;
  const rotulo = (dia: number) => {
    const { mes: m, ano } = partes(dia);
    return `${String(m).padStart(2, '0')}/${ano}`;
  };
  const abertas = faltam(
    linhas,
    meus(db.financeiro, (f) => f.idAluno === eu && !f.dataPagamento),
  );
  const pagas = faltam(
    linhas,
    meus(db.financeiro, (f) => f.idAluno === eu && !!f.dataPagamento),
  );
  // One loop serves both kinds, running to the larger shortfall; the two tests inside stop each
  // kind at its own count.
  for (let i = 0; i < Math.max(abertas, pagas); i++) {
    const vence = hoje + 1 + i * 3;
    // Amounts run from 90.9 to 489.9 and repeat only after 400 rows, because 37 and 400 share no
    // factor. For i = 11, 407 % 400 = 7 gives 97.9. The bill and its single detail line use the
    // same value, so they match.
    const valor = 90 + ((i * 37) % 400) + 0.9;
    if (i < abertas)
      db.financeiro.push({
        ...structuredClone(aberta),
        idFinanceiro: 70_001 + i,
        dataVencimento: isoDia(vence),
        descricao: `${escolher(r, ['Mensalidade', 'Avaliação física', 'Inscrição de prova', 'Camiseta da equipe'])} ${rotulo(vence)} nº ${i + 1}`,
        statusFinanceiro: 'Em aberto',
        valorPagamento: valor,
        listaDetalhes: [
          { descricao: 'Plano mensal - corrida', valor, alunoNome: 'Ana Beatriz Costa' },
        ],
      });
    // Paid bills fall due every three days going back, starting ten days ago, and are paid zero to
    // three days before the due date.
    const venceu = hoje - 10 - i * 3;
    if (i < pagas)
      db.financeiro.push({
        ...structuredClone(paga),
        idFinanceiro: 75_001 + i,
        dataVencimento: isoDia(venceu),
        dataPagamento: isoDia(venceu - (i % 4)),
        descricao: `Mensalidade ${rotulo(venceu)} nº ${i + 1}`,
        valorPagamento: valor,
        listaDetalhes: [
          { descricao: 'Plano mensal - corrida', valor, alunoNome: 'Ana Beatriz Costa' },
        ],
      });
  }

  // Notices, races, videos and exercises of the firm.
  const modeloAviso = db.avisos.find((a) => a.idAssessoria === ID_ASSESSORIA)!;
  // Two notices share a day, the even row in the evening and the odd one in the morning, so time
  // runs strictly backwards as i grows. Every third row, starting with the first, is left unread
  // by the demo athlete.
  db.avisos.push(
    ...copias(faltam(linhas, daFirma(db.avisos)), modeloAviso, (i) => ({
      idAviso: 80_001 + i,
      dataHoraAviso: isoDataHora(hoje - 30 - Math.floor(i / 2), i % 2 ? '08:00' : '18:30'),
      assunto: `${combinado(['Treinão', 'Aviso', 'Mudança', 'Lembrete', 'Convite'], LUGARES, i)} (${i + 1})`,
      mensagem: `<p>Recado número ${i + 1} da equipe.</p>`,
      listaAnexos: [],
      lidoPor: i % 3 ? [eu] : [],
    })),
  );
  const modeloProva = db.calendario.find((c) => c.idAssessoria === ID_ASSESSORIA)!;
  // Only races from today on count as existing, so past seeded races do not reduce the number of
  // upcoming ones added. The nested lists get ids of their own from i * 10 + j: race 3, entry 2 is
  // 900_032 among distances. This stays unique within each kind while a model list has at most ten
  // entries.
  db.calendario.push(
    ...copias(
      faltam(linhas, daFirma(db.calendario.filter((c) => c.dia >= hoje))),
      modeloProva,
      (i, c) => ({
        idCalendario: 90_001 + i,
        nome: `${combinado(PROVAS, LUGARES, i)} ${i + 1}`,
        dia: hoje + 1 + Math.floor(i / 2),
        horaProva: i % 2 ? '07:00' : '19:30',
        cidade: CIDADES[i % CIDADES.length],
        caminhoFoto: enderecoImagem(i % 2 ? 'prova-1' : 'prova-2'),
        calendarioQuemVai: i % 2 === 0,
        listaDistancias: c.listaDistancias.map((d, j) => ({
          ...d,
          idCalendarioDistancia: 900_000 + i * 10 + j,
        })),
        listaPrecos: c.listaPrecos.map((p, j) => ({
          ...p,
          idCalendarioPreco: 910_000 + i * 10 + j,
        })),
        listaCamisetas: c.listaCamisetas.map((x, j) => ({
          ...x,
          idCalendarioCamiseta: 920_000 + i * 10 + j,
        })),
      }),
    ),
  );
  const modeloVideo = db.videos.find((v) => v.idAssessoria === ID_ASSESSORIA)!;
  // One video per day going back, all at noon. The 16 movements and 20 variations give 320 pairs,
  // so i = 320 is named "Agachamento com halteres 2: aula 321".
  db.videos.push(
    ...copias(faltam(linhas, daFirma(db.videos)), modeloVideo, (i) => ({
      idVideo: 100_001 + i,
      nome: `${combinado(MOVIMENTOS, VARIACOES, i)}: aula ${i + 1}`,
      url: videoEndereco(`volume-${i + 1}`),
      descricao: `Aula em vídeo número ${i + 1}.`,
      dataHora: isoDataHora(hoje - 20 - i, '12:00'),
    })),
  );
  const modeloExercicio = db.exercicios.find((e) => e.idAssessoria === ID_ASSESSORIA)!;
  // Odd rows get a video address and even rows do not, so the list holds both cases. Names have no
  // row number of their own and rely on combinado to stay distinct after the 320 pairs.
  db.exercicios.push(
    ...copias(faltam(linhas, daFirma(db.exercicios)), modeloExercicio, (i) => ({
      idAluno: 110_001 + i,
      nome: combinado(MOVIMENTOS, VARIACOES, i),
      descricao: `Execução número ${i + 1}: três séries de doze repetições.`,
      urlVideo: i % 2 ? videoEndereco(`exercicio-${i + 1}`) : '',
    })),
  );
}
