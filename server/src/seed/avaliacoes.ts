/** Goals, body assessments and performance tests of the demo athletes. */
import { idade, isoDia } from '../datas';
import { enderecoImagem } from '../midia';
import type { AlunoCompleto, Corporal, Desempenho, Meta } from '../tipos';
import { diaDeValor } from '../datas';
import { hhmmss, ritmo, velocidade } from './formatos';
import { paceBase } from './tabelas';

/**
 * Days are counted from today, so negative ones lie in the past. Row order matters: metas deals
 * rows to the other athletes by position, and it recognises one row by its value of 60 days.
 */
const METAS: [number, string, string, string][] = [
  // days from today, goal, state, remarks
  [24, 'Meia Maratona da Serra abaixo de 2 horas', 'EM_ANDAMENTO', 'Ritmo alvo de 5:40 min/km.'],
  [40, 'Correr 5 km abaixo de 27 minutos', 'EM_ESPERA', 'Teste no Circuito Athenas.'],
  [60, 'Perder 3 kg com acompanhamento da nutricionista', 'EM_ANDAMENTO', ''],
  [95, 'Completar a Maratona Internacional de São Paulo', 'EM_ESPERA', 'Primeira maratona!'],
  [-12, 'Completar os 10 km da Volta da Lagoa', 'ATINGIDA', 'Fechei em 56 minutos.'],
  [-35, 'Treinar 4 vezes por semana durante o mês', 'NAO_ATINGIDA', 'Faltaram duas semanas.'],
  [-80, 'Primeiro treino de 15 km', 'ATINGIDA', ''],
  [-120, 'Correr todos os dias por 30 dias', 'ABANDONADA', 'Parei por orientação do treinador.'],
  [-150, 'Subir a Serra do Rio do Rastro de bike', 'OUTROSQUASE', 'Faltaram 2 km!'],
];

export function metas(hoje: number, idsAlunos: number[]): Meta[] {
  // The counter restarts on each call, so the same athletes in the same order get the same ids,
  // starting at 1101.
  let id = 1100;
  // The first athlete in the list gets all nine goals. The others get every third one, chosen by
  // their position: the second takes rows 1, 4 and 7, the third rows 2, 5 and 8, counting from
  // zero. The first therefore holds ids 1101 to 1109 and the second 1110 to 1112. The goal 60 days
  // ahead is the only one that is not public, so changing that number in METAS would publish it.
  return idsAlunos.flatMap((idAluno, a) =>
    (a === 0 ? METAS : METAS.filter((_m, i) => i % 3 === a % 3)).map(
      ([dias, descricao, metaAtingida, observacao]) => ({
        idMeta: ++id,
        idAluno,
        dataMeta: isoDia(hoje + dias),
        descricao,
        metaAtingida,
        observacao,
        arquivar: false,
        publico: dias !== 60,
      }),
    ),
  );
}

