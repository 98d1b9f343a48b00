/*
 * Checks the layout by measuring boxes and computed styles, chiefly in Arabic, where the whole
 * screen mirrors, with left-to-right and dark-theme cases beside it. Language and theme are set
 * through `startWith` before the first page load, then a test signs in or stays signed out and
 * opens its screens. Measurements are mostly differences between two edges, so they hold at both
 * widths tested. The last block runs each entry of the shared screen table through the same two
 * checks for overflow and icon glyphs in names.
 */
import type { Locator, Page } from '@playwright/test';

import { beyondTheEdge, box, cssOf, glyphNames, startWith } from './support/a11y';
import { expect, test } from './support/app';
import { SCREENS } from './support/screens';
import { backToForeground, openRegister, signIn } from './support/session';

const SHOTS = process.env.RTL_SHOTS_DIR;

/**
 * Safe to call anywhere in a test: with no directory set it does nothing, and the width in the
 * file name keeps the two runs apart.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
}

/** Opens a screen of the shared table by its name. */
function screenOpener(name: string) {
  const screen = SCREENS.find((s) => s.name === name);
  // Fails with the missing name when an entry of the table is renamed, where calling `open` on
  // undefined would give a far less helpful error.
  if (!screen) throw new Error(`no screen "${name}" in the table`);
  return screen.open;
}

/** The box of the glyph (or picture) drawn inside a control. */
function glyphOf(control: Locator): Locator {
  // Takes the first text element, in document order, that has no elements inside it. The glyph
  // must therefore come before any other text in the control's markup. A locator is returned, and
  // callers measure it themselves.
  return control.locator('div[dir="auto"]:not(:has(*))').first();
}

/** Every word of every tile label stays on one line; a label takes at most two lines, uncut. */
async function brokenTileLabels(page: Page): Promise<string[]> {
  // Runs in the page because text ranges exist only there. It returns descriptions, not a boolean,
  // so a failed comparison with an empty list prints the labels at fault.
  return page.evaluate(() => {
    const broken: string[] = [];
    for (const label of Array.from(
      document.querySelectorAll<HTMLElement>('[data-testid="menu-card-label"]'),
    )) {
      if (!label || !label.textContent) continue;
      const node = label.firstChild;
      // Character offsets in a range need a text node, so a label that begins with anything else
      // is passed over.
      if (!node || node.nodeType !== Node.TEXT_NODE) continue;
      const text = node.textContent ?? '';
      // Collects the distinct top positions of the words, which amounts to the number of lines
      // used.
      const tops = new Set<number>();
      let at = 0;
      for (const word of text.split(' ')) {
        // For "Port Agents" the first word spans offsets 0 to 4; `at` then becomes 5, past the
        // space, and the second spans 5 to 11.
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + word.length);
        // A range yields one rectangle for each line it touches, so a word broken over two lines
        // gives two. Those of zero width are left out, as they cover no visible text.
        const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
        if (rects.length !== 1) broken.push(`${text}: "${word}" split`);
        // Rounded so that tiny differences between words on one line don't count as another line.
        for (const r of rects) tops.add(Math.round(r.top));
        at += word.length + 1;
      }
      if (tops.size > 2) broken.push(`${text}: ${tops.size} lines`);
      // Content wider than its element has been cut off. One pixel is allowed because both figures
      // are rounded to whole numbers.
      if (label.scrollWidth > label.clientWidth + 1) broken.push(`${text}: cut`);
    }
    return broken;
  });
}

