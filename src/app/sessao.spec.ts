/*
 * Drives `SessaoApp` through start-up, login, logout, notifications, network changes and the
 * rating prompt, with storage, platform and navigation replaced by fakes. `montar` builds the
 * bench, a test then seeds the fakes and runs `iniciar` or `entrar`, and the assertions read
 * `LoginService`, the store and the calls the fakes recorded. HTTP goes to Angular's testing
 * backend, where `registro` answers the access registration by hand. `esperar` gives time to work
 * that goes on after a call has returned. The exported functions `termosPendentes` and
 * `versaoNovaDe` have tables of their own.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { format, setDefaultOptions } from 'date-fns';
import { ToastController } from '@ionic/angular/toast-controller';
import { Usuario } from '../data/records/usuario';
import { RestUtil } from '../data/rest-util';
import { LoginService } from '../data/services/login.service';
import { fakeStorage, provideFakeStorage } from '../data/storage-util.testing';
import { AppVersion } from '../platform/app-version/app-version';
import { FakeAppVersion } from '../platform/app-version/app-version.fake';
import { NetworkState } from '../platform/network/network-state';
import { FakeNetworkState } from '../platform/network/network-state.fake';
import { PlatformInfo } from '../platform/platform-info/platform-info';
import { FakePlatformInfo } from '../platform/platform-info/platform-info.fake';
import { PushClient } from '../platform/push/push-client';
import { FakePushClient } from '../platform/push/push-client.fake';
import { RatingPrompt } from '../platform/rating-prompt/rating-prompt';
import { FakeRatingPrompt } from '../platform/rating-prompt/rating-prompt.fake';
import { SystemUi } from '../platform/system-ui/system-ui';
import { FakeSystemUi } from '../platform/system-ui/system-ui.fake';
import { providePlatformFakes } from '../platform/testing';
import { AppNav, ScreenRef, resolveScreen } from './app-nav';
import { provideTelasDeTeste, TELAS_DE_TESTE } from '../telas.testing';
import { QualApp } from './qual-app';
import { SessaoApp, TEXTO_SEM_INTERNET, termosPendentes, versaoNovaDe } from './sessao';

/**
 * `token` and `plataforma` must not survive into a registration: the tests expect the device's
 * push id and platform in their place, or neither key while those are unknown.
 */
const ATLETA = {
  idUsuario: 12,
  nome: 'Ana Lima',
  email: 'ana@exemplo.com',
  foto: 'QUJD',
  idAssessoria: 4,
  nomeAssessoria: 'Tolvek Running',
  textoTermos: '<p>termos</p>',
  token: 'antigo',
  plataforma: 'IOS',
  appMural: 0,
};

/** The record as the app stores it. */
const guardado = () => JSON.parse(JSON.stringify({ ...Usuario.de(ATLETA), textoTermos: null }));

/**
 * Even 0 ms is useful: a timer fires after the pending promise callbacks have run, so their
 * effects can be asserted next.
 */
const esperar = (ms = 0) => new Promise((r) => setTimeout(r, ms));

/**
 * Seed the store and the fakes between this call and `iniciar`, which is when the stored session
 * is read.
 */
