/*
 * Drives the app in a browser by key presses and checks what a keyboard or screen-reader user
 * depends on: which elements Tab reaches, their names and states, where the focus goes when a
 * sheet or drawer closes, and the ring drawn on the focused element. The tests read the focus back
 * after each move: at once when Tab itself moved it, by polling when the app moves it in answer to
 * a key. Tests that care about requests clear the sandbox's log just before the step in question
 * and count what arrived after it. Some tests use the mouse to reach their starting screen, then
 * go on by keyboard.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, focused, namelessStops, startWith, tabTo } from './support/a11y';
import { DEMO, expect, test } from './support/app';
import { openGallery } from './support/kitGallery';
import { openList } from './support/lists';
import { expectMenuTab, navigateTo, signIn } from './support/session';
import { swipeRow } from './support/slide';

/** Presses Tab until an element whose test id matches has the focus; gives its id. */
async function tabToMatch(page: Page, pattern: RegExp, limit = 60): Promise<string> {
  // The key is pressed before the focus is read, so an element that already has the focus does not
  // count until Tab comes round to it again. The limit ends the search on a page where no stop
  // matches.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const id = await focused(page);
    // The patterns passed here have no g flag; with one, `test` would remember its position from
    // one id to the next and could miss a match.
    if (pattern.test(id)) return id;
  }
  // Failing here names the pattern, so a stop that went missing is not reported later as some
  // unrelated key press without effect.
  throw new Error(`nothing matching ${pattern} took the focus in ${limit} Tab presses`);
}

/** Opens a picker field with Enter, searches it and chooses its first row, all by keyboard. */
async function pickByKeyboard(page: Page, field: string, text?: string) {
  // The ids of the sheet, its search line and its rows are all built from the field's id:
  // `nomination-form-port` gives `nomination-form-port-sheet`, `nomination-form-port-search-input`
  // and `nomination-form-port-row-…`.
  await tabTo(page, field, 60);
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId(`${field}-sheet`);
  await expect(sheet).toBeVisible();
  if (text) {
    await tabTo(page, `${field}-search-input`);
    await page.keyboard.type(text);
    // Waits until the first row holds the searched text. Going on sooner could put the focus on a
    // row of the list before it is filtered, and Enter would choose the wrong entry.
    await expect(sheet.locator(`[data-testid^="${field}-row-"]`).first()).toContainText(text);
  } else {
    // Without a search text there must still be a row on view before Tab looks for one. The choice
    // is then whatever the sandbox lists first.
    await expect(sheet.locator(`[data-testid^="${field}-row-"]`).first()).toBeVisible();
  }
  // The field's id goes into the expression unescaped, which works because it holds just letters
  // and hyphens. An id with a dot or a bracket would need escaping.
  await tabToMatch(page, new RegExp(`^${field}-row-`));
  await page.keyboard.press('Enter');
  // The closed sheet is the sign that the choice was taken. The next Tab search must not start
  // while the sheet is still up, or it would walk through the sheet's stops.
  await expect(sheet).toBeHidden();
}

/** Catches the addresses the app hands to a new window. */
async function catchWindows(page: Page) {
  // The replacement lives in the current document, so this has to run after the last full page
  // load; another `goto` would bring the browser's own `window.open` back. It keeps the first two
  // arguments, the address and the target, and returns null, as `window.open` does when no window
  // comes up.
  await page.evaluate(() => {
    const w = window as unknown as { __opened: unknown[]; open: unknown };
    w.__opened = [];
    w.open = (...args: unknown[]) => {
      w.__opened.push(args.slice(0, 2));
      return null;
    };
  });
  // Hands back a reader and not the list itself, so that `expect.poll` can call it again until the
  // address has arrived.
  return () => page.evaluate(() => (window as unknown as { __opened: unknown[] }).__opened);
}

/**
 * Picks the sign-in requests out of the sandbox's log: POSTs whose path ends in `/login`. It reads
 * the log once without waiting, so call it when the sign-in is known to have finished.
 */
