/*
 * Checks how an attachment's path becomes a full address, how a PDF is recognised, and when a
 * download carries the token. Expected addresses are built from the configured REST base, so the
 * cases hold for whichever server is set.
 */
import { restBase } from '@config/index';

import { documentAddress, documentHeaders, isPdfDocument } from './documentAddress';

const base = restBase();

describe('documentAddress', () => {
  // A leading slash is dropped before joining, so both relative forms get exactly one; a full
  // address passes unchanged.
  it.each([
    ['attachments/sample.pdf', `${base}/attachments/sample.pdf`],
    ['/attachments/sample.png', `${base}/attachments/sample.png`],
    ['https://cdn.example.com/x.pdf', 'https://cdn.example.com/x.pdf'],
  ])('%s opens %s', (path, expected) => {
    expect(documentAddress(path)).toBe(expected);
  });

  // Blank text counts as empty after trimming, and a number is refused rather than turned into
  // text.
  it.each([undefined, null, '', '   ', 42])('%p has no address', (value) => {
    expect(documentAddress(value)).toBeUndefined();
  });
});

describe('isPdfDocument', () => {
  // The order of evidence matters: a filled mime type decides alone, even against a ".pdf" path;
  // then the end of the path, without its query; the flag comes last.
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
  // Holds only while the REST base and `settings.apiHost` share one origin, since
  // `documentHeaders` compares origins, not path prefixes.
  it('sends the bearer token to the main server', () => {
    expect(documentHeaders(`${base}/attachments/a.pdf`, 'jwt')).toEqual({
      Authorization: 'Bearer jwt',
    });
  });

  it('sends no Authorization without a stored token', () => {
    expect(documentHeaders(`${base}/attachments/a.pdf`, undefined)).toEqual({});
  });

  it('never sends the token to another host', () => {
    expect(documentHeaders('https://cdn.example.com/a.pdf', 'jwt')).toEqual({});
  });
});