function montar(opcoes: { oficial?: boolean } = {}) {
  // A placeholder that allows the menu until `SessaoApp` hands its own rule to `allowMenuWhen`.
  let menuPermitido: () => boolean = () => true;
  // The calls are recorded and nothing is rendered, so screens are compared by the reference they
  // were opened with.
  const nav = {
    setRoot: vi.fn(async (_tela: unknown) => true),
    pushRoot: vi.fn(async (_tela: unknown, _props?: unknown) => true),
    closeMenu: vi.fn(async () => true),
    setMenuEnabled: vi.fn(async (_on: boolean) => undefined),
    allowMenuWhen: vi.fn((c: () => boolean) => (menuPermitido = c)),
  };
  const toasts = {
    create: vi.fn(async (_o: unknown) => ({ present: vi.fn(async () => undefined) })),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakeStorage(),
      ...providePlatformFakes(),
      { provide: AppNav, useValue: nav },
      { provide: ToastController, useValue: toasts },
      provideTelasDeTeste(),
    ],
  });
  // Silenced before the first injection, because the `QualApp` constructor already logs its key.
  // The error spy is returned, as some tests require that a failure was logged.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const erros = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const qualApp = TestBed.inject(QualApp);
  // `QualApp` is a root singleton, so refilling it before `SessaoApp` is created gives the service
  // the official row from the start.
  if (opcoes.oficial) qualApp.inicializaKavrin();
  const sessao = TestBed.inject(SessaoApp);
  return {
    sessao,
    nav,
    toasts,
    erros,
    qualApp,
    // Wrapped in a function so that each call asks the rule registered last; returning the
    // variable itself would fix its value at this moment.
    menuPermitido: () => menuPermitido(),
    login: TestBed.inject(LoginService),
    http: TestBed.inject(HttpTestingController),
    api: TestBed.inject(RestUtil).URL_API,
    plataforma: TestBed.inject(PlatformInfo) as FakePlatformInfo,
    ui: TestBed.inject(SystemUi) as FakeSystemUi,
    rede: TestBed.inject(NetworkState) as FakeNetworkState,
    versao: TestBed.inject(AppVersion) as FakeAppVersion,
    push: TestBed.inject(PushClient) as FakePushClient,
    avaliacao: TestBed.inject(RatingPrompt) as FakeRatingPrompt,
  };
}

/**
 * Derived from `montar`, so helpers typed with it follow the bench when a fake is added.
 */
type Bancada = ReturnType<typeof montar>;

/** The body of the one pending access registration, answered with success or failure. */
function registro(t: Bancada, ok = true): Record<string, unknown> {
  // `expectOne` throws unless exactly one request matches, so a call to this helper also proves
  // that the access was registered once. The 12 is the `idUsuario` of `ATLETA`.
  const req = t.http.expectOne(`${t.api}registrarAcessoAluno/12`);
  expect(req.request.method).toBe('PUT');
  const corpo = JSON.parse(req.request.body as string);
  // Flushing only delivers the answer. A caller that checks its effect on the session has to wait
  // with `esperar` first.
  if (ok) req.flush({ data: true });
  else req.flush({ error: { message: 'falhou' } }, { status: 500, statusText: 'Erro' });
  return corpo;
}

