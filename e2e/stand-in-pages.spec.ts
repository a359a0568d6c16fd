import { expect, test } from './fixtures';

// The stand-in's own pages, in a real browser: what the app opens outside itself.

test('the demo video player records the pause command the embedding page posts', async ({
  page,
  standIn,
}) => {
  await page.goto(`${standIn.url}/fake/ajuda`);
  await page.setContent(
    `<iframe id="video" src="${standIn.url}/fake/video/educativos-corrida?enablejsapi=1"></iframe>`,
  );
  const player = page.frameLocator('#video');
  await expect(player.locator('strong')).toHaveText('educativos corrida');
  await page.evaluate(() =>
    (document.getElementById('video') as HTMLIFrameElement).contentWindow!.postMessage(
      '{"event":"command","func":"pauseVideo","args":""}',
      '*',
    ),
  );
  await expect(player.locator('#estado')).toHaveText('Pausado');
  await expect
    .poll(async () =>
      (await (await fetch(`${standIn.url}/__control/video`)).json()).map(
        (m: { message: string }) => m.message,
      ),
    )
    .toEqual(['{"event":"command","func":"pauseVideo","args":""}']);
});

test("the tracking service's authorisation page links the athlete when authorised", async ({
  page,
  standIn,
}) => {
  // Unlinks athlete 101 first, so the true read at the end can only come from the authorisation.
  await fetch(`${standIn.url}/kavrin/api/brevan/desconectarStrava/101`, {
    method: 'PUT',
    body: 'null',
  });
  // The state parameter carries the athlete's id through the authorisation, matching the 101 used
  // in the other two calls.
  await page.goto(
    `${standIn.url}/fake/strava/oauth/authorize?client_id=1&response_type=code&state=101&approval_prompt=force`,
  );
  await page.getByRole('link', { name: 'Autorizar' }).click();
  await expect(page.getByText('Conta do Strava conectada!')).toBeVisible();
  const aluno = (
    await (await fetch(`${standIn.url}/kavrin/api/brevan/buscarAlunoCompleto/101`)).json()
  ).data;
  expect([aluno.stravaConectado, aluno.conexaoStravaGarmin]).toEqual([true, 'S']);
});
