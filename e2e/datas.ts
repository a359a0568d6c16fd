import type { Page } from '@playwright/test';
import { expect, type StandInHandle } from './fixtures';

/** The stand-in's day and the phone's clock, and dates as the app writes them. */

export const dois = (n: number) => String(n).padStart(2, '0');

export const MESES = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

/** The day a service date shows on after the three-hour shift (read with the UTC getters). */
export function diaAjustado(iso: string): Date {
  return new Date(Date.parse(iso) + 3 * 3_600_000);
}

/** A service date as "dd/mês/yyyy", after the shift. */
export const ddMMMMy = (iso: string) => {
  const d = diaAjustado(iso);
  return `${dois(d.getUTCDate())}/${MESES[d.getUTCMonth()]}/${d.getUTCFullYear()}`;
};

/** The demo data rebuilt around this instant (an ISO date-time). */
export async function reiniciarNoDia(standIn: StandInHandle, hoje: string): Promise<void> {
  const r = await fetch(`${standIn.url}/__control/reset`, {
    method: 'POST',
    body: JSON.stringify({ hoje }),
  });
  expect(r.ok).toBe(true);
}

/** The phone's clock (running) and the demo data on the same instant. */
export async function relogioNoDia(
  page: Page,
  standIn: StandInHandle,
  hoje: string,
): Promise<void> {
  await page.clock.install({ time: new Date(hoje) });
  await reiniciarNoDia(standIn, hoje);
}

export interface Mes {
  ano: number;
  /** 1 to 12. */
  mes: number;
  ultimo: number;
}

/** The phone's current month, and the demo data rebuilt around its 15th. */
export async function mesDoTelefone(page: Page, standIn: StandInHandle): Promise<Mes> {
  await page.goto('/favicon.ico');
  const [ano, mes, ultimo] = await page.evaluate(() => {
    const d = new Date();
    return [
      d.getFullYear(),
      d.getMonth() + 1,
      new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate(),
    ];
  });
  await reiniciarNoDia(standIn, `${ano}-${dois(mes)}-15T12:00:00-03:00`);
  return { ano, mes, ultimo };
}
