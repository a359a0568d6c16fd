/*
 * Checks the name filter behind the searchable select and the text normalisation it applies to
 * both the typed term and the names.
 */
import { filtrarPorNome, normalizarBusca } from './seletor-pesquisa';

interface Item {
  nome?: string;
  estado: string;
}

/**
 * Two cities share a name and one item has none: duplicates must both survive, and a missing name
 * counts as empty text, kept by a blank search and matched by no other.
 */
const cidades: Item[] = [
  { nome: 'Vitória', estado: 'ES' },
  { nome: 'São Paulo', estado: 'SP' },
  { nome: 'Santos', estado: 'SP' },
  { nome: 'São José', estado: 'SC' },
  { nome: 'São José', estado: 'SP' },
  { estado: 'XX' },
];

describe('searchable select filter', () => {
  it.each([
    ['', ['Vitória', 'São Paulo', 'Santos', 'São José', 'São José', undefined]],
    ['   ', ['Vitória', 'São Paulo', 'Santos', 'São José', 'São José', undefined]],
    ['sao', ['São Paulo', 'São José', 'São José']],
    ['SÃO J', ['São José', 'São José']],
    ['tos', ['Santos']],
    ['vitoria', ['Vitória']],
    ['curitiba', []],
  ])('%j keeps %j in the list order', (termo, nomes) => {
    expect(filtrarPorNome(cidades, termo, (c) => c.nome).map((c) => c.nome)).toEqual(nomes);
  });

  it('matches by name only, not by state', () => {
    expect(filtrarPorNome(cidades, 'SP', (c) => c.nome)).toEqual([]);
  });

  it('normalises case, accents and outer blanks', () => {
    // Decomposition splits "Ç" into "C" plus a combining mark, and the mark is then removed.
    expect(normalizarBusca('  Ângela ÇÃO ')).toBe('angela cao');
    expect(normalizarBusca(undefined)).toBe('');
  });
});
