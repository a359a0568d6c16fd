import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { contrastRatio, parseHex, type Rgb } from '../src/base/contraste';
import { expect } from './fixtures';
import { entrarComo } from './session';

/**
 * The variant's colours as the screens draw them: the title bars in its primary colour with text
 * that reads on it, and (axe-core's color-contrast rule) every text at 4.5:1 or more.
 *
 * ```ts
 * await conferirBarrasDeTitulo(page, '#D31820');
 * expect(await contrastesBaixos(page)).toEqual([]);
 * ```
 */

/** The channels and opacity of a computed colour, "rgb(r, g, b)" or "rgba(r, g, b, a)". */
function lerCor(css: string): [number, number, number, number] {
  const m = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(css);
  if (!m) throw new Error(`not a computed colour: ${css}`);
  return [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])];
}

/** The contrast ratio of a text colour, translucent or not, drawn on an opaque background. */
export function contrasteSobre(texto: string, fundo: string): number {
  const [r, g, b, a] = lerCor(texto);
  const f = lerCor(fundo);
  expect(f[3], `opaque background: ${fundo}`).toBe(1);
  const sobre = (c: number, i: number) => Math.round(c * a + f[i] * (1 - a));
  const visto: Rgb = [sobre(r, 0), sobre(g, 1), sobre(b, 2)];
  return contrastRatio(visto, [f[0], f[1], f[2]]);
}

const rgbCss = (hex: string) => `rgb(${parseHex(hex).join(', ')})`;

/** What a toolbar draws: its background, and the colour of each text in it. */
async function coresDaBarra(barra: Locator) {
  return barra.evaluate((el) => {
    const cor = (e: Element | null | undefined) => (e ? getComputedStyle(e).color : '');
    return {
      fundo: getComputedStyle(el.shadowRoot!.querySelector('.toolbar-background')!).backgroundColor,
      titulo: cor(el.querySelector('ion-title')),
      // The labels of a segment bar, chosen or not, as each button draws them.
      segmentos: Array.from(el.querySelectorAll('ion-segment-button')).map((b) =>
        cor(b.shadowRoot?.querySelector('.button-native')),
      ),
    };
  });
}

async function conferirBarra(barra: Locator, corPrimaria: string): Promise<void> {
  await expect(barra).toBeVisible();
  const { fundo, titulo, segmentos } = await coresDaBarra(barra);
  expect(fundo).toBe(rgbCss(corPrimaria));
  for (const texto of [titulo, ...segmentos].filter(Boolean)) {
    expect(contrasteSobre(texto, fundo), `${texto} on ${fundo}`).toBeGreaterThanOrEqual(4.5);
  }
}

/**
 * Home's title bar, the side menu's header and a screen with a segment bar under its title wear
 * the variant's primary colour, and their texts read on it.
 */
export async function conferirBarrasDeTitulo(page: Page, corPrimaria: string): Promise<void> {
  await entrarComo(page, 'atleta@demo.com');
  const home = page.locator('page-home');
  await expect(home.locator('ion-title')).toHaveText(/\S/);
  await conferirBarra(home.locator('ion-toolbar'), corPrimaria);

  await page.locator('ion-tab-button.tab-mais').click();
  const cabecalho = page.locator('ion-menu .menu-cabecalho');
  await expect(cabecalho.locator('.menu-nome')).toBeVisible();
  const menu = await cabecalho.evaluate((el) => ({
    fundo: getComputedStyle(el).backgroundColor,
    textos: Array.from(el.querySelectorAll('.menu-nome, .menu-assessoria')).map(
      (e) => getComputedStyle(e).color,
    ),
  }));
  expect(menu.fundo).toBe(rgbCss(corPrimaria));
  for (const texto of menu.textos) {
    expect(contrasteSobre(texto, menu.fundo), `${texto} on the menu header`).toBeGreaterThanOrEqual(
      4.5,
    );
  }

  // From the open menu, a screen with a segment bar under its title.
  const rankings = page.locator('ranking');
  await page
    .locator('ion-menu ion-item')
    .filter({ has: page.getByText('Rankings', { exact: true }) })
    .click();
  await expect(rankings).toBeVisible();
  const barras = rankings.locator('ion-header ion-toolbar');
  await expect(barras).toHaveCount(2);
  await expect(barras.nth(1).locator('ion-segment-button')).not.toHaveCount(0);
  for (const barra of await barras.all()) await conferirBarra(barra, corPrimaria);
}

/** The color-contrast findings on the page as it stands, once its transitions have ended. */
export async function contrastesBaixos(page: Page): Promise<string[]> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  const r = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return r.violations.flatMap((v) =>
    v.nodes.map((n) => `${n.target.join(' ')}: ${n.any.map((a) => a.message).join('; ')}`),
  );
}

/**
 * The wheels' chosen value, opened from the first calculator's time field: drawn in the theme's
 * shade for the primary colour as text, at 4.5:1 or more against the pop-over's background (or
 * the picker's highlight, where it has one).
 */
export async function conferirRodas(page: Page): Promise<void> {
  await entrarComo(page, 'atleta@demo.com');
  await page.locator('ion-tab-button.tab-mais').click();
  await page.locator('ion-menu .menu-diversos ion-item', { hasText: 'Calculadoras' }).click();
  await page
    .locator('calculadora-page .cartao-calculadora', { hasText: 'Pace e Velocidade' })
    .click();
  await page.locator('calc1 seletor-horario button').click();
  const opcoes = page.locator('ion-popover ion-picker-column-option.option-active');
  await expect(opcoes).toHaveCount(3);
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  const cores = await opcoes.evaluateAll((lista) =>
    lista.map((opcao) => {
      const popover = opcao.closest('ion-popover')!;
      const picker = opcao.closest('ion-picker')!;
      const destaque = getComputedStyle(picker.shadowRoot!.querySelector('.picker-highlight')!);
      const conteudo = getComputedStyle(popover.shadowRoot!.querySelector('.popover-content')!);
      const transparente = (c: string) => c === 'transparent' || /, 0\)$/.test(c);
      // The shade as a computed colour, through an element that wears it.
      const amostra = document.createElement('span');
      amostra.style.color = 'var(--cor-primaria-texto)';
      document.body.append(amostra);
      const tom = getComputedStyle(amostra).color;
      amostra.remove();
      return {
        texto: getComputedStyle(opcao).color,
        tom,
        fundo: transparente(destaque.backgroundColor)
          ? conteudo.backgroundColor
          : destaque.backgroundColor,
      };
    }),
  );
  for (const { texto, tom, fundo } of cores) {
    expect(texto, 'the chosen value').toBe(tom);
    expect(contrasteSobre(texto, fundo), `${texto} on ${fundo}`).toBeGreaterThanOrEqual(4.5);
  }
}
