import { formatNumber } from '@angular/common';
import { consulta } from '../../../data/caminho';
import type { Planilha } from '../../../data/records/planilha';
import { dataValida, lerData } from '../../../data/records/record';
import type { RegistroGenerico } from '../../../data/records/registro-generico';
import { type Usuario, flagLigada } from '../../../data/records/usuario';

/** The picture of a workout whose sport has none. */
export const IMAGEM_ATIVIDADE = 'assets/modalidades/atividade.png';
/** The picture of anyone without a photo. */
export const IMAGEM_SEM_FOTO = 'assets/comum/noimage_perfil.png';
export const IMAGEM_STRAVA = 'assets/strava/bola_strava.png';
export const IMAGEM_GARMIN = 'assets/garmin/garmin75.png';

/** How many goals, bills, messages, polls and notices the home keeps of each answer. */
export const LINHAS_RESUMO = 3;

/** The summaries the blocks read; undefined while nothing has said what one holds. */
export interface EstadoHome {
  planilhaHoje: readonly unknown[] | undefined;
  listaMeta: readonly unknown[] | undefined;
  listaFinanceiro: readonly unknown[] | undefined;
  listaMensagens: readonly unknown[] | undefined;
  listaAviso: readonly unknown[] | undefined;
  listaEnquete: readonly unknown[] | undefined;
  listaDesafio: readonly unknown[] | undefined;
  aniversarianteHoje: readonly unknown[] | undefined;
  listaPatrocinador: readonly unknown[] | undefined;
  listaAnuncio: readonly unknown[] | undefined;
  listaDispositivo: readonly unknown[] | undefined;
}

/** The flags of the session record that gate the blocks. */
export type FlagsHome = Pick<
  Usuario,
  | 'appFrasesMotivacional'
  | 'appPlanilha'
  | 'appObjetivos'
  | 'appContasPagar'
  | 'appMensagens'
  | 'appMural'
  | 'appEnquete'
  | 'appAniversariantes'
  | 'appPatrocinadores'
  | 'appFeed'
>;

/** Which of the home's blocks show, top to bottom (the month chart always shows). */
export interface BlocosHome {
  saudacao: boolean;
  treinos: boolean;
  metas: boolean;
  convite: boolean;
  financeiro: boolean;
  mensagens: boolean;
  avisos: boolean;
  enquetes: boolean;
  desafios: boolean;
  aniversariantes: boolean;
  patrocinadores: boolean;
  feed: boolean;
  anuncios: boolean;
  dispositivos: boolean;
}

/** A flag of the session record: on unless it reads as zero (absent counts as on). */
const on = flagLigada;

/** A summary with rows. */
const comLinhas = (lista: readonly unknown[] | undefined) => (lista?.length ?? 0) > 0;

/**
 * The goal invitation stands where no goal shows: with the goals off, or once an answer (or
 * the stored copy) has said there are none; not while the goals are still unknown.
 */
export function blocosHome(usuario: FlagsHome, e: EstadoHome): BlocosHome {
  const objetivos = on(usuario.appObjetivos);
  const metas = objetivos && comLinhas(e.listaMeta);
  return {
    saudacao: on(usuario.appFrasesMotivacional),
    treinos: on(usuario.appPlanilha),
    metas,
    convite: !objetivos || e.listaMeta?.length === 0,
    financeiro: on(usuario.appContasPagar) && comLinhas(e.listaFinanceiro),
    mensagens: on(usuario.appMensagens) && comLinhas(e.listaMensagens),
    avisos: on(usuario.appMural) && comLinhas(e.listaAviso),
    enquetes: on(usuario.appEnquete) && comLinhas(e.listaEnquete),
    desafios: comLinhas(e.listaDesafio),
    aniversariantes: on(usuario.appAniversariantes) && comLinhas(e.aniversarianteHoje),
    patrocinadores: on(usuario.appPatrocinadores) && comLinhas(e.listaPatrocinador),
    feed: on(usuario.appFeed),
    anuncios: comLinhas(e.listaAnuncio),
    dispositivos: on(usuario.appPlanilha) && comLinhas(e.listaDispositivo),
  };
}

