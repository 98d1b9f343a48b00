import { expect, type Locator, type Page } from '@playwright/test';

export interface Prefs {
  language?: 'en' | 'ar' | 'ko';
  theme?: 'light' | 'dark';
}

/**
 * Starts the app as a user who chose a language and a theme on an earlier
 * visit: the stored settings and, for Arabic, the right-to-left layout that
 * the settings screen's restart would have switched on. Only the first load of
 * the page is seeded; reloads keep what the app stored since.
 */
export async function startWith(page: Page, { language = 'ko', theme = 'light' }: Prefs) {
  await page.addInitScript(
    ([lang, mode]) => {
      if (sessionStorage.getItem('harbix.e2e.seeded')) return;
      sessionStorage.setItem('harbix.e2e.seeded', '1');
      localStorage.setItem('harbix.forceRtl', lang === 'ar' ? '1' : '0');
      localStorage.setItem(
        'root',
        JSON.stringify({
          common: JSON.stringify({ language: lang, theme: mode }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    },
    [language, theme] as const,
  );
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  right: number;
  bottom: number;
}

export async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not drawn');
  return { ...b, right: b.x + b.width, bottom: b.y + b.height };
}

/** A computed style property of the element. */
export function cssOf(locator: Locator, property: string): Promise<string> {
  return locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
}

const CONTROL_ROLES = [
  'textbox',
  'button',
  'link',
  'checkbox',
  'switch',
  'tab',
  'combobox',
  'spinbutton',
];

/**
 * Inputs and buttons of the accessibility tree that have no name: lines of
 * the tree's snapshot such as `- textbox` or `- button:` without a quoted name.
 */
export async function unnamedControls(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  const unnamed = new RegExp(`^\\s*- (${CONTROL_ROLES.join('|')})(\\s*$|:|\\s\\[)`);
  return tree.split('\n').filter((line) => unnamed.test(line));
}

/**
 * Focusable elements a keyboard user would land on without seeing them:
 * drawn beside the screen, or inside a part hidden from assistive technology.
 */
export async function hiddenFocusables(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const selector =
      'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"], [role="link"], [role="tab"]';
    const found: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (el.tabIndex < 0 || (el as HTMLButtonElement).disabled) continue;
      // Inside an inert part nothing takes the focus.
      if (el.closest('[inert]')) continue;
      if (!el.checkVisibility({ visibilityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue;
      const beside = r.right <= 0 || r.left >= window.innerWidth;
      const hidden = el.closest('[aria-hidden="true"]') !== null;
      if (beside || hidden) {
        found.push(
          `${el.tagName} ${el.dataset.testid ?? ''} "${el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30) ?? ''}" x=${Math.round(r.left)}${hidden ? ' aria-hidden' : ''}`,
        );
      }
    }
    return found;
  });
}

/**
 * Tab stops that are no control: an element the keyboard lands on with neither
 * a role nor a name (a card's, a bar's or a backdrop's press area). The empty
 * stops without a role ("none") that a sheet puts at its ends to keep the
 * focus inside it are not counted.
 */
export async function namelessStops(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const controls = ['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON', 'A'];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[tabindex]'))) {
      if (el.tabIndex < 0 || controls.includes(el.tagName) || el.closest('[inert]')) continue;
      const role = el.getAttribute('role');
      const none = role === 'none' || role === 'presentation';
      const bracket = none && el.childElementCount === 0 && !el.textContent;
      if (bracket || el.getAttribute('aria-label') || (role && !none)) continue;
      if (!el.checkVisibility({ visibilityProperty: true })) continue;
      found.push(
        `${el.tagName} ${el.dataset.testid ?? ''} "${(el.textContent ?? '').slice(0, 30)}"`,
      );
    }
    return found;
  });
}

/** The landed screen passes the checks of keyboard and screen-reader users. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  expect(await unnamedControls(page), `unnamed controls on ${where}`).toEqual([]);
  expect(await hiddenFocusables(page), `hidden Tab stops on ${where}`).toEqual([]);
  expect(await namelessStops(page), `Tab stops without a role or a name on ${where}`).toEqual([]);
}

/** The test id (or, failing that, the name) of the element with the focus. */
export function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return '';
    return el.dataset.testid ?? el.getAttribute('aria-label') ?? el.tagName;
  });
}

/** Presses Tab until the element with `testID` has the focus (at most `limit` times). */
export async function tabTo(page: Page, testID: string, limit = 20): Promise<number> {
  for (let i = 1; i <= limit; i++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)) === testID) return i;
  }
  throw new Error(`${testID} never took the focus in ${limit} Tab presses`);
}

