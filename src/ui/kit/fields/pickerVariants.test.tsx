/*
 * Checks which requests a picker sends and which answers it takes, first through the usePicker
 * hook and then through the PickerField component. controlledFetch records a request as soon as it
 * is made and leaves it open, so a test can compare the encoded queries and then answer by index,
 * late or out of order. The main rules under test are that the latest request alone fills the
 * rows, that close clears text and rows while dismiss may keep them, and that fixed rows need no
 * request.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { encodeListQuery } from '@/lib/listQuery';
import { PickerField, usePicker, type PickerQuery } from '@/ui/kit';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

type Row = { id: number; name: string };
const rows = (...names: string[]) => names.map((name, i) => ({ id: i + 1, name }));

/** A reference-list call whose answers the test hands out in any order. */
function controlledFetch() {
  const calls: { query: PickerQuery; signal: AbortSignal; answer: (r: Row[]) => Promise<void> }[] =
    [];
  const fetchRows = jest.fn(
    (query: PickerQuery, { signal }: { signal: AbortSignal }) =>
      new Promise<{ data: Row[] }>((resolve) => {
        // The promise's executor runs at once, so calls[n] exists as soon as the fetch is called.
        // The signal is recorded but not obeyed: an aborted request can still be answered, which
        // lets a test prove that the picker itself drops the answer.
        calls.push({
          query,
          signal,
          // The async act waits until the state updates that follow the answer are applied, so the
          // rows can be read right after it.
          answer: (r) => act(async () => resolve({ data: r })),
        });
      }),
  );
  return { fetchRows, calls };
}

describe('a filter that follows the typed text', () => {
  // The vessel sheet: the owner's vessels until a text is typed, then every owner's.
  const vesselQuery = (ownerId: unknown, text: string): PickerQuery => ({
    'filter[company_id]': text ? null : ((ownerId as number | null) ?? null),
  });

  it('sends the owner id with no text and the bare key once a text is typed, latest answer only', async () => {
    const { fetchRows, calls } = controlledFetch();
    const { result } = renderHook(() =>
      usePicker<Row>({ fetchRows, query: vesselQuery, emptyOnOpen: 'open-empty' }),
    );
    act(() => result.current.open(12));
    act(() => result.current.changeSearch('ha'));
    act(() => result.current.changeSearch('harb'));
    act(() => result.current.changeSearch(''));

    // Typing is not held back: three changes make three requests. A null filter encodes as the
    // bare key, so the owner's id goes out only while the text is empty, and here an empty text
    // adds no name filter.
    expect(calls.map((c) => encodeListQuery(c.query))).toEqual([
      'limit=30&filter%5Bcompany_id%5D=12',
      'limit=30&filter%5Bcompany_id%5D&filter%5Bname%5D=ha',
      'limit=30&filter%5Bcompany_id%5D&filter%5Bname%5D=harb',
      'limit=30&filter%5Bcompany_id%5D=12',
    ]);
    expect(calls.slice(0, 3).every((c) => c.signal.aborted)).toBe(true);

    // Answers out of order: only the latest request's rows are taken.
    await calls[3].answer(rows('MV Harbix Star'));
    // Taking answers as they arrive would leave "Stale 3" in the rows.
    await calls[2].answer(rows('Stale 1', 'Stale 2'));
    await calls[0].answer(rows('Stale 3'));
    expect(result.current.rows).toEqual(rows('MV Harbix Star'));
  });

  it('sends the bare key for a new record without an owner', () => {
    const { fetchRows, calls } = controlledFetch();
    const { result } = renderHook(() => usePicker<Row>({ fetchRows, query: vesselQuery }));
    // vesselQuery turns a missing owner into null, so the key is still sent, with no value.
    act(() => result.current.open(null));
    expect(encodeListQuery(calls[0].query)).toBe('limit=30&filter%5Bcompany_id%5D');
  });
});