describe('SessaoApp start-up', () => {
  // `verify` fails a test that leaves a request unanswered. This is how tests that never call
  // `registro` prove that no access was registered.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('with a stored session on Android: system UI, platform, menu, tags, tabs, then the registration', async () => {
    const t = montar();
    fakeStorage().dados.set('usuario', guardado());
    t.plataforma.plataformaAtual = 'ANDROID';

    await t.sessao.iniciar();
    // `iniciar` resolves while the splash is still up: two calls are recorded here, and the third
    // appears within the 120 ms waited next.
    expect(t.ui.calls).toEqual(['statusBar:light', 'android:#A20206']);
    await esperar(120);
    expect(t.ui.calls).toEqual(['statusBar:light', 'android:#A20206', 'splash:hide']);

    expect(t.login.plataforma).toBe('ANDROID');
    expect(t.login.versao).toBe('23');
    expect(t.login.usuarioLogado?.idUsuario).toBe(12);
    expect(t.login.usuarioFotoMenu).toBe('data:image/jpeg;base64,QUJD');
    expect(t.login.listaDiversos.map((i) => i.title)).not.toContain('Locais de Treino');
    // The counts depend on the menu entries and on the flags in `ATLETA`, so a change to either
    // can move them.
    expect(t.login.listaDiversos).toHaveLength(20);
    expect(t.login.listaConta).toHaveLength(6);
    expect(t.login.conectadoInternet).toBe(true);
    expect(t.menuPermitido()).toBe(true);
    expect(t.nav.setMenuEnabled).toHaveBeenCalledWith(true);
    expect(t.nav.setRoot).toHaveBeenCalledExactlyOnceWith(TELAS_DE_TESTE.abas);
    expect(t.push.starts).toEqual([
      { appId: t.qualApp.pushAppId, senderId: t.qualApp.pushSenderId },
    ]);
    expect(t.push.tagsSet).toEqual([{ email: 'ana@exemplo.com', assessoria: 'Tolvek Running' }]);
    // A single-firm build never configures the rating prompt.
    expect(t.avaliacao.preferences).toEqual([]);

    // The registration waits for this id: its body carries 'id-push' as `token`, which it could
    // not have done if sent earlier.
    t.push.giveId('id-push');
    await esperar();
    expect(t.login.tokenDevice).toBe('id-push');
    expect(t.sessao.deviceToken).toBe('id-push');
    const corpo = registro(t, false);
    expect(corpo).toMatchObject({
      idUsuario: 12,
      textoTermos: null,
      token: 'id-push',
      plataforma: 'ANDROID',
    });
    // The flag was true above while the network was up. The 500 answer alone turns it off, so it
    // also follows the outcome of the registration.
    await esperar();
    expect(t.login.conectadoInternet).toBe(false);
  });

  // No push id is given here, so no registration goes out and the false can only come from the
  // network fake.
  it('with a stored session seeds the online flag from the network, not from hope', async () => {
    const t = montar();
    fakeStorage().dados.set('usuario', guardado());
    t.rede.connected = false;
    await t.sessao.iniciar();
    await esperar();
    expect(t.login.conectadoInternet).toBe(false);
    expect(t.nav.setRoot).toHaveBeenCalledWith(TELAS_DE_TESTE.abas);
  });

  it.each([
    ['a single-firm build', false, TELAS_DE_TESTE.login],
    ['the official build', true, TELAS_DE_TESTE.intro],
  ])(
    'without a session %s shows its first screen and starts push without tags',
    async (_n, oficial, tela) => {
      const t = montar({ oficial });
      await t.sessao.iniciar();
      expect(t.nav.setRoot).toHaveBeenCalledExactlyOnceWith(tela);
      expect(t.nav.setMenuEnabled).toHaveBeenCalledWith(false);
      expect(t.menuPermitido()).toBe(false);
      expect(t.ui.calls).toEqual(['statusBar:light']);
      // Without a session, start-up leaves the platform and the online flag undefined, unlike the
      // path with a stored record.
      expect(t.login.plataforma).toBeUndefined();
      expect(t.login.conectadoInternet).toBeUndefined();
      expect(t.push.starts).toHaveLength(1);
      expect(t.push.tagsSet).toEqual([]);
      // The id is kept even with nobody logged in, ready for the registration that a later login
      // makes.
      t.push.giveId('id-push');
      await esperar();
      expect(t.login.tokenDevice).toBe('id-push');
      // no registration: verified after the test
    },
  );

  // The preparations are functions because the table is built when the tests are collected, before
  // `montar` has run for any of them.
  it.each([
    ['a failed read', () => (fakeStorage().falhar = true)],
    ['a value that is no record', () => fakeStorage().dados.set('usuario', 'lixo')],
    ['a record without its id', () => fakeStorage().dados.set('usuario', { nome: 'Ana' })],
  ])('%s of "usuario" is logged and counts as no session', async (_n, preparar) => {
    const t = montar();
    preparar();
    await t.sessao.iniciar();
    expect(t.nav.setRoot).toHaveBeenCalledExactlyOnceWith(TELAS_DE_TESTE.login);
    expect(t.login.usuarioLogado).toBeUndefined();
    expect(t.erros).toHaveBeenCalled();
  });

  // Pending terms make a stored record count as no session. Required 1 with accepted 0 leads to
  // the login screen; required 1 with accepted true, or required 0, leads to the tabs.
  it.each([
    [
      'required and not accepted',
      { obrigatorioAceitarTermos: 1, jaAceitouTermos: 0 },
      TELAS_DE_TESTE.login,
    ],
    [
      'required, accepted on the terms screen',
      { obrigatorioAceitarTermos: 1, jaAceitouTermos: true },
      TELAS_DE_TESTE.abas,
    ],
    ['not required', { obrigatorioAceitarTermos: 0, jaAceitouTermos: 0 }, TELAS_DE_TESTE.abas],
  ])('a stored session whose terms are %s: login or tabs by that', async (_n, termos, tela) => {
    const t = montar();
    fakeStorage().dados.set('usuario', { ...guardado(), ...termos });
    await t.sessao.iniciar();
    expect(t.nav.setRoot).toHaveBeenCalledExactlyOnceWith(tela);
    // The expected screen decides the rest: login goes with no held session and no tags, the tabs
    // with a session and one set of tags.
    expect(t.login.usuarioLogado === undefined).toBe(tela === TELAS_DE_TESTE.login);
    expect(t.push.tagsSet).toHaveLength(tela === TELAS_DE_TESTE.login ? 0 : 1);
  });

  it('a failed version read leaves the version unset', async () => {
    const t = montar();
    t.versao.versao = undefined;
    // The failed read must not make `iniciar` reject; it is logged, and start-up completes.
    await t.sessao.iniciar();
    await esperar();
    expect(t.login.versao).toBeUndefined();
    expect(t.erros).toHaveBeenCalled();
  });

  it('writes dates in pt-BR by default once the tabs show, whether started or logged in', async () => {
    const mes = () => format(new Date(2025, 0, 15), 'MMMM');
    // Both paths share one test, so the module is reset by hand. The default locale of date-fns is
    // global state and is cleared too, or the second pass would find the pt-BR set by the first.
    for (const comSessao of [true, false]) {
      TestBed.resetTestingModule();
      setDefaultOptions({ locale: undefined });
      expect(mes()).toBe('January');
      const t = montar();
      if (comSessao) fakeStorage().dados.set('usuario', guardado());
      const meses: string[] = [];
      // The month is formatted at the moment a root screen is set, which proves that the locale is
      // in place before the tabs appear and not merely after the call ends.
      t.nav.setRoot.mockImplementation(async () => (meses.push(mes()), true));
      await t.sessao.iniciar();
      if (!comSessao) await t.sessao.mostrarAbas();
      // The last entry is the tabs; without a stored session an earlier one belongs to the login
      // screen.
      expect(meses.at(-1)).toBe('janeiro');
    }
  });

  it('runs once however often it is called', async () => {
    const t = montar();
    // Two overlapping calls and a later one must share a single start-up, so neither a running nor
    // a finished one is repeated.
    await Promise.all([t.sessao.iniciar(), t.sessao.iniciar()]);
    await t.sessao.iniciar();
    expect(t.plataforma.readyCalls).toBe(1);
    expect(t.push.starts).toHaveLength(1);
  });
});

