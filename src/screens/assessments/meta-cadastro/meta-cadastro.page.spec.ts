/*
 * Drives the goal form through its own methods, with the goal service, login, modal, loading and
 * alert controllers replaced by fakes that record what they are asked. Each test calls `abrir`,
 * which renders the page and returns handles on those records, then starts an action, waits for
 * the nth alert and taps one of its buttons. Fake alerts stay open until tapped, so a test can
 * check what has and has not happened while one is showing. The order of loading, closing and list
 * callback is kept in one shared log.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { Meta } from '../../../data/records/meta';
import { RestError } from '../../../data/rest-util';
import { LoginService } from '../../../data/services/login.service';
import { MetaService } from '../../../data/services/meta.service';
import { SeletorRodas } from '../../../shared/seletor-rodas/seletor-rodas';
import { MetaCadastroPage } from './meta-cadastro.page';

/**
 * Builds a new object on each call. The form edits the goal it is given in place, so a shared one
 * would carry one test's edits into the next.
 */
const meiaMaratona = () =>
  Meta.de({
    idMeta: 1101,
    idAluno: 101,
    dataMeta: '2027-01-25T03:00:00.000Z',
    descricao: 'Meia Maratona',
    metaAtingida: 'EM_ANDAMENTO',
    observacao: 'Ritmo alvo',
    arquivar: false,
    publico: true,
    faltamQtosDias: 24,
  });

/**
 * Renders the form, with `meta` null for a new goal. Providers are fixed here, so an override such
 * as the one for the wheels has to be made before this call.
 */
