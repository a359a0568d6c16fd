import { Provider } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** The session of athlete 101 as the tool screens' tests fake it; a new `geracao` is a logout. */
export function sessaoDoAluno(online = true) {
  return {
    usuarioLogado: { idUsuario: 101 },
    conectadoInternet: online,
    geracao: 0,
    mesmaSessao(geracao: number) {
      return geracao === this.geracao;
    },
  };
}

/** The loading indicator, recorded in `eventos` as "loading: <message>" and "loading fechado". */
export function indicadorRegistrado(eventos: string[]): Provider {
  return {
    provide: LoadingController,
    useValue: {
      create: async (o: { message: string }) => ({
        present: async () => void eventos.push(`loading: ${o.message}`),
        dismiss: async () => void eventos.push('loading fechado'),
      }),
    },
  };
}
