import type { Locator, Page } from '@playwright/test';
import { alerta } from './alertas';
import { relogioNoDia, reiniciarNoDia } from './datas';
import { expect, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { entrarComo } from './session';

/**
 * Helpers of the screens' tests: a demo athlete logged in on a fixed day, the side-menu
 * entries, pull-to-refresh, the toasts and alerts on show.
 */

export { alerta };
export { abrirPeloMenu } from './menu';

export const SEM_CONEXAO = 'Sem conexão, usando dados locais.';
/** The toast of a disconnect event. */
export const SEM_INTERNET = 'Sem conexão com internet, modo offline.';

/** Athlete 101 logged in, the demo data built around 15/03/2026. */
export async function entrarNoDia(page: Page, standIn: StandInHandle): Promise<void> {
  await reiniciarNoDia(standIn, '2026-03-15T12:00:00-03:00');
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
}

/**
 * Athlete 101 logged in with the phone's clock (running) and the demo data on `hoje`, once
 * the start-up loads are done; the request log starts empty.
 */
export async function entrarNoRelogio(
  page: Page,
  standIn: StandInHandle,
  hoje: string,
): Promise<void> {
  await relogioNoDia(page, standIn, hoje);
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  standIn.clearRequests();
}

export async function puxarParaAtualizar(tela: Locator): Promise<void> {
  await tela
    .locator('ion-refresher')
    .evaluate((r) => r.dispatchEvent(new CustomEvent('ionRefresh', { detail: r })));
}

/** The toasts on show with this text (the network watch shows its own on a disconnect). */
export const toast = (page: Page, texto: string) =>
  page.locator('ion-toast').filter({ visible: true }).filter({ hasText: texto });

/** Waits for the toasts on show to leave by themselves (each lasts 3 s). */
export async function toastsIdos(page: Page): Promise<void> {
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 8000 });
}

/** Fires a disconnect event and waits for its toast to come and go. */
export async function desconectar(page: Page): Promise<void> {
  await hook.setNetwork(page, false);
  await expect(toast(page, SEM_INTERNET).first()).toBeVisible();
  await toastsIdos(page);
}

/** Waits for the loading indicator to go. */
export async function semCarregando(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Closes the top "Conexão Ruim" alert after checking its texts. */
export async function fecharConexaoRuim(page: Page): Promise<void> {
  await expect(alerta(page).first()).toBeVisible();
  const antes = await alerta(page).count();
  const a = alerta(page).last();
  await expect(a.locator('.alert-title')).toHaveText('Conexão Ruim');
  await expect(a.locator('.alert-sub-title')).toHaveText(
    'O servidor demorou muito para responder. Verifique sua conexão com a internet.',
  );
  await expect(a.locator('.alert-button')).toHaveText(['Ok']);
  await a.locator('.alert-button').click();
  await expect(alerta(page)).toHaveCount(antes - 1);
}

/** What the system browser was asked to open since the last clear. */
export async function abertos(page: Page): Promise<{ url: string; opened: boolean }[]> {
  return (await hook.records(page)).browser;
}
