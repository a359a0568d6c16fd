import { registro } from './record';

/**
 * A contact message: a pre-registration ("souNovoAluno") or a rating or support message
 * ("avaliacaoRate"). Fields the sender does not set stay out of the JSON body.
 */
export class MensagemContato {
  /** The firm's id (spelt with a single s, as the service names it). */
  declare idAcessoria?: number;
  declare nome?: string;
  declare email?: string;
  /** The firm's name. */
  declare assessoria?: string;
  /** The message; in a pre-registration, the password the new athlete chooses. */
  declare mensagem?: string;
  /** Addressee of a support request: "A" the coaching firm, "S" the product team. */
  declare enviarPara?: 'A' | 'S';

  static readonly registro = registro(MensagemContato, [
    'idAcessoria',
    'nome',
    'email',
    'assessoria',
    'mensagem',
    'enviarPara',
  ]);

  /**
   * A message from the fields given; members left out, or given as undefined, stay absent.
   *
   * ```ts
   * MensagemContato.de({ nome, email, mensagem: senha, idAcessoria: firma.idAssessoria, assessoria: firma.nome });
   * ```
   */
  static de(campos?: Partial<MensagemContato>): MensagemContato {
    const definidos = Object.fromEntries(
      Object.entries(campos ?? {}).filter(([, valor]) => valor !== undefined),
    );
    return MensagemContato.registro.de(definidos);
  }
}
