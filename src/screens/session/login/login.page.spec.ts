/*
 * Runs the login screen with its login service and session code against a fake HTTP backend, fake
 * storage and a stubbed navigator. `montar()` builds the screen and hands back the recorders that
 * the tests read: overlay steps, alerts and navigation calls. A login test starts `login()`
 * without awaiting it, lets a timer turn pass so that the request goes out, answers it, and awaits
 * the promise at the end. The order matters, because the access registration is sent only after
 * the login answer has been processed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonNav } from '@ionic/angular/ion-nav';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppNav, resolveScreen } from '../../../app/app-nav';
import { QualApp } from '../../../app/qual-app';
import { RestUtil } from '../../../data/rest-util';
import { LoginService } from '../../../data/services/login.service';
import { fakeStorage, provideFakeStorage } from '../../../data/storage-util.testing';
import { providePlatformFakes } from '../../../platform/testing';
import { LoginTermosPage } from '../login-termos/login-termos.page';
import { provideTelasDeTeste, TELAS_DE_TESTE } from '../../../telas.testing';
import { LoginPage } from './login.page';

const TERMOS = '<p>Termos da assessoria</p>';

/**
 * Configures the test module, so it has to run before anything is injected from `TestBed` in the
 * same test. Without options the screen is that of a single-firm build.
 */
