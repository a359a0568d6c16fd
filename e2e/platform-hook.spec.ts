/*
 * Checks, through the test hook in the page, three things the platform does for the app: report
 * the network, open addresses in a browser and hand over a picture. Before each test the app is
 * opened and the hook is awaited, since the tests call it in the page. The hook also keeps records
 * of what happened, which the first two tests compare in order.
 */
import { expect, openApp, test } from './fixtures';
import { hook } from './hook';

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await hook.ready(page);
});

test('a disconnect event reaches the app, and so do the browser’s own network events', async ({
  page,
  context,
}) => {
  expect(await hook.network(page)).toBe(true);

  await hook.setNetwork(page, false);
  expect(await hook.network(page)).toBe(false);

  // The app already counts as offline, so the browser's offline event adds no second false. Only
  // the online event changes the state, and three events leave the records [false, true].
  await context.setOffline(true);
  await context.setOffline(false);
  await expect.poll(() => hook.network(page)).toBe(true);
  expect((await hook.records(page)).network).toEqual([false, true]);
});

test('the system browser opens http(s) addresses in a new tab and refuses the rest', async ({
  page,
  standIn,
}) => {
  const address = `${standIn.url}/fake/ajuda?de=app`;
  const popup = page.waitForEvent('popup');
  expect(await hook.openInBrowser(page, address)).toBe(true);
  expect((await popup).url()).toBe(address);

  // Counting starts after the first tab has opened, so the refused addresses must leave it at 0.
  let popups = 0;
  page.on('popup', () => popups++);
  expect(await hook.openInBrowser(page, 'javascript:alert(document.cookie)')).toBe(false);
  expect(await hook.openInBrowser(page, 'file:///etc/passwd')).toBe(false);

  expect((await hook.records(page)).browser).toEqual([
    { url: address, opened: true },
    { url: 'javascript:alert(document.cookie)', opened: false },
    { url: 'file:///etc/passwd', opened: false },
  ]);
  expect(popups).toBe(0);
});

test('a chosen picture becomes a 300 × 300 JPEG of its centred square', async ({ page }) => {
  // 400 × 200: red side bands, and a centred 200 × 200 square green above, blue below.
  const png = await page.evaluate(() => {
    // The square starts at x = (400 - 200) / 2 = 100 and grows by 1.5 to 300, so red in a corner
    // of the result would mean a wrong crop.
    const c = document.createElement('canvas');
    c.width = 400;
    c.height = 200;
    const g = c.getContext('2d')!;
    g.fillStyle = '#f00';
    g.fillRect(0, 0, 400, 200);
    g.fillStyle = '#0f0';
    g.fillRect(100, 0, 200, 100);
    g.fillStyle = '#00f';
    g.fillRect(100, 100, 200, 100);
    return c.toDataURL('image/png').split(',')[1];
  });

  // The picker needs a user's tap, as on the profile screen's button.
  await page.evaluate(() => {
    const b = document.createElement('button');
    b.id = 'escolher-foto';
    b.textContent = 'Abrir Galeria';
    b.style.cssText = 'position:fixed;top:0;left:0;z-index:99999';
    b.onclick = () => {
      const w = window as unknown as {
        appTestHook: { pickPhoto(s: string): Promise<string> };
        foto?: string;
      };
      void w.appTestHook.pickPhoto('library').then((f) => (w.foto = f));
    };
    document.body.appendChild(b);
  });
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#escolher-foto').click();
  await (
    await chooser
  ).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
  // pickPhoto settles only after the file is set, so its result is left on window and awaited
  // here.
  await page.waitForFunction(() => !!(window as unknown as { foto?: string }).foto);

  const result = await page.evaluate(async () => {
    const foto = (window as unknown as { foto: string }).foto;
    const img = new Image();
    img.src = `data:image/jpeg;base64,${foto}`;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.naturalWidth;
    c.height = img.naturalHeight;
    const g = c.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const at = (x: number, y: number) => [...g.getImageData(x, y, 1, 1).data.slice(0, 3)];
    // The corners are read 2 pixels in from the edges, left to right and then top to bottom; hence
    // the expected G, G, B, B.
    return {
      jpeg: foto.startsWith('/9j/'),
      width: img.naturalWidth,
      height: img.naturalHeight,
      corners: [at(2, 2), at(297, 2), at(2, 297), at(297, 297)],
    };
  });
  expect(result.jpeg).toBe(true);
  expect([result.width, result.height]).toEqual([300, 300]);
  // JPEG is lossy, so each channel may be off by up to 39. A colour near neither target is listed
  // by its numbers, which makes a failed check readable.
  const near = (rgb: number[], target: number[]) =>
    rgb.every((v, i) => Math.abs(v - target[i]) < 40);
  // No red band survives the crop: the top corners are green, the bottom ones blue.
  expect(
    result.corners.map((rgb) =>
      near(rgb, [0, 255, 0]) ? 'G' : near(rgb, [0, 0, 255]) ? 'B' : rgb.join(),
    ),
  ).toEqual(['G', 'G', 'B', 'B']);
});
