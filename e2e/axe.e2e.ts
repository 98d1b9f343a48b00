/*
 * Turns the screen list into Playwright tests, one per screen and theme, and fails a test on any
 * finding that the colour table does not excuse. A test prepares the app, signs in where the
 * screen needs it, opens the screen and hands the page to `violations`. That function runs axe,
 * flattens its result to one record per element and drops the excused contrast findings by screen
 * name. The remaining list must be empty before the shared check `expectAccessible` gets its turn.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expectAccessible, startWith } from './support/a11y';
import { expect, test } from './support/app';
import { SCREENS } from './support/screens';
import { signIn } from './support/session';

/**
 * axe-core over every landed screen, in the light and the dark theme, with
 * the WCAG 2.0, 2.1 and 2.2 A and AA rules. A screen passes with no violation
 * at all, apart from the text colours of ALLOWED_CONTRAST: colours the app's
 * design fixes (status colours, the accent, the grey of secondary text), each
 * allowed on the screens named beside it and nowhere else.
 */

test.use({ timezoneId: 'Asia/Singapore' });

/**
 * axe runs a rule when it carries at least one of these tags, so rules tagged only as best
 * practice stay out of the result.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Text colours the design fixes that stand below 4.5:1 on their ground: the
 * status and invoice-type colours, the accent blue, the greys of secondary
 * and placeholder text. Each is allowed on the screens named beside it only.
 */
const ALLOWED_CONTRAST: readonly { colour: string; screens: readonly string[] }[] = [
  {
    colour: '#777777',
    screens: [
      'DA comparison list',
      'DA comparison overview',
      'DA comparison summary',
      'DA list',
      'DA overview',
      'DA submission form',
      'DA submission list',
      'DA submission overview',
      'DA submission summary',
      'DA summary',
      'Me',
      'Menu group page',
      'Menu tab',
      'action sheet',
      'approval board status',
      'cash-to-master form',
      'cash-to-master summary',
      'change password',
      'charter summary',
      'company filter sheet',
      'company form',
      'company summary',
      'contact sheet',
      'credit ledger',
      'daily checks',
      'date sheet',
      'department form',
      'department summary',
      'forgot password',
      'inbox',
      'invite sheet',
      'itinerary list',
      'login',
      'nomination form',
      'nomination list',
      'nomination overview',
      'nomination summary',
      'payments',
      'picker sheet',
      'port-call form',
      'port-call summary',
      'sign-up',
      'user summary',
    ],
  },
  {
    colour: '#999999',
    screens: [
      'DA comparison summary',
      'DA submission overview',
      'DA submission summary',
      'DA summary',
      'EPDA document',
      'Me',
      'action sheet',
      'cash-to-master summary',
      'charter summary',
      'chat drawer',
      'company summary',
      'department summary',
      'drawer',
      'invite sheet',
      'nomination summary',
      'picker sheet',
      'port-call summary',
      'search status sheet',
      'sign-up',
      'user summary',
    ],
  },
  {
    colour: '#DEE2E6',
    screens: [
      'DA comparison overview',
      'DA overview',
      'DA submission form',
      'action sheet',
      'cash-to-master form',
      'change password',
      'company form',
      'contact sheet',
      'daily checks',
      'date sheet',
      'department form',
      'forgot password',
      'login',
      'nomination form',
      'picker sheet',
      'port-call form',
      'sign-up',
    ],
  },
  {
    colour: '#2C98F0',
    screens: [
      'DA comparison overview',
      'DA overview',
      'DA submission overview',
      'EPDA document',
      'action sheet',
      'cash-to-master documents',
      'cash-to-master overview',
      'charter documents',
      'charter overview',
      'nomination files',
      'nomination overview',
      'port-call form',
      'port-call load and discharge',
      'port-call overview',
      'port-call summary',
      'voyage overview',
    ],
  },
  {
    colour: '#FFFFFF',
    screens: [
      'DA comparison summary',
      'DA summary',
      'company summary',
      'department summary',
      'e-mail',
      'nomination rotation',
      'nomination schedule',
      'port-call load and discharge',
      'port-call overview',
      'user summary',
    ],
  },
  {
    colour: '#1F96F3',
    screens: [
      'action sheet',
      'approval board',
      'approval board status',
      'charter list',
      'company filter sheet',
      'credit ledger',
      'movement',
      'nomination overview',
      'nomination rotation',
    ],
  },
  {
    colour: '#FF0000',
    screens: [
      'EPDA document',
      'approval board status',
      'charter list',
      'credit ledger',
      'payments',
      'port-call form',
      'port-call list',
      'port-call overview',
      'port-call summary',
    ],
  },
  {
    colour: '#009688',
    screens: [
      'DA comparison list',
      'DA list',
      'approval board status',
      'cash-to-master list',
      'cash-to-master overview',
      'credit ledger',
      'nomination list',
    ],
  },
  {
    colour: '#44A047',
    screens: [
      'DA comparison list',
      'DA submission list',
      'cash-to-master form',
      'cash-to-master list',
      'nomination list',
      'port-call list',
      'user list',
    ],
  },
  {
    colour: '#FE9B16',
    screens: [
      'DA comparison list',
      'DA list',
      'cash-to-master list',
      'nomination list',
      'nomination overview',
      'port-call list',
      'port-call overview',
    ],
  },
  {
    colour: '#F34436',
    screens: [
      'action sheet',
      'charter overview',
      'movement',
      'nomination overview',
      'nomination rotation',
      'payments',
    ],
  },
  {
    colour: '#00B0F0',
    screens: [
      'approval board',
      'cash-to-master list',
      'charter list',
      'company filter sheet',
      'credit balances',
    ],
  },
  {
    colour: '#E1E8EE',
    screens: [
      'cash-to-master documents',
      'charter documents',
      'nomination files',
      'nomination overview',
    ],
  },
  { colour: '#4DC1F9', screens: ['contact sheet', 'login', 'movement'] },
  { colour: '#77787B', screens: ['search screen', 'search status sheet'] },
  { colour: '#9D26B0', screens: ['charter list', 'charter overview'] },
  { colour: '#9E9E9E', screens: ['approval board', 'company filter sheet'] },
  { colour: '#ADB5BD', screens: ['Me', 'nomination summary'] },
  { colour: '#DF4B3B', screens: ['movement', 'voyage overview'] },
  { colour: '#FD354F', screens: ['credit balances', 'credit ledger'] },
  { colour: '#FF9800', screens: ['DA summary', 'charter overview'] },
  { colour: '#0095F0', screens: ['voyage overview'] },
  { colour: '#239C8F', screens: ['fleet list'] },
  { colour: '#2D9AF0', screens: ['EPDA document'] },
  { colour: '#4050B5', screens: ['DA comparison list'] },
  { colour: '#4FC3F7', screens: ['port-call list'] },
  { colour: '#C7C7C7', screens: ['action sheet'] },
];

