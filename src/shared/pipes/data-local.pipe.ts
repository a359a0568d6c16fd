import { Pipe, PipeTransform } from '@angular/core';

/** A date-only text ("2026-03-05"): a calendar day, taken at local midnight. */
const SO_DIA = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The moment a date value denotes, for the date pipe to show in the phone's own zone:
 * a date, epoch milliseconds (a number or a text of digits), or a date-time text (with a
 * zone or an offset it is that moment; without one it is the phone's wall clock). Null
 * when it denotes none (nothing, "", 0, false, or a value that does not read as a date),
 * which the date pipe shows as nothing instead of failing.
 *
 * ```html
 * {{ mensagem.dataHoraMensagem | dataLocal | date: 'dd/MM, HH:mm' }}
 * ```
 */
export function dataLocal(valor: unknown): Date | null {
  if (!valor || valor === true) return null;
  let data: Date;
  if (valor instanceof Date) data = new Date(valor.getTime());
  else if (typeof valor === 'number') data = new Date(valor);
  else if (typeof valor === 'string') {
    const texto = valor.trim();
    if (texto === '') return null;
    const dia = SO_DIA.exec(texto);
    if (/^-?\d+$/.test(texto)) data = new Date(Number(texto));
    else if (dia) {
      const [ano, mes, diaMes] = dia.slice(1).map(Number);
      data = new Date(ano, mes - 1, diaMes);
      // No rolling over: "2026-02-30" is no day.
      if (data.getMonth() !== mes - 1 || data.getDate() !== diaMes) return null;
    } else data = new Date(texto.replace(' ', 'T'));
  } else return null;
  const tempo = data.getTime();
  return isNaN(tempo) || tempo === 0 ? null : data;
}

/** `dataLocal` as a pipe, to chain with `date`. */
@Pipe({ name: 'dataLocal' })
export class DataLocalPipe implements PipeTransform {
  transform(valor: unknown): Date | null {
    return dataLocal(valor);
  }
}