async function signInCalls(sandbox: {
  requests: () => Promise<{ path: string; method: string }[]>;
}) {
  return (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/login'));
}

test.describe('keyboard only', () => {
  test('from the welcome page through sign-in to the Menu and into the drawer', async ({
    app: page,
    sandbox,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('welcome-login')).toBeVisible();
    // The first Tab stop is on the page on view: the welcome LOGIN, no hidden toast first.
    await page.keyboard.press('Tab');
    // The browser moves the focus as part of the Tab press, so it can be read at once. Where the
    // app moves the focus itself, as after Escape below, the read is polled.
    expect(await focused(page)).toBe('welcome-login');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('login-email')).toBeVisible();

    await tabTo(page, 'login-email');
    await page.keyboard.type(DEMO.ops.email);
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('login-password');
    await page.keyboard.type(DEMO.ops.password);
    // Cleared before the first Enter, so that the count below holds just the calls made by these
    // two presses.
    await sandbox.clearRequests();
    // Enter in the last field sends the form, and only once however often it is pressed.
    await page.keyboard.press('Enter');
    // Pressed without waiting for anything, so it can land while the first sign-in is still
    // running.
    await page.keyboard.press('Enter');
    await expectMenuTab(page);
    expect(await signInCalls(sandbox)).toHaveLength(1);

    // Signed in, the Tab order starts on the Menu's header, not in the closed drawer.
    await page.keyboard.press('Tab');
    // `menu-search-icon` is the button that opens the drawer, whatever its id suggests: the next
    // Enter opens the sidebar from it.
    expect(await focused(page)).toBe('menu-search-icon');
    await expectAccessible(page, 'the Menu tab');

    // Enter on "Open menu" opens the drawer with the focus on its first entry; Tab stays
    // inside it, Escape closes it and gives the focus back to the button.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('sidebar')).toBeInViewport();
    const entries = page.getByTestId('sidebar').getByRole('button');
    await expect.poll(() => focused(page)).toBe('sidebar-group-1');
    const count = await entries.count();
    // Two presses more than there are buttons. With 10 buttons Tab is pressed 12 times, enough to
    // run past the last one, so a drawer that lets the focus out would show it here.
    for (let i = 0; i < count + 2; i++) await page.keyboard.press('Tab');
    expect(await focused(page)).toMatch(/^sidebar-/);
    // Shift+Tab from the first entry goes round to the last, not out of the page.
    await page.getByTestId('sidebar-group-1').focus();
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toMatch(/^sidebar-/);
    // Together with the line above this proves the wrap: the focus is still on an entry of the
    // sidebar but no longer on the first. The last entry is not named, so the menu can grow
    // without touching the test.
    expect(await focused(page)).not.toBe('sidebar-group-1');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('sidebar')).not.toBeInViewport();
    await expect.poll(() => focused(page)).toBe('menu-search-icon');
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe('sidebar-group-1');
    // "Port Operation", the third row, is open: its "Portcall" opens the list.
    const target = 'sidebar-CompaniesPortcall';
    await tabTo(page, target);
    await page.keyboard.press('Enter');
    // The entry's id carries the route's name: `sidebar-CompaniesPortcall` leads to
    // `screen-CompaniesPortcall`.
    const route = target.replace('sidebar-', '');
    await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
    await expect(page.getByTestId('sidebar')).not.toBeInViewport();
    // Being out of the viewport is not enough. Playwright still counts an element moved off the
    // screen as visible, and such a panel could keep its Tab stops, so the panel has to be hidden
    // as well.
    await expect(page.getByTestId('drawer-panel')).toBeHidden();
    await expectAccessible(page, 'a list opened from the drawer');
  });

  test('the reset link opens with Enter and with Space', async ({ app: page }) => {
    for (const key of ['Enter', ' ']) {
      // Each key starts from a fresh load, because the pass before it ends on the reset screen.
      await page.goto('/');
      await page.getByTestId('welcome-login').click();
      await expect(page.getByTestId('login-email')).toBeVisible();
      await tabTo(page, 'login-forgot');
      await page.keyboard.press(key);
      await expect(page.getByTestId('forgot-screen')).toBeVisible();
    }
  });

  test('CONTACT US opens the sheet from the keyboard; the number is a link', async ({
    app: page,
  }) => {
    await page.goto('/');
    await page.getByTestId('welcome-login').click();
    await tabTo(page, 'login-contact');
    await page.keyboard.press('Space');
    await expect(page.getByTestId('contact-sheet')).toBeVisible();
    await expect(page.getByRole('link', { name: /Phone :/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'CONTACT US' })).toBeAttached();
    // The sheet's one stop is its number: neither the sheet nor its backdrop takes the focus.
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      // Three presses and the same stop each time: with a single stop in the sheet, Tab comes back
      // to where it was. If the sheet or the backdrop were a stop, one of the presses would land
      // there.
      await expect.poll(() => focused(page)).toBe('contact-phone');
    }
    expect(await namelessStops(page)).toEqual([]);
    await page.keyboard.press('Escape');
    // A count of 0 asks for the sheet to be gone from the document, which is stricter than hidden.
    await expect(page.getByTestId('contact-sheet')).toHaveCount(0);
    await expect.poll(() => focused(page)).toBe('login-contact');
  });

  test('Enter in the last field of the change-password form sends it once', async ({
    app: page,
    sandbox,
  }) => {
    await page.goto('/');
    await signIn(page);
    await page.getByTestId('tabbar-Profile').click();
    await page.getByTestId('me-row-account').click();
    await page.getByTestId('account-row-password').click();
    await page.getByTestId('input-current_password').fill(DEMO.ops.password);
    await page.getByTestId('input-password').fill('NewHarbor2027');
    await page.getByTestId('input-password_confirmation').fill('NewHarbor2027');
    // The server takes its time: the second Enter comes while the first request runs.
    await sandbox.fault({ method: 'POST', path: '/api/v1/password/reset', delayMs: 800 });
    await sandbox.clearRequests();
    await page.getByTestId('input-password_confirmation').press('Enter');
    await page.getByTestId('input-password_confirmation').press('Enter');
    // Waits for the first request to reach the log. On its own this would pass as soon as one
    // request is in, before a second had its chance, hence the second count below.
    await expect
      .poll(async () =>
        (await sandbox.requests()).filter(
          (r) => r.method === 'POST' && r.path.includes('password'),
        ),
      )
      .toHaveLength(1);
    // The delayed answer takes 800 ms, so after another 1000 ms the first request is done. A
    // second one that was held back until then would be in the log by now.
    await page.waitForTimeout(1000);
    const sent = (await sandbox.requests()).filter(
      (r) => r.method === 'POST' && r.path.includes('password'),
    );
    expect(sent).toHaveLength(1);
    // Compares the whole body, so a field that is missing, renamed or added fails the test.
    expect(sent[0].body).toEqual({
      current_password: DEMO.ops.password,
      password: 'NewHarbor2027',
      password_confirmation: 'NewHarbor2027',
    });
  });
});

