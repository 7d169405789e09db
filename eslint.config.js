import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import globals from 'globals';
import checkFile from 'eslint-plugin-check-file';
import { readdirSync } from 'node:fs';

const funcionalidade = './src/funcionalidade';
const base = `${funcionalidade}/area_publica`;
const restrita = `${funcionalidade}/area_restrita`;

/** The feature (or module) folders of an area, read from the disk so that a new one is covered. */
function pastas(area) {
  return readdirSync(area, { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .map((e) => e.name);
}

/** A feature's entry file: all that the root and the other features may import of it. */
const entrada = (nome) => `./${nome}/modulo_${nome}.tsx`;

const publicas = pastas(base);
const modulosRestritos = pastas(restrita);

// The public features a public feature may reach, through their entry files.
const vizinhasPublicas = { inicio_area_publica: ['tutoriais', 'login'] };

// One-way layering: nothing imports the app's root, which assembles the features; the shared
// layers import no feature; a feature reaches another only through its entry file; a public
// feature imports no other feature; the restricted area imports no public feature but the login.
const zonas = [
  { target: './src/infraestrutura', from: funcionalidade },
  {
    target: ['./src/infraestrutura', funcionalidade, './sandbox'],
    from: ['./src/*.ts', './src/*.tsx'],
    message: 'The app root (src/*.ts, src/*.tsx) assembles the features: nothing imports it.',
  },
  ...publicas.map((p) => ({
    target: `${base}/${p}`,
    from: base,
    except: [`./${p}`, ...(vizinhasPublicas[p] ?? []).map(entrada)],
    message: 'A feature reaches another only through its entry file (modulo_<feature>.tsx).',
  })),
  ...publicas.map((p) => ({ target: `${base}/${p}`, from: restrita })),
  {
    target: restrita,
    from: base,
    except: [entrada('login')],
    message: 'The restricted area reaches the public login only through its entry file.',
  },
  ...modulosRestritos.map((m) => ({
    target: `${restrita}/${m}`,
    from: restrita,
    except: [`./${m}`, ...modulosRestritos.filter((o) => o !== m).map(entrada)],
    message: 'A module reaches another only through its entry file (modulo_<module>.tsx).',
  })),
  { target: './src', from: './sandbox' },
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: { 'import-x/resolver': { typescript: true, node: true } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-restricted-paths': ['error', { zones: zonas }],
      'import-x/no-cycle': ['error', { maxDepth: 6 }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // File and folder names are the snake_case of what they define.
    files: ['src/**/*.{ts,tsx}', 'sandbox/**/*.ts', 'e2e/**/*.ts'],
    ignores: ['src/vite-env.d.ts'],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.{ts,tsx}': 'SNAKE_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': [
        'error',
        { 'src/**/': 'SNAKE_CASE', 'sandbox/**/': 'SNAKE_CASE' },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Tests may reach the sandbox directly.
    files: ['src/**/*.test.{ts,tsx}', 'src/testes/**'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
);
