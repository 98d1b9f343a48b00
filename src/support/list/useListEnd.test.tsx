/*
 * Covers the end check alone as plain arithmetic, then `useListEnd` joined to the real
 * `usePagedList`. In the joined tests a fake fetch records every page request and holds its
 * answer, so a scroll or an end report can be placed while page 1 is being read again. The pages
 * requested afterwards show whether the end reported in between was kept or dropped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import type { ListQuery, RequestOptions } from '@/lib/types';
import { usePagedList } from '../usePagedList';
import { atListEnd, useListEnd } from './useListEnd';

type Row = { id: number };
const rowsOf = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** A list call whose answers the test hands out one by one. */
function controlledFetch() {
  const calls: { query: ListQuery; answer: (rows: Row[]) => Promise<void> }[] = [];
  const fetchPage = jest.fn(
    (query: ListQuery, _options: RequestOptions) =>
      new Promise<{ data: Row[] }>((resolve) => {
        // Resolving inside an async `act` lets the state updates that follow the answer finish
        // before the test goes on.
        calls.push({ query, answer: (rows) => act(async () => resolve({ data: rows })) });
      }),
  );
  return { fetchPage, calls };
}

const VISIBLE = 600;
const ROW = 100;

/**
 * Set on each draw of `PagedRows`, so a test can start a reload from outside the component.
 */
let reloadRows: () => void = () => undefined;

function PagedRows({
  fetchPage,
  onScroll,
}: {
  fetchPage: ReturnType<typeof controlledFetch>['fetchPage'];
  onScroll?: () => void;
}) {
  const list = usePagedList<Row>(fetchPage);
  reloadRows = list.reload;
  const end = useListEnd(list, { threshold: 0.5, onScroll });
  return (
    <FlatList
      testID="rows"
      data={list.data}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      {...end}
    />
  );
}

const rows = () => screen.getByTestId('rows');
/**
 * `count` sets the content height: 20 rows make 2000, so offset 1400 leaves 2000 - 600 - 1400 = 0
 * below the visible part.
 */
const scrollTo = (offset: number, count: number) =>
  fireEvent.scroll(rows(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: count * ROW },
      layoutMeasurement: { width: 390, height: VISIBLE },
    },
  });
const pages = (calls: { query: ListQuery }[]) => calls.map((c) => c.query.page);

describe('atListEnd', () => {
  // Half of 600 visible is 300. Offset 1099 leaves 301 and is outside, 1100 leaves exactly 300 and
  // counts as the end. Without a layout or content the result is undefined, not false, so the hook
  // does not report a left end.
  it.each([
    { m: { offset: 0, visible: 0, content: 2000 }, at: undefined, what: 'no layout yet' },
    { m: { offset: 0, visible: 600, content: 0 }, at: undefined, what: 'no content yet' },
    { m: { offset: 0, visible: 600, content: 2000 }, at: false, what: 'at the top' },
    {
      m: { offset: 1099, visible: 600, content: 2000 },
      at: false,
      what: 'just outside half a screen',
    },
    {
      m: { offset: 1100, visible: 600, content: 2000 },
      at: true,
      what: 'half a screen from the end',
    },
    { m: { offset: 1400, visible: 600, content: 2000 }, at: true, what: 'at the very end' },
    {
      m: { offset: 0, visible: 600, content: 300 },
      at: true,
      what: 'content shorter than the list',
    },
  ])('$what: $at', ({ m, at }) => {
    expect(atListEnd(m, 0.5)).toBe(at);
  });
});

describe('useListEnd on a paged list', () => {
  // The list's own batched redraw, inside the test's act.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 80))));

  it('the list’s end report pages on, also when it came while page 1 was read again', async () => {
    const { fetchPage, calls } = controlledFetch();
    const chained = jest.fn();
    render(<PagedRows fetchPage={fetchPage} onScroll={chained} />);
    await calls[0].answer(rowsOf(1, 20));
    act(() => reloadRows());
    scrollTo(1400, 20);
    fireEvent(rows(), 'endReached', { distanceFromEnd: 0 });
    // The end came while the reload ran, so no page 2 is requested yet; it goes out once the
    // reload is answered.
    expect(pages(calls)).toEqual([1, 1]);
    await calls[1].answer(rowsOf(1, 20));
    expect(pages(calls)).toEqual([1, 1, 2]);
    // The one scroll reaches the screen's own handler once; the end report does not pass through
    // it.
    expect(chained).toHaveBeenCalledTimes(1);
  });

  it('a scroll away from the end while page 1 is read again drops the end it reported', async () => {
    const { fetchPage, calls } = controlledFetch();
    render(<PagedRows fetchPage={fetchPage} />);
    await calls[0].answer(rowsOf(1, 20));
    act(() => reloadRows());
    scrollTo(1400, 20);
    fireEvent(rows(), 'endReached', { distanceFromEnd: 0 });
    // At offset 200 there are 1200 left, more than 300, so `leftEnd` runs and the answer below
    // brings no page 2.
    scrollTo(200, 20); // back up, before the answer
    await calls[1].answer(rowsOf(1, 20));
    expect(pages(calls)).toEqual([1, 1]);
  });
});
