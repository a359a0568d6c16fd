#!/usr/bin/env node
// Runs every test: the format check and the lint, unit tests, the production build (which
// checks the bundle budgets), the stand-in's own tests, the development builds the end-to-end
// tests need, and the end-to-end tests. Ends with one line summing all runners.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const env = {
  ...process.env,
  NG_CLI_ANALYTICS: 'false',
  // Release builds merge their chunks, as `npm run build` does (development builds never do).
  NG_BUILD_OPTIMIZE_CHUNKS: '1',
  FORCE_COLOR: process.env.FORCE_COLOR ?? '0',
};
const totals = { passed: 0, failed: 0, skipped: 0 };
const problems = [];

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

function run(label, cmd, args) {
  console.log(`\n▶ ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) problems.push(`${label} exited with ${r.status ?? r.signal}`);
  return r.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Adds a runner's counts; a runner that failed without a failing test (a crash) counts as one failure. */
function add(ok, label, counts) {
  if (!counts) problems.push(`${label}: no report`);
  const c = counts ?? { passed: 0, failed: 0, skipped: 0 };
  totals.passed += c.passed;
  totals.skipped += c.skipped;
  totals.failed += c.failed || (ok ? 0 : 1);
}

/** Vitest's JSON report (the Jest format). */
function vitestCounts(file) {
  const r = readJson(file);
  return (
    r && {
      passed: r.numPassedTests ?? 0,
      failed: r.numFailedTests ?? 0,
      skipped: (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0),
    }
  );
}

// The format and the lint come first: they take seconds.
const formato = run('format check', 'npx', ['prettier', '--check', '.']);
add(formato, 'format check', { passed: 0, failed: 0, skipped: 0 });
const lint = run('lint', 'npx', ['eslint', '--max-warnings=0', '.']);
add(lint, 'lint', { passed: 0, failed: 0, skipped: 0 });

const unit = run('unit tests', 'npx', [
  'ng',
  'test',
  '--watch=false',
  '--reporters=default',
  '--reporters=json',
  '--output-file=reports/unit.json',
]);
add(unit, 'unit tests', vitestCounts('reports/unit.json'));

// Into a folder of its own: dist/tolvek is for the development build the end-to-end tests serve.
const productionDir = mkdtempSync(join(tmpdir(), 'tolvek-production-'));
const production = run('build tolvek (production)', 'npx', [
  'ng',
  'build',
  '--output-path',
  productionDir,
]);
rmSync(productionDir, { recursive: true, force: true });
add(production, 'build tolvek (production)', { passed: 0, failed: 0, skipped: 0 });

const server = run('stand-in tests', 'npx', [
  'vitest',
  'run',
  '--config',
  'server/vitest.config.ts',
  '--reporter=default',
  '--reporter=json',
  `--outputFile=${process.cwd()}/reports/server.json`,
]);
add(server, 'stand-in tests', vitestCounts('reports/server.json'));

const built = ['tolvek', 'kavrin'].map((v) =>
  run(`build ${v} (development)`, 'npx', ['ng', 'build', '--configuration', `${v},development`]),
);

if (built.every(Boolean)) {
  const e2e = run('end-to-end tests', 'npx', ['playwright', 'test']);
  const r = readJson('reports/e2e.json');
  add(
    e2e,
    'end-to-end tests',
    r && {
      passed: r.stats.expected ?? 0,
      failed: (r.stats.unexpected ?? 0) + (r.stats.flaky ?? 0),
      skipped: r.stats.skipped ?? 0,
    },
  );
} else {
  add(false, 'end-to-end tests (not run: a build failed)', { passed: 0, failed: 0, skipped: 0 });
}

for (const p of problems) console.log(`✗ ${p}`);
console.log(`${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(problems.length || totals.failed ? 1 : 0);
