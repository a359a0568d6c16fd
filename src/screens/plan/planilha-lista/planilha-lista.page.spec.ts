/*
 * Drives the weekly plan screen through its component instance, with the session, the plan
 * service, the overlays and the day picker replaced by fakes. `bancada` builds that setup and
 * keeps every week request open, so a test decides when and in which order answers or failures
 * arrive. A test first calls `iniciar`, which sends the first load when online, and then settles
 * requests through `ultimo` or a handle it kept. Cases that depend on the date freeze `Date`
 * alone, because the helpers wait on a real `setTimeout`.
 */
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonNav } from '@ionic/angular/ion-nav';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppNav } from '../../../app/app-nav';
import { Planilha } from '../../../data/records/planilha';
import { LoginService } from '../../../data/services/login.service';
import { PlanilhaService } from '../../../data/services/planilha.service';
import { Calendario, ResultadoCalendario } from '../../../shared/calendario/calendario';
import { ComponentUtil } from '../../../shared/component-util';
import { PlanilhaListaPage } from './planilha-lista.page';
import { linhaIntensidadeDistancia } from './semana-planilha';

/**
 * A week request the screen has sent, open until the test settles it. `responder` and `falhar`
 * also wait one timer turn, so the screen has reacted by the time they resolve.
 */
interface Pedido {
  /**
   * The day exactly as the screen passed it, not moved to the Monday of its week.
   */
  dia: Date;
  responder(linhas: object[]): Promise<void>;
  falhar(): Promise<void>;
}

/** Lets every pending promise callback run. */
const assentar = () => new Promise<void>((fim) => setTimeout(fim, 0));

/** The ISO text of a local day at midnight São Paulo, as the service sends `dataTreino`. */
const diaServico = (ano: number, mes: number, dia: number) =>
  new Date(Date.UTC(ano, mes - 1, dia, 3)).toISOString();

/** A week as the service sends it: the cover row, then one row per day from the Monday. */
function semana(ano: number, mes: number, segunda: number): object[] {
  // Eight rows in all. The Friday (d = 4) gets id 0, a day without a workout; the others get 100 *
  // segunda + d, so a Monday the 2nd gives 200 to 203, 0, 205 and 206. Days past the month's end
  // roll over in `Date.UTC`.
  return [
    { idPlanilha: 0, dataTreino: diaServico(ano, mes, segunda), capa: 1, semanaLiberada: true },
    ...[0, 1, 2, 3, 4, 5, 6].map((d) => ({
      idPlanilha: d === 4 ? 0 : 100 * segunda + d,
      dataTreino: diaServico(ano, mes, segunda + d),
      capa: 0,
    })),
  ];
}

/**
 * Builds the screen, online and with nothing stored unless told otherwise. No load has started
 * when it returns; that is left to `iniciar`.
 */