describe('termosPendentes', () => {
  // An accepted value of '0' counts as not accepted, although a non-empty string is truthy in
  // JavaScript, and so do undefined and null. A requirement that is undefined, null, '' or false
  // leaves nothing pending.
  it.each([
    [1, 0, true],
    [true, false, true],
    ['1', '0', true],
    [1, undefined, true],
    [1, null, true],
    [1, 1, false],
    [1, true, false],
    [0, 0, false],
    [false, 0, false],
    ['', 0, false],
    [undefined, undefined, false],
    [null, 0, false],
  ])(
    'required %j, accepted %j: pending %j',
    (obrigatorioAceitarTermos, jaAceitouTermos, pendente) => {
      expect(termosPendentes({ obrigatorioAceitarTermos, jaAceitouTermos })).toBe(pendente);
    },
  );
});

describe('SessaoApp network watch', () => {
  it('a disconnect sets the app offline with the toast; a connect sets it online silently', async () => {
    const t = montar();
    await t.sessao.iniciar();
    // The flag is checked right after `emit` with no wait, so the handler has to set it
    // synchronously.
    t.rede.emit(false);
    expect(t.login.conectadoInternet).toBe(false);
    expect(t.toasts.create).toHaveBeenCalledExactlyOnceWith({
      message: TEXTO_SEM_INTERNET,
      duration: 3000,
    });
    t.rede.emit(true);
    expect(t.login.conectadoInternet).toBe(true);
    // Still the one toast from the disconnect.
    expect(t.toasts.create).toHaveBeenCalledTimes(1);
  });
});

