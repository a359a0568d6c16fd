/*
 * Runs the real home page and its blocks over faked services, with each request held open until a
 * test answers it. The fakes share three records: a log of request names, a list of held requests
 * per name, and a plain object standing for the stored copies, which saves write and reads return.
 * `bancada` only builds the page. A test then starts the first load with `criar`, reveals the
 * lower blocks with `mostrar` (or does both with `iniciar`), settles requests taken from
 * `pendente`, and reads the drawn result.
 */
import { expect, vi } from 'vitest';
import { ApplicationRef, LOCALE_ID, Type } from '@angular/core';
import { DeferBlockState, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonNav } from '@ionic/angular/ion-nav';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppNav } from '../../../app/app-nav';
import { QualApp } from '../../../app/qual-app';
import { SessaoApp } from '../../../app/sessao';
import { Usuario } from '../../../data/records/usuario';
import { RestUtil } from '../../../data/rest-util';
import { AlunoService } from '../../../data/services/aluno.service';
import { AssessoriaService } from '../../../data/services/assessoria.service';
import { AvisoService } from '../../../data/services/aviso.service';
import { DesafioService } from '../../../data/services/desafio.service';
import { DispositivoService } from '../../../data/services/dispositivo.service';
import { EnqueteService } from '../../../data/services/enquete.service';
import { FinanceiroService } from '../../../data/services/financeiro.service';
import { LoginService } from '../../../data/services/login.service';
import { MensagemService } from '../../../data/services/mensagem.service';
import { MetaService } from '../../../data/services/meta.service';
import { PlanilhaService } from '../../../data/services/planilha.service';
import { SystemBrowser } from '../../../platform/system-browser/system-browser';
import { FakeSystemBrowser } from '../../../platform/system-browser/system-browser.fake';
import { providePlatformFakes } from '../../../platform/testing';
import { ComponentUtil } from '../../../shared/component-util';
import { BlocoGrafico } from './blocos/grafico';
import { HomePage } from './home.page';

/** Lets every pending promise callback run. */
export const assentar = () => new Promise<void>((fim) => setTimeout(fim, 0));

/**
 * One held request. `ok` and `falha` settle it and resolve only once the screen has been drawn
 * again, so a test awaits them before asserting.
 */
interface Pendente {
  args: unknown[];
  ok(valor: unknown): Promise<void>;
  falha(erro?: unknown): Promise<void>;
}

/** The fourteen fetches of a load, in the order the screen fires them. */
export const ORDEM = [
  'planilha',
  'meta',
  'financeiro',
  'patrocinador',
  'mensagem',
  'enquete',
  'aviso',
  'aniversariante',
  'desafio',
  'feed',
  'anuncio',
  'dispositivo',
  'grafico',
  'usuario',
] as const;
/**
 * The probe stands apart from `ORDEM` because `doRefresh` fires it, ahead of the load itself; a
 * first load never does.
 */
type Busca = (typeof ORDEM)[number] | 'conexao';

/** The stored keys, by fetch. */
const CHAVE: Record<Exclude<Busca, 'usuario' | 'conexao'>, string> = {
  planilha: 'planilhaHome',
  meta: 'metaHome',
  financeiro: 'financeiroHome',
  patrocinador: 'patrocinador',
  mensagem: 'mensagemHome',
  enquete: 'enqueteHome',
  aviso: 'avisoHome',
  aniversariante: 'aniversariante',
  desafio: 'desafioAberto',
  feed: 'feed',
  anuncio: 'anuncio',
  dispositivo: 'dispositivoHome',
  grafico: 'graficoStatus',
};

/**
 * The home screen with every service faked; requests stay pending until a test answers them.
 * With `segurarGuardados`, reads of the stored copies wait for `soltarGuardados()`.
 */
