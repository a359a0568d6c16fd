/*
 * Checks, as plain functions with no component, the rule that refuses a firm search text and the
 * building of the registration address. Both are driven by tables whose rows pair an input with
 * the exact string expected.
 */
import { enderecoCadastro, recusaDaBusca } from './sounovo.page';

const ASSESSORIA = "Digite o nome sem a palavra 'assessoria'.";
const ESPORTIVA = "Digite o nome sem a palavra 'esportiva'.";
const CURTO = 'Digite pelo menos 2 letras do nome da assessoria.';

describe('recusaDaBusca', () => {
  // Prefixes start at two letters, so 'a' and 'e' match neither word and fall through to the
  // length check, as does a single space.
  it.each([
    ['', 'Você deve digitar o nome da assessoria.'],
    ...[
      'as',
      'ass',
      'asse',
      'asses',
      'assess',
      'assesso',
      'assessor',
      'assessori',
      'assessoria',
    ].map((t) => [t, ASSESSORIA]),
    ['AS', ASSESSORIA],
    ['Assessoria', ASSESSORIA],
    ...['es', 'esp', 'espo', 'espor', 'esport', 'esporti', 'esportiv', 'esportiva'].map((t) => [
      t,
      ESPORTIVA,
    ]),
    ['ESPORTIVA', ESPORTIVA],
    ['a', CURTO],
    ['e', CURTO],
    [' ', CURTO],
  ])('refuses %j', (texto, aviso) => {
    expect(recusaDaBusca(texto)).toBe(aviso);
  });

  // Near misses that must stay searchable: an extra space or letter breaks the whole-text match,
  // and two spaces pass because length is counted untrimmed.
  it.each(['ab', 'as ', ' as', 'assessoria x', 'assessorias', 'esportivas', 'Passo', '  '])(
    'searches %j',
    (texto) => {
      expect(recusaDaBusca(texto)).toBeNull();
    },
  );
});

describe('enderecoCadastro', () => {
  // Trailing slashes collapse to one, the key is percent-encoded, and an undefined key leaves an
  // empty parameter.
  it.each([
    [
      'https://servico.exemplo.com/kavrin/',
      'mare-alta',
      'https://servico.exemplo.com/kavrin/forms/cadastro.xhtml?assessoria=mare-alta',
    ],
    [
      'https://servico.exemplo.com/kavrin',
      'mare-alta',
      'https://servico.exemplo.com/kavrin/forms/cadastro.xhtml?assessoria=mare-alta',
    ],
    [
      'https://servico.exemplo.com/kavrin//',
      'a b&c=d/é',
      'https://servico.exemplo.com/kavrin/forms/cadastro.xhtml?assessoria=a%20b%26c%3Dd%2F%C3%A9',
    ],
    [
      'https://servico.exemplo.com/kavrin/',
      undefined,
      'https://servico.exemplo.com/kavrin/forms/cadastro.xhtml?assessoria=',
    ],
  ])('%s + %j', (raiz, url, esperado) => {
    expect(enderecoCadastro(raiz, url)).toBe(esperado);
  });
});
