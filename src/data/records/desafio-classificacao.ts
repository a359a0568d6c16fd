import { foto, registro } from './record';

/** One row of a challenge's standings; in the standings by group `idAluno` and `nome` are the group's. */
export class DesafioClassificacao {
  declare idAluno?: number;
  declare nome?: string;
  declare foto?: string | null;
  declare resultado?: string;
  declare primeiroLugar?: boolean;
  declare segundoLugar?: boolean;
  declare terceiroLugar?: boolean;

  static readonly registro = registro(DesafioClassificacao, [
    'idAluno',
    'nome',
    foto('foto'),
    'resultado',
    'primeiroLugar',
    'segundoLugar',
    'terceiroLugar',
  ]);

  static de(json?: unknown): DesafioClassificacao {
    return DesafioClassificacao.registro.de(json);
  }
}
