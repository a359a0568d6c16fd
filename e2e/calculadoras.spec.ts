/*
 * Drives the app's calculators in a browser, from the card menu through typed input to the result
 * shown. Apart from the check of the switched-off menu entry, the tests sign in as the demo
 * athlete, reach the menu through the side menu and work inside the locator returned for the
 * opened screen. Input goes in through text fields and picker wheels, and results and alerts are
 * read back as displayed text. Case tables reuse one open screen, so a result stays up until the
 * next calculation replaces it, and the order of cases matters wherever an earlier result is
 * expected to survive a refusal.
 */
import type { Locator, Page } from '@playwright/test';
import { achadosDaRegra } from './acessibilidade';
import { expect, test } from './fixtures';
import { hook } from './hook';
import { tocarNoMenu } from './menu';
import { girarRodas } from './rodas';
import { entrarComo } from './session';

/** The cards of the menu, in order, with the screen each opens and its title. */
const CARTOES: [string, string, string][] = [
  ['Pace e Velocidade', 'calc1', 'Pace e Velocidade'],
  ['Tabela de Ritmos', 'calc7', 'Tabela de Ritmos'],
  ['Tempo Final', 'calc2', 'Tempo Final'],
  ['Previsão de Tempo', 'calc3', 'Previsão de Tempo'],
  ['Conversor de Distância', 'calc5', 'Conversor de Distância'],
  ['Conversor de Temperatura', 'calc6', 'Conversor de Temperatura'],
  ['Tabela de Calçados', 'calc8', 'Tamanho de Calçados'],
  ['IMC', 'calc4', 'IMC'],
];

const menuCalculadoras = (page: Page) => page.locator('calculadora-page');

/**
 * Expects a signed-in page whose side menu can be reached. Returning only after the menu page is
 * visible and the tab bar hidden lets callers tap a card straight away.
 */
async function abrirCalculadoras(page: Page): Promise<void> {
  await tocarNoMenu(page, 'diversos', 'Calculadoras');
  await expect(menuCalculadoras(page)).toBeVisible();
  await expect(page.locator('ion-tab-bar')).toBeHidden();
}

/** Taps a card of the menu and waits for its screen. */
async function abrirCartao(page: Page, titulo: string, seletor: string): Promise<Locator> {
  // hasText matches a substring of the card's whole text, ignoring case, and click refuses more
  // than one match. A title passed here must therefore point to a single card.
  await menuCalculadoras(page).locator('.cartao-calculadora', { hasText: titulo }).click();
  const tela = page.locator(seletor);
  await expect(tela).toBeVisible();
  return tela;
}

/** The screen's back control, then the menu again. */
async function voltar(page: Page, tela: Locator): Promise<void> {
  await tela.locator('ion-back-button').click();
  // Count zero means the screen has left the DOM, not merely been covered. The later check that a
  // new visit starts empty builds on this, since the calculator has to be created again.
  await expect(tela).toHaveCount(0);
  await expect(menuCalculadoras(page)).toBeVisible();
}

/**
 * Joins title, subtitle and button labels with "|", so one string comparison covers the whole
 * alert, as in "Atenção|...|Ok". The alert must have a subtitle and an "Ok" button, or the
 * locators time out.
 */
async function lerAlerta(page: Page): Promise<string> {
  const alerta = page.locator('ion-alert');
  await expect(alerta).toBeVisible();
  const partes = [
    await alerta.locator('.alert-title').innerText(),
    await alerta.locator('.alert-sub-title').innerText(),
    // The button's own text (md mode shows it in capitals).
    ...(await alerta.locator('.alert-button').allTextContents()).map((t) => t.trim()),
  ];
  // The texts are collected before this tap, because the alert is gone afterwards. Waiting for its
  // removal keeps a following tap or a second read from meeting the old alert.
  await alerta.locator('.alert-button', { hasText: 'Ok' }).click();
  await expect(alerta).toHaveCount(0);
  return partes.join('|');
}

/** The lines of a result card, as shown. */
const cartao = (tela: Locator, seletor = '.resultado') =>
  tela.locator(seletor).locator('ion-card-content > div');

