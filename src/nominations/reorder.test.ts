/*
 * Checks the pure helpers behind the reorder screen: moving and renumbering entries, then the
 * titles, colours and texts of the cards. The first group runs its moves on one shared list, so it
 * relies on the helpers returning copies. The second covers both list types, where type 1 means
 * job scopes and anything else falls to itinerary stops.
 */
import { moveEntry, renumber, reorderCard, reorderTitle, sequenceField } from './reorder';

/**
 * The gaps in 2, 5, 9 tell a list left alone from one renumbered 1, 2, 3.
 */
const scopes = [
  { id: 'A', locationcall_seq: 2, extra: 'a' },
  { id: 'B', locationcall_seq: 5 },
  { id: 'C', locationcall_seq: 9 },
];

describe('renumbering', () => {
  it('a drag of C to the top numbers C, A, B 1 to 3 and keeps every other field', () => {
    // Taking index 2 out leaves A, B; putting C in at 0 gives C, A, B, and each number is the
    // index plus 1.
    const moved = moveEntry(scopes, 2, 0, 1);
    expect(moved).toEqual([
      { id: 'C', locationcall_seq: 1 },
      { id: 'A', locationcall_seq: 2, extra: 'a' },
      { id: 'B', locationcall_seq: 3 },
    ]);
    expect(scopes[0]!.locationcall_seq).toBe(2);
  });

  it('without a drag the numbers stay as received', () => {
    // The screen only renumbers in a drag's end; the list it was given goes out as it is.
    expect(scopes.map((s) => s.locationcall_seq)).toEqual([2, 5, 9]);
  });

  it('a drag that ends where it started still numbers 1 to n', () => {
    expect(moveEntry(scopes, 1, 1, 1).map((s) => s.locationcall_seq)).toEqual([1, 2, 3]);
  });

  it('itinerary stops take `sequence`', () => {
    expect(sequenceField(2)).toBe('sequence');
    expect(renumber([{ id: 1, sequence: 7 }, { id: 2 }], 2)).toEqual([
      { id: 1, sequence: 1 },
      { id: 2, sequence: 2 },
    ]);
  });

  it('an out-of-range move only renumbers', () => {
    // Index 5 lies past the last index 2, so the splice is skipped while the renumbering still
    // runs.
    expect(moveEntry(scopes, 5, 0, 1).map((s) => s.id)).toEqual(['A', 'B', 'C']);
  });
});

describe('cards and titles', () => {
  it.each([
    [1, 'Job scope: Change Sequence'],
    [2, 'ITINERARY: Change Sequence'],
    [undefined, 'ITINERARY: Change Sequence'],
  ])('type %s is titled %s', (type, title) => {
    expect(reorderTitle(type)).toBe(title);
  });

  it.each([
    [1, 1, '#F34436'],
    [1, 2, '#1F96F3'],
    [1, 3, '#000000'],
    [2, 1, '#F34436'],
    [2, 2, '#1F96F3'],
    [2, 3, '#FF9800'],
    [2, 7, '#4CAF50'],
  ])('type %s, purpose %s is %s', (type, purpose, color) => {
    // Both purpose fields are set so one entry serves either type; the type decides which is read.
    expect(reorderCard({ locationcall_purpose_id: purpose, purpose_id: purpose }, type).color).toBe(
      color,
    );
  });

  it('texts of both kinds, with their fallbacks', () => {
    expect(
      reorderCard(
        {
          locationcall_purpose_name: 'Loading',
          locationcall_location_code: 'sgsin-bukom',
          ref_company_short_name: 'bukom',
        },
        1,
      ),
    ).toMatchObject({ title: 'LOADING : SGSIN-BUKOM', line: 'BUKOM' });
    // 2024-11-05T03:04:05Z is 11:04 in Singapore.
    expect(
      reorderCard({ purpose_name: 'Discharging', datetime_departure: 1730775845 }, 2),
    ).toMatchObject({
      title: 'DISCHARGING: -',
      line: 'ETA: - | ETD: 11:04 05 NOV `24',
    });
  });
});
