import { foto, registro } from './record';

/** An athlete in a list: message recipients, the firm's people, race registrants, a challenge group's members. */
export class AlunoResumo {
  declare idAluno?: number;
  declare nome?: string;
  declare foto?: string | null;
  declare campoLivre?: string;

  static readonly registro = registro(AlunoResumo, ['idAluno', 'nome', foto('foto'), 'campoLivre']);

  static de(json?: unknown): AlunoResumo {
    return AlunoResumo.registro.de(json);
  }
}
