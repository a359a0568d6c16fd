import { registro } from './record';

/** A perceived effort, one of the firm's choices. */
export class PercepcaoEsforco {
  declare id?: number;
  declare nome?: string;

  static readonly registro = registro(PercepcaoEsforco, ['id', 'nome']);

  static de(json?: unknown): PercepcaoEsforco {
    return PercepcaoEsforco.registro.de(json);
  }
}
