import { AlunoResumo } from '../../../data/records/aluno-resumo';
import { Calendario } from '../../../data/records/calendario';
import { Armazenado } from '../../../data/records/record';
import { ordenar, porTexto } from '../../../data/services/ordem';

/** A race as the calendar holds it: a record of the service, or a stored copy. */
export type Prova = Calendario | Armazenado<Calendario>;

/** The only sign-up state in which the athlete may sign up. */
export const INSCRICOES_ABERTAS = 'Abertas';
/** `calendarioNomeBotao` of the sign-up mode; any other value is the participation mode. */
export const MODO_INSCRICAO = 'INSCRICAO';

/** Background of a card's top block: light green once the athlete is signed up, else light grey. */
export function corCard(prova: Prova): string {
  return prova.inscrito ? '#E8F5E2' : '#F5F5F5';
}

/** The whole days of a count as the service sent them (a number, or numeric text); null otherwise. */
function dias(faltam: unknown): number | null {
  if (typeof faltam === 'number') return Number.isFinite(faltam) ? faltam : null;
  if (typeof faltam === 'string' && faltam.trim() !== '') {
    const n = Number(faltam);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The countdown line: "Faltam N dias" ahead of the race, the race-day sentence on it, nothing after. */
export function textoContagem(faltam: unknown): string {
  const n = dias(faltam);
  if (n === null || n < 0) return '';
  return n === 0 ? 'É hoje, boa prova !!!' : `Faltam ${n} dias`;
}

/** The sign-up button shows only while sign-ups are exactly "Abertas" and the athlete is not signed up. */
export function podeInscrever(prova: Prova): boolean {
  return prova.statusInscricoes === INSCRICOES_ABERTAS && !prova.inscrito;
}

/** Sign-up mode ("INSCRICAO") or participation mode (anything else). */
export function modoInscricao(prova: Prova): boolean {
  return prova.calendarioNomeBotao === MODO_INSCRICAO;
}

/** The sign-up button's label by the race's mode. */
export function textoBotaoInscricao(prova: Prova): string {
  return modoInscricao(prova) ? 'Fazer Inscrição' : 'Vou Participar';
}

/** How many are going, for "Quem vai (n)". */
export function quantosVao(prova: Prova): number {
  return Array.isArray(prova.listaAlunosInscritos) ? prova.listaAlunosInscritos.length : 0;
}

/**
 * Who is going, built afresh from the race's rows (photos as image addresses) and sorted by
 * name by character code: capitals before lower case, accented letters after "z".
 */
export function alunosQueVao(prova: Prova): AlunoResumo[] {
  const linhas = Array.isArray(prova.listaAlunosInscritos) ? prova.listaAlunosInscritos : [];
  return ordenar(
    linhas.map((linha) => AlunoResumo.de(linha)),
    porTexto((a: AlunoResumo) => a.nome),
  );
}
