import { Page } from '@playwright/test';

import { PAGE_ROUTES } from '../bench/routes';
import { expect, expectNoOverlay, setStoredLanguage, test } from './fixtures';
import { contrastRatio } from './support/contrast';
import { idlePartsStarted } from './support/network';
import { openFully } from './support/overlays';

/** What the keyboard user sees of one focused control. */
interface Stop {
  /** The focused element, for the report: tag, classes, name. */
  what: string;
  /** Why its ring falls short; empty when it is fine. */
  faults: string[];
  /** Classes of the element that carries the ring, and the focused element's own. */
  classes: string[];
  /** Whether the control lies under a floating button of the page. */
  covered: boolean;
}

/**
 * Reads the ring of the focused control, once it has stopped moving (a slider glides to a
 * focused slide). The ring is the outline of the focused element or of the nearest host or
 * item around it; it must be at least 2 px, inside every box that clips it, and it or its gap
 * must stand at 3:1 against the background it is drawn on.
 */
async function readStop(page: Page): Promise<Stop> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<boolean>((done) => {
            let el = document.activeElement;
            while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
            const slider = el?.closest('swiper-container') as {
              swiper?: { animating: boolean };
            } | null;
            const at = () => JSON.stringify(el?.getBoundingClientRect());
            const before = at();
            requestAnimationFrame(() =>
              requestAnimationFrame(() => done(at() === before && !slider?.swiper?.animating)),
            );
          }),
      ),
    )
    .toBe(true);
  const raw = await page.evaluate(() => {
    let focused = document.activeElement;
    while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
    const up = (el: Element): Element | null =>
      el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}.${[...el.classList].slice(0, 3).join('.')} "${(
        el.getAttribute('aria-label') ??
        el.textContent ??
        ''
      )
        .trim()
        .slice(0, 30)}"`;
    if (!focused || focused === document.body) return null;

    // Up to the item or host around it, never past the page.
    let bearer: Element | null = null;
    for (let at: Element | null = focused; at && !/^APP-/.test(at.tagName); at = up(at)) {
      const style = getComputedStyle(at);
      const drawn = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
      // A control that is there only for the keyboard (opacity 0) shows nothing of its own.
      if (drawn && at.checkVisibility({ opacityProperty: true })) {
        bearer = at;
        break;
      }
    }
    const within = (el: Element, outer: Element) => {
      for (let at: Element | null = el; at; at = up(at)) if (at === outer) return true;
      return false;
    };
    const covering = [...document.querySelectorAll('ion-fab-button')]
      .filter((fab) => fab.checkVisibility() && !within(focused, fab))
      .map((fab) => fab.getBoundingClientRect());
    const box = focused.getBoundingClientRect();
    const covered = covering.some(
      (fab) =>
        // A region round the button (the page's scroll region) is not covered by it.
        !(
          box.left <= fab.left &&
          box.right >= fab.right &&
          box.top <= fab.top &&
          box.bottom >= fab.bottom
        ) &&
        fab.left < box.right &&
        box.left < fab.right &&
        fab.top < box.bottom &&
        box.top < fab.bottom &&
        // Only what is on screen counts; a slide off to the side is not covered.
        box.right > 0 &&
        box.left < innerWidth,
    );
    if (!bearer) {
      const chain: string[] = [];
      for (let at: Element | null = focused; at && chain.length < 4; at = up(at)) {
        chain.push(at.tagName.toLowerCase() + '.' + [...at.classList].join('.'));
      }
      return {
        what: `${name(focused)} in ${chain.join(' < ')}`,
        classes: [...focused.classList],
        covered,
        ring: null,
      };
    }
    const style = getComputedStyle(bearer);
    const width = parseFloat(style.outlineWidth);
    const reach = parseFloat(style.outlineOffset) + width;
    const own = bearer.getBoundingClientRect();
    const ring = {
      left: own.left - reach,
      top: own.top - reach,
      right: own.right + reach,
      bottom: own.bottom + reach,
    };
    const clips: string[] = [];
    for (let el = up(bearer); el; el = up(el)) {
      const s = getComputedStyle(el);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const r = el.getBoundingClientRect();
      const cut =
        (s.overflowX !== 'visible' && (ring.left < r.left - 0.5 || ring.right > r.right + 0.5)) ||
        (s.overflowY !== 'visible' && (ring.top < r.top - 0.5 || ring.bottom > r.bottom + 0.5));
      if (cut) {
        const at = (b: { left: number; top: number; right: number; bottom: number }) =>
          [b.left, b.top, b.right, b.bottom].map((v) => Math.round(v)).join(',');
        clips.push(`${name(el)} [${at(r)}] ring [${at(ring)}]`);
      }
    }
    // What the ring is drawn on: the first opaque background around its bearer.
    let background = 'rgb(255, 255, 255)';
    for (let el = up(bearer); el; el = up(el)) {
      const colour = getComputedStyle(el).backgroundColor;
      if (/^rgb\(/.test(colour)) {
        background = colour;
        break;
      }
    }
    const gap = /(rgba?\([^)]*\)) 0px 0px 0px (\d+)px/.exec(style.boxShadow);
    return {
      what: name(focused),
      classes: [...bearer.classList, ...focused.classList],
      covered,
      ring: {
        style: style.outlineStyle,
        width,
        colour: style.outlineColor,
        gap: gap && parseFloat(gap[2]) >= 2 ? gap[1] : null,
        background,
        clips,
      },
    };
  });
  if (!raw) return { what: 'body', faults: ['focus on the body'], classes: [], covered: false };
  const faults: string[] = [];
  const ring = raw.ring;
  if (!ring) faults.push('no ring');
  else {
    if (ring.style !== 'solid' || ring.width < 2) faults.push(`ring ${ring.style} ${ring.width}px`);
    const ratios = [ring.colour, ring.gap]
      .filter((c): c is string => !!c)
      .map((c) => contrastRatio(c, ring.background));
    if (Math.max(...ratios) < 3) {
      faults.push(`ring ${ring.colour} on ${ring.background}: ${Math.max(...ratios).toFixed(2)}`);
    }
    if (ring.clips.length) faults.push(`cut off by ${ring.clips.join(' < ')}`);
  }
  return { what: raw.what, faults, classes: raw.classes, covered: raw.covered };
}

