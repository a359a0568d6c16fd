/*
 * Runs the message screen against fakes and checks its title and buttons, its save and delete
 * flows, and what happens to the text of an opened row. `montar` builds the component and hands
 * back one `passos` array, into which the alerts, the loading box, the navigation and the opener's
 * callback all push, so a single comparison proves both content and order. The success alert stays
 * open until `pressionar` closes it, and the screen waits for that before it pops. A test that
 * expects success therefore starts the save without awaiting it, presses "OK", and only then
 * awaits the promise.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { AlertButton } from '@ionic/angular';
import { PlanilhaMensagem } from '../../../data/records/planilha-mensagem';
import { RestError } from '../../../data/rest-util';
import { LoginService } from '../../../data/services/login.service';
import { PlanilhaService } from '../../../data/services/planilha.service';
import { ComponentUtil, OpcoesAlerta } from '../../../shared/component-util';
import { PlanilhaMensagemPage } from './planilha-mensagem.page';

/** What the screen showed and did, in order. */
type Passo =
  | { alerta: OpcoesAlerta }
  | { desconectado: string }
  | { erro: string; texto: string }
  | { carregando: string }
  | 'fechouCarregando'
  | 'pop'
  | { callback: boolean };

/**
 * Inputs left out of `props` keep the component's own defaults, while `msg: null` is passed on as
 * a real value. `online` falls back to true, so only the tests about a lost connection mention it.
 */
function montar(props: {
  edicao?: boolean;
  msg?: PlanilhaMensagem | null;
  idPlanilha?: number;
  online?: boolean;
}) {
  const passos: Passo[] = [];
  /** The buttons of the last alert, to press. */
  let botoes: (string | AlertButton)[] = [];
  // Replaced on each alert, so `pressionar` closes the latest one; before the first alert it does
  // nothing.
  let fecharAlerta: () => void = () => undefined;
  const retentativas: (() => void)[] = [];
  // Each call resolves by default; a test that needs a failure queues one rejection, and the call
  // after it succeeds again.
  const api = {
    apiNovaMensagem: vi.fn(async (_m: PlanilhaMensagem) => ({})),
    apiAlterarMensagem: vi.fn(async (_m: PlanilhaMensagem) => ({})),
    apiExcluirMensagem: vi.fn(async (_m: PlanilhaMensagem) => ({})),
  };
  const componentUtil = {
    alerta: vi.fn(async (opcoes: OpcoesAlerta) => {
      passos.push({ alerta: opcoes });
      botoes = opcoes.botoes ?? [];
      // The promise executor runs synchronously, so `fechar` is set before the next statement
      // reads it; the `!` tells the compiler so.
      let fechar!: () => void;
      const fechado = new Promise<void>((r) => (fechar = r));
      fecharAlerta = fechar;
      // Stays pending until the test presses a button, which lets a test look at the steps before
      // the pop.
      return { onDidDismiss: () => fechado };
    }),
    alertaDesconectado: vi.fn(async (subtitulo: string) => {
      passos.push({ desconectado: subtitulo });
    }),
    alertaErro: vi.fn(async (frase: string, erro: unknown, tentar: () => void) => {
      passos.push({ erro: frase, texto: (erro as Error).message });
      // The retry is kept rather than run, so the test decides when the user taps it.
      retentativas.push(tentar);
    }),
  };
  const loading = {
    create: vi.fn(async (o: { message: string }) => {
      passos.push({ carregando: o.message });
      return {
        present: async () => undefined,
        dismiss: async () => passos.push('fechouCarregando'),
      };
    }),
  };
  const nav = { pop: vi.fn(async () => passos.push('pop')) };
  // A plain mutable object: the screen reads `conectadoInternet` on each send or delete, so a test
  // can go online halfway by setting it on the injected `LoginService`.
  const sessao = { conectadoInternet: props.online ?? true };
  TestBed.configureTestingModule({
    imports: [PlanilhaMensagemPage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: IonNav, useValue: nav },
      { provide: PlanilhaService, useValue: api },
      { provide: ComponentUtil, useValue: componentUtil },
      { provide: LoadingController, useValue: loading },
      { provide: LoginService, useValue: sessao },
    ],
  });
  const fixture = TestBed.createComponent(PlanilhaMensagemPage);
  if (props.edicao !== undefined) fixture.componentRef.setInput('edicao', props.edicao);
  if (props.msg !== undefined) fixture.componentRef.setInput('msg', props.msg);
  if (props.idPlanilha !== undefined) fixture.componentRef.setInput('idPlanilha', props.idPlanilha);
  // The callback writes to the same list as `pop`, which is what lets the tests prove that the pop
  // comes first.
  fixture.componentRef.setInput('callbackLista', (r: boolean) => passos.push({ callback: r }));
  // The first detection runs `ngOnInit`, which picks the row or builds a new message from the
  // inputs, so they must all be set by now.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tela = fixture.componentInstance;
  return {
    fixture,
    tela,
    api,
    passos,
    retentativas,
    titulo: () => el.querySelector('ion-title')?.textContent?.trim(),
    botoesTela: () =>
      Array.from(el.querySelectorAll('ion-button')).map((b) => b.textContent?.trim()),
    somenteLeitura: () =>
      (el.querySelector('ion-textarea') as HTMLIonTextareaElement | null)?.readonly ?? false,
    /** Presses a button of the last alert by its text. */
    pressionar: async (texto: string) => {
      const b = botoes.find((x) => (typeof x === 'string' ? x : x.text) === texto);
      // The handler runs before the alert closes. A plain string button such as 'OK' has none, so
      // pressing it only closes the alert.
      if (b && typeof b !== 'string') b.handler?.(undefined);
      fecharAlerta();
      await fixture.whenStable();
      // The "Sim" handler starts the delete without returning its promise; one timer turn lets the
      // pending promise steps run before the test looks at `passos`.
      await new Promise((r) => setTimeout(r));
    },
  };
}