test.describe('feature screens by keyboard only', () => {
  test('a nomination is created and saved: pickers, purpose tiles, the date sheet and the slide', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page);
    await openList(page, 'NominationsScreen');
    // Locators are looked up when they are used, so these two can be made before either screen
    // exists. The later steps search inside them, which keeps apart what the summary shows and
    // what the form shows.
    const summary = page.getByTestId('screen-NominationScreen');
    const form = page.getByTestId('screen-EditNominationScreen');
    await expect(page.locator('[data-testid^="nomination-row-"]').first()).toBeVisible();
    await tabTo(page, 'nomination-add', 100);
    await page.keyboard.press('Enter');
    await expect(summary.getByText('Create New')).toBeVisible();

    // The slide is a Tab stop, a named button that says it is disabled while fields are missing.
    const slide = summary.getByTestId('nomination-slide');
    await expect(slide).toHaveAttribute('role', 'button');
    await expect(slide).toHaveAccessibleName('Slide to Create');
    await expect(slide).toHaveAttribute('aria-disabled', 'true');
    // The slide says it is disabled through `aria-disabled` and must not carry the native
    // attribute. A natively disabled button cannot take the focus, so a keyboard user would never
    // learn that the slide is there.
    await expect(slide).not.toHaveAttribute('disabled');
    await slide.focus();
    await expect(slide).toBeFocused();

    await tabTo(page, 'nomination-basic', 40);
    await page.keyboard.press('Enter');
    await expect(form.getByText('NOMINATION DETAILS')).toBeVisible();
    await pickByKeyboard(page, 'nomination-form-owner', 'Straits Ocean');
    await pickByKeyboard(page, 'nomination-form-agent', 'Lion City');
    // No search text here: the person in charge is the first one the picker offers once the agent
    // is chosen.
    await pickByKeyboard(page, 'nomination-form-agent-pic');
    await tabTo(page, 'nomination-form-save', 40);
    await page.keyboard.press('Enter');
    // Waits for the form to leave before tabbing on, since the next stop, `nomination-portcall`,
    // belongs to the summary behind it.
    await expect(form).toHaveCount(0);

    await tabTo(page, 'nomination-portcall', 40);
    await page.keyboard.press('Enter');
    await expect(form.getByTestId('nomination-form-save')).toBeVisible();
    await pickByKeyboard(page, 'nomination-form-vessel');
    await tabTo(page, 'nomination-form-voyage', 40);
    await page.keyboard.type('V.101W');
    await pickByKeyboard(page, 'nomination-form-port', 'Singapore');
    await tabTo(page, 'nomination-form-purpose-1', 40);
    await page.keyboard.press('Space');
    await expect(form.getByTestId('nomination-form-purpose-1')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Escape closes the date sheet and gives the focus back to its field; Enter opens it again.
    await tabTo(page, 'nomination-form-eta', 40);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Choose ETA')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Choose ETA')).toBeHidden();
    await expect.poll(() => focused(page)).toBe('nomination-form-eta');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Choose ETA')).toBeVisible();
    await tabTo(page, 'nomination-form-date-sheet-confirm', 60);
    await page.keyboard.press('Enter');
    // The confirmed date has to replace the dash in the field. A set date, shown in the manner of
    // `JAN 08, FRI`, has none.
    await expect(form.getByTestId('nomination-form-eta')).not.toContainText('-');
    await tabTo(page, 'nomination-form-save', 40);
    await page.keyboard.press('Enter');
    await expect(form).toHaveCount(0);

    await sandbox.clearRequests();
    // Both parts of the form are saved, so the slide must no longer call itself disabled. Waiting
    // for this matters, because Enter on a slide still disabled would send nothing.
    await expect(slide).not.toHaveAttribute('aria-disabled', 'true');
    await tabTo(page, 'nomination-slide', 40);
    await page.keyboard.press('Enter');
    // The second Enter follows at once; the log must still show a single POST, or the nomination
    // would exist twice.
    await page.keyboard.press('Enter');
    await expect(page.getByText('Nomination Created Successfully')).toBeVisible();
    const posts = await sandbox.requests({ method: 'POST', path: '/api/v1/nominations' });
    expect(posts).toHaveLength(1);
    // Compares these two fields and leaves the others alone. The vessel was picked without a
    // search, so its name rests on which vessel the sandbox lists first; the purpose id 1 comes
    // from the tile `nomination-form-purpose-1`.
    expect(posts[0]!.body).toMatchObject({ vessel_name: 'Straits Pioneer', purpose_ids: [1] });
  });

  test('a date sheet names each day by its full date, says which is picked, is one Tab stop and moves by the arrows', async ({
    app: page,
  }) => {
    // 12:00 on Friday 1 January 2027 in Singapore.
    await page.clock.setSystemTime(new Date('2027-01-01T04:00:00Z'));
    await signIn(page);
    await openList(page, 'NominationsScreen');
    await page.getByTestId('nomination-add').click();
    await page.getByTestId('screen-NominationScreen').getByTestId('nomination-portcall').click();
    await page.getByTestId('nomination-form-eta').click();
    const sheet = page.getByTestId('nomination-form-date-sheet');
    const day = (name: string) => sheet.getByRole('button', { name, exact: true });
    await expect(day('Friday, 1 January 2027')).toHaveAttribute('aria-pressed', 'true');
    // Picked and today are two separate states: `aria-pressed` marks the chosen day and
    // `aria-current` the present one. On opening, both fall on 1 January.
    await expect(day('Friday, 1 January 2027')).toHaveAttribute('aria-current', 'date');
    await expect(day('Saturday, 2 January 2027')).toHaveAttribute('aria-pressed', 'false');
    // January has 31 days, and each must be a button with its full date as its name. The month is
    // part of the pattern, so days of a neighbouring month would not be counted.
    await expect(sheet.getByRole('button', { name: /^\w+day, \d{1,2} January 2027$/ })).toHaveCount(
      31,
    );
    // The month grid is one Tab stop, on the picked day: one Tab in from the header, one on
    // to "DATE SAVE".
    await expect(sheet.locator('[data-calendar-day][tabindex="0"]')).toHaveCount(1);
    await sheet.getByRole('button', { name: 'Next', exact: true }).focus();
    await page.keyboard.press('Tab');
    // The days are recognised by their accessible name here, where other elements are recognised
    // by test id. The name is therefore part of what the test holds fixed.
    expect(await focused(page)).toBe('Friday, 1 January 2027');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('nomination-form-date-sheet-confirm');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('Friday, 1 January 2027');
    // The arrows move a day or a week, Enter picks.
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focused(page)).toBe('Saturday, 2 January 2027');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focused(page)).toBe('Saturday, 9 January 2027');
    // The stop follows the day moved to: leaving the grid and coming back lands on it.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('Saturday, 9 January 2027');
    await expect(sheet.locator('[data-calendar-day][tabindex="0"]')).toHaveCount(1);
    // Left goes from the 9th to the 8th and Up takes a week off, to the 1st. Just the end of the
    // pair is checked.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => focused(page)).toBe('Friday, 1 January 2027');
    // Past the month's edge the calendar turns to the month before, on that day, and back.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => focused(page)).toBe('Thursday, 31 December 2026');
    await expect(sheet.getByRole('button', { name: 'December', exact: true })).toBeVisible();
    await expect(sheet.locator('[data-calendar-day][tabindex="0"]')).toHaveCount(1);
    // A week on from 31 December is 7 January, so the calendar has to turn forward again. Up then
    // returns to 31 December, and Right crosses the edge once more to 1 January.
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focused(page)).toBe('Thursday, 7 January 2027');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focused(page)).toBe('Friday, 1 January 2027');
    // From the 1st, Down reaches the 8th and Enter picks it. The two checks after it make sure
    // that the mark moved and did not simply get added.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(day('Friday, 8 January 2027')).toHaveAttribute('aria-pressed', 'true');
    await expect(day('Friday, 1 January 2027')).toHaveAttribute('aria-pressed', 'false');
    await tabTo(page, 'nomination-form-date-sheet-confirm', 60);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('nomination-form-eta')).toContainText('JAN 08, FRI');
  });

  test('a date-and-time sheet sets its time by keyboard alone: the port call’s NOR is saved as shown', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page);
    await openList(page, 'CompaniesPortcall');
    // The row's Edit button comes on view by dragging the row 200 points to the left. This part is
    // the way in; the keyboard takes over at the NOR field.
    await swipeRow(page, page.getByTestId('portcall-row-5'), -200);
    await page.getByTestId('portcall-list-edit-5').click();
    const summary = page.getByTestId('screen-PortcallScreen');
    await expect(summary.getByText('Slide to Edit')).toBeVisible();
    await summary.getByTestId('portcall-detail-timings').click();
    const form = page.getByTestId('screen-EditPortcallScreen');
    await expect(form).toBeVisible();

    // The call's NOR is 14:00 on 1 January 2027, Singapore time.
    const NOR = 1798783200;
    await tabTo(page, 'portcall-form-datetime_location_nor', 60);
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('portcall-form-date-sheet');
    await expect(sheet.getByText('Singapore time (UTC+8)')).toBeVisible();
    // The button that opens the clock is found by its text, a time such as `14:00`, and not by a
    // test id. Enter on it brings up the two wheels.
    await tabToMatch(page, /^\d\d:\d\d$/, 20);
    expect(await focused(page)).toBe('14:00');
    await page.keyboard.press('Enter');
    const hour = sheet.getByRole('spinbutton', { name: /^Hour/ });
    const minute = sheet.getByRole('spinbutton', { name: /^Minute/ });
    await expect(hour).toHaveAccessibleName('Hour, 14');
    await expect(minute).toHaveAccessibleName('Minute, 00');
    await expect(hour).toHaveAttribute('aria-valuenow', '14');
    await expectAccessible(page, 'the clock of a date sheet');

    // Each wheel is a Tab stop of its own; Up turns it on, Down back, round the wheel.
    await page.keyboard.press('Tab');
    await expect(hour).toBeFocused();
    await page.keyboard.press('ArrowUp');
    // Two steps up turn the hour from 14 to 16. The single step down on the minutes below goes
    // from 00 round to 59.
    await page.keyboard.press('ArrowUp');
    await expect(hour).toHaveAccessibleName('Hour, 16');
    await page.keyboard.press('Tab');
    await expect(minute).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(minute).toHaveAccessibleName('Minute, 59');
    await expect(minute).toHaveAttribute('aria-valuenow', '59');
    // Going round the minutes leaves the hour as it is.
    await expect(hour).toHaveAccessibleName('Hour, 16');
    await expect(sheet.getByRole('button', { name: '16:59', exact: true })).toBeVisible();
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('portcall-form-date-sheet-confirm');
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
    await expect(form.getByTestId('portcall-form-datetime_location_nor')).toContainText('16:59');

    await sandbox.clearRequests();
    // Saving the form brings back the summary with the new time; the PUT counted below goes out
    // for the whole edit once the slide is used. The log is cleared before this step, so a PUT
    // sent by the form as well would make two.
    await form.getByTestId('portcall-form-save').click();
    await expect(form).toHaveCount(0);
    await expect(summary.getByTestId('portcall-detail-nor')).toContainText('16:59');
    await tabTo(page, 'portcall-detail-slide', 60);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Portcall Edited Successfully')).toBeVisible();
    const puts = await sandbox.requests({ method: 'PUT', path: '/api/v1/locationcalls/5' });
    expect(puts).toHaveLength(1);
    // 14:00 to 16:59 is 2 hours and 59 minutes, or 10740 seconds, which gives 1798793940. A time
    // read in the browser's own zone instead of Singapore's would miss this by the difference
    // between the two.
    expect((puts[0]!.body as { datetime_location_nor: unknown }).datetime_location_nor).toBe(
      NOR + 2 * 3600 + 59 * 60,
    );
  });

  test('each overview section header is one Tab stop, named by its title, that says whether it is open', async ({
    app: page,
  }) => {
    await signIn(page);
    /** Every header of the overview: a named button with its state, the only stop of its bar. */
    const headersOf = async (prefix: string, count: number) => {
      const headers = page.locator(`[data-testid^="${prefix}"][data-testid$="-header"]`);
      // Waits for the full number of headers first. The loop then visits each of them, and a
      // section that was added or dropped fails here.
      await expect(headers).toHaveCount(count);
      for (let i = 0; i < count; i++) {
        const header = headers.nth(i);
        // The visible text is the expected name, so what a screen reader says cannot drift from
        // what is on the screen.
        const title = (await header.innerText()).trim();
        expect(title.length, `header ${i + 1} of ${prefix}`).toBeGreaterThan(0);
        await expect(header).toHaveRole('button');
        await expect(header).toHaveAccessibleName(title);
        await expect(header).toHaveAttribute('aria-expanded', /^(true|false)$/);
        // Looks through everything in the header's parent for elements that Tab could reach
        // outside the header. The `tabIndex` property is used because it is also 0 for native
        // buttons and links without the attribute. `contains` is true for the element itself, so
        // the header is left out. The markup is cut to 80 characters to keep a failure readable.
        const stops = await header.evaluate((h) =>
          Array.from(h.parentElement!.querySelectorAll<HTMLElement>('*'))
            .filter((el) => el.tabIndex >= 0 && !h.contains(el))
            .map((el) => el.outerHTML.slice(0, 80)),
        );
        expect(stops, `other Tab stops beside "${title}"`).toEqual([]);
      }
      return headers;
    };
    /** Enter on a header folds its section and says so; Tab goes on past its bar. */
    const foldsByKeyboard = async (header: ReturnType<typeof page.getByTestId>) => {
      // The state is read first because some sections start open and others closed; the check is
      // that Enter turns it to the opposite.
      const was = await header.getAttribute('aria-expanded');
      await header.focus();
      await page.keyboard.press('Enter');
      await expect(header).toHaveAttribute('aria-expanded', was === 'true' ? 'false' : 'true');
      await page.keyboard.press('Tab');
      // The browser moves on from the header by itself, so whatever has the focus now must lie
      // outside the header's bar.
      const stillInBar = await header.evaluate((h) =>
        h.parentElement!.contains(document.activeElement),
      );
      expect(stillInBar).toBe(false);
      // Gives the section time to settle, so that the checks after the call do not meet it halfway
      // through folding.
      await page.waitForTimeout(400);
    };

    await openList(page, 'CompaniesCharter');
    await page.getByTestId('charter-3').click();
    await expect(page.getByTestId('charter-overview')).toBeVisible();
    const charter = await headersOf('charter-section-', 5);
    await expect(charter.nth(0)).toHaveAccessibleName('CP DETAILS');
    await foldsByKeyboard(charter.nth(1));
    await expectAccessible(page, 'the charter overview');
    await page.getByTestId('header-back').click();

    await openList(page, 'CompaniesPortcall');
    await page.getByTestId('portcall-row-1').click();
    await expect(page.getByTestId('screen-InnerPortcallScreen')).toBeVisible();
    const portcall = await headersOf('portcall-section-', 6);
    const details = page.getByTestId('portcall-section-4-header');
    await expect(details).toHaveAccessibleName('PORTCALL DETAILS');
    // This section starts closed, so the call below opens it. The two magnifiers checked next are
    // inside it and need it open.
    await expect(details).toHaveAttribute('aria-expanded', 'false');
    await foldsByKeyboard(details);
    // The section's two magnifiers say what each opens.
    await expect(page.getByTestId('details-load-discharge')).toHaveAccessibleName(
      'Open load and discharge order',
    );
    await expect(page.getByTestId('details-documents')).toHaveAccessibleName('Open documents');
    await expectAccessible(page, 'the port-call overview');
    await tabTo(page, 'details-documents', 20);
    await page.keyboard.press('Enter');
    const documents = page.getByTestId('screen-Inner2PortcallScreen');
    await expect(documents.getByText('DOCUMENTS', { exact: true })).toBeVisible();
    await documents.getByTestId('header-back').click();
    // `nth` counts from 0, so this is the fourth header on the page. It must still be open after
    // the trip to the documents.
    await expect(portcall.nth(3)).toHaveAttribute('aria-expanded', 'true');
    await page.getByTestId('screen-InnerPortcallScreen').getByTestId('header-back').click();

    await openList(page, 'CompaniesCtm');
    await page.getByTestId('ctm-row-1').click();
    await expect(page.getByTestId('ctm-overview')).toBeVisible();
    const ctm = await headersOf('ctm-section-', 5);
    await foldsByKeyboard(ctm.nth(1));
    await expectAccessible(page, 'the CTM overview');
  });

  test('a picker’s clear control leaves the focus on its search line', async ({ app: page }) => {
    await signIn(page);
    await openList(page, 'NominationsScreen');
    await page.getByTestId('nomination-add').click();
    await page.getByTestId('screen-NominationScreen').getByTestId('nomination-portcall').click();
    const field = 'nomination-form-port';
    await tabTo(page, field, 60);
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId(`${field}-sheet`);
    await expect(sheet).toBeVisible();
    await tabTo(page, `${field}-search-input`);
    await page.keyboard.type('Singa');
    const input = sheet.getByTestId(`${field}-search-input`);
    await expect(input).toHaveValue('Singa');
    await page.keyboard.press('Tab');
    // `:focus` is looked up afresh each time, so it means whatever has the focus at that moment.
    // The clear control is expected one Tab after the search line.
    await expect(page.locator(':focus')).toHaveAccessibleName('Clear');
    await page.keyboard.press('Enter');
    await expect(input).toHaveValue('');
    await expect(input).toBeFocused();
    // What is typed next goes into the line, as before the clear.
    await page.keyboard.type('Sing');
    await expect(input).toHaveValue('Sing');
    await expect(sheet.locator(`[data-testid^="${field}-row-"]`).first()).toContainText('Sing');
    await page.keyboard.press('Tab');
    await expect(page.locator(':focus')).toHaveAccessibleName('Clear');
    // The same control a second time, now with the pointer: a click must hand the focus back to
    // the line just as Enter does.
    await page.locator(':focus').click();
    await expect(input).toBeFocused();
  });

  test('a picker opens with Enter, never on focus, and Escape gives the focus back to its field', async ({
    app: page,
  }) => {
    await signIn(page);
    await openList(page, 'BoardsScreen');
    await expect(page.getByTestId('count-card-1')).toBeVisible();
    await tabTo(page, 'board-search-input', 30);
    // The hidden check would pass at once, before a picker wrongly opened by the focus had time to
    // appear. The 300 ms give it that time.
    await page.waitForTimeout(300);
    await expect(page.getByText('Filter by Owner / Operator')).toBeHidden();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Filter by Owner / Operator')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Filter by Owner / Operator')).toBeHidden();
    await expect.poll(() => focused(page)).toBe('board-search-input');
  });

  test('tabbing past a list’s search bar reaches its rows; a row’s hidden Edit shows with the arrow key', async ({
    app: page,
  }) => {
    await signIn(page);
    await openList(page, 'NominationsScreen');
    await expect(page.getByTestId('nomination-row-1047')).toBeVisible();
    // Hidden, the Edit buttons take no Tab stop.
    await expectAccessible(page, 'the nomination list');
    await tabTo(page, 'nomination-search-input', 30);
    const row = await tabToMatch(page, /^nomination-row-/, 10);
    // Tab went through the search bar on its way to the row. Had the bar opened the search page on
    // focus, that page would be here.
    await expect(page.getByTestId('screen-SearchScreen')).toHaveCount(0);
    // The row that was reached names its Edit button: `nomination-row-1047` goes with
    // `nomination-edit-1047`. The test takes whichever row Tab met first.
    const id = row.replace('nomination-row-', '');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focused(page)).toBe(`nomination-edit-${id}`);
    await page.keyboard.press('Escape');
    await expect.poll(() => focused(page)).toBe(row);
    // The context-menu key is the second way to the hidden Edit button. Escape put the focus back
    // on the row first, so this starts from the same place as the arrow key did.
    await page.keyboard.press('ContextMenu');
    await expect.poll(() => focused(page)).toBe(`nomination-edit-${id}`);
    await page.keyboard.press('Enter');
    await expect(
      page.getByTestId('screen-NominationScreen').getByText('Edit', { exact: true }),
    ).toBeVisible();
  });
});

