/*
 * Tests the paging state as pure functions, without a list or a fetch. Each case builds a state,
 * passes it through a request start, a reply or a failure, and checks the rows, the page, the
 * indicators and the error that result. Where a start should change nothing, the very same object
 * is expected back.
 */
import {
  PAGE_SIZE,
  applyPageFailure,
  applyPageReply,
  initialPageState,
  startPageRequest,
  type PageState,
} from './paging';

type Row = { id: number };
const rowsOf = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** A list showing `shown` rows after page `page`, with more expected or not. */
function listAt(
  page: number,
  shown: number,
  loadingMore = shown % PAGE_SIZE === 0,
): PageState<Row> {
  // Ids run from 1 to `shown`. By default more rows are expected after whole pages, so 40 shown
  // gives true and 43 gives false.
  return { ...initialPageState<Row>(), data: rowsOf(1, shown), page, loading: false, loadingMore };
}

describe('applyPageReply', () => {
  // Two endings differ in the page they leave: an empty page 3 sets it back to 1, while a reply
  // without a `data` array leaves it at 2. Both keep the 40 rows.
  it.each([
    // name, state, page asked, reply, rows shown after, page after, more expected
    ['a full first page', initialPageState<Row>(), 1, { data: rowsOf(1, 20) }, 20, 1, true],
    ['a short first page', initialPageState<Row>(), 1, { data: rowsOf(1, 19) }, 19, 1, false],
    ['an empty first page', listAt(2, 40), 1, { data: [] }, 0, 1, false],
    ['page 1 again replaces', listAt(2, 40), 1, { data: rowsOf(100, 20) }, 20, 1, true],
    ['a full later page appends', listAt(1, 20), 2, { data: rowsOf(21, 20) }, 40, 2, true],
    [
      'a short later page appends and ends',
      listAt(2, 40),
      3,
      { data: rowsOf(41, 3) },
      43,
      3,
      false,
    ],
    ['an empty later page keeps the rows', listAt(2, 40), 3, { data: [] }, 40, 1, false],
    ['a reply without data keeps rows and page', listAt(2, 40), 3, {}, 40, 2, false],
    ['a data member that is no list', listAt(2, 40), 3, { data: 'x' }, 40, 2, false],
    ['no reply at all', listAt(2, 40), 3, undefined, 40, 2, false],
  ])('%s', (_name, state, page, reply, shown, pageAfter, more) => {
    // Both starts run first so that `loading` and `refreshing` are true beforehand; otherwise
    // finding them false afterwards would prove little.
    const next = applyPageReply(
      startPageRequest(startPageRequest(state, 'load'), 'refresh'),
      page,
      reply as never,
    );
    expect(next.data).toHaveLength(shown);
    expect(next).toMatchObject({
      page: pageAfter,
      loadingMore: more,
      loading: false,
      refreshing: false,
    });
  });

  it('keeps the very state when a request starts on a list that shows it already', () => {
    const loading = initialPageState<{ id: number }>(20, true);
    // `toBe` compares identity: a copy with equal fields would fail here, and would make the list
    // draw again for nothing.
    expect(startPageRequest(loading, 'load')).toBe(loading);
    const idle = initialPageState<{ id: number }>(20, false);
    const started = startPageRequest(idle, 'load');
    expect(started).not.toBe(idle);
    expect(started.loading).toBe(true);
    const refreshing = startPageRequest(started, 'refresh');
    expect(startPageRequest(refreshing, 'refresh')).toBe(refreshing);
  });

  it('appends a later page behind the rows shown, in the order received', () => {
    const next = applyPageReply(listAt(1, 20), 2, { data: [{ id: 99 }, { id: 42 }] });
    // Row 20 is the last one shown before; 99 stays ahead of 42 because replies are appended
    // without sorting.
    expect(next.data.slice(-3).map((r) => r.id)).toEqual([20, 99, 42]);
  });

  it('clears an earlier failure with the next answer', () => {
    const failed = applyPageFailure(listAt(1, 20), new Error('down'));
    // Two rows are enough to clear the error; a reply without a `data` array would leave it in
    // place.
    expect(applyPageReply(failed, 1, { data: rowsOf(1, 2) }).error).toBeNull();
  });

  it('judges a full page by the list’s own page size', () => {
    const state = { ...initialPageState<Row>(50), loading: false };
    // With a limit of 50, 20 rows are a short page and end the paging, though they equal the
    // default `PAGE_SIZE`.
    expect(applyPageReply(state, 1, { data: rowsOf(1, 20) }).loadingMore).toBe(false);
    expect(applyPageReply(state, 1, { data: rowsOf(1, 50) }).loadingMore).toBe(true);
  });
});

describe('applyPageFailure', () => {
  it('keeps rows and page, keeps the failure and ends every indicator', () => {
    const failure = new Error('offline');
    // All three indicators are on before the failure, so the comparison below shows each of them
    // switched off while the 40 rows and page 2 remain.
    const running = startPageRequest(startPageRequest(listAt(2, 40, true), 'load'), 'refresh');
    expect(applyPageFailure(running, failure)).toEqual({
      ...listAt(2, 40, false),
      error: failure,
    });
  });
});