test('the menu shows its eight cards in order and each opens its calculator; back returns to the menu', async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await abrirCalculadoras(page);
  await expect(menuCalculadoras(page).locator('ion-title')).toHaveText('Calculadoras');
  // An array given to toHaveText fixes both the number of cards and their order, so a card added,
  // dropped or moved has to be mirrored in CARTOES.
  await expect(menuCalculadoras(page).locator('.titulo-cartao')).toHaveText(
    CARTOES.map(([titulo]) => titulo),
  );
  // Every picture loads.
  for (const img of await menuCalculadoras(page).locator('.cartao-calculadora img').all()) {
    // naturalWidth is 0 until a picture has loaded and stays 0 if loading fails. Polling for 600
    // thus waits for slow pictures and fails on broken ones.
    await expect.poll(() => img.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBe(600);
  }

  // Card title and screen title are held separately because they can differ: the card "Tabela de
  // Calçados" opens a screen titled "Tamanho de Calçados". Each round must return to the menu,
  // where the next card is tapped.
  for (const [titulo, seletor, tituloTela] of CARTOES) {
    const tela = await abrirCartao(page, titulo, seletor);
    await expect(tela.locator('ion-header ion-title')).toHaveText(tituloTela);
    await expect(tela.locator('ion-button.ajuda')).toBeVisible();
    await voltar(page, tela);
  }
});

test('the side menu has no "Calculadoras" entry when the flag is off', async ({ page }) => {
  // The flag is set to 0 before signing in, so the session begins with the calculators already
  // switched off.
  await page.request.post('/__control/usuario', {
    data: { login: 'atleta@demo.com', campos: { appCalculadoras: 0 } },
  });
  await entrarComo(page, 'atleta@demo.com');
  await page.locator('ion-tab-button.tab-mais').click();
  const itens = page.locator('ion-menu .menu-diversos ion-item');
  // Waiting for a first entry proves the menu has been drawn. Without it, the zero count below
  // would also pass on a menu that is still empty.
  await expect(itens.first()).toBeVisible();
  await expect(itens.filter({ hasText: 'Calculadoras' })).toHaveCount(0);
});

test('pace and speed: 10 km in 00:55:30 give 05:33 and 10,81; a missing time alerts; a new visit starts empty', async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await abrirCalculadoras(page);
  let tela = await abrirCartao(page, 'Pace e Velocidade', 'calc1');

  // Distance alone is filled and the time stays untouched, so the alert must come from the missing
  // time and no result card may appear.
  await tela.locator('.campo-distancia input').fill('10');
  await tela.locator('ion-button.calcular').click();
  expect(await lerAlerta(page)).toBe('Atenção|É neceessário informar a Distância e o Tempo.|Ok');
  await expect(tela.locator('.resultado')).toHaveCount(0);

  await expect(tela.locator('seletor-horario button')).toHaveText('hh:mm:ss');
  await tela.locator('seletor-horario button').click();
  // One value per wheel, in the order hours, minutes, seconds. 00:55:30 is 3330 s, and over 10 km
  // that makes 333 s per km, or 05:33. The speed is 10 × 3600 / 3330 = 10,81 km/h.
  await girarRodas(page, ['00', '55', '30']);
  await expect(tela.locator('seletor-horario button')).toHaveText('00:55:30');
  await tela.locator('ion-button.calcular').click();
  await expect(cartao(tela, '.resultado-pace')).toHaveText(['Pace', '05:33', 'min/km']);
  await expect(cartao(tela, '.resultado-velocidade')).toHaveText(['Velocidade', '10,81', 'km/h']);

  // An edit after "Calcular" changes nothing until the next tap.
  await tela.locator('.campo-distancia input').fill('21,097');
  await expect(cartao(tela, '.resultado-pace')).toHaveText(['Pace', '05:33', 'min/km']);
  await tela.locator('seletor-horario button').click();
  // 01:45:30 is 6330 s. Divided by 21,097 km it gives 300,04 s, shown as 05:00, and the speed of
  // 11,998 km/h rounds to 12,00. So the pace drops its fraction of a second while the speed is
  // rounded to two places.
  await girarRodas(page, ['01', '45', '30']);
  await tela.locator('ion-button.calcular').click();
  await expect(cartao(tela, '.resultado-pace')).toHaveText(['Pace', '05:00', 'min/km']);
  await expect(cartao(tela, '.resultado-velocidade')).toHaveText(['Velocidade', '12,00', 'km/h']);

  await voltar(page, tela);
  // The selector is the same but the element is new. Both inputs must be back to empty and neither
  // a result nor the "Limpar" button may be present.
  tela = await abrirCartao(page, 'Pace e Velocidade', 'calc1');
  await expect(tela.locator('.campo-distancia input')).toHaveValue('');
  await expect(tela.locator('seletor-horario button')).toHaveText('hh:mm:ss');
  await expect(tela.locator('.resultado')).toHaveCount(0);
  await expect(tela.locator('ion-button.limpar')).toHaveCount(0);
});

