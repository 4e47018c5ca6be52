import { AxeBuilder } from '@axe-core/playwright';

import type { Page } from './fixtures';

/**
 * The sheet library marks the closed app-wide sheet's container and handle as sliders without
 * a value; they belong to the library, not to the screens under test.
 */
const SHEET_SLIDERS = [
  '[role="slider"][aria-label="Bottom Sheet"]',
  '[role="slider"][aria-label="Bottom sheet handle"]',
];

/**
 * Serious and critical axe findings, one line each (rule, then each node's place, markup and
 * reason). Given `within` (a test id, or a CSS selector starting with "["), only that part of
 * the page is checked; without it the whole page is, less the sheet library's sliders.
 */
export async function seriousFindings(page: Page, within?: string): Promise<string[]> {
  let axe = new AxeBuilder({ page });
  if (within) axe = axe.include(within.startsWith('[') ? within : `[data-testid="${within}"]`);
  else for (const selector of SHEET_SLIDERS) axe = axe.exclude(selector);
  const result = await axe.analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id}: ${v.nodes
          .map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)} ${n.failureSummary ?? ''}`)
          .join(', ')}`,
    );
}
