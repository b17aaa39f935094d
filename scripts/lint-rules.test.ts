import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The import rules of eslint.config.mjs and eslint.layers.mjs, checked on small texts placed
// where each layer lives. The layer rules judge the file an import resolves to, so each forbidden
// target is reached by an alias, a relative path and a dynamic `import()` alike.
// ESLint loads its configuration as an ES module, which jest's module sandbox cannot, so the
// texts are linted together by one plain Node process.
const root = path.resolve(__dirname, '..');

type Case = { readonly file: string; readonly code: string };

const RULES = ['no-restricted-imports', 'boundaries/dependencies'];

const LINT_CASES = `
import { ESLint } from 'eslint';
const [cases, rules] = JSON.parse(process.argv[1]);
const eslint = new ESLint({ cwd: process.cwd() });
const out = [];
for (const { file, code } of cases) {
  const [result] = await eslint.lintText(code, { filePath: file });
  out.push(
    result.messages
      .filter((m) => m.fatal || rules.includes(m.ruleId))
      .map((m) => (m.fatal ? 'fatal: ' : '') + m.message),
  );
}
process.stdout.write(JSON.stringify(out));
`;

function lintAll(cases: readonly Case[]): string[][] {
  const output = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', LINT_CASES, JSON.stringify([cases, RULES])],
    { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
  );
  return JSON.parse(output) as string[][];
}

/** How an import is written: a static import, a re-export or a dynamic `import()`. */
const spellings = {
  static: (source: string) => `import { thing } from '${source}';\nexport const used = thing;\n`,
  reexport: (source: string) => `export { thing } from '${source}';\n`,
  dynamic: (source: string) => `export const load = () => import('${source}');\n`,
};
type Spelling = keyof typeof spellings;
type Row = [what: string, file: string, source: string, spelling?: Spelling];

const cart = 'src/ui/customer/cart/cart-screen.tsx';
const newRepository = 'src/data/repositories/new-repository.ts';
const newWidget = 'src/ui/widgets/new-widget.tsx';
const newHolder = 'src/ui/customer/address-form/cubits/submit/new-cubit.ts';
const platformFile = 'src/platform/location/new-service.web.ts';