// Results worked out by hand in whole seconds: no second lost to floating point, fields of
// two digits at least and never cut, a zero time or pace refused.
const TEMPO_ZERO = 'Atenção|É neceessário informar a Distância e o Tempo.|Ok';

/** Types the distance, turns the time wheels (if any) and taps "Calcular". */
async function calcular(
  page: Page,
  tela: Locator,
  campos: { seletor: string; valor: string }[],
  rodas?: { seletor: string; valores: string[] },
): Promise<void> {
  // Ionic can place a temporary copy of an input, marked cloned-input, beside the real one.
  // Leaving the copy out keeps the locator at one match, which fill requires.
  for (const { seletor, valor } of campos)
    await tela.locator(`${seletor} input:not(.cloned-input)`).fill(valor);
  if (rodas) {
    // The button opens the wheels, and valores needs one entry for each wheel: three for a time,
    // two for a pace. Leave rodas out on forms that have text fields only.
    await tela.locator(`${rodas.seletor} button`).click();
    await girarRodas(page, rodas.valores);
  }
  // Restricting the match to visible buttons matters on screens with tabs, where the click must
  // land on the button of the tab in view.
  await tela.locator('ion-button.calcular:visible').click();
}

test('pace and speed: a table of runs, and a time of 00:00:00 refused', async ({ page }) => {
  await entrarComo(page, 'atleta@demo.com');
  await abrirCalculadoras(page);
  const tela = await abrirCartao(page, 'Pace e Velocidade', 'calc1');
  // Columns are distance, time, expected pace and expected speed. Minutes are not carried into
  // hours: 1 km in ten hours reads 600:00. In the last row 86399 s over 0,1 km is 863990 s per km,
  // which is 14399 minutes and 50 seconds.
  const casos: [string, string[], string, string][] = [
    ['10', ['00', '55', '30'], '05:33', '10,81'],
    ['21,097', ['01', '40', '00'], '04:44', '12,66'],
    ['1', ['10', '00', '00'], '600:00', '0,10'],
    // 0.004 km/h: a speed, shown as 0,00.
    ['0,1', ['23', '59', '59'], '14399:50', '0,00'],
  ];
  for (const [distancia, tempo, pace, velocidade] of casos) {
    // The screen is not cleared between cases. fill overwrites the old distance, the wheels are
    // turned again from the last time, and the retrying text checks wait for the new result to
    // replace the old one.
    await calcular(page, tela, [{ seletor: '.campo-distancia', valor: distancia }], {
      seletor: 'seletor-horario',
      valores: tempo,
    });
    await expect(cartao(tela, '.resultado-pace'), distancia).toHaveText(['Pace', pace, 'min/km']);
    await expect(cartao(tela, '.resultado-velocidade')).toHaveText([
      'Velocidade',
      velocidade,
      'km/h',
    ]);
  }
  // The distance is valid here, so the refusal can only come from the time. A time chosen as
  // 00:00:00 gets the same alert as one never chosen.
  await calcular(page, tela, [{ seletor: '.campo-distancia', valor: '10' }], {
    seletor: 'seletor-horario',
    valores: ['00', '00', '00'],
  });
  expect(await lerAlerta(page)).toBe(TEMPO_ZERO);
  // The last result stays.
  await expect(cartao(tela, '.resultado-pace')).toHaveText(['Pace', '14399:50', 'min/km']);
});

