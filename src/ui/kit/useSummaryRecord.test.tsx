/*
 * Follows a summary record from opening through load, hand-back, retry and unmount, then checks
 * the comparison and the card that go with it. `mount` renders the hook with a route parameter and
 * lets the load settle; a rerender with another parameter then plays the form handing its record
 * back. The opening parameter decides whether a load runs at all, while later ones are only
 * compared with the parameter before them.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { deepEqual } from '@/lib/deepEqual';
import { SummaryCard, useSummaryRecord, type SummaryLoad } from '@/ui/kit';

/**
 * The id may be missing or null, and the hook treats both as a record not yet stored.
 */
type Nomination = { id?: number | null; vessel_name?: string; purpose_ids?: number[] };

/**
 * Has no `purpose_ids`, so by content it differs from `loaded` although both are record 7.
 */
const listRow: Nomination = { id: 7, vessel_name: 'MV Harbix Star' };
const loaded: Nomination = { id: 7, vessel_name: 'MV Harbix Star', purpose_ids: [1, 2] };
const template: Nomination = { id: null, purpose_ids: [] };

/**
 * Builds a load for each outcome: 'fail' rejects, 'no-data' fulfils without a record and so takes
 * the other path to a failed load, and 'hold' never settles, which leaves the hook loading.
 */
function loader(answer: 'ok' | 'fail' | 'no-data' | 'hold' = 'ok') {
  return jest.fn<ReturnType<SummaryLoad<Nomination>>, Parameters<SummaryLoad<Nomination>>>(
    async () => {
      if (answer === 'fail') throw new Error('offline');
      if (answer === 'no-data') return {};
      if (answer === 'hold') return new Promise(() => undefined);
      return { data: loaded };
    },
  );
}

async function mount(data: Nomination | undefined, load: SummaryLoad<Nomination> = loader()) {
  const hook = renderHook(({ d }: { d: Nomination | undefined }) => useSummaryRecord(d, load), {
    initialProps: { d: data },
  });
  // Lets the load's promise steps run, so callers see the settled state unless the load is still
  // held.
  await act(async () => undefined);
  return { ...hook, load: load as ReturnType<typeof loader> };
}

