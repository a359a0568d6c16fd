/*
 * Exercises the workout feedback form against test doubles for its services, navigation, loading
 * indicator and alerts. A test builds a record, hands it to `abrir`, acts on the page's signals,
 * DOM or lifecycle hooks, then compares the record, the request and the alerts shown. The page
 * edits the very object the test holds, so what matters is when that object changes: on opening,
 * at the send, after a failure, and on leaving or coming back. Status, time and face wait in
 * signals until the send, while the other fields are written straight onto the record.
 */
import { ChangeDetectorRef, provideCheckNoChangesConfig } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonNav } from '@ionic/angular/ion-nav';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { Planilha } from '../../../data/records/planilha';
import { RestError } from '../../../data/rest-util';
import { LoginService } from '../../../data/services/login.service';
import { PlanilhaService } from '../../../data/services/planilha.service';
import { textoData } from '../../../shared/seletor-data/seletor-data';
import { TabelasPlanilha } from '../../../shared/tabelas-planilha/tabelas-planilha';
import { PlanilhaFeedbackPage } from './planilha-feedback.page';
import { emFuso } from '../../../shared/testing/fuso.testing';

/** A prescribed workout as the detail holds it, linked to an activity with map and laps. */
const proposto = () =>
  Planilha.de({
    idPlanilha: 5001,
    dataTreino: '2026-03-05T03:00:00.000Z',
    statusTreino: 'PROPOSTO',
    feedbackDistancia: 10.12345,
    feedbackElevacao: 35.4444,
    feedbackFc: 151,
    feedbackCalorias: 512.1234,
    dispositivoMapa: 'bWFwYQ==',
    listaExercicios: [],
    listaParcial: [{ numeroKm: 1, tempo: '00:05:10' }],
  });

/**
 * Opening already changes the record: the `detectChanges` in here runs `ngOnInit`, which dates and
 * rounds it. A test that needs the untouched state must capture it before this call. A second call
 * within one test needs `TestBed.resetTestingModule()` first, because the module cannot be
 * configured again once a component exists.
 */
