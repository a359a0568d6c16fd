import { expect, type Page } from '@playwright/test';
import { API } from '../server/src/app';
import { Usuario } from '../src/data/records/usuario';

/**
 * Sessions for end-to-end tests, without a login screen: the stand-in's own login answers,
 * the record goes into the app's store exactly as the app keeps it, and the app starts on it.
 *
 * ```ts
 * await entrarComo(page, 'atleta@demo.com');            // every flag on; the tabs are shown
 * await entrarComo(page, 'restrito@demo.com');          // every flag off
 * const registro = await sessaoDe(page, 'atleta@demo.com');
 * await abrirComSessao(page, { ...registro, appMural: false });   // a record of your own
 * expect(await lerArmazenamento(page)).toEqual({});     // the store after a logout
 * ```
 *
 * The store is localforage's IndexedDB back-end: database "__kavrin", object store "brevan",
 * one entry per key, each value a structured clone of the JSON data the app wrote.
 */

export const SENHA_DEMO = 'demo123';
export const BANCO = '__kavrin';
export const LOJA = 'brevan';
/** A page of the app's origin that does not start the app. */
const PAGINA_NEUTRA = '/favicon.ico';

/**
 * The session record for a stand-in account, as `LoginService.storageSalvarUsuario` stores it:
 * `Usuario.de` of the login answer's `data`, terms text null, as JSON data. The helper's own
 * login is taken off the stand-in's request log.
 */
export async function sessaoDe(
  page: Page,
  login: string,
  senha = SENHA_DEMO,
): Promise<Record<string, unknown>> {
  const resposta = await page.request.post(`${API}login`, { data: { login, senha } });
  if (!resposta.ok()) throw new Error(`login de ${login} recusado: ${await resposta.text()}`);
  const corpo = (await resposta.json()) as { data?: unknown };
  await page.request.delete('/__control/requests');
  return comoGuardado(Usuario.de(corpo.data));
}

/** The JSON data the app stores for a session record (terms text null, in its place). */
export function comoGuardado(usuario: object): Record<string, unknown> {
  return JSON.parse(JSON.stringify({ ...usuario, textoTermos: null })) as Record<string, unknown>;
}

/** Writes keys of the app's store. Works with or without the app running on the page. */
export async function gravarNoArmazenamento(
  page: Page,
  valores: Record<string, unknown>,
): Promise<void> {
  await garantirOrigem(page);
  await page.evaluate(
    async ({ banco, loja, valores }) => {
      const abrir = (versao?: number) =>
        new Promise<IDBDatabase>((ok, falha) => {
          const pedido =
            versao === undefined ? indexedDB.open(banco) : indexedDB.open(banco, versao);
          pedido.onupgradeneeded = () => {
            if (!pedido.result.objectStoreNames.contains(loja))
              pedido.result.createObjectStore(loja);
          };
          pedido.onsuccess = () => ok(pedido.result);
          pedido.onerror = () => falha(pedido.error);
          pedido.onblocked = () => falha(new Error('IndexedDB bloqueado'));
        });
      let db = await abrir();
      if (!db.objectStoreNames.contains(loja)) {
        const versao = db.version + 1;
        db.close();
        db = await abrir(versao);
      }
      await new Promise<void>((ok, falha) => {
        const tx = db.transaction(loja, 'readwrite');
        for (const [chave, valor] of Object.entries(valores))
          tx.objectStore(loja).put(valor, chave);
        tx.oncomplete = () => ok();
        tx.onerror = () => falha(tx.error);
      });
      db.close();
    },
    { banco: BANCO, loja: LOJA, valores },
  );
}

/** Every key of the app's store with its value ({} when empty or not created yet). */
export async function lerArmazenamento(page: Page): Promise<Record<string, unknown>> {
  await garantirOrigem(page);
  return page.evaluate(
    async ({ banco, loja }) => {
      const bancos = await indexedDB.databases();
      if (!bancos.some((b) => b.name === banco)) return {};
      const db = await new Promise<IDBDatabase>((ok, falha) => {
        const pedido = indexedDB.open(banco);
        pedido.onsuccess = () => ok(pedido.result);
        pedido.onerror = () => falha(pedido.error);
      });
      if (!db.objectStoreNames.contains(loja)) {
        db.close();
        return {};
      }
      const tudo: Record<string, unknown> = {};
      await new Promise<void>((ok, falha) => {
        const cursor = db.transaction(loja, 'readonly').objectStore(loja).openCursor();
        cursor.onsuccess = () => {
          const c = cursor.result;
          if (!c) return ok();
          tudo[String(c.key)] = c.value;
          c.continue();
        };
        cursor.onerror = () => falha(cursor.error);
      });
      db.close();
      return tudo;
    },
    { banco: BANCO, loja: LOJA },
  );
}

/** A stored key, once the app has written it. */
export async function lerGuardado(page: Page, chave: string): Promise<unknown> {
  await expect.poll(async () => (await lerArmazenamento(page))[chave] !== undefined).toBe(true);
  return (await lerArmazenamento(page))[chave];
}

/**
 * Starts the app with this session record stored under "usuario" (and any other keys given),
 * and waits for the tabs.
 */
export async function abrirComSessao(
  page: Page,
  registro: Record<string, unknown>,
  outrasChaves: Record<string, unknown> = {},
): Promise<void> {
  await page.goto(PAGINA_NEUTRA);
  await gravarNoArmazenamento(page, { ...outrasChaves, usuario: registro });
  await page.goto('/');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
}

/** Logs in as a stand-in account (password "demo123" by default) and starts the app on the tabs. */
export async function entrarComo(
  page: Page,
  login: string,
  senha = SENHA_DEMO,
): Promise<Record<string, unknown>> {
  const registro = await sessaoDe(page, login, senha);
  await abrirComSessao(page, registro);
  return registro;
}

/** A page of the app's origin (IndexedDB is per origin). */
async function garantirOrigem(page: Page): Promise<void> {
  if (!/^https?:/.test(page.url())) await page.goto(PAGINA_NEUTRA);
}
