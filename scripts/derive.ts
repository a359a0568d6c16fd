// Rewrites the files derived from the variant settings (src/settings/derived-files.ts).
// With --check it writes nothing and exits 1 when a committed file is out of date.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { arquivosDerivados } from '../src/settings/derived-files';

const check = process.argv.includes('--check');
let stale = 0;
for (const { path, content } of arquivosDerivados()) {
  const current = existsSync(path) ? readFileSync(path, 'utf8') : undefined;
  if (current === content) continue;
  stale++;
  if (check) {
    console.error(`out of date: ${path}`);
  } else {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, content);
    console.log(`wrote ${path}`);
  }
}
if (check && stale) process.exit(1);
