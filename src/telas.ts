/*
 * Maps the app layer's screens to dynamic imports and supplies that map under the TELAS token. Its
 * loaders return promises of page classes, except inicio(), which answers at once from a module
 * variable that abas() fills. A caller therefore has to await abas() before asking for the home.
 */
import { Provider, Type } from '@angular/core';
import { TELAS, TelasApp } from './app/telas';
import { MENU } from './menu';

let home: Type<unknown> | undefined;

/**
 * Serves both the top-level entry and the one in notificacoes; a repeated call reuses the module
 * already loaded.
 */
const planilha = () =>
  import('./screens/plan/planilha-lista/planilha-lista.page').then((m) => m.PlanilhaListaPage);
const mural = () =>
  import('./screens/home/aviso-lista/aviso-lista.page').then((m) => m.AvisoListaPage);

// Every screen is imported when first shown; the tabs' file and the home's are fetched together.
const telas: TelasApp = {
  abas: () =>
    Promise.all([import('./app/tabs/tabs.page'), import('./screens/home/home/home.page')]).then(
      ([abas, inicio]) => {
        // Stored before the promise resolves, so code awaiting abas() can call inicio() right
        // away. If either import fails, this step is skipped and home keeps its earlier value.
        home = inicio.HomePage;
        return abas.TabsPage;
      },
    ),
  inicio: () => {
    if (!home) throw new Error('Abas não carregadas');
    return home;
  },
  planilha,
  mural,
  login: () => import('./screens/session/login/login.page').then((m) => m.LoginPage),
  intro: () => import('./screens/session/intro/intro.page').then((m) => m.IntroPage),
  avaliacao: () =>
    import('./screens/session/avaliar-rate/avaliar-rate.page').then((m) => m.AvaliarRatePage),
  perfil: () =>
    import('./screens/profile/cadastro-aluno/cadastro-aluno.page').then((m) => m.CadastroAlunoPage),
  menu: MENU,
  notificacoes: {
    planilha,
    detalhe: () =>
      import('./screens/plan/planilha-detalhe/planilha-detalhe.page').then(
        (m) => m.PlanilhaDetalhePage,
      ),
    mensagens: () =>
      import('./screens/home/mensagem-lista/mensagem-lista.page').then((m) => m.MensagemListaPage),
    calendario: () =>
      import('./screens/events/calendario-lista/calendario-lista.page').then(
        (m) => m.CalendarioListaPage,
      ),
    mural,
    videos: () =>
      import('./screens/content/video-lista/video-lista.page').then((m) => m.VideoListaPage),
    enquetes: () =>
      import('./screens/home/enquete-lista/enquete-lista.page').then((m) => m.EnqueteListaPage),
    desafios: () =>
      import('./screens/events/desafio-lista/desafio-lista.page').then((m) => m.DesafioListaPage),
  },
};

/** The screens the app layer opens. */
export function provideTelas(): Provider {
  // Injectors all get this one object, and home sits beside it in the module, so a new injector
  // still sees a home loaded earlier.
  return { provide: TELAS, useValue: telas };
}
