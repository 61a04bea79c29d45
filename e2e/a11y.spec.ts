import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { PAGE_ROUTES } from '../bench/routes';
import { expect, expectNoOverlay, setStoredLanguage, test } from './fixtures';
import { openFully } from './support/overlays';
import { autoplayTried, pageSettled } from './support/quiet';

/** WCAG 2.1 A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** The start page fixes the scale on purpose (a full-screen phone app), so that rule stays off. */
const KEPT_RULES = ['meta-viewport'];
/** Rules outside WCAG that the mobile accessibility audit (Lighthouse) runs as well. */
const AUDIT_RULES = [
  'accesskeys',
  'aria-allowed-role',
  'aria-dialog-name',
  'aria-text',
  'aria-treeitem-name',
  'empty-heading',
  'heading-order',
  'identical-links-same-purpose',
  'image-redundant-alt',
  'label-content-name-mismatch',
  'landmark-one-main',
  'select-name',
  'skip-link',
  'tabindex',
  'table-duplicate-name',
  'target-size',
];

/**
 * Map pins stand where their places are, so at the map's fixed zoom nearby ones stack: their
 * spacing is the map's information (the essential exception of the target-size rule). Each pin
 * is a tab stop of its own.
 */
const MAP_PIN = 'leaflet-marker-icon';

/** The page that opens the language popover: the first one with a language button. */
const POPOVER_PAGE = '/about-orvanta';

interface Finding {
  view: string;
  rule: string;
  targets: string[];
}

async function scan(page: Page, view: string): Promise<Finding[]> {
  const rules = Object.fromEntries([
    ...AUDIT_RULES.map((rule) => [rule, { enabled: true }]),
    ...KEPT_RULES.map((rule) => [rule, { enabled: false }]),
  ]);
  const result = await new AxeBuilder({ page })
    .options({ runOnly: { type: 'tag', values: WCAG_TAGS }, rules })
    .analyze();
  return result.violations
    .map((v) => ({
      view,
      rule: v.id,
      targets: v.nodes
        .filter((n) => !(v.id === 'target-size' && n.html.includes(MAP_PIN)))
        .map((n) => n.target.join(' ')),
    }))
    .filter((f) => f.targets.length);
}

async function openRoute(page: Page, path: string, ready: string): Promise<void> {
  await page.goto(path);
  await expect(page.locator(ready).first()).toBeVisible();
  await expectNoOverlay(page);
  // Checked as it is seen: with its pictures in, which text over them stands on.
  await page.waitForLoadState('networkidle');
}

/** A page's toolbar title, where it has one with text, is its one heading of level 1. */
async function expectTitleHeading(page: Page, tag: string): Promise<void> {
  const shown = page.locator(tag);
  const headings = shown.getByRole('heading', { level: 1 });
  const title = shown.locator('ion-title');
  const text = (await title.count()) ? ((await title.textContent()) ?? '').trim() : '';
  if (text) {
    await expect(headings, `${tag}: ${await headings.allTextContents()}`).toHaveCount(1);
    await expect(headings).toHaveText(text);
  } else {
    expect(await headings.count(), tag).toBeLessThanOrEqual(1);
  }
}

/** The frame's icon and toolbar buttons are at least 44 × 44 px. */
async function expectTapTargets(page: Page, tag: string): Promise<void> {
  const targets = page.locator(
    `${tag} ion-menu-button, ${tag} ion-back-button, ${tag} .lang-btn, ${tag} .audio-btn`,
  );
  for (const target of await targets.all()) {
    if (!(await target.isVisible())) continue;
    const box = (await target.boundingBox())!;
    expect(
      Math.min(box.width, box.height),
      `${tag} ${await target.getAttribute('class')}`,
    ).toBeGreaterThanOrEqual(44);
  }
}

/** Nodes by rule, for the log: "rule: n". */
function byRule(findings: Finding[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const f of findings) counts[f.rule] = (counts[f.rule] ?? 0) + f.targets.length;
  return counts;
}