describe('SessaoApp notifications', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('routes an opened notification while a session is held, and ignores it otherwise', async () => {
    const t = montar();
    fakeStorage().dados.set('usuario', guardado());
    await t.sessao.iniciar();

    t.push.openNotification({ tela: 'NOVO_TREINO', message: 'Nova planilha' });
    expect(t.nav.pushRoot).toHaveBeenCalledTimes(1);
    const [tela, props] = t.nav.pushRoot.mock.calls[0];
    // The pushed value may be a reference that still has to be loaded, so it is resolved before
    // the comparison.
    expect(await resolveScreen(tela as ScreenRef<unknown>)).toBe(TELAS_DE_TESTE.planilha);
    expect(props).toEqual({ message: 'Nova planilha' });
    // 'NADA' has no route, so the count stays at one even though a session is held.
    t.push.openNotification({ tela: 'NADA' });
    expect(t.nav.pushRoot).toHaveBeenCalledTimes(1);

    await t.sessao.logout();
    t.push.openNotification({ tela: 'NOVO_TREINO' });
    // An empty `tela` would lead to the tabs during a session; after the logout it is ignored as
    // well.
    t.push.openNotification({ tela: '' });
    expect(t.nav.pushRoot).toHaveBeenCalledTimes(1);
  });

  // Start-up with a session leaves a registration waiting for the push id. When the id arrives
  // after the logout it is still kept for the device, but a request for athlete 12 would make
  // `verify` fail.
  it('a push id that comes after a logout registers no access for the athlete who left', async () => {
    const t = montar();
    fakeStorage().dados.set('usuario', guardado());
    await t.sessao.iniciar();
    await t.sessao.logout();
    t.push.giveId('id-push');
    await esperar();
    expect(t.login.tokenDevice).toBe('id-push');
  });
});

