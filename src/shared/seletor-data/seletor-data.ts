import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { format, formatISO, getDaysInMonth, isValid, parseISO } from 'date-fns';
import {
  ColunaRoda,
  SeletorRodas,
  opcoesAno,
  opcoesNumericas,
} from '../seletor-rodas/seletor-rodas';

/** The latest day the forms' date pickers offer. */
export const DATA_MAXIMA = '2050-12-31';

/** How many years back the year wheel reaches. */
const ANOS_ATRAS = 100;

const SO_DIA = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The local moment of a record's date: an ISO 8601 text (with "Z", an offset or neither;
 * a date-only text is that local day), or a Date. Null when unreadable.
 */
export function momentoLocal(valor: unknown): Date | null {
  if (valor instanceof Date) return isValid(valor) ? valor : null;
  if (typeof valor !== 'string' || valor.trim() === '') return null;
  const texto = valor.trim();
  // Only ISO 8601: a text such as "05/03/2026" is not read as 3 May.
  if (!/^\d{4}-\d{2}-\d{2}/.test(texto)) return null;
  const data = parseISO(texto);
  return isValid(data) ? data : null;
}

/** The date as the field shows it: "DD/MM/YY" of its local day; empty when unreadable. */
export function textoData(valor: unknown): string {
  const data = momentoLocal(valor);
  return data ? format(data, 'dd/MM/yy') : '';
}

/**
 * Day, month and two-digit-year wheels opening on the local day of `valor` (today when it
 * has none), years from a hundred years back to the year of `maximo`.
 */
export function colunasData(
  valor: unknown,
  maximo: string = DATA_MAXIMA,
  hoje: Date = new Date(),
): ColunaRoda[] {
  const limite = momentoLocal(maximo) ?? momentoLocal(DATA_MAXIMA)!;
  const anoMin = hoje.getFullYear() - ANOS_ATRAS;
  const anoMax = limite.getFullYear();
  let dia = momentoLocal(valor) ?? hoje;
  if (dia > limite) dia = limite;
  const ano = Math.min(Math.max(dia.getFullYear(), anoMin), anoMax);
  return [
    { nome: 'Dia', opcoes: opcoesNumericas(1, 31), valor: format(dia, 'dd') },
    { nome: 'Mês', opcoes: opcoesNumericas(1, 12), valor: format(dia, 'MM') },
    { nome: 'Ano', opcoes: opcoesAno(anoMin, anoMax), valor: String(ano) },
  ];
}

/**
 * `colunasData` with the years `anoMin` to `anoMax` only, opening on the nearest end for a
 * year outside them.
 */
export function colunasDataEntreAnos(
  valor: unknown,
  maximo: string,
  anoMin: number,
  anoMax: number,
  hoje: Date = new Date(),
): ColunaRoda[] {
  const [dia, mes, ano] = colunasData(valor, maximo, hoje);
  const aberto = Math.min(Math.max(Number(ano.valor), anoMin), anoMax);
  return [dia, mes, { ...ano, opcoes: opcoesAno(anoMin, anoMax), valor: String(aberto) }];
}

/**
 * The record's date moved to the day of the wheels (day, month, year), in the record's own
 * text form: the local time of day is kept; "Z" texts stay UTC texts, texts with an offset
 * or without a zone keep theirs, date-only texts stay date-only. A day past the month's
 * last becomes the last (31/02 → 28/02 or 29/02); a day past `maximo` becomes `maximo`.
 * Without a readable original the text is ISO 8601 with the local offset at the current time.
 */
export function comDia(
  original: unknown,
  valores: readonly string[],
  maximo: string = DATA_MAXIMA,
  agora: Date = new Date(),
): string {
  const [d, m, a] = valores.map(Number);
  const base = momentoLocal(original) ?? agora;
  const primeiro = new Date(a, m - 1, 1);
  let data = new Date(base);
  data.setFullYear(a, m - 1, Math.min(d, getDaysInMonth(primeiro)));
  const limite = momentoLocal(maximo);
  if (limite && data > limite) {
    data = new Date(base);
    data.setFullYear(limite.getFullYear(), limite.getMonth(), limite.getDate());
  }
  const texto = typeof original === 'string' ? original.trim() : '';
  if (!momentoLocal(original)) return formatISO(data);
  if (SO_DIA.test(texto)) return format(data, 'yyyy-MM-dd');
  if (/z$/i.test(texto)) {
    const iso = data.toISOString();
    return /\.\d+z$/i.test(texto) ? iso : iso.replace(/\.\d{3}Z$/, 'Z');
  }
  if (/[+-]\d{2}:?\d{2}$/.test(texto)) return formatISO(data);
  if (texto.includes('T')) return format(data, "yyyy-MM-dd'T'HH:mm:ss");
  return formatISO(data);
}

/**
 * The date wheels "DD/MM/YY" with "Cancelar" and "Ok", up to `maximo`.
 *
 * ```ts
 * const data = await inject(SeletorDataService).abrir(this.planilha.dataTreino, 'Data do Treino'); // new text or undefined
 * ```
 */
@Injectable({ providedIn: 'root' })
export class SeletorDataService {
  private readonly rodas = inject(SeletorRodas);

  /**
   * For the field `nome`: resolves with `valor` moved to the day chosen (see `comDia`), or
   * undefined when cancelled.
   */
  async abrir(
    valor: unknown,
    nome: string,
    maximo: string = DATA_MAXIMA,
  ): Promise<string | undefined> {
    const valores = await this.rodas.abrir(colunasData(valor, maximo), nome);
    return valores ? comDia(valor, valores, maximo) : undefined;
  }
}

/**
 * A form field holding a record's date (ISO 8601 text): shows its local day as "DD/MM/YY"
 * and opens the date wheels when tapped. "Ok" writes the new day in the record's own text
 * form; "Cancelar" keeps the value.
 *
 * ```html
 * <seletor-data [(valor)]="planilha.feedbackData" rotulo="Data Realização" />
 * ```
 */
@Component({
  selector: 'seletor-data',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" [attr.aria-label]="rotuloAcessivel()" (click)="abrir()">
      @if (texto()) {
        {{ texto() }}
      } @else {
        <span class="vazio">{{ placeholder() }}</span>
      }
    </button>
  `,
})
export class SeletorData {
  /** The record's date text. */
  readonly valor = input<string | null | undefined>(undefined);
  /** The new date text after "Ok" (`[(valor)]` binds both). */
  readonly valorChange = output<string>();
  /** The latest day offered, "yyyy-MM-dd". */
  readonly maximo = input(DATA_MAXIMA);
  readonly placeholder = input('');
  /** The field's name for screen readers ("Data Realização"). */
  readonly rotulo = input('');

  private readonly seletor = inject(SeletorDataService);
  protected readonly texto = computed(() => textoData(this.valor()));
  protected readonly rotuloAcessivel = computed(() =>
    this.rotulo() ? `${this.rotulo()}: ${this.texto() || this.placeholder()}` : null,
  );

  async abrir(): Promise<void> {
    const escolhido = await this.seletor.abrir(this.valor(), this.rotulo(), this.maximo());
    if (escolhido !== undefined) this.valorChange.emit(escolhido);
  }
}
