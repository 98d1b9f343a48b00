import {
  NETWORK_MESSAGE,
  NOT_JSON_MESSAGE,
  RETRY_AFTER_REFRESH_MESSAGE,
  SETUP_MESSAGE,
  statusMessage,
  TIMEOUT_MESSAGE,
} from '@/lib/httpMessages';

import { translate } from './index';

const FIXED: Readonly<Record<string, string>> = Object.freeze({
  [TIMEOUT_MESSAGE]: 'failures:timeout',
  [NETWORK_MESSAGE]: 'failures:network',
  [NOT_JSON_MESSAGE]: 'failures:not_json',
  [SETUP_MESSAGE]: 'failures:setup',
  [RETRY_AFTER_REFRESH_MESSAGE]: 'failures:retry_401',
});

const NAMED_STATUSES = new Set([400, 401, 403, 404, 409, 413, 422, 429]);

/** The table key of one of the HTTP client's own failure descriptions, or none for any other text. */
export function failureKey(message: string): { key: string; status?: number } | undefined {
  const fixed = FIXED[message];
  if (fixed) return { key: fixed };
  const found = /\((\d{3})\)\.$/.exec(message);
  if (!found) return undefined;
  const status = Number(found[1]);
  if (statusMessage(status) !== message) return undefined;
  if (NAMED_STATUSES.has(status)) return { key: `failures:status_${status}`, status };
  if (status >= 500 && status <= 599) return { key: 'failures:status_5xx', status };
  return { key: 'failures:status_other', status };
}

/**
 * A failure's message in the current language: the client's own descriptions
 * come from the translation tables; any other text shows as it is.
 */
export function failureText(message: string): string;
export function failureText(message: string | undefined): string | undefined;
export function failureText(message: string | undefined): string | undefined {
  if (typeof message !== 'string') return message;
  const known = failureKey(message);
  if (!known) return message;
  return translate(known.key, known.status === undefined ? undefined : { status: known.status });
}
