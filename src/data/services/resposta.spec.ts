/*
 * Pins how the two readers differ on a bad answer: the list reader throws, the plain one returns
 * undefined.
 */
import { RestError } from '../rest-util';
import { TEXTO_SEM_LISTA, dadosDaResposta, listaDaResposta } from './resposta';

describe('resposta', () => {
  it('listaDaResposta takes the list in data and fails on anything else', () => {
    expect(listaDaResposta({ data: [1] })).toEqual([1]);
    expect(listaDaResposta({ data: [] })).toEqual([]);
    for (const resposta of [{}, { data: null }, { data: { a: 1 } }, { data: 'x' }, null]) {
      // Declared inside the loop, so an answer that does not throw leaves it undefined and fails
      // the check below instead of reusing the previous error.
      let erro: unknown;
      try {
        listaDaResposta(resposta);
      } catch (e) {
        erro = e;
      }
      expect(erro).toBeInstanceOf(RestError);
      expect(erro).toMatchObject({ message: TEXTO_SEM_LISTA, status: 200 });
    }
  });

  it('dadosDaResposta gives data as it comes; nothing when the answer is no object', () => {
    expect(dadosDaResposta({ data: 'texto' })).toBe('texto');
    expect(dadosDaResposta({})).toBeUndefined();
    expect(dadosDaResposta(null)).toBeUndefined();
  });
});
