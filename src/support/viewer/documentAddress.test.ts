/*
 * Runs tables of cases through the functions that decide where an attachment may be fetched from,
 * whether it is a PDF and which headers go with it. Expected addresses are built from the
 * configuration, but the same-origin rows spell out `/api/v1`, so they hold only while that is the
 * configured base path.
 */
import { restBase, settings } from '../../../config/index';

import {
  documentAddress,
  documentHeaders,
  isPdfDocument,
  resolveDocument,
  type DocumentAddress,
} from './documentAddress';

/**
 * Has no trailing slash; the expected addresses add their own.
 */
const base = restBase();
const NONE: DocumentAddress = { kind: 'none' };
const REFUSED: DocumentAddress = { kind: 'refused' };
const api = (address: string): DocumentAddress => ({ kind: 'api', address });
const other = (address: string): DocumentAddress => ({ kind: 'other', address });

describe('resolveDocument', () => {
  const origin = settings.apiHost;
  // A path is accepted only when more segments remain than the base has, and the first ones equal
  // the base. With `api/v1` in front, `attachments/..` leaves two segments and is refused, and
  // `attachments/../../../x.pdf` leaves only `x.pdf`. Encoded dots are decoded before they are
  // applied, so they climb in the same way. `..%2f..%2f..%2fx.pdf` is one segment that decodes to
  // text with slashes, which is refused outright. The newline sits inside its path, where trimming
  // does not remove it.
  it.each<[string, unknown, DocumentAddress]>([
    ['a relative path', 'attachments/sample.pdf', api(`${base}/attachments/sample.pdf`)],
    ['leading slashes dropped', '//attachments/a.png', api(`${base}/attachments/a.png`)],
    ['a query kept', 'attachments/r.pdf?v=2', api(`${base}/attachments/r.pdf?v=2`)],
    ['".." that stays inside', 'attachments/old/../a.pdf', api(`${base}/attachments/a.pdf`)],
    ['".." out of the base', '../../__sandbox/requests?x=.pdf', REFUSED],
    ['".." deep out of the base', 'attachments/../../../x.pdf', REFUSED],
    ['".." onto the base itself', 'attachments/..', REFUSED],
    ['backslashes', 'attachments\\..\\..\\..\\x.pdf', REFUSED],
    ['encoded dots', 'attachments/%2e%2e/%2E%2E/%2e%2e/x.pdf', REFUSED],
    ['an encoded separator', 'attachments/..%2f..%2f..%2fx.pdf', REFUSED],
    ['a broken encoding', 'attachments/%E0%A4%A.pdf', REFUSED],
    ['a control character', 'attachments/a\n.pdf', REFUSED],
    ['same origin, inside', `${origin}/api/v1/attachments/a.pdf`, api(`${base}/attachments/a.pdf`)],
    ['same origin, outside', `${origin}/__sandbox/requests?x=.pdf`, REFUSED],
    ['same origin, climbing out', `${origin}/api/v1/../../__sandbox/requests`, REFUSED],
    ['same origin, base only', `${origin}/api/v1`, REFUSED],
    ['another origin', 'https://cdn.example.com/x.pdf', other('https://cdn.example.com/x.pdf')],
    ['another port', 'http://127.0.0.1:1/api/v1/x.pdf', other('http://127.0.0.1:1/api/v1/x.pdf')],
    ['javascript:', 'javascript:alert(1)//.pdf', REFUSED],
    ['data:', 'data:application/pdf;base64,JVBERi0=', REFUSED],
    ['file:', 'file:///etc/passwd', REFUSED],
    ['http without a host', 'http:///x.pdf', REFUSED],
    ['empty', '', NONE],
    ['blank', '   ', NONE],
    ['not text', 42, NONE],
    ['nothing', undefined, NONE],
  ])('%s', (_label, attachment, expected) => {
    expect(resolveDocument(attachment)).toEqual(expected);
  });

  it('documentAddress gives the address of what may be opened, else nothing', () => {
    expect(documentAddress('attachments/a.pdf')).toBe(`${base}/attachments/a.pdf`);
    // `api/v1/../x.pdf` comes down to `api/x.pdf`, two segments and so no more than the base:
    // refused, which this function reports as undefined.
    expect(documentAddress('../x.pdf')).toBeUndefined();
  });
});

describe('isPdfDocument', () => {
  // The rows follow the order of the checks: a non-blank mime type settles it, then the end of the
  // path, then the flag. So "image/png" wins over `x.pdf`, while an empty mime type lets the path
  // decide. The query is cut off before the ending is compared, and a ".pdf" earlier in the path
  // does not count. The host `h` is arbitrary, as this function does not look at the origin.
  it.each<[string, string, unknown, unknown, boolean]>([
    ['a .pdf path', 'https://h/api/v1/a/sample.pdf', undefined, undefined, true],
    ['capital letters', 'https://h/api/v1/a/REPORT.PDF', undefined, undefined, true],
    ['a query after the name', 'https://h/api/v1/a/r.pdf?v=2', undefined, undefined, true],
    [
      '".pdf" only in a folder name',
      'https://h/api/v1/files.pdf/scan.png',
      undefined,
      undefined,
      false,
    ],
    [
      '".pdf" before the picture extension',
      'https://h/api/v1/a/scan.pdf.jpg',
      undefined,
      undefined,
      false,
    ],
    ['an image', 'https://h/api/v1/a/sample.png', undefined, undefined, false],
    ['mime type says PDF', 'https://h/api/v1/a/download/7', 'application/pdf', undefined, true],
    [
      'mime type with parameters',
      'https://h/api/v1/a/7',
      'Application/PDF; charset=binary',
      undefined,
      true,
    ],
    [
      'mime type says image for a .pdf path',
      'https://h/api/v1/a/x.pdf',
      'image/png',
      undefined,
      false,
    ],
    ['isPDF for an address without .pdf', 'https://h/api/v1/a/7', undefined, true, true],
    ['empty mime type falls back to the path', 'https://h/api/v1/a/x.pdf', '', undefined, true],
  ])('%s', (_name, address, mime, flag, expected) => {
    expect(isPdfDocument(address, mime, flag)).toBe(expected);
  });
});

describe('documentHeaders', () => {
  // The header needs both a token and the `api` kind; each row after the first takes one of the
  // two away.
  it.each<[string, DocumentAddress, string | undefined, Record<string, string>]>([
    ['the REST base gets the token', api(`${base}/a.pdf`), 'jwt', { Authorization: 'Bearer jwt' }],
    ['no token stored, no header', api(`${base}/a.pdf`), undefined, {}],
    ['another origin never gets it', other('https://cdn.example.com/a.pdf'), 'jwt', {}],
    ['a refused address never gets it', REFUSED, 'jwt', {}],
  ])('%s', (_label, address, token, expected) => {
    // The addresses are built by hand, not resolved, so a failure here points at the header rule
    // alone.
    expect(documentHeaders(address, token)).toEqual(expected);
  });
});
