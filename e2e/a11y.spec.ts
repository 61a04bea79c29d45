import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { APP_ROUTES } from '../bench/routes';
import { expect, expectNoOverlay, setStoredLanguage, test } from './fixtures';

/** WCAG 2.1 A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** The start page fixes the scale on purpose (a full-screen phone app), so that rule stays off. */
const KEPT_RULES = ['meta-viewport'];

/** The page that opens the language popover: the first one with a language button. */
const POPOVER_PAGE = '/about-orvanta';

interface Finding {
  view: string;
  rule: string;
  targets: string[];
}

async function scan(page: Page, view: string): Promise<Finding[]> {
  const result = await new AxeBuilder({ page })
    .withTags(WCAG_TAGS)
    .disableRules(KEPT_RULES)
    .analyze();
  return result.violations.map((v) => ({
    view,
    rule: v.id,
    targets: v.nodes.map((n) => n.target.join(' ')),
  }));
}

async function openRoute(page: Page, path: string, ready: string): Promise<void> {
  await page.goto(path);
  await expect(page.locator(ready).first()).toBeVisible();
  await expectNoOverlay(page);
}

/** Nodes by rule, for the log: "rule: n". */
function byRule(findings: Finding[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const f of findings) counts[f.rule] = (counts[f.rule] ?? 0) + f.targets.length;
  return counts;
}

for (const lang of ['en', 'hi']) {
  test(`every routed page, the open menu and the language popover pass axe in ${lang}`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    if (lang !== 'en') await setStoredLanguage(page, lang);
    const findings: Finding[] = [];

    for (const route of APP_ROUTES) {
      await openRoute(page, route.path, route.ready);
      findings.push(...(await scan(page, route.path)));
    }

    // The menu, with one group open so that its entries are in the tree.
    const home = APP_ROUTES[0];
    await openRoute(page, home.path, home.ready);
    await page.locator(`${home.tag} ion-menu-button`).click();
    const menu = page.locator('ion-menu');
    await expect(menu).toHaveClass(/show-menu/);
    await menu
      .locator('ion-item.menu-entry', { has: page.locator('ion-icon') })
      .first()
      .click();
    await expect(menu.locator('.accordianAnim.expand')).toHaveCount(1);
    await page.waitForTimeout(400);
    findings.push(...(await scan(page, 'menu')));

    await openRoute(page, POPOVER_PAGE, 'ion-title');
    await page.locator('.lang-btn').first().click();
    await expect(page.locator('ion-popover ion-item').first()).toBeVisible();
    await page.waitForTimeout(400);
    findings.push(...(await scan(page, 'language popover')));

    console.log(`axe ${lang}: ${JSON.stringify(byRule(findings))}`);
    expect(findings).toEqual([]);
  });
}
