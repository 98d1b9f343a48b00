/*
 * Registers the routes with which a signed-in user reads the own profile and permissions, stores
 * or removes push tokens and changes the password. The handlers that need a session start with
 * userOf, which hands back the request's user or throws a 401, so their later lines can rely on a
 * user. The two password routes and the token route check their input before they write. The
 * password rule is exported because sign-up applies it as well.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { EMAIL_PATTERN, HttpError, invalid, objectBody, sendJson, text } from '../http';
import { checkPassword, hashPassword } from '../passwords';
import { profileView, type UserRecord } from '../views';

/** The signed-in user's own record, permissions, push tokens and password. */

export const PLATFORMS = ['android', 'ios', 'web'];

/** The rule of new passwords: 8 to 30 characters, no blanks. */
export function passwordProblem(password: string): string | undefined {
  // Both bounds are allowed: 8 and 30 characters pass, 7 and 31 do not. The length counts UTF-16
  // units, so most emoji count as two or more.
  if (password.length < 8 || password.length > 30) {
    return 'The password must be 8 to 30 characters long.';
  }
  // Any whitespace counts, tabs and line breaks included, at any position.
  if (/\s/.test(password)) return 'The password must not contain blanks.';
  return undefined;
}

function userOf(request: FastifyRequest): UserRecord {
  if (!request.sandboxUser) throw new HttpError(401, 'Unauthenticated.');
  return request.sandboxUser;
}

export function registerProfileRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/profile', async (request) => ({ data: profileView(ctx.db, userOf(request)) }));

  app.get('/profile/permissions', async (request) => {
    const user = userOf(request);
    const all = ctx.db.doc<Record<string, unknown>>('permissions');
    // The document is keyed by profile name. A user whose profile has no entry gets an empty
    // object instead of an error.
    return { data: all[user.permissions_profile ?? ''] ?? {} };
  });

  app.post('/user_tokens', async (request, reply) => {
    const user = userOf(request);
    const body = objectBody(request);
    const platform = text(body.platform);
    const token = body.token;
    const errors: Record<string, string> = {};
    if (!platform || !PLATFORMS.includes(platform)) {
      errors.platform = `The platform must be one of ${PLATFORMS.join(', ')}.`;
    }
    if (token !== undefined && token !== null && typeof token !== 'string') {
      errors.token = 'The token must be a text.';
    }
    if (Object.keys(errors).length > 0) throw invalid(errors);
    const tokens = ctx.db.table('user_tokens');
    // The pair of user and token identifies a registration, so sending the same token again finds
    // the existing row and adds no duplicate.
    let row = tokens.find((t) => t.user_id === user.id && t.token === token);
    // Only a non-empty string is stored. A call with just a platform still answers 200, with a
    // null token and the other message.
    if (typeof token === 'string' && token.length > 0 && !row) {
      row = ctx.db.insert('user_tokens', {
        user_id: user.id,
        token,
        platform,
        created_at: Math.floor(Date.now() / 1000),
      });
    }
    return sendJson(reply, 200, {
      data: row ?? { user_id: user.id, token: null, platform },
      message: row ? 'Device token saved.' : 'No device token given.',
    });
  });

  app.delete('/notifications/tokens', async (request, reply) => {
    const user = userOf(request);
    const body = objectBody(request);
    const tokens = ctx.db.table('user_tokens');
    // The filter builds a new array first, so removing rows does not disturb the loop. No match
    // leaves the loop empty and the answer is the same.
    for (const row of tokens.filter((t) => t.user_id === user.id && t.token === body.token)) {
      ctx.db.remove('user_tokens', row.id);
    }
    return sendJson(reply, 200, {});
  });

  app.post('/password/reset', async (request, reply) => {
    const user = userOf(request);
    const body = objectBody(request);
    const current = text(body.current_password) ?? '';
    const password = text(body.password) ?? '';
    const confirmation = text(body.password_confirmation) ?? '';
    const errors: Record<string, string> = {};
    if (!current) errors.current_password = 'The current password field is required.';
    else if (!checkPassword(current, user.password)) {
      errors.current_password = 'The current password is incorrect.';
    }
    if (!password) errors.password = 'The password field is required.';
    else {
      const problem = passwordProblem(password);
      if (problem) errors.password = problem;
    }
    // Checked apart from the rules above, so one answer can report a wrong current password, a bad
    // new one and a mismatch together.
    if (password !== confirmation) {
      errors.password_confirmation = 'The password confirmation does not match.';
    }
    if (Object.keys(errors).length > 0) throw invalid(errors);
    // Reached only when no field failed. The hash goes onto the user record itself, so the next
    // sign-in needs the new password.
    user.password = hashPassword(password);
    return sendJson(reply, 200, {
      data: {},
      message: 'Password updated.',
      meta: { message: 'password updated' },
    });
  });

  app.post('/password/forgot', { config: { public: true } }, async (request, reply) => {
    const body = objectBody(request);
    const email = text(body.email)?.trim() ?? '';
    if (!email) throw invalid({ email: 'The email field is required.' });
    if (!EMAIL_PATTERN.test(email))
      throw invalid({ email: 'The email must be a valid email address.' });
    // Any well-formed address gets a row, with the time in whole Unix seconds; no account is
    // looked up here.
    ctx.db.insert('password_resets', { email, requested_at: Math.floor(Date.now() / 1000) });
    // The same answer whether or not the address belongs to an account.
    return sendJson(reply, 200, {
      data: {},
      message:
        'If this address belongs to an account, we have sent instructions to reset its password.',
    });
  });
}