test('a chat room by keyboard alone: the list is one stop, arrows move, a message’s actions open, a message is sent', async ({
  app: page,
  sandbox,
  sandboxSecret,
}) => {
  await signIn(page);
  await openList(page, 'CompaniesDisbursement');
  await page.getByTestId('da-row-301').click();
  await expect(page.getByTestId('da-overview')).toBeVisible();
  await tabTo(page, 'da-chat', 80);
  await page.keyboard.press('Enter');
  const room = page.getByTestId('screen-ChatVendor');
  await expect(room.getByText('Thanks all — ops will follow up.')).toBeVisible();
  // The socket has joined the room before anything is sent.
  await expect
    .poll(async () => {
      const response = await fetch(`${sandbox.baseUrl}/__sandbox/realtime`, {
        headers: { 'x-sandbox-secret': sandboxSecret },
      });
      const state = (await response.json()) as {
        channels?: Record<string, { user_id: string }[]>;
      };
      // Asks the sandbox who is in its channels and waits until user 1 is a member of one. A
      // message sent before that could go out with no open connection to bring it back to the
      // room.
      return Object.values(state.channels ?? {}).some((m) => m.some((u) => u.user_id === '1'));
    })
    .toBe(true);
  // Installed now that the room is open, and read after the download further down.
  const opened = await catchWindows(page);
  // From the header's last control one Tab reaches the list: its newest message takes the focus.
  await tabTo(page, 'chat-info', 40);
  await page.keyboard.press('Tab');
  // One locator for the whole test: it follows the focus, so each check below speaks of the
  // message reached by the last key.
  const active = page.locator(':focus');
  await expect(active).toHaveAttribute('role', 'listitem');
  // The minutes are fixed and the hour is left open, because the hour shown depends on the time
  // zone in which it is formatted.
  await expect(active).toHaveAccessibleName(
    /^Mei Ling Tan, Jan 1, 2027 \d+:50 [AP]M: Thanks all — ops will follow up\. Attachment: deck\.png$/,
  );
  await expect(room.getByRole('list', { name: 'Messages' })).toBeVisible();
  await expectAccessible(page, 'the chat room');

  // Up goes to the older message above, Down back; Home to the oldest loaded, End to the newest.
  await page.keyboard.press('ArrowUp');
  await expect(active).toHaveAccessibleName(/^Wei Jie Lim, .*: Attachment: hull\.jpg$/);
  await page.keyboard.press('ArrowUp');
  await expect(active).toHaveAccessibleName(/^Arjun Nair, .*: Attachment: berth-2\.png$/);
  await page.keyboard.press('ArrowDown');
  await expect(active).toHaveAccessibleName(/hull\.jpg$/);
  await expect(active).toBeInViewport();
  // The first page holds the 50 newest messages; its oldest is "(#75)".
  await page.keyboard.press('Home');
  await expect(active).toHaveAccessibleName(/\(#75\)$/);
  await expect(active).toBeInViewport();
  // The focus alone could move without the list following. That the newest message has left the
  // viewport shows that the list really scrolled.
  await expect(room.getByText('Thanks all — ops will follow up.')).not.toBeInViewport();
  await page.keyboard.press('End');
  await expect(active).toHaveAccessibleName(/Thanks all/);
  await expect(active).toBeInViewport();
  // The list keeps its one stop on the message last chosen.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toBe('chat-info');
  await page.keyboard.press('Tab');
  await expect(active).toHaveAccessibleName(/hull\.jpg$/);

  // Enter opens the message's actions, here its file; Escape closes them, back on the message.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('copy-sheet')).toBeVisible();
  await expect.poll(() => focused(page)).toBe('copy-download');
  // This message is a file without text, so there is nothing to copy and the download is the first
  // action. The newest message has both, and there the copy action comes first.
  await expect(page.getByTestId('copy-text')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('copy-sheet')).toHaveCount(0);
  await expect(active).toHaveAccessibleName(/hull\.jpg$/);
  await page.keyboard.press('ContextMenu');
  await expect.poll(() => focused(page)).toBe('copy-download');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('copy-sheet')).toHaveCount(0);
  // Exactly one window, with the file's address and `_blank` as its target. The number in the
  // file's name is left open.
  await expect
    .poll(opened)
    .toEqual([[expect.stringMatching(/\/chat_files\/301\/\d+\.jpg$/), '_blank']]);
  await page.keyboard.press('End');
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page)).toBe('copy-text');
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('copy-download');
  await page.keyboard.press('Escape');
  await expect(active).toHaveAccessibleName(/Thanks all/);

  // From the header the message box is at most three Tab stops away: the list, the clip, the box.
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toBe('chat-info');
  // `tabTo` returns how many presses it took. The list counts as a single stop on this way however
  // many messages are loaded.
  expect(await tabTo(page, 'chat-input', 3)).toBeLessThanOrEqual(3);
  await page.keyboard.type('Berth confirmed');
  // Shift+Enter adds a line; Enter sends.
  await page.keyboard.press('Shift+Enter');
  await page.keyboard.type('pilot at 0600');
  await expect(room.getByTestId('chat-input')).toHaveValue('Berth confirmed\npilot at 0600');
  await page.keyboard.press('Enter');
  await expect(room.getByTestId('chat-input')).toHaveValue('');
  await expect(room.getByText(/Berth confirmed\s+pilot at 0600/)).toBeVisible();
});

