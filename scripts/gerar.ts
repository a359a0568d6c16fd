// Writes the build files derived from the variants' settings (src/settings/arquivos-gerados.ts).
// Run after changing a variant's settings or src/index.html: npm run gerar
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { MODELO_PAGINA, arquivosGerados } from '../src/settings/arquivos-gerados';

for (const [caminho, conteudo] of arquivosGerados(readFileSync(MODELO_PAGINA, 'utf8'))) {
  mkdirSync(dirname(caminho), { recursive: true });
  writeFileSync(caminho, conteudo);
  console.log(`escrito ${caminho}`);
}
