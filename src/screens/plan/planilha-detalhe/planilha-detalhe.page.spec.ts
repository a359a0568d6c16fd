/*
 * Drives the workout detail screen through its inputs, clicks and direct calls, with its services
 * replaced by fakes. `bancada` builds the screen and hands back the fakes; they write what they
 * were asked to do into one shared log, so a test can assert the order across services. Loads stay
 * pending until the test answers them by index, which lets answers arrive late, out of order or
 * after the session has ended. Alerts resolve without a button being pressed: a test finds the
 * button in the recorded options and runs its handler. After each action the test must let pending
 * promises run before it looks at the page or the log.
 */
import { EnvironmentProviders, LOCALE_ID, provideCheckNoChangesConfig } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import type { AlertButton } from '@ionic/angular';
import { AppNav } from '../../../app/app-nav';
import { Planilha, PlanilhaExercicio } from '../../../data/records/planilha';
import { LoginService } from '../../../data/services/login.service';
import { PlanilhaService } from '../../../data/services/planilha.service';
import { RestError } from '../../../data/rest-util';
import { AppClipboard } from '../../../platform/clipboard/app-clipboard';
import { FakeAppClipboard } from '../../../platform/clipboard/app-clipboard.fake';
import { SystemBrowser } from '../../../platform/system-browser/system-browser';
import { FakeSystemBrowser } from '../../../platform/system-browser/system-browser.fake';
import { providePlatformFakes } from '../../../platform/testing';
import { ComponentUtil, OpcoesAlerta } from '../../../shared/component-util';
import { VideoIncorporado } from '../../../shared/video-incorporado/video-incorporado';
import { PlanilhaCargaPacePage } from '../../tools/planilha-cargapace/planilha-cargapace.page';
import { PlanilhaRitmoPage } from '../../tools/planilha-ritmo/planilha-ritmo.page';
import { PlanilhaZonaModalidadePage } from '../../tools/planilha-zona-modalidade/planilha-zona-modalidade.page';
import { PlanilhaLegendaPage } from '../planilha-legenda/planilha-legenda.page';
import { PlanilhaDetalhePage, TEXTO_COPIADO } from './planilha-detalhe.page';

/**
 * One load held open: `ok` and `falha` are the resolvers of the promise the screen is waiting on,
 * so the test chooses when and in which order loads end.
 */
interface Pedido {
  id: unknown;
  ok: (p: Planilha) => void;
  falha: (e: unknown) => void;
}

/**
 * The inputs a test may open the screen with. The names must match the component's inputs, since
 * each key present is passed to `setInput`.
 */
interface Entradas {
  idPlanilha?: number;
  idPlanilhaHome?: number;
  idTreino?: number | string;
  callbackLista?: (recarregar: boolean) => void;
}

/**
 * The values are chosen for their edge cases: a description with repeated blanks, a line break and
 * markup; the status that offers deletion; and a second exercise with no id, no series and both
 * repetition fields.
 */
const TREINO = {
  idPlanilha: 5003,
  dataTreino: '2026-03-05T00:00:00',
  statusTreino: 'AVULSO',
  descricaoTreino: 'Aq. 10 min   leve\n<b>Rodagem</b> de 8 km',
  modalidadeImagem: 'https://img.example.com/corrida.png',
  modalidadeNome: 'Corrida',
  fcMaximo: 160,
  urlVideo: 'https://www.youtube.com/embed/abc',
  listaExercicios: [
    {
      idPlanilhaExercicio: 9501,
      ordem: 1,
      exercicioNome: 'Agachamento\nlivre',
      series: '3',
      repeticao: '12',
    },
    { ordem: 2, exercicioNome: 'Prancha', repeticao: '10', repeticao2: "40''" },
  ],
};

