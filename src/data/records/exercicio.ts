import { campo, foto, registro } from './record';

/** One exercise of the firm's library. The service's rows carry their id as `idAluno`. */
export class Exercicio {
  declare idExercicio?: number;
  declare idAssessoria?: number;
  declare nome?: string;
  declare descricao?: string;
  declare imagem?: string | null;
  declare urlVideo?: string;

  static readonly registro = registro(Exercicio, [
    campo('idExercicio', { membro: 'idAluno' }),
    'idAssessoria',
    'nome',
    'descricao',
    foto('imagem'),
    'urlVideo',
  ]);

  static de(json?: unknown): Exercicio {
    return Exercicio.registro.de(json);
  }
}
