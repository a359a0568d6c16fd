/*
 * Covers the app's messages in two ways. The first suite replaces Ionic's controllers with
 * recorders and compares the options passed to them: texts, buttons and which kind of message was
 * chosen. The second suite presents real `ion-alert` elements and reads the rendered DOM, since
 * whether markup stays literal depends on Ionic's rendering and not just on the options.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import type { AlertButton } from '@ionic/angular';
import { RestError, TEXTO_SEM_RESPOSTA } from '../data/rest-util';
import { ComponentUtil, ModoOffline, textoDoErro } from './component-util';

/** Alert and toast facilities that record what they were asked to show. */
function controladores() {
  const alertas: Record<string, unknown>[] = [];
  const toasts: Record<string, unknown>[] = [];
  // Shared by alerts and toasts, so its call count covers both kinds: one toast and two alerts
  // give 3.
  const present = vi.fn(async () => {});
  const alertCtrl = {
    create: vi.fn(async (o: Record<string, unknown>) => (alertas.push(o), { present })),
  };
  const toastCtrl = {
    create: vi.fn(async (o: Record<string, unknown>) => (toasts.push(o), { present })),
  };
  return { alertas, toasts, present, alertCtrl, toastCtrl };
}

describe('ComponentUtil', () => {
  let c: ReturnType<typeof controladores>;
  let util: ComponentUtil;

  beforeEach(() => {
    c = controladores();
    // Has to come before the first `inject`, as TestBed refuses new configuration once its
    // injector exists.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: AlertController, useValue: c.alertCtrl },
        { provide: ToastController, useValue: c.toastCtrl },
      ],
    });
    util = TestBed.inject(ComponentUtil);
  });

  it('shows the three connectivity messages with their exact texts', async () => {
    await util.toastSemConexao();
    await util.alertaTimeout();
    await util.alertaSemInternet();
    expect(c.toasts).toEqual([{ message: 'Sem conexão, usando dados locais.', duration: 3000 }]);
    expect(c.alertas).toEqual([
      {
        header: 'Conexão Ruim',
        subHeader: 'O servidor demorou muito para responder. Verifique sua conexão com a internet.',
        message: undefined,
        buttons: ['Ok'],
      },
      {
        header: 'Desconectado',
        subHeader: 'Você precisa de uma conexão com internet para continuar.',
        message: undefined,
        buttons: ['Ok'],
      },
    ]);
    expect(c.present).toHaveBeenCalledTimes(3);
  });

  it('shows a second message while the first is still up', async () => {
    await util.alertaTimeout();
    await util.alertaTimeout();
    // Nothing closes the first alert in between, so two entries show that the calls are
    // independent.
    expect(c.alertas).toHaveLength(2);
  });

  it.each([
    [ModoOffline.FALHA_CARGA, 'Conexão Ruim'],
    [ModoOffline.PERIODO_OFFLINE, 'Desconectado'],
  ])('chooses the alert of %s', async (modo, titulo) => {
    // The value goes through the `switch` in `avisoOffline`; the empty toast list also rules out a
    // second message of the other kind.
    await util.avisoOffline(modo);
    expect(c.alertas.map((a) => a['header'])).toEqual([titulo]);
    expect(c.toasts).toEqual([]);
  });

  it('chooses the toast when the stored copy is shown', async () => {
    await util.avisoOffline(ModoOffline.DADOS_LOCAIS);
    expect(c.toasts).toHaveLength(1);
    expect(c.alertas).toEqual([]);
  });

  it("refuses a send offline with the screen's own sub-title", async () => {
    await util.alertaDesconectado('Você precisa de uma conexão com internet para enviar feedback.');
    await util.alertaDesconectado(
      'Você precisa de uma conexão com internet para atualizar as notificações.',
      'Desconectado :(',
    );
    // Reduced to three fields per alert. The first call leaves out the title and gets the default
    // "Desconectado"; the second passes its own.
    expect(c.alertas.map((a) => [a['header'], a['subHeader'], a['buttons']])).toEqual([
      ['Desconectado', 'Você precisa de uma conexão com internet para enviar feedback.', ['Ok']],
      [
        'Desconectado :(',
        'Você precisa de uma conexão com internet para atualizar as notificações.',
        ['Ok'],
      ],
    ]);
  });

  it('shows a failed send with the error text, "Fechar" and a retry', async () => {
    const repetir = vi.fn();
    await util.alertaErro(
      'Seu feedback não foi enviado ao servidor.',
      new RestError('500 - Internal Server Error', 500),
      repetir,
    );
    // The message is built as `frase`, then " Problema: ", the error text and a full stop, so
    // neither `frase` nor the error needs to bring the joining words.
    const [alerta] = c.alertas;
    expect(alerta['header']).toBe('Erro :(');
    expect(alerta['message']).toBe(
      'Seu feedback não foi enviado ao servidor. Problema: 500 - Internal Server Error.',
    );
    // Order matters: "Fechar" comes first and has no handler, so its tap just closes the alert.
    const [fechar, tentar] = alerta['buttons'] as AlertButton[];
    expect(fechar).toEqual({ text: 'Fechar', role: 'cancel' });
    expect(tentar.text).toBe('Tentar Novamente');
    expect(repetir).not.toHaveBeenCalled();
    // Called by hand, as Ionic would on a tap. The handler discards the retry's result, because
    // Ionic keeps an alert open when a handler returns false.
    (tentar.handler as () => void)();
    expect(repetir).toHaveBeenCalledTimes(1);
  });

  // One row per branch of `textoDoErro`. An empty object is neither a `RestError`, a string nor an
  // `Error`, so it falls through to the default text, as undefined does.
  it.each([
    [new RestError('Timeout.', 0, true), 'Timeout.'],
    ['texto', 'texto'],
    [new Error('falhou'), 'falhou'],
    [undefined, TEXTO_SEM_RESPOSTA],
    [{}, TEXTO_SEM_RESPOSTA],
  ])('takes the text of a failure %#', (erro, texto) => {
    expect(textoDoErro(erro)).toBe(texto);
  });
});

