// Renders the app's own image assets from their SVG sources in assets/src with headless Chromium.
// Usage: node scripts/make-assets.mjs   (writes the PNGs listed below; commit them)
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium, root } from './lib/tools.mjs';

const ASSETS = [
  ['logo.svg', 'assets/images/logo.png'],
  ['avatar.svg', 'assets/images/avatar.png'],
  ['board1.svg', 'assets/board1.png'],
  ['board2.svg', 'assets/board2.png'],
];

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
try {
  const page = await browser.newPage();
  for (const [source, target] of ASSETS) {
    const svg = readFileSync(path.join(root, 'assets', 'src', source), 'utf8');
    const width = Number(/width="(\d+)"/.exec(svg)[1]);
    const height = Number(/height="(\d+)"/.exec(svg)[1]);
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    await page.locator('svg').screenshot({ path: path.join(root, target), omitBackground: true });
    console.log(`${target} (${width}×${height})`);
  }
} finally {
  await browser.close();
}
