import { Exercicio } from '../../../data/records/exercicio';
import { filtrarExercicios } from './exercicios.page';

describe('exercise search', () => {
  const biblioteca = [
    'Abdominal remador',
    'Afundo alternado',
    'Agachamento livre',
    'Elevação de panturrilha',
    'abdominal infra',
    'Ágil escada',
  ].map((nome) => Exercicio.de({ nome }));
  biblioteca.push(Exercicio.de({ descricao: 'sem nome' }));
  const nomes = (texto: string | null | undefined) =>
    filtrarExercicios(biblioteca, texto).map((e) => e.nome);

  it.each([
    ['ABDOMINAL', ['Abdominal remador', 'abdominal infra']],
    ['elevação', ['Elevação de panturrilha']],
    // Accents count: no accent, no match.
    ['elevacao', []],
    ['ágil', ['Ágil escada']],
    ['agil', []],
    // Blanks are kept: "do " only where a blank follows.
    ['do ', ['Afundo alternado']],
    [' livre', ['Agachamento livre']],
    ['livre ', []],
    ['xyz', []],
  ])('%j finds %j, in the library order', (texto, esperado) => {
    expect(nomes(texto)).toEqual(esperado);
  });

  it.each([[''], ['   '], [null], [undefined]])('%j shows the whole library', (texto) => {
    const lista = filtrarExercicios(biblioteca, texto);
    expect(lista).toEqual(biblioteca);
    // A new list: filtering later never changes the library itself.
    expect(lista).not.toBe(biblioteca);
  });
});
