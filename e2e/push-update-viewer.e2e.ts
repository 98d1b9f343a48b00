/*
 * Exercises push messages, update prompts and the attachment viewer, partly through hooks the app
 * exposes on `window.__harbix`. The hooks stand in for events a browser can't raise by itself,
 * such as an arriving notification or download progress, and they report the current route. Push
 * and viewer tests sign in first, then call a hook and check the screen or route that results.
 * Update tests seed their state before the first page load and stay signed out.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, seed, test } from './support/app';

/**
 * Null covers the time when there is no current route, so readers use `?.name` instead of assuming
 * a screen.
 */
type Route = { name: string; params: unknown } | null;
/**
 * Describes the hooks for the compiler only; it puts nothing on the page. The casts go through
 * `unknown` because `Window` has no such member.
 */
type HookWindow = {
  __harbix: {
    push: { deliverForeground(m: unknown): void; openFromNotification(m: unknown): void };
    nav: { navigate(name: string, params?: unknown): void; currentRoute(): Route };
    updates: { progress(r: number, t: number): void };
  };
};

/**
 * Runs inside the page and returns a serialised copy of the route. It throws if the hooks aren't
 * on the window yet, so call it after the app has loaded.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as HookWindow).__harbix.nav.currentRoute());

/**
 * Ends once the main route is reported, not at the button press, so a hook called afterwards acts
 * on a signed-in app. After 15 seconds without that route the poll fails.
 */
async function signIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').fill(DEMO.ops.email);
  await page.getByTestId('login-password').fill(DEMO.ops.password);
  await page.getByTestId('login-submit').click();
  await expect
    .poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 })
    .toBe('MainCategoryScreen');
}

/**
 * The id goes into both the visible text and the data, while the type stays the string "2". A
 * malformed id therefore still gives a toast that can be pressed.
 */
const nominationPush = (id: string) => ({
  notification: { title: 'Nomination updated', body: `Nomination ${id} is in port` },
  data: { notification_type_id: '2', agency_nomination_id: id },
});

test.describe('push messages', () => {
  test('a foreground type "2" message shows its toast; a press opens the nomination overview', async ({
    app: page,
  }) => {
    await signIn(page);
    // The function is serialised and run in the page, where it can't see variables of the test;
    // the message has to be passed in as an argument.
    await page.evaluate(
      (m) => (window as unknown as HookWindow).__harbix.push.deliverForeground(m),
      nominationPush('1042'),
    );
    const toast = page.getByTestId('push-toast');
    await expect(toast).toContainText('Nomination updated');
    await expect(toast).toContainText('Nomination 1042 is in port');
    await toast.click();
    await expect(toast).toBeHidden();
    // Navigation may finish after the toast has gone, so the route is polled. The id stays text on
    // the way: `agency_nomination_id` "1042" ends up as `params.data.id` "1042".
    await expect
      .poll(() => currentRoute(page))
      .toEqual({ name: 'InnerNominationScreen', params: { data: { id: '1042' } } });
    await expect(page.getByTestId('nomination-summary')).toContainText('NOMI #: AN-2027-0042');
  });

  test('a message whose id is not a whole number opens nothing', async ({ app: page }) => {
    // The listener is attached before anything loads, so no console line can slip past it.
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await signIn(page);
    await page.evaluate(
      (m) => (window as unknown as HookWindow).__harbix.push.deliverForeground(m),
      nominationPush('1042/../users'),
    );
    await page.getByTestId('push-toast').click();
    // Waiting for this line proves that the press was handled. Without it the route check below
    // could pass simply because nothing had happened yet.
    await expect
      .poll(() => lines.some((l) => l.includes('agency_nomination_id is not a whole number')))
      .toBe(true);
    expect((await currentRoute(page))?.name).toBe('MainCategoryScreen');
  });

  test('a tapped notification of type "3" opens the DA comparison overview', async ({
    app: page,
  }) => {
    await signIn(page);
    // This hook stands for a notification that was already tapped, so no toast is pressed. Type
    // "3" takes its id from `inquiry_id`, not from the nomination field.
    await page.evaluate(() =>
      (window as unknown as HookWindow).__harbix.push.openFromNotification({
        notification: { title: 'Inquiry', body: 'New EPDA' },
        data: { notification_type_id: '3', inquiry_id: '7' },
      }),
    );
    await expect
      .poll(() => currentRoute(page))
      .toEqual({ name: 'InnerInquiryScreen', params: { data: { id: '7' } } });
  });
});

