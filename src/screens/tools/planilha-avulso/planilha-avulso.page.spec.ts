/*
 * Runs the extra-workout form with its real template, record class and checks, while the service,
 * the login state, the lookup lists and Ionic's overlays are plain fakes. `abrir` builds one form
 * per call and returns it with the arrays that its fakes fill, so a test acts on the page and then
 * reads what was sent, alerted or dismissed. An alert stays open until the test closes it, which
 * makes the moment between a successful send and the form's closing observable. Opening a second
 * form within one test needs a TestBed reset in between.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { AlertOptions } from '@ionic/angular';
import { Planilha } from '../../../data/records/planilha';
import { RestError } from '../../../data/rest-util';
import { LoginService } from '../../../data/services/login.service';
import { PlanilhaService } from '../../../data/services/planilha.service';
import { TabelasPlanilha } from '../../../shared/tabelas-planilha/tabelas-planilha';
import { PlanilhaAvulsoPage } from './planilha-avulso.page';

/**
 * An alert the page asked for. Until `fechar` runs, the promise from `onDidDismiss` stays pending,
 * so page code that awaits it stops there.
 */
interface Alerta {
  opcoes: AlertOptions;
  fechar(): void;
}

/**
 * Opens the form on a new workout when `planilha` is null, or on the record given. The fakes are
 * registered before the component is created, because it injects them while it is being built.
 */
