/** An import asked once for the whole app: later calls share it; a failed one is tried again. */
export function importacaoTardia<T>(importar: () => Promise<T>): () => Promise<T> {
  let pedido: Promise<T> | undefined;
  return () =>
    (pedido ??= importar().catch((erro: unknown) => {
      pedido = undefined;
      throw erro;
    }));
}