for (const lang of ['en', 'hi']) {
  test.describe(`axe, WCAG 2.1 A and AA, in ${lang}`, () => {
    test.beforeEach(async ({ page }) => {
      if (lang !== 'en') await setStoredLanguage(page, lang);
    });

    // One test a page, so the pages spread over the workers and a finding names its page.
    for (const route of PAGE_ROUTES) {
      test(`${route.path} passes, with its title as its one level-1 heading`, async ({ page }) => {
        await openRoute(page, route.path, route.ready);
        const findings = await scan(page, route.path);
        await expectTitleHeading(page, route.tag);
        await expectTapTargets(page, route.tag);
        console.log(`axe ${lang} ${route.path}: ${JSON.stringify(byRule(findings))}`);
        expect(findings).toEqual([]);
      });
    }

    test('the open menu passes, with one group open', async ({ page }) => {
      const home = PAGE_ROUTES[0];
      await openRoute(page, home.path, home.ready);
      await openFully(page, 'ionDidOpen', () =>
        page.locator(`${home.tag} ion-menu-button`).click(),
      );
      const menu = page.locator('ion-menu');
      await expect(menu).toHaveClass(/show-menu/);
      await menu
        .locator('ion-item.menu-entry', { has: page.locator('ion-icon') })
        .first()
        .click();
      await expect(menu.locator('.accordianAnim.expand')).toHaveCount(1);
      await pageSettled(page);
      const findings = await scan(page, 'menu');
      console.log(`axe ${lang} menu: ${JSON.stringify(byRule(findings))}`);
      expect(findings).toEqual([]);
    });

    // The overlays and states a page reaches only by a tap: each is scanned as it is shown.
    const STATES: [string, (page: Page) => Promise<void>][] = [
      [
        'the gallery modal',
        async (page) => {
          await openRoute(page, '/photo-gallery-new?isMedia=true', 'app-photo-gallery-new');
          await page
            .locator('app-photo-gallery-new swiper-slide.swiper-slide-active .media-cell')
            .first()
            .click();
          const modal = page.locator('ion-modal app-gallery');
          await expect(modal.locator('swiper-slide.swiper-slide-active img')).toBeVisible();
          await expect(modal.locator('ion-fab-button')).toBeVisible();
        },
      ],
      [
        'the map modal with an open info window',
        async (page) => {
          await openRoute(page, '/home', 'app-home #category-ips .tab');
          await page.locator('app-home .map-btn').click();
          const map = page.locator('ion-modal app-map-view');
          await map.locator('.leaflet-marker-icon').first().dispatchEvent('click');
          await expect(map.locator('.leaflet-popup')).toHaveCSS('opacity', '1');
          await expect(map.locator('.leaflet-popup .info-picture')).toBeVisible();
        },
      ],
      [
        'the event search with results',
        async (page) => {
          await openRoute(page, '/events', 'app-events app-event-card ion-card');
          await page.locator('app-events .search-btn').click();
          const search = page.locator('app-event-search');
          // The search matches the shown language's texts.
          await search.locator('ion-searchbar input').fill(lang === 'en' ? 'seva' : 'सेवा');
          await expect(search.locator('app-event-card ion-card').first()).toBeVisible();
          await expectNoOverlay(page);
        },
      ],
      [
        'the contact form with its errors',
        async (page) => {
          await openRoute(page, '/contact-us', 'app-contact-us form');
          await page.locator('app-contact-us .submit-btn').click();
          await expect(page.locator('app-contact-us .error-line')).toHaveCount(3);
          await expect(page.locator('app-contact-us ion-select .error-text')).not.toBeEmpty();
        },
      ],
    ];
    for (const [state, reach] of STATES) {
      test(`${state} passes`, async ({ page }) => {
        await reach(page);
        // A modal has finished coming in (its colours are checked as they are seen).
        await page.waitForLoadState('networkidle');
        for (const wrapper of await page.locator('ion-modal .modal-wrapper').all()) {
          await expect(wrapper).toHaveCSS('opacity', '1');
          await expect(wrapper).toHaveCSS('transform', /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
        }
        const findings = await scan(page, state);
        console.log(`axe ${lang} ${state}: ${JSON.stringify(byRule(findings))}`);
        expect(findings).toEqual([]);
      });
    }

    test('the open language popover passes', async ({ page }) => {
      await openRoute(page, POPOVER_PAGE, 'ion-title');
      await page.locator('.lang-btn').first().click();
      await expect(page.locator('ion-popover ion-item').first()).toBeVisible();
      await pageSettled(page);
      const findings = await scan(page, 'language popover');
      console.log(`axe ${lang} popover: ${JSON.stringify(byRule(findings))}`);
      expect(findings).toEqual([]);
    });
  });
}

test('in Hindi, cards, menu groups, popover and icon buttons speak and answer to keys', async ({
  page,
}) => {
  const history = PAGE_ROUTES.find((r) => r.path === '/history')!;
  await page.goto(history.path);
  await expect(page.locator(history.ready).first()).toBeVisible();
  await setStoredLanguage(page, 'hi');
  await expect(page.locator(`${history.tag} .lang-label`)).toHaveText('हिं');
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');

  // Icon-only buttons, named in Hindi.
  const shown = page.locator(history.tag);
  await expect(shown.getByRole('button', { name: 'मेन्यू' })).toBeVisible();
  await expect(shown.getByRole('button', { name: 'हिं, भाषा: हिंदी' })).toBeVisible();

  // The audio button's name and pressed state follow play and pause.
  const tried = autoplayTried(page);
  await page.goto(POPOVER_PAGE);
  const about = page.locator('app-about-orvanta');
  await expect(about.locator('ion-title')).not.toBeEmpty();
  const audio = about.getByRole('button', { name: /^पृष्ठभूमि संगीत/ });
  // The track tries to start by itself 100 ms after the page; let that settle first.
  await tried;
  await pageSettled(page);
  const names = { true: 'पृष्ठभूमि संगीत रोकें', false: 'पृष्ठभूमि संगीत चलाएँ' };
  const before = (await audio.getAttribute('aria-pressed')) === 'true';
  await expect(audio).toHaveAccessibleName(names[`${before}`]);
  await audio.click();
  await expect(audio).toHaveAttribute('aria-pressed', `${!before}`);
  await expect(audio).toHaveAccessibleName(names[`${!before}`]);
  await page.goto(history.path);
  await expect(page.locator(history.ready).first()).toBeVisible();
  // The cards show while the loading overlay still fades out, holding the focus.
  await expectNoOverlay(page);

  // The first card is reached with Tab, named from its text title first, and opened with Enter.
  const card = shown.locator('ion-card.tappable-card').first();
  const title = ((await card.locator('.card-title').textContent()) ?? '').trim();
  await expect(card).toHaveAttribute('role', 'button');
  const name = await card.evaluate((el) =>
    // The name as a screen reader builds it: the card's texts, each once, in order.
    Array.from(el.querySelectorAll('.card-title, .card-subtitle, .preview, .read-more'))
      .map((part) => (part.textContent ?? '').trim())
      .join(' '),
  );
  expect(name.startsWith(title)).toBe(true);
  await expect(card).toHaveAccessibleName(name.replace(/\s+/g, ' '));
  expect(name.split(title).length - 1, 'title read once').toBe(1);
  for (
    let tab = 0;
    tab < 25 && !(await card.evaluate((el) => el === document.activeElement));
    tab++
  ) {
    await page.keyboard.press('Tab');
  }
  await expect(card).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.locator('app-takht-details h1.card-title').last()).toHaveText(title);
  await page.goBack();
  await expect(card).toBeVisible();
  // Space opens it too, and does not scroll the list first.
  await card.focus();
  const scrolled = await shown.locator('ion-content').evaluate(async (c) => {
    const el = await (c as HTMLIonContentElement).getScrollElement();
    return el.scrollTop;
  });
  await page.keyboard.press(' ');
  await expect(page.locator('app-takht-details h1.card-title').last()).toHaveText(title);
  await page.goBack();
  await expect(card).toBeVisible();
  expect(
    await shown.locator('ion-content').evaluate(async (c) => {
      const el = await (c as HTMLIonContentElement).getScrollElement();
      return el.scrollTop;
    }),
  ).toBe(scrolled);

  // The popover is a named dialog that marks the current language.
  await openFully(page, 'ionPopoverDidPresent', () => shown.locator('.lang-btn').click());
  const dialog = page.getByRole('dialog', { name: 'भाषा' });
  await expect(dialog).toBeVisible();
  await expect(dialog.locator('ion-item[aria-current="true"]')).toHaveText('हिंदी');
  await expect(dialog.locator('ion-item[aria-current]')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover')).toHaveCount(0);

  // A closed menu group is out of the tab order and the tree; its row says so.
  await openFully(page, 'ionDidOpen', () => shown.getByRole('button', { name: 'मेन्यू' }).click());
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  const header = menu.locator('ion-item.menu-entry[aria-expanded]').first();
  const list = header.locator('xpath=following-sibling::div[1]');
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await expect(list).toHaveAttribute('inert', '');
  await expect(list).toHaveAttribute('aria-hidden', 'true');
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await expect(list).not.toHaveAttribute('inert');
  await expect(list).not.toHaveAttribute('aria-hidden');
});
