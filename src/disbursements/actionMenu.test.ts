/*
 * Pins down which entries `menuEntries` returns for an EPDA or FDA row, in what order and colour,
 * and how a permission flag overrides the status rules. Most cases pass a kind, a row context and
 * a permission record, then compare parts of the resulting entries. Grey has two causes, a denying
 * flag or an unmet status rule, so the cases read `denied` as well as the colour. The last table
 * tries `hasAttachmentOf` by itself.
 */
import {
  ACTIVE_COLOR,
  DELETE_COLOR,
  DELETE_MARK,
  INACTIVE_COLOR,
  hasAttachmentOf,
  menuEntries,
} from './actionMenu';

/**
 * With each flag at the number 0 nothing is denied, so the tables below vary by status and
 * attachment alone.
 */
const granted = {
  epda: {
    epda_agent_submitted: 0,
    epda_harbix_vetted: 0,
    epda_no_epda: 0,
    delete_epda: 0,
    fda_agent_submitted: 0,
    fda_harbix_vetted: 0,
    delete_fda: 0,
  },
};

const A = ACTIVE_COLOR;
const D = DELETE_COLOR;
const G = INACTIVE_COLOR;

describe('EPDA and FDA action menus', () => {
  it('lists the entries in order with their icons, status ids and flags', () => {
    expect(
      menuEntries('EPDA', { statusId: 1, hasAttachment: true }, granted).map((e) => [
        e.title,
        `${e.icon.type}/${e.icon.name}`,
        e.sets,
        e.flag,
      ]),
    ).toEqual([
      ['Agent Submit', 'material-community/check-outline', 2, 'epda_agent_submitted'],
      ['Harbix Vetted', 'font-awesome5/stamp', 3, 'epda_harbix_vetted'],
      ['No EPDA', 'font-awesome5/file-invoice-dollar', 8, 'epda_no_epda'],
      ['Delete EPDA', 'feather/trash-2', DELETE_MARK, 'delete_epda'],
    ]);
    expect(
      menuEntries('FDA', { statusId: 1, hasAttachment: true }, granted).map((e) => [
        e.title,
        e.sets,
        e.flag,
      ]),
    ).toEqual([
      ['Agent Submit', 2, 'fda_agent_submitted'],
      ['Harbix Vetted', 3, 'fda_harbix_vetted'],
      ['Delete FDA', DELETE_MARK, 'delete_fda'],
    ]);
  });

  // For example, an EPDA in status 8 with a file gives [A, G, G, D]: submitting accepts 1 or 8,
  // vetting needs 2, `No EPDA` takes 1 to 3, and deletion is refused only at 3.
  it.each([
    // kind, status, attachment, colours in menu order
    ['EPDA', 1, true, [A, G, A, D]],
    ['EPDA', 1, false, [G, G, A, D]],
    ['EPDA', 8, true, [A, G, G, D]],
    ['EPDA', 2, false, [G, A, A, D]],
    ['EPDA', 3, true, [G, G, A, G]],
    ['EPDA', undefined, false, [G, G, G, D]],
    ['FDA', 1, true, [A, G, D]],
    ['FDA', 1, false, [G, G, D]],
    ['FDA', 2, true, [G, A, D]],
    ['FDA', 3, true, [G, G, G]],
  ] as const)('%s in status %p, attachment %p', (kind, statusId, hasAttachment, colors) => {
    const entries = menuEntries(kind, { statusId, hasAttachment }, granted);
    expect(entries.map((e) => e.color)).toEqual(colors);
    // Proves that the greys above come from the status rules, not from a flag.
    expect(entries.every((e) => !e.denied)).toBe(true);
  });

  it.each([
    ['1 denies', { epda: { ...granted.epda, delete_epda: 1 } }, true, G],
    ['a text "0" denies', { epda: { ...granted.epda, delete_epda: '0' } }, true, G],
    ['absent leaves it to its status', { epda: {} }, false, D],
    ['no stored record leaves it to its status', null, false, D],
  ])('the deletion flag: %s', (_name, permissions, denied, color) => {
    // Index 3 is the deletion; status 1 permits it, so only the flag can turn it grey.
    const entry = menuEntries('EPDA', { statusId: 1, hasAttachment: true }, permissions)[3];
    expect(entry.denied).toBe(denied);
    expect(entry.color).toBe(color);
  });

  it('a grey entry whose flag grants it is not denied: picking it still sends', () => {
    const vetted = menuEntries('EPDA', { statusId: 3, hasAttachment: true }, granted)[1];
    expect(vetted.active).toBe(false);
    expect(vetted.denied).toBe(false);
  });

  it.each([
    [{ attachment: { attachment_url: 'attachments/a.pdf' } }, true],
    [{ attachment: null }, false],
    [{}, false],
    [undefined, false],
  ])('%j has an attachment: %p', (document, has) => {
    expect(hasAttachmentOf(document)).toBe(has);
  });
});
