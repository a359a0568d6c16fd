/*
 * Builds typed feed entries from JSON, with `foto` and `data` entries marking the picture and the
 * timestamp apart from the members listed by plain name.
 */
import { data, foto, registro } from './record';

/** One entry of the firm's activity feed. */
export class Feed {
  declare idFeed?: number;
  declare idAluno?: number;
  declare nome?: string;
  declare fotoPerfil?: string | null;
  declare dataHoraFeed?: Date;
  declare textoFeed?: string;

  static readonly registro = registro(Feed, [
    'idFeed',
    'idAluno',
    'nome',
    foto('fotoPerfil'),
    data('dataHoraFeed'),
    'textoFeed',
  ]);

  static de(json?: unknown): Feed {
    return Feed.registro.de(json);
  }
}
