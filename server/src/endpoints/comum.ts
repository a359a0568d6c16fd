/** What several endpoint modules share: the athlete of a path, the day of a query, the clock. */
import { achar, recusa } from '../api';
import { diaDeValor, isoDataHora, lerDDMMYYYY } from '../datas';
import type { AlunoCompleto, Db } from '../tipos';

export function alunoDe(db: Db, idAluno: number): AlunoCompleto {
  return achar(
    db.alunos.find((a) => a.idAluno === idAluno),
    `Aluno ${idAluno} não encontrado.`,
  );
}

/** The day a query gives as "DDMMYYYY"; today when it is empty and not required. */
export function diaDaQuery(db: Db, texto: string | undefined, obrigatorio = false): number {
  const dia = lerDDMMYYYY(texto);
  if (dia !== undefined) return dia;
  if (obrigatorio || (texto ?? '') !== '')
    throw recusa(`Data inválida: "${texto ?? ''}". Use DDMMYYYY.`);
  return db.diaHoje;
}

/** Now, on the stand-in's today: writes are dated on the demo's day at the current time. */
export function agora(db: Db): string {
  const hora = new Date(Date.now() - 3 * 3_600_000).toISOString().slice(11, 16);
  return isoDataHora(db.diaHoje, hora);
}

/** An address of the form name@domain.tld. */
export function emailValido(texto: string): boolean {
  return /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(texto);
}

/** E-mails compare without case and surrounding blanks, as the service's login does. */
export function mesmoLogin(a: unknown, b: string): boolean {
  return typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** Orders by an ISO date member, the latest first. */
export function maisRecentes<T>(data: (item: T) => string): (a: T, b: T) => number {
  return (a, b) => Date.parse(data(b)) - Date.parse(data(a));
}

/** Compares texts by code units, as the service's database does. */
export function porTexto<T>(chave: (item: T) => string, desc = false): (a: T, b: T) => number {
  return (a, b) => {
    const x = chave(a);
    const y = chave(b);
    return (x < y ? -1 : x > y ? 1 : 0) * (desc ? -1 : 1);
  };
}

/** Whole days from today to a date the service keeps as text. */
export function faltam(db: Db, data: string): number {
  return (diaDeValor(data) ?? db.diaHoje) - db.diaHoje;
}
