import { foto, registro } from './record';

/** One athlete in a ranking; `tempo` and `dataEntrada` are text as sent. */
export class RankingAluno {
  declare idAluno?: number;
  declare foto?: string | null;
  declare nome?: string;
  declare distancia?: string;
  declare tempo?: string;
  declare dataEntrada?: string;

  static readonly registro = registro(RankingAluno, [
    'idAluno',
    foto('foto'),
    'nome',
    'distancia',
    'tempo',
    'dataEntrada',
  ]);

  static de(json?: unknown): RankingAluno {
    return RankingAluno.registro.de(json);
  }
}
