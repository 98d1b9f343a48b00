/** Seconds before its expiry at which a stored token counts as expired at start. */
export const EXPIRY_MARGIN_SECONDS = 10;

function base64UrlDecode(part: string): string {
  let b64 = part.replace(/-/g, '+').replace(/_/g, '/');
  while (b64.length % 4 !== 0) b64 += '=';
  const binary = atob(b64);
  let escaped = '';
  for (let i = 0; i < binary.length; i += 1) {
    escaped += '%' + binary.charCodeAt(i).toString(16).padStart(2, '0');
  }
  return decodeURIComponent(escaped);
}

/** The claims of a JWT, or no value when the text is not one. */
export function decodeJwtPayload(token: string): Record<string, unknown> | undefined {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[1].length === 0) return undefined;
  try {
    const claims: unknown = JSON.parse(base64UrlDecode(parts[1]));
    return claims && typeof claims === 'object' && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the gate must refresh a stored token before the first screen: when
 * its expiry is less than 10 seconds away or past, and also when the token
 * does not decode (it cannot be trusted to be valid). A token without an
 * expiry is never refreshed here.
 */
export function needsRefreshAtStart(
  token: string | undefined,
  nowMs: number = Date.now(),
): boolean {
  if (!token) return false;
  const claims = decodeJwtPayload(token);
  if (!claims) return true;
  if (claims.exp === undefined || claims.exp === null) return false;
  const exp = typeof claims.exp === 'number' ? claims.exp : Number(claims.exp);
  if (!Number.isFinite(exp)) return true;
  return nowMs / 1000 > exp - EXPIRY_MARGIN_SECONDS;
}

export type StartCheck = 'open' | 'refresh' | 'sign-out';

/**
 * What the start-up gate does before the first screen: a stored session that
 * says signed in but has no readable token is ended (every request would be
 * refused); a token near its expiry is refreshed; anything else opens at once.
 */
export function startCheck(
  signedIn: boolean,
  token: string | undefined,
  nowMs: number = Date.now(),
): StartCheck {
  if (signedIn && !token) return 'sign-out';
  return needsRefreshAtStart(token, nowMs) ? 'refresh' : 'open';
}
