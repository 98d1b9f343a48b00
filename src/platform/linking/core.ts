import { showMessage } from 'react-native-flash-message';

import { failureMessage } from '@/lib/failure';
import { registerTestHook, testHooksEnabled } from '@/platform/testHook';

import type { LinkingHost, UrlOpener } from './types';

export const REFUSED_ADDRESS = 'This address cannot be opened.';

/**
 * http or https, a host without user information, and nothing that is not a
 * printable character. The address is otherwise passed on exactly as given.
 */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@\\]+(?:[/?#][^\s]*)?$/i;

export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  if (/[\u0000-\u001f\u007f]/.test(url)) return false;
  return WEB_ADDRESS.test(url);
}

/**
 * The `tel:` address of a stored number, or undefined when the number holds
 * anything a dialler would not read as part of it. Visual separators are
 * dropped; "#" is encoded so it stays in the number.
 */
export function telUrl(phone: unknown): string | undefined {
  if (typeof phone !== 'string' && typeof phone !== 'number') return undefined;
  const compact = String(phone).replace(/[\s\-.()]/g, '');
  if (!/^\+?[0-9*#,;]+$/.test(compact) || !/[0-9]/.test(compact)) return undefined;
  return `tel:${compact.replace(/#/g, '%23')}`;
}

interface LinkingDriver {
  /** Every address handed to the system, in order. */
  opened: string[];
  /** Every dialler address, in order. */
  dialled: string[];
  /** While true, addresses are only recorded, not handed on. */
  hold: boolean;
}

/**
 * The checks and the test recording, over a device's way of opening. Test
 * runs get `window.__harbix.linking` (see `LinkingDriver`).
 */
export function createLinking(host: LinkingHost): UrlOpener {
  const driver: LinkingDriver | undefined = testHooksEnabled()
    ? { opened: [], dialled: [], hold: false }
    : undefined;
  if (driver) registerTestHook('linking', driver);

  return {
    async openUrl(url) {
      if (!isWebAddress(url)) {
        showMessage({ type: 'danger', message: REFUSED_ADDRESS });
        return false;
      }
      driver?.opened.push(url);
      if (driver?.hold) return true;
      try {
        await host.open(url);
        return true;
      } catch (error) {
        showMessage({ type: 'danger', message: REFUSED_ADDRESS });
        console.warn('openUrl failed:', failureMessage(error));
        return false;
      }
    },
    async callPhone(phone) {
      const tel = telUrl(phone);
      if (!tel) {
        console.warn('callPhone: not a phone number');
        return false;
      }
      driver?.dialled.push(tel);
      if (driver?.hold) return true;
      try {
        await host.dial(tel);
        return true;
      } catch (error) {
        console.warn('callPhone failed:', failureMessage(error));
        return false;
      }
    },
  };
}
