/*
 * Runs uploadDocument with a handed-in send function, so no network is used, and checks how
 * replies, refusals, lost connections and time-outs turn into "attached", "failed" or a refusal in
 * words. Other tests read the request that send was given: its address, headers and form parts.
 * The session store is mocked to hold one token, which the header checks rely on.
 */
import { restBase } from '../../config/index';
import { getAuthenticationData } from '@/services/session/AuthenticationStorage';

import { refusedReason, uploadDocument, uploadOutcome } from './directUpload';

// TOKEN_KEY has to be in the mock too, as the upload imports it from the same module as the
// getter.
jest.mock('@/services/session/AuthenticationStorage', () => ({
  TOKEN_KEY: 'token',
  getAuthenticationData: jest.fn(() => 'jwt-1'),
}));

/**
 * Has a Blob in file, so the upload appends that directly instead of building a part with
 * filePart.
 */
const doc = { name: 'bl.pdf', type: 'application/pdf', uri: '', file: new Blob(['%PDF-1.4']) };

/**
 * The reply has no status, which the upload then passes on as undefined; under the default rule
 * the body alone decides.
 */
function answering(body: string) {
  return jest.fn(async () => ({ text: async () => body }) as unknown as Response);
}

describe('upload outcome', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  // Each failing row lacks one half of the default rule or cannot be parsed. An empty object still
  // counts as data, so the second row fails through its response value.
  it.each([
    [
      'data and "success"',
      JSON.stringify({ data: { attachment_url: 'x' }, status: { response: 'success' } }),
      'attached',
    ],
    [
      'data without "success"',
      JSON.stringify({ data: {}, status: { response: 'failed' } }),
      'failed',
    ],
    ['"success" without data', JSON.stringify({ status: { response: 'success' } }), 'failed'],
    ['no status', JSON.stringify({ data: {} }), 'failed'],
    ['a reply that is not JSON', '<html>502</html>', 'failed'],
  ])('%s → %s', async (_name, body, outcome) => {
    await expect(
      uploadDocument('/bl_detail/4/attachment', doc, { send: answering(body) }),
    ).resolves.toBe(outcome);
  });

  // The HTML page with 413 cannot be parsed, so the refusal gets general words with the code. The
  // 500 and 404 rows do carry a message, but it never reaches the caller.
  it.each<[number, string, unknown]>([
    [
      413,
      '{"message":"The file is larger than 10 MB"}',
      { refused: 'The file is larger than 10 MB' },
    ],
    [413, '<html>Request Entity Too Large</html>', { refused: 'The file is too large (413).' }],
    [422, '{"message":"Send exactly one part"}', { refused: 'Send exactly one part' }],
    // Refusals that may pass on another try stay plain failures.
    [500, '{"message":"SQLSTATE[42S22]"}', 'failed'],
    [404, '{"message":"No query results"}', 'failed'],
  ])('a %p answering %s', async (status, body, outcome) => {
    const send = jest.fn(async () => ({ status, text: async () => body }) as unknown as Response);
    const result = await uploadDocument('/bl_detail/4/attachment', doc, { send });
    expect(result).toEqual(outcome);
    expect(refusedReason(result)).toBe(
      typeof outcome === 'object' ? (outcome as { refused: string }).refused : undefined,
    );
  });

  it('a lost connection fails, logging the message only', async () => {
    // The error carries the bearer in its headers, as some HTTP errors do; the check on
    // console.warn then shows that just the message was logged.
    const send = jest.fn(async () => {
      throw Object.assign(new TypeError('Network request failed'), {
        headers: { Authorization: 'Bearer jwt-1' },
      });
    });
    await expect(uploadDocument('/x', doc, { send })).resolves.toBe('failed');
    expect(console.warn).toHaveBeenCalledWith('upload failed:', 'Network request failed');
  });

  it('a time-out aborts the request and fails', async () => {
    jest.useFakeTimers();
    try {
      // Never answers by itself: it rejects once the upload's own signal aborts, as fetch would.
      const send = jest.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            init.signal!.addEventListener('abort', () => reject(new Error('Aborted')));
          }),
      );
      const pending = uploadDocument('/x', doc, { send: send as never, timeoutMs: 1000 });
      // uploadDocument runs up to its first await at once, so the timer and the abort listener are
      // already in place when the clock moves.
      jest.advanceTimersByTime(1000);
      await expect(pending).resolves.toBe('failed');
    } finally {
      // Runs even when the expectation fails, so later tests do not inherit the faked clock.
      jest.useRealTimers();
    }
  });

  it('one "file[]" part to the REST base, the bearer and Accept, no App-Version', async () => {
    const send = answering('{}');
    await uploadDocument('/bl_detail/4/attachment', doc, { send });
    const [url, init] = send.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(`${restBase()}/bl_detail/4/attachment`);
    // Comparing the whole object also proves that no Content-Type is set; the platform must write
    // that one itself, with the boundary.
    expect(init.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer jwt-1' });
    const parts = [
      ...(init.body as unknown as { entries(): Iterable<[string, unknown]> }).entries(),
    ];
    expect(parts.map(([name]) => name)).toEqual(['file[]']);
  });

  it('without a stored token no Authorization goes out; only paths are taken', async () => {
    // Holds for the next call only; after it the mock hands out its token again.
    (getAuthenticationData as jest.Mock).mockReturnValueOnce(undefined);
    const send = answering('{}');
    await uploadDocument('/a', doc, { send });
    expect((send.mock.calls[0] as unknown as [string, RequestInit])[1].headers).toEqual({
      Accept: 'application/json',
    });
    // A path that does not start with "/" is a caller's mistake and rejects, unlike a failed
    // upload, which resolves to "failed".
    await expect(uploadDocument('https://elsewhere.example/x', doc, { send })).rejects.toThrow();
  });

  it('reads the outcome from the reply alone', () => {
    expect(uploadOutcome(null)).toBe('failed');
    expect(uploadOutcome({ data: null, status: { response: 'success' } })).toBe('failed');
  });
});
