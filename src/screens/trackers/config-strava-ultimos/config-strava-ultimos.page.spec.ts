/*
 * Runs the screen of synchronised activities on a bench of fakes and checks what it shows, asks
 * for and stores. The bench logs requests, storage reads, indicators, toasts and failure alerts
 * into one list, so that tests can compare their order. Loads and synchronisations stay pending
 * until a test settles them, which lets it look at the screen in between or answer an overtaken
 * load late. The date alone is faked at first, making May 2019 the current month; the
 * synchronisation tests then fake the timers as well.
 */
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonNav } from '@ionic/angular/ion-nav';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppNav } from '../../../app/app-nav';
import { Dispositivo } from '../../../data/records/dispositivo';
import { RestError } from '../../../data/rest-util';
import { DispositivoService } from '../../../data/services/dispositivo.service';
import { LoginService } from '../../../data/services/login.service';
import { providePlatformFakes } from '../../../platform/testing';
import { Calendario, ResultadoCalendario } from '../../../shared/calendario/calendario';
import { ComponentUtil } from '../../../shared/component-util';
import { ConfigStravaUltimosPage, distanciaKm, imagemFonte } from './config-strava-ultimos.page';

interface Pedido {
  caminho: string;
  ok: (lista: Dispositivo[]) => void;
  falha: (erro: unknown) => void;
}

/**
 * Comes from source "S"; its distance needs rounding (21.0975 reads "21,1 Km") and its description
 * holds a line break, which the title must keep.
 */
const CORRIDA = {
  idDispositivo: 7001,
  dataAtividade: '2019-05-14T09:35:00.000Z',
  distancia: 21.0975,
  tempo: '01:45:10',
  descricao: 'Rodagem com a turma\nda manhã',
  stravaType: 'run',
  conexaoFonte: 'S',
  idStrava: 'https://strava.example.com/activities/1',
};
const PEDAL = {
  idDispositivo: 7004,
  dataAtividade: '2019-05-12T10:05:00.000Z',
  distancia: 5,
  tempo: '00:20:00',
  descricao: 'Pedal',
  stravaType: 'ride',
  conexaoFonte: 'G',
};

/**
 * Builds the page with its fakes and returns once the first load is waiting for an answer (online)
 * or the stored copy has been read (offline). Without options the athlete is online with tracker
 * "S", nothing is stored and the page counts as pushed.
 */
