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
        calls.push({ query, answer: (rows) => act(async () => resolve({ data: rows })) });
      }),
  );
  return { fetchPage, calls };
}

const VISIBLE = 600;
const ROW = 100;

let reloadRows: () => void = () => undefined;

function PagedRows({
  fetchPage,
  onScroll,
  loadingView = false,
}: {
  fetchPage: ReturnType<typeof controlledFetch>['fetchPage'];
  onScroll?: () => void;
  /** The list gives way to a loading view while page 1 loads (and is drawn anew after it). */
  loadingView?: boolean;
}) {
  const list = usePagedList<Row>(fetchPage);
  reloadRows = list.reload;
  const end = useListEnd(list, { threshold: 0.5, onScroll });
  if (loadingView && list.loading) return <Text>loading</Text>;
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
const layout = () =>
  fireEvent(rows(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VISIBLE } },
  });
const sized = (count: number) => fireEvent(rows(), 'contentSizeChange', 390, count * ROW);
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

  it('asks the next page once when scrolled to the end, though the list has drawn only its first rows', async () => {
    const { fetchPage, calls } = controlledFetch();
    const chained = jest.fn();
    render(<PagedRows fetchPage={fetchPage} onScroll={chained} />);
    layout();
    sized(0);
    await calls[0].answer(rowsOf(1, 20));
    sized(20);
    scrollTo(600, 20);
    expect(pages(calls)).toEqual([1]);
    // The list draws ten rows at first: its own end report needs its last row drawn.
    expect(screen.queryByText('row 20')).toBeNull();
    scrollTo(1400, 20);
    scrollTo(1400, 20);
    expect(pages(calls)).toEqual([1, 2]);
    expect(chained).toHaveBeenCalledTimes(3);

    await calls[1].answer(rowsOf(21, 20));
    sized(40);
    expect(pages(calls)).toEqual([1, 2]);
    scrollTo(3400, 40);
    expect(pages(calls)).toEqual([1, 2, 3]);
  });

  it.each([
    { count: 20, pages: [1], what: 'fill it: no next page until a scroll' },
    { count: 4, pages: [1], what: 'come short of a page: nothing more' },
  ])('an empty list at its end while page 1 loads, whose rows $what', async (c) => {
    const { fetchPage, calls } = controlledFetch();
    render(<PagedRows fetchPage={fetchPage} />);
    layout();
    // The empty list: its padding only.
    fireEvent(rows(), 'contentSizeChange', 390, 24);
    await calls[0].answer(rowsOf(1, c.count));
    sized(c.count);
    expect(pages(calls)).toEqual(c.pages);
  });

  it('a list drawn anew after the loading view stands at its start, not where the last one was scrolled', async () => {
    const { fetchPage, calls } = controlledFetch();
    render(<PagedRows fetchPage={fetchPage} loadingView />);
    await calls[0].answer(rowsOf(1, 20));
    layout();
    sized(20);
    scrollTo(1400, 20);
    await calls[1].answer(rowsOf(21, 20));
    sized(40);
    scrollTo(3400, 40);
    await calls[2].answer(rowsOf(41, 3));
    sized(43);
    // Another filter, say: page 1 under the loading view, then a new list at its top.
    act(() => reloadRows());
    expect(screen.getByText('loading')).toBeTruthy();
    await calls[3].answer(rowsOf(1, 20));
    layout();
    sized(20);
    expect(pages(calls)).toEqual([1, 2, 3, 1]);
    scrollTo(1400, 20);
    expect(pages(calls)).toEqual([1, 2, 3, 1, 2]);
  });

  it('a first page that does not fill the list asks the next one once its size is known', async () => {
    const { fetchPage, calls } = controlledFetch();
    render(<PagedRows fetchPage={fetchPage} />);
    layout();
    await calls[0].answer(rowsOf(1, 20));
    expect(pages(calls)).toEqual([1]);
    // Twenty short rows: 20 × 25 = 500 of 600.
    fireEvent(rows(), 'contentSizeChange', 390, 500);
    expect(pages(calls)).toEqual([1, 2]);
  });
});