test("the room's drawer holds the keyboard: Tab stays in it, Escape closes it, back on its button", async ({
  app: page,
}) => {
  await signIn(page);
  await openList(page, 'CompaniesDisbursement');
  await page.getByTestId('da-row-301').click();
  await page.getByTestId('da-chat').click();
  const room = page.getByTestId('screen-ChatVendor');
  await expect(room.getByText('Thanks all — ops will follow up.')).toBeVisible();
  await tabTo(page, 'chat-info', 40);
  await page.keyboard.press('Enter');
  const drawer = page.getByTestId('chat-drawer');
  await expect(drawer).toBeInViewport();
  await expect.poll(() => focused(page)).toBe('drawer-photos');
  // The room behind takes no focus and is not read while the drawer is open.
  await expect(page.locator('[inert]').getByTestId('chat-info')).toBeAttached();
  await expect(drawer.getByRole('button', { name: 'Open photo 1' })).toBeVisible();
  // Counts the candidates for a Tab stop in the drawer and presses two more, enough to go past the
  // end. The focus is checked after every press, so a single step outside is caught even if the
  // next one returns.
  const stops = await drawer.locator('[tabindex="0"], button, input').count();
  for (let i = 0; i < stops + 2; i++) {
    await page.keyboard.press('Tab');
    expect(
      await page.evaluate(() =>
        Boolean(document.activeElement?.closest('[data-testid="chat-drawer"]')),
      ),
    ).toBe(true);
  }
  await expectAccessible(page, 'the open drawer');
  // A sheet opened from the drawer keeps Escape for itself; the drawer stays.
  await drawer.getByTestId('drawer-files').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('FILE LIST')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('FILE LIST')).toHaveCount(0);
  // The first Escape belongs to the sheet alone. The drawer must still be there with the focus on
  // the entry that opened the sheet, and the second Escape closes it.
  await expect(drawer).toBeVisible();
  await expect.poll(() => focused(page)).toBe('drawer-files');
  await page.keyboard.press('Escape');
  await expect(drawer).toHaveCount(0);
  await expect.poll(() => focused(page)).toBe('chat-info');
  // Nothing may stay inert once the drawer is gone, or the room behind it would be out of reach
  // for keyboard and screen reader alike.
  await expect(page.locator('[inert]')).toHaveCount(0);
});

