/*
 * Exercises the modal that links a synchronised activity to a workout, first with its services
 * faked and finally with the request it really sends. In the faked part, `montar` builds the page
 * and the fakes write to one shared `eventos` array, so comparing that array checks both what
 * happened and in what order. Tests trigger the first load with `detectChanges`, let it finish
 * with `assentar`, and often empty the array before the action they examine. The closing group
 * keeps the real workout and login services and compares the HTTP method, path and body.
 */
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { AlertButton } from '@ionic/angular';
import { Dispositivo } from '../../../data/records/dispositivo';
import { Planilha } from '../../../data/records/planilha';
import { RestError } from '../../../data/rest-util';
import { DispositivoService } from '../../../data/services/dispositivo.service';
import { LoginService } from '../../../data/services/login.service';
import { PlanilhaService } from '../../../data/services/planilha.service';
import { bancada as bancadaHttp } from '../../../data/services/service.testing';
import { Calendario, ResultadoCalendario } from '../../../shared/calendario/calendario';
import { ComponentUtil, OpcoesAlerta } from '../../../shared/component-util';
import { indicadorRegistrado, sessaoDoAluno } from '../ferramentas.testing';
import {
  AtividadeOferecida,
  PlanilhaAssociarTreinoPage,
  mesmaAtividade,
  textoAtividade,
} from './planilha-associar-treino.page';

/**
 * Latest first, as the page offers them. The first has every field the option text uses and a
 * distance that needs rounding; the second has a whole distance and no description, which shows
 * how gaps are written. Their morning UTC times fall on the same calendar day in zones from UTC-9
 * to UTC+13, so the expected dates hold across those.
 */
const ATIVIDADES = [
  {
    idDispositivo: 7003,
    dataAtividade: '2019-05-15T09:10:00.000Z',
    distancia: 9.3456,
    descricao: 'Rodagem com a turma',
    stravaType: 'run',
    conexaoFonte: 'S',
  },
  { idDispositivo: 7001, dataAtividade: '2019-05-14T10:00:00.000Z', distancia: 10 },
];

interface Opcoes {
  /**
   * Left out, it reaches `sessaoDoAluno` as undefined, whose default makes the session online.
   */
  online?: boolean;
  /**
   * What the stored copy read returns; left out, the read gives null, as when nothing was stored.
   */
  guardada?: unknown;
  planilha?: Planilha;
  /** Answers of the period fetches, in turn; a function rejects or defers. */
  buscas?: (() => Promise<Dispositivo[]>)[];
}

/**
 * Builds the page with its inputs set but without calling `detectChanges`, so a test can still
 * queue answers on the returned fakes before the first load starts.
 */
