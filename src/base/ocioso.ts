/** Runs `tarefa` when the page is next idle, at the latest after `prazoMs`. */
export function quandoOcioso(tarefa: () => void, prazoMs = 1000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(tarefa, { timeout: prazoMs });
  else setTimeout(tarefa, 200);
}
