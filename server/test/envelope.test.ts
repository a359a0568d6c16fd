/*
 * Checks the rules common to the API's answers by sending requests straight into one server
 * instance without opening a port. Successes arrive as JSON under data, a refused login as plain
 * text, an unknown endpoint as JSON under error. The tests share that instance and nothing resets
 * it between them, so state left by one is visible to the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildStandIn, StandIn } from '../src/app';

let s: StandIn;
beforeAll(async () => {
  s = await buildStandIn();
});
afterAll(() => s.app.close());

const api = (method: string, path: string, payload?: string) =>
  s.app.inject({
    method: method as 'GET',
    url: `/kavrin/api/brevan/${path}`,
    payload,
    headers: { 'content-type': 'application/json' },
  });

describe('stand-in protocol', () => {
  it('wraps answers in data and refuses a wrong password with a plain-text 400', async () => {
    const ok = await api(
      'POST',
      'login',
      JSON.stringify({ login: 'atleta@demo.com', senha: 'demo123' }),
    );
    expect(ok.statusCode).toBe(200);
    expect(ok.json().data.idUsuario).toBe(101);

    const bad = await api(
      'POST',
      'login',
      JSON.stringify({ login: 'atleta@demo.com', senha: 'errada' }),
    );
    expect(bad.statusCode).toBe(400);
    expect(bad.headers['content-type']).toMatch(/^text\/plain/);
    expect(bad.body).toBe('Usuário ou senha inválidos.');
  });

  it('answers an unknown endpoint with 404 and error.message', async () => {
    const r = await api('GET', 'naoExiste/1');
    expect(r.statusCode).toBe(404);
    expect(r.json().error.message).toContain('naoExiste');
  });

  it('logs requests with their raw query and body, and fails on demand', async () => {
    // Empties the request log first, because the earlier tests also called the API and the length
    // check below counts entries.
    await s.app.inject({ method: 'DELETE', url: '/__control/requests' });
    await s.app.inject({
      method: 'POST',
      url: '/__control/fail',
      payload: JSON.stringify({
        endpoint: 'login',
        status: 500,
        body: '<html>x</html>',
        contentType: 'text/html',
      }),
    });
    // The planned failure is used up by this call: the same endpoint answers 200 right after.
    const failed = await api('POST', 'login?a=1%202', 'null');
    expect(failed.statusCode).toBe(500);
    expect(failed.body).toBe('<html>x</html>');
    const again = await api(
      'POST',
      'login',
      JSON.stringify({ login: 'atleta@demo.com', senha: 'demo123' }),
    );
    expect(again.statusCode).toBe(200);
    const log = (await s.app.inject({ method: 'GET', url: '/__control/requests' })).json();
    // The oldest entry comes first. The query keeps its %20 undecoded, failed calls are logged
    // too, and the control calls are not.
    expect(log[0]).toEqual({ method: 'POST', path: 'login', query: 'a=1%202', body: 'null' });
    expect(log).toHaveLength(2);
  });
});
