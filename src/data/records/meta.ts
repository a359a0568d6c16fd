import { registro } from './record';

/** One goal of the athlete; `dataMeta` is text as sent, `idMeta` 0 for a new goal. */
export class Meta {
  declare idMeta?: number;
  declare idAluno?: number;
  declare dataMeta?: string;
  declare descricao?: string;
  declare metaAtingida?: string;
  declare observacao?: string;
  declare arquivar?: boolean;
  declare publico?: boolean;
  declare faltamQtosDias?: number;

  static readonly registro = registro(Meta, [
    'idMeta',
    'idAluno',
    'dataMeta',
    'descricao',
    'metaAtingida',
    'observacao',
    'arquivar',
    'publico',
    'faltamQtosDias',
  ]);

  static de(json?: unknown): Meta {
    return Meta.registro.de(json);
  }
}
