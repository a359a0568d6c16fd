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

/** Runs `tarefa` once the next frame has been drawn; where no frames are drawn, soon. */
export function depoisDoQuadro(tarefa: () => void): void {
  if (typeof requestAnimationFrame === 'function')
    requestAnimationFrame(() => setTimeout(tarefa, 0));
  else setTimeout(tarefa, 0);
}
