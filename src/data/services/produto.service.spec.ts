/*
 * Runs both list calls through one parameterised test, so coupons and partner products are held to
 * the same request and the same order. Each call stays pending until the fake back-end answers it.
 */
import { TestBed } from '@angular/core/testing';
import { ProdutoService } from './produto.service';
import { bancada } from './service.testing';

describe('ProdutoService', () => {
  let t: ReturnType<typeof bancada>;
  let s: ProdutoService;

  beforeEach(() => {
    t = bancada();
    s = TestBed.inject(ProdutoService);
  });
  afterEach(() => t.http.verify());

  it.each([
    ['coupons', (s: ProdutoService) => s.apiBuscaCupom('CUPOM'), 'listaProdutos/CUPOM'],
    ['partner shop', (s: ProdutoService) => s.apiBuscaRendal('RENDAL'), 'listaProdutos/RENDAL'],
  ])(
    '%s: one endpoint, the type code as path id, the service order kept',
    async (_n, chamar, caminho) => {
      const p = chamar(s);
      // Neither sort would pass: by `ordem` the ids would come out 3, 2, 1, by `idProduto` 1, 2,
      // 3.
      t.responder(t.esperar('GET', caminho), [
        { idProduto: 3, ordem: 1, title: 'Tênis', price: '399,90', priceSale: 299.9 },
        { idProduto: 1, ordem: 3 },
        { idProduto: 2, ordem: 2 },
      ]);
      const lista = await p;
      expect(lista.map((x) => x.idProduto)).toEqual([3, 1, 2]);
      expect(lista[0]).toEqual(expect.objectContaining({ price: '399,90', priceSale: 299.9 }));
    },
  );
});
