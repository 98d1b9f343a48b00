/*
 * Checks the action sheet of an invoice card: which entries each side gets, how the listed status
 * colours them, and their icons. The entries are compared by position, so a change of order fails
 * these tests as well.
 */
import { boardActionOptions } from './boardActions';

/**
 * Written out here rather than imported, so that a changed colour constant shows up as a failure.
 */
const BLUE = '#1F96F3';
const RED = '#F34436';
const GREY = '#C7C7C7';

/** Title and colour of every entry, in order. */
const entries = (listed: number | undefined, side: string) =>
  boardActionOptions(listed, side).map((o) => [o.key, o.title, o.color ?? null]);

describe('invoice action sheet', () => {
  it('lists six entries on the payable side and five, without "Payment Processing", on the receivable', () => {
    expect(boardActionOptions(1, 'AP').map((o) => o.title)).toEqual([
      'OPS Check',
      'Management Approved',
      'Rejected',
      'Payment Processing',
      'Delete Payment',
      'Approval History',
    ]);
    // The keys are fixed per entry and not positions: without Payment Processing, key 6 is simply
    // skipped.
    expect(boardActionOptions(1, 'AR').map((o) => o.key)).toEqual([2, 3, 4, 7, 8]);
  });

  // For example, status 4 suits only key 2: OPS Check turns blue, while Rejected goes grey because
  // the invoice is already rejected. An unknown or absent status still leaves Rejected red, since
  // that entry suits anything but 4.
  it.each<[string, number | undefined, (string | null)[]]>([
    // colours of OPS Check, Management Approved, Rejected, Payment Processing
    ['pending (1)', 1, [BLUE, GREY, RED, GREY]],
    ['OPS checked (2)', 2, [GREY, BLUE, RED, GREY]],
    ['approved (3)', 3, [GREY, GREY, RED, BLUE]],
    ['rejected (4)', 4, [BLUE, GREY, GREY, GREY]],
    ['payment processing (6)', 6, [GREY, GREY, RED, GREY]],
    ['an unknown status', 9, [GREY, GREY, RED, GREY]],
    ['no status', undefined, [GREY, GREY, RED, GREY]],
  ])('at %s the fitting steps are coloured', (_name, listed, colors) => {
    expect(
      entries(listed, 'AP')
        .slice(0, 4)
        .map((e) => e[2]),
    ).toEqual(colors);
    // The last two entries ignore the status; the history entry sets no color, which entries()
    // turns into null.
    expect(entries(listed, 'AP').slice(4)).toEqual([
      [7, 'Delete Payment', RED],
      [8, 'Approval History', null],
    ]);
  });

  it('gives every entry its icon; the history icon is blue', () => {
    const options = boardActionOptions(1, 'AP');
    expect(options.map((o) => o.icon)).toEqual([
      { type: 'material-community', name: 'check-outline' },
      { type: 'font-awesome5', name: 'stamp' },
      { type: 'ionicon', name: 'hand-left-outline' },
      { type: 'ionicon', name: 'document-text-outline' },
      { type: 'feather', name: 'trash-2' },
      { type: 'material', name: 'history' },
    ]);
    // Index 5 is the history entry on the payable side; its blue is set as iconColor, apart from
    // the title's color.
    expect(options[5].iconColor).toBe(BLUE);
  });
});
