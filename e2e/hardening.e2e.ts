/*
 * Checks what must be refused: calls to the sandbox's control routes without the right secret or
 * from another origin, and attachment addresses that lead outside the attachments. The control
 * tests use fetch directly, from Node and from a page, while the attachment tests sign in, open
 * the document screen through the navigation hook and then read the sandbox's request log. A
 * refused address must leave no trace in that log, so it is emptied after sign-in.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test } from './support/app';
import { CONTROL_SECRET_HEADER } from './support/sandbox-client';
import { signIn } from './support/session';

type HookWindow = { __harbix: { nav: { navigate(name: string, params?: unknown): void } } };

/**
 * Hands the address to the screen unchanged, so whatever checking happens is the app's own.
 */
function openDocument(page: Page, attachment: string) {
  return page.evaluate(
    (a) =>
      (window as unknown as HookWindow).__harbix.nav.navigate('DocumentDetailScreen', {
        attachment: a,
      }),
    attachment,
  );
}

test.describe("the sandbox's control API", () => {
  test('answers 403 without its secret and works with it', async ({
    sandboxUrl,
    sandboxSecret,
    sandbox,
  }) => {
    // No header at all and a wrong value are separate cases; both must fail alike.
    const attempts: Record<string, string>[] = [{}, { [CONTROL_SECRET_HEADER]: 'a guess' }];
    for (const headers of attempts) {
      const refused = await fetch(`${sandboxUrl}/__sandbox/requests`, { headers });
      expect(refused.status).toBe(403);
      // The refusal's text must not carry account data along with the 403.
      expect(await refused.text()).not.toContain(DEMO.ops.password);
      const minted = await fetch(`${sandboxUrl}/__sandbox/token/issue`, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify({ email: DEMO.ops.email }),
      });
      expect(minted.status).toBe(403);
    }
    const allowed = await fetch(`${sandboxUrl}/__sandbox/requests`, {
      headers: { [CONTROL_SECRET_HEADER]: sandboxSecret },
    });
    expect(allowed.status).toBe(200);
    // Also shows that the control calls made above, refused or allowed, are not entered in the log
    // they read.
    expect(await sandbox.requests()).toEqual([]);
  });

  test('a page of another origin cannot read it, even knowing the secret', async ({
    page,
    sandboxUrl,
    sandboxSecret,
  }) => {
    // The same server under another name is another origin for the browser.
    const otherOrigin = sandboxUrl.replace('127.0.0.1', 'localhost');
    // The page must first be loaded from the other name, because its origin decides how the
    // browser treats the fetches below.
    await page.goto(`${otherOrigin}/`);
    const outcomes = await page.evaluate(
      async ({ target, header, secret }) => {
        // Turns both outcomes into text, so a readable reply would show up as "read 403: ..." in
        // the failed comparison instead of ending the evaluate call.
        const attempt = async (init: RequestInit) => {
          try {
            const reply = await fetch(target, init);
            return `read ${reply.status}: ${await reply.text()}`;
          } catch (error) {
            return `blocked: ${(error as Error).name}`;
          }
        };
        // The custom header makes the browser send a preflight first, while the plain call needs
        // none. The two take different routes, yet fetch must reject both with a TypeError.
        return [await attempt({}), await attempt({ headers: { [header]: secret } })];
      },
      {
        target: `${sandboxUrl}/__sandbox/requests`,
        header: CONTROL_SECRET_HEADER,
        secret: sandboxSecret,
      },
    );
    expect(outcomes).toEqual(['blocked: TypeError', 'blocked: TypeError']);
  });
});

test.describe('attachment addresses', () => {
  // Climbing from the start, climbing behind the expected prefix, the same with dots written as
  // %2e, and a scheme that is not HTTP. Each ends in .pdf or .png, so the ending alone cannot be
  // what gets it refused.
  for (const attachment of [
    '../../__sandbox/requests?x=.pdf',
    'attachments/../../../x.pdf',
    'attachments/%2e%2e/%2e%2e/%2e%2e/__sandbox/requests?x=.png',
    'javascript:alert(1)//.pdf',
  ]) {
    test(`${attachment} is refused without a request`, async ({ app, sandbox }) => {
      await app.goto('/');
      await signIn(app);
      await sandbox.clearRequests();
      await openDocument(app, attachment);
      await expect(app.getByText('This file cannot be opened.')).toBeVisible();
      await expect(app.getByTestId('pdf-view')).toHaveCount(0);
      await app.waitForTimeout(300);
      // The app may load the profile by itself at this point, so those requests are set aside;
      // anything else counts as a fetch of the address.
      const fetched = (await sandbox.requests()).filter(
        (r) => !r.path.startsWith('/api/v1/profile'),
      );
      expect(fetched).toEqual([]);
    });
  }

  test('a reply that is neither a picture nor a PDF shows the failure state', async ({
    app,
    sandbox,
  }) => {
    await app.goto('/');
    await signIn(app);
    // The status is 200, so the failure has to be noticed from the content and not from the
    // status.
    await sandbox.fault({
      method: 'GET',
      path: '/api/v1/attachments/scan.png',
      status: 200,
      body: { data: 'not a picture' },
    });
    await openDocument(app, 'attachments/scan.png');
    await expect(app.getByText('Image Viewer')).toBeVisible();
    await expect(app.getByTestId('zoomable-image-failed')).toBeVisible();
    await expect(app.getByTestId('zoomable-image-img')).toHaveCount(0);
    const [request] = await sandbox.requests({ path: '/api/v1/attachments/scan.png' });
    // This address is valid, so it is requested, with the session's token. If no request was
    // logged, the optional chain gives undefined and the match fails.
    expect(request?.headers.authorization).toMatch(/^Bearer /);
  });
});