/** Tabs through the shown page from its top until focus comes round again. */
async function walk(page: Page, limit = 80): Promise<Stop[]> {
  // Ionic starts its keyboard marking (ion-focused) once the browser is first idle.
  await idlePartsStarted(page);
  const stops: Stop[] = [];
  const seen = new Set<string>();
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const id = await page.evaluate(() => {
      let el = document.activeElement;
      while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
      if (!el || el === document.body) return 'body';
      el.setAttribute('data-walked', el.getAttribute('data-walked') ?? String(Math.random()));
      return el.getAttribute('data-walked')!;
    });
    if (id === 'body') continue;
    if (seen.has(id)) break;
    seen.add(id);
    stops.push(await readStop(page));
  }
  return stops;
}

const faultsOf = (stops: Stop[]) =>
  stops.filter((s) => s.faults.length).map((s) => `${s.what}: ${s.faults.join('; ')}`);

async function open(page: Page, path: string): Promise<void> {
  const route = PAGE_ROUTES.find((r) => r.path === path)!;
  await page.goto(path);
  await expect(page.locator(route.ready).first()).toBeVisible();
  await expectNoOverlay(page);
  await page.waitForLoadState('networkidle');
}

test.describe('focus rings', () => {
  test('every stop of the home shows its ring, inside its slider and clear of the audio button', async ({
    page,
  }, info) => {
    await open(page, '/home');
    const stops = await walk(page);
    expect.soft(faultsOf(stops)).toEqual([]);
    expect(stops.filter((s) => s.covered).map((s) => s.what)).toEqual([]);
    // The walk met each kind of card and the page's scroll region.
    for (const kind of [
      'guru-slide',
      'event-slide',
      'see-all-tile',
      'travel-slide',
      'inner-scroll',
    ]) {
      expect(
        stops.some((s) => s.classes.includes(kind)),
        kind,
      ).toBe(true);
    }
    // Looked at: the ring on a founder card and on an event card in their sliders.
    for (const [kind, shot] of [
      ['guru-slide', 'ring-founder-card'],
      ['event-slide', 'ring-event-card'],
    ]) {
      await page.locator(`app-home .${kind}`).first().focus();
      await readStop(page);
      await page.screenshot({ path: info.outputPath(`${shot}.png`) });
    }
  });

  for (const [path, lang] of [
    ['/history', 'en'],
    ['/events', 'hi'],
    ['/about-orvanta', 'pa'],
    ['/general-amenities', 'en'],
  ] as const) {
    test(`every stop of ${path} shows its ring clear of the audio button, in ${lang}`, async ({
      page,
    }) => {
      if (lang !== 'en') await setStoredLanguage(page, lang);
      await open(page, path);
      const stops = await walk(page);
      expect(stops.length).toBeGreaterThan(2);
      expect.soft(faultsOf(stops)).toEqual([]);
      expect(stops.filter((s) => s.covered).map((s) => s.what)).toEqual([]);
    });
  }

  test('the contact form: text fields, the picker and its buttons show their rings', async ({
    page,
  }, info) => {
    await open(page, '/contact-us');
    const stops = await walk(page);
    expect.soft(faultsOf(stops)).toEqual([]);
    expect(stops.filter((s) => s.classes.includes('native-input')).length).toBe(4);

    await page.locator('app-contact-us ion-input[formcontrolname="Name"] input').focus();
    await readStop(page);
    await page.screenshot({ path: info.outputPath('ring-text-field.png') });

    // A Tab pressed while the picker comes in would land on the form below it.
    await openFully(page, 'ionAlertDidPresent', () =>
      page.locator('app-contact-us ion-select').click(),
    );
    await expect(page.locator('ion-alert .alert-button')).toHaveCount(2);
    const picker: Stop[] = [];
    for (
      let i = 0;
      i < 10 && picker.filter((s) => s.classes.includes('alert-button')).length < 2;
      i++
    ) {
      await page.keyboard.press('Tab');
      picker.push(await readStop(page));
    }
    expect(faultsOf(picker)).toEqual([]);
    expect(picker.filter((s) => s.classes.includes('alert-button'))).toHaveLength(2);
    await page.screenshot({ path: info.outputPath('ring-picker-button.png') });
  });
});
