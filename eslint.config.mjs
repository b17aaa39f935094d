import { readFileSync } from 'node:fs';

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { layers } from './eslint.layers.mjs';

// Which module may import which is kept on resolved paths by `eslint.layers.mjs`; what stays
// here are rules on package names. Tests and test helpers (`testing/` folders) are exempt.
const testFiles = ['**/*.test.{ts,tsx}', '**/testing/**'];

const iconsThroughAppIcon = [
  {
    group: ['@expo/vector-icons', '@expo/vector-icons/*'],
    message:
      "Draw icons with `AppIcon` from '@/core/consts/app-icon': it keeps decorative glyphs out of accessible names.",
  },
];
// The packages only the tools, tests and sample API use: the app's bundle never carries them.
const { devDependencies } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url)));
const noDevDependencies = Object.keys(devDependencies).map((name) => ({
  group: [name, `${name}/*`],
  message: `${name} is a development dependency: the app may not import it (declare it in "dependencies" if the app needs it).`,
}));
const noHttpLibrary = [
  {
    group: ['axios', 'axios/*'],
    message: 'Screens and their holders reach the server only through repositories.',
  },
];

// Flat config keeps only the last options of a rule for a file, so each layer repeats the
// rules that hold everywhere.
function layer(files, patterns, ignores = testFiles) {
  return {
    files,
    ignores,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...noDevDependencies, ...iconsThroughAppIcon, ...patterns] },
      ],
    },
  };
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'android/',
      'ios/',
      'test-results/',
      'playwright-report/',
      '.tmp/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // An effect or memo that leaves out what it reads runs on stale values; where one is meant to
      // run once, it reads the changing value through a ref or a stable callback instead.
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      // Leading unused arguments of callbacks stay allowed (the default `args: 'after-used'`), and so
      // do the keys a rest pattern leaves out.
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      'no-console': 'error',
    },
  },
  layer(['src/**/*.{ts,tsx}'], [], ['src/core/consts/app-icon.tsx']),
  layer(['src/ui/**/*.{ts,tsx}', 'src/prototype/**/*.{ts,tsx}'], noHttpLibrary),
  {
    // Tests draw icons through `AppIcon` too, but run on the development dependencies; the icon
    // itself imports the glyphs.
    files: testFiles.map((pattern) => `src/${pattern}`),
    rules: { 'no-restricted-imports': ['error', { patterns: iconsThroughAppIcon }] },
  },
  {
    files: ['src/core/consts/app-icon.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: noDevDependencies }] },
  },
  layers,
  {
    // Screens, widgets and holders name a destination only through the typed path builders;
    // the router itself and its link handling pass on locations they were handed.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/routes/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='router'][callee.property.name=/^(go|push|replace)(Named)?$/][arguments.0.type=/^(Literal|TemplateLiteral)$/]",
          message:
            "Build the destination with `Paths` from '@/routes/navigation' (`router.push(Paths.cart())`), never a path written out.",
        },
      ],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}', 'scripts/**', 'sample-api/**', 'e2e/**', 'bench/**', 'jest/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
);
