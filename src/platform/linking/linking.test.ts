import { showMessage } from 'react-native-flash-message';

import { createLinking, isWebAddress, REFUSED_ADDRESS, telUrl } from './core';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

describe('which addresses leave the app', () => {
  it.each([
    ['https://files.example.com/a/b.jpg?x=1#p', true],
    ['http://127.0.0.1:8080/api/v1/attachments/7', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<b>x</b>', false],
    ['//example.com/x', false],
    ['https://user:secret@example.com/', false],
    ['https://example.com/a b', false],
    ['https://example.com/\nx', false],
    ['https://', false],
    ['', false],
  ])('%s → %s', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });

  it('refuses what is not text', () => {
    expect(isWebAddress(undefined)).toBe(false);
    expect(isWebAddress(42)).toBe(false);
  });
});

describe('dialler addresses', () => {
  it.each([
    ['+65 6123-4567', 'tel:+6561234567'],
    ['(65) 6123.4567', 'tel:6561234567'],
    [6561234567, 'tel:6561234567'],
    ['*123#', 'tel:*123%23'],
    ['12;ext=3', undefined],
    ['6561234567?call=1', undefined],
    ['tel:123', undefined],
    ['++', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s → %s', (phone, tel) => {
    expect(telUrl(phone)).toBe(tel);
  });
});

describe('the opener over a device', () => {
  function device(fail?: Error) {
    const host = {
      open: jest.fn(async (_url: string) => {
        if (fail) throw fail;
      }),
      dial: jest.fn(async (_tel: string) => {
        if (fail) throw fail;
      }),
    };
    return { host, linking: createLinking(host) };
  }

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('hands a web address on untouched', async () => {
    const { host, linking } = device();
    await expect(linking.openUrl('https://h.example/api/v1/x.png')).resolves.toBe(true);
    expect(host.open).toHaveBeenCalledWith('https://h.example/api/v1/x.png');
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('refuses another scheme with a danger banner and opens nothing', async () => {
    const { host, linking } = device();
    await expect(linking.openUrl('javascript:alert(1)')).resolves.toBe(false);
    expect(host.open).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: REFUSED_ADDRESS });
  });

  it('a device that cannot open says so, logging the message only', async () => {
    const failure = Object.assign(new Error('No app for it'), {
      config: { headers: { Authorization: 'Bearer t0k3n' } },
    });
    const { linking } = device(failure);
    await expect(linking.openUrl('https://h.example/x')).resolves.toBe(false);
    expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: REFUSED_ADDRESS });
    expect(console.warn).toHaveBeenCalledWith('openUrl failed:', 'No app for it');
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('t0k3n');
  });

  it('dials without asking, and a failure only reaches the console', async () => {
    const ok = device();
    await expect(ok.linking.callPhone('+65 6123 4567')).resolves.toBe(true);
    expect(ok.host.dial).toHaveBeenCalledWith('tel:+6561234567');

    const bad = device(new Error('no dialler'));
    await expect(bad.linking.callPhone('6123')).resolves.toBe(false);
    expect(console.warn).toHaveBeenCalledWith('callPhone failed:', 'no dialler');
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('a number that is not one is not dialled', async () => {
    const { host, linking } = device();
    await expect(linking.callPhone('123?x=1')).resolves.toBe(false);
    expect(host.dial).not.toHaveBeenCalled();
  });
});

describe('in the browser', () => {
  it('opens a new context without opener or referrer', async () => {
    const open = jest.fn();
    const w = globalThis as unknown as { window: unknown };
    const saved = w.window;
    w.window = { open, document: { createElement: jest.fn() } };
    try {
      let web: typeof import('./index.web') | undefined;
      jest.isolateModules(() => {
        web = require('./index.web') as typeof import('./index.web');
      });
      await web!.openUrl('https://h.example/f.png');
      expect(open).toHaveBeenCalledWith('https://h.example/f.png', '_blank', 'noopener,noreferrer');
    } finally {
      w.window = saved;
    }
  });
});
