/*
 * Checks that screens, widgets, holders and app code cannot navigate by a literal path, while
 * paths built by Paths, test files and the router's own folder stay free to. One child process
 * lints the whole table before the tests run and prints a JSON array of report counts. Each test
 * then reads its count by position, so the order of the table ties the two together.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The navigation rule of eslint.config.mjs, checked on small texts placed where screens,
// widgets and the router live. ESLint loads its configuration as an ES module, which jest's
// module sandbox cannot, so the texts are linted together by one plain Node process.
const root = path.resolve(__dirname, '..');

/**
 * With -e there is no script path in the arguments, so the JSON text sits at argv[1]. Reports of
 * other rules are left out of the count.
 */
const LINT_CASES = `
import { ESLint } from 'eslint';
const cases = JSON.parse(process.argv[1]);
const eslint = new ESLint({ cwd: process.cwd() });
const out = [];
for (const { file, code } of cases) {
  const [result] = await eslint.lintText(code, { filePath: file });
  out.push(result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length);
}
process.stdout.write(JSON.stringify(out));
`;

const navigate = (call: string) =>
  `import { Paths, router } from '@/routes/navigation';\nexport const go = (id: string) => ${call};\nexport const used = [Paths, id];\n`;

/**
 * The last value is how many reports the call must cause. In the second row ${id} stands inside
 * plain quotes, so it reaches the linted text as a template literal.
 */
const cases: [string, string, string, number][] = [
  ['a screen', 'src/ui/customer/cart/cart-screen.tsx', "router.push('/checkout')", 1],
  ['a screen', 'src/ui/customer/cart/cart-screen.tsx', 'router.push(`/shop/${id}`)', 1],
  ['a screen', 'src/ui/customer/cart/cart-screen.tsx', "router.pushNamed('/checkout')", 1],
  ['a widget', 'src/ui/widgets/new-widget.tsx', "router.go('/wrapper')", 1],
  ['a holder', 'src/ui/seller/voucher/blocs/new-cubit.ts', "router.replace<boolean>('/cart')", 1],
  ['app code', 'src/core/di/new-helper.ts', "router.go('/wrapper')", 1],
  ['a screen', 'src/ui/customer/cart/cart-screen.tsx', 'router.push(Paths.checkout())', 0],
  ['a screen', 'src/ui/customer/cart/cart-screen.tsx', 'router.push(Paths.shopDetail(id))', 0],
  ['a screen', 'src/ui/customer/cart/cart-screen.tsx', 'router.pop(true)', 0],
  ['a screen test', 'src/ui/customer/cart/cart-screen.test.tsx', "router.go('/cart')", 0],
  ['the router', 'src/routes/links/new-link.ts', "router.go('/wrapper')", 0],
];

describe('the navigation rule', () => {
  let found: number[];

  beforeAll(() => {
    const input = cases.map(([, file, call]) => ({
      file: path.join(root, file),
      code: navigate(call),
    }));
    // Blocks until the child ends and throws if it exits with an error, so a broken configuration
    // fails the setup and not a single row.
    const output = execFileSync(
      process.execPath,
      ['--input-type=module', '-e', LINT_CASES, JSON.stringify(input)],
      { cwd: root, encoding: 'utf8' },
    );
    found = JSON.parse(output) as number[];
  }, 60_000);

  // The index is added because several rows share a file, which therefore cannot serve as a key.
  it.each(cases.map((row, i) => [...row, i] as const))(
    'in %s (%s), `%s` breaks the rule %i time(s)',
    (_where, _file, _call, expected, index) => {
      expect(found[index]).toBe(expected);
    },
  );
});
