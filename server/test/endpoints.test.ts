/*
 * Calls the service once for each row of the `CHAMADAS` table and checks status, content type and
 * the shape of the payload that the row announces. A final test compares that table with the
 * registered `routes`, so an endpoint added to or removed from just one of them fails.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { routes } from '../src/api';
import type { StandIn } from '../src/app';
import { CHAMADAS } from './endpoints';
import { api, controle, standIn } from './helpers';

let s: StandIn;
beforeAll(async () => {
  s = await standIn();
});
afterAll(() => s.app.close());
beforeEach(() => controle(s, 'POST', 'reset'));

describe('every endpoint of the service', () => {
  it.each(CHAMADAS.map((c) => [`${c.verbo} ${c.endpoint}`, c] as const))(
    '%s answers with its data',
    async (_nome, c) => {
      // The id is tested against `undefined`, not for truthiness, so an id of 0 still becomes part
      // of the path.
      const caminho = `${c.endpoint}${c.id === undefined ? '' : `/${c.id}`}${c.query ? `?${c.query}` : ''}`;
      // A `null` body is sent as the JSON text null.
      const r = await api(s, c.verbo, caminho, c.corpo === null ? 'null' : c.corpo);
      expect(r.status, r.texto).toBe(200);
      expect(r.tipo).toMatch(/^application\/json/);
      const { data } = r.json();
      // The `&&` yields the length, a number, hence `toBeTruthy` and not `toBe(true)`.
      if (c.forma === 'lista')
        expect(Array.isArray(data) && data.length, 'a non-empty list').toBeTruthy();
      // The first operand guards against null, whose `typeof` is also 'object'.
      if (c.forma === 'objeto')
        expect(data && typeof data === 'object' && !Array.isArray(data)).toBe(true);
      if (c.forma === 'texto') expect(typeof data === 'string' && data.length > 0).toBe(true);
      // Addresses point at the stand-in's own origin.
      expect(r.texto).not.toContain('{{origem}}');
    },
  );

  it('lists each of the 106 verbs and endpoints once', () => {
    const pares = CHAMADAS.map((c) => `${c.verbo} ${c.endpoint}`);
    // A repeated pair would make the set smaller than the list.
    expect(new Set(pares).size).toBe(pares.length);
    expect(pares).toHaveLength(106);
    // Both sides are sorted because the order of registration does not matter.
    expect([...routes.keys()].sort()).toEqual([...pares].sort());
  });
});