function abrir({ online = true, planilha = null as Planilha | null } = {}) {
  const alertas: Alerta[] = [];
  const ordem: string[] = [];
  // The body is kept as JSON text taken at the call: the page goes on writing into the same record
  // object, so a stored reference would show later edits instead of what was sent.
  const enviados: { caminho: number | undefined; corpo: string }[] = [];
  // Read afresh at each request, so `responder` can make the first send fail and the retry
  // succeed.
  let resposta: () => Promise<unknown> = async () => ({ data: {} });
  const servico = {
    apiAtualizarTreinoAvulso: vi.fn(async (p: Planilha) => {
      enviados.push({ caminho: p.idPlanilha, corpo: JSON.stringify(p) });
      return resposta();
    }),
  };
  // The page reads these fields live, so a test can change them after opening. A send that starts
  // with `geracao` 1 and ends when it is 2 gets false from `mesmaSessao(1)`.
  const login = {
    conectadoInternet: online,
    geracao: 1,
    mesmaSessao: (g: number) => g === login.geracao,
  };
  // Filled while `ngOnInit` runs, since `buscar` pushes the name before its promise resolves; the
  // order can be checked right after `abrir`.
  const pedidas: string[] = [];
  const listas: Record<string, unknown[]> = {
    modalidade: [
      { id: 1, nome: 'Corrida' },
      { id: 2, nome: 'Ciclismo' },
    ],
    tipoTreino: [{ id: 1, nome: 'Rodagem' }],
    intensidade: [{ id: 2, nome: 'Leve (Z2)' }],
    tipoPercurso: [],
    percepcaoEsforco: [{ id: 3, nome: 'Moderado' }],
    disposicaoAntes: [{ id: 1, nome: 'Disposto', ordem: 1 }],
  };
  // Only records the call: the form is not destroyed by it, so the page can still be used after a
  // dismissal.
  const dismiss = vi.fn(async (..._: unknown[]) => true);
  TestBed.configureTestingModule({
    imports: [PlanilhaAvulsoPage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: IonModalToken, useValue: { dismiss } },
      { provide: LoginService, useValue: login },
      { provide: PlanilhaService, useValue: servico },
      {
        provide: TabelasPlanilha,
        useValue: { buscar: async (t: string) => (pedidas.push(t), listas[t]) },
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
          create: async (opcoes: AlertOptions) => {
            // The promise's executor runs at once, so `fechar` is assigned before the next lines
            // hand it out; the `!` tells the compiler so.
            let fechar!: () => void;
            const fechado = new Promise<void>((ok) => (fechar = ok));
            alertas.push({ opcoes, fechar });
            return { present: async () => {}, onDidDismiss: () => fechado };
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(PlanilhaAvulsoPage);
  // Both inputs must be set before the first `detectChanges`, which runs `ngOnInit`: that is where
  // the page reads them to choose between a new record and an edit.
  fixture.componentRef.setInput('idAluno', 101);
  fixture.componentRef.setInput('planilha', planilha);
  fixture.detectChanges();
  const tela = fixture.componentInstance;
  return {
    fixture,
    tela,
    el: fixture.nativeElement as HTMLElement,
    servico,
    login,
    alertas,
    ordem,
    enviados,
    pedidas,
    dismiss,
    // The checks' alerts carry a subtitle and the success alert a message, so whichever is there
    // is joined to the header, as in "Desconectado|Você precisa ...".
    texto: (a: Alerta) => `${a.opcoes.header}|${a.opcoes.subHeader ?? a.opcoes.message}`,
    // Buttons may be plain texts or objects with a handler, so the name is matched against both
    // forms.
    botao: (a: Alerta, nome: string) =>
      (a.opcoes.buttons as ({ text: string; handler?: () => void } | string)[]).find(
        (b) => (typeof b === 'string' ? b : b.text) === nome,
      ),
    responder: (r: () => Promise<unknown>) => (resposta = r),
    // Writes into the page's own record, as the controls do. A new workout already has its date,
    // so the sport and the comment are enough to pass the checks.
    preencher: () => Object.assign(tela.treino(), { modalidade: 2, feedbackUnico: 'Pedal leve' }),
  };
}

describe('PlanilhaAvulsoPage', () => {
  it('starts a new extra workout dated now and asks for the six lookups in order', async () => {
    const antes = Date.now();
    const t = abrir();
    // `Object.keys` also lists fields set to undefined, so this shows that the unfilled fields are
    // absent, not just empty.
    expect(Object.keys(t.tela.treino())).toEqual([
      'idPlanilha',
      'idAluno',
      'statusTreino',
      'dataTreino',
    ]);
    expect(t.tela.treino()).toMatchObject({ idPlanilha: 0, idAluno: 101, statusTreino: 'AVULSO' });
    const data = Date.parse(t.tela.treino().dataTreino!);
    // The record's date has whole seconds, so the lower bound is cut to the second too: opened at
    // 10:00:00.750, the form holds 10:00:00, which is earlier than `antes` itself.
    expect(data).toBeGreaterThanOrEqual(Math.floor(antes / 1000) * 1000);
    expect(t.tela.tempoTreinoAvulso()).toBe('');
    expect(t.pedidas).toEqual([
      'modalidade',
      'tipoTreino',
      'intensidade',
      'tipoPercurso',
      'percepcaoEsforco',
      'disposicaoAntes',
    ]);
    // The lists arrive through promises: the wait lets them in and the second pass draws their
    // options.
    await t.fixture.whenStable();
    t.fixture.detectChanges();
    expect(t.tela.listaModalidade()).toHaveLength(2);
    expect(t.tela.listaTipoPercurso()).toEqual([]);
    expect(t.el.querySelector('ion-title')?.textContent).toBe('Treino Avulso');
    // A stacked ion-label's text is read from its markup: the element hides its text nodes
    // from textContent until it has rendered.
    const rotulos = Array.from(
      t.el.querySelectorAll('ion-select, ion-input, ion-textarea, ion-item > ion-label'),
    ).map((c) => c.getAttribute('label') ?? c.innerHTML.replace(/<[^>]*>/g, '').trim());
    expect(rotulos).toEqual([
      'Data do Treino',
      'Modalidade',
      'Comente como foi o treino',
      'Tipo de Treino',
      'Intensidade',
      'Tipo de Percurso',
      'Disposição Antes',
      'Percepção de Esforço',
      'Distância',
      'Tempo',
      'Calorias',
      'FC Média',
      'Elevação',
      'Potência',
      'Cadência',
      'Link',
    ]);
    // The values are compared as numbers: an option holding the text "1" would not equal `[1,
    // 'Corrida']`.
    const opcoes = Array.from(
      t.el.querySelectorAll<HTMLIonSelectOptionElement>('.campo-modalidade ion-select-option'),
    ).map((o) => [o.value, o.textContent?.trim()]);
    expect(opcoes).toEqual([
      [1, 'Corrida'],
      [2, 'Ciclismo'],
    ]);
    expect(t.el.querySelector('ion-button[type=submit]')?.textContent?.trim()).toBe(
      'Enviar Treino Avulso',
    );
  });

  it('refuses offline before any check, then names the three required fields', async () => {
    // This form also lacks the sport and the comment, so a single connection alert proves that the
    // connection is checked first.
    const off = abrir({ online: false });
    await off.tela.enviarTreinoAvulso();
    expect(off.alertas.map(off.texto)).toEqual([
      'Desconectado|Você precisa de uma conexão com internet para enviar feedback.',
    ]);
    expect(off.alertas[0].opcoes.buttons).toEqual(['Ok']);

    // The TestBed cannot be configured again once it has created a component, so the second form
    // needs a reset.
    TestBed.resetTestingModule();
    const on = abrir();
    // With the date preset and the comment given, only the sport is missing; the one message still
    // names all three fields.
    on.tela.treino().feedbackUnico = 'só o comentário';
    await on.tela.enviarTreinoAvulso();
    expect(on.alertas.map(on.texto)).toEqual([
      "Validação|Você deve preencher ao menos os campos 'Data do Treino', 'Modalidade' e 'Comente como foi o treino",
    ]);
    expect(on.servico.apiAtualizarTreinoAvulso).not.toHaveBeenCalled();
    expect(on.ordem).toEqual([]);
  });

  it('sends under its indicator to the id 0, and closes with true once the success alert closes', async () => {
    const t = abrir();
    t.preencher();
    t.tela.treino().feedbackDistancia = 12.5;
    t.tela.tempoTreinoAvulso.set('00:45:10');
    // Not awaited here: the method resolves only after the success alert closes, and that happens
    // further down, at `fechar`.
    const envio = t.tela.enviarTreinoAvulso();
    await vi.waitFor(() => expect(t.alertas).toHaveLength(1));

    expect(t.ordem).toEqual(['carregando:Enviando treino avulso...', 'fim do carregando']);
    expect(t.enviados.map((e) => e.caminho)).toEqual([0]);
    const dataTreino = t.tela.treino().dataTreino;
    // `feedbackData` and `feedbackTempo` were not set by the test: the send itself copies them
    // from the workout's date and from the picker.
    expect(JSON.parse(t.enviados[0].corpo)).toEqual({
      idPlanilha: 0,
      idAluno: 101,
      statusTreino: 'AVULSO',
      dataTreino,
      modalidade: 2,
      feedbackUnico: 'Pedal leve',
      feedbackDistancia: 12.5,
      feedbackData: dataTreino,
      feedbackTempo: '00:45:10',
    });
    expect(t.texto(t.alertas[0])).toBe('Atualizado :)|Seu treino avulso foi enviado com sucesso!');
    expect(t.alertas[0].opcoes.buttons).toEqual(['OK']);
    expect(t.dismiss).not.toHaveBeenCalled();

    // A second submit behind the alert sends nothing.
    await t.tela.enviarTreinoAvulso();
    // `enviando` is already false again at this point; it is `enviado` that makes the second call
    // return at once.
    expect(t.servico.apiAtualizarTreinoAvulso).toHaveBeenCalledTimes(1);

    t.alertas[0].fechar();
    await envio;
    expect(t.dismiss).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('after a failure keeps the form filled, and "Tentar Novamente" sends again to the id 0', async () => {
    const t = abrir();
    t.preencher();
    t.responder(async () => {
      throw new RestError('Timeout. O servidor apresentou um problema', 0);
    });
    // Can be awaited with the error alert still open, unlike a successful send, which waits for
    // its alert to close.
    await t.tela.enviarTreinoAvulso();
    expect(t.alertas.map(t.texto)).toEqual([
      'Erro :(|Seu treino avulso não foi enviado ao servidor. Problema: Timeout. O servidor apresentou um problema.',
    ]);
    expect(t.alertas[0].opcoes.buttons).toMatchObject([
      { text: 'Fechar' },
      { text: 'Tentar Novamente' },
    ]);
    expect(t.tela.treino()).toMatchObject({ modalidade: 2, feedbackUnico: 'Pedal leve' });
    // The feedback date is written before the request goes out, so it stays on the record after
    // the failure.
    expect(t.tela.treino().feedbackData).toBe(t.tela.treino().dataTreino);

    // Offline by now: the retry starts from the connection check.
    t.login.conectadoInternet = false;
    // The handler is called as a tap would call it and gives no promise to await, hence the wait
    // for the next alert.
    (t.botao(t.alertas[0], 'Tentar Novamente') as { handler: () => void }).handler();
    await vi.waitFor(() => expect(t.alertas).toHaveLength(2));
    expect(t.texto(t.alertas[1])).toMatch(/^Desconectado\|/);

    t.login.conectadoInternet = true;
    t.responder(async () => ({ data: {} }));
    (t.botao(t.alertas[0], 'Tentar Novamente') as { handler: () => void }).handler();
    await vi.waitFor(() => expect(t.alertas).toHaveLength(3));
    // Three attempts but two requests: the offline one stopped at the connection check.
    expect(t.enviados.map((e) => e.caminho)).toEqual([0, 0]);
    expect(t.texto(t.alertas[2])).toBe('Atualizado :)|Seu treino avulso foi enviado com sucesso!');
    expect(t.dismiss).not.toHaveBeenCalled();
  });

  it('the close button hands back nothing, also after a failure', async () => {
    const t = abrir();
    t.preencher();
    t.responder(async () => Promise.reject(new RestError('Erro no Servidor', 500)));
    await t.tela.enviarTreinoAvulso();
    (t.el.querySelector('ion-button.fechar') as HTMLElement).click();
    // No argument at all, which is how the opener can tell this close from the `true` of a
    // finished send.
    expect(t.dismiss).toHaveBeenCalledExactlyOnceWith();
  });

  it('drops the answer of a send that a logout overtook', async () => {
    const t = abrir();
    t.preencher();
    // The page notes the generation before the request, so raising it inside the answer acts as a
    // logout while the send is under way: 1 was noted, 2 is current.
    t.responder(async () => {
      t.login.geracao++;
      return { data: {} };
    });
    await t.tela.enviarTreinoAvulso();
    expect(t.alertas).toEqual([]);
    expect(t.dismiss).not.toHaveBeenCalled();
  });

  it('edits a record it is given under its own id, and puts it back when closed unsent', async () => {
    const dado = Planilha.de({
      idPlanilha: 5003,
      idAluno: 101,
      statusTreino: 'AVULSO',
      dataTreino: '2026-03-02T12:00:00-03:00',
      modalidade: 2,
      feedbackUnico: 'Pedal',
      feedbackTempo: '01:10:00',
    });
    // Taken as text, because the page edits this very object and a second reference would change
    // along with it.
    const antes = JSON.stringify(dado);
    const t = abrir({ planilha: dado });
    expect(t.tela.treino()).toBe(dado);
    // The picker starts empty although the record holds a time; an empty picker leaves
    // `feedbackTempo` alone, so "01:10:00" is still sent below.
    expect(t.tela.tempoTreinoAvulso()).toBe('');
    dado.feedbackUnico = 'Pedal forte';
    t.responder(async () => Promise.reject(new RestError('Erro no Servidor', 500)));
    await t.tela.enviarTreinoAvulso();
    expect(t.enviados.map((e) => e.caminho)).toEqual([5003]);
    expect(JSON.parse(t.enviados[0].corpo)).toMatchObject({
      feedbackUnico: 'Pedal forte',
      feedbackTempo: '01:10:00',
    });
    // Destroying the form without a completed send undoes both the edited comment and the
    // `feedbackData` that the failed send had added.
    t.fixture.destroy();
    expect(JSON.stringify(dado)).toBe(antes);
  });
});
