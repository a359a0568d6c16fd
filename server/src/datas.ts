/**
 * Calendar days of the firm's time zone (UTC-3, no daylight saving), as whole numbers of days
 * since 1970-01-01. The service sends a day as its midnight in that zone, in UTC ISO text.
 */

const DIA_MS = 86_400_000;
const FUSO_MS = 3 * 3_600_000;

const SEMANA = [
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábado',
  'Domingo',
];

/** The firm's calendar day of an instant. */
export function diaDe(instante: Date): number {
  return Math.floor((instante.getTime() - FUSO_MS) / DIA_MS);
}

/** Midnight of a day in the firm's zone, as ISO text ("2025-03-14T03:00:00.000Z"). */
export function isoDia(dia: number): string {
  return new Date(dia * DIA_MS + FUSO_MS).toISOString();
}

/** An instant given by the firm's local day and "HH:mm", as ISO text. */
export function isoDataHora(dia: number, hora: string): string {
  const [h, m] = hora.split(':').map(Number);
  return new Date(dia * DIA_MS + FUSO_MS + (h * 60 + m) * 60_000).toISOString();
}

/** Year, month (1–12) and day of month of a day. */
export function partes(dia: number): { ano: number; mes: number; diaMes: number } {
  const d = new Date(dia * DIA_MS);
  return { ano: d.getUTCFullYear(), mes: d.getUTCMonth() + 1, diaMes: d.getUTCDate() };
}

export function diaDePartes(ano: number, mes: number, diaMes: number): number {
  return Math.floor(Date.UTC(ano, mes - 1, diaMes) / DIA_MS);
}

/** 0 for Monday … 6 for Sunday. */
export function diaDaSemana(dia: number): number {
  return (((dia + 3) % 7) + 7) % 7;
}

/** The Monday of the week (Monday to Sunday) that holds the day. */
export function segundaDa(dia: number): number {
  return dia - diaDaSemana(dia);
}

export function nomeDiaSemana(dia: number): string {
  return SEMANA[diaDaSemana(dia)];
}

const dois = (n: number) => String(n).padStart(2, '0');

/** "DDMMYYYY", the form of dates in paths and queries. */
export function ddmmyyyy(dia: number): string {
  const { ano, mes, diaMes } = partes(dia);
  return `${dois(diaMes)}${dois(mes)}${ano}`;
}

/** "dd/MM/yyyy", the form of dates the service sends for display. */
export function ddmmaaaaBarras(dia: number): string {
  const { ano, mes, diaMes } = partes(dia);
  return `${dois(diaMes)}/${dois(mes)}/${ano}`;
}

/** Reads "DDMMYYYY"; undefined when the text is not a valid date of that form. */
export function lerDDMMYYYY(texto: string | undefined): number | undefined {
  const m = /^(\d{2})(\d{2})(\d{4})$/.exec(texto ?? '');
  if (!m) return undefined;
  const [diaMes, mes, ano] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const dia = diaDePartes(ano, mes, diaMes);
  const p = partes(dia);
  return p.diaMes === diaMes && p.mes === mes ? dia : undefined;
}

/** The firm's day of an ISO text or a count of milliseconds; undefined when unreadable. */
export function diaDeValor(valor: unknown): number | undefined {
  if (typeof valor !== 'string' && typeof valor !== 'number') return undefined;
  const t = new Date(valor).getTime();
  return Number.isFinite(t) ? diaDe(new Date(t)) : undefined;
}

/** First and last day of the month that holds the day. */
export function mesDe(dia: number): { inicio: number; fim: number } {
  const { ano, mes } = partes(dia);
  return { inicio: diaDePartes(ano, mes, 1), fim: diaDePartes(ano, mes + 1, 1) - 1 };
}

/** First and last day of the year that holds the day. */
export function anoDe(dia: number): { inicio: number; fim: number } {
  const { ano } = partes(dia);
  return { inicio: diaDePartes(ano, 1, 1), fim: diaDePartes(ano + 1, 1, 1) - 1 };
}

/** Whole years and months between two days, as the service writes a membership time. */
export function tempoDecorrido(de: number, ate: number): string {
  const a = partes(de);
  const b = partes(ate);
  let meses = (b.ano - a.ano) * 12 + (b.mes - a.mes) - (b.diaMes < a.diaMes ? 1 : 0);
  if (meses < 0) meses = 0;
  const anos = Math.floor(meses / 12);
  const resto = meses % 12;
  const partesTexto = [];
  if (anos) partesTexto.push(`${anos} ${anos === 1 ? 'ano' : 'anos'}`);
  if (resto || !anos) partesTexto.push(`${resto} ${resto === 1 ? 'mês' : 'meses'}`);
  return partesTexto.join(' e ');
}

/** Whole years of age on a day. */
export function idade(nascimento: number, dia: number): number {
  const a = partes(nascimento);
  const b = partes(dia);
  return b.ano - a.ano - (b.mes < a.mes || (b.mes === a.mes && b.diaMes < a.diaMes) ? 1 : 0);
}