// The loop registers the whole group once for each width, and the width in the title keeps the
// test names distinct.
for (const width of [390, 320]) {
  test.describe(`Arabic at ${width} points`, () => {
    test.use({ viewport: { width, height: 844 } });

    test.beforeEach(async ({ app: page }) => {
      // Has to run before a test opens a page, so that the first render is already in Arabic.
      await startWith(page, { language: 'ar' });
    });

    test('welcome and sign-in mirror as a whole and keep their fields on the screen', async ({
      app: page,
      sandbox,
    }) => {
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      const login = page.getByTestId('welcome-login');
      await expect(login).toBeVisible();
      await shot(page, `ar-${width}-welcome`);
      // The button sits against the left edge, rounded towards the middle of the screen.
      const button = await box(login);
      // Less than two pixels, not exactly zero, to leave room for fractional layout.
      expect(button.x).toBeLessThan(2);
      // Physical corners are read on purpose: a style written with start and end resolves to left
      // and right here, which shows the side actually drawn.
      expect(await cssOf(login, 'border-top-right-radius')).toBe('50px');
      expect(await cssOf(login, 'border-top-left-radius')).toBe('0px');
      // The lock keeps its distance from "LOGIN".
      const title = await box(login.getByText('LOGIN'));
      const lock = await box(glyphOf(login));
      // Takes the smaller of the two possible gaps, so it works on whichever side the lock is.
      // With the lock at 100 to 120 and the title at 130 to 180, the distances are 10 and 80, and
      // 10 counts.
      expect(
        Math.min(Math.abs(title.x - lock.right), Math.abs(lock.x - title.right)),
      ).toBeGreaterThanOrEqual(6);

      // A refusal without a reason of its own shows the client's words.
      await sandbox.fault({ method: 'POST', path: /\/login$/, status: 422, body: {}, times: 1 });
      await login.click();
      await page.getByTestId('login-password').fill('wrong password');
      await page.getByTestId('login-submit').click();
      // The client's own failure text, in Arabic, from the start of the line.
      const error = page.getByTestId('login-error');
      await expect(error).toContainText('لم تُقبل البيانات (422).');
      await shot(page, `ar-${width}-login`);

      for (const id of ['login-email', 'login-password']) {
        const frame = await box(page.getByTestId(`${id}-frame-box`));
        const label = await box(page.getByTestId(`${id}-frame-label`));
        // The distance runs from the label's right edge to the frame's. A label left at the other
        // end of the field would be much further away than 40.
        expect(frame.right - label.right, `${id} label at the right`).toBeLessThan(40);
        expect(frame.x).toBeGreaterThanOrEqual(0);
        expect(frame.right).toBeLessThanOrEqual(width);
      }
      const frame = await box(page.getByTestId('login-password-frame-box'));
      const eye = await box(page.getByTestId('login-password-secure-toggle'));
      const entry = await box(page.getByTestId('login-password'));
      // The eye sits inside its field, at the end of the line (the left), clear of the text.
      expect(eye.x).toBeGreaterThanOrEqual(frame.x);
      expect(eye.right).toBeLessThanOrEqual(frame.right);
      // Compares centres, so the eye must lie in the left half of the field and not merely inside
      // it.
      expect(eye.x + eye.width / 2).toBeLessThan(frame.x + frame.width / 2);
      // The text area may begin one pixel before the eye ends, which allows for rounding.
      expect(entry.x).toBeGreaterThanOrEqual(eye.right - 1);
      expect(eye.width).toBeGreaterThanOrEqual(44);
      expect(eye.height).toBeGreaterThanOrEqual(44);

      // LOGIN and the fingerprint keep a gap.
      const submit = await box(page.getByTestId('login-submit'));
      const finger = await box(page.getByTestId('login-biometric'));
      // The difference is signed: in Arabic the fingerprint stands left of LOGIN, and an overlap
      // or the left-to-right order gives a negative number and fails. The gap checks below work
      // the same way.
      expect(submit.x - finger.right).toBeGreaterThanOrEqual(8);

      await page.getByTestId('login-contact').click();
      const phone = page.getByTestId('contact-phone');
      await expect(phone).toBeVisible();
      await shot(page, `ar-${width}-contact`);
      const label = await box(phone.getByText('Phone :'));
      const number = await box(phone.getByText('+65', { exact: false }));
      // Read right to left: "Phone :", a gap, then the number.
      expect(label.x - number.right).toBeGreaterThanOrEqual(4);
    });

    test('the signed-in screens and the drawer mirror; the drawer opens from the right', async ({
      app: page,
    }) => {
      await page.goto('/');
      await signIn(page);
      await shot(page, `ar-${width}-menu`);
      // Checked at the smaller width alone, where the tiles have the least room for their words.
      if (width === 320) expect(await brokenTileLabels(page)).toEqual([]);

      await page.getByTestId('menu-search-icon').click();
      const sidebar = page.getByTestId('sidebar');
      await expect(sidebar).toBeInViewport();
      // `toBeInViewport` passes as soon as a part of the panel shows. The pause lets the slide
      // finish, because a box measured halfway would be in the wrong place.
      await page.waitForTimeout(400);
      await shot(page, `ar-${width}-drawer`);
      const panel = await box(sidebar);
      // The drawer's right edge must meet the screen's: 390 or 320, according to the run.
      expect(Math.round(panel.right)).toBe(width);
      // A group row reads right to left: picture, name, then the plus or minus at the left.
      const groupRow = page.getByTestId('sidebar-group-1');
      const groupName = await box(groupRow.getByText('Database'));
      const groupPicture = await box(groupRow.locator('img').first());
      expect(groupPicture.x - groupName.right).toBeGreaterThanOrEqual(8);
      const sign = await box(page.getByTestId('sidebar-group-1-plus'));
      // Together with the gap above, this fixes the order from left to right: sign, name, picture.
      expect(sign.right).toBeLessThanOrEqual(groupName.x);
      await page.keyboard.press('Escape');
      await expect(sidebar).not.toBeInViewport();

      await page.getByTestId('tabbar-Profile').click();
      const me = page.getByTestId('me-screen');
      await expect(me).toBeVisible();
      await shot(page, `ar-${width}-me`);
      // The header's mark shows whole, not the end of the word mark.
      const logo = page.getByTestId('me-logo');
      const mark = await box(logo.locator('img').first());
      const logoBox = await box(logo);
      // A picture shifted inside its box would start at another x, so equal left edges show that
      // the beginning of the mark isn't hidden.
      expect(Math.abs(mark.x - logoBox.x)).toBeLessThan(1);
      // Rows read right to left: icon, title, then the chevron at the left edge.
      const row = page.getByTestId('me-row-account');
      const rowTitle = await box(row.getByText('حسابي'));
      // The same selector as in `glyphOf`, but kept whole: the row's first such element is the
      // icon and its last the chevron, with the title between them.
      const glyphs = row.locator('div[dir="auto"]:not(:has(*))');
      const icon = await box(glyphs.first());
      const chevron = await box(glyphs.last());
      expect(icon.x).toBeGreaterThan(rowTitle.right);
      expect(chevron.right).toBeLessThan(rowTitle.x);

      await page.getByTestId('me-row-setting').click();
      await expect(page.getByTestId('setting-screen')).toBeVisible();
      await shot(page, `ar-${width}-settings`);
      const darkRow = page.getByTestId('setting-dark');
      const darkTitle = await box(darkRow.getByText('الوضع الداكن'));
      const darkSwitch = await box(page.getByTestId('setting-dark-switch'));
      expect(darkTitle.x - darkSwitch.right).toBeGreaterThanOrEqual(8);
      // Leaves the settings screen so that the account row on the tab can be pressed next.
      await page.getByTestId('setting-screen').getByTestId('header-back').click();

      await page.getByTestId('me-row-account').click();
      await page.getByTestId('account-row-password').click();
      await expect(page.getByTestId('change-password-screen')).toBeVisible();
      await shot(page, `ar-${width}-change-password`);
      for (const id of [
        'input-current_password',
        'input-password',
        'input-password_confirmation',
      ]) {
        const f = await box(page.getByTestId(`${id}-frame-box`));
        const l = await box(page.getByTestId(`${id}-frame-label`));
        // The same limit as on the login form, here for three fields that share one id pattern.
        expect(f.right - l.right).toBeLessThan(40);
        const eyeBox = await box(page.getByTestId(`${id}-secure-toggle`));
        expect(eyeBox.x).toBeGreaterThanOrEqual(f.x);
      }
      // The note under the fields starts at the right, as the message above them does.
      expect(await cssOf(page.getByTestId('change-password-note'), 'text-align')).toBe('right');
    });

    test('the sign-up form mirrors and its read-only box keeps its label', async ({
      app: page,
    }) => {
      await openRegister(page);
      await shot(page, `ar-${width}-signup`);
      const company = page.getByTestId('register-company-readonly');
      // Brings the field into view for the screenshot below; the measured distance between label
      // and box doesn't depend on scrolling.
      await company.scrollIntoViewIfNeeded();
      await expect(company.getByText('Company Name')).toBeVisible();
      const label = await box(company.getByText('Company Name'));
      const grey = await box(page.getByTestId('register-company'));
      // This label lines up with its box almost exactly, hence 4 and not the 40 allowed for labels
      // set into a frame.
      expect(grey.right - label.right).toBeLessThan(4);
      await shot(page, `ar-${width}-signup-company`);
    });

    test('the chat room keeps each time line on its bubble’s side; the room drawer keeps its gaps', async ({
      app: page,
    }) => {
      await page.goto('/');
      await signIn(page);
      await screenOpener('chat room')(page);
      const room = page.getByTestId('screen-ChatVendor');
      await expect(room.getByText('Thanks all — ops will follow up.')).toBeVisible();
      await shot(page, `ar-${width}-chat`);
      // The ids name sides as in a left-to-right layout, so the "right" rows, the user's own,
      // stand on the left here. Rows without a time line are filtered out, since measuring a
      // missing one would wait until the timeout.
      const lined = (side: string) =>
        room.getByTestId(`chat-row-${side}`).filter({ has: page.getByTestId('chat-time') });
      // The user's own messages stand at the end of the line, the left: the time line starts
      // where the bubble starts.
      for (const row of (await lined('right').all()).slice(0, 2)) {
        const bubble = await box(row.getByTestId('chat-bubble'));
        const time = await box(row.getByTestId('chat-time'));
        // The bubble must begin in the left third of the screen: before 130 at a width of 390,
        // before about 107 at 320.
        expect(bubble.x).toBeLessThan(width / 3);
        // Left edges are compared for the user's own messages; for the others, below, it is the
        // right edges, because each time line follows the side its bubble hangs on.
        expect(Math.abs(time.x - bubble.x), 'own time line at its bubble').toBeLessThan(2);
      }
      // Others' messages start at the right, past the avatar, with the time line under them.
      for (const row of (await lined('left').all()).slice(0, 3)) {
        const bubble = await box(row.getByTestId('chat-bubble'));
        const time = await box(row.getByTestId('chat-time'));
        const avatar = await box(row.getByTestId('chat-avatar'));
        expect(avatar.x - bubble.right, 'bubble clear of the avatar').toBeGreaterThanOrEqual(4);
        // Two thirds of the width is 260 at 390 and about 213 at 320, so the bubble has to reach
        // into the right third.
        expect(bubble.right).toBeGreaterThan((width * 2) / 3);
        expect(Math.abs(time.right - bubble.right), 'their time line at the bubble').toBeLessThan(
          2,
        );
      }

      await room.getByTestId('chat-info').click();
      const drawer = page.getByTestId('chat-drawer');
      await expect(drawer).toBeInViewport();
      // Waits for the panel to come to rest, as its left edge is measured next.
      await page.waitForTimeout(400);
      await shot(page, `ar-${width}-chat-drawer`);
      // Mirrored, the panel stands at the left edge.
      expect(Math.round((await box(drawer)).x)).toBe(0);
      const people = page.getByTestId('drawer-user');
      await expect(people.first()).toBeVisible();
      for (const person of (await people.all()).slice(0, 3)) {
        const logo = await box(person.locator('img').first());
        // The entry is found by the vertical bar in its text, so no particular person has to be in
        // the list.
        const name = await box(person.getByText(/\|/));
        expect(logo.x - name.right, 'name clear of its logo').toBeGreaterThanOrEqual(8);
      }
      // The footer reads right to left: leave at the start; at the end the bell, then the archive.
      const leave = await box(page.getByTestId('drawer-leave'));
      // Matches `drawer-mute` as well as `drawer-unmute`, because the bell's id depends on whether
      // the room is muted.
      const bell = await box(page.getByTestId(/^drawer-(un)?mute$/));
      const archive = await box(page.getByTestId('drawer-archive'));
      expect(leave.x).toBeGreaterThan(bell.right);
      expect(bell.x - archive.right, 'bell and archive apart').toBeGreaterThanOrEqual(16);
      expect(archive.x).toBeGreaterThanOrEqual((await box(drawer)).x);
    });

    test('the approval board’s search back arrow points to the right', async ({ app: page }) => {
      await page.goto('/');
      await signIn(page);
      await screenOpener('approval board status')(page);
      const back = page.getByTestId('board-detail-search-icon');
      await shot(page, `ar-${width}-board-status`);
      // This is how a browser reports a horizontal flip: the first number, -1, reverses x, and the
      // others leave height and position alone.
      expect(await cssOf(glyphOf(back), 'transform')).toBe('matrix(-1, 0, 0, 1, 0, 0)');
      // It stands at the start of the bar, the right.
      const bar = await box(page.getByTestId('board-detail-search-input'));
      // The arrow must begin where the input ends, with one pixel of overlap allowed for rounding.
      expect((await box(back)).x).toBeGreaterThan(bar.right - 1);
      // The field keeps within the bar, its placeholder whole.
      expect(bar.x).toBeGreaterThanOrEqual(0);
    });

    test('the toast keeps its stripe on the side its lines start', async ({
      app: page,
      sandbox,
    }) => {
      await page.goto('/');
      await signIn(page);
      // Set after signing in, which needs working replies, and before the app returns to the
      // foreground. The permissions call is refused, and so is the refresh that could have renewed
      // the session, which leads to the expired-session toast.
      await sandbox.fault({ path: '/api/v1/profile/permissions', status: 401, times: 1 });
      await sandbox.fault({ path: '/api/auth/user/refresh', status: 401 });
      await sandbox.fault({ method: 'DELETE', path: '/api/v1/notifications/tokens', status: 401 });
      await backToForeground(page);
      const toast = page.getByTestId('toast-errorTouchableContainer');
      await expect(toast).toContainText('انتهت الجلسة');
      // Gives the toast time to settle before its picture is taken and its icon measured.
      await page.waitForTimeout(400);
      await shot(page, `ar-${width}-toast`);
      // Both sides are read, so a stripe drawn on the left, or on both sides, fails.
      expect(await cssOf(toast, 'border-right-width')).toBe('16px');
      expect(await cssOf(toast, 'border-left-width')).toBe('0px');
      const icon = await box(toast.locator('img').first());
      const card = await box(toast);
      // The icon's centre must lie in the right half of the card, on the same side as the stripe.
      expect(icon.x + icon.width / 2).toBeGreaterThan(card.x + card.width / 2);
    });
  });
}

