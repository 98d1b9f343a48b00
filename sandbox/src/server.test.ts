/** @jest-environment node */
import { SignJWT, decodeJwt, decodeProtectedHeader } from 'jose';

import { startSandbox, type RunningSandbox } from './server';
import { http } from './testing/http';

const OPS = { email: 'ops@harbix.test', password: 'Harbix2027', service_id: 10 };
const AGENT = { email: 'agent@harbix.test', password: 'Harbix2027', service_id: 10 };

let sandbox: RunningSandbox;
/**
 * A function, not a constant, because the sandbox and its port exist only after beforeAll has run.
 */
const url = (path: string) => `${sandbox.url}${path}`;

/**
 * Signs in the operations user unless another body is given, and checks the status so that a
 * failed sign-in shows up here, not as a later 401.
 */
async function signIn(user: Record<string, unknown> = OPS): Promise<string> {
  const res = await http(url('/api/auth/user/login'), { method: 'POST', body: user });
  expect(res.status).toBe(200);
  return res.json.access_token as string;
}

/**
 * Returns the whole response without checking it, so tests can also use it for calls that should
 * be refused.
 */
async function control(method: string, path: string, body?: unknown) {
  return http(url(`/__sandbox${path}`), { method, body });
}

beforeAll(async () => {
  // One server serves all tests of this file, so whatever a test changes stays until the reset
  // below.
  sandbox = await startSandbox({ port: 0, quiet: true });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  // Puts users, token lifetime and request log back to their start before a test runs. The log
  // test relies on this, as it expects exactly the calls it made itself.
  expect((await control('POST', '/reset')).status).toBe(200);
});

