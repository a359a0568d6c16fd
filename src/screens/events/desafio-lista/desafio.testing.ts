import { vi } from 'vitest';
import { Type } from '@angular/core';
import { DesafioService } from '../../../data/services/desafio.service';
import { bancadaTela } from '../../../shared/testing/bancada-tela';

const METODOS_API = [
  'apiBuscaDesafio',
  'apiBuscaDesafioClassificacao',
  'apiBuscaDesafioFaixaEtaria',
  'apiBuscaDesafioClassificacaoPorGrupo',
  'apiBuscaAlunosDoGrupoDesafio',
  'apiBuscaDesafioTreinos',
] as const;

/**
 * A challenge screen on the screen test bed, with `DesafioService` replaced: every `api…` call
 * waits in `pedidos` until the test answers it; the open and finished lists are read from
 * `guardado` (or fail to be read) and their stores are recorded in `eventos`.
 */
export function bancadaDesafio<C>(
  tela: Type<C>,
  opcoes: {
    online?: boolean;
    entradas?: Record<string, unknown>;
    guardado?: { aberto?: unknown; finalizado?: unknown; falhaLeitura?: boolean };
  } = {},
) {
  const ler = (valor: unknown) => async () => {
    if (opcoes.guardado?.falhaLeitura) throw new Error('store indisponível');
    return valor ?? null;
  };
  const salvar = (eventos: string[], chave: string) =>
    vi.fn(async (lista: unknown) => {
      eventos.push(`salvar ${chave} ${(lista as unknown[]).length}`);
      return true;
    });
  const b = bancadaTela(tela, {
    online: opcoes.online,
    entradas: opcoes.entradas,
    servicos: [
      {
        token: DesafioService,
        api: METODOS_API,
        metodos: (eventos) => ({
          storageBuscarDesafioAberto: vi.fn(ler(opcoes.guardado?.aberto)),
          storageBuscarDesafioFinalizado: vi.fn(ler(opcoes.guardado?.finalizado)),
          storageSalvarDesafioAberto: salvar(eventos, 'desafioAberto'),
          storageSalvarDesafioFinalizado: salvar(eventos, 'desafioFinalizado'),
        }),
      },
    ],
  });
  return { ...b, servico: b.servico(DesafioService) };
}