function bancada(opcoes: { online?: boolean; guardada?: unknown } = {}) {
  const pedidos: Pedido[] = [];
  // The screen reads `conectadoInternet` and `geracao` from this object at each use, so a test can
  // drop the connection or end the session midway.
  const login = {
    usuarioLogado: { idUsuario: 101, idAssessoria: 4 },
    conectadoInternet: opcoes.online ?? true,
    geracao: 0,
    mesmaSessao(g: number) {
      return g === this.geracao;
    },
  };
  const planilhaService = {
    apiBuscaPlanilhaSemanal: vi.fn(
      (_id: number, dia: Date) =>
        new Promise<Planilha[]>((ok, falha) =>
          pedidos.push({
            dia,
            responder: async (linhas) => {
              // Raw rows become `Planilha` records here, since the screen takes the service's
              // answer as records and does not convert it.
              ok(Planilha.registro.lista(linhas));
              await assentar();
            },
            falhar: async () => {
              falha(new Error('Falhou'));
              await assentar();
            },
          }),
        ),
    ),
    storageSalvarPlanilha: vi.fn(async (_lista: Planilha[]) => true),
    storageBuscarPlanilha: vi.fn(async () => opcoes.guardada ?? null),
  };
  const componentUtil = {
    alertaTimeout: vi.fn(async () => undefined),
    alertaSemInternet: vi.fn(async () => undefined),
    toastSemConexao: vi.fn(async () => undefined),
    alerta: vi.fn(async () => undefined),
  };
  const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  // Resolver of the picker's latest opening, replaced on each `abrir`. Until the picker has been
  // opened it does nothing.
  let escolha: (r: ResultadoCalendario | undefined) => void = () => undefined;
  const calendario = {
    abrir: vi.fn(() => new Promise<ResultadoCalendario | undefined>((ok) => (escolha = ok))),
  };
  TestBed.configureTestingModule({
    imports: [PlanilhaListaPage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: LOCALE_ID, useValue: 'pt-BR' },
      { provide: IonNav, useValue: {} },
      { provide: AppNav, useValue: { push: vi.fn(), openModal: vi.fn() } },
      { provide: LoginService, useValue: login },
      { provide: PlanilhaService, useValue: planilhaService },
      { provide: ComponentUtil, useValue: componentUtil },
      { provide: LoadingController, useValue: { create: vi.fn(async () => loading) } },
      { provide: ActionSheetController, useValue: { create: vi.fn() } },
      { provide: ToastController, useValue: { create: vi.fn() } },
      { provide: Calendario, useValue: calendario },
    ],
  });
  // The screen takes its reference day while it is constructed, so a test that freezes the date
  // must do so before calling `bancada`.
  const fixture = TestBed.createComponent(PlanilhaListaPage);
  const tela = fixture.componentInstance;
  const ultimo = () => pedidos[pedidos.length - 1];
  // Answers the open picker with an ISO day; `undefined` closes it without a choice.
  const escolher = async (de: string | undefined) => {
    escolha(de ? { de } : undefined);
    await assentar();
  };
  /** Starts the screen (its first load) and lets the request go out. */
  const iniciar = async () => {
    // The first change detection runs `ngOnInit`. The request goes out only after the loading has
    // been created and presented, hence the wait that follows.
    fixture.detectChanges();
    await assentar();
  };
  const textos = (seletor: string) => {
    // Signals changed since the last pass reach the DOM only with another detection, so the texts
    // are read after one.
    fixture.detectChanges();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll(seletor)).map(
      (e) => e.textContent?.trim() ?? '',
    );
  };
  return {
    tela,
    login,
    pedidos,
    ultimo,
    planilhaService,
    componentUtil,
    loading,
    calendario,
    escolher,
    iniciar,
    textos,
  };
}

// Runs after tests that never froze the date too, so no frozen date carries over into the next
// one.
afterEach(() => vi.useRealTimers());

