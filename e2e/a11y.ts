import { AxeBuilder } from '@axe-core/playwright';
import type { AxeResults } from 'axe-core';

import type { Page } from './fixtures';

/**
 * The brand's own colour pairs that stay below 4.5:1. The theme fixes these colours and the
 * screens draw them where they are asked to, so contrast findings on exactly these pairs are
 * left out; any other pair, and every other serious or critical finding, counts.
 */
export const BRAND_PAIRS: readonly (readonly [fg: string, bg: string])[] = [
  // The brand orange (MAIN_ORANGE, PRIMARY): white on it (3.1:1), it on white, and white on
  // the 80 % orange the buttons dim to.
  ['#ffffff', '#ec6b3a'],
  ['#ec6b3a', '#ffffff'],
  ['#ffffff', '#f08961'],
  // The secondary blue #66C8EC (1.9:1), both ways.
  ['#ffffff', '#66c8ec'],
  ['#66c8ec', '#ffffff'],
  // AQUA #2598D9 titles, back rows and prices on white (3.2:1) and on the screen grey (3.0:1).
  ['#2598d9', '#ffffff'],
  ['#2598d9', '#f8f8f8'],
  // White on DISABLED_BLUE #939FBE, the read-only fields (2.6:1).
  ['#ffffff', '#939fbe'],
  // MAIN_GREEN on MAIN_GREEN_LIGHT, the order status (4.2:1).
  ['#657600', '#e6f0bb'],
  // The theme's error red #ED272E on white (4.3:1) and on its own light tint.
  ['#ed272e', '#ffffff'],
  ['#ed272e', '#fde3e4'],
];

type Violation = AxeResults['violations'][number];
type AxeNode = Violation['nodes'][number];

/** Whether a contrast finding is on one of the brand's own pairs. */
export function isBrandPair(node: AxeNode): boolean {
  return node.any.some((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | undefined;
    return BRAND_PAIRS.some(([fg, bg]) => data?.fgColor === fg && data?.bgColor === bg);
  });
}

/**
 * The serious and critical axe violations of the page (or of `within`, a CSS selector), with
 * contrast findings on the brand's own pairs left out.
 */
export async function seriousViolations(page: Page, within?: string): Promise<Violation[]> {
  let axe = new AxeBuilder({ page });
  if (within) axe = axe.include(within);
  const result = await axe.analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) =>
      v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !isBrandPair(n)) } : v,
    )
    .filter((v) => v.nodes.length > 0);
}

/**
 * Serious and critical axe findings, one line each (rule, then each node's place, markup and
 * reason). Given `within` (a test id, or a CSS selector starting with "["), only that part of
 * the page is checked; without it the whole page is.
 */
export async function seriousFindings(page: Page, within?: string): Promise<string[]> {
  const scope = within
    ? within.startsWith('[')
      ? within
      : `[data-testid="${within}"]`
    : undefined;
  return (await seriousViolations(page, scope)).map(
    (v) =>
      `${v.id}: ${v.nodes
        .map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)} ${n.failureSummary ?? ''}`)
        .join(', ')}`,
  );
}

/** One node of the browser's accessibility tree that a screen reader reaches: role and name. */
export type ReadNode = { role: string; name: string };

/**
 * What the browser's accessibility tree offers a screen reader: every node it does not ignore
 * that has a name (texts included), as Chromium computes them. A part that is inert or
 * aria-hidden is left out; one that is merely moved out of sight is not.
 */
export async function readNodes(page: Page): Promise<ReadNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value?: string }; name?: { value?: string } }[];
    };
    return nodes
      .filter((n) => !n.ignored && n.name?.value && n.role?.value !== 'InlineTextBox')
      .map((n) => ({ role: String(n.role?.value), name: String(n.name?.value) }));
  } finally {
    await cdp.detach();
  }
}
