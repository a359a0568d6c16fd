/*
 * Runs the message send against fake services that write each visible step into one shared list.
 * Comparing that list whole checks the order of the steps as well as their texts, and shows that
 * nothing else recorded took place.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Mensagem } from '../../../data/records/mensagem';
import { LoginService } from '../../../data/services/login.service';
import { MensagemService } from '../../../data/services/mensagem.service';
import { ComponentUtil, OpcoesAlerta } from '../../../shared/component-util';
import { EnvioMensagem } from './envio-mensagem';

/**
 * Builds the sender for a given login state and returns it with its event log. The session check
 * is fixed to true, so these tests do not cover a change of session during a send.
 */
function preparar(login: { conectadoInternet: boolean; usuarioLogado?: { idUsuario: number } }) {
  const eventos: string[] = [];
  const injector = Injector.create({
    providers: [
      {
        provide: LoadingController,
        useValue: {
          create: async (o: { message: string }) => ({
            // The void operator drops the new length that push returns, so the fake resolves to
            // undefined.
            present: async () => void eventos.push(`carregando ${o.message}`),
            dismiss: async () => undefined,
          }),
        },
      },
      { provide: LoginService, useValue: { ...login, geracao: 0, mesmaSessao: () => true } },
      {
        provide: MensagemService,
        useValue: {
          apiEnviarMensagem: async (id: number, m: Mensagem) =>
            void eventos.push(`PUT ${id} ${m.mensagem}`),
        },
      },
      {
        provide: ComponentUtil,
        useValue: {
          alertaDesconectado: async (s: string) => void eventos.push(`desconectado ${s}`),
          alertaErro: async (frase: string, erro: Error) =>
            void eventos.push(`erro ${frase} ${erro.message}`),
          alerta: async (o: OpcoesAlerta) => {
            eventos.push(`alerta ${o.titulo}: ${String(o.mensagem)}`);
            // Logs the closing only when the sender waits for it, which lets the test see that the
            // modal is dismissed afterwards.
            return { onDidDismiss: async () => void eventos.push('alerta fechado') };
          },
        },
      },
      {
        provide: IonModalToken,
        useValue: { dismiss: async (d: unknown) => void eventos.push(`modal ${String(d)}`) },
      },
    ],
  });
  // The sender calls inject in its field initializers, so it has to be constructed inside an
  // injection context.
  return { envio: runInInjectionContext(injector, () => new EnvioMensagem()), eventos };
}

describe('EnvioMensagem', () => {
  it('sends as the athlete in session and closes the modal with true once "Enviado" closes', async () => {
    const t = preparar({ conectadoInternet: true, usuarioLogado: { idUsuario: 7 } });
    expect(await t.envio.desconectado()).toBe(false);
    // The second callback is the retry action, which has nothing to do here.
    await t.envio.enviar(
      () => Mensagem.de({ mensagem: 'Olá' }),
      () => undefined,
    );
    expect(t.eventos).toEqual([
      'carregando Enviando mensagem...',
      'PUT 7 Olá',
      'alerta Enviado: Sua mensagem foi enviada com sucesso!',
      'alerta fechado',
      'modal true',
    ]);
  });

  it('offline it refuses with "Desconectado"; without a session the send fails and the modal stays', async () => {
    const fora = preparar({ conectadoInternet: false });
    expect(await fora.envio.desconectado()).toBe(true);
    expect(fora.eventos).toEqual([
      'desconectado Você precisa de uma conexão com internet para enviar feedback.',
    ]);

    // Online but without a user, the check fails inside the request: the loading message is
    // already up, and no PUT is logged.
    const semSessao = preparar({ conectadoInternet: true });
    await semSessao.envio.enviar(
      () => Mensagem.de({ mensagem: 'Olá' }),
      () => undefined,
    );
    // No "modal" entry follows the error, so the typed text stays open for another try.
    expect(semSessao.eventos).toEqual([
      'carregando Enviando mensagem...',
      'erro Sua mensagem não foi enviada ao servidor. sem sessão',
    ]);
    // A failed send must free the sender, whereas a successful one leaves it busy.
    expect(semSessao.envio.ocupado).toBe(false);
  });
});
