/*
 * Gives products and coupons one shared typed shape, built from JSON by `de` through the static
 * `registro`.
 */
import { registro } from './record';

/** One entry of a partner shop's list: a product ("RENDAL") or a coupon ("CUPOM"). */
export class Produto {
  declare idProduto?: number;
  declare loja?: string;
  declare codigoId?: string;
  declare title?: string;
  declare link?: string;
  /**
   * Text or number, as with `priceSale`: convert before arithmetic, because `+` joins text, so
   * '10' + 5 gives '105' and not 15.
   */
  declare price?: string | number;
  declare priceSale?: string | number;
  declare description?: string;
  declare brand?: string;
  declare imageLink?: string;
  declare productType?: string;
  declare gender?: string;
  declare tamanho?: string;
  declare color?: string;
  declare ordem?: number;

  static readonly registro = registro(Produto, [
    'idProduto',
    'loja',
    'codigoId',
    'title',
    'link',
    'price',
    'priceSale',
    'description',
    'brand',
    'imageLink',
    'productType',
    'gender',
    'tamanho',
    'color',
    'ordem',
  ]);

  static de(json?: unknown): Produto {
    return Produto.registro.de(json);
  }
}
