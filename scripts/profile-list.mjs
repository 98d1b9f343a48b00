// A CPU profile of one Menu entry's list at 4× CPU: from the press on the Menu entry to the list
// being quiet, self time summed by source module and by function (through dist-maps/). With
// `--reply <part of the list's request path> --rows <test id prefix>`, only from the list's
// request going out to its first 20 rows drawn (the reply → rows figure of the bench's walk).
//
//   node scripts/profile-list.mjs Database menu-CompaniesDepartment [--cpu 4] [--top 40]
//   node scripts/profile-list.mjs Database menu-CompaniesDepartment --reply /m/departments --rows department-
import { chromium } from 'playwright';

import { findChromium } from './find-chromium.mjs';
import { numberOption, startSandbox, summarise, textOption } from './profiling.mjs';

const [group, entry] = process.argv.slice(2);
const CPU = numberOption('cpu', 4);
const REPLY = textOption('reply');
const ROWS = textOption('rows');
const TOP = numberOption('top', 40);

const { url, stop } = await startSandbox();

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').fill('ops@harbix.test');
  await page.getByTestId('login-password').fill('Harbix2027');
  await page.getByTestId('login-submit').click();
  await page.getByPlaceholder('Search Menu').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(3000);
  const cdp = await context.newCDPSession(page);
  await page.getByTestId(`menu-card-${group}`).click();
  await page.getByTestId('menu-group-page').waitFor();
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  if (REPLY) {
    let started = false;
    await page.route(
      (u) => u.pathname.includes(REPLY),
      async (route) => {
        if (!started) {
          started = true;
          await cdp.send('Profiler.start');
        }
        await route.continue();
      },
    );
    await page.getByTestId(entry).click();
    await page.waitForFunction(
      (prefix) =>
        [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].filter((el) =>
          /^\d+$/.test(el.getAttribute('data-testid').slice(prefix.length)),
        ).length >= 20,
      ROWS,
      { polling: 'raf', timeout: 30_000 },
    );
  } else {
    await cdp.send('Profiler.start');
    await page.getByTestId(entry).click();
    await page.waitForTimeout(3000);
  }
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  summarise(profile, { top: TOP });
} finally {
  await browser.close();
  stop();
}