/**
 * Builds a fresh record on each call, because the screen and the tests change the row in place and
 * a shared one would carry text from test to test.
 */
const doAluno = () =>
  PlanilhaMensagem.de({
    idPlanilhaMensagem: 8002,
    idPlanilha: 5002,
    deTipo: 'ALUNO',
    dataHoraMensagem: '2026-03-04T11:12:00Z',
    mensagem: 'Devo diminuir o longão?',
    mensagemLida: true,
  });

describe('PlanilhaMensagemPage', () => {
  it.each([
    [
      'a new message',
      { edicao: false, msg: null, idPlanilha: 5001 },
      'Nova Mensagem',
      ['Salvar'],
      false,
    ],
    [
      "the athlete's own",
      { edicao: true, msg: doAluno() },
      'Alterando Mensagem',
      ['Salvar', 'Excluir'],
      false,
    ],
    [
      "the coach's",
      {
        edicao: true,
        msg: PlanilhaMensagem.de({
          idPlanilhaMensagem: 8001,
          deTipo: 'TREINADOR',
          mensagem: 'Capriche',
        }),
      },
      'Alterando Mensagem',
      [],
      true,
    ],
  ])(
    '%s: title, buttons and a read-only text only for the coach',
    (_, props, titulo, botoes, leitura) => {
      const t = montar(props);
      expect(t.titulo()).toBe(titulo);
      expect(t.botoesTela()).toEqual(botoes);
      expect(t.somenteLeitura()).toBe(leitura);
    },
  );

  it('a new message: offline first, then the empty check, then the POST; OK pops and then reloads', async () => {
    const t = montar({ edicao: false, msg: null, idPlanilha: 5001, online: false });
    // Offline and empty at once: only the connection alert appears, which proves that check comes
    // first. Neither refusal marks the screen busy, so the second call goes through to the empty
    // check.
    await t.tela.enviarPlanilhaMensagem();
    TestBed.inject(LoginService).conectadoInternet = true;
    await t.tela.enviarPlanilhaMensagem();
    expect(t.passos).toEqual([
      { desconectado: 'Você precisa de uma conexão com internet para enviar uma mensagem.' },
      {
        alerta: {
          titulo: 'Validação',
          subtitulo: "Você deve preencher o campo 'Mensagem'",
          botoes: ['Ok'],
        },
      },
    ]);
    expect(t.api.apiNovaMensagem).not.toHaveBeenCalled();

    // Emptied in place, since the fakes hold this same array; a new one would no longer receive
    // their steps.
    t.passos.length = 0;
    // Two blanks are a non-empty string, so they pass the check and are sent untrimmed.
    t.tela.mensagem().mensagem = '  ';
    // Not awaited here: the promise settles only after the success alert closes.
    const envio = t.tela.enviarPlanilhaMensagem();
    await vi.waitFor(() => expect(t.passos.length).toBe(3));
    expect(JSON.stringify(t.api.apiNovaMensagem.mock.calls[0][0])).toBe(
      '{"idPlanilhaMensagem":0,"idPlanilha":5001,"mensagem":"  "}',
    );
    expect(t.passos).toEqual([
      { carregando: 'Enviando mensagem ...' },
      'fechouCarregando',
      {
        alerta: {
          titulo: 'Atualizado :)',
          mensagem: 'Mensagem salva com sucesso!',
          botoes: ['OK'],
        },
      },
    ]);
    await t.pressionar('OK');
    await envio;
    expect(t.passos.slice(3)).toEqual(['pop', { callback: true }]);
  });

  it("the athlete's message is the row itself; left unsaved, the row gets its text back", async () => {
    const linha = doAluno();
    const t = montar({ edicao: true, msg: linha });
    // Identity, not equality: edits must land on the opener's own object.
    expect(t.tela.mensagem()).toBe(linha);

    linha.mensagem = 'Rascunho';
    t.tela.ionViewWillLeave();
    expect(linha.mensagem).toBe('Devo diminuir o longão?');
  });

  it('after a failed change the text stays on the screen, and leaving puts the saved one back', async () => {
    const linha = doAluno();
    const t2 = montar({ edicao: true, msg: linha });
    t2.api.apiAlterarMensagem.mockRejectedValueOnce(new RestError('Timeout.', 0, true));
    linha.mensagem = 'Outro texto';
    // Can be awaited directly, because the failure path ends with `alertaErro`, whose fake
    // resolves at once.
    await t2.tela.enviarPlanilhaMensagem();
    expect(t2.passos.at(-1)).toEqual({
      erro: 'A mensagem não foi enviada ao servidor.',
      texto: 'Timeout.',
    });
    expect(linha.mensagem).toBe('Outro texto');
    // Destroying the fixture goes through `ngOnDestroy`, the other way out besides
    // `ionViewWillLeave`. The text stored on opening survived the failed save, so it is still
    // there to put back.
    t2.fixture.destroy();
    expect(linha.mensagem).toBe('Devo diminuir o longão?');
  });

  it('a successful change keeps the new text on the row, and the back button then restores nothing', async () => {
    const linha = doAluno();
    const t = montar({ edicao: true, msg: linha });
    linha.mensagem = 'Mantenho o longão';
    const envio = t.tela.enviarPlanilhaMensagem();
    await vi.waitFor(() =>
      expect(t.passos).toContainEqual(expect.objectContaining({ alerta: expect.anything() })),
    );
    expect(t.api.apiAlterarMensagem).toHaveBeenCalledWith(linha);
    expect(JSON.stringify(t.api.apiAlterarMensagem.mock.calls[0][0])).toBe(
      '{"idPlanilhaMensagem":8002,"idPlanilha":5002,"deTipo":"ALUNO","dataHoraMensagem":"2026-03-04T11:12:00Z","mensagem":"Mantenho o longão","mensagemLida":true}',
    );
    expect(t.passos.at(-1)).toEqual({
      alerta: {
        titulo: 'Atualizado :)',
        mensagem: 'Mensagem alterada com sucesso!',
        botoes: ['OK'],
      },
    });
    await t.pressionar('OK');
    await envio;
    // The successful save stored the new text as the saved one, so leaving writes back "Mantenho o
    // longão" and not the text the row opened with.
    t.tela.ionViewWillLeave();
    expect(linha.mensagem).toBe('Mantenho o longão');
  });

  it("the coach's message is never sent, and typing over it does not stay", async () => {
    const linha = PlanilhaMensagem.de({
      idPlanilhaMensagem: 8001,
      deTipo: 'TREINADOR',
      mensagem: 'Capriche',
    });
    const t = montar({ edicao: true, msg: linha });
    linha.mensagem = 'mudado';
    // Called directly because this message shows no buttons; the methods themselves must return
    // before reaching the service.
    await t.tela.enviarPlanilhaMensagem();
    await t.tela.excluirPlanilhaMensagem();
    expect(t.api.apiAlterarMensagem).not.toHaveBeenCalled();
    expect(t.api.apiExcluirMensagem).not.toHaveBeenCalled();
    t.tela.ionViewWillLeave();
    expect(linha.mensagem).toBe('Capriche');
  });

  // The failure sentence differs by one letter: "enviada" for a changed message, "enviado" for a
  // new one.
  it('a new message that fails says "enviado"', async () => {
    const t = montar({ edicao: false, msg: null, idPlanilha: 5001 });
    t.api.apiNovaMensagem.mockRejectedValueOnce(new RestError('Digite a mensagem.', 400));
    t.tela.mensagem().mensagem = 'Oi';
    await t.tela.enviarPlanilhaMensagem();
    expect(t.passos.slice(-2)).toEqual([
      'fechouCarregando',
      { erro: 'A mensagem não foi enviado ao servidor.', texto: 'Digite a mensagem.' },
    ]);
  });

  it('delete: "Não" does nothing, "Sim" offline refuses, a failure retries without asking again, success pops and reloads', async () => {
    const linha = doAluno();
    const t = montar({ edicao: true, msg: linha, online: false });

    await t.tela.excluirPlanilhaMensagemConfirmacao();
    expect(t.passos).toEqual([
      {
        alerta: {
          titulo: 'Exclusão',
          mensagem: 'Confirma exclusão da mensagem?',
          botoes: [{ text: 'Não', role: 'cancel' }, expect.objectContaining({ text: 'Sim' })],
        },
      },
    ]);
    // "Não" has no handler, so the confirmation stays the only recorded step.
    await t.pressionar('Não');
    expect(t.passos).toHaveLength(1);

    await t.tela.excluirPlanilhaMensagemConfirmacao();
    await t.pressionar('Sim');
    expect(t.passos.at(-1)).toEqual({
      desconectado: 'Você precisa de uma conexão com internet para excluir a mensagem.',
    });

    TestBed.inject(LoginService).conectadoInternet = true;
    t.api.apiExcluirMensagem.mockRejectedValueOnce(new RestError('500 - ', 500));
    await t.tela.excluirPlanilhaMensagemConfirmacao();
    // Drops the confirmation alert and the earlier steps, leaving just the three that "Sim" sets
    // off: loading shown, loading closed, error.
    t.passos.length = 0;
    await t.pressionar('Sim');
    await vi.waitFor(() => expect(t.passos).toHaveLength(3));
    expect(t.passos).toEqual([
      { carregando: 'Excluindo mensagem ...' },
      'fechouCarregando',
      { erro: 'A mensagem não foi excluída do servidor.', texto: '500 - ' },
    ]);

    t.passos.length = 0;
    // The retry calls the delete itself, not the confirmation, so the first new step is the
    // loading box. It gets through only because the failure cleared the busy flag before showing
    // the error.
    t.retentativas[0]();
    await vi.waitFor(() => expect(t.passos).toHaveLength(3));
    expect(t.passos).toEqual([
      { carregando: 'Excluindo mensagem ...' },
      'fechouCarregando',
      {
        alerta: {
          titulo: 'Confirmação',
          mensagem: 'Mensagem excluida com sucesso!',
          botoes: ['OK'],
        },
      },
    ]);
    // One failed call and one retry; the offline attempt never reached the service.
    expect(t.api.apiExcluirMensagem).toHaveBeenCalledTimes(2);
    expect(t.api.apiExcluirMensagem).toHaveBeenLastCalledWith(linha);
    await t.pressionar('OK');
    expect(t.passos.slice(3)).toEqual(['pop', { callback: true }]);
  });
});
