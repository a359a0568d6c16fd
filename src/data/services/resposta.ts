import { RespostaApi, RestError } from '../rest-util';

/** Error text of a list read whose answer carries no list in `data`. */
export const TEXTO_SEM_LISTA = 'A resposta do servidor não trouxe a lista esperada.';

/**
 * The list in `data` of a read's answer. An answer without a list there fails the read
 * like a failed request (a RestError with TEXTO_SEM_LISTA), instead of passing for an empty list.
 */
export function listaDaResposta(resposta: RespostaApi | null | undefined): unknown[] {
  const dados = dadosDaResposta(resposta);
  if (!Array.isArray(dados)) throw new RestError(TEXTO_SEM_LISTA, 200);
  return dados;
}

/** `data` of a read's answer; nothing when the answer is not an object. */
export function dadosDaResposta(resposta: RespostaApi | null | undefined): unknown {
  return typeof resposta === 'object' && resposta !== null ? resposta.data : undefined;
}
