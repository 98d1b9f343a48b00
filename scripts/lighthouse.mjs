// Lighthouse's mobile profile (simulated slow 4G, CPU 4×) against Harbix and the bare app, for
// `npm run bench -- --lighthouse`. Each run starts a fresh Chromium (empty cache and storage).
// Harbix's run is a user flow: the welcome page loaded (performance and accessibility), then
// LOGIN pressed and the sign-in page judged for accessibility as it stands.
import * as chromeLauncher from 'chrome-launcher';
import { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';

const CATEGORIES = ['performance', 'accessibility'];

function chromeFlags() {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root without it; ordinary users keep the sandbox.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

function figuresOf(lhr) {
  const audit = (id) => lhr.audits[id]?.numericValue;
  return {
    score: lhr.categories.performance?.score ?? undefined,
    fcp: audit('first-contentful-paint'),
    tbt: audit('total-blocking-time'),
    bytes: audit('total-byte-weight'),
    a11y: lhr.categories.accessibility?.score ?? undefined,
    a11yFailures: Object.values(lhr.audits)
      .filter(
        (a) => a.score === 0 && lhr.categories.accessibility?.auditRefs.some((r) => r.id === a.id),
      )
      .map((a) => a.id),
  };
}

async function oneRun(chromePath, url, signIn) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: chromeFlags() });
  let browser;
  try {
    browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const page = await browser.newPage();
    const flow = await startFlow(page, {
      config: { extends: 'lighthouse:default', settings: { onlyCategories: CATEGORIES } },
      flags: { logLevel: 'error' },
    });
    await flow.navigate(url);
    let signInA11y;
    if (signIn) {
      await page.waitForSelector('[data-testid="welcome-login"]', { visible: true });
      await page.click('[data-testid="welcome-login"]');
      await page.waitForSelector('[data-testid="login-email"]', { visible: true });
      await flow.snapshot();
    }
    const { steps } = await flow.createFlowResult();
    const run = figuresOf(steps[0].lhr);
    if (signIn) {
      const snap = steps[1].lhr;
      signInA11y = snap.categories.accessibility?.score ?? undefined;
      run.signInA11y = signInA11y;
      run.signInA11yFailures = figuresOf(snap).a11yFailures;
    }
    return run;
  } finally {
    await browser?.disconnect();
    await chrome.kill();
  }
}

/** Runs `runs` alternating Lighthouse runs of each app; returns the runs per app. */
export async function lighthouseRuns({
  chromePath,
  harbixUrl,
  bareUrl,
  runs = 3,
  log = console.log,
}) {
  const results = { harbix: [], bare: [] };
  for (let i = 0; i < runs; i += 1) {
    const order = i % 2 === 0 ? ['harbix', 'bare'] : ['bare', 'harbix'];
    for (const app of order) {
      const run = await oneRun(
        chromePath,
        app === 'harbix' ? harbixUrl : bareUrl,
        app === 'harbix',
      );
      results[app].push(run);
      log(
        `lighthouse run ${i + 1} ${app}: score ${run.score}, FCP ${Math.round(run.fcp)} ms, ` +
          `TBT ${Math.round(run.tbt)} ms, ${Math.round(run.bytes / 1024)} KiB, accessibility ${run.a11y}` +
          (run.signInA11y !== undefined ? `, sign-in accessibility ${run.signInA11y}` : '') +
          ([...run.a11yFailures, ...(run.signInA11yFailures ?? [])].length
            ? ` (failing: ${[...new Set([...run.a11yFailures, ...(run.signInA11yFailures ?? [])])].join(', ')})`
            : ''),
      );
    }
  }
  return results;
}
