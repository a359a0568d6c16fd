import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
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
import { arrayFrasesMotivacionais } from '../../../shared/util';
import { HomePage } from './home.page';

/** Lets every pending promise callback run. */
const assentar = () => new Promise<void>((fim) => setTimeout(fim, 0));

interface Pendente {
  args: unknown[];
  ok(valor: unknown): Promise<void>;
  falha(erro?: unknown): Promise<void>;
}

/** The fourteen fetches of a load, in the order the screen fires them. */
const ORDEM = [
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

async function bancada(opcoes: { online?: boolean; guardado?: Record<string, unknown> } = {}) {
  const chamadas: Busca[] = [];
  const pendentes = new Map<Busca, Pendente[]>();
  const armazenamento: Record<string, unknown> = { ...(opcoes.guardado ?? {}) };
  const gravacoes: string[] = [];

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
              await assentar();
            },
            falha: async (e = new Error('falhou')) => {
              falha(e);
              await assentar();
            },
          });
          pendentes.set(nome, lista);
        }),
    );
  const salvar = (chave: string) =>
    vi.fn(async (lista: unknown) => {
      gravacoes.push(chave);
      armazenamento[chave] = JSON.parse(JSON.stringify(lista));
      return true;
    });
  const buscar = (chave: string) => vi.fn(async () => armazenamento[chave] ?? null);
  const par = (nome: Busca, metodo: string, sufixo: string) => {
    const chave = CHAVE[nome as keyof typeof CHAVE];
    return {
      [metodo]: api(nome),
      [`storageSalvar${sufixo}`]: salvar(chave),
      [`storageBuscar${sufixo}`]: buscar(chave),
    };
  };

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
  const desenhar = vi
    .spyOn(HomePage.prototype as unknown as { criarGrafico(): Promise<unknown> }, 'criarGrafico')
    .mockResolvedValue(undefined);
  // The refresher is a deferred block.
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(HomePage);
  const tela = fixture.componentInstance;
  const pendente = (nome: Busca, i = -1) => pendentes.get(nome)!.at(i)!;
  const iniciar = async () => {
    fixture.detectChanges();
    await assentar();
  };
  const textos = (seletor: string) => {
    fixture.detectChanges();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll(seletor)).map(
      (e) => e.textContent?.replace(/\s+/g, ' ').trim() ?? '',
    );
  };
  const refresher = { complete: vi.fn(async () => undefined) };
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
    iniciar,
    textos,
    refresher,
    puxar,
    desenhar,
    browser: () => TestBed.inject(SystemBrowser) as FakeSystemBrowser,
  };
}