describe('sign-in and tokens', () => {
  it('signs in with the demo user and answers an HS256 token with the lifetime set', async () => {
    const res = await http(url('/api/auth/user/login'), { method: 'POST', body: OPS });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.json).toMatchObject({
      token_type: 'bearer',
      expires_in: 3600,
      user: { id: 1, email: 'ops@harbix.test', role_id: 1 },
    });
    // toMatchObject above ignores extra fields, so the absence of the password needs a check of
    // its own.
    expect(res.json.user).not.toHaveProperty('password');
    const token = res.json.access_token as string;
    expect(decodeProtectedHeader(token).alg).toBe('HS256');
    const claims = decodeJwt(token);
    expect(claims.sub).toBe('1');
    // The lifetime inside the token must agree with the expires_in of the answer, both 3600
    // seconds.
    expect((claims.exp ?? 0) - (claims.iat ?? 0)).toBe(3600);
  });

  // Credentials that do not fit give 401, while a missing field or an unsupported service id gives
  // 422. The first case differs from the real password only in the case of its first letter.
  it.each([
    ['a wrong password', { ...OPS, password: 'harbix2027' }, 401],
    ['an unknown address', { ...OPS, email: 'nobody@harbix.test' }, 401],
    [
      'an inactive user',
      { email: 'tom.verhoeven@rijnmond-agency.test', password: 'x', service_id: 10 },
      401,
    ],
    ['no password', { email: OPS.email, service_id: 10 }, 422],
    ['another service id', { ...OPS, service_id: 11 }, 422],
  ])('refuses %s with a JSON message', async (_title, body, status) => {
    const res = await http(url('/api/auth/user/login'), { method: 'POST', body });
    expect(res.status).toBe(status);
    expect(typeof res.json.message).toBe('string');
    expect(res.json).not.toHaveProperty('access_token');
  });

  it('accepts the address in any case and signs in a boat by its licence', async () => {
    // The blanks around the address and its mixed case must both be ignored; signIn itself expects
    // the 200.
    await signIn({ ...AGENT, email: ' Agent@Harbix.TEST ' });
    // A boat sends a licence number and a type in place of the address, and no service id.
    const boat = await http(url('/api/auth/user/login'), {
      method: 'POST',
      body: { license_number: 'JLS-LB07', password: 'Harbix2027', type: 'boat' },
    });
    expect(boat.status).toBe(200);
    expect(boat.json.user).toMatchObject({ id: 50, role_id: 34 });
  });

  it('answers /profile with 401 JSON without a token and with a foreign one, and 200 with its own', async () => {
    const none = await http(url('/api/v1/profile'));
    expect(none.status).toBe(401);
    expect(none.headers['content-type']).toMatch(/^application\/json/);
    expect(none.json.message).toBe('Unauthenticated.');

    // Well formed and not expired, but signed with a key made up here, so the signature is what
    // has to fail. The 32 characters give 256 bits, the smallest key size the standard allows for
    // HS256.
    const forged = await new SignJWT({})
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject('1')
      .setIssuer('harbix-sandbox')
      .setIssuedAt()
      .setExpirationTime('1h')
      .sign(new TextEncoder().encode('x'.repeat(32)));
    expect((await http(url('/api/v1/profile'), { token: forged })).status).toBe(401);
    // A header with another scheme than Bearer counts as no sign-in.
    expect(
      (await http(url('/api/v1/profile'), { headers: { authorization: 'Basic abc' } })).status,
    ).toBe(401);

    const res = await http(url('/api/v1/profile'), { token: await signIn() });
    expect(res.status).toBe(200);
    // Extra fields are allowed, but arrays must have the same length: exactly one company and
    // these two department addresses in this order.
    expect(res.json.data).toMatchObject({
      id: 1,
      first_name: 'Mei Ling',
      last_name: 'Tan',
      email: 'ops@harbix.test',
      phone_code: '65',
      role_id: 1,
      role_name: 'Operations Admin',
      department_name: 'Harbix Operations',
      department_emails: ['ops@harbix.test', 'operations-desk@harbix.test'],
      companies: [
        {
          id: 165,
          name: 'Harbix Pte. Ltd.',
          short_name: 'HARBIX',
          logo: 'attachments/logos/harbix.png',
        },
      ],
    });
  });

  it('refuses an expired token and exchanges it at the refresh endpoint', async () => {
    // With a lifetime of 0 the token expires in the second it is issued, so the test need not
    // wait.
    expect((await control('POST', '/token', { ttlSeconds: 0 })).status).toBe(200);
    const expired = await signIn(AGENT);
    const refused = await http(url('/api/v1/profile'), { token: expired });
    expect(refused.status).toBe(401);
    // The separate error code lets a client tell an expired token, which can be exchanged, from
    // other 401 answers.
    expect(refused.json.error).toBe('token_expired');

    // The lifetime must be raised before the refresh, or the new token would be expired as well.
    await control('POST', '/token', { ttlSeconds: 120 });
    // The expired token itself is the proof sent to the refresh endpoint; no password is given
    // again.
    const refresh = await http(url('/api/auth/user/refresh'), {
      method: 'POST',
      token: expired,
      body: {},
    });
    expect(refresh.status).toBe(200);
    const fresh = refresh.json.access_token as string;
    expect(fresh).not.toBe(expired);
    // The exchange keeps the user: subject 2 is the agent who signed in, and the profile call
    // below confirms it.
    expect(decodeJwt(fresh).sub).toBe('2');
    expect((decodeJwt(fresh).exp ?? 0) - (decodeJwt(fresh).iat ?? 0)).toBe(120);
    expect((await http(url('/api/v1/profile'), { token: fresh })).json.data.email).toBe(
      'agent@harbix.test',
    );
  });

  it('refuses a refresh without a token or with a bad one', async () => {
    // A missing token and a text that is no token must give the same answer.
    for (const token of [undefined, 'not-a-token']) {
      const res = await http(url('/api/auth/user/refresh'), { method: 'POST', token, body: {} });
      expect(res.status).toBe(401);
      expect(res.json.message).toBe('Unauthenticated.');
    }
  });

  it('answers the permissions of each demo user', async () => {
    const ops = (await http(url('/api/v1/profile/permissions'), { token: await signIn() })).json
      .data;
    const agent = (await http(url('/api/v1/profile/permissions'), { token: await signIn(AGENT) }))
      .json.data;
    // toEqual fixes the whole company group of this user, while the lines below pick single
    // permissions.
    expect(ops.company).toEqual({ page_company: 0, create_company: 0, update_company: 0 });
    expect(ops.disbursement_management.page_da_management).toBe(0);
    expect(agent.company.page_company).toBe(1);
    expect(agent.epda.delete_epda).toBe(1);
    expect(agent.agency_nomination.page_agency_nomination).toBe(0);
    // Both users must have the same permission groups, whatever their values. Sorting takes the
    // order of the keys out of the comparison.
    expect(Object.keys(agent).sort()).toEqual(Object.keys(ops).sort());
  });
});

