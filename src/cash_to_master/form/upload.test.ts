/*
 * Checks how a step's held file is turned into a request and how the reply is read. The cases hand
 * `uploadStepFile` a fake `send`, so no network is used: `answering` builds one with a fixed
 * status and body, and `partsOf` lists the form parts it received. A result is "attached",
 * "failed", "no-order" or an object with the reason of a refusal, and the tables show which
 * replies lead to which.
 */
import { restBase } from '@config/index';

import { attachmentTypeOf, heldName, imageFilename, uploadStepFile, type HeldFile } from './upload';

// Jest lifts this mock above the imports, so the upload code gets the fixed token that the "Bearer
// jwt-1" header below expects.
jest.mock('@/services/session/AuthenticationStorage', () => ({
  TOKEN_KEY: 'token',
  getAuthenticationData: jest.fn(() => 'jwt-1'),
}));

const image: HeldFile = {
  kind: 'image',
  dataUrl: 'data:image/png;base64,iVBORw0KGgo=',
  filename: 'cameraImg1798800000.12',
  name: 'slip.png',
};
const pdf = new Blob(['%PDF-1.4']);
const document: HeldFile = {
  kind: 'document',
  file: { name: 'slip.pdf', type: 'application/pdf', uri: 'blob:x', file: pdf },
};

/**
 * The fake reply has only `status` and `text()`, so the outcome must be worked out from the raw
 * text; calling `json()` on it would throw.
 */
function answering(status: number, body: string) {
  return jest.fn(async () => ({ status, text: async () => body }) as unknown as Response);
}
/**
 * Lists the parts of the first call's body in the order they were added; a value that is not text
 * is shown as "FILE", since only its presence and part name are compared.
 */
const partsOf = (send: jest.Mock) => {
  const init = (send.mock.calls[0] as unknown as [string, RequestInit])[1];
  return [...(init.body as unknown as { entries(): Iterable<[string, unknown]> }).entries()].map(
    ([name, value]) => [name, typeof value === 'string' ? value : 'FILE'],
  );
};

describe("a step's upload", () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  // The last row is the text "3": the lookup takes numbers only, so it finds no type although step
  // 3 has one.
  it.each([
    [3, 6],
    [5, 1],
    [8, 2],
    [9, 7],
    [1, undefined],
    [2, undefined],
    [7, undefined],
    ['3', undefined],
  ])('step %p uploads as type %p', (step, type) => {
    expect(attachmentTypeOf(step)).toBe(type);
  });

  it.each([
    [
      'an image: the type, its data URL and generated name, no file part',
      image,
      [
        ['ctm_attachment_type_id', '6'],
        ['binary_file', 'data:image/png;base64,iVBORw0KGgo='],
        ['binary_filename', 'cameraImg1798800000.12'],
      ],
    ],
    [
      'a document: the type and one "file[]" part',
      document,
      [
        ['ctm_attachment_type_id', '6'],
        ['file[]', 'FILE'],
      ],
    ],
  ])('%s', async (_name, held, parts) => {
    const send = answering(200, '{"data":{}}');
    await expect(uploadStepFile(12, held, 6, { send })).resolves.toBe('attached');
    const [url, init] = send.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(`${restBase()}/ctm/12/attachment`);
    // No hand-set Content-Type: the platform writes it with the boundary.
    expect(init.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer jwt-1' });
    expect(partsOf(send)).toEqual(parts);
  });

  // A 2xx status alone is not enough: the body must also parse to a JSON object, so an HTML page
  // or a bare JSON string counts as failed.
  it.each([
    ['a 500 with JSON', answering(500, '{"message":"down"}')],
    ['a 200 that is no JSON', answering(200, '<html>ok</html>')],
    ['a 200 with JSON that is no object', answering(200, '"ok"')],
    [
      'no connection',
      jest.fn(async () => {
        // `fetch` reports a lost connection by rejecting with a TypeError; the upload must turn
        // that into a result and not reject itself.
        throw new TypeError('Network request failed');
      }),
    ],
  ])('%s fails', async (_name, send) => {
    await expect(uploadStepFile(12, image, 6, { send: send as never })).resolves.toBe('failed');
  });

  // The server's own words win where the body has them, as a message or under a field's errors; a
  // 413 without them falls back to a fixed text, even when its body is not JSON.
  it.each([
    [
      'a 413 with a message: that message',
      answering(413, '{"message":"The file is larger than 20 MB"}'),
      'The file is larger than 20 MB',
    ],
    ["a 413 without one: the client's words", answering(413, '{}'), 'The file is too large (413).'],
    [
      "a proxy's 413 page that is no JSON",
      answering(413, '<html>413 Request Entity Too Large</html>'),
      'The file is too large (413).',
    ],
    [
      'a 422 with the reason of a field',
      answering(422, '{"errors":{"file[]":["Send exactly one part"]}}'),
      'Send exactly one part',
    ],
  ])('%s: refused, not to be sent again', async (_name, send, reason) => {
    await expect(uploadStepFile(12, document, 2, { send })).resolves.toEqual({ refused: reason });
  });

  it('an order without a whole-number id sends nothing; closing the form cancels', async () => {
    const send = answering(200, '{}');
    // The id becomes part of the path, so "12/../1" would address another order; the check comes
    // before any request is made.
    for (const id of [undefined, null, '12/../1', 1.5])
      await expect(uploadStepFile(id, image, 6, { send })).resolves.toBe('no-order');
    expect(send).not.toHaveBeenCalled();

    const closing = new AbortController();
    // This fake settles only when its signal aborts, so the case ends only if the caller's signal
    // reaches `send`.
    const held = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init.signal!.addEventListener('abort', () => reject(new Error('Aborted'))),
        ),
    );
    // Not awaited here, because the promise cannot settle before the abort that follows.
    const pending = uploadStepFile(12, document, 2, {
      send: held as never,
      signal: closing.signal,
    });
    closing.abort();
    await expect(pending).resolves.toBe('failed');
  });

  it('names an image by the time of the pick; a file without a name is not sent', () => {
    // 1798800000120 ms divided by 1000 is 1798800000.12; the number's text form drops trailing
    // zeros, and a whole second has no decimal point.
    expect(imageFilename(1798800000120)).toBe('cameraImg1798800000.12');
    expect(imageFilename(1798800000000)).toBe('cameraImg1798800000');
    expect(heldName(image)).toBe('slip.png');
    expect(heldName({ ...image, name: null })).toBeNull();
    expect(heldName({ kind: 'document', file: { name: '', type: '', uri: '' } })).toBeNull();
    expect(heldName(null)).toBeNull();
  });
});
