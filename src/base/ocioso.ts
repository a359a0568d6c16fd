/**
 * Runs `tarefa` when the page is next idle, at the latest after `prazoMs`. Given `folgaMs`, only an
 * idle period with that much time left counts: the short gaps between a scroll's frames do not.
 */
export function quandoOcioso(tarefa: () => void, prazoMs = 1000, folgaMs = 0): void {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(tarefa, 200);
    return;
  }
  const limite = Date.now() + prazoMs;
  const vez = (d: IdleDeadline) => {
    const resta = limite - Date.now();
    if (d.didTimeout || resta <= 0 || d.timeRemaining() >= folgaMs) tarefa();
    else requestIdleCallback(vez, { timeout: resta });
  };
  requestIdleCallback(vez, { timeout: prazoMs });
}
