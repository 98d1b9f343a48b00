/*
 * Drives the picker hook, the field component and the company logo source with a fetch that the
 * test settles by hand. The hook tests render `usePicker` alone, call its methods inside `act` and
 * read `result.current` afterwards. Requests are recorded in `calls` in the order they were sent,
 * so there `calls[0]` is the opening request and later entries come from typing or reopening.
 * Settling a reply needs an awaited `act`, because the hook goes on in promise continuations and
 * its state changes only once those have run.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { companyLogo, PickerField, usePicker, type PickerQuery } from '@/ui/kit';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

type Row = { id: number; name: string };

/** A fetch whose replies the test hands out one by one, in any order. */
function controlledFetch() {
  const calls: {
    query: PickerQuery;
    signal: AbortSignal;
    resolve: (rows: Row[]) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const fetchRows = jest.fn(
    (query: PickerQuery, { signal }: { signal: AbortSignal }) =>
      new Promise<{ data: Row[] }>((resolve, reject) => {
        // The promise callback runs at once, and the hook calls the fetch before its first await,
        // so the entry is in `calls` as soon as a plain `act` returns. The signal is only
        // recorded: aborting it settles nothing, which lets a test still answer a cancelled
        // request and see what the hook does with the late reply.
        calls.push({ query, signal, resolve: (rows) => resolve({ data: rows }), reject });
      }),
  );
  return { fetchRows, calls };
}

/**
 * Ids follow position, so the same names always give equal lists, while lists of different names
 * share ids: `rows('A')` and `rows('B')` both start at id 1 and differ only by name.
 */
const rows = (...names: string[]) => names.map((name, i) => ({ id: i + 1, name }));

describe('usePicker', () => {
  it('asks for the first 30 rows without a text when the field is pressed, then opens', async () => {
    const { fetchRows, calls } = controlledFetch();
    const { result } = renderHook(() => usePicker<Row>({ fetchRows }));
    act(() => result.current.open());
    expect(result.current.loading).toBe(true);
    // `open` hands the request an undefined text, not an empty one, so no text key is added to the
    // query.
    expect(calls[0].query).toEqual({ limit: 30 });
    await act(async () => calls[0].resolve(rows('Singapore', 'Jurong')));
    expect(result.current).toMatchObject({
      visible: true,
      loading: false,
      rows: rows('Singapore', 'Jurong'),
    });
  });

  it('sends the typed text as "filter[name]" with the kind’s own filters', async () => {
    const { fetchRows, calls } = controlledFetch();
    const { result } = renderHook(() =>
      usePicker<Row>({
        fetchRows,
        query: (selector) => ({ 'filter[company_type_id]': selector as number }),
      }),
    );
    // The selector is given only here. The hook keeps it in a ref, so the request for 'sing' below
    // carries 2 again although `changeSearch` receives nothing but the text.
    act(() => result.current.open(2));
    await act(async () => calls[0].resolve(rows('A')));
    act(() => result.current.changeSearch('sing'));
    expect(calls[1].query).toEqual({
      limit: 30,
      'filter[company_type_id]': 2,
      'filter[name]': 'sing',
    });
  });

  it('"clear": an empty answer empties the rows and leaves the sheet open or closed', async () => {
    const { fetchRows, calls } = controlledFetch();
    const { result } = renderHook(() =>
      usePicker<Row>({ fetchRows, emptyOnOpen: 'clear', emptyOnSearch: 'clear' }),
    );
    act(() => result.current.open());
    await act(async () => calls[0].resolve([]));
    // The opening request has no text, so `emptyOnOpen` decides. 'clear' does not touch `visible`,
    // hence the sheet that was never opened stays closed.
    expect(result.current).toMatchObject({ visible: false, rows: [], loading: false });
    act(() => result.current.open());
    await act(async () => calls[1].resolve(rows('Orchid')));
    act(() => result.current.changeSearch('zz'));
    // This request has a text, so `emptyOnSearch` applies: 'Orchid' goes, and the sheet opened by
    // the previous answer stays open.
    await act(async () => calls[2].resolve([]));
    expect(result.current).toMatchObject({ visible: true, rows: [] });
  });

  it('shows only the answer to the latest text when replies come back out of order', async () => {
    const { fetchRows, calls } = controlledFetch();
    const { result } = renderHook(() => usePicker<Row>({ fetchRows }));
    act(() => result.current.open());
    await act(async () => calls[0].resolve(rows('first')));
    act(() => result.current.changeSearch('s'));
    act(() => result.current.changeSearch('si'));
    act(() => result.current.changeSearch('sin'));
    // Each change of the text cancels the request before it, so 's' is aborted by 'si' and 'si' by
    // 'sin'; only the last signal is still live.
    expect(calls[1].signal.aborted).toBe(true);
    expect(calls[2].signal.aborted).toBe(true);
    expect(calls[3].signal.aborted).toBe(false);
    await act(async () => calls[3].resolve(rows('Singapore')));
    // These replies do resolve, but the hook's counter has moved on: opening took id 1, 's' 2,
    // 'si' 3 and 'sin' 4. Ids 2 and 3 no longer match the latest, so their rows are dropped.
    await act(async () => calls[1].resolve(rows('Sabah', 'Semarang')));
    await act(async () => calls[2].resolve(rows('Sibu')));
    expect(result.current.rows).toEqual(rows('Singapore'));
    expect(result.current.search).toBe('sin');
  });

  it('does not reopen the sheet for an answer that arrives after it closed', async () => {
    const { fetchRows, calls } = controlledFetch();
    const { result } = renderHook(() => usePicker<Row>({ fetchRows }));
    act(() => result.current.open());
    await act(async () => calls[0].resolve(rows('first')));
    act(() => result.current.changeSearch('jur'));
    act(() => result.current.close());
    expect(calls[1].signal.aborted).toBe(true);
    // A reply with rows normally sets `visible` to true, so without the check after the await this
    // one would bring the closed sheet back.
    await act(async () => calls[1].resolve(rows('Jurong')));
    expect(result.current).toMatchObject({ visible: false, rows: [], search: '' });
  });

  it('drops the first answer when the field is pressed and closed before it replies', async () => {
    const { fetchRows, calls } = controlledFetch();
    const { result } = renderHook(() => usePicker<Row>({ fetchRows }));
    act(() => result.current.open());
    // Closing has to reset `loading` itself: the dropped reply returns before any state update, so
    // the spinner would otherwise never stop.
    act(() => result.current.close());
    await act(async () => calls[0].resolve(rows('late')));
    expect(result.current).toMatchObject({ visible: false, loading: false, rows: [] });
  });

  // `as const` keeps the rule names as literal types, which `emptyOnOpen` requires; plain strings
  // would not pass the type check. Both cases end with no rows, so `visible` is what tells the
  // rules apart.
  it.each([
    ['keep', false, []],
    ['open-empty', true, []],
  ] as const)(
    'an empty first answer with "%s" leaves visible=%s',
    async (rule, visible, expectedRows) => {
      const { fetchRows, calls } = controlledFetch();
      const { result } = renderHook(() => usePicker<Row>({ fetchRows, emptyOnOpen: rule }));
      act(() => result.current.open());
      await act(async () => calls[0].resolve([]));
      expect(result.current).toMatchObject({ visible, loading: false, rows: expectedRows });
    },
  );

  it('keeps rows and flag on a failure and records it', async () => {
    const { fetchRows, calls } = controlledFetch();
    const onError = jest.fn();
    const { result } = renderHook(() => usePicker<Row>({ fetchRows, onError }));
    act(() => result.current.open());
    await act(async () => calls[0].resolve(rows('A')));
    act(() => result.current.changeSearch('x'));
    const failure = new Error('Network Error');
    await act(async () => calls[1].reject(failure));
    // `openOnError` is off here, yet the sheet stays open: a failure sets `visible` to its old
    // value or the option, and the old value was already true.
    expect(result.current).toMatchObject({
      visible: true,
      rows: rows('A'),
      error: failure,
      loading: false,
    });
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('a failed opening request opens the sheet with its rows only when asked to', async () => {
    // Each setting gets its own fetch and hook, so the second pass also starts from a closed sheet
    // and the option alone decides `visible`.
    for (const openOnError of [false, true]) {
      const { fetchRows, calls } = controlledFetch();
      const { result } = renderHook(() => usePicker<Row>({ fetchRows, openOnError }));
      act(() => result.current.open());
      await act(async () => calls[0].reject(new Error('Server Error')));
      expect(result.current).toMatchObject({ visible: openOnError, rows: [], loading: false });
    }
  });

  it('leaves null and bare entries of a reply out of the rows', async () => {
    const { fetchRows, calls } = controlledFetch();
    const { result } = renderHook(() => usePicker<Row>({ fetchRows }));
    act(() => result.current.open());
    // The cast lets a malformed list past the type check. The hook keeps only truthy objects, so
    // null fails the first half of that test and 7 the second.
    await act(async () => calls[0].resolve([null, 7, { id: 1, name: 'A' }] as never));
    expect(result.current.rows).toEqual([{ id: 1, name: 'A' }]);
  });

  it('asks without a limit when the limit is null', async () => {
    const { fetchRows, calls } = controlledFetch();
    const { result } = renderHook(() =>
      usePicker<Row>({ fetchRows, limit: null, query: { 'filter[type]': 59 } }),
    );
    act(() => result.current.open());
    act(() => result.current.changeSearch('sky'));
    expect(calls.map((c) => c.query)).toEqual([
      { 'filter[type]': 59 },
      { 'filter[type]': 59, 'filter[name]': 'sky' },
    ]);
  });

  it('sends nothing for texts of 3 characters or fewer in a search routine', async () => {
    const { fetchRows, calls } = controlledFetch();
    const { result } = renderHook(() => usePicker<Row>({ fetchRows, minSearchLength: 3 }));
    act(() => result.current.open());
    await act(async () => calls[0].resolve(rows('A')));
    // The bound is inclusive: 'abc' has length 3, which is not above 3, so nothing is sent, while
    // 'abcd' with 4 goes out.
    act(() => result.current.changeSearch('abc'));
    expect(calls).toHaveLength(1);
    act(() => result.current.changeSearch('abcd'));
    expect(calls[1].query['filter[name]']).toBe('abcd');
  });

  it('clearing the search line keeps the rows', async () => {
    const { fetchRows, calls } = controlledFetch();
    const { result } = renderHook(() => usePicker<Row>({ fetchRows }));
    act(() => result.current.open());
    await act(async () => calls[0].resolve(rows('A', 'B')));
    // Unlike `changeSearch('')`, this only resets the text and sends no request, so no answer can
    // replace the rows.
    act(() => result.current.clearSearch());
    expect(result.current).toMatchObject({ search: '', rows: rows('A', 'B'), visible: true });
  });

  it('can send an empty search after a clear and take each answer after a delay', async () => {
    // Fake timers must be in place before the first reply, because the hook starts its delay with
    // `setTimeout` when the reply arrives.
    jest.useFakeTimers();
    try {
      const { fetchRows, calls } = controlledFetch();
      const { result } = renderHook(() =>
        usePicker<Row>({
          fetchRows,
          searchKey: 'filter[full_name]',
          sendEmptySearch: true,
          replyDelayMs: 300,
          emptyOnOpen: 'open-empty',
        }),
      );
      act(() => result.current.open());
      expect(calls[0].query).toEqual({ limit: 30 });
      await act(async () => calls[0].resolve(rows('A')));
      expect(result.current.visible).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      expect(result.current).toMatchObject({ visible: true, rows: rows('A') });
      act(() => result.current.changeSearch('ar'));
      act(() => result.current.changeSearch(''));
      // The opening request leaves the key out even with `sendEmptySearch`, as its text is
      // undefined; the cleared line has the text '' and sends it.
      expect(calls.map((c) => c.query['filter[full_name]'])).toEqual([undefined, 'ar', '']);
      expect(calls[1].signal.aborted).toBe(true);
      // The earlier text's late answer never lands; only the latest one does, 300 ms on.
      await act(async () => calls[1].resolve(rows('Arjun')));
      await act(async () => calls[2].resolve(rows('B', 'C')));
      await act(async () => {
        // Stopping at 299 ms and then adding 1 pins the exact moment the rows change.
        jest.advanceTimersByTime(299);
      });
      expect(result.current.rows).toEqual(rows('A'));
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(result.current.rows).toEqual(rows('B', 'C'));
    } finally {
      // Restored in `finally`, so a failed assertion does not leave later tests on fake time.
      jest.useRealTimers();
    }
  });

  it('cancels its request when the form goes away', () => {
    const { fetchRows, calls } = controlledFetch();
    const { result, unmount } = renderHook(() => usePicker<Row>({ fetchRows }));
    act(() => result.current.open());
    // Unmounting runs the hook's effect cleanup, which aborts the request still in flight.
    unmount();
    expect(calls[0].signal.aborted).toBe(true);
  });
});

describe('PickerField', () => {
  it('opens "Search " + kind, and a chosen row is handed over and closes the sheet', async () => {
    jest.useFakeTimers();
    const { fetchRows, calls } = controlledFetch();
    const onChange = jest.fn();
    render(
      <PickerField
        label="Port Name *"
        kind="Port"
        value=""
        fetchRows={fetchRows}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.getByTestId('picker-loading')).toBeTruthy();
    await act(async () => calls[0].resolve([{ id: 7, name: 'Singapore' }]));
    expect(screen.getByText('Search Port')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type')).toBeTruthy();
    fireEvent.press(screen.getByText('  Singapore'));
    expect(onChange).toHaveBeenCalledWith({ id: 7, name: 'Singapore' });
    // Moves fake time on before looking for the sheet, so that whatever closing leaves to timers
    // within that second has run.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Search Port')).toBeNull();
    jest.useRealTimers();
  });
});

describe('companyLogo', () => {
  it.each([
    [
      'the CDN address first',
      { logo_cdn: 'https://cdn.test/a.png', logo: 'x.png' },
      'https://cdn.test/a.png',
    ],
    [
      'a whole https logo as it is',
      { logo: 'https://logos.test/b.png' },
      'https://logos.test/b.png',
    ],
    ['a path under the REST base', { logo: 'attachments/c.png' }, '/api/v1/attachments/c.png'],
    [
      'a path holding "https://" further on stays a path',
      { logo: 'x/https://d.png' },
      '/api/v1/x/https://d.png',
    ],
  ])('%s', (_name, row, uri) => {
    const source = companyLogo(row) as { uri: string };
    expect(source.uri.endsWith(uri)).toBe(true);
    // The suffix check alone would also accept a whole address with the REST base wrongly put in
    // front of it, so whole addresses must match exactly. Path cases expect '/api/v1/…' and are
    // compared by their ending only, whatever host precedes it.
    if (uri.startsWith('https://')) expect(source.uri).toBe(uri);
  });
});
