// A CPU profile of the first lists drawn right after signing in, as the bench times them: a cold
// page at 4× CPU with the cache off, "LOGIN", then the user list (from its request to its first ten
// rows) and the nomination list (from its request to its 20 rows), self time by module and
// function (through dist-maps/), with the time the engine spent outside scripts (style, layout,
// paint, garbage collection) on its own line.
//
//   node scripts/profile-cold.mjs [--cpu 4] [--top 30] [--runs 1]
import { chromium } from 'playwright';

import { findChromium } from './find-chromium.mjs';
import { numberOption, startSandbox, summarise } from './profiling.mjs';

const CPU = numberOption('cpu', 4);
const TOP = numberOption('top', 30);
const RUNS = numberOption('runs', 1);

const { url, stop } = await startSandbox();

const count = (page, selector, pattern) =>
  page.evaluate(
    ([s, p]) =>
      [...document.querySelectorAll(s)].filter((el) =>
        new RegExp(p).test(el.getAttribute('data-testid') ?? ''),
      ).length,
    [selector, pattern],
  );

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      timezoneId: 'Europe/London',
      locale: 'en-GB',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByTestId('welcome-login').click({ timeout: 120_000 });
    await page.getByTestId('login-email').waitFor();
    await page.waitForTimeout(3000);
    await page.getByTestId('login-email').fill('ops@harbix.test');
    await page.getByTestId('login-password').fill('Harbix2027');
    await page.waitForTimeout(300);
    await page.getByTestId('login-submit').click();
    await page.locator('[data-testid^="menu-card-"]').first().waitFor({ timeout: 60_000 });

    const profiled = async (label, path, press, selector, pattern, rows) => {
      let started = false;
      await page.route(
        (u) => u.pathname.includes(path),
        async (route) => {
          if (!started) {
            started = true;
            await cdp.send('Profiler.start');
          }
          await route.continue();
        },
      );
      await press();
      const t0 = Date.now();
      while ((await count(page, selector, pattern)) < rows) {
        if (Date.now() - t0 > 60_000) throw new Error(`${label}: rows not drawn`);
      }
      const { profile } = await cdp.send('Profiler.stop');
      await page.unroute((u) => u.pathname.includes(path));
      console.log(`== ${label} (run ${run + 1})`);
      summarise(profile, { top: TOP, inclusive: true });
    };

    await profiled(
      'user list',
      '/api/v1/m/users',
      async () => {
        await page.getByTestId('menu-card-Database').click();
        await page.getByTestId('menu-CompaniesUser').click();
      },
      '[data-testid^="user-"][data-testid$="-status"]',
      '.',
      10,
    );
    await page.getByTestId('tabbar-Menu').click();
    const back = page.getByTestId('menu-group-back');
    if (await back.isVisible()) await back.click();
    await profiled(
      'nomination list',
      '/api/v1/m/nominations',
      async () => {
        await page.getByTestId('menu-card-Port Operation').click();
        await page.getByTestId('menu-NominationsScreen').click();
      },
      '[data-testid^="nomination-row-"]',
      '^nomination-row-\\d+$',
      20,
    );
    await context.close();
  }
} finally {
  await browser.close();
  stop();
}
