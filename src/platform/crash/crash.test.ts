import * as Sentry from '@sentry/react-native';

import { REDACTED, scrubAction, scrubEvent, scrubState } from './scrub';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.c2lnbmF0dXJlLXBhcnQ';

describe('scrubbing what goes to crash reports', () => {
  it('drops request headers and masks tokens and passwords anywhere in an event', () => {
    const event = {
      message: `Request failed: Bearer ${JWT}`,
      request: {
        url: 'https://api/x',
        headers: { Authorization: `Bearer ${JWT}` },
        cookies: 'sid=1',
      },
      extra: {
        config: {
          headers: { Authorization: `Bearer ${JWT}`, 'App-Version': '1.0.0' },
          data: '{"password":"p\\"q"}',
        },
        body: { email: 'ops@harbix.test', password: 'Harbix2027', access_token: JWT },
        nested: [{ token: 'abc' }, { pw: 'secret' }],
      },
    };
    const out = scrubEvent(event);
    const text = JSON.stringify(out);
    expect(out.request).toEqual({ url: 'https://api/x' });
    expect(text).not.toContain(JWT);
    expect(text).not.toContain('Harbix2027');
    expect(text).not.toContain('secret');
    expect(out.extra.config.data).toBe(`{"password":"${REDACTED}"}`);
    expect(out.extra.body.email).toBe('ops@harbix.test');
    expect(out.extra.config.headers).toBe(REDACTED);
    expect(event.request.headers.Authorization).toContain(JWT); // the original is untouched
  });

  it('removes the session token from the state attached to reports', () => {
    const state = {
      auth: { isLogin: true, token: JWT, user: { ID: 7 } },
      common: { theme: 'dark' },
    };
    expect(scrubState(state)).toEqual({
      auth: { isLogin: true, token: REDACTED, user: { ID: 7 } },
      common: { theme: 'dark' },
    });
  });

  it('keeps only the type of an action', () => {
    expect(scrubAction({ type: 'auth/SIGN_IN_WITH_EMAIL', email: 'a', password: 'p' })).toEqual({
      type: 'auth/SIGN_IN_WITH_EMAIL',
    });
    expect(scrubAction(null)).toBeNull();
  });
});

describe('initCrashReporting', () => {
  function load() {
    let mod!: typeof import('./index');
    jest.isolateModules(() => {
      mod = require('./index');
    });
    return mod;
  }

  it('stays off without a data source name', () => {
    const crash = load();
    expect(crash.initCrashReporting('')).toBe(false);
    expect(Sentry.init).not.toHaveBeenCalled();
    crash.captureException(new Error('x'));
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('starts with the fixed settings and a scrubbing beforeSend', () => {
    const crash = load();
    expect(
      crash.initCrashReporting('https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/42'),
    ).toBe(true);
    const options = (Sentry.init as jest.Mock).mock.calls[0][0];
    expect(options).toMatchObject({
      environment: 'production',
      tracesSampleRate: 0,
      normalizeDepth: 10,
      ignoreErrors: ['Network request failed', 'NetworkError', 'Network request timed out'],
    });
    const sent = options.beforeSend({ request: { headers: { Authorization: 'Bearer x' } } });
    expect(sent.request.headers).toBeUndefined();
  });
});
