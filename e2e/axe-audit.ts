import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './support';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * Rules left out, each for its reason. The app draws one screen at a time into one root, as the
 * phone does; the web's page regions have no counterpart there.
 */
const OFF: Readonly<Record<string, string>> = {
  region: 'asks every text to sit in a web landmark; the app has none, as on the phone',
  'landmark-one-main': 'asks for a main landmark, which no screen of the phone has',
  'landmark-unique': 'compares web landmarks, which the app does not draw',
  'landmark-no-duplicate-main': 'compares web landmarks, which the app does not draw',
  'landmark-main-is-top-level': 'about the nesting of web landmarks, which the app does not draw',
};

/** Printed, never failing: the brand's colours are given. */
const PRINTED = new Set(['color-contrast', 'color-contrast-enhanced']);

export type AxeFinding = {
  readonly rule: string;
  readonly nodes: number;
  readonly targets: string[];
};

/** Runs axe over the page as it is drawn now and sorts its findings into failing and printed. */
export async function axeFindings(page: Page): Promise<{
  readonly failing: readonly AxeFinding[];
  readonly printed: readonly AxeFinding[];
}> {
  const results = await new AxeBuilder({ page })
    .withTags(TAGS)
    .disableRules(Object.keys(OFF))
    .analyze();
  const findings = results.violations.map((violation) => ({
    rule: violation.id,
    nodes: violation.nodes.length,
    targets: violation.nodes.slice(0, 5).map((node) => node.html.slice(0, 160)),
  }));
  return {
    failing: findings.filter((finding) => !PRINTED.has(finding.rule)),
    printed: findings.filter((finding) => PRINTED.has(finding.rule)),
  };
}

/**
 * Fails on any finding of axe's WCAG 2.1 A/AA and best-practice rules over the page as drawn
 * now; colour contrast is printed with the page's name.
 */
export async function expectAxeClean(page: Page, what: string): Promise<void> {
  const { failing, printed } = await axeFindings(page);
  for (const finding of printed) {
    console.log(`axe ${what}: ${finding.rule} on ${finding.nodes} element(s)`);
  }
  expect(failing, `axe findings at ${what}`).toEqual([]);
}