test.describe('narrow phone, left to right', () => {
  test.use({ viewport: { width: 320, height: 844 } });

  test('fields keep the eye inside, LOGIN keeps a gap, tiles keep their words whole', async ({
    app: page,
  }) => {
    // The login form is measured before signing in, since it can't be reached by this route
    // afterwards.
    await openLogin(page);
    await page.getByTestId('login-password').fill('Harbix2027');
    await shot(page, 'en-320-login');
    const frame = await box(page.getByTestId('login-password-frame-box'));
    const eye = await box(page.getByTestId('login-password-secure-toggle'));
    expect(eye.right).toBeLessThanOrEqual(frame.right);
    expect(frame.right).toBeLessThanOrEqual(320);
    const submit = await box(page.getByTestId('login-submit'));
    const finger = await box(page.getByTestId('login-biometric'));
    // The mirror image of the Arabic check: here the fingerprint follows LOGIN on the right.
    expect(finger.x - submit.right).toBeGreaterThanOrEqual(8);

    await page.goto('/');
    await signIn(page);
    await shot(page, 'en-320-menu');
    expect(await brokenTileLabels(page)).toEqual([]);
  });
});

test('left to right, the search back arrow is drawn as the font has it', async ({ app: page }) => {
  await page.goto('/');
  await signIn(page);
  await screenOpener('approval board status')(page);
  const back = page.getByTestId('board-detail-search-icon');
  // The counterpart of the flipped matrix in Arabic. It fails if the arrow is mirrored regardless
  // of direction.
  expect(await cssOf(glyphOf(back), 'transform')).toBe('none');
});

