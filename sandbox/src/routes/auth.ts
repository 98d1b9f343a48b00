/*
 * Exchanges an e-mail or boat licence with a password, or an earlier token, for a bearer token.
 * Sign-in gathers field errors first, then looks up the user, checks the password and finally the
 * account status. Both routes end in the same issue call with the user's id and role_id, but only
 * sign-in also returns the profile.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { HttpError, invalid, objectBody, sendJson, text } from '../http';
import { checkPassword } from '../passwords';
import { TokenError, bearerToken } from '../tokens';
import { findUserByEmail, profileView, type UserRecord } from '../views';

/** The authentication service: sign-in and token refresh, under "/api/auth/user". */

/** The service id the phone client signs in with. */
export const CLIENT_SERVICE_ID = 10;

/**
 * Shared by an unknown account and a wrong password, so the reply does not tell which accounts
 * exist.
 */
const REFUSED = 'These credentials do not match our records.';

function findBoatUser(ctx: SandboxContext, licence: string): UserRecord | undefined {
  // Stored numbers are lower-cased but not trimmed, so " ab-1 " finds "AB-1".
  const wanted = licence.trim().toLowerCase();
  return ctx.db
    .table<UserRecord>('users')
    .find((u) => typeof u.license_number === 'string' && u.license_number.toLowerCase() === wanted);
}

export function registerAuthRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/login', async (request, reply) => {
    const body = objectBody(request);
    const password = text(body.password);
    // The presence of license_number is enough to choose the boat branch, where service_id is not
    // checked.
    const boat = body.type === 'boat' || body.license_number !== undefined;

    let user: UserRecord | undefined;
    if (boat) {
      const licence = text(body.license_number);
      const errors: Record<string, string> = {};
      if (!licence?.trim()) errors.license_number = 'The license number field is required.';
      if (!password) errors.password = 'The password field is required.';
      if (Object.keys(errors).length > 0) throw invalid(errors);
      user = findBoatUser(ctx, licence!);
    } else {
      const email = text(body.email);
      const errors: Record<string, string> = {};
      if (!email?.trim()) errors.email = 'The email field is required.';
      if (!password) errors.password = 'The password field is required.';
      // Number() lets "10" pass as well as 10; a missing id becomes NaN and is refused.
      if (Number(body.service_id) !== CLIENT_SERVICE_ID) {
        errors.service_id = 'The selected service id is invalid.';
      }
      if (Object.keys(errors).length > 0) throw invalid(errors);
      user = findUserByEmail(ctx.db, email!);
    }

    if (!user || !checkPassword(password, user.password)) throw new HttpError(401, REFUSED);
    // Tested after the password, so only someone who knows it learns that the account is inactive.
    if (user.user_status_id !== 1) throw new HttpError(401, 'This account is not active.');

    const { token, expiresIn } = await ctx.tokens.issue(user.id, { role_id: user.role_id });
    return sendJson(reply, 200, {
      access_token: token,
      token_type: 'bearer',
      expires_in: expiresIn,
      user: profileView(ctx.db, user),
    });
  });

  app.post('/refresh', async (request, reply) => {
    try {
      const claims = await ctx.tokens.verifyForRefresh(bearerToken(request.headers.authorization));
      const user = ctx.db.find<UserRecord>('users', Number(claims.sub));
      // The user is read again, so one deactivated since the token was issued gets no new one.
      // Throwing TokenError leads to the 401 below, as "token_invalid".
      if (!user || user.user_status_id !== 1) throw new TokenError('invalid');
      const { token, expiresIn } = await ctx.tokens.issue(user.id, { role_id: user.role_id });
      return sendJson(reply, 200, {
        access_token: token,
        token_type: 'bearer',
        expires_in: expiresIn,
      });
    } catch (error) {
      // Other errors are passed on, so a failure in the sandbox does not look like an expired
      // session.
      if (!(error instanceof TokenError)) throw error;
      return sendJson(reply, 401, { message: 'Unauthenticated.', error: `token_${error.reason}` });
    }
  });
}