/**
 * Visible elements that run past an edge of the window, outside any
 * part that scrolls sideways or lies beside the screen on purpose (a closed
 * drawer, an inert page behind a sheet).
 */
export async function beyondTheEdge(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    const scrollsSideways = (el: Element) => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        const style = getComputedStyle(p);
        if (/(auto|scroll)/.test(style.overflowX) && p.scrollWidth > p.clientWidth) return true;
        if (style.overflowX === 'hidden' || style.overflow === 'hidden') {
          const r = p.getBoundingClientRect();
          if (r.right <= width + 1) return true;
        }
      }
      return false;
    };
    for (const el of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.left >= width || r.right <= 0) continue;
      if (r.right <= width + 1 && r.left >= -1) continue;
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      if (scrollsSideways(el)) continue;
      // Report the outermost element only.
      const parent = el.parentElement?.getBoundingClientRect();
      const parentOut = parent && (parent.right > width + 1 || parent.left < -1);
      if (parentOut && el.parentElement !== document.body) continue;
      found.push(
        `${el.dataset.testid ?? el.tagName} "${(el.textContent ?? '').slice(0, 30)}" spans ${Math.round(r.left)}–${Math.round(r.right)}`,
      );
    }
    return found;
  });
}

/** Lines of the accessibility tree whose name holds a private character of an icon font. */
export async function glyphNames(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return tree.split('\n').filter((line) => /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFD}]/u.test(line));
}

/**
 * The icons of the page drawn as the missing-glyph mark ("?": a name the cut font's table lacks),
 * each as "family:name" from the mark the icon component gives them.
 */
export async function missingGlyphs(page: Page): Promise<string[]> {
  const marks = await page
    .locator('[data-testid^="missing-glyph:"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  return [...new Set(marks.map((mark) => mark.replace(/^missing-glyph:/, '')))];
}

/** Screen bars (the top strip of the window) drawn white. */
export async function whiteBars(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const el of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.top > 40 || r.height < 40 || r.height > 140 || r.width < window.innerWidth * 0.9)
        continue;
      if (!el.checkVisibility({ visibilityProperty: true })) continue;
      const bg = getComputedStyle(el).backgroundColor;
      if (bg === 'rgb(255, 255, 255)')
        found.push(`${el.dataset.testid ?? el.tagName} at ${Math.round(r.top)}`);
    }
    return found;
  });
}

/**
 * Required marks (the closing " *" of a field's label) that are not drawn
 * whole inside their label and the screen.
 */
export async function cutMarks(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const mark of Array.from(
      document.querySelectorAll<HTMLElement>('[data-testid="required-mark"]'),
    )) {
      if (mark.closest('[inert]') || !mark.checkVisibility({ visibilityProperty: true })) continue;
      const label = mark.parentElement!;
      const m = mark.getBoundingClientRect();
      const l = label.getBoundingClientRect();
      const whole =
        m.width > 0 &&
        m.left >= Math.max(l.left, 0) - 0.5 &&
        m.right <= Math.min(l.right, window.innerWidth) + 0.5;
      if (!whole)
        found.push(
          `"${label.textContent}": mark ${Math.round(m.left)}–${Math.round(m.right)}, label ${Math.round(l.left)}–${Math.round(l.right)}`,
        );
    }
    // Any other text that ends in " *" and is cut at its end loses its mark.
    for (const el of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      if (el.closest('[inert]') || !/\s\*\s*$/.test(el.textContent ?? '')) continue;
      if (el.querySelector('[data-testid="required-mark"]')) continue;
      if (getComputedStyle(el).textOverflow !== 'ellipsis') continue;
      if (el.scrollWidth > el.clientWidth + 1 && el.checkVisibility({ visibilityProperty: true }))
        found.push(`"${el.textContent}" is cut before its mark`);
    }
    return found;
  });
}

/** The WCAG contrast of two computed colours ("rgb(r, g, b)" or "rgba(…)", opaque). */
export function contrastOf(a: string, b: string): number {
  const lum = (colour: string) => {
    const [r, g, bl] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((c) => {
      const v = Number(c) / 255;
      return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/** The colour an element is drawn on: its own background, or its nearest painted ancestor's. */
export function groundOf(locator: Locator): Promise<string> {
  return locator.evaluate((el) => {
    for (let at: Element | null = el; at; at = at.parentElement) {
      const bg = getComputedStyle(at).backgroundColor;
      if (bg !== 'transparent' && !/rgba\([^)]*,\s*0\)$/.test(bg)) return bg;
    }
    return 'rgb(255, 255, 255)';
  });
}
