import { Usuario, flagLigada } from '../data/records/usuario';
import type { ItemMenu } from '../data/services/login.service';
import type { EntradaMenu, EntradasMenu } from './telas';

/** Where the menu's pictures are. */
export const PASTA_MENUS = 'assets/menus/';

function itens(
  definicoes: readonly EntradaMenu[],
  usuario: Usuario,
  hashtagExibir: string,
): ItemMenu[] {
  return definicoes
    .filter((d) => d.flag === undefined || flagLigada(usuario[d.flag]))
    .map((d) => {
      const item: ItemMenu = { title: d.title ?? hashtagExibir, icon: PASTA_MENUS + d.arquivo };
      if (d.component) item.component = d.component;
      if (d.logsOut) item.logsOut = true;
      return item;
    });
}

/**
 * The two side-menu lists for a session record: the features (`listaDiversos`) and the
 * entries under "Configurações" (`listaConta`), each entry shown while its flag is on by
 * the flag rule (a record's flags are booleans; a flag missing from an old stored copy is on).
 */
export function listasDoMenu(
  entradas: EntradasMenu,
  usuario: Usuario,
  hashtagExibir: string,
): { diversos: ItemMenu[]; conta: ItemMenu[] } {
  return {
    diversos: itens(entradas.diversos, usuario, hashtagExibir),
    conta: itens(entradas.conta, usuario, hashtagExibir),
  };
}