/** Three assessments of the main athlete, one of each other demo athlete, improving over time. */
export function corporais(hoje: number, alunos: AlunoCompleto[]): Corporal[] {
  let id = 1200;
  const lista: Corporal[] = [];
  for (const aluno of alunos) {
    // Dates run from oldest to newest, and the steps below depend on that order.
    const datas = aluno.idAluno === 101 ? [hoje - 200, hoje - 110, hoje - 20] : [hoje - 45];
    datas.forEach((dia, n) => {
      // Counts the assessments still to come, so it falls 2, 1, 0 for the main athlete and is 0
      // for a single assessment. Figures that add it shrink over time, and figures that subtract
      // it grow.
      const progresso = datas.length - 1 - n;
      // For a woman with three assessments this gives 64.8, 63.4 and then 62 kg.
      const peso = (aluno.sexo === 'F' ? 62 : 78) + progresso * 1.4;
      const altura = aluno.sexo === 'F' ? 1.65 : 1.78;
      const gordura = (aluno.sexo === 'F' ? 24 : 18) + progresso * 1.2;
      // The fat figure is a percentage, so rounding the product before dividing by 100 yields
      // kilograms with two decimals: 62 kg at 24 % gives 14.88.
      const pesoGordura = Math.round(peso * gordura) / 100;
      // An unreadable birth date falls back to today, so idade still has a day to work with.
      const nascimento = diaDeValor(aluno.dataNascimento) ?? hoje;
      // Rounding multiplies, rounds and divides back, which keeps one or two decimals. For a
      // woman's latest assessment, 62 kg at 1.65 m gives an imc of 22.77 and 47.1 kg of lean mass.
      // The desired fat is 21 % of the weight, 13.02 kg, so 1.9 kg remain to lose; the floor of
      // zero stops a negative figure for someone already below the target. The photo names must
      // exist as drawn pictures, or enderecoImagem throws and no list is built.
      lista.push({
        idCorporal: ++id,
        idAluno: aluno.idAluno,
        nomeAluno: aluno.nome,
        dataAvaliacao: isoDia(dia),
        idadeNaAvaliacao: idade(nascimento, dia),
        peso: Math.round(peso * 10) / 10,
        altura,
        imc: Math.round((peso / (altura * altura)) * 100) / 100,
        dobraPeitoral: 9 + progresso,
        dobraAbdominal: 18 + progresso * 2,
        dobraCoxa: 22 + progresso * 1.5,
        dobraPanturrilha: 12 + progresso,
        dobraTriceps: 16 + progresso,
        dobraBiceps: 7 + progresso * 0.5,
        dobraSubscapular: 13 + progresso,
        dobraSuprailiaca: 15 + progresso * 1.5,
        dobraAxilarMedia: 11 + progresso,
        dobraSomatorio: 123.5 + progresso * 11,
        perimetroTorax: 88 + progresso,
        perimetroCintura: 70 + progresso * 1.5,
        perimetroAbdomen: 78 + progresso * 2,
        perimetroQuadril: 98 + progresso,
        perimetroBracoDireito: 27.5,
        perimetroBracoEsquerdo: 27,
        perimetroAntebracoDireito: 23,
        perimetroAntebracoEsquerdo: 22.5,
        perimetroCoxaDireito: 55 + progresso * 0.5,
        perimetroCoxaEsquerdo: 54.5 + progresso * 0.5,
        perimetroPanturrilhaDireito: 35.5,
        perimetroPanturrilhaEsquerdo: 35,
        perimetroBracoDireitoContraido: 29,
        perimetroBracoEsquerdoContraido: 28.5,
        perimetroCoxaDireitoMedial: 50,
        perimetroCoxaDireitoDistal: 44,
        perimetroCoxaEsquerdoMedial: 49.5,
        perimetroCoxaEsquerdoDistal: 43.5,
        complementarFcBasal: 58 + progresso * 2,
        complementarFcMaxima: 186,
        pressaoArterialMax: 118,
        pressaoArterialMin: 76,
        observacao:
          n === datas.length - 1
            ? 'Boa evolução da composição corporal.\nManter o fortalecimento duas vezes por semana.'
            : 'Avaliação de rotina.',
        complementarVo2Maximo: 44.5 - progresso * 1.5,
        repeticaoFlexaoBracos: 18 - progresso * 2,
        repeticaoAbdominal: 32 - progresso * 3,
        repeticaoAgachamentos: 40 - progresso * 3,
        flexibilidadeBancoWells: 31 - progresso,
        repeticaoBurpee: 14 - progresso,
        classificacaoFlexaoBracos: progresso ? 'Regular' : 'Bom',
        classificacaoAbdominal: progresso ? 'Regular' : 'Bom',
        classificacaoAgachamento: 'Bom',
        composicaoProtocolo: 'Pollock 7 dobras',
        composicaoDensidadeCorporal: 1.0421,
        composicaoPesoGordura: pesoGordura,
        composicaoPorcentagemGordura: Math.round(gordura * 10) / 10,
        composicaoPesoMassaMagra: Math.round((peso - pesoGordura) * 10) / 10,
        composicaoPorcentagemMassaMagra: Math.round((100 - gordura) * 10) / 10,
        composicaoDesejadoPercentualGordura: aluno.sexo === 'F' ? 21 : 15,
        composicaoDesejadoPesoGordura:
          Math.round(peso * (aluno.sexo === 'F' ? 0.21 : 0.15) * 10) / 10,
        composicaoDesejadoPesoPerder: Math.max(
          0,
          Math.round((pesoGordura - peso * (aluno.sexo === 'F' ? 0.21 : 0.15)) * 10) / 10,
        ),
        aguaCorporal: Math.round((54.2 + (2 - progresso) * 0.6) * 10) / 10,
        gorduraVisceral: 5 + progresso,
        idadeMetabolica: idade(nascimento, dia) - 3 + progresso,
        ingestaoCalorica: 2100,
        parqP1: 'Não',
        parqP2: 'Não',
        parqP3: 'Não',
        parqP4: 'Não',
        parqP5: aluno.idAluno === 101 ? 'Sim - asma leve' : 'Não',
        parqP6: 'Não',
        parqP7: 'Não',
        listaFotos: [
          enderecoImagem('foto-frente'),
          enderecoImagem('foto-perfil'),
          enderecoImagem('foto-costas'),
        ],
        fmsAgachamento: 2,
        fmsPassoSobreBarreira: 2,
        fmsPassoSobreBarreiraAltura: 0.52,
        fmsPassoSobreBarreiraDireito: 2,
        fmsPassoSobreBarreiraEsquerdo: 2,
        fmsAfundoParado: 3,
        fmsAfundoParadoAltura: 0.52,
        fmsAfundoParadoDireito: 3,
        fmsAfundoParadoEsquerdo: 2,
        fmsMobilidadeOmbro: 2,
        fmsMobilidadeOmbroCumprimento: 0.18,
        fmsMobilidadeOmbroDireito: 2,
        fmsMobilidadeOmbroEsquerdo: 3,
        fmsPernaEstendida: 3,
        fmsPernaEstendidaCumprimento: 0.9,
        fmsPernaEstendidaDireito: 3,
        fmsPernaEstendidaEsquerdo: 3,
        fmsEstabilidadeTronco: 2,
        fmsEstabilidadeRotacao: 2,
        fmsEstabilidadeDireito: 2,
        fmsEstabilidadeEsquerdo: 2,
        fmsNotaTotal: 16 - progresso,
        fmsNotaClassificacao: progresso > 1 ? 'Risco moderado de lesão' : 'Baixo risco de lesão',
        fmsObservacoes: 'Trabalhar a mobilidade de tornozelo esquerdo.',
      });
    });
  }
  return lista;
}

