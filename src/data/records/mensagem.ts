import type { Anexo } from './aviso';
import { foto, registro } from './record';

/**
 * One message, received or sent. `deOuPara` is "D" for a received message, "T" or "A" for one
 * the athlete writes to a coach or an athlete; `mensagem` is HTML.
 */
export class Mensagem {
  declare idMensagem?: number;
  declare dataHoraMensagem?: string;
  declare assunto?: string;
  declare mensagem?: string;
  declare mensagemLida?: boolean;
  declare deOuPara?: string;
  declare deOuParaTipo?: string;
  declare deOuParaId?: number;
  declare deOuParaNome?: string;
  declare deOuParaFoto?: string | null;
  declare listaAnexos?: Anexo[];

  static readonly registro = registro(Mensagem, [
    'idMensagem',
    'dataHoraMensagem',
    'assunto',
    'mensagem',
    'mensagemLida',
    'deOuPara',
    'deOuParaTipo',
    'deOuParaId',
    'deOuParaNome',
    foto('deOuParaFoto'),
    'listaAnexos',
  ]);

  static de(json?: unknown): Mensagem {
    return Mensagem.registro.de(json);
  }
}
