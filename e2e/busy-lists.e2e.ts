import { DEMO, expect, test } from './support/app';
import { idleMomentsTaken } from './support/busy';
import { lastPageIn, openList, scrollToEnd, scrollUntil, wheelOver } from './support/lists';
import { signIn } from './support/session';

/**
 * Paged lists on a browser with no idle moment to spare, where the list
 * component's batched redraw comes late: scrolled to its end, by the wheel or
 * by a jump straight there, a list still asks for each further page once and
 * draws its last rows.
 */

const LISTS = [
  {
    name: 'nominations (drawn empty while page 1 loads)',
    route: 'NominationsScreen',
    path: '/api/v1/m/nominations',
    list: 'nomination-list',
    lastRow: 'nomination-row-1001',
    footer: 'nomination-list-more',
    pages: ['1', '2', '3'],
  },
  {
    name: 'users (a register)',
    route: 'CompaniesUser',
    path: '/api/v1/m/users',
    list: 'register-rows',
    lastRow: 'user-51',
    footer: 'list-footer',
    pages: ['1', '2', '3'],
  },
  {
    name: 'EPDA/FDA (a list tab)',
    route: 'CompaniesDisbursement',
    path: '/api/v1/m/disbursement_account',
    list: 'da-list',
    lastRow: 'da-row-325',
    footer: 'da-list-footer',
    pages: ['1', '2'],
  },
] as const;

const MOVES = [
  { how: 'the wheel', jump: false },
  { how: 'a jump to the end', jump: true },
] as const;

test.describe('paged lists on a busy browser', () => {
  for (const l of LISTS) {
    for (const m of MOVES) {
      test(`${l.name}, by ${m.how}: every page once, the last rows drawn`, async ({
        app: page,
        sandbox,
      }) => {
        await idleMomentsTaken(page);
        await signIn(page, DEMO.ops);
        await openList(page, l.route);
        const screen = page.getByTestId(`screen-${l.route}`);
        const list = screen.getByTestId(l.list);
        await expect(list).toBeVisible();
        await expect(list.locator('[data-testid]').first()).toBeAttached();
        await scrollUntil(
          page,
          m.jump
            ? () => scrollToEnd(page, l.list, `screen-${l.route}`)
            : wheelOver(page, list, 2500),
          lastPageIn(screen.getByTestId(l.lastRow), screen.getByTestId(l.footer)),
        );
        await page.waitForTimeout(500);
        const pages = (await sandbox.requests({ method: 'GET', path: l.path })).map(
          (r) => r.query.page,
        );
        expect(pages).toEqual(l.pages);
      });
    }
  }
});
