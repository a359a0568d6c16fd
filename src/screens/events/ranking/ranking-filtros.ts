/** One option of a ranking select: the value sent and the text shown. */
export interface OpcaoRanking {
  id: string;
  nome: string;
}

/** The race distances of the race ranking; "10" is preselected. */
export const OPCOES_DISTANCIA: readonly OpcaoRanking[] = [
  { id: '5', nome: '5 Km' },
  { id: '6', nome: '6 Km' },
  { id: '10', nome: '10 Km' },
  { id: '15', nome: '15 Km' },
  { id: '21', nome: '21 Km' },
  { id: '42', nome: '42 Km' },
];
export const DISTANCIA_INICIAL = '10';

/** What the filter pop-over hands back: the sex chosen and the class it was given. */
export interface FiltroRanking {
  sexo: string;
  turma: number;
}
