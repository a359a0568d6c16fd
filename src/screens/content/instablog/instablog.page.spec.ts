/*
 * Checks how the photo wall reads a tag page's answer and builds its two addresses, calling the
 * plain functions on literal text and hosts, so no request is made.
 */
import { enderecoPerfil, enderecoTag, fotosDaResposta } from './instablog.page';

/**
 * `edges` is `unknown` so that wrong shapes can be passed too; `count` stays 9 whatever the list
 * holds, as the parser doesn't read it.
 */
const resposta = (edges: unknown) =>
  JSON.stringify({
    graphql: { hashtag: { name: 'x', edge_hashtag_to_media: { count: 9, edges } } },
  });

describe('photo wall answer', () => {
  it('keeps the pictures in the answer order and leaves the videos out', () => {
    // Only a literal `true` in `is_video` drops a post, so the third entry, without the flag,
    // stays; the malformed entries are skipped one by one without voiding the rest.
    const texto = resposta([
      { node: { is_video: false, display_url: 'https://cdn.example/1.jpg' } },
      { node: { is_video: true, display_url: 'https://cdn.example/video.jpg' } },
      { node: { display_url: 'https://cdn.example/2.jpg' } },
      { node: { is_video: false } },
      { node: { is_video: false, display_url: '' } },
      { nada: 1 },
      null,
    ]);
    expect(fotosDaResposta(texto)).toEqual([
      'https://cdn.example/1.jpg',
      'https://cdn.example/2.jpg',
    ]);
  });

  // An empty list means a readable answer without pictures; null means the path to `edges` broke
  // off.
  it.each([
    ['an empty list', resposta([]), []],
    ['videos only', resposta([{ node: { is_video: true, display_url: 'a' } }]), []],
    ['not JSON', '<html>login</html>', null],
    ['JSON without graphql', '{"data":[]}', null],
    ['a hashtag without its media', '{"graphql":{"hashtag":{}}}', null],
    ['edges that are not a list', resposta({ node: {} }), null],
    ['a JSON list', '[]', null],
    ['JSON null', 'null', null],
  ])('%s gives %j', (_caso, texto, esperado) => {
    expect(fotosDaResposta(texto)).toEqual(esperado);
  });
});

describe('photo wall addresses', () => {
  it('asks for the tag page as JSON, the tag encoded', () => {
    expect(enderecoTag('academiatolvek', 'https://www.instagram.com/')).toBe(
      'https://www.instagram.com/explore/tags/academiatolvek/?__a=1',
    );
    // Unencoded, `?` would start the query and `#` the fragment, cutting the tag short.
    expect(enderecoTag('a/b?c#d', 'https://www.instagram.com/')).toBe(
      'https://www.instagram.com/explore/tags/a%2Fb%3Fc%23d/?__a=1',
    );
  });

  it('links to the page named after the tag', () => {
    expect(enderecoPerfil('academiatolvek', 'https://www.instagram.com/')).toBe(
      'https://www.instagram.com/academiatolvek',
    );
    expect(enderecoPerfil('x', 'http://127.0.0.1:8100/fake/instagram/')).toBe(
      'http://127.0.0.1:8100/fake/instagram/x',
    );
  });
});