test('final time: tables by pace and by speed, and a pace of 00:00 refused', async ({ page }) => {
  await entrarComo(page, 'atleta@demo.com');
  await abrirCalculadoras(page);
  const tela = await abrirCartao(page, 'Tempo Final', 'calc2');
  // Expected time is distance × pace with fractions of a second dropped: 21,097 × 300 s = 6329,1
  // s, shown as 01:45:29. 4,35 km at 60 s is exactly 261 s, so a product landing a hair below
  // would show 00:04:20. Hours may pass two digits: 1000 × 600 s is 166:40:00.
  const porPace: [string, string[], string][] = [
    ['1', ['10', '59'], '00:10:59'],
    ['21,097', ['05', '00'], '01:45:29'],
    ['4,35', ['01', '00'], '00:04:21'],
    ['1000', ['10', '00'], '166:40:00'],
  ];
  for (const [distancia, pace, esperado] of porPace) {
    await calcular(page, tela, [{ seletor: '.aba-pace .campo-distancia', valor: distancia }], {
      seletor: 'seletor-pace',
      valores: pace,
    });
    await expect(cartao(tela), `${distancia} km`).toHaveText(['Tempo Final', esperado]);
  }
  await calcular(page, tela, [{ seletor: '.aba-pace .campo-distancia', valor: '10' }], {
    seletor: 'seletor-pace',
    valores: ['00', '00'],
  });
  expect(await lerAlerta(page)).toBe('Atenção|É neceessário informar a Distância e o Pace.|Ok');
  // A refused calculation leaves the earlier result on screen, here the one from the 1000 km row.
  await expect(cartao(tela)).toHaveText(['Tempo Final', '166:40:00']);

  await tela.locator('ion-segment-button', { hasText: 'Por Velocidade' }).click();
  // Here the time is distance / speed: 42,195 / 10 hours is 15190,2 s, cut to 04:13:10. 0,7 / 4,2
  // is exactly a sixth of an hour, so it must read 00:10:00 and not 00:09:59.
  const porVelocidade: [string, string, string][] = [
    ['42,195', '10', '04:13:10'],
    ['0,7', '4,2', '00:10:00'],
    ['1000', '10', '100:00:00'],
  ];
  for (const [distancia, velocidade, esperado] of porVelocidade) {
    await calcular(page, tela, [
      { seletor: '.aba-velocidade .campo-distancia', valor: distancia },
      { seletor: '.campo-velocidade', valor: velocidade },
    ]);
    await expect(cartao(tela), `${distancia} km`).toHaveText(['Tempo Final', esperado]);
  }
});

test('race-time prediction: the row of the distance run gives the time entered; 00:00:00 refused', async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await abrirCalculadoras(page);
  const tela = await abrirCartao(page, 'Previsão de Tempo', 'calc3');
  const linhas = tela.locator('.tabela-previsao tbody tr');
  // Predictions follow time × (target / distance run) ^ 1,07, with the fraction of a second
  // dropped. From 10 km in 7 s, the 15 km row comes to about 10,8 s and shows 00:00:10, while the
  // 1 km row comes to about 0,6 s and shows zero.
  const casos: [string, string[], RegExp[]][] = [
    [
      '21,097',
      ['01', '40', '00'],
      [
        /1 Km\s*00:03:49/,
        /5 Km\s*00:21:25/,
        /6 Km\s*00:26:02/,
        /10 Km\s*00:44:59/,
        /15 Km\s*01:09:25/,
        /Meia Maratona\s*01:40:00/,
        /Maratona\s*03:29:56/,
      ],
    ],
    [
      '10',
      ['00', '00', '07'],
      [
        /1 Km\s*00:00:00/,
        /5 Km\s*00:00:03/,
        /6 Km\s*00:00:04/,
        /10 Km\s*00:00:07/,
        /15 Km\s*00:00:10/,
        /Meia Maratona\s*00:00:15/,
        /Maratona\s*00:00:32/,
      ],
    ],
  ];
  for (const [distancia, tempo, esperado] of casos) {
    await calcular(page, tela, [{ seletor: '.campo-distancia', valor: distancia }], {
      seletor: 'seletor-horario',
      valores: tempo,
    });
    // The patterns are matched row by row and the row count must agree. Position matters because
    // they are not anchored: /5 Km/ alone would also fit a "15 Km" label.
    await expect(linhas).toHaveText(esperado);
  }
  await calcular(page, tela, [{ seletor: '.campo-distancia', valor: '10' }], {
    seletor: 'seletor-horario',
    valores: ['00', '00', '00'],
  });
  expect(await lerAlerta(page)).toBe(TEMPO_ZERO);
  // Index 3 is the 10 km row, still holding the 7 s of the last accepted case, so the refusal did
  // not touch the table.
  await expect(linhas.nth(3)).toHaveText(/10 Km\s*00:00:07/);
});

