/*
 * Drives the activity detail screen, rendered for real, with the services behind it replaced by
 * recording fakes. `bancada` builds the screen, and its fakes write to one shared `eventos` list,
 * so a test can check the order of loading, request, alerts, navigation and callback in a single
 * array. Alerts are never displayed: their options land in `alertas`, and a test presses a button
 * by calling its handler. The deletion tests await `excluirAtividade` directly, then follow the
 * handlers from there.
 */
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { AlertButton } from '@ionic/angular';
import { AppNav } from '../../../app/app-nav';
import { Dispositivo } from '../../../data/records/dispositivo';
import { RestError } from '../../../data/rest-util';
import { DispositivoService } from '../../../data/services/dispositivo.service';
import { LoginService } from '../../../data/services/login.service';
import { SystemBrowser } from '../../../platform/system-browser/system-browser';
import { FakeSystemBrowser } from '../../../platform/system-browser/system-browser.fake';
import { providePlatformFakes } from '../../../platform/testing';
import { ComponentUtil, OpcoesAlerta } from '../../../shared/component-util';
import { DispositivoDetalhePage } from './config-strava-detalhe.page';

/**
 * It carries many fields besides the id, which gives the request-body check something to catch.
 * The time, 09:35 UTC, is 06:35 at UTC-3, so the calendar day is still the 14th there.
 */
const ATIVIDADE = {
  idDispositivo: 7001,
  idAluno: 101,
  dataAtividade: '2019-05-14T09:35:00.000Z',
  distancia: 12.2,
  tempo: '01:05:00',
  descricao: 'Rodagem',
  titulo: 'Corrida matinal',
  stravaType: 'run',
  conexaoFonte: 'S',
  idStrava: 'https://strava.example.com/activities/1',
  idGarmin: 'https://garmin.example.com/activity/1',
  mapa: 'abc',
  listaParcial: [{ numeroKm: 1, tempo: '05:20', distancia: 1, pace: '5:20', elevacao: 3 }],
};

/**
 * `dispositivo` is `unknown` so that a record and a plain object can both be passed. By default
 * the screen is online and has a list callback.
 */
