import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import globals from 'globals';
import checkFile from 'eslint-plugin-check-file';

const publicas = [
  'inicio_area_publica',
  'tutoriais',
  'login',
  'melhor_compra',
  'agendamento_servicos',
  'pagamento_de_tributos',
  'boletins_informativos',
];
const base = './src/funcionalidade/area_publica';

// One-way layering: shared layers import no feature; a public feature imports no other feature;
// the restricted area imports no public feature except the login.
const zonas = [
  { target: './src/infraestrutura', from: './src/funcionalidade' },
  ...publicas.map((p) => ({
    target: `${base}/${p}`,
    from: base,
    except: [`./${p}`, ...(p === 'inicio_area_publica' ? ['./tutoriais', './login'] : [])],
  })),
  ...publicas.map((p) => ({ target: `${base}/${p}`, from: './src/funcionalidade/area_restrita' })),
  {
    target: './src/funcionalidade/area_restrita',
    from: base,
    except: ['./login'],
  },
  { target: './src', from: './sandbox' },
];

// Colours come from the theme's tokens: a hex code or an rgb()/hsl() colour written in a string or
// a template literal outside `src/infraestrutura/tema/` is an error.
const COR_HEX = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/i;
const COR_FUNCAO = /\b(?:rgba?|hsla?)\([^)]*\)/i;
const semCorCrua = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours come from the theme tokens, never written in a component.' },
    messages: {
      cor: 'Raw colour "{{cor}}": take it from src/infraestrutura/tema/tokens.ts (or Cores).',
    },
    schema: [],
  },
  create(context) {
    const verificar = (node, texto) => {
      const achado = COR_HEX.exec(texto) ?? COR_FUNCAO.exec(texto);
      if (achado) context.report({ node, messageId: 'cor', data: { cor: achado[0] } });
    };
    return {
      Literal: (node) => typeof node.value === 'string' && verificar(node, node.value),
      TemplateElement: (node) => verificar(node, node.value.raw),
    };
  },
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'test-results', 'playwright-report', 'android'] },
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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/infraestrutura/tema/**', 'src/**/*.test.{ts,tsx}', 'src/testes/**'],
    plugins: { tema: { rules: { 'sem-cor-crua': semCorCrua } } },
    rules: { 'tema/sem-cor-crua': 'error' },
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
