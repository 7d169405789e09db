// Greps the production build (dist/) for what must not be in it: a VITE_* variable the app does not
// read (the build ran with the canary variable below set), any VITE_* name at all (every setting is
// replaced by its value), the sandbox's private key and token secret; and checks that the page
// carries its content security policy. Exits 1 on any finding.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const CANARIO = 'VITE_CANARIO_NAO_LIDO';

// A line of the sandbox's private key (the third of its Base64 body, past the common prefix).
const linhaChave = readFileSync('sandbox/chave_privada_sandbox.ts', 'utf8')
  .split('\n')
  .map((l) => l.trim().replace(/^'|',?$/g, ''))
  .filter((l) => /^[A-Za-z0-9+/]{60,}$/.test(l))[2];

const proibidos = [
  [
    'the value of a VITE_* variable the app does not read',
    process.env[CANARIO] || 'canario-ausente',
  ],
  ['a VITE_* variable name', 'VITE_'],
  ["the sandbox's private key", linhaChave],
  ["the sandbox's token secret", 'sandbox-somente-desenvolvimento'],
];

function arquivos(pasta) {
  return readdirSync(pasta).flatMap((nome) => {
    const caminho = join(pasta, nome);
    return statSync(caminho).isDirectory() ? arquivos(caminho) : [caminho];
  });
}

let falhas = 0;
const textos = arquivos('dist')
  .filter((a) => /\.(js|html|css|json|webmanifest)$/.test(a))
  .map((a) => [a, readFileSync(a, 'utf8')]);
for (const [descricao, trecho] of proibidos) {
  const onde = textos.filter(([, t]) => t.includes(trecho)).map(([a]) => a);
  if (onde.length > 0) {
    falhas += 1;
    console.error(`pacote: ${descricao} em ${onde.join(', ')}`);
  }
}
const indice = readFileSync('dist/index.html', 'utf8');
if (!/<meta http-equiv="Content-Security-Policy" content="default-src 'self';/.test(indice)) {
  falhas += 1;
  console.error('pacote: dist/index.html sem a política de segurança de conteúdo');
}
console.log(
  falhas === 0 ? 'pacote: nada do que não deve estar nele' : `pacote: ${falhas} achado(s)`,
);
process.exit(falhas === 0 ? 0 : 1);