function montar(opcoes: { oficial?: boolean } = {}) {
  // One log for both overlay calls, so that their relative order can be checked and not just their
  // number.
  const passos: string[] = [];
  const nav = {
    push: vi.fn(async (_nav: unknown, _tela: unknown, _props?: unknown) => true),
    setRoot: vi.fn(async (_tela: unknown) => true),
    setMenuEnabled: vi.fn(async () => undefined),
    allowMenuWhen: vi.fn(),
    closeMenu: vi.fn(async () => true),
  };
  // Every `create()` returns this same object: a second login that got through would add further
  // entries to `passos`.
  const carregando = {
    present: vi.fn(async () => passos.push('loading:present')),
    dismiss: vi.fn(async () => passos.push('loading:dismiss')),
  };
  const alertas: Record<string, unknown>[] = [];
  TestBed.configureTestingModule({
    imports: [LoginPage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakeStorage(),
      ...providePlatformFakes(),
      { provide: AppNav, useValue: nav },
      { provide: IonNav, useValue: {} },
      { provide: ToastController, useValue: {} },
      provideTelasDeTeste(),
      { provide: LoadingController, useValue: { create: vi.fn(async () => carregando) } },
      {
        provide: AlertController,
        useValue: {
          create: vi.fn(async (o: Record<string, unknown>) => {
            // Keeps the options as the controller received them; `present` resolves at once, so no
            // test has to tap a button.
            alertas.push(o);
            return { present: async () => undefined };
          }),
        },
      },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The variant is set before the component is created, so the first render already follows it.
  if (opcoes.oficial) TestBed.inject(QualApp).inicializaKavrin();
  const fixture = TestBed.createComponent(LoginPage);
  fixture.detectChanges();
  return {
    fixture,
    tela: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    nav,
    passos,
    alertas,
    login: TestBed.inject(LoginService),
    http: TestBed.inject(HttpTestingController),
    api: TestBed.inject(RestUtil).URL_API,
  };
}

/**
 * A timer callback runs after the pending promise callbacks, so the awaits on overlay and storage
 * get to run before the next check.
 */
const esperar = () => new Promise((r) => setTimeout(r));

describe('LoginPage', () => {
  // Fails a test that leaves a request unmatched, for example a second login call or an unexpected
  // access registration.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Columns: label, the two flags of the login answer, and the expected destination. Of these rows
  // only 1 and 0, required but not yet accepted, leads to the terms.
  it.each([
    ['required and not accepted', 1, 0, 'termos'],
    ['required and accepted', 1, 1, 'abas'],
    ['not required', 0, 0, 'abas'],
  ])(
    'terms %s (%i, %i): the session is stored and registered first, then the %s',
    async (_n, obrigatorioAceitarTermos, jaAceitouTermos, destino) => {
      const t = montar();
      t.tela.emailLogin.set(' ana@exemplo.com');
      t.tela.senha.set('segredo');
      // Not awaited here: the promise settles only after the answer flushed further down, so
      // awaiting it now would hang the test.
      const feito = t.tela.login();
      await esperar();

      const pedido = t.http.expectOne(`${t.api}login`);
      // The leading space of the e-mail is still in the body, which shows that the typed text is
      // sent untrimmed.
      expect(JSON.parse(pedido.request.body as string)).toEqual({
        login: ' ana@exemplo.com',
        senha: 'segredo',
      });
      pedido.flush({
        data: {
          idUsuario: 7,
          nome: 'Ana',
          textoTermos: TERMOS,
          obrigatorioAceitarTermos,
          jaAceitouTermos,
        },
      });
      await esperar();
      await esperar();

      // Stored, with the terms text emptied, before the access registration answers.
      expect(fakeStorage().dados.get('usuario')).toMatchObject({ idUsuario: 7, textoTermos: null });
      // The record in memory has lost its terms text too, so a screen opened later can't read it
      // from the session.
      expect(t.login.usuarioLogado?.textoTermos).toBeNull();
      expect(t.login.conectadoInternet).toBe(true);
      const registro = t.http.expectOne(`${t.api}registrarAcessoAluno/7`);
      expect(JSON.parse(registro.request.body as string)).toMatchObject({ textoTermos: null });
      registro.flush({ data: true });
      // `login()` resolves after the navigation call, so the destination can be checked from here
      // on.
      await feito;

      expect(t.passos).toEqual(['loading:present', 'loading:dismiss']);
      if (destino === 'termos') {
        expect(t.nav.setRoot).not.toHaveBeenCalled();
        const [, tela, props] = t.nav.push.mock.calls[0];
        // The screen is pushed as a function that imports it on demand; it has to be resolved
        // before it can be compared with the class.
        expect(await resolveScreen(tela as () => Promise<typeof LoginTermosPage>)).toBe(
          LoginTermosPage,
        );
        // The session's text is null by now, so this value comes from the copy `login()` took
        // before it called `sessao.entrar()`.
        expect(props).toEqual({ termos: TERMOS });
      } else {
        expect(t.nav.push).not.toHaveBeenCalled();
        expect(t.nav.setRoot).toHaveBeenCalledExactlyOnceWith(TELAS_DE_TESTE.abas);
      }
    },
  );

  // With `data: null` the record has no numeric `idUsuario`, so the page throws its own error
  // inside the `try`. The `catch` shows that message and returns before `sessao.entrar()`, which
  // is why neither a stored user nor a registration request appears.
  it('an answer without an athlete starts no session', async () => {
    const t = montar();
    t.tela.emailLogin.set('ana@exemplo.com');
    t.tela.senha.set('segredo');
    const feito = t.tela.login();
    await esperar();
    t.http.expectOne(`${t.api}login`).flush({ data: null });
    await feito;
    expect(t.alertas).toEqual([
      expect.objectContaining({
        header: 'Atenção',
        subHeader: 'A resposta do servidor não trouxe os dados do usuário.',
      }),
    ]);
    expect(t.login.usuarioLogado).toBeUndefined();
    expect(fakeStorage().dados.has('usuario')).toBe(false);
    // The typed password stays in the field, so the user can try again without retyping it.
    expect(t.tela.senha()).toBe('segredo');
  });

  it('ignores every press while a login is under way, until the screen it leads to is shown', async () => {
    const t = montar();
    // Replaced by the resolver of the pending `setRoot` promise once that is called; until
    // `mostrar()` runs, the first login remains under way.
    let mostrar = () => {};
    t.nav.setRoot.mockImplementation(
      () => new Promise<boolean>((ok) => (mostrar = () => ok(true))),
    );
    t.tela.emailLogin.set('ana@exemplo.com');
    t.tela.senha.set('segredo');
    const feito = t.tela.login();
    // The first call sets its flag before its first await, so this second one returns at once;
    // otherwise `expectOne` below would find two requests.
    void t.tela.login();
    await esperar();
    t.http.expectOne(`${t.api}login`).flush({ data: { idUsuario: 7, nome: 'Ana' } });
    // The tabs are requested while the access registration is still unanswered, so the login
    // doesn't wait for that answer.
    await vi.waitFor(() => expect(t.nav.setRoot).toHaveBeenCalled());
    t.http.expectOne(`${t.api}registrarAcessoAluno/7`).flush({ data: true });

    // The tabs are still on their way in.
    void t.tela.login();
    // Gives a press that was wrongly let through the time to send its request; without this turn
    // `expectNone` could pass too early.
    await esperar();
    t.http.expectNone(`${t.api}login`);
    mostrar();
    await feito;
    expect(t.nav.setRoot).toHaveBeenCalledTimes(1);
    expect(t.passos).toEqual(['loading:present', 'loading:dismiss']);
  });

  // Columns: label, whether the official variant is set, and whether the button is expected.
  it.each([
    ['a single-firm build', false, true],
    ['the official build', true, false],
  ])('"Cadastre-se" in %s, shown: %s', (_n, oficial, mostrado) => {
    const t = montar({ oficial });
    expect(!!t.el.querySelector('ion-button.botao-cadastro')).toBe(mostrado);
  });
});
