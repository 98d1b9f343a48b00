/*
 * Registers the sign-up steps and the company registry search that goes with them. Requesting and
 * verifying a code store nothing, so registration checks the phone number and the code again by
 * itself. It collects the errors of all fields, then links the new user to a registry entry and,
 * where one matches, to a known company before the insert. The registry search runs through the
 * shared list query and answers a reduced row.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { invalid, objectBody, sendJson, text } from '../http';
import { applyListQuery, type Row } from '../listQuery';
import { hashPassword } from '../passwords';
import { userView, type UserRecord } from '../views';
import { passwordProblem } from './profile';

/** Sign-up by phone number: the one-time code, the verification, the registration and the registry. */

function otpOf(ctx: SandboxContext): string {
  // One code from the registration document holds for any phone number. String makes the
  // comparison work if the document holds a number.
  return String(ctx.db.doc<{ otp: string }>('registration').otp);
}

function phoneOf(body: Record<string, unknown>): { code: string; number: string } {
  // Numbers sent as JSON numbers are accepted through String. A code of "+65" becomes "65", and
  // "9123 4567" becomes "91234567"; missing values become empty strings.
  const code = (text(body.phone_code) ?? String(body.phone_code ?? '')).replace(/^\+/, '').trim();
  const number = (text(body.phone_number) ?? String(body.phone_number ?? '')).replace(/\s/g, '');
  return { code, number };
}

function registryRow(row: Row): Row {
  return {
    ID: row.ID,
    NAME: row.NAME,
    REGISTRATION_NUMBER: row.REGISTRATION_NUMBER,
    IDS_COMPANY_ID: row.IDS_COMPANY_ID,
  };
}

export function registerRegistrationRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const open = { config: { public: true } };

  app.post('/request-otp', open, async (request, reply) => {
    const { number } = phoneOf(objectBody(request));
    // After the blanks are gone, 5 to 15 digits must remain, so letters, hyphens or a leading plus
    // fail.
    if (!/^\d{5,15}$/.test(number)) throw invalid({ phone_number: 'The phone number is invalid.' });
    return sendJson(reply, 200, { data: {}, meta: { message: 'OTP sent' } });
  });

  app.post('/verify', open, async (request, reply) => {
    const body = objectBody(request);
    const { number } = phoneOf(body);
    if (!/^\d{5,15}$/.test(number)) throw invalid({ phone_number: 'The phone number is invalid.' });
    // This reply is sent directly instead of thrown, which lets it carry the meta message next to
    // the errors.
    if (String(body.otp ?? '') !== otpOf(ctx)) {
      return sendJson(reply, 422, {
        message: 'Invalid OTP',
        errors: { otp: 'The OTP is invalid.' },
        meta: { message: 'Invalid OTP' },
      });
    }
    return sendJson(reply, 200, { data: {}, meta: { message: 'OTP verified' } });
  });

  app.post('/register', open, async (request, reply) => {
    const body = objectBody(request);
    const { code, number } = phoneOf(body);
    const password = text(body.password) ?? '';
    const errors: Record<string, string> = {};
    for (const field of ['first_name', 'last_name'] as const) {
      if (!text(body[field])?.trim())
        errors[field] = `The ${field.replace('_', ' ')} field is required.`;
    }
    // The format comes first, so the table is searched only for a well-formed number. Code and
    // number must both match to count as taken: the same number under another country code is
    // free. A stored user without a code compares as an empty one.
    if (!/^\d{5,15}$/.test(number)) errors.phone_number = 'The phone number is invalid.';
    else if (
      ctx.db
        .table<UserRecord>('users')
        .some((u) => u.phone_number === number && (u.phone_code ?? '') === code)
    ) {
      errors.phone_number = 'The phone number has already been taken.';
    }
    if (String(body.otp ?? '') !== otpOf(ctx)) errors.otp = 'The OTP is invalid.';
    const problem = password ? passwordProblem(password) : 'The password field is required.';
    if (problem) errors.password = problem;
    if (password !== (text(body.password_confirmation) ?? '')) {
      errors.password_confirmation = 'The password confirmation does not match.';
    }
    if (Object.keys(errors).length > 0) {
      // Keys keep their insertion order, so the message is the first failure in the order of the
      // checks: names, phone number, code, password, confirmation.
      const message = Object.values(errors)[0];
      return sendJson(reply, 422, { message, errors, meta: { message } });
    }
    // A missing id turns into NaN, which equals no row's ID, so registry stays undefined.
    const registry = ctx.db
      .table('uen_companies')
      .find((row) => row.ID === Number(body.ids_company_id));
    // The link takes two steps: the chosen ID finds the registry row, and that row's
    // IDS_COMPANY_ID finds the company. The registry test in front keeps the callback from reading
    // a field of undefined.
    const company = ctx.db
      .table('companies')
      .find((c) => registry && c.ids_company_id === registry.IDS_COMPANY_ID);
    // Registry values win over the company name and registration number typed in the form, and
    // null remains when neither is given. Without a matching company the user starts with an empty
    // company_ids.
    const user = ctx.db.insert<UserRecord>('users', {
      first_name: String(body.first_name).trim(),
      last_name: String(body.last_name).trim(),
      phone_code: code,
      phone_number: number,
      company_ids: company ? [company.id] : [],
      registered_company_name: registry?.NAME ?? text(body.company_name) ?? null,
      registration_number: registry?.REGISTRATION_NUMBER ?? text(body.registration_number) ?? null,
      department_id: null,
      role_id: 21,
      user_status_id: 1,
      password: hashPassword(password),
    });
    return sendJson(reply, 200, {
      data: userView(ctx.db, user),
      meta: { message: 'Sign up successfully' },
    });
  });

  const lookup = async (request: { query: unknown }) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    const result = applyListQuery(ctx.db.table('uen_companies'), query, {
      nameFields: ['NAME'],
      searchFields: ['NAME', 'REGISTRATION_NUMBER'],
      matchers: {
        NAME: (row, value) => String(row.NAME).toLowerCase().includes(value.toLowerCase()),
        // The registration number must match in full apart from case, whereas the name filter
        // above accepts any part of it.
        REGISTRATION_NUMBER: (row, value) =>
          String(row.REGISTRATION_NUMBER).toLowerCase() === value.toLowerCase(),
      },
    });
    // Rows are reduced after filtering, so the answer holds just the four registry columns.
    return { data: result.data.map(registryRow), meta: result.meta };
  };
  // The sign-up screen looks companies up before anybody is signed in.
  app.get('/cloud/uen-companies', open, lookup);
  // The same handler without the public option, so this path is not opened to anonymous callers.
  app.get('/cloud/companies', lookup);
}
