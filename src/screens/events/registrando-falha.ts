/**
 * `buscar`, its failure logged under `falha` before it rejects as before: for a load whose
 * failure only the log hears of (see `CargasLista.semIndicador` without a failure text).
 */
export function registrandoFalha<T>(falha: string, buscar: () => Promise<T>): () => Promise<T> {
  return async () => {
    try {
      return await buscar();
    } catch (erro) {
      console.error(falha, erro instanceof Error ? erro.message : erro);
      throw erro;
    }
  };
}
