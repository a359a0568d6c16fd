/*
 * Tests the pre-registration form in both variants, with HTTP, storage, overlays and navigation
 * faked. `abrir()` builds the screen and `preencher()` fills it in; a test then calls `enviar()`
 * and looks at the request body, the alerts and the screen set as root. Where a request is
 * expected, `enviar()` is awaited only after the request has been answered, since it waits for
 * that answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppNav } from '../../../app/app-nav';
import { QualApp } from '../../../app/qual-app';
import { Assessoria } from '../../../data/records/assessoria';
import { RestUtil } from '../../../data/rest-util';
import { provideFakeStorage } from '../../../data/storage-util.testing';
import { providePlatformFakes } from '../../../platform/testing';
import { provideTelas } from '../../../telas';
import { IntroPage } from '../intro/intro.page';
import { LoginPage } from '../login/login.page';
import { SouNovoDetalhePage } from './sounovo-detalhe.page';

/**
 * Names just the fields the tests read one by one; the recorded objects also carry others, such as
 * `buttons`.
 */
interface Alerta {
  header?: string;
  message?: string;
}

/**
 * `enviar()` awaits the loading overlay before it posts, so the request exists only after a turn
 * like this.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

/**
 * `assessoria` stands for the firm picked in the search; the page reads it only in the official
 * variant and otherwise uses the build's own firm.
 */
function abrir(opcoes: { oficial?: boolean; assessoria?: Assessoria } = {}) {
  const alertas: Alerta[] = [];
  const nav = { setRoot: vi.fn(async (_tela: unknown) => true), allowMenuWhen: vi.fn() };
  TestBed.configureTestingModule({
    imports: [SouNovoDetalhePage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakeStorage(),
      ...providePlatformFakes(),
      provideTelas(),
      { provide: AppNav, useValue: nav },
      {
        provide: AlertController,
        useValue: {
          // The comma expression records the options first and then evaluates to the fake alert.
          create: async (o: Alerta) => (alertas.push(o), { present: async () => undefined }),
        },
      },
      {
        provide: LoadingController,
        useValue: {
          create: async () => ({ present: async () => undefined, dismiss: async () => true }),
        },
      },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  if (opcoes.oficial) TestBed.inject(QualApp).inicializaKavrin();
  const fixture = TestBed.createComponent(SouNovoDetalhePage);
  // Set before the first `detectChanges()`, so the first render already shows the chosen firm's
  // name.
  if (opcoes.assessoria) fixture.componentRef.setInput('assessoria', opcoes.assessoria);
  fixture.detectChanges();
  return {
    fixture,
    tela: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    alertas,
    nav,
    http: TestBed.inject(HttpTestingController),
    api: TestBed.inject(RestUtil).URL_API,
  };
}

/**
 * With one password argument the repetition matches it. An explicit empty string is kept, because
 * a default value replaces only `undefined`.
 */
function preencher(tela: SouNovoDetalhePage, senha = 'Pista#2027', repetida = senha) {
  tela.souNovo.nome = 'Nina Prado';
  tela.souNovo.email = 'nina@exemplo.com';
  // The password goes into `mensagem`, the field in which the service expects it.
  tela.souNovo.mensagem = senha;
  tela.mensagem1.set(repetida);
}

describe('SouNovoDetalhePage', () => {
  it("in a single-firm build registers with the build's own firm and goes back to the login", async () => {
    const { tela, el, alertas, nav, http, api } = abrir();
    const qualApp = TestBed.inject(QualApp);
    expect(el.querySelector('h2')?.textContent).toBe(qualApp.titulo);

    preencher(tela);
    const envio = tela.enviar();
    await esperar();
    const pedido = http.expectOne(`${api}souNovoAluno`);
    expect(pedido.request.method).toBe('POST');
    // Compared as text, so the order of the keys counts as well: `idAcessoria` comes first
    // although the page assigns it after the form's fields. The repeated password must not appear.
    expect(pedido.request.body).toBe(
      JSON.stringify({
        idAcessoria: qualApp.idAcessoria,
        nome: 'Nina Prado',
        email: 'nina@exemplo.com',
        assessoria: qualApp.titulo,
        mensagem: 'Pista#2027',
      }),
    );
    pedido.flush('"ok"');
    await envio;
    // `toEqual` treats a key holding `undefined` like an absent one, so the `subHeader` line
    // doesn't demand that the key exists.
    expect(alertas).toEqual([
      {
        header: 'Pré-Cadastro enviado',
        message: `Confira em seu e-mail as instruções para continuar o cadastro na ${qualApp.titulo}.`,
        buttons: ['Ok'],
        subHeader: undefined,
      },
    ]);
    // The first screen of a single-firm build is the login; the official build returns to the
    // slides, as the next test checks.
    expect(nav.setRoot).toHaveBeenCalledExactlyOnceWith(LoginPage);
  });

  it('in the official build registers with the chosen firm and goes back to the slides', async () => {
    // Carries more than the form needs: `url` and `hack` must not turn up in the request, because
    // the page copies only the firm's id and name.
    const firma = Assessoria.de({
      idAssessoria: 7,
      nome: 'Passo Firme',
      url: 'passo-firme',
      hack: true,
    });
    const { tela, el, nav, http, api } = abrir({ oficial: true, assessoria: firma });
    expect(el.querySelector('h2')?.textContent).toBe('Passo Firme');
    preencher(tela);
    const envio = tela.enviar();
    await esperar();
    const pedido = http.expectOne(`${api}souNovoAluno`);
    expect(JSON.parse(pedido.request.body as string)).toEqual({
      idAcessoria: 7,
      nome: 'Nina Prado',
      email: 'nina@exemplo.com',
      assessoria: 'Passo Firme',
      mensagem: 'Pista#2027',
    });
    pedido.flush('"ok"');
    await envio;
    expect(nav.setRoot).toHaveBeenCalledExactlyOnceWith(IntroPage);
  });

  // Columns: label, password, repetition, alert title and alert text. In the first row '' and 'x'
  // also differ, yet the expected title is "Validação", because the check for empty fields runs
  // before the comparison. The second row differs only in the case of its first letter, so the
  // comparison has to be exact.
  it.each([
    [
      'an empty password',
      '',
      'x',
      'Validação',
      'Você deve preencher os campos nome, e-mail e senha.',
    ],
    [
      'a differing repetition',
      'Pista#2027',
      'pista#2027',
      'Atenção',
      'A senha e a confirmação de senha devem ser iguais.',
    ],
    [
      'an empty repetition',
      'Pista#2027',
      '',
      'Atenção',
      'A senha e a confirmação de senha devem ser iguais.',
    ],
  ])('refuses %s and sends nothing', async (_caso, senha, repetida, titulo, texto) => {
    const { tela, alertas, http } = abrir();
    preencher(tela, senha, repetida);
    // Can be awaited directly: a refused form returns after its alert, with no request to answer.
    await tela.enviar();
    expect(alertas.map((a) => [a.header, a.message])).toEqual([[titulo, texto]]);
    // The predicate matches every request, so this fails on a call to whatever address.
    http.expectNone(() => true);
  });

  // The list follows the order in the template, so it also fixes the number of fields: two plain
  // ones, then the password and its repetition.
  it('masks both password fields', () => {
    const { el } = abrir();
    const tipos = Array.from(el.querySelectorAll('ion-input')).map((i) => i.getAttribute('type'));
    expect(tipos).toEqual(['text', 'text', 'password', 'password']);
  });
});