describe('SessaoApp login and logout', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('entrar holds, stores and tags the session, builds the menu and registers the access', async () => {
    const t = montar();
    await t.sessao.iniciar();
    // Both values are set by hand, as start-up without a session leaves the platform unset and no
    // push id has been given. With them known, `entrar` can register at once.
    t.login.tokenDevice = 'id-push';
    t.login.plataforma = 'IOS';
    const usuario = Usuario.de(ATLETA);

    await t.sessao.entrar(usuario);
    expect(t.login.usuarioLogado).toBe(usuario);
    // `entrar` clears the terms text on the very object it receives and keeps that object as the
    // session, so a caller that still needs the text must read it beforehand.
    expect(usuario.textoTermos).toBeNull();
    expect(t.login.usuarioFotoMenu).toBe('data:image/jpeg;base64,QUJD');
    expect(fakeStorage().dados.get('usuario')).toMatchObject({ idUsuario: 12, textoTermos: null });
    expect(t.login.listaConta.map((i) => i.title)).toContain('Sair');
    expect(t.login.conectadoInternet).toBe(true);
    expect(t.push.tagsSet).toEqual([{ email: 'ana@exemplo.com', assessoria: 'Tolvek Running' }]);
    expect(t.menuPermitido()).toBe(true);
    expect(t.nav.setMenuEnabled).toHaveBeenLastCalledWith(true);
    expect(registro(t)).toMatchObject({ token: 'id-push', plataforma: 'IOS', textoTermos: null });
    await esperar();
    // A successful answer leaves the flag on, where a failed one would clear it.
    expect(t.login.conectadoInternet).toBe(true);
  });

  it('a session whose terms are still to be accepted opens no menu and routes no notification', async () => {
    const t = montar();
    await t.sessao.iniciar();
    const usuario = Usuario.de({ ...ATLETA, obrigatorioAceitarTermos: 1, jaAceitouTermos: 0 });
    await t.sessao.entrar(usuario);
    // The access is registered although the terms are pending; the menu and the notifications are
    // what stay closed.
    registro(t);
    expect(t.menuPermitido()).toBe(false);
    t.push.openNotification({ tela: 'NOVO_TREINO' });
    expect(t.nav.pushRoot).not.toHaveBeenCalled();

    // The rule reads the held record each time it is asked, so changing this property opens the
    // menu and the notifications without another login.
    usuario.jaAceitouTermos = true;
    expect(t.menuPermitido()).toBe(true);
    t.push.openNotification({ tela: 'NOVO_TREINO' });
    expect(t.nav.pushRoot).toHaveBeenCalledTimes(1);
  });

  it('registers without a token while the push id is unknown', async () => {
    const t = montar();
    const usuario = Usuario.de(ATLETA);
    // The promise is held and not awaited here: it settles only after `registro` has answered the
    // request, so awaiting it first would hang the test.
    const feito = t.sessao.registraAcesso(usuario);
    const corpo = registro(t);
    // The keys must be absent altogether, which also shows that the 'antigo' and 'IOS' of `ATLETA`
    // were not passed on.
    expect('token' in corpo).toBe(false);
    expect('plataforma' in corpo).toBe(false);
    expect(await feito).toBe(true);
  });

  it('logout drops the tags, clears the store, forgets the session and shows the first screen', async () => {
    const t = montar({ oficial: true });
    fakeStorage().dados.set('usuario', guardado());
    fakeStorage().dados.set('planilha', [{ idPlanilha: 1 }]);
    await t.sessao.iniciar();
    t.login.tokenDevice = 'id-push';
    // Taken before the logout, to show below that work begun under the old session no longer
    // passes `mesmaSessao`.
    const geracao = t.login.geracao;

    await t.sessao.logout();
    await esperar();
    expect(t.push.tagsDeleted).toEqual([['email', 'assessoria']]);
    // The whole store is emptied, 'planilha' included, not just the session record.
    expect(fakeStorage().dados.size).toBe(0);
    expect(t.login.usuarioLogado).toBeUndefined();
    expect(t.login.usuarioFotoMenu).toBeUndefined();
    expect(t.login.listaDiversos).toEqual([]);
    expect(t.login.listaConta).toEqual([]);
    expect(t.login.mesmaSessao(geracao)).toBe(false);
    // The push id belongs to the device and not to the athlete, so it outlives the logout.
    expect(t.login.tokenDevice).toBe('id-push');
    expect(t.menuPermitido()).toBe(false);
    expect(t.nav.closeMenu).toHaveBeenCalled();
    expect(t.nav.setMenuEnabled).toHaveBeenLastCalledWith(false);
    expect(t.nav.setRoot).toHaveBeenLastCalledWith(TELAS_DE_TESTE.intro);
  });

  it('atualizarSessao takes the fresh record, and drops it once a logout has started', async () => {
    const t = montar();
    fakeStorage().dados.set('usuario', guardado());
    await t.sessao.iniciar();
    t.login.plataforma = 'ANDROID';
    t.login.versao = '23';
    const geracao = t.login.geracao;

    // One record tests three effects: the empty `foto` removes the menu picture, 24 against the
    // installed '23' reports a new version, and the new name reaches the store.
    const novo = Usuario.de({ ...ATLETA, nome: 'Ana L.', foto: '', versaoAndroid: 24 });
    expect(await t.sessao.atualizarSessao(novo, geracao)).toBe(true);
    expect(t.login.usuarioLogado).toBe(novo);
    expect(t.login.usuarioFotoMenu).toBeUndefined();
    expect(t.login.versaoNova).toBe(true);
    expect(fakeStorage().dados.get('usuario')).toMatchObject({ nome: 'Ana L.', textoTermos: null });

    await t.sessao.logout();
    await esperar();
    const tarde = Usuario.de({ ...ATLETA, nome: 'Tarde' });
    // `geracao` dates from before the logout, so the late record is refused and neither the
    // session nor the store gets the athlete back.
    expect(await t.sessao.atualizarSessao(tarde, geracao)).toBe(false);
    expect(t.login.usuarioLogado).toBeUndefined();
    expect(fakeStorage().dados.has('usuario')).toBe(false);
  });
});

