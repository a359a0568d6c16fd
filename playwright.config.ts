import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';

/** Chromium from CHROME_BIN, else the first of the usual names on PATH. */
export function findChromium(): string {
  if (process.env['CHROME_BIN']) return process.env['CHROME_BIN'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROME_BIN');
}

// The phone's zone, for the tests' own clock too: a day the tests work out with Date matches
// the day the phone shows at any hour (São Paulo's day starts three hours after UTC's).
const FUSO_DO_TELEFONE = 'America/Sao_Paulo';
process.env['TZ'] = FUSO_DO_TELEFONE;

export default defineConfig<object, { variante: string }>({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  // The longest flows (a form filled, saved, failed and retried) take about 20 s on a busy machine.
  timeout: 60_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    locale: 'pt-BR',
    timezoneId: FUSO_DO_TELEFONE,
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium(), args: ['--disable-quic', '--disable-gpu'] },
  },
  projects: [
    {
      name: 'tolvek',
      testIgnore: '**/kavrin/**',
      use: { browserName: 'chromium', variante: 'tolvek' },
    },
    {
      name: 'kavrin',
      testMatch: '**/kavrin/**/*.spec.ts',
      use: { browserName: 'chromium', variante: 'kavrin' },
    },
  ],
});
