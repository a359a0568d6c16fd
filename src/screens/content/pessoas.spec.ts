/*
 * Checks the name search on one fixed list: matching, order and blank input.
 */
import { filtrarPorNome } from './pessoas';

describe('filtrarPorNome', () => {
  // The nameless last row counts as an empty name, so only a blank search keeps it.
  const pessoas = [
    'Mariana Souza',
    'ANA PAULA',
    'Juliana Prado',
    'José Alves',
    'Bruno',
    'Luana  Ana',
  ]
    .map((nome) => ({ nome }))
    .concat([{ nome: undefined as unknown as string }]);
  const nomes = (texto: string | null | undefined) =>
    filtrarPorNome(pessoas, texto).map((p) => p.nome);

  // With its blank kept, ' ana' finds only 'Luana  Ana'; 'ANA PAULA' has no blank before its
  // "ana".
  it.each([
    ['ana', ['Mariana Souza', 'ANA PAULA', 'Juliana Prado', 'Luana  Ana']],
    [' ana', ['Luana  Ana']],
    ['ANA PAU', ['ANA PAULA']],
    ['jose', []],
    ['josé', ['José Alves']],
    ['xyz', []],
  ])('%j keeps %j, in list order', (texto, esperado) => {
    expect(nomes(texto)).toEqual(esperado);
  });

  it.each(['', '   ', null, undefined])('%j keeps everyone, in a new list', (texto) => {
    const todos = filtrarPorNome(pessoas, texto);
    expect(todos).toEqual(pessoas);
    expect(todos).not.toBe(pessoas);
  });
});
