import { findChromium } from '../../scripts/find-chromium.mjs';
import { buildIfStale } from '../../scripts/build-web.mjs';

export default async function globalSetup(): Promise<void> {
  if (!findChromium()) {
    throw new Error(
      'No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH to a Chromium binary.',
    );
  }
  buildIfStale();
}
