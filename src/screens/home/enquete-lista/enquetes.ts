import { format } from 'date-fns';
import type { Enquete } from '../../../data/records/enquete';
import { momentoLocal } from '../../../shared/seletor-data/seletor-data';

/** Header colour of a poll: light green once answered, light grey while open. */
export function corCard(enquete: Pick<Enquete, 'respondido'>): string {
  return enquete.respondido ? '#E8F5E2' : '#F5F5F5';
}

/** Header icon of a poll: a check mark once answered, a clipboard while open. */
export function iconeCard(enquete: Pick<Enquete, 'respondido'>): string {
  return enquete.respondido ? 'checkmark-circle-outline' : 'clipboard';
}

/** The answer control of a poll, by its kind; none for kinds the app does not know. */
export type ControleEnquete = 'texto' | 'data' | 'numero' | 'alternativas' | 'nenhum';

export function controleEnquete(
  enquete: Pick<Enquete, 'tipoEnquete' | 'tipoDissertativa'>,
): ControleEnquete {
  if (enquete.tipoEnquete === 'RADIOBOX') return 'alternativas';
  if (enquete.tipoEnquete !== 'DISSERTATIVA') return 'nenhum';
  switch (enquete.tipoDissertativa) {
    case 'TEXTO':
      return 'texto';
    case 'DATA':
      return 'data';
    case 'NUMERO':
      return 'numero';
    default:
      return 'nenhum';
  }
}

/** The hint above an open poll's control. */
export function dicaEnquete(controle: ControleEnquete): string {
  switch (controle) {
    case 'texto':
      return 'Digite no campo abaixo';
    case 'data':
      return 'Escolha uma data';
    case 'numero':
      return 'Digite um número abaixo';
    default:
      return '';
  }
}

/**
 * Why an answer cannot go yet, as the validation alert's sub-title; undefined when it can.
 * A written answer must be a non-empty text ("0" and blanks count); a choice must be made.
 */
export function validarResposta(
  enquete: Pick<Enquete, 'tipoEnquete' | 'respostaDissertativa' | 'respostaAlternativa'>,
): string | undefined {
  if (enquete.tipoEnquete === 'DISSERTATIVA') {
    const r = enquete.respostaDissertativa;
    if (r === undefined || r === null || r === '')
      return 'É necessário digitar/escolher uma resposta.';
  }
  if (enquete.tipoEnquete === 'RADIOBOX') {
    const r = enquete.respostaAlternativa;
    if (r === undefined || r === null) return 'É necessário escolher uma das alternativas.';
  }
  return undefined;
}

/** A chosen day as the poll keeps it: ISO 8601 date text of its local day ("2050-12-31"). */
export function diaIso(valor: unknown): string | undefined {
  const data = momentoLocal(valor);
  return data ? format(data, 'yyyy-MM-dd') : undefined;
}
