/*
 * Fetches the web pages and pictures that the app opens outside its own screens and checks status,
 * content type and a telling piece of text. The tests only read, so one server serves them all
 * without a reset. Its fixed clock is 12 March 2025.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { StandIn } from '../src/app';
import { standIn } from './helpers';

let s: StandIn;
beforeAll(async () => {
  s = await standIn();
});
afterAll(() => s.app.close());

const pagina = (url: string) => s.app.inject({ method: 'GET', url });

describe('pages the app opens outside itself', () => {
  it.each([
    ['/fake/loja/?acc=0123456789abcdef0123456789abcdef', 'Tênis Velox 3 masculino'],
    ['/fake/loja/produto/REL-GPS-PACE', 'Relógio GPS Pace 2'],
    ['/fake/cupons/?parceiro=1234', '15% de desconto em toda a loja'],
    ['/fake/cupons/73', 'Primeira consulta grátis'],
    ['/fake/ajuda', 'Central de ajuda'],
    ['/fake/garmin', 'Garmin Connect'],
    ['/fake/garmin/ajuda/permissoes', 'Permissões de aplicativos'],
    ['/fake/parceiro/pe-leve', 'Pé Leve Calçados Esportivos'],
    ['/fake/pagamento/1401', 'Pagar com Pix'],
    ['/kavrin/forms/cadastro.xhtml?assessoria=tolvek-running', 'Cadastro - Tolvek Running'],
    ['/kavrin/forms/mes.xhtml?ass=4&alu=atleta%40demo.com&mes=2', 'Ana Beatriz Costa - 02/2025'],
  ])('%s shows its content', async (url, texto) => {
    const r = await pagina(url);
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toMatch(/^text\/html/);
    expect(r.body).toContain(texto);
  });

  it("answers the photo wall's tag feed as the social network's JSON, pictures and a video", async () => {
    const r = await pagina('/fake/instagram/explore/tags/tolvekrunning/?__a=1');
    const edges = r.json().graphql.hashtag.edge_hashtag_to_media.edges;
    expect(edges.map((e: { node: { is_video: boolean } }) => e.node.is_video)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    expect(edges[0].node.display_url).toMatch(
      /^http:\/\/localhost(:\d+)?\/fake\/img\/prova-1\.jpg$/,
    );
    // The injected request does not follow redirects, so the missing slash shows up as a location
    // header.
    expect((await pagina('/fake/loja')).headers.location).toBe('/fake/loja/');
  });

  it('counts the month of the results page from the plan', async () => {
    const r = await pagina('/kavrin/forms/mes.xhtml?ass=4&alu=atleta%40demo.com&mes=2');
    // The count has to start with 1 to 9, so a page that shows 0 workouts done fails.
    expect(r.body).toMatch(/<th>Feitos<\/th><td>[1-9]\d*<\/td>/);
  });

  // Covers an unknown firm, month 13, an unknown product, a video name whose %2F decodes to a
  // slash, and an unknown picture.
  it.each([
    ['/kavrin/forms/cadastro.xhtml?assessoria=nenhuma'],
    ['/kavrin/forms/mes.xhtml?ass=4&alu=atleta%40demo.com&mes=13'],
    ['/fake/loja/produto/NADA'],
    ['/fake/video/..%2Fsegredo'],
    ['/fake/img/nada.jpg'],
  ])('%s answers 404', async (url) => {
    expect((await pagina(url)).statusCode).toBe(404);
  });

  it('shows what it is given as text, never as markup', async () => {
    const r = await pagina('/fake/loja/?acc=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E');
    // The query decodes to an img tag. The first check wants it shown in escaped form; the second
    // makes sure it is not also printed raw elsewhere on the page.
    expect(r.body).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(r.body).not.toContain('<img src=x');
  });
});