test.describe('dark theme', () => {
  test.beforeEach(async ({ app: page }) => {
    // Stored before the first load, so the login page already opens in the dark theme.
    await startWith(page, { theme: 'dark' });
  });

  test('the login wordmark and the unlit tab icons stay visible', async ({ app: page }) => {
    await openLogin(page);
    await shot(page, 'dark-login');
    const logo = page.getByRole('img', { name: 'Harbix' });
    const picture = await logo.getAttribute('src');
    // The accessible name says nothing about which picture is used, so the file name in the source
    // is checked.
    expect(picture).toContain('logo-dark');

    await page.goto('/');
    await signIn(page);
    await page.getByTestId('tabbar-Profile').click();
    await expect(page.getByTestId('me-screen')).toBeVisible();
    await shot(page, 'dark-me');
    // Profile is the open tab, so these three are unlit and must be white against the dark bar;
    // the lit one is checked for its own colour afterwards.
    for (const tab of ['Menu', 'DA', 'Logout']) {
      const color = await cssOf(glyphOf(page.getByTestId(`tabbar-${tab}`)), 'color');
      expect(color, `${tab} icon`).toBe('rgb(255, 255, 255)');
    }
    expect(await cssOf(glyphOf(page.getByTestId('tabbar-Profile')), 'color')).toBe(
      'rgb(79, 195, 247)',
    );
  });
});

