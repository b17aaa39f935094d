// Renders the app's own image assets from their SVG sources in assets/src with headless Chromium.
// Usage: node scripts/make-assets.mjs   (writes the PNGs listed below; commit them)
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium, root } from './lib/tools.mjs';

/**
 * Each pair holds an SVG name inside assets/src and the PNG path from the repository root, so the
 * target decides the folder and the two names need not match.
 */
const ASSETS = [
  ['logo.svg', 'assets/images/logo.png'],
  ['avatar.svg', 'assets/images/avatar.png'],
  ['line-bg.svg', 'assets/images/line-bg.png'],
  ['board1.svg', 'assets/board1.png'],
  ['board2.svg', 'assets/board2.png'],
  ['icon-grid-plus.svg', 'assets/icons/grid-plus.png'],
  ['icon-badge.svg', 'assets/icons/badge.png'],
  ['course-1.svg', 'assets/courses/1.png'],
  ['course-2.svg', 'assets/courses/2.png'],
  ['course-3.svg', 'assets/courses/3.png'],
  ['category-wortel.svg', 'assets/categories/wortel.png'],
  ['category-kol.svg', 'assets/categories/kol.png'],
  ['category-paprika.svg', 'assets/categories/paprika.png'],
  ['category-lemon.svg', 'assets/categories/lemon.png'],
  ['category-melon.svg', 'assets/categories/melon.png'],
  ['dinara.svg', 'assets/dinara.png'],
  ['verify.svg', 'assets/verify.png'],
  ['morvanta.svg', 'assets/morvanta.png'],
  ['morvanta2.svg', 'assets/morvanta2.png'],
  ['morvanta-banner.svg', 'assets/morvanta-banner.png'],
  ['ticket.svg', 'assets/ticket.png'],
  ['confeti.svg', 'assets/confeti.png'],
  ['flash-sale.svg', 'assets/flash-sale.png'],
  ['melon.svg', 'assets/melon.png'],
  ['bata.svg', 'assets/bata.png'],
  ['banner1.svg', 'assets/banner1.png'],
];

/**
 * A null from findChromium becomes undefined, which lets Playwright fall back to the browser it
 * manages itself.
 */
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
try {
  const page = await browser.newPage();
  for (const [source, target] of ASSETS) {
    const svg = readFileSync(path.join(root, 'assets', 'src', source), 'utf8');
    // The first width="…" and height="…" in the text set the PNG's size, so they must belong to
    // the root element and be whole numbers: width="120" gives 120, while width="100%" finds no
    // match there.
    const width = Number(/width="(\d+)"/.exec(svg)[1]);
    const height = Number(/height="(\d+)"/.exec(svg)[1]);
    await page.setViewportSize({ width, height });
    // Without the zero margin the browser's default body margin would push the drawing away from
    // the viewport's corner.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    // omitBackground drops the white page the browser paints by default, so see-through parts of
    // the drawing stay see-through in the PNG.
    await page.locator('svg').screenshot({ path: path.join(root, target), omitBackground: true });
    console.log(`${target} (${width}×${height})`);
  }
} finally {
  // Runs after a failed render too, since an open browser would keep the process alive.
  await browser.close();
}