async function bancada(dispositivo: unknown, { online = true, callback = true } = {}) {
  const eventos: string[] = [];
  const alertas: OpcoesAlerta[] = [];
  const corpos: string[] = [];
  // Read at call time, not at setup, so `responder` can change the outcome after the screen has
  // been built.
  let resposta: () => Promise<unknown> = async () => ({ data: true });
  const servico = {
    apiExcluirDispositivo: vi.fn(async (d: Dispositivo) => {
      // Serialised at once, so later changes to the object can't alter what was recorded. Fields
      // that are undefined drop out of the JSON.
      corpos.push(JSON.stringify(d));
      eventos.push('excluirDispositivo');
      return resposta();
    }),
  };
  const login = {
    conectadoInternet: online,
    geracao: 0,
    // No test changes `geracao`, so the page's same-session check after a deletion passes and the
    // success alert is reached.
    mesmaSessao(g: number) {
      return g === this.geracao;
    },
  };
  const nav = {};
  // The comma expression logs the pop and still resolves to true.
  const appNav = { pop: vi.fn(async () => (eventos.push('pop'), true)) };
  TestBed.configureTestingModule({
    imports: [DispositivoDetalhePage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      providePlatformFakes(),
      { provide: LOCALE_ID, useValue: 'pt-BR' },
      { provide: DispositivoService, useValue: servico },
      { provide: LoginService, useValue: login },
      { provide: IonNav, useValue: nav },
      { provide: AppNav, useValue: appNav },
      {
        provide: ComponentUtil,
        useValue: {
          alerta: vi.fn(async (o: OpcoesAlerta) => {
            // Resolves as soon as the options are stored, without waiting for a button.
            // `excluirAtividade` therefore finishes before any test presses "OK".
            alertas.push(o);
            eventos.push(`alerta ${o.titulo}: ${o.mensagem}`);
          }),
          alertaDesconectado: vi.fn(async (s: string) => void eventos.push(`desconectado: ${s}`)),
          alertaErro: vi.fn(async (frase: string, erro: unknown, tentar: () => void) => {
            // Sentence and error message are joined into one event, and the retry is stored as a
            // button so that `botao` can find it as in any other alert.
            eventos.push(`erro: ${frase} ${(erro as Error).message}`);
            alertas.push({
              titulo: 'Erro :(',
              botoes: [{ text: 'Tentar Novamente', handler: tentar }],
            });
          }),
        },
      },
      {
        provide: LoadingController,
        useValue: {
          // The message is part of both events, so a start can be matched with its own end.
          create: async (o: { message: string }) => ({
            present: async () => void eventos.push(`carregando ${o.message}`),
            dismiss: async () => void eventos.push(`fim ${o.message}`),
          }),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(DispositivoDetalhePage);
  // `dispositivo` is a required input: reading it unset throws, so it must be set before the first
  // `detectChanges`.
  fixture.componentRef.setInput('dispositivo', dispositivo);
  // When skipped, the optional input stays undefined, which is the case the last test needs.
  if (callback)
    fixture.componentRef.setInput('callbackLista', (r: boolean) => eventos.push(`callback ${r}`));
  fixture.detectChanges();
  await fixture.whenStable();
  return {
    tela: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    eventos,
    alertas,
    corpos,
    login,
    appNav,
    nav,
    browser: TestBed.inject(SystemBrowser) as FakeSystemBrowser,
    responder: (r: () => Promise<unknown>) => (resposta = r),
    // An unknown button name gives undefined, and the test then fails on the property access that
    // follows.
    botao: (a: OpcoesAlerta, nome: string) =>
      (a.botoes as AlertButton[]).find((b) => b.text === nome)!,
  };
}

describe('DispositivoDetalhePage', () => {
  it('shows the whole block titled "Atividade", both links in order, and the delete button', async () => {
    const t = await bancada(Dispositivo.de(ATIVIDADE));
    expect(t.el.querySelector('ion-title')?.textContent).toBe('Detalhes da Atividade');
    expect(t.el.querySelector('.cartao-atividade ion-card-title')?.textContent).toBe('Atividade');
    const links = Array.from(
      t.el.querySelectorAll('.cartao-atividade .link-atividade'),
    ) as HTMLElement[];
    expect(links.map((l) => l.textContent?.trim())).toEqual([
      'Ver no Strava',
      'Ver no Garmin Connect',
    ]);
    // Clicking in page order makes `opened` show that each link leads to its own address, not just
    // that both were opened.
    links.forEach((l) => l.click());
    expect(t.browser.opened).toEqual([ATIVIDADE.idStrava, ATIVIDADE.idGarmin]);
    expect(t.el.querySelector('.cartao-mapa')).not.toBeNull();
    expect(t.el.querySelector('.cartao-parciais')).not.toBeNull();
    expect(t.el.querySelector('.excluir ion-button')?.textContent).toBe('Excluir Atividade');
  });

  it('a stored copy without addresses shows no link and the same day', async () => {
    // The rest copy is a plain object, not built by `Dispositivo.de`, and its `dataAtividade` is
    // still the ISO string.
    const { idStrava: _s, idGarmin: _g, ...semLinks } = ATIVIDADE;
    const t = await bancada(semLinks);
    expect(t.el.querySelectorAll('.link-atividade')).toHaveLength(0);
    expect(t.el.querySelector('.cartao-atividade')?.textContent).toContain(
      'Data Atividade: 14/05/2019',
    );
  });

  it('"Não" sends nothing; "Sim" posts only the id, then "OK" pops and only then calls back', async () => {
    const t = await bancada(Dispositivo.de(ATIVIDADE));
    (t.el.querySelector('.excluir ion-button') as HTMLElement).click();
    // The alert is requested synchronously by the click; this turn only lets pending promises move
    // on.
    await Promise.resolve();
    const [confirmacao] = t.alertas;
    expect([confirmacao.titulo, confirmacao.mensagem]).toEqual([
      'Exclusão',
      'Confirma exclusão da atividade?',
    ]);
    // With the cancel role and no handler, this button has no way to start a request.
    expect(t.botao(confirmacao, 'Não').role).toBe('cancel');
    expect(t.botao(confirmacao, 'Não').handler).toBeUndefined();
    expect(t.corpos).toEqual([]);

    // Clears the confirmation out of the log for the exact comparison below. `alertas` is not
    // cleared, so the success alert is at index 1.
    t.eventos.length = 0;
    // Called directly because the "Sim" handler discards the promise, leaving nothing to await.
    await t.tela.excluirAtividade();
    expect(t.corpos).toEqual(['{"idDispositivo":7001}']);
    expect(t.eventos).toEqual([
      'carregando Excluindo atividade ...',
      'excluirDispositivo',
      'fim Excluindo atividade ...',
      'alerta Confirmação: Atividade excluida com sucesso!',
    ]);
    // The handler starts the closing without returning its promise, so awaiting it proves nothing
    // yet; `waitFor` polls until the callback has been logged.
    await t.botao(t.alertas[1], 'OK').handler!(undefined);
    await vi.waitFor(() => expect(t.eventos.at(-1)).toBe('callback true'));
    expect(t.eventos.slice(-2)).toEqual(['pop', 'callback true']);
    expect(t.appNav.pop).toHaveBeenCalledWith(t.nav);
  });

  it('offline: "Desconectado" and no request', async () => {
    const t = await bancada(Dispositivo.de(ATIVIDADE), { online: false });
    await t.tela.excluirAtividade();
    expect(t.eventos).toEqual([
      'desconectado: Você precisa de uma conexão com internet para excluir a atividade.',
    ]);
  });

  it('a failure shows "Erro :(" with its retry, which checks the connection again; no callback', async () => {
    // The page logs the failure to the console; the stub keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const t = await bancada(Dispositivo.de(ATIVIDADE));
    t.responder(async () => {
      throw new RestError('Atividade não encontrada.', 400);
    });
    await t.tela.excluirAtividade();
    // The loading box is dismissed before the error alert, so the two never overlap.
    expect(t.eventos.slice(-2)).toEqual([
      'fim Excluindo atividade ...',
      'erro: A atividade não foi excluído do servidor. Atividade não encontrada.',
    ]);
    // The retry runs `excluirAtividade` from its start, so the connection lost here is noticed
    // before anything is sent.
    t.login.conectadoInternet = false;
    // Unlike "OK", this handler returns the promise of the new attempt, so a plain await is
    // enough.
    await t.botao(t.alertas[0], 'Tentar Novamente').handler!(undefined);
    expect(t.eventos.at(-1)).toBe(
      'desconectado: Você precisa de uma conexão com internet para excluir a atividade.',
    );
    // The one body belongs to the failed attempt: the fake records it before the answer throws.
    expect(t.corpos).toHaveLength(1);
    expect(t.eventos.filter((e) => e.startsWith('callback') || e === 'pop')).toEqual([]);
  });

  it('without a callback the deletion still closes the screen', async () => {
    const t = await bancada(Dispositivo.de(ATIVIDADE), { callback: false });
    await t.tela.excluirAtividade();
    // No confirmation was opened in this test, so the success alert is the first one.
    await t.botao(t.alertas[0], 'OK').handler!(undefined);
    await vi.waitFor(() => expect(t.eventos.at(-1)).toBe('pop'));
  });
});