async function bancada(
  opcoes: {
    online?: boolean;
    conexao?: string;
    guardada?: unknown;
    modal?: boolean;
    calendario?: ResultadoCalendario;
  } = {},
) {
  const eventos: string[] = [];
  const pedidos: Pedido[] = [];
  const guardadas: unknown[] = [];
  // Both trackers' synchronisations wait in this one queue; the path in eventos tells which was
  // asked for.
  const sincronizacoes: { ok: () => void; falha: (e: unknown) => void }[] = [];
  const servico = {
    apiBuscaDispositivo: vi.fn(
      (id: number, de: string, ate: string) =>
        new Promise<Dispositivo[]>((ok, falha) => {
          // The dates arrive as day, month and year without separators, so 1 May 2019 shows up as
          // 01052019.
          const caminho = `listaDispositivo/${id}?datainicial=${de}&datafinal=${ate}`;
          eventos.push(caminho);
          pedidos.push({ caminho, ok, falha });
        }),
    ),
    storageSalvarDispositivo: vi.fn(async (lista: unknown) => {
      // Keeps a deep copy as plain data, so that a later change to the page's records cannot alter
      // what counts as stored.
      guardadas.push(JSON.parse(JSON.stringify(lista)));
      return true;
    }),
    storageBuscarDispositivo: vi.fn(async () => {
      eventos.push('ler dispositivo');
      return (opcoes.guardada ?? null) as never;
    }),
    apiDispararSincronizacaoDispositivo: vi.fn(
      (id: number) =>
        new Promise<void>((ok, falha) => {
          eventos.push(`dispararSincronizacaoDispositivo/${id}`);
          sincronizacoes.push({ ok, falha });
        }),
    ),
    apiDispararSincronizacaoGarmin: vi.fn(
      (id: number) =>
        new Promise<void>((ok, falha) => {
          eventos.push(`dispararSincronizacaoGarmin/${id}`);
          sincronizacoes.push({ ok, falha });
        }),
    ),
  };
  // The tracker is looked up with "in" rather than ??, so that a test can pass undefined on
  // purpose: { conexao: undefined } gives an athlete without a tracker, while {} gives "S".
  const login = {
    usuarioLogado: {
      idUsuario: 101,
      conexaoStravaGarmin: 'conexao' in opcoes ? opcoes.conexao : 'S',
    },
    conectadoInternet: opcoes.online ?? true,
    geracao: 0,
    mesmaSessao(g: number) {
      return g === this.geracao;
    },
  };
  // Has no behaviour: tests only check that this same object reaches appNav.
  const nav = {};
  const modal = { dismiss: vi.fn(async () => true) };
  const appNav = {
    push: vi.fn(async () => true),
    pop: vi.fn(async () => true),
  };
  // IonModalToken is provided only on request, because the page injects it as optional and its
  // presence decides whether closing dismisses the modal or pops the page.
  TestBed.configureTestingModule({
    imports: [ConfigStravaUltimosPage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      providePlatformFakes(),
      { provide: LOCALE_ID, useValue: 'pt-BR' },
      { provide: DispositivoService, useValue: servico },
      { provide: LoginService, useValue: login },
      { provide: IonNav, useValue: nav },
      { provide: AppNav, useValue: appNav },
      ...(opcoes.modal ? [{ provide: IonModalToken, useValue: modal }] : []),
      { provide: Calendario, useValue: { abrir: async () => opcoes.calendario } },
      {
        provide: ComponentUtil,
        useValue: { alertaTimeout: vi.fn(async () => void eventos.push('Conexão Ruim')) },
      },
      {
        provide: LoadingController,
        useValue: {
          create: async (o: { message: string }) => ({
            present: async () => void eventos.push(`carregando ${o.message}`),
            dismiss: async () => void eventos.push(`fim ${o.message}`),
          }),
        },
      },
      {
        provide: ToastController,
        useValue: {
          create: async (o: { message: string; duration: number }) => ({
            present: async () => void eventos.push(`toast ${o.duration}`),
          }),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ConfigStravaUltimosPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const assentar = async () => {
    // Each turn lets the pending promise chains advance without any timer, so this also works
    // while timers are faked. Six turns must cover the longest chain between a settled request and
    // the signals it sets; a longer chain needs more.
    for (let i = 0; i < 6; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  await assentar();
  return {
    tela: fixture.componentInstance,
    el,
    eventos,
    pedidos,
    guardadas,
    sincronizacoes,
    servico,
    login,
    appNav,
    nav,
    modal,
    assentar,
    linhas: () => Array.from(el.querySelectorAll('ion-item.atividade')),
    // Answers the oldest pending load with records built from plain objects. With no load pending,
    // shift gives undefined and the call throws, so a missing request fails the test here.
    responder: async (lista: unknown[]) => {
      pedidos.shift()!.ok(Dispositivo.registro.lista(lista));
      await assentar();
    },
  };
}

describe('distanciaKm and imagemFonte', () => {
  // The format 1.0-2 allows at most two decimals: 21.0975 rounds to 21.10 and drops the zero,
  // 1234.567 rounds to 1234.57 and gains the group point. A numeric string counts as a number, and
  // no distance gives an empty text without the unit.
  it.each([
    [5, '5 Km'],
    [21.0975, '21,1 Km'],
    [1234.567, '1.234,57 Km'],
    ['10.5', '10,5 Km'],
    [undefined, ''],
    [null, ''],
  ])('%s km reads "%s"', (distancia, texto) => {
    expect(distanciaKm(distancia, 'pt-BR')).toBe(texto);
  });

  // The match is exact: lower-case "s" finds no picture, just like an empty or absent source.
  it.each([
    ['S', 'assets/strava/bola_strava.png'],
    ['G', 'assets/garmin/garmin75.png'],
    ['', null],
    ['s', null],
    [undefined, null],
  ])('source %s shows %s', (fonte, imagem) => {
    expect(imagemFonte(fonte)).toBe(imagem);
  });
});

describe('ConfigStravaUltimosPage', () => {
  beforeEach(() => {
    // Fakes the date alone; timeouts stay real until a test fakes them too.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 4 is May: the period at first runs from 01/05/2019 to 31/05/2019.
    vi.setSystemTime(new Date(2019, 4, 15, 14, 30));
  });
  afterEach(() => vi.useRealTimers());

  it('online: asks for the current month under "Atualizando...", shows the rows and stores them', async () => {
    const t = await bancada();
    expect(t.el.querySelector('ion-title')?.textContent).toBe('Treinos Sincronizados');
    expect(t.el.querySelector('linha-periodo')?.textContent?.trim()).toBe(
      'Feitos entre: 01/05/2019 até 31/05/2019',
    );
    expect(t.eventos).toEqual([
      'carregando Atualizando...',
      'listaDispositivo/101?datainicial=01052019&datafinal=31052019',
    ]);
    await t.responder([CORRIDA, PEDAL]);
    expect(t.eventos.at(-1)).toBe('fim Atualizando...');
    const [corrida, pedal] = t.linhas();
    expect(corrida.querySelector('.titulo')?.textContent?.trim()).toBe(
      '14/05 ter. - Rodagem com a turma\nda manhã',
    );
    expect(corrida.querySelector('.identificacao')?.textContent?.trim()).toBe(
      'Identificador: 7001 - Tipo: run',
    );
    expect(corrida.querySelector('.distancia')?.textContent).toBe('21,1 Km');
    expect(corrida.querySelector('.tempo')?.textContent).toBe('01:45:10');
    expect(corrida.querySelector('ion-avatar img')?.getAttribute('src')).toBe(
      'assets/strava/bola_strava.png',
    );
    expect(pedal.querySelector('.distancia')?.textContent).toBe('5 Km');
    expect(pedal.querySelector('ion-avatar img')?.getAttribute('src')).toBe(
      'assets/garmin/garmin75.png',
    );
    expect(t.guardadas).toHaveLength(1);
    expect((t.guardadas[0] as { idDispositivo: number }[]).map((d) => d.idDispositivo)).toEqual([
      7001, 7004,
    ]);
  });

  it('a period picked empties the rows and loads it; an answer of the earlier load is dropped', async () => {
    const t = await bancada({ calendario: { de: '2019-03-03', ate: '2019-03-10' } });
    await t.tela.abrirCalendarioModal();
    await t.assentar();
    expect(t.el.querySelector('linha-periodo b')?.textContent).toBe('03/03/2019 até 10/03/2019');
    expect(t.pedidos.map((p) => p.caminho)).toEqual([
      'listaDispositivo/101?datainicial=01052019&datafinal=31052019',
      'listaDispositivo/101?datainicial=03032019&datafinal=10032019',
    ]);
    // The oldest load in the queue is the one for May, overtaken by the pick: its answer must
    // neither fill the rows nor replace the stored copy.
    await t.responder([CORRIDA]);
    expect(t.linhas()).toHaveLength(0);
    expect(t.guardadas).toEqual([]);
    await t.responder([PEDAL]);
    expect(t.linhas()).toHaveLength(1);
    expect(t.guardadas).toHaveLength(1);
  });

  it('a failed load closes the indicator, shows "Conexão Ruim", no rows, and stores nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const t = await bancada();
    await t.responder([CORRIDA]);
    // Starts a second load the way the detail does after a deletion; the row of the first one must
    // go before the answer comes.
    t.tela.callbackLista(true);
    await t.assentar();
    expect(t.linhas()).toHaveLength(0);
    t.pedidos.shift()!.falha(new RestError('Timeout.', 0));
    await t.assentar();
    expect(t.eventos.slice(-2)).toEqual(['fim Atualizando...', 'Conexão Ruim']);
    expect(t.linhas()).toHaveLength(0);
    expect(t.guardadas).toHaveLength(1);
  });

  it('offline: the stored copy as it is, whatever its period, without indicator, toast or request', async () => {
    const t = await bancada({ online: false, guardada: [CORRIDA] });
    // The storage read is the sole event, which rules out indicator, alert, toast and request at
    // once.
    expect(t.eventos).toEqual(['ler dispositivo']);
    const [linha] = t.linhas();
    expect(linha.querySelector('.titulo')?.textContent?.trim()).toBe(
      '14/05 ter. - Rodagem com a turma\nda manhã',
    );
    expect(t.servico.apiBuscaDispositivo).not.toHaveBeenCalled();
  });

  it('offline with nothing stored: the period card and the button only', async () => {
    const t = await bancada({ online: false });
    expect(t.linhas()).toHaveLength(0);
    expect(t.el.querySelector('ion-card.periodo')).not.toBeNull();
    expect(t.el.querySelector('.sincronizar')?.textContent?.trim()).toBe('Sincronizar Agora');
    expect(t.eventos).toEqual(['ler dispositivo']);
  });

  it("a row pushes the detail with the row's own record and this list's reload", async () => {
    const t = await bancada();
    await t.responder([CORRIDA]);
    (t.linhas()[0] as HTMLElement).click();
    const [nav, , props] = t.appNav.push.mock.calls[0] as unknown as [
      unknown,
      unknown,
      { dispositivo: Dispositivo; callbackLista: (r: boolean) => void },
    ];
    expect(nav).toBe(t.nav);
    // Identity matters here: the detail must get the very object in the list, not an equal copy.
    expect(props.dispositivo).toBe(t.tela.listaDispositivo()[0]);
    expect(props.callbackLista).toBe(t.tela.callbackLista);
    props.callbackLista(false);
    // The first load left the queue when it was answered, so an empty queue means that false
    // started nothing.
    expect(t.pedidos).toHaveLength(0);
    props.callbackLista(true);
    await t.assentar();
    expect(t.pedidos.map((p) => p.caminho)).toEqual([
      'listaDispositivo/101?datainicial=01052019&datafinal=31052019',
    ]);
  });

  it.each([
    ['S', 'dispararSincronizacaoDispositivo/101', 'Comunicando com servidor do Strava ...'],
    ['G', 'dispararSincronizacaoGarmin/101', 'Sincronizando com servidor do Garmin ...'],
  ])(
    'tracker "%s": "Sincronizar Agora" waits 5000 ms after the answer, then loads the period again',
    async (conexao, pedido, texto) => {
      const t = await bancada({ conexao });
      await t.responder([CORRIDA]);
      // Timers are faked after the first load but before the click, so that the 5000 ms wait is
      // created on the fake clock.
      vi.useFakeTimers();
      (t.el.querySelector('.sincronizar') as HTMLElement).click();
      await t.assentar();
      expect(t.eventos.slice(-3)).toEqual([`carregando ${texto}`, pedido, 'toast 3000']);
      t.sincronizacoes.shift()!.ok();
      await t.assentar();
      // The wait runs from the answer: at 4999 ms the old row still stands and no load is asked
      // for; one millisecond later the load starts and empties the list before its own answer.
      await vi.advanceTimersByTimeAsync(4999);
      expect(t.pedidos).toHaveLength(0);
      expect(t.linhas()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      await t.assentar();
      expect(t.eventos).toContain(`fim ${texto}`);
      expect(t.pedidos).toHaveLength(1);
      expect(t.linhas()).toHaveLength(0);
    },
  );

  it.each(['', undefined, 'X'])('tracker %j offers no synchronisation', async (conexao) => {
    const t = await bancada({ conexao: conexao as string });
    expect(t.el.querySelector('.sincronizar')).toBeNull();
  });

  it('the close button hands back true from a modal, and pops when pushed', async () => {
    const modal = await bancada({ modal: true });
    (modal.el.querySelector('ion-button.fechar') as HTMLElement).click();
    expect(modal.modal.dismiss).toHaveBeenCalledWith(true);
    expect(modal.appNav.pop).not.toHaveBeenCalled();
    // A module that has created a component can no longer be configured, so the second bench,
    // without the modal token, needs a fresh one.
    TestBed.resetTestingModule();
    const empurrada = await bancada();
    (empurrada.el.querySelector('ion-button.fechar') as HTMLElement).click();
    expect(empurrada.appNav.pop).toHaveBeenCalledWith(empurrada.nav);
  });
});
