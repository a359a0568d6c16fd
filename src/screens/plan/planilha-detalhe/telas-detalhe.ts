import type { IonNav } from '@ionic/angular/ion-nav';
import type { AppNav } from '../../../app/app-nav';
import { Planilha, PlanilhaExercicio } from '../../../data/records/planilha';
import { PlanilhaMensagem } from '../../../data/records/planilha-mensagem';

/** A reload handed to a screen the detail opens; true reloads the shown workout. */
type Recarga = (recarregar: boolean) => void;

/** The feedback form, pushed on the record itself (what it changes shows below at once). */
export function abrirFeedback(appNav: AppNav, nav: IonNav, planilha: Planilha) {
  return appNav.push(
    nav,
    () => import('../planilha-feedback/planilha-feedback.page').then((m) => m.PlanilhaFeedbackPage),
    { planilha },
  );
}

/** The activity link, as a modal on the record; what it hands back when it closes. */
export async function abrirAssociarTreino(
  appNav: AppNav,
  idAluno: number | undefined,
  planilha: Planilha,
): Promise<unknown> {
  const { data } = await appNav.openModal(
    () =>
      import('../../tools/planilha-associar-treino/planilha-associar-treino.page').then(
        (m) => m.PlanilhaAssociarTreinoPage,
      ),
    { idAluno, planilha },
  );
  return data;
}

/**
 * The message screen: an existing message (one with an id) is opened on the row itself;
 * none, or a row without an id, opens a new message on the workout `idPlanilha`.
 */
export function abrirMensagem(
  appNav: AppNav,
  nav: IonNav,
  callbackLista: Recarga,
  mensagem: PlanilhaMensagem | undefined,
  idPlanilha: number | undefined,
) {
  const tela = () =>
    import('../planilha-mensagem/planilha-mensagem.page').then((m) => m.PlanilhaMensagemPage);
  if (mensagem?.idPlanilhaMensagem) {
    return appNav.push(nav, tela, { edicao: true, callbackLista, msg: mensagem });
  }
  return appNav.push(nav, tela, { callbackLista, edicao: false, idPlanilha, msg: null });
}

/** An exercise's video, as a modal. */
export function abrirVideoExercicio(appNav: AppNav, exercicio: PlanilhaExercicio) {
  return appNav.openModal(
    () => import('../planilha-video/planilha-video.page').then((m) => m.PlanilhaVideoPage),
    { exercicio },
  );
}

/** The load editor, pushed on the exercise row itself. */
export function abrirCarga(
  appNav: AppNav,
  nav: IonNav,
  callbackLista: Recarga,
  exercicio: PlanilhaExercicio,
) {
  return appNav.push(
    nav,
    () => import('../../tools/planilha-carga/planilha-carga.page').then((m) => m.PlanilhaCargaPage),
    { callbackLista, exercicio },
  );
}