function montar(opcoes: Opcoes = {}) {
  const eventos: string[] = [];
  const alertas: OpcoesAlerta[] = [];
  // Copied because each fetch shifts one answer off the queue, which would otherwise empty the
  // caller's array.
  const buscas = [...(opcoes.buscas ?? [async () => Dispositivo.registro.lista(ATIVIDADES)])];
  const dispositivoService = {
    apiBuscaDispositivo: vi.fn((id: number, de: string, ate: string) => {
      eventos.push(`listaDispositivo/${id}?${de}-${ate}`);
      // Fetches beyond the queued answers get an empty list instead of failing.
      return (buscas.shift() ?? (async () => []))();
    }),
    storageSalvarDispositivo: vi.fn(async (l: unknown[]) => {
      eventos.push(`guardou ${l.length}`);
      return true;
    }),
    storageBuscarDispositivo: vi.fn(async () => {
      eventos.push('leu guardada');
      return opcoes.guardada ?? null;
    }),
  };
  const planilhaService = {
    apiAssociarAtividade: vi.fn(async (p: Planilha, id: unknown) => {
      eventos.push(`associarAtividade ${p.idPlanilha} ${id}`);
      return { data: p };
    }),
  };
  // A mutable object the page reads at the moment of each action, so tests can cut or restore the
  // connection after the list has loaded.
  const login = sessaoDoAluno(opcoes.online);
  const componentUtil = {
    alerta: vi.fn(async (o: OpcoesAlerta) => {
      alertas.push(o);
      eventos.push(`alerta ${o.titulo}: ${o.subtitulo ?? o.mensagem}`);
    }),
    alertaDesconectado: vi.fn(async (s: string) => void eventos.push(`desconectado: ${s}`)),
    alertaErro: vi.fn(async (frase: string, erro: unknown, _tentar: () => void) => {
      // The retry callback is not run here; tests take it from the mock's recorded arguments and
      // call it when they want.
      eventos.push(`erro: ${frase} ${(erro as Error).message}`);
    }),
    alertaTimeout: vi.fn(async () => void eventos.push('conexão ruim')),
  };
  // Records the value handed back, so closing with true is logged as "fechou true" and a plain
  // close as "fechou undefined".
  const modal = { dismiss: vi.fn(async (d?: unknown) => void eventos.push(`fechou ${d}`)) };
  // Resolves to undefined unless a test queues a period with `mockResolvedValueOnce`.
  const calendario = {
    abrir: vi.fn(async (): Promise<ResultadoCalendario | undefined> => undefined),
  };
  TestBed.configureTestingModule({
    imports: [PlanilhaAssociarTreinoPage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: LOCALE_ID, useValue: 'pt-BR' },
      { provide: DispositivoService, useValue: dispositivoService },
      { provide: PlanilhaService, useValue: planilhaService },
      { provide: LoginService, useValue: login },
      { provide: ComponentUtil, useValue: componentUtil },
      { provide: IonModalToken, useValue: modal },
      { provide: Calendario, useValue: calendario },
      indicadorRegistrado(eventos),
    ],
  });
  const fixture: ComponentFixture<PlanilhaAssociarTreinoPage> = TestBed.createComponent(
    PlanilhaAssociarTreinoPage,
  );
  const planilha =
    opcoes.planilha ?? Planilha.de({ idPlanilha: 5001, statusTreino: 'PROPOSTO', idAluno: 101 });
  // Set before the first change detection: `planilha` is a required input, and reading it without
  // a value throws.
  fixture.componentRef.setInput('idAluno', 101);
  fixture.componentRef.setInput('planilha', planilha);
  return {
    fixture,
    tela: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    eventos,
    alertas,
    dispositivoService,
    planilhaService,
    componentUtil,
    login,
    modal,
    calendario,
    planilha,
  };
}

/** Lets every pending promise settle and the view follow. */
async function assentar(fixture: ComponentFixture<unknown>) {
  // The fakes answer at once, but each chained await still needs its own microtask turn; five
  // turns carry a load through indicator, fetch and storing. The final `detectChanges` then
  // renders the signals set along the way.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await fixture.whenStable();
  fixture.detectChanges();
}

describe('textoAtividade', () => {
  // The separators stay even when a part is missing, so a lone id gives " -  Km - ". In pt-BR the
  // comma marks decimals and the dot thousands: 9.3456 rounds to "9,346" and 1234.5 becomes
  // "1.234,5".
  it.each<[string, AtividadeOferecida, string]>([
    ['a record', Dispositivo.de(ATIVIDADES[0]), '15/05 qua. - 9,346 Km - Rodagem com a turma'],
    ['its stored copy', { ...ATIVIDADES[0] }, '15/05 qua. - 9,346 Km - Rodagem com a turma'],
    ['a whole distance, no description', Dispositivo.de(ATIVIDADES[1]), '14/05 ter. - 10 Km - '],
    ['nothing but the id', { idDispositivo: 1 }, ' -  Km - '],
    ['an unreadable date', { dataAtividade: 'ontem', distancia: 1234.5 }, ' - 1.234,5 Km - '],
  ])('%s', (_, dispositivo, texto) => {
    expect(textoAtividade(dispositivo, 'pt-BR')).toBe(texto);
  });

  // Two activities without an id must not match, or two unrelated entries lacking one would count
  // as the same choice.
  it('compares activities by id, record against stored copy', () => {
    expect(mesmaAtividade(Dispositivo.de(ATIVIDADES[0]), { ...ATIVIDADES[0] })).toBe(true);
    expect(mesmaAtividade({ idDispositivo: 1 }, { idDispositivo: 2 })).toBe(false);
    expect(mesmaAtividade({}, {})).toBe(false);
    expect(mesmaAtividade(undefined, null)).toBe(false);
  });
});

