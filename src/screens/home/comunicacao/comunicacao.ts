// Helpers of the message, notice and poll screens: no state, no services.
import type { Anexo } from '../../../data/records/aviso';
import { Mensagem } from '../../../data/records/mensagem';
import { dataLocal } from '../../../shared/pipes/data-local.pipe';

/** A message is received exactly when `deOuPara` is "D". */
export function ehRecebida(m: Pick<Mensagem, 'deOuPara'> | undefined | null): boolean {
  return m?.deOuPara === 'D';
}

/** The attachment rows of a record; anything but a list gives none. */
export function anexosDe(registro: { listaAnexos?: unknown } | undefined | null): Anexo[] {
  const lista = registro?.listaAnexos;
  return Array.isArray(lista) ? (lista as Anexo[]) : [];
}

/** The list without that very row (by identity); a copy of it when the row is not in it. */
export function semLinha<T>(lista: readonly T[], linha: T): T[] {
  const i = lista.indexOf(linha);
  return i < 0 ? [...lista] : [...lista.slice(0, i), ...lista.slice(i + 1)];
}

/** Text typed by the athlete, made safe to stand inside an HTML body. */
export function escaparHtml(texto: string): string {
  return texto
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * The body of a reply: the typed text (escaped, its line breaks as they are), then four
 * breaks, a line of 60 hyphens, the answered message's date and time as the phone's own
 * locale and zone write them (nothing when unreadable), and the answered body unchanged.
 */
export function corpoResposta(
  texto: string,
  respondida: Pick<Mensagem, 'dataHoraMensagem' | 'mensagem'>,
): string {
  const data = dataLocal(respondida.dataHoraMensagem);
  return (
    escaparHtml(texto) +
    '<br/><br/><br/><br/>' +
    '-'.repeat(60) +
    '<br/>' +
    (data ? data.toLocaleString() : '') +
    '<br/>' +
    (respondida.mensagem ?? '')
  );
}

/**
 * A message record holding exactly the members given, in that order (absent ones left out),
 * so that its JSON body carries nothing else.
 */
export function mensagemCom(campos: Partial<Mensagem>): Mensagem {
  const m = new Mensagem();
  for (const [nome, valor] of Object.entries(campos)) {
    if (valor !== undefined) (m as unknown as Record<string, unknown>)[nome] = valor;
  }
  return m;
}