/**
 * One failing element under one rule. The same element appears twice when it breaks two rules, and
 * a rule that fails on three elements gives three records.
 */
interface Found {
  rule: string;
  target: string;
  /**
   * Set only when the first check of the element reports a foreground colour, so findings of other
   * rules normally leave it undefined.
   */
  colour?: string;
  html: string;
}

/**
 * Excusing works element by element: the `continue` skips one node, and the other nodes of the
 * same violation are still judged. `screen` must be the exact name used in the colour table,
 * because a name spelt differently there excuses nothing.
 */
async function violations(page: Page, screen: string): Promise<Found[]> {
  const result = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const found: Found[] = [];
  for (const v of result.violations) {
    for (const node of v.nodes) {
      // axe types `data` loosely, hence the cast. With no check in `any`, or a check without data,
      // the colour is undefined and the finding is kept rather than excused.
      const colour = (node.any[0]?.data as { fgColor?: string } | undefined)?.fgColor;
      if (v.id === 'color-contrast' && colour) {
        // The table's colours are lowered because axe reports lower-case hex. `find` stops at the
        // first entry, so a colour needs a single entry holding all its screens; a second entry
        // for it would have no effect. Example: '#dee2e6' on 'login' matches '#DEE2E6', whose
        // screens include 'login', and is skipped, while the same colour on 'inbox' is reported.
        // Neither the background nor the theme is looked at, so an allowance covers both themes.
        const allowed = ALLOWED_CONTRAST.find((a) => a.colour.toLowerCase() === colour);
        if (allowed?.screens.includes(screen)) continue;
      }
      // Selectors are joined because axe gives a list when the element sits inside frames. The
      // markup is cut to 160 characters to keep a failure message readable.
      found.push({
        rule: v.id,
        target: node.target.join(' '),
        colour,
        html: node.html.slice(0, 160),
      });
    }
  }
  return found;
}

for (const theme of ['light', 'dark'] as const) {
  // The theme in the group title keeps the two runs of a screen apart.
  test.describe(`axe in the ${theme} theme`, () => {
    for (const screen of SCREENS) {
      // The screen name is the test title, so names in SCREENS must be unique: Playwright refuses
      // two tests with the same title in one group.
      test(screen.name, async ({ app: page }, info) => {
        // Language and theme are set before the first page load, and signing in needs the loaded
        // page, so these steps cannot change places.
        await startWith(page, { language: 'en', theme });
        await page.goto('/');
        if (!screen.signedOut) await signIn(page);
        await screen.open(page);
        // Let entering animations end before the colours are read.
        await page.waitForTimeout(500);
        const found = await violations(page, screen.name);
        // Attached ahead of the assertion, since a failing `expect` ends the test and the report
        // would be lost just when it is wanted. Any non-empty value of AXE_REPORT turns it on,
        // even "0".
        if (process.env.AXE_REPORT)
          await info.attach('violations', { body: JSON.stringify(found, null, 1) });
        // Comparing with an empty list, rather than checking a length, prints the rule, selector
        // and colour of the findings on failure.
        expect(found, `violations on ${screen.name} (${theme})`).toEqual([]);
        // Reached only when axe left nothing over, so a screen with contrast findings does not
        // show the result of this check as well.
        await expectAccessible(page, `${screen.name} (${theme})`);
      });
    }
  });
}
