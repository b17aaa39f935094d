import boundaries from 'eslint-plugin-boundaries';

// The layers of the app, judged on the file an import resolves to (through the aliases of
// tsconfig.json and relative paths alike), for static imports, re-exports, `require` and dynamic
// `import()`. Every app file belongs to one layer; a layer may import only the layers its row
// allows (its own files always). Tests and `testing/` folders are outside the layers: they build
// real clients, holders and screens around the code they test.

const testFiles = ['**/*.test.{ts,tsx}', '**/testing/**'];

// Layers are folders; a few single files inside them carry a category that narrows who may
// import them. First match wins, so the narrower descriptors come first.
const elements = [
  { type: 'app', pattern: 'src/core/di' },
  { type: 'routes', pattern: 'src/routes' },
  // The app's services (storage, socket, push, the HTTP client), handed out by the locator.
  { type: 'app-service', pattern: 'src/core/services' },
  // App-wide holders.
  { type: 'app-holder', pattern: 'src/core/blocs' },
  // What screens and sample pages both draw.
  { type: 'base-widget', pattern: 'src/core/{widgets,sample}' },
  // What every layer may use: the holder base, theme, enums, formatting, small helpers.
  { type: 'core', pattern: 'src/core/{bloc,consts,enums,extensions,helpers,utils}' },
  { type: 'platform', pattern: 'src/platform' },
  { type: 'model', pattern: 'src/data/models' },
  { type: 'repository', pattern: 'src/data/{repositories,answers}' },
  // The customer screens' shared holders and widgets; then a screen folder's holders, then the
  // screen folder itself.
  { type: 'shared-ui', pattern: 'src/ui/customer/shared' },
  {
    type: 'holder',
    pattern: 'src/ui/(customer|seller)/*/(blocs|cubits)',
    capture: ['role', 'screen'],
  },
  { type: 'tab-shell', pattern: 'src/ui/customer/wrapper' },
  { type: 'screen', pattern: 'src/ui/(customer|seller)/*', capture: ['role', 'screen'] },
  // Widgets several screens draw: they take data and callbacks as props, so they reach no
  // holder or repository. Then the rest of what several screens use.
  { type: 'widget', pattern: 'src/ui/{widgets,shared/widgets,shared/animation}' },
  { type: 'shared-ui', pattern: 'src/ui/shared' },
  // The sample pages and what only they use.
  { type: 'sample-page', pattern: 'src/prototype/app/modules/*', capture: ['page'] },
  { type: 'sample-part', pattern: 'src/prototype/app' },
  { type: 'sample-api', pattern: 'sample-api' },
].map((descriptor) => ({ ...descriptor, partialMatch: false }));

const files = [
  // The app's top: start-up, the locator's wiring, the root view and the route tables.
  { category: 'app-top', pattern: 'src/main.tsx' },
  { category: 'app-top', pattern: 'src/core/helpers/bottom-sheet-host.tsx' },
  {
    category: 'app-top',
    pattern:
      'src/routes/{app-routes,customer-routes,seller-routes,sample-page-routes,callback-router,product-detail-builder,router-view,use-router-start}.{ts,tsx}',
  },
  // The lists of screens a route table (and the tab shell) opens.
  { category: 'screen-index', pattern: 'src/routes/{deferred-screens,first-screens}.ts' },
  { category: 'screen-index', pattern: 'src/routes/deferred/*.ts' },
  // The one file of the wiring every layer reads.
  { category: 'for-all', pattern: 'src/core/di/locator.ts' },
  { category: 'http-client', pattern: 'src/core/services/api-service.ts' },
  // Tests and test helpers, wherever they sit: outside the layers, so never a way through them.
  ...testFiles.map((pattern) => ({ category: 'test-code', pattern })),
];

const type = (...types) => ({ element: { type: types } });
const category = (...categories) => ({ file: { categories: { anyOf: categories } } });
const ownHolders = {
  element: {
    type: 'holder',
    captured: {
      role: '{{ from.element.captured.role }}',
      screen: '{{ from.element.captured.screen }}',
    },
  },
};

const core = ['core', 'model', 'platform'];
const services = [...core, 'app-service', 'repository'];

// Who may import whom; a later policy overrides an earlier one.
const policies = [
  { from: type('core'), allow: { to: [type(...core), category('for-all')] } },
  { from: type('platform'), allow: { to: type('platform') } },
  { from: type('model'), allow: { to: type('core', 'model') } },
  { from: type('app-service', 'repository', 'app-holder'), allow: { to: type(...services) } },
  { from: type('app-holder'), allow: { to: type('app-holder') } },
  {
    from: type('routes'),
    allow: { to: [type('routes', 'shared-ui', 'repository', ...core), category('for-all')] },
  },
  {
    from: type('holder'),
    allow: {
      to: [type(...services, 'app-holder', 'shared-ui', 'routes'), ownHolders, category('for-all')],
    },
  },
  {
    from: type('screen', 'tab-shell', 'shared-ui'),
    allow: {
      to: [
        type(...services, 'app-holder', 'shared-ui', 'widget', 'base-widget', 'routes'),
        ownHolders,
        category('for-all'),
      ],
    },
  },
  {
    from: type('widget'),
    allow: {
      to: [type(...core, 'app-service', 'widget', 'base-widget', 'routes'), category('for-all')],
    },
  },
  {
    from: type('base-widget'),
    allow: { to: [type('base-widget', 'core', 'routes'), category('for-all')] },
  },
  {
    from: type('sample-page', 'sample-part'),
    allow: { to: [type(...services, 'base-widget', 'sample-part', 'routes'), category('for-all')] },
  },
  // Only the app's top reaches the route tables and the wiring; only the tab shell and the
  // route tables reach the lists of screens.
  { disallow: { to: category('app-top', 'screen-index') } },
  { from: type('tab-shell'), allow: { to: category('screen-index') } },
  { from: category('screen-index'), allow: { to: type('screen', 'tab-shell', 'sample-page') } },
  // Only repositories (and the app's top, which builds it) reach the HTTP client.
  { from: { element: { type: '!repository' } }, disallow: { to: category('http-client') } },
  { from: category('app-top'), allow: { to: { element: { type: '!sample-api' } } } },
  { from: type('app'), allow: { to: { element: { type: '!sample-api' } } } },
  // A file may import the files of its own layer's folder, but no app file reaches a test or a
  // `testing/` folder, not even its own folder's.
  { allow: { dependency: { relationship: { to: 'internal' } } } },
  {
    disallow: { to: category('test-code') },
    message: 'App code may not import a test or a testing/ folder ({{ to.file.path }}).',
  },
];

export const layers = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: testFiles,
  plugins: { boundaries },
  settings: {
    'import/resolver': {
      typescript: {
        project: './tsconfig.json',
        // The Android side of a platform service first, as the type check reads it.
        extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.web.ts', '.web.tsx', '.js'],
      },
    },
    'boundaries/elements': elements,
    'boundaries/files': files,
    'boundaries/dependency-nodes': ['import', 'export', 'dynamic-import', 'require'],
    'boundaries/include': ['src/**/*', 'sample-api/**/*'],
  },
  rules: {
    'boundaries/dependencies': [
      'error',
      {
        default: 'disallow',
        checkUnknownLocals: true,
        checkInternals: true,
        message:
          'A {{ from.element.type }} may not import a {{ to.element.type }} ({{ to.element.path }}); see the layers in CONTRIBUTING.md.',
        policies,
      },
    ],
    'boundaries/no-unknown-files': 'error',
  },
};
