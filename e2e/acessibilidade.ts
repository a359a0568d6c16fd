import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { type SecaoDoMenu, tocarNoMenu } from './menu';

/**
 * Accessibility checks of a screen on show: axe-core with the WCAG 2.0 and 2.1 rules of levels
 * A and AA, and the dialog names (a rule of axe's best practices, outside those tags), over the
 * whole page (screens below the one on show, closed menus and hidden tabs are hidden, and axe
 * skips them). Each check first waits for the page's transitions to end, so that a modal or a
 * pop-over is read as it stands once open, not half faded in.
 *
 * ```ts
 * await semFalhasGraves(page);             // fails listing every serious or critical finding
 * await checar(page, 'filtro aberto');     // the same, noted under that name; the test goes on
 * ```
 */

const REGRAS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** Rules run besides the tags' own. */
const REGRAS_A_MAIS = ['aria-dialog-name'];
const GRAVES = ['serious', 'critical'];

/** One finding as the failure lists it: rule, impact, and the elements it was found on. */
export interface Achado {
  regra: string;
  impacto: string;
  onde: string[];
}

/** The serious and critical findings on the page as it stands. */
export async function achadosGraves(page: Page): Promise<Achado[]> {
  await semTransicoes(page);
  const resultado = await new AxeBuilder({ page })
    .options({ rules: Object.fromEntries(REGRAS_A_MAIS.map((r) => [r, { enabled: true }])) })
    .withTags(REGRAS)
    .analyze();
  return resultado.violations
    .filter((v) => GRAVES.includes(v.impact ?? ''))
    .map((v) => ({
      regra: v.id,
      impacto: v.impact ?? '',
      onde: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`.trim()),
    }));
}

/** The findings of one rule, whatever their impact. */
export async function achadosDaRegra(page: Page, regra: string): Promise<string[]> {
  const resultado = await new AxeBuilder({ page }).withRules([regra]).analyze();
  return resultado.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')));
}

/** Fails on any serious or critical finding, naming each. */
export async function semFalhasGraves(page: Page): Promise<void> {
  expect(await achadosGraves(page)).toEqual([]);
}

/**
 * Notes every serious or critical finding on the page as it stands under `estado`, and lets
 * the test go on to the next state: the test fails at its end, listing each state's findings.
 */
export async function checar(page: Page, estado: string): Promise<void> {
  expect.soft(await achadosGraves(page), estado).toEqual([]);
}

/**
 * Waits until no transition or animation that ends is running (Ionic animates its overlays and
 * pages with the Web Animations API; spinners that turn for ever are left alone), and until no
 * control still wears the pressed look of the last tap: Ionic's `ion-activated` class and the
 * ripple inside the control's shadow root, which stay a moment after the finger lifts.
 */
export async function semTransicoes(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const animando = document
      .getAnimations()
      .some(
        (a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity,
      );
    const temOnda = (raiz: Document | ShadowRoot): boolean =>
      Array.from(raiz.querySelectorAll('*')).some(
        (el) =>
          !!el.shadowRoot &&
          (!!el.shadowRoot.querySelector('.ripple-effect') || temOnda(el.shadowRoot)),
      );
    return !animando && !document.querySelector('.ion-activated') && !temOnda(document);
  });
}

/** A screen to check and how a person gets to it, loaded. */
export type TelaParaChecar = [nome: string, abrir: (page: Page) => Promise<void>];

/** The shown copies of a screen (screens below it on the stack are hidden). */
export const visivel = (page: Page, seletor: string): Locator =>
  page.locator(seletor).filter({ visible: true });

/** Waits until `conteudo` is shown and no loading indicator is left. */
export async function carregada(page: Page, conteudo: Locator): Promise<void> {
  await expect(conteudo.first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Taps the "Mais" tab and waits for the side menu to have opened. */
export async function menuAberto(page: Page): Promise<void> {
  await page.locator('ion-tab-button.tab-mais').click();
  await expect
    .poll(() =>
      page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).isOpen()),
    )
    .toBe(true);
}

/** Taps `alvo` and waits for the modal showing `seletor`, loaded (`conteudo` inside it shown). */
export async function abrirModal(
  page: Page,
  alvo: Locator,
  seletor: string,
  conteudo = 'ion-content',
): Promise<Locator> {
  await alvo.click();
  const modal = page.locator(`ion-modal ${seletor}`);
  await carregada(page, modal.locator(conteudo));
  return modal;
}

/** Closes a modal with its own close button and waits for it to go. */
export async function fecharModal(
  modal: Locator,
  botao = modal.locator('ion-header').getByRole('button', { name: 'Fechar' }),
): Promise<void> {
  await botao.first().click();
  await expect(modal).toHaveCount(0);
}

/** Taps `alvo` and waits for the screen `seletor` it pushes, loaded (`conteudo` inside it shown). */
export async function abrirTela(
  page: Page,
  alvo: Locator,
  seletor: string,
  conteudo = 'ion-content',
): Promise<Locator> {
  await alvo.click();
  const tela = visivel(page, seletor);
  await carregada(page, tela.locator(conteudo));
  return tela;
}

/** Opens a side-menu entry and waits for `conteudo` of its screen, which it returns. */
export async function peloMenu(
  page: Page,
  entrada: string,
  seletor: string,
  conteudo: string,
  secao: SecaoDoMenu = 'diversos',
): Promise<Locator> {
  await tocarNoMenu(page, secao, entrada);
  const tela = visivel(page, seletor);
  await carregada(page, tela.locator(conteudo));
  return tela;
}
