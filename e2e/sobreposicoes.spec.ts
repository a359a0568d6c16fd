import { achadosDaRegra, carregada, visivel } from './acessibilidade';
import { expect, test } from './fixtures';
import { tocarNoMenu } from './menu';
import { entrarComo } from './session';

/** Prompts as a screen reader meets them: each field of a prompt has a name. */

test("the video prompt's field is named, whatever its placeholder shows", async ({ page }) => {
  await entrarComo(page, 'atleta@demo.com');
  await tocarNoMenu(page, 'diversos', 'Vídeos');
  const cartoes = visivel(page, 'video-lista').locator('ion-card.video');
  await carregada(page, cartoes);
  // One video was commented on (its comment is the placeholder), the others not (a blank).
  for (const nome of ['Educativos de corrida', 'Alongamento pós-treino']) {
    await cartoes
      .filter({ has: page.locator('.nome', { hasText: nome }) })
      .locator('ion-button.comentar')
      .click();
    const prompt = page.getByRole('alertdialog', { name: 'Vídeo' });
    await expect(prompt.getByRole('textbox', { name: 'Feedback do vídeo' })).toBeVisible();
    expect(await achadosDaRegra(page, 'label')).toEqual([]);
    await prompt.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  }
});
