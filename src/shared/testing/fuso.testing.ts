/** Runs `fn` with the process in another time zone (Node reads TZ again when it changes). */
export function emFuso(fuso: string, fn: () => void): void {
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
    .process.env;
  const antes = env['TZ'];
  env['TZ'] = fuso;
  try {
    fn();
  } finally {
    if (antes === undefined) delete env['TZ'];
    else env['TZ'] = antes;
  }
}