/** The screen with its services replaced; `eventos` records what it showed, in order. */
function bancada(
  entradas: Entradas,
  opcoes: {
    /**
     * Sets the connection state at opening only, true by default. A test changes it later through
     * `login.conectadoInternet`, as the screen holds that same object.
     */
    online?: boolean;
    usuario?: Record<string, unknown>;
    /**
     * Extra environment providers, used by the test that makes Angular check every view.
     */
    provedores?: EnvironmentProviders[];
  } = {},
) {
  // The shared log. An answered first load leaves three entries, "loading: Atualizando...",
  // "treinoAtualizado/<id>" and "loading fechado", which is why later assertions start at
  // `slice(3)`.
  const eventos: string[] = [];
  const pedidos: Pedido[] = [];
  const alertas: OpcoesAlerta[] = [];
  const servico = {
    apiBuscarTreinoAtualizado: vi.fn(
      (id: unknown) =>
        new Promise<Planilha>((ok, falha) => {
          // The executor runs at once, so the entry marks the moment of the request, not of its
          // answer. The promise then stays pending until `responder` or `falhar` settles it.
          eventos.push(`treinoAtualizado/${id}`);
          pedidos.push({ id, ok, falha });
        }),
    ),
    apiExcluirTreino: vi.fn(async (p: Planilha) => {
      // Deleting and unlinking succeed at once by default. A test that needs a failure or a late
      // answer queues a one-time implementation, and that one writes nothing to the log.
      eventos.push(`excluirTreino ${p.idPlanilha}`);
      return { data: true };
    }),
    apiDesassociarAtividade: vi.fn(async (p: Planilha) => {
      eventos.push(`desassociarAtividade ${p.idPlanilha}`);
      return { data: p };
    }),
  };
  const login = {
    usuarioLogado: opcoes.usuario ?? { idUsuario: 101 },
    conectadoInternet: opcoes.online ?? true,
    geracao: 0,
    // Compares with the current `geracao`, so a test ends the session by raising it: a request
    // begun under 0 no longer matches once it is 1.
    mesmaSessao(g: number) {
      return g === this.geracao;
    },
  };
  const componentUtil = {
    toastSemConexao: vi.fn(async () => void eventos.push('toast sem conexão')),
    alerta: vi.fn(async (o: OpcoesAlerta) => {
      // Keeps the options so that `acionar` can press a button later. The returned promise
      // resolves straight away, so the code awaiting the alert goes on as soon as it is shown.
      alertas.push(o);
      eventos.push(`alerta ${o.titulo}: ${o.subtitulo ?? o.mensagem}`);
    }),
    alertaDesconectado: vi.fn(async (s: string) => void eventos.push(`desconectado: ${s}`)),
    alertaErro: vi.fn(async (frase: string, erro: unknown, _tentar: () => void) => {
      // Logs the sentence and the error's message but does not run the retry. A test takes that
      // function from the third argument of the recorded call.
      eventos.push(`erro: ${frase} ${(erro as Error).message}`);
    }),
  };
  // By default a push succeeds and a modal closes without data. Tests queue another result when
  // the screen must react to a refused push or to a modal that returns true.
  const appNav = {
    push: vi.fn(async () => true),
    openModal: vi.fn(async (): Promise<{ data?: unknown }> => ({})),
    pop: vi.fn(async () => {
      eventos.push('pop');
      return true;
    }),
  };
  TestBed.configureTestingModule({
    imports: [PlanilhaDetalhePage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      providePlatformFakes(),
      ...(opcoes.provedores ?? []),
      { provide: LOCALE_ID, useValue: 'pt-BR' },
      { provide: PlanilhaService, useValue: servico },
      { provide: LoginService, useValue: login },
      { provide: ComponentUtil, useValue: componentUtil },
      { provide: AppNav, useValue: appNav },
      { provide: IonNav, useValue: {} },
      {
        provide: LoadingController,
        useValue: {
          // Only showing and closing are logged, not the creation, so the log tells whether a
          // request ran between the two.
          create: async (o: { message: string }) => ({
            present: async () => void eventos.push(`loading: ${o.message}`),
            dismiss: async () => void eventos.push('loading fechado'),
          }),
        },
      },
      {
        provide: ToastController,
        useValue: {
          // The entry carries the duration too, so one comparison checks both the text and the
          // time on screen.
          create: async (o: { message: string; duration: number }) => ({
            present: async () => void eventos.push(`toast ${o.duration}: ${o.message}`),
          }),
        },
      },
    ],
  });
  const fixture: ComponentFixture<PlanilhaDetalhePage> =
    TestBed.createComponent(PlanilhaDetalhePage);
  // The inputs must be in place before the first `detectChanges`, because that call runs Angular's
  // init hooks; set afterwards, they would come too late for anything the screen does on opening.
  for (const [nome, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nome, valor);
  fixture.detectChanges();
  const tela = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Runs of white space collapse to one blank, which hides the template's indentation but also
  // real line breaks. Tests about line breaks therefore read `textContent` directly.
  const texto = (seletor: string) =>
    Array.from(el.querySelectorAll(seletor)).map((e) => e.textContent!.trim().replace(/\s+/g, ' '));
  // Matches the whole trimmed label and returns the first hit, or undefined when there is none;
  // tests use that undefined to assert that a button is absent.
  const botao = (rotulo: string) =>
    Array.from(el.querySelectorAll<HTMLElement>('ion-button')).find(
      (b) => b.textContent!.trim() === rotulo,
    );
  /** Lets the screen's pending promises run, then renders. */
  const assentar = async () => {
    // Each timer turn first drains the queued promise callbacks, so five turns carry a chain such
    // as indicator, request, answer and close to its end. Rendering comes last, to show the final
    // state.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
  };
  /** Answers the `i`-th request and lets the screen settle. */
  const responder = async (i: number, json: object) => {
    // Settles before answering because the request goes out only after the indicator is shown;
    // right after opening, `pedidos[i]` may not exist yet. The index counts requests in the order
    // sent, whatever id they carry.
    await assentar();
    pedidos[i].ok(Planilha.de(json));
    await assentar();
  };
  // The counterpart of `responder`: the same wait before and after, but the request is rejected
  // with `erro`.
  const falhar = async (i: number, erro: unknown) => {
    await assentar();
    pedidos[i].falha(erro);
    await assentar();
  };
  return {
    fixture,
    tela,
    el,
    eventos,
    pedidos,
    alertas,
    servico,
    login,
    appNav,
    componentUtil,
    texto,
    botao,
    assentar,
    responder,
    falhar,
  };
}

/**
 * Returns the handler of the button with this text without running it, hence the second pair of
 * brackets at the calls. It suits only buttons that have a handler: "Não" carries just a role.
 */
const acionar = (alerta: OpcoesAlerta, rotulo: string) =>
  (alerta.botoes!.find((b) => typeof b !== 'string' && b.text === rotulo) as AlertButton)
    .handler as () => void;

describe('PlanilhaDetalhePage', () => {
  // Empties the page after each test, so that elements left in the body cannot be found by the
  // next one.
  afterEach(() => (document.body.innerHTML = ''));

  // Each row gives the inputs, the expected requests and the first segment. `idTreino` opens on
  // the feedback, the other two ids on the workout. An id of 0 counts as no id: no request, and
  // the workout segment. The id given as text '5002' is accepted as well.
  it.each([
    [{ idPlanilha: 5001, callbackLista: () => {} }, ['treinoAtualizado/5001'], 'abaTreino'],
    [{ idPlanilhaHome: 5002 }, ['treinoAtualizado/5002'], 'abaTreino'],
    [{ idTreino: 77 }, ['treinoAtualizado/77'], 'abaFeedback'],
    [{ idTreino: '5002' }, ['treinoAtualizado/5002'], 'abaFeedback'],
    [{ idTreino: 0 }, [], 'abaTreino'],
    [{}, [], 'abaTreino'],
  ])('opened with %j: requests %j, starts on %s', async (entradas, pedidos, aba) => {
    const b = bancada(entradas);
    await b.assentar();
    expect(b.eventos.filter((e) => e.startsWith('treino'))).toEqual(pedidos);
    // One indicator per request: a screen opened without an id must not show one either.
    expect(b.eventos.filter((e) => e.startsWith('loading:'))).toHaveLength(pedidos.length);
    expect(b.tela.abaSelecionada()).toBe(aba);
    // The floating button and the content of a segment exist only while that segment is selected,
    // so their presence tells which one is rendered.
    expect(!!b.el.querySelector('ion-fab')).toBe(aba === 'abaTreino');
    expect(!!b.el.querySelector('.aba-treino')).toBe(aba === 'abaTreino');
    expect(!!b.el.querySelector('.aba-feedback')).toBe(aba === 'abaFeedback');
  });

  it('offline, shows the toast once and the empty record, and sends nothing', async () => {
    const b = bancada(
      { idPlanilha: 5001 },
      { online: false, usuario: { comentarioAluno: 'Hidrate-se' } },
    );
    await b.assentar();
    // Comparing the whole log also proves that no indicator was shown and no request sent.
    expect(b.eventos).toEqual(['toast sem conexão']);
    expect(b.texto('ion-title')).toEqual(['']);
    expect(b.texto('.cartao-status ion-label h2')).toEqual(['Status:']);
    expect(b.el.querySelector('.cartao-status img, .cartao-status .descricao')).toBeNull();
    expect(b.texto('.cartao-status .data')).toEqual(['']);
    expect(
      (b.el.querySelector('.cartao-status') as HTMLElement).style.getPropertyValue('--background'),
    ).toBe('');
    expect(b.texto('.linha-detalhe')).toEqual([]);
    expect(b.texto('ion-card-title')).toEqual([
      'Detalhes do Treino',
      'Observações Gerais',
      'Tabelas',
    ]);
    // The user here has none of the table flags, and "Legendas" is the one button that does not
    // depend on a flag.
    expect(b.texto('.tabelas ion-button')).toEqual(['Legendas']);
    expect(b.botao('Excluir Treino')).toBeUndefined();
    expect(b.el.querySelector('ion-fab')).not.toBeNull();
  });

  // The session's user works with zones and load pace but not with the rhythm table, so one of the
  // four table buttons has to be absent below.
  it('shows the loaded workout: title, status card, rows, exercises, video, service text as text', async () => {
    const b = bancada(
      { idPlanilha: 5003 },
      { usuario: { idUsuario: 101, trabalharZonaTreino: true, trabalharCargaPace: true } },
    );
    await b.responder(0, TREINO);
    expect(b.texto('ion-title')).toEqual(['quinta-feira, 05/03']);
    const status = b.el.querySelector('.cartao-status') as HTMLElement;
    expect(status.style.getPropertyValue('--background')).toBe('#FFE0B2');
    expect(b.texto('.cartao-status ion-label h2')).toEqual(['Status: AVULSO']);
    expect(b.texto('.cartao-status .data')).toEqual(['qui., 05/03/2026']);
    expect(status.querySelector('ion-thumbnail[slot="start"] img')?.getAttribute('src')).toBe(
      TREINO.modalidadeImagem,
    );
    // The description is text: its markup shows literally and makes no element.
    const descricao = status.querySelector('.descricao')!;
    expect(descricao.textContent).toBe(TREINO.descricaoTreino);
    expect(descricao.querySelector('b')).toBeNull();
    expect(b.texto('.linha-detalhe')).toEqual(['Modalidade: Corrida', 'FC: -- a 160 bpm']);
    expect(b.texto('.linha-detalhe b')).toEqual(['Corrida', '-- a 160 bpm']);
    // `texto` has turned the line break in 'Agachamento\nlivre' into a blank; the next check reads
    // the raw text to show that the break itself survives.
    expect(b.texto('.exercicio .nome')).toEqual(['1° - Agachamento livre', '2° - Prancha']);
    expect(b.el.querySelector('.exercicio .nome')!.textContent).toBe('1° - Agachamento\nlivre');
    // The second exercise has no series, so its line starts with the bar, and "40''" from
    // `repeticao2` takes the place of '10'.
    expect(b.texto('.exercicio .prescricao')).toEqual([
      'Séries: 3 | Repetições: 12',
      "| Repetições: 40''",
    ]);
    // The record's address has no query; the screen adds `enablejsapi=1` for this YouTube player.
    expect(b.el.querySelector('.video iframe')?.getAttribute('src')).toBe(
      'https://www.youtube.com/embed/abc?enablejsapi=1',
    );
    expect(b.texto('.tabelas ion-button')).toEqual(['Zonas de Treino', 'Carga Pace', 'Legendas']);
    expect(b.botao('Excluir Treino')).toBeDefined();
  });

  it('puts the generic picture at the end only for a workout without its own', async () => {
    const b = bancada({ idPlanilha: 1 });
    await b.responder(0, { idPlanilha: 1, statusTreino: 'PROPOSTO' });
    expect(
      b.el.querySelector('.cartao-status ion-thumbnail[slot="end"] img')?.getAttribute('src'),
    ).toBe('assets/modalidades/atividade.png');
    expect(b.el.querySelector('.cartao-status ion-thumbnail[slot="start"]')).toBeNull();
  });

  // The comparison is exact: 'avulso' in lower case does not offer the deletion.
  it.each([
    ['AVULSO', true],
    ['avulso', false],
    ['FEITO', false],
    ['PERDIDO', false],
    ['PROPOSTO', false],
  ])('status %s shows "Excluir Treino": %s', async (statusTreino, mostra) => {
    const b = bancada({ idPlanilha: 1 });
    await b.responder(0, { idPlanilha: 1, statusTreino });
    expect(!!b.botao('Excluir Treino')).toBe(mostra);
  });

  it('drops the answer of a superseded load and of a load that outlived the session', async () => {
    const b = bancada({ idPlanilha: 5001 });
    b.tela.doRefresh({ target: { complete: async () => {} } } as unknown as Event);
    await b.assentar();
    expect(b.servico.apiBuscarTreinoAtualizado.mock.calls).toEqual([[5001], [5001]]);
    // The newer load answers first with FEITO, then the older one with PROPOSTO. The older answer
    // must change neither the record nor `statusInicial`, or the screen would go back to a stale
    // status.
    await b.responder(1, { idPlanilha: 5001, statusTreino: 'FEITO' });
    await b.responder(0, { idPlanilha: 5001, statusTreino: 'PROPOSTO' });
    expect(b.tela.planilha().statusTreino).toBe('FEITO');
    expect(b.tela.statusInicial).toBe('FEITO');

    b.tela.doRefresh({ target: { complete: async () => {} } } as unknown as Event);
    await b.assentar();
    // Ends the session while the third load is open, so its PERDIDO has to be dropped.
    b.login.geracao++;
    await b.responder(2, { idPlanilha: 5001, statusTreino: 'PERDIDO' });
    expect(b.tela.planilha().statusTreino).toBe('FEITO');
    // Three indicators open and three close: a load whose answer is dropped still closes its own,
    // otherwise the screen would stay blocked.
    expect(b.eventos.filter((e) => e.startsWith('loading'))).toEqual([
      'loading: Atualizando...',
      'loading: Atualizando...',
      'loading fechado',
      'loading fechado',
      'loading: Atualizando...',
      'loading fechado',
    ]);
  });

  it('a failed load closes the loading and keeps what was shown', async () => {
    const b = bancada({ idPlanilha: 5001 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await b.responder(0, {
      idPlanilha: 5001,
      statusTreino: 'PROPOSTO',
      urlVideo: 'https://v.example.com/1',
    });
    b.tela.doRefresh({ target: { complete: async () => {} } } as unknown as Event);
    await b.assentar();
    await b.falhar(1, new RestError('500 - ', 500));
    expect(b.tela.planilha().idPlanilha).toBe(5001);
    // An error alert would have added an entry after this one, so the last entry also shows that a
    // failed load stays silent apart from the console.
    expect(b.eventos.at(-1)).toBe('loading fechado');
    expect(b.alertas).toEqual([]);
    // A later record without a video keeps the player's address.
    b.tela.doRefresh({ target: { complete: async () => {} } } as unknown as Event);
    await b.assentar();
    await b.responder(2, { idPlanilha: 5001, statusTreino: 'PROPOSTO' });
    expect(b.tela.videoTela()).toBe('https://v.example.com/1');
  });

  it('pull-to-refresh offline closes the refresher and shows the toast; online it reloads the shown workout', async () => {
    const b = bancada({ idPlanilha: 5001 }, { online: false });
    const complete = vi.fn(async () => {});
    b.tela.doRefresh({ target: { complete } } as unknown as Event);
    // Checked without waiting: the refresher closes within the call itself, not when a load ends.
    expect(complete).toHaveBeenCalledOnce();
    // The first toast comes from opening the screen offline, the second from the pull.
    expect(b.eventos).toEqual(['toast sem conexão', 'toast sem conexão']);
    b.login.conectadoInternet = true;
    b.tela.doRefresh({ target: { complete } } as unknown as Event);
    await b.assentar();
    // The single request shows that neither offline attempt was kept and sent later.
    expect(b.servico.apiBuscarTreinoAtualizado.mock.calls).toEqual([[5001]]);
  });

  it('on every leave pauses the videos; calls the week list back only after a status change', async () => {
    const callbackLista = vi.fn();
    const b = bancada({ idPlanilha: 5001, callbackLista });
    // The spy goes on the injected instance the screen uses, before the first leave, so that all
    // three leaves are counted.
    const pausa = vi.spyOn(TestBed.inject(VideoIncorporado), 'pausaTodosVideos');
    await b.responder(0, { idPlanilha: 5001, statusTreino: 'PROPOSTO' });
    b.tela.ionViewWillLeave();
    expect([pausa.mock.calls.length, callbackLista.mock.calls]).toEqual([1, []]);
    b.tela.planilha().statusTreino = 'FEITO'; // as the feedback form does, in place
    b.tela.ionViewWillLeave();
    b.tela.ionViewWillLeave();
    // The first leave finds the loaded status and only pauses. After the change to FEITO both
    // further leaves call back, since leaving does not make the new status the one to compare
    // with.
    expect([pausa.mock.calls.length, callbackLista.mock.calls]).toEqual([3, [[true], [true]]]);
  });

  // The callback is passed on purpose: it stays unused because the workout was opened through
  // `idPlanilhaHome`, not because there was nothing to call.
  it('opened from the home screen, a status change calls nothing back', async () => {
    const callbackLista = vi.fn();
    const b = bancada({ idPlanilhaHome: 5001, callbackLista });
    await b.responder(0, { idPlanilha: 5001, statusTreino: 'PROPOSTO' });
    b.tela.planilha().statusTreino = 'FEITO';
    b.tela.ionViewWillLeave();
    expect(callbackLista).not.toHaveBeenCalled();
  });

  it('a tap on the status card copies the description; the toast shows only when the copy worked', async () => {
    const b = bancada({ idPlanilha: 5003 });
    await b.responder(0, TREINO);
    const clipboard = TestBed.inject(AppClipboard) as FakeAppClipboard;
    (b.el.querySelector('.cartao-status') as HTMLElement).click();
    await b.assentar();
    // The copied text is the description as received, with its repeated blanks, line break and
    // markup, not the text as laid out on the page.
    expect(clipboard.copied).toEqual([TREINO.descricaoTreino]);
    expect(b.eventos.at(-1)).toBe(`toast 3000: ${TEXTO_COPIADO}`);
    clipboard.fails = true;
    const antes = b.eventos.length;
    // Awaited directly, so a copy that fails must not reject here either; the unchanged length of
    // the log shows that no toast or alert followed.
    await b.tela.copiarTexto();
    expect(b.eventos.length).toBe(antes);
  });

  it('opens the feedback form, the exercise video and the load editor with the shown objects', async () => {
    const b = bancada({ idPlanilha: 5003 });
    await b.responder(0, TREINO);
    // The first exercise has an id and the second has none; the load editor needs one, the video
    // does not.
    const [comId, semId] = b.tela.planilha().listaExercicios as PlanilhaExercicio[];
    (b.el.querySelector('ion-fab-button') as HTMLElement).click();
    const [, , feedback] = b.appNav.push.mock.calls[0] as unknown as [
      unknown,
      unknown,
      { planilha: unknown },
    ];
    // `toBe` demands the same object, not an equal copy: the form edits the record in place, and
    // the screen has to see that edit.
    expect(feedback.planilha).toBe(b.tela.planilha());

    // Each exercise has two buttons, the video first and then the load, so 0 and 1 belong to the
    // first exercise, 2 and 3 to the second.
    const botoes = b.el.querySelectorAll<HTMLElement>('.exercicio ion-button');
    botoes[3].click(); // "Carga" of the row without an id
    expect(b.appNav.push).toHaveBeenCalledTimes(1);
    botoes[2].click(); // "Explicação" works for every row
    expect(b.appNav.openModal.mock.calls[0]).toEqual([expect.any(Function), { exercicio: semId }]);
    botoes[1].click();
    const [, , props] = b.appNav.push.mock.calls[1] as unknown as [
      unknown,
      unknown,
      { exercicio: unknown; callbackLista: (r: boolean) => void },
    ];
    expect(props.exercicio).toBe(comId);

    // Only true reloads. The two requests expected below are the opening load and the one this
    // second call causes.
    props.callbackLista(false);
    props.callbackLista(true);
    await b.assentar();
    expect(b.servico.apiBuscarTreinoAtualizado.mock.calls).toEqual([[5003], [5003]]);
  });

  it('covered by a screen that changes its record in place, it shows the change once shown again', async () => {
    // Every view is checked, as in development builds: a covered screen still reading the
    // record that changed under it, unannounced, would fail the check.
    const b = bancada(
      { idPlanilha: 5001 },
      { provedores: [provideCheckNoChangesConfig({ exhaustive: true })] },
    );
    await b.responder(0, {
      idPlanilha: 5001,
      statusTreino: 'PROPOSTO',
      listaExercicios: [{ idPlanilhaExercicio: 9501, ordem: 1, carga: '20 kg' }],
      listaMensagens: [{ idPlanilhaMensagem: 77, deTipo: 'ALUNO', mensagem: 'Combinado' }],
    });
    const status = () => b.texto('.cartao-status ion-label h2');
    const mensagem = () => b.el.querySelector('.mensagem') as HTMLElement;
    // Each entry opens a covering screen, changes the record as that screen would, and checks the
    // result. The steps must run in this order: the change has to fall between the push and the
    // return.
    for (const [abrir, mudar, visto] of [
      [
        () => (b.el.querySelector('ion-fab-button') as HTMLElement).click(),
        () => (b.tela.planilha().statusTreino = 'FEITO'),
        () => expect(status()).toEqual(['Status: FEITO']),
      ],
      [
        () => b.botao('Carga')!.click(),
        () => (b.tela.planilha().listaExercicios![0].carga = '24 kg'),
        () => expect(b.texto('.exercicio .prescricao')).toEqual(['| Carga: 24 kg']),
      ],
      [
        () => {
          b.tela.abaSelecionada.set('abaFeedback');
          b.fixture.detectChanges();
          // The messages exist only in the feedback segment, so this step switches to it and
          // renders before it clicks.
          mensagem().click();
        },
        () => (b.tela.planilha().listaMensagens![0].mensagem = 'Combinado, até amanhã'),
        () => expect(b.texto('.mensagem .texto')).toEqual(['Combinado, até amanhã']),
      ],
    ] as const) {
      abrir();
      await b.assentar();
      // As the form, the load editor and the message screen do while they cover the screen.
      mudar();
      // This pass must not throw: once covered, the screen is no longer checked, so the silent
      // change goes unnoticed until it is entered again.
      b.fixture.detectChanges();
      // Ionic's announcement that the screen shows again.
      b.el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      await b.assentar();
      visto();
    }
    expect(b.appNav.push).toHaveBeenCalledTimes(3);
    // The floating button used next is rendered only in the workout segment, and the loop ended in
    // the other one.
    b.tela.abaSelecionada.set('abaTreino');
    b.fixture.detectChanges();
    // A push that did not happen leaves the screen checked as before.
    b.appNav.push.mockResolvedValueOnce(false);
    (b.el.querySelector('ion-fab-button') as HTMLElement).click();
    await b.assentar();
    b.tela.planilha().statusTreino = 'PERDIDO';
    // After the refused push the screen is still checked, so an unannounced change raises
    // Angular's NG0100. This also proves that the exhaustive check would have caught the steps
    // above.
    expect(() => b.fixture.detectChanges()).toThrow(/NG0100/);
  });

  it('opens each table with the athlete id', async () => {
    const b = bancada(
      { idPlanilha: 1 },
      {
        usuario: {
          idUsuario: 101,
          trabalharZonaTreino: true,
          trabalharTabelaRitmos: true,
          trabalharCargaPace: true,
        },
      },
    );
    // No load is answered first: these buttons depend on the user's flags, not on the record.
    for (const rotulo of ['Zonas de Treino', 'Tabela de Ritmos', 'Carga Pace', 'Legendas'])
      b.botao(rotulo)!.click();
    // The modals are passed as loaders, so each is run to compare the page class it yields along
    // with its props.
    const telas = await Promise.all(
      b.appNav.openModal.mock.calls.map(async (c) => {
        const [loader, props] = c as unknown as [() => Promise<unknown>, unknown];
        return [await loader(), props];
      }),
    );
    expect(telas).toEqual([
      [PlanilhaZonaModalidadePage, { idAluno: 101 }],
      [PlanilhaRitmoPage, { idAluno: 101 }],
      [PlanilhaCargaPacePage, { idAluno: 101 }],
      [PlanilhaLegendaPage, { idAluno: 101 }],
    ]);
  });

  describe('deleting an extra workout', () => {
    // Opens an extra workout, loads it and taps the delete button, leaving the question as
    // `alertas[0]`. The connection is switched only after the load, so that `online` affects the
    // deletion and not the opening.
    async function aberta(online = true) {
      // The callback writes to the same log as the navigation, which makes their order visible.
      const callbackLista = vi.fn((r: boolean) => void b.eventos.push(`callback ${r}`));
      const b = bancada({ idPlanilha: 5003, callbackLista });
      await b.responder(0, { idPlanilha: 5003, statusTreino: 'AVULSO', descricaoTreino: 'x' });
      b.login.conectadoInternet = online;
      b.botao('Excluir Treino')!.click();
      await b.assentar();
      return { ...b, callbackLista };
    }

    it('asks, sends, confirms; "OK" closes the screen and then calls the week list back', async () => {
      const b = await aberta();
      expect(b.alertas[0]).toMatchObject({
        titulo: 'Exclusão',
        mensagem: 'Confirma exclusão do treino?',
      });
      expect(b.alertas[0].botoes).toEqual([
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', handler: expect.any(Function) },
      ]);
      acionar(b.alertas[0], 'Sim')();
      await b.assentar();
      // The request gets the shown record itself, not a copy of it.
      expect(b.servico.apiExcluirTreino.mock.calls[0][0]).toBe(b.tela.planilha());
      acionar(b.alertas[1], 'OK')();
      await b.assentar();
      // The screen must close before the list is told to reload, hence 'pop' ahead of 'callback
      // true'. The indicator is also gone before the confirmation appears.
      expect(b.eventos.slice(3)).toEqual([
        'alerta Exclusão: Confirma exclusão do treino?',
        'loading: Excluindo treino ...',
        'excluirTreino 5003',
        'loading fechado',
        'alerta Confirmação: Treino excluido com sucesso!',
        'pop',
        'callback true',
      ]);
    });

    it('offline refuses; a failure offers a retry that starts again from the connection test', async () => {
      const b = await aberta(false);
      acionar(b.alertas[0], 'Sim')();
      await b.assentar();
      expect(b.eventos.at(-1)).toBe(
        'desconectado: Você precisa de uma conexão com internet para excluir o treino.',
      );
      expect(b.servico.apiExcluirTreino).not.toHaveBeenCalled();

      b.login.conectadoInternet = true;
      b.servico.apiExcluirTreino.mockRejectedValueOnce(new RestError('500 - Erro', 500));
      vi.spyOn(console, 'error').mockImplementation(() => {});
      // Calls the deletion directly, past the question, with a service that fails once.
      await b.tela.excluirTreino();
      expect(b.eventos.slice(-2)).toEqual([
        'loading fechado',
        'erro: O treino não foi excluído do servidor. 500 - Erro',
      ]);
      const tentar = b.componentUtil.alertaErro.mock.calls[0][2];
      // The connection goes before the retry. Ending in the offline alert proves that the retry
      // passes through the connection test again instead of repeating the bare request.
      b.login.conectadoInternet = false;
      tentar();
      await b.assentar();
      expect(b.eventos.at(-1)).toMatch(/^desconectado:/);
      expect(b.callbackLista).not.toHaveBeenCalled();
    });

    it('a failure that arrives after a logout shows nothing', async () => {
      const b = await aberta();
      vi.spyOn(console, 'error').mockImplementation(() => {});
      b.servico.apiExcluirTreino.mockImplementationOnce(async () => {
        // The session ends while the request is under way: it started under generation 0 and fails
        // under 1. The failure still reaches the console, but the only alert left is the first
        // question.
        b.login.geracao++;
        throw new RestError('500 - Erro', 500);
      });
      acionar(b.alertas[0], 'Sim')();
      await b.assentar();
      expect(b.eventos.at(-1)).toBe('loading fechado');
      expect(b.componentUtil.alertaErro).not.toHaveBeenCalled();
      expect(b.alertas).toHaveLength(1);
    });
  });
});

/** A workout done, with a typed feedback, linked to a run with its map and laps. */
const FEITO = {
  idPlanilha: 5002,
  dataTreino: '2026-03-04T00:00:00',
  statusTreino: 'FEITO',
  carinhaComoFoi: 2,
  feedbackData: '2026-03-04T09:40:00.000Z',
  feedbackUnico: 'Bom treino',
  feedbackDistancia: 12.2,
  feedbackCalorias: 0,
  feedbackCadencia: 174,
  dispositivoMapa: 'iVBORw0KGgo=',
  dispositivoTitulo: 'Corrida matinal',
  dispositivoStravaType: 'run',
  dispositivoStravaId: 'https://www.strava.example/activities/7001',
  dispositivoGarminId: '',
  dispositivoConexaoFonte: 'S',
  listaParcial: [{ numeroKm: 1, tempo: '6:28', distancia: 1, pace: '6:28', elevacao: 3 }],
  listaMensagens: [
    {
      idPlanilhaMensagem: 8002,
      deTipo: 'ALUNO',
      mensagem: 'Devo diminuir\no longão?',
      dataHoraMensagem: '2026-03-04T11:12:00.000Z',
    },
    { idPlanilhaMensagem: 8003, deTipo: 'TREINADOR', mensagem: 'Mantenha.', dataHoraMensagem: '' },
    { mensagem: 'Sem id nem autor' },
  ],
};

describe('PlanilhaDetalhePage, segment "Feedback"', () => {
  afterEach(() => (document.body.innerHTML = ''));

  // Opens through `idTreino`, which starts on the feedback segment, and answers the first load
  // with `json`. The id asked for is 5002 whatever id the record carries; one test relies on that
  // difference.
  async function aberta(json: object, opcoes: { online?: boolean } = {}) {
    const b = bancada({ idTreino: 5002 }, { usuario: { idUsuario: 101 }, ...opcoes });
    await b.responder(0, json);
    return b;
  }

  // Searches the whole screen, which works because only the selected segment is rendered; the
  // buttons below are limited to the feedback segment.
  const titulos = (b: ReturnType<typeof bancada>) => b.texto('ion-card-title');
  const botoes = (b: ReturnType<typeof bancada>) => b.texto('.aba-feedback ion-button');

  // Each row gives the record, the expected cards and the expected buttons. The feedback date
  // decides between sending and altering: without it, even a record with a linked activity offers
  // "Enviar Feedback" and the link button, though its map and laps still show. With a date, the
  // link decides whether the button links or unlinks.
  it.each<[string, object, string[], string[]]>([
    ['no feedback', {}, ['Mensagens'], ['Enviar Feedback', 'Associar Treino Sincronizado', 'Nova']],
    [
      'feedback without a linked activity',
      { feedbackData: '2026-03-04T09:40:00Z', statusTreino: 'FEITO' },
      ['Feedback do Aluno', 'Treino Sincronizado', 'Mensagens'],
      ['Alterar', 'Associar Treino do Dispositivo', 'Nova'],
    ],
    [
      'feedback and a GPS-watch activity without a map',
      {
        feedbackData: '2026-03-04T09:40:00Z',
        dispositivoGarminId: 'https://connect.garmin.example/activity/1',
        dispositivoStravaType: 'run',
      },
      ['Feedback do Aluno', 'Mensagens'],
      ['Alterar', 'Desassociar Atividade Sincronizada', 'Nova'],
    ],
    [
      'a linked activity with map and laps but no feedback date',
      { ...FEITO, feedbackData: '', listaMensagens: [] },
      ['Mapa do Treino', 'Parciais do Treino', 'Mensagens'],
      ['Enviar Feedback', 'Associar Treino Sincronizado', 'Nova'],
    ],
  ])('%s', async (_, json, cartoes, rotulos) => {
    const b = await aberta(json);
    expect(titulos(b)).toEqual(cartoes);
    expect(botoes(b)).toEqual(rotulos);
    // Without a map there is no link to the services' sites.
    if (!cartoes.includes('Mapa do Treino'))
      expect(b.el.querySelector('.link-atividade')).toBeNull();
  });

  it('the empty record of a screen opened offline shows the first state and "Nova" alone', async () => {
    const b = bancada({ idTreino: 5002 }, { online: false });
    // Nothing was sent, so there is no request to answer; settling is enough.
    await b.assentar();
    expect(titulos(b)).toEqual(['Mensagens']);
    expect(botoes(b)).toEqual(['Enviar Feedback', 'Associar Treino Sincronizado', 'Nova']);
    expect(b.el.querySelectorAll('.mensagem')).toHaveLength(0);
  });

  it("shows the athlete's feedback, the activity's cards and the messages of the loaded record", async () => {
    const b = await aberta({ ...FEITO, treplicaVisto: true });
    expect(titulos(b)).toEqual([
      'Feedback do Aluno',
      'Feedback do Treinador',
      'Mapa do Treino',
      'Parciais do Treino',
      'Mensagens',
    ]);
    expect(b.texto('.linha-status-feedback')).toEqual(['Status: FEITO']);
    expect(b.el.querySelector('.carinha')!.getAttribute('src')).toBe('assets/carinhas/2-2.png');
    // Calories of 0 are hidden; a run counts its cadence in steps.
    expect(b.texto('.feedback-aluno p.linha-feedback').slice(1)).toEqual([
      'Como foi o treino: Bom treino',
      'Distância: 12,2 Km',
      'Cadência: 174 spm',
    ]);
    expect(b.texto('.parciais .cabeca ion-col')).toContain('Pace');
    // The coach only saw it: one mark, in the left half.
    expect(b.texto('.feedback-treinador .marca')).toEqual(['Visto']);
    expect(b.el.querySelector('.feedback-treinador .comentario')).toBeNull();

    // Built in the zone of the test machine, as the screen shows local time; a fixed hour would
    // hold in one zone only.
    const quando = new Intl.DateTimeFormat('pt-BR', {
      day: '2-digit',
      month: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(new Date('2026-03-04T11:12:00.000Z'));
    // The author is shown in lower case, and a message without one keeps the bare label.
    expect(b.texto('.mensagem .de')).toEqual(['Dê: aluno', 'Dê: treinador', 'Dê:']);
    expect(b.texto('.mensagem .texto')).toEqual([
      'Devo diminuir o longão?',
      'Mantenha.',
      'Sem id nem autor',
    ]);
    expect(b.el.querySelector('.mensagem .texto')!.textContent).toBe('Devo diminuir\no longão?');
    // An empty and an absent date both leave the time blank instead of showing an invalid one.
    expect(b.texto('.mensagem .quando')).toEqual([quando, '', '']);
    // Guards the expected value itself: it comes from the runtime's locale data, and must have the
    // form dd/mm, hh:mm for the comparison above to mean anything.
    expect(quando).toMatch(/^\d\d\/\d\d, \d\d:\d\d$/);
  });

  // 0, an empty text and nothing count as no rating, and 9 is outside 1 to 5; all four end on face
  // 3 without the mark of a choice.
  it.each([0, '', undefined, 9])('a face of %j shows the neutral picture', async (carinha) => {
    const b = await aberta({ ...FEITO, carinhaComoFoi: carinha });
    expect(b.el.querySelector('.carinha')!.getAttribute('src')).toBe('assets/carinhas/3.png');
  });

  it("the coach's comment shows with both marks", async () => {
    const b = await aberta({
      ...FEITO,
      treplicaVisto: true,
      treplicaComentario: 'Boa!\nSiga assim.',
    });
    expect(b.el.querySelector('.feedback-treinador .comentario')!.textContent).toBe(
      'Boa!\nSiga assim.',
    );
    expect(b.texto('.feedback-treinador .marca')).toEqual(['Visto', 'Comentado']);
  });

  it('a message with an id opens for editing on the row itself; "Nova" or a row without an id opens a new one', async () => {
    const b = await aberta(FEITO);
    // The first message has the id 8002; the third has none, so there is nothing to edit and it
    // behaves like "Nova".
    const itens = b.el.querySelectorAll<HTMLElement>('.mensagem');
    itens[0].click();
    itens[2].click();
    b.botao('Nova')!.click();
    const chamadas = b.appNav.push.mock.calls as unknown as [
      unknown,
      () => Promise<unknown>,
      object,
    ][];
    expect(chamadas.map((c) => c[2])).toEqual([
      {
        edicao: true,
        callbackLista: b.tela.callbackMensagem,
        msg: b.tela.planilha().listaMensagens![0],
      },
      { callbackLista: b.tela.callbackMensagem, edicao: false, idPlanilha: 5002, msg: null },
      { callbackLista: b.tela.callbackMensagem, edicao: false, idPlanilha: 5002, msg: null },
    ]);
    // The comparison above would accept an equal copy. This one demands the row itself, so that an
    // edit made on the message screen shows in the list.
    expect((chamadas[0][2] as { msg: unknown }).msg).toBe(b.tela.planilha().listaMensagens![0]);
    const { PlanilhaMensagemPage } = await import('../planilha-mensagem/planilha-mensagem.page');
    expect(await chamadas[0][1]()).toBe(PlanilhaMensagemPage);

    // The callback ignores false; true loads the workout again, which gives the second of the two
    // requests.
    b.tela.callbackMensagem(false);
    b.tela.callbackMensagem(true);
    await b.assentar();
    expect(b.servico.apiBuscarTreinoAtualizado.mock.calls).toEqual([[5002], [5002]]);
  });

  it('the link modal gets the athlete and the shown record; only a true result reloads', async () => {
    const b = await aberta({ idPlanilha: 5001, statusTreino: 'PROPOSTO' });
    // A modal closed without data: the request count must stay at one.
    b.appNav.openModal.mockResolvedValueOnce({});
    b.botao('Associar Treino Sincronizado')!.click();
    await b.assentar();
    const [loader, props] = b.appNav.openModal.mock.calls[0] as unknown as [
      () => Promise<unknown>,
      { idAluno: number; planilha: unknown },
    ];
    expect(props).toEqual({ idAluno: 101, planilha: b.tela.planilha() });
    expect(props.planilha).toBe(b.tela.planilha());
    const { PlanilhaAssociarTreinoPage } =
      await import('../../tools/planilha-associar-treino/planilha-associar-treino.page');
    expect(await loader()).toBe(PlanilhaAssociarTreinoPage);
    expect(b.servico.apiBuscarTreinoAtualizado).toHaveBeenCalledTimes(1);

    b.appNav.openModal.mockResolvedValueOnce({ data: true });
    void b.tela.abrirTelaAssociarTreino();
    await b.assentar();
    // The opening asked for 5002 but the answer carried 5001, and the reload asks for 5001: it
    // follows the record shown, not the input.
    expect(b.servico.apiBuscarTreinoAtualizado.mock.calls).toEqual([[5002], [5001]]);
  });

  it('the links open the addresses as sent through the system browser, http(s) only', async () => {
    const b = await aberta({
      ...FEITO,
      dispositivoGarminId: 'https://connect.garmin.example/activity/2',
    });
    const browser = TestBed.inject(SystemBrowser) as FakeSystemBrowser;
    (b.el.querySelector('.link-strava') as HTMLElement).click();
    (b.el.querySelector('.link-garmin') as HTMLElement).click();
    await b.assentar();
    // The addresses reach the browser unchanged and in the order of the taps.
    expect(browser.opened).toEqual([
      FEITO.dispositivoStravaId,
      'https://connect.garmin.example/activity/2',
    ]);

    // Changes the record in place after the taps, so the next two calls read the new values.
    b.tela.planilha().dispositivoStravaId = 'javascript:alert(document.cookie)';
    b.tela.planilha().dispositivoGarminId = '';
    b.tela.abrirViewOnStrava();
    b.tela.abrirViewOnGarmin();
    await b.assentar();
    expect(browser.opened).toHaveLength(2);
    // The address with another scheme is handed to the browser, which refuses it. The empty one is
    // in neither list: the screen does not pass it on at all.
    expect(browser.refused).toEqual(['javascript:alert(document.cookie)']);
  });

  describe('unlinking the activity', () => {
    // Loads a linked workout, then sets the connection and taps the unlink button, leaving the
    // question as `alertas[0]`. The order matters: offline from the start, there would be no
    // linked record to show the button.
    async function pedida(online = true) {
      const b = await aberta(FEITO);
      b.login.conectadoInternet = online;
      b.botao('Desassociar Atividade Sincronizada')!.click();
      await b.assentar();
      return b;
    }

    it('asks; "Não" does nothing; "Sim" sends, confirms, and "OK" reloads the workout', async () => {
      const b = await pedida();
      expect(b.alertas[0]).toMatchObject({
        titulo: 'Desassociar',
        mensagem:
          'Essa ação irá desassociar a atividade sincronizada e remover o feedback automático deste treino. Continuar?',
      });
      expect(b.alertas[0].botoes).toEqual([
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', handler: expect.any(Function) },
      ]);
      acionar(b.alertas[0], 'Sim')();
      await b.assentar();
      expect(b.servico.apiDesassociarAtividade.mock.calls[0][0]).toBe(b.tela.planilha());
      expect(b.alertas[1].botoes).toEqual([{ text: 'OK', handler: expect.any(Function) }]);
      // "OK" is what starts the reload, so the next answer goes to the second request, index 1.
      acionar(b.alertas[1], 'OK')();
      // The answer no longer has an activity, so map, laps and link give way to the card that
      // offers to link one.
      await b.responder(1, {
        idPlanilha: 5002,
        statusTreino: 'FEITO',
        feedbackData: FEITO.feedbackData,
      });
      expect(b.eventos.slice(3)).toEqual([
        'alerta Desassociar: Essa ação irá desassociar a atividade sincronizada e remover o feedback automático deste treino. Continuar?',
        'loading: Desassociando atividade ...',
        'desassociarAtividade 5002',
        'loading fechado',
        'alerta Confirmação: Atividade desassociada com sucesso!',
        'loading: Atualizando...',
        'treinoAtualizado/5002',
        'loading fechado',
      ]);
      // The reloaded record decides the cards again.
      expect(titulos(b)).toEqual(['Feedback do Aluno', 'Treino Sincronizado', 'Mensagens']);
    });

    it('offline refuses; a failure offers a retry that starts again from the connection test', async () => {
      const b = await pedida(false);
      acionar(b.alertas[0], 'Sim')();
      await b.assentar();
      expect(b.eventos.at(-1)).toBe(
        'desconectado: Você precisa de uma conexão com internet para desassociar a atividade.',
      );
      expect(b.servico.apiDesassociarAtividade).not.toHaveBeenCalled();

      b.login.conectadoInternet = true;
      b.servico.apiDesassociarAtividade.mockRejectedValueOnce(new RestError('Fora do ar', 400));
      vi.spyOn(console, 'error').mockImplementation(() => {});
      await b.tela.desassociarAtividade();
      expect(b.eventos.slice(-2)).toEqual([
        'loading fechado',
        'erro: A atividade não foi desassociada do servidor. Fora do ar',
      ]);
      const tentar = b.componentUtil.alertaErro.mock.calls[0][2];
      // The connection stays up this time, and the one-time failure is used up, so the retry runs
      // through to the confirmation. The two calls counted are the failure and the retry; the
      // offline attempt sent nothing.
      tentar();
      await b.assentar();
      expect(b.servico.apiDesassociarAtividade).toHaveBeenCalledTimes(2);
      expect(b.eventos.at(-1)).toBe('alerta Confirmação: Atividade desassociada com sucesso!');
    });

    it('an answer that arrives after a logout shows nothing', async () => {
      const b = await pedida();
      // Queued while the question is open, before "Sim" sends the request. Here the request
      // succeeds, yet the generation has moved on, so even the confirmation is withheld and the
      // question remains the only alert.
      b.servico.apiDesassociarAtividade.mockImplementationOnce(async () => {
        b.login.geracao++;
        return { data: b.tela.planilha() };
      });
      acionar(b.alertas[0], 'Sim')();
      await b.assentar();
      expect(b.eventos.at(-1)).toBe('loading fechado');
      expect(b.alertas).toHaveLength(1);
    });
  });
});
