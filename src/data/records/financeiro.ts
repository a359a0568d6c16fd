import { registro } from './record';

/** One line of a bill, as sent. */
export interface FinanceiroDetalhe {
  descricao?: string;
  /** Amount in reais. */
  valor?: number;
  /** The athlete the line is for. */
  alunoNome?: string;
}

/** One bill of the athlete; dates are text as sent. */
export class Financeiro {
  declare idFinanceiro?: number;
  declare dataVencimento?: string;
  declare descricao?: string;
  declare statusFinanceiro?: string;
  declare dataPagamento?: string;
  declare formaPagamento?: string;
  declare valorPagamento?: number;
  declare linkPagamento?: string;
  declare observacao?: string;
  declare anexoNome?: string;
  declare anexoCaminhoArquivo?: string;
  declare anexoMimeType?: string;
  declare anexoTamanhoArquivo?: string;
  declare listaDetalhes?: FinanceiroDetalhe[];

  static readonly registro = registro(Financeiro, [
    'idFinanceiro',
    'dataVencimento',
    'descricao',
    'statusFinanceiro',
    'dataPagamento',
    'formaPagamento',
    'valorPagamento',
    'linkPagamento',
    'observacao',
    'anexoNome',
    'anexoCaminhoArquivo',
    'anexoMimeType',
    'anexoTamanhoArquivo',
    'listaDetalhes',
  ]);

  static de(json?: unknown): Financeiro {
    return Financeiro.registro.de(json);
  }
}
