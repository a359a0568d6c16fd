/*
 * Exercises the welcome slides and the two ways out of them, to the login and to the firm search.
 * Touch swipes and a mouse drag act on the page, and small readers report the active dot, the
 * background colour and whether the side menu is open. Where something should change the tests
 * poll for it; where nothing should, they pause and read once. The position in the slides carries
 * over from step to step, so the order of the swipes matters.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from '../fixtures';

const intro = (page: Page) => page.locator('page-intro');

/** A one-finger horizontal swipe at mid-height, as the touch screen reports it. */
async function deslizar(page: Page, deX: number, ateX: number): Promise<void> {
  const y = 300;
  // Raw touch events go through the Chrome DevTools Protocol, which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: deX, y }] });
  const passos = 12;
  for (let i = 1; i <= passos; i++) {
    // Moves in twelve equal steps. From 350 to 60 each is about 24 pixels to the left, so the
    // first move lands near 325.8 and the last exactly on 60.
    const x = deX + ((ateX - deX) * i) / passos;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // An empty list of points means that the finger has been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A drag from the screen's left edge with the mouse, as the side menu's edge gesture takes it. */
async function arrastarDaBorda(page: Page): Promise<void> {
  await page.mouse.move(2, 300);
  await page.mouse.down();
  // Sixteen moves from x 20 to 320 with the button held, so that the gesture sees a continuous
  // drag and not a single jump.
  for (let x = 20; x <= 320; x += 20) await page.mouse.move(x, 300);
  await page.mouse.up();
}

/** The background the slides' content is painted with. */
const fundo = (page: Page) =>
  intro(page)
    .locator('ion-content')
    .evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim());

/**
 * Gives the zero-based index of the active dot, or -1 when no dot is marked.
 */
const pontoAtivo = (page: Page) =>
  intro(page)
    .locator('.intro-ponto')
    .evaluateAll((pontos) => pontos.findIndex((p) => p.classList.contains('intro-ponto-ativo')));

/**
 * isOpen returns a promise, which evaluate waits for before handing back the boolean.
 */
const menuAberto = (page: Page) =>
  page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).isOpen());

test('the slides: texts, the primary colour on the first, swipes that keep the menu shut, and the way back from the login', async ({
  page,
}) => {
  await openApp(page);
  await expect(intro(page)).toBeVisible();
  await expect(intro(page).locator('.intro-slide').nth(0)).toContainText(
    'Seja bemvindo aoO seu novo aplicativo de Treinos',
  );
  // The array form also fixes the number and order of the headings: two of them for three slides.
  await expect(intro(page).locator('.intro-slide h2')).toHaveText(['Treinamento', 'Integração']);
  expect(
    await intro(page)
      .locator('.intro-slide img')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
  ).toEqual([
    'assets/logo-intro.png',
    'assets/tutorial/ica-slidebox-img-2.png',
    'assets/tutorial/ica-slidebox-img-1.png',
  ]);
  await expect(intro(page).locator('ion-button')).toHaveText(['Entrar', 'Sou novo']);
  // The custom property comes back as the text it was set to, not as a computed rgb() value, so
  // the comparison depends on its spelling and letter case.
  expect(await fundo(page)).toBe('#49A2E7');
  await expect(page.locator('ion-menu')).toHaveJSProperty('disabled', true);

  // The side menu's edge gesture does nothing here.
  await arrastarDaBorda(page);
  // Proves the drag opens no menu and moves no slide.
  await page.waitForTimeout(500);
  expect(await menuAberto(page)).toBe(false);
  expect(await pontoAtivo(page)).toBe(0);

  // A finger moving left brings the next slide, and one moving right brings the previous one.
  await deslizar(page, 350, 60);
  await expect.poll(() => pontoAtivo(page)).toBe(1);
  await expect.poll(() => fundo(page)).toBe('#fff');
  await expect(intro(page).locator('.intro-slide').nth(1)).toBeInViewport({ ratio: 0.9 });

  // A finger from the edge on the second slide: back to the first, and the primary colour.
  await deslizar(page, 10, 330);
  await expect.poll(() => pontoAtivo(page)).toBe(0);
  await expect.poll(() => fundo(page)).toBe('#49A2E7');
  expect(await menuAberto(page)).toBe(false);

  // Two swipes on: the last slide, and no loop past it.
  await deslizar(page, 350, 60);
  // Each swipe waits for the dot of the one before, so that two gestures do not run into each
  // other.
  await expect.poll(() => pontoAtivo(page)).toBe(1);
  await deslizar(page, 350, 60);
  await expect.poll(() => pontoAtivo(page)).toBe(2);
  await deslizar(page, 350, 60);
  // Proves the last slide does not move on.
  await page.waitForTimeout(400);
  expect(await pontoAtivo(page)).toBe(2);

  await intro(page).locator('ion-button', { hasText: 'Entrar' }).click();
  await expect(page.locator('page-login')).toBeVisible();
  await expect(intro(page)).toBeHidden();

  // Fires on document the event that Ionic takes as the hardware back button, which removes the
  // login from the stack.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(intro(page)).toBeVisible();
  await expect(page.locator('page-login')).toHaveCount(0);
  // Laid out afresh on the slide that was active.
  await expect(intro(page).locator('.intro-slide').nth(2)).toBeInViewport({ ratio: 0.9 });
  // The slides were only hidden under the login, so the third one is still active and the
  // background is still white.
  expect(await pontoAtivo(page)).toBe(2);
  expect(await fundo(page)).toBe('#fff');
  await expect(page.locator('ion-menu')).toHaveJSProperty('disabled', true);
});

test('"Sou novo" opens the firm search, and its back control returns to the slides', async ({
  page,
}) => {
  await openApp(page);
  await intro(page).locator('ion-button', { hasText: 'Sou novo' }).click();
  const busca = page.locator('page-sounovo');
  await expect(busca).toBeVisible();
  await expect(busca.locator('ion-title')).toHaveText('Sou novo');
  await busca.locator('ion-back-button').click();
  await expect(intro(page)).toBeVisible();
  // Going back removes the search page from the DOM, unlike the slides, which are kept while
  // another page covers them.
  await expect(busca).toHaveCount(0);
  await expect(page.locator('ion-menu')).toHaveJSProperty('disabled', true);
});

test('the login pushed from the slides has the back control, which returns to the slides and "Sou novo"', async ({
  page,
}) => {
  await openApp(page);
  await intro(page).locator('ion-button', { hasText: 'Entrar' }).click();
  const login = page.locator('page-login');
  await expect(login).toBeVisible();
  // Opened from the slides, the login offers no sign-up button of its own; that way in is "Sou
  // novo" on the slides.
  await expect(login.locator('ion-button.botao-cadastro')).toHaveCount(0);
  await expect(login.locator('ion-back-button')).toBeVisible();

  await login.locator('ion-back-button').click();
  await expect(intro(page)).toBeVisible();
  await expect(login).toHaveCount(0);
  await expect(page.locator('ion-menu')).toHaveJSProperty('disabled', true);

  await intro(page).locator('ion-button', { hasText: 'Sou novo' }).click();
  await expect(page.locator('page-sounovo')).toBeVisible();
});
