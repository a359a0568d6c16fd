/*
 * Runs the shared theme checks of the tema helper, giving the title bars their expected primary
 * colour.
 */
import { test } from './fixtures';
import { conferirBarrasDeTitulo, conferirRodas } from './tema';

test('the title bars wear "#D31820" with text that reads on it', async ({ page }) => {
  await conferirBarrasDeTitulo(page, '#D31820');
});

test("the wheels' chosen value reads at 4.5:1 or more", async ({ page }) => {
  await conferirRodas(page);
});