describe('ComponentUtil with Ionic alerts', () => {
  // Ionic attaches alerts to the document, outside any fixture. One left over would be the first
  // match for `querySelector('ion-alert')` in the next case.
  afterEach(() => document.querySelectorAll('ion-alert').forEach((a) => a.remove()));

  // With templates off the text goes to Ionic unchanged; with them on, `<b>` is escaped to
  // `&lt;b&gt;` and parsed back to the same visible characters. Both must read alike.
  it.each([
    ['by default', false],
    ['with HTML templates turned on', true],
  ])('shows service text literally, markup included, %s', async (_, innerHTMLTemplatesEnabled) => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ innerHTMLTemplatesEnabled })],
    });
    const util = TestBed.inject(ComponentUtil);
    // Mixes tags, an ampersand and double quotes. Read as HTML, the image would fail to load and
    // its `onerror` would set `window.__xss`, which the last expectation looks at.
    const texto = '<b>Senha</b> <img src=x onerror="window.__xss=1"> & "aspas"';
    await util.alerta({ titulo: 'Atenção', subtitulo: texto, mensagem: texto, botoes: ['Ok'] });
    const alerta = document.querySelector('ion-alert') as HTMLElement;
    await customElements.whenDefined('ion-alert');
    // Gives the component time to render, and a wrongly created image time to fire `onerror`,
    // before the checks.
    await new Promise((r) => setTimeout(r, 50));
    // Works whether the alert renders into a shadow root or straight into its own element.
    const raiz = alerta.shadowRoot ?? alerta;
    const mensagem = raiz.querySelector('.alert-message') as HTMLElement;
    const subtitulo = raiz.querySelector('.alert-sub-title') as HTMLElement;
    expect(mensagem.textContent).toBe(texto);
    expect(subtitulo.textContent).toBe(texto);
    expect(raiz.querySelector('.alert-message b, .alert-message img')).toBeNull();
    expect((window as { __xss?: number }).__xss).toBeUndefined();
  });
});
