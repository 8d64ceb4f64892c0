import type { Page } from 'playwright-core';
import type { AxeResults, ImpactValue } from 'axe-core';

/** The impacts a person meets as a wall rather than a bump: these fail a test. */
const BLOCKING: ReadonlySet<ImpactValue> = new Set(['serious', 'critical']);

export interface AxeFinding {
  rule: string;
  impact: ImpactValue;
  help: string;
  /** One line per element: its selector and, where axe gives one, why it fails. */
  nodes: string[];
}

export interface AxeReport {
  /** Serious and critical findings, one per rule. */
  blocking: AxeFinding[];
  /** How many elements those findings name, all rules together. */
  blockingNodes: number;
}

/**
 * Runs axe-core over what the page shows now. Only the app's own document is checked: frames hold
 * outside pages (an activity's editor HTML), which the app shows but does not write.
 */
export async function checkAccessibility(page: Page): Promise<AxeReport> {
  const loaded = await page.evaluate(() => 'axe' in globalThis);
  if (!loaded) await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const results = await page.evaluate(() =>
    (
      globalThis as unknown as { axe: { run(context: unknown, options: object): Promise<AxeResults> } }
    ).axe.run(document, { resultTypes: ['violations'], iframes: false }),
  );
  const blocking = results.violations
    .filter((violation) => violation.impact != null && BLOCKING.has(violation.impact))
    .map((violation): AxeFinding => ({
      rule: violation.id,
      impact: violation.impact ?? 'serious',
      help: violation.help,
      nodes: violation.nodes.map((node) => {
        const why = node.failureSummary?.split('\n').slice(1).join(' ').trim();
        return `${node.target.join(' ')}${why ? ` — ${why}` : ''}`;
      }),
    }));
  return { blocking, blockingNodes: blocking.reduce((sum, finding) => sum + finding.nodes.length, 0) };
}

/** The findings as lines a failed test prints. */
export function describeFindings(report: AxeReport): string {
  return report.blocking
    .map((finding) => `${finding.impact} ${finding.rule} (${finding.help}):\n  ${finding.nodes.join('\n  ')}`)
    .join('\n');
}