export async function bancada(
  opcoes: { online?: boolean; guardado?: Record<string, unknown>; segurarGuardados?: boolean } = {},
) {
  const chamadas: Busca[] = [];
  // Settled requests stay in their list, so an index counts calls: 0 is the first request of that
  // name, whether answered or not.
  const pendentes = new Map<Busca, Pendente[]>();
  /** An answer handled, and the screen drawn again with it. */
  const respondido = async () => {
    // The timer turn lets the page's own promise callbacks run first; `whenStable` then waits for
    // the drawing they caused.
    await assentar();
    await TestBed.inject(ApplicationRef).whenStable();
  };
  // A shallow copy, so saves during a test add no keys to the object the caller passed in.
  const armazenamento: Record<string, unknown> = { ...(opcoes.guardado ?? {}) };
  const gravacoes: string[] = [];

  // A promise's executor runs synchronously, so the call is logged and can be answered as soon as
  // the page has made it.
  const api = (nome: Busca) =>
    vi.fn(
      (...args: unknown[]) =>
        new Promise((ok, falha) => {
          chamadas.push(nome);
          const lista = pendentes.get(nome) ?? [];
          lista.push({
            args,
            ok: async (v) => {
              ok(v);
              await respondido();
            },
            falha: async (e = new Error('falhou')) => {
              falha(e);
              await respondido();
            },
          });
          pendentes.set(nome, lista);
        }),
    );
  const salvar = (chave: string) =>
    vi.fn(async (lista: unknown) => {
      gravacoes.push(chave);
      // The JSON round trip detaches the stored copy from the live list: later changes to the list
      // don't reach it, class instances come back as plain objects, and properties holding
      // `undefined` disappear.
      armazenamento[chave] = JSON.parse(JSON.stringify(lista));
      return true;
    });
  const leiturasPresas: (() => void)[] = [];
  const buscar = (chave: string) =>
    vi.fn(async () => {
      // The hold comes before the lookup, so a save made meanwhile is what the released read
      // returns.
      if (opcoes.segurarGuardados) await new Promise<void>((ok) => leiturasPresas.push(ok));
      return armazenamento[chave] ?? null;
    });
  const soltarGuardados = async () => {
    // `splice(0)` empties the list while handing it over, so each held read is released once.
    // Reads started later are held again and need another call.
    for (const soltar of leiturasPresas.splice(0)) soltar();
    await assentar();
  };
  // Builds the three methods of one summary's service. For example, `par('meta', 'apiBuscaHome',
  // 'Home')` gives `apiBuscaHome`, `storageSalvarHome` and `storageBuscarHome`, the last two
  // sharing the key `metaHome`. Where several results are spread into one service, their method
  // names and suffixes must differ, or the later one replaces the earlier.
  const par = (nome: Busca, metodo: string, sufixo: string) => {
    const chave = CHAVE[nome as keyof typeof CHAVE];
    return {
      [metodo]: api(nome),
      [`storageSalvar${sufixo}`]: salvar(chave),
      [`storageBuscar${sufixo}`]: buscar(chave),
    };
  };

  // Mutable on purpose: the page's probe writes `conectadoInternet`, and a test may set it before
  // a load to choose the online or offline path.
  const login = {
    usuarioLogado: Usuario.de({
      idUsuario: 101,
      idAssessoria: 4,
      nome: 'Ana',
      email: 'a@demo.com',
    }),
    usuarioFotoMenu: undefined as string | undefined,
    conectadoInternet: opcoes.online ?? true,
    geracao: 0,
    mesmaSessao(g: number) {
      return g === this.geracao;
    },
    apiAtualizarAluno: api('usuario'),
    apiVerificarConexao: api('conexao'),
  };
  const sessao = {
    atualizarSessao: vi.fn(async () => true),
    logout: vi.fn(async () => {
      // Moves the session on as a logout does: an answer to a request made under generation 0 then
      // fails `mesmaSessao(0)`.
      login.geracao++;
    }),
    pedirAvaliacao: vi.fn(),
  };
  const componentUtil = {
    alertaTimeout: vi.fn(async () => undefined),
    toastSemConexao: vi.fn(async () => undefined),
    alerta: vi.fn(async () => undefined),
  };
  const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  // Every load receives the same indicator, so its `present` and `dismiss` counts add up over a
  // whole test.
  const loadings = { create: vi.fn(async () => loading) };
  const appNav = {
    push: vi.fn(async () => true),
    openModal: vi.fn(async () => ({})),
    toggleMenu: vi.fn(),
  };

  TestBed.configureTestingModule({
    imports: [HomePage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      providePlatformFakes(),
      { provide: LOCALE_ID, useValue: 'pt-BR' },
      { provide: IonNav, useValue: {} },
      { provide: AppNav, useValue: appNav },
      { provide: LoginService, useValue: login },
      { provide: SessaoApp, useValue: sessao },
      {
        provide: QualApp,
        useValue: { titulo: 'Tolvek', corPrimaria: '#D31820', appOficial: false },
      },
      { provide: RestUtil, useValue: { URL_RAIZ: 'https://s.example/kavrin/' } },
      { provide: ComponentUtil, useValue: componentUtil },
      { provide: LoadingController, useValue: loadings },
      { provide: ToastController, useValue: { create: vi.fn(async () => ({ present: vi.fn() })) } },
      { provide: PlanilhaService, useValue: par('planilha', 'apiBuscaHome', 'Home') },
      { provide: MetaService, useValue: par('meta', 'apiBuscaHome', 'Home') },
      { provide: FinanceiroService, useValue: par('financeiro', 'apiBuscaHome', 'Home') },
      { provide: MensagemService, useValue: par('mensagem', 'apiBuscaHome', 'Home') },
      { provide: EnqueteService, useValue: par('enquete', 'apiBuscaHome', 'Home') },
      { provide: AvisoService, useValue: par('aviso', 'apiBuscaHome', 'Home') },
      { provide: DispositivoService, useValue: par('dispositivo', 'apiBuscaHome', 'Home') },
      {
        provide: AssessoriaService,
        useValue: {
          ...par('patrocinador', 'apiBuscaPatrocinador', 'Patrocinador'),
          ...par('aniversariante', 'apiBuscaAniversariante', 'Aniversariante'),
          ...par('feed', 'apiBuscaFeed', 'Feed'),
          ...par('anuncio', 'apiBuscaAnuncio', 'Anuncio'),
        },
      },
      {
        provide: DesafioService,
        useValue: par('desafio', 'apiBuscaDesafio', 'DesafioAberto'),
      },
      {
        provide: AlunoService,
        useValue: par('grafico', 'apiBuscaGraficoStatusPlanilhaSemanaMes', 'GraficoStatus'),
      },
    ],
  });
  // Replaced on the prototype before the page exists, so every chart block created afterwards gets
  // the stub and no chart is drawn.
  const desenhar = vi
    .spyOn(
      BlocoGrafico.prototype as unknown as { criarGrafico(): Promise<unknown> },
      'criarGrafico',
    )
    .mockResolvedValue(undefined);
  // The refresher's texts are a deferred block.
  await TestBed.compileComponents();
  // Creating the component runs its constructor but not `ngOnInit`, so a test can still change the
  // session or the stored copies before the first load.
  const fixture = TestBed.createComponent(HomePage);
  const tela = fixture.componentInstance;
  // By default the newest request of that name; after two loads, `pendente('meta', 0)` is the
  // superseded one. A name never requested throws here.
  const pendente = (nome: Busca, i = -1) => pendentes.get(nome)!.at(i)!;
  /** The first load, as far as the screen's nav has created it; the page not yet shown. */
  const criar = async () => {
    // The first change detection runs `ngOnInit`, which starts the load. Online, the requests go
    // out only after the indicator has been created, hence the wait that follows.
    fixture.detectChanges();
    await assentar();
  };
  /** The page shown as its nav reports it: the blocks below the first screen follow. */
  const mostrar = async () => {
    tela.ionViewDidEnter();
    // The page sets this signal through `depoisDoQuadro`, not during the call above, so it has to
    // be waited for.
    await vi.waitFor(() => expect(tela.blocosAbaixo()).toBe(true));
    fixture.detectChanges();
    // Deferred blocks exist only once the lower part has been drawn, so they are collected after
    // that pass and then put in their completed state directly.
    for (const bloco of await fixture.getDeferBlocks())
      await bloco.render(DeferBlockState.Complete);
    fixture.detectChanges();
  };
  const iniciar = async () => {
    await criar();
    await mostrar();
  };
  // Draws first, then collapses whitespace, so template line breaks don't matter. A selector that
  // matches nothing gives an empty array.
  const textos = (seletor: string) => {
    fixture.detectChanges();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll(seletor)).map(
      (e) => e.textContent?.replace(/\s+/g, ' ').trim() ?? '',
    );
  };
  /** The component of a block on the screen now. */
  const bloco = <T>(tipo: Type<T>): T => {
    // Throws when the block is not on the screen, so it can't be used to check that one is absent.
    fixture.detectChanges();
    return fixture.debugElement.query(By.directive(tipo)).componentInstance as T;
  };
  const refresher = { complete: vi.fn(async () => undefined) };
  // Leaves the probe pending as well: the connection flag changes only when the test answers
  // `conexao`, after this pull has already chosen its path.
  const puxar = async () => {
    tela.doRefresh({ target: refresher } as never);
    await assentar();
  };
  return {
    tela,
    fixture,
    login,
    sessao,
    componentUtil,
    loading,
    loadings,
    appNav,
    chamadas,
    pendente,
    armazenamento,
    gravacoes,
    soltarGuardados,
    criar,
    mostrar,
    iniciar,
    textos,
    bloco,
    refresher,
    puxar,
    desenhar,
    browser: () => TestBed.inject(SystemBrowser) as FakeSystemBrowser,
  };
}

/**
 * Rows numbered from 1: `linhas(2, 'titulo')` gives titles `linha 1` and `linha 2` with
 * `idMensagem` 1 and 2. The id is added whatever the field, and 0 gives an empty list.
 */
export const linhas = (n: number, campo = 'assunto') =>
  Array.from({ length: n }, (_, i) => ({ [campo]: `linha ${i + 1}`, idMensagem: i + 1 }));
