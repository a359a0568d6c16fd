import { formatDate } from '@angular/common';
import { numeroFormatado } from '../numero-br';
import type { Dispositivo } from '../../data/records/dispositivo';
import type { Parcial, Planilha } from '../../data/records/planilha';
import type { Armazenado } from '../../data/records/record';
import { dataLocal } from '../pipes/data-local.pipe';

/** A synchronised activity as the block gets it: a record, or its plain copy from the store. */
export type AtividadeSincronizada = Dispositivo | Armazenado<Dispositivo>;

/** A label in plain type and its value in bold. */
export interface LinhaAtividade {
  rotulo: string;
  valor: string;
}

/** The cells of one split, formatted. */
export interface ParcialExibida {
  volta: string;
  tempo: string;
  distancia: string;
  /** Pace of a run, else speed. */
  ritmo: string;
  elevacao: string;
}

/** The header card of a whole activity. */
export interface CabecalhoAtividade {
  data: string;
  descricao: string | null;
  identificador: string;
  tipo: string;
  dispositivo: string | null;
  conexao: string | null;
}

/** Everything the block shows, worked out from the record. */
export interface VistaAtividade {
  /** Header card and card "Detalhes": shown for an activity record only. */
  cabecalho: CabecalhoAtividade | null;
  detalhes: LinhaAtividade[] | null;
  /** Card "Mapa do Treino", when there is a picture. */
  mapa: { imagem: string; linhas: LinhaAtividade[] } | null;
  /** Addresses of the activity's page at each service, when set. */
  strava: string | null;
  garmin: string | null;
  /** Where the links go: the header card (activity record) or the map card (workout record). */
  lugarLinks: 'cabecalho' | 'mapa';
  /** A run ("run" exactly): pace and "spm"; anything else: speed and "rpm". */
  corrida: boolean;
  parciais: ParcialExibida[];
}

/** Set: present and not null, false, 0, NaN or "". */
export function definido(valor: unknown): boolean {
  return !!valor;
}

/** A value as sent: a text unchanged, a number in its plain form, nothing as "". */
export function comoEnviado(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}

/**
 * A number (or a text holding one) in the locale's form with a digits pattern ("1.0-3");
 * nothing gives "", any other value shows as sent.
 */
export function numeroLocal(valor: unknown, formato: string, locale: string): string {
  if (valor === null || valor === undefined || valor === '') return '';
  return numeroFormatado(valor, formato, locale) ?? String(valor);
}

/** A date value in the phone's zone with a pattern; "" when it reads as no date. */
export function dataLocalFormatada(valor: unknown, formato: string, locale: string): string {
  const data = dataLocal(valor);
  return data ? formatDate(data, formato, locale) : '';
}

/** "Strava" for the source "S", "Garmin" for any other. */
export function nomeConexao(fonte: unknown): string {
  return fonte === 'S' ? 'Strava' : 'Garmin';
}

/** The text of a link address that is set, else null. */
function endereco(valor: unknown): string | null {
  return definido(valor) ? String(valor) : null;
}

function imagem(valor: unknown): string | null {
  return typeof valor === 'string' && valor !== '' ? valor : null;
}

/** The splits, in the order sent; the pace or speed column is chosen once for the whole list. */
export function parciaisExibidas(
  lista: unknown,
  corrida: boolean,
  locale: string,
): ParcialExibida[] {
  if (!Array.isArray(lista)) return [];
  return lista
    .filter((p): p is Parcial => !!p && typeof p === 'object')
    .map((p) => {
      const unidade = (valor: string, u: string) => (valor === '' ? '' : valor + u);
      return {
        volta: comoEnviado(p.numeroKm),
        tempo: comoEnviado(p.tempo),
        distancia: unidade(numeroLocal(p.distancia, '1.0-2', locale), ' km'),
        ritmo: corrida
          ? comoEnviado(p.pace)
          : unidade(numeroLocal(p.velocidade, '1.2-2', locale), ' km/h'),
        elevacao: unidade(numeroLocal(p.elevacao, '1.0', locale), ' m'),
      };
    });
}

