import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  inject,
  input,
  model,
} from '@angular/core';
import { format } from 'date-fns';
import { utcComoLocal } from '../../shared/dia-utc';
import { dataLocal } from '../../shared/pipes/data-local.pipe';
import { DATA_MAXIMA } from '../../shared/seletor-data/seletor-data';
import {
  ColunaRoda,
  SeletorRodas,
  opcoesAno,
  opcoesNumericas,
} from '../../shared/seletor-rodas/seletor-rodas';

/**
 * The date fields of the profile editors (birth date, entry into the firm). The screen holds
 * the date as an ISO 8601 text in UTC ("…T…:…:….sssZ"); the wheels show and change the UTC
 * day of that text, keeping its time; saving turns the text's UTC fields into the same
 * wall-clock date-time in the phone's zone, which is what the record then carries.
 */

/** How many years back the year wheel reaches at least. */
const ANOS_ATRAS = 120;

function lida(texto: unknown): Date | null {
  if (typeof texto !== 'string' || texto === '') return null;
  const data = new Date(texto);
  return isNaN(data.getTime()) ? null : data;
}

/** The last moment of the day `maximo` ("yyyy-MM-dd") in UTC. */
function limiteUtc(maximo: string): Date {
  const m =
    /^(\d{4})-(\d{2})-(\d{2})$/.exec(maximo) ?? /^(\d{4})-(\d{2})-(\d{2})$/.exec(DATA_MAXIMA)!;
  const limite = new Date(0);
  limite.setUTCFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  limite.setUTCHours(23, 59, 59, 999);
  return limite;
}

function diasNoMesUtc(ano: number, mes0: number): number {
  const d = new Date(0);
  d.setUTCFullYear(ano, mes0 + 1, 0);
  return d.getUTCDate();
}

/**
 * The screen's text for a record's date: the instant it denotes (a date-time text of the
 * service, epoch milliseconds, or a date this screen wrote) in UTC; the current instant when
 * the record has none or it does not read as a date.
 *
 * A Date in the record was written by a save of this kind of screen from a wall-clock value,
 * so it is read back the same way (its local fields as the UTC fields): opened again in the
 * same visit, the screen shows the day that was saved.
 */
export function dataTelaDe(valor: unknown, agora: Date = new Date()): string {
  if (valor instanceof Date && !isNaN(valor.getTime())) {
    const d = new Date(0);
    d.setUTCFullYear(valor.getFullYear(), valor.getMonth(), valor.getDate());
    d.setUTCHours(
      valor.getHours(),
      valor.getMinutes(),
      valor.getSeconds(),
      valor.getMilliseconds(),
    );
    return d.toISOString();
  }
  return (dataLocal(valor) ?? agora).toISOString();
}

/** "DD/MM/YY" of the text's UTC day; empty when the text is no date. */
export function textoDataTela(texto: unknown): string {
  const d = lida(texto);
  if (!d) return '';
  return format(utcComoLocal(d), 'dd/MM/yy');
}

/** Day, month and two-digit-year wheels on the text's UTC day (today when none), up to `maximo`. */
export function colunasDataTela(
  texto: unknown,
  maximo: string = DATA_MAXIMA,
  hoje: Date = new Date(),
): ColunaRoda[] {
  const limite = limiteUtc(maximo);
  let dia = lida(texto) ?? hoje;
  if (dia > limite) dia = limite;
  const anoMax = limite.getUTCFullYear();
  const anoMin = Math.min(dia.getUTCFullYear(), hoje.getUTCFullYear() - ANOS_ATRAS);
  const diaUtc = utcComoLocal(dia);
  return [
    { nome: 'Dia', opcoes: opcoesNumericas(1, 31), valor: format(diaUtc, 'dd') },
    { nome: 'Mês', opcoes: opcoesNumericas(1, 12), valor: format(diaUtc, 'MM') },
    { nome: 'Ano', opcoes: opcoesAno(anoMin, anoMax), valor: String(dia.getUTCFullYear()) },
  ];
}

/**
 * The text moved to the UTC day of the wheels (day, month, year), its time unchanged. A day
 * past the month's last becomes the last (31/02 → 28/02 or 29/02); a day past `maximo`
 * becomes `maximo`. Without a readable text the current instant is moved.
 */
export function comDiaTela(
  texto: unknown,
  valores: readonly string[],
  maximo: string = DATA_MAXIMA,
  agora: Date = new Date(),
): string {
  const [dia, mes, ano] = valores.map(Number);
  const base = lida(texto) ?? agora;
  const data = new Date(base.getTime());
  data.setUTCFullYear(ano, mes - 1, Math.min(dia, diasNoMesUtc(ano, mes - 1)));
  const limite = limiteUtc(maximo);
  if (data > limite) {
    data.setUTCFullYear(limite.getUTCFullYear(), limite.getUTCMonth(), limite.getUTCDate());
  }
  return data.toISOString();
}

/**
 * What a save writes into the record: the date-time in the phone's zone whose year, month,
 * day, hours, minutes and seconds are the text's UTC ones, milliseconds 0. Null when the
 * text is no date.
 */
export function dataParaRegistro(texto: unknown): Date | null {
  const d = lida(texto);
  if (!d) return null;
  const local = utcComoLocal(d);
  local.setMilliseconds(0);
  return local;
}

/**
 * Puts what a save writes for the screen's text (`dataParaRegistro`) into the record's date
 * field; a text that is no date leaves the field as it is.
 */
export function gravarDataTela<T extends object>(
  registro: T,
  campo: keyof T,
  texto: unknown,
): void {
  const data = dataParaRegistro(texto);
  // The record carries a date value from now on; the body has it as ISO 8601 in UTC.
  if (data) Object.assign(registro, { [campo]: data });
}

/** The date wheels of the profile editors, "Cancelar" and "Ok". */
@Injectable({ providedIn: 'root' })
export class SeletorDataTela {
  private readonly rodas = inject(SeletorRodas);

  /** For the field `nome`: resolves with the text moved to the day chosen, or undefined when cancelled. */
  async abrir(
    texto: string,
    nome: string,
    maximo: string = DATA_MAXIMA,
  ): Promise<string | undefined> {
    const valores = await this.rodas.abrir(colunasDataTela(texto, maximo), nome);
    return valores ? comDiaTela(texto, valores, maximo) : undefined;
  }
}

/**
 * The date field of a profile editor, beside its stacked label: the screen's text as
 * "DD/MM/YY", and on a tap the wheels, whose "Ok" moves the text to the day picked.
 *
 * ```html
 * <campo-data-tela rotulo="Data de Nascimento" [(texto)]="dataNascimentoTela" />
 * ```
 */
@Component({
  selector: 'campo-data-tela',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="botao-data"
      [attr.aria-label]="rotulo() + ': ' + textoDataTela(texto())"
      (click)="abrir()"
    >
      {{ textoDataTela(texto()) }}
    </button>
  `,
})
export class CampoDataTela {
  /** The field's name for screen readers. */
  readonly rotulo = input.required<string>();
  /** The screen's date text, ISO 8601 in UTC. */
  readonly texto = model.required<string>();

  protected readonly textoDataTela = textoDataTela;

  private readonly seletor = inject(SeletorDataTela);

  async abrir(): Promise<void> {
    const escolhida = await this.seletor.abrir(this.texto(), this.rotulo(), DATA_MAXIMA);
    if (escolhida !== undefined) this.texto.set(escolhida);
  }
}