const linhas = (n: number, campo = 'assunto') =>
  Array.from({ length: n }, (_, i) => ({ [campo]: `linha ${i + 1}`, idMensagem: i + 1 }));

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HomePage loads', () => {
  it('online first load: "Atualizando ...", the fourteen fetches in order with their ids, closed by the workouts only', async () => {
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 9), toFake: ['Date'] });
    const b = await bancada();
    await b.iniciar();
    expect(b.loadings.create).toHaveBeenCalledWith({ message: 'Atualizando ...' });
    expect(b.chamadas).toEqual([...ORDEM]);
    expect(b.pendente('planilha').args).toEqual([101, new Date(2027, 0, 1, 9)]);
    expect(b.pendente('aviso').args).toEqual([4, 101]);
    expect(b.pendente('aniversariante').args).toEqual([4, '']);
    expect(b.pendente('desafio').args).toEqual([4, 'A']);
    expect(b.pendente('grafico').args).toEqual([101, new Date(2027, 0, 1, 9), 'M', 0]);
    expect(b.pendente('usuario').args).toEqual([101]);

    for (const nome of ORDEM.slice(1, 13)) await b.pendente(nome).ok([]);
    expect(b.loading.dismiss).not.toHaveBeenCalled();
    await b.pendente('planilha').ok([]);
    expect(b.loading.dismiss).toHaveBeenCalledTimes(1);
    expect(b.tela.mesPassado).toBe('dez/26');
  });

  it('keeps the first three rows and the count, stores the three; sponsors and ads by apareceHome', async () => {
    const b = await bancada();
    await b.iniciar();
    await b.pendente('mensagem').ok(linhas(7));
    const sponsors = [1, '1', true, 0, null, '0'].map((apareceHome, i) => ({
      nome: `p${i}`,
      apareceHome,
    }));
    await b.pendente('patrocinador').ok(sponsors);
    await b.pendente('anuncio').ok(sponsors);
    expect(b.tela.qtdeMensagens).toBe(7);
    expect(b.tela.listaMensagens.map((m) => m.assunto)).toEqual(['linha 1', 'linha 2', 'linha 3']);
    expect(b.armazenamento['mensagemHome']).toHaveLength(3);
    expect(b.tela.listaPatrocinador.map((p) => p.nome)).toEqual(['p0', 'p1', 'p2']);
    expect((b.armazenamento['patrocinador'] as object[]).length).toBe(3);
    expect(b.tela.listaAnuncio.map((p) => p.nome)).toEqual(['p0', 'p1', 'p2']);
    expect(b.textos('.mensagens ion-list-header ion-badge')).toEqual(['7']);
  });

  it('failed workouts: control closed, "Conexão Ruim", offline flag, stored copies; later answers still win', async () => {
    const b = await bancada({
      guardado: {
        planilhaHome: [{ idPlanilha: 5, modalidadeNome: 'Guardado' }],
        mensagemHome: linhas(2),
      },
    });
    await b.iniciar();
    await b.pendente('planilha').falha();
    expect(b.loading.dismiss).toHaveBeenCalledTimes(1);
    expect(b.componentUtil.alertaTimeout).toHaveBeenCalledTimes(1);
    expect(b.login.conectadoInternet).toBe(false);
    expect(b.tela.planilhaHoje.map((p) => p.modalidadeNome)).toEqual(['Guardado']);
    expect(b.tela.listaMensagens).toHaveLength(2);
    // The counts are not restored from the store.
    expect(b.tela.qtdeMensagens).toBeUndefined();
    await b.pendente('mensagem').ok(linhas(4));
    expect(b.tela.listaMensagens).toHaveLength(3);
    expect(b.tela.qtdeMensagens).toBe(4);
  });

  it('offline first load with nothing stored: every card empty, rest day and no chart, no message', async () => {
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 9), toFake: ['Date'] });
    const b = await bancada({ online: false });
    await b.iniciar();
    expect(b.chamadas).toEqual([]);
    expect(b.loadings.create).not.toHaveBeenCalled();
    expect(b.textos('.descanso h2, .descanso p')).toEqual([
      'Parece que hoje é um dia de descanso',
      'Consulte a sua planilha semanal',
    ]);
    expect(b.textos('.sem-grafico')).toEqual(['Sem treinos no mês para exibir o gráfico']);
    expect(b.textos('.resultados')).toEqual(['Resultados dez/26']);
    expect(b.textos('.detalhar')).toEqual(['Detalhar']);
    expect(b.componentUtil.alertaTimeout).not.toHaveBeenCalled();
    expect(b.componentUtil.toastSemConexao).not.toHaveBeenCalled();
    expect(b.sessao.atualizarSessao).not.toHaveBeenCalled();
  });

  it("offline first load shows the stored copies, today's birthdays read back from text dates", async () => {
    vi.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z'), toFake: ['Date'] });
    const b = await bancada({
      online: false,
      guardado: {
        aniversariante: [
          {
            campoString1: 'Eduarda Lima',
            campoString5: '1996-01-01T03:00:00.000Z',
            campoDate1: '1996-01-01T03:00:00.000Z',
          },
          { campoString1: 'Rafael Tavares', campoDate1: '1982-01-04T03:00:00.000Z' },
        ],
        graficoStatus: [{ nome: 'Feito', qtde: 2 }],
        patrocinador: [
          { nome: 'todos', apareceHome: 0 },
          { nome: 'home', apareceHome: 1 },
        ],
      },
    });
    await b.iniciar();
    expect(b.tela.aniversarianteHoje.map((a) => a.campoString1)).toEqual(['Eduarda Lima']);
    expect(b.tela.aniversarianteHoje[0].campoDate1).toBeInstanceOf(Date);
    expect(b.tela.listaPatrocinador.map((p) => p.nome)).toEqual(['home']);
    expect(b.textos('.aniversariante')).toEqual([
      expect.stringMatching(/^Eduarda \d{2}\/janeiro$/),
    ]);
    expect(b.desenhar).toHaveBeenCalledTimes(1);
    expect(b.textos('.sem-grafico')).toEqual([]);
  });
});

