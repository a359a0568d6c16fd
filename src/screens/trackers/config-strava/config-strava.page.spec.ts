/*
 * Drives the tracker connection screen through loading the athlete's record, choosing a source,
 * linking and unlinking. Record loads, address requests and unlinks wait in separate queues until
 * a test settles them, while one log keeps the order of requests, indicators and alerts. Several
 * tests note the log's length before an action and compare what was added afterwards. Two pieces
 * of state are told apart: the loaded record, which says what is linked, and the chosen source,
 * which picks the panel; some cases check that one changes without the other.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { AlertButton } from '@ionic/angular';
import { AppNav } from '../../../app/app-nav';
import { QualApp } from '../../../app/qual-app';
import { AlunoCompleto } from '../../../data/records/aluno-completo';
import { RestError } from '../../../data/rest-util';
import { AlunoService } from '../../../data/services/aluno.service';
import { LoginService } from '../../../data/services/login.service';
import { SystemBrowser } from '../../../platform/system-browser/system-browser';
import { FakeSystemBrowser } from '../../../platform/system-browser/system-browser.fake';
import { providePlatformFakes } from '../../../platform/testing';
import { ComponentUtil, OpcoesAlerta } from '../../../shared/component-util';
import { ConfigStravaInstrucaoGarminPage } from '../config-strava-instrucao-garmin/config-strava-instrucao-garmin.page';
import { ConfigStravaInstrucaoPage } from '../config-strava-instrucao/config-strava-instrucao.page';
import { ConfigStravaUltimosModal } from '../config-strava-ultimos/config-strava-ultimos.modal';
import { ConfigStravaPage, painelConexao } from './config-strava.page';

/** A request the test answers when it wants. */
interface Pendente<T> {
  ok: (valor: T) => void;
  falha: (erro: unknown) => void;
}

/**
 * The promise executor runs at once, so the entry is in the queue as soon as the fake is called;
 * tests can therefore settle a request right after the call that sent it, without waiting a turn.
 */
function pendente<T>(fila: Pendente<T>[]): Promise<T> {
  return new Promise<T>((ok, falha) => fila.push({ ok, falha }));
}

/**
 * Spread into the records that aluno builds, so that the screen holds them in memory and the first
 * test of the page can check that their values are not shown.
 */
const CREDENCIAIS = { senha: 'segredo-123', garminToken: 'tok-999', garminSecret: 'sec-777' };

/**
 * campos comes last and wins over the defaults: aluno({ idAluno: 77 }) differs from the logged-in
 * user's 101.
 */
const aluno = (campos: Record<string, unknown>) =>
  AlunoCompleto.de({ idAluno: 101, ...CREDENCIAIS, ...campos });

/**
 * Returns with the first load sent and still unanswered; a test that needs a record calls
 * responder first.
 */