describe('versaoNovaDe', () => {
  // Numbers and texts compare by value: 24 against '23' is new, '23' against 23 is not. A version
  // of 0, '' or null never counts as new, and each platform looks at its own field, so on IOS a
  // `versaoAndroid` of 30 changes nothing. Without a platform the result is false.
  it.each([
    ['ANDROID', { versaoAndroid: 24 }, '23', true],
    ['ANDROID', { versaoAndroid: 23 }, '23', false],
    ['ANDROID', { versaoAndroid: '23' }, 23, false],
    ['ANDROID', { versaoAndroid: 0 }, '23', false],
    ['ANDROID', { versaoAndroid: '' }, '23', false],
    ['ANDROID', { versaoAndroid: null }, '23', false],
    ['ANDROID', { versaoIOS: 30 }, '23', false],
    ['IOS', { versaoIOS: 30 }, '23', true],
    ['IOS', { versaoAndroid: 30 }, '23', false],
    [undefined, { versaoAndroid: 30, versaoIOS: 30 }, '23', false],
  ] as const)('on %s with %j and %j installed: %s', (plataforma, usuario, versao, nova) => {
    expect(versaoNovaDe(usuario, plataforma, versao)).toBe(nova);
  });
});

describe('SessaoApp rating prompt', () => {
  it('the official build sets the prompt up once, before the session is read', async () => {
    const t = montar({ oficial: true });
    await t.sessao.iniciar();
    expect(t.avaliacao.preferences).toHaveLength(1);
    // The callbacks are taken out first because functions would not equal a literal; the remaining
    // options must then match in full.
    const { callbacks, ...preferencias } = t.avaliacao.preferences[0];
    expect(preferencias).toEqual({
      displayAppName: 'Kavrin',
      usesUntilPrompt: 10,
      promptAgainForEachNewVersion: false,
      storeAppURL: { ios: t.qualApp.storeIOS, android: t.qualApp.storeAndroid },
      customLocale: {
        title: 'Avaliação',
        message:
          'Faça uma avaliação e nos ajude a melhorar ainda mais. Seu incentivo é muito importante para nós.',
        cancelButtonLabel: 'Não, obrigado.',
        laterButtonLabel: 'Lembre-me mais tarde.',
        rateButtonLabel: 'Avaliar agora!',
        appRatePromptTitle: 'Está gostando do Kavrin?',
        feedbackPromptTitle: 'Conte-nos qual o problema?',
        noButtonLabel: 'Não =|',
        yesButtonLabel: 'Sim',
      },
    });
    expect(t.qualApp.storeAndroid).toMatch(/^market:\/\/details\?id=/);

    // A button press is only logged.
    callbacks?.onButtonClicked?.('Sim', 'question');
    expect(t.nav.pushRoot).not.toHaveBeenCalled();
  });

  it('a negative answer opens the rating feedback with the session record', async () => {
    const t = montar({ oficial: true });
    fakeStorage().dados.set('usuario', guardado());
    await t.sessao.iniciar();
    // Plays the prompt's negative answer by calling the registered callback directly. The session
    // record is read at that moment, after `iniciar` has loaded it.
    t.avaliacao.preferences[0].callbacks?.handleNegativeFeedback?.();
    expect(t.nav.pushRoot).toHaveBeenCalledTimes(1);
    const [tela, props] = t.nav.pushRoot.mock.calls[0];
    expect(await resolveScreen(tela as ScreenRef<unknown>)).toBe(TELAS_DE_TESTE.avaliacao);
    expect(props).toEqual({ usuario: t.login.usuarioLogado });
  });

  // The second column lists the argument of each recorded request: `[false]` is one request that
  // does not force the prompt, and `[]` is none, as a single-firm build never asks.
  it.each([
    [true, [false]],
    [false, []],
  ])(
    'official build %s: a request asks only when due (never at once)',
    async (oficial, pedidos) => {
      const t = montar({ oficial });
      await t.sessao.iniciar();
      t.sessao.pedirAvaliacao();
      await esperar();
      expect(t.avaliacao.requests).toEqual(pedidos);
    },
  );
});
