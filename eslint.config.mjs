import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers, kept by `no-restricted-imports`. Tests and test helpers (`testing/` folders) may
// reach across them: they build real clients and holders around the code they test.
const testFiles = ['**/*.test.{ts,tsx}', '**/testing/**'];

const iconsThroughAppIcon = [
  {
    group: ['@expo/vector-icons', '@expo/vector-icons/*'],
    message:
      "Draw icons with `AppIcon` from '@/core/consts/app-icon': it keeps decorative glyphs out of accessible names.",
  },
];
const noHttpClient = [
  {
    group: ['axios', 'axios/*', '@/core/services/api-service'],
    message: 'Screens and their holders reach the server only through repositories.',
  },
  {
    group: [
      '@/routes/app-routes',
      '@/routes/customer-routes',
      '@/routes/seller-routes',
      '@/routes/callback-router',
      '@/routes/app-router',
    ],
    message:
      "Navigate through `router` from '@/routes/navigation'; the tables are installed at the root.",
  },
];
const noScreenOrAppHolder = [
  {
    group: ['@/ui/customer/**', '@/ui/seller/**', '@/prototype/**', '@/core/blocs/**'],
    message:
      'Shared widgets take what they need as props and callbacks; they never import a screen or an app-wide holder.',
  },
];
const noUi = [
  {
    group: ['@/ui/**', '@/routes/**', '@/prototype/**'],
    message: 'The data layer never imports UI.',
  },
];
const noApp = [
  {
    regex: '^(@/(?!platform/)|\\.\\./\\.\\./)',
    message:
      'Platform services import nothing of the app (other platform services aside): the app imports them.',
  },
];

// Flat config keeps only the last options of a rule for a file, so each layer repeats the
// rules that hold everywhere.
function layer(files, patterns, ignores = testFiles) {
  return {
    files,
    ignores,
    rules: {
      'no-restricted-imports': ['error', { patterns: [...iconsThroughAppIcon, ...patterns] }],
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
  layer(['src/ui/**/*.{ts,tsx}', 'src/prototype/**/*.{ts,tsx}'], noHttpClient),
  layer(
    // Role-neutral screen modules under ui/shared (the chat room) are screens, not widgets.
    ['src/ui/widgets/**/*.{ts,tsx}', 'src/ui/shared/widgets/**/*.{ts,tsx}'],
    [...noHttpClient, ...noScreenOrAppHolder],
  ),
  layer(['src/data/**/*.{ts,tsx}'], noUi),
  layer(['src/platform/**/*.{ts,tsx}'], noApp),
  {
    files: ['**/*.{js,cjs,mjs}', 'scripts/**', 'sample-api/**', 'e2e/**', 'bench/**', 'jest/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
);
