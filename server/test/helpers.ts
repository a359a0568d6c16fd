import { buildStandIn, StandIn } from '../src/app';

/** A Wednesday, mid-afternoon in the firm's zone: the demo data are built around it. */
export const HOJE = new Date('2025-03-12T15:00:00Z');
/** The same day as the service's paths and queries write it. */
export const HOJE_DDMMYYYY = '12032025';

export async function standIn(): Promise<StandIn> {
  return buildStandIn({ hoje: () => HOJE });
}

export interface Resposta {
  status: number;
  tipo: string;
  texto: string;
  json<T = any>(): T;
}

/** Calls the API the way the app does: JSON content type on every verb. */
export async function api(
  s: StandIn,
  method: string,
  caminho: string,
  corpo?: unknown,
): Promise<Resposta> {
  const r = await s.app.inject({
    method: method as 'GET',
    url: `/kavrin/api/brevan/${caminho}`,
    payload:
      corpo === undefined ? undefined : typeof corpo === 'string' ? corpo : JSON.stringify(corpo),
    headers: { 'content-type': 'application/json', host: '127.0.0.1:8100' },
  });
  return {
    status: r.statusCode,
    tipo: String(r.headers['content-type'] ?? ''),
    texto: r.body,
    json: () => r.json(),
  };
}

/** The `data` of a successful answer; fails the test on any other answer. */
export async function dados<T = any>(
  s: StandIn,
  method: string,
  caminho: string,
  corpo?: unknown,
): Promise<T> {
  const r = await api(s, method, caminho, corpo);
  if (r.status !== 200) throw new Error(`${method} ${caminho}: ${r.status} ${r.texto}`);
  return r.json().data as T;
}

export async function controle(s: StandIn, method: string, caminho: string, corpo?: unknown) {
  const r = await s.app.inject({
    method: method as 'GET',
    url: `/__control/${caminho}`,
    payload: corpo === undefined ? undefined : JSON.stringify(corpo),
  });
  return { status: r.statusCode, json: () => r.json() };
}
