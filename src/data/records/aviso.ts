import { registro } from './record';

/** A file attached to a notice or a message, as sent. */
export interface Anexo {
  /** File name, with its extension. */
  nome?: string;
  /** Size as display text. */
  tamanhoArquivo?: string;
  /** Download address. */
  caminhoArquivo?: string;
}

/** One notice of the firm. `mensagem` is HTML; dates are text as sent. */
export class Aviso {
  declare idAviso?: number;
  declare dataHoraAviso?: string;
  declare assunto?: string;
  declare mensagem?: string;
  declare jaLido?: boolean;
  declare idAluno?: number;
  declare listaAnexos?: Anexo[];

  static readonly registro = registro(Aviso, [
    'idAviso',
    'dataHoraAviso',
    'assunto',
    'mensagem',
    'jaLido',
    'idAluno',
    'listaAnexos',
  ]);

  static de(json?: unknown): Aviso {
    return Aviso.registro.de(json);
  }
}