describe('a sheet that keeps its text and rows when dismissed', () => {
  it('keeps them after the backdrop, and shows its last rows on an empty first answer', async () => {
    const { fetchRows, calls } = controlledFetch();
    const { result } = renderHook(() =>
      usePicker<Row>({ fetchRows, keepOnDismiss: true, emptyOnOpen: 'open-keep' }),
    );
    act(() => result.current.open());
    await calls[0].answer(rows('Singapore', 'Rotterdam'));
    act(() => result.current.changeSearch('Sing'));
    await calls[1].answer(rows('Singapore'));

    // Dismissing sends no request, so the reopening below is calls[2].
    act(() => result.current.dismiss());
    expect(result.current).toMatchObject({
      visible: false,
      search: 'Sing',
      rows: rows('Singapore'),
    });

    act(() => result.current.open());
    // An empty answer under "open-keep" opens the sheet with the rows it had: the one row of the
    // "Sing" search, not the two of the first opening.
    await calls[2].answer([]);
    expect(result.current).toMatchObject({ visible: true, rows: rows('Singapore') });

    // Choosing closes and clears, as on every sheet.
    act(() => result.current.close());
    // close clears even with keepOnDismiss set; the option does not hold for it.
    expect(result.current).toMatchObject({ visible: false, search: '', rows: [] });
  });

  it('drops an answer that comes after the dismissal, and stays closed', async () => {
    const { fetchRows, calls } = controlledFetch();
    const { result } = renderHook(() => usePicker<Row>({ fetchRows, keepOnDismiss: true }));
    act(() => result.current.open());
    await calls[0].answer(rows('Singapore'));
    // This request is left unanswered so that the dismissal meets it in flight.
    act(() => result.current.changeSearch('Rot'));
    act(() => result.current.dismiss());
    expect(calls[1].signal.aborted).toBe(true);
    await calls[1].answer(rows('Rotterdam'));
    expect(result.current).toMatchObject({ visible: false, rows: rows('Singapore') });
  });

  it('clears text and rows on dismissal for an ordinary sheet', async () => {
    const { fetchRows, calls } = controlledFetch();
    const { result } = renderHook(() => usePicker<Row>({ fetchRows }));
    act(() => result.current.open());
    await calls[0].answer(rows('Singapore'));
    act(() => result.current.dismiss());
    expect(result.current).toMatchObject({ visible: false, search: '', rows: [] });
  });
});

describe('PickerField variants', () => {
  const statuses = [
    { id: 1, name: 'Pending' },
    { id: 2, name: 'Approved' },
  ];

  it('opens fixed rows without a request, and its search line leaves them', () => {
    const fetchRows = jest.fn();
    const onChange = jest.fn();
    render(
      <PickerField
        testID="permit"
        kind="Permit Status"
        fixedRows={statuses}
        rowPicture={1}
        fetchRows={fetchRows}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('permit'));
    expect(screen.getByText('Search Permit Status')).toBeTruthy();
    // "Appr" matches only one of the two names, so both rows staying shows that the typed text
    // does not filter fixed rows.
    fireEvent.changeText(screen.getByPlaceholderText('Type'), 'Appr');
    expect(screen.getByTestId('permit-row-1')).toBeTruthy();
    expect(screen.getByTestId('permit-row-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('permit-row-2'));
    expect(onChange).toHaveBeenCalledWith(statuses[1]);
    expect(fetchRows).not.toHaveBeenCalled();
  });

  it('reports the opening query so the form can draw its cover', async () => {
    const { fetchRows, calls } = controlledFetch();
    const onLoadingChange = jest.fn();
    render(
      <PickerField
        testID="port"
        kind="Port"
        fetchRows={fetchRows}
        onChange={jest.fn()}
        onLoadingChange={onLoadingChange}
      />,
    );
    fireEvent.press(screen.getByTestId('port'));
    // The answer is still held back here, so the loading report stays true until it is given.
    expect(onLoadingChange).toHaveBeenLastCalledWith(true);
    await calls[0].answer(rows('Singapore'));
    expect(onLoadingChange).toHaveBeenLastCalledWith(false);
  });
  // The two cases differ only in the third request: an erased text sends the name key with an
  // empty value, or leaves the key out. The opening request has no name key in either case, as
  // nothing has been typed yet.
  it.each([
    [true, ['limit=30', 'limit=30&filter%5Bname%5D=Si', 'limit=30&filter%5Bname%5D=']],
    [false, ['limit=30', 'limit=30&filter%5Bname%5D=Si', 'limit=30']],
  ])('with sendEmptySearch %p an erased text sends %j', async (sendEmptySearch, sent) => {
    const { fetchRows, calls } = controlledFetch();
    render(
      <PickerField
        testID="port"
        kind="Port"
        fetchRows={fetchRows}
        sendEmptySearch={sendEmptySearch}
        emptyOnOpen="open-empty"
        onChange={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('port'));
    await calls[0].answer(rows('Singapore'));
    fireEvent.changeText(screen.getByPlaceholderText('Type'), 'Si');
    fireEvent.changeText(screen.getByPlaceholderText('Type'), '');
    expect(calls.map((c) => encodeListQuery(c.query))).toEqual(sent);
  });
});