describe('useSummaryRecord', () => {
  it.each([
    // name, data, loader answer, record, shown, loadFailed, loads
    ['no data: nothing below the header', undefined, 'ok', null, false, false, 0],
    ['data with an id: the loaded record', listRow, 'ok', loaded, true, false, 1],
    ['data without an id: taken as it is', template, 'ok', template, true, false, 0],
    ['a failed load: the cards show without a record', listRow, 'fail', null, true, true, 1],
    ['a reply without a record counts as failed', listRow, 'no-data', null, true, true, 1],
  ] as const)('%s', async (_name, data, answer, record, shown, loadFailed, loads) => {
    const { result, load } = await mount(data as Nomination | undefined, loader(answer));
    expect(result.current).toMatchObject({ record, shown, loadFailed, changed: false });
    expect(load).toHaveBeenCalledTimes(loads);
    // Guarded because the rows expecting no load have no first call to read.
    if (loads) expect(load.mock.calls[0][0]).toBe(7);
  });

  // Opened for record 7, whatever the read answers, the screen stays the edit of 7.
  it.each([
    // name, reply, record, loadFailed
    ['a good reply', { data: loaded }, loaded, false],
    ['the id as text "7"', { data: { ...loaded, id: '7' } }, loaded, false],
    ['a record without an id', { data: { vessel_name: 'MV Harbix Star' } }, null, true],
    ['a record with a null id', { data: { ...loaded, id: null } }, null, true],
    ['another record', { data: { ...loaded, id: 8 } }, null, true],
    ['null data', { data: null }, null, true],
    ['a list in place of the record', { data: [loaded] }, null, true],
  ] as const)('a read of 7 answering %s', async (_name, reply, record, loadFailed) => {
    // The cast lets malformed replies past the type of `load`. The row answering the id as text
    // "7" still expects the number 7 in the record.
    const load = jest.fn(async () => reply as never);
    const { result } = await mount(listRow, load);
    // `stored` is true even where the record is null, since it follows the id the screen was
    // opened with and not the reply.
    expect(result.current).toMatchObject({ record, loadFailed, stored: true, loading: false });
  });

  it('a hand-back to the edit of 7 keeps 7; a new record stays new', async () => {
    const { result, rerender } = await mount(listRow);
    // The hand-back carries no id, so the opened id 7 is written onto it.
    await act(async () => rerender({ d: { vessel_name: 'MT Ocean Pearl' } }));
    expect(result.current.record).toEqual({ id: 7, vessel_name: 'MT Ocean Pearl' });
    // Differs from the previous parameter only by its id, so it is taken over, but 8 is replaced
    // by 7 and the record comes out the same.
    await act(async () => rerender({ d: { id: 8, vessel_name: 'MT Ocean Pearl' } }));
    expect(result.current.record).toEqual({ id: 7, vessel_name: 'MT Ocean Pearl' });

    const created = await mount(template);
    expect(created.result.current.stored).toBe(false);
    await act(async () => created.rerender({ d: { id: null, vessel_name: 'MT Ocean Pearl' } }));
    expect(created.result.current).toMatchObject({
      record: { id: null, vessel_name: 'MT Ocean Pearl' },
      stored: false,
    });
  });

  it.each([
    // name, first parameter, hand-backs, record after, changed
    [
      'an equal hand-back changes nothing',
      template,
      [{ id: null, purpose_ids: [] }],
      template,
      false,
    ],
    [
      'a differing hand-back is taken over',
      template,
      [{ id: null, purpose_ids: [2] }],
      { id: null, purpose_ids: [2] },
      true,
    ],
    // The comparison is with the list row, so even an unedited record differs from it.
    ['a list row, then its first hand-back', listRow, [loaded], loaded, true],
    [
      'a second equal hand-back keeps the change',
      template,
      [
        { id: null, vessel_name: 'MT Ocean Pearl' },
        { id: null, vessel_name: 'MT Ocean Pearl' },
      ],
      { id: null, vessel_name: 'MT Ocean Pearl' },
      true,
    ],
  ] as const)('%s', async (_name, first, handBacks, after, changed) => {
    const { result, rerender } = await mount(first as Nomination);
    for (const next of handBacks) {
      // The spread makes a new object each time, so the hook's effect runs on every rerender and
      // only the comparison by content can tell an equal hand-back. In the last row the second
      // hand-back equals the first: it is skipped, and `changed` stays true from before.
      await act(async () => rerender({ d: { ...(next as Nomination) } }));
    }
    expect(result.current.record).toEqual(after);
    expect(result.current.changed).toBe(changed);
  });

  it('keeps a handed-back record when the load answers later', async () => {
    let answer!: (v: { data: Nomination }) => void;
    // `answer` is assigned when the hook calls `load` during `mount`, so it is ready by the time
    // the test uses it.
    const load = jest.fn(() => new Promise<{ data: Nomination }>((r) => (answer = r)));
    const { result, rerender } = await mount(listRow, load);
    const edited = { ...loaded, vessel_name: 'MT Ocean Pearl' };
    await act(async () => rerender({ d: edited }));
    // The hand-back did not cancel the load, so this answer does arrive; it is dropped because a
    // handed-back record wins. Without that rule the user's edit would be overwritten by the
    // stored name.
    await act(async () => answer({ data: loaded }));
    expect(result.current.record).toEqual(edited);
  });

  it('cancels the load when the screen goes', async () => {
    // A held load is still pending at unmount, so the abort is seen on a request in flight.
    const load = loader('hold');
    const { unmount } = await mount(listRow, load);
    unmount();
    expect(load.mock.calls[0][1].signal?.aborted).toBe(true);
  });
});