test("body-mass index: an index exactly on a band's bound falls in that band", async ({ page }) => {
  await entrarComo(page, 'atleta@demo.com');
  await abrirCalculadoras(page);
  const tela = await abrirCartao(page, 'IMC', 'calc4');
  // The band comes from the index before rounding. 59,8 / 1,80² is about 18,46: it displays as
  // 18,5 yet belongs below the ideal band, while 53,465 / 1,70² is exactly 18,5 and belongs inside
  // it. 76,8 / 1,60² is exactly 30, but in binary floating point 1.6 × 1.6 comes out slightly
  // above 2.56, which could push the index under the bound.
  const casos: [string, string, string, string][] = [
    ['76,8', '1,60', '30,0', 'Obesidade grau I (Entre 30 e 35)'],
    ['129,6', '1,80', '40,0', 'Obesidade grau III - Mórbida (Acima de 40)'],
    ['72,25', '1,70', '25,0', 'Sobrepeso (Entre 25 e 30)'],
    ['53,465', '1,70', '18,5', 'Parabéns - Peso ideal (Entre 18,5 e 25)'],
    ['59,8', '1,80', '18,5', 'Abaixo o peso ideal (Entre 16 e 18,5)'],
  ];
  for (const [peso, altura, imc, faixa] of casos) {
    await calcular(page, tela, [
      { seletor: '.campo-peso', valor: peso },
      { seletor: '.campo-altura', valor: altura },
    ]);
    await expect(cartao(tela), `${peso} kg`).toHaveText(['IMC', imc, faixa]);
  }
});

test('final time: by pace on the mm:ss wheels, by speed on its tab; "Limpar" clears both tabs', async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await abrirCalculadoras(page);
  const tela = await abrirCartao(page, 'Tempo Final', 'calc2');

  await tela.locator('.aba-pace .campo-distancia input').fill('21,097');
  await tela.locator('seletor-pace button').click();
  // The wheels are looked up from the page because the popover is not inside the calculator's
  // element. Minutes end at 10 and seconds at 59, so 10:59 is the slowest pace that can be picked.
  const rodas = page.locator('ion-popover rodas-popover ion-picker-column');
  await expect(rodas).toHaveCount(2);
  await expect(rodas.nth(0).locator('ion-picker-column-option').last()).toHaveText('10');
  await expect(rodas.nth(1).locator('ion-picker-column-option').last()).toHaveText('59');
  await girarRodas(page, ['05', '00']);
  await expect(tela.locator('seletor-pace button')).toHaveText('05:00');
  await tela.locator('.aba-pace ion-button.calcular').click();
  await expect(cartao(tela)).toHaveText(['Tempo Final', '01:45:29']);

  await tela.locator('ion-segment-button', { hasText: 'Por Velocidade' }).click();
  // Switching tabs takes the pace form out of the DOM. From here a result found anywhere on the
  // screen belongs to the speed tab.
  await expect(tela.locator('.aba-pace')).toHaveCount(0);
  await tela.locator('.aba-velocidade .campo-distancia input').fill('21,097');
  await tela.locator('.aba-velocidade ion-button.calcular').click();
  expect(await lerAlerta(page)).toBe(
    'Atenção|É neceessário informar a Distância e a Velocidade.|Ok',
  );
  // 21,097 / 10,5 hours is 7233,26 s, shown as 02:00:33.
  await tela.locator('.campo-velocidade input').fill('10,5');
  await tela.locator('.aba-velocidade ion-button.calcular').click();
  await expect(cartao(tela)).toHaveText(['Tempo Final', '02:00:33']);

  // "Limpar" is tapped on the speed tab while the pace tab is out of the DOM. Going back to the
  // pace tab shows whether its 21,097 km, 05:00 and result were cleared too, instead of being
  // restored.
  await tela.locator('.aba-velocidade ion-button.limpar').click();
  await expect(tela.locator('.resultado')).toHaveCount(0);
  await expect(tela.locator('.campo-velocidade input')).toHaveValue('');
  await tela.locator('ion-segment-button', { hasText: 'Por Pace' }).click();
  await expect(tela.locator('.aba-pace .campo-distancia input')).toHaveValue('');
  await expect(tela.locator('seletor-pace button')).toHaveText('mm:ss');
  await expect(tela.locator('.resultado')).toHaveCount(0);
});

