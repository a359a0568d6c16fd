import { formatCurrency } from '@angular/common';
import { Calendario } from '../../../data/records/calendario';
import { Armazenado } from '../../../data/records/record';
import { modoInscricao } from '../calendario-lista/calendario-card';

/** A race being signed up for: a record of the service, or one restored from the stored copy. */
export type ProvaInscricao = Calendario | Armazenado<Calendario>;

/** One state of the athlete's sign-up with the race's organiser. */
export interface StatusInscricao {
  id: string;
  nome: string;
}

export const LISTA_STATUS_INSCRICAO: readonly StatusInscricao[] = [
  { id: 'FAZER', nome: 'Fazer minha inscrição' },
  { id: 'FEITO', nome: 'Já fiz minha inscrição' },
  { id: 'NENHUM', nome: 'Nenhum' },
];

/** The choices on the form: the ids of the rows chosen (none while nothing is chosen). */
export interface EscolhasInscricao {
  distancia?: number | string | null;
  preco?: number | string | null;
  camiseta?: number | string | null;
  status: string;
}

/** An alert of the sign-up: its title and sub-title. */
export interface AvisoInscricao {
  titulo: string;
  subtitulo: string;
}

export const AVISO_DESCONECTADO =
  'Você precisa de uma conexão com internet para fazer a inscrição.';
export const AVISO_DISTANCIA = 'Você precisa escolher uma Distância para continuar.';
export const AVISO_VALOR = 'Você precisa escolher um Valor para continuar.';

/** The organiser status preset by the mode: "FAZER" to sign up, "NENHUM" to take part. */
export function statusInicial(prova: ProvaInscricao): string {
  return modoInscricao(prova) ? 'FAZER' : 'NENHUM';
}

function escolhido(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '';
}

/**
 * The first check that fails, in order (offline, no distance, no price in sign-up mode), or
 * null when the sign-up may be sent. The price is optional in participation mode and the
 * T-shirt always.
 */
export function validarInscricao(
  online: boolean | undefined,
  prova: ProvaInscricao,
  escolhas: EscolhasInscricao,
): AvisoInscricao | null {
  if (!online) return { titulo: 'Desconectado', subtitulo: AVISO_DESCONECTADO };
  if (!escolhido(escolhas.distancia)) return { titulo: 'Validação', subtitulo: AVISO_DISTANCIA };
  if (modoInscricao(prova) && !escolhido(escolhas.preco)) {
    return { titulo: 'Validação', subtitulo: AVISO_VALOR };
  }
  return null;
}

/**
 * Writes the choices into the race record before it is sent: the athlete, the chosen rows'
 * ids as text, and the organiser status. A price or T-shirt left unchosen keeps what the
 * service sent.
 */
export function aplicarInscricao(
  prova: ProvaInscricao,
  escolhas: EscolhasInscricao,
  idUsuario: number | undefined,
): void {
  prova.idAluno = idUsuario;
  prova.distanciaInscrito = String(escolhas.distancia);
  if (escolhido(escolhas.preco)) prova.precoInscrito = String(escolhas.preco);
  if (escolhido(escolhas.camiseta)) prova.camisetaInscrito = String(escolhas.camiseta);
  prova.statusInscricaoInscrito = escolhas.status;
}

/** An amount in reais as "R$ 1.500,00"; nothing for a value that is not a number. */
export function valorReais(valor: unknown): string {
  const n =
    typeof valor === 'number'
      ? valor
      : typeof valor === 'string' && valor.trim()
        ? Number(valor)
        : NaN;
  if (!Number.isFinite(n)) return '';
  return formatCurrency(n, 'pt-BR', 'R$', 'BRL', '1.2-2').replace(/\u00a0/g, ' ');
}

/** The success message, naming the card's instructions button. */
export const MENSAGEM_SUCESSO =
  'Verifique seu e-mail e/ou clique no botão "Confira as Instruções".';
