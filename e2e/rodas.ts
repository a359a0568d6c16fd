/*
 * Sets picker wheels by value, in their order on screen, then confirms and waits for the pop-over
 * to go.
 */
import { expect, type Page } from '@playwright/test';

/** Turns the wheels of the open pop-over to these values and taps "Ok". */
export async function girarRodas(page: Page, valores: string[]): Promise<void> {
  const rodas = page.locator('ion-popover rodas-popover');
  await expect(rodas).toBeVisible();
  for (const [i, valor] of valores.entries()) {
    await rodas
      .locator('ion-picker-column')
      .nth(i)
      .evaluate((c, v) => {
        (c as HTMLIonPickerColumnElement).value = v;
        // Setting value from code does not raise ionChange, so the event is sent by hand.
        c.dispatchEvent(new CustomEvent('ionChange', { detail: { value: v } }));
      }, valor);
  }
  await rodas.locator('ion-button', { hasText: 'Ok' }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}
