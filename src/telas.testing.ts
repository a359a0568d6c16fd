import { Provider, Type } from '@angular/core';
import { TELAS, TelasApp } from './app/telas';
import { MENU } from './menu';

/** Stand-ins for the screens the app layer opens: one class each, named after its screen. */
export const TELAS_DE_TESTE = {
  abas: class AbasDeTeste {},
  inicio: class InicioDeTeste {},
  planilha: class PlanilhaDeTeste {},
  mural: class MuralDeTeste {},
  login: class LoginDeTeste {},
  intro: class IntroDeTeste {},
  avaliacao: class AvaliacaoDeTeste {},
  perfil: class PerfilDeTeste {},
  detalhe: class DetalheDeTeste {},
  mensagens: class MensagensDeTeste {},
  calendario: class CalendarioDeTeste {},
  videos: class VideosDeTeste {},
  enquetes: class EnquetesDeTeste {},
  desafios: class DesafiosDeTeste {},
} satisfies Record<string, Type<unknown>>;

const carregar = (tela: Type<unknown>) => () => Promise.resolve(tela);

/** The stand-ins as the app layer gets them, with the real side-menu entries. */
export function telasDeTeste(): TelasApp {
  const t = TELAS_DE_TESTE;
  return {
    abas: carregar(t.abas),
    inicio: () => t.inicio,
    planilha: carregar(t.planilha),
    mural: carregar(t.mural),
    login: carregar(t.login),
    intro: carregar(t.intro),
    avaliacao: carregar(t.avaliacao),
    perfil: carregar(t.perfil),
    menu: MENU,
    notificacoes: {
      planilha: carregar(t.planilha),
      detalhe: carregar(t.detalhe),
      mensagens: carregar(t.mensagens),
      calendario: carregar(t.calendario),
      mural: carregar(t.mural),
      videos: carregar(t.videos),
      enquetes: carregar(t.enquetes),
      desafios: carregar(t.desafios),
    },
  };
}

/** The screens token for unit tests that build SessaoApp, AppRoot or TabsPage. */
export function provideTelasDeTeste(): Provider {
  return { provide: TELAS, useFactory: telasDeTeste };
}