test.describe('accessibility tree', () => {
  const visit = navigateTo;

  test('every input and button of the landed screens has a name; nothing hidden takes the focus', async ({
    app: page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('welcome-login')).toBeVisible();
    await expectAccessible(page, 'the welcome page');

    await page.getByTestId('welcome-login').click();
    await expect(page.getByTestId('login-email')).toBeVisible();
    await expectAccessible(page, 'the login screen');
    await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
    await expect(page.getByRole('heading')).toHaveCount(0);

    await page.getByTestId('login-contact').click();
    await expect(page.getByTestId('contact-sheet')).toBeVisible();
    await expectAccessible(page, 'the contact sheet');
    // A click aims at the middle of an element unless told otherwise, and the sheet lies over the
    // backdrop. The corner at 10, 10 is a spot meant to hit the backdrop itself.
    await page.getByTestId('contact-backdrop').click({ position: { x: 10, y: 10 } });

    await visit(page, 'AuthStack', { screen: 'ForgotScreen' });
    await expect(page.getByTestId('forgot-screen')).toBeVisible();
    await expectAccessible(page, 'the forgot-password screen');
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();

    await visit(page, 'AuthStack', { screen: 'RegisterScreen' });
    await expect(page.getByTestId('register-screen')).toBeVisible();
    await expectAccessible(page, 'the sign-up screen');
    // The read-only box keeps its label, as text and as its name.
    await expect(page.getByText('Company Name', { exact: true })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Company Name' })).toBeAttached();

    // The signed-out screens are finished; loading the page again leaves the sign-up screen before
    // signing in.
    await page.goto('/');
    await signIn(page);
    await expectAccessible(page, 'the Menu tab');
    await page.getByTestId('menu-card-Database').click();
    await expect(page.getByTestId('menu-group-page')).toBeVisible();
    await expectAccessible(page, 'a group page of the Menu tab');
    await page.getByTestId('tabbar-DA').click();
    await expect(page.getByTestId('notification-1-row')).toBeVisible();
    await expectAccessible(page, 'the notification inbox');
    await page.getByTestId('tabbar-Profile').click();
    await expect(page.getByTestId('me-screen')).toBeVisible();
    await expectAccessible(page, 'the Me tab');
    await expect(page.getByRole('heading', { name: 'Me' })).toBeVisible();

    await page.getByTestId('me-row-account').click();
    await expect(page.getByTestId('account-screen')).toBeVisible();
    await expectAccessible(page, 'My account');
    await page.getByTestId('account-row-password').click();
    await expect(page.getByTestId('change-password-screen')).toBeVisible();
    await expectAccessible(page, 'the change-password screen');
    await expect(page.getByRole('textbox')).toHaveCount(3);

    // Several screens have a `header-back`, so the button is looked up inside the screen that is
    // to be left.
    await page.getByTestId('change-password-screen').getByTestId('header-back').click();
    await page.getByTestId('account-screen').getByTestId('header-back').click();
    await page.getByTestId('me-row-setting').click();
    await expect(page.getByTestId('setting-screen')).toBeVisible();
    await expectAccessible(page, 'App Settings');
    await expect(page.getByRole('switch', { name: 'Dark Theme' })).toBeVisible();

    await page.getByTestId('setting-screen').getByTestId('header-back').click();
    await page.getByTestId('me-logo').click();
    await expect(page.getByTestId('sidebar')).toBeInViewport();
    // The page behind the open drawer takes no focus.
    await expect(page.locator('[inert]').getByTestId('me-row-account')).toBeAttached();
    await expectAccessible(page, 'the open drawer');
  });
});

test('press areas take no Tab stop of their own: cards with buttons, a sheet’s backdrop, a switch’s area', async ({
  app: page,
}) => {
  await signIn(page);
  await page.getByTestId('tabbar-Profile').click();
  await page.getByTestId('me-row-setting').click();
  await expect(page.getByRole('switch', { name: 'Dark Theme' })).toBeVisible();
  expect(await namelessStops(page), 'App Settings').toEqual([]);
  await page.getByTestId('setting-screen').getByTestId('header-back').click();

  await openList(page, 'CompaniesDisbursement');
  await page.getByTestId('da-row-301').click();
  await expect(page.getByTestId('epda-row-5001')).toBeVisible();
  expect(await namelessStops(page), 'the DA overview').toEqual([]);
  // The action sheet opens over the same page, so the check is repeated: its backdrop must not add
  // a stop without a name.
  await page.getByTestId('epda-row-5001-menu').click();
  await expect(page.getByTestId('menu-entry-Agent Submit')).toBeVisible();
  expect(await namelessStops(page), 'an action sheet').toEqual([]);
});

/** The focus ring an element draws: its outline's width in points, style and colour. */
function ringOf(page: Page, testID?: string) {
  // With a test id it reads that element, without one the focused element. The two can differ: a
  // text entry may have the focus while its frame carries the ring.
  return page.evaluate((id) => {
    const el = id
      ? document.querySelector<HTMLElement>(`[data-testid="${id}"]`)
      : (document.activeElement as HTMLElement | null);
    // A word in place of an error, so that a missing element shows up in the comparison as
    // `nothing` against the expected ring.
    if (!el) return 'nothing';
    const style = getComputedStyle(el);
    // The computed width comes as `2px` and `parseFloat` leaves 2. The parts are joined by spaces
    // in the order width, style, colour, the form the expected value below is written in.
    return `${parseFloat(style.outlineWidth)} ${style.outlineStyle} ${style.outlineColor}`;
  }, testID);
}

test.describe('the focus ring', () => {
  // One blue, #1E88E5, reads on the grounds of both themes.
  const ring = '2 solid rgb(30, 136, 229)';
  // Makes both tests once per theme. The theme is part of each title because Playwright does not
  // accept two tests of the same title in one group.
  for (const theme of ['light', 'dark'] as const) {
    test(`a field, a button and the slide reached by Tab show it (${theme})`, async ({
      app: page,
      sandbox,
    }) => {
      await openGallery(page, await sandbox.issueToken(DEMO.ops.email), theme);
      await tabTo(page, 'kit-email', 40);
      // A field draws the ring around its whole frame, not inside it.
      expect(await ringOf(page), 'the entry itself').toContain(' none ');
      expect(await ringOf(page, 'kit-email-frame-box'), 'a field').toBe(ring);
      await tabTo(page, 'kit-toast', 60);
      expect(await ringOf(page), 'a button').toBe(ring);
      await tabTo(page, 'kit-slide', 40);
      expect(await ringOf(page), 'the slide').toBe(ring);
    });

    test(`a list row reached by Tab shows it (${theme})`, async ({ app: page }) => {
      // Language and theme are set before signing in, so that the list is already drawn in the
      // theme under test when the ring is read.
      await startWith(page, { language: 'en', theme });
      await signIn(page);
      await openList(page, 'NominationsScreen');
      await expect(page.locator('[data-testid^="nomination-row-"]').first()).toBeVisible();
      await tabToMatch(page, /^nomination-row-/, 100);
      expect(await ringOf(page), 'a row').toBe(ring);
    });
  }
});
