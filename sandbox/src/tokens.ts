import { randomBytes, randomUUID } from 'node:crypto';
import { SignJWT, errors, jwtVerify, type JWTPayload } from 'jose';

/**
 * Access tokens: HS256 JWTs signed with a secret made when the sandbox starts (or taken from
 * SANDBOX_JWT_SECRET). Their lifetime can be changed while the sandbox runs; a change applies
 * to the tokens issued after it.
 */

export const ISSUER = 'harbix-sandbox';
/** How long after its expiry a token can still be exchanged at the refresh endpoint. */
export const REFRESH_WINDOW_SECONDS = 14 * 24 * 3600;

export interface TokenClaims extends JWTPayload {
  sub: string;
  exp: number;
  iat: number;
}

export type TokenFailure = 'missing' | 'invalid' | 'expired';

export class TokenError extends Error {
  constructor(readonly reason: TokenFailure) {
    super(reason === 'expired' ? 'Token has expired' : 'Token is missing or invalid');
  }
}

export function secretFrom(env: string | undefined): Uint8Array {
  if (env !== undefined && env.length > 0) {
    if (env.length < 32) throw new Error('SANDBOX_JWT_SECRET must be at least 32 characters');
    return new TextEncoder().encode(env);
  }
  return new Uint8Array(randomBytes(32));
}

export function validTtl(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 315360000;
}

export class TokenService {
  ttlSeconds: number;

  constructor(
    private readonly secret: Uint8Array,
    readonly startTtlSeconds: number,
  ) {
    if (!validTtl(startTtlSeconds)) throw new Error(`invalid token lifetime ${startTtlSeconds}`);
    this.ttlSeconds = startTtlSeconds;
  }

  async issue(
    userId: number,
    extra: Record<string, unknown> = {},
  ): Promise<{ token: string; expiresIn: number }> {
    const now = Math.floor(Date.now() / 1000);
    const token = await new SignJWT({ ...extra })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(userId))
      .setIssuer(ISSUER)
      .setIssuedAt(now)
      .setExpirationTime(now + this.ttlSeconds)
      .setJti(randomUUID())
      .sign(this.secret);
    return { token, expiresIn: this.ttlSeconds };
  }

  /** The claims of a correctly signed, unexpired token. */
  async verify(token: string | undefined): Promise<TokenClaims> {
    if (!token) throw new TokenError('missing');
    try {
      const { payload } = await jwtVerify(token, this.secret, {
        algorithms: ['HS256'],
        issuer: ISSUER,
        requiredClaims: ['sub', 'exp', 'iat'],
      });
      return payload as TokenClaims;
    } catch (error) {
      if (error instanceof errors.JWTExpired) throw new TokenError('expired');
      throw new TokenError('invalid');
    }
  }

  /**
   * The claims of a correctly signed token, expired or not, as a refresh endpoint takes it.
   * A token expired longer ago than the refresh window is refused.
   */
  async verifyForRefresh(token: string | undefined): Promise<TokenClaims> {
    if (!token) throw new TokenError('missing');
    try {
      const { payload } = await jwtVerify(token, this.secret, {
        algorithms: ['HS256'],
        issuer: ISSUER,
        requiredClaims: ['sub', 'exp', 'iat'],
        // The signature is checked first; the tolerance only widens the expiry check.
        clockTolerance: REFRESH_WINDOW_SECONDS,
      });
      return payload as TokenClaims;
    } catch (error) {
      if (error instanceof errors.JWTExpired) throw new TokenError('expired');
      throw new TokenError('invalid');
    }
  }
}

/** The token of an "Authorization: Bearer …" header, if there is one. */
export function bearerToken(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  if (!value) return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(value);
  return match ? match[1] : undefined;
}
