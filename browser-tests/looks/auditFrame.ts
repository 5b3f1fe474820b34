/*
 * Runs the axe accessibility audit in the page and turns its findings into faults that can be
 * outlined on a picture. The audit script is added to the page when it is not there yet, and its
 * findings come back as plain data. Each target is then looked up again in the page to measure its
 * box. The main scroll should stand at its top meanwhile, because boxes are taken where they lie
 * at that moment, with no scroll distance added.
 */
import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import type { Fault } from './Fault';
import type { Rect } from './Rect';

/** Rules off by default that we hold every element to. */
const EXTRA_RULES = ['label-content-name-mismatch'];

/**
 * `axe` is optional because it is missing until `audit` adds the script, and again after the page
 * loads anew.
 */
declare global {
  interface Window {
    axe?: { run(context: string, options: object): Promise<AxeResults> };
  }
}

type Finding = { id: string; impact: string; nodes: { target: string; why: string }[] };

/** The serious and critical findings of the accessibility audit inside `scope`. */
export async function audit(page: Page, scope: string): Promise<Finding[]> {
  if (!(await page.evaluate(() => window.axe !== undefined))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  return page.evaluate(
    async ([context, extra]) => {
      // Naming a rule under `rules` switches it on beside axe's defaults; it does not limit the
      // run to that rule.
      const results = await (window.axe as NonNullable<Window['axe']>).run(context as string, {
        resultTypes: ['violations'],
        rules: Object.fromEntries((extra as string[]).map(id => [id, { enabled: true }])),
      });
      return results.violations
        .filter(violation => violation.impact === 'serious' || violation.impact === 'critical')
        .map(violation => ({
          id: violation.id,
          impact: violation.impact ?? '',
          nodes: violation.nodes.map(node => ({
            target: node.target.join(' '),
            why: (node.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
          })),
        }));
    },
    [scope, EXTRA_RULES] as const,
  );
}

/** The audit's findings inside the element frame, as faults with the boxes of their targets. */
export async function auditFrame(page: Page, frameSelector: string): Promise<Fault[]> {
  const findings = await audit(page, frameSelector);
  // Faults are made per failing element, not per rule: one rule broken by three elements gives
  // three faults.
  return Promise.all(
    findings.flatMap(finding =>
      finding.nodes.map(async node => ({
        check: 'audit' as const,
        message: `${finding.id} (${finding.impact}) at ${node.target}: ${node.why}`,
        ...(await page.evaluate(
          ([frameAt, target]) => {
            const frame = document.querySelector(frameAt) as HTMLElement;
            const origin = frame.getBoundingClientRect();
            const found = document.querySelector(target);
            const box = found?.getBoundingClientRect();
            // `clientLeft` and `clientTop` are the frame's border widths; adding them puts 0, 0 at
            // its inner corner, as `Rect` asks.
            const x = origin.left + frame.clientLeft;
            const y = origin.top + frame.clientTop;
            // A target that is no longer found keeps its message but has no box to outline.
            return {
              boxes: box
                ? [
                    {
                      left: box.left - x,
                      top: box.top - y,
                      right: box.right - x,
                      bottom: box.bottom - y,
                    } as Rect,
                  ]
                : [],
              scrolls: found
                ? (document.querySelector('[data-look-scroll]')?.contains(found) ?? false)
                : false,
            };
          },
          [frameSelector, node.target] as const,
        )),
      })),
    ),
  );
}
