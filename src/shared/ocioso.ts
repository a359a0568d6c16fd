/** Runs `tarefa` when the page is next idle, at the latest after `prazoMs`. */
export function quandoOcioso(tarefa: () => void, prazoMs = 1000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(tarefa, { timeout: prazoMs });
  else setTimeout(tarefa, 200);
}

/**
 * Resolves once the page has painted the next frame (at the latest after 100 ms, as a hidden
 * page paints none): work that would hold back showing what was just set waits for it.
 */
export function depoisDoQuadro(): Promise<void> {
  return new Promise((pronto) => {
    const limite = setTimeout(pronto, 100);
    if (typeof requestAnimationFrame !== 'function') return;
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(limite);
        pronto();
      }, 0),
    );
  });
}
