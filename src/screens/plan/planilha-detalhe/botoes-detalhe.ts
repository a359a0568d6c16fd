import book from '@icones/book.svg' with { loader: 'file' };
import create from '@icones/create.svg' with { loader: 'file' };
import informationCircle from '@icones/information-circle.svg' with { loader: 'file' };
import logoBuffer from '@icones/logo-buffer.svg' with { loader: 'file' };
import playForward from '@icones/play-forward.svg' with { loader: 'file' };
import pulse from '@icones/pulse.svg' with { loader: 'file' };
import { PlanilhaExercicio } from '../../../data/records/planilha';
import { Usuario } from '../../../data/records/usuario';

/** The icons of the screen's buttons. */
export const iconesBotoes = { book, create, pulse, playForward, logoBuffer, informationCircle };

/** A plain button of the screen: its column width, icon and text, and what a tap opens. */
export interface Botao<T = void> {
  largura: string;
  icone: string;
  texto: string;
  abrir: (alvo: T) => void;
}

/** The buttons under each strength exercise: its video, and its load editor. */
export function botoesExercicio(
  video: (exercicio: PlanilhaExercicio) => void,
  carga: (exercicio: PlanilhaExercicio) => void,
): readonly Botao<PlanilhaExercicio>[] {
  return [
    { largura: '8', icone: 'book', texto: 'Explicação', abrir: video },
    { largura: '4', icone: 'create', texto: 'Carga', abrir: carga },
  ];
}

/** What the buttons of the card "Tabelas" open. */
export interface AberturasTabelas {
  zona: () => void;
  ritmo: () => void;
  cargaPace: () => void;
  legenda: () => void;
}

/** The card "Tabelas": the tables the session's flags offer, then "Legendas". */
export function botoesTabelas(
  usuario: Usuario | undefined,
  abrir: AberturasTabelas,
): readonly Botao[] {
  return [
    usuario?.trabalharZonaTreino && {
      largura: '6',
      icone: 'pulse',
      texto: 'Zonas de Treino',
      abrir: abrir.zona,
    },
    usuario?.trabalharTabelaRitmos && {
      largura: '6',
      icone: 'play-forward',
      texto: 'Tabela de Ritmos',
      abrir: abrir.ritmo,
    },
    usuario?.trabalharCargaPace && {
      largura: '6',
      icone: 'logo-buffer',
      texto: 'Carga Pace',
      abrir: abrir.cargaPace,
    },
    { largura: '6', icone: 'information-circle', texto: 'Legendas', abrir: abrir.legenda },
  ].filter((botao): botao is Botao => !!botao);
}
