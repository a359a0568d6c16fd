import type { Page } from '@playwright/test';

/** Requests held back on their way to the stand-in. */
export interface Seguradas {
  /** How many requests to the endpoint are held now. */
  pendentes(): number;
  /** Lets every held request go on, and the later ones pass at once. */
  soltar(): Promise<void>;
}

/**
 * Holds the page's API requests to `endpoint` (the first segment after the API root) until
 * `soltar()`: what a screen shows while its answer is pending, then once it arrives late.
 */
export async function segurar(page: Page, endpoint: string): Promise<Seguradas> {
  const presas: (() => Promise<void>)[] = [];
  let solto = false;
  await page.route(
    (url) => url.pathname.split('/api/brevan/')[1]?.split('/')[0] === endpoint,
    (rota) => {
      if (solto) return rota.continue();
      presas.push(() => rota.continue());
    },
  );
  return {
    pendentes: () => presas.length,
    soltar: async () => {
      solto = true;
      await Promise.all(presas.splice(0).map((ir) => ir()));
    },
  };
}