async function bancada() {
  const eventos: string[] = [];
  const cargas: Pendente<AlunoCompleto>[] = [];
  const garmin: Pendente<unknown>[] = [];
  // Strava and Garmin unlinks share this queue; eventos tells them apart by path.
  const desconexoes: Pendente<unknown>[] = [];
  const alertas: OpcoesAlerta[] = [];
  const servico = {
    apiBuscarAlunoCompleto: vi.fn((id: number) => {
      eventos.push(`buscarAlunoCompleto/${id}`);
      return pendente(cargas);
    }),
    apiConectarGarmin: vi.fn((id: number) => {
      eventos.push(`conectarGarmin/${id}`);
      return pendente(garmin);
    }),
    apiDesconectarStrava: vi.fn((id: number) => {
      eventos.push(`desconectarStrava/${id}`);
      return pendente(desconexoes);
    }),
    apiDesconectarGarmin: vi.fn((id: number) => {
      eventos.push(`desconectarGarmin/${id}`);
      return pendente(desconexoes);
    }),
    // Answers at once and logs nothing: the Strava address is built from the id, whereas Garmin's
    // has to be requested.
    caminhoUrlStrava: (id: number) => `https://strava.example.com/oauth/authorize?state=${id}`,
  };
  const login = {
    usuarioLogado: { idUsuario: 101 },
    geracao: 0,
    // No test here changes geracao, so every answer counts as belonging to the session that asked
    // for it.
    mesmaSessao(g: number) {
      return g === this.geracao;
    },
  };
  // openModal resolves immediately without running the loader it is given; abertos runs the
  // loaders later to learn which screens they bring.
  const appNav = {
    openModal: vi.fn(async (_ref: () => Promise<unknown>) => ({ data: true })),
    /** The screens the modals opened, in the order they were asked for. */
    abertos: () => Promise.all(appNav.openModal.mock.calls.map(([ref]) => ref())),
  };
  TestBed.configureTestingModule({
    imports: [ConfigStravaPage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      providePlatformFakes(),
      { provide: AlunoService, useValue: servico },
      { provide: LoginService, useValue: login },
      { provide: AppNav, useValue: appNav },
      { provide: QualApp, useValue: { nomeReferenciaApp: 'a Tolvek' } },
      {
        provide: ComponentUtil,
        useValue: {
          alerta: vi.fn(async (o: OpcoesAlerta) => {
            // The options are kept and the call resolves without any button pressed; tests press
            // one by calling its handler from alertas.
            alertas.push(o);
            eventos.push(`alerta ${o.titulo}: ${o.mensagem}`);
          }),
        },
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
    ],
  });
  const fixture = TestBed.createComponent(ConfigStravaPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const browser = TestBed.inject(SystemBrowser) as FakeSystemBrowser;
  const assentar = async () => {
    // Microtask turns carry a settled request through its promise chain, whenStable waits for what
    // Angular still tracks, and detectChanges then redraws; reading the panel before that last
    // step could show the earlier state.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await assentar();
  return {
    tela: fixture.componentInstance,
    fixture,
    el,
    eventos,
    cargas,
    garmin,
    desconexoes,
    alertas,
    browser,
    login,
    appNav,
    assentar,
    /** Answers the oldest pending record load. */
    responder: async (a: AlunoCompleto) => {
      cargas.shift()!.ok(a);
      await assentar();
    },
    botao: (a: OpcoesAlerta, nome: string) =>
      (a.botoes as AlertButton[]).find((b) => b.text === nome)!,
    // Reads the second class of the panel element: "painel painel-strava" gives "painel-strava",
    // and no panel gives null. The order of the classes in the template therefore matters.
    painel: () => el.querySelector('.painel')?.classList[1] ?? null,
    refrescar: () =>
      fixture.componentInstance.doRefresh({ target: { complete: async () => {} } } as never),
  };
}

describe('painelConexao', () => {
  // The option picks the source and only that source's flag counts: "S" with Garmin linked still
  // gives the unlinked Strava panel. An absent flag equals false, and an option other than "S" or
  // "G" gives no panel, whatever is linked.
  it.each([
    ['S', {}, 'strava'],
    ['S', { stravaConectado: false, garminConectado: true }, 'strava'],
    ['S', { stravaConectado: true }, 'stravaConectado'],
    ['G', { stravaConectado: true }, 'garmin'],
    ['G', { garminConectado: true }, 'garminConectado'],
    [undefined, { stravaConectado: true, garminConectado: true }, null],
    ['X', { stravaConectado: true }, null],
    ['', {}, null],
  ] as const)('option %s with %j shows %s', (conexao, flags, painel) => {
    expect(painelConexao(conexao, flags)).toBe(painel);
  });
});

describe('ConfigStravaPage', () => {
  it('loads the record under "Buscando perfil ..." and moves the choice to the linked source', async () => {
    const t = await bancada();
    expect(t.eventos).toEqual(['carregando Buscando perfil ...', 'buscarAlunoCompleto/101']);
    expect(t.el.querySelector('ion-title')?.textContent).toBe('Integração Dispositivos');
    // Before any answer, the layout marks "Strava" but no panel shows.
    expect((t.el.querySelector('ion-radio-group') as HTMLIonRadioGroupElement).value).toBe('S');
    expect(t.painel()).toBeNull();

    await t.responder(
      aluno({
        stravaConectado: true,
        garminConectado: false,
        conexaoStravaGarmin: 'S',
        stravaNome: 'Ana Beatriz',
        stravaCity: 'São Paulo',
        stravaFotoProfile: 'https://img.example.com/ana.jpg',
      }),
    );
    expect(t.eventos.at(-1)).toBe('fim Buscando perfil ...');
    expect(t.tela.conexao()).toBe('S');
    expect(t.painel()).toBe('painel-strava-conectado');
    const painel = t.el.querySelector('.painel')!;
    expect(painel.querySelector('.nome')?.textContent?.trim()).toBe('Nome no Strava: Ana Beatriz');
    expect(painel.querySelector('.nome b')?.textContent).toBe('Ana Beatriz');
    expect(painel.querySelector('.cidade')?.textContent?.trim()).toBe('Cidade: São Paulo');
    expect(painel.querySelector('img.foto')?.getAttribute('src')).toBe(
      'https://img.example.com/ana.jpg',
    );
    // The fake QualApp gives the app's name together with its article, as it appears in this
    // sentence.
    expect(painel.querySelector('p.dispositivos')?.textContent?.trim()).toBe(
      'Dispositivos que a Tolvek consegue sincronizar via Strava.',
    );
    // Nothing of the credentials reaches the screen.
    for (const segredo of Object.values(CREDENCIAIS)) {
      expect(t.el.textContent).not.toContain(segredo);
    }
  });

  // Without a named source the choice stays unset, even with Garmin linked. A named source is
  // taken even if it is the one not linked: with Strava linked but "G" named, the Garmin panel
  // shows in its unlinked form.
  it.each([
    ['neither linked', {}, undefined, null],
    ['linked without a source named', { garminConectado: true }, undefined, null],
    [
      'only the tracking service linked, "G" named',
      { stravaConectado: true, conexaoStravaGarmin: 'G' },
      'G',
      'painel-garmin',
    ],
    [
      'the watch linked',
      { garminConectado: true, conexaoStravaGarmin: 'G' },
      'G',
      'painel-garmin-conectado',
    ],
  ])('first load, %s', async (_, campos, conexao, painel) => {
    const t = await bancada();
    await t.responder(aluno(campos));
    expect(t.tela.conexao()).toBe(conexao);
    expect(t.painel()).toBe(painel);
  });

  it('a tap on an option shows its panel at once; the watch panel splices the variant', async () => {
    const t = await bancada();
    await t.responder(aluno({}));
    t.tela.escolher('S');
    await t.assentar();
    expect(t.painel()).toBe('painel-strava');
    t.tela.escolher('G');
    await t.assentar();
    expect(t.painel()).toBe('painel-garmin');
    // Sets the record directly, without a load, to show that the panel follows the record while
    // the choice stays "G".
    t.tela.aluno.set(aluno({ garminConectado: true }));
    await t.assentar();
    expect(t.el.querySelector('.painel')?.textContent).toContain(
      'Sua conta na Tolvek esta conectada ao Garmin.',
    );
    expect(t.el.querySelector('.painel')?.textContent).toContain(
      '***Somente as atividades feitas após a autorização serão sincronizadas na Tolvek, o histórico de treinos não é puxado. ***',
    );
  });

  it('an empty or absent picture at the tracking service shows the empty profile picture', async () => {
    for (const foto of ['', undefined]) {
      // Each pass builds its own bench, and the module used by the pass before cannot be
      // configured again.
      TestBed.resetTestingModule();
      const t = await bancada();
      await t.responder(
        aluno({ stravaConectado: true, conexaoStravaGarmin: 'S', stravaFotoProfile: foto }),
      );
      expect(t.el.querySelector('img.foto')?.getAttribute('src')).toBe(
        'assets/comum/noimage_perfil.png',
      );
    }
  });

  it('pull-to-refresh replaces the record without an indicator and never moves the choice', async () => {
    const t = await bancada();
    await t.responder(aluno({}));
    t.tela.escolher('G');
    const antes = t.eventos.length;
    const refresh = t.refrescar();
    await t.responder(aluno({ stravaConectado: true, conexaoStravaGarmin: 'S' }));
    await refresh;
    expect(t.eventos.slice(antes)).toEqual(['buscarAlunoCompleto/101']);
    // The record now names "S" and has it linked, yet the athlete's choice of "G" stands; choosing
    // "S" afterwards shows the linked panel, which proves that the record was replaced.
    expect(t.tela.conexao()).toBe('G');
    t.tela.escolher('S');
    await t.assentar();
    expect(t.painel()).toBe('painel-strava-conectado');
  });

  it('a failed load keeps the empty record and logs the text only', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {});
    const t = await bancada();
    t.cargas.shift()!.falha(new RestError('503 - Service Unavailable', 503));
    await t.assentar();
    expect(t.eventos.at(-1)).toBe('fim Buscando perfil ...');
    expect(t.painel()).toBeNull();
    // With the empty record nothing is linked, so the choice still works and gives the unlinked
    // panel.
    t.tela.escolher('S');
    await t.assentar();
    expect(t.painel()).toBe('painel-strava');
    expect(t.alertas).toEqual([]);
    // The log gets the message as a string; the error object itself is not passed.
    expect(erro.mock.calls).toEqual([['buscarAlunoCompleto falhou:', '503 - Service Unavailable']]);
    erro.mockRestore();
  });

  // Settles the loads by position instead of taking the oldest: cargas[0] is the first load,
  // cargas[1] the refresh.
  it('the latest load wins: a late first-load answer neither replaces the record nor the refresh', async () => {
    const t = await bancada();
    const refresh = t.refrescar();
    // The refresh answers first with the watch linked; the first load's stale answer comes later.
    t.cargas[1].ok(aluno({ garminConectado: true, conexaoStravaGarmin: 'G' }));
    await refresh;
    t.cargas[0].ok(aluno({}));
    await t.assentar();
    expect(t.tela.aluno().garminConectado).toBe(true);
    // The overtaken first load handed its choice of source to the answer that won.
    expect(t.tela.conexao()).toBe('G');
    expect(t.painel()).toBe('painel-garmin-conectado');
  });

  it('"Desconectar" asks first: "Não" sends nothing; "Sim" unlinks under its indicator, then loads again', async () => {
    const t = await bancada();
    // The record's id differs from the user's so that the log shows which one each request uses:
    // the unlink goes out for 77, the load for 101.
    await t.responder(aluno({ idAluno: 77, stravaConectado: true, conexaoStravaGarmin: 'S' }));
    await t.tela.desconectarStrava();
    expect(
      t.alertas.map((a) => [a.titulo, a.mensagem, (a.botoes as AlertButton[]).map((b) => b.text)]),
    ).toEqual([
      [
        'Desconectar Strava',
        'Seu treinador não verá mais seus feedbacks. Deseja continuar?',
        ['Não', 'Sim'],
      ],
    ]);
    // Without a handler the button just closes the question.
    expect(t.botao(t.alertas[0], 'Não').handler).toBeUndefined();
    expect(t.eventos.filter((e) => e.startsWith('desconectar'))).toEqual([]);

    const antes = t.eventos.length;
    t.botao(t.alertas[0], 'Sim').handler!(undefined);
    await t.assentar();
    t.desconexoes.shift()!.ok({ data: true });
    await t.assentar();
    await t.responder(aluno({ idAluno: 77, conexaoStravaGarmin: '' }));
    // The unlink's indicator must close before the load's opens, and the load starts only after
    // the unlink has succeeded.
    expect(t.eventos.slice(antes)).toEqual([
      'carregando Desconectando ...',
      'desconectarStrava/77',
      'fim Desconectando ...',
      'carregando Buscando perfil ...',
      'buscarAlunoCompleto/101',
      'fim Buscando perfil ...',
    ]);
    // Nothing linked any more: the choice stays, and its not-linked panel shows.
    expect(t.tela.conexao()).toBe('S');
    expect(t.painel()).toBe('painel-strava');
  });

  it('a failed visible unlink closes its indicator, shows nothing and keeps the screen', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {});
    const t = await bancada();
    await t.responder(aluno({ garminConectado: true, conexaoStravaGarmin: 'G' }));
    await t.tela.desconectarGarminConfirmacao();
    expect(t.alertas[0].titulo).toBe('Desconectar Garmin');
    t.botao(t.alertas[0], 'Sim').handler!(undefined);
    await t.assentar();
    // Taken after the indicator and the request are logged, so what follows is the failure's
    // effect alone: the indicator closes and no load starts.
    const antes = t.eventos.length;
    t.desconexoes.shift()!.falha(new RestError('Timeout.', 0));
    await t.assentar();
    expect(t.eventos.slice(antes)).toEqual(['fim Desconectando ...']);
    expect(t.alertas).toHaveLength(1);
    expect(t.painel()).toBe('painel-garmin-conectado');
    erro.mockRestore();
  });

  it('"Conectar" of the tracking service unlinks the watch silently, without waiting, and opens the authorisation', async () => {
    const t = await bancada();
    await t.responder(aluno({ garminConectado: true, conexaoStravaGarmin: 'G' }));
    t.tela.escolher('S');
    const antes = t.eventos.length;
    await t.tela.abrirURLStrava();
    expect(t.browser.opened).toEqual(['https://strava.example.com/oauth/authorize?state=101']);
    // Neither question nor indicator comes with this unlink, and it is still unanswered when the
    // address opens.
    expect(t.eventos.slice(antes)).toEqual(['desconectarGarmin/101']);
    // Its success loads the record again, with the load's indicator.
    t.desconexoes.shift()!.ok({ data: true });
    await t.assentar();
    expect(t.eventos.slice(antes + 1)).toEqual([
      'carregando Buscando perfil ...',
      'buscarAlunoCompleto/101',
    ]);
  });

  it('"Conectar" of the watch sends the unlink and the address request together and opens the address unchanged', async () => {
    const t = await bancada();
    await t.responder(aluno({ stravaConectado: true, conexaoStravaGarmin: 'S' }));
    t.tela.escolher('G');
    const antes = t.eventos.length;
    const conectar = t.tela.abrirURLGarmin();
    // Read before either request is answered, and without a turn in between, so both must leave in
    // the same synchronous step; the address request does not wait for the unlink.
    expect(t.eventos.slice(antes)).toEqual(['desconectarStrava/101', 'conectarGarmin/101']);
    t.garmin.shift()!.ok('https://connect.example.com/oauth?oauth_token=a b');
    await conectar;
    expect(t.browser.opened).toEqual(['https://connect.example.com/oauth?oauth_token=a%20b']);
    expect(t.alertas).toEqual([]);
  });

  it('a failed address request opens nothing, while the tracking-service unlink still completes', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {});
    const t = await bancada();
    await t.responder(aluno({ stravaConectado: true, conexaoStravaGarmin: 'S' }));
    // The choice is still "S" here: the Strava unlink depends on the record, not on the option
    // marked.
    const conectar = t.tela.abrirURLGarmin();
    t.garmin.shift()!.falha(new RestError('Erro no Servidor', 500));
    // The failure is dealt with inside the page: this await must not reject.
    await conectar;
    expect(t.browser.opened).toEqual([]);
    // The unlink was sent before the address request failed and has its own outcome, so its
    // success still loads the record again.
    t.desconexoes.shift()!.ok({ data: true });
    await t.assentar();
    expect(t.eventos.at(-1)).toBe('buscarAlunoCompleto/101');
    expect(t.alertas).toEqual([]);
    erro.mockRestore();
  });

  it('a link of a source not linked to the other sends no unlink; the help and the list open as modals', async () => {
    const t = await bancada();
    await t.responder(aluno({}));
    await t.tela.abrirURLStrava();
    const conectar = t.tela.abrirURLGarmin();
    // An address that begins with javascript: must end up among the refused ones instead of the
    // opened ones.
    t.garmin.shift()!.ok('javascript:alert(1)');
    await conectar;
    expect(t.eventos.filter((e) => e.startsWith('desconectar'))).toEqual([]);
    expect(t.browser.refused).toEqual(['javascript:alert(1)']);

    t.tela.abreAjuda();
    t.tela.abreAjudaGarmin();
    t.tela.abreUltimosTreinos();
    // Each loader is resolved on its own: the order is that of the taps, not of the imports.
    expect(await t.appNav.abertos()).toEqual([
      ConfigStravaInstrucaoPage,
      ConfigStravaInstrucaoGarminPage,
      ConfigStravaUltimosModal,
    ]);
    // Each call passes the loader alone; the fake hands back data: true as if the modals had
    // closed with it, and still no load may follow.
    expect(t.appNav.openModal.mock.calls.every((c) => c.length === 1)).toBe(true);
    // Closing them reloads nothing.
    expect(t.eventos.filter((e) => e.startsWith('buscar'))).toHaveLength(1);
  });
});