describe('deepEqual', () => {
  // A key that is present but undefined differs from a missing one, so a hand-back that merely
  // adds such a key counts as a change. An array never equals an object with the same indexes, and
  // NaN equals itself, unlike with `===`.
  it.each([
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 3 }] }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [null, {}, false],
    [Number.NaN, Number.NaN, true],
    ['1', 1, false],
  ])('%j and %j: %p', (a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
  });
});

describe('SummaryCard', () => {
  // One layout for each kind of cell: required values, a picture list and a text with its own
  // `emptyText`. Missing fields pass through as undefined, so each test sets only what it is
  // about.
  const cells = (r: Nomination & { eta?: number; remarks?: string | null }) => [
    [
      { label: 'VESSEL', value: r.vessel_name, required: true, flex: 48, testID: 'vessel' },
      { label: 'ETA', value: r.eta, required: true, flex: 52, testID: 'eta' },
    ],
    [
      { label: 'PURPOSE OF CALL', pictures: r.purpose_ids?.map(() => 1) ?? [], testID: 'purposes' },
      { label: 'REMARKS', value: r.remarks, emptyText: '', height: 120, testID: 'remarks' },
    ],
  ];

  it('marks required labels while empty and shows "-" for empty values unless told otherwise', () => {
    // An `eta` of 0 counts as empty, just like the missing vessel name: both keep the mark and
    // show "-".
    render(<SummaryCard title="PORTCALL INFO" rows={cells({ eta: 0, remarks: null })} />);
    expect(screen.getByTestId('vessel')).toHaveTextContent('VESSEL *-');
    expect(screen.getByTestId('eta')).toHaveTextContent('ETA *-');
    // Matched exactly, so a "-" after the label would fail: an `emptyText` of '' replaces the
    // dash.
    expect(screen.getByTestId('remarks')).toHaveTextContent('REMARKS', { exact: true });
    expect(screen.getByTestId('purposes')).toHaveTextContent('PURPOSE OF CALL', { exact: true });
  });

  it('drops the mark once set, and opens its form only when given a press', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <SummaryCard rows={cells({ vessel_name: 'MV Harbix Star', eta: 1730822400 })} />,
    );
    expect(screen.getByTestId('vessel')).toHaveTextContent('VESSELMV Harbix Star');
    // No `onPress` is passed yet, so this press has nothing to call; the single call counted below
    // comes from the press after the rerender.
    fireEvent.press(screen.getByTestId('summary-card'));
    rerender(<SummaryCard rows={cells({})} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('summary-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The cell shows a value while its `field` is null, and the mark stays: when `field` is given,
  // it decides the mark and `value` is only displayed.
  it('tests the required mark against its own field when told', () => {
    render(
      <SummaryCard
        rows={[
          [{ label: 'STATUS', value: 'PRE ARRIVAL', required: true, field: null, testID: 's' }],
        ]}
      />,
    );
    expect(screen.getByTestId('s')).toHaveTextContent('STATUS *PRE ARRIVAL');
  });

  it('after a failed load, retry reads the record again; it never retries a record handed back', async () => {
    // Answers exactly two calls, a rejection and then the record; a third call would return
    // undefined instead of a promise.
    const load = jest
      .fn<ReturnType<SummaryLoad<Nomination>>, Parameters<SummaryLoad<Nomination>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ data: loaded });
    const { result, rerender } = await mount(listRow, load);
    expect(result.current.loadFailed).toBe(true);
    // Retry raises the attempt count, which runs the load effect again with the id the screen was
    // opened with, hence the 7 checked below.
    await act(async () => result.current.retry());
    expect(load).toHaveBeenCalledTimes(2);
    expect(load.mock.calls[1]![0]).toBe(7);
    expect(result.current).toMatchObject({ record: loaded, loadFailed: false, loading: false });

    // The new name differs from the list row, so this is a hand-back. From then on `retry` returns
    // at once and the load count stays at 2.
    rerender({ d: { id: 7, vessel_name: 'handed back' } });
    await act(async () => result.current.retry());
    expect(load).toHaveBeenCalledTimes(2);
  });
});
