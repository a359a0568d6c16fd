/*
 * Checks the message box under awkward timing: overlapping loads, the hidden tab's wait, a row
 * opened before its list is stored, and deletes. Each request lands in `pendentes` with its own
 * functions to settle it, so a test decides which answer comes first. Steps with an order to prove
 * go to the shared `passos` array. Creating the screen already starts one load for both lists, so
 * later loads are found further along in `pendentes`.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppNav } from '../../../app/app-nav';
import { Mensagem } from '../../../data/records/mensagem';
import { LoginService } from '../../../data/services/login.service';
import { MensagemService } from '../../../data/services/mensagem.service';
import { ComponentUtil, OpcoesAlerta } from '../../../shared/component-util';
import { MensagemListaPage } from './mensagem-lista.page';

const passa = () => new Promise((r) => setTimeout(r));

function montar() {
  const passos: string[] = [];
  // One entry per request, in call order. `apos` is the promise the hidden tab should wait for; it
  // is only recorded here, so a test can settle a request whether or not that wait has ended.
  const pendentes: {
    tipo: string;
    ok: (l: Mensagem[]) => void;
    falha: (e: unknown) => void;
    apos?: Promise<unknown>;
  }[] = [];
  let botoes: OpcoesAlerta['botoes'] = [];
  let excluirFalha = false;
  /** What the store was handed for "mensagensRecebidas", copied as the store copies it. */
  const guardadasR: unknown[] = [];
  /** While set, closing the loading indicator waits for it (its leave animation). */
  let indicadorFechando: Promise<void> | undefined;
  const api = {
    apiBuscaMensagens: vi.fn(
      (_id: number, tipo: string, apos?: Promise<unknown>) =>
        new Promise<Mensagem[]>((ok, falha) => pendentes.push({ tipo, ok, falha, apos })),
    ),
    storageSalvarMensagensRecebidas: vi.fn(async (l: Mensagem[]) => {
      // A deep copy fixes the rows as they were at this moment; a kept reference would show a
      // later change of `mensagemLida`.
      guardadasR.push(JSON.parse(JSON.stringify(l)));
      passos.push(`guardou R ${l.length}`);
    }),
    storageSalvarMensagensEnviadas: vi.fn(
      async (l: Mensagem[]) => void passos.push(`guardou E ${l.length}`),
    ),
    apiExcluirMensagem: vi.fn(async (id: number) => {
      passos.push(`exclui ${id}`);
      // Thrown after the step is recorded, so a failed delete still leaves its "exclui" entry.
      if (excluirFalha) throw new Error('offline');
      return {};
    }),
  };
  TestBed.configureTestingModule({
    imports: [MensagemListaPage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: IonNav, useValue: {} },
      { provide: AppNav, useValue: { push: vi.fn(async () => true) } },
      { provide: MensagemService, useValue: api },
      {
        provide: ComponentUtil,
        useValue: {
          alertaTimeout: async () => void passos.push('Conexão Ruim'),
          alerta: async (o: OpcoesAlerta) => {
            // Nothing is shown: the buttons of the latest alert are kept for `sim` to press.
            botoes = o.botoes;
            passos.push(o.mensagem ?? '');
          },
        },
      },
      {
        provide: LoadingController,
        useValue: {
          create: async () => ({
            present: async () => undefined,
            dismiss: async () => {
              // Resolves at once unless a test has set a promise to hold the indicator open.
              await indicadorFechando;
              return true;
            },
          }),
        },
      },
      {
        provide: ToastController,
        useValue: {
          create: async (o: { message: string; duration: number }) => ({
            present: async () => void passos.push(`toast ${o.message} ${o.duration}`),
          }),
        },
      },
      {
        provide: LoginService,
        useValue: {
          conectadoInternet: true,
          geracao: 0,
          mesmaSessao: () => true,
          usuarioLogado: { idUsuario: 101 },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(MensagemListaPage);
  fixture.detectChanges();
  return {
    tela: fixture.componentInstance,
    passos,
    pendentes,
    guardadasR,
    segurarIndicador: (ate: Promise<void>) => (indicadorFechando = ate),
    falharExclusao: () => (excluirFalha = true),
    sim: () => {
      // Buttons may be plain strings, which have no handler. The handler does not return the
      // delete's promise, so a test must wait after calling this.
      const b = botoes?.find((x) => typeof x !== 'string' && x.text === 'Sim');
      if (b && typeof b !== 'string') b.handler?.(undefined);
    },
  };
}

/**
 * Builds a new object each time: two calls with the same id give equal but distinct rows.
 */
const m = (idMensagem: number) => Mensagem.de({ idMensagem, deOuPara: 'D' });

describe('MensagemListaPage', () => {
  it('an answer of a load that was started again meanwhile is neither shown nor stored', async () => {
    const t = montar();
    await passa();
    const refresher = { target: { complete: vi.fn(async () => undefined) } };
    t.tela.doRefresh(refresher as never);
    await passa();
    // The sent list does not wait for an indicator, so its request may leave first.
    const [r1, r2] = t.pendentes.filter((p) => p.tipo === 'R');
    const [e1, e2] = t.pendentes.filter((p) => p.tipo === 'E');
    // Two loads of two lists each. Within one type the order is the call order, so `r1` and `e1`
    // belong to the first load, `r2` and `e2` to the refresh.
    expect(t.pendentes).toHaveLength(4);
    r2.ok([m(1), m(2)]);
    e2.ok([m(9)]);
    await passa();
    // The older load settles last. Were it accepted, the received ids would turn from [1, 2] into
    // [3] and a "guardou R 1" step would appear.
    r1.ok([m(3)]);
    e1.falha(new Error('tarde'));
    await passa();
    expect(t.tela.listaMensagensRecebidas()?.map((x) => x.idMensagem)).toEqual([1, 2]);
    expect(t.tela.listaMensagensEnviadas()?.map((x) => x.idMensagem)).toEqual([9]);
    // The lists are written once their rows are painted.
    await vi.waitFor(() => expect(t.passos.sort()).toEqual(['guardou E 1', 'guardou R 2']));
  });

  it('the tab not on show reads its answer once the shown tab has drawn, failed, or was left', async () => {
    /** Tells, at any time after, whether the hidden tab's wait has ended. */
    const vigiar = (p?: Promise<unknown>) => {
      // A promise's state can't be read directly, so a flag records it. Without a promise the flag
      // stays false, and a request sent with no wait fails the later check for true.
      let fim = false;
      void p?.then(() => (fim = true));
      return () => fim;
    };
    // Leaves 30 ms of real time in which a wait that ends too early would show itself.
    const antes = () => new Promise((r) => setTimeout(r, 30));
    const t = montar();
    await passa();
    const r = t.pendentes.find((p) => p.tipo === 'R')!;
    const e = vigiar(t.pendentes.find((p) => p.tipo === 'E')!.apos);
    // Both requests are out; the shown one reads its answer at once, the other waits.
    expect(r.apos).toBeUndefined();
    await antes();
    expect(e()).toBe(false);
    r.ok([m(1)]);
    await vi.waitFor(() => expect(e()).toBe(true));

    // A failed shown load ends the wait as well…
    const refresher = { target: { complete: vi.fn(async () => undefined) } };
    t.tela.doRefresh(refresher as never);
    await passa();
    // Skips the two requests of the first load; the third load is found with `slice(4)` in the
    // same way.
    const recebida = t.pendentes.slice(2).find((p) => p.tipo === 'R')!;
    const enviada = vigiar(t.pendentes.slice(2).find((p) => p.tipo === 'E')!.apos);
    await antes();
    expect(enviada()).toBe(false);
    // `carregar` ends the wait in a `finally`, so a rejection frees the hidden tab just as an
    // answer does.
    recebida.falha(new Error('offline'));
    await vi.waitFor(() => expect(enviada()).toBe(true));

    // …and so does a change of tab: the sent list is wanted now.
    t.tela.doRefresh(refresher as never);
    await passa();
    const enviada3 = vigiar(t.pendentes.slice(4).find((p) => p.tipo === 'E')!.apos);
    await antes();
    expect(enviada3()).toBe(false);
    // The received request of this third load is still open, so only the change of tab can end the
    // wait.
    t.tela.abaSelecionada.set('abaEnviadas');
    // Setting the signal only schedules the effect that frees the wait; the tick runs it.
    TestBed.tick();
    await vi.waitFor(() => expect(enviada3()).toBe(true));
  });

  it('the received list is stored as answered, even when a row is opened while the indicator closes', async () => {
    const t = montar();
    let soltar!: () => void;
    t.segurarIndicador(new Promise<void>((ok) => (soltar = ok)));
    await passa();
    const linha = Mensagem.de({ idMensagem: 601, deOuPara: 'D', mensagemLida: false });
    t.pendentes.find((p) => p.tipo === 'R')!.ok([linha]);
    await passa();
    // The list shows and the indicator is still on its way out: a tap marks the row read.
    t.tela.detalhaMensagem(linha);
    // The tap changes the same object the answer delivered, so storing must have taken its copy
    // before this point to keep `mensagemLida` false.
    expect(linha.mensagemLida).toBe(true);
    soltar();
    await vi.waitFor(() =>
      expect(t.guardadasR).toEqual([
        [expect.objectContaining({ idMensagem: 601, mensagemLida: false })],
      ]),
    );
  });

  it('a delete removes that very row from its own list only, after the toast; a failed one keeps it', async () => {
    const t = montar();
    await passa();
    const r = t.pendentes.find((p) => p.tipo === 'R')!;
    const e = t.pendentes.find((p) => p.tipo === 'E')!;
    const linha = m(601);
    const comum = m(700);
    // Two distinct rows share id 601, which shows that removal goes by object and not by id: three
    // rows become two. `comum` sits in both lists, to show that a delete leaves the other list
    // alone.
    r.ok([linha, m(601), comum]);
    e.ok([comum]);
    await passa();
    // Emptied in place, because the fakes keep pushing into this same array.
    t.passos.length = 0;

    await t.tela.excluirMensagem(linha, 'R');
    // Asking deletes nothing; the service is called only from the "Sim" handler.
    expect(t.passos).toEqual(['Tem certeza que deseja excluir a mensagem?']);
    t.sim();
    await passa();
    expect(t.passos.slice(1)).toEqual(['exclui 601', 'toast Mensagem removida com sucesso. 2000']);
    expect(t.tela.listaMensagensRecebidas()).toHaveLength(2);
    expect(t.tela.listaMensagensRecebidas()).not.toContain(linha);
    expect(t.tela.listaMensagensEnviadas()).toEqual([comum]);

    t.falharExclusao();
    await t.tela.excluirMensagem(comum, 'E');
    t.sim();
    await passa();
    expect(t.tela.listaMensagensEnviadas()).toEqual([comum]);
    // `passos` was not emptied in between, so the one toast is that of the first delete; the
    // failed one returns before its toast and before touching the list.
    expect(t.passos.filter((p) => p.startsWith('toast'))).toHaveLength(1);
  });
});
