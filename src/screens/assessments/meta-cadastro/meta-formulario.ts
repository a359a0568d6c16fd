import { formatISO } from 'date-fns';
import { Meta } from '../../../data/records/meta';
import { ColunaRoda } from '../../../shared/seletor-rodas/seletor-rodas';
import { colunasDataEntreAnos } from '../../../shared/seletor-data/seletor-data';
import { preenchido } from '../../../shared/util';

/** The status options of the goal form, in order: the code stored and the name shown. */
export const LISTA_STATUS_META: readonly { id: string; nome: string }[] = [
  { id: 'EM_ESPERA', nome: 'Em Espera' },
  { id: 'EM_ANDAMENTO', nome: 'Em Andamento' },
  { id: 'ATINGIDA', nome: 'Atingido' },
  { id: 'NAO_ATINGIDA', nome: 'Não Atingido' },
  { id: 'ABANDONADA', nome: 'Abandonado' },
  { id: 'OUTROSQUASE', nome: 'Outros' },
];

/** The years the date wheels offer. */
export const ANO_MINIMO = 2010;
export const ANO_MAXIMO = 2050;
export const DATA_MAXIMA_META = `${ANO_MAXIMO}-12-31`;

/**
 * A new goal: id 0 (the service creates it), the athlete, the current local date and time
 * with its offset to the whole second, not archived, visible on the profile. Nothing else set.
 */
export function novaMeta(idAluno: number | undefined, agora: Date = new Date()): Meta {
  const meta = Meta.de();
  meta.idMeta = 0;
  if (idAluno !== undefined) meta.idAluno = idAluno;
  meta.dataMeta = formatISO(agora);
  meta.arquivar = false;
  meta.publico = true;
  return meta;
}

/** The alert a refused save shows, or null when the goal may be sent. */
export function validarMeta(
  meta: Pick<Meta, 'descricao' | 'dataMeta'>,
  conectado: boolean | undefined,
): { titulo: string; subtitulo: string } | null {
  if (!conectado) {
    return {
      titulo: 'Desconectado',
      subtitulo: 'Você precisa de uma conexão com internet para enviar meta.',
    };
  }
  if (!preenchido(meta.descricao) || !preenchido(meta.dataMeta)) {
    return {
      titulo: 'Validação',
      subtitulo:
        "Você deve preencher ao menos os campos 'Qual sua Meta/Objetivo' e 'Data para Concluir'",
    };
  }
  return null;
}

/** Day, month and year wheels "DD/MM/YY" for `valor`, years 2010 to 2050 only. */
export function colunasDataMeta(valor: unknown, hoje: Date = new Date()): ColunaRoda[] {
  return colunasDataEntreAnos(valor, DATA_MAXIMA_META, ANO_MINIMO, ANO_MAXIMO, hoje);
}
