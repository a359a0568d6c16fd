#!/usr/bin/env node
// Builds the development variant when its sources changed, then serves it with the stand-in.
// VARIANTE picks the variant (tolvek by default), PORT the port (8100).
import { spawnSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { constants } from 'node:os';

const variante = process.env.VARIANTE ?? 'tolvek';
const port = process.env.PORT ?? '8100';
const out = `dist/${variante}/browser`;
const marker = join(out, 'index.html');

function newest(dir) {
  let t = 0;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    t = Math.max(t, e.isDirectory() ? newest(p) : statSync(p).mtimeMs);
  }
  return t;
}

const sources = Math.max(newest('src'), newest('public'), statSync('angular.json').mtimeMs);
// A development build carries its source maps; a release build of the same variant does not.
const isDevBuild = existsSync(marker) && readdirSync(out).some((f) => f.endsWith('.js.map'));
if (!isDevBuild || statSync(marker).mtimeMs < sources) {
  const r = spawnSync('npx', ['ng', 'build', '--configuration', `${variante},development`], {
    stdio: 'inherit',
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

// The stand-in runs in a process group of its own, so that a signal that stops this script
// (Ctrl-C, or a kill of npm start, which npm passes on) is passed on to all of it. Its IPC
// channel closes when this script ends in any way, SIGKILL included, and the stand-in then stops.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  env: { ...process.env, PORT: port, APP_DIR: out },
  detached: true,
});
function parar(sinal) {
  try {
    process.kill(-server.pid, sinal);
  } catch {
    // Already gone.
  }
}
for (const sinal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sinal, () => parar(sinal));
// npm passes on SIGINT and SIGTERM only; when it ends otherwise (SIGHUP, SIGKILL) this script is
// left behind, so it also stops the stand-in once the process that started it is gone.
const pai = process.ppid;
setInterval(() => {
  try {
    process.kill(pai, 0);
  } catch (e) {
    if (e.code === 'ESRCH') parar('SIGTERM');
  }
}, 250).unref();
const aviso = setTimeout(() => {
  console.log(`\nOpen http://127.0.0.1:${port}/ — demo login: atleta@demo.com / demo123\n`);
}, 1500);
server.on('exit', (code, sinal) => {
  clearTimeout(aviso);
  process.exit(code ?? (sinal ? 128 + constants.signals[sinal] : 0));
});
