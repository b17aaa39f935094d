import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The import rules of eslint.config.mjs, checked on small texts placed where each layer lives.
// ESLint loads its configuration as an ES module, which jest's module sandbox cannot, so the
// texts are linted together by one plain Node process.
const root = path.resolve(__dirname, '..');

type Case = { readonly file: string; readonly code: string };

const LINT_CASES = `
import { ESLint } from 'eslint';
const cases = JSON.parse(process.argv[1]);
const eslint = new ESLint({ cwd: process.cwd() });
const out = [];
for (const { file, code } of cases) {
  const [result] = await eslint.lintText(code, { filePath: file });
  out.push(result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message));
}
process.stdout.write(JSON.stringify(out));
`;

function lintAll(cases: readonly Case[]): string[][] {
  const output = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', LINT_CASES, JSON.stringify(cases)],
    { cwd: root, encoding: 'utf8' },
  );
  return JSON.parse(output) as string[][];
}

const use = (source: string) => `import { thing } from '${source}';\nexport const used = thing;\n`;

const refused: [string, string, string][] = [
  ['a screen', 'src/ui/customer/cart/cart-screen.tsx', '@/core/services/api-service'],
  ['a screen', 'src/ui/customer/cart/cart-screen.tsx', 'axios'],
  ['a holder beside its screen', 'src/ui/customer/cart/blocs/cart-bloc.ts', 'axios'],
  ['a sample page', 'src/prototype/app/modules/kursus/kursus-view.tsx', 'axios'],
  ['a screen', 'src/ui/customer/cart/cart-screen.tsx', '@/routes/customer-routes'],
  ['a shared widget', 'src/ui/widgets/new-widget.tsx', '@/core/blocs/cart/cart-cubit'],
  ['a shared widget', 'src/ui/widgets/new-widget.tsx', '@/ui/customer/home/home-screen'],
  ['a shared widget', 'src/ui/shared/widgets/new-widget.tsx', '@/ui/seller/faq/faq-screen'],
  ['a shared widget', 'src/ui/shared/paging/new-part.ts', '@/core/services/api-service'],
  ['the data layer', 'src/data/repositories/new-repository.ts', '@/ui/widgets/spinner'],
  ['the data layer', 'src/data/models/new-record.ts', '@/routes/navigation'],
  ['a platform service', 'src/platform/maps/maps.web.ts', '@/core/utils/dev-log'],
  ['a platform service', 'src/platform/maps/maps.web.ts', '../../core/utils/dev-log'],
  ['any app file', 'src/core/helpers/new-helper.tsx', '@expo/vector-icons/MaterialCommunityIcons'],
];

const allowed: [string, string, string][] = [
  [
    'a screen',
    'src/ui/customer/cart/cart-screen.tsx',
    '@/data/repositories/customer/carts/customer-carts-repository',
  ],
  ['a screen', 'src/ui/customer/cart/cart-screen.tsx', '@/core/blocs/cart/cart-cubit'],
  ['a screen', 'src/ui/customer/cart/cart-screen.tsx', '@/routes/navigation'],
  ['a screen test', 'src/ui/customer/cart/cart-screen.test.tsx', '@/core/services/api-service'],
  ['a test helper', 'src/ui/customer/cart/testing/cart-harness.tsx', 'axios'],
  ['a shared widget', 'src/ui/widgets/new-widget.tsx', '@/core/consts/app-icon'],
  ['the data layer', 'src/data/repositories/new-repository.ts', '@/core/services/api-service'],
  ['a platform service', 'src/platform/maps/maps.web.ts', './types'],
  ['a platform service', 'src/platform/maps/maps.web.ts', '@/platform/location/types'],
  [
    'a role-neutral screen module',
    'src/ui/shared/chat/chat-room.tsx',
    '@/core/blocs/auth/auth-bloc',
  ],
  ['the icon itself', 'src/core/consts/app-icon.tsx', '@expo/vector-icons/MaterialCommunityIcons'],
];

describe('the layer rules', () => {
  let verdicts: Map<string, string[]>;
  const key = (file: string, source: string) => `${file} <- ${source}`;

  beforeAll(() => {
    const cases = [...refused, ...allowed].map(([, file, source]) => ({
      file: path.join(root, file),
      code: use(source),
    }));
    const results = lintAll(cases);
    verdicts = new Map(
      [...refused, ...allowed].map(([, file, source], i) => [key(file, source), results[i]]),
    );
  }, 60_000);

  it.each(refused)('keep %s (%s) from importing %s', (_layer, file, source) => {
    expect(verdicts.get(key(file, source))).toHaveLength(1);
  });

  it.each(allowed)('let %s (%s) import %s', (_layer, file, source) => {
    expect(verdicts.get(key(file, source))).toEqual([]);
  });
});