describe('PlanilhaListaPage', () => {
  describe('week label', () => {
    // 31 December 2026 is a Thursday and 3 January 2027 the Sunday of the same week, so both give
    // the label that starts on 28/dez and carries 2026, although the second day lies in 2027.
    it.each([
      [
        'a Thursday before a year end',
        new Date(2026, 11, 31, 10),
        '31122026',
        '28/dez - 03/jan, 2026',
      ],
      [
        'the Sunday that ends that week',
        new Date(2027, 0, 3, 22),
        '03012027',
        '28/dez - 03/jan, 2026',
      ],
      [
        'a Monday starting a week over the year end',
        new Date(2025, 11, 29, 0, 5),
        '29122025',
        '29/dez - 04/jan, 2025',
      ],
      ['a mid-year Wednesday', new Date(2026, 5, 10, 12), '10062026', '08/jun - 14/jun, 2026'],
    ])(
      '%s: the week of the reference day, with the year of its Monday',
      async (_, agora, database, rotulo) => {
        // With `setTimeout` faked as well, `assentar` would never resolve and the test would hang.
        vi.useFakeTimers({ now: agora, toFake: ['Date'] });
        const b = bancada();
        await b.iniciar();
        expect(b.tela.semanaExibicao()).toBe('');
        expect(b.planilhaService.apiBuscaPlanilhaSemanal).toHaveBeenCalledWith(101, agora);
        expect(b.tela.navegacao.database).toBe(database);
        // An empty answer still produces a label, because the label is built from the day
        // requested and not from the rows.
        await b.ultimo().responder([]);
        expect(b.tela.semanaExibicao()).toBe(rotulo);
      },
    );

    it("stepping back from the first days of January labels the previous week with its Monday's year", async () => {
      vi.useFakeTimers({ now: new Date(2027, 0, 5, 9), toFake: ['Date'] });
      const b = bancada();
      await b.iniciar();
      await b.ultimo().responder(semana(2027, 1, 4));
      expect(b.tela.semanaExibicao()).toBe('04/jan - 10/jan, 2027');
      // 5 January 2027 is a Tuesday; one week back falls in the week of Monday 28 December 2026.
      b.tela.semanaAnterior();
      await assentar();
      // The label follows the answer, not the step.
      expect(b.tela.semanaExibicao()).toBe('04/jan - 10/jan, 2027');
      await b.ultimo().responder([]);
      expect(b.tela.semanaExibicao()).toBe('28/dez - 03/jan, 2026');
    });
  });

  // Numbers follow pt-BR: 10.456 is rounded to 10,46 and 1234.5 gains a thousands point. A
  // distance of 0 is kept, but without unit or bar, while a null, missing or non-numeric one drops
  // out. An empty name counts as no name.
  it.each([
    [{ intensidadeNome: 'Leve', distancia: 10.456 }, 'Leve | 10,46 Km'],
    [{ distancia: 8 }, '8 Km'],
    [{ intensidadeNome: 'Leve', distancia: 8 }, 'Leve | 8 Km'],
    [{ distancia: 1234.5 }, '1.234,5 Km'],
    [{ intensidadeNome: 'Leve', distancia: 0 }, 'Leve 0'],
    [{ distancia: 0 }, '0'],
    [{ intensidadeNome: 'Leve' }, 'Leve'],
    [{ intensidadeNome: 'Leve', distancia: null }, 'Leve'],
    [{ intensidadeNome: '', distancia: 6 }, '6 Km'],
    [{ distancia: 'não é número' }, ''],
    [{}, ''],
  ])('intensity and distance line of %j: "%s"', (campos, linha) => {
    expect(linhaIntensidadeDistancia(Planilha.de(campos))).toBe(linha);
  });

  it('shows the day rows without the cover row, and stores the whole answer', async () => {
    const b = bancada();
    await b.iniciar();
    // The last row has no `capa` field at all and must still count as a day, which is why the ids
    // expected below are 7 and 0.
    const resposta = [
      { idPlanilha: 0, capa: 1, semanaLiberada: false, macroCiclo: 'Base' },
      {
        idPlanilha: 7,
        capa: 0,
        intensidadeNome: 'Leve',
        distancia: 10.456,
        modalidadeNome: 'Corrida',
      },
      { idPlanilha: 0, dataTreino: diaServico(2026, 3, 3) },
    ];
    await b.ultimo().responder(resposta);
    expect(b.tela.capa()?.macroCiclo).toBe('Base');
    expect(b.tela.liberada()).toBe(false);
    expect(b.tela.listaPlanilha().map((p) => p.idPlanilha)).toEqual([7, 0]);
    expect(b.planilhaService.storageSalvarPlanilha).toHaveBeenCalledExactlyOnceWith(
      Planilha.registro.lista(resposta),
    );
    // The day without a workout still renders its line, only empty.
    expect(b.textos('.intensidade-distancia')).toEqual(['Leve | 10,46 Km', '']);
    expect(b.textos('ion-label h2')).toEqual(['Corrida', 'Atividade', 'Sem treino']);
    expect(b.textos('.macrociclo')).toEqual(['Macrociclo: Base']);
    expect(b.loading.dismiss).toHaveBeenCalledTimes(1);
  });

  // The loads are answered in reverse order: the second one first, then the older one with a
  // different week, which must neither replace the rows nor reach the storage.
  it('shows and stores only the answer of the latest load', async () => {
    const b = bancada();
    await b.iniciar();
    const primeira = b.ultimo();
    b.tela.callbackLista(true);
    await assentar();
    const segunda = b.ultimo();
    expect(b.pedidos).toHaveLength(2);

    await segunda.responder(semana(2026, 3, 2));
    await primeira.responder(semana(2026, 3, 9));
    expect(b.tela.listaPlanilha()[0].dataTreino).toBe(diaServico(2026, 3, 2));
    expect(b.planilhaService.storageSalvarPlanilha).toHaveBeenCalledTimes(1);
    // Index 1 is the Monday here because the stored list still begins with the cover row, which
    // `listaPlanilha` above has lost.
    expect(b.planilhaService.storageSalvarPlanilha.mock.calls[0][0][1].dataTreino).toBe(
      diaServico(2026, 3, 2),
    );
    // A superseded load still closes its own loading; otherwise it would stay over the screen.
    expect(b.loading.dismiss).toHaveBeenCalledTimes(2);

    // A superseded load that fails says nothing either.
    b.tela.callbackLista(true);
    await assentar();
    const terceira = b.ultimo();
    b.tela.callbackLista(true);
    await assentar();
    await terceira.falhar();
    expect(b.componentUtil.alertaTimeout).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after a logout', async () => {
    const b = bancada();
    await b.iniciar();
    // To the screen this is a logout: `mesmaSessao` now fails for the number it read when the load
    // began.
    b.login.geracao++;
    await b.ultimo().responder(semana(2026, 3, 2));
    expect(b.tela.listaPlanilha()).toEqual([]);
    expect(b.tela.semanaExibicao()).toBe('');
    expect(b.planilhaService.storageSalvarPlanilha).not.toHaveBeenCalled();
  });

  it('after a failed step the reference day is back on the week shown', async () => {
    vi.useFakeTimers({ now: new Date(2026, 2, 4, 10), toFake: ['Date'] });
    const b = bancada();
    await b.iniciar();
    await b.ultimo().responder(semana(2026, 3, 2));
    const mostrado = b.tela.dataHoje;

    b.tela.proximaSemana();
    await assentar();
    // One step is seven days with the time of day kept, from 4 to 11 March at 10:00.
    expect(b.ultimo().dia).toEqual(new Date(2026, 2, 11, 10));
    await b.ultimo().falhar();
    expect(b.componentUtil.alertaTimeout).toHaveBeenCalledTimes(1);
    expect(b.tela.dataHoje).toEqual(mostrado);
    expect(b.tela.semanaExibicao()).toBe('02/mar - 08/mar, 2026');
    // Stepping does not empty the rows, so the failed load finds them still there and leaves the
    // stored week alone.
    expect(b.tela.listaPlanilha()).toHaveLength(7);

    // The second step asks for 11 March again. Had the failure left the reference day on the 11th,
    // this would request the 18th and skip a week.
    b.tela.proximaSemana();
    await assentar();
    expect(b.ultimo().dia).toEqual(new Date(2026, 2, 11, 10));
  });

  describe('offline', () => {
    it('labels the stored week by its own days, which become the reference day', async () => {
      // The frozen day lies ten months after the stored week, so a label taken from today instead
      // of the rows would show.
      vi.useFakeTimers({ now: new Date(2027, 0, 1, 10), toFake: ['Date'] });
      const b = bancada({ online: false, guardada: semana(2026, 3, 2) });
      await b.iniciar();
      expect(b.planilhaService.apiBuscaPlanilhaSemanal).not.toHaveBeenCalled();
      expect(b.tela.semanaExibicao()).toBe('02/mar - 08/mar, 2026');
      expect(b.tela.capa()?.capa).toBe(1);
      expect(b.tela.listaPlanilha()).toHaveLength(7);
      expect(b.tela.navegacao.database).toBe('02032026');
      // Showing the stored week must not write it back.
      expect(b.planilhaService.storageSalvarPlanilha).not.toHaveBeenCalled();
    });

    it('with nothing stored: no rows, the empty cover and no label', async () => {
      const b = bancada({ online: false });
      await b.iniciar();
      expect(b.tela.listaPlanilha()).toEqual([]);
      // With nothing stored the load returns before touching any signal, so this is still the
      // record the screen was created with.
      expect(b.tela.capa()).toEqual(new Planilha());
      expect(b.tela.liberada()).toBe(false);
      expect(b.tela.semanaExibicao()).toBe('');
    });

    it('the day picker says a connection is needed and opens nothing', async () => {
      const b = bancada({ online: false });
      await b.iniciar();
      const antes = b.tela.dataHoje;
      await b.tela.abrirCalendarioModal();
      expect(b.componentUtil.alertaSemInternet).toHaveBeenCalledTimes(1);
      expect(b.calendario.abrir).not.toHaveBeenCalled();
      // Compares identity: the reference day was not even replaced by an equal date.
      expect(b.tela.dataHoje).toBe(antes);
    });

    it('a day chosen after the connection dropped changes nothing', async () => {
      const b = bancada();
      await b.iniciar();
      await b.ultimo().responder(semana(2026, 3, 2));
      const antes = b.tela.dataHoje;
      // Kept and awaited only after the choice, since the picker's promise stays open until
      // `escolher` runs; awaiting it here would hang.
      const aberto = b.tela.abrirCalendarioModal();
      await assentar();
      b.login.conectadoInternet = false;
      await b.escolher('2026-05-20');
      await aberto;
      expect(b.componentUtil.alertaSemInternet).toHaveBeenCalledTimes(1);
      // The picker moves the reference day before the screen notices the lost connection, so the
      // screen has to put back the day of the week shown.
      expect(b.tela.dataHoje).toBe(antes);
      expect(b.tela.listaPlanilha()).toHaveLength(7);
      // The rows on screen stay as they are; being offline at this point does not fall back to the
      // stored week.
      expect(b.planilhaService.storageBuscarPlanilha).not.toHaveBeenCalled();
    });
  });

  it('online, a chosen day empties the rows and loads its week; closing without a day changes nothing', async () => {
    const b = bancada();
    await b.iniciar();
    await b.ultimo().responder(semana(2026, 3, 2));

    void b.tela.abrirCalendarioModal();
    await assentar();
    await b.escolher(undefined);
    // Still only the request of the first load: closing without a day sends nothing.
    expect(b.pedidos).toHaveLength(1);
    expect(b.tela.listaPlanilha()).toHaveLength(7);

    void b.tela.abrirCalendarioModal();
    await assentar();
    await b.escolher('2026-05-20');
    // The rows are emptied before the answer arrives, so the old week is not shown under the new
    // day.
    expect(b.tela.listaPlanilha()).toEqual([]);
    // The chosen text must become local midnight. `new Date('2026-05-20')` would be read as UTC
    // and fall on 19 May in São Paulo.
    expect(b.tela.dataCalendario).toEqual(new Date(2026, 4, 20));
    expect(b.ultimo().dia).toEqual(new Date(2026, 4, 20));
    // 20 May 2026 is a Wednesday, so its week runs from Monday the 18th to Sunday the 24th.
    await b.ultimo().responder(semana(2026, 5, 18));
    expect(b.tela.semanaExibicao()).toBe('18/mai - 24/mai, 2026');
  });
});