describe('HomePage online flag', () => {
  it('pull-to-refresh online: probe fired, no loading, refresher closed by the workouts; sponsors and chart kept', async () => {
    const b = await bancada();
    await b.iniciar();
    await b.pendente('patrocinador').ok([{ nome: 'p', apareceHome: 1 }]);
    await b.pendente('grafico').ok([{ nome: 'Feito', qtde: 1 }]);
    await b.pendente('feed').ok([{ textoFeed: 'x' }]);
    b.chamadas.length = 0;
    await b.puxar();
    expect(b.chamadas).toEqual(['conexao', ...ORDEM]);
    expect(b.loadings.create).toHaveBeenCalledTimes(1);
    expect(b.tela.listaFeed).toEqual([]);
    expect(b.tela.listaPatrocinador).toHaveLength(1);
    expect(b.tela.listaGraficoStatus).toHaveLength(1);
    expect(b.refresher.complete).not.toHaveBeenCalled();
    await b.pendente('planilha').ok([]);
    expect(b.refresher.complete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['succeeds', true, true],
    ['fails', false, false],
  ])('the probe %s: the flag becomes %s, serving the next refresh only', async (_, ok, depois) => {
    const b = await bancada({ online: !ok });
    await b.iniciar();
    b.chamadas.length = 0;
    await b.puxar();
    // Decided on the flag from before the probe.
    expect(b.chamadas).toEqual(ok ? ['conexao'] : ['conexao', ...ORDEM]);
    if (ok) await b.pendente('conexao').ok({ data: 'OK' });
    else await b.pendente('conexao').falha();
    expect(b.login.conectadoInternet).toBe(depois);
  });

  it('pull-to-refresh offline: stored copies, refresher closed at once, the toast', async () => {
    const b = await bancada({ online: false, guardado: { feed: [{ textoFeed: 'guardado' }] } });
    await b.iniciar();
    await b.puxar();
    expect(b.refresher.complete).toHaveBeenCalledTimes(1);
    expect(b.componentUtil.toastSemConexao).toHaveBeenCalledTimes(1);
    expect(b.tela.listaFeed.map((f) => f.textoFeed)).toEqual(['guardado']);
  });

  it('answers of a superseded load are neither shown nor stored', async () => {
    const b = await bancada();
    await b.iniciar();
    const antigo = b.pendente('feed');
    await b.puxar();
    await antigo.ok([{ textoFeed: 'velho' }]);
    expect(b.tela.listaFeed).toEqual([]);
    expect(b.gravacoes).not.toContain('feed');
    await b.pendente('feed').ok([{ textoFeed: 'novo' }]);
    expect(b.tela.listaFeed.map((f) => f.textoFeed)).toEqual(['novo']);
  });
});

describe('HomePage session refresh and access check', () => {
  it.each([0, '0', false, ''])(
    'acessoValido %j: "Logout" alert with the service text as plain text, then logout; nothing applied',
    async (acessoValido) => {
      const b = await bancada();
      await b.iniciar();
      await b.pendente('usuario').ok({
        data: {
          idUsuario: 101,
          nome: 'Outro',
          acessoValido,
          acessoMensagem: 'Seu plano <b>venceu</b>.',
        },
      });
      expect(b.componentUtil.alerta).toHaveBeenCalledWith({
        titulo: 'Logout',
        subtitulo: 'Seu plano <b>venceu</b>.',
        botoes: ['Ok'],
      });
      expect(b.sessao.logout).toHaveBeenCalledTimes(1);
      expect(b.sessao.atualizarSessao).not.toHaveBeenCalled();
      expect(b.tela.usuario.nome).toBe('Ana');
      // Answers after the logout are dropped.
      await b.pendente('feed').ok([{ textoFeed: 'tarde' }]);
      expect(b.gravacoes).not.toContain('feed');
    },
  );

  it.each([null, undefined, 1])(
    "acessoValido %j: the record becomes the session and the screen's flags follow at once",
    async (acessoValido) => {
      const b = await bancada();
      await b.iniciar();
      await b.pendente('feed').ok([]);
      expect(b.textos('.feed ion-list-header')).toEqual(['Fique por dentro']);
      const data: Record<string, unknown> = {
        idUsuario: 101,
        nome: 'Ana B',
        appFeed: 0,
        foto: 'QUJD',
      };
      if (acessoValido !== undefined) data['acessoValido'] = acessoValido;
      await b.pendente('usuario').ok({ data });
      expect(b.sessao.logout).not.toHaveBeenCalled();
      expect(b.sessao.atualizarSessao).toHaveBeenCalledWith(b.tela.usuario, 0);
      expect(b.tela.usuarioFoto).toBe('data:image/jpeg;base64,QUJD');
      expect(b.textos('.feed ion-list-header')).toEqual([]);
      expect(b.textos('.ola')).toEqual(['Olá Ana B !']);
    },
  );

  it('an answer without data or a failure changes nothing', async () => {
    const b = await bancada();
    await b.iniciar();
    await b.pendente('usuario').ok({ mensagem: 'sem data' });
    await b.puxar();
    await b.pendente('usuario').falha();
    expect(b.sessao.atualizarSessao).not.toHaveBeenCalled();
    expect(b.componentUtil.alerta).not.toHaveBeenCalled();
  });
});

describe('HomePage cards and taps', () => {
  it('the phrase is entry floor(56 × r) and each change counts a rating use', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.999);
    const b = await bancada();
    await b.iniciar();
    expect(b.tela.fraseMotivacional).toBe(arrayFrasesMotivacionais[55]);
    expect(b.sessao.pedirAvaliacao).toHaveBeenCalledTimes(1);
    vi.spyOn(Math, 'random').mockReturnValue(0);
    (b.fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.frase')!.click();
    expect(b.tela.fraseMotivacional).toBe(arrayFrasesMotivacionais[0]);
    expect(b.sessao.pedirAvaliacao).toHaveBeenCalledTimes(2);
  });

  it('workout cards: colour, header by count, "Atividade" without a sport picture', async () => {
    const b = await bancada();
    await b.iniciar();
    await b.pendente('planilha').ok([
      {
        idPlanilha: 1,
        statusTreino: 'FEITO',
        modalidadeNome: 'Corrida',
        intensidadeNome: 'Leve',
        modalidadeImagem: 'x.png',
      },
      { idPlanilha: 2, statusTreino: 'OUTRO', modalidadeNome: 'Bike', distancia: 20 },
    ]);
    expect(b.textos('.treinos ion-list-header')).toEqual(['Treinos do dia']);
    expect(b.textos('.treino .modalidade-nome')).toEqual(['Corrida', 'Bike']);
    expect(b.textos('.treino .atividade')).toEqual(['Atividade']);
    expect(b.textos('.treino .intensidade')).toEqual(['Leve', '20 Km']);
    const cartoes = (b.fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
      'ion-card.treino',
    );
    expect(cartoes[0].style.getPropertyValue('--background')).toBe('#DCEDC8');
    expect(cartoes[1].style.getPropertyValue('--background')).toBe('');
    expect(cartoes[1].querySelector('img.modalidade')!.getAttribute('src')).toBe(
      'assets/modalidades/atividade.png',
    );
    cartoes[1].click();
    expect(b.appNav.push).toHaveBeenCalledWith({}, expect.any(Function), { idPlanilhaHome: 2 });
  });

  it('a tapped message leaves the list at once; the badge keeps the count; a row without id does nothing', async () => {
    const b = await bancada();
    await b.iniciar();
    await b.pendente('mensagem').ok([...linhas(2), { assunto: 'sem id' }]);
    const terceira = b.tela.listaMensagens[2];
    b.tela.detalhaMensagem(terceira);
    expect(b.appNav.push).not.toHaveBeenCalled();
    b.tela.detalhaMensagem(b.tela.listaMensagens[1]);
    expect(b.appNav.push).toHaveBeenCalledWith({}, expect.any(Function), { idMensagemHome: 2 });
    expect(b.textos('.mensagem .assunto')).toEqual(['linha 1', 'sem id']);
    expect(b.textos('.mensagens ion-badge')).toEqual(['3']);
    expect(b.armazenamento['mensagemHome']).toHaveLength(3);
  });

  it('sponsors: the shop when abreLoja, else the address in the system browser', async () => {
    const b = await bancada();
    await b.iniciar();
    b.tela.abrirURLPatrocinador({ abreLoja: true, url: 'https://loja.example' });
    expect(b.appNav.push).toHaveBeenCalledTimes(1);
    expect(b.browser().opened).toEqual([]);
    b.tela.abrirURLPatrocinador({ abreLoja: false, url: 'https://parceiro.example/x' });
    await assentar();
    expect(b.browser().opened).toEqual(['https://parceiro.example/x']);
  });

  it('month results: the web form of last month in the system browser', async () => {
    vi.useFakeTimers({ now: new Date(2027, 0, 10, 9), toFake: ['Date'] });
    const b = await bancada();
    await b.iniciar();
    b.tela.abreResultadosDoMes();
    await assentar();
    expect(b.browser().opened).toEqual([
      'https://s.example/kavrin/forms/mes.xhtml?ass=4&alu=a%40demo.com&mes=12',
    ]);
  });

  it("a birthday's card counts a rating use when it closes; the athlete's own card does not", async () => {
    const b = await bancada();
    await b.iniciar();
    const antes = b.sessao.pedirAvaliacao.mock.calls.length;
    b.tela.detalhaUsuario();
    await assentar();
    expect(b.appNav.openModal).toHaveBeenLastCalledWith(expect.any(Function), {
      idUsuario: 101,
      tipo: 'A',
    });
    expect(b.sessao.pedirAvaliacao).toHaveBeenCalledTimes(antes);
    await b.tela.paraAniversariante({ campoInteger0: 201, campoString0: 'T' });
    expect(b.appNav.openModal).toHaveBeenLastCalledWith(expect.any(Function), {
      idUsuario: 201,
      tipo: 'T',
    });
    expect(b.sessao.pedirAvaliacao).toHaveBeenCalledTimes(antes + 1);
  });
});
