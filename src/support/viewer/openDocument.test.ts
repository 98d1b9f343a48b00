/*
 * Turns sample records into viewer params and follows them to a verdict of PDF, image or nothing.
 * The table goes through drawnAs, which hands the params to documentAddress and isPdfDocument; the
 * later tests compare the params themselves and the calls openDocument makes on a mock navigation.
 */
import { documentAddress, isPdfDocument } from './documentAddress';
import { openDocument, viewerParams } from './openDocument';

/** What the viewer draws for the params a screen opened it with. */
function drawnAs(params: ReturnType<typeof viewerParams>): 'pdf' | 'image' | 'nothing' {
  const address = documentAddress(params?.attachment);
  if (!address) return 'nothing';
  // viewerParams sets no isPDF, so the flag is undefined here and the answer rests on the address
  // and mime_type.
  return isPdfDocument(address, params?.mime_type, params?.isPDF) ? 'pdf' : 'image';
}

describe("a record's file in the viewer", () => {
  // The file is typed unknown because viewerParams takes a bare path, a record or no value. A type
  // of two blanks trims to nothing, so mime_type is left out of the params and the .pdf ending
  // decides.
  it.each<[string, unknown, 'pdf' | 'image' | 'nothing']>([
    [
      'an upload without an ending, typed PDF',
      { attachment_url: 'attachments/ctm/uploads/1', mime_type: 'application/pdf' },
      'pdf',
    ],
    [
      'a type with parameters and capitals',
      { attachment_url: 'attachments/x/7', mime_type: 'Application/PDF; charset=binary' },
      'pdf',
    ],
    [
      'a picture whose address ends in .pdf: the type wins',
      { attachment_url: 'attachments/x/scan.pdf', mime_type: 'image/jpeg' },
      'image',
    ],
    ['no type: a .pdf ending', { attachment_url: 'attachments/x/slip.PDF' }, 'pdf'],
    ['no type: a picture ending', { attachment_url: 'attachments/x/slip.png' }, 'image'],
    [
      'a blank type counts as none',
      { attachment_url: 'attachments/x/slip.pdf', mime_type: '  ' },
      'pdf',
    ],
    [
      'a type that is not text counts as none',
      { attachment_url: 'attachments/x/slip.pdf', mime_type: { nested: 'x' } },
      'pdf',
    ],
    ['a bare path', 'attachments/x/report.pdf', 'pdf'],
    ['a record without a path', { mime_type: 'application/pdf' }, 'nothing'],
    ['no record', undefined, 'nothing'],
  ])('%s', (_case, file, expected) => {
    expect(drawnAs(viewerParams(file))).toBe(expected);
  });

  it("a path the caller chose stands in for the record's, its type kept", () => {
    const file = { attachment_url: 'attachments/a', mime_type: 'application/pdf' };
    // The path argument is tried before attachment_url, while mime_type is still read from the
    // record.
    expect(viewerParams(file, 'attachments/b')).toEqual({
      attachment: 'attachments/b',
      mime_type: 'application/pdf',
    });
  });

  it('opens the viewer route with the params, and with none when there is no file', () => {
    const navigation = { navigate: jest.fn() };
    openDocument(navigation, {
      attachment_url: 'attachments/ctm/uploads/1',
      mime_type: 'application/pdf',
    });
    // For null, viewerParams gives undefined and openDocument passes an empty object instead.
    openDocument(navigation, null);
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'DocumentDetailScreen',
        { attachment: 'attachments/ctm/uploads/1', mime_type: 'application/pdf' },
      ],
      ['DocumentDetailScreen', {}],
    ]);
  });
});
