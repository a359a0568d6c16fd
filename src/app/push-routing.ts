import type { PushData } from '../platform/push/push-client';
import { NavProps, ScreenRef } from './app-nav';

/** The screen an opened notification pushes on the root stack, with its navigation parameters. */
export interface RotaPush {
  screen: ScreenRef<unknown>;
  props: Record<string, unknown>;
}

/** A route whose parameters are checked against the screen's inputs. */
function rota<C>(screen: ScreenRef<C>, props: NavProps<C>): RotaPush {
  return { screen: screen as ScreenRef<unknown>, props: props as Record<string, unknown> };
}

/** A workout id worth opening: set, and not zero (as a number or as a text). */
export function codigoDeTreino(codigo: PushData['codigo']): number | string | undefined {
  if (codigo === undefined || codigo === null) return undefined;
  if (typeof codigo === 'string' && (codigo.trim() === '' || Number(codigo) === 0))
    return undefined;
  if (codigo === 0) return undefined;
  return codigo;
}

const abas = () => import('./tabs/tabs.page').then((m) => m.TabsPage);
const planilha = () =>
  import('../screens/plan/planilha-lista/planilha-lista.page').then((m) => m.PlanilhaListaPage);
const mural = () =>
  import('../screens/home/aviso-lista/aviso-lista.page').then((m) => m.AvisoListaPage);
const detalhe = () =>
  import('../screens/plan/planilha-detalhe/planilha-detalhe.page').then(
    (m) => m.PlanilhaDetalhePage,
  );

/**
 * Where an opened notification leads, by its kind `tela`; null for a kind the app does not
 * know. A notification that names a workout opens its detail, or the tabs when its `codigo`
 * is missing or zero; the other kinds pass `message` on (no screen reads it).
 */
export function rotaDaNotificacao(data: PushData | null | undefined): RotaPush | null {
  const tela = data?.tela;
  const message = data?.message;
  switch (tela) {
    case undefined:
    case null:
    case '':
      return rota(abas, { message });
    case 'NOVO_TREINO':
      return rota(planilha, { message });
    case 'FEEDBACK_TREINADOR':
    case 'TREINO_CRIADO_STRAVA': {
      const idTreino = codigoDeTreino(data?.codigo);
      return idTreino === undefined ? rota(abas, { message }) : rota(detalhe, { idTreino });
    }
    case 'NOVA_MENSAGEM':
      return rota(
        () =>
          import('../screens/home/mensagem-lista/mensagem-lista.page').then(
            (m) => m.MensagemListaPage,
          ),
        { message },
      );
    case 'NOVA_PROVA':
      return rota(
        () =>
          import('../screens/events/calendario-lista/calendario-lista.page').then(
            (m) => m.CalendarioListaPage,
          ),
        { message },
      );
    case 'NOVO_AVISO':
      return rota(mural, { message });
    case 'NOVO_VIDEO':
      return rota(
        () =>
          import('../screens/content/video-lista/video-lista.page').then((m) => m.VideoListaPage),
        { message },
      );
    case 'NOVA_ENQUETE':
      return rota(
        () =>
          import('../screens/home/enquete-lista/enquete-lista.page').then(
            (m) => m.EnqueteListaPage,
          ),
        { message },
      );
    case 'NOVO_DESAFIO':
      return rota(
        () =>
          import('../screens/events/desafio-lista/desafio-lista.page').then(
            (m) => m.DesafioListaPage,
          ),
        { message },
      );
    default:
      return null;
  }
}
