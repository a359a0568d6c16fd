import type { AppNav } from '../../app/app-nav';

/** The coach's legend, as a modal. */
export function abrirLegenda(appNav: AppNav, idAluno: number | undefined) {
  return appNav.openModal(
    () => import('./planilha-legenda/planilha-legenda.page').then((m) => m.PlanilhaLegendaPage),
    { idAluno },
  );
}

/** The training zones, as a modal. */
export function abrirZonas(appNav: AppNav, idAluno: number | undefined) {
  return appNav.openModal(
    () =>
      import('../tools/planilha-zona-modalidade/planilha-zona-modalidade.page').then(
        (m) => m.PlanilhaZonaModalidadePage,
      ),
    { idAluno },
  );
}

/** The pace table, as a modal. */
export function abrirRitmos(appNav: AppNav, idAluno: number | undefined) {
  return appNav.openModal(
    () => import('../tools/planilha-ritmo/planilha-ritmo.page').then((m) => m.PlanilhaRitmoPage),
    { idAluno },
  );
}

/** The load-and-pace table, as a modal. */
export function abrirCargaPace(appNav: AppNav, idAluno: number | undefined) {
  return appNav.openModal(
    () =>
      import('../tools/planilha-cargapace/planilha-cargapace.page').then(
        (m) => m.PlanilhaCargaPacePage,
      ),
    { idAluno },
  );
}