test.describe('update prompt', () => {
  test('a newer store version shows the store dialog that cannot be dismissed', async ({
    app: page,
  }) => {
    // Seeded before the page opens, so the app finds this configuration on its first start. Just
    // the Android flag is on, and 9.0.0 lies above the installed version.
    await seed(page, {
      remoteConfig: {
        app_version: { version: '9.0.0', isIosUpdate: false, isAndroidUpdate: true },
      },
    });
    await page.goto('/');
    const dialog = page.getByTestId('version-update-store');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('New Version Available');
    await expect(dialog).toContainText(
      'Please update the app by visiting the App Store or Play Store',
    );
    await expect(dialog.getByText('Update', { exact: true })).toBeVisible();
    // With no "Later" button, Escape is the remaining way out that the test tries, and the dialog
    // has to stay.
    await expect(dialog.getByText('Later')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
  });

  test('the same version as installed shows nothing', async ({ app: page }) => {
    // The update flag is on here as well, so the equal version number alone must keep the dialog
    // away.
    await seed(page, { remoteConfig: { app_version: { version: '1.0', isAndroidUpdate: true } } });
    await page.goto('/');
    // The welcome page has to be there first: a count of zero would also pass on a page still
    // loading.
    await expect(page.getByTestId('welcome')).toBeVisible();
    await expect(page.getByText('New Version Available')).toHaveCount(0);
  });

  test('an over-the-air package downloads with its progress bar and restarts on the new code', async ({
    app: page,
  }) => {
    // Not mandatory, so "Later" is expected below, unlike in the store dialog.
    await seed(page, { update: { id: 'ota-7', isMandatory: false, signed: true } });
    await page.goto('/');
    const dialog = page.getByTestId('version-update-download');
    await expect(dialog).toContainText('There is a newer version available for download!');
    await expect(dialog.getByText('Later')).toBeVisible();
    await dialog.getByText('Download', { exact: true }).click();
    await expect(dialog).toContainText('The version is downloading, please wait.');
    await page.evaluate(() =>
      (window as unknown as HookWindow).__harbix.updates.progress(512, 1024),
    );
    // The bar's fill follows the share received: 512 of 1024 bytes is half the track.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const track = document.querySelector('[data-testid="version-update-progress"]');
          const fill = document.querySelector('[data-testid="version-update-progress-fill"]');
          // While either element is missing, -1 keeps the poll going, as it can never equal 50.
          if (!track || !fill) return -1;
          // A ratio of measured widths doesn't depend on the viewport: a 120-pixel fill in a
          // 240-pixel track gives 50. Rounding absorbs fractions of a pixel.
          return Math.round(
            (fill.getBoundingClientRect().width / track.getBoundingClientRect().width) * 100,
          );
        }),
      )
      .toBe(50);
    // The wait starts before `finish()` is called; started afterwards, it could miss the load
    // event and hang until its timeout.
    const reloaded = page.waitForEvent('load');
    await page.evaluate(() =>
      (
        window as unknown as { __harbix: { updates: { finish(): void } } }
      ).__harbix.updates.finish(),
    );
    await reloaded;
    await expect(page.getByTestId('welcome')).toBeVisible();
    await expect(page.getByText('New Version Available')).toHaveCount(0);
  });

  test('an unsigned package is not offered', async ({ app: page }) => {
    // Differs from the package above in its signature flag, and the app then starts as if there
    // were no update.
    await seed(page, { update: { id: 'ota-8', signed: false } });
    await page.goto('/');
    await expect(page.getByTestId('welcome')).toBeVisible();
    await expect(page.getByText('New Version Available')).toHaveCount(0);
  });
});

test.describe('attachment viewer', () => {
  test('a PDF and an image open with the bearer header', async ({ app: page, sandbox }) => {
    await signIn(page);
    await page.evaluate(() =>
      (window as unknown as HookWindow).__harbix.nav.navigate('DocumentDetailScreen', {
        attachment: 'attachments/sample.pdf',
      }),
    );
    await expect(page.getByText('PDF Viewer')).toBeVisible();
    const frame = page.getByTestId('pdf-view');
    // A `blob:` source means the file was fetched by script and then handed to the frame. A frame
    // pointed straight at the address couldn't carry an authorization header.
    await expect(frame).toHaveAttribute('src', /^blob:/);
    await expect(page.getByTestId('loading')).toHaveCount(0);

    // Opens the same screen again with another attachment, which must swap the viewer and not keep
    // the PDF.
    await page.evaluate(() =>
      (window as unknown as HookWindow).__harbix.nav.navigate('DocumentDetailScreen', {
        attachment: 'attachments/sample.png',
      }),
    );
    await expect(page.getByText('Image Viewer')).toBeVisible();
    await expect(page.getByTestId('zoomable-image-img')).toHaveAttribute('src', /^blob:/);
    await page.getByRole('button', { name: 'Zoom in' }).click();
    await expect(page.getByTestId('zoomable-image')).toHaveAttribute('data-scale', '1.5');

    for (const path of ['/api/v1/attachments/sample.pdf', '/api/v1/attachments/sample.png']) {
      const [request] = await sandbox.requests({ method: 'GET', path });
      // The path is passed as the message to show which file failed. This check also justifies the
      // `!` below, since it throws when no request was recorded.
      expect(request, path).toBeTruthy();
      // Three dot-separated parts of URL-safe characters is the compact form of a JSON Web Token.
      expect(request!.headers.authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
      expect(request!.status).toBe(200);
    }
  });

  test('a PDF address in capitals opens the PDF viewer', async ({ app: page, sandbox }) => {
    await signIn(page);
    await page.evaluate(() =>
      (window as unknown as HookWindow).__harbix.nav.navigate('DocumentDetailScreen', {
        attachment: 'attachments/REPORT.PDF',
      }),
    );
    await expect(page.getByText('PDF Viewer')).toBeVisible();
    await expect(page.getByTestId('pdf-view')).toHaveAttribute('src', /^blob:/);
    // The capitals count for nothing in choosing the viewer but must survive in the request: the
    // path is matched as written.
    expect(await sandbox.requests({ path: '/api/v1/attachments/REPORT.PDF' })).toHaveLength(1);
  });
});
