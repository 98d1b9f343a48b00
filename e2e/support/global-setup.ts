import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { findChromium } from '../../scripts/find-chromium.mjs';

export default async function globalSetup(): Promise<void> {
  if (!findChromium()) {
    throw new Error(
      'No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH to a Chromium binary.',
    );
  }
  // The build script is an ES module of its own; run it beside the test runner.
  execFileSync(process.execPath, [join(__dirname, '..', '..', 'scripts', 'build-web.mjs')], {
    stdio: 'inherit',
  });
}
