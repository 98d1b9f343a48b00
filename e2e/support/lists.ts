import { expect, type Locator, type Page } from '@playwright/test';

import type { SandboxClient } from './sandbox-client';

/** The "Menu" tab's group of each list. */
const MENU_GROUP_OF: Readonly<Record<string, string>> = Object.freeze({
  CompaniesScreen: 'Database',
  CompaniesDepartment: 'Database',
  CompaniesUser: 'Database',
  CompaniesFleet: 'Database',
  PortsScreen: 'Database',
  LocationsScreen: 'Database',
  CargosScreen: 'Database',
  InquirysScreen: 'Port Expense',
  DainquirysScreen: 'Port Expense',
  CompaniesDisbursement: 'Port Expense',
  NominationsScreen: 'Port Operation',
  CompaniesPortcall: 'Port Operation',
  CompaniesCtm: 'Port Operation',
  CompaniesCharter: 'Chatering & OPS',
  CompaniesItinerary: 'Chatering & OPS',
  PaymentsScreen: 'Billing',
  BoardsScreen: 'Billing',
  OuterCreditScreen: 'Billing',
});

/**
 * Opens a list tab from the "Menu" tab as a user would — the group's card,
 * then the entry on the group's page — and waits for its screen.
 */
export async function openList(page: Page, route: string): Promise<void> {
  await page.getByTestId('tabbar-Menu').click();
  const back = page.getByTestId('menu-group-back');
  if (await back.isVisible()) await back.click();
  await page.getByTestId(`menu-card-${MENU_GROUP_OF[route]}`).click();
  await page.getByTestId(`menu-${route}`).click();
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
}

/** The GET requests to a path under the REST base, oldest first. */
export function listRequests(sandbox: SandboxClient, path: string) {
  return sandbox.requests({ method: 'GET', path: `/api/v1${path}` });
}

/** Scrolls the list with this test id to its end, as a finger would. */
export async function scrollToEnd(page: Page, testId: string, within?: string): Promise<void> {
  const root = within ? page.getByTestId(within) : page;
  await root.getByTestId(testId).evaluate((node) => {
    const scroller =
      (Array.from(node.querySelectorAll('*')).find(
        (el) => el.scrollHeight > el.clientHeight + 5,
      ) as HTMLElement | undefined) ?? (node as HTMLElement);
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/** A check of the page, with what it waits for (named in the error when it never holds). */
export type ScrollCheck = (() => Promise<boolean>) & { awaited?: string };

/** What a scrolled list is waited for: a locator that comes into the page, or a check. */
export type ScrollGoal = Locator | ScrollCheck;

export interface ScrollUntilOptions {
  /** How long the scrolling may go on, in ms. */
  timeout?: number;
  /** What is awaited, for the error; a locator, or a check that carries it, names itself. */
  awaited?: string;
}

/** The pauses between two steps: short at first, up to a second while nothing comes. */
const SCROLL_PAUSES = [100, 250, 500, 1000] as const;
/** How often the expectation is checked during a pause. */
const SCROLL_CHECK_EVERY = 50;

const holdsOf = (goal: ScrollGoal) =>
  typeof goal === 'function' ? goal : async () => (await goal.count()) > 0;
const awaitedOf = (goal: ScrollGoal) =>
  (typeof goal === 'function' ? goal.awaited : `${goal} in the page`) ?? 'the awaited state';

/**
 * Scrolls one step at a time until `reached` holds. After each step the
 * expectation is checked through a pause (short at first, longer while nothing
 * comes), and the next step follows only when it still does not hold, so a
 * page or a drawing that comes late (a busy machine) is waited for rather than
 * missed, and no step is taken once it is there. Throws, naming what was
 * awaited, once `timeout` (20 s unless told) has passed without it.
 *
 *   await scrollUntil(page, wheelOver(page, list, 2500), lastPageIn(row25, footer));
 */
export async function scrollUntil(
  page: Page,
  scroll: () => Promise<void>,
  reached: ScrollGoal,
  { timeout = 20_000, awaited }: ScrollUntilOptions = {},
): Promise<void> {
  const holds = holdsOf(reached);
  const started = Date.now();
  const deadline = started + timeout;
  for (let step = 1; ; step += 1) {
    await scroll();
    const next = Math.min(
      Date.now() + SCROLL_PAUSES[Math.min(step, SCROLL_PAUSES.length) - 1],
      deadline,
    );
    for (;;) {
      if (await holds()) return;
      const left = next - Date.now();
      if (left <= 0) break;
      await page.waitForTimeout(Math.min(SCROLL_CHECK_EVERY, left));
    }
    if (Date.now() >= deadline) {
      throw new Error(
        `Scrolled ${step} times in ${Date.now() - started} ms, still waiting for ${awaited ?? awaitedOf(reached)}.`,
      );
    }
  }
}

/** All of the goals at once. */
export function allOf(...goals: ScrollGoal[]): ScrollCheck {
  return Object.assign(
    async () => {
      for (const goal of goals) if (!(await holdsOf(goal)())) return false;
      return true;
    },
    { awaited: goals.map(awaitedOf).join(' and ') },
  );
}

/** One scroll step of the mouse wheel over `target` (negative `dy`: upwards). */
export function wheelOver(page: Page, target: Locator, dy: number): () => Promise<void> {
  return async () => {
    await target.hover();
    await page.mouse.wheel(0, dy);
  };
}

/** The list's last page is in: its last row is in the page and its footer spinner gone. */
export function lastPageIn(lastRow: Locator, spinner: Locator): ScrollCheck {
  return Object.assign(async () => (await lastRow.count()) > 0 && (await spinner.count()) === 0, {
    awaited: `${lastRow} with ${spinner} gone`,
  });
}

/**
 * The list stands at its end: its scrolling element (the list's own node, or
 * else the first of its descendants that scrolls) shows its last pixels.
 */
export function atListEnd(list: Locator): ScrollCheck {
  return Object.assign(
    () =>
      list.evaluate((node) => {
        const scrolls = (el: Element) =>
          el.scrollHeight > el.clientHeight + 5 &&
          ['auto', 'scroll'].includes(getComputedStyle(el).overflowY);
        const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find(scrolls) ?? node;
        return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      }),
    { awaited: `${list} scrolled to its end` },
  );
}

/** The pull-to-refresh of the list in view (the browser has no pull gesture). */
export async function pullToRefresh(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __harbix: { list: { refresh(): void } } }).__harbix.list.refresh(),
  );
}
