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
// The features whose layers are enforced: every module of the restricted area (the inspection
// module and any later one) and the public features named here. A public feature may keep its
// layers one folder down (`raiz`), its screens in folders of their own names (`telas`: the pages
// layer) and its screen table elsewhere than at its root (`navegacao`).
const publicasComCamadas = [
  {
    nome: 'melhor_compra',
    raiz: 'combustivel',
    telas: ['page', 'tutoriais'],
    navegacao: ['page/telas_combustivel.tsx'],
  },
  {
    nome: 'pagamento_de_tributos',
    telas: [
      'inicio_pagamento_tributos_page',
      'auto_infracao',
      'parcelamento',
      'honorarios',
      'bancos_autorizados',
    ],
  },
  { nome: 'agendamento_servicos', telas: ['inicio_agendamento'] },
  { nome: 'boletins_informativos', telas: ['menu_boletins_informativos'] },
];
const comCamadas = [
  ...publicasComCamadas.map((f) => ({
    ...f,
    pasta: [base, f.nome, f.raiz].filter(Boolean).join('/'),
  })),
  ...modulosRestritos.map((nome) => ({ nome, pasta: `${restrita}/${nome}` })),
];

// The public features a public feature may reach, through their entry files.
const vizinhasPublicas = { inicio_area_publica: ['tutoriais', 'login'] };

/**
 * The layers inside a feature, in order: each imports only the layers before it. A feature's root
 * holds its entry, which nothing inside imports, and how its screens open one another (`rota.ts`,
 * the screen table `telas_<feature>.tsx`), which widgets and pages import.
 */
const camadas = [
  ['model'],
  ['repository'],
  ['service'],
  ['bloc', 'singleton', 'controller'],
  ['widgets'],
  ['pages'],
];
const semTela = ['model', 'repository', 'service', 'bloc', 'singleton', 'controller'];
const MENSAGEM_CAMADAS =
  'Layers: model → repository → service → bloc/singleton/controller → widgets → pages, each importing only those before it; widgets reach requests only through their holder or a callback.';

/** The layer folders of a feature: the standard names, and its own screen folders as pages. */
const camadasDe = (telas = []) => camadas.map((g) => (g[0] === 'pages' ? [...g, ...telas] : g));

function zonasDeCamadas({ nome, pasta, telas, navegacao: propria = [] }) {
  const navegacao = ['./rota.ts', `./telas_${nome}.tsx`, ...propria.map((n) => `./${n}`)];
  const grupos = camadasDe(telas);
  return [
    ...grupos.flatMap((grupo, i) => {
      let permitidas = grupos.slice(0, i + 1).flat();
      // A widget sends no request: it gets it through its holder or a callback.
      if (grupo[0] === 'widgets')
        permitidas = permitidas.filter((c) => !['repository', 'service'].includes(c));
      return grupo.map((camada) => ({
        target: `${pasta}/${camada}`,
        from: pasta,
        except: [...permitidas.map((c) => `./${c}`), ...(i >= 4 ? navegacao : [])],
        message: MENSAGEM_CAMADAS,
      }));
    }),
    {
      target: navegacao.map((n) => `${pasta}/${n.slice(2)}`),
      from: pasta,
      // The screen table names the records and holders its screens take.
      except: ['./model', ...grupos[3].map((c) => `./${c}`)],
      message: MENSAGEM_CAMADAS,
    },
  ];
}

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
  ...comCamadas.flatMap(zonasDeCamadas),
  {
    target: comCamadas.flatMap((f) => semTela.map((c) => `${f.pasta}/${c}`)),
    from: [
      './src/infraestrutura/widgets/**',
      './src/infraestrutura/tema/{tema,estilos}.ts',
      './src/infraestrutura/{erros,navegacao,biometria}/*.tsx',
    ],
    message:
      'Models, repositories, services and holders show nothing: a holder gets a port of UI actions from its screen (AcoesTela); a repository or service gives its outcome back.',
  },
  {
    target: comCamadas.map((f) => `${f.pasta}/widgets`),
    from: [
      './src/infraestrutura/dio',
      './src/infraestrutura/store',
      './src/infraestrutura/http_client/my_http_client.ts',
      './src/infraestrutura/http_client/my_http_client_login.ts',
      './src/infraestrutura/http_client/io_client_vardo.ts',
      './src/infraestrutura/http_client/transporte.ts',
    ],
    message: 'A widget sends no request: it gets it through its holder or a callback.',
  },
  { target: './src', from: './sandbox' },
];

