/*
 * Scans the app's source text for product and shop links with literal ids, then asks a running
 * sample API for each one as a guest. The scan happens while the file loads, because it.each needs
 * its table before any test or beforeAll runs; the server is started afterwards and shared by the
 * tests.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startSampleApi, type SampleApi } from './server';
import { call } from './testing/sample-client';

// The app's fixed sample content (home sections, sample pages) links to records by literal id.
const SAMPLE_CONTENT = ['src/prototype', 'src/ui/customer/home'];
const ROOT = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    // Kept relative to ROOT, since both the recursive call and linksOf join ROOT in front again.
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

type Link = { readonly file: string; readonly kind: 'product' | 'shop'; readonly id: string };

/**
 * Both patterns see only single-quoted literal ids; a link built from a variable is passed over.
 * They need the g flag, without which matchAll throws.
 */
const NAMED =
  /pushNamed\(\s*'(\/productDetail\/:id|\/product\/:id|\/shop\/:id)',\s*\{\s*pathParameters:\s*\{\s*id:\s*'([^']+)'/g;
const BUILT = /Paths\.(productDetail|product|shopDetail)\(\s*'([^']+)'\s*\)/g;

function linksOf(file: string): Link[] {
  const text = readFileSync(join(ROOT, file), 'utf8');
  const links: Link[] = [];
  for (const [, route, id] of text.matchAll(NAMED)) {
    links.push({ file, kind: route.startsWith('/shop') ? 'shop' : 'product', id });
  }
  for (const [, builder, id] of text.matchAll(BUILT)) {
    links.push({ file, kind: builder === 'shopDetail' ? 'shop' : 'product', id });
  }
  return links;
}

const links = SAMPLE_CONTENT.flatMap(sourceFiles).flatMap(linksOf);

let api: SampleApi;

beforeAll(async () => {
  api = await startSampleApi();
});

afterAll(async () => {
  await api.close();
});

describe('the records the fixed sample content links to', () => {
  // Guards against an empty scan: if the patterns stopped matching, the table below would no
  // longer prove anything.
  it('are found in the app (the flash-sale cards open a product)', () => {
    expect(links.map((link) => `${link.kind} ${link.id}`)).toContain('product 9');
  });

  it.each(links.map((link) => [`${link.kind} "${link.id}" of ${link.file}`, link] as const))(
    'serves the %s to a guest',
    async (_what, link) => {
      const path = link.kind === 'shop' ? '/v1/customer/shops/' : '/v1/customer/products/';
      const response = await call<{ id: string; shopId?: string }>(
        api,
        'GET',
        path + encodeURIComponent(link.id),
      );
      expect(response.status).toBe(200);
      expect(response.body.data).toMatchObject({ id: link.id });
      // A product page also leads to its shop, so that shop must be visible too.
      if (link.kind === 'product') {
        const shop = await call(api, 'GET', `/v1/customer/shops/${response.body.data!.shopId}`);
        expect(shop.status).toBe(200);
      }
    },
  );
});
