import { vi } from 'vitest';
import { DEFAULT_CURRENCY_CODE, LOCALE_ID, Provider, Type, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LoadingController } from '@ionic/angular/loading-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppNav } from '../../app/app-nav';
import { SessaoApp } from '../../app/sessao';
import { LoginService } from '../../data/services/login.service';
import { SystemBrowser } from '../../platform/system-browser/system-browser';
import { FakeSystemBrowser } from '../../platform/system-browser/system-browser.fake';
import { providePlatformFakes } from '../../platform/testing';
import { ComponentUtil } from '../component-util';

/** A request a fake data service received and has not answered yet. */
export interface PedidoPendente {
  metodo: string;
  args: unknown[];
  responder(dados: unknown): Promise<void>;
  falhar(erro?: unknown): Promise<void>;
}

/** Lets every pending promise callback run. */
export const assentar = () => new Promise<void>((fim) => setTimeout(fim, 0));

/** A data service replaced: its `api…` methods wait for the test, its store is a map. */
export interface ServicoFalso {
  token: unknown;
  api: readonly string[];
  /** Stored copies by the suffix of `storageBuscar…` (e.g. "FinanceiroAberto"). */
  guardado?: Record<string, unknown>;
  /** Methods of its own, given the event record; the map store stands in for the other `storage…`. */
  metodos?: (eventos: string[]) => Record<string, ReturnType<typeof vi.fn>>;
}

/**
 * A screen with its data services replaced: every `api…` call waits in `pedidos` until the
 * test answers it; `eventos` records, in order, the calls, the loading indicator, the
 * messages, the stores written, the modals and pop-overs opened and the rating requests.
 * The session, the messages, the indicator, the navigation, the rating prompt and the
 * platform are fakes too. No test globals here, so that the file builds with the app.
 */