/** The header of today's workouts. */
export function tituloTreinos(quantos: number): string {
  return quantos > 1 ? 'Treinos do dia' : 'Treino do dia';
}

/** A value the service sent, present: not absent, null or empty text. */
function presente(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '';
}

/**
 * The line under a workout's sport: the intensity, " | " when the intensity and the distance
 * are both there, then the distance with at most two decimals and "Km". "Forte (Z4) | 9 Km",
 * "Leve", "10,5 Km".
 */
export function linhaTreino(planilha: Pick<Planilha, 'intensidadeNome' | 'distancia'>): string {
  const intensidade = presente(planilha.intensidadeNome) ? String(planilha.intensidadeNome) : '';
  const bruta: unknown = planilha.distancia;
  const numero = typeof bruta === 'number' ? bruta : presente(bruta) ? Number(bruta) : NaN;
  const distancia = Number.isFinite(numero) ? formatNumber(numero, 'pt-BR', '1.0-2') + ' Km' : '';
  return [intensidade, intensidade && distancia ? '|' : '', distancia].filter(Boolean).join(' ');
}

/** The criterion icon of a challenge; "" for a criterion without one. */
export function iconeDesafio(classificarDesafio: unknown): string {
  switch (classificarDesafio) {
    case 'Maior Distância':
      return 'globe';
    case 'Menor Tempo':
      return 'time';
    case 'Mais Calorias':
      return 'pizza';
    case 'Maior Altimetria':
      return 'airplane';
    default:
      return '';
  }
}

/**
 * The closing line of an open challenge: "Faltam N dias para encerrar" while days are left,
 * "Encerra hoje" on the last day (0, "0" or ""), nothing otherwise.
 */
export function linhaFaltam(faltamQtosDias: unknown): string {
  if (faltamQtosDias === 0 || faltamQtosDias === '0' || faltamQtosDias === '')
    return 'Encerra hoje';
  if (typeof faltamQtosDias !== 'number' && typeof faltamQtosDias !== 'string') return '';
  return Number(faltamQtosDias) > 0 ? `Faltam ${faltamQtosDias} dias para encerrar` : '';
}

/** A sponsor or ad whose tap opens the shop instead of its address. */
export function abreLoja(abre: unknown): boolean {
  return abre === true || abre === 1 || abre === '1';
}

/** The source mark of a synchronised activity; "" when the source is neither tracker. */
export function imagemFonte(conexaoFonte: unknown): string {
  return conexaoFonte === 'S' ? IMAGEM_STRAVA : conexaoFonte === 'G' ? IMAGEM_GARMIN : '';
}

/**
 * The members whose birthday is `hoje`: the day and month of `campoDate1`, both in UTC, equal
 * today's in UTC (the year is ignored). The rows keep their order.
 */
export function aniversariantesDoDia<T extends Pick<RegistroGenerico, 'campoDate1'>>(
  lista: readonly T[],
  hoje: Date,
): T[] {
  return lista.filter((r) => {
    const nascimento = lerData(r.campoDate1);
    return (
      dataValida(nascimento) &&
      nascimento.getUTCDate() === hoje.getUTCDate() &&
      nascimento.getUTCMonth() === hoje.getUTCMonth()
    );
  });
}

/**
 * The month results web form: the service root, "forms/mes.xhtml", the firm, the athlete's
 * e-mail and last month's number (1 to 12, no year).
 */
export function enderecoResultadosDoMes(
  urlRaiz: string,
  idAssessoria: number | undefined,
  email: string | undefined,
  mesPassado: Date,
): string {
  return (
    urlRaiz +
    'forms/mes.xhtml' +
    consulta({ ass: idAssessoria, alu: email, mes: mesPassado.getMonth() + 1 })
  );
}

/** The loading text of the home's Strava synchronisation. */
export const TEXTO_SINCRONIZANDO_STRAVA = 'Sincronizando com servidor do Strava ...';
