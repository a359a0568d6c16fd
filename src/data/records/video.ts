import { registro } from './record';

/** One video of the firm's coaches, with the athlete's rating and comment. */
export class Video {
  declare idVideo?: number;
  declare nome?: string;
  declare url?: string;
  declare descricao?: string;
  declare dataHora?: string;
  declare idAluno?: number;
  declare nota?: unknown;
  declare comentario?: string;

  static readonly registro = registro(Video, [
    'idVideo',
    'nome',
    'url',
    'descricao',
    'dataHora',
    'idAluno',
    'nota',
    'comentario',
  ]);

  static de(json?: unknown): Video {
    return Video.registro.de(json);
  }
}
