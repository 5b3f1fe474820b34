import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { FIXTURES } from '../fixtures';
import { ELEMENT_NAMES } from '../src/bridge/elementNames';
import { DEVICES, mountOnDevice } from './looksRight';
import { openPlayground } from './support';

// Text colours come from the show's theme: where one falls short of its contrast ratio, the
// audit reports it (as an annotation) for the designers, and does not fail the build.
const THEME_RULES = ['color-contrast'];

type Finding = { id: string; impact: string; targets: string[] };

async function audit(page: Page, scope?: string) {
  const builder = new AxeBuilder({ page });
  const results = await (scope ? builder.include(scope) : builder).analyze();
  return results.violations
    .filter(violation => violation.impact === 'serious' || violation.impact === 'critical')
    .map<Finding>(violation => ({
      id: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.map(node => node.target.join(' ')).slice(0, 5),
    }));
}

function splitFindings(findings: Finding[]) {
  return {
    failing: findings.filter(finding => !THEME_RULES.includes(finding.id)),
    theme: findings.filter(finding => THEME_RULES.includes(finding.id)),
  };
}

for (const name of ELEMENT_NAMES) {
  for (const fixture of Object.keys(FIXTURES[name])) {
    test(`${name} ${fixture} passes the accessibility audit on phone and tablet`, async ({
      page,
    }, info) => {
      await openPlayground(page);
      const problems: Record<string, Finding[]> = {};
      for (const [device, size, tablet] of DEVICES) {
        await mountOnDevice(page, name, FIXTURES[name][fixture], size, tablet);
        await page.waitForTimeout(300);
        const { failing, theme } = splitFindings(
          await audit(page, '[data-testid="element-frame"]'),
        );
        if (failing.length > 0) {
          problems[device] = failing;
        }
        for (const finding of theme) {
          info.annotations.push({
            type: 'theme contrast',
            description: `${name} ${fixture} on the ${device}: ${finding.targets.join(', ')}`,
          });
        }
      }
      expect(problems).toEqual({});
    });
  }
}

test('the playground page itself passes the accessibility audit', async ({ page }) => {
  await openPlayground(page);
  await expect(page.getByTestId('element-frame')).toBeVisible();
  await page.waitForTimeout(300);
  expect(splitFindings(await audit(page)).failing).toEqual([]);
});
