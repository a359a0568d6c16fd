import { Type } from '@angular/core';
import { CalendarioListaPage } from '../screens/events/calendario-lista/calendario-lista.page';
import { DesafioListaPage } from '../screens/events/desafio-lista/desafio-lista.page';
import { VideoListaPage } from '../screens/content/video-lista/video-lista.page';
import { AvisoListaPage } from '../screens/home/aviso-lista/aviso-lista.page';
import { EnqueteListaPage } from '../screens/home/enquete-lista/enquete-lista.page';
import { MensagemListaPage } from '../screens/home/mensagem-lista/mensagem-lista.page';
import { PlanilhaDetalhePage } from '../screens/plan/planilha-detalhe/planilha-detalhe.page';
import { PlanilhaListaPage } from '../screens/plan/planilha-lista/planilha-lista.page';
import type { PushData } from '../platform/push/push-client';
import { resolveScreen } from './app-nav';
import { rotaDaNotificacao } from './push-routing';
import { TabsPage } from './tabs/tabs.page';

async function destino(data: PushData | null) {
  const rota = rotaDaNotificacao(data);
  if (!rota) return null;
  return { tela: (await resolveScreen(rota.screen)) as Type<unknown>, props: rota.props };
}

describe('rotaDaNotificacao', () => {
  const message = 'Texto da notificação';

  it.each<[PushData | null, Type<unknown>, Record<string, unknown>]>([
    [null, TabsPage, { message: undefined }],
    [{}, TabsPage, { message: undefined }],
    [{ tela: null, message }, TabsPage, { message }],
    [{ tela: '', message }, TabsPage, { message }],
    [{ tela: 'NOVO_TREINO', message }, PlanilhaListaPage, { message }],
    [{ tela: 'NOVA_MENSAGEM', message }, MensagemListaPage, { message }],
    [{ tela: 'NOVA_PROVA', message }, CalendarioListaPage, { message }],
    [{ tela: 'NOVO_AVISO', message }, AvisoListaPage, { message }],
    [{ tela: 'NOVO_VIDEO', message }, VideoListaPage, { message }],
    [{ tela: 'NOVA_ENQUETE', message }, EnqueteListaPage, { message }],
    [{ tela: 'NOVO_DESAFIO', message }, DesafioListaPage, { message }],
    [
      { tela: 'TREINO_CRIADO_STRAVA', codigo: 1234, message },
      PlanilhaDetalhePage,
      { idTreino: 1234 },
    ],
    [
      { tela: 'TREINO_CRIADO_STRAVA', codigo: '1234', message },
      PlanilhaDetalhePage,
      { idTreino: '1234' },
    ],
    [{ tela: 'TREINO_CRIADO_STRAVA', codigo: 0, message }, TabsPage, { message }],
    [{ tela: 'TREINO_CRIADO_STRAVA', codigo: '0', message }, TabsPage, { message }],
    [{ tela: 'TREINO_CRIADO_STRAVA', codigo: '', message }, TabsPage, { message }],
    [{ tela: 'TREINO_CRIADO_STRAVA', message }, TabsPage, { message }],
    [{ tela: 'FEEDBACK_TREINADOR', codigo: 88, message }, PlanilhaDetalhePage, { idTreino: 88 }],
    // No workout to open: the tabs, as for a workout created from a tracker.
    [{ tela: 'FEEDBACK_TREINADOR', message }, TabsPage, { message }],
    [{ tela: 'FEEDBACK_TREINADOR', codigo: null, message }, TabsPage, { message }],
    [{ tela: 'FEEDBACK_TREINADOR', codigo: 0, message }, TabsPage, { message }],
  ])('%j opens %o with %j', async (data, tela, props) => {
    expect(await destino(data)).toEqual({ tela, props });
  });

  it.each(['NOVIDADE', 'novo_treino', ' NOVO_TREINO'])('ignores the unknown kind %j', (tela) => {
    expect(rotaDaNotificacao({ tela, codigo: 1 })).toBeNull();
  });
});