test('race-time prediction: 10 km in 00:50:00 fill the striped table; the help toast keeps its lines for 6 s', async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await abrirCalculadoras(page);
  const tela = await abrirCartao(page, 'Previsão de Tempo', 'calc3');
  await tela.locator('.campo-distancia input').fill('10');
  await tela.locator('seletor-horario button').click();
  // 3000 s over 10 km is the base. For 5 km, 3000 × 0,5 ^ 1,07 is about 1428,96 s, shown as
  // 00:23:48, because the fraction is dropped and not rounded.
  await girarRodas(page, ['00', '50', '00']);
  await tela.locator('ion-button.calcular').click();
  const linhas = tela.locator('.tabela-previsao tbody tr');
  await expect(linhas).toHaveText([
    /1 Km\s*00:04:15/,
    /5 Km\s*00:23:48/,
    /6 Km\s*00:28:56/,
    /10 Km\s*00:50:00/,
    /15 Km\s*01:17:09/,
    /Meia Maratona\s*01:51:08/,
    /Maratona\s*03:53:20/,
  ]);
  // Stripes start with white on the first row and go green on the second. toHaveCSS compares
  // computed styles, hence the rgb() notation.
  await expect(linhas.nth(0)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(linhas.nth(1)).toHaveCSS('background-color', 'rgb(17, 68, 11)');

  await tela.locator('ion-button.ajuda').click();
  const toast = page.locator('ion-toast.toast-ajuda');
  await expect(toast).toBeVisible();
  // Reads the duration set on the toast element, so the test need not sit through the six seconds.
  await expect(toast).toHaveJSProperty('duration', 6000);
  await expect(toast).toHaveJSProperty('position', 'bottom');
  const mensagem = toast.locator('.toast-message');
  // pre-line is what turns the line feeds of the message into visible breaks. innerText follows
  // the rendering, so without that style the exact comparison below would find spaces in their
  // place.
  await expect(mensagem).toHaveCSS('white-space', 'pre-line');
  expect(await mensagem.innerText()).toBe(
    'AJUDA\n\nA previsão de tempo projeta o tempo para várias distâncias, baseando-se no seu desempenho atual em qualquer outra distância.\n\n*Previsão de acordo com tabela publicada na Runners’ World com a seguinte fórmula:\nTempo previsto = tempo real x (distância da previsão / distância do tempo) elevado a 1.07\nParte do princípio que você fez os treinamentos para resistência (longos) adequados.',
  );
  await expect(toast.locator('.toast-button')).toHaveCount(0);

  await tela.locator('ion-button.limpar').click();
  await expect(tela.locator('.resultado')).toHaveCount(0);
  await expect(tela.locator('seletor-horario button')).toHaveText('hh:mm:ss');
});