const refused: Row[] = [
  // The HTTP client, by any spelling.
  ['a screen', cart, '@/core/services/api-service'],
  ['a screen', cart, '../../../core/services/api-service'],
  ['a screen', cart, '@/core/services/api-service', 'dynamic'],
  ['a screen', cart, '../../../core/services/api-service', 'dynamic'],
  ['a screen', cart, 'axios'],
  ['a holder beside its screen', 'src/ui/customer/cart/blocs/cart-bloc.ts', 'axios'],
  ['a holder beside its screen', newHolder, '@/core/services/api-service'],
  ['a sample page', 'src/prototype/app/modules/kursus/kursus-view.tsx', 'axios'],
  ['an app-wide holder', 'src/core/blocs/cart/new-cubit.ts', '@/core/services/api-service'],
  // Another screen folder, by any spelling, and its holders.
  ['a screen', cart, '@/ui/customer/home/home-screen'],
  ['a screen', cart, '../home/home-screen'],
  ['a screen', cart, '@/ui/customer/home/home-screen', 'dynamic'],
  ['a screen', cart, '../home/home-screen', 'reexport'],
  ['a screen', cart, '@/ui/seller/faq/faq-screen'],
  ['a screen', cart, '@/ui/customer/home/blocs/banner/banner-cubit'],
  ['a screen', cart, '../home/blocs/banner/banner-cubit', 'dynamic'],
  // A holder never imports a screen, not even its own.
  ['a holder beside its screen', newHolder, '../../address-form-screen'],
  ['a holder beside its screen', newHolder, '@/ui/customer/address-form/address-form-screen'],
  // The route tables, the wiring and the lists of screens belong to the app's top.
  ['a screen', cart, '@/routes/customer-routes'],
  ['a screen', cart, '../../../routes/seller-routes', 'dynamic'],
  ['a screen', cart, '@/routes/deferred-screens', 'dynamic'],
  ['a screen', cart, '@/core/di/setup-locator'],
  ['a helper of the core', 'src/core/helpers/new-helper.ts', '@/core/di/setup-locator'],
  // The sample API, from the app.
  ['a screen', cart, '@sample-api/lib/envelope'],
  ['a screen', cart, '../../../../sample-api/lib/envelope'],
  ['a screen', cart, '@sample-api/lib/envelope', 'dynamic'],
  ['the app’s top', 'src/core/di/new-step.ts', '@sample-api/lib/envelope'],
  ['a route table', 'src/routes/customer-routes.tsx', '@sample-api/lib/envelope'],
  // Shared widgets take data and callbacks: no app-wide holder, screen or repository.
  ['a shared widget', newWidget, '@/core/blocs/cart/cart-cubit'],
  ['a shared widget', newWidget, '../../core/blocs/cart/cart-cubit'],
  ['a shared widget', newWidget, '@/ui/customer/home/home-screen'],
  ['a shared widget', 'src/ui/shared/widgets/new-widget.tsx', '@/ui/seller/faq/faq-screen'],
  ['a shared widget', newWidget, '@/data/repositories/customer/carts/customer-carts-repository'],
  ['a shared part', 'src/ui/shared/paging/new-part.ts', '@/core/services/api-service'],
  ['a shared part', 'src/ui/shared/paging/new-part.ts', '@/ui/customer/home/home-screen'],
  // The data layer never imports UI.
  ['the data layer', newRepository, '@/ui/widgets/spinner'],
  ['the data layer', newRepository, '../../ui/widgets/spinner'],
  ['the data layer', newRepository, '@/ui/widgets/spinner', 'dynamic'],
  ['the data layer', 'src/data/models/new-record.ts', '@/routes/navigation'],
  ['the data layer', 'src/data/models/new-record.ts', '../repositories/raw-response'],
  // The core everything may use imports no UI, holder or app top.
  ['a helper of the core', 'src/core/helpers/new-helper.ts', '@/ui/widgets/spinner'],
  ['a helper of the core', 'src/core/helpers/new-helper.ts', '../blocs/cart/cart-cubit'],
  // Platform services import nothing of the app.
  ['a platform service', platformFile, '@/core/utils/dev-log'],
  ['a platform service', platformFile, '../../core/utils/dev-log'],
  ['a platform service', platformFile, '../../core/utils/dev-log', 'dynamic'],
  // Screens and sample pages do not import each other; what both draw lives in core/widgets.
  ['a screen', cart, '@/prototype/app/widgets/star-rating-bar'],
  ['a screen', cart, '../../../prototype/app/widgets/star-rating-bar', 'dynamic'],
  ['a sample page', 'src/prototype/app/modules/kursus/kursus-view.tsx', '@/ui/widgets/spinner'],
  [
    'a sample page',
    'src/prototype/app/modules/kursus/new-part.tsx',
    '../../../../ui/widgets/spinner',
  ],
  ['a widget both draw', 'src/core/widgets/new-widget.tsx', '@/ui/widgets/spinner'],
  ['any app file', 'src/core/helpers/new-helper.tsx', '@expo/vector-icons/MaterialCommunityIcons'],
  // Tests and `testing/` folders are outside the layers, so no app file reaches through them, not
  // even in its own folder.
  ['a screen', cart, './cart-screen.test'],
  ['a screen', cart, './cart-screen.test', 'reexport'],
  ['a screen', cart, '@/ui/customer/cart/cart-screen.test', 'dynamic'],
  ['a screen', cart, '@/testing/screen-harness'],
  ['a screen', cart, '../../../testing/screen-harness', 'dynamic'],
  ['a screen', cart, '@/ui/shared/date-range/testing/period-probe'],
  ['a shared part', 'src/ui/shared/date-range/new-part.ts', './testing/period-probe'],
  ['a shared part', 'src/ui/shared/date-range/new-part.ts', './testing/period-probe', 'reexport'],
  ['the data layer', newRepository, './testing/request-table'],
  ['the data layer', newRepository, '@/data/models/testing/fixtures', 'dynamic'],
  // Development dependencies are not part of the app.
  ['a shared widget', newWidget, '@testing-library/react-native'],
  ['a screen', cart, '@testing-library/react-native/matchers'],
  ['a holder beside its screen', newHolder, 'react-test-renderer'],
  ['the data layer', newRepository, 'fastify'],
  ['the icon itself', 'src/core/consts/app-icon.tsx', '@testing-library/react-native'],
];