describe('PlanilhaAssociarTreinoPage', () => {
  beforeEach(() => {
    // Only `Date` is faked; real timers keep running, so waiting on the fixture still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 4 is May: the starting period becomes 01/05/2019 to 31/05/2019,
    // which the expected requests spell 01052019-31052019.
    vi.setSystemTime(new Date(2019, 4, 15, 14, 30));
  });
  afterEach(() => vi.useRealTimers());

  describe('the list', () => {
    it("online: the current month's activities under a loading indicator, then stored", async () => {
      const b = montar();
      b.fixture.detectChanges();
      await assentar(b.fixture);
      // The indicator closes before the list is stored, so the user does not wait for the write.
      expect(b.eventos).toEqual([
        'loading: Atualizando...',
        'listaDispositivo/101?01052019-31052019',
        'loading fechado',
        'guardou 2',
      ]);
      expect(b.el.querySelector('linha-periodo')?.textContent?.trim()).toBe(
        'Feitos entre: 01/05/2019 até 31/05/2019',
      );
      // Trimming the option text removes the space after the last dash, hence "10 Km -" here
      // against "10 Km - " from the function itself.
      expect(
        [...b.el.querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim()),
      ).toEqual(['15/05 qua. - 9,346 Km - Rodagem com a turma', '14/05 ter. - 10 Km -']);
      expect(b.el.querySelector('detalhes-atividade')).toBeNull();
    });

    it('a failed fetch only closes the loading indicator: empty select, no message', async () => {
      const b = montar({
        buscas: [async () => Promise.reject(new RestError('Erro no Servidor', 500))],
      });
      b.fixture.detectChanges();
      await assentar(b.fixture);
      // The log also shows that a failed fetch neither overwrites the stored copy nor falls back
      // to reading it.
      expect(b.eventos).toEqual([
        'loading: Atualizando...',
        'listaDispositivo/101?01052019-31052019',
        'loading fechado',
      ]);
      expect(b.componentUtil.alerta).not.toHaveBeenCalled();
      expect(b.componentUtil.alertaTimeout).not.toHaveBeenCalled();
      expect(b.el.querySelectorAll('ion-select-option')).toHaveLength(0);
    });

    it.each([
      ['the stored list, whatever its period', ATIVIDADES, 2],
      ['nothing stored: no entries', null, 0],
    ])('offline: %s, with no loading indicator', async (_, guardada, entradas) => {
      const b = montar({ online: false, guardada });
      b.fixture.detectChanges();
      await assentar(b.fixture);
      // The whole log is one read: no indicator, no request, and the copy is not written back.
      expect(b.eventos).toEqual(['leu guardada']);
      expect(b.el.querySelectorAll('ion-select-option')).toHaveLength(entradas);
      expect(b.dispositivoService.apiBuscaDispositivo).not.toHaveBeenCalled();
    });

    it('a new period reloads; the choice and its cards stay, and a late answer of the old period is dropped', async () => {
      // Assigned inside the promise executor, which runs when the first fetch is made; calling it
      // later releases that fetch's answer. The `!` tells TypeScript it will be set by then.
      let atrasada!: (l: Dispositivo[]) => void;
      const b = montar({
        buscas: [
          () => new Promise((ok) => (atrasada = ok)),
          async () => [Dispositivo.de(ATIVIDADES[1])],
        ],
      });
      // Starts in April and ends in May, so the second request differs from the first in both
      // dates.
      b.calendario.abrir.mockResolvedValueOnce({ de: '2019-04-20', ate: '2019-05-10' });
      b.fixture.detectChanges();
      await assentar(b.fixture);
      // Chosen while the first fetch is still pending; 7003 is absent from the second period's
      // answer, so its survival shows that the choice does not depend on the offered list.
      b.tela.dispositivo.set(Dispositivo.de(ATIVIDADES[0]));
      await b.tela.abrirCalendarioModal();
      await assentar(b.fixture);
      // The old period's two activities arrive after the new period's one. They must neither
      // replace the list nor be stored, hence the single entry 7001 and the single write below.
      atrasada(Dispositivo.registro.lista(ATIVIDADES));
      await assentar(b.fixture);

      // The first argument, the athlete's id, is cut off so that just the two dates are compared.
      expect(b.dispositivoService.apiBuscaDispositivo.mock.calls.map((c) => c.slice(1))).toEqual([
        ['01052019', '31052019'],
        ['20042019', '10052019'],
      ]);
      expect(b.tela.listaDispositivo().map((d) => d.idDispositivo)).toEqual([7001]);
      expect(b.dispositivoService.storageSalvarDispositivo).toHaveBeenCalledTimes(1);
      expect(b.tela.dispositivo()?.idDispositivo).toBe(7003);
      expect(b.el.querySelector('detalhes-atividade ion-card-title')?.textContent).toBe(
        'Detalhes da Atividade',
      );
      expect(b.el.querySelector('.link-atividade')).toBeNull();

      // The kept choice is still what gets sent, although the select now offers 7001 alone.
      await b.tela.associarAtividade();
      expect(b.planilhaService.apiAssociarAtividade).toHaveBeenCalledWith(b.planilha, 7003);
    });
  });

  describe('the link', () => {
    // The first row fixes the order of the checks: with both conditions failing, the connection
    // message wins over the validation one.
    it.each([
      [
        'offline, even with nothing chosen',
        false,
        undefined,
        ['desconectado: Você precisa de uma conexão com internet para associar a atividade.'],
      ],
      [
        'with nothing chosen',
        true,
        undefined,
        ['alerta Validação: Você deve escolher um treino sincronizado para continuar.'],
      ],
    ])('%s: refused, nothing sent', async (_, online, escolhida, esperado) => {
      const b = montar({ guardada: [] });
      b.fixture.detectChanges();
      await assentar(b.fixture);
      // Drops the entries of the initial load, so the comparison covers the link attempt alone.
      b.eventos.length = 0;
      // Changed after an online load, which shows that the connection is checked when the link is
      // asked for, not when the page opens.
      b.login.conectadoInternet = online;
      b.tela.dispositivo.set(escolhida);
      await b.tela.associarAtividade();
      expect(b.eventos).toEqual(esperado);
      expect(b.planilhaService.apiAssociarAtividade).not.toHaveBeenCalled();
    });

    it('sends the workout and the activity id; only "OK" of the success alert closes with true', async () => {
      const b = montar();
      b.fixture.detectChanges();
      await assentar(b.fixture);
      b.eventos.length = 0;
      b.tela.dispositivo.set(b.tela.listaDispositivo()[0]);
      await b.tela.associarAtividade();
      // The indicator must be closed before the alert appears, otherwise both would be on screen
      // together.
      expect(b.eventos).toEqual([
        'loading: Associando atividade...',
        'associarAtividade 5001 7003',
        'loading fechado',
        'alerta Atualizado :): Atividade associada com sucesso!!',
      ]);
      // The fake alert presses no button, so at this point the link is saved but the modal is
      // still open; calling the handler below stands for the tap on "OK".
      expect(b.modal.dismiss).not.toHaveBeenCalled();
      const [ok] = b.alertas[0].botoes as AlertButton[];
      expect(ok.text).toBe('OK');
      (ok.handler as () => void)();
      expect(b.modal.dismiss).toHaveBeenCalledWith(true);
    });

    it('a failure shows "Erro :(" and keeps the screen; "Tentar Novamente" runs it all again', async () => {
      const b = montar();
      b.fixture.detectChanges();
      await assentar(b.fixture);
      b.tela.dispositivo.set(b.tela.listaDispositivo()[1]);
      // Rejects once only; the later attempt falls back to the fake's normal answer and succeeds.
      // The rejection also replaces the body that logs the call, so no "associarAtividade" entry
      // appears in the expected log.
      b.planilhaService.apiAssociarAtividade.mockRejectedValueOnce(
        new RestError('Atividade sincronizada não encontrada.', 400),
      );
      b.eventos.length = 0;
      await b.tela.associarAtividade();
      expect(b.eventos).toEqual([
        'loading: Associando atividade...',
        'loading fechado',
        'erro: Sua atividade não foi associada ao servidor. Atividade sincronizada não encontrada.',
      ]);
      expect(b.modal.dismiss).not.toHaveBeenCalled();
      expect(b.tela.dispositivo()?.idDispositivo).toBe(7001);

      b.login.conectadoInternet = false;
      // Retrying while offline ends in the connection message, which proves the callback repeats
      // the checks rather than just resending the request.
      b.componentUtil.alertaErro.mock.calls[0][2]();
      await assentar(b.fixture);
      expect(b.eventos.at(-1)).toBe(
        'desconectado: Você precisa de uma conexão com internet para associar a atividade.',
      );
      b.login.conectadoInternet = true;
      // The same callback works again once the connection is back. It returns no promise, so
      // `assentar` has to wait for the attempt to finish.
      b.componentUtil.alertaErro.mock.calls[0][2]();
      await assentar(b.fixture);
      expect(b.planilhaService.apiAssociarAtividade).toHaveBeenLastCalledWith(b.planilha, 7001);
      expect(b.eventos.at(-1)).toBe('alerta Atualizado :): Atividade associada com sucesso!!');
    });

    it('the close button hands back nothing and sends nothing', async () => {
      const b = montar();
      b.fixture.detectChanges();
      await assentar(b.fixture);
      (b.el.querySelector('ion-button.fechar') as HTMLElement).click();
      await assentar(b.fixture);
      // Called with no argument at all, which the opener can tell apart from the true of a
      // successful link.
      expect(b.modal.dismiss).toHaveBeenCalledWith();
      expect(b.planilhaService.apiAssociarAtividade).not.toHaveBeenCalled();
    });
  });
});