export function bancadaTela<C>(
  tela: Type<C>,
  opcoes: {
    servicos: ServicoFalso[];
    online?: boolean;
    entradas?: Record<string, unknown>;
    /** What the modal or pop-over opened from the screen hands back. */
    devolve?: unknown;
    providers?: Provider[];
  },
) {
  const eventos: string[] = [];
  const pedidos: PedidoPendente[] = [];
  // The session as LoginService holds it: signals behind its fields, so a test that switches
  // the app offline or changes the athlete re-renders the screen that shows them.
  const usuarioLogado = signal<Record<string, unknown> | undefined>(
    { idUsuario: 101, idAssessoria: 4 },
    { equal: () => false },
  );
  const conectadoInternet = signal<boolean | undefined>(opcoes.online ?? true);
  const login = {
    get usuarioLogado(): Record<string, unknown> | undefined {
      return usuarioLogado();
    },
    set usuarioLogado(usuario: Record<string, unknown> | undefined) {
      usuarioLogado.set(usuario);
    },
    get conectadoInternet(): boolean | undefined {
      return conectadoInternet();
    },
    set conectadoInternet(conectado: boolean | undefined) {
      conectadoInternet.set(conectado);
    },
    geracao: 0,
    mesmaSessao(g: number) {
      return g === this.geracao;
    },
  };
  const falsos = new Map<unknown, Record<string, ReturnType<typeof vi.fn>>>();
  for (const s of opcoes.servicos) {
    const servico: Record<string, ReturnType<typeof vi.fn>> = { ...s.metodos?.(eventos) };
    for (const metodo of s.api) {
      servico[metodo] = vi.fn(
        (...args: unknown[]) =>
          new Promise((ok, falha) => {
            eventos.push(`${metodo}(${args.map((a) => JSON.stringify(a)).join(',')})`);
            pedidos.push({
              metodo,
              args,
              responder: async (dados) => {
                ok(dados);
                await assentar();
              },
              falhar: async (erro = new Error('falhou')) => {
                falha(erro);
                await assentar();
              },
            });
          }),
      );
    }
    const guardado = s.guardado ?? {};
    const alvo = new Proxy(servico, {
      get(obj, nome: string) {
        if (nome in obj) return obj[nome];
        if (nome.startsWith('storageBuscar')) {
          const chave = nome.slice('storageBuscar'.length);
          obj[nome] = vi.fn(async () => guardado[chave] ?? null);
        } else if (nome.startsWith('storageSalvar')) {
          const chave = nome.slice('storageSalvar'.length);
          obj[nome] = vi.fn(async (lista: unknown) => {
            eventos.push(`salvar ${chave} ${Array.isArray(lista) ? lista.length : '?'}`);
            guardado[chave] = lista;
            return true;
          });
        } else return undefined;
        return obj[nome];
      },
    });
    falsos.set(s.token, alvo);
  }

  const componentUtil = {
    alertaTimeout: vi.fn(async () => void eventos.push('alerta Conexão Ruim')),
    alertaSemInternet: vi.fn(async () => void eventos.push('alerta Desconectado')),
    toastSemConexao: vi.fn(async () => void eventos.push('toast sem conexão')),
  };
  const loadingCtrl = {
    create: vi.fn(async (o: { message?: string }) => ({
      present: vi.fn(async () => void eventos.push(`indicador ${o.message}`)),
      dismiss: vi.fn(async () => {
        eventos.push('indicador fechado');
        return true;
      }),
    })),
  };
  const aberto = (tipo: string) =>
    vi.fn(async (carregar: unknown, ...resto: unknown[]) => {
      const props = tipo === 'popover' ? resto[1] : resto[0];
      const opcoesOverlay = tipo === 'popover' ? resto[2] : resto[1];
      const classe =
        typeof carregar === 'function' && !('ɵcmp' in carregar)
          ? await (carregar as () => Promise<{ name: string }>)()
          : (carregar as { name: string });
      // The bundler may prefix class names with underscores.
      eventos.push(`${tipo} ${classe.name.replace(/^_+/, '')} ${JSON.stringify(props)}`);
      return { data: opcoes.devolve, opcoes: opcoesOverlay };
    });
  const appNav = { openModal: aberto('modal'), openPopover: aberto('popover') };
  const sessaoApp = { pedirAvaliacao: vi.fn(() => void eventos.push('avaliação')) };
  const dismiss = vi.fn(async () => true);
  const popovers = {
    dismiss: vi.fn(
      async (dados?: unknown) => void eventos.push(`pop-over fechado ${JSON.stringify(dados)}`),
    ),
  };

  TestBed.configureTestingModule({
    imports: [tela],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      providePlatformFakes(),
      { provide: LOCALE_ID, useValue: 'pt-BR' },
      { provide: DEFAULT_CURRENCY_CODE, useValue: 'BRL' },
      { provide: LoginService, useValue: login },
      ...[...falsos].map(([token, useValue]) => ({ provide: token, useValue })),
      { provide: ComponentUtil, useValue: componentUtil },
      { provide: LoadingController, useValue: loadingCtrl },
      { provide: AppNav, useValue: appNav },
      { provide: SessaoApp, useValue: sessaoApp },
      { provide: IonModalToken, useValue: { dismiss } },
      { provide: PopoverController, useValue: popovers },
      ...(opcoes.providers ?? []),
    ],
  });
  const fixture: ComponentFixture<C> = TestBed.createComponent(tela);
  for (const [nome, valor] of Object.entries(opcoes.entradas ?? {}))
    fixture.componentRef.setInput(nome, valor);

  const raiz = () => fixture.nativeElement as HTMLElement;
  /** Runs change detection, then the texts of the matching elements, whitespace collapsed. */
  const textos = (seletor: string, dentro: ParentNode = raiz()) => {
    fixture.detectChanges();
    return Array.from(dentro.querySelectorAll(seletor)).map((e) =>
      (e.textContent ?? '').replace(/\s+/g, ' ').trim(),
    );
  };
  /** The first load, with its requests sent. */
  const iniciar = async () => {
    fixture.detectChanges();
    await assentar();
    fixture.detectChanges();
  };
  /** Pull-to-refresh; resolves once its synchronous part and the callbacks have run. */
  const puxar = async () => {
    const complete = vi.fn(async () => void eventos.push('refresher fechado'));
    await (fixture.componentInstance as unknown as { doRefresh(e: unknown): unknown }).doRefresh({
      target: { complete },
    });
    await assentar();
    fixture.detectChanges();
    return complete;
  };
  /** Takes the pending request of that method and arguments. */
  const pedido = (metodo: string, ...args: unknown[]) => {
    const achado = pedidos.find(
      (p) => p.metodo === metodo && JSON.stringify(p.args) === JSON.stringify(args),
    );
    if (!achado)
      throw new Error(
        `nenhum pedido ${metodo}(${args.map((a) => JSON.stringify(a)).join(',')}); há ${pedidos
          .map((p) => `${p.metodo}(${p.args.map((a) => JSON.stringify(a)).join(',')})`)
          .join('; ')}`,
      );
    pedidos.splice(pedidos.indexOf(achado), 1);
    return achado;
  };
  const servico = (token: unknown) => falsos.get(token)!;
  const navegador = () => TestBed.inject(SystemBrowser) as FakeSystemBrowser;
  return {
    fixture,
    tela: fixture.componentInstance,
    eventos,
    pedidos,
    pedido,
    login,
    servico,
    componentUtil,
    appNav,
    sessaoApp,
    dismiss,
    popovers,
    navegador,
    raiz,
    textos,
    iniciar,
    puxar,
  };
}

/**
 * What a list loader built on its own injects: a session that stays current, online or not,
 * and an indicator and messages that note in `passos` "fechou" (the indicator closed),
 * "alerta" ("Conexão Ruim") and "toast" (no connection).
 */
export function provedoresCarga(online: boolean, passos: string[]): Provider[] {
  return [
    {
      provide: LoginService,
      useValue: { geracao: 0, mesmaSessao: () => true, conectadoInternet: online },
    },
    {
      provide: LoadingController,
      useValue: {
        create: async () => ({
          present: async () => undefined,
          dismiss: async () => void passos.push('fechou'),
        }),
      },
    },
    {
      provide: ComponentUtil,
      useValue: {
        alertaTimeout: async () => void passos.push('alerta'),
        toastSemConexao: async () => void passos.push('toast'),
      },
    },
  ];
}
