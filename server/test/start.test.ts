import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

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

/** How the app is started: as the README says, or the script itself. */
const INICIOS = {
  'npm start': ['npm', ['start']],
  'scripts/start.mjs': [process.execPath, ['scripts/start.mjs']],
} as const;

describe.concurrent('npm start', () => {
  beforeAll(() => {
    const browser = join(PASTA, 'browser');
    mkdirSync(browser, { recursive: true });
    writeFileSync(join(browser, 'index.html'), '<!doctype html><title>t</title>');
    writeFileSync(join(browser, 'main.js.map'), '{}');
    const futuro = new Date(Date.now() + 3_600_000);
    utimesSync(join(browser, 'index.html'), futuro, futuro);
  });
  afterAll(() => rmSync(PASTA, { recursive: true, force: true }));

  it.each([
    // npm passes SIGINT and SIGTERM on; it just ends on the others.
    ['npm start', 'SIGTERM'],
    ['npm start', 'SIGINT'],
    ['npm start', 'SIGHUP'],
    ['npm start', 'SIGKILL'],
    ['scripts/start.mjs', 'SIGTERM'],
    ['scripts/start.mjs', 'SIGINT'],
    ['scripts/start.mjs', 'SIGKILL'],
  ] as const)(
    '%s stopped by %s stops its stand-in too',
    async (inicio, sinal) => {
      const port = await portaLivre();
      const url = `http://127.0.0.1:${port}/`;
      const [comando, args] = INICIOS[inicio];
      // In a process group of its own, so that whatever a failure leaves behind can be ended.
      const start = spawn(comando, args, {
        cwd: RAIZ,
        env: { ...process.env, VARIANTE, PORT: String(port) },
        stdio: 'ignore',
        detached: true,
      });
      // Bounded, so that the clean-up below runs even when the starter hangs on.
      const saiu = new Promise<void>((ok, falha) => {
        const limite = setTimeout(() => falha(new Error(`${inicio} still running`)), 20_000);
        start.on('exit', () => {
          clearTimeout(limite);
          ok();
        });
      });
      try {
        await ate(() => responde(url));
        start.kill(sinal);
        await saiu;
        await ate(async () => !(await responde(url)), 10_000);
        expect(await responde(url)).toBe(false);
      } finally {
        try {
          process.kill(-start.pid!, 'SIGKILL');
        } catch {
          // Nothing left.
        }
      }
    },
    40_000,
  );
});
