import { test } from './fixtures';
import { conferirBarrasDeTitulo } from './tema';

test('the title bars wear "#D31820" with text that reads on it', async ({ page }) => {
  await conferirBarrasDeTitulo(page, '#D31820');
});