const allowed: Row[] = [
  ['a screen', cart, '@/data/repositories/customer/carts/customer-carts-repository'],
  ['a screen', cart, '@/core/blocs/cart/cart-cubit'],
  ['a screen', cart, '@/routes/navigation'],
  ['a screen', cart, '@/core/di/locator'],
  ['a screen', cart, '@/core/services/failure'],
  ['a screen', cart, '@/ui/shared/paging/use-near-end'],
  ['a screen', cart, '@/ui/widgets/spinner'],
  ['a screen', cart, '@/core/widgets/sample-app-bar'],
  ['a screen', cart, './widgets/cart-item'],
  ['a screen', 'src/ui/customer/home/home-view.tsx', './blocs/banner/banner-cubit'],
  [
    'a screen',
    'src/ui/customer/home/home-view.tsx',
    '@/ui/customer/home/blocs/banner/banner-cubit',
  ],
  ['a holder beside its screen', newHolder, './address-form-submit-state'],
  [
    'a holder beside its screen',
    newHolder,
    '@/data/repositories/customer/carts/customer-carts-repository',
  ],
  ['the tab shell', 'src/ui/customer/wrapper/new-tab.tsx', '@/routes/deferred-screens', 'dynamic'],
  ['a route table', 'src/routes/customer-routes.tsx', '@/ui/customer/home/home-screen'],
  [
    'the list of screens',
    'src/routes/deferred-screens.ts',
    '@/ui/customer/home/home-screen',
    'reexport',
  ],
  ['the app’s top', 'src/core/di/new-step.ts', '@/core/services/api-service'],
  ['a screen test', 'src/ui/customer/cart/cart-screen.test.tsx', '@/core/services/api-service'],
  ['a screen test', 'src/ui/customer/cart/cart-screen.test.tsx', '@/ui/customer/home/home-screen'],
  ['a screen test', 'src/ui/customer/cart/cart-screen.test.tsx', '@sample-api/lib/envelope'],
  ['a test helper', 'src/ui/customer/cart/testing/cart-harness.tsx', 'axios'],
  ['a test helper', 'src/ui/customer/cart/testing/cart-harness.tsx', '../cart-screen'],
  ['a screen test', 'src/ui/customer/cart/cart-screen.test.tsx', '@testing-library/react-native'],
  ['a screen test', 'src/ui/customer/cart/cart-screen.test.tsx', '@/testing/screen-harness'],
  [
    'a theme of the core',
    'src/core/consts/app-color-scheme.ts',
    '@material/material-color-utilities',
  ],
  ['a shared widget', newWidget, '@/core/consts/app-icon'],
  ['a shared widget', newWidget, '@/ui/shared/animation/native-driver'],
  ['the data layer', newRepository, '@/core/services/api-service'],
  ['the data layer', newRepository, '../models/index'],
  ['a platform service', platformFile, './types'],
  ['a platform service', platformFile, '@/platform/clipboard/types'],
  [
    'a role-neutral screen module',
    'src/ui/shared/chat/chat-room.tsx',
    '@/core/blocs/auth/auth-bloc',
  ],
  [
    'a sample page',
    'src/prototype/app/modules/kursus/kursus-view.tsx',
    '@/core/widgets/sample-app-bar',
  ],
  ['the icon itself', 'src/core/consts/app-icon.tsx', '@expo/vector-icons/MaterialCommunityIcons'],
];

describe('the layer rules', () => {
  let verdicts: Map<string, string[]>;
  const key = ([, file, source, spelling = 'static']: Row) => `${file} <- ${spelling} ${source}`;

  beforeAll(() => {
    const rows = [...refused, ...allowed];
    const results = lintAll(
      rows.map(([, file, source, spelling = 'static']) => ({
        file: path.join(root, file),
        code: spellings[spelling](source),
      })),
    );
    verdicts = new Map(rows.map((row, i) => [key(row), results[i]]));
  }, 120_000);

  // Every row names its spelling, for the test's title.
  const spelled = (rows: Row[]) =>
    rows.map(([what, file, source, spelling = 'static']): Row => [what, file, source, spelling]);

  it.each(spelled(refused))('keep %s (%s) from importing %s (%s)', (...row) => {
    const messages = verdicts.get(key(row));
    expect(messages?.filter((message) => message.startsWith('fatal'))).toEqual([]);
    expect(messages).toHaveLength(1);
  });

  it.each(spelled(allowed))('let %s (%s) import %s (%s)', (...row) => {
    expect(verdicts.get(key(row))).toEqual([]);
  });
});