/**
 * Rows go from oldest to newest, because desempenhos turns the row position into improvement. The
 * distance in the Cooper row is not used: it is worked out from the athlete's pace.
 */
const TESTES: [string, number, number, string][] = [
  // protocol, km, days ago, time of day
  ['Teste de 3 km', 3, 180, '07:00'],
  ['Teste de Cooper (12 minutos)', 2.4, 120, '07:30'],
  ['Teste de 3 km', 3, 60, '06:45'],
  ['Teste de 5 km', 5, 15, '07:00'],
];

export function desempenhos(hoje: number, alunos: AlunoCompleto[]): Desempenho[] {
  let id = 1300;
  // The main athlete takes all four tests and the others the last two. Position restarts at 0 for
  // each athlete, so for those others the 3 km test of 60 days ago is the one marked as the first
  // in the team.
  return alunos.flatMap((aluno) =>
    (aluno.idAluno === 101 ? TESTES : TESTES.slice(2)).map(
      ([protocoloDesempenho, km, dias, horaTeste], n) => {
        // Seconds per kilometre. The factor falls with each test, 0.86, 0.848, 0.836 and 0.824, so
        // a base of 360 gives 309.6 and then 305.28.
        const segKm = paceBase(aluno.idAluno) * (0.86 - n * 0.012);
        // A Cooper test fixes the time at 720 seconds and the distance follows: 305.28 seconds per
        // kilometre gives 2.36 km. It is recognised by the start of its name, so renaming the row
        // would bring back the fixed distance.
        const distancia = protocoloDesempenho.startsWith('Teste de Cooper')
          ? Math.round((720 / segKm) * 100) / 100
          : km;
        // The time is computed from the rounded distance, so time, pace and distance agree with
        // each other. For the Cooper test it can miss 720 by a fraction: 2.36 km at 305.28 is
        // about 720.5 seconds.
        return {
          idDesempenho: ++id,
          idAluno: aluno.idAluno,
          nomeAluno: aluno.nome,
          dataTeste: isoDia(hoje - dias),
          horaTeste,
          distancia,
          tempo: hhmmss(distancia * segKm),
          velocidade: velocidade(segKm),
          pace: ritmo(segKm),
          observacao: n === 0 ? 'Primeiro teste na equipe.' : 'Evolução consistente.',
          protocoloDesempenho,
          vo2Maximo: Math.round((38 + n * 1.6) * 10) / 10,
          peso: aluno.sexo === 'F' ? 63 - n * 0.4 : 79 - n * 0.5,
          fc: 184 + n,
        };
      },
    ),
  );
}