// Models, repositories, services and holders are plain TypeScript: no React, no MUI, no route
// built. They may name the build context that a request client asks for.
const SEM_TELA_MENSAGEM =
  'Models, repositories, services and holders are plain TypeScript: the screen shows, opens and closes; a holder gets a port of UI actions (AcoesTela).';
const importacoesSemTela = {
  paths: ['react', 'react-dom'].map((name) => ({ name, message: SEM_TELA_MENSAGEM })),
  patterns: [
    { group: ['@mui/*', 'react-dom/*'], message: SEM_TELA_MENSAGEM },
    { group: ['@/infraestrutura/navegacao/*'], allowTypeImports: true, message: SEM_TELA_MENSAGEM },
  ],
};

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

// Type sizes and faces come from the type scale (`src/infraestrutura/tema/tipos.ts`): a number,
// or a conditional between numbers, as a `fontSize`, a size in a string, and any `fontFamily` but
// 'inherit', are errors outside the theme. A size computed from the screen (ScreenUtil) passes.
const TAMANHO_TEXTO = /^\s*\d+(\.\d+)?\s*(px|rem|em|pt)?\s*$/;
function tamanhoCru(valor) {
  if (!valor) return false;
  if (valor.type === 'Literal')
    return (
      typeof valor.value === 'number' ||
      (typeof valor.value === 'string' && TAMANHO_TEXTO.test(valor.value))
    );
  if (valor.type === 'ConditionalExpression')
    return tamanhoCru(valor.consequent) || tamanhoCru(valor.alternate);
  if (valor.type === 'LogicalExpression') return tamanhoCru(valor.left) || tamanhoCru(valor.right);
  if (valor.type === 'JSXExpressionContainer') return tamanhoCru(valor.expression);
  return false;
}
const semFonteCrua = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Type sizes and faces come from the type scale, never written in a screen.',
    },
    messages: {
      tamanho: 'A font size written by hand: take a step of the type scale (tipos, tamanhosIcone).',
      familia: 'A font family written by hand: take a step of the type scale (tipos).',
    },
    schema: [],
  },
  create(context) {
    const nome = (chave) => chave && (chave.name ?? chave.value);
    return {
      Property(node) {
        if (nome(node.key) === 'fontSize' && tamanhoCru(node.value))
          context.report({ node, messageId: 'tamanho' });
        if (
          nome(node.key) === 'fontFamily' &&
          !(node.value.type === 'Literal' && node.value.value === 'inherit')
        )
          context.report({ node, messageId: 'familia' });
      },
      JSXAttribute(node) {
        if (node.name.name === 'fontSize' && tamanhoCru(node.value))
          context.report({ node, messageId: 'tamanho' });
      },
    };
  },
};
const pluginTema = { rules: { 'sem-cor-crua': semCorCrua, 'sem-fonte-crua': semFonteCrua } };

export default tseslint.config(
  {
    ignores: [
      'dist',
      '.tmp',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      'android',
    ],
  },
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
    files: comCamadas.flatMap((f) => semTela.map((c) => `${f.pasta.slice(2)}/${c}/**/*.{ts,tsx}`)),
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', importacoesSemTela],
      'no-restricted-syntax': [
        'error',
        { selector: 'JSXElement, JSXFragment', message: SEM_TELA_MENSAGEM },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/infraestrutura/tema/**', 'src/**/*.test.{ts,tsx}', 'src/testes/**'],
    plugins: { tema: pluginTema },
    rules: { 'tema/sem-cor-crua': 'error' },
  },
  {
    // A service builds documents (the booking receipt's PDF), in their own units.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/infraestrutura/tema/**',
      'src/**/*.test.{ts,tsx}',
      'src/testes/**',
      'src/**/service/**',
    ],
    plugins: { tema: pluginTema },
    rules: { 'tema/sem-fonte-crua': 'error' },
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