/**
 * A synchronised activity in full: header card, "Detalhes" with each measurement that is
 * set, the map card when there is a picture (its lines only when `titulo` is set) and the
 * splits.
 */
export function vistaDoDispositivo(d: AtividadeSincronizada, locale: string): VistaAtividade {
  const corrida = d.stravaType === 'run';
  const detalhes: LinhaAtividade[] = [];
  const linha = (rotulo: string, valor: unknown, texto: () => string) => {
    if (definido(valor)) detalhes.push({ rotulo, valor: texto() });
  };
  const medida = (rotulo: string, valor: unknown, formato: string, unidade: string) =>
    linha(rotulo, valor, () => numeroLocal(valor, formato, locale) + unidade);

  medida('Distância: ', d.distancia, '1.0-3', ' Km');
  linha('Tempo de movimentação: ', d.tempo, () => comoEnviado(d.tempo));
  linha('Tempo decorrido total: ', d.tempoTotal, () => comoEnviado(d.tempoTotal));
  linha('Pace: ', d.pace, () => `${comoEnviado(d.pace)} min/km`);
  medida('Velocidade: ', d.velocidade, '1.0-3', ' km/h');
  medida('Elevação: ', d.elevacao, '1.0-3', ' m');
  linha('FC Média: ', d.fcMedia, () => `${comoEnviado(d.fcMedia)} bpm`);
  medida('Calorias: ', d.calorias, '1.0-3', ' cal');
  medida('Temperatura: ', d.temperatura, '1.0-2', ' °C');
  medida('Potência: ', d.potencia, '1.0-3', ' watts');
  medida('Cadência: ', d.cadencia, '1.0-3', corrida ? ' spm' : ' rpm');

  const foto = imagem(d.mapa);
  const linhasMapa: LinhaAtividade[] = definido(d.titulo)
    ? [
        { rotulo: 'Título: ', valor: comoEnviado(d.descricao) },
        { rotulo: 'Tipo de Atividade: ', valor: comoEnviado(d.stravaType) },
      ]
    : [];

  return {
    cabecalho: {
      data: dataLocalFormatada(d.dataAtividade, 'dd/MM/yyyy', locale),
      descricao: definido(d.descricao) ? comoEnviado(d.descricao) : null,
      identificador: comoEnviado(d.idDispositivo),
      tipo: comoEnviado(d.stravaType),
      dispositivo: definido(d.titulo) ? comoEnviado(d.titulo) : null,
      conexao: definido(d.conexaoFonte) ? nomeConexao(d.conexaoFonte) : null,
    },
    detalhes,
    mapa: foto ? { imagem: foto, linhas: linhasMapa } : null,
    strava: endereco(d.idStrava),
    garmin: endereco(d.idGarmin),
    lugarLinks: 'cabecalho',
    corrida,
    parciais: parciaisExibidas(d.listaParcial, corrida, locale),
  };
}

/**
 * The activity linked to a workout, from the workout's own fields: only the map card (with
 * its title, connection and type lines and the links) and the splits.
 */
export function vistaDoTreino(p: Planilha, locale: string): VistaAtividade {
  const corrida = p.dispositivoStravaType === 'run';
  const foto = imagem(p.dispositivoMapa);
  const linhas: LinhaAtividade[] = [];
  if (definido(p.dispositivoTitulo)) {
    linhas.push({ rotulo: 'Título: ', valor: comoEnviado(p.dispositivoTitulo) });
  }
  if (definido(p.dispositivoStravaType)) {
    linhas.push(
      { rotulo: 'Conexão via: ', valor: nomeConexao(p.dispositivoConexaoFonte) },
      { rotulo: 'Tipo de Atividade: ', valor: comoEnviado(p.dispositivoStravaType) },
    );
  }
  return {
    cabecalho: null,
    detalhes: null,
    mapa: foto ? { imagem: foto, linhas } : null,
    strava: endereco(p.dispositivoStravaId),
    garmin: endereco(p.dispositivoGarminId),
    lugarLinks: 'mapa',
    corrida,
    parciais: parciaisExibidas(p.listaParcial, corrida, locale),
  };
}
