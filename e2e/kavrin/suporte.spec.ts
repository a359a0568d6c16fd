import { expect, test } from '../fixtures';
import { tocarNoMenu } from '../menu';
import { entrarComo } from '../session';

test('official build: the product team card shows the product logo and the sign-off names the product', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await tocarNoMenu(page, 'conta', 'Suporte');
  const equipe = page.locator('suporte ion-card.opcao.equipe');
  await expect(equipe.locator('img')).toHaveAttribute('src', 'assets/logo-kavrin.png');
  await expect(equipe).toHaveCSS('border-top-color', 'rgb(73, 162, 231)');
  await equipe.click();
  const form = page.locator('ion-modal suporte-envia');
  await form.locator('ion-textarea textarea').fill('O app fecha ao abrir o mapa.');
  await form.locator('ion-button.enviar').click();
  await expect(page.locator('ion-alert .alert-title')).toHaveText('Mensagem enviada');
  // The success alert has been awaited, so the request is in the log. The sign-off follows the
  // typed text after a blank line, and toMatchObject leaves the body's other fields free.
  const [envio] = standIn.requests({ method: 'POST', endpoint: 'avaliacaoRate' });
  expect(JSON.parse(envio.body)).toMatchObject({
    enviarPara: 'S',
    mensagem: 'O app fecha ao abrir o mapa.\r\n\r\nEnviado do Kavrin.',
  });
});
