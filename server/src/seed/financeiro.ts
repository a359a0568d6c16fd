/** Bills of the demo athletes: open, overdue and paid. */
import { isoDia, partes } from '../datas';
import { enderecoArquivo, ORIGEM, tamanhoArquivo } from '../midia';
import type { AlunoCompleto, Financeiro } from '../tipos';

/**
 * Names in calendar order starting at index 0, while partes gives months counted from 1, so
 * readers of this list must subtract one.
 */
const MESES = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

/**
 * Labels a bill with the month of its own due day, not of today: a due day in March 2025 gives
 * "março/2025".
 */
function mesDoDia(dia: number): string {
  const { mes, ano } = partes(dia);
  return `${MESES[mes - 1]}/${ano}`;
}

export function financeiro(hoje: number, alunos: AlunoCompleto[]): Financeiro[] {
  // One counter runs across all athletes, so bill ids never repeat. It is raised before use, which
  // makes the first bill 1401. Adding a bill in the middle shifts the ids, file names and payment
  // links of those after it.
  let id = 1400;
  const lista: Financeiro[] = [];
  for (const aluno of alunos) {
    // Appends one bill for the current athlete. The presence of pago, not the status text, picks
    // receipt or boleto, adds the payment fields and drops the late-fee note, so callers must pass
    // 'Pago' and pago together. extra is spread last and overrides any default.
    const conta = (
      vence: number,
      descricao: string,
      valor: number,
      status: string,
      pago?: { dia: number; forma: string },
      extra: Partial<Financeiro> = {},
    ) => {
      const idFinanceiro = ++id;
      const anexo = pago ? `recibo-${idFinanceiro}.pdf` : `boleto-${idFinanceiro}.pdf`;
      lista.push({
        idFinanceiro,
        idAluno: aluno.idAluno,
        dataVencimento: isoDia(vence),
        descricao,
        statusFinanceiro: status,
        ...(pago ? { dataPagamento: isoDia(pago.dia), formaPagamento: pago.forma } : {}),
        valorPagamento: valor,
        linkPagamento: `${ORIGEM}/fake/pagamento/${idFinanceiro}`,
        observacao: pago ? '' : 'Após o vencimento: multa de 2% e juros de 1% ao mês.',
        anexoNome: anexo,
        anexoCaminhoArquivo: enderecoArquivo(anexo),
        anexoMimeType: 'application/pdf',
        anexoTamanhoArquivo: tamanhoArquivo(anexo),
        listaDetalhes: [{ descricao: 'Plano mensal - corrida', valor, alunoNome: aluno.nome }],
        ...extra,
      });
    };
    // The two open bills fall 30 days apart, so both can carry the same month name when the first
    // is due on day 1 of a 31-day month.
    conta(hoje + 5, `Mensalidade ${mesDoDia(hoje + 5)}`, 220, 'Em aberto');
    conta(hoje + 35, `Mensalidade ${mesDoDia(hoje + 35)}`, 220, 'Em aberto');
    if (aluno.idAluno === 101) {
      conta(hoje - 20, `Mensalidade ${mesDoDia(hoje - 20)}`, 220, 'Atrasado');
      // The undefined holds the place of pago so that extra can follow. Its two detail lines
      // replace the default one and add up to the bill: 129.9 + 20 = 149.9.
      conta(
        hoje - 3,
        'Inscrição Meia Maratona da Serra\nKit com camiseta',
        149.9,
        'Atrasado',
        undefined,
        {
          listaDetalhes: [
            { descricao: 'Inscrição - 21 km\nLote 1', valor: 129.9, alunoNome: aluno.nome },
            { descricao: 'Taxa de serviço', valor: 20, alunoNome: aluno.nome },
          ],
        },
      );
      conta(hoje - 50, `Mensalidade ${mesDoDia(hoje - 50)}`, 220, 'Pago', {
        dia: hoje - 52,
        forma: 'Pix',
      });
      // A bill for two people: 2 x 220 = 440. The descricao in extra wins over the one passed as
      // an argument.
      conta(
        hoje - 80,
        `Mensalidade ${mesDoDia(hoje - 80)}`,
        440,
        'Pago',
        { dia: hoje - 80, forma: 'Cartão de crédito' },
        {
          descricao: `Mensalidade ${mesDoDia(hoje - 80)} - plano família`,
          listaDetalhes: [
            { descricao: 'Plano mensal - corrida', valor: 220, alunoNome: aluno.nome },
            { descricao: 'Plano mensal - corrida', valor: 220, alunoNome: 'Marcelo Costa' },
          ],
        },
      );
      // Paid two days after it was due; the other paid bills were settled on the due day or before
      // it.
      conta(hoje - 110, `Mensalidade ${mesDoDia(hoje - 110)}`, 220, 'Pago', {
        dia: hoje - 108,
        forma: 'Boleto',
      });
      conta(hoje - 140, 'Avaliação física semestral', 120, 'Pago', {
        dia: hoje - 141,
        forma: 'Pix',
      });
    } else {
      conta(hoje - 25, `Mensalidade ${mesDoDia(hoje - 25)}`, 220, 'Pago', {
        dia: hoje - 26,
        forma: 'Pix',
      });
    }
  }
  // Bills stay grouped by athlete in the order of the calls above, not sorted by due date.
  return lista;
}
