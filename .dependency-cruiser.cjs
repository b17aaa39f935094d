/**
 * The graph check's file half (`npm run graph`, run by `npm test`): no import cycle, no source
 * file that nothing reaches, and no app file that imports a test or a development dependency.
 * Imports are resolved as the type check resolves them (tsconfig.json's aliases, the `.native`
 * side of a platform service first). A ring closed only by type imports (the holder base and its
 * observer name each other's types) is no cycle: type imports vanish from the built code and
 * never order the loading of modules.
 */
const fs = require('node:fs');
const path = require('node:path');

const tests = '\\.test\\.tsx?$';
const escape = (file) => file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A module with an Android side (`x.native.ts`) and a plain one (`x.ts`): the plain one is the
// browser build's, which the Android-first resolution never reaches.
function plainSidesOfNativeModules(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...plainSidesOfNativeModules(file));
    const plain = file.replace(/\.native(\.tsx?)$/, '$1');
    if (plain !== file && fs.existsSync(plain)) {
      found.push(`^${escape(path.relative(__dirname, plain).split(path.sep).join('/'))}$`);
    }
  }
  return found;
}

// Where the graph starts: the app, its tests and tools. The browser sides of the platform
// services (`*.web.ts`) are the browser build's, which the Android-first resolution never
// reaches; they start the graph too.
const entries = [
  '^index\\.ts$',
  tests,
  '^jest/setup\\.ts$',
  '^sample-api/main\\.ts$',
  '^e2e/.+\\.spec\\.ts$',
  '^scripts/[^/]+\\.mjs$',
  '^bench/[^/]+\\.ts$',
  '^playwright\\.config\\.ts$',
  '\\.web\\.tsx?$',
  ...plainSidesOfNativeModules(path.join(__dirname, 'src')),
  // Loaded by path: jest's stand-ins for native libraries, and probes a test runs in a process
  // of their own.
  '^jest/mocks/',
  '^src/.+/testing/[^/]+-probe\\.ts$',
];

// App code: what the bundle carries (tests and `testing/` folders aside).
const appCode = { path: '^src/', pathNot: [tests, '/testing/'] };

module.exports = {
  forbidden: [
    {
      name: 'no-test-code-in-app',
      comment: 'App code imports no test and no testing/ folder: they sit outside the layers.',
      severity: 'error',
      from: appCode,
      to: { path: [tests, '/testing/'] },
    },
    {
      name: 'no-dev-dependency-in-app',
      comment:
        'App code imports no development dependency: declare it in "dependencies" if the app needs it.',
      severity: 'error',
      from: appCode,
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-cycle',
      comment:
        'Modules import each other in a ring. The records of src/data/models/schemas are exempt: a family of records that name each other (a product and its shop) is one unit.',
      severity: 'error',
      from: { pathNot: '^src/data/models/schemas/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'not-reached',
      comment: 'No app code, test or tool imports this file: delete it, or import it.',
      severity: 'error',
      from: { path: entries },
      to: {
        path: '^(src|sample-api|e2e|bench|jest|scripts)/',
        pathNot: [...entries, '\\.d\\.ts$', '\\.(json|png|jpg|svg|ttf|mp4)$'],
        reachable: false,
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^bench/(minimal|floor)-app/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [
        '.native.ts',
        '.native.tsx',
        '.ts',
        '.tsx',
        '.web.ts',
        '.web.tsx',
        '.js',
        '.mjs',
        '.cjs',
        '.json',
      ],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['main', 'types', 'typings'],
    },
    skipAnalysisNotInRules: true,
  },
};