describe('session and device calls', () => {
  it('registers a push token and deletes it with a 200 {} answer', async () => {
    const token = await signIn();
    const saved = await http(url('/api/v1/user_tokens'), {
      method: 'POST',
      token,
      body: { token: 'fcm-123', platform: 'android' },
    });
    expect(saved.status).toBe(200);
    expect(saved.json.data).toMatchObject({ token: 'fcm-123', platform: 'android', user_id: 1 });
    // Without a device token the call carries the platform alone.
    expect(
      (await http(url('/api/v1/user_tokens'), { method: 'POST', token, body: { platform: 'ios' } }))
        .status,
    ).toBe(200);
    // The platform is the required part: a token alone is refused.
    expect(
      (await http(url('/api/v1/user_tokens'), { method: 'POST', token, body: { token: 'x' } }))
        .status,
    ).toBe(422);

    // The row is found by user and token; the platform in this body plays no part in the match.
    const deleted = await http(url('/api/v1/notifications/tokens'), {
      method: 'DELETE',
      token,
      body: { token: 'fcm-123', platform: 'android' },
    });
    expect(deleted.status).toBe(200);
    expect(deleted.headers['content-type']).toMatch(/^application\/json/);
    // The client must get a JSON body even for a deletion, so an empty 204 would not do.
    expect(deleted.json).toEqual({});
  });

  it('changes the password only with the current one and a matching confirmation; reset restores it', async () => {
    const token = await signIn();
    // Uses one token for all attempts. The refused ones must leave the password as it was, or the
    // later attempts with the old current password would fail.
    const change = (body: Record<string, unknown>) =>
      http(url('/api/v1/password/reset'), { method: 'POST', token, body });

    const wrong = await change({
      current_password: 'nope',
      password: 'NewPass2027',
      password_confirmation: 'NewPass2027',
    });
    expect(wrong.status).toBe(422);
    expect(wrong.json.errors).toHaveProperty('current_password');
    // The current password is right here and the new one keeps the rule, so only the confirmation
    // can fail.
    const mismatch = await change({
      current_password: 'Harbix2027',
      password: 'NewPass2027',
      password_confirmation: 'NewPass2028',
    });
    expect(mismatch.status).toBe(422);
    expect(mismatch.json.errors).toHaveProperty('password_confirmation');
    // Five characters are below the minimum of 8. The confirmation matches, which leaves the
    // length as the only reason.
    const short = await change({
      current_password: 'Harbix2027',
      password: 'short',
      password_confirmation: 'short',
    });
    expect(short.json.errors).toHaveProperty('password');

    const ok = await change({
      current_password: 'Harbix2027',
      password: 'NewPass2027',
      password_confirmation: 'NewPass2027',
    });
    expect(ok.status).toBe(200);
    // The old password must stop working, not merely be joined by the new one.
    expect((await http(url('/api/auth/user/login'), { method: 'POST', body: OPS })).status).toBe(
      401,
    );
    await signIn({ ...OPS, password: 'NewPass2027' });

    await control('POST', '/reset');
    // Signing in with the first password again shows that the reset restores stored users, on
    // which the other tests depend.
    await signIn(OPS);
  });

  // A known and an unknown address get the same status, so the answer does not tell whether an
  // account exists. Text that is no address and an empty one are refused before that.
  it.each([
    ['ops@harbix.test', 200],
    ['somebody@example.test', 200],
    ['not-an-address', 422],
    ['', 422],
  ])('answers a forgotten password for "%s" with %i, without a token', async (email, status) => {
    const res = await http(url('/api/v1/password/forgot'), { method: 'POST', body: { email } });
    expect(res.status).toBe(status);
    expect(typeof res.json.message).toBe('string');
    if (status === 422) expect(res.json.errors).toHaveProperty('email');
  });
});

