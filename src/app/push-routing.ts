import type { PushData } from '../platform/push/push-client';
import type { ScreenRef } from './app-nav';
import type { TelasApp } from './telas';

/** The screen an opened notification pushes on the root stack, with its navigation parameters. */
export interface RotaPush {
  screen: ScreenRef<unknown>;
  props: Record<string, unknown>;
}

function rota(screen: ScreenRef<unknown>, props: Record<string, unknown>): RotaPush {
  return { screen, props };
}

/** A workout id worth opening: set, and not zero (as a number or as a text). */
export function codigoDeTreino(codigo: PushData['codigo']): number | string | undefined {
  if (codigo === undefined || codigo === null) return undefined;
  if (typeof codigo === 'string' && (codigo.trim() === '' || Number(codigo) === 0))
    return undefined;
  if (codigo === 0) return undefined;
  return codigo;
}

/**
 * Where an opened notification leads, by its kind `tela`; null for a kind the app does not
 * know. A notification that names a workout opens its detail, or the tabs when its `codigo`
 * is missing or zero; the other kinds pass `message` on (no screen reads it).
 */
export function rotaDaNotificacao(
  data: PushData | null | undefined,
  telas: Pick<TelasApp, 'abas' | 'notificacoes'>,
): RotaPush | null {
  const { abas, notificacoes: n } = telas;
  const tela = data?.tela;
  const message = data?.message;
  switch (tela) {
    case undefined:
    case null:
    case '':
      return rota(abas, { message });
    case 'NOVO_TREINO':
      return rota(n.planilha, { message });
    case 'FEEDBACK_TREINADOR':
    case 'TREINO_CRIADO_STRAVA': {
      const idTreino = codigoDeTreino(data?.codigo);
      return idTreino === undefined ? rota(abas, { message }) : rota(n.detalhe, { idTreino });
    }
    case 'NOVA_MENSAGEM':
      return rota(n.mensagens, { message });
    case 'NOVA_PROVA':
      return rota(n.calendario, { message });
    case 'NOVO_AVISO':
      return rota(n.mural, { message });
    case 'NOVO_VIDEO':
      return rota(n.videos, { message });
    case 'NOVA_ENQUETE':
      return rota(n.enquetes, { message });
    case 'NOVO_DESAFIO':
      return rota(n.desafios, { message });
    default:
      return null;
  }
}
