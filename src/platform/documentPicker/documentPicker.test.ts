/*
 * Checks how a picked file's address is prepared for each phone system and how the upload POST
 * turns replies into results or errors. The replies are hand-made objects passed in through a fake
 * fetch, so no request leaves the test.
 */
import { sendForm } from './core';
import { filePart } from './index.native';

/**
 * Carries just the members `sendForm` reads. `get` answers the content type whatever header is
 * asked for, and the body is parsed only when `json` is called.
 */
const reply = (status: number, type: string, body: string) =>
  ({
    ok: status >= 200 && status < 300,
    status,
    headers: { get: () => type },
    json: async () => JSON.parse(body),
  }) as unknown as Response;

describe('document picker and upload', () => {
  it.each([
    ['ios', 'file:///var/caches/a.pdf', '/var/caches/a.pdf'],
    ['android', 'file:///data/caches/a.pdf', 'file:///data/caches/a.pdf'],
  ])('sends the file part on %s with the address %s as %s', (os, uri, sent) => {
    expect(filePart({ name: 'a.pdf', type: 'application/pdf', uri }, os)).toEqual({
      uri: sent,
      name: 'a.pdf',
      type: 'application/pdf',
    });
  });

  it('resolves with a JSON reply and rejects a failed or non-JSON one', async () => {
    const form = {} as FormData;
    const fetchOk = jest.fn(async () => reply(200, 'application/json', '{"data":[{"id":1}]}'));
    await expect(
      sendForm('https://x/up', form, { Accept: 'application/json' }, fetchOk),
    ).resolves.toEqual({
      data: [{ id: 1 }],
    });
    expect(fetchOk).toHaveBeenCalledWith('https://x/up', {
      method: 'POST',
      body: form,
      headers: { Accept: 'application/json' },
    });
    await expect(
      sendForm('u', form, {}, async () => reply(500, 'application/json', '{}')),
    ).rejects.toMatchObject({
      name: 'UploadError',
      status: 500,
    });
    // A success status is not enough: the content type is checked before the body is parsed, so an
    // HTML page sent with status 200 still rejects.
    await expect(
      sendForm('u', form, {}, async () => reply(200, 'text/html', '<html>')),
    ).rejects.toMatchObject({
      name: 'UploadError',
    });
  });
});
