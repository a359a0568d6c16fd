import { test as base, expect, Page } from '@playwright/test';
import { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { buildStandIn, StandIn } from '../server/src/app';
import type { RequestLogEntry } from '../server/src/control';

export { expect };

export interface FailSpec {
  /** An API endpoint's name, or "explore/tags" for the photo wall's tag feed. */
  endpoint: string;
  method?: 'GET' | 'POST' | 'PUT';
  status?: number;
  /** A text is sent as is (plain text); anything else as JSON. */
  body?: unknown;
  /** Overrides the content type chosen from the body. */
  contentType?: string;
  /** The status line's text; "" sends none, as over HTTP/2. */
  statusText?: string;
  times?: number;
  hang?: boolean;
  /** Answers only after this many milliseconds. */
  delayMs?: number;
}

/** The stand-in service of this worker, serving the worker's build of the app. */
export interface StandInHandle {
  url: string;
  server: StandIn;
  /** Requests the API received since the last reset, in order. */
  requests(filter?: { method?: string; endpoint?: string }): RequestLogEntry[];
  clearRequests(): void;
  fail(falha: FailSpec): Promise<void>;
  /** Every list that can grow long answers with about this many rows, until the next reset. */
  volume(linhas: number): Promise<void>;
}

type WorkerFixtures = { variante: string; standIn: StandInHandle };

export const test = base.extend<{ pageErrors: string[] }, WorkerFixtures>({
  variante: ['tolvek', { option: true, scope: 'worker' }],

  standIn: [
    async ({ variante }, use) => {
      // E2E_DIST points the run at builds made elsewhere (dist/ by default).
      const dist = process.env['E2E_DIST'] ?? resolve(__dirname, '../dist');
      const server = await buildStandIn({ appDir: resolve(dist, variante, 'browser') });
      await server.app.listen({ host: '127.0.0.1', port: 0 });
      const { port } = server.app.server.address() as AddressInfo;
      const url = `http://127.0.0.1:${port}`;
      await use({
        url,
        server,
        requests: (filter) =>
          server.control.log.filter(
            (r) =>
              (!filter?.method || r.method === filter.method) &&
              (!filter?.endpoint || r.path.split('/')[0] === filter.endpoint),
          ),
        clearRequests: () => {
          server.control.log.length = 0;
        },
        fail: async (falha) => {
          const r = await fetch(`${url}/__control/fail`, {
            method: 'POST',
            body: JSON.stringify(falha),
          });
          if (!r.ok) throw new Error(`fail rule refused: ${await r.text()}`);
        },
        volume: async (linhas) => {
          const r = await fetch(`${url}/__control/volume`, {
            method: 'POST',
            body: JSON.stringify({ linhas }),
          });
          if (!r.ok) throw new Error(`volume refused: ${await r.text()}`);
        },
      });
      await server.app.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ standIn }, use) => use(standIn.url),

  // Every test starts from the seed, and fails on an uncaught error in the page or on an
  // error or warning of Angular's own (NG0…): a value shown that changed unannounced, a list
  // tracked by identity.
  pageErrors: [
    async ({ standIn, page }, use) => {
      await fetch(`${standIn.url}/__control/reset`, { method: 'POST' });
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      page.on('console', (m) => {
        if ((m.type() === 'error' || m.type() === 'warning') && /\bNG0\d{3,4}\b/.test(m.text()))
          errors.push(m.text().split('\n')[0]!);
      });
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

/** Waits for Ionic's navigation to settle after the page has loaded. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => !!document.querySelector('ion-app.hydrated, ion-app'));
}
