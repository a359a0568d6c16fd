import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Readers of the alert on show, each in the form the tests compare:
 *
 * ```ts
 * expect(await textoDoAlerta(page)).toBe('Título|Subtítulo');   // then tocarNoAlerta(page, 'Ok')
 * expect(await lerAlerta(page, 'Ok')).toBe('Título|Subtítulo|Mensagem');
 * expect(await partesDoAlerta(page, 'Ok')).toEqual({ titulo, subtitulo, mensagem, botoes });
 * expect(await tituloEMensagem(page)).toEqual({ titulo, texto });   // the newest alert, then "Ok"
 * ```
 */

export const alerta = (page: Page) => page.locator('ion-alert').filter({ visible: true });

/** The one alert's title, sub-title and message that are not blank, joined by "|". */
export async function textoDoAlerta(page: Page): Promise<string> {
  await expect(alerta(page)).toHaveCount(1);
  const partes = await alerta(page)
    .locator('.alert-title, .alert-sub-title, .alert-message')
    .allTextContents();
  return partes.filter((t) => t.trim() !== '').join('|');
}

/** Taps the alert's button holding this text and waits for the alert to go. */
export async function tocarNoAlerta(page: Page, botao: string): Promise<void> {
  await alerta(page).locator('button', { hasText: botao }).click();
  await expect(alerta(page)).toHaveCount(0);
}

/** Taps the button named exactly `botao` and waits for every alert to go. */
export async function fecharAlerta(page: Page, botao: string): Promise<void> {
  await alerta(page).getByRole('button', { name: botao, exact: true }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * The one alert's title and its sub-title and message that are not empty, joined by "|"
 * (as shown); then closes it with `fechar` on `botao`, when given.
 */
export async function lerAlerta(
  page: Page,
  botao?: string,
  fechar: (page: Page, botao: string) => Promise<void> = fecharAlerta,
): Promise<string> {
  await expect(alerta(page)).toHaveCount(1);
  const a = alerta(page);
  const titulo = await a.locator('.alert-title').innerText();
  const texto = (await a.locator('.alert-sub-title, .alert-message').allInnerTexts())
    .filter((t) => t !== '')
    .join('|');
  if (botao) await fechar(page, botao);
  return `${titulo}|${texto}`;
}

/** The one alert's texts, trimmed (undefined where a part is missing or empty); then presses `botao`. */
export async function partesDoAlerta(page: Page, botao: string) {
  const a = alerta(page);
  await expect(a).toHaveCount(1);
  const texto = async (l: Locator) =>
    (await l.count()) ? (await l.textContent())?.trim() : undefined;
  const textos = {
    titulo: await texto(a.locator('.alert-title')),
    subtitulo: await texto(a.locator('.alert-sub-title')),
    mensagem: (await texto(a.locator('.alert-message'))) || undefined,
    botoes: (await a.locator('.alert-button').allTextContents()).map((t) => t.trim()),
  };
  await a.getByRole('button', { name: botao, exact: true }).click();
  await expect(a).toHaveCount(0);
  return textos;
}

/** The newest alert's title and message; then taps its button holding `botao` and waits for every alert to go. */
export async function tituloEMensagem(
  page: Page,
  botao = 'Ok',
): Promise<{ titulo: string; texto: string }> {
  const ultimo = page.locator('ion-alert').last();
  await expect(ultimo).toBeVisible();
  const lido = {
    titulo: (await ultimo.locator('.alert-title').textContent()) ?? '',
    texto: (await ultimo.locator('.alert-message').textContent()) ?? '',
  };
  await ultimo.locator('button', { hasText: botao }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  return lido;
}

/** Chooses an option of an ion-select (its alert of radios); returns the options offered. */
export async function escolherOpcao(page: Page, select: Locator, opcao: string): Promise<string[]> {
  await select.click();
  const a = alerta(page);
  await expect(a).toHaveCount(1);
  const opcoes = (await a.locator('.alert-radio-label').allTextContents()).map((t) => t.trim());
  await a.locator('.alert-radio-label', { hasText: new RegExp(`^\\s*${opcao}\\s*$`) }).click();
  await a.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  return opcoes;
}

/** The demo firm's sports, as its sport filters offer them. */
export const MODALIDADES = [
  'Corrida',
  'Ciclismo',
  'Natação',
  'Musculação',
  'Funcional',
  'Caminhada',
];

/** Opens a sport filter, checks that it offers the firm's sports, and picks `modalidade`. */
export async function escolherModalidade(
  page: Page,
  select: Locator,
  modalidade: string,
): Promise<void> {
  await select.click();
  const radios = alerta(page).locator('.alert-radio-label');
  await expect(radios).toHaveText(MODALIDADES);
  await radios.filter({ hasText: modalidade }).click();
  await alerta(page).getByRole('button', { name: 'OK' }).click();
}