describe('robustness', () => {
  it('answers malformed JSON, a body that is not an object and wrong types with 4xx JSON', async () => {
    const token = await signIn();
    // The body is JSON cut off in the middle, so parsing fails before the route can look at any
    // field.
    const malformed = await http(url('/api/v1/email'), { method: 'POST', token, body: '{"to": [' });
    expect(malformed.status).toBe(400);
    expect(malformed.headers['content-type']).toMatch(/^application\/json/);
    expect(malformed.json.message).toMatch(/Malformed JSON/);

    // An array is valid JSON but not an object, so it passes the parser and is refused by the body
    // check.
    const login = await http(url('/api/auth/user/login'), { method: 'POST', body: '[1,2]' });
    expect(login.status).toBe(400);
    expect(login.json.message).toMatch(/JSON object/);

    // A page that is no number is refused, not replaced by a default.
    const page = await http(url('/api/v1/meta/countries?page=abc'), { token });
    expect(page.status).toBe(400);
    expect(page.json.message).toMatch(/page/);

    const unknownId = await http(url('/api/v1/companies/999999'), { token });
    expect(unknownId.status).toBe(404);
    // The id must be numeric as a whole. Reading only the leading digits would turn this into a
    // request for company 12.
    const notAnId = await http(url('/api/v1/companies/12abc'), { token });
    expect(notAnId.status).toBe(404);
    expect(notAnId.json.message).toMatch(/not found/);

    // The sandbox is still there.
    expect((await http(url('/api/v1/profile'), { token })).status).toBe(200);
  });

  it('answers an unknown API route with 404 JSON and other pages with a note', async () => {
    const res = await http(url('/api/v1/no/such/route'), { token: await signIn() });
    expect(res.status).toBe(404);
    // The path in the message shows a developer which call has no route.
    expect(res.json.message).toContain('/api/v1/no/such/route');
    const root = await http(url('/'));
    expect(root.status).toBe(200);
    expect(root.text).toContain('Harbix sandbox');
  });

  it('answers CORS preflights for any path and adds the CORS headers to every reply', async () => {
    // The request carries no token, as browsers send preflights without credentials, so it must be
    // answered before any sign-in check.
    const preflight = await http(url('/api/v1/profile'), {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization, app-version, sentry-trace',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    // Header names ignore case, so both sides are compared in lower case.
    const allowed = String(preflight.headers['access-control-allow-headers']).toLowerCase();
    for (const header of [
      'authorization',
      'content-type',
      'app-version',
      'access-control-allow-origin',
      'sentry-trace',
    ]) {
      expect(allowed).toContain(header);
    }
    expect(preflight.headers['access-control-allow-methods']).toContain('DELETE');
    // The refusal needs the header too: without it a browser hides the 401 from the app, which
    // would see only a network error.
    const refused = await http(url('/api/v1/profile'));
    expect(refused.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('control API', () => {
  it('answers only calls that carry its secret, and serves no CORS headers to pages', async () => {
    const secret = sandbox.controlSecret;
    // At least 16 characters are required of the secret in use.
    expect(secret.length).toBeGreaterThanOrEqual(16);
    // One header is empty and the other is the secret plus one character, so a match of the
    // beginning is not enough.
    for (const headers of [{ 'x-sandbox-secret': '' }, { 'x-sandbox-secret': `${secret}x` }]) {
      const refused = await http(url('/__sandbox/requests'), { headers });
      expect(refused.status).toBe(403);
      // The request log can hold sign-in bodies, so a refused answer must not contain the
      // password.
      expect(refused.text).not.toContain('Harbix2027');
    }
    // Issuing a token needs no password, which makes the secret the only condition here.
    const issued = await http(url('/__sandbox/token/issue'), {
      method: 'POST',
      body: { email: 'ops@harbix.test' },
      headers: { 'x-sandbox-secret': 'guess' },
    });
    expect(issued.status).toBe(403);

    // The call itself succeeds with a foreign origin, but without the allow-origin header a
    // browser does not let a page from there read the answer.
    const allowed = await http(url('/__sandbox/requests'), {
      headers: { 'x-sandbox-secret': secret, origin: 'http://localhost:9999' },
    });
    expect(allowed.status).toBe(200);
    expect(allowed.headers['access-control-allow-origin']).toBeUndefined();

    // The secret travels in a custom header, so a browser must ask first. Refusing this preflight
    // stops the real request from being sent.
    const preflight = await http(url('/__sandbox/requests'), {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:9999',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'x-sandbox-secret',
      },
    });
    expect(preflight.status).toBeGreaterThanOrEqual(400);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    expect(preflight.headers['access-control-allow-headers']).toBeUndefined();
  });

  it('takes its secret from the options, else HARBIX_SANDBOX_SECRET', async () => {
    // A second server runs next to the shared one, which port 0 makes possible without a clash.
    const given = await startSandbox({ port: 0, quiet: true, controlSecret: 'given-secret' });
    try {
      expect(given.controlSecret).toBe('given-secret');
      const ok = await http(`${given.url}/__sandbox/faults`, {
        headers: { 'x-sandbox-secret': 'given-secret' },
      });
      expect(ok.status).toBe(200);
    } finally {
      // Closing in finally frees the port even when an expectation above fails.
      await given.close();
    }
    // The shared sandbox was started without controlSecret, so its secret has to come from the
    // environment.
    expect(sandbox.controlSecret).toBe(process.env.HARBIX_SANDBOX_SECRET);
  });

  it('logs what the API received, with the parsed query, lower-case headers and the body', async () => {
    const token = await signIn();
    // The encoded keys read filter[name] and filter[id]. The second has no equals sign, which
    // matters for the raw query checked below.
    await http(url('/api/v1/meta/countries?limit=30&filter%5Bname%5D=sing&filter%5Bid%5D'), {
      token,
      headers: { 'App-Version': '1.0.0' },
    });
    await http(url('/api/v1/user_tokens'), {
      method: 'POST',
      token,
      body: { token: 't', platform: 'ios' },
    });
    await http(url('/__sandbox/faults')); // control calls are not logged

    const log = (await control('GET', '/requests')).json.data;
    // The sign-in comes first because signIn ran after the reset. The exact list also proves that
    // the control call left no entry.
    expect(log.map((e: { method: string; path: string }) => `${e.method} ${e.path}`)).toEqual([
      'POST /api/auth/user/login',
      'GET /api/v1/meta/countries',
      'POST /api/v1/user_tokens',
    ]);
    expect(log[0].body).toMatchObject({ email: 'ops@harbix.test', service_id: 10 });
    expect(log[0].rawQuery).toBe('');
    // The values stay strings, so the limit is "30" and not a number. A request without a body is
    // logged with null.
    expect(log[1]).toMatchObject({
      query: { limit: '30', 'filter[name]': 'sing' },
      // The raw text keeps the bare key, which the parsed query cannot tell from an empty value.
      rawQuery: 'limit=30&filter%5Bname%5D=sing&filter%5Bid%5D',
      status: 200,
      body: null,
    });
    // Sent as App-Version, so finding it under the lower-case key shows the conversion.
    expect(log[1].headers['app-version']).toBe('1.0.0');
    expect(log[1].headers.authorization).toBe(`Bearer ${token}`);
    // Parsing and writing the time again must give the same text, which holds only for the ISO
    // form in UTC with milliseconds.
    expect(new Date(log[1].at).toISOString()).toBe(log[1].at);

    // The method is given in lower case, and the path decodes to the pattern ^/api/v1/. The
    // sign-in is also a POST but lies under /api/auth, so one entry remains.
    const filtered = (await control('GET', '/requests?method=post&path=%5E%2Fapi%2Fv1%2F')).json
      .data;
    expect(filtered.map((e: { path: string }) => e.path)).toEqual(['/api/v1/user_tokens']);

    expect((await control('DELETE', '/requests')).json).toEqual({});
    expect((await control('GET', '/requests')).json.data).toEqual([]);
  });

  it('injects a status for a number of matching requests, then answers normally again', async () => {
    const token = await signIn();
    // The id in the answer identifies the new fault. With times set to 1, it is used up by the
    // first matching request.
    const { id } = (
      await control('POST', '/faults', {
        method: 'GET',
        path: '/api/v1/profile',
        status: 500,
        times: 1,
      })
    ).json;
    expect(typeof id).toBe('number');
    const faulted = await http(url('/api/v1/profile'), { token });
    expect(faulted.status).toBe(500);
    expect(faulted.headers['content-type']).toMatch(/^application\/json/);
    expect((await http(url('/api/v1/profile'), { token })).status).toBe(200);
    // The log keeps the injected status as well as the real one, in the order of the requests.
    const statuses = (await control('GET', '/requests?path=/api/v1/profile')).json.data.map(
      (e: { status: number }) => e.status,
    );
    expect(statuses).toEqual([500, 200]);
  });

  it('injects a body, an HTML page, a delay, and faults paths the sandbox does not serve', async () => {
    const token = await signIn();
    // The path is a pattern, so this one fault covers the paths below /api/v1/meta/. It sets no
    // times and stays active until the faults are deleted.
    await control('POST', '/faults', { path: '^/api/v1/meta/', body: { data: [] } });
    expect((await http(url('/api/v1/meta/currencies'), { token })).json).toEqual({ data: [] });

    await control('POST', '/faults', { path: '/api/v1/profile/permissions', nonJson: true });
    const html = await http(url('/api/v1/profile/permissions'), { token });
    // The status stays 200, so a client can notice the page only by its content type or by failing
    // to parse it.
    expect(html.status).toBe(200);
    expect(html.headers['content-type']).toMatch(/^text\/html/);

    // No route exists for this path and no token is sent, yet the fault answers: it takes effect
    // ahead of both checks.
    await control('POST', '/faults', { path: '/api/v1/later/feature', status: 503 });
    expect((await http(url('/api/v1/later/feature'), { method: 'PUT', body: {} })).status).toBe(
      503,
    );

    // A delay alone changes nothing but the time; the normal answer follows.
    await control('POST', '/faults', { path: '/api/v1/profile', delayMs: 300 });
    const started = Date.now();
    const slow = await http(url('/api/v1/profile'), { token });
    expect(slow.status).toBe(200);
    // Ten milliseconds below the delay leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    await control('DELETE', '/faults');
    // The list has rows again, so the deletion also removed the first fault, which had emptied it.
    expect(
      (await http(url('/api/v1/meta/currencies'), { token })).json.data.length,
    ).toBeGreaterThan(0);
  });

  it('holds a request without answering until the client gives up', async () => {
    const token = await signIn();
    await control('POST', '/faults', { path: '/api/v1/profile', noAnswer: true, times: 1 });
    // The client's own limit of 300 ms ends the call. The rejection must be awaited, or the log
    // would be read before the request is over.
    await expect(http(url('/api/v1/profile'), { token, timeoutMs: 300 })).rejects.toThrow(
      'timed out',
    );
    const held = (await control('GET', '/requests?path=/api/v1/profile')).json.data;
    expect(held).toHaveLength(1);
    // The request is logged although no answer went out, so its status is null.
    expect(held[0].status).toBeNull();
    // The single use is spent on the held request, so the next one is answered normally.
    expect((await http(url('/api/v1/profile'), { token })).status).toBe(200);
  });

  // In order: no path, a path that is no valid regular expression, a status outside the HTTP
  // range, a count below 1, and a text where a boolean belongs.
  it.each([
    [{ status: 500 }],
    [{ path: '^([' }],
    [{ path: '/x', status: 42 }],
    [{ path: '/x', times: 0 }],
    [{ path: '/x', noAnswer: 'yes' }],
  ])('refuses the fault %j with 400', async (fault) => {
    const res = await control('POST', '/faults', fault);
    expect(res.status).toBe(400);
    expect(typeof res.json.message).toBe('string');
  });

  it('sets the token lifetime, refuses a bad one, and issues tokens for tests', async () => {
    expect((await control('POST', '/token', { ttlSeconds: 5 })).json).toEqual({ ttlSeconds: 5 });
    const token = await signIn();
    // Tokens take their lifetime at sign-in, so it must be set before the token is made.
    expect((decodeJwt(token).exp ?? 0) - (decodeJwt(token).iat ?? 0)).toBe(5);
    expect((await control('POST', '/token', { ttlSeconds: -1 })).status).toBe(400);
    // The text "60" is refused and not converted, so the lifetime has to be a JSON number.
    expect((await control('POST', '/token', { ttlSeconds: '60' })).status).toBe(400);

    // An address is enough to get a token here; the profile call then shows that it works like one
    // from a sign-in.
    const issued = (await control('POST', '/token/issue', { email: 'agent@harbix.test' })).json
      .access_token;
    expect((await http(url('/api/v1/profile'), { token: issued })).json.data.id).toBe(2);

    await control('POST', '/reset');
    // The refused values changed nothing that lasts: after the reset the lifetime is 3600 seconds
    // again, the value the first sign-in test expects.
    expect((await control('GET', '/token')).json.ttlSeconds).toBe(3600);
  });
});