function abrir(planilha: Planilha, { online = true, cadaVista = false } = {}) {
  const alertas: AlertOptions[] = [];
  const ordem: string[] = [];
  const enviados: string[] = [];
  // Read at the moment of each send, so `responder` can make one attempt fail and the retry
  // succeed on the same page.
  let resposta: () => Promise<unknown> = async () => ({ data: true });
  const servico = {
    apiAtualizarPlanilhaFeedback: vi.fn(async (p: Planilha) => {
      // Serialised at call time because the page goes on changing this same object: after a
      // failure it puts fields back, and a kept reference would show the restored values instead
      // of the sent ones.
      enviados.push(JSON.stringify(p));
      return resposta();
    }),
  };
  const nav = { pop: vi.fn(async () => (ordem.push('pop'), true)) };
  const login = {
    conectadoInternet: online,
    geracao: 1,
    // Compares with the current number, so raising `login.geracao` during a request makes the
    // value the page captured earlier count as another session.
    mesmaSessao: (g: number) => g === login.geracao,
    usuarioLogado: { idAssessoria: 7 },
  };
  // The keys are the table names the page passes to `buscar`; a name missing here would resolve to
  // undefined.
  const listas: Record<string, unknown[]> = {
    modalidade: [
      { id: 1, nome: 'Corrida' },
      { id: 2, nome: 'Ciclismo' },
    ],
    disposicaoAntes: [{ id: 1, nome: 'Disposto', ordem: 1 }],
    percepcaoEsforco: [{ id: 3, nome: 'Moderado' }],
  };
  TestBed.configureTestingModule({
    imports: [PlanilhaFeedbackPage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      // Every view checked, as in development builds.
      ...(cadaVista ? [provideCheckNoChangesConfig({ exhaustive: true })] : []),
      { provide: IonNav, useValue: nav },
      { provide: LoginService, useValue: login },
      { provide: PlanilhaService, useValue: servico },
      { provide: TabelasPlanilha, useValue: { buscar: async (t: string) => listas[t] } },
      {
        provide: LoadingController,
        useValue: {
          // Opening and closing go into the same list as `pop`, so one comparison proves both that
          // the indicator was dismissed and that nothing was popped meanwhile.
          create: async (o: { message: string }) => ({
            present: async () => ordem.push(`carregando:${o.message}`),
            dismiss: async () => ordem.push('fim do carregando'),
          }),
        },
      },
      {
        provide: AlertController,
        useValue: {
          // Keeps the options and shows nothing. No button is ever tapped by itself, so a test
          // picks one with `botao` and calls its handler.
          create: async (o: AlertOptions) => (alertas.push(o), { present: async () => {} }),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(PlanilhaFeedbackPage);
  // The input is required and `ngOnInit` reads it, so it has to be set before the first change
  // detection.
  fixture.componentRef.setInput('planilha', planilha);
  fixture.detectChanges();
  const tela = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // The sub-header wins over the message; the message is used when the sub-header is null or
  // undefined.
  const texto = (a: AlertOptions) => `${a.header}|${a.subHeader ?? a.message}`;
  // Works for buttons given as objects. A plain string such as 'Ok' has no `text`, so it is not
  // found and the result is undefined despite the assertion.
  const botao = (a: AlertOptions, nome: string) =>
    (a.buttons as AlertButton[]).find((b) => b.text === nome)!;
  // Runs the leave hook and then the destroy hook, in the order of a popped page. Both suspend the
  // edit, so the second call must leave the restored record as it is.
  const voltar = () => {
    tela.ionViewWillLeave();
    tela.ngOnDestroy();
  };
  /** Shown again, as Ionic does it: the page's event, then its hook. */
  const entrar = () => {
    el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    tela.ionViewWillEnter();
  };
  return {
    fixture,
    tela,
    el,
    servico,
    nav,
    login,
    alertas,
    ordem,
    enviados,
    texto,
    botao,
    voltar,
    entrar,
    responder: (r: () => Promise<unknown>) => (resposta = r),
  };
}

describe('PlanilhaFeedbackPage opening', () => {
  // Runs after a failed test too, so a frozen date cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('dates a workout without feedback now, in local time with its offset, and rounds four fields', () => {
    // An evening in Brazil is already the next day in UTC.
    emFuso('America/Sao_Paulo', () => {
      // Only `Date` is replaced; timers and promises keep running for Angular and Ionic.
      vi.useFakeTimers({ toFake: ['Date'] });
      // 01:40:15 UTC on the 6th less three hours is 22:40:15 on the 5th. The milliseconds are
      // dropped by the ISO format.
      vi.setSystemTime(new Date('2026-03-06T01:40:15.123Z'));
      const planilha = proposto();
      const { tela } = abrir(planilha);
      expect(planilha.feedbackData).toBe('2026-03-05T22:40:15-03:00');
      expect(textoData(planilha.feedbackData)).toBe('05/03/26');
      expect(planilha.feedbackDistancia).toBe(10.123);
      expect(planilha.feedbackElevacao).toBe(35.444);
      // Heart rate and calories are not among the rounded fields, so 512.1234 keeps its four
      // decimals.
      expect([planilha.feedbackFc, planilha.feedbackCalorias]).toEqual([151, 512.1234]);
      expect(tela.feedbackStatusTela()).toBe('PROPOSTO');
      expect(tela.tempoFeedbackTela()).toBe('');
      expect(tela.carinha()).toBeUndefined();
    });
  });

  it('keeps a date, a time, a face and typed text it finds', () => {
    const planilha = Object.assign(proposto(), {
      statusTreino: 'FEITO',
      feedbackData: '2026-03-04T21:00:00.000Z',
      feedbackTempo: '00:47:10',
      feedbackDistancia: '10.12345',
      carinhaComoFoi: '2',
    });
    const { tela, el } = abrir(planilha);
    expect(planilha.feedbackData).toBe('2026-03-04T21:00:00.000Z');
    // Text passes through the rounding untouched, where the number 10.12345 would become 10.123.
    expect(planilha.feedbackDistancia).toBe('10.12345');
    expect(tela.tempoFeedbackTela()).toBe('00:47:10');
    // A face sent as text selects its number.
    const escolhidas = Array.from(el.querySelectorAll('.carinha.escolhida img')).map((i) =>
      i.getAttribute('src'),
    );
    // The record holds the text '2', and the page converts it with `Number` before comparing, so
    // exactly one face is selected.
    expect(escolhidas).toEqual(['assets/carinhas/2-2.png']);
  });

  it('shows the status choice, with nothing chosen, for a prescribed workout; the sport for an extra one', async () => {
    const proposto1 = abrir(proposto());
    await proposto1.fixture.whenStable();
    const grupo = proposto1.el.querySelector<HTMLIonRadioGroupElement>('ion-radio-group')!;
    const radios = Array.from(grupo.querySelectorAll<HTMLIonRadioElement>('ion-radio'));
    expect(radios.map((r) => [r.value, r.textContent?.trim()])).toEqual([
      ['FEITO', 'Feito'],
      ['PERDIDO', 'Perdido'],
    ]);
    // The group holds the workout's own status, which matches neither radio, so neither appears
    // chosen.
    expect(grupo.value).toBe('PROPOSTO');
    expect(proposto1.el.querySelector('.campo-modalidade')).toBeNull();

    TestBed.resetTestingModule();
    const avulso = abrir(Planilha.de({ idPlanilha: 5003, statusTreino: 'AVULSO', modalidade: 2 }));
    await avulso.fixture.whenStable();
    // The sports arrive through a promise after the first render, so another pass is run before
    // the options are read.
    avulso.fixture.detectChanges();
    expect(avulso.el.querySelector('ion-radio-group')).toBeNull();
    const opcoes = Array.from(
      avulso.el.querySelectorAll<HTMLIonSelectOptionElement>('.campo-modalidade ion-select-option'),
    );
    expect(opcoes.map((o) => [o.value, o.textContent?.trim()])).toEqual([
      [1, 'Corrida'],
      [2, 'Ciclismo'],
    ]);
  });

  it('shows the last tapped face only, and leaves the record alone until the send', () => {
    const planilha = proposto();
    const { el, fixture } = abrir(planilha);
    const faces = () => Array.from(el.querySelectorAll<HTMLButtonElement>('button.carinha'));
    expect(faces().map((f) => f.textContent?.trim())).toEqual([
      'Ótimo',
      'Bom',
      'Normal',
      'Ruim',
      'Horrível',
    ]);
    // The choice is a single number, so the fourth face replaces the second instead of joining it.
    faces()[1].click();
    faces()[3].click();
    fixture.detectChanges();
    expect(faces().map((f) => f.querySelector('img')!.getAttribute('src'))).toEqual([
      'assets/carinhas/1.png',
      'assets/carinhas/2.png',
      'assets/carinhas/3.png',
      'assets/carinhas/4-2.png',
      'assets/carinhas/5.png',
    ]);
    // Tests for the key itself: even an undefined value would mean the tap had reached the record.
    expect('carinhaComoFoi' in planilha).toBe(false);
  });
});

describe('PlanilhaFeedbackPage send', () => {
  it('stops at the first check with its alert and sends nothing', async () => {
    const offline = abrir(proposto(), { online: false });
    // With a valid status set, the missing connection is what stops the send.
    offline.tela.feedbackStatusTela.set('FEITO');
    await offline.tela.enviarFeedback();
    expect(offline.alertas.map(offline.texto)).toEqual([
      'Desconectado|Você precisa de uma conexão com internet para enviar feedback.',
    ]);
    expect(offline.alertas[0].buttons).toEqual(['Ok']);
    expect(offline.servico.apiAtualizarPlanilhaFeedback).not.toHaveBeenCalled();

    TestBed.resetTestingModule();
    // The status is still 'PROPOSTO', which does not count as an answer of done or missed.
    const semStatus = abrir(proposto());
    await semStatus.tela.enviarFeedback();
    expect(semStatus.alertas.map(semStatus.texto)).toEqual([
      'Validação|É necessário informar se o treino foi Feito ou Perdido para continuar.',
    ]);
    expect(semStatus.servico.apiAtualizarPlanilhaFeedback).not.toHaveBeenCalled();
  });

  it('writes status, time and face, sends under the indicator and closes on "OK"', async () => {
    const planilha = proposto();
    const t = abrir(planilha);
    t.tela.feedbackStatusTela.set('FEITO');
    t.tela.tempoFeedbackTela.set('00:50:00');
    t.tela.selecionaCarinha(1);
    // Written directly on the record, as its control does, unlike the three values above that wait
    // in signals.
    planilha.feedbackUnico = 'Bom treino';
    await t.tela.enviarFeedback();

    const enviado = JSON.parse(t.enviados[0]) as Record<string, unknown>;
    expect(enviado).toMatchObject({
      statusTreino: 'FEITO',
      feedbackTempo: '00:50:00',
      carinhaComoFoi: 1,
      feedbackUnico: 'Bom treino',
    });
    // The service gets the record itself, which keeps its map and laps.
    expect(t.servico.apiAtualizarPlanilhaFeedback.mock.calls[0][0]).toBe(planilha);
    expect(planilha.dispositivoMapa).toBe('data:image/jpeg;base64,bWFwYQ==');
    expect(planilha.listaParcial).toHaveLength(1);
    expect(t.ordem).toEqual(['carregando:Enviando feedback ...', 'fim do carregando']);
    expect(t.alertas.map(t.texto)).toEqual(['Atualizado :)|Seu feedback foi enviado com sucesso!']);

    t.botao(t.alertas[0], 'OK').handler!(undefined);
    expect(t.nav.pop).toHaveBeenCalledTimes(1);
    // The faked `pop` runs no lifecycle hooks, so they are called here. After a successful send
    // the sent values are the new baseline, and leaving must not undo them.
    t.voltar();
    expect(planilha).toMatchObject({
      statusTreino: 'FEITO',
      feedbackUnico: 'Bom treino',
      carinhaComoFoi: 1,
    });
  });

  it('after a commit failure shows the replacement text and puts status, time and face back', async () => {
    const planilha = proposto();
    const t = abrir(planilha);
    t.responder(async () => {
      throw new RestError('Error while committing the transaction', 400);
    });
    t.tela.feedbackStatusTela.set('PERDIDO');
    t.tela.tempoFeedbackTela.set('01:00:00');
    t.tela.selecionaCarinha(5);
    await t.tela.enviarFeedback();

    expect(JSON.parse(t.enviados[0])).toMatchObject({ statusTreino: 'PERDIDO', carinhaComoFoi: 5 });
    expect(t.alertas.map(t.texto)).toEqual([
      'Erro :(|Seu feedback não foi enviado ao servidor. Problema: Informações inválidas, verifique o tamanho e tipo dos campos..',
    ]);
    expect(t.alertas[0].buttons).toMatchObject([{ text: 'Fechar' }, { text: 'Tentar Novamente' }]);
    // Fields that were absent before the send are removed again, not set to undefined, which is
    // why the next two checks use `in`.
    expect(planilha.statusTreino).toBe('PROPOSTO');
    expect('feedbackTempo' in planilha).toBe(false);
    expect('carinhaComoFoi' in planilha).toBe(false);
    expect(planilha.dispositivoMapa).toBe('data:image/jpeg;base64,bWFwYQ==');
    // The form keeps what the athlete chose.
    expect([t.tela.feedbackStatusTela(), t.tela.tempoFeedbackTela(), t.tela.carinha()]).toEqual([
      'PERDIDO',
      '01:00:00',
      5,
    ]);

    // "Tentar Novamente" runs the whole send again.
    t.responder(async () => ({ data: true }));
    t.botao(t.alertas[0], 'Tentar Novamente').handler!(undefined);
    // The handler starts the send without returning its promise, so the test polls for the second
    // alert.
    await vi.waitFor(() => expect(t.alertas).toHaveLength(2));
    expect(t.servico.apiAtualizarPlanilhaFeedback).toHaveBeenCalledTimes(2);
    expect(t.texto(t.alertas[1])).toBe('Atualizado :)|Seu feedback foi enviado com sucesso!');
  });

  it('shows another error text as the REST client gave it', async () => {
    const t = abrir(proposto());
    t.responder(async () => {
      // Differs from the commit failure text, so it is shown without replacement.
      throw new RestError('500 - Internal Server Error', 500);
    });
    t.tela.feedbackStatusTela.set('FEITO');
    await t.tela.enviarFeedback();
    expect(t.texto(t.alertas[0])).toBe(
      'Erro :(|Seu feedback não foi enviado ao servidor. Problema: 500 - Internal Server Error.',
    );
  });

  it('drops the answer of a send that a logout overtook', async () => {
    const t = abrir(proposto());
    t.responder(async () => {
      // The page captured 1 before the request and the number is now 2, so it returns before
      // showing any alert.
      t.login.geracao++;
      return { data: true };
    });
    t.tela.feedbackStatusTela.set('FEITO');
    await t.tela.enviarFeedback();
    expect(t.alertas).toEqual([]);
  });
});

describe('PlanilhaFeedbackPage left unsent', () => {
  it('puts the record back as it opened, in its own field order, when the form is left', () => {
    const planilha = proposto();
    // Taken before opening, so the added date and the rounding must be undone too. Comparing JSON
    // text also catches a changed key order.
    const antes = JSON.stringify(planilha);
    const t = abrir(planilha);
    planilha.feedbackUnico = 'ainda não enviado';
    planilha.feedbackDisposicaoAntes = 1;
    t.tela.feedbackStatusTela.set('FEITO');
    t.tela.selecionaCarinha(2);
    t.voltar();
    expect(JSON.stringify(planilha)).toBe(antes);
  });

  it('after a failed send, leaving restores everything the athlete changed', async () => {
    const planilha = proposto();
    const antes = JSON.stringify(planilha);
    const t = abrir(planilha);
    t.responder(async () => {
      throw new RestError('Timeout', 0);
    });
    planilha.feedbackUnico = 'não chegou';
    t.tela.feedbackStatusTela.set('FEITO');
    t.tela.tempoFeedbackTela.set('00:30:00');
    await t.tela.enviarFeedback();
    // The failure already put back status, time and face; leaving has to undo the rest, here the
    // comment and the opening defaults.
    t.voltar();
    expect(JSON.stringify(planilha)).toBe(antes);
  });

  it('left, it puts the record back while it still shows what was typed; back again, the edits show', async () => {
    const planilha = proposto();
    // The exhaustive check also looks into OnPush views not marked for checking, so a record
    // changed without notice raises NG0100.
    const t = abrir(planilha, { cadaVista: true });
    const comentario = () =>
      (t.el.querySelector('ion-textarea.campo-comentario') as HTMLIonTextareaElement).value;
    // As typing in the comment does.
    planilha.feedbackUnico = 'rascunho';
    // The record is a plain object, so writing to it notifies nobody; the OnPush view must be
    // marked by hand.
    t.fixture.debugElement.injector.get(ChangeDetectorRef).markForCheck();
    t.fixture.detectChanges();
    await t.fixture.whenStable();
    expect(comentario()).toBe('rascunho');

    // On its way out the form is not checked: it does not flash back to the record put back.
    t.tela.ionViewWillLeave();
    expect('feedbackUnico' in planilha).toBe(false);
    // The record no longer matches the screen here, a difference this pass would report if the
    // form were still being checked.
    t.fixture.detectChanges();
    await t.fixture.whenStable();
    expect(comentario()).toBe('rascunho');
    t.entrar();
    t.fixture.detectChanges();
    await t.fixture.whenStable();
    expect([planilha.feedbackUnico, comentario()]).toEqual(['rascunho', 'rascunho']);
    // Checked again once shown.
    planilha.feedbackUnico = 'sem aviso';
    // The write above is not announced, so the error proves that the form is back in change
    // detection.
    expect(() => t.fixture.detectChanges()).toThrow(/NG0100/);
  });

  it('covered by another screen and shown again, the edits come back', () => {
    const planilha = proposto();
    const t = abrir(planilha);
    planilha.feedbackUnico = 'rascunho';
    // Only the leave hook runs, as the page is covered and not destroyed; the edits must be set
    // aside, not lost.
    t.tela.ionViewWillLeave();
    expect('feedbackUnico' in planilha).toBe(false);
    t.entrar();
    expect(planilha.feedbackUnico).toBe('rascunho');
  });
});
