/*
 * Keeps the README's demo instructions in step with scripts/demo.mjs. Both files are read as text:
 * the shell snippets are cut from one section of the README and the default ports are matched in
 * the script's source. The tests expand the snippets' addresses in a real shell and compare them
 * with those ports, so changing a default in one file alone fails here.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The README's demo road is followed by hand: its shell snippets must reach the servers that
// `npm run demo` started, on the ports it took from the same settings.
const root = path.resolve(__dirname, '..');
const readme = readFileSync(path.join(root, 'README.md'), 'utf8');
const demo = readFileSync(path.join(root, 'scripts', 'demo.mjs'), 'utf8');

/** The port `npm run demo` takes when `setting` is not set. */
function demoDefault(setting: string): string {
  // Matches the source text, as in process.env.WEB_PORT ?? 8081, which gives '8081'. Writing that
  // expression another way in the demo script makes this throw.
  const found = new RegExp(`process\\.env\\.${setting} \\?\\? (\\d+)`).exec(demo);
  if (!found) throw new Error(`scripts/demo.mjs reads no ${setting}`);
  return found[1];
}

/**
 * The section ends at the first '## Test' in the whole README, so the demo heading has to stand
 * before it.
 */
const road = readme.slice(
  readme.indexOf('### The whole road in the demo'),
  readme.indexOf('## Test'),
);
const snippets = [...road.matchAll(/```sh\n([\s\S]*?)```/g)].map((match) => match[1]);

/** What the shell makes of `word` with `env` set. */
function expand(word: string, env: Record<string, string>): string {
  // Ports set in the developer's own shell would hide the defaults, so they are removed before env
  // is laid on top.
  const base = { ...process.env };
  delete base.SAMPLE_API_PORT;
  delete base.WEB_PORT;
  // The word goes in unquoted so that sh expands it: ${WEB_PORT:-8081} becomes 8081, or the value
  // of WEB_PORT when env sets it.
  return execFileSync('sh', ['-c', `printf %s ${word}`], { env: { ...base, ...env } }).toString();
}

describe('the demo road of the README', () => {
  it('writes every loopback address of its snippets with the port setting of the demo', () => {
    // The port is captured up to the next slash, quote or space, so a bare number is caught here
    // and refused below.
    const addresses = snippets.flatMap((text) => [...text.matchAll(/127\.0\.0\.1:(\S+?)["/\s]/g)]);
    expect(addresses.length).toBeGreaterThan(0);
    for (const [, port] of addresses) {
      expect(port).toMatch(/^\$\{(SAMPLE_API_PORT|WEB_PORT):-\d+\}$/);
    }
  });

  it.each([
    [{}, `http://127.0.0.1:${demoDefault('SAMPLE_API_PORT')}`],
    [{ SAMPLE_API_PORT: '5010' }, 'http://127.0.0.1:5010'],
  ])('points the sample API requests at the demo with %j', (env, expected) => {
    const assignment = /^\s*API=(\S+)$/m.exec(snippets.join('\n'));
    expect(assignment).not.toBeNull();
    expect(expand(assignment![1], env)).toBe(expected);
    // Each match runs from curl to the end of its /v1/ or /__control/ address. The count check
    // stops the loop from passing on an empty list.
    const requests = snippets.join('\n').match(/curl [^\n]*?(\S*\/(v1|__control)\/\S*)/g) ?? [];
    expect(requests.length).toBeGreaterThan(0);
    for (const request of requests) expect(request).toMatch(/\$API\//);
  });

  it("opens the web app on the demo's web port", () => {
    const address = /"(http:\/\/127\.0\.0\.1:\$\{WEB_PORT:-\d+\})"/.exec(snippets.join('\n'));
    expect(address).not.toBeNull();
    expect(expand(address![1], {})).toBe(`http://127.0.0.1:${demoDefault('WEB_PORT')}`);
  });

  it('says how an e-wallet order is paid: the payment page of the sample API or the control', () => {
    const payment = road.slice(road.indexOf('**Pay a placed order.**'));
    expect(payment).toContain('$API/pay/');
    expect(payment).toContain('/__control/pay-order');
    expect(payment).not.toMatch(/payment link opens the sample API/);
  });
});
