import { InjectionToken, Type } from '@angular/core';
import type { FlagUsuario } from '../data/records/usuario';
import type { ItemMenu } from '../data/services/login.service';

/** Imports a screen's file when the screen is first shown. */
export type Carregador = () => Promise<Type<unknown>>;

/** One entry of the side menu: shown while its flag is on (always when it has none). */
export interface EntradaMenu {
  /** The title; null for the photo wall, titled with the variant's hashtag. */
  title: string | null;
  /** The picture's file name in the menus folder. */
  arquivo: string;
  flag?: FlagUsuario;
  component?: ItemMenu['component'];
  logsOut?: boolean;
}

/** The side menu's two lists, every entry in its order, whatever the session's flags. */
export interface EntradasMenu {
  diversos: readonly EntradaMenu[];
  conta: readonly EntradaMenu[];
}

/** The screens an opened notification pushes on the root stack. */
export interface TelasNotificacao {
  planilha: Carregador;
  /** One workout's detail (input `idTreino`). */
  detalhe: Carregador;
  mensagens: Carregador;
  calendario: Carregador;
  mural: Carregador;
  videos: Carregador;
  enquetes: Carregador;
  desafios: Carregador;
}

/**
 * The screens the app layer opens, given by the composition root so that this layer imports
 * none of them. Every loader stays lazy: the first download holds none of these screens.
 */
export interface TelasApp {
  /** The tabs screen; its first tab's root comes with it. */
  abas: Carregador;
  /** The home, the first tab's root, drawn on the tabs' first frame: set once `abas()` resolved. */
  inicio(): Type<unknown>;
  /** The other two tabs' roots, built when their tab is first selected. */
  planilha: Carregador;
  mural: Carregador;
  login: Carregador;
  /** The welcome slides. */
  intro: Carregador;
  /** The rating prompt's feedback form (input `usuario`). */
  avaliacao: Carregador;
  /** The profile hub, opened by the menu's avatar. */
  perfil: Carregador;
  menu: EntradasMenu;
  notificacoes: TelasNotificacao;
}

export const TELAS = new InjectionToken<TelasApp>('TelasApp');