describe('the link request as sent', () => {
  // The body is compared as a string, so field order and omitted fields count. The activity's id
  // 55 takes the place of the athlete's 101 in `idAluno`, while description and distance are left
  // behind. A missing status disappears from the body, whereas an explicit null is kept.
  it.each([
    [
      'a loaded workout: its id, its status and the activity id in idAluno, nothing else',
      {
        idPlanilha: 10,
        idAluno: 101,
        statusTreino: 'PROPOSTO',
        descricaoTreino: 'x',
        distancia: 8,
      },
      '{"idPlanilha":10,"statusTreino":"PROPOSTO","idAluno":55}',
    ],
    [
      'a workout without a status: the field is left out',
      { idPlanilha: 10, idAluno: 101 },
      '{"idPlanilha":10,"idAluno":55}',
    ],
    [
      'a null status is sent as null',
      { idPlanilha: 10, statusTreino: null },
      '{"idPlanilha":10,"statusTreino":null,"idAluno":55}',
    ],
  ])('%s', async (_, treino, corpo) => {
    // `PlanilhaService` and `LoginService` are not replaced here, so the body under test is the
    // one they really produce.
    TestBed.configureTestingModule({
      providers: [
        { provide: ComponentUtil, useValue: { alerta: vi.fn(async () => undefined) } },
        {
          provide: LoadingController,
          useValue: { create: async () => ({ present: async () => {}, dismiss: async () => {} }) },
        },
        { provide: IonModalToken, useValue: { dismiss: vi.fn() } },
        { provide: Calendario, useValue: { abrir: vi.fn() } },
      ],
    });
    const http = bancadaHttp();
    const login = TestBed.inject(LoginService);
    const fixture = TestBed.createComponent(PlanilhaAssociarTreinoPage);
    fixture.componentRef.setInput('planilha', Planilha.de(treino));
    // The activity carries its own `idAluno` of 101, so a body built from the wrong field would
    // not show 55.
    fixture.componentInstance.dispositivo.set(Dispositivo.de({ idDispositivo: 55, idAluno: 101 }));
    // Without this the method would stop at the connection alert and send nothing.
    login.conectadoInternet = true;
    // Not awaited yet: the promise settles only after the request is answered below, so awaiting
    // it here would hang the test.
    const envio = fixture.componentInstance.associarAtividade();
    // The request goes out a few async steps after the call, once the indicator has been created
    // and presented, so the check is repeated until it passes.
    await vi.waitFor(() =>
      expect(http.enviado()).toEqual({
        metodo: 'PUT',
        caminho: 'associarAtividade/10',
        corpo,
      }),
    );
    http.responder(http.pendente(), true);
    await envio;
    http.http.verify();
  });
});