test('right to left, the calendar’s Left arrow goes to the next day and Right to the day before', async ({
  app: page,
}) => {
  // Noon on Friday 15 January 2027 in Singapore.
  await page.clock.setSystemTime(new Date('2027-01-15T04:00:00Z'));
  // The clock is already set at this point, so the page sees the fixed date from its first script
  // on.
  await startWith(page, { language: 'ar' });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await signIn(page);
  await screenOpener('date sheet')(page);
  // Reads `data-calendar-day` from whatever has focus. It is undefined when focus lies outside the
  // days, and the poll then keeps trying.
  const focusedDay = () =>
    page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.calendarDay);
  // One day at a time can be reached with Tab, and the arrows move on from it. That is why a count
  // of one is required before it is focused.
  const stop = page.locator('[data-calendar-day][tabindex="0"]');
  await expect(stop).toHaveCount(1);
  await expect(stop).toHaveAttribute('data-calendar-day', '2027-01-15');
  await stop.focus();
  await page.keyboard.press('ArrowLeft');
  await expect.poll(focusedDay).toBe('2027-01-16');
  await page.keyboard.press('ArrowRight');
  // Two presses lead from the 16th over the 15th to the 14th, so the check proves a move before
  // the starting day and not just a return to it.
  await page.keyboard.press('ArrowRight');
  await expect.poll(focusedDay).toBe('2027-01-14');
  await page.keyboard.press('ArrowDown');
  // Down adds a week, 14 to 21, as it does in either reading direction.
  await expect.poll(focusedDay).toBe('2027-01-21');
});

// Every landed screen and sheet right to left at 320 points: nothing runs past
// either edge, and no name holds an icon glyph.
test.describe('every screen in Arabic at 320 points', () => {
  // The time zone is fixed so that dates on the screens don't vary with the machine running the
  // tests.
  test.use({ viewport: { width: 320, height: 700 }, timezoneId: 'Asia/Singapore' });
  // A new entry in the table gets its test here without further work. Names must differ, as
  // Playwright rejects two tests with the same title in one group.
  for (const screen of SCREENS) {
    test(screen.name, async ({ app: page }) => {
      await startWith(page, { language: 'ar', theme: 'light' });
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      // Entries marked `signedOut` are opened straight from the first page; for the rest the
      // session must exist before `open` runs.
      if (!screen.signedOut) await signIn(page);
      await screen.open(page);
      // Lets sheets and transitions finish, because an element still sliding in could count as
      // past the edge.
      await page.waitForTimeout(400);
      // Compared with an empty list so that a failure prints the offending entries, with the
      // screen's name as its message.
      expect(await beyondTheEdge(page), `past an edge on ${screen.name}`).toEqual([]);
      expect(await glyphNames(page), `glyphs in names on ${screen.name}`).toEqual([]);
    });
  }
});
