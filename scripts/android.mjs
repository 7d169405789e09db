// Checks the committed Android project: `npx cap sync android` runs (offline, no Gradle) over the
// built web app and changes none of the project's own files, and the project agrees with the
// settings (package id, app name, version, plugins, permissions, orientation, icons).
// Needs the production build in dist/ (`npm run build`). Writes test-results/android.json.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const ler = (caminho) => readFileSync(caminho, 'utf8');
const json = (caminho) => JSON.parse(ler(caminho));
const resultados = [];

function verificar(nome, ok, detalhe = '') {
  resultados.push(ok);
  console.log(`${ok ? '  ok  ' : '  FALHOU'} ${nome}${ok || !detalhe ? '' : `: ${detalhe}`}`);
}

/** The project's own files (tracked or new, not ignored) and a hash of each. */
function arquivosDoProjeto() {
  const r = spawnSync('git', ['ls-files', '-co', '--exclude-standard', '--', 'android'], {
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error(`git ls-files: ${r.stderr}`);
  const mapa = new Map();
  for (const f of r.stdout.split('\n').filter(Boolean)) {
    mapa.set(f, existsSync(f) ? createHash('sha256').update(readFileSync(f)).digest('hex') : '');
  }
  return mapa;
}

if (!existsSync('dist/index.html')) {
  console.error('dist/ não existe: rode `npm run build` antes.');
  process.exit(1);
}

const antes = arquivosDoProjeto();
// CI=1 keeps the CLI non-interactive: no prompt and no usage report sent anywhere.
const sync = spawnSync(npx, ['cap', 'sync', 'android'], {
  encoding: 'utf8',
  env: { ...process.env, CI: '1' },
  stdio: ['ignore', 'pipe', 'pipe'],
  timeout: 120_000,
});
const saida = `${sync.stdout ?? ''}${sync.stderr ?? ''}`;
verificar('npx cap sync android', sync.status === 0 && !/\[error\]/i.test(saida), saida.trim());
const depois = arquivosDoProjeto();
const mudados = [...new Set([...antes.keys(), ...depois.keys()])].filter(
  (f) => antes.get(f) !== depois.get(f),
);
verificar('o sync não muda os arquivos do projeto', mudados.length === 0, mudados.join(', '));

const config = json('capacitor.config.json');
const pacote = json('package.json');
const gradle = ler('android/app/build.gradle');
const manifesto = ler('android/app/src/main/AndroidManifest.xml');
const textos = ler('android/app/src/main/res/values/strings.xml');
const ajustes = ler('android/capacitor.settings.gradle');

verificar('id do pacote', gradle.includes(`applicationId "${config.appId}"`), config.appId);
verificar('nome do app', textos.includes(`<string name="app_name">${config.appName}</string>`));
verificar('versão do app', gradle.includes(`versionName "${pacote.version}"`), pacote.version);

// Every Capacitor plugin the app depends on, with its Android part, is in the project.
const plugins = Object.keys(pacote.dependencies).filter((nome) => {
  const p = join('node_modules', nome, 'package.json');
  return existsSync(p) && json(p).capacitor?.android && nome !== '@capacitor/android';
});
const ausentes = plugins.filter((nome) => !ajustes.includes(`node_modules/${nome}/android`));
verificar(`plugins no projeto (${plugins.length})`, ausentes.length === 0, ausentes.join(', '));

for (const permissao of [
  'INTERNET',
  'CAMERA',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'USE_BIOMETRIC',
]) {
  verificar(
    `permissão ${permissao}`,
    manifesto.includes(`android:name="android.permission.${permissao}"`),
  );
}
verificar('só retrato', manifesto.includes('android:screenOrientation="sensorPortrait"'));

// Nothing of the app leaves the phone in a backup or a device transfer: its storage holds the
// stored user's sealed password and the key that opens it.
const regras = 'android/app/src/main/res/xml/data_extraction_rules.xml';
verificar(
  'sem cópia de segurança',
  manifesto.includes('android:allowBackup="false"') &&
    manifesto.includes('android:dataExtractionRules="@xml/data_extraction_rules"') &&
    existsSync(regras) &&
    ['cloud-backup', 'device-transfer'].every((r) => ler(regras).includes(`<${r}>`)),
);

// The file providers hand other apps the app's own files, never the shared external storage.
const caminhosProvedor = ['file_paths.xml', 'file_opener_paths.xml'].map(
  (f) => `android/app/src/main/res/xml/${f}`,
);
const largos = caminhosProvedor.filter((f) => !existsSync(f) || ler(f).includes('<external-path'));
verificar('provedores de arquivos restritos', largos.length === 0, largos.join(', '));

// Every module builds with the project's Android Gradle plugin: it must be at least the newest
// any plugin asks for.
const versaoAgp = (texto) => texto.match(/com\.android\.tools\.build:gradle:([\d.]+)/)?.[1];
const comoNumero = (v) => v.split('.').map(Number);
const maior = (a, b) => {
  const [x, y] = [comoNumero(a), comoNumero(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    if ((x[i] ?? 0) !== (y[i] ?? 0)) return (x[i] ?? 0) > (y[i] ?? 0);
  }
  return false;
};
const agpProjeto = versaoAgp(ler('android/build.gradle'));
const pedidos = plugins
  .map((nome) => [nome, join('node_modules', nome, 'android', 'build.gradle')])
  .filter(([, f]) => existsSync(f))
  .map(([nome, f]) => [nome, versaoAgp(ler(f))])
  .filter(([, v]) => v && agpProjeto && maior(v, agpProjeto));
verificar(
  `plugin Android Gradle ${agpProjeto} atende os plugins`,
  Boolean(agpProjeto) && pedidos.length === 0,
  pedidos.map(([n, v]) => `${n} pede ${v}`).join(', '),
);

verificar('versionCode do número de build', gradle.includes('versionCode numeroBuild.toInteger()'));

const res = 'android/app/src/main/res';
const faltando = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']
  .flatMap((d) =>
    ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground'].map(
      (n) => `${res}/mipmap-${d}/${n}.png`,
    ),
  )
  .concat([`${res}/drawable/splash.png`])
  .filter((f) => !existsSync(f) || !readFileSync(f).subarray(1, 4).equals(Buffer.from('PNG')));
verificar('ícones e abertura', faltando.length === 0, faltando.join(', '));

const copiada = 'android/app/src/main/assets/capacitor.config.json';
verificar(
  'HTTP nativo ligado no pacote',
  existsSync(copiada) && json(copiada).plugins?.CapacitorHttp?.enabled === true,
);
const indice = 'android/app/src/main/assets/public/index.html';
verificar('app copiado', existsSync(indice));
// On a WebView without document-start scripts, Capacitor puts its bridge in an inline script
// right after "<head>": it must come before the page's security policy, which would block it.
const html = existsSync(indice) ? ler(indice) : '';
const politica = html.indexOf('http-equiv="Content-Security-Policy"');
verificar(
  'ponte do Capacitor antes da política de segurança',
  html.includes('<head>') && politica > html.indexOf('<head>'),
);

const passaram = resultados.filter(Boolean).length;
const falharam = resultados.length - passaram;
mkdirSync('test-results', { recursive: true });
writeFileSync('test-results/android.json', JSON.stringify({ passaram, falharam }));
console.log(`${passaram} passed, ${falharam} failed`);
process.exit(falharam === 0 ? 0 : 1);