test('offline, every calculator works and nothing is requested', async ({
  page,
  context,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await abrirCalculadoras(page);
  await hook.setNetwork(page, false);
  await context.setOffline(true);
  standIn.clearRequests();
  const pedidos: string[] = [];
  // Icons are files of the app itself (on the phone, read from the installed app).
  page.on('request', (r) => {
    if (!r.url().startsWith('data:') && !new URL(r.url()).pathname.startsWith('/media/'))
      pedidos.push(r.url());
  });

  let tela = await abrirCartao(page, 'IMC', 'calc4');
  await tela.locator('.campo-peso input').fill('70');
  await tela.locator('.campo-altura input').fill('1,75');
  await tela.locator('ion-button.calcular').click();
  // 70 / 1,75² is 22,857, shown as 22,9 and inside the ideal band.
  await expect(cartao(tela)).toHaveText(['IMC', '22,9', 'Parabéns - Peso ideal (Entre 18,5 e 25)']);
  await voltar(page, tela);

  tela = await abrirCartao(page, 'Conversor de Distância', 'calc5');
  await tela.locator('.campo-distancia input').fill('1000');
  await tela.locator('ion-select.campo-unidade').click();
  await page.locator('ion-alert .alert-radio-button', { hasText: 'Milhas' }).click();
  await expect(page.locator('ion-alert .alert-button')).toHaveText(['Cancelar', 'OK']);
  // The unit list is itself an alert with radio buttons. The anchored pattern, which ignores case,
  // picks its confirm button whether the label is shown as "OK" or "Ok".
  await page.locator('ion-alert .alert-button', { hasText: /^OK$/i }).click();
  // The select holds the code "mi", not the label "Milhas". "Limpar" later has to bring it back to
  // "km" rather than leave it empty.
  await expect(tela.locator('ion-select.campo-unidade')).toHaveJSProperty('value', 'mi');
  await tela.locator('ion-button.calcular').click();
  await expect(cartao(tela)).toHaveText(['1.609,35', 'Km']);
  await tela.locator('ion-button.limpar').click();
  await expect(tela.locator('ion-select.campo-unidade')).toHaveJSProperty('value', 'km');
  await voltar(page, tela);

  tela = await abrirCartao(page, 'Conversor de Temperatura', 'calc6');
  await tela.locator('.campo-temperatura input').fill('30');
  await tela.locator('ion-button.calcular').click();
  // 30 × 1,8 + 32 = 86.
  await expect(cartao(tela)).toHaveText(['86°', 'Fahrenheit']);
  await voltar(page, tela);

  tela = await abrirCartao(page, 'Tabela de Ritmos', 'calc7');
  // Paces run from 03:00 to 10:00. That is 420 s, and 85 rows leave 84 gaps, which fits steps of 5
  // s with both ends included.
  await expect(tela.locator('ion-content .linha-tabela')).toHaveCount(85);
  // Cells are pace, speed, then the times for 5 km, 10 km, the half and the full marathon. At 180
  // s per km the half is 21,097 × 180 = 3797,46 s, cut to 01:03:17.
  await expect(tela.locator('ion-content .linha-tabela').first().locator('div')).toHaveText([
    '03:00',
    '20,00',
    '15:00',
    '30:00',
    '01:03:17',
    '02:06:35',
  ]);
  await expect(tela.locator('ion-content .linha-tabela').last().locator('div')).toHaveText([
    '10:00',
    '6,00',
    '50:00',
    '01:40:00',
    '03:30:58',
    '07:01:57',
  ]);
  await voltar(page, tela);

  tela = await abrirCartao(page, 'Tabela de Calçados', 'calc8');
  await expect(tela.locator('.tabela-masculino .linha-tabela')).toHaveCount(18);
  await expect(tela.locator('.tabela-feminino .linha-tabela')).toHaveCount(11);
  await expect(tela.locator('.tabela-feminino .linha-tabela').first()).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
  await tela.locator('ion-button.ajuda').click();
  const toast = page.locator('ion-toast.toast-ajuda');
  await expect(toast).toBeVisible();
  await expect(toast).toHaveJSProperty('duration', 3000);
  expect(await toast.locator('.toast-message').innerText()).toBe(
    'Tabela de Tamanho de Tênis\n\nDescubra a numeração do seu tênis em outros países com a tabela de equivalência (baseado na marca Mizuno)',
  );

  expect(standIn.requests()).toEqual([]);
  expect(pedidos).toEqual([]);
});

test('the pace and shoe-size tables: a keyboard reaches each one, named, and scrolls it', async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await abrirCalculadoras(page);
  for (const [titulo, seletor, nome] of [
    ['Tabela de Ritmos', 'calc7', 'Tabela de Ritmos'],
    ['Tabela de Calçados', 'calc8', 'Tamanho de Calçados'],
  ]) {
    const tela = await abrirCartao(page, titulo, seletor);
    // Finding the table by role and exact name checks that it is announced as a named region. For
    // the shoes that name is the screen's title, not the card's.
    const tabela = tela.getByRole('region', { name: nome, exact: true });
    // The table is the first stop after the title bar's buttons.
    await expect(async () => {
      // Each attempt starts again from the help button, so a Tab pressed too early does not shift
      // the next try. The short focus timeout leaves room for several attempts.
      await tela.locator('ion-button.ajuda').focus();
      await page.keyboard.press('Tab');
      await expect(tabela).toBeFocused({ timeout: 500 });
    }).toPass();
    const topo = () => tabela.evaluate((t) => t.scrollTop);
    expect(await topo()).toBe(0);
    await page.keyboard.press('PageDown');
    // The position is polled because scrolling by keyboard may be animated and not yet have moved
    // when the key press returns.
    await expect.poll(topo).toBeGreaterThan(0);
    await page.keyboard.press('End');
    // The end is reached when scrolled distance plus visible height equals the full height. One
    // pixel of slack is allowed because scrollTop can be fractional while the heights are whole
    // numbers.
    await expect
      .poll(() => tabela.evaluate((t) => t.scrollTop + t.clientHeight >= t.scrollHeight - 1))
      .toBe(true);
    expect(await achadosDaRegra(page, 'scrollable-region-focusable')).toEqual([]);
    await voltar(page, tela);
  }
});