function abrir(meta: Meta | null, { online = true } = {}) {
  const alertas: AlertOptions[] = [];
  const ordem: string[] = [];
  const enviados: string[] = [];
  let falhas: unknown[] = [];
  const responder = async (rota: string, m: Meta) => {
    // Stored as text at the moment of sending, because the page goes on editing the same object.
    // Recorded before a failure is thrown, so refused requests count in `enviados` too.
    enviados.push(`${rota} ${JSON.stringify(m)}`);
    // With the queue empty, `shift` gives undefined and the request succeeds. One queued failure
    // therefore means that the first try fails and the retry passes.
    const falha = falhas.shift();
    if (falha) throw falha;
    return { data: true };
  };
  const servico = {
    apiAtualizarMeta: vi.fn((m: Meta) => responder('PUT', m)),
    apiExcluirMeta: vi.fn((m: Meta) => responder('POST', m)),
  };
  // The page holds this same object, so a test can go offline midway by changing
  // `conectadoInternet`.
  const login = { conectadoInternet: online, geracao: 1, mesmaSessao: () => true };
  TestBed.configureTestingModule({
    imports: [MetaCadastroPage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: LoginService, useValue: login },
      { provide: MetaService, useValue: servico },
      {
        provide: IonModalToken,
        useValue: {
          dismiss: vi.fn(async (d?: unknown) => (ordem.push(`fechou:${String(d)}`), true)),
        },
      },
      {
        provide: LoadingController,
        useValue: {
          create: async (o: { message: string }) => ({
            present: async () => ordem.push(`carregando:${o.message}`),
            dismiss: async () => ordem.push('fim do carregando'),
          }),
        },
      },
      {
        provide: AlertController,
        useValue: {
          // `onDidDismiss` stays pending until `tocar` closes the alert, which holds the page at
          // the point where it waits for the user.
          create: async (o: AlertOptions) => {
            alertas.push(o);
            let fechar!: () => void;
            const fechado = new Promise<void>((ok) => (fechar = ok));
            // Hung on the options object because that is what `alertas` hands to the tests. The
            // promise's executor has already run, so `fechar` is assigned by now.
            (o as { fechar?: () => void }).fechar = fechar;
            return { present: async () => {}, onDidDismiss: () => fechado };
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(MetaCadastroPage);
  // The inputs go in before the first `detectChanges`, since `ngOnInit` reads `meta` and `idAluno`
  // once to choose the goal being edited.
  fixture.componentRef.setInput('idAluno', 101);
  fixture.componentRef.setInput('meta', meta);
  fixture.componentRef.setInput('callbackLista', (r: boolean) => ordem.push(`callback:${r}`));
  fixture.detectChanges();
  const tela = fixture.componentInstance;
  // A zero timer fires after the promise callbacks already queued, so one turn lets settled awaits
  // move on.
  const espera = () => new Promise((r) => setTimeout(r, 0));
  /** Waits until `n` alerts have been shown. */
  const alertasAte = async (n: number) => {
    // Gives up after 50 turns, so a missing alert fails the length check below instead of hanging.
    // One alert too many fails it as well.
    for (let i = 0; i < 50 && alertas.length < n; i++) await espera();
    expect(alertas).toHaveLength(n);
    return alertas[n - 1];
  };
  return {
    fixture,
    tela,
    login,
    servico,
    alertas,
    ordem,
    enviados,
    // Replaces the whole queue, and the failures are used up in the order given, one per request.
    falhar: (...f: unknown[]) => (falhas = f),
    espera,
    alertasAte,
    texto: (a: AlertOptions) => `${a.header}|${a.subHeader ?? a.message}`,
    /** Taps a button of the alert: runs its handler, then the alert closes. */
    tocar: async (a: AlertOptions, nome: string) => {
      const b = (a.buttons as (AlertButton | string)[]).find(
        (x) => (typeof x === 'string' ? x : x.text) === nome,
      );
      // A button given as plain text has no handler, so tapping it only closes the alert.
      if (b && typeof b !== 'string') await b.handler?.(undefined);
      (a as { fechar?: () => void }).fechar?.();
      // The page resumes after the dismissal and may then await closing the modal before it calls
      // the list. Two turns leave room for that chain.
      await espera();
      await espera();
    },
  };
}

describe('MetaCadastroPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a new goal is sent once, even on a double tap, and closes with true after "OK"', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = abrir(null);
    expect(t.tela.editando()).toBe(false);
    t.tela.metaTela().descricao = 'Correr 21 km';
    // No await between the two calls: the second has to find the first send already busy and
    // return.
    void t.tela.enviarMeta();
    void t.tela.enviarMeta();
    const sucesso = await t.alertasAte(1);
    expect(t.servico.apiAtualizarMeta).toHaveBeenCalledTimes(1);
    // JSON keeps the order in which fields were set: those of `novaMeta` first, then the
    // description typed afterwards. Status and note are absent because nothing set them.
    expect(t.enviados[0]).toMatch(
      /^PUT \{"idMeta":0,"idAluno":101,"dataMeta":"[^"]+","arquivar":false,"publico":true,"descricao":"Correr 21 km"\}$/,
    );
    expect(t.texto(sucesso)).toBe('Atualizado :)|Sua meta/objetivo foi salva com sucesso!');
    // The loading indicator is gone while the alert shows, and no "fechou" entry exists yet
    // because the page is waiting for "OK".
    expect(t.ordem).toEqual(['carregando:Enviando meta...', 'fim do carregando']);
    await t.tocar(sucesso, 'OK');
    expect(t.ordem.at(-1)).toBe('fechou:true');
  });

  it("edits the list's own goal and puts it back when closed without a save, also after a failed one", async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const meta = meiaMaratona();
    // A copy as text, since `meta` itself is about to change.
    const original = JSON.stringify(meta);
    const t = abrir(meta);
    // `toBe` checks identity: the form must hold the list's object, not a copy of it.
    expect(t.tela.metaTela()).toBe(meta);
    expect(t.tela.editando()).toBe(true);
    const descricao = t.fixture.nativeElement.querySelector(
      'ion-input.campo-descricao',
    ) as HTMLIonInputElement;
    await t.fixture.whenStable();
    expect(descricao.value).toBe('Meia Maratona');

    meta.descricao = 'Mudado';
    meta.observacao = '';
    t.falhar(new RestError('Banco indisponível', 500));
    await t.tela.enviarMeta();
    await t.alertasAte(1);
    // `slice(4)` cuts the leading "PUT " from the record. The whole goal is sent, with the emptied
    // note as an empty string.
    expect(JSON.parse(t.enviados[0].slice(4))).toEqual({
      ...(JSON.parse(original) as object),
      descricao: 'Mudado',
      observacao: '',
    });
    // Here `fecharModal` only reaches the fake modal. Destroying the fixture is what runs
    // `ngOnDestroy`, where the old values are put back.
    t.tela.fecharModal();
    t.fixture.destroy();
    expect(JSON.stringify(meta)).toBe(original);
  });

  it('a failed save keeps the edits on screen and retries with every check', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const meta = meiaMaratona();
    const t = abrir(meta);
    meta.descricao = 'Meia em 1h55';
    t.falhar(new RestError('Banco indisponível', 500));
    // Can be awaited before any tap, because a failed send returns without waiting for its alert
    // to close.
    await t.tela.enviarMeta();
    const erro = await t.alertasAte(1);
    expect(t.texto(erro)).toBe(
      'Erro :(|Sua meta/objetivo não foi enviado ao servidor. Problema: Banco indisponível.',
    );
    // Old values return only when the page is destroyed, so a failure leaves the typed text in the
    // goal.
    expect(meta.descricao).toBe('Meia em 1h55');
    // Retried offline: the connection check runs again and nothing is sent.
    t.login.conectadoInternet = false;
    await t.tocar(erro, 'Tentar Novamente');
    expect(t.texto(await t.alertasAte(2))).toBe(
      'Desconectado|Você precisa de uma conexão com internet para enviar meta.',
    );
    // Still the one call from the first try: the retry stopped at the connection check.
    expect(t.servico.apiAtualizarMeta).toHaveBeenCalledTimes(1);
  });

  it('a successful save is what closing keeps', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const meta = meiaMaratona();
    const t = abrir(meta);
    meta.descricao = 'Salvo';
    // Not awaited yet, because a successful save resolves only after its alert closes. Awaiting
    // here would block the tap on the next line.
    const envio = t.tela.enviarMeta();
    await t.tocar(await t.alertasAte(1), 'OK');
    await envio;
    // The save was already marked on the edit, so this destroy has nothing to put back.
    t.fixture.destroy();
    expect(meta.descricao).toBe('Salvo');
  });

  it('a day chosen on the wheels shows in the date field', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The wheels answer with text in the order day, month, year.
    const rodas = { abrir: vi.fn(async () => ['15', '07', '2030']) };
    TestBed.overrideProvider(SeletorRodas, { useValue: rodas });
    const t = abrir(meiaMaratona());
    const data = () =>
      (t.fixture.nativeElement as HTMLElement).querySelector('.campo-data button')?.textContent;
    expect(data()?.trim()).toBe('25/01/27');
    // The app's own scheduling, as after the wheels' "Ok" (no check forced by the test).
    await t.tela.escolherData();
    // The date changes inside the same goal object on an OnPush page, so the redraw depends on
    // `escolherData` updating the signal afterwards.
    await t.fixture.whenStable();
    expect(data()?.trim()).toBe('15/07/30');
    expect(t.tela.metaTela().dataMeta).toMatch(/^2030-07-15T/);
  });

  it('deletes after "Sim", closes the modal, and only then calls the list back', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = abrir(meiaMaratona());
    t.tela.excluirConfirmacao();
    const pergunta = await t.alertasAte(1);
    expect(t.texto(pergunta)).toBe('Exclusão|Confirma exclusão da Meta/Objetvo?');
    // "Não" carries no handler, so the question closes and no request leaves.
    await t.tocar(pergunta, 'Não');
    expect(t.servico.apiExcluirMeta).not.toHaveBeenCalled();

    t.falhar(new RestError('Objetivo em uso', 400));
    t.tela.excluirConfirmacao();
    // `alertas` keeps closed alerts too, so the numbers run on: 1 and 2 are the questions, 3 the
    // error, 4 the confirmation.
    await t.tocar(await t.alertasAte(2), 'Sim');
    const erro = await t.alertasAte(3);
    expect(t.texto(erro)).toBe(
      'Erro :(|O objetivo/meta não foi excluído do servidor. Problema: Objetivo em uso.',
    );
    // The retry sends again without asking.
    await t.tocar(erro, 'Tentar Novamente');
    const confirmacao = await t.alertasAte(4);
    expect(t.texto(confirmacao)).toBe('Confirmação|Meta/Objetvo excluída com sucesso!');
    expect(t.servico.apiExcluirMeta).toHaveBeenCalledTimes(2);
    // Index 0 is the refused request and index 1 the retry.
    expect(t.enviados[1]).toMatch(/^POST \{"idMeta":1101,/);
    // While the confirmation is open, the modal has not closed and the list has not been called.
    expect(t.ordem.filter((o) => o.startsWith('fechou') || o.startsWith('callback'))).toEqual([]);
    await t.tocar(confirmacao, 'OK');
    // A delete closes with no value, hence "undefined". The list learns of it through the
    // callback, which runs once the modal is closed.
    expect(t.ordem.slice(-2)).toEqual(['fechou:undefined', 'callback:true']);
  });

  it('refuses a delete offline with its own text', async () => {
    // Calls `excluir` directly, without the question, to show that the connection check belongs to
    // the delete itself.
    const t = abrir(meiaMaratona(), { online: false });
    await t.tela.excluir();
    expect(t.texto(t.alertas.at(-1)!)).toBe(
      'Desconectado|Você precisa de uma conexão com internet para continuar a exclusão.',
    );
    expect(t.servico.apiExcluirMeta).not.toHaveBeenCalled();
  });
});
