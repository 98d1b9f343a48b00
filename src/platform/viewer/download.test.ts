/*
 * Checks that media types are matched to the expected kind of file: parameters after the semicolon
 * are ignored, and an empty or generic type is accepted for either kind.
 */
import { acceptsType } from './download';

describe('acceptsType', () => {
  it.each<[string, boolean, boolean]>([
    ['application/pdf', true, true],
    ['application/pdf; charset=binary', true, true],
    ['image/png', false, true],
    ['image/png', true, false],
    ['application/pdf', false, false],
    ['application/json; charset=utf-8', true, false],
    ['application/json', false, false],
    ['text/html', false, false],
    ['', true, true],
    ['application/octet-stream', false, true],
  ])('%p for a PDF %p: %p', (type, expectPdf, expected) => {
    expect(acceptsType(type, expectPdf)).toBe(expected);
  });
});
