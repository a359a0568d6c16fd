import { registro } from './record';

/** A standings row of an age band, as sent (`foto` is the raw base64 text). */
export interface LinhaClassificacao {
  idAluno?: number;
  nome?: string;
  foto?: string | null;
  resultado?: string;
  primeiroLugar?: boolean;
  segundoLugar?: boolean;
  terceiroLugar?: boolean;
}

/**
 * One age band of a challenge's standings. Its two lists hold the service's rows unchanged, with
 * the raw `foto`: build `DesafioClassificacao` records from them to show them.
 */
export class DesafioFaixaEtaria {
  declare idFaixa?: number;
  declare descricao?: string;
  declare idadeInicial?: number;
  declare idadeFinal?: number;
  declare listaDesafioMasculino?: LinhaClassificacao[];
  declare listaDesafioFeminino?: LinhaClassificacao[];

  static readonly registro = registro(DesafioFaixaEtaria, [
    'idFaixa',
    'descricao',
    'idadeInicial',
    'idadeFinal',
    'listaDesafioMasculino',
    'listaDesafioFeminino',
  ]);

  static de(json?: unknown): DesafioFaixaEtaria {
    return DesafioFaixaEtaria.registro.de(json);
  }
}
