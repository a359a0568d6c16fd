/*
 * Checks how the goals list loads, replaces, keeps and drops the contents of its two tabs. The
 * fake service leaves each request pending in a list, and the tests answer or fail them by hand,
 * in whatever order a case needs. What reached the store and which alerts appeared are recorded,
 * so a dropped answer can be shown to have left no trace.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppNav } from '../../../app/app-nav';
import { Meta } from '../../../data/records/meta';
import { LoginService } from '../../../data/services/login.service';
import { MetaService } from '../../../data/services/meta.service';
import { MetaListaPage } from './meta-lista.page';

/**
 * A request waiting for its answer: `tipo` is "F" for coming goals or "P" for past ones, and the
 * two functions settle its promise.
 */
type Pendente = { tipo: string; ok: (l: Meta[]) => void; falha: (e: unknown) => void };

/**
 * Renders the list, which starts its first load at once through `ngOnInit`. Online, that leaves
 * two entries in `pendentes`.
 */
function abrir({ online = true } = {}) {
  const pendentes: Pendente[] = [];
  const guardados: string[] = [];
  const alertas: string[] = [];
  const servico = {
    apiBuscaMetasDoAlunoV2: vi.fn(
      (_id: number, tipo: string) =>
        new Promise<Meta[]>((ok, falha) => pendentes.push({ tipo, ok, falha })),
    ),
    storageSalvarMetaFuturo: vi.fn(async (l: Meta[]) => (guardados.push(`F:${l.length}`), true)),
    storageSalvarMetaPassado: vi.fn(async (l: Meta[]) => (guardados.push(`P:${l.length}`), true)),
    storageBuscarMetaFuturo: vi.fn(async () => [{ idMeta: 1, descricao: 'guardada' }]),
    storageBuscarMetaPassado: vi.fn(async () => null),
  };
  const login = {
    conectadoInternet: online,
    usuarioLogado: { idUsuario: 101 },
    geracao: 1,
    // Compares with the current counter, so raising `geracao` makes a load begun earlier belong to
    // an ended session.
    mesmaSessao(g: number) {
      return g === this.geracao;
    },
  };
  // `resultado` is what the form will close with, and `props` is what the list last passed to it.
  const modal = { resultado: undefined as unknown, props: undefined as unknown };
  TestBed.configureTestingModule({
    imports: [MetaListaPage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: LoginService, useValue: login },
      { provide: MetaService, useValue: servico },
      {
        provide: AppNav,
        useValue: {
          openModal: vi.fn(async (_tela: unknown, props: unknown) => {
            modal.props = props;
            return { data: modal.resultado };
          }),
        },
      },
      {
        provide: LoadingController,
        useValue: { create: async () => ({ present: async () => {}, dismiss: async () => {} }) },
      },
      {
        provide: AlertController,
        useValue: {
          create: async (o: { header: string }) => (
            alertas.push(o.header),
            { present: async () => {} }
          ),
        },
      },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(MetaListaPage);
  fixture.detectChanges();
  // Several turns, because an answer passes through a chain of awaits before it is shown and
  // stored.
  const espera = async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  };
  const responder = async (tipo: string, lista: Meta[]) => {
    // Takes the oldest pending request of that tab, so a test with two loads running must first
    // remove the older ones.
    const i = pendentes.findIndex((p) => p.tipo === tipo);
    pendentes.splice(i, 1)[0].ok(lista);
    await espera();
  };
  return {
    fixture,
    tela: fixture.componentInstance,
    pendentes,
    guardados,
    alertas,
    login,
    modal,
    servico,
    espera,
    responder,
  };
}

const meta = (descricao: string) => Meta.de({ idMeta: 1, descricao });

describe('MetaListaPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for both tabs at once and fills each when its answer arrives, in either order', async () => {
    const t = abrir();
    await t.espera();
    // Sorted, because only the presence of both requests matters here and not which left first.
    expect(t.pendentes.map((p) => p.tipo).sort()).toEqual(['F', 'P']);
    await t.responder('P', [meta('passada')]);
    expect(t.tela.listaMetaPassado()!.map((m) => m.descricao)).toEqual(['passada']);
    // The coming goals, shown first, are still pending: no card at all, not even the empty one.
    const el = t.fixture.nativeElement as HTMLElement;
    // Undefined means not known yet, while an empty array would show the card for no goals.
    expect(t.tela.listaMetaFuturo()).toBeUndefined();
    expect(el.querySelectorAll('ion-card')).toHaveLength(0);
    await t.responder('F', [meta('próxima'), meta('depois')]);
    expect(t.tela.listaMetaFuturo()).toHaveLength(2);
    expect(el.querySelectorAll('ion-card.meta')).toHaveLength(2);
    // Each tab is stored when its own answer arrives, without waiting for the other.
    expect(t.guardados).toEqual(['P:1', 'F:2']);
  });

  it('drops an answer overtaken by a newer load, and one arriving after a logout', async () => {
    const t = abrir();
    await t.espera();
    // Starts a second load of both tabs while the first is unanswered, leaving four requests
    // pending.
    t.tela.callbackLista(true);
    await t.espera();
    // The first load's answers come last and are dropped.
    const [velhoF, velhoP] = t.pendentes.splice(0, 2);
    await t.responder('F', [meta('nova')]);
    velhoF.ok([meta('velha')]);
    // A late failure is dropped like a late answer: the check below finds no alert.
    velhoP.falha(new Error('tarde'));
    await t.espera();
    expect(t.tela.listaMetaFuturo()!.map((m) => m.descricao)).toEqual(['nova']);
    expect(t.alertas).toEqual([]);
    // Stands for a logout: the reload of "P" began under generation 1 and the counter is now 2.
    t.login.geracao++;
    await t.responder('P', [meta('depois do logout')]);
    expect(t.tela.listaMetaPassado()).toBeUndefined();
    // Only the newer "F" answer was stored, so neither an overtaken list nor one from an ended
    // session overwrites the saved copy.
    expect(t.guardados).toEqual(['F:1']);
  });

  it('the callback reloads from the service keeping the cards meanwhile; a failure keeps them too', async () => {
    const t = abrir();
    await t.espera();
    await t.responder('F', [meta('a')]);
    await t.responder('P', [meta('b')]);
    // The callback calls the service loads directly, so its requests go out even when offline and
    // the stored copies are not read.
    t.login.conectadoInternet = false;
    t.tela.callbackLista(false);
    t.tela.callbackLista(true);
    await t.espera();
    // Two requests and not four, since the call with false does nothing.
    expect(t.pendentes).toHaveLength(2);
    expect(t.tela.listaMetaFuturo()).toHaveLength(1);
    t.pendentes.shift()!.falha(new Error('x'));
    t.pendentes.shift()!.falha(new Error('y'));
    await t.espera();
    // Each tab reports its own failure.
    expect(t.alertas).toEqual(['Conexão Ruim', 'Conexão Ruim']);
    expect(t.tela.listaMetaFuturo()).toHaveLength(1);
    expect(t.tela.listaMetaPassado()).toHaveLength(1);
  });

  it('a pull keeps the cards shown until its answers replace them', async () => {
    const t = abrir();
    await t.espera();
    await t.responder('F', [meta('a')]);
    await t.responder('P', [meta('b')]);
    const complete = vi.fn(async () => true);
    // Not awaited, so the cards can be checked while the new requests are still open.
    void t.tela.doRefresh({ target: { complete } } as never);
    await t.espera();
    // The pull indicator is released before either answer has come.
    expect(complete).toHaveBeenCalled();
    expect(t.tela.listaMetaFuturo()!.map((m) => m.descricao)).toEqual(['a']);
    await t.responder('F', []);
    // An empty answer does replace the cards, and only then does the empty card appear.
    expect(t.tela.listaMetaFuturo()).toEqual([]);
    expect(
      (t.fixture.nativeElement as HTMLElement).querySelector('ion-card.vazio')?.textContent,
    ).toContain('Nenhum objetivo/meta encontrado');
  });

  it("opens the form on the card's own goal and reloads everything only for the result true", async () => {
    const t = abrir();
    await t.espera();
    const propria = meta('minha');
    await t.responder('F', [propria]);
    await t.responder('P', []);
    // The form closes with undefined here, as after closing without a save, so no new request may
    // follow.
    await t.tela.abreModalCadastroMeta(propria);
    expect(t.modal.props).toEqual({
      callbackLista: t.tela.callbackLista,
      idAluno: 101,
      meta: propria,
    });
    // `toEqual` above would accept an equal copy, whereas the form has to receive the card's own
    // object to edit it in place.
    expect((t.modal.props as { meta: Meta }).meta).toBe(propria);
    expect(t.pendentes).toHaveLength(0);
    t.modal.resultado = true;
    await t.tela.abreModalCadastroMeta();
    // Unlike the callback, this reload clears both lists at once, so the old cards are gone before
    // any answer.
    expect(t.tela.listaMetaFuturo()).toBeUndefined();
    await t.espera();
    expect(t.pendentes.map((p) => p.tipo).sort()).toEqual(['F', 'P']);
  });

  it('offline shows the stored copies, a tab never stored as empty', async () => {
    const t = abrir({ online: false });
    await t.espera();
    // The store returns a plain object, which the page restores into a list of goals.
    expect(t.tela.listaMetaFuturo()!.map((m) => m.descricao)).toEqual(['guardada']);
    // The store answers null for this tab, and the page turns that into an empty list so the tab
    // does not stay undefined.
    expect(t.tela.listaMetaPassado()).toEqual([]);
    expect(t.servico.apiBuscaMetasDoAlunoV2).not.toHaveBeenCalled();
  });
});
