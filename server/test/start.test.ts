import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const RAIZ = resolve(__dirname, '../..');
// A variant folder with a fresh development build, so that the script serves it without building.
const VARIANTE = 'teste-start';
const PASTA = join(RAIZ, 'dist', VARIANTE);

function portaLivre(): Promise<number> {
  return new Promise((ok) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => ok(port));
    });
  });
}

async function responde(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function ate(condicao: () => Promise<boolean>, limite = 20_000): Promise<void> {
  const fim = Date.now() + limite;
  while (!(await condicao())) {
    if (Date.now() > fim) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('npm start', () => {
  afterAll(() => rmSync(PASTA, { recursive: true, force: true }));

  for (const sinal of ['SIGTERM', 'SIGINT'] as const) {
    it(`stopped by ${sinal}, stops its stand-in too`, async () => {
      const browser = join(PASTA, 'browser');
      mkdirSync(browser, { recursive: true });
      writeFileSync(join(browser, 'index.html'), '<!doctype html><title>t</title>');
      writeFileSync(join(browser, 'main.js.map'), '{}');
      const futuro = new Date(Date.now() + 3_600_000);
      utimesSync(join(browser, 'index.html'), futuro, futuro);

      const port = await portaLivre();
      const url = `http://127.0.0.1:${port}/`;
      const start = spawn(process.execPath, ['scripts/start.mjs'], {
        cwd: RAIZ,
        env: { ...process.env, VARIANTE, PORT: String(port) },
        stdio: 'ignore',
      });
      const saiu = new Promise<void>((ok) => start.on('exit', () => ok()));
      await ate(() => responde(url));

      start.kill(sinal);
      await saiu;
      await ate(async () => !(await responde(url)), 10_000);
      expect(await responde(url)).toBe(false);
    }, 40_000);
  }
});
