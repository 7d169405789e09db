// Prints the gzip size of the JavaScript the first screen loads: the entry chunk and its static
// imports (modulepreload links in the built index.html). Builds first when dist/ is missing.
import { existsSync, readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

if (!existsSync('dist/index.html')) {
  const r = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const html = readFileSync('dist/index.html', 'utf8');
const arquivos = [
  ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
  ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g),
].map((m) => m[1].replace(/^\.?\//, ''));
let total = 0;
for (const a of new Set(arquivos)) {
  const tamanho = gzipSync(readFileSync(join('dist', a))).length;
  total += tamanho;
  console.log(`${(tamanho / 1024).toFixed(1).padStart(8)} KB  ${a}`);
}
console.log(
  `${(total / 1024).toFixed(1).padStart(8)} KB  total gzip JavaScript of the first screen`,
);
const limite = 150 * 1024;
if (total > limite) {
  console.error(`acima do limite de ${limite / 1024} KB`);
  process.exit(1);
}
