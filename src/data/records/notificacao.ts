import { registro } from './record';

/** The athlete's push-notification settings, copied as sent and sent back under the same names. */
export class Notificacao {
  declare idNotificacao?: number;
  /** A new training plan is released. */
  declare novoTreino?: boolean;
  declare feedbackTreinador?: boolean;
  declare novaMensagem?: boolean;
  declare novaProva?: boolean;
  declare novoAviso?: boolean;
  declare novoVideo?: boolean;
  /** A workout synchronised from a tracker. */
  declare treinoSincronizado?: boolean;
  declare novoDesafio?: boolean;
  declare novaEnquete?: boolean;

  static readonly registro = registro(Notificacao, [
    'idNotificacao',
    'novoTreino',
    'feedbackTreinador',
    'novaMensagem',
    'novaProva',
    'novoAviso',
    'novoVideo',
    'treinoSincronizado',
    'novoDesafio',
    'novaEnquete',
  ]);

  static de(json?: unknown): Notificacao {
    return Notificacao.registro.de(json);
  }
}
