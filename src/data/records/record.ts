/**
 * Shared machinery of the records: plain classes whose fields carry the service's JSON
 * member names. A record class declares its fields with `declare` (so an unset field is
 * absent, not an own `undefined`) and describes them once with `registro(...)`:
 *
 * ```ts
 * export class Dispositivo {
 *   declare idDispositivo?: number;
 *   declare mapa?: string | null;
 *   declare dataAtividade?: Date;
 *   declare listaParcial?: unknown[];
 *
 *   static readonly registro = registro(Dispositivo, ['idDispositivo', foto('mapa'), data('dataAtividade'), 'listaParcial']);
 *   static de(json?: unknown): Dispositivo { return Dispositivo.registro.de(json); }
 * }
 *
 * const lista = Dispositivo.registro.lista(resposta.data);   // answer's data → records
 * const guardada = await this.storageBuscarDispositivo();    // plain data, as stored
 * const registros = Dispositivo.registro.restaurarLista(guardada); // back to records, if needed
 * ```
 *
 * The JSON text of a record holds exactly the fields that are set, in field order, then
 * fields set later in the order they were set; a field set to nothing is null, a date is
 * ISO 8601 UTC text with milliseconds and "Z" (an invalid date is null).
 */

/** Prefix that turns a photo's bare base64 text into an image address. */
export const PREFIXO_FOTO = 'data:image/jpeg;base64,';

/** Turns a JSON member's value into a field's value. Receives `undefined` for a missing member. */
export type Conversao = (valor: unknown) => unknown;

/** The names of a record's fields. */
export type NomeCampo<T> = Extract<keyof T, string>;

/** One field of a record: its name, the JSON member it comes from and how the value is taken. */
export interface DefCampo<T> {
  readonly campo: NomeCampo<T>;
  /** JSON member read; the field's own name unless the service names it otherwise. */
  readonly membro: string;
  /** Conversion of the member's value; none copies it unchanged. */
  readonly converter?: Conversao;
  /** Runs the conversion for a missing member too (photo and date fields are always set). */
  readonly sempre: boolean;
  /** Date fields are parsed back to dates when a stored copy is restored. */
  readonly ehData: boolean;
}

/** A field in a record's list: its name alone (copied as sent) or a description built below. */
export type Campo<T> = NomeCampo<T> | DefCampo<T>;

/**
 * The photo rule, the one place where a photo becomes an image address: bare base64 text gets
 * the prefix, a text that already is a `data:` address stays as it is, and anything else
 * (nothing, the empty text) gives null. Records apply it to their photo fields; screens draw a
 * photo that may still be bare (a picture just taken) through the `foto` pipe, which applies it.
 */
export function regraFoto(valor: unknown): string | null {
  if (typeof valor !== 'string' || valor === '') return null;
  return valor.startsWith('data:') ? valor : PREFIXO_FOTO + valor;
}

/**
 * The date rule: ISO 8601 text or epoch milliseconds give that date; a Date is copied;
 * anything else (missing, null, unreadable) gives an invalid date, which shows as empty.
 * Also reads back the ISO text of a date from a stored copy.
 */
export function lerData(valor: unknown): Date {
  if (valor instanceof Date) return new Date(valor.getTime());
  if (typeof valor === 'number') return new Date(valor);
  if (typeof valor === 'string' && valor.trim() !== '') return new Date(valor);
  return new Date(NaN);
}

/** True for a date that denotes a moment. */
export function dataValida(valor: unknown): valor is Date {
  return valor instanceof Date && !isNaN(valor.getTime());
}

/** A photo field: set by the photo rule from `membro` (default: the field's name). */
export function foto<T>(campo: NomeCampo<T>, membro: string = campo): DefCampo<T> {
  return { campo, membro, converter: regraFoto, sempre: true, ehData: false };
}

/** A date field: set by the date rule from `membro` (default: the field's name). */
export function data<T>(campo: NomeCampo<T>, membro: string = campo): DefCampo<T> {
  return { campo, membro, converter: lerData, sempre: true, ehData: true };
}

/**
 * Any other field: copied from another member name and/or through a conversion.
 * `sempre` runs the conversion for a missing member as well; otherwise a missing member leaves the field as it is.
 */
export function campo<T>(
  nome: NomeCampo<T>,
  opcoes: { membro?: string; converter?: Conversao; sempre?: boolean },
): DefCampo<T> {
  return {
    campo: nome,
    membro: opcoes.membro ?? nome,
    converter: opcoes.converter,
    sempre: opcoes.sempre ?? false,
    ehData: false,
  };
}

/**
 * A record as read back from the store: plain data, dates as ISO text (null when invalid),
 * no methods.
 */
export type Armazenado<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] extends Date
    ? string | null
    : T[K] extends Date | undefined
      ? string | null | undefined
      : T[K];
};

/** Options of a record kind. */
export interface OpcoesRegistro<T> {
  /** Fields set first on every new record, from nothing or from JSON (e.g. an empty list). */
  readonly inicial?: () => Partial<T>;
}

/** The description of one record kind and its builders. */
export class Registro<T extends object> {
  readonly campos: readonly DefCampo<T>[];

  constructor(
    private readonly tipo: new () => T,
    campos: readonly Campo<T>[],
    private readonly opcoes: OpcoesRegistro<T> = {},
  ) {
    this.campos = campos.map((c) =>
      typeof c === 'string' ? { campo: c, membro: c, sempre: false, ehData: false } : c,
    );
  }

  /** A record from one JSON object of the service; nothing (or anything but an object) gives an empty record. */
  de(json?: unknown): T {
    const registro = this.novo();
    if (!ehObjeto(json)) return registro;
    const alvo = registro as Record<string, unknown>;
    for (const c of this.campos) {
      const presente = Object.prototype.hasOwnProperty.call(json, c.membro);
      if (!presente && !c.sempre) continue;
      const valor = presente ? json[c.membro] : undefined;
      alvo[c.campo] = c.converter ? c.converter(valor) : valor;
    }
    return registro;
  }

  /** Records from a list of the service's JSON objects; anything but a list gives []. */
  lista(json: unknown): T[] {
    return Array.isArray(json) ? json.map((item) => this.de(item)) : [];
  }

  /**
   * A record from a copy read back from the store: every stored member in its stored order
   * (members a screen added included), date fields parsed back to dates, photos as stored.
   * Nothing stored gives an empty record.
   */
  restaurar(dados: unknown): T {
    const registro = new this.tipo();
    if (!ehObjeto(dados)) return registro;
    const alvo = registro as Record<string, unknown>;
    const datas = new Set(this.campos.filter((c) => c.ehData).map((c) => c.campo as string));
    for (const [membro, valor] of Object.entries(dados)) {
      alvo[membro] = datas.has(membro) ? lerData(valor) : valor;
    }
    return registro;
  }

  /** Records from a stored list; anything but a list (nothing stored) gives []. */
  restaurarLista(dados: unknown): T[] {
    return Array.isArray(dados) ? dados.map((item) => this.restaurar(item)) : [];
  }

  private novo(): T {
    const registro = new this.tipo();
    const inicial = this.opcoes.inicial?.();
    if (inicial) Object.assign(registro, inicial);
    return registro;
  }
}

/** Describes a record kind: its class and its fields in order. */
export function registro<T extends object>(
  tipo: new () => T,
  campos: readonly Campo<T>[],
  opcoes?: OpcoesRegistro<T>,
): Registro<T> {
  return new Registro(tipo, campos, opcoes);
}

function ehObjeto(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}
