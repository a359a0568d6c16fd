/*
 * Checks which screen and which navigation parameters the data of an opened push notification
 * leads to. The rows of the first table go through `destino`, which calls `rotaDaNotificacao` with
 * the test screens and resolves the returned reference, so that a row can name the expected
 * component class. The second table calls the router directly, as a null route has no screen to
 * resolve.
 */
import { Type } from '@angular/core';
import type { PushData } from '../platform/push/push-client';
import { resolveScreen } from './app-nav';
import { rotaDaNotificacao } from './push-routing';
import { TELAS_DE_TESTE as T, telasDeTeste } from '../telas.testing';

async function destino(data: PushData | null) {
  const rota = rotaDaNotificacao(data, telasDeTeste());
  if (!rota) return null;
  return { tela: (await resolveScreen(rota.screen)) as Type<unknown>, props: rota.props };
}

describe('rotaDaNotificacao', () => {
  const message = 'Texto da notificação';

  // A `codigo` of 0, '0' or '' falls back to the tabs and keeps `message`. A usable one keeps its
  // type, so 1234 and '1234' arrive as given, and `message` is left out of the props.
  it.each<[PushData | null, Type<unknown>, Record<string, unknown>]>([
    [null, T.abas, { message: undefined }],
    [{}, T.abas, { message: undefined }],
    [{ tela: null, message }, T.abas, { message }],
    [{ tela: '', message }, T.abas, { message }],
    [{ tela: 'NOVO_TREINO', message }, T.planilha, { message }],
    [{ tela: 'NOVA_MENSAGEM', message }, T.mensagens, { message }],
    [{ tela: 'NOVA_PROVA', message }, T.calendario, { message }],
    [{ tela: 'NOVO_AVISO', message }, T.mural, { message }],
    [{ tela: 'NOVO_VIDEO', message }, T.videos, { message }],
    [{ tela: 'NOVA_ENQUETE', message }, T.enquetes, { message }],
    [{ tela: 'NOVO_DESAFIO', message }, T.desafios, { message }],
    [{ tela: 'TREINO_CRIADO_STRAVA', codigo: 1234, message }, T.detalhe, { idTreino: 1234 }],
    [{ tela: 'TREINO_CRIADO_STRAVA', codigo: '1234', message }, T.detalhe, { idTreino: '1234' }],
    [{ tela: 'TREINO_CRIADO_STRAVA', codigo: 0, message }, T.abas, { message }],
    [{ tela: 'TREINO_CRIADO_STRAVA', codigo: '0', message }, T.abas, { message }],
    [{ tela: 'TREINO_CRIADO_STRAVA', codigo: '', message }, T.abas, { message }],
    [{ tela: 'TREINO_CRIADO_STRAVA', message }, T.abas, { message }],
    [{ tela: 'FEEDBACK_TREINADOR', codigo: 88, message }, T.detalhe, { idTreino: 88 }],
    // No workout to open: the tabs, as for a workout created from a tracker.
    [{ tela: 'FEEDBACK_TREINADOR', message }, T.abas, { message }],
    [{ tela: 'FEEDBACK_TREINADOR', codigo: null, message }, T.abas, { message }],
    [{ tela: 'FEEDBACK_TREINADOR', codigo: 0, message }, T.abas, { message }],
  ])('%j opens %o with %j', async (data, tela, props) => {
    // `toEqual` treats a property set to undefined like an absent one, so the `message: undefined`
    // rows would also accept empty props.
    expect(await destino(data)).toEqual({ tela, props });
  });

  // Kinds match exactly, case and spaces included, and a usable `codigo` does not rescue an
  // unknown one.
  it.each(['NOVIDADE', 'novo_treino', ' NOVO_TREINO'])('ignores the unknown kind %j', (tela) => {
    expect(rotaDaNotificacao({ tela, codigo: 1 }, telasDeTeste())).toBeNull();
  });
});
