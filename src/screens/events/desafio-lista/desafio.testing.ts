import { vi } from 'vitest';
import { LOCALE_ID, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken, LoadingController, provideIonicAngular } from '@ionic/angular';
import { AppNav } from '../../../app/app-nav';
import { DesafioService } from '../../../data/services/desafio.service';
import { LoginService } from '../../../data/services/login.service';
import { providePlatformFakes } from '../../../platform/testing';
import { ComponentUtil } from '../../../shared/component-util';

/** A request the fake service received and has not answered yet. */
export interface PedidoDesafio {
  metodo: string;
  args: unknown[];
  responder(dados: unknown): Promise<void>;
  falhar(erro?: unknown): Promise<void>;
}

/** Lets every pending promise callback run. */
export const assentar = () => new Promise<void>((fim) => setTimeout(fim, 0));

const METODOS_API = [
  'apiBuscaDesafio',
  'apiBuscaDesafioClassificacao',
  'apiBuscaDesafioFaixaEtaria',
  'apiBuscaDesafioClassificacaoPorGrupo',
  'apiBuscaAlunosDoGrupoDesafio',
  'apiBuscaDesafioTreinos',
] as const;

/**
 * A challenge screen with its services replaced: every `api…` call of `DesafioService` waits
 * in `pedidos` until the test answers it (`responder` takes the records to hand back);
 * `eventos` records the messages and the loading indicator in order.
 */
export function bancadaDesafio<C>(
  tela: Type<C>,
  opcoes: {
    online?: boolean;
    entradas?: Record<string, unknown>;
    guardado?: { aberto?: unknown; finalizado?: unknown; falhaLeitura?: boolean };
  } = {},
) {
  const eventos: string[] = [];
  const pedidos: PedidoDesafio[] = [];
  const login = {
    usuarioLogado: { idUsuario: 101, idAssessoria: 4 },
    conectadoInternet: opcoes.online ?? true,
    geracao: 0,
    mesmaSessao(g: number) {
      return g === this.geracao;
    },
  };
  const servico: Record<string, ReturnType<typeof vi.fn>> = {};
  for (const metodo of METODOS_API) {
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
  const ler = (valor: unknown) => async () => {
    if (opcoes.guardado?.falhaLeitura) throw new Error('store indisponível');
    return valor ?? null;
  };
  servico['storageBuscarDesafioAberto'] = vi.fn(ler(opcoes.guardado?.aberto));
  servico['storageBuscarDesafioFinalizado'] = vi.fn(ler(opcoes.guardado?.finalizado));
  servico['storageSalvarDesafioAberto'] = vi.fn(async (lista: unknown) => {
    eventos.push(`salvar desafioAberto ${(lista as unknown[]).length}`);
    return true;
  });
  servico['storageSalvarDesafioFinalizado'] = vi.fn(async (lista: unknown) => {
    eventos.push(`salvar desafioFinalizado ${(lista as unknown[]).length}`);
    return true;
  });

  const componentUtil = {
    alertaTimeout: vi.fn(async () => void eventos.push('alerta Conexão Ruim')),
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
  const appNav = { openModal: vi.fn(async () => ({})) };
  const dismiss = vi.fn(async () => true);

  TestBed.configureTestingModule({
    imports: [tela],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      providePlatformFakes(),
      { provide: LOCALE_ID, useValue: 'pt-BR' },
      { provide: LoginService, useValue: login },
      { provide: DesafioService, useValue: servico },
      { provide: ComponentUtil, useValue: componentUtil },
      { provide: LoadingController, useValue: loadingCtrl },
      { provide: AppNav, useValue: appNav },
      { provide: IonModalToken, useValue: { dismiss } },
    ],
  });
  const fixture: ComponentFixture<C> = TestBed.createComponent(tela);
  for (const [nome, valor] of Object.entries(opcoes.entradas ?? {}))
    fixture.componentRef.setInput(nome, valor);

  const raiz = () => fixture.nativeElement as HTMLElement;
  /** Runs change detection, then answers the texts of the matching elements, whitespace collapsed. */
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
  /** Pull-to-refresh; resolves once the refresher was closed. */
  const puxar = async () => {
    const complete = vi.fn(async () => void eventos.push('refresher fechado'));
    await (fixture.componentInstance as unknown as { doRefresh(e: unknown): unknown }).doRefresh({
      target: { complete },
    });
    await assentar();
    fixture.detectChanges();
    return complete;
  };
  const pedido = (metodo: string, ...args: unknown[]) => {
    const achado = pedidos.find(
      (p) => p.metodo === metodo && JSON.stringify(p.args) === JSON.stringify(args),
    );
    if (!achado) throw new Error(`nenhum pedido ${metodo}(${args.join(',')})`);
    pedidos.splice(pedidos.indexOf(achado), 1);
    return achado;
  };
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
    dismiss,
    raiz,
    textos,
    iniciar,
    puxar,
  };
}
