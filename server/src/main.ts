import { resolve } from 'node:path';
import { buildStandIn } from './app';

/** Starts the stand-in on 127.0.0.1; PORT and APP_DIR pick the port and the built app it serves. */
async function main(): Promise<void> {
  const port = Number(process.env['PORT'] ?? 8100);
  const appDir =
    process.env['APP_DIR'] ?? resolve(import.meta.dirname, '../../dist/tolvek/browser');
  const { app } = await buildStandIn({ appDir });
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  console.log(`Stand-in service at http://127.0.0.1:${actual}/ (app from ${appDir})`);
  // Run with an IPC channel to what started it (npm start's script, tsx's runner): once that
  // is gone, however it ended, so is the stand-in.
  if (process.send) process.once('disconnect', () => process.exit(0));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
