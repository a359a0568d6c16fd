import { data, foto, registro } from './record';

/**
 * A row of typed general-purpose fields shared by firm-wide lists: birthdays
 * (`campoInteger0` user id, `campoString0` "A"/"T", `campoString1` name, `campoString5` birth date text,
 * `campoDate1` birth date, `campoInteger2` order key, `imagem1` photo), the firm's totals
 * (`campoDouble1` km, `campoDouble2` kcal) and the totals per athlete (`campoString1`, `imagem1`,
 * `campoDouble1`, `campoDouble2`).
 */
export class RegistroGenerico {
  declare campoString0?: string;
  declare campoString1?: string;
  declare campoString2?: string;
  declare campoString3?: string;
  declare campoString4?: string;
  declare campoString5?: string;
  declare campoInteger0?: number;
  declare campoInteger1?: number;
  declare campoInteger2?: number;
  declare campoDouble1?: number;
  declare campoDouble2?: number;
  declare campoDouble3?: number;
  declare campoDate1?: Date;
  declare imagem1?: string | null;

  static readonly registro = registro(RegistroGenerico, [
    'campoString0',
    'campoString1',
    'campoString2',
    'campoString3',
    'campoString4',
    'campoString5',
    'campoInteger0',
    'campoInteger1',
    'campoInteger2',
    'campoDouble1',
    'campoDouble2',
    'campoDouble3',
    data('campoDate1'),
    foto('imagem1'),
  ]);

  static de(json?: unknown): RegistroGenerico {
    return RegistroGenerico.registro.de(json);
  }
}
